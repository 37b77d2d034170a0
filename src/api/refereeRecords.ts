/**
 * The records of a tournament's referees, as `matchReferee` and
 * `matchReviewReferee` return them. Ids and codes come as numbers or digit
 * texts (compare them with `looseEqual`); texts are drawn through
 * `shownText`. Every field but `id` is optional: the server is read leniently.
 */
import type { Code, Id } from './types';

/** A referee type: 1 main referee, 2 deputy main referee, 3 referee. */
export type RefereeType = 1 | 2 | 3;

/** One referee or referee applicant of a tournament. */
export interface RefereeRow {
  /** The referee entry: the list key, sent back as `refereeId`. */
  id: Id;
  /** Full address of the avatar picture. */
  avatar?: string | null;
  nickname?: string | null;
  /** The user's id, shown after "ID:". */
  userId?: Id | null;
  /** Full address of the grade badge picture; empty for none. */
  grade?: string | null;
  /** "1" waiting for review, "2" approved. */
  status?: Code | null;
  /** "1" main referee, "2" deputy main referee, "3" referee. */
  type?: Code | null;
  [field: string]: unknown;
}

/**
 * The whole reply of a page of referees, held as it came. The referee tab's
 * list (`matchReferee`) carries the viewer's standing beside the rows:
 * `role`, the tournament's `status` and `applyStatus` ("1" not applied, "2"
 * waiting for review, "3" serving). Not an `ApiReply` by type, because its
 * `status` is the tournament's.
 */
export interface RefereeListReply {
  code?: number | string;
  message?: unknown;
  data?: RefereeRow[] | null;
  count?: number | string;
  page?: number | string;
  limit?: number | string;
  role?: Code | null;
  status?: Code | null;
  applyStatus?: Code | null;
  [field: string]: unknown;
}
