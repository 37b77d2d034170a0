/**
 * The tournament hub of the development server: the viewer's state in a
 * tournament, its detail record, the reasons for quitting, dismissing and
 * cancelling, and the organiser's and main referee's opening and
 * cancelling. Replaces the catalogue's minimal replies of those endpoints.
 * The state and the record answer guests too (as a viewer without a role);
 * the reasons, opening and cancelling need a login.
 */
import {
  entryTermsOf,
  closingCountdown,
  hasMainReferee,
  isSynchronised,
  organiserOf,
  quitReasons,
  recordCancellation,
  roleOf,
  ruleOf,
  signCountOf,
  venueOf,
  viewerEntryOf,
  type DevRole,
  type DevViewerEntry,
} from '../fixtures/tournamentHub';
import { rejectionOf } from '../fixtures/matchApply';
import {
  findTournament,
  isReserved,
  secondsToSignup,
  setTournamentStatus,
  startMs,
  type DevTournament,
} from '../fixtures/tournaments';
import {
  bodyOf,
  fail,
  num,
  ok,
  requireLogin,
  signedInUser,
  storageUrl,
  type DevRequest,
  type Handler,
  type Routes,
} from './kit';
import { filedFactsOf } from './matchApply';
import { chinaTime } from './matchList';

/** The tournament that the path's `:appId` and `:id` name together, if any. */
export function tournamentAt(appId: unknown, id: unknown): DevTournament | undefined {
  const t = findTournament(num(id, -1));
  return t && t.appId === num(appId, -1) ? t : undefined;
}

export const NOT_FOUND = '赛事不存在';
/** Viewers who may still reserve or sign up. */
const OUTSIDERS: readonly DevRole[] = ['NO', 'V', 'P'];

/** GET /match/state/:appId/:id: role, status and format as the hub reads them. */
const matchStateRealtime: Handler = (req) => {
  const t = tournamentAt(req.params.appId, req.params.id);
  if (!t) return fail(NOT_FOUND);
  const user = signedInUser(req);
  return ok({
    role: roleOf(user?.id ?? null, t),
    status: String(t.status),
    // The format as a number, the status as text: the app compares codes loosely.
    rule: ruleOf(t).code,
    isSync: isSynchronised(t) ? 1 : 0,
    isReferee: user?.isReferee ?? 0,
  });
};

/** The reserve, pay and sign-up button, as the server chooses it for this viewer. */
function buttonOf(
  userId: number | null,
  t: DevTournament,
  role: DevRole,
  entry: DevViewerEntry,
  now: number,
) {
  const none = { type: '0', action: '0', title: { text: '', countdown: 0, isReserve: false } };
  if (entry.order) {
    return entry.order.payable
      ? { type: '3', action: '1', title: { text: '去支付', countdown: entry.order.countdown } }
      : { type: '3', action: '2', title: { text: '退款审核中', countdown: 0 } };
  }
  if (t.status !== 2 || !OUTSIDERS.includes(role)) return none;
  const toSignup = secondsToSignup(t, now);
  if (toSignup > 0) {
    const reserved = isReserved(userId, t.id);
    return {
      type: '3',
      action: reserved ? '1' : '2',
      title: { text: reserved ? '已预约' : '预约', countdown: toSignup, isReserve: reserved },
    };
  }
  const closing = closingCountdown(t, now);
  if (closing > 0) {
    return { type: '1', action: '0', title: { text: '报名已截止', countdown: closing } };
  }
  return none;
}

const AVATAR = '/kvclient/images/defalut_avator.png';

