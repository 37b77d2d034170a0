import { type Handler } from '../types';
import { done, member, page, record } from './catalogueKit';

/** Shop and alliance endpoints (`shopApi`). The Shop tab lists shops logged out. */
export const shopRoutes: Record<string, Handler> = {
  // Shops
  'POST /shop/index': page(),
  'GET /shop/info': member(record()),
  'POST /shop/edit': member(done()),

  // Alliances
  'GET /shop/alliance/index/:shopId': member(record([], { isCreate: false })),
  'GET /shop/alliance/center': member(record([])),
  'GET /shop/alliance/info/:appId/:allianceId': member(record()),
  'GET /shop/alliance/status/:appId/:allianceId': member(record()),
  'POST /shop/alliance': member(done()),
  'GET /shop/alliance/join/:appId/:allianceId': member(done()),
  'POST /shop/alliance/quit': member(done()),
  'POST /shop/alliance/join/record': member(page()),
  'POST /shop/alliance/member/verify/index': member(page()),
  'POST /shop/alliance/member/verify': member(done()),
  'POST /shop/alliance/member/index': member(page()),
  'POST /shop/alliance/member': member(done()),
  'POST /shop/alliance/member/active': member(page()),
  'GET /shop/alliance/points/:appId/:allianceId': member(page({ current: {} })),
  'GET /shop/alliance/member/quit': member(page()),
};
