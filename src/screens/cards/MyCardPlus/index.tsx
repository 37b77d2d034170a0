/*
 * Joins the hooks that hold the builder's state to the views and dialogs that show it. The cart
 * hook supplies areas, cards and statistics, and the search hook supplies filters and found cards.
 * Taps come back as callbacks, which open a dialog through its ref or call a hook directly. A
 * dialog's answer then becomes a cart change or a new search, so the dialogs themselves never
 * touch the cart. The search hook has to run before the cart hook, because its `start` is handed
 * to the cart as the action for the first area.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CardRecord, DeckCartCard, DeckCartGroup } from '@/api/cardApi';
import { ConfirmDialog, type ConfirmDialogHandle } from '@/components/dialogs/ConfirmDialog';
import { ResultDialog, type ResultDialogHandle } from '@/components/dialogs/ResultDialog';
import { colors } from '@/components/theme';
import { TitleBar } from '@/components/TitleBar';
import type { ScreenProps } from '@/shell/routes';
import { DeckComplianceModal, type DeckComplianceHandle } from '../decks/DeckComplianceModal';
import { ChipPickerModal, type ChipPickerHandle } from '../filters/ChipPickerModal';
import { DeckCardFilterModal, type DeckCardFilterHandle } from '../filters/DeckCardFilterModal';
import { BuilderFooter, footerLayout } from './BuilderFooter';
import { CardAddModal, type CardAddHandle } from './CardAddModal';
import { CardCollectModal, type CardCollectHandle } from './CardCollectModal';
import { CartBlock } from './CartBlock';
import { CardSearch } from './search/CardSearch';
import type { QuickChip } from './search/query';
import { useCardSearch } from './search/useCardSearch';
import { StatisticComponent, type StatisticReport } from './StatisticComponent';
import { useCartClear } from './useCartClear';
import { useDeckCart } from './useDeckCart';
import { useDeckSave } from './useDeckSave';

/**
 * The deck builder "我的卡组" over the cart that the server keeps per title and entry work:
 * the deck areas' tabs over their cards, the card search below them, and the footer with the
 * statistics, the preview and the save. Each focus loads the cart and its statistics; the
 * search runs by itself only after the first load that brings areas.
 */
