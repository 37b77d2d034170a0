import type { MatchApplyOption } from '@/api/matchApi';
import type { Id } from '@/api/types';
import { sameDecimalText } from '@/utils/compare';
import { shownText } from '@/utils/replyData';

const isScalar = (value: unknown): value is Id =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

/**
 * Whether a form value is the code of an option, compared as text: the number
 * 2 and the text "2" are one code, "02" is another; null matches no option.
 */
export function sameCode(value: unknown, code: unknown): boolean {
  return isScalar(code) && sameDecimalText(value, String(code));
}

/** An option list of a reply: its entries with a text or number `value`, labels as text. */
export function optionsIn(value: unknown): MatchApplyOption[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter((o): o is Record<string, unknown> => typeof o === 'object' && o !== null)
    .filter((o) => isScalar(o.value))
    .map((o) => ({ value: o.value as Id, label: shownText(o.label) }));
}

/** An id of a record, or `fallback` when it holds none. */
export function idOr<F>(value: unknown, fallback: F): Id | F {
  return isScalar(value) ? value : fallback;
}
