/**
 * The pairings of a running tournament on the development server: the
 * pairings list with its rounds, the rounds' filter, round control (opening
 * the pairings, the next round, the elimination stage, the result) and the
 * results that players report and referees set. Each endpoint refuses the
 * roles that may not use it, as the API does, with a message for the toast.
 */
import {
  closeRound,
  currentRound,
  ELIMINATION_STAGE,
  openElimination,
  openNextSwissRound,
  openPairings,
  pairingAt,
  playerOf,
  reportResult,
  RESULT_STAGE,
  roundSettled,
  runOf,
  setResult,
  swissDone,
  SWISS_STAGE,
  winnersOf,
  type DevPairing,
  type DevRound,
  type DevRun,
} from '../fixtures/pairings';
import { entryTermsOf, roleOf } from '../fixtures/tournamentHub';
import type { DevTournament } from '../fixtures/tournaments';
import type { DevUser } from '../fixtures/users';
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
  type DevReply,
  type DevRequest,
  type Routes,
} from './kit';
import { tournamentAt } from './matchHub';

const NOT_FOUND = '赛事不存在';
/** Who drives the rounds: the organiser and the main referee. */
const ROUND_STAFF = ['C', 'CR', 'PR'];
/** Who may set a table's result. */
const RESULT_STAFF = ['CR', 'PR', 'MR'];

/** The running or ended tournament and its run, or the refusal to answer with. */
export function runFor(appId: unknown, id: unknown): { t: DevTournament; run: DevRun } | DevReply {
  const t = tournamentAt(appId, id);
  if (!t) return fail(NOT_FOUND);
  if (t.status !== 3 && t.status !== 8) return fail('比赛尚未开始');
  return { t, run: runOf(t) };
}
export const refused = (found: object): found is DevReply => 'status' in found && 'body' in found;

const filterItem = (round: DevRound) => ({
  title: round.title,
  Round: round.round,
  status: round.stage,
});

const STATE_VIEW: Record<number, string> = { 1: '对战中', 2: '审核中', 3: '已结束', 4: '成绩异常' };

/** A player of the run as rows show them: full image addresses, "" for what is missing (side 0 too). */
export function playerFace(req: DevRequest, run: DevRun, userId: number) {
  const player = userId ? playerOf(run, userId) : undefined;
  return {
    userId,
    avatar: player ? storageUrl(req, player.avatar) : '',
    nickName: player?.nickname ?? '',
    grade: player ? storageUrl(req, player.grade) : '',
  };
}

function pairingRow(req: DevRequest, run: DevRun, p: DevPairing, viewerId: number) {
  const side = (userId: number) => playerFace(req, run, userId);
  const a = side(p.a);
  const b = side(p.b);
  return {
    id: p.id,
    deskNumber: `第${p.desk}桌`,
    // The state as text, the results as numbers: the app compares both loosely.
    statusId: String(p.state),
    statusView: p.b === 0 ? '轮空' : STATE_VIEW[p.state],
    isJoin: p.a === viewerId || p.b === viewerId ? 1 : 0,
    isSubmit: p.reports.has(viewerId) ? 1 : 0,
    aUserId: a.userId,
    aAvatar: a.avatar,
    aNickName: a.nickName,
    aGrade: a.grade,
    aResult: p.aResult,
    bUserId: b.userId,
    bAvatar: b.avatar,
    bNickName: b.nickName,
    bGrade: b.grade,
    bResult: p.bResult,
  };
}

/** A table matches the search by either player's id, or a part of either nickname. */
function matches(run: DevRun, p: DevPairing, keywords: string): boolean {
  if (!keywords) return true;
  return [p.a, p.b]
    .filter((userId) => userId !== 0)
    .some(
      (userId) =>
        String(userId) === keywords || (playerOf(run, userId)?.nickname ?? '').includes(keywords),
    );
}

