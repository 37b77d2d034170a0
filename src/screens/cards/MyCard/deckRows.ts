/**
 * What a row of the own decks shows by its record: the badge and the actions its mode offers,
 * and its categories laid out in lines.
 */
import type { DeckRecord } from '@/api/cardApi';
import { looseEqual } from '@/utils/compare';
import { rowsIn, shownText } from '@/utils/replyData';

export type DeckAction = 'delete' | 'edit' | 'publish' | 'withdraw';

/** The mode's badge: "1" draft, "2" not public, "3" public (2 and "2" alike); none for another. */
export function deckBadge(mode: unknown): string | null {
  if (looseEqual(mode, 1)) return '草稿';
  if (looseEqual(mode, 2)) return '非公开';
  if (looseEqual(mode, 3)) return '公开';
  return null;
}

/** The row's buttons in their order: every deck can be deleted and edited; publishing and withdrawing go by the mode. */
export function deckActions(mode: unknown): DeckAction[] {
  if (looseEqual(mode, 2)) return ['delete', 'edit', 'publish'];
  if (looseEqual(mode, 3)) return ['delete', 'edit', 'withdraw'];
  return ['delete', 'edit'];
}

/** Up to this many categories stand two to a line; more, three to a line. */
const TWO_A_LINE_UP_TO = 4;

/** The categories as "name:count" texts, in lines of two (four or fewer) or three. */
export function categoryLines(category: DeckRecord['category'] | unknown): {
  perLine: 2 | 3;
  lines: string[][];
} {
  const entries = rowsIn<Record<string, unknown>>(category, { keyed: false }).map(
    (entry) => `${shownText(entry.name)}:${shownText(entry.total)}`,
  );
  const perLine = entries.length <= TWO_A_LINE_UP_TO ? 2 : 3;
  const lines: string[][] = [];
  for (let at = 0; at < entries.length; at += perLine) lines.push(entries.slice(at, at + perLine));
  return { perLine, lines };
}
