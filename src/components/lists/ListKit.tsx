/**
 * Development-only page that shows the list kit on its own, for the browser
 * test and the benchmark (opened as `?kit=list`, see src/shell/devKit.tsx):
 *
 * - `?kit=list&rows=300`: a paged list of that many rows from the development
 *   server's test list, 20 a page, through `usePaging`;
 * - `?kit=list&mode=local&rows=2000`: all rows handed to the list at once.
 */
import { memo, useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { request } from '@/api/request';
import { pxToPd } from '@/utils/sizing';
import { colors } from '../theme';
import { FlatListComponent } from './FlatListComponent';
import { LoadMore } from './LoadMore';
import { NoData } from './NoData';
import { usePaging } from './usePaging';

interface KitRow {
  id: number;
  title: string;
}

/**
 * Memoised on the row object, so a row redraws only when its object is replaced. The badge shows
 * the id modulo 100 without padding: 105 gives 5 and 200 gives 0.
 */
const KitRowView = memo(function KitRowView({ row }: { row: KitRow }) {
  return (
    <View testID={`kitRow-${row.id}`} style={styles.row}>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{row.id % 100}</Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.title}>{row.title}</Text>
        <Text style={styles.sub}>{`编号 ${row.id}`}</Text>
      </View>
    </View>
  );
});

/**
 * Kept at module level, as is keyOf, so both keep one identity across renders and never cause the
 * list to redraw its cells.
 */
const renderRow: ListRenderItem<KitRow> = ({ item }) => <KitRowView row={item} />;
const keyOf = (row: KitRow) => String(row.id);

/**
 * Ids start at 1, so they are unique within the list and can serve as keys.
 */
function localRows(count: number): KitRow[] {
  return Array.from({ length: count }, (_, i) => ({ id: i + 1, title: `第${i + 1}行` }));
}

export function ListKit({ query }: { query: URLSearchParams }) {
  // A missing `rows` gives 300; text that is not a number becomes NaN and then 0, and a negative
  // count is raised to 0.
  const total = Math.max(0, Number(query.get('rows') ?? 300) || 0);
  const local = query.get('mode') === 'local';
  // Changes identity only with the total, which the server needs on each page request to know how
  // long the test list is.
  const fetchPage = useCallback(
    (page: number, limit: number) =>
      request<KitRow[]>({
        url: '/testing/pagedList',
        method: 'get',
        params: { page, limit, total },
      }),
    [total],
  );
  // Called in local mode too, because hooks must run in the same order on every render; its items
  // are then ignored.
  const paging = usePaging<KitRow>(fetchPage, { limit: 20 });
  const { reload } = paging;
  // Asks for the first page in paged mode; local mode sends no request from here.
  useEffect(() => {
    if (!local) reload();
  }, [local, reload]);
  // Without the memo, local mode would build new row objects on each render and so redraw every
  // mounted row.
  const rows = useMemo(
    () => (local ? localRows(total) : paging.items),
    [local, total, paging.items],
  );
  // Local rows are complete from the start, so their footer goes straight to the end text. With no
  // rows at all the placeholder takes the footer's place.
  const footer = rows.length ? (
    <LoadMore isloading={!local && !paging.end} />
  ) : (
    <NoData title="暂无数据" />
  );
  // In local mode reaching the end does nothing, and a pull spins without reloading.
  return (
    <View style={styles.page} testID="listKit">
      <FlatListComponent
        testID="listKitList"
        data={rows}
        renderItem={renderRow}
        keyExtractor={keyOf}
        ListFooterComponent={footer}
        onEndReached={local ? undefined : paging.onEndReached}
        onRefresh={local ? undefined : reload}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  row: {
    height: pxToPd(128),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToPd(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
    backgroundColor: colors.white,
  },
  badge: {
    width: pxToPd(72),
    height: pxToPd(72),
    borderRadius: pxToPd(36),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
  badgeText: { fontSize: pxToPd(26), color: colors.white },
  body: { marginLeft: pxToPd(24) },
  title: { fontSize: pxToPd(30), lineHeight: pxToPd(42), color: colors.text },
  sub: { fontSize: pxToPd(24), lineHeight: pxToPd(34), color: colors.textMuted },
});
