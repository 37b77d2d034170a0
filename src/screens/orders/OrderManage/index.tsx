import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { orderList, type OrderListRow } from '@/api/mineApi';
import { isOk } from '@/api/request';
import type { Id } from '@/api/types';
import { ipTypeList, type IpTypeRecord } from '@/api/userApi';
import {
  SinglePicker,
  type PickerRow,
  type SinglePickerHandle,
} from '@/components/dialogs/SinglePicker';
import {
  FlatListComponent,
  LoadMore,
  NoData,
  RefreshComponent,
  usePaging,
} from '@/components/lists';
import { colors } from '@/components/theme';
import type { ScreenProps } from '@/shell/routes';
import { looseEqual } from '@/utils/compare';
import { rowsOf, shownText } from '@/utils/replyData';
import { useLatest } from '@/utils/requestGuards';
import { ORDER_STATUS_ALL, ORDER_STATUS_TABS, type OrderStatusTab } from '../orderRules';
import { HeaderCom, type HeaderEvent } from './HeaderCom';
import { OrderItem } from './OrderItem';
import { StatusTab } from './StatusTab';

export const ORDER_PAGE_SIZE = 10;

const keyOf = (row: OrderListRow) => String(row.id);

/**
 * The user's orders of one kind under one game title, by state, ten a page.
 * Each focus loads the titles again and lists page 1 of the first title in
 * the tab that was shown; unpaid rows count down while the list has focus.
 */
export default function OrderManage({ navigation, route }: ScreenProps<'OrderManage'>) {
  const [kind] = useState(() => route.params.type);
  const [titleOptions, setTitleOptions] = useState<PickerRow[]>([]);
  const [titleLabel, setTitleLabel] = useState('筛选');
  const [status, setStatus] = useState(ORDER_STATUS_ALL);
  const picker = useRef<SinglePickerHandle>(null);
  // What the requests read, changed and sent in the same tap.
  const held = useRef<{ appId: Id | null; status: number }>({
    appId: null,
    status: ORDER_STATUS_ALL,
  });

  const fetchPage = useCallback(
    (page: number, limit: number) =>
      orderList({
        page,
        limit,
        appId: held.current.appId ?? '',
        type: kind,
        status: held.current.status,
      }),
    [kind],
  );
  const paging = usePaging<OrderListRow>(fetchPage, { limit: ORDER_PAGE_SIZE });
  const { reload } = paging;
  // No title, no list: a tap or a pull before the titles arrived asks for nothing.
  const initFunction = useCallback(() => {
    if (held.current.appId !== null) reload();
  }, [reload]);

  const titleLoads = useLatest();
  useFocusEffect(
    useCallback(() => {
      const isLatest = titleLoads.next();
      void ipTypeList().then((reply) => {
        if (!isLatest()) return;
        if (!isOk(reply)) {
          setTitleOptions([]);
          return;
        }
        const options = rowsOf<IpTypeRecord>(reply).map((t) => ({
          label: shownText(t.name),
          value: t.id,
        }));
        setTitleOptions(options);
        if (options.length === 0) return;
        held.current.appId = options[0].value;
        setTitleLabel(options[0].label);
        initFunction();
      });
      return titleLoads.drop;
    }, [titleLoads, initFunction]),
  );

  const switchTitle = useCallback(
    (value: unknown) => {
      if (value === null || value === undefined) return;
      const option = titleOptions.find((o) => looseEqual(o.value, value));
      held.current.appId = value as Id;
      if (option) setTitleLabel(option.label);
      initFunction();
    },
    [titleOptions, initFunction],
  );

  const onHeader = useCallback(
    (event: HeaderEvent) => {
      if (event.type === 'back') {
        navigation.replace('OrderManageType');
        return;
      }
      picker.current?.show({
        value: held.current.appId,
        data: titleOptions,
        success: switchTitle,
      });
    },
    [navigation, titleOptions, switchTitle],
  );

  const onTab = useCallback(
    (tab: OrderStatusTab) => {
      held.current.status = tab.code;
      setStatus(tab.code);
      initFunction();
    },
    [initFunction],
  );

  const openOrder = useCallback(
    (row: OrderListRow) => {
      if (held.current.appId === null) return;
      navigation.navigate('OrderDetail', { type: kind, appId: held.current.appId, id: row.id });
    },
    [navigation, kind],
  );
  const renderItem = useCallback<ListRenderItem<OrderListRow>>(
    ({ item }) => <OrderItem item={item} onClick={openOrder} />,
    [openOrder],
  );
  const footer = useMemo(() => <LoadMore isloading={!paging.end} />, [paging.end]);

  return (
    <View style={styles.page}>
      <HeaderCom onClick={onHeader} appName={titleLabel} />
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
