/*
 * Puts the pairings tab together from three parts: the list hook supplies the rows, the last good
 * reply and the round options, clashView turns that reply into what is visible, and the actions
 * hook runs what buttons and cards start. Data flows down from the list hook, and taps flow back
 * through act, which opens the dialogs mounted at the bottom by their refs. After a success the
 * actions call reload, and a new reply then redraws the tab.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import type { ClashRow } from '@/api/pairingRecords';
import { CustomeBtn } from '@/components/CustomeBtn';
import {
  ConfirmDialog,
  ResultDialog,
  SinglePicker,
  type ConfirmDialogHandle,
  type ResultDialogHandle,
  type SinglePickerHandle,
} from '@/components/dialogs';
import {
  FlatListComponent,
  LoadingLine,
  LoadMore,
  NoData,
  RefreshComponent,
} from '@/components/lists';
import { colors } from '@/components/theme';
import { useMatchTabRoute, type MatchTabProps } from '@/screens/shared/matchTabs';
import type { AppParamList } from '@/shell/routes';
import { isFlagSet } from '@/utils/compare';
import { shownText } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';
import { ClashPkComponent, ClashPlayerComponent, type PairingCardEvent } from '../PairingCards';
import { PenaltyModal, type PenaltyModalHandle } from '../Penalties';
import { CARD_VIEW } from '../pictures';
import { roundTitle } from '../roundFilter';
import {
  PlayerScoreModal,
  RefereeScoreModal,
  type PlayerScoreHandle,
  type RefereeScoreHandle,
} from '../ScoreSheets';
import { clashView } from './clashView';
import { SearchComponent } from './SearchComponent';
import { SwissComponent } from './SwissComponent';
import { useClashActions } from './useClashActions';
import { useClashList } from './useClashList';
import { useViewerId } from './useViewerId';

/**
 * The list needs string keys, so the row id is turned into text.
 */
const keyOf = (row: ClashRow) => shownText(row.id);

/**
 * Tab 2 ("对阵") of the tournament hub: the pairings of one round, a card
 * each, and the round control. What it shows and allows follows the last
 * good pairings reply, not the hub's state; a pull loads again and has the
 * hub read its state, and so does a generated result once its dialog has
 * closed.
 */
export function ClashComponent({ onRefresh }: MatchTabProps) {
  const route = useMatchTabRoute();
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const viewerId = useViewerId();
  const { paging, clash, options, held, search, pickRound } = useClashList(route);
  const { reload } = paging;
  // Worked out again on each render, so it can't drift from the reply. nextRound may be true while
  // header is false, for instance with no round options; the button is then not drawn, because it
  // sits inside the header.
  const view = clashView(clash, options.length);

  // The dialogs behind these refs are rendered outside the startOnly branch below. Moving them
  // into the list branch would leave confirm empty just when opening the pairings has to ask its
  // question.
  const confirm = useRef<ConfirmDialogHandle>(null);
  const result = useRef<ResultDialogHandle>(null);
  const picker = useRef<SinglePickerHandle>(null);
  const player = useRef<PlayerScoreHandle>(null);
  const referee = useRef<RefereeScoreHandle>(null);
  const penalty = useRef<PenaltyModalHandle>(null);
  // The context is rebuilt on each render, and the actions read it through run.options(), so a
  // step after a long dialog can see the newer held round and callbacks. Spreading route supplies
  // appId and id.
  const act = useClashActions({
    ...route,
    clash,
    viewerId,
    options,
    held,
    reload,
    pickRound,
    onRefresh,
    dialogs: { confirm, result, picker, player, referee, penalty },
  });

  // The hub mounts the tab afresh each time it is chosen: the first load goes out at once.
  useEffect(() => reload(), [reload]);

  // Shared by the filled list and the empty state, so a pull does the same in both. The hub's
  // callback is optional.
  const pull = useCallback(() => {
    reload();
    onRefresh?.();
  }, [reload, onRefresh]);
  // Card events go through the same act as the buttons, which puts them under the same rule of one
  // operation at a time.
  const onCard = useCallback((event: PairingCardEvent) => act({ kind: 'card', event }), [act]);
  // A row with isJoin set gets the player card, which also needs the viewer's id; other rows get
  // the plain pairing card. clash is a dependency because both cards read it, so a new reply has
  // to produce a new renderer.
  const renderItem = useCallback<ListRenderItem<ClashRow>>(
    ({ item }) =>
      isFlagSet(item.isJoin) ? (
        <ClashPlayerComponent
          item={item}
          clashObject={clash}
          viewerId={viewerId}
          onClick={onCard}
        />
      ) : (
        <ClashPkComponent item={item} clashObject={clash} onClick={onCard} />
      ),
    [clash, viewerId, onCard],
  );
  // The deck screen's parameter is spelled appid, while this tab's route has appId.
  const openDecks = useCallback(
    () => navigation.navigate('PlayerCardList', { appid: route.appId, id: route.id }),
    [navigation, route.appId, route.id],
  );

  // Rows already held win over the loading line, which therefore shows only while there is nothing
  // to list. The deck icon is outside both branches and can appear before the pairings are open.
  return (
    <View style={styles.page}>
      {view.startOnly ? (
        <View style={styles.start}>
          <CustomeBtn
            testID="clashOpenPairings"
            name="开启对阵信息"
            onClick={() => act({ kind: 'openPairings' })}
            width={400}
          />
        </View>
      ) : (
        <>
          {view.search ? <SearchComponent onChange={search} /> : null}
          {view.header ? (
            <SwissComponent
              title={roundTitle(options, held)}
              onPickRound={() => act({ kind: 'pickRound' })}
              onNextRound={view.nextRound ? () => act({ kind: 'nextRound' }) : undefined}
            />
          ) : null}
          {paging.items.length > 0 ? (
            <FlatListComponent
              testID="clashList"
              data={paging.items}
              renderItem={renderItem}
              keyExtractor={keyOf}
              onEndReached={paging.onEndReached}
              onRefresh={pull}
              ListFooterComponent={<LoadMore isloading={!paging.end} />}
            />
          ) : paging.loading ? (
            <LoadingLine testID="clashLoading" />
          ) : (
            <RefreshComponent onRefresh={pull} testID="clashEmpty">
              <NoData title="暂无数据" />
            </RefreshComponent>
          )}
        </>
      )}
      {view.deck ? (
        <TouchableOpacity
          testID="clashDecks"
          accessibilityRole="button"
          accessibilityLabel="参赛选手卡组"
          activeOpacity={0.8}
          onPress={openDecks}
          style={styles.decks}
        >
          <Image source={CARD_VIEW} style={styles.decksIcon} />
        </TouchableOpacity>
      ) : null}
      <ConfirmDialog ref={confirm} />
      <ResultDialog ref={result} />
      <SinglePicker ref={picker} />
      <PlayerScoreModal ref={player} />
      <RefereeScoreModal ref={referee} />
      <PenaltyModal ref={penalty} />
    </View>
  );
}

export default ClashComponent;

/**
 * The deck icon is positioned absolutely, so it floats over the list and takes no room from it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  start: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  decks: { position: 'absolute', right: pxToPd(24), bottom: pxToPd(40) },
  decksIcon: { width: pxToPd(100), height: pxToPd(100) },
});
