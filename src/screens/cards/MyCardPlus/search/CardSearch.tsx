/*
 * Draws the search half of the builder from the `search` object and keeps no state of its own.
 * Typing and submitting go straight to that object's functions, while taps on cards, chips and the
 * filter button are passed up for the screen to open its dialogs. Found cards run from
 * `search.paging` through the list into memoised tiles. A tapped tile comes back through two refs,
 * which add the rows loaded by then. In place of an empty grid there is either a loading line or a
 * placeholder that can still be pulled to refresh.
 */
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ListRenderItem,
} from 'react-native';

import type { CardRecord } from '@/api/cardApi';
import { CustomeBtn } from '@/components/CustomeBtn';
import {
  FlatListComponent,
  LoadingLine,
  LoadMore,
  NoData,
  RefreshComponent,
} from '@/components/lists';
import { colors } from '@/components/theme';
import { pxToPd } from '@/utils/sizing';
import { CardListItem } from './CardListItem';
import { ConditionItem } from './ConditionItem';
import type { QuickChip } from './query';
import type { CardSearch as Search } from './useCardSearch';

/**
 * The image paths have to be literals for the bundler to find them, so both filter icons are
 * loaded here and the indicator picks one while drawing.
 */
const searchIcon = require('@/common/images/cards/search_icon.png');
const filterOn = require('@/common/images/cards/filter_on.png');
const filterOff = require('@/common/images/cards/filter_off.png');

export interface CardSearchProps {
  /**
   * Carries the keyword, the chips, the indicator and the paging, together with the functions that
   * change them.
   */
  search: Search;
  /** A tapped card, with the rows of the grid at that moment. */
  onCard: (card: CardRecord, rows: readonly CardRecord[]) => void;
  /**
   * Passes the whole chip, because the picker needs its options and current choices as well as its
   * parameter.
   */
  onChip: (chip: QuickChip) => void;
  onFilter: () => void;
  /** A pull on the grid or its empty placeholder. */
  onRefresh: () => void;
}

/**
 * List keys must be text. Standing outside the component, the function is also the same one at
 * every render.
 */
const keyOf = (card: CardRecord) => String(card.id);

/**
 * The builder's card search below the cart: the keyword field with "搜索" while it holds text,
 * the quick filters and "筛选", and the grid of found cards four to a row.
 */
