import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/theme';
import type { MatchTabProps } from '@/screens/shared/matchTabs';
import { pxToPd } from '@/utils/sizing';

/** Stands in for every tab of the hub that is not built yet. */
export function TabPlaceholder(_props: MatchTabProps) {
  return (
    <View style={styles.page} testID="tabPlaceholder">
      <Text style={styles.text}>敬请期待</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingTop: pxToPd(160) },
  text: { fontSize: pxToPd(28), color: colors.textMuted },
});