function detailRecord(req: DevRequest, t: DevTournament, userId: number | null) {
  const now = Date.now();
  const role = roleOf(userId, t);
  const terms = entryTermsOf(t);
  const venue = venueOf(t);
  const entry = viewerEntryOf(userId, t, now);
  const signCount = signCountOf(t);
  const organiser = role === 'C' || role === 'CR';
  return {
    info: {
      name: t.name,
      shopName: t.shop.name,
      startAt: chinaTime(startMs(t)),
      address: venue.address,
      addressDetail: venue.address,
      position: venue.position,
      typeName: t.typeName,
      player: t.playerLimit,
      rule: ruleOf(t).name,
      joinReq: terms.joinReq,
      cost: terms.cost,
      paymentName: terms.paymentName,
      prizeDesc:
        t.id % 4 === 3
          ? ''
          : '<p>冠军：限定卡套一套与积分 30</p><p>亚军：积分 20</p><p>四强：积分 10</p>',
      contact: t.id % 7 === 6 ? '' : `店长微信 kv${t.shop.id}`,
      remark: t.id % 3 === 2 ? '' : '<p>请提前 30 分钟到场签到，<b>迟到 15 分钟</b>视为弃权。</p>',
      isPayment: terms.isPayment ? 1 : 0,
      Privacy: terms.isPayment
        ? '<p>报名即表示您同意遵守本赛事规则。</p><p>开赛前可申请退款，开赛后不予退还。</p>'
        : '',
      status: String(t.status),
      base: terms.base,
      isDeck: terms.isDeck ? 1 : 0,
      ...filedFactsOf(t),
    },
    role,
    noPassRemark: rejectionOf(t),
    isArrive: entry.isArrive ? 1 : 0,
    // Only the organiser is told the code; players type it in.
    inviteCode: organiser ? terms.inviteCode : '',
    isInvite: terms.isInvite ? 1 : 0,
    players: {
      signCount,
      images: Array.from({ length: Math.min(signCount, 8) }, () => storageUrl(req, AVATAR)),
    },
    ticket: entry.tickets,
    ticketNote: '1. 每场比赛限用一张入场券；\n2. 入场券使用后不予退还。',
    priority: entry.priority,
    button: buttonOf(userId, t, role, entry, now),
    orderId: entry.order?.id ?? entry.paidOrderId,
    isSignup: entry.isSignup ? 1 : 0,
    deckIds: entry.deckIds,
    buyStatus: terms.buyStatus,
    isRelease: entry.isRelease ? 1 : 0,
  };
}

/** GET /match/info/:appId/:id: the tournament's facts with the viewer's own state. */
const matchDetail: Handler = (req) => {
  const t = tournamentAt(req.params.appId, req.params.id);
  if (!t) return fail(NOT_FOUND);
  return ok(detailRecord(req, t, signedInUser(req)?.id ?? null));
};

/** GET /match/exit/remark: the reasons of one reason type. */
const matchQuitReason = requireLogin((req) => {
  const reasons = quitReasons[num(req.query.get('type'), 0)];
  return reasons ? ok(reasons) : fail('理由类型不存在');
});

/** GET /match/start/:appId/:id: the organiser or the main referee opens a tournament at sign-up. */
const matchOpen = requireLogin((req, user) => {
  const t = tournamentAt(req.params.appId, req.params.id);
  if (!t) return fail(NOT_FOUND);
  if (!['C', 'CR', 'PR'].includes(roleOf(user.id, t))) return fail('您没有开启比赛的权限');
  if (t.status !== 2) return fail('比赛当前不可开启');
  if (!hasMainReferee(t)) return fail('请先设置主裁判');
  setTournamentStatus(t.id, 3);
  return ok();
});

/** POST /match/cancel: the organiser cancels a tournament under review or at sign-up, with a remark. */
const matchCancel = requireLogin((req, user) => {
  const body = bodyOf(req);
  const t = tournamentAt(body.appid, body.id);
  if (!t) return fail(NOT_FOUND);
  if (organiserOf(t) !== user.id || isSynchronised(t)) return fail('只有主办方可以取消比赛');
  if (t.status !== 1 && t.status !== 2) return fail('比赛当前不可取消');
  recordCancellation(t.id, body.remark ?? '');
  setTournamentStatus(t.id, 12);
  return ok();
});

export const matchHubRoutes: Routes = {
  'GET /match/state/:appId/:id': matchStateRealtime,
  'GET /match/info/:appId/:id': matchDetail,
  'GET /match/exit/remark': matchQuitReason,
  'GET /match/start/:appId/:id': matchOpen,
  'POST /match/cancel': matchCancel,
};
