import type { Code } from '@/api/types';
import { looseEqual } from '@/utils/compare';

/** The free-text entry that follows the server's reasons; its `value` is what a choice of it reports. */
export const OTHER_REASON = '其他';

/** What the reason dialog reports on "确认". */
export interface ReasonChoice {
  /** The chosen reason's `value`, as the server sent it; "其他" for the free-text entry. */
  type: Code;
  /** The text field's content ("" unless typed in). */
  remark: string;
}

/**
 * The remark to send for what the reason dialog reported: the typed text for
 * "其他", else the reason's value unchanged; null (the dialog was cancelled)
 * means nothing is sent.
 */
export function reasonRemark(choice: ReasonChoice | null | undefined): Code | null {
  if (!choice) return null;
  return looseEqual(choice.type, OTHER_REASON) ? choice.remark : choice.type;
}
