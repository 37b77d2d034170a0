/**
 * A shop's tournaments of one title and status, as the shop pages list them
 * under the shop card: the paged `matchIndex` with the shop's id, and the
 * reservation from a card, after which page 1 is loaded again. The holder
 * decides when to load (`reload`); without a chosen title nothing is loaded.
 */
import { useCallback, type RefObject } from 'react';

import { matchIndex, type MatchIndexQuery, type MatchListItem } from '@/api/matchApi';
import type { Id } from '@/api/types';
import type { ResultDialogHandle } from '@/components/dialogs/ResultDialog';
import { usePaging, type Paging } from '@/components/lists';
import type { MatchCardEvent } from '@/screens/shared/MatchBlockItem';
import { useMatchReservation } from '@/screens/shared/useMatchReservation';

export const SHOP_MATCH_PAGE_SIZE = 10;

export interface ShopMatchFilter {
  shopId: Id;
  /** The chosen title; nothing is listed while none is. */
  appId: Id | null;
  /** 2, 3 or 8. */
  status: number;
}

/** The body of one page: the shop and the chosen title and status; every other filter empty. */
export function shopMatchQuery(
  page: number,
  limit: number,
  { shopId, appId, status }: ShopMatchFilter,
): MatchIndexQuery {
  return {
    page,
    limit,
    appId: appId ?? 0,
    status,
    keywords: '',
    typeIds: [],
    area: null,
    playerNumberType: null,
    matchStartType: null,
    zoneId: null,
    cityId: null,
    countyId: null,
    userId: null,
    shopId,
  };
}

export type ShopMatches = Paging<MatchListItem> & { cardHandle: (event: MatchCardEvent) => void };

export function useShopMatches(
  filter: ShopMatchFilter,
  result: RefObject<ResultDialogHandle | null>,
): ShopMatches {
  const { shopId, appId, status } = filter;
  const fetchPage = useCallback(
    (page: number, limit: number) =>
      matchIndex(shopMatchQuery(page, limit, { shopId, appId, status })),
    [shopId, appId, status],
  );
  const paging = usePaging<MatchListItem>(fetchPage, { limit: SHOP_MATCH_PAGE_SIZE });
  const { reload: reloadPage1 } = paging;
  // No title, no list: a pull or a tab without one asks for nothing.
  const reload = useCallback(() => {
    if (appId !== null) reloadPage1();
  }, [appId, reloadPage1]);
  const { cardHandle } = useMatchReservation(result, reload);
  return { ...paging, reload, cardHandle };
}
