/**
 * A player's way into a tournament and out of it: the invite code, the
 * sign-up (free, with a ticket, by priority or paid through a sign-up order
 * of kind "A"), the sign-up order to pay, quitting, the refund of a paid
 * entry with its preview, the decks entered and the release of sign-up
 * places. Every change is the caller's own (../fixtures/matchEntries.ts) and
 * shows in the hub's state and detail record at once.
 */
import { decksOf } from '../fixtures/matchDecks';
import {
  askRefund,
  changeEntry,
  createSignupOrder,
  hasPassedInvite,
  orderStateOf,
  passInvite,
  signupOrderOf,
  type DevSignupOrder,
} from '../fixtures/matchEntries';
import {
  closingCountdown,
  entryTermsOf,
  roleOf,
  seedOrderIdOf,
  signCountOf,
  venueOf,
  viewerEntryOf,
} from '../fixtures/tournamentHub';
import {
  findTournament,
  secondsToSignup,
  startMs,
  tournaments,
  type DevTournament,
} from '../fixtures/tournaments';
import type { DevUser } from '../fixtures/users';
import { bodyOf, fail, given, num, ok, requireLogin, text, type Routes } from './kit';
import { NOT_FOUND, tournamentAt } from './matchHub';
import { chinaTime } from './matchList';

const NOT_VERIFIED = '请先完成实名认证';
const NOT_SIGNED_UP = '您未报名该赛事';
const NO_ORDER = '订单不存在';
const SEED_ORDER_YUAN = 30;

/** The refund rules that the order and the refund screens show. */
export const REFUND_INFO =
  '<p>1. 开赛 24 小时前申请退款，全额退还报名费；</p>' +
  '<p>2. 开赛前 24 小时内申请，退还报名费的 80%；</p>' +
  '<p>3. 比赛开始后不予退款。</p>';

const DAY_MS = 24 * 3600 * 1000;

/** The tournament as the order and the refund screens show it. */
function matchInfoOf(t: DevTournament) {
  return {
    typeName: t.typeName,
    name: t.name,
    customerName: t.shop.name,
    startAt: chinaTime(startMs(t)),
    address: venueOf(t).address,
  };
}

/** What a refund asked for now gives back: all of it until a day before the start, then 80 %. */
export function refundAmountOf(order: DevSignupOrder, t: DevTournament, now = Date.now()): string {
  const cents = Math.round(Number(order.amount) * 100);
  const back = startMs(t) - now > DAY_MS ? cents : Math.floor(cents * 0.8);
  return (back / 100).toFixed(2);
}

/** Why the order's fee cannot be asked back now, or null when it can. */
function refundRefusal(order: DevSignupOrder, t: DevTournament | undefined): string | null {
  if (!t) return NOT_FOUND;
  if (!orderStateOf(order).paid) return '订单未支付';
  if (order.refund) return '已申请退款，请等待审核';
  if (t.status !== 2) return '比赛已开始，不可退款';
  return null;
}

/**
 * The caller's sign-up order named by the path. An unpaid order of the seed
 * becomes one of these the first time it is asked for, with the time it had left.
 */
function orderAt(user: DevUser, appId: unknown, orderId: unknown): DevSignupOrder | undefined {
  const id = num(orderId, -1);
  const made = signupOrderOf(user.id, num(appId, -1), id);
  if (made) return made;
  const t = tournaments.find((row) => seedOrderIdOf(row) === id);
  if (!t || t.appId !== num(appId, -1)) return undefined;
  const seed = viewerEntryOf(user.id, t).order;
  if (!seed || seed.id !== id || !seed.payable) return undefined;
  const order = createSignupOrder(
    {
      userId: user.id,
      appId: t.appId,
      tournamentId: t.id,
      // The seed's orders stand in tournaments without a fee too.
      amount: (entryTermsOf(t).cost || SEED_ORDER_YUAN).toFixed(2),
      subject: `${t.name} 报名费`,
    },
    { id, payBefore: Date.now() + seed.countdown * 1000 },
  );
  changeEntry(user.id, t.id, { signUp: { orderId: id } });
  return order;
}

