import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { activityList, type ActivityRow } from '@/api/mineApi';
import { isOk } from '@/api/request';
import { SinglePicker, type SinglePickerHandle } from '@/components/dialogs/SinglePicker';
import { NoData, RefreshComponent } from '@/components/lists';
import { colors } from '@/components/theme';
import { useTitleFilter } from '@/screens/shared/useTitleFilter';
import type { ScreenProps } from '@/shell/routes';
import { looseEqual } from '@/utils/compare';
import { rowsOf } from '@/utils/replyData';
import { useLatest } from '@/utils/requestGuards';
import { pxToPd } from '@/utils/sizing';
import { errorToast } from '@/utils/toast';
import { ActivityItem } from './ActivityItem';
import { HeaderCom, type HeaderEvent } from './HeaderCom';

/**
 * The activity centre: the activities of one game title as banners, the
 * title switch and the way to the address book. It loads once when it opens
 * (a return from a detail reloads nothing) and again on a pull.
 */
export default function ActivityManage({ navigation }: ScreenProps<'ActivityManage'>) {
  const titles = useTitleFilter();
  const { appId, load, drop, choose } = titles;
  const [rows, setRows] = useState<ActivityRow[]>([]);
  const picker = useRef<SinglePickerHandle>(null);
  const lists = useLatest();

  // The current title's activities; none is asked for without a title.
  const initFunction = useCallback(() => {
    const current = appId();
    if (current === null) return;
    const isLatest = lists.next();
    void activityList(current).then((reply) => {
      if (!isLatest()) return;
      if (!isOk(reply)) {
        setRows([]);
        errorToast(reply.message);
        return;
      }
      setRows(rowsOf<ActivityRow>(reply));
    });
  }, [appId, lists]);

  useEffect(() => {
    load(initFunction);
    return () => {
      drop();
      lists.drop();
    };
  }, [load, drop, initFunction, lists]);

  // Without a title (the title list failed or was empty) a pull asks for the titles again.
  const onRefresh = useCallback(() => {
    if (appId() === null) load(initFunction);
    else initFunction();
  }, [appId, load, initFunction]);

  const onHeader = useCallback(
    (event: HeaderEvent) => {
      if (event.type === 'back') navigation.navigate('Mine');
      else if (event.type === 'address')
        navigation.navigate('AddressManage', { root: 'activityList' });
      else choose(picker.current, initFunction);
    },
    [navigation, choose, initFunction],
  );

  const openActivity = useCallback(
    (row: ActivityRow) => {
      const current = appId();
      if (current === null || !looseEqual(row.isClick, '1')) return;
      navigation.navigate('ActivityDetail', { appId: current, id: row.id });
    },
    [navigation, appId],
  );

  // Once the titles are known the label is the current title's name, "筛选" for a title without one.
  const label = titles.options.length > 0 ? titles.name || '筛选' : '';

  return (
    <View style={styles.page}>
      <HeaderCom onClick={onHeader} label={label} />
      <RefreshComponent onRefresh={onRefresh} testID="activityManage-scroll">
        {rows.length > 0 ? (
          <View style={styles.list}>
            {rows.map((row, index) => (
              <ActivityItem key={`${index}-${String(row.id)}`} item={row} onClick={openActivity} />
            ))}
          </View>
        ) : (
          <NoData />
        )}
      </RefreshComponent>
      <SinglePicker ref={picker} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  list: { paddingBottom: pxToPd(40) },
});
