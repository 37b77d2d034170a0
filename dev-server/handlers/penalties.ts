/**
 * Penalties in a running tournament on the development server: the penalty
 * types, a referee's penalty of one player of a table, and the penalties
 * listed for the whole tournament (by round, stage and a player's ID or
 * nickname) or for one player. Only the referee roles may give a penalty,
 * and only before the result has been made.
 */
import {
  penaltiesOf,
  penaltyTypeOf,
  addPenalty,
  PENALTY_TYPES,
  SEED_REFEREE_ID,
  type DevPenalty,
} from '../fixtures/penalties';
import { pairingAt, playerOf, RESULT_STAGE, type DevRun } from '../fixtures/pairings';
import { roleOf } from '../fixtures/tournamentHub';
import { findUser } from '../fixtures/users';
import {
  bodyOf,
  fail,
  given,
  num,
  ok,
  pagedReply,
  requireLogin,
  storageUrl,
  text,
  type DevRequest,
  type Routes,
} from './kit';
import { playerFace, refused, runFor } from './pairings';

/** Who may penalise a player. */
const PENALTY_STAFF = ['CR', 'PR', 'MR', 'R'];

const SEED_REFEREE = {
  avatar: '/kvclient/images/defalut_avator.png',
  grade: '/kvclient/match/grade-1.png',
};

/** The referee as the rows show them: a fixture user's avatar, the seeded referee's picture and badge. */
function refereeFace(req: DevRequest, refereeId: number) {
  if (refereeId === SEED_REFEREE_ID)
    return {
      userId: refereeId,
      avatar: storageUrl(req, SEED_REFEREE.avatar),
      grade: storageUrl(req, SEED_REFEREE.grade),
    };
  return {
    userId: refereeId,
    avatar: storageUrl(req, findUser(refereeId)?.avatar ?? ''),
    grade: '',
  };
}

function penaltyRow(req: DevRequest, run: DevRun, penalty: DevPenalty) {
  const { userId, avatar, grade } = playerFace(req, run, penalty.userId);
  return {
    id: penalty.id,
    rounds: penalty.roundTitle,
    user: { userId, avatar, grade },
    Referee: refereeFace(req, penalty.refereeId),
    typeName: penaltyTypeOf(penalty.typeId)?.label ?? '',
    remark: penalty.remark,
  };
}

/** A penalty matches the search by the player's id, or a part of their nickname. */
const matchesKeywords = (run: DevRun, penalty: DevPenalty, keywords: string) =>
  !keywords ||
  String(penalty.userId) === keywords ||
  (playerOf(run, penalty.userId)?.nickname ?? '').includes(keywords);

/** GET /match/penalty/type/index: the types a referee picks from. */
const matchPenaltyType = requireLogin((req) => {
  const found = runFor(req.query.get('appid'), req.query.get('id'));
  if (refused(found)) return found;
  return ok(PENALTY_TYPES);
});

/**
 * POST /match/referee/penalty: a referee penalises a player of a table, at
 * the stage the app saw; the remark is kept as typed.
 */
const matchPenaltyOperate = requireLogin((req, user) => {
  const body = bodyOf(req);
  const found = runFor(body.appid, body.id);
  if (refused(found)) return found;
  const { t, run } = found;
  if (!PENALTY_STAFF.includes(roleOf(user.id, t))) return fail('您没有判罚的权限');
  if (!run.opened) return fail('对阵尚未开启');
  if (run.stage >= RESULT_STAGE) return fail('比赛已结束');
  if (num(body.status, -1) !== run.stage) return fail('对阵已更新，请刷新后重试');
  const at = pairingAt(run, num(body.againstId, -1));
  if (!at) return fail('对局不存在');
  const userId = num(body.userId, 0);
  if (!userId || (at.pairing.a !== userId && at.pairing.b !== userId))
    return fail('该选手不在此对局中');
  const type = penaltyTypeOf(num(body.typeId, 0));
  if (!type) return fail('请选择判罚类型');
  const remark = text(body.remark);
  if (!remark) return fail('请输入判罚备注');
  addPenalty(t, {
    round: at.round.round,
    stage: at.round.stage,
    roundTitle: at.round.title,
    againstId: at.pairing.id,
    userId,
    refereeId: user.id,
    typeId: type.value,
    remark,
  });
  return ok({}, { message: '判罚成功' });
});

/**
 * POST /match/penalty/index: the penalties of one player (`userId`), or of
 * everybody (`userId` null) narrowed by `round` and `status` (0 or "0": all)
 * and by `keywords`.
 */
const matchPenaltyRecord = requireLogin((req) => {
  const body = bodyOf(req);
  const found = runFor(body.appid, body.id);
  if (refused(found)) return found;
  const { t, run } = found;
  const round = num(body.round, 0);
  const stage = num(body.status, 0);
  const keywords = text(body.keywords).trim();
  const rows = penaltiesOf(t).filter(
    (p) =>
      (!given(body.userId) || p.userId === num(body.userId, -1)) &&
      (!round || p.round === round) &&
      (!stage || p.stage === stage) &&
      matchesKeywords(run, p, keywords),
  );
  return pagedReply(req, rows, { row: (p) => penaltyRow(req, run, p) });
});

export const penaltyRoutes: Routes = {
  'GET /match/penalty/type/index': matchPenaltyType,
  'POST /match/referee/penalty': matchPenaltyOperate,
  'POST /match/penalty/index': matchPenaltyRecord,
};
