/**
 * What the standings draw from a `SwissRankRow`: the avatar (the default
 * one in object storage when the row has none), whether the viewer's own
 * row is pinned (only with a place: `rank` set and not 0), and the rounds of
 * the round picker (label `title`, value `Round` as text).
 */
import type { SwissRankRow } from '@/api/standingRecords';
import type { PickerRow } from '@/components/dialogs';
import { defaultAvatarUrl } from '@/screens/shared/avatar';
import { isChosenId } from '@/utils/compare';
import { isRecord, shownText } from '@/utils/replyData';

/** The row's avatar address, or the default avatar's for an empty one. */
export function swissAvatar(avatar: unknown): string {
  return typeof avatar === 'string' && avatar !== '' ? avatar : defaultAvatarUrl();
}

/** The viewer's own row to pin, or null: none sent, or no place in the standings (rank absent, empty or 0). */
export function pinnedRecord(current: unknown): SwissRankRow | null {
  return isRecord(current) && isChosenId(current.rank) ? (current as SwissRankRow) : null;
}

/** The round picker's entries, one per round in the order given; what is no record is left out. */
export function swissRoundOptions(filter: unknown): PickerRow[] {
  if (!Array.isArray(filter)) return [];
  return filter
    .filter(isRecord)
    .map((item) => ({ label: shownText(item.title), value: shownText(item.Round) }));
}

/** The value of the round a reply holds (its `selectFilter`'s `Round` as text); null for none. */
export function swissRoundValue(selectFilter: unknown): string | null {
  return isRecord(selectFilter) ? shownText(selectFilter.Round) : null;
}
