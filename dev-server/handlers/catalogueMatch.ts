import { done, items, page, record } from './catalogueKit';
import { requireLogin, type Routes } from './kit';

/**
 * Tournament endpoints (`matchApi`). The tournament list and a title's configuration answer
 * logged out, as the Match tab and the search show them before any login.
 */
export const matchRoutes: Routes = {
  // Tournaments and their application
  'POST /match/index': page(),
  'GET /match/app/info': record({ types: [], isCard: false, isExp: false, isResident: false }),
  'GET /match/reserve': requireLogin(done()),
  'GET /match/info/:appId/:id': requireLogin(record()),
  'GET /match/state/:appId/:id': requireLogin(record()),
  'POST /match/apply/config': requireLogin(record()),
  'POST /match/apply': requireLogin(done()),
  'GET /match/apply/info/:appId/:id': requireLogin(record()),
  'GET /match/start/:appId/:id': requireLogin(done()),
  'POST /match/cancel': requireLogin(done()),
  'GET /match/release/:appId/:id': requireLogin(done()),
  'GET /match/exit/remark': requireLogin(items()),

  // Entry
  'GET /match/invite/verify/:appId/:id': requireLogin(done()),
  'POST /match/signup/:appId/:id': requireLogin(record({ id: 0 })),
  'POST /match/signup/cancel': requireLogin(done()),
  'GET /match/deck/index': requireLogin(items()),
  'POST /match/deck/player/use': requireLogin(done()),
  'POST /match/player/index': requireLogin(page()),
  'GET /goods/match/order/confirm/:appId/:orderId': requireLogin(record()),
  'GET /goods/match/order/refund/confirm/:appId/:orderId': requireLogin(
    record({}, { refundTotal: 0, total: 0, refundInfo: [] }),
  ),

  // Tournament goods
  'POST /goods/match/index': requireLogin(page()),
  'GET /goods/match/info/:appId/:matchId/:id': requireLogin(record()),
  'GET /goods/match/privacy/:appId/:relationId': requireLogin(done()),
  'GET /goods/match/confirm/:appId/:relationId': requireLogin(
    record({ price: 0, limit: 0, goods: {} }, { buyLimit: '1' }),
  ),
  'GET /goods/match/push/:appId/:relationId': requireLogin(record({}, { buyLimit: '1', id: 0 })),
  'GET /goods/match/order/info/:appId/:buyLimit/:orderId': requireLogin(record()),
  'GET /goods/match/order/cancel/:appId/:buyLimit/:orderId': requireLogin(done()),
  'GET /goods/match/order/show/:appId/:id/:orderId': requireLogin(record()),
  'GET /goods/match/order/scan/:appId/:id/:orderId': requireLogin(record()),
  'GET /goods/match/order/use/:appId/:id/:orderId': requireLogin(done()),

  // Experience, points table and resident shop
  'GET /user/exp/info/:appId': requireLogin(record()),
  'POST /user/exp/qrcode': requireLogin(record()),
  'GET /user/exp/qrcode/used/:appId': requireLogin(done()),
  'GET /user/exp/season/index/:appId': requireLogin(items()),
  'GET /user/exp/qrcode/index/:appId': requireLogin(page({ seasonId: 0 })),
  'GET /user/exp/rank/index/:appId': requireLogin(page({ current: {} })),
  'GET /user/exp/ticket/index/:appId': requireLogin(page()),
  'GET /user/exp/ticket/exchange/:appId/:ticketId': requireLogin(done()),
  'GET /user/points/season/index': requireLogin(items({ seasonId: 0 })),
  'POST /user/points/index': requireLogin(page({ top: [], current: {} })),
  'GET /user/resident/info/:appId': requireLogin(record()),
  'POST /user/resident/:appId': requireLogin(done()),

  // Rounds and pairings
  'POST /match/against/index': requireLogin(page()),
  'GET /match/against/filter': requireLogin(items()),
  'GET /match/against/start/:appId/:id': requireLogin(done()),
  'GET /match/against/next/:appId/:id': requireLogin(done()),
  'GET /match/against/off/:appId/:id': requireLogin(done()),
  'GET /match/against/result/:appId/:id': requireLogin(done()),

  // Results and their review
  'POST /match/player/grades': requireLogin(done()),
  'POST /match/referee/grades/edit': requireLogin(done()),
  'POST /match/referee/grades/confirm': requireLogin(done()),
  'POST /match/referee/grades/verify/index': requireLogin(page()),

  // Penalties
  'GET /match/penalty/type/index': requireLogin(items()),
  'POST /match/referee/penalty': requireLogin(done()),
  'POST /match/penalty/index': requireLogin(page()),

  // Standings and results
  'POST /match/against/swiss/index': requireLogin(page({ current: {} })),
  'POST /match/against/result/swiss/index': requireLogin(page({ current: {} })),
  'GET /match/against/result/index': requireLogin(record()),
  'GET /match/against/result/image/:appId/:id': requireLogin(
    record({ resultSwissIndex: { data: [] }, resultIndex: {} }),
  ),

  // Referees
  'POST /match/referee': requireLogin(done()),
  'POST /match/referee/apply/cancel': requireLogin(done()),
  'POST /match/referee/index': requireLogin(page()),
  'POST /match/verify/referee/index': requireLogin(page()),
  'POST /match/referee/verify': requireLogin(done()),

  // Players
  'POST /match/verify/player/index': requireLogin(page()),
  'POST /match/player/arrive': requireLogin(done()),
  'POST /match/player/verify': requireLogin(done()),

  // Closing report
  'GET /match/against/photo/:appId/:id': requireLogin(record()),
  'GET /match/against/photo/ignore/:appId/:id': requireLogin(done()),
  'POST /match/against/photo': requireLogin(done()),

  // Decks seen by staff
  'POST /match/referee/deck/index/:appId/:matchId': requireLogin(page()),
  'POST /card/match/deck/info': requireLogin(record()),
  'POST /match/player/deck/index/:appId/:matchId': requireLogin(page()),
};
