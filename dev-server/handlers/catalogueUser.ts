import { done, items, page, record } from './catalogueKit';
import { requireLogin, type Routes } from './kit';

/**
 * The user table (`userApi`): sign-in, account, profile, addresses, game titles, the Home
 * feed and texts. Real handlers answer all of them; the stubs keep the list complete and
 * say which ones answer logged out.
 */
export const userRoutes: Routes = {
  // Sign-in
  'POST /user/login': record({ token: '', isFirst: 0, isSync: 0 }),
  'POST /user/third/login': record({ id: 0 }),
  'GET /user/msg/:phone': done(),

  // Account
  'GET /user/logout': requireLogin(done()),
  'GET /user/cancel': requireLogin(done()),
  'POST /user/reset/phone': requireLogin(done()),
  'POST /user/shop/auth': requireLogin(done()),
  'POST /user/face': requireLogin(done()),

  // Profile and game titles
  'GET /user/info': requireLogin(record()),
  'POST /user/info': requireLogin(done()),
  'GET /user/ip/index': items(),
  'GET /user/ip/like/:ipId': requireLogin(done()),
  'POST /user/ip/sort': requireLogin(done()),

  // Addresses
  'POST /user/address/index': requireLogin(page()),
  'POST /user/address': requireLogin(done()),
  'GET /user/address/del': requireLogin(done()),
  'GET /user/address/default/:addressId': requireLogin(done()),

  // Home feed and its search history
  'POST /user/banner/index': items(),
  'POST /user/news/index': page(),
  'GET /user/news/info/:id': record(),
  'GET /user/news/search/log': items(),
  'GET /user/del/news/search': done(),

  // Texts and the mini-program import
  'GET /user/directions': record({ content: '' }),
  'GET /user/sync/pusher/index': requireLogin(items()),
  'GET /user/sync/pusher/view': requireLogin(done()),
  'POST /user/sync/pusher/start/:appId': requireLogin(done()),
};
