import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import {
  clashCardList,
  playerViewCardList,
  type EntryDeckRow,
  type PlayerDeckRow,
} from '@/api/matchApi';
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
import { ClientItem } from '@/screens/shared/ClientItem';
import { SearchComponent } from '@/screens/shared/SearchComponent';
import type { ScreenProps } from '@/shell/routes';
import { useDebounce } from '@/utils/tools';
import { EntryDeckItem } from './EntryDeckItem';
import { deckDetailParams, VIEW_DECK, VIEW_DECK_WIDTH } from './viewDeck';

type Props = ScreenProps<'PlayerCardList'> | ScreenProps<'PlayerEntryCardList'>;
type Row = PlayerDeckRow | EntryDeckRow;

const PAGE_SIZE = 15;

const keyOf = (row: Row) => String(row.id);

/**
 * "选手列表" of a tournament's uploaded decks, for both of its routes: "PlayerCardList" (the
 * staff: every player's decks, searched by ID or nickname) and "PlayerEntryCardList" (a
 * signed-up player's own decks). 15 a page; each row's "查看卡组" opens the deck. Loads when it
 * opens and on a pull, never on focus.
 */
export default function PlayerDecks({ navigation, route }: Props) {
  const staff = route.name === 'PlayerCardList';
  const { appid, id } = route.params;
  // A new record for every search, so a pause on the same text searches again.
  const [query, setQuery] = useState({ keywords: '' });

  const fetchPage = useCallback(
    (page: number, limit: number) =>
      staff
        ? clashCardList(appid, id, { page, limit, keywords: query.keywords })
        : playerViewCardList(appid, id, { page, limit }),
    [staff, appid, id, query],
  );
  const paging = usePaging<Row>(fetchPage, { limit: PAGE_SIZE });
  const { reload } = paging;
  useEffect(() => reload(), [query, reload]);

  // Typed as it stands, blanks included: an emptied box lists every deck again.
  const search = useDebounce((keywords: string) => setQuery({ keywords }));

  const open = useCallback(
    (row: Row) => navigation.navigate('PlayerCardDetail', deckDetailParams({ appid, id }, row)),
    [navigation, appid, id],
  );
  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item }) =>
      staff ? (
        <ClientItem
          item={item}
          testID={`playerDeck-${String(item.id)}`}
          style={styles.row}
          buttons={[
            {
              name: VIEW_DECK,
              width: VIEW_DECK_WIDTH,
              onClick: () => open(item),
              testID: `playerDeck-${String(item.id)}-view`,
            },
          ]}
        />
      ) : (
        <EntryDeckItem item={item} onView={open} />
      ),
    [staff, open],
  );
  // The player's own list has no footer at all.
  const footer = useMemo(
    () => (staff ? <LoadMore isloading={!paging.end} /> : null),
    [staff, paging.end],
  );

  return (
    <View style={styles.page}>
      <TitleBar
        title="选手列表"
        backgroundColor={colors.white}
        onBack={() => navigation.goBack()}
        backTestID="playerDecks-back"
      />
      {staff ? <SearchComponent onChange={search} testID="playerDecks-search" /> : null}
      <View style={styles.body}>
        {paging.items.length > 0 ? (
          <FlatListComponent<Row>
            testID="playerDecks-list"
            data={paging.items}
            renderItem={renderItem}
            keyExtractor={keyOf}
            ListFooterComponent={footer}
            onEndReachedThreshold={0.1}
            onEndReached={paging.onEndReached}
            onRefresh={reload}
          />
        ) : paging.loading ? (
          <LoadingLine testID="playerDecks-loading" />
        ) : (
          <RefreshComponent onRefresh={reload} testID="playerDecks-empty">
            <NoData title="暂无数据" />
          </RefreshComponent>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  body: { flex: 1 },
  row: { marginTop: 1 },
});
