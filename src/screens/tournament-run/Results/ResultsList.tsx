import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import type { EliminateResult } from '@/api/resultRecords';
import type { SwissRankRow } from '@/api/standingRecords';
import {
  FlatListComponent,
  LoadingLine,
  LoadMore,
  NoData,
  RefreshComponent,
} from '@/components/lists';
import { shownText } from '@/utils/replyData';
import { SwissItem } from '../Standings';
import { HeaderComponent } from './HeaderComponent';
import { hasEntries, headerParts, listFooter, type ResultTab } from './resultRules';

export interface ResultsListProps {
  tab: ResultTab;
  record: EliminateResult | null;
  rows: SwissRankRow[];
  /** A ranking request (the results tab) or the one request (the synchronised tab) is out. */
  loading: boolean;
  /** The ranking has no further page. */
  end: boolean;
  onEndReached?: () => void;
  /** A pull on the list and on the empty view; none: no pull. */
  onRefresh?: () => void;
}

const keyOf = (row: SwissRankRow) => shownText(row.id);
const renderItem: ListRenderItem<SwissRankRow> = ({ item }) => (
  <SwissItem item={item} testID={`resultRow-${shownText(item.id)}`} />
);

/**
 * The body of both results tabs, tested in this order: with a ranking row
 * or a round in the record, the list (header, rows, footer); else, while
 * the request is out, the spinner; else "暂无数据".
 */
export function ResultsList({
  tab,
  record,
  rows,
  loading,
  end,
  onEndReached,
  onRefresh,
}: ResultsListProps) {
  const footer = listFooter(tab, record, rows.length, end);
  const pull = useCallback(() => onRefresh?.(), [onRefresh]);
  if (hasEntries(record, rows.length))
    return (
      <FlatListComponent
        testID="resultList"
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ListHeaderComponent={<HeaderComponent {...headerParts(tab, record, rows.length)} />}
        ListFooterComponent={
          footer === 'empty' ? (
            <NoData title="暂无数据" />
          ) : footer ? (
            <LoadMore isloading={footer === 'loading'} />
          ) : null
        }
        onEndReached={onEndReached}
        onRefresh={onRefresh ? pull : undefined}
        isRefresh={onRefresh !== undefined}
      />
    );
  if (loading) return <LoadingLine testID="resultLoading" />;
  return onRefresh ? (
    <RefreshComponent onRefresh={pull} testID="resultEmpty">
      <NoData title="暂无数据" />
    </RefreshComponent>
  ) : (
    <NoData title="暂无数据" />
  );
}
