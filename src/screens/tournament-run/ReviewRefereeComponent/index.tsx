import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { matchReviewReferee } from '@/api/matchApi';
import type { RefereeRow, RefereeType } from '@/api/refereeRecords';
import { CustomeBtn } from '@/components/CustomeBtn';
import {
  ConfirmDialog,
  ResultDialog,
  type ConfirmDialogHandle,
  type ResultDialogHandle,
} from '@/components/dialogs';
import { FlatListComponent } from '@/components/lists';
import { colors } from '@/components/theme';
import { ClientItem } from '@/screens/shared/ClientItem';
import { useMatchTabRoute, type MatchTabProps } from '@/screens/shared/matchTabs';
import { ReasonPickerModal, type ReasonPickerHandle } from '@/screens/shared/ReasonPickerModal';
import { pxToPd } from '@/utils/sizing';
import { SearchComponent } from '../ClashComponent/SearchComponent';
import { BLOCK_ROW, RefereeFooter, RefereeHeader, refereeKey } from '../referees/RefereeGroups';
import { useRefereeLists } from '../referees/useRefereeLists';
import { REVIEW_BUTTONS, reviewOperationsFor, type RefereeGroup } from './reviewRules';
import { useReviewActions, type ReviewAction } from './useReviewActions';

/** One referee row with the buttons its group, its status and the main group give it. */
function ReviewRow({
  item,
  group,
  mainEmpty,
  act,
  inBlock,
}: {
  item: RefereeRow;
  group: RefereeGroup;
  mainEmpty: boolean;
  act: (action: ReviewAction) => void;
  inBlock?: boolean;
}) {
  const key = refereeKey(item);
  const buttons = reviewOperationsFor(item, group, mainEmpty).map((operation) => ({
    ...REVIEW_BUTTONS[operation],
    testID: `review-${operation}-${key}`,
    onClick: () => act({ kind: 'row', operation, row: item, group }),
  }));
  return (
    <ClientItem
      item={item}
      buttons={buttons}
      style={inBlock ? BLOCK_ROW : undefined}
      testID={`referee-${key}`}
    />
  );
}

/**
 * Tab 7 ("审核裁判") of the tournament hub, the organiser's: the main
 * referees, the deputies and the referees (searched by ID or nickname), each
 * row with the decisions that fit it, and "成为主裁判" while there is no main
 * referee. It never has the hub read its state again.
 */
export function ReviewRefereeComponent(_props: MatchTabProps) {
  const { appId, id } = useMatchTabRoute();
  const fetch = useCallback(
    (type: RefereeType, page: number, limit: number, keywords: string) =>
      matchReviewReferee({ appid: appId, id, page, limit, keywords, type }),
    [appId, id],
  );
  // One row already asks for more at the end of the referees.
  const lists = useRefereeLists({ fetch, minItems: 1 });
  const { reload, search } = lists;

  const confirm = useRef<ConfirmDialogHandle>(null);
  const result = useRef<ResultDialogHandle>(null);
  const reason = useRef<ReasonPickerHandle>(null);
  const act = useReviewActions({ appId, id, dialogs: { confirm, result, reason }, reload });

  useEffect(() => reload(), [reload]);

  const mainEmpty = lists.main.length === 0;
  const renderItem = useCallback<ListRenderItem<RefereeRow>>(
    ({ item }) => <ReviewRow item={item} group={3} mainEmpty={mainEmpty} act={act} inBlock />,
    [mainEmpty, act],
  );
  // Until the main group has been answered the block stands empty (the footer spins).
  const emptyMain = lists.groupsAnswered ? (
    <View style={styles.noMain} testID="reviewNoMain">
      <Text style={styles.noMainText}>暂无主裁判，没有主裁判会导致比赛无法开启</Text>
      <CustomeBtn
        testID="reviewBecomeMain"
        name="成为主裁判"
        width={320}
        height={72}
        fontSize={30}
        onClick={() => act({ kind: 'becomeMain' })}
      />
    </View>
  ) : null;
  const groupRow = (row: RefereeRow, group: RefereeGroup) => (
    <ReviewRow key={refereeKey(row)} item={row} group={group} mainEmpty={mainEmpty} act={act} />
  );

  return (
    <View style={styles.page}>
      <SearchComponent onChange={search} testID="reviewRefereeSearch" />
      <FlatListComponent
        testID="reviewRefereeList"
        data={lists.referees.items}
        renderItem={renderItem}
        keyExtractor={refereeKey}
        ListHeaderComponent={
          <RefereeHeader lists={lists} renderRow={groupRow} emptyMain={emptyMain} />
        }
        ListFooterComponent={<RefereeFooter lists={lists} />}
        onEndReached={lists.referees.onEndReached}
        onRefresh={reload}
      />
      <ConfirmDialog ref={confirm} />
      <ResultDialog ref={result} />
      <ReasonPickerModal ref={reason} />
    </View>
  );
}

export default ReviewRefereeComponent;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  noMain: { alignItems: 'center', paddingVertical: pxToPd(30) },
  noMainText: {
    fontSize: pxToPd(26),
    color: colors.textMuted,
    textAlign: 'center',
    marginBottom: pxToPd(24),
  },
});
