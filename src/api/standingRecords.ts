/**
 * The Swiss standings of a running tournament, as `matchSwissRank` returns
 * them (the final ranking of the results reads the same rows). Ids, ranks
 * and scores come as numbers or digit texts; texts and image addresses are
 * drawn through `shownText`; every field is optional.
 */
import type { RoundFilterItem } from './pairingRecords';
import type { ApiReply } from './request';
import type { Code, Id } from './types';

/** One player's place in the standings of a Swiss round. */
export interface SwissRankRow {
  /** The list key; later pages are merged by it. */
  id: Id;
  /** The place; in `current`, 0 means the viewer has none. */
  rank?: Code | null;
  avatar?: string | null;
  nickName?: string | null;
  userId?: Id | null;
  grade?: string | null;
  score?: Code | null;
  [field: string]: unknown;
}

/** A page of standings, with the rounds to choose, the round answered and the viewer's own row beside it. */
export interface SwissRankReply extends ApiReply<SwissRankRow[]> {
  filter?: RoundFilterItem[] | null;
  selectFilter?: RoundFilterItem | null;
  current?: SwissRankRow | null;
}
