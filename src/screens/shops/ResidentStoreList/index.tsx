/*
 * Lists the shops of the stored area page by page and makes a tapped one the resident shop. The
 * area and the search text live in the ref `held`, which each request reads, so whoever changes
 * one writes it there first and then calls `reload`. A tapped row goes to `choose`, which asks for
 * confirmation, sends the choice, shows the result and leaves the screen. The header only reports
 * events, and this screen turns them into navigation or a new search.
 */
import { useCallback, useMemo, useRef } from 'react';
import { ImageBackground, StyleSheet, View, type ListRenderItem } from 'react-native';

import { residentStoreOperate } from '@/api/matchApi';
import { storeList, type ShopRow } from '@/api/shopApi';
import type { Id } from '@/api/types';
import { BarHeaderComponent } from '@/components/BarHeaderComponent';
import { ConfirmDialog, type ConfirmDialogHandle } from '@/components/dialogs/ConfirmDialog';
import { ResultDialog, type ResultDialogHandle } from '@/components/dialogs/ResultDialog';
import {
  FlatListComponent,
  LoadingLine,
  LoadMore,
  NoData,
  RefreshComponent,
  usePaging,
} from '@/components/lists';
import { colors } from '@/components/theme';
import { useResultAction } from '@/screens/shared/useResultAction';
import { useStoredArea } from '@/screens/shared/useStoredArea';
import type { ScreenProps } from '@/shell/routes';
import type { AddressCodeRecord } from '@/storage/sessionStore';
import { dialogAnswer } from '@/utils/pressFlow';
import { useMounted } from '@/utils/requestGuards';
import { pxToPd } from '@/utils/sizing';
import { useDebounce } from '@/utils/tools';
import { ShopItem } from '../ShopItem';
import { HeaderComponent, type ResidentHeaderEvent } from './HeaderComponent';

const bgAll = require('@/common/images/bg_all.png');

export const RESIDENT_SHOP_PAGE_SIZE = 10;

/**
 * List keys must be strings, and an id may be a number.
 */
const keyExtractor = (item: ShopRow) => String(item.id);

/** The stored area's code as the list sends it: null without a record or a code. */
export function areaCodeOf(area: AddressCodeRecord | null): Id | null {
  // An empty code counts as none: "" gives null, while "310113" passes unchanged. A code of 0
  // would be kept, which a plain truthiness test would lose.
  const code = area?.code;
  return code === undefined || code === null || code === '' ? null : code;
}

/**
 * The choice of a game title's resident shop among the shops of the stored
 * area, searchable by name. Each focus reads the area again (a return from
 * the area switch lists the new one with the last search); a tapped shop,
 * once confirmed, becomes the resident one and the screen goes back.
 */
export default function ResidentStoreList({ navigation, route }: ScreenProps<'ResidentStoreList'>) {
  const { appId, residentId } = route.params;
  // Read by every request: `keywords` stays null until the first search.
  const held = useRef<{ keywords: string | null; area: Id | null }>({
    keywords: null,
    area: null,
  });
  // Needs no dependencies, because the search and the area are read from the ref at call time.
  // Later pages therefore use the same values as page 1 until a writer changes them and reloads.
  const fetchPage = useCallback(
    (page: number, limit: number) =>
      storeList({ page, limit, keywords: held.current.keywords, area: held.current.area }),
    [],
  );
  const paging = usePaging<ShopRow>(fetchPage, { limit: RESIDENT_SHOP_PAGE_SIZE });
  const { reload } = paging;

  // The first page is requested from this callback and not on mount, so the very first request
  // already carries the stored area.
  const { area } = useStoredArea((record) => {
    held.current.area = areaCodeOf(record);
    reload();
  });

  // The text reaches `held` only once typing pauses. A reload in the meantime, such as a pull,
  // still uses the last finished search and not a half-typed one.
  const onSearch = useDebounce((text: string) => {
    held.current.keywords = text;
    reload();
  });

  const confirm = useRef<ConfirmDialogHandle>(null);
  const result = useRef<ResultDialogHandle>(null);
  const act = useResultAction(result);
  const isMounted = useMounted();
  // The request is wrapped in a function so that it is not sent before the question is answered.
  // `residentId` is passed on as the route gave it: 0 when adding, the record's id when changing.
  const choose = useCallback(
    (item: ShopRow) =>
      act(() => residentStoreOperate(appId, { shopId: item.id, residentId }), {
        title: '操作成功',
        // Only the answer "confirm" lets the request go out, so a cancelled question sends
        // nothing.
        ask: async () =>
          (await dialogAnswer(
            confirm.current
              ? (success) =>
                  confirm.current?.show({
                    title: '',
                    content: '是否添加该店铺为常驻店铺?',
                    success,
                  })
              : undefined,
            'cancel',
          )) === 'confirm',
        // Runs after the success message's delay, when the user may already have left by the back
        // arrow. Without the mounted check, a second `goBack` would then close the screen
        // underneath as well.
        then: () => {
          if (isMounted()) navigation.goBack();
        },
      }),
    [act, appId, residentId, isMounted, navigation],
  );

  const headerHandle = useCallback(
    ({ type }: ResidentHeaderEvent) => {
      // The type has just two values, so everything but "back" is the tap on the area.
      if (type === 'back') navigation.goBack();
      else navigation.navigate('SwitchAddress');
    },
    [navigation],
  );

  // Changes only with `choose`, so the list is not handed a new row renderer on each render.
  const renderItem = useCallback<ListRenderItem<ShopRow>>(
    ({ item }) => <ShopItem item={item} onClick={choose} />,
    [choose],
  );
  // Tied to `end` and not to `loading`: the footer shows loading for as long as more pages may
  // follow, even between requests.
  const footer = useMemo(() => <LoadMore isloading={!paging.end} />, [paging.end]);

  // Rows take precedence over the loading state, so existing rows stay visible during a request.
  // Without rows, the loading line shows while a request runs, and otherwise the empty notice,
  // which can itself be pulled to try again.
  return (
    <View style={styles.page} testID="residentStoreList">
      <ImageBackground source={bgAll} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <BarHeaderComponent>
        <HeaderComponent address={area} onClick={headerHandle} onSearch={onSearch} />
      </BarHeaderComponent>
      <View style={styles.list}>
        {paging.items.length > 0 ? (
          <FlatListComponent<ShopRow>
            testID="residentShopList"
            data={paging.items}
            renderItem={renderItem}
            keyExtractor={keyExtractor}
            ListFooterComponent={footer}
            onEndReached={paging.onEndReached}
            onRefresh={reload}
          />
        ) : paging.loading ? (
          <LoadingLine testID="residentShopLoading" />
        ) : (
          <RefreshComponent onRefresh={reload} testID="residentShopEmpty">
            <NoData title="暂无数据" />
          </RefreshComponent>
        )}
      </View>
      <ConfirmDialog ref={confirm} />
      <ResultDialog ref={result} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  list: { flex: 1, paddingTop: pxToPd(20) },
});
