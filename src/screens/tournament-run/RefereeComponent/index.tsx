/*
 * Shows a tournament's referee lists in one scrolling list, with a footer of actions that fits the
 * viewer. Replies flow from fetch through useRefereeLists to the rows, and each good one also
 * updates the standing. The standing and the hub's isReferee flag together select the footer kind,
 * whose buttons call act. An action opens one of the dialogs mounted here through its ref, sends
 * its request and then has the lists, the hub or both read again.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { matchReferee } from '@/api/matchApi';
import type { RefereeListReply, RefereeRow, RefereeType } from '@/api/refereeRecords';
import { CustomeBtn } from '@/components/CustomeBtn';
import { DefaultBtn } from '@/components/DefaultBtn';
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
import { pxToPd } from '@/utils/sizing';
import { BLOCK_ROW, RefereeFooter, RefereeHeader, refereeKey } from '../referees/RefereeGroups';
import { useRefereeLists } from '../referees/useRefereeLists';
import {
  INITIAL_STANDING,
  nextStanding,
  refereeFooterFor,
  type RefereeFooterKind,
} from './refereeFooter';
import { RefereeTypeModal, type RefereeTypeHandle } from './RefereeTypeModal';
import { useRefereeActions, type RefereeAction } from './useRefereeActions';

/**
 * Used for the groups inside the list header, whose rows do not pass through the list's
 * keyExtractor and so carry their own key.
 */
const row = (item: RefereeRow) => (
  <ClientItem key={refereeKey(item)} item={item} testID={`referee-${refereeKey(item)}`} />
);
const renderItem: ListRenderItem<RefereeRow> = ({ item }) => (
  <ClientItem item={item} style={BLOCK_ROW} testID={`referee-${refereeKey(item)}`} />
);

/**
 * The last branch is reached by elimination and stands for "quitAndOpen"; a kind added to
 * RefereeFooterKind would land there too unless it gets a test of its own.
 */
function TabFooter({
  kind,
  act,
}: {
  kind: RefereeFooterKind;
  act: (action: RefereeAction) => void;
}): ReactNode {
  // Takes the full 640 when alone and 320 beside "开启比赛", so both layouts fill the same width.
  const quit = (width: number) => (
    <CustomeBtn testID="refereeQuit" name="退出比赛" width={width} onClick={() => act('quit')} />
  );
  return (
    <View style={styles.footer} testID="refereeFooter">
      {kind === 'apply' ? (
        <CustomeBtn testID="refereeApply" name="申请裁判" onClick={() => act('apply')} />
      ) : kind === 'pending' ? (
        <DefaultBtn testID="refereePending" name="审核中" />
      ) : kind === 'quit' ? (
        quit(640)
      ) : (
        <>
          {quit(320)}
          <CustomeBtn
            testID="refereeOpen"
            name="开启比赛"
            width={320}
            onClick={() => act('open')}
          />
        </>
      )}
    </View>
  );
}

/**
 * Tab 5 ("裁判") of the tournament hub: the main referees, the deputies and
 * the referees of the tournament, and for a viewer whom the hub marks as a
 * referee the one action of their standing: apply, wait for review,
 * withdraw, or (the main referee) open the tournament. The standing follows
 * the last good reply of the three lists.
 */
export function RefereeComponent({ onRefresh, realtimeMatchInfor }: MatchTabProps) {
  const { appId, id } = useMatchTabRoute();
  // Until a reply arrives, this standing (role NO, status 2, applyStatus 1) already yields "apply"
  // for a viewer marked as a referee.
  const [standing, setStanding] = useState(INITIAL_STANDING);
  // Memoised because the lists hook receives it and the loading effect below depends on the reload
  // that hook returns; a new function is made only when the tournament changes.
  const fetch = useCallback(
    (type: RefereeType, page: number, limit: number) =>
      matchReferee({ appid: appId, id, page, limit, type }),
    [appId, id],
  );
  // Several lists report here in no fixed order, so the updater form merges each reply into the
  // latest standing. nextStanding returns the held object when nothing changed, which lets React
  // skip the update.
  const onGoodReply = useCallback(
    (reply: RefereeListReply) => setStanding((held) => nextStanding(held, reply)),
    [],
  );
  const lists = useRefereeLists({ fetch, onGoodReply });
  const { reload } = lists;

  // Handles are filled once the dialogs at the end of the tree mount. Quitting and opening share
  // the confirm dialog, which works because useRefereeActions runs one action at a time.
  const type = useRef<RefereeTypeHandle>(null);
  const confirm = useRef<ConfirmDialogHandle>(null);
  const result = useRef<ResultDialogHandle>(null);
  const act = useRefereeActions({
    appId,
    id,
    dialogs: { type, confirm, result },
    reload,
    onRefresh,
  });

  // The hub mounts the tab afresh each time it is chosen: the loads go out at once.
  useEffect(() => reload(), [reload]);
  // Reloading covers the lists only; isReferee comes from the hub, so the hub has to read again as
  // well.
  const pull = useCallback(() => {
    reload();
    onRefresh?.();
  }, [reload, onRefresh]);

  // For example, role "PR" with status "2" and applyStatus "3" gives "quitAndOpen"; the same role
  // with status 3 gives null and no footer.
  const kind = refereeFooterFor(realtimeMatchInfor?.isReferee, standing);
  return (
    <View style={styles.page}>
      <FlatListComponent
        testID="refereeList"
        data={lists.referees.items}
        renderItem={renderItem}
        keyExtractor={refereeKey}
        ListHeaderComponent={<RefereeHeader lists={lists} renderRow={row} />}
        ListFooterComponent={<RefereeFooter lists={lists} />}
        onEndReached={lists.referees.onEndReached}
        onRefresh={pull}
      />
      {kind ? <TabFooter kind={kind} act={act} /> : null}
      <RefereeTypeModal ref={type} />
      <ConfirmDialog ref={confirm} />
      <ResultDialog ref={result} />
    </View>
  );
}

export default RefereeComponent;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: pxToPd(20),
    backgroundColor: colors.white,
  },
});