/** POST /match/against/index: one round's tables (the current one unless `round` and `status` name another). */
const matchAgainst = requireLogin((req, user) => {
  const body = bodyOf(req);
  const found = runFor(body.appid, body.id);
  if (refused(found)) return found;
  const { t, run } = found;
  const role = roleOf(user.id, t);
  const flags = {
    role,
    status: run.stage,
    isDeck: entryTermsOf(t).isDeck ? 1 : 0,
  };
  if (!run.opened) {
    return pagedReply(req, [], {
      extra: {
        ...flags,
        filter: [],
        isStartMatchAgainst: 1,
        isNextRoundBtn: 0,
        isEditButton: 0,
      },
    });
  }
  const current = currentRound(run)!;
  let round = current;
  if (given(body.round) || given(body.status)) {
    const asked = run.rounds.find(
      (r) => r.round === num(body.round, -1) && r.stage === num(body.status, -1),
    );
    if (!asked) return fail('轮次不存在');
    round = asked;
  }
  const keywords = text(body.keywords).trim();
  const rows = round.pairings.filter((p) => matches(run, p, keywords));
  // A player finds their own table first.
  const own = rows.filter((p) => p.a === user.id || p.b === user.id);
  const ordered = [...own, ...rows.filter((p) => !own.includes(p))];
  const running = run.stage < RESULT_STAGE;
  return pagedReply(req, ordered, {
    row: (p) => pairingRow(req, run, p, user.id),
    extra: {
      ...flags,
      filter: run.rounds.map(filterItem),
      selectFilter: filterItem(round),
      isStartMatchAgainst: 0,
      isNextRoundBtn: running ? 1 : 0,
      // Results are set in the round being played.
      isEditButton: running && round === current ? 1 : 0,
    },
  });
});

/** GET /match/against/filter: the rounds played so far, in order. */
const matchAgainstFilter = requireLogin((req) => {
  const found = runFor(req.query.get('appid'), req.query.get('id'));
  if (refused(found)) return found;
  return ok(found.run.rounds.map(filterItem));
});

/** Round control: the tournament, its run and the viewer's right to drive it, or the refusal. */
function roundControl(req: DevRequest, user: DevUser) {
  const found = runFor(req.params.appId, req.params.id);
  if (refused(found)) return found;
  if (!ROUND_STAFF.includes(roleOf(user.id, found.t))) return fail('您没有操作对阵的权限');
  if (found.run.stage >= RESULT_STAGE) return fail('比赛赛果已生成');
  return found;
}

const NO_FOLLOW_UP = { isResultBtn: false, isWeedOutBtn: false, ResultBtnType: '' };

/** GET /match/against/start: opens the first round. */
const matchOpenAgainst = requireLogin((req, user) => {
  const found = roundControl(req, user);
  if (refused(found)) return found;
  if (found.run.opened) return fail('对阵已开启');
  openPairings(found.run);
  return ok({}, { message: '对阵开启成功' });
});

/**
 * GET /match/against/next: the next round once every table of this one is
 * played (reported tables end as reported); at the end of the Swiss rounds
 * or of the elimination the reply says what comes next instead.
 */
const matchOpenAgainstNext = requireLogin((req, user) => {
  const found = roundControl(req, user);
  if (refused(found)) return found;
  const { run } = found;
  if (!run.opened) return fail('对阵尚未开启');
  const round = currentRound(run)!;
  if (!roundSettled(round)) return fail('本轮还有未结束的对局');
  closeRound(round);
  if (round.stage === SWISS_STAGE) {
    if (!swissDone(run)) {
      const next = openNextSwissRound(run);
      return ok(NO_FOLLOW_UP, { message: `${next.title}对阵已开启` });
    }
    return run.format === 3
      ? ok({ ...NO_FOLLOW_UP, isWeedOutBtn: true }, { message: '瑞士轮已全部结束' })
      : ok({ ...NO_FOLLOW_UP, isResultBtn: true }, { message: '瑞士轮已全部结束' });
  }
  if (winnersOf(round).length > 1) {
    const next = openElimination(run);
    return ok(NO_FOLLOW_UP, { message: `${next.title}对阵已开启` });
  }
  return ok({ ...NO_FOLLOW_UP, ResultBtnType: 'onlyone' }, { message: '当前比赛仅剩一人' });
});

