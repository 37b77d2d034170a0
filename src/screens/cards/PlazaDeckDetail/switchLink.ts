/**
 * Where the link that switches a plaza deck's body stands: on exactly one heading, and on none
 * before the deck's cards have arrived. A list that the record lacks counts as an empty one.
 */
import type { DeckStatistics } from '@/api/cardApi';
import { cardEntriesOf } from '../deckParts';

/** The headings that can carry the link: the egg area's, "卡组" and "卡组构成". */
export type LinkPlace = 'egg' | 'main' | 'composition';

/** The picture view's link ("点击切换列表显示"). */
export function imagesLinkPlace(info: DeckStatistics | undefined): LinkPlace | null {
  if (!info) return null;
  if (cardEntriesOf(info.eggImg).length > 0) return 'egg';
  if (cardEntriesOf(info.otherImg).length > 0) return 'main';
  return 'composition';
}

/** The list view's link ("点击切换图片显示"): the list has no composition heading. */
export function listLinkPlace(info: DeckStatistics | undefined): LinkPlace | null {
  if (!info) return null;
  return cardEntriesOf(info.eggImg).length > 0 ? 'egg' : 'main';
}
