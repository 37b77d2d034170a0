/*
 * Joins three loads on one screen: the statistics, the tournament types for the filter, and the
 * paged list. The filter is kept twice, in state for what `MatchTab` marks and in the `held` ref
 * for what the next request sends. A tap writes both and then reloads, and `fetchPage` reads the
 * ref at the moment it is called. The role supplies the mode, the status tabs and the route behind
 * the statistics' button.
 */
import { useFocusEffect, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { matchAppInfor, type MatchListItem, type MatchTypeOption } from '@/api/matchApi';
import { mineMatchList } from '@/api/mineApi';
import { isOk } from '@/api/request';
import type { Id } from '@/api/types';
import {
  FlatListComponent,
  LoadMore,
  NoData,
  RefreshComponent,
  usePaging,
} from '@/components/lists';
import { LoadingLine } from '@/components/lists/LoadingLine';
import { colors } from '@/components/theme';
import type { AppParamList } from '@/shell/routes';
import { useLoadKeyExtractor } from '@/screens/shared/loadKeys';
import { MatchBlockItem } from '@/screens/shared/MatchBlockItem';
import { isRecord, rowsIn } from '@/utils/replyData';
import { useMounted } from '@/utils/requestGuards';
import { MatchResult } from '../statistics/MatchResult';
import { MatchType } from '../statistics/MatchType';
import { MatchStatistic } from '../statistics/ProportionBar';
import { RecordHeader, useRecordParams, type RecordParams } from '../statistics/RecordHeader';
import { useRecordStatistics } from '../statistics/useRecordStatistics';
import { MatchTab, type MatchTabEvent } from './MatchTab';
import type { RecordListRole } from './roles';

/** Page size of the record lists. */
export const RECORD_PAGE_SIZE = 10;

/** The statistics ask for the first four entries. */
const STATISTICS_LIMIT = 4;

export interface RecordListScreenProps {
  role: RecordListRole;
  /**
   * Only these two methods are needed, so a caller or a test can pass a small object.
   */
  navigation: Pick<NavigationProp<AppParamList>, 'goBack' | 'navigate'>;
  params: RecordParams;
}

/**
 * Kept outside the component so that the list gets the same `renderItem` at each render.
 */
const renderCard: ListRenderItem<MatchListItem> = ({ item }) => (
  <MatchBlockItem item={item} isClick={false} />
);

/**
 * The user's tournaments in one role and title: the role's statistics, the
 * status tabs with the type filter, and the paged tournament cards, whose
 * buttons only show. The statistics and the types load once; each focus
 * asks for the page held again, with the status and type held.
 */
export function RecordListScreen({ role, navigation, params }: RecordListScreenProps) {
  const { appId, name } = useRecordParams(params);
  const { mode } = role;
  const statistics = useRecordStatistics(appId, mode, STATISTICS_LIMIT);
  const [typeList, setTypeList] = useState<MatchTypeOption[]>([]);
  // These two codes only drive the marks in `MatchTab`; a new filter must also be written to
  // `held`, or the list would go on asking with the old one.
  const [statusCode, setStatusCode] = useState(0);
  const [typeCode, setTypeCode] = useState<Id | null>(0);
  // What the next list request sends, changed in the same tap that reloads.
  const held = useRef<{ status: number; typeId: Id | null }>({ status: 0, typeId: 0 });
  const isMounted = useMounted();

  // Taken out by itself so that the effect depends on the function and not on the whole
  // `statistics` object.
  const { load: mineStatisticsDetailAPI } = statistics;
  useEffect(() => {
    mineStatisticsDetailAPI();
    void matchAppInfor({ appId }).then((reply) => {
      // The reply may come after the screen has been left; it is then dropped.
      if (!isMounted()) return;
      // A failed reply, or one whose `data` is no record, hands null to `rowsIn` in place of a
      // list.
      const types = isOk(reply) && isRecord(reply.data) ? reply.data.types : null;
      setTypeList(rowsIn<MatchTypeOption>(types, { key: 'value' }));
    });
  }, [mineStatisticsDetailAPI, appId, isMounted]);

  // Reading the filter from the ref keeps this function the same when the filter changes. Built on
  // the state instead, it would still hold the old codes when `reload` runs in the tap that
  // changed them.
  const fetchPage = useCallback(
    (page: number, limit: number) =>
      mineMatchList(appId, {
        mode,
        page,
        limit,
        status: held.current.status,
        typeId: held.current.typeId,
      }),
    [appId, mode],
  );
  const paging = usePaging<MatchListItem>(fetchPage, { limit: RECORD_PAGE_SIZE });
  // Taken out so that the callbacks below depend on these functions and not on the `paging`
  // object.
  const { reload, reloadCurrent } = paging;

  // The first focus asks for page 1; a return asks for the page held, so the place is kept.
  useFocusEffect(
    useCallback(() => {
      // Called as a statement, so the effect returns nothing; `useFocusEffect` would take a
      // returned value for its cleanup.
      reloadCurrent();
    }, [reloadCurrent]),
  );

  const tabClickHandle = useCallback(
    (event: MatchTabEvent) => {
      if (event.type === 'status') {
        // A status tap also clears the type. From status 1 with type 5, tapping status 2 gives
        // status 2 with type 0; picking type 7 then keeps status 2 and sets only the type.
        held.current = { status: event.code, typeId: 0 };
        setStatusCode(event.code);
        setTypeCode(0);
      } else {
        // The code may be null when the picker reported no usable value; it is held and sent as
        // null, not turned into 0.
        held.current = { ...held.current, typeId: event.code };
        setTypeCode(event.code);
      }
      // Must follow the write to `held`, since the request reads its status and type from there.
      // The list starts again from page 1, as a place in the old selection means nothing in the
      // new one.
      reload();
    },
    [reload],
  );

  const moreClickHandle = useCallback(
    () => navigation.navigate(role.more, { name, appId }),
    [navigation, role.more, name, appId],
  );

  const keyExtractor = useLoadKeyExtractor(paging.items);
  // Rebuilt only when `paging.end` changes, so other renders hand the list the same footer
  // element.
  const footer = useMemo(() => <LoadMore isloading={!paging.end} />, [paging.end]);

  // Mode 1 gets the result figures and the plain bar; other modes get the type figures and the
  // gradient one. In the list area rows come first: while any are held they stay up even during a
  // load, the loading line shows only with none, and the empty notice only when no load is
  // running. That notice sits in a pull area, so an empty list can still be refreshed.
  return (
    <View style={styles.page}>
      <RecordHeader title={name} navigation={navigation} backTestID="recordListBack" />
      {mode === 1 ? (
        <MatchResult statisticObject={statistics.statistics} />
      ) : (
        <MatchType statisticObject={statistics.statistics} />
      )}
      <MatchStatistic
        statisticObject={statistics.statistics}
        form={mode === 1 ? 'plain' : 'gradient'}
        onClick={moreClickHandle}
      />
      <MatchTab
        tabs={role.tabs}
        typeList={typeList}
        typeCode={typeCode}
        statusCode={statusCode}
        onClick={tabClickHandle}
      />
      <View style={styles.list}>
        {paging.items.length > 0 ? (
          <FlatListComponent<MatchListItem>
            testID="recordList"
            data={paging.items}
            renderItem={renderCard}
            keyExtractor={keyExtractor}
            ListFooterComponent={footer}
            onEndReached={paging.onEndReached}
            onEndReachedThreshold={0.1}
            onRefresh={reload}
          />
        ) : paging.loading ? (
          <LoadingLine testID="recordListLoading" />
        ) : (
          <RefreshComponent testID="recordListEmpty" onRefresh={reload}>
            <NoData title="暂无数据" />
          </RefreshComponent>
        )}
      </View>
    </View>
  );
}

/**
 * `list` takes the height left below the statistics and tabs, which gives the rows a bounded area
 * to scroll in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  list: { flex: 1 },
});
