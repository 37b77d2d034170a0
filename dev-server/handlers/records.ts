/**
 * The signed-in user's records, from dev-server/fixtures/records.ts and
 * recordStatistics.ts: the Mine tab's summaries (`GET /user/center/:kind`),
 * a role's statistics in one title (`GET /user/center/:kind/:appId`), the
 * role's tournaments in that title by status and type
 * (`GET /user/match/index/:appId`) and a player's past seasons
 * (`GET /user/season/:appId`). Replaces the catalogue's empty replies.
 */
import { ipTitles } from '../fixtures/content';
import { seasonsOf, statisticsOf, type DevStatEntry } from '../fixtures/recordStatistics';
import {
  recentOf,
  recordGroupOf,
  recordGroupsOf,
  RECORD_MODES,
  type DevRecordGroup,
  type RecordMode,
} from '../fixtures/records';
import { isReserved, startMs, type DevTournament } from '../fixtures/tournaments';
import {
  fail,
  num,
  ok,
  pagedReply,
  requireLogin,
  storageUrl,
  storedPicture,
  type DevRequest,
  type Routes,
} from './kit';
import { bottomOf, listItem } from './matchList';

const titleName = (appId: number) => ipTitles.find((t) => t.id === appId)?.name ?? '';

const isMode = (value: number): value is RecordMode => RECORD_MODES.includes(value as RecordMode);

const mineStatistics = requireLogin((req, user) => {
  const mode = num(req.params.kind, NaN);
  if (!isMode(mode)) return fail('参数错误');
  const now = Date.now();
  return ok(
    recordGroupsOf(user.id, mode).map((group) => ({
      id: group.appId,
      name: titleName(group.appId),
      total: group.counters.map((c) => ({ id: c.id, name: c.name, num: c.num })),
      match: recentOf(group).map((t) => ({
        id: t.id,
        title: t.name,
        typeName: t.typeName,
        colour: t.colour,
        bottom: bottomOf(t, isReserved(user.id, t.id), now),
      })),
    })),
  );
});

const withPicture = (req: DevRequest) => (entry: DevStatEntry) => ({
  ...entry,
  icon: storageUrl(req, entry.icon),
});

/** `limit` 0 (or none) gives every entry; the total and the groups are never cut. */
const statisticsDetail = requireLogin((req, user) => {
  const mode = num(req.params.kind, NaN);
  if (!isMode(mode)) return fail('参数错误');
  const limit = Math.max(0, Math.floor(num(req.query.get('limit'), 0)));
  const { data, total, detail } = statisticsOf(user.id, mode, num(req.params.appId, NaN));
  const picture = withPicture(req);
  return ok((limit > 0 ? data.slice(0, limit) : data).map(picture), {
    total,
    detail: detail.map((group) => ({ ...group, nums: group.nums.map(picture) })),
  });
});

/** The status under which each role lists what awaits review. */
const UNDER_REVIEW: Readonly<Partial<Record<RecordMode, number>>> = { 2: 88, 3: 89 };

function rowsOfStatus(group: DevRecordGroup, mode: RecordMode, status: number): DevTournament[] {
  if (status === UNDER_REVIEW[mode]) return [...group.reviewing];
  if (status !== 0) return group.tournaments.filter((t) => t.status === status);
  const ids = new Set(group.tournaments.map((t) => t.id));
  return [...group.tournaments, ...group.reviewing.filter((t) => !ids.has(t.id))].sort(
    (a, b) => startMs(b) - startMs(a) || a.id - b.id,
  );
}

/** Status 0 and type 0 (or none) mean all; another role's review status finds nothing. */
const mineMatchList = requireLogin((req, user) => {
  const mode = num(req.query.get('mode'), NaN);
  if (!isMode(mode)) return fail('参数错误');
  const status = num(req.query.get('status'), 0);
  const typeId = num(req.query.get('typeId'), 0);
  const group = recordGroupOf(user.id, mode, num(req.params.appId, NaN));
  const rows = group
    ? rowsOfStatus(group, mode, status).filter((t) => typeId === 0 || t.typeId === typeId)
    : [];
  const now = Date.now();
  return pagedReply(req, rows, { row: (t) => listItem(req, t, user.id, now) });
});

const mineSeasons = requireLogin((req, user) =>
  pagedReply(req, seasonsOf(user.id, num(req.params.appId, NaN))),
);

export const recordRoutes: Routes = {
  'GET /user/center/:kind': mineStatistics,
  'GET /user/center/:kind/:appId': statisticsDetail,
  'GET /user/match/index/:appId': mineMatchList,
  'GET /user/season/:appId': mineSeasons,
};

/** The tiles' pictures, drawn by scripts/images/records.ts into dev-server/storage/kvclient/record. */
export const recordStorageRoutes: Routes = {
  'GET /kvclient/record/:name': storedPicture('record'),
};
