/**
 * The results of a running or ended tournament on the development server:
 * the elimination rounds with the closing report's state beside them, the
 * Swiss ranking 10 a page with the viewer's own row, and both at once in
 * one reply for the synchronised tournaments' results tab.
 */
import { reportFlagsOf } from '../fixtures/closingReports';
import {
  eliminationRounds,
  finalRanking,
  reportStateFor,
  type DevEliminationSide,
  type DevRanked,
} from '../fixtures/matchResults';
import type { DevRun } from '../fixtures/pairings';
import { ruleOf } from '../fixtures/tournamentHub';
import type { DevTournament } from '../fixtures/tournaments';
import type { DevUser } from '../fixtures/users';
import {
  bodyOf,
  ok,
  pagedReply,
  requireLogin,
  storageUrl,
  type DevRequest,
  type Routes,
} from './kit';
import { refused, runFor } from './pairings';

const SWISS_TITLE = '瑞士轮排名';
const NO_SWISS_TITLE = '本赛事无瑞士轮';

function sideOf(req: DevRequest, side: DevEliminationSide) {
  return {
    userId: String(side.userId),
    avatar: storageUrl(req, side.player?.avatar ?? ''),
    nickname: side.player?.nickname ?? '',
    grade: storageUrl(req, side.player?.grade ?? ''),
    result: String(side.result),
  };
}

/** The elimination record: its rounds, the heading of the ranking, the format and the closing report. */
function eliminateRecord(req: DevRequest, t: DevTournament, run: DevRun, user: DevUser) {
  const rounds = eliminationRounds(run).map((round) => ({
    id: round.id,
    title: round.title,
    result: round.pairings.map((p) => ({ id: p.id, a: sideOf(req, p.a), b: sideOf(req, p.b) })),
  }));
  const rule = ruleOf(t).code;
  return {
    isOff: rounds.length > 0,
    data: rounds,
    againstSwissTitle: rule === 2 ? NO_SWISS_TITLE : SWISS_TITLE,
    rule: String(rule),
    applyStatus: reportStateFor(user.id, t),
    ...reportFlagsOf(t),
  };
}

function rankingRow(req: DevRequest, ranked: DevRanked) {
  return {
    id: ranked.player.userId,
    rank: String(ranked.rank),
    avatar: storageUrl(req, ranked.player.avatar),
    nickName: ranked.player.nickname,
    userId: ranked.player.userId,
    grade: storageUrl(req, ranked.player.grade),
    score: ranked.score,
  };
}

/** The viewer's own row; rank "0" for a viewer who is not ranked. */
function ownRow(req: DevRequest, ranking: DevRanked[], user: DevUser) {
  const own = ranking.find((r) => r.player.userId === user.id);
  if (own) return rankingRow(req, own);
  return {
    id: 0,
    rank: '0',
    avatar: '',
    nickName: user.nickname,
    userId: user.id,
    grade: '',
    score: 0,
  };
}

/** GET /match/against/result/index: the elimination record, its fields beside `code`. */
const matchResultEliminate = requireLogin((req, user) => {
  const found = runFor(req.query.get('appid'), req.query.get('id'));
  if (refused(found)) return found;
  return ok([], eliminateRecord(req, found.t, found.run, user));
});

/** POST /match/against/result/swiss/index: one page of the Swiss ranking and the viewer's own row. */
const matchResultSwiss = requireLogin((req, user) => {
  const body = bodyOf(req);
  const found = runFor(body.appid, body.id);
  if (refused(found)) return found;
  const ranking = finalRanking(found.run);
  return pagedReply(req, ranking, {
    row: (ranked) => rankingRow(req, ranked),
    extra: { current: ownRow(req, ranking, user) },
  });
});

/** GET /match/against/result/image/:appId/:id: the whole ranking and the elimination record in one reply. */
const matchResultOld = requireLogin((req, user) => {
  const found = runFor(req.params.appId, req.params.id);
  if (refused(found)) return found;
  const { t, run } = found;
  return ok({
    resultSwissIndex: { data: finalRanking(run).map((ranked) => rankingRow(req, ranked)) },
    resultIndex: eliminateRecord(req, t, run, user),
  });
});

export const matchResultRoutes: Routes = {
  'GET /match/against/result/index': matchResultEliminate,
  'POST /match/against/result/swiss/index': matchResultSwiss,
  'GET /match/against/result/image/:appId/:id': matchResultOld,
};
