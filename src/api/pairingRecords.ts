/**
 * The records of a running tournament's pairings, as `matchAgainst`,
 * `matchAgainstFilter` and `matchOpenAgainstNext` return them. Ids, states,
 * results and the stage come as numbers or digit texts (compare them with
 * `looseEqual`); flags count as set by `isFlagSet`; texts are drawn through
 * `shownText`. Every field is optional: the server is read leniently.
 */
import type { Code, Id } from './types';

/** One round as the server names it: the picker's and the round header's title, its number and its stage. */
export interface RoundFilterItem {
  title?: string | null;
  /** The round's number, spelled with a capital R. */
  Round?: Id | null;
  /** The round's stage code. */
  status?: Code | null;
  [field: string]: unknown;
}

/** One pairing (one table). Side a is drawn on the left, side b on the right. */
export interface ClashRow {
  /** Sent back as `againstId`; the list key. */
  id: Id;
  /** The table's label, shown in the pairing header. */
  deskNumber?: string | null;
  /** "1" in play, "2" a result awaits review, "3" ended, "4" the submission failed. */
  statusId?: Code | null;
  /** The server's wording of the state, shown in the header bar of states other than "1" and "2". */
  statusView?: string | null;
  /** The viewer plays in this pairing. */
  isJoin?: unknown;
  /** The viewer has submitted a result for it. */
  isSubmit?: unknown;
  /** 0: the side has no player (a bye). */
  aUserId?: Id | null;
  aAvatar?: string | null;
  aNickName?: string | null;
  /** Address of the grade badge picture; empty for none. */
  aGrade?: string | null;
  /** "1" win, "2" draw, "3" loss, "4" defeat; "0" or absent: no result. */
  aResult?: Code | null;
  bUserId?: Id | null;
  bAvatar?: string | null;
  bNickName?: string | null;
  bGrade?: string | null;
  bResult?: Code | null;
  [field: string]: unknown;
}

/**
 * The whole reply of a page of pairings, held as it came: the rows in
 * `data` with `count`, `page` and `limit`, and beside them the rounds, the
 * viewer's role, the stage and the flags that decide what the pairings tab
 * offers. (An `ApiReply` whose `status` is the stage, not the failure
 * record's 500.)
 */
export interface ClashObject {
  code?: number | string;
  message?: unknown;
  data?: ClashRow[] | null;
  count?: number | string;
  page?: number | string;
  limit?: number | string;
  /** The rounds the round picker offers, in order. */
  filter?: RoundFilterItem[] | null;
  /** The round this reply shows. */
  selectFilter?: RoundFilterItem | null;
  /** The viewer's role code in the tournament ("C", "CR", "PR", "MR", "R", "W", "S", ...). */
  role?: Code | null;
  /** The stage: sent back as `status` with every result; 4 allows draws, 6 and above is the end. */
  status?: Code | null;
  /** The pairings are not open yet. */
  isStartMatchAgainst?: unknown;
  /** "开启下一轮" may be offered. */
  isNextRoundBtn?: unknown;
  /** Referees may correct ended pairings. */
  isEditButton?: unknown;
  /** The players' decks may be viewed. */
  isDeck?: unknown;
  [field: string]: unknown;
}

/** What `matchOpenAgainstNext` says comes after the round it opened (or could not open). */
export interface NextRoundData {
  /** Ask to generate the result. */
  isResultBtn?: unknown;
  /** Ask to open the elimination stage. */
  isWeedOutBtn?: unknown;
  /** "onlyone": one player is left; the result is to be generated directly. */
  ResultBtnType?: string | null;
  [field: string]: unknown;
}
