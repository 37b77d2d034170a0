/**
 * What the deck plaza asks the server for: the query of the active tab, how each filter row's
 * report changes it, and the filter options read from the list replies.
 */
import type { DeckPlazaQuery, PlazaDeckListReply } from '@/api/cardApi';
import type { Id } from '@/api/types';
import type { PickerRow } from '@/components/dialogs/SinglePicker';
import { rowsIn, shownText } from '@/utils/replyData';

/** The two tabs: 1 "参赛卡组" (tournament decks), 2 "公开卡组" (public decks). */
export type PlazaTab = 1 | 2;

/** Decks per page. */
export const PLAZA_PAGE_SIZE = 10;

/** The order options of "参赛时间", "点赞数", "发布时间" and "浏览量". */
export const ORDER_OPTIONS: readonly PickerRow[] = [
  { label: '升序', value: '1' },
  { label: '降序', value: '2' },
];

/** Every key of a list request but the page: the keywords, the tab and the six filters. */
export type PlazaQuery = Omit<DeckPlazaQuery, 'appId' | 'page' | 'limit'>;

/** What a tab starts with, and comes back to at every tap on it: no keywords, no filter. */
export const emptyQuery = (mode: PlazaTab): PlazaQuery => ({
  keywords: '',
  mode,
  type: null,
  release_at: null,
  likes: null,
  views: null,
  color: null,
  score: null,
});

type Choice = Id | null;

/** What the tournament decks' filter row reports: the result under `socre`. */
export interface EntryFilterReport {
  release_at: Choice;
  likes: Choice;
  socre: Choice;
  type: Choice;
}

/** What the public decks' filter row reports: the colour's id under `colour`. */
export interface PublicFilterReport {
  release_at: Choice;
  views: Choice;
  colour: Choice;
}

/** Tab 1's row: its four choices, the result sent as `score`; the other tab's keys null. */
export const withEntryFilter = (query: PlazaQuery, report: EntryFilterReport): PlazaQuery => ({
  ...query,
  release_at: report.release_at,
  likes: report.likes,
  type: report.type,
  score: report.socre,
  views: null,
  color: null,
});

/** Tab 2's row: its three choices, the colour sent as `color`; the other tab's keys null. */
export const withPublicFilter = (query: PlazaQuery, report: PublicFilterReport): PlazaQuery => ({
  ...query,
  release_at: report.release_at,
  views: report.views,
  color: report.colour,
  likes: null,
  score: null,
  type: null,
});

const scalar = (value: unknown): value is Id =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

/** The results to filter on, from a reply's `matchScore`: each shown and sent by its name. */
export function scoreOptionsOf(value: unknown): PickerRow[] {
  return rowsIn<{ name?: unknown }>(value, { keyed: false })
    .filter((row) => scalar(row.name) && shownText(row.name) !== '')
    .map((row) => ({ label: shownText(row.name), value: row.name }));
}

/** The colours to filter on, from a reply's `color`: each shown by its name, sent by its id. */
export function colourOptionsOf(value: unknown): PickerRow[] {
  return rowsIn<{ id: Id; name?: unknown }>(value).map((row) => ({
    label: shownText(row.name),
    value: row.id,
  }));
}

/** The tournament types to filter on, from `matchAppInfor`'s `types`. */
export function typeOptionsOf(value: unknown): PickerRow[] {
  return rowsIn<{ value: Id; label?: unknown }>(value, { key: 'value' }).map((row) => ({
    label: shownText(row.label),
    value: row.value,
  }));
}

/**
 * The options a successful list reply brings, for each list it holds; a list it lacks leaves
 * those options as they were (undefined here).
 */
export function optionsOf(reply: PlazaDeckListReply): {
  scores?: PickerRow[];
  colours?: PickerRow[];
} {
  return {
    scores: Array.isArray(reply.matchScore) ? scoreOptionsOf(reply.matchScore) : undefined,
    colours: Array.isArray(reply.color) ? colourOptionsOf(reply.color) : undefined,
  };
}
