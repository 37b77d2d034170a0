import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStatusBarSpacer } from '../useStatusBarSpacer';

export interface CustomeHeaderProps {
  children?: ReactNode;
}

/**
 * The top block of the tabs and full-screen pages: a spacer that clears the
 * status bar or a taller cut-out inset, then a full-width row of the children.
 */
export function CustomeHeader({ children }: CustomeHeaderProps) {
  const height = useStatusBarSpacer();
  return (
    <View style={styles.block}>
      <View testID="customeHeaderSpacer" style={{ height }} />
      <View style={styles.row}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%' },
  row: { width: '100%', flexDirection: 'row' },
});
