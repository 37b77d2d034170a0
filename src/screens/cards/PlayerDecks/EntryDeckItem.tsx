/*
 * Lays out one row of a deck list: cover on the left, texts in the middle, a button on the right
 * that hands the row back to the parent. The component keeps no state and starts no request. What
 * a press leads to is decided by the callback it receives.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { EntryDeckRow } from '@/api/matchApi';
import { CustomeBtn } from '@/components/CustomeBtn';
import { colors } from '@/components/theme';
import { shownText } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';
import { CardFace } from '../cardParts/CardFace';
import { VIEW_DECK, VIEW_DECK_WIDTH } from './viewDeck';

export interface EntryDeckItemProps {
  item: EntryDeckRow;
  /**
   * Gets the whole row rather than its id. Pass a stable function: `memo` compares props by
   * reference, so a new one on each parent render would redraw every row.
   */
  onView: (row: EntryDeckRow) => void;
}

/** A deck the viewer uploaded: its cover, its name with the upload time below, and "查看卡组". */
export const EntryDeckItem = memo(function EntryDeckItem({ item, onView }: EntryDeckItemProps) {
  // The button's id is built from this one: id 100 gives entryDeck-100 and entryDeck-100-view.
  const testID = `entryDeck-${String(item.id)}`;
  return (
    <View style={styles.card} testID={testID}>
      <CardFace cover={item.cover} width={105} height={147} radius={8} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {shownText(item.name)}
        </Text>
        <Text style={styles.time} numberOfLines={1}>
          {shownText(item.createAt)}
        </Text>
      </View>
      <CustomeBtn
        testID={`${testID}-view`}
        name={VIEW_DECK}
        onClick={() => onView(item)}
        width={VIEW_DECK_WIDTH}
        height={64}
        fontSize={28}
      />
    </View>
  );
});

/**
 * The text column stretches to the card's height and pushes name and time to its two ends; its
 * `flex: 1` takes the width left over, so long names wrap instead of moving the button.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    height: pxToPd(180),
    marginHorizontal: pxToPd(24),
    marginTop: pxToPd(20),
    paddingHorizontal: pxToPd(20),
    borderRadius: pxToPd(12),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#eee',
    backgroundColor: colors.white,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: pxToPd(8),
    shadowOffset: { width: 0, height: pxToPd(2) },
    elevation: 2,
  },
  texts: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'space-between',
    paddingVertical: pxToPd(22),
    marginHorizontal: pxToPd(20),
  },
  name: { fontSize: pxToPd(30), fontWeight: 'bold', color: colors.text },
  time: { fontSize: pxToPd(24), color: colors.textMuted },
});
