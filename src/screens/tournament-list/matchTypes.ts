/**
 * The records of the tournament lists, gathered for this area: what every list
 * sends (`MatchIndexQuery`), one tournament as a list shows it (`MatchListItem`,
 * drawn by the shared `MatchBlockItem`, which reports `MatchCardEvent`) and a
 * game title's configuration (`MatchAppConfig`) are declared with their
 * endpoints and the card. Codes may arrive as numbers or digit texts; compare
 * them with `looseEqual`.
 */
export type {
  MatchAppConfig,
  MatchBottom,
  MatchBottomTitle,
  MatchIndexQuery,
  MatchListItem,
  MatchTypeOption,
} from '@/api/matchApi';
export type { MatchCardEvent } from '@/screens/shared/MatchBlockItem';
export type { MatchRouteParams } from '@/shell/routes';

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