/** GET /match/invite/verify/:appId/:id: the code a player typed; a right one lets the sign-up through. */
const matchInviteVerify = requireLogin((req, user) => {
  const t = tournamentAt(req.params.appId, req.params.id);
  if (!t) return fail(NOT_FOUND);
  const { isInvite, inviteCode } = entryTermsOf(t);
  if (!isInvite) return ok();
  if (text(req.query.get('code')).trim() !== inviteCode) return fail('邀请码错误');
  passInvite(user.id, t.id);
  return ok();
});

/**
 * POST /match/signup/:appId/:id: a verified viewer without a role signs up
 * while sign-up is open. A ticket must be one of the viewer's and is the
 * entry itself; a priority must be the viewer's and passes a full
 * tournament; an invite tournament wants its code checked first. A paid
 * entry (without a ticket) gets an order to pay in `id`; otherwise `id` is 0.
 */
const matchPlayerSignup = requireLogin((req, user) => {
  const t = tournamentAt(req.params.appId, req.params.id);
  if (!t) return fail(NOT_FOUND);
  if (!user.isReal) return fail(NOT_VERIFIED);
  const role = roleOf(user.id, t);
  if (role === 'S') return fail('您已报名该赛事');
  if (role !== 'NO') return fail('您当前不能报名该赛事');
  if (t.status !== 2 || secondsToSignup(t) > 0) return fail('该赛事当前不在报名时间');
  if (closingCountdown(t) > 0) return fail('报名已截止');
  const entry = viewerEntryOf(user.id, t);
  if (entry.order)
    return fail(entry.order.payable ? '您有待支付的报名订单' : '退款审核中，暂不能报名');

  const body = bodyOf(req);
  const ticketId = num(body.ticketId, 0);
  const ticket = entry.tickets.find((row) => row.ticketId === ticketId);
  if (ticketId !== 0 && !ticket) return fail('入场券不可用');
  const priority = body.priority && typeof body.priority === 'object' ? body.priority : {};
  const { type, id } = priority as Record<string, unknown>;
  const byPriority = given(type);
  if (byPriority && (num(type, NaN) !== entry.priority.type || num(id, NaN) !== entry.priority.id))
    return fail('优先报名资格不可用');
  if (!byPriority && signCountOf(t) >= t.playerLimit) return fail('报名人数已满');
  const terms = entryTermsOf(t);
  if (terms.isInvite && !hasPassedInvite(user.id, t.id)) return fail('请先验证邀请码');

  // A new sign-up starts without the decks or release of an earlier one.
  const fresh = { deckIds: undefined, released: undefined };
  if (terms.isPayment && !ticket) {
    const order = createSignupOrder({
      userId: user.id,
      appId: t.appId,
      tournamentId: t.id,
      amount: terms.cost.toFixed(2),
      subject: `${t.name} 报名费`,
    });
    changeEntry(user.id, t.id, { ...fresh, signUp: { orderId: order.id } });
    return ok({ id: order.id });
  }
  changeEntry(user.id, t.id, { ...fresh, signUp: { orderId: null } });
  return ok({ id: 0 });
});

/**
 * POST /match/signup/cancel: a player quits, with the remark as sent. A paid
 * entry goes through its refund while sign-up is open.
 */
const matchPlayerQuit = requireLogin((req, user) => {
  const body = bodyOf(req);
  const t = tournamentAt(body.appid, body.id);
  if (!t) return fail(NOT_FOUND);
  if (roleOf(user.id, t) !== 'S') return fail(NOT_SIGNED_UP);
  if (t.status < 2 || t.status > 5) return fail('比赛当前不可退出');
  const { paidOrderId } = viewerEntryOf(user.id, t);
  if (t.status === 2 && entryTermsOf(t).isPayment && paidOrderId > 0)
    return fail('已付费的报名请申请退款');
  changeEntry(user.id, t.id, {
    signUp: { quit: true, orderId: paidOrderId || null, remark: body.remark ?? '' },
  });
  return ok();
});

