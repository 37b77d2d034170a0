import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, type RefObject } from 'react';

import { storeList, type ShopRow } from '@/api/shopApi';
import type { Id } from '@/api/types';
import type { ConfirmDialogHandle } from '@/components/dialogs/ConfirmDialog';
import { usePaging } from '@/components/lists';
import { passLoginGate, type GateNavigation } from '@/screens/shared/gates';
import { SHOP_LOCATION_CONSENT, useAreaLookup } from '@/screens/shared/useAreaLookup';
import { useOneAtATime } from '@/utils/requestGuards';
import { useDebounce } from '@/utils/tools';
import type { ShopHeaderAction } from './HeaderComponent';

export const SHOP_PAGE_SIZE = 10;

export interface ShopTabRefs {
  /** The location consent question. */
  consent: RefObject<ConfirmDialogHandle | null>;
  /** The login gate. */
  login: RefObject<ConfirmDialogHandle | null>;
}

export interface ShopTabNavigation extends GateNavigation {
  openShop(id: Id): void;
  open(name: 'SwitchAddress' | 'ShopApplyRecord'): void;
}

/**
 * The Shop tab's data and operations. Each focus settles the area with the
 * tab's own location consent and reloads page 1: without an area while the
 * consent is still to be given (no stored area is read then), else with the
 * stored area, and once more with the district that geocoding finds when
 * none is stored. The area, the search text and the rows survive leaving the
 * tab. Values that requests read sit in `held`, so a change sends at once.
 */
export function useShopTab(refs: ShopTabRefs, navigation: ShopTabNavigation) {
  // `keywords` stays null until the first search; the area is null while none is known.
  const held = useRef<{ keywords: string | null; area: Id | null }>({
    keywords: null,
    area: null,
  });

  const fetchPage = useCallback(
    (page: number, limit: number) =>
      storeList({ page, limit, keywords: held.current.keywords, area: held.current.area }),
    [],
  );
  const paging = usePaging<ShopRow>(fetchPage, { limit: SHOP_PAGE_SIZE });
  const { reload: initFunction } = paging;

  const areaLookup = useAreaLookup(refs.consent, SHOP_LOCATION_CONSENT);
  const { start: settleArea } = areaLookup;

  useFocusEffect(
    useCallback(() => {
      const withArea = (code: Id | null) => {
        held.current.area = code;
        initFunction();
      };
      settleArea({
        onAsk: () => withArea(null),
        onDeclined: () => withArea(null),
        onArea: withArea,
      });
    }, [settleArea, initFunction]),
  );

  const onSearch = useDebounce((text: string) => {
    held.current.keywords = text;
    initFunction();
  });

  // One tap at a time, each reading the login state first.
  const press = useOneAtATime();
  const behindLogin = useCallback(
    (then: () => void) =>
      void press.run(async () => {
        if (await passLoginGate(refs.login.current, navigation)) then();
      }),
    [press, refs.login, navigation],
  );

  const shopHandle = useCallback(
    (item: ShopRow) => behindLogin(() => navigation.openShop(item.id)),
    [behindLogin, navigation],
  );

  const headerHandle = useCallback(
    (kind: ShopHeaderAction) => {
      if (kind === 'address') navigation.open('SwitchAddress');
      else behindLogin(() => navigation.open('ShopApplyRecord'));
    },
    [behindLogin, navigation],
  );

  return {
    address: areaLookup.address,
    rows: paging.items,
    loading: paging.loading,
    atEnd: paging.end,
    onSearch,
    shopHandle,
    headerHandle,
    onReachBottom: paging.onEndReached,
    onPullDownRefresh: initFunction,
  };
}
