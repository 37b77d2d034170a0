import type { ExperienceSeasonOption } from '@/api/matchApi';
import type { Id } from '@/api/types';
import type { PickerRow } from '@/components/dialogs/SinglePicker';
import { looseEqual } from '@/utils/compare';
import { rowsOf, shownText } from '@/utils/replyData';

/** The season options of a season-list reply for the picker: those with a scalar `value`, labels as text. */
export function seasonOptionsOf(reply: { data?: unknown }): PickerRow[] {
  return rowsOf<ExperienceSeasonOption>(reply, { key: 'value' }).map((option) => ({
    label: shownText(option.label),
    value: option.value,
  }));
}

/** A reply's `seasonId` as the season held: a number or a text as sent, anything else none. */
export function seasonIdOf(value: unknown): Id | null {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : null;
}

/**
 * The label of the season `id`: that of the last option whose `value`
 * equals it loosely; without one, the label `held` stays.
 */
export function seasonLabelOf(
  options: readonly PickerRow[],
  id: Id | null,
  held: string | null,
): string | null {
  const match = options.findLast((option) => looseEqual(option.value, id));
  return match ? match.label : held;
}

/** The season as the query sends it: none and "" are left out, so the server chooses. */
export const seasonQueryOf = (id: Id | null): Id | null => (id === '' ? null : id);
