/**
 * A deck's composition as its blocks draw it: the entries of a map with their counts, the pie
 * built from them, and the fill of a level bar.
 */
import type { DeckCounts, DeckMapEntry } from '@/api/cardApi';
import { planPie } from '@/components/piePlan';
import { isRecord, rowsIn } from '@/utils/replyData';
import { sliceColour } from '../deckColours';

/** The entries of a value that should be a map list: records only, in their order. */
export const mapEntriesOf = (value: unknown): DeckMapEntry[] =>
  rowsIn<DeckMapEntry>(value, { keyed: false });

/** The count of `id` in a counts record, as the server gave it; undefined when it has none. */
export function countOf(counts: unknown, id: unknown): unknown {
  if (!isRecord(counts) || (typeof id !== 'string' && typeof id !== 'number')) return undefined;
  return counts[String(id)];
}

/** A count as a number: a finite number or its numeral; NaN for anything else (missing too). */
export function countNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

export interface PieSeries {
  series: number[];
  colours: string[];
}

/**
 * The pie of a map: one value per entry in order (its count) and the entry's slice colour; null
 * for a map without entries.
 */
export function compositionPie(map: unknown, counts: DeckCounts | unknown): PieSeries | null {
  const entries = mapEntriesOf(map);
  if (entries.length === 0) return null;
  return {
    series: entries.map((entry) => countNumber(countOf(counts, entry.id))),
    colours: entries.map(sliceColour),
  };
}

/**
 * Whether a pie is drawn: a series the chart takes. A count that is missing or negative, or
 * counts that sum to zero, leave the pie out; the legend stays.
 */
export const isDrawablePie = (pie: PieSeries | null): pie is PieSeries =>
  pie !== null && planPie(pie.series, pie.colours).refused === undefined;

/**
 * How much of a level bar's frame its fill covers, 0 to 1: the count over `fullAt`, clipped.
 * A count that is missing, negative or no number, and a `fullAt` that is not above zero, give 0.
 */
export function barShare(count: unknown, fullAt: unknown): number {
  const n = countNumber(count);
  const full = countNumber(fullAt);
  if (!Number.isFinite(n) || !(full > 0) || !Number.isFinite(full)) return 0;
  return Math.min(1, Math.max(0, n / full));
}
