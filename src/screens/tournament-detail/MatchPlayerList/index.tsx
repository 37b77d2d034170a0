/*
 * Shows the players of one tournament in a list that grows page by page. The route's ids go into
 * `fetchPage`, and `usePaging` turns that into the rows, an `end` flag and the handler for the end
 * of the list. An effect starts the first load through `reload`; later pages come from scrolling.
 * The number of rows and `end` decide the footer.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { matchPlayerList, type MatchPlayerRow } from '@/api/matchApi';
import { FlatListComponent, LoadMore, NoData, usePaging } from '@/components/lists';
import { colors } from '@/components/theme';
import { TitleBar } from '@/components/TitleBar';
import { PlayerIdentity } from '@/screens/shared/PlayerIdentity';
import type { ScreenProps } from '@/shell/routes';
import { pxToPd } from '@/utils/sizing';

export const PLAYER_PAGE_SIZE = 15;

const keyOf = (row: MatchPlayerRow) => String(row.id);

/**
 * Kept outside the component so that the function stays the same between renders and gives the
 * list no cause to draw its rows again.
 */
const renderItem: ListRenderItem<MatchPlayerRow> = ({ item }) => (
  <PlayerIdentity
    testID={`player-${String(item.id)}`}
    style={styles.row}
    avatar={item.avatar}
    nickname={item.nickname}
    userId={item.id}
    grade={item.grade}
  />
);

/**
 * "参赛选手": the players signed up for one tournament, 15 a page, for its
 * staff. Loaded once on opening; no pull, no reload on focus, and a row does
 * nothing. Avatars and badges are complete addresses, drawn as they come.
 */
export default function MatchPlayerList({ navigation, route }: ScreenProps<'MatchPlayerList'>) {
  const { id, appId } = route.params;

  // Must stay the same function until the tournament changes: the effect below follows `reload`,
  // and a new `fetchPage` on each render could set off load after load.
  const fetchPage = useCallback(
    (page: number, limit: number) => matchPlayerList({ appid: appId, id, page, limit }),
    [appId, id],
  );
  const paging = usePaging<MatchPlayerRow>(fetchPage, { limit: PLAYER_PAGE_SIZE });
  const { reload } = paging;
  useEffect(() => reload(), [reload]);

  const hasRows = paging.items.length > 0;
  // With rows the footer reads as loading until `end` is true and then shows the closing text;
  // with none it is the empty notice.
  const footer = useMemo(
    () => (hasRows ? <LoadMore isloading={!paging.end} /> : <NoData title="暂无数据" />),
    [hasRows, paging.end],
  );

  return (
    <View style={styles.page}>
      <TitleBar
        title="参赛选手"
        onBack={() => navigation.goBack()}
        backgroundColor={colors.white}
      />
      <View style={styles.list}>
        <FlatListComponent<MatchPlayerRow>
          testID="matchPlayerList"
          data={paging.items}
          renderItem={renderItem}
          keyExtractor={keyOf}
          ListFooterComponent={footer}
          onEndReached={paging.onEndReached}
          onEndReachedThreshold={0.1}
          isRefresh={false}
          endWhenShort
        />
      </View>
    </View>
  );
}

/**
 * `list` takes the height left under the title bar, which gives the rows a bounded area to scroll
 * in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  list: { flex: 1 },
  row: {
    marginHorizontal: pxToPd(24),
    marginTop: pxToPd(20),
    paddingHorizontal: pxToPd(24),
    paddingVertical: pxToPd(24),
    borderRadius: pxToPd(16),
    backgroundColor: colors.white,
  },
});
