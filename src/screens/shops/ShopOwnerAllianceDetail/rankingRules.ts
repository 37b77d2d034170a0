/**
 * The two points rankings of an alliance and the viewer's own row: the tab
 * codes (sent as `type`), and whether a reply's `current` is a row to show.
 */
import type { AlliancePointsRow } from '@/api/shopApi';
import { isRecord, shownText } from '@/utils/replyData';

/** 1 ranks by player points, 2 by alliance points. */
export type RankingType = 1 | 2;

export const RANKING_TABS: readonly { code: RankingType; label: string }[] = [
  { code: 1, label: '玩家积分排行' },
  { code: 2, label: '同盟积分排行' },
];

/** A reply's `current` when it is a record; null when it is null, absent or anything else. */
export function ownRowOf(reply: { current?: unknown }): AlliancePointsRow | null {
  return isRecord(reply.current) ? (reply.current as unknown as AlliancePointsRow) : null;
}

/** The own row shows only for a real row: a `userId` above 0 (a number or its numeral). */
export function isOwnRow(row: AlliancePointsRow | null): row is AlliancePointsRow {
  if (row === null) return false;
  const id = typeof row.userId === 'string' && row.userId !== '' ? Number(row.userId) : row.userId;
  return typeof id === 'number' && Number.isFinite(id) && id > 0;
}

/** The two points lines of a row, the ranking's own figure first. */
export function pointsLines(row: AlliancePointsRow, type: RankingType): string[] {
  const player = `玩家积分:${shownText(row.points)}`;
  const alliance = `同盟积分:${shownText(row.alliancePoints)}`;
  return type === 2 ? [alliance, player] : [player, alliance];
}

/** The own row's one figure: the points of the ranking shown. */
export const ownFigure = (row: AlliancePointsRow, type: RankingType): string =>
  shownText(type === 2 ? row.alliancePoints : row.points);
