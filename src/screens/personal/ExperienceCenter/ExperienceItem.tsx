/*
 * Draws one pressable menu row and hands the whole entry back to the caller on press, so the row
 * knows no routes itself. The memo compares `item` and `onClick` by identity, so a row skips a
 * re-render only while the caller passes the same entry object and the same function.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { colors } from '@/components/theme';
import { pxToPd } from '@/utils/sizing';
import type { ExperienceMenuEntry } from './experienceMenu';

const rightIcon = require('@/common/images/icon_right_black.png');

export interface ExperienceItemProps {
  item: ExperienceMenuEntry;
  /**
   * Gets the pressed entry as its argument, so one handler can serve all rows. A closure made per
   * render would defeat the memo.
   */
  onClick: (item: ExperienceMenuEntry) => void;
}

/** One menu row of the experience centre: its name and a right arrow. */
export const ExperienceItem = memo(function ExperienceItem({ item, onClick }: ExperienceItemProps) {
  return (
    <TouchableOpacity
      testID={`experienceMenu-${item.id}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onClick(item)}
    >
      <Text style={styles.name} numberOfLines={1}>
        {item.name}
      </Text>
      <Image source={rightIcon} style={styles.arrow} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    height: pxToPd(110),
    marginHorizontal: pxToPd(30),
    marginBottom: pxToPd(20),
    paddingHorizontal: pxToPd(30),
    borderRadius: pxToPd(16),
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  name: { flex: 1, fontSize: pxToPd(30), color: colors.text },
  arrow: { width: pxToPd(28), height: pxToPd(28) },
});
