import { done, page, record } from './catalogueKit';
import { requireLogin, type Routes } from './kit';

/** Shop and alliance endpoints (`shopApi`). The Shop tab lists shops logged out. */
export const shopRoutes: Routes = {
  // Shops
  'POST /shop/index': page(),
  'GET /shop/info': requireLogin(record()),
  'POST /shop/edit': requireLogin(done()),

  // Alliances
  'GET /shop/alliance/index/:shopId': requireLogin(record([], { isCreate: false })),
  'GET /shop/alliance/center': requireLogin(record([])),
  'GET /shop/alliance/info/:appId/:allianceId': requireLogin(record()),
  'GET /shop/alliance/status/:appId/:allianceId': requireLogin(record()),
  'POST /shop/alliance': requireLogin(done()),
  'GET /shop/alliance/join/:appId/:allianceId': requireLogin(done()),
  'POST /shop/alliance/quit': requireLogin(done()),
  'POST /shop/alliance/join/record': requireLogin(page()),
  'POST /shop/alliance/member/verify/index': requireLogin(page()),
  'POST /shop/alliance/member/verify': requireLogin(done()),
  'POST /shop/alliance/member/index': requireLogin(page()),
  'POST /shop/alliance/member': requireLogin(done()),
  'POST /shop/alliance/member/active': requireLogin(page()),
  'GET /shop/alliance/points/:appId/:allianceId': requireLogin(page({ current: {} })),
  'GET /shop/alliance/member/quit': requireLogin(page()),
};
