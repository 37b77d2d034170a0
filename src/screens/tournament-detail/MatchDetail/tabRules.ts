/**
 * What the hub shows for the viewer's state: the tab list from the role, the
 * status and the format, and the footer from the role, the status and the
 * selected tab. Codes compare loosely ("2" equals 2).
 */
import type { RealtimeMatchInfor } from '@/api/matchApi';
import type { Code } from '@/api/types';
import { MATCH_TAB_NAMES, type MatchTabCode, type MatchTabItem } from '@/screens/shared/matchTabs';
import { looseEqual } from '@/utils/compare';

export interface HubCodes {
  role: Code;
  status: Code;
  rule: Code;
}

/** What a failed read holds, and the state before the first one. */
export const FALLBACK_CODES: HubCodes = { role: 'NO', status: 2, rule: 3 };

const codeOr = (value: unknown, fallback: Code): Code =>
  typeof value === 'string' || typeof value === 'number' ? value : fallback;

/** A record's role, status and format; a missing role reads as "NO", status as 2, format as 3. */
export function hubCodes(record: RealtimeMatchInfor): HubCodes {
  return {
    role: codeOr(record.role, FALLBACK_CODES.role),
    status: codeOr(record.status, FALLBACK_CODES.status),
    rule: codeOr(record.rule, FALLBACK_CODES.rule),
  };
}

const isOneOf = (value: Code, codes: readonly Code[]) => codes.some((c) => looseEqual(value, c));

/** "瑞士轮" (3) stands where SWISS does, unless the format is "2". */
const SWISS = 0;
type Row = readonly (MatchTabCode | typeof SWISS)[];

/** The tab table by role group and status ("2", "3", "8"). */
const TABLE: Record<'C' | 'CR' | 'staff' | 'player', Record<2 | 3 | 8, Row>> = {
  C: { 2: [1, 6, 7], 3: [1, 2, SWISS, 5, 4, 8], 8: [1, 2, SWISS, 5, 4, 8] },
  CR: { 2: [1, 6, 7], 3: [1, 2, 9, SWISS, 5, 4, 8], 8: [1, 2, SWISS, 5, 4, 8] },
  staff: { 2: [1, 5, 6], 3: [1, 2, 9, SWISS, 5, 4, 8], 8: [1, 2, SWISS, 5, 4, 8] },
  player: { 2: [1, 5], 3: [1, 2, SWISS, 5, 8], 8: [1, 2, SWISS, 5, 8] },
};

function groupOf(role: Code): keyof typeof TABLE {
  if (looseEqual(role, 'C')) return 'C';
  if (looseEqual(role, 'CR')) return 'CR';
  if (isOneOf(role, ['PR', 'MR', 'R', 'W'])) return 'staff';
  return 'player';
}

const items = (codes: readonly MatchTabCode[]): MatchTabItem[] =>
  codes.map((code) => ({ code, name: MATCH_TAB_NAMES[code] }));

/** The hub leaves for the read-only view, shows these tabs, or keeps the list it has. */
export type TabListOutcome =
  { kind: 'replace' } | { kind: 'tabs'; tabs: MatchTabItem[] } | { kind: 'keep' };

/** The tab list for a state; the first case that applies decides. */
export function tabListFor({ role, status, rule }: HubCodes): TabListOutcome {
  if (isOneOf(status, [10, 12])) return { kind: 'replace' };
  if (looseEqual(role, 'SYNC')) return { kind: 'tabs', tabs: items([1, 10]) };
  if (isOneOf(role, ['V', 'NO']) && !looseEqual(status, 2))
    return { kind: 'tabs', tabs: items([1]) };
  const column = ([2, 3, 8] as const).find((s) => looseEqual(status, s));
  if (column === undefined) return { kind: 'keep' };
  const row = TABLE[groupOf(role)][column];
  const swiss = !looseEqual(rule, 2);
  return {
    kind: 'tabs',
    tabs: items(row.flatMap((code) => (code === SWISS ? (swiss ? [3 as const] : []) : [code]))),
  };
}

/** The hub's footer: cancel and open for the organiser, open for the main referee (but on the referee tab). */
export type HubFooterKind = 'cancelAndOpen' | 'open' | null;

export function hubFooterFor(role: Code, status: Code, tab: MatchTabCode): HubFooterKind {
  if (!looseEqual(status, 2)) return null;
  if (isOneOf(role, ['C', 'CR'])) return 'cancelAndOpen';
  if (looseEqual(role, 'PR') && tab !== 5) return 'open';
  return null;
}
