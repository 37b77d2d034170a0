/*
 * Lays out the tournament tab: header, card list, create button and three dialogs. The data and
 * the requests live in `useMatchTab`, which gets refs to the dialogs and returns the values and
 * handlers used here. The dialogs are mounted once at the end of the page and opened through those
 * refs, not by state of this component.
 */
import { useCallback, useMemo, useRef } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import { ConfirmDialog, type ConfirmDialogHandle } from '@/components/dialogs/ConfirmDialog';
import { ResultDialog, type ResultDialogHandle } from '@/components/dialogs/ResultDialog';
import { FlatListComponent, LoadMore, NoData, RefreshComponent } from '@/components/lists';
import { LoadingLine } from '@/components/lists/LoadingLine';
import { colors } from '@/components/theme';
import type { TabScreenProps } from '@/shell/tabs';
import { isFlagSet } from '@/utils/compare';
import { pxToPd } from '@/utils/sizing';
import { useLoadKeyExtractor } from '@/screens/shared/loadKeys';
import { MatchBlockItem } from '@/screens/shared/MatchBlockItem';
import { CardWindowProvider, useCardWindow } from '@/screens/shared/MatchBlockItem/cardWindow';
import type { MatchListItem } from '../matchTypes';
import { HeaderComponent } from './HeaderComponent';
import { MatchFilterPanel, type FilterHandle } from './MatchFilterPanel';
import { useMatchTab, type MatchTabNavigation } from './useMatchTab';

const createIcon = require('@/common/images/match/create_match_icon.png');

/** The bottom tab "赛事": the tournaments of one game title in one status, near the user's area. */
export default function Match({ navigation }: TabScreenProps<'Match'>) {
  const confirm = useRef<ConfirmDialogHandle>(null);
  const result = useRef<ResultDialogHandle>(null);
  const filter = useRef<FilterHandle>(null);
  // The refs keep their identity for the life of the screen, so the object around them can be
  // built once and the hook gets the same one on each render.
  const refs = useMemo(() => ({ confirm, result, filter }), []);
  // The hook's header handler depends on this object; a new one per render would rebuild that
  // handler each time.
  const nav = useMemo<MatchTabNavigation>(
    () => ({ navigate: (name) => navigation.navigate(name) }),
    [navigation],
  );
  // The refs are still empty during the first render, as the dialogs below mount afterwards, so
  // `.current` has to be read when a dialog is needed.
  const tab = useMatchTab(refs, nav);

  // Changes only with `cardHandle`, so a render caused by other state does not give the list a new
  // row renderer.
  const renderItem = useCallback<ListRenderItem<MatchListItem>>(
    ({ item }) => <MatchBlockItem item={item} isClick onClick={tab.cardHandle} />,
    [tab.cardHandle],
  );
  const keyExtractor = useLoadKeyExtractor(tab.rows);
  // Cards count down on their own: fewer are mounted, and only those near the screen redraw.
  const cards = useCardWindow(tab.rows);

  // Rows come first: while there are some, the list stays mounted even if a load is running.
  // Without rows, a running load shows the loading line, and otherwise the empty notice appears,
  // which can still be pulled to refresh.
  const hasRows = tab.rows.length > 0;
  // The footer shows loading until the paging reports its end, not just while a request is
  // running.
  const footer = useMemo(() => <LoadMore isloading={!tab.atEnd} />, [tab.atEnd]);

  // `cards.listProps` is spread last, so its props win over those of the same name set before it.
  // `clientObject` is null after a failed session read, hence the optional access for the create
  // button.
  return (
    <View style={styles.page}>
      <HeaderComponent
        onClick={tab.operateHeaderHandle}
        address={tab.address}
        appTypeList={tab.appTypeList}
        appId={tab.appId}
        matchStatusList={tab.matchStatusList}
        matchStatusCode={tab.matchStatusCode}
        config={tab.config}
        choiceCount={tab.filterCount}
        loginStatus={tab.loginStatus}
        clientObject={tab.clientObject}
      />
      <View style={styles.list}>
        {hasRows ? (
          <CardWindowProvider value={cards.window}>
            <FlatListComponent<MatchListItem>
              testID="matchList"
              data={tab.rows}
              renderItem={renderItem}
              keyExtractor={keyExtractor}
              ListFooterComponent={footer}
              onEndReached={tab.onReachBottom}
              onRefresh={tab.onPullDownRefresh}
              {...cards.listProps}
            />
          </CardWindowProvider>
        ) : tab.loading ? (
          <LoadingLine testID="matchLoading" />
        ) : (
          <RefreshComponent onRefresh={tab.onPullDownRefresh} testID="matchEmpty">
            <NoData title="暂无数据" />
          </RefreshComponent>
        )}
      </View>
      {isFlagSet(tab.clientObject?.isCustomer) ? (
        <TouchableOpacity
          testID="createMatch"
          accessibilityRole="button"
          accessibilityLabel="申请比赛"
          style={styles.create}
          onPress={() => navigation.navigate('CreateMatchIP')}
        >
          <Image source={createIcon} style={styles.createIcon} />
        </TouchableOpacity>
      ) : null}
      <MatchFilterPanel ref={filter} typeList={tab.typeList} />
      <ConfirmDialog ref={confirm} />
      <ResultDialog ref={result} />
    </View>
  );
}

/**
 * `create` is positioned absolutely, so the button floats over the lower right corner and takes no
 * height from the list.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  list: { flex: 1, paddingTop: pxToPd(8) },
  create: { position: 'absolute', right: pxToPd(24), bottom: pxToPd(60) },
  createIcon: { width: pxToPd(120), height: pxToPd(120) },
});
