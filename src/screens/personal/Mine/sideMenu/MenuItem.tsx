/*
 * Draws one pressable row of the side menu. It holds no state and knows nothing of routes: the
 * whole row is the touch target, and a press goes straight to `onClick`.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, type ImageSourcePropType } from 'react-native';

import { colors } from '@/components/theme';
import { pxToPd } from '@/utils/sizing';

const rightIcon = require('@/common/images/icon_right_black.png');

export interface MenuItemProps {
  icon: ImageSourcePropType;
  title: string;
  /**
   * `memo` compares props by identity, so a new closure on each parent render would redraw the row
   * each time.
   */
  onClick: () => void;
  testID?: string;
}

/** A side-menu row: the icon, the title, and a right arrow at the far end. */
export const MenuItem = memo(function MenuItem({ icon, title, onClick, testID }: MenuItemProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.7}
      style={styles.row}
      onPress={onClick}
    >
      <Image source={icon} style={styles.icon} />
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <Image source={rightIcon} style={styles.arrow} />
    </TouchableOpacity>
  );
});

/**
 * The title's `flex: 1` takes the spare width, which pushes the arrow to the far end and cuts a
 * long title before it reaches the arrow.
 */
const styles = StyleSheet.create({
  row: {
    height: pxToPd(104),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToPd(32),
  },
  icon: { width: pxToPd(48), height: pxToPd(48) },
  title: {
    flex: 1,
    marginLeft: pxToPd(24),
    fontSize: pxToPd(30),
    lineHeight: pxToPd(42),
    color: colors.text,
  },
  arrow: { width: pxToPd(28), height: pxToPd(28) },
});
