/**
 * Rounds in pickers: a `RoundFilterItem` becomes the entry whose label is
 * its `title` and whose value is its `Round`, a hyphen and its `status`
 * (round 3 at stage 2 gives "3-2"); a picked value is split at the hyphen
 * again into the `round` and the `status` that list requests send.
 */
import type { RoundFilterItem } from '@/api/pairingRecords';
import type { PickerRow } from '@/components/dialogs';
import { looseEqual } from '@/utils/compare';
import { isRecord, shownText } from '@/utils/replyData';

/** What the round header shows when no option names the round held. */
export const FIRST_ROUND_TITLE = '瑞士轮第1轮';

/** A round's picker value ("3-2"); null for what is no round record. */
export function roundValue(item: RoundFilterItem | null | undefined | unknown): string | null {
  if (!isRecord(item)) return null;
  return `${shownText(item.Round)}-${shownText(item.status)}`;
}

/** The picker's entries, one per round in the order given; what is no record is left out. */
export function roundOptions(filter: unknown): PickerRow[] {
  if (!Array.isArray(filter)) return [];
  return filter.filter(isRecord).map((item) => ({
    label: shownText(item.title),
    value: roundValue(item),
  }));
}

/** A picked value split at its first hyphen: `round` before it, `status` after; null for no value. */
export function splitRoundValue(value: unknown): { round: string; status: string } | null {
  if (typeof value !== 'string') return null;
  const at = value.indexOf('-');
  if (at < 0) return null;
  return { round: value.slice(0, at), status: value.slice(at + 1) };
}

/** The label of the option whose value is `held`; "" when none is. */
export function optionLabel(options: readonly PickerRow[], held: unknown): string {
  const label = options.find((option) => looseEqual(option.value, held))?.label;
  return typeof label === 'string' ? label : '';
}

/** The label of the option whose value is `held`; "瑞士轮第1轮" when none is, or its label is empty. */
export function roundTitle(options: readonly PickerRow[], held: unknown): string {
  return optionLabel(options, held) || FIRST_ROUND_TITLE;
}
