/**
 * The records of the tournament lists: what every list sends (`MatchIndexQuery`,
 * defined with its endpoint), one tournament as a list shows it
 * (`MatchListItem`, drawn by `MatchBlockItem`), and a game title's
 * configuration (`MatchAppConfig`). Codes may arrive as numbers or digit
 * texts; compare them with `looseEqual`.
 */
import type { MatchIndexQuery } from '@/api/matchApi';
import type { Code, Id, MatchRouteParams } from '@/shell/routes';

export type { MatchIndexQuery, MatchRouteParams };

/** The label part of a card's button. */
export interface MatchBottomTitle {
  /** The button's label. */
  text?: string | null;
  /** Seconds left for a countdown of type "3" (a number or numeric text); 0 or absent: none. */
  countdown?: number | string | null;
  /** Set when the viewer has reserved the tournament: the card shows "已预约". */
  isReserve?: unknown;
}

/** The card's button, as the server chooses it. */
export interface MatchBottom {
  /** "3": label and countdown; "4" and "5": an icon before the label; any other: label only. */
  type?: Code | null;
  /** "2": the button reserves the tournament; any other: it does nothing. */
  action?: Code | null;
  title?: MatchBottomTitle | null;
}

/** A tournament as the lists show it. */
export interface MatchListItem {
  id: Id;
  appId: Id;
  name?: string | null;
  shopName?: string | null;
  /** Start time, shown as the server sends it. */
  startAt?: string | null;
  /** Picture address of the type band; empty for a plain band. */
  icon?: string | null;
  typeName?: string | null;
  status?: Code | null;
  /** Two or more colours separated by commas: the button's gradient. */
  colour?: string | null;
  bottom?: MatchBottom | null;
}

/** One tournament type of a title: `label` is shown, `value` goes into `typeIds`. */
export interface MatchTypeOption {
  value: Id;
  label: string;
}

/** A game title's configuration (`data` of `matchAppInfor`). */
export interface MatchAppConfig {
  types?: MatchTypeOption[] | null;
  /** Card database: the menu offers "卡片查询" and "卡组广场". */
  isCard?: unknown;
  /** Experience points: the menu offers "经验值". */
  isExp?: unknown;
  /** Resident shops: the menu offers "常驻店铺". */
  isResident?: unknown;
}

/** What a tournament card reports to the screen that hosts it. */
export type MatchCardEvent = { type: 'click' | 'subscribe'; params: MatchListItem };

/** The status tabs of the Match tab, in order. */
export interface MatchStatusTab {
  name: string;
  code: number;
}

export const MATCH_STATUS_LIST: readonly MatchStatusTab[] = [
  { name: '报名中', code: 2 },
  { name: '进行中', code: 3 },
  { name: '已结束', code: 8 },
];
