/*
 * Draws one deck as a pressable checkbox row and holds no state: the picker says whether it is
 * ticked and gets the deck's id back on a press. The row is memoized, so while `onPress` stays the
 * same function, a change of selection redraws only the rows whose tick changed.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { MatchDeckRow } from '@/api/matchApi';
import type { Id } from '@/api/types';
import { colors } from '@/components/theme';
import { shownText } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';

/**
 * The picker's tests recognise a ticked row by this asset on the row's first image, so the tick
 * has to stay ahead of the cover.
 */
const tickedIcon = require('@/common/images/check_select.png');
const untickedIcon = require('@/common/images/check_noselect.png');

export interface DeckRowProps {
  deck: MatchDeckRow;
  ticked: boolean;
  /**
   * Receives the id as the deck carries it, number or text, not the string form used in the test
   * ID.
   */
  onPress: (id: Id) => void;
}

/** One deck: the tick at the left, the cover, the name and when it was made at the right. */
export const DeckRow = memo(function DeckRow({ deck, ticked, onPress }: DeckRowProps) {
  // An empty result draws a grey box of the cover's size instead, which keeps the names aligned
  // from row to row.
  const cover = shownText(deck.cover);
  return (
    <TouchableOpacity
      testID={`deckRow-${String(deck.id)}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      activeOpacity={0.8}
      style={styles.row}
      onPress={() => onPress(deck.id)}
    >
      <Image source={ticked ? tickedIcon : untickedIcon} style={styles.tick} />
      <View style={styles.card}>
        {cover !== '' ? (
          <Image source={{ uri: cover }} style={styles.cover} resizeMode="cover" />
        ) : (
          <View style={styles.cover} />
        )}
        <View style={styles.facts}>
          <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
            {shownText(deck.name)}
          </Text>
          <Text style={styles.time} numberOfLines={1}>
            {shownText(deck.createAt)}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
});

/**
 * `facts` stretches to the cover's height of 160, so the name sits at its top and the time at its
 * bottom; two name lines take 2 × 42 = 84 of it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToPd(30),
    marginTop: pxToPd(24),
  },
  tick: { width: pxToPd(36), height: pxToPd(36), marginRight: pxToPd(24) },
  card: {
    flex: 1,
    flexDirection: 'row',
    padding: pxToPd(20),
    borderRadius: pxToPd(16),
    backgroundColor: colors.white,
  },
  cover: {
    width: pxToPd(120),
    height: pxToPd(160),
    borderRadius: pxToPd(8),
    backgroundColor: colors.greyFill,
  },
  facts: { flex: 1, marginLeft: pxToPd(24), justifyContent: 'space-between' },
  name: { fontSize: pxToPd(30), lineHeight: pxToPd(42), fontWeight: '600', color: colors.text },
  time: { fontSize: pxToPd(24), color: colors.textMuted },
});
