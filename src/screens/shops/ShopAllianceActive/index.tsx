import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { allianceMemberActivity, type AllianceMember } from '@/api/shopApi';
import { SinglePicker, type SinglePickerHandle } from '@/components/dialogs/SinglePicker';
import { FlatListComponent, usePaging } from '@/components/lists';
import { colors } from '@/components/theme';
import { TitleBar } from '@/components/TitleBar';
import type { ScreenProps } from '@/shell/routes';
import { AdminFooter } from '../allianceAdmin/AdminFooter';
import { ADMIN_PAGE_SIZE } from '../allianceAdmin/useAdminList';
import {
  chooseColumn,
  chooseOrder,
  choosePeriod,
  FIRST_CHOICE,
  ORDERS,
  type ActivityChoice,
} from './choices';
import { ListItem } from './ListItem';
import { TabComponent } from './TabComponent';

const keyOf = (row: AllianceMember) => String(row.id);
const renderItem: ListRenderItem<AllianceMember> = ({ item }) => <ListItem item={item} />;

/** The title bar: the back arrow and the title, "成员活跃" unless given. */
export function CustomerHeader({
  onClick,
  name = '成员活跃',
}: {
  onClick: (event: { type: 'back' }) => void;
  name?: string;
}) {
  return (
    <TitleBar
      title={name}
      backgroundColor={colors.white}
      onBack={() => onClick({ type: 'back' })}
      backTestID="activity-back"
    />
  );
}

/**
 * How active an alliance's members are over a period, ranked by a figure in
 * an order, 20 a page; the server counts and orders. Loads once on opening,
 * then after each period tap and each closing of the order picker. Every
 * request carries the period, the column and the order.
 */
export default function ShopAllianceActive({
  navigation,
  route,
}: ScreenProps<'ShopAllianceActive'>) {
  const { appId, allianceId } = route.params;
  // Read by the request at once, so a tap and its reload see the same choice.
  const choice = useRef<ActivityChoice>(FIRST_CHOICE);
  const [sort, setSort] = useState(FIRST_CHOICE.sort);
  const picker = useRef<SinglePickerHandle>(null);

  const fetchPage = useCallback(
    (page: number, limit: number) =>
      allianceMemberActivity({ page, limit, appId, allianceId, ...choice.current }),
    [appId, allianceId],
  );
  const paging = usePaging<AllianceMember>(fetchPage, { limit: ADMIN_PAGE_SIZE });
  const { reload } = paging;
  useEffect(() => reload(), [reload]);

  const apply = useCallback((next: ActivityChoice) => {
    choice.current = next;
    setSort(next.sort);
  }, []);

  const onPeriod = useCallback(
    (time: number) => {
      apply(choosePeriod(time));
      reload();
    },
    [apply, reload],
  );

  const onColumn = useCallback(
    (type: number) => {
      apply(chooseColumn(choice.current, type));
      picker.current?.show({
        value: choice.current.sort,
        data: ORDERS,
        success: (picked) => {
          apply(chooseOrder(choice.current, picked));
          reload();
        },
      });
    },
    [apply, reload],
  );

  return (
    <View style={styles.page}>
      <CustomerHeader onClick={() => navigation.goBack()} />
      <TabComponent onClick={onPeriod} onSort={onColumn} sort={sort} />
      <FlatListComponent<AllianceMember>
        testID="activityList"
        data={paging.items}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ListFooterComponent={<AdminFooter rows={paging.items.length} end={paging.end} />}
        onEndReached={paging.onEndReached}
        onEndReachedThreshold={0.1}
        onRefresh={reload}
        endWhenShort
      />
      <SinglePicker ref={picker} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
