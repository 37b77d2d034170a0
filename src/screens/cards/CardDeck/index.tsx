/*
 * Runs the deck plaza: it holds the active tab and one query record, and every new record reloads
 * the list from page 1. Header text, tab taps and filter reports all end in `setQuery`; the effect
 * then calls `reload`, which fetches through `fetchPage`. Replies feed the rows through the paging
 * hook and the filter options through `onReply`. A tab tap has to cancel the waiting search and
 * clear the rows before it switches, or the old tab's state would leak into the new one.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import { cardDeckList, type PlazaDeckListReply, type PlazaDeckRow } from '@/api/cardApi';
import { isOk } from '@/api/request';
import type { PickerRow } from '@/components/dialogs/SinglePicker';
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
import type { ScreenProps } from '@/shell/routes';
import { pxToPd } from '@/utils/sizing';
import { useDebounce } from '@/utils/tools';
import { EntryFilter } from './EntryFilter';
import { EntryItem } from './EntryItem';
import { HeaderComponent, type PlazaHeaderEvent } from './HeaderComponent';
import {
  emptyQuery,
  optionsOf,
  PLAZA_PAGE_SIZE,
  withEntryFilter,
  withPublicFilter,
  type EntryFilterReport,
  type PlazaQuery,
  type PlazaTab,
  type PublicFilterReport,
} from './plazaQuery';
import { PublicFilter } from './PublicFilter';
import { PublicItem } from './PublicItem';

const myDecksPicture = require('@/common/images/cards/deck_my_decks.png');

const keyOf = (row: PlazaDeckRow) => String(row.id);

/**
 * The deck plaza "卡组广场" of one game title: tournament decks and public decks, 10 a page,
 * searched by card or author name and filtered and ordered by each tab's row; a deck opens its
 * detail, the floating button the own decks. Loads when it opens and never again on focus.
 */
export default function CardDeck({ navigation, route }: ScreenProps<'CardDeck'>) {
  const { appId } = route.params;
  // The tab is kept beside `query.mode` and picks the filter row, the item component and the
  // detail route; both are set together on a tab tap and must stay equal.
  const [tab, setTab] = useState<PlazaTab>(1);
  // A new record for every change, so that a cancelled picker loads page 1 again too.
  const [query, setQuery] = useState<PlazaQuery>(() => emptyQuery(1));
  // Bumped by every tab tap: the row is created afresh, without choices.
  const [rowKey, setRowKey] = useState(0);
  // Both option lists outlive a tab tap, so a filter row created afresh still has the options that
  // earlier replies brought.
  const [scoreList, setScoreList] = useState<PickerRow[]>([]);
  const [colourList, setColourList] = useState<PickerRow[]>([]);

  // Closes over the whole query, so each new record gives a new function, and later pages are
  // asked for with the same filters as page 1.
  const fetchPage = useCallback(
    (page: number, limit: number) =>
      cardDeckList({
        appId,
        page,
        limit,
        keywords: query.keywords,
        mode: query.mode,
        type: query.type,
        release_at: query.release_at,
        likes: query.likes,
        views: query.views,
        color: query.color,
        score: query.score,
      }),
    [appId, query],
  );
  // A failed reply leaves the options alone, and so does a successful one without the list in
  // question; an empty list does replace them.
  const onReply = useCallback((reply: PageReply) => {
    if (!isOk(reply)) return;
    const { scores, colours } = optionsOf(reply as PlazaDeckListReply);
    if (scores) setScoreList(scores);
    if (colours) setColourList(colours);
  }, []);
  const paging = usePaging<PlazaDeckRow>(fetchPage, { limit: PLAZA_PAGE_SIZE, onReply });
  const { reload, clear } = paging;
  // Runs on opening and after each new query record. When the query and `reload` change in the
  // same render, the effect still runs once.
  useEffect(() => reload(), [query, reload]);

  // The updater form merges the keywords into the query as it stands when the wait ends, so a
  // filter chosen in the meantime is kept.
  const search = useDebounce((keywords: string) => setQuery((q) => ({ ...q, keywords })));

  const operateHeaderHandle = useCallback(
    (event: PlazaHeaderEvent) => {
      // Back leads to the `Match` screen by name instead of popping the stack.
      if (event.type === 'back') {
        navigation.navigate('Match');
        return;
      }
      // A search still waiting would bring the emptied keywords back.
      search.cancel();
      // The rows of the tab left are not drawn as the other tab's.
      clear();
      // The three updates are batched into one render, so the new tab never appears with the old
      // tab's filter row or query.
      setTab(event.code);
      setRowKey((k) => k + 1);
      setQuery(emptyQuery(event.code));
    },
    [navigation, search, clear],
  );

  // The report is laid over the current query, so the keywords and the mode survive a filter
  // change.
  const entryFilterHandle = useCallback(
    (report: EntryFilterReport) => setQuery((q) => withEntryFilter(q, report)),
    [],
  );
  const publicFilterHandle = useCallback(
    (report: PublicFilterReport) => setQuery((q) => withPublicFilter(q, report)),
    [],
  );

  const goCardDetailHandle = useCallback(
    (row: PlazaDeckRow) => {
      // Each tab has its own detail route, and `form` repeats the tab's number: 1 for a tournament
      // deck, 2 for a public one.
      if (tab === 1) navigation.navigate('CardDeckEntry', { appId, deckId: row.id, form: 1 });
      else navigation.navigate('CardDeckPublic', { appId, deckId: row.id, form: 2 });
    },
    [navigation, appId, tab],
  );

  const renderItem = useCallback<ListRenderItem<PlazaDeckRow>>(
    ({ item }) =>
      tab === 1 ? (
        <EntryItem item={item} onClick={goCardDetailHandle} />
      ) : (
        <PublicItem item={item} onClick={goCardDetailHandle} />
      ),
    [tab, goCardDetailHandle],
  );
  // Memoised on `paging.end` alone, so the footer element changes only when the end of the list is
  // reached or left.
  const footer = useMemo(() => <LoadMore isloading={!paging.end} />, [paging.end]);
  const { items } = paging;

  return (
    <View style={styles.page}>
      <HeaderComponent tabCode={tab} onChange={search} onClick={operateHeaderHandle} />
      {tab === 1 ? (
        <EntryFilter key={rowKey} scoreList={scoreList} appId={appId} onClick={entryFilterHandle} />
      ) : (
        <PublicFilter key={rowKey} colourList={colourList} onClick={publicFilterHandle} />
      )}
      <View style={styles.body}>
        {items.length > 0 ? (
          <FlatListComponent<PlazaDeckRow>
            testID="cardDeck-list"
            data={items}
            renderItem={renderItem}
            keyExtractor={keyOf}
            ListFooterComponent={footer}
            onEndReached={paging.onEndReached}
            onRefresh={reload}
          />
        ) : paging.loading ? (
          <LoadingLine testID="cardDeck-loading" />
        ) : (
          <RefreshComponent onRefresh={reload} testID="cardDeck-empty">
            <NoData title="暂无数据" />
          </RefreshComponent>
        )}
      </View>
      <TouchableOpacity
        testID="cardDeck-myDecks"
        accessibilityRole="button"
        accessibilityLabel="我的卡组"
        style={styles.floating}
        onPress={() => navigation.navigate('MyCard', { appId })}
      >
        <Image source={myDecksPicture} style={styles.floatingPicture} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The floating button is positioned absolutely and rendered last, so it lies over the list without
 * taking space from it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  body: { flex: 1 },
  floating: { position: 'absolute', right: pxToPd(20), bottom: pxToPd(120) },
  floatingPicture: { width: pxToPd(104), height: pxToPd(104) },
});
