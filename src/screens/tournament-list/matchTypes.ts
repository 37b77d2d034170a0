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

export { MATCH_STATUS_LIST, type MatchStatusTab } from '@/screens/shared/matchStatus';