/** GET /match/against/off: the elimination stage, after the last Swiss round of a format that has one. */
const matchOpenAgainstOff = requireLogin((req, user) => {
  const found = roundControl(req, user);
  if (refused(found)) return found;
  const { run } = found;
  const round = currentRound(run);
  if (run.format !== 3 || !swissDone(run) || !roundSettled(round))
    return fail('当前不可开启淘汰赛');
  closeRound(round!);
  openElimination(run);
  return ok({}, { message: '淘汰赛已开启' });
});

/** GET /match/against/result: the result, once the Swiss rounds or the elimination are over. */
const matchOpenAgainstResult = requireLogin((req, user) => {
  const found = roundControl(req, user);
  if (refused(found)) return found;
  const { run } = found;
  const round = currentRound(run);
  const over =
    roundSettled(round) &&
    (swissDone(run) || (round!.stage === ELIMINATION_STAGE && winnersOf(round!).length <= 1));
  if (!over) return fail('当前不可生成赛果');
  closeRound(round!);
  run.stage = RESULT_STAGE;
  return ok({}, { message: '赛果已生成' });
});

/** A result request: the table of the current round that `againstId` names, at the stage the app saw. */
export function tableFor(body: Record<string, unknown>, run: DevRun) {
  if (run.stage >= RESULT_STAGE) return fail('比赛已结束');
  if (num(body.status, -1) !== run.stage) return fail('对阵已更新，请刷新后重试');
  const at = pairingAt(run, num(body.againstId, -1));
  if (!at) return fail('对局不存在');
  if (at.round !== currentRound(run)) return fail('只能提交当前轮次的成绩');
  return at.pairing;
}
export const isReply = (value: DevPairing | DevReply): value is DevReply => refused(value);

/** POST /match/player/grades: a player reports their own table (1 win, 2 draw, 3 loss). */
const matchPlayerSubmitScore = requireLogin((req, user) => {
  const body = bodyOf(req);
  const found = runFor(body.appid, body.id);
  if (refused(found)) return found;
  const { run } = found;
  const p = tableFor(body, run);
  if (isReply(p)) return p;
  if (p.a !== user.id && p.b !== user.id) return fail('您不是该对局的选手');
  if (p.b === 0) return fail('轮空无需提交成绩');
  if (p.state === 3) return fail('该对局已结束');
  if (p.state === 4) return fail('成绩提交失败，请联系裁判');
  if (p.reports.has(user.id)) return fail('您已提交过成绩');
  const grade = num(body.grade, 0);
  if (![1, 2, 3].includes(grade)) return fail('成绩不正确');
  if (grade === 2 && run.stage !== SWISS_STAGE) return fail('当前阶段不可选择平局');
  reportResult(p, user.id, grade);
  return ok();
});

/** POST /match/referee/grades/edit: a referee sets a table (1 a wins, 2 b wins, 3 draw, 4 double loss). */
const matchRefereeEditScore = requireLogin((req, user) => {
  const body = bodyOf(req);
  const found = runFor(body.appid, body.id);
  if (refused(found)) return found;
  const { t, run } = found;
  if (!RESULT_STAFF.includes(roleOf(user.id, t))) return fail('您没有修改成绩的权限');
  const p = tableFor(body, run);
  if (isReply(p)) return p;
  if (p.b === 0) return fail('轮空对局无需修改');
  const grade = num(body.grade, 0);
  if (![1, 2, 3, 4].includes(grade)) return fail('成绩不正确');
  if (grade > 2 && run.stage !== SWISS_STAGE) return fail('当前阶段不可判平局或双败');
  setResult(p, grade);
  return ok();
});

export const pairingRoutes: Routes = {
  'POST /match/against/index': matchAgainst,
  'GET /match/against/filter': matchAgainstFilter,
  'GET /match/against/start/:appId/:id': matchOpenAgainst,
  'GET /match/against/next/:appId/:id': matchOpenAgainstNext,
  'GET /match/against/off/:appId/:id': matchOpenAgainstOff,
  'GET /match/against/result/:appId/:id': matchOpenAgainstResult,
  'POST /match/player/grades': matchPlayerSubmitScore,
  'POST /match/referee/grades/edit': matchRefereeEditScore,
};