/** POST /match/deck/player/use: a player enters their own decks, one (three for `base` "3"), until checked in. */
const matchCardOperate = requireLogin((req, user) => {
  const body = bodyOf(req);
  const t = tournamentAt(body.appId, body.id);
  if (!t) return fail(NOT_FOUND);
  if (roleOf(user.id, t) !== 'S') return fail(NOT_SIGNED_UP);
  const terms = entryTermsOf(t);
  if (!terms.isDeck) return fail('该赛事无需上传卡组');
  if (t.status !== 2) return fail('比赛已开始，不可修改卡组');
  if (viewerEntryOf(user.id, t).isArrive) return fail('已签到，不可修改卡组');
  const wanted = terms.base === '3' ? 3 : 1;
  const ids = Array.isArray(body.deckIds) ? body.deckIds.map((deck) => num(deck, NaN)) : [];
  if (ids.length !== wanted || new Set(ids).size !== wanted)
    return fail(wanted === 3 ? '请选择三个参赛卡组' : '请选择一个参赛卡组');
  const own = new Set(decksOf(user.id, t.appId).map((deck) => deck.id));
  if (!ids.every((deck) => own.has(deck))) return fail('卡组不存在');
  changeEntry(user.id, t.id, { deckIds: ids });
  return ok();
});

/** GET /match/release/:appId/:id: a player who may release the sign-up places does so, once. */
const matchRelease = requireLogin((req, user) => {
  const t = tournamentAt(req.params.appId, req.params.id);
  if (!t) return fail(NOT_FOUND);
  if (!viewerEntryOf(user.id, t).isRelease) return fail('当前没有可释放的名额');
  changeEntry(user.id, t.id, { released: true });
  return ok();
});

/** GET /goods/match/order/confirm/:appId/:orderId: the sign-up order to pay, its facts beside `code`. */
const matchSignCreateOrder = requireLogin((req, user) => {
  const order = orderAt(user, req.params.appId, req.params.orderId);
  const t = order && findTournament(order.tournamentId);
  if (!order || !t) return fail(NO_ORDER);
  const state = orderStateOf(order);
  if (state.paid) return fail('订单已支付');
  if (state.countdown === 0) return fail('订单已取消');
  return ok(
    {},
    {
      total: order.amount,
      countdown: state.countdown,
      matchInfo: matchInfoOf(t),
      userinfo: { nickname: user.nickname, phone: user.phone },
      refundInfo: REFUND_INFO,
    },
  );
});

/** GET /goods/match/order/refund/confirm/:appId/:orderId: what the refund of a paid entry would give back. */
const matchSignRefund = requireLogin((req, user) => {
  const order = orderAt(user, req.params.appId, req.params.orderId);
  if (!order) return fail(NO_ORDER);
  const t = findTournament(order.tournamentId);
  const refusal = refundRefusal(order, t);
  if (refusal || !t) return fail(refusal ?? NOT_FOUND);
  return ok(
    {},
    {
      matchInfo: matchInfoOf(t),
      refundTotal: refundAmountOf(order, t),
      total: order.amount,
      refundInfo: REFUND_INFO,
    },
  );
});

/**
 * GET /goods/order/refund/:appId/:orderId: the refund of a paid sign-up
 * (`type` "A") with its reason as typed; the player is out at once and the
 * order waits for review. Goods and activity orders are refunded through
 * customer service.
 */
const paymentRefund = requireLogin((req, user) => {
  if (req.query.get('type') !== 'A') return fail('该订单请联系客服退款');
  const remark = req.query.get('remark') ?? '';
  if (remark === '') return fail('请输入退款理由');
  const order = orderAt(user, req.params.appId, req.params.orderId);
  if (!order) return fail(NO_ORDER);
  const t = findTournament(order.tournamentId);
  const refusal = refundRefusal(order, t);
  if (refusal || !t) return fail(refusal ?? NOT_FOUND);
  askRefund(order, remark, refundAmountOf(order, t));
  return ok();
});

export const matchEntryRoutes: Routes = {
  'GET /match/invite/verify/:appId/:id': matchInviteVerify,
  'POST /match/signup/:appId/:id': matchPlayerSignup,
  'POST /match/signup/cancel': matchPlayerQuit,
  'POST /match/deck/player/use': matchCardOperate,
  'GET /match/release/:appId/:id': matchRelease,
  'GET /goods/match/order/confirm/:appId/:orderId': matchSignCreateOrder,
  'GET /goods/match/order/refund/confirm/:appId/:orderId': matchSignRefund,
  'GET /goods/order/refund/:appId/:orderId': paymentRefund,
};
