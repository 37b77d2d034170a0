/** The builder's card search as plain data: the request body and the quick filters. */
import type { CardAttributeEntry, CardOption, DeckPlusQuery } from '@/api/cardApi';
import type { Id } from '@/api/types';
import { looseEqual } from '@/utils/compare';
import { isRecord } from '@/utils/replyData';
import { optionsOf, type OptionValue, type QueryParams } from '../../filters/fields';

/** Cards per page of the search grid. */
export const SEARCH_PAGE_SIZE = 20;

/** The entry work as the search sends it: "" for 0 or none (the endpoint would write 0 as "0"). */
export const workText = (opusId: Id | null | undefined): string =>
  opusId === null || opusId === undefined || looseEqual(opusId, 0) ? '' : String(opusId);

export interface SearchState {
  appId: Id;
  opusId: Id | null | undefined;
  /** The field's text, whether or not "搜索" was tapped. */
  keyword: string;
  /** The selected deck area; null before one is chosen. */
  area: Id | null;
  /** The panel's or one quick filter's keys. */
  params: QueryParams;
}

/** One page's body: the fixed keys, then the filter keys, which take the place of a fixed key of the same name. */
export function searchBody(
  { appId, opusId, keyword, area, params }: SearchState,
  page: number,
  limit: number,
): DeckPlusQuery {
  return {
    appId,
    page,
    limit,
    keywords: keyword,
    opus_id: workText(opusId),
    category_id: area === null ? '' : String(area),
    ...params,
  };
}

/** The quick filters: their chip, the attribute whose options they offer, the key they send. */
export const QUICK_FILTERS = [
  { name: '卡包', key: '99', param: 'bag_id' },
  { name: '稀有度', key: '1', param: 'rarity_id' },
  { name: '颜色', key: '4', param: 'color_id' },
] as const;

export type QuickParam = (typeof QUICK_FILTERS)[number]['param'];

export type QuickSelections = Record<QuickParam, OptionValue[]>;

export const NO_QUICK_SELECTIONS: QuickSelections = { bag_id: [], rarity_id: [], color_id: [] };

/** The replies' attribute options by attribute id. */
export type QuickOptions = Record<string, CardAttributeEntry | undefined>;

export interface QuickChip {
  name: string;
  param: QuickParam;
  selected: OptionValue[];
  options: CardOption[];
}

/** The chips to show: those whose attribute the last successful search offered with a list of options. */
export function quickChips(options: QuickOptions, selections: QuickSelections): QuickChip[] {
  return QUICK_FILTERS.flatMap(({ name, key, param }) => {
    const entry = options[key];
    if (!isRecord(entry) || !Array.isArray(entry.attribute)) return [];
    return [{ name, param, selected: selections[param], options: optionsOf(entry.attribute) }];
  });
}

/** A quick filter's choice: its key alone, the values joined by "," ("" for none). */
export const quickParams = (param: QuickParam, selected: readonly OptionValue[]): QueryParams => ({
  [param]: selected.join(','),
});
