/**
 * The Swiss standings of a running or ended tournament on the development
 * server: one Swiss round's standings, 15 a page unless asked otherwise,
 * with the rounds to choose from (`filter`), the round answered
 * (`selectFilter`: the latest Swiss round unless `round` names another) and
 * the viewer's own standing (`current`, rank 0 for a viewer who does not
 * play).
 */
import type { DevRound, DevRun } from '../fixtures/pairings';
import { standingsAfter, swissRoundsOf, type DevStanding } from '../fixtures/swissStandings';
import type { DevUser } from '../fixtures/users';
import { bodyOf, fail, num, pagedReply, requireLogin, type DevRequest, type Routes } from './kit';
import { playerFace, refused, runFor } from './pairings';

const filterItem = (round: DevRound) => ({
  title: round.title,
  Round: round.round,
  status: round.stage,
});

/** A row's id: the round and the player, so rows of different rounds never share one. */
const rowId = (round: number, userId: number) => round * 100000 + userId;

function standingRow(req: DevRequest, run: DevRun, round: number, standing: DevStanding) {
  const { avatar, nickName, grade } = playerFace(req, run, standing.userId);
  return {
    id: rowId(round, standing.userId),
    rank: standing.rank,
    avatar,
    nickName,
    userId: standing.userId,
    grade,
    score: standing.score,
  };
}

/** The viewer's own standing; a viewer without a place gets rank 0. */
function currentRow(
  req: DevRequest,
  run: DevRun,
  round: number,
  standings: DevStanding[],
  user: DevUser,
) {
  const own = standings.find((s) => s.userId === user.id);
  if (own) return standingRow(req, run, round, own);
  return {
    id: 0,
    rank: 0,
    avatar: '',
    nickName: user.nickname,
    userId: user.id,
    grade: '',
    score: 0,
  };
}

/** POST /match/against/swiss/index: one Swiss round's standings (`round` 0: the latest one). */
const matchSwissRank = requireLogin((req, user) => {
  const body = bodyOf(req);
  const found = runFor(body.appid, body.id);
  if (refused(found)) return found;
  const { run } = found;
  const rounds = swissRoundsOf(run);
  const asked = num(body.round, 0);
  const round = asked ? rounds.find((r) => r.round === asked) : rounds[rounds.length - 1];
  if (asked && !round) return fail('轮次不存在');
  const filter = rounds.map(filterItem);
  if (!round)
    return pagedReply(req, [], {
      limit: 15,
      extra: { filter, current: currentRow(req, run, 0, [], user) },
    });
  const standings = standingsAfter(run, round.round);
  return pagedReply(req, standings, {
    limit: 15,
    row: (standing) => standingRow(req, run, round.round, standing),
    extra: {
      filter,
      selectFilter: filterItem(round),
      current: currentRow(req, run, round.round, standings, user),
    },
  });
});

export const standingRoutes: Routes = {
  'POST /match/against/swiss/index': matchSwissRank,
};
