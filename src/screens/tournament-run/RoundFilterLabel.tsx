import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { colors } from '@/components/theme';
import { pxToPd } from '@/utils/sizing';

const smallArrow = require('@/common/images/match/run/icon_small_bottom.png');

export interface RoundFilterLabelProps {
  /** What stands before the round's name ("赛事轮数：", "轮数:"). */
  caption: string;
  /** The name of the round chosen; empty while none is known. */
  label: string;
  onPress: () => void;
  testID?: string;
}

/** A round filter: its caption, the chosen round's name in the accent colour and a small down arrow, all one tap target. */
export const RoundFilterLabel = memo(function RoundFilterLabel({
  caption,
  label,
  onPress,
  testID,
}: RoundFilterLabelProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.row}
    >
      <Text style={styles.caption}>{caption}</Text>
      <Text numberOfLines={1} style={styles.label} testID={testID ? `${testID}-label` : undefined}>
        {label}
      </Text>
      <Image source={smallArrow} style={styles.arrow} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minWidth: 0 },
  caption: { fontSize: pxToPd(28), color: colors.text },
  label: { flexShrink: 1, fontSize: pxToPd(28), color: colors.accent },
  arrow: { width: pxToPd(24), height: pxToPd(24), marginLeft: pxToPd(8) },
});
