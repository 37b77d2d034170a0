/**
 * Tournament goods: the offers of a tournament, one offer with the viewer's
 * state, the purchase notice's acceptance, and the write-off of on-site
 * orders: the buyer shows the order's code, the seller looks it up and uses
 * it. Only the offer's seller may look up or use an order, and only a paid,
 * unused order of that very offer.
 */
import {
  acceptNotice,
  findOffer,
  findOfferByRelation,
  hasAcceptedNotice,
  isUsed,
  offersOf,
  offerStateFor,
  orderOfOffer,
  sellerOf,
  viewerOrderOf,
  type DevGoodsOffer,
} from '../fixtures/goods';
import { amountsOf, setOrderState, statusOf, type DevOrder } from '../fixtures/orders';
import type { DevUser } from '../fixtures/users';
import {
  bodyOf,
  fail,
  num,
  ok,
  pagedReply,
  requireLogin,
  storageUrl,
  type DevReply,
  type DevRequest,
  type Routes,
} from './kit';

const NO_OFFER = '商品不存在';
const NO_ORDER = '订单不存在';

/** The offer that the path names, when it belongs to that title. */
function offerIn(appId: unknown, id: unknown): DevGoodsOffer | undefined {
  const offer = findOffer(num(id, -1));
  return offer && offer.appId === num(appId, -1) ? offer : undefined;
}

/** Stored pictures in an offer's or activity's HTML as the caller reaches object storage. */
export const withPictures = (req: DevRequest, html: string) =>
  html.replace(
    /src="(\/kvclient\/[^"]+)"/g,
    (_all, path: string) => `src="${storageUrl(req, path)}"`,
  );

/** Why the order cannot be handed over now, or null when it can (paid and not yet used). */
function handOverRefusal(order: DevOrder): string | null {
  const status = statusOf(order);
  if (status === '0' || status === '2') return '订单未支付';
  if (status === '3') return '订单已退款';
  return status === '6' ? '该订单已核销' : null;
}

/** The order that a seller names by its id, refused unless it is a goods order of the offer. */
function sellersOrder(
  user: DevUser,
  offer: DevGoodsOffer,
  orderId: string,
): { order: DevOrder } | { refusal: DevReply } {
  if (sellerOf(offer) !== user.id) return { refusal: fail('无核销权限') };
  const order = /^\d+$/.test(orderId) ? orderOfOffer(offer, Number(orderId)) : undefined;
  if (!order) return { refusal: fail('该订单不属于本商品') };
  const refusal = handOverRefusal(order);
  return refusal ? { refusal: fail(refusal) } : { order };
}

const itemsOf = (order: DevOrder) => amountsOf(order).nums;

const goodsList = requireLogin((req) => {
  const body = bodyOf(req);
  const rows = offersOf(num(body.appId, -1), num(body.id, -1));
  return pagedReply(req, rows, {
    limit: 10,
    row: (o) => ({ id: o.id, banner: storageUrl(req, o.banner) }),
  });
});

const goodsDetail = requireLogin((req, user) => {
  const { appId, matchId, id } = req.params;
  const offer = offerIn(appId, id);
  if (!offer || offer.matchId !== num(matchId, -1)) return fail(NO_OFFER);
  return ok(
    {
      image: storageUrl(req, offer.image),
      detail: withPictures(req, offer.detail),
      privacy: offer.privacy,
      buyLimit: offer.buyLimit,
    },
    {
      status: offerStateFor(user.id, offer),
      isPrivacy: hasAcceptedNotice(user.id, offer) ? 1 : 0,
      relationId: offer.relationId,
      orderId: viewerOrderOf(user.id, offer)?.id ?? 0,
    },
  );
});

const noticeAccept = requireLogin((req, user) => {
  const offer = findOfferByRelation(num(req.params.relationId, -1));
  if (!offer || offer.appId !== num(req.params.appId, -1)) return fail(NO_OFFER);
  acceptNotice(user.id, offer);
  return ok();
});

const showCode = requireLogin((req, user) => {
  const offer = offerIn(req.params.appId, req.params.id);
  if (!offer) return fail(NO_OFFER);
  const order = orderOfOffer(offer, num(req.params.orderId, -1));
  if (!order || order.userId !== user.id || offer.buyLimit !== '1') return fail(NO_ORDER);
  const refusal = handOverRefusal(order);
  if (refusal && !isUsed(order)) return fail(refusal);
  return ok({
    id: order.id,
    goodsName: offer.name,
    nums: itemsOf(order),
    attentionNote: offer.attentionNote,
    isUse: isUsed(order) ? 1 : 0,
  });
});

const scanCode = requireLogin((req, user) => {
  const offer = offerIn(req.params.appId, req.params.id);
  if (!offer) return fail(NO_OFFER);
  const found = sellersOrder(user, offer, req.params.orderId);
  if ('refusal' in found) return found.refusal;
  return ok({ id: found.order.id, goodsName: offer.name, nums: itemsOf(found.order) });
});

const useCode = requireLogin((req, user) => {
  const offer = offerIn(req.params.appId, req.params.id);
  if (!offer) return fail(NO_OFFER);
  const found = sellersOrder(user, offer, req.params.orderId);
  if ('refusal' in found) return found.refusal;
  setOrderState(found.order, '6');
  return ok();
});

export const goodsRoutes: Routes = {
  'POST /goods/match/index': goodsList,
  'GET /goods/match/info/:appId/:matchId/:id': goodsDetail,
  'GET /goods/match/privacy/:appId/:relationId': noticeAccept,
  'GET /goods/match/order/show/:appId/:id/:orderId': showCode,
  'GET /goods/match/order/scan/:appId/:id/:orderId': scanCode,
  'GET /goods/match/order/use/:appId/:id/:orderId': useCode,
};
