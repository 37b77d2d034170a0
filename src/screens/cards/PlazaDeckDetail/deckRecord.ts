import type { DeckStatistics, PlazaDeckFields } from '@/api/cardApi';
import { isRecord } from '@/utils/replyData';

/** The body views a plaza deck switches between. */
export type BodyMode = 'image' | 'list';

/** The props of both bodies: the deck shown (the whole reply) and the switch. */
export interface DeckBodyProps {
  /** The deck shown; an empty record until a reply came. */
  deckObject?: PlazaDeckFields;
  /** Called with the other view's mode when its link is tapped. */
  onClick?: (mode: BodyMode) => void;
}

/** The deck's cards and composition, when the record holds them. */
export const cardInfoOf = (deck: PlazaDeckFields | undefined): DeckStatistics | undefined =>
  isRecord(deck?.cardInfo) ? (deck.cardInfo as DeckStatistics) : undefined;
