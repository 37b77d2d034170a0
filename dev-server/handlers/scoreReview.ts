/**
 * The review of results in a running tournament on the development server:
 * the tables of the current round that wait for a referee (in play,
 * reported, disputed, and the bye), 10 a page with the stage beside them,
 * and the confirmation of a reported result. A referee's own result goes
 * through the pairings' edit (./pairings.ts) and a penalty through
 * ./penalties.ts; a table that was confirmed or set leaves the list.
 */
import {
  confirmReported,
  currentRound,
  RESULT_STAGE,
  type DevPairing,
  type DevRun,
} from '../fixtures/pairings';
import { roleOf } from '../fixtures/tournamentHub';
import { bodyOf, fail, ok, pagedReply, requireLogin, type DevRequest, type Routes } from './kit';
import { isReply, playerFace, refused, runFor, tableFor } from './pairings';

/** Who sees the tables to review. */
const REVIEW_STAFF = ['CR', 'PR', 'MR', 'R', 'W'];
/** Who may confirm a reported result. */
const CONFIRM_STAFF = ['CR', 'PR', 'MR', 'R'];
const NO_RIGHT = '您没有审核成绩的权限';

/**
 * A table's review state, or null once it has ended: "5" in play, "3" a
 * report to confirm, "2" a report on an even desk (to be looked at again:
 * confirmed or set all the same), "1" the reports disagree, "4" the bye.
 */
export function reviewStateOf(p: DevPairing): { verifyId: number; verifyName: string } | null {
  if (p.b === 0) return { verifyId: 4, verifyName: '轮空' };
  switch (p.state) {
    case 1:
      return { verifyId: 5, verifyName: '对战中' };
    case 2:
      return p.desk % 2 === 0
        ? { verifyId: 2, verifyName: '待复核' }
        : { verifyId: 3, verifyName: '确认成绩' };
    case 4:
      return { verifyId: 1, verifyName: '成绩异常' };
    default:
      return null;
  }
}

/** The tables of the current round under review, in desk order; none before the pairings or after the result. */
export function reviewTables(run: DevRun): DevPairing[] {
  if (!run.opened || run.stage >= RESULT_STAGE) return [];
  return (currentRound(run)?.pairings ?? []).filter((p) => reviewStateOf(p) !== null);
}

function reviewRow(req: DevRequest, run: DevRun, p: DevPairing) {
  const a = playerFace(req, run, p.a);
  const b = playerFace(req, run, p.b);
  return {
    id: p.id,
    deskNumber: `第${p.desk}桌`,
    // The state as a number, the ids and results as text: the app compares them all loosely.
    ...reviewStateOf(p),
    aId: String(a.userId),
    aName: a.nickName,
    aAvatar: a.avatar,
    aGrade: a.grade,
    aResult: String(p.aResult),
    bId: String(b.userId),
    bName: b.nickName,
    bAvatar: b.avatar,
    bGrade: b.grade,
    bResult: String(p.bResult),
  };
}

/** POST /match/referee/grades/verify/index: one page of the tables to review, with the stage as `status`. */
const matchReviewScore = requireLogin((req, user) => {
  const body = bodyOf(req);
  const found = runFor(body.appid, body.id);
  if (refused(found)) return found;
  const { t, run } = found;
  if (!REVIEW_STAFF.includes(roleOf(user.id, t))) return fail(NO_RIGHT);
  return pagedReply(req, reviewTables(run), {
    row: (p) => reviewRow(req, run, p),
    extra: { status: String(run.stage) },
  });
});

/** POST /match/referee/grades/confirm: a referee confirms the result reported at a table of the current round. */
const matchRefereeConfirmScore = requireLogin((req, user) => {
  const body = bodyOf(req);
  const found = runFor(body.appid, body.id);
  if (refused(found)) return found;
  const { t, run } = found;
  if (!CONFIRM_STAFF.includes(roleOf(user.id, t))) return fail(NO_RIGHT);
  const p = tableFor(body, run);
  if (isReply(p)) return p;
  if (p.b === 0) return fail('轮空对局无需确认');
  if (p.state !== 2) return fail('该对局没有待确认的成绩');
  confirmReported(p);
  return ok({}, { message: '成绩已确认' });
});

export const scoreReviewRoutes: Routes = {
  'POST /match/referee/grades/verify/index': matchReviewScore,
  'POST /match/referee/grades/confirm': matchRefereeConfirmScore,
};
