/**
 * What a pairing awaiting review draws and offers, by its `verifyId`
 * (compared loosely, so 3 and "3" are the same): the layout, the state
 * button's look and the event it raises. Any other value has no button;
 * the avatars open the penalty card whatever the value.
 */
import type { ClashRow } from '@/api/pairingRecords';
import type { ScoreReviewRow } from '@/api/resultRecords';
import { looseEqual } from '@/utils/compare';
import type { Side } from '../PairingCards';

export type ReviewButtonLook = 'blue' | 'grey' | 'warm';

export interface ReviewButton {
  look: ReviewButtonLook;
  event: 'edit' | 'submit';
}

const BUTTONS: readonly [number, ReviewButton][] = [
  [1, { look: 'blue', event: 'edit' }],
  // Looks disabled, and opens the result sheet all the same.
  [2, { look: 'grey', event: 'edit' }],
  [3, { look: 'warm', event: 'submit' }],
  [5, { look: 'warm', event: 'edit' }],
];

/** The state button of a `verifyId`; null for none. */
export function reviewButton(verifyId: unknown): ReviewButton | null {
  return BUTTONS.find(([code]) => looseEqual(verifyId, code))?.[1] ?? null;
}

/** "5": the pairing is in play, drawn without result marks. */
export const inProgress = (verifyId: unknown): boolean => looseEqual(verifyId, 5);

/** What a card of the review tab reports to its tab. */
export type ReviewCardEvent =
  | { type: 'submit'; row: ScoreReviewRow }
  | { type: 'edit'; row: ScoreReviewRow }
  | { type: 'operate'; row: { type: Side; row: ScoreReviewRow } };

export type ReviewCardHandler = (event: ReviewCardEvent) => void;

/** The pairing as the pairing views and the referee's sheet read one. */
export function reviewPairing(row: ScoreReviewRow): ClashRow {
  return {
    id: row.id,
    deskNumber: row.deskNumber,
    aUserId: row.aId,
    aAvatar: row.aAvatar,
    aNickName: row.aName,
    aGrade: row.aGrade,
    aResult: row.aResult,
    bUserId: row.bId,
    bAvatar: row.bAvatar,
    bNickName: row.bName,
    bGrade: row.bGrade,
    bResult: row.bResult,
  };
}

/** The penalised player of a side: the nickname for the card, the id sent as `userId`. */
export function reviewSide(
  row: ScoreReviewRow,
  side: Side,
): { name: ScoreReviewRow['aName']; userId: ScoreReviewRow['aId'] } {
  return side === 'a' ? { name: row.aName, userId: row.aId } : { name: row.bName, userId: row.bId };
}
