import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { statusBarHeight } from '@/utils/sizing';

export interface CustomeHeaderProps {
  children?: ReactNode;
}

/**
 * The top block of the tabs and full-screen pages: a spacer that clears the
 * status bar or a taller cut-out inset, then a full-width row of the children.
 */
export function CustomeHeader({ children }: CustomeHeaderProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.block}>
      <View
        testID="customeHeaderSpacer"
        style={{ height: Math.max(statusBarHeight(), insets.top) }}
      />
      <View style={styles.row}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%' },
  row: { width: '100%', flexDirection: 'row' },
});
