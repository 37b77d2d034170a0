import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { matchReviewScore } from '@/api/matchApi';
import { isOk } from '@/api/request';
import type { ScoreReviewObject, ScoreReviewRow } from '@/api/resultRecords';
import { ResultDialog, type ResultDialogHandle } from '@/components/dialogs';
import {
  FlatListComponent,
  LoadingLine,
  LoadMore,
  NoData,
  RefreshComponent,
  usePaging,
  type PageReply,
} from '@/components/lists';
import { colors } from '@/components/theme';
import { useMatchTabRoute, type MatchTabProps } from '@/screens/shared/matchTabs';
import { shownText } from '@/utils/replyData';
import { PenaltyModal, type PenaltyModalHandle } from '../Penalties';
import { ClashResultComponent } from './ClashResultComponent';
import { ReviewScoreModal, type ReviewScoreHandle } from './ReviewScoreModal';
import { useReviewActions } from './useReviewActions';

export const REVIEW_PAGE_SIZE = 10;

const keyOf = (row: ScoreReviewRow) => shownText(row.id);

/**
 * Tab 9 ("审核") of the tournament hub: the pairings whose results wait for
 * a referee, 10 a page, each with its confirmation or result sheet and the
 * penalty of either player. It loads when mounted, when pulled (and has the
 * hub read its state then, without waiting) and after a successful action,
 * never on focus.
 */
export function ReviewScoreComponent({ onRefresh }: MatchTabProps) {
  const route = useMatchTabRoute();
  const [review, setReview] = useState<ScoreReviewObject | null>(null);
  const fetchPage = useCallback(
    (page: number, limit: number) =>
      matchReviewScore({ appid: route.appId, id: route.id, page, limit }),
    [route.appId, route.id],
  );
  const onReply = useCallback((reply: PageReply) => {
    if (isOk(reply)) setReview(reply as ScoreReviewObject);
  }, []);
  const paging = usePaging<ScoreReviewRow>(fetchPage, { limit: REVIEW_PAGE_SIZE, onReply });
  const { reload } = paging;

  const sheet = useRef<ReviewScoreHandle>(null);
  const penalty = useRef<PenaltyModalHandle>(null);
  const result = useRef<ResultDialogHandle>(null);
  const act = useReviewActions({
    ...route,
    review,
    reload,
    dialogs: { sheet, penalty, result },
  });

  // The hub mounts the tab afresh each time it is chosen: the first load goes out at once.
  useEffect(() => reload(), [reload]);

  const pull = useCallback(() => {
    reload();
    onRefresh?.();
  }, [reload, onRefresh]);
  const renderItem = useCallback<ListRenderItem<ScoreReviewRow>>(
    ({ item }) => <ClashResultComponent item={item} clashObject={review} onClick={act} />,
    [review, act],
  );

  return (
    <View style={styles.page}>
      {paging.items.length > 0 ? (
        <FlatListComponent
          testID="reviewList"
          data={paging.items}
          renderItem={renderItem}
          keyExtractor={keyOf}
          onEndReached={paging.onEndReached}
          onRefresh={pull}
          ListFooterComponent={<LoadMore isloading={!paging.end} />}
        />
      ) : paging.loading ? (
        <LoadingLine testID="reviewLoading" />
      ) : (
        <RefreshComponent onRefresh={pull} testID="reviewEmpty">
          <NoData title="暂无数据" />
        </RefreshComponent>
      )}
      <ReviewScoreModal ref={sheet} />
      <PenaltyModal ref={penalty} />
      <ResultDialog ref={result} />
    </View>
  );
}

export default ReviewScoreComponent;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
});
