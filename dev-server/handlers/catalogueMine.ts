import { type Handler } from '../types';
import { done, items, member, page, record } from './catalogueKit';

/** Mine-side endpoints (`mineApi`): records, orders and payment, activities, messages. */
export const mineRoutes: Record<string, Handler> = {
  // Records and statistics
  'GET /user/center/:kind': member(items()),
  'GET /user/center/:kind/:appId': member(record([], { total: {}, detail: [] })),
  'GET /user/season/:appId': member(page()),
  'GET /user/match/index/:appId': member(page()),

  // Orders, payment and refund
  'POST /user/order/center': member(page()),
  'GET /user/order/info/:appId/:type/:id': member(record()),
  'GET /goods/activity/order/address/:appId/:orderId/:addressId': member(done()),
  'GET /goods/payment/method': member(items()),
  'GET /goods/order/payment/:appId/:orderId': member(record('')),
  'GET /goods/order/refund/:appId/:orderId': member(done()),

  // Activities
  'GET /goods/activity/index/:appId': member(items()),
  'GET /goods/activity/info/:appId/:id': member(record()),
  'GET /goods/activity/privacy/info/:appId/:id': member(record({}, { privacy: '' })),
  'GET /goods/activity/privacy/:appId/:id': member(done()),
  'GET /goods/activity/confirm/:appId/:id': member(record()),
  'GET /goods/activity/push/:appId/:id': member(record({}, { id: 0 })),
  'GET /goods/activity/order/info/:appId/:orderId': member(record()),
  'GET /goods/activity/order/cancel/:appId/:orderId': member(done()),

  // Messages
  'GET /user/message/index/:appId': member(page()),
  'GET /user/message/info/:appId/:id': member(record({ name: '', content: '' })),
  'GET /user/message/clear/:appId': member(done()),

  // Promotional-card materials and feedback
  'GET /user/material/index/:appId': member(record([])),
  'POST /user/material/submit/:appId': member(done()),
  'GET /user/material/confirm/:appId/:id': member(done()),
  'POST /user/feedback': member(done()),
};
