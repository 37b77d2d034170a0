import { type Handler } from '../types';
import { done, items, member, page, record } from './catalogueKit';

/**
 * Tournament endpoints (`matchApi`). The tournament list and a title's configuration answer
 * logged out, as the Match tab and the search show them before any login.
 */
export const matchRoutes: Record<string, Handler> = {
  // Tournaments and their application
  'POST /match/index': page(),
  'GET /match/app/info': record({ types: [], isCard: false, isExp: false, isResident: false }),
  'GET /match/reserve': member(done()),
  'GET /match/info/:appId/:id': member(record()),
  'GET /match/state/:appId/:id': member(record()),
  'POST /match/apply/config': member(record()),
  'POST /match/apply': member(done()),
  'GET /match/apply/info/:appId/:id': member(record()),
  'GET /match/start/:appId/:id': member(done()),
  'POST /match/cancel': member(done()),
  'GET /match/release/:appId/:id': member(done()),
  'GET /match/exit/remark': member(items()),

  // Entry
  'GET /match/invite/verify/:appId/:id': member(done()),
  'POST /match/signup/:appId/:id': member(record({ id: 0 })),
  'POST /match/signup/cancel': member(done()),
  'GET /match/deck/index': member(items()),
  'POST /match/deck/player/use': member(done()),
  'POST /match/player/index': member(page()),
  'GET /goods/match/order/confirm/:appId/:orderId': member(record()),
  'GET /goods/match/order/refund/confirm/:appId/:orderId': member(
    record({}, { refundTotal: 0, total: 0, refundInfo: [] }),
  ),

  // Tournament goods
  'POST /goods/match/index': member(page()),
  'GET /goods/match/info/:appId/:matchId/:id': member(record()),
  'GET /goods/match/privacy/:appId/:relationId': member(done()),
  'GET /goods/match/confirm/:appId/:relationId': member(
    record({ price: 0, limit: 0, goods: {} }, { buyLimit: '1' }),
  ),
  'GET /goods/match/push/:appId/:relationId': member(record({}, { buyLimit: '1', id: 0 })),
  'GET /goods/match/order/info/:appId/:buyLimit/:orderId': member(record()),
  'GET /goods/match/order/cancel/:appId/:buyLimit/:orderId': member(done()),
  'GET /goods/match/order/show/:appId/:id/:orderId': member(record()),
  'GET /goods/match/order/scan/:appId/:id/:orderId': member(record()),
  'GET /goods/match/order/use/:appId/:id/:orderId': member(done()),

  // Experience, points table and resident shop
  'GET /user/exp/info/:appId': member(record()),
  'POST /user/exp/qrcode': member(record()),
  'GET /user/exp/qrcode/used/:appId': member(done()),
  'GET /user/exp/season/index/:appId': member(items()),
  'GET /user/exp/qrcode/index/:appId': member(page({ seasonId: 0 })),
  'GET /user/exp/rank/index/:appId': member(page({ current: {} })),
  'GET /user/exp/ticket/index/:appId': member(page()),
  'GET /user/exp/ticket/exchange/:appId/:ticketId': member(done()),
  'GET /user/points/season/index': member(items({ seasonId: 0 })),
  'POST /user/points/index': member(page({ top: [], current: {} })),
  'GET /user/resident/info/:appId': member(record()),
  'POST /user/resident/:appId': member(done()),

  // Rounds and pairings
  'POST /match/against/index': member(page()),
  'GET /match/against/filter': member(items()),
  'GET /match/against/start/:appId/:id': member(done()),
  'GET /match/against/next/:appId/:id': member(done()),
  'GET /match/against/off/:appId/:id': member(done()),
  'GET /match/against/result/:appId/:id': member(done()),

  // Results and their review
  'POST /match/player/grades': member(done()),
  'POST /match/referee/grades/edit': member(done()),
  'POST /match/referee/grades/confirm': member(done()),
  'POST /match/referee/grades/verify/index': member(page()),

  // Penalties
  'GET /match/penalty/type/index': member(items()),
  'POST /match/referee/penalty': member(done()),
  'POST /match/penalty/index': member(page()),

  // Standings and results
  'POST /match/against/swiss/index': member(page({ current: {} })),
  'POST /match/against/result/swiss/index': member(page({ current: {} })),
  'GET /match/against/result/index': member(record()),
  'GET /match/against/result/image/:appId/:id': member(
    record({ resultSwissIndex: { data: [] }, resultIndex: {} }),
  ),

  // Referees
  'POST /match/referee': member(done()),
  'POST /match/referee/apply/cancel': member(done()),
  'POST /match/referee/index': member(page()),
  'POST /match/verify/referee/index': member(page()),
  'POST /match/referee/verify': member(done()),

  // Players
  'POST /match/verify/player/index': member(page()),
  'POST /match/player/arrive': member(done()),
  'POST /match/player/verify': member(done()),

  // Closing report
  'GET /match/against/photo/:appId/:id': member(record()),
  'GET /match/against/photo/ignore/:appId/:id': member(done()),
  'POST /match/against/photo': member(done()),

  // Decks seen by staff
  'POST /match/referee/deck/index/:appId/:matchId': member(page()),
  'POST /card/match/deck/info': member(record()),
  'POST /match/player/deck/index/:appId/:matchId': member(page()),
};
