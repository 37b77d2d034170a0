import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/theme';
import { pxToPd } from '@/utils/sizing';

/** A line of the goods card: a grey label on the left, the value on the right. */
export function BasicItem({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: pxToPd(12),
  },
  label: { fontSize: pxToPd(26), color: colors.textMuted },
  value: { fontSize: pxToPd(26), color: colors.text },
});
