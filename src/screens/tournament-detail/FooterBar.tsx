import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/theme';
import { pxToPd } from '@/utils/sizing';

/** The white bar under the hub and its details tab: one button, or a pair spread across it. */
export function FooterBar({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View style={styles.footer} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: pxToPd(20),
    backgroundColor: colors.white,
  },
});
