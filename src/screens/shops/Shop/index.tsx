/*
 * Draws the Shop tab and leaves its data and decisions to `useShopTab`. The screen owns the two
 * dialogs and hands their refs to the hook, which opens them for the location consent and the
 * login gate. Rows, loading state and handlers come back from the hook and feed the header and the
 * list.
 */
import { useCallback, useMemo, useRef } from 'react';
import { ImageBackground, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { ShopRow } from '@/api/shopApi';
import { BarHeaderComponent } from '@/components/BarHeaderComponent';
import { ConfirmDialog, type ConfirmDialogHandle } from '@/components/dialogs/ConfirmDialog';
import { FlatListComponent, LoadingLine, LoadMore, NoData } from '@/components/lists';
import { colors } from '@/components/theme';
import type { TabScreenProps } from '@/shell/tabs';
import { pxToPd } from '@/utils/sizing';
import { ShopItem } from '../ShopItem';
import { HeaderComponent } from './HeaderComponent';
import { useShopTab, type ShopTabNavigation } from './useShopTab';

const bgAll = require('@/common/images/bg_all.png');

/**
 * List keys have to be strings, while a shop's id may be a number.
 */
const keyExtractor = (item: ShopRow) => String(item.id);

/** The bottom tab "店铺": the certified shops of the user's area, searchable by shop or alliance name. */
export default function Shop({ navigation }: TabScreenProps<'Shop'>) {
  const consent = useRef<ConfirmDialogHandle>(null);
  const login = useRef<ConfirmDialogHandle>(null);
  const refs = useMemo(() => ({ consent, login }), []);
  // Kept stable because the hook's tap handlers depend on it. A new object on each render would
  // renew `shopHandle`, and through it `renderItem`, every time.
  const nav = useMemo<ShopTabNavigation>(
    () => ({
      navigate: (name) => navigation.navigate(name),
      openShop: (id) => navigation.navigate('ShopDetail', { id }),
      open: (name) => navigation.navigate(name),
    }),
    [navigation],
  );
  const tab = useShopTab(refs, nav);

  const renderItem = useCallback<ListRenderItem<ShopRow>>(
    ({ item }) => <ShopItem item={item} onClick={tab.shopHandle} />,
    [tab.shopHandle],
  );
  // Shows loading until the last page has been reached, then the closing line.
  const footer = useMemo(() => <LoadMore isloading={!tab.atEnd} />, [tab.atEnd]);

  // Rows are tested first, so a reload keeps the old ones on screen. The loading line appears only
  // when there are none, and the empty notice only once loading is over as well.
  return (
    <View style={styles.page}>
      <ImageBackground source={bgAll} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <BarHeaderComponent>
        <HeaderComponent address={tab.address} onClick={tab.headerHandle} onSearch={tab.onSearch} />
      </BarHeaderComponent>
      <View style={styles.list}>
        {tab.rows.length > 0 ? (
          <FlatListComponent<ShopRow>
            testID="shopList"
            data={tab.rows}
            renderItem={renderItem}
            keyExtractor={keyExtractor}
            ListFooterComponent={footer}
            onEndReached={tab.onReachBottom}
            onRefresh={tab.onPullDownRefresh}
          />
        ) : tab.loading ? (
          <LoadingLine testID="shopLoading" />
        ) : (
          <View testID="shopEmpty">
            <NoData title="暂无数据" />
          </View>
        )}
      </View>
      <ConfirmDialog ref={consent} />
      <ConfirmDialog ref={login} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  list: { flex: 1, paddingTop: pxToPd(20) },
});
