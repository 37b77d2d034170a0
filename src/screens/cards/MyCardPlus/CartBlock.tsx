/*
 * Draws the cart from props alone: a row of area tabs, a clear button, and the tiles of the chosen
 * area. It keeps no state and loads nothing; presses go up through `onTab`, `onCard` and
 * `onClear`, and the caller answers with new `selected` and `cards`. The caller has to keep those
 * two in step, because the tiles are drawn as given and are not matched against the selected area
 * here.
 */
import { memo } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { DeckCartCard, DeckCartGroup } from '@/api/cardApi';
import type { Id } from '@/api/types';
import { NoData } from '@/components/lists';
import { colors } from '@/components/theme';
import { looseEqual } from '@/utils/compare';
import { shownText } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';
import { CardFace } from '../cardParts/CardFace';

const clearIcon = require('@/common/images/icon_delete.png');

/** The card tiles of the cart and of the search grid, in design units. */
export const TILE_W = 147;
export const TILE_H = 205;

export interface CollectTabItemProps {
  item: DeckCartGroup;
  /** The selected area's id: this tab is drawn selected when its `id` equals it. */
  code: Id | null;
  /**
   * Receives the whole group rather than its id, so the caller has the area's cards at hand.
   */
  onClick: (item: DeckCartGroup) => void;
}

/** A deck area's tab: its name and, in parentheses, its total. */
export const CollectTabItem = memo(function CollectTabItem({
  item,
  code,
  onClick,
}: CollectTabItemProps) {
  // The null test comes first, so while no area is chosen no tab is drawn selected, whatever its
  // id.
  const selected = code !== null && looseEqual(item.id, code);
  // The selected tab stays pressable and reports again, which is how a second tap can repeat the
  // area's search. An area named "角色" with total 8 reads "角色(8)".
  return (
    <TouchableOpacity
      testID={`cartTab-${String(item.id)}`}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      style={[styles.tab, selected && styles.tabSelected]}
      onPress={() => onClick(item)}
    >
      <Text style={[styles.tabLabel, selected && styles.tabLabelSelected]}>
        {`${shownText(item.name)}(${shownText(item.total)})`}
      </Text>
      {selected ? <View style={styles.tabBar} /> : null}
    </TouchableOpacity>
  );
});

export interface CollectCardItemProps {
  item: DeckCartCard;
  onClick: (item: DeckCartCard) => void;
}

/** A card of the cart: its face with its copies in a dark square at the bottom right. */
export const CollectCardItem = memo(function CollectCardItem({
  item,
  onClick,
}: CollectCardItemProps) {
  // Turned to text once, since the tile and its count both build their test ids from it.
  const id = String(item.id);
  // The number is the card's `nums` as received; unlike the count in the dialogs, it is not held
  // to the card's limit.
  return (
    <TouchableOpacity
      testID={`cartCard-${id}`}
      accessibilityRole="button"
      activeOpacity={0.8}
      style={styles.card}
      onPress={() => onClick(item)}
    >
      <CardFace cover={item.cover} width={TILE_W} height={TILE_H} />
      <View style={styles.nums}>
        <Text testID={`cartCard-${id}-nums`} style={styles.numsText}>
          {shownText(item.nums)}
        </Text>
      </View>
    </TouchableOpacity>
  );
});

export interface CartBlockProps {
  areas: readonly DeckCartGroup[];
  /**
   * Null draws all tabs unselected.
   */
  selected: Id | null;
  /**
   * The cards of the selected area only; an empty list shows the hint in place of tiles.
   */
  cards: readonly DeckCartCard[];
  onTab: (area: DeckCartGroup) => void;
  onCard: (card: DeckCartCard) => void;
  /**
   * Called at once on the press, with no question asked here; confirming is up to the caller.
   */
  onClear: () => void;
}

/** The cart: the deck areas' tabs with "清空" at their right, over the chosen area's cards. */
export function CartBlock({ areas, selected, cards, onTab, onCard, onClear }: CartBlockProps) {
  // Handlers are passed down as they are, not wrapped per item, so the memoized tabs and tiles can
  // skip drawing when the caller keeps the same functions. Ids serve as keys and must therefore be
  // unique among the areas, and among the cards shown together.
  return (
    <View style={styles.block}>
      <View style={styles.tabRow}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabs}>
          {areas.map((area) => (
            <CollectTabItem key={String(area.id)} item={area} code={selected} onClick={onTab} />
          ))}
        </ScrollView>
        <TouchableOpacity
          testID="cart-clear"
          accessibilityRole="button"
          style={styles.clear}
          onPress={onClear}
        >
          <Image source={clearIcon} style={styles.clearIcon} />
          <Text style={styles.clearText}>清空</Text>
        </TouchableOpacity>
      </View>
      <ScrollView
        style={styles.cards}
        contentContainerStyle={styles.cardsContent}
        testID="cart-cards"
      >
        {cards.length > 0 ? (
          cards.map((card) => (
            <CollectCardItem key={String(card.id)} item={card} onClick={onCard} />
          ))
        ) : (
          <View style={styles.empty}>
            <NoData title="暂无数据，快去添加卡片吧" />
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * A tile takes 147 + 2 × 13 = 173 units across and 205 + 16 = 221 down. Two rows need 442, so they
 * fit the fixed 450 of `cards`, and further rows scroll. Changing the tile size or its margins
 * means checking that height again.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: colors.white },
  tabRow: { flexDirection: 'row', alignItems: 'center', height: pxToPd(88) },
  tabs: { flex: 1 },
  tab: { paddingHorizontal: pxToPd(20), height: pxToPd(88), justifyContent: 'center' },
  tabSelected: { transform: [{ translateY: -pxToPd(4) }] },
  tabLabel: { fontSize: pxToPd(28), color: colors.textMuted },
  tabLabelSelected: { fontSize: pxToPd(30), fontWeight: '700', color: colors.accent },
  tabBar: {
    position: 'absolute',
    bottom: pxToPd(10),
    alignSelf: 'center',
    width: pxToPd(40),
    height: pxToPd(6),
    borderRadius: pxToPd(3),
    backgroundColor: colors.accent,
  },
  clear: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: pxToPd(24) },
  clearIcon: { width: pxToPd(32), height: pxToPd(32), marginRight: pxToPd(6) },
  clearText: { fontSize: pxToPd(26), color: colors.textSecondary },
  cards: { height: pxToPd(450) },
  cardsContent: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: pxToPd(18) },
  card: {
    width: pxToPd(TILE_W),
    height: pxToPd(TILE_H),
    marginHorizontal: pxToPd(13),
    marginTop: pxToPd(16),
  },
  nums: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    minWidth: pxToPd(40),
    height: pxToPd(40),
    borderTopLeftRadius: pxToPd(8),
    borderBottomRightRadius: pxToPd(12),
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  numsText: { fontSize: pxToPd(24), color: colors.white, fontWeight: '600' },
  empty: { width: '100%', alignItems: 'center' },
});
