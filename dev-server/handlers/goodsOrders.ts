/**
 * Buying goods: a tournament offer before ordering (its price and how many one
 * order may hold now), placing the order of kind "B" (on site) or "C" (by
 * mail), and the unpaid order as the confirmation screens show and cancel it,
 * for tournament goods and activity orders ("D") alike. Nobody sees or cancels
 * another user's order.
 */
import { findOfferByRelation } from '../fixtures/goods';
import { placeGoodsOrder, saleLimitOf, termsOf, yuanText } from '../fixtures/goodsPurchase';
import {
  cancelOrder,
  CANCELLED_STATUS,
  findOrder,
  statusOf,
  type DevOrder,
} from '../fixtures/orders';
import type { DevUser } from '../fixtures/users';
import { fail, num, ok, requireLogin, storageUrl, type DevRequest, type Routes } from './kit';
import { amounts, stateFields } from './orders';

const NO_OFFER = '商品不存在';
const NO_ORDER = '订单不存在';

/** A goods offer's `buyLimit` names the kind of its orders. */
const KIND_OF_BUY_LIMIT: Readonly<Record<string, 'B' | 'C'>> = { '1': 'B', '2': 'C' };

/** The offer that the purchase path names, when it belongs to that title. */
function offerOfPath(req: DevRequest) {
  const offer = findOfferByRelation(num(req.params.relationId, -1));
  return offer && offer.appId === num(req.params.appId, -1) ? offer : undefined;
}

/** The caller's own goods order that the path names by its `buyLimit` and id. */
function goodsOrderOfPath(req: DevRequest, user: DevUser): DevOrder | undefined {
  const type = KIND_OF_BUY_LIMIT[req.params.buyLimit];
  return type
    ? findOrder(user.id, num(req.params.appId, -1), type, num(req.params.orderId, -1))
    : undefined;
}

const activityOrderOfPath = (req: DevRequest, user: DevUser): DevOrder | undefined =>
  findOrder(user.id, num(req.params.appId, -1), 'D', num(req.params.orderId, -1));

/** The order as a confirmation screen reads it, the goods lines counting in `countField`. */
function confirmation(req: DevRequest, order: DevOrder, countField: 'num' | 'quantity') {
  const { goods, ...rest } = amounts(req, order);
  return {
    id: order.id,
    ...stateFields(order, Date.now()),
    ...rest,
    goods: goods.map(({ num: count, ...line }) => ({ ...line, [countField]: count })),
    address: { ...order.address },
  };
}

/** Why an order cannot be cancelled now, or null while it is unpaid. */
function cancelRefusal(order: DevOrder): string | null {
  const status = statusOf(order);
  if (status === '0') return null;
  return status === CANCELLED_STATUS ? '订单已取消' : '订单已支付，无法取消';
}

const cancelIf = (order: DevOrder | undefined) => {
  if (!order) return fail(NO_ORDER);
  const refusal = cancelRefusal(order);
  if (refusal) return fail(refusal);
  cancelOrder(order);
  return ok();
};

const goodsConfirm = requireLogin((req) => {
  const offer = offerOfPath(req);
  if (!offer) return fail(NO_OFFER);
  const { price } = termsOf(offer);
  return ok(
    {
      price,
      limit: saleLimitOf(offer),
      goods: { icon: storageUrl(req, offer.image), name: offer.name, price: yuanText(price) },
    },
    { buyLimit: offer.buyLimit },
  );
});

const goodsPlaceOrder = requireLogin((req, user) => {
  const offer = offerOfPath(req);
  if (!offer) return fail(NO_OFFER);
  const placed = placeGoodsOrder({
    userId: user.id,
    offer,
    num: req.query.get('num'),
    addressId: req.query.get('addressId'),
  });
  if ('refusal' in placed) return fail(placed.refusal);
  return ok({}, { id: placed.order.id, buyLimit: offer.buyLimit });
});

const goodsOrderInfo = requireLogin((req, user) => {
  const order = goodsOrderOfPath(req, user);
  return order ? ok(confirmation(req, order, 'quantity')) : fail(NO_ORDER);
});

const activityOrderInfo = requireLogin((req, user) => {
  const order = activityOrderOfPath(req, user);
  return order ? ok(confirmation(req, order, 'num')) : fail(NO_ORDER);
});

export const goodsOrderRoutes: Routes = {
  'GET /goods/match/confirm/:appId/:relationId': goodsConfirm,
  'GET /goods/match/push/:appId/:relationId': goodsPlaceOrder,
  'GET /goods/match/order/info/:appId/:buyLimit/:orderId': goodsOrderInfo,
  'GET /goods/match/order/cancel/:appId/:buyLimit/:orderId': requireLogin((req, user) =>
    cancelIf(goodsOrderOfPath(req, user)),
  ),
  'GET /goods/activity/order/info/:appId/:orderId': activityOrderInfo,
  'GET /goods/activity/order/cancel/:appId/:orderId': requireLogin((req, user) =>
    cancelIf(activityOrderOfPath(req, user)),
  ),
};
