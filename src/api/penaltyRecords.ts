/**
 * The records of penalties in a running tournament, as `matchPenaltyType`
 * and `matchPenaltyRecord` return them. Ids and values come as numbers or
 * digit texts; texts and image addresses are drawn through `shownText`;
 * every field is optional: the server is read leniently.
 */
import type { Code, Id } from './types';

/** A penalty type to choose: `value` is reported as `type` and sent as `typeId`. */
export interface PenaltyTypeItem {
  value?: Code | null;
  label?: string | null;
  [field: string]: unknown;
}

/** The penalised player or the referee of a penalty, as its row draws them. */
export interface PenaltyPerson {
  avatar?: string | null;
  /** Address of the grade badge picture; empty for none. */
  grade?: string | null;
  userId?: Id | null;
  [field: string]: unknown;
}

/** One penalty as the server lists it. */
export interface PenaltyRecordRow {
  /** The list key; later pages are merged by it. */
  id: Id;
  /** The round it was given in, shown as it came. */
  rounds?: string | number | null;
  user?: PenaltyPerson | null;
  /** The referee who gave it (the key with a capital letter). */
  Referee?: PenaltyPerson | null;
  typeName?: string | null;
  remark?: string | null;
  [field: string]: unknown;
}
