/**
 * The points leaderboard (its seasons, the three boards of a season with the
 * podium and the viewer's own row) and the experience rankings, from
 * dev-server/fixtures/leaderboard.ts and experienceRank.ts. Replaces the
 * catalogue's stubs. The viewer's own row is always there: a user not on a
 * board gets `userId` 0 (points) or `rank` 0 (experience) in it.
 */
import { hasExperience } from '../fixtures/experience';
import {
  EXPERIENCE_BOARDS,
  experienceBoardOf,
  type DevExperienceBoard,
  type DevExperienceRow,
} from '../fixtures/experienceRank';
import {
  BOARD_TYPES,
  boardOf,
  currentPointsSeasonOf,
  pointsSeasonsOf,
  type DevBoardRow,
  type DevBoardType,
} from '../fixtures/leaderboard';
import type { DevUser } from '../fixtures/users';
import { NO_EXPERIENCE } from './experience';
import {
  bodyOf,
  fail,
  num,
  ok,
  pagedReply,
  requireLogin,
  storageUrl,
  type DevRequest,
  type Routes,
} from './kit';

export const BAD_PARAMS = '参数错误';
export const NO_SEASON = '赛季不存在';

const pointsSeasonList = requireLogin((req) => {
  const appId = num(req.query.get('appId'), NaN);
  const seasons = pointsSeasonsOf(appId);
  return ok(
    seasons.map((s) => ({ label: s.name, value: s.id })),
    { seasonId: currentPointsSeasonOf(appId)?.id ?? 0 },
  );
});

const pointsRow = (req: DevRequest) => (row: DevBoardRow) => ({
  id: row.id,
  rank: row.rank,
  avatar: storageUrl(req, row.avatar),
  nickname: row.nickname,
  grade: storageUrl(req, row.grade),
  points: row.points,
});

/** The viewer's row on the board, with `userId`; `userId` 0 and no rank for a user not on it. */
function ownPointsRow(req: DevRequest, user: DevUser, rows: readonly DevBoardRow[]) {
  const own = rows.find((r) => r.userId === user.id);
  if (own) return { ...pointsRow(req)(own), userId: user.id };
  return {
    id: 0,
    rank: 0,
    avatar: storageUrl(req, user.avatar),
    nickname: user.nickname,
    grade: '',
    points: 0,
    userId: 0,
  };
}

// `seasonId` 0 (what the app sends before it knows the current season) asks for the current one.
const pointsBoard = requireLogin((req, user) => {
  const body = bodyOf(req);
  const appId = num(body.appId, NaN);
  const type = num(body.type, NaN) as DevBoardType;
  if (!BOARD_TYPES.includes(type)) return fail(BAD_PARAMS);
  const seasonId = num(body.seasonId, 0);
  const season =
    seasonId === 0
      ? currentPointsSeasonOf(appId)
      : pointsSeasonsOf(appId).find((s) => s.id === seasonId);
  if (!season && seasonId !== 0) return fail(NO_SEASON);
  const rows = season ? boardOf(appId, season, type) : [];
  const row = pointsRow(req);
  return pagedReply(req, rows, {
    row,
    extra: { top: rows.slice(0, 3).map(row), current: ownPointsRow(req, user, rows) },
  });
});

const experienceRow = (req: DevRequest) => (row: DevExperienceRow) => ({
  id: row.id,
  rank: row.rank,
  avatar: storageUrl(req, row.avatar),
  nickname: row.nickname,
  point: row.point,
});

const experienceRank = requireLogin((req, user) => {
  const appId = num(req.params.appId, NaN);
  if (!hasExperience(appId)) return fail(NO_EXPERIENCE);
  const type = num(req.query.get('type'), NaN) as DevExperienceBoard;
  if (!EXPERIENCE_BOARDS.includes(type)) return fail(BAD_PARAMS);
  const rows = experienceBoardOf(appId, type);
  const row = experienceRow(req);
  const own = rows.find((r) => r.userId === user.id);
  const current = own
    ? row(own)
    : { id: 0, rank: 0, avatar: storageUrl(req, user.avatar), nickname: user.nickname, point: 0 };
  return pagedReply(req, rows, { row, extra: { current } });
});

export const rankingRoutes: Routes = {
  'GET /user/points/season/index': pointsSeasonList,
  'POST /user/points/index': pointsBoard,
  'GET /user/exp/rank/index/:appId': experienceRank,
};
