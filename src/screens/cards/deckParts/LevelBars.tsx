import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { DeckCounts } from '@/api/cardApi';
import { colors } from '@/components/theme';
import { shownText } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';
import { barShare, countOf, mapEntriesOf } from './composition';

/** A bar's frame in design units. */
export const BAR_WIDTH = 64;
export const BAR_HEIGHT = 150;

export interface LevelBarsProps {
  /** The levels, `{id, name}`, in the order shown. */
  map: unknown;
  /** Counts by level `id`. */
  counts: DeckCounts | unknown;
  /** The count at which a bar is full (50 in the plaza; the deck's `gradeTotal` elsewhere). */
  fullAt: unknown;
  testID?: string;
}

/**
 * One bar per level, spread across the row (the first at the left edge, the last at the right):
 * the count above (without "张"), the frame with its fill rising from the bottom, clipped by the
 * frame, and the level's name below. A bar without a count is empty, under an empty text.
 */
export const LevelBars = memo(function LevelBars({ map, counts, fullAt, testID }: LevelBarsProps) {
  return (
    <View style={styles.row} testID={testID}>
      {mapEntriesOf(map).map((entry, index) => {
        const count = countOf(counts, entry.id);
        return (
          <View key={index} style={styles.bar}>
            <Text style={styles.count} numberOfLines={1}>
              {shownText(count)}
            </Text>
            <View style={styles.frame}>
              <View
                testID={testID ? `${testID}-fill` : undefined}
                style={[styles.fill, { height: pxToPd(BAR_HEIGHT * barShare(count, fullAt)) }]}
              />
            </View>
            <Text style={styles.name} numberOfLines={1}>
              {shownText(entry.name)}
            </Text>
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: pxToPd(16) },
  bar: { alignItems: 'center', minWidth: pxToPd(BAR_WIDTH) },
  count: { fontSize: pxToPd(24), color: colors.text, marginBottom: pxToPd(8) },
  frame: {
    width: pxToPd(BAR_WIDTH),
    height: pxToPd(BAR_HEIGHT),
    borderRadius: pxToPd(8),
    backgroundColor: colors.pageBackground,
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  fill: { width: '100%', backgroundColor: colors.accent },
  name: { fontSize: pxToPd(24), color: colors.textSecondary, marginTop: pxToPd(8) },
});
