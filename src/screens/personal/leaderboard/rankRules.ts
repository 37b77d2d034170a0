/**
 * What the points leaderboard and the experience ranking read beside their
 * rows: the viewer's own row, the podium's three places, and when a row is
 * pinned or stands on the podium. Reply values are read leniently: figures
 * may come as numbers or numerals, and anything that is no record is no row.
 */
import type { ExperienceRankRow, PointsRankRow } from '@/api/matchApi';
import { isChosenId } from '@/utils/compare';
import { isRecord } from '@/utils/replyData';
import { figureOf } from '../statistics/statisticRules';

/** A figure above 0: a number or numeric text; absent, empty or other text is not. */
export const isAboveZero = (value: unknown): boolean => (figureOf(value) ?? 0) > 0;

/** A reply field holding one row: the record, or null for anything else. */
export function rowIn<T extends object>(value: unknown): T | null {
  return isRecord(value) ? (value as T) : null;
}

export type Podium<T> = readonly [first: T | null, second: T | null, third: T | null];

export const EMPTY_PODIUM: Podium<never> = [null, null, null];

/**
 * The first three places of `top` by their position (a missing or malformed
 * entry leaves its place empty, never moving the next one up); anything but
 * a list gives an empty podium.
 */
export function podiumOf<T extends object>(top: unknown): Podium<T> {
  if (!Array.isArray(top)) return EMPTY_PODIUM;
  return [rowIn<T>(top[0]), rowIn<T>(top[1]), rowIn<T>(top[2])];
}

/** A podium place shows its player only with points above 0. */
export const standsOnPodium = (row: PointsRankRow | null): row is PointsRankRow =>
  row !== null && isAboveZero(row.points);

/** The viewer's points row is pinned while its `userId` names somebody: not 0, "0", "" or absent. */
export const isPinnedPointsRow = (row: PointsRankRow | null): row is PointsRankRow =>
  row !== null && isChosenId(row.userId);

/** The viewer's experience row is pinned while its `rank` is above 0. */
export const isPinnedExperienceRow = (row: ExperienceRankRow | null): row is ExperienceRankRow =>
  row !== null && isAboveZero(row.rank);
