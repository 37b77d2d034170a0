import { memo, useCallback, useMemo } from 'react';
import { View, type ListRenderItem } from 'react-native';

import type { MatchListItem } from '@/api/matchApi';
import {
  FlatListComponent,
  LoadingLine,
  LoadMore,
  NoData,
  RefreshComponent,
} from '@/components/lists';
import { useLoadKeyExtractor } from '@/screens/shared/loadKeys';
import { MatchBlockItem, type MatchCardEvent } from '@/screens/shared/MatchBlockItem';
import { pxToPd } from '@/utils/sizing';

export interface ShopMatchListProps {
  rows: MatchListItem[];
  loading: boolean;
  /** The last reply showed that no further page exists. */
  end: boolean;
  onEndReached: () => void;
  onRefresh: () => void;
  /** A pull on "暂无数据" (`onRefresh` unless given). */
  onEmptyRefresh?: () => void;
  /** The cards' reports (the holder reserves on "subscribe"). */
  onCard: (event: MatchCardEvent) => void;
  /** A blank under the last card in design units, so it clears a floating bar. */
  bottomSpace?: number;
}

/**
 * A shop's tournaments under its card: the cards with their buttons active,
 * drawn anew on each page-1 load, and the paging footer; without rows a
 * spinner while loading, else "暂无数据" that a pull reloads.
 */
export const ShopMatchList = memo(function ShopMatchList({
  rows,
  loading,
  end,
  onEndReached,
  onRefresh,
  onEmptyRefresh = onRefresh,
  onCard,
  bottomSpace = 0,
}: ShopMatchListProps) {
  const renderItem = useCallback<ListRenderItem<MatchListItem>>(
    ({ item }) => <MatchBlockItem item={item} isClick onClick={onCard} />,
    [onCard],
  );
  const keyExtractor = useLoadKeyExtractor(rows);
  const footer = useMemo(
    () => (
      <View>
        <LoadMore isloading={!end} />
        <View style={{ height: pxToPd(bottomSpace) }} />
      </View>
    ),
    [end, bottomSpace],
  );

  if (rows.length > 0) {
    return (
      <FlatListComponent<MatchListItem>
        testID="shopMatchList"
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        ListFooterComponent={footer}
        onEndReached={onEndReached}
        onRefresh={onRefresh}
      />
    );
  }
  if (loading) {
    return <LoadingLine testID="shopMatchLoading" />;
  }
  return (
    <RefreshComponent onRefresh={onEmptyRefresh} testID="shopMatchEmpty">
      <NoData title="暂无数据" />
    </RefreshComponent>
  );
});
