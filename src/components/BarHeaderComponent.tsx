import type { ReactNode } from 'react';
import type { ColorValue } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { useStatusBarSpacer } from './useStatusBarSpacer';

export interface BarHeaderComponentProps {
  backgroundColor?: ColorValue;
  /** False where the view already starts below the status bar (a full-screen modal on Android). */
  spacer?: boolean;
  /** The header row, laid out left to right. */
  children?: ReactNode;
}

/**
 * The strip at the top of every screen: a spacer that clears the status bar
 * (or a taller notch inset), then the screen's own header row.
 */
export function BarHeaderComponent({
  backgroundColor = 'transparent',
  spacer = true,
  children,
}: BarHeaderComponentProps) {
  const height = useStatusBarSpacer();
  return (
    <View style={[styles.strip, { backgroundColor }]}>
      {spacer ? <View testID="barHeaderSpacer" style={{ height }} /> : null}
      <View style={styles.row}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
