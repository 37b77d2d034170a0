import type { ReactNode } from 'react';
import type { ColorValue } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { statusBarHeight } from '@/utils/sizing';

export interface BarHeaderComponentProps {
  backgroundColor?: ColorValue;
  /** The header row, laid out left to right. */
  children?: ReactNode;
}

/**
 * The strip at the top of every screen: a spacer that clears the status bar
 * (or a taller notch inset), then the screen's own header row.
 */
export function BarHeaderComponent({
  backgroundColor = 'transparent',
  children,
}: BarHeaderComponentProps) {
  const insets = useSafeAreaInsets();
  const spacer = Math.max(statusBarHeight(), insets.top);
  return (
    <View style={[styles.strip, { backgroundColor }]}>
      <View testID="barHeaderSpacer" style={{ height: spacer }} />
      <View style={styles.row}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