export default function MyCardPlus({ navigation, route }: ScreenProps<'MyCardPlus'>) {
  const { appId } = route.params;
  // A route opened without them is a new deck of a title without entry works.
  const opusId = route.params.opusId ?? 0;
  // Only null and undefined are replaced by `??`; any other value passes on as the route gave it.
  const deckId = route.params.deckId ?? 0;
  const [panelShown, setPanelShown] = useState(false);
  // The dialogs are opened through these refs, which are null until the first render is mounted,
  // hence the `?.` at the calls. The save and the clearing share this one confirm dialog.
  const confirm = useRef<ConfirmDialogHandle>(null);
  const result = useRef<ResultDialogHandle>(null);
  const compliance = useRef<DeckComplianceHandle>(null);
  const collect = useRef<CardCollectHandle>(null);
  const add = useRef<CardAddHandle>(null);
  const panel = useRef<DeckCardFilterHandle>(null);
  const chipPicker = useRef<ChipPickerHandle>(null);

  const search = useCardSearch({ appId, opusId });
  const { start } = search;
  const cart = useDeckCart({ appId, opusId, deckId, onFirstArea: start });
  // Taken out one by one so that the callbacks below depend on the functions they call and not on
  // the whole cart object.
  const { load, change, choose } = cart;

  // The effect has to be memoised, since a new function would run it again while the screen is in
  // focus. The braces keep the result of `load` from being returned, because a returned value
  // would be taken for the effect's cleanup.
  useFocusEffect(
    useCallback(() => {
      load();
    }, [load]),
  );

  const hidePanel = useCallback(() => setPanelShown(false), []);
  const save = useDeckSave({ appId, opusId, deckId, navigation, confirm, compliance, hidePanel });
  // Clearing gets the same `load` as the focus effect for its `reload`, so both go through one way
  // of fetching the cart.
  const clear = useCartClear({ appId, opusId, confirm, result, reload: load });
  const preview = useCallback(
    () => navigation.navigate('MyCardPreview', { mode: 1, appId, opusId }),
    [navigation, appId, opusId],
  );

  const panelClick = useCallback(
    (report: StatisticReport) => {
      // The panel closes for every button, before anything else happens. The `statistic` report
      // needs no branch, as closing is all it does.
      setPanelShown(false);
      if (report.type === 'preview') preview();
      else if (report.type === 'submit') save();
    },
    [preview, save],
  );

  const chooseTab = useCallback(
    (area: DeckCartGroup) => {
      // The cart and the search each keep their own idea of the area, so both have to be told.
      // Without the second call the grid would go on showing cards found for the previous tab.
      choose(area);
      start(area.id);
    },
    [choose, start],
  );

  const openCard = useCallback(
    (card: DeckCartCard) =>
      collect.current?.show({
        data: card,
        // The dialog's counter opens at the copies held, so `count` is the new total and not a
        // difference: 2 copies raised once report 3. Removal needs the id alone. A plain close
        // reports null, which matches neither branch and leaves the cart as it is.
        success: (report) => {
          if (report?.type === 'submit') change({ opt: 3, id: report.id, nums: report.count });
          else if (report?.type === 'delete') change({ opt: 4, id: report.id });
        },
      }),
    [change],
  );

  // Hands over the grid's rows along with the card, because the dialog lets the user step to the
  // neighbours. Closing reports null and adds nothing.
  const addCard = useCallback(
    (card: CardRecord, rows: readonly CardRecord[]) =>
      add.current?.show({
        id: card.id,
        data: rows,
        success: (report) => {
          // The dialog may have stepped to another card: the one reported is added.
          if (report) change({ opt: 1, id: report.row.id, nums: report.count });
        },
      }),
    [change],
  );

  // The picker starts from the options already chosen for this chip, so tapping one of them again
  // takes it away. A null report leaves the filter alone, whereas an empty selection is passed on
  // and clears it.
  const openChip = useCallback(
    (chip: QuickChip) =>
      chipPicker.current?.show({
        multiple: true,
        selected: chip.selected,
        data: chip.options,
        success: (report) => {
          if (report) search.chooseQuick(chip.param, report.selected);
        },
      }),
    [search],
  );

  // Only `applyPanel` is taken out, so `openPanel` stays the same function for as long as that one
  // does.
  const { applyPanel } = search;
  const openPanel = useCallback(() => panel.current?.show({ success: applyPanel }), [applyPanel]);

  // A pull on the grid renews the cart as well as the found cards. Unlike in `chooseTab`, `start`
  // gets no area here.
  const refresh = useCallback(() => {
    load();
    start();
  }, [load, start]);

  // Replaces the builder in the stack instead of going back, so the deck list opens in its place
  // and the builder is not left beneath it.
  const back = useCallback(() => navigation.replace('MyCard', { appId }), [navigation, appId]);

  // The dialogs stay mounted next to the content whether or not they are open, which keeps their
  // refs filled. The footer and the statistics panel read the same `cart.statistics`, so the two
  // cannot show different loads.
  return (
    <View style={styles.page}>
      <TitleBar
        title="我的卡组"
        backgroundColor={colors.white}
        onBack={back}
        backTestID="myCardPlus-back"
      />
      <CartBlock
        areas={cart.areas}
        selected={cart.selected}
        cards={cart.cards}
        onTab={chooseTab}
        onCard={openCard}
        onClear={clear}
      />
      <CardSearch
        search={search}
        onCard={addCard}
        onChip={openChip}
        onFilter={openPanel}
        onRefresh={refresh}
      />
      <BuilderFooter
        layout={footerLayout(cart.statistics, cart.rowCount)}
        onStatistic={() => setPanelShown(true)}
        onPreview={preview}
        onSave={save}
      />
      <StatisticComponent
        statisticObject={cart.statistics}
        visible={panelShown}
        onClick={panelClick}
      />
      <CardCollectModal ref={collect} />
      <CardAddModal ref={add} />
      <DeckCardFilterModal ref={panel} appId={appId} />
      <ChipPickerModal ref={chipPicker} />
      <DeckComplianceModal ref={compliance} />
      <ConfirmDialog ref={confirm} />
      <ResultDialog ref={result} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
});
