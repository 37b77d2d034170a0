import { memo, useCallback, type ComponentType, type ReactElement, type Ref } from 'react';
import { FlatList, RefreshControl, type FlatListProps, type ListRenderItem } from 'react-native';

import { useEndWhenShort } from './endWhenShort';
import { usePullToRefresh } from './pull';

type ListPart = ComponentType | ReactElement | null | undefined;

export interface FlatListComponentProps<T> {
  /** The list itself, for a screen that moves it (`scrollToOffset`). */
  ref?: Ref<FlatList<T>>;
  data?: readonly T[];
  /** Draws one item; keep it stable (useCallback) and the row memoised, so one changed item re-renders one row. */
  renderItem?: ListRenderItem<T>;
  keyExtractor?: (item: T, index: number) => string;
  ListHeaderComponent?: ListPart;
  ListFooterComponent?: ListPart;
  /** Called without arguments when the end comes within the threshold. */
  onEndReached?: () => void;
  /** A fraction of the visible length. */
  onEndReachedThreshold?: number;
  /**
   * Reports the end also when the content fits the list without scrolling
   * (short rows), once per content height; for a paging hook's `onEndReached`.
   */
  endWhenShort?: boolean;
  /** The reload asked for by a pull or an over-pull. */
  onRefresh?: () => void;
  /** False: no refresh control (the over-pull still reloads). */
  isRefresh?: boolean;
  /** The vertical content offset of every scroll event, in layout units. */
  onScroll?: (y: number) => void;
  numColumns?: number;
  /**
   * Mounted rows, in screens (the visible one in the middle); the platform's 21 unless given.
   * Rows that redraw by themselves (running countdowns) want fewer.
   */
  windowSize?: number;
  /** Which rows are on screen, reported as they change; one function for the list's life. */
  onViewableItemsChanged?: FlatListProps<T>['onViewableItemsChanged'];
  viewabilityConfig?: FlatListProps<T>['viewabilityConfig'];
  testID?: string;
}

const EMPTY: readonly never[] = [];
const drawNothing = () => null;

function FlatListInner<T>({
  ref,
  data = EMPTY,
  renderItem = drawNothing,
  keyExtractor,
  ListHeaderComponent,
  ListFooterComponent,
  onEndReached,
  onEndReachedThreshold = 0.1,
  endWhenShort = false,
  onRefresh,
  isRefresh = true,
  onScroll,
  numColumns = 1,
  windowSize,
  onViewableItemsChanged,
  viewabilityConfig,
  testID,
}: FlatListComponentProps<T>) {
  const pull = usePullToRefresh(onRefresh, onScroll);
  const endReached = useCallback(() => onEndReached?.(), [onEndReached]);
  const short = useEndWhenShort(endReached, data);
  return (
    <FlatList<T>
      ref={ref}
      // A different column count is a different list to the platform.
      key={`columns-${numColumns}`}
      testID={testID}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      ListHeaderComponent={ListHeaderComponent}
      ListFooterComponent={ListFooterComponent}
      onEndReached={endReached}
      onEndReachedThreshold={onEndReachedThreshold}
      onLayout={endWhenShort ? short.onLayout : undefined}
      onContentSizeChange={endWhenShort ? short.onContentSizeChange : undefined}
      numColumns={numColumns}
      windowSize={windowSize}
      onViewableItemsChanged={onViewableItemsChanged}
      viewabilityConfig={viewabilityConfig}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      onScroll={pull.onScroll}
      onMomentumScrollEnd={pull.onMomentumScrollEnd}
      refreshControl={
        isRefresh ? (
          <RefreshControl refreshing={pull.refreshing} onRefresh={pull.onPull} />
        ) : undefined
      }
    />
  );
}

/** The list of every paged screen: pull-to-refresh, end-of-list events and scroll reports. */
export const FlatListComponent = memo(FlatListInner) as typeof FlatListInner;
