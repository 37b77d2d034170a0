import { done, items, page, record } from './catalogueKit';
import { requireLogin, type Routes } from './kit';

/** Mine-side endpoints (`mineApi`): records, orders and payment, activities, messages. */
export const mineRoutes: Routes = {
  // Records and statistics
  'GET /user/center/:kind': requireLogin(items()),
  'GET /user/center/:kind/:appId': requireLogin(record([], { total: {}, detail: [] })),
  'GET /user/season/:appId': requireLogin(page()),
  'GET /user/match/index/:appId': requireLogin(page()),

  // Orders, payment and refund
  'POST /user/order/center': requireLogin(page()),
  'GET /user/order/info/:appId/:type/:id': requireLogin(record()),
  'GET /goods/activity/order/address/:appId/:orderId/:addressId': requireLogin(done()),
  'GET /goods/payment/method': requireLogin(items()),
  'GET /goods/order/payment/:appId/:orderId': requireLogin(record('')),
  'GET /goods/order/refund/:appId/:orderId': requireLogin(done()),

  // Activities
  'GET /goods/activity/index/:appId': requireLogin(items()),
  'GET /goods/activity/info/:appId/:id': requireLogin(record()),
  'GET /goods/activity/privacy/info/:appId/:id': requireLogin(record({}, { privacy: '' })),
  'GET /goods/activity/privacy/:appId/:id': requireLogin(done()),
  'GET /goods/activity/confirm/:appId/:id': requireLogin(record()),
  'GET /goods/activity/push/:appId/:id': requireLogin(record({}, { id: 0 })),
  'GET /goods/activity/order/info/:appId/:orderId': requireLogin(record()),
  'GET /goods/activity/order/cancel/:appId/:orderId': requireLogin(done()),

  // Messages
  'GET /user/message/index/:appId': requireLogin(page()),
  'GET /user/message/info/:appId/:id': requireLogin(record({ name: '', content: '' })),
  'GET /user/message/clear/:appId': requireLogin(done()),

  // Promotional-card materials and feedback
  'GET /user/material/index/:appId': requireLogin(record([])),
  'POST /user/material/submit/:appId': requireLogin(done()),
  'GET /user/material/confirm/:appId/:id': requireLogin(done()),
  'POST /user/feedback': requireLogin(done()),
};