export function CardSearch({ search, onCard, onChip, onFilter, onRefresh }: CardSearchProps) {
  const { paging } = search;
  const { items } = paging;
  // Read at the tap through a ref, so the tiles' handler stays the same while pages arrive.
  const rowsAtTap = useRef(items);
  // The handler is kept in a ref for the same reason as the rows: the caller may pass a new one at
  // any render without the tiles noticing.
  const tapped = useRef(onCard);
  // With no dependency list this runs after every render, so the refs hold the rows and the
  // handler of what is on screen before a tap can arrive. With a list that missed one of them, a
  // tap could report old rows.
  useLayoutEffect(() => {
    rowsAtTap.current = items;
    tapped.current = onCard;
  });
  // The empty list is right because everything that changes is read through the refs.
  // `CardListItem` is memoised, so a new function here would draw every tile again whenever a page
  // arrives.
  const pressCard = useCallback((card: CardRecord) => tapped.current(card, rowsAtTap.current), []);
  // The cell takes a quarter of the row and centres the tile in it, since the tile has a fixed
  // width of its own.
  const renderItem = useCallback<ListRenderItem<CardRecord>>(
    ({ item }) => (
      <View style={styles.cell}>
        <CardListItem item={item} onClick={pressCard} />
      </View>
    ),
    [pressCard],
  );
  // The footer shows loading until the paging reports its end, even between two requests.
  // Memoising the element hands the list the same footer until `end` changes.
  const footer = useMemo(() => <LoadMore isloading={!paging.end} />, [paging.end]);
  // Follows the search's own indicator and not the chips, so a lit quick filter does not light
  // "筛选" by itself.
  const filtered = search.indicator === 1;

  // The grid's rows are tested before `loading`, so cards already found stay visible while another
  // page is fetched. The loading line appears only when there is nothing to show, and the
  // placeholder only once no search is running.
  return (
    <View style={styles.search}>
      <View style={styles.field}>
        <Image source={searchIcon} style={styles.searchIcon} />
        <TextInput
          testID="deckSearch-input"
          style={styles.input}
          placeholder="请输入卡片关键字"
          placeholderTextColor={colors.placeholder}
          value={search.keyword}
          onChangeText={search.type}
          returnKeyType="search"
        />
        {search.keyword !== '' ? (
          <CustomeBtn
            testID="deckSearch-submit"
            name="搜索"
            width={100}
            height={50}
            fontSize={24}
            onClick={search.submit}
          />
        ) : null}
      </View>
      <View style={styles.conditions}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
          {search.chips.map((chip) => (
            <ConditionItem
              key={chip.param}
              testID={`deckSearch-chip-${chip.param}`}
              name={chip.name}
              selected={chip.selected}
              onClick={() => onChip(chip)}
            />
          ))}
        </ScrollView>
        <TouchableOpacity
          testID="deckSearch-filter"
          accessibilityRole="button"
          accessibilityState={{ selected: filtered }}
          style={styles.filter}
          onPress={onFilter}
        >
          <Text style={[styles.filterText, filtered && styles.filterActive]}>筛选</Text>
          <Image
            testID={filtered ? 'deckSearch-filterOn' : 'deckSearch-filterOff'}
            source={filtered ? filterOn : filterOff}
            style={styles.filterIcon}
          />
        </TouchableOpacity>
      </View>
      <View style={styles.grid}>
        {items.length > 0 ? (
          <FlatListComponent<CardRecord>
            testID="deckSearch-grid"
            data={items}
            numColumns={4}
            renderItem={renderItem}
            keyExtractor={keyOf}
            ListFooterComponent={footer}
            onEndReached={paging.onEndReached}
            onRefresh={onRefresh}
          />
        ) : paging.loading ? (
          <LoadingLine testID="deckSearch-loading" />
        ) : (
          <RefreshComponent onRefresh={onRefresh} testID="deckSearch-empty">
            <NoData title="暂无数据" />
          </RefreshComponent>
        )}
      </View>
    </View>
  );
}

/**
 * The cell's width of 25% belongs with the list's four columns and has to change with them. Being
 * a share of the row, it also keeps a last row of one to three cards aligned with the rows above.
 * The grid's `flex: 1` gives it the height left over by the keyword field and the filters.
 */
const styles = StyleSheet.create({
  search: { flex: 1, backgroundColor: colors.white },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: pxToPd(72),
    marginHorizontal: pxToPd(30),
    marginTop: pxToPd(16),
    paddingLeft: pxToPd(24),
    paddingRight: pxToPd(12),
    borderRadius: pxToPd(36),
    backgroundColor: colors.pageBackground,
  },
  searchIcon: { width: pxToPd(32), height: pxToPd(32) },
  input: {
    flex: 1,
    height: '100%',
    marginLeft: pxToPd(12),
    padding: 0,
    fontSize: pxToPd(26),
    color: colors.text,
  },
  conditions: {
    flexDirection: 'row',
    alignItems: 'center',
    height: pxToPd(88),
    paddingHorizontal: pxToPd(30),
  },
  chips: { flex: 1 },
  filter: { flexDirection: 'row', alignItems: 'center', paddingLeft: pxToPd(16) },
  filterText: { fontSize: pxToPd(26), color: colors.text },
  filterActive: { color: colors.accent },
  filterIcon: { width: pxToPd(28), height: pxToPd(28), marginLeft: pxToPd(6) },
  grid: { flex: 1 },
  cell: { width: '25%', alignItems: 'center', paddingTop: pxToPd(20) },
});
