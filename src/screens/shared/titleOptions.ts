/**
 * The game-title filter of the screens that list by title: one picker option
 * per title of `ipTypeList`, in reply order, labelled with its name.
 */
import type { Id } from '@/api/types';
import { rowsIn, shownText } from '@/utils/replyData';

export interface TitleOption {
  label: string;
  value: Id;
}

/** The options of a title list (a reply's `data`); rows without a scalar id are left out. */
export function titleOptions(titles: unknown): TitleOption[] {
  return rowsIn(titles).map((title) => ({ label: shownText(title.name), value: title.id }));
}
