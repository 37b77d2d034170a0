/*
 * Shows one page-loaded list of decks for the appId in the route, and sends what is pressed on it
 * to a single handler. Rows come from myCardList through usePaging, whose state decides between
 * the list, a loading line and an empty view. Presses on a row and on the button below the list go
 * to useDeckActions, which puts its questions through the dialogs mounted here and calls reload
 * after a successful change.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { myCardList, type DeckRecord } from '@/api/cardApi';
import { CustomeBtn } from '@/components/CustomeBtn';
import { ConfirmDialog, type ConfirmDialogHandle } from '@/components/dialogs/ConfirmDialog';
import { ResultDialog, type ResultDialogHandle } from '@/components/dialogs/ResultDialog';
import {
  FlatListComponent,
  LoadingLine,
  LoadMore,
  NoData,
  RefreshComponent,
  usePaging,
} from '@/components/lists';
import { colors } from '@/components/theme';
import { TitleBar } from '@/components/TitleBar';
import type { ScreenProps } from '@/shell/routes';
import { pxToPd } from '@/utils/sizing';
import { DeckComplianceModal, type DeckComplianceHandle } from '../decks/DeckComplianceModal';
import { DeckItem } from './DeckItem';
import { OpusChoiceModal, type OpusChoiceHandle } from './OpusChoiceModal';
import { useDeckActions } from './useDeckActions';

const PAGE_SIZE = 10;

/**
 * FlatList keys are strings, hence the conversion; two rows with the same id would clash.
 */
const keyOf = (row: DeckRecord) => String(row.id);

/**
 * "我的卡组": the user's decks of one game title, 10 a page, each deleted, edited, published or
 * withdrawn from its row, and "新增卡组" for a new one. Each focus asks again for the page held,
 * so a deck changed in the builder or a cover screen shows when the user comes back.
 */
export default function MyCard({ navigation, route }: ScreenProps<'MyCard'>) {
  const { appId } = route.params;
  // The four dialogs at the end of the screen fill these refs. They are handed over as refs, not
  // as their current values, which are still null during the first render.
  const confirm = useRef<ConfirmDialogHandle>(null);
  const result = useRef<ResultDialogHandle>(null);
  const compliance = useRef<DeckComplianceHandle>(null);
  const opusChoice = useRef<OpusChoiceHandle>(null);

  // Keeps its identity until appId changes, so usePaging is not given a new fetcher on each
  // render.
  const fetchPage = useCallback(
    (page: number, limit: number) =>
      myCardList({ appId, mode: 1, page, limit, release_at: null, likes: null, type: null }),
    [appId],
  );
  const paging = usePaging<DeckRecord>(fetchPage, { limit: PAGE_SIZE });
  const { reload, reloadCurrent } = paging;

  // The inner useCallback matters: useFocusEffect runs its effect again whenever it gets a new
  // function, so an inline one would ask for the page on every render while focused.
  useFocusEffect(
    useCallback(() => {
      reloadCurrent();
    }, [reloadCurrent]),
  );

  const press = useDeckActions({
    appId,
    navigation,
    confirm,
    result,
    compliance,
    opusChoice,
    reload,
  });
  // Uses the same handler as the rows, so an action still running on a row also holds back a new
  // deck.
  const addDeck = useCallback(() => press({ type: 'new' }), [press]);

  const renderItem = useCallback<ListRenderItem<DeckRecord>>(
    ({ item }) => <DeckItem item={item} onClick={press} />,
    [press],
  );
  const footer = useMemo(() => <LoadMore isloading={!paging.end} />, [paging.end]);

  // Held rows are tested before the loading flag, so a reload that keeps them leaves the list in
  // place. The dialogs stand outside that choice and stay mounted whichever view is shown.
  return (
    <View style={styles.page}>
      <TitleBar
        title="我的卡组"
        backgroundColor={colors.white}
        onBack={() => navigation.replace('CardDeck', { appId })}
        backTestID="myCard-back"
      />
      <View style={styles.body}>
        {paging.items.length > 0 ? (
          <FlatListComponent<DeckRecord>
            testID="myCard-list"
            data={paging.items}
            renderItem={renderItem}
            keyExtractor={keyOf}
            ListFooterComponent={footer}
            onEndReachedThreshold={0.1}
            onEndReached={paging.onEndReached}
            onRefresh={reload}
          />
        ) : paging.loading ? (
          <LoadingLine testID="myCard-loading" />
        ) : (
          <RefreshComponent onRefresh={reload} testID="myCard-empty">
            <NoData title="暂无数据" />
          </RefreshComponent>
        )}
      </View>
      <View style={styles.footer}>
        <CustomeBtn testID="myCard-new" name="新增卡组" onClick={addDeck} />
      </View>
      <OpusChoiceModal ref={opusChoice} />
      <DeckComplianceModal ref={compliance} />
      <ConfirmDialog ref={confirm} />
      <ResultDialog ref={result} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  body: { flex: 1 },
  footer: { alignItems: 'center', paddingVertical: pxToPd(24), backgroundColor: colors.white },
});
