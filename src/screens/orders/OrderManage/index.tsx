/*
 * Joins the title filter, the state tabs and the paged list into one order screen. On focus the
 * titles are loaded, and `initFunction` then reloads page 1; the header's picker, the tabs and a
 * pull end in the same function. `fetchPage` reads the title and the state at the moment of the
 * request, so both must be set before a reload starts. Rows lead on to the order detail, with the
 * kind and the current title.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { orderList, type OrderListRow } from '@/api/mineApi';
import { SinglePicker, type SinglePickerHandle } from '@/components/dialogs/SinglePicker';
import {
  FlatListComponent,
  LoadMore,
  NoData,
  RefreshComponent,
  usePaging,
} from '@/components/lists';
import { colors } from '@/components/theme';
import { useTitleFilter } from '@/screens/shared/useTitleFilter';
import type { ScreenProps } from '@/shell/routes';
import { ORDER_STATUS_ALL, ORDER_STATUS_TABS, type OrderStatusTab } from '../orderRules';
import { HeaderCom, type HeaderEvent } from './HeaderCom';
import { OrderItem } from './OrderItem';
import { StatusTab } from './StatusTab';

/**
 * A page with fewer rows than this ends the list; a full one leaves it open, so exactly 10 orders
 * cost a second, empty request.
 */
export const ORDER_PAGE_SIZE = 10;

const keyOf = (row: OrderListRow) => String(row.id);

/**
 * The user's orders of one kind under one game title, by state, ten a page.
 * Each focus loads the titles again and lists page 1 of the first title in
 * the tab that was shown; unpaid rows count down while the list has focus.
 */
export default function OrderManage({ navigation, route }: ScreenProps<'OrderManage'>) {
  // Taken once at the first render, so later changes of the route's params don't switch the kind
  // of a mounted screen.
  const [kind] = useState(() => route.params.type);
  const titles = useTitleFilter('筛选');
  const { appId, load, drop, choose } = titles;
  const [status, setStatus] = useState(ORDER_STATUS_ALL);
  const picker = useRef<SinglePickerHandle>(null);
  // The status the requests read, changed and sent in the same tap.
  const held = useRef<{ status: number }>({ status: ORDER_STATUS_ALL });

  // The state comes from a ref and the title from a getter, so a change of either needs no new
  // function and the next call still sends the latest values.
  const fetchPage = useCallback(
    (page: number, limit: number) =>
      orderList({
        page,
        limit,
        appId: appId() ?? '',
        type: kind,
        status: held.current.status,
      }),
    [kind, appId],
  );
  const paging = usePaging<OrderListRow>(fetchPage, { limit: ORDER_PAGE_SIZE });
  const { reload } = paging;
  // No title, no list: a tap or a pull before the titles arrived asks for nothing.
  const initFunction = useCallback(() => {
    if (appId() !== null) reload();
  }, [appId, reload]);

  useFocusEffect(
    useCallback(() => {
      // The cleanup `drop` runs on blur and on unmount, after which a late title reply no longer
      // starts a list. The callbacks here must stay stable, since a new one would run the effect
      // again while focused.
      load(initFunction);
      return drop;
    }, [load, drop, initFunction]),
  );

  const onHeader = useCallback(
    (event: HeaderEvent) => {
      // `replace` takes the list off the stack as the kind screen comes in.
      if (event.type === 'back') navigation.replace('OrderManageType');
      else choose(picker.current, initFunction);
    },
    [navigation, choose, initFunction],
  );

  const onTab = useCallback(
    (tab: OrderStatusTab) => {
      // The ref has to be written before `initFunction`: `setStatus` shows up only in the next
      // render, and the request would still carry the old tab.
      held.current.status = tab.code;
      setStatus(tab.code);
      initFunction();
    },
    [initFunction],
  );

  const openOrder = useCallback(
    (row: OrderListRow) => {
      const current = appId();
      // The detail needs a title id, so without one the tap does nothing.
      if (current === null) return;
      navigation.navigate('OrderDetail', { type: kind, appId: current, id: row.id });
    },
    [navigation, kind, appId],
  );
  const renderItem = useCallback<ListRenderItem<OrderListRow>>(
    ({ item }) => <OrderItem item={item} onClick={openOrder} />,
    [openOrder],
  );
  const footer = useMemo(() => <LoadMore isloading={!paging.end} />, [paging.end]);

  return (
    <View style={styles.page}>
      <HeaderCom onClick={onHeader} appName={titles.name} />
      <StatusTab code={status} dataList={ORDER_STATUS_TABS} onClick={onTab} />
      <View style={styles.list}>
        {paging.items.length > 0 ? (
          <FlatListComponent<OrderListRow>
            testID="orderList"
            data={paging.items}
            renderItem={renderItem}
            keyExtractor={keyOf}
            ListFooterComponent={footer}
            onEndReached={paging.onEndReached}
            onEndReachedThreshold={0.1}
            onRefresh={initFunction}
          />
        ) : (
          <RefreshComponent onRefresh={initFunction} testID="orderListEmpty">
            <NoData title="暂无数据" />
          </RefreshComponent>
        )}
      </View>
      <SinglePicker ref={picker} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  list: { flex: 1 },
});
