/**
 * Payment: the two API endpoints with real fixtures (`paymentPlatform`,
 * `paymentAlipay`), and the development-only service under /dev on which the
 * web build's Alipay stand-in reports the outcome the tester chose, as
 * Alipay's server notifies ours. /dev is no API endpoint: it needs no request
 * signature and exists only in this development server.
 */
import { config } from '../../src/config';
import { hex, Raster } from '../../scripts/images/raster';
import { requireLogin } from '../auth';
import {
  issueOrderString,
  markOrderPaid,
  ORDER_KINDS,
  orderOfString,
  payableOrder,
  paymentMethods,
  type OrderKind,
} from '../fixtures/payment';
import { json, ok, rejected, type DevReply, type DevRequest, type Handler } from '../types';

/** A refusal as the API gives it: HTTP 200, a code other than "200", and the reason. */
const refused = (message: string): DevReply => json({ code: '500', message, data: {} });

function devBase(req: DevRequest): string {
  const host = req.headers.host;
  return host ? `http://${host}` : config.devServerUrl.replace(/\/+$/, '');
}

export const paymentRoutes: Record<string, Handler> = {
  'GET /goods/payment/method': requireLogin((req) =>
    ok(paymentMethods(`${devBase(req)}/dev/icons`)),
  ),
  'GET /goods/order/payment/:appId/:orderId': requireLogin((req, userId) => {
    const type = req.query.get('type') ?? '';
    if (!ORDER_KINDS.includes(type as OrderKind)) return refused('订单类型错误');
    if (req.query.get('payment') !== 'alipay') return refused('暂不支持该支付方式');
    const order = payableOrder(req.params.appId, type, req.params.orderId);
    if (!order || order.userId !== userId) return refused('订单不存在');
    if (order.paid) return refused('订单已支付');
    return ok(issueOrderString(order));
  }),
};

// ---- development-only service (/dev) -----------------------------------------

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

const standInOutcome: Handler = (req) => {
  const body = (req.body && typeof req.body === 'object' ? req.body : {}) as Record<
    string,
    unknown
  >;
  const { orderString, resultStatus } = body;
  if (typeof orderString !== 'string' || typeof resultStatus !== 'string') {
    return rejected('orderString and resultStatus are required');
  }
  const order = orderOfString(orderString);
  if (!order) return rejected('order string was not issued by this server');
  if (resultStatus === '9000') markOrderPaid(order);
  return ok({ paid: order.paid });
};

export const devRoutes: Record<string, Handler> = {
  'POST /alipay/outcome': standInOutcome,
  'GET /icons/:name': (req) => {
    const png = icon(req.params.name);
    return png
      ? { status: 200, body: png, headers: { 'Content-Type': 'image/png' } }
      : rejected('no such icon');
  },
};
