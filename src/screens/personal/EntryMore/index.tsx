/*
 * Joins two separate loads in one list: the statistics become its header, the paged seasons its
 * rows. `initFunction` starts both, from the mount effect and from the pull-down, while reaching
 * the end touches the seasons alone.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { mineStatisticsSeason, type SeasonRecordRow } from '@/api/mineApi';
import { FlatListComponent, LoadMore, NoData, usePaging } from '@/components/lists';
import { colors } from '@/components/theme';
import type { ScreenProps } from '@/shell/routes';
import { pxToPd } from '@/utils/sizing';
import { RecordHeader, useRecordParams } from '../statistics/RecordHeader';
import { useRecordStatistics } from '../statistics/useRecordStatistics';
import { HeaderComponent } from './HeaderComponent';
import { HistoryItem } from './HistoryItem';

/** Page size of the season table. */
export const SEASON_PAGE_SIZE = 10;

/**
 * Kept outside the component so that the list gets the same function on every render.
 */
const renderSeason: ListRenderItem<SeasonRecordRow> = ({ item }) => <HistoryItem item={item} />;
const keyOf = (row: SeasonRecordRow) => String(row.id);

/**
 * The player's full statistics in one title over the table of past seasons,
 * paged; the statistics scroll away with the table. Both load when the
 * screen opens and again, together, on a pull-down; never on focus.
 */
export default function EntryMore({ navigation, route }: ScreenProps<'EntryMore'>) {
  const { appId, name } = useRecordParams(route.params);
  const { statistics, load } = useRecordStatistics(appId, 1, 0);
  // Must keep its identity while the title stays the same, as it is what the paging hook works
  // with.
  const fetchPage = useCallback(
    (page: number, limit: number) => mineStatisticsSeason(appId, { page, limit }),
    [appId],
  );
  const seasons = usePaging<SeasonRecordRow>(fetchPage, { limit: SEASON_PAGE_SIZE });
  // Taken out so that the callback below depends on this function and not on the whole paging
  // state.
  const { reload } = seasons;

  const initFunction = useCallback(() => {
    load();
    reload();
  }, [load, reload]);
  // Runs on mount and again whenever `load` or `reload` changes identity; an unstable one would
  // reload on every render.
  useEffect(() => initFunction(), [initFunction]);

  // Memoised, so a new page of seasons does not rebuild the header.
  const header = useMemo(() => <HeaderComponent statisticObject={statistics} />, [statistics]);
  // Without rows the footer is the empty notice, even during the first load; with rows it shows
  // loading until `end` is set.
  const hasRows = seasons.items.length > 0;
  const footer = useMemo(
    () =>
      hasRows ? (
        <View style={styles.foot}>
          <LoadMore isloading={!seasons.end} />
        </View>
      ) : (
        <NoData title="暂无数据" />
      ),
    [hasRows, seasons.end],
  );

  return (
    <View style={styles.page}>
      <RecordHeader title={name} navigation={navigation} backTestID="statisticsBack" />
      <FlatListComponent<SeasonRecordRow>
        testID="seasonList"
        data={seasons.items}
        renderItem={renderSeason}
        keyExtractor={keyOf}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        onEndReached={seasons.onEndReached}
        onEndReachedThreshold={0.1}
        onRefresh={initFunction}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  foot: { paddingTop: pxToPd(12), backgroundColor: colors.white },
});
