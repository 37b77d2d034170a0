/*
 * Draws the fixed row of heads for rank, user name and season points, placed by the shared column
 * styles.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/theme';
import { pxToPd } from '@/utils/sizing';
import { columns } from './columns';

/** The rankings' column heads, the same on both tabs. */
export function ListHeader() {
  return (
    <View style={styles.row}>
      <Text style={[columns.rank, styles.head]}>排名</Text>
      <Text style={[columns.player, styles.head]}>用户名称</Text>
      <Text style={[columns.points, styles.head]}>赛季积分</Text>
    </View>
  );
}

/**
 * head follows the column style in each array, so its size and colour win where both set them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: pxToPd(20), backgroundColor: colors.white },
  head: { fontSize: pxToPd(24), color: colors.textMuted },
});
