/**
 * The order centre: the caller's orders of one kind and title by state, and
 * one order in full. Nobody sees another user's orders.
 */
import {
  amountsOf,
  countdownOf,
  findOrder,
  ordersOf,
  STATUS_NAMES,
  statusOf,
  type DevOrder,
} from '../fixtures/orders';
import { ORDER_KINDS, type OrderKind } from '../fixtures/payment';
import {
  bodyOf,
  fail,
  num,
  ok,
  pagedReply,
  requireLogin,
  storageUrl,
  storedPicture,
  type DevRequest,
  type Routes,
} from './kit';

/** The list filter's value for every state. */
const ALL_STATES = -2;

/** The goods lines with their pictures' addresses, and the amounts. */
export function amounts(req: DevRequest, order: DevOrder) {
  const all = amountsOf(order);
  return { ...all, goods: all.goods.map((g) => ({ ...g, icon: storageUrl(req, g.icon) })) };
}

export function stateFields(order: DevOrder, now: number) {
  const status = statusOf(order, now);
  return { status, statusName: STATUS_NAMES[status] ?? '', countdown: countdownOf(order, now) };
}

const orderList = requireLogin((req, user) => {
  const body = bodyOf(req);
  const type = String(body.type ?? '');
  if (!ORDER_KINDS.includes(type as OrderKind)) return fail('订单类型错误');
  const wanted = num(body.status, ALL_STATES);
  const now = Date.now();
  const rows = ordersOf(user.id, num(body.appId, -1), type).filter(
    (o) => wanted === ALL_STATES || statusOf(o, now) === String(wanted),
  );
  return pagedReply(req, rows, {
    limit: 10,
    row: (o) => {
      const { goods, total } = amounts(req, o);
      return { id: o.id, ...stateFields(o, now), goods, total };
    },
  });
});

const orderDetail = requireLogin((req, user) => {
  const { appId, type, id } = req.params;
  const order = findOrder(user.id, num(appId, -1), type, num(id, -1));
  if (!order) return fail('订单不存在');
  return ok(
    {
      id: order.id,
      ...stateFields(order, Date.now()),
      ...amounts(req, order),
      address: { ...order.address },
      deliveryAt: order.deliveryAt ?? '',
      deliveryId: order.deliveryId ?? '',
      logistics: (order.logistics ?? []).map((entry) => ({ ...entry })),
    },
    { type: order.type },
  );
});

export const orderRoutes: Routes = {
  'POST /user/order/center': orderList,
  'GET /user/order/info/:appId/:type/:id': orderDetail,
};

/** The goods pictures of the orders, drawn by scripts/images/orders.ts. */
export const orderStorageRoutes: Routes = {
  'GET /kvclient/goods/:name': storedPicture('goods'),
};
