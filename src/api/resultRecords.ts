/**
 * The records of a running tournament's result review and results, as
 * `matchReviewScore`, `matchResultEliminate`, `matchResultSwiss` and
 * `matchResultOld` return them. Ids, states, results and the stage come as
 * numbers or digit texts (compare them with `looseEqual`); flags count as set
 * by `isFlagSet`; texts are drawn through `shownText`. Every field is
 * optional: the server is read leniently.
 */
import type { ApiReply } from './request';
import type { SwissRankRow } from './standingRecords';
import type { Code, Id } from './types';

/** One pairing waiting for a referee. Side a is drawn on the left, side b on the right. */
export interface ScoreReviewRow {
  /** Sent back as `againstId`; the list key. */
  id: Id;
  /** The table's label, at the left of the card's header. */
  deskNumber?: string | null;
  /** The review state: chooses the card's layout and button. */
  verifyId?: Code | null;
  /** The server's wording of the state: the header's right-hand text and the button's label. */
  verifyName?: string | null;
  /** The sides' user ids; "0" is a side without a player. */
  aId?: Id | null;
  bId?: Id | null;
  aName?: string | null;
  bName?: string | null;
  aAvatar?: string | null;
  bAvatar?: string | null;
  /** Grade badge image addresses; empty for none. */
  aGrade?: string | null;
  bGrade?: string | null;
  /** "1" win, "2" draw, "3" loss, "4" defeat. */
  aResult?: Code | null;
  bResult?: Code | null;
  [field: string]: unknown;
}

/** The whole reply of `matchReviewScore`, as it came. Not an `ApiReply` by type: its `status` is the stage. */
export interface ScoreReviewObject {
  code?: unknown;
  message?: unknown;
  data?: ScoreReviewRow[] | null;
  count?: number | string;
  page?: number | string;
  limit?: number | string;
  /** The stage: sent back unchanged as `status` with every confirmation, result and penalty. */
  status?: Code | null;
  [field: string]: unknown;
}

/** One side of an elimination pairing. Note the lower-case `nickname`. */
export interface EliminateSide {
  /** "0": a seat without a player. */
  userId?: Id | null;
  avatar?: string | null;
  nickname?: string | null;
  grade?: string | null;
  /** "1" won, "3" lost; anything else draws no mark. */
  result?: Code | null;
  [field: string]: unknown;
}

export interface EliminatePairing {
  id?: Id | null;
  a?: EliminateSide | null;
  b?: EliminateSide | null;
  [field: string]: unknown;
}

export interface EliminateRound {
  id?: Id | null;
  /** Drawn inside the round's badge. */
  title?: string | null;
  result?: EliminatePairing[] | null;
  [field: string]: unknown;
}

/** The elimination stage with the closing report's state: a whole reply of `matchResultEliminate`, or `resultIndex`. */
export interface EliminateResult {
  code?: unknown;
  message?: unknown;
  /** The elimination section is drawn only while this is set and `data` holds a round. */
  isOff?: unknown;
  data?: EliminateRound[] | null;
  /** The heading of the Swiss ranking, as sent. */
  againstSwissTitle?: string | null;
  /** "2": no Swiss ranking head and no empty-ranking placeholder. */
  rule?: Code | null;
  /** "1" file the report, "2" under review, "3" ended, "4" file it again; anything else: no button. */
  applyStatus?: Code | null;
  /** Passed on to the closing report as `ignore`. */
  isIgnore?: unknown;
  /** Passed on to the closing report as `deck`. */
  isDeck?: unknown;
  [field: string]: unknown;
}

/** A page of the final Swiss ranking with the viewer's own row ("" or "0" as `rank`: not ranked). */
export interface SwissResultReply extends ApiReply<SwissRankRow[]> {
  current?: SwissRankRow | null;
}

/** What `matchResultOld` holds in `data`: the whole ranking and the elimination record. */
export interface SyncResultData {
  resultSwissIndex?: { data?: SwissRankRow[] | null } | null;
  resultIndex?: EliminateResult | null;
  [field: string]: unknown;
}
