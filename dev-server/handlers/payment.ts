/**
 * Payment: the two API endpoints with real fixtures (`paymentPlatform`,
 * `paymentAlipay`), and what the development-only service (dev.ts) adds for
 * it: the report on which the web build's Alipay stand-in gives the outcome
 * the tester chose, as Alipay's server notifies ours, and the method icons.
 */
import { config } from '../../src/config';
import { hex, Raster } from '../../scripts/images/raster';
import {
  isPastPayment,
  issueOrderString,
  markOrderPaid,
  ORDER_KINDS,
  orderOfString,
  payableOrder,
  paymentMethods,
  type OrderKind,
} from '../fixtures/payment';
import {
  bodyOf,
  fail,
  ok,
  rejected,
  requireLogin,
  type DevRequest,
  type Handler,
  type Routes,
} from './kit';

function devBase(req: DevRequest): string {
  const host = req.headers.host;
  return host ? `http://${host}` : config.devServerUrl.replace(/\/+$/, '');
}

export const paymentRoutes: Routes = {
  'GET /goods/payment/method': requireLogin((req) =>
    ok(paymentMethods(`${devBase(req)}/dev/icons`)),
  ),
  'GET /goods/order/payment/:appId/:orderId': requireLogin((req, user) => {
    const type = req.query.get('type') ?? '';
    if (!ORDER_KINDS.includes(type as OrderKind)) return fail('订单类型错误');
    if (req.query.get('payment') !== 'alipay') return fail('暂不支持该支付方式');
    const order = payableOrder(req.params.appId, type, req.params.orderId);
    if (!order || order.userId !== user.id) return fail('订单不存在');
    if (order.paid) return fail('订单已支付');
    if (isPastPayment(order)) return fail('订单已取消');
    return ok(issueOrderString(order));
  }),
};

// ---- on the development-only service (dev.ts) ----------------------------------

const iconColours: Record<string, string> = { 'alipay.png': '#1677FF', 'wxpay.png': '#07C160' };
const icons = new Map<string, Buffer>();

function icon(name: string): Buffer | null {
  const colour = iconColours[name];
  if (!colour) return null;
  let png = icons.get(name);
  if (!png) {
    const r = new Raster(96, 96).roundRect(0, 0, 96, 96, 22, hex(colour));
    if (name === 'alipay.png') r.ring(48, 48, 28, 9, hex('#fff'));
    else r.line(28, 50, 43, 64, 10, hex('#fff')).line(43, 64, 70, 34, 10, hex('#fff'));
    png = r.png();
    icons.set(name, png);
  }
  return png;
}

/** POST /dev/alipay/outcome: the web stand-in reports the outcome the tester chose. */
export const standInOutcome: Handler = (req) => {
  const { orderString, resultStatus } = bodyOf(req);
  if (typeof orderString !== 'string' || typeof resultStatus !== 'string') {
    return rejected('orderString and resultStatus are required');
  }
  const order = orderOfString(orderString);
  if (!order) return rejected('order string was not issued by this server');
  // An order string issued before the order was cancelled no longer pays it.
  if (resultStatus === '9000' && !isPastPayment(order)) markOrderPaid(order);
  return ok({ paid: order.paid });
};

/** GET /dev/icons/:name: the payment methods' icons. */
export const methodIcon: Handler = (req) => {
  const png = icon(req.params.name);
  return png
    ? { status: 200, body: png, headers: { 'Content-Type': 'image/png' } }
    : rejected('no such icon');
};
