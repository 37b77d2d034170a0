/*
 * Shows the players of a tournament for check-in and ties the search field, the paged list and the
 * row actions to one `reload`. Mounting, typing, pulling and a successful action all go through it
 * and start again at page 1. `fetchPage` adds the current search text to every page, and `onReply`
 * takes from the same replies whether the photo check-in is offered. Row taps go to `act`, which
 * opens the two dialogs through their refs.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import type { ReviewPlayerListReply, ReviewPlayerRow } from '@/api/checkInRecords';
import { matchReviewPlayerList } from '@/api/matchApi';
import { isOk } from '@/api/request';
import type { Code } from '@/api/types';
import { ResultDialog, type ResultDialogHandle } from '@/components/dialogs';
import {
  FlatListComponent,
  LoadingLine,
  LoadMore,
  NoData,
  usePaging,
  type PageReply,
} from '@/components/lists';
import { colors } from '@/components/theme';
import { ClientItem } from '@/screens/shared/ClientItem';
import { useMatchTabRoute, type MatchTabProps } from '@/screens/shared/matchTabs';
import { ReasonPickerModal, type ReasonPickerHandle } from '@/screens/shared/ReasonPickerModal';
import type { AppParamList } from '@/shell/routes';
import { shownText } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';
import { SearchComponent } from '../ClashComponent/SearchComponent';
import { CHECK_IN_BUTTONS, checkInOperationsFor, offersPhotoCheckIn } from './checkInRules';
import { useCheckInActions, type CheckInAction } from './useCheckInActions';

const photoEntry = require('@/common/images/match/run/match_sign_player.png');

export const CHECK_IN_PAGE_SIZE = 15;

const keyOf = (row: ReviewPlayerRow) => shownText(row.id);

/**
 * Memoised so that a row is drawn again only when its `item`, `role` or `act` changes, not
 * whenever the tab renders.
 */
const PlayerRow = memo(function PlayerRow({
  item,
  role,
  act,
}: {
  item: ReviewPlayerRow;
  role: Code | undefined;
  act: (action: CheckInAction) => void;
}) {
  const key = keyOf(item);
  // Spreading makes a new object per button, so the shared looks stay untouched. "已签到" gets no
  // handler at all, hence its tap never reaches `act`.
  const buttons = checkInOperationsFor(item, role).map((operation) => ({
    ...CHECK_IN_BUTTONS[operation],
    testID: `checkIn-${operation}-${key}`,
    onClick: operation === 'arrived' ? undefined : () => act({ kind: operation, row: item }),
  }));
  return <ClientItem item={item} buttons={buttons} testID={`player-${key}`} />;
});

/**
 * Tab 6 ("审核选手") of the tournament hub, while sign-up is open: the
 * signed-up players, 15 a page, searched by ID or nickname on every
 * keystroke; "签到" and "退赛" (not for a referee, "R") on each row, and the
 * way to the check-in by document photo while the list offers it. Only a
 * pull has the hub read its state again.
 */
export function ReviewerComponent({ role, onRefresh }: MatchTabProps) {
  const { appId, id } = useMatchTabRoute();
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  // A ref and not state: `search` stores the text and reloads in the same call, when state would
  // still hold the previous text. Later pages read it too, so they match the search that page 1
  // was made with.
  const keywords = useRef('');
  // Follows the last good reply that still counts; 1 (no photo check-in) before any.
  const [arrive, setArrive] = useState<unknown>(1);

  const fetchPage = useCallback(
    (page: number, limit: number) =>
      matchReviewPlayerList({ appid: appId, id, page, limit, keywords: keywords.current }),
    [appId, id],
  );
  // A refused reply leaves `arrive` as it was; a good one without the field sets it to
  // `undefined`, which hides the photo entry.
  const onReply = useCallback((reply: PageReply) => {
    if (isOk(reply)) setArrive((reply as ReviewPlayerListReply).arrive);
  }, []);
  const paging = usePaging<ReviewPlayerRow>(fetchPage, { limit: CHECK_IN_PAGE_SIZE, onReply });
  const { reload } = paging;

  const result = useRef<ResultDialogHandle>(null);
  const reason = useRef<ReasonPickerHandle>(null);
  const act = useCheckInActions({ appId, id, result, reason, reload });

  // The hub mounts the tab afresh each time it is chosen; it never reloads on focus.
  useEffect(() => reload(), [reload]);

  const search = useCallback(
    (text: string) => {
      // Must come before `reload`, whose request reads the ref.
      keywords.current = text;
      reload();
    },
    [reload],
  );
  // The hub's refresh starts without waiting for the list, and is skipped when no `onRefresh` was
  // given.
  const pull = useCallback(() => {
    reload();
    onRefresh?.();
  }, [reload, onRefresh]);

  // `role` has to be a dependency: the new function is what makes the list redraw its rows with
  // the buttons of a changed role.
  const renderItem = useCallback<ListRenderItem<ReviewPlayerRow>>(
    ({ item }) => <PlayerRow item={item} role={role} act={act} />,
    [role, act],
  );
  // Loading and empty states are drawn as the footer, so the list itself stays mounted and can be
  // pulled even with no rows.
  const footer =
    paging.items.length > 0 ? (
      <LoadMore isloading={!paging.end} />
    ) : paging.loading ? (
      <LoadingLine testID="checkInLoading" />
    ) : (
      <NoData title="暂无数据" />
    );

  // Both dialogs are rendered whatever the list holds, so their refs are set by the time a row is
  // tapped.
  return (
    <View style={styles.page}>
      <SearchComponent onChange={search} testID="checkInSearch" />
      <FlatListComponent
        testID="checkInList"
        data={paging.items}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ListFooterComponent={footer}
        onEndReached={paging.onEndReached}
        onRefresh={pull}
      />
      {offersPhotoCheckIn(arrive) ? (
        <TouchableOpacity
          testID="checkInPhotoEntry"
          accessibilityRole="button"
          accessibilityLabel="选手签到"
          activeOpacity={0.8}
          style={styles.photoEntry}
          onPress={() => navigation.navigate('MatchSigninPlayer', { appId, id })}
        >
          <Image source={photoEntry} style={styles.photoEntryImage} />
        </TouchableOpacity>
      ) : null}
      <ResultDialog ref={result} />
      <ReasonPickerModal ref={reason} />
    </View>
  );
}

export default ReviewerComponent;

/**
 * The photo entry is positioned absolutely and rendered after the list, so it floats over the rows
 * and takes no space from them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  photoEntry: { position: 'absolute', left: '3.2%', bottom: pxToPd(120) },
  photoEntryImage: { width: pxToPd(130), height: pxToPd(104) },
});
