/**
 * How the promotional-card screen reads `materialList`: the kinds of
 * material, the notes and the two months, and what a month's button does.
 */
import type {
  MaterialApplicationReply,
  MaterialEntry,
  MaterialMonth,
  MaterialRow,
} from '@/api/mineApi';
import { outsideId } from '@/api/path';
import type { Id } from '@/api/types';
import { looseEqual } from '@/utils/compare';
import { isRecord, rowsIn, shownText } from '@/utils/replyData';

/**
 * A kind of material as the application dialog fills it in: `field` the
 * events, `value` the players per event, each the text as typed or null.
 */
export interface MaterialInputRow extends MaterialRow {
  field?: string | null;
  value?: string | null;
}

/** A month as the screen uses it. */
export interface MonthView {
  type: unknown;
  name: string;
  applyStatus: unknown;
  remark: string;
  id: Id | undefined;
  pass: MaterialRow[];
}

export interface MaterialView {
  /** The screen's own copies, on which the dialogs write what is typed. */
  rows: MaterialInputRow[];
  note: string;
  month: MonthView;
  nextMonth: MonthView;
}

/** What a month's button does: nothing, the rejection notice, the approval, or the application dialog. */
export type MonthAction = 'none' | 'rejected' | 'approved' | 'apply';

export const EMPTY_MATERIAL: MaterialView = {
  rows: [],
  note: '',
  month: monthOf(undefined),
  nextMonth: monthOf(undefined),
};

export function monthOf(value: unknown): MonthView {
  const month: MaterialMonth = isRecord(value) ? value : {};
  return {
    type: month.type,
    name: shownText(month.name),
    applyStatus: month.applyStatus,
    remark: shownText(month.remark),
    id: outsideId(month.id),
    pass: rowsIn<MaterialRow>(month.pass),
  };
}

/** The whole reply, with rows of its own so that nothing typed touches the reply. */
export function materialViewOf(reply: MaterialApplicationReply): MaterialView {
  return {
    rows: rowsIn<MaterialRow>(reply.data).map((row) => ({ ...row })),
    note: shownText(reply.note),
    month: monthOf(reply.month),
    nextMonth: monthOf(reply.nextMonth),
  };
}

export function monthAction(month: MonthView): MonthAction {
  if (!looseEqual(month.type, '1')) return 'none';
  if (looseEqual(month.applyStatus, '3')) return 'rejected';
  if (looseEqual(month.applyStatus, '2')) return 'approved';
  return 'apply';
}

/** The entries of a submit: every row in order, its events and players as typed (or null). */
export const entriesOf = (rows: readonly MaterialInputRow[]): MaterialEntry[] =>
  rows.map((row) => ({ id: row.id, field: row.field ?? null, nums: row.value ?? null }));
