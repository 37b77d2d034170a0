/**
 * The Mine tab's record summaries: `GET /user/center/:kind`, one group per
 * game title in which the signed-in user has records of that role, from
 * dev-server/fixtures/records.ts. Replaces the catalogue's empty list.
 */
import { ipTitles } from '../fixtures/content';
import { recentOf, recordGroupsOf, RECORD_MODES, type RecordMode } from '../fixtures/records';
import { isReserved } from '../fixtures/tournaments';
import { fail, num, ok, requireLogin, type Routes } from './kit';
import { bottomOf } from './matchList';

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

export const recordRoutes: Routes = {
  'GET /user/center/:kind': mineStatistics,
};
