/**
 * A tournament's referees on the development server: the referee tab's
 * lists with the viewer's standing, the organiser's review lists, applying,
 * becoming the main referee, withdrawing and the organiser's decisions.
 * Each endpoint refuses what the API refuses, with a message for the toast;
 * changes are open only while sign-up is (status 2).
 */
import {
  applyAsReferee,
  applyStatusOf,
  becomeMainReferee,
  decideReferee,
  mainRefereeOf,
  refereeById,
  refereeFace,
  refereeOfUser,
  refereesOf,
  withdrawReferee,
  type DevReferee,
  type DevRefereeType,
} from '../fixtures/referees';
import { roleOf } from '../fixtures/tournamentHub';
import type { DevTournament } from '../fixtures/tournaments';
import {
  bodyOf,
  fail,
  num,
  pagedReply,
  requireLogin,
  signedInUser,
  storageUrl,
  text,
  ok,
  type DevReply,
  type DevRequest,
  type Handler,
  type Routes,
} from './kit';
import { tournamentAt } from './matchHub';

const NOT_FOUND = '赛事不存在';
const ORGANISERS = ['C', 'CR'];
/** Who may apply: anyone at the tournament who is neither its organiser nor one of its players. */
const APPLICANTS = ['NO', 'V', 'W'];

const typeOf = (value: unknown): DevRefereeType | null => {
  const n = num(value, 0);
  return n === 1 || n === 2 || n === 3 ? n : null;
};

/** The tournament the body names, or the refusal to answer with. */
function tournamentIn(req: DevRequest): DevTournament | DevReply {
  const body = bodyOf(req);
  return tournamentAt(body.appid, body.id) ?? fail(NOT_FOUND);
}
const refused = (found: object): found is DevReply => 'status' in found && 'body' in found;

/** A row as the lists send it: the type as a number, the status as text. */
const rowOf = (req: DevRequest) => (entry: DevReferee) => {
  const face = refereeFace(entry);
  return {
    id: entry.id,
    avatar: storageUrl(req, face.avatar),
    nickname: face.nickname,
    userId: entry.userId,
    grade: storageUrl(req, entry.grade),
    status: String(entry.status),
    type: entry.type,
  };
};

/** POST /match/referee/index: the approved referees of a type, with the viewer's standing (guests too). */
const matchReferee: Handler = (req) => {
  const t = tournamentIn(req);
  if (refused(t)) return t;
  const type = typeOf(bodyOf(req).type);
  if (!type) return fail('裁判类型不存在');
  const userId = signedInUser(req)?.id ?? null;
  return pagedReply(req, refereesOf(t, type), {
    row: rowOf(req),
    extra: {
      role: roleOf(userId, t),
      status: String(t.status),
      applyStatus: String(applyStatusOf(t, userId)),
    },
  });
};

/** POST /match/verify/referee/index: the organiser's list of a type, waiting entries too, by ID or nickname. */
const matchReviewReferee = requireLogin((req, user) => {
  const t = tournamentIn(req);
  if (refused(t)) return t;
  if (!ORGANISERS.includes(roleOf(user.id, t))) return fail('只有主办方可以审核裁判');
  const type = typeOf(bodyOf(req).type);
  if (!type) return fail('裁判类型不存在');
  const keywords = text(bodyOf(req).keywords).trim();
  const rows = refereesOf(t, type, { waiting: true }).filter(
    (entry) =>
      !keywords ||
      String(entry.userId) === keywords ||
      refereeFace(entry).nickname.includes(keywords),
  );
  return pagedReply(req, rows, { row: rowOf(req) });
});

/** POST /match/referee: `status` 1 applies as `type`; 2 with `type` 1 makes the organiser main referee. */
const matchApplyReferee = requireLogin((req, user) => {
  const t = tournamentIn(req);
  if (refused(t)) return t;
  const body = bodyOf(req);
  const type = typeOf(body.type);
  if (!type) return fail('裁判类型不存在');
  if (t.status !== 2) return fail('比赛当前不可申请裁判');
  const role = roleOf(user.id, t);
  const main = mainRefereeOf(t);
  const status = num(body.status, 0);
  if (status === 2) {
    if (type !== 1) return fail('裁判类型不存在');
    if (!ORGANISERS.includes(role)) return fail('只有主办方可以直接成为主裁判');
    if (main) return fail('本场比赛已有主裁判');
    becomeMainReferee(t, user.id);
    return ok();
  }
  if (status !== 1) return fail('操作类型不存在');
  const entry = refereeOfUser(t, user.id);
  if (entry)
    return fail(entry.status === 1 ? '您已申请过裁判，请等待审核' : '您已是本场比赛的裁判');
  if (!user.isReferee) return fail('您还不是认证裁判');
  if (!APPLICANTS.includes(role)) return fail('您不能申请本场比赛的裁判');
  if (type === 1 && main) return fail('本场比赛已有主裁判');
  applyAsReferee(t, user.id, type);
  return ok();
});

/** POST /match/referee/apply/cancel: a serving referee withdraws with a reason. */
const matchRefereeQuit = requireLogin((req, user) => {
  const t = tournamentIn(req);
  if (refused(t)) return t;
  const entry = refereeOfUser(t, user.id);
  if (!entry || entry.status !== 2) return fail('您不是本场比赛的裁判');
  if (t.status !== 2) return fail('比赛当前不可退出');
  const remark = bodyOf(req).remark;
  if (!text(remark).trim()) return fail('请输入退赛理由');
  withdrawReferee(t, entry, remark);
  return ok();
});

/** POST /match/referee/verify: the organiser passes (2), dismisses (3) or rejects (4) an entry. */
const matchVerifyReferee = requireLogin((req, user) => {
  const t = tournamentIn(req);
  if (refused(t)) return t;
  if (!ORGANISERS.includes(roleOf(user.id, t))) return fail('只有主办方可以审核裁判');
  if (t.status !== 2) return fail('比赛当前不可审核裁判');
  const body = bodyOf(req);
  const entry = refereeById(t, num(body.refereeId, -1));
  if (!entry) return fail('裁判不存在');
  const type = typeOf(body.type) ?? entry.type;
  const remark = body.remark ?? '';
  const isPush = body.isPush === true;
  const main = mainRefereeOf(t);
  switch (num(body.status, 0)) {
    case 2:
      if (type === 1 && main && main !== entry) return fail('本场比赛已有主裁判');
      if (entry.status === 2 && type !== 1) return fail('该裁判已通过审核');
      decideReferee(
        t,
        entry,
        { kind: entry.status === 1 ? 'passed' : 'appointed', type },
        remark,
        isPush,
      );
      return ok();
    case 3:
      if (entry.status !== 2) return fail('该裁判尚未通过审核');
      decideReferee(t, entry, { kind: 'dismissed', type: entry.type }, remark, isPush);
      return ok();
    case 4:
      if (entry.status !== 1) return fail('该申请已处理');
      decideReferee(t, entry, { kind: 'rejected', type: entry.type }, remark, isPush);
      return ok();
    default:
      return fail('审核状态不存在');
  }
});

export const refereeRoutes: Routes = {
  'POST /match/referee/index': matchReferee,
  'POST /match/verify/referee/index': matchReviewReferee,
  'POST /match/referee': matchApplyReferee,
  'POST /match/referee/apply/cancel': matchRefereeQuit,
  'POST /match/referee/verify': matchVerifyReferee,
};
