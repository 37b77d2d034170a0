import { useCallback, useRef } from 'react';
import type { ListRenderItem } from 'react-native';

import type { PenaltyRecordRow as PenaltyRecord } from '@/api/penaltyRecords';
import { NoticeDialog, type NoticeDialogHandle } from '@/components/dialogs';
import {
  FlatListComponent,
  LoadingLine,
  LoadMore,
  NoData,
  RefreshComponent,
  type Paging,
} from '@/components/lists';
import { shownText } from '@/utils/replyData';
import { PenaltyRecordRow } from './PenaltyRecordRow';

const keyOf = (row: PenaltyRecord) => shownText(row.id);

export interface PenaltyRecordListProps {
  paging: Paging<PenaltyRecord>;
  /** A pull, on the list or on the empty view. */
  onRefresh: () => void;
  testID: string;
}

/**
 * The body of a list of penalties: the rows with the paging footer; while
 * none are held, the spinner during a load and otherwise "暂无数据", which
 * can be pulled too. "(点击查看)" shows the row's remark under its type.
 */
export function PenaltyRecordList({ paging, onRefresh, testID }: PenaltyRecordListProps) {
  const notice = useRef<NoticeDialogHandle>(null);
  const onView = useCallback(
    (row: PenaltyRecord) =>
      notice.current?.show({ title: shownText(row.typeName), content: shownText(row.remark) }),
    [],
  );
  const renderItem = useCallback<ListRenderItem<PenaltyRecord>>(
    ({ item }) => <PenaltyRecordRow item={item} onView={onView} />,
    [onView],
  );
  return (
    <>
      {paging.items.length > 0 ? (
        <FlatListComponent
          testID={testID}
          data={paging.items}
          renderItem={renderItem}
          keyExtractor={keyOf}
          onEndReached={paging.onEndReached}
          onRefresh={onRefresh}
          ListFooterComponent={<LoadMore isloading={!paging.end} />}
        />
      ) : paging.loading ? (
        <LoadingLine testID={`${testID}-loading`} />
      ) : (
        <RefreshComponent testID={`${testID}-empty`} onRefresh={onRefresh}>
          <NoData title="暂无数据" />
        </RefreshComponent>
      )}
      <NoticeDialog ref={notice} />
    </>
  );
}
