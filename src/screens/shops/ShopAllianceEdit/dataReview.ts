/**
 * The foot of the alliance data form by the review of the last change: "0"
 * (never changed) and "2" (approved) may send a change, "1" waits for the
 * review, "3" (refused) shows its reason on opening and may send again.
 * Codes are compared by value; any other has no button.
 */
import { looseEqual } from '@/utils/compare';

export interface AllianceDataFoot {
  label: '提交修改' | '审核中' | '重新提交';
  /** "submit" sends the form; null is the inert button. */
  action: 'submit' | null;
  /** The refusal's reason in a notice when the screen opens. */
  notice: boolean;
}

const FEET: readonly [string, AllianceDataFoot][] = [
  ['0', { label: '提交修改', action: 'submit', notice: false }],
  ['2', { label: '提交修改', action: 'submit', notice: false }],
  ['1', { label: '审核中', action: null, notice: false }],
  ['3', { label: '重新提交', action: 'submit', notice: true }],
];

export function allianceDataFoot(status: unknown): AllianceDataFoot | null {
  return FEET.find(([code]) => looseEqual(status, code))?.[1] ?? null;
}
