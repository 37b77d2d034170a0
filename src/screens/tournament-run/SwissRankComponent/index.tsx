import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import type { SwissRankRow } from '@/api/standingRecords';
import { SinglePicker, type SinglePickerHandle } from '@/components/dialogs';
import { pickerResult } from '@/components/dialogs/SinglePicker';
import {
  FlatListComponent,
  LoadingLine,
  LoadMore,
  NoData,
  RefreshComponent,
} from '@/components/lists';
import { colors } from '@/components/theme';
import { useMatchTabRoute, type MatchTabProps } from '@/screens/shared/matchTabs';
import { shownText } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';
import { optionLabel } from '../roundFilter';
import { RoundFilterLabel } from '../RoundFilterLabel';
import { PinnedSwissRow, SwissColumns, SwissItem } from '../Standings';
import { useSwissRank } from './useSwissRank';

const keyOf = (row: SwissRankRow) => shownText(row.id);
const renderItem: ListRenderItem<SwissRankRow> = ({ item }) => (
  <SwissItem item={item} testID={`swissRow-${shownText(item.id)}`} />
);

/**
 * Tab 3 ("瑞士轮") of the tournament hub: the standings of one Swiss round,
 * 15 a page, with the round picker and the viewer's own row pinned at the
 * bottom while they have a place. It loads when mounted and when pulled; a
 * pull also has the hub read its state, without waiting.
 */
export function SwissRankComponent({ onRefresh }: MatchTabProps) {
  const route = useMatchTabRoute();
  const { paging, options, selected, pinned, pickRound } = useSwissRank(route);
  const { reload } = paging;
  const picker = useRef<SinglePickerHandle>(null);

  // The hub mounts the tab afresh each time it is chosen: page 1 of the server's round.
  useEffect(() => reload(), [reload]);

  const pull = useCallback(() => {
    reload();
    onRefresh?.();
  }, [reload, onRefresh]);
  const openPicker = () => {
    const openedWith = selected ?? undefined;
    picker.current?.show({
      value: openedWith,
      data: options,
      success: (answer) => pickRound(pickerResult(answer), openedWith),
    });
  };

  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <RoundFilterLabel
          caption="赛事轮数："
          label={optionLabel(options, selected)}
          onPress={openPicker}
          testID="swissRound"
        />
      </View>
      <SwissColumns style={styles.columns} />
      <View style={styles.body}>
        {paging.items.length > 0 ? (
          <FlatListComponent
            testID="swissList"
            data={paging.items}
            renderItem={renderItem}
            keyExtractor={keyOf}
            onEndReached={paging.onEndReached}
            onRefresh={pull}
            ListFooterComponent={<LoadMore isloading={!paging.end} />}
          />
        ) : paging.loading ? (
          <LoadingLine testID="swissLoading" />
        ) : (
          <RefreshComponent testID="swissEmpty" onRefresh={pull}>
            <NoData title="暂无数据" />
          </RefreshComponent>
        )}
      </View>
      {pinned ? <PinnedSwissRow item={pinned} /> : null}
      <SinglePicker ref={picker} />
    </View>
  );
}

export default SwissRankComponent;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: {
    height: pxToPd(96),
    paddingHorizontal: pxToPd(24),
    justifyContent: 'center',
  },
  columns: { backgroundColor: colors.greyFill },
  body: { flex: 1 },
});
