/*
 * Draws a single tournament row inside a record card. It keeps no state: the colour text becomes a
 * gradient for the pill, and the other fields are shown through `shownText`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { MineRecordMatch } from '@/api/mineApi';
import { colors } from '@/components/theme';
import { buttonColours } from '@/screens/shared/MatchBlockItem/cardRules';
import { shownText } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';

export interface RecordItemMatchProps {
  item: MineRecordMatch;
}

/** One recent tournament: the type pill, the name on one line and the status text at the right. */
export const RecordItemMatch = memo(function RecordItemMatch({ item }: RecordItemMatchProps) {
  // Keeps the same array until the colour text changes. '#111111,#222222' gives those two stops,
  // while a single colour such as '#C18BFF' gives the default pair '#FFAA6B' and '#FF5B23'.
  const colours = useMemo(() => buttonColours(item.colour), [item.colour]);
  // Used for the test ids alone; the row has no press handler.
  const id = shownText(item.id);
  return (
    <View style={styles.row} testID={`recordMatch-${id}`}>
      <LinearGradient
        testID={`recordPill-${id}`}
        colors={colours}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.pill}
      >
        <Text style={styles.pillText} numberOfLines={1}>
          {shownText(item.typeName)}
        </Text>
      </LinearGradient>
      <Text testID={`recordMatchTitle-${id}`} style={styles.title} numberOfLines={1}>
        {shownText(item.title)}
      </Text>
      <Text style={styles.status} numberOfLines={1}>
        {shownText(item.bottom?.title?.text)}
      </Text>
    </View>
  );
});

/**
 * The title has a fixed width and the status takes what is left, aligned right, so status texts
 * end at the same edge however wide the pill is.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: pxToPd(72),
  },
  pill: {
    height: pxToPd(40),
    paddingHorizontal: pxToPd(16),
    borderRadius: pxToPd(20),
    justifyContent: 'center',
  },
  pillText: { fontSize: pxToPd(22), lineHeight: pxToPd(40), color: colors.white },
  title: {
    width: pxToPd(315),
    marginLeft: pxToPd(16),
    fontSize: pxToPd(26),
    lineHeight: pxToPd(36),
    color: colors.textSecondary,
  },
  status: {
    flex: 1,
    marginLeft: pxToPd(12),
    textAlign: 'right',
    fontSize: pxToPd(26),
    lineHeight: pxToPd(36),
    color: '#FF3B30',
  },
});
