/**
 * The records of a tournament's check-in, as `matchReviewPlayerList` and
 * `matchSigninPlayer` return them. Ids and codes come as numbers or digit
 * texts (compare them with `looseEqual`); texts are drawn through
 * `shownText`. Every field but `id` is optional: the server is read leniently.
 */
import type { ApiReply } from './request';
import type { Id } from './types';

/** One signed-up player of a tournament, as the staff's check-in list shows them. */
export interface ReviewPlayerRow {
  /** The player's entry in this tournament: the list key, sent back as `playerId`. */
  id: Id;
  /** Full address of the avatar picture. */
  avatar?: string | null;
  nickname?: string | null;
  /** The user's id, shown after "ID:". */
  userId?: Id | null;
  /** Full address of the grade badge picture; empty for none. */
  grade?: string | null;
  /** Set once the player has checked in (a flag: true, 1 or "1"). */
  isArrive?: unknown;
  [field: string]: unknown;
}

/** A page of signed-up players; `arrive` 2 (number or text) offers the check-in by document photo. */
export interface ReviewPlayerListReply extends ApiReply<ReviewPlayerRow[] | null> {
  arrive?: unknown;
}

/** Who a check-in by document photo checked in. */
export interface PhotoSigninResult {
  /** The player's user id. */
  id?: Id | null;
  nickname?: string | null;
  [field: string]: unknown;
}
