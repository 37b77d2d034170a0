import type { StatisticEntry } from '@/api/mineApi';
import { buttonColours } from '@/screens/shared/MatchBlockItem/cardRules';
import { looseEqual } from '@/utils/compare';
import { rowsIn } from '@/utils/replyData';
import { trim } from '@/utils/tools';

/** The name of the player's season-points entry. */
export const SEASON_POINTS_NAME = '赛季积分';

/** A plain fill where the entry names no colour. */
export const PLAIN_DEFAULT = '#ffa157';

/** How an entry's `colour` fills its segment and dot. */
export type FillForm = 'plain' | 'gradient';

/** One colour, or a left-to-right gradient of two or more. */
export type Fill = { plain: string } | { gradient: readonly [string, string, ...string[]] };

/** The entries of a statistics list (or of a detail group's `nums`); anything but a list gives none. */
export const statisticEntries = (value: unknown): StatisticEntry[] => rowsIn<StatisticEntry>(value);

/** A figure as a number: a finite number or numeric text; anything else is null. */
export function figureOf(value: unknown): number | null {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && trim(value) !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(n) ? n : null;
}

/** The season-points entry of a player's statistics is the one whose id is 0 or "0". */
export const isSeasonPoints = (entry: StatisticEntry): boolean => looseEqual(entry.id, 0);

export function fillOf(colour: unknown, form: FillForm): Fill {
  if (form === 'gradient') return { gradient: buttonColours(colour) };
  const text = typeof colour === 'string' ? trim(colour) : '';
  return { plain: text === '' ? PLAIN_DEFAULT : text };
}

/**
 * A segment's width in percent of the strip: `num` of `total`. Without a
 * positive total there is no share to draw (null), so the strip stays grey.
 * A negative or missing figure draws nothing; shares above the whole are
 * left for the strip to cut off.
 */
export function segmentPercent(num: unknown, total: number | null): number | null {
  if (total === null || total <= 0) return null;
  return (Math.max(0, figureOf(num) ?? 0) / total) * 100;
}
