/**
 * The organiser's decisions on a tournament's referees: which buttons a row
 * offers by its group, its `status` and whether a main referee exists, what
 * each asks first, and what it sends. Codes compare by their text value.
 */
import type { VerifyRefereeBody } from '@/api/matchApi';
import type { RefereeRow, RefereeType } from '@/api/refereeRecords';
import type { Code } from '@/api/types';
import { ROW_GRADIENTS, type ClientItemButton } from '@/screens/shared/ClientItem';
import { looseEqual } from '@/utils/compare';

/** "驳回", "通过", "设为主裁" and "退赛". */
export type ReviewOperation = 'reject' | 'pass' | 'appoint' | 'dismiss';

/** The group a row is listed in: the type its list was read with. */
export type RefereeGroup = RefereeType;

/** The look of each operation's button. */
export const REVIEW_BUTTONS: Readonly<
  Record<ReviewOperation, Omit<ClientItemButton, 'onClick' | 'testID'>>
> = {
  reject: { name: '驳回', colors: ROW_GRADIENTS.blue, width: 110 },
  pass: { name: '通过', width: 110 },
  appoint: { name: '设为主裁', colors: ROW_GRADIENTS.green, width: 136 },
  dismiss: { name: '退赛', colors: ROW_GRADIENTS.red, width: 110 },
};

/**
 * A row's buttons, left to right: a waiting application ("1") is rejected
 * or passed; an approved referee ("2") is dismissed, and while there is no
 * main referee a deputy or referee can be made one first; other rows have none.
 */
export function reviewOperationsFor(
  row: RefereeRow,
  group: RefereeGroup,
  mainEmpty: boolean,
): ReviewOperation[] {
  if (looseEqual(row.status, 1)) return ['reject', 'pass'];
  if (!looseEqual(row.status, 2)) return [];
  if (group !== 1 && mainEmpty) return ['appoint', 'dismiss'];
  return ['dismiss'];
}

const isCode = (value: unknown): value is Code =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

/** The row's type as it came, or its group's when the row lacks one. */
export const rowType = (row: RefereeRow, group: RefereeGroup): Code =>
  isCode(row.type) ? row.type : group;

/** What an operation asks before it sends: a question without a title, then (dismissing) a reason. */
export interface ReviewQuestions {
  confirm: string | null;
  reason: boolean;
}

export function reviewQuestionsFor(
  operation: ReviewOperation,
  row: RefereeRow,
  group: RefereeGroup,
): ReviewQuestions {
  switch (operation) {
    case 'reject':
      return { confirm: '确认驳回该裁判？', reason: false };
    case 'dismiss':
      return {
        confirm: looseEqual(rowType(row, group), 1) ? '将主裁判踢出，将会导致比赛无法开启？' : null,
        reason: true,
      };
    default:
      return { confirm: null, reason: false };
  }
}

/** The decision's fields besides `appid` and `id`. */
export function verifyFieldsFor(
  operation: ReviewOperation,
  row: RefereeRow,
  group: RefereeGroup,
  remark: Code = '',
): Omit<VerifyRefereeBody, 'appid' | 'id'> {
  const type = rowType(row, group);
  switch (operation) {
    case 'pass':
      return { type, status: 2, remark: '', refereeId: row.id, isPush: true };
    case 'reject':
      return { type, status: 4, remark: '', refereeId: row.id, isPush: false };
    case 'dismiss':
      return { type, status: 3, remark, refereeId: row.id, isPush: false };
    case 'appoint':
      return { type: 1, status: 2, remark: '', refereeId: row.id, isPush: false };
  }
}
