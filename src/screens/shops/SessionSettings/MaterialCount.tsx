/*
 * Draws one line of material with its card count, used both for the screen's list of kinds and for
 * the approved numbers.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { MaterialRow } from '@/api/mineApi';
import { colors } from '@/components/theme';
import { shownText } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';

/** One kind of material and its number of cards: "name：", the number in a grey pill, "PR卡". */
export function MaterialCount({ row, testID }: { row: MaterialRow; testID?: string }) {
  // Name and number pass through `shownText` because they come from server replies. The test ID
  // sits on the outer row, so its text reads as one string, such as "周赛物料：30PR卡".
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.name}>{shownText(row.name)}：</Text>
      <Text style={styles.pill}>{shownText(row.nums)}</Text>
      <Text style={styles.unit}>PR卡</Text>
    </View>
  );
}

/**
 * In the pill, line height equals height (52) to centre the number, and the radius of 26 is half
 * of that for round ends.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: pxToPd(14) },
  name: { flexShrink: 1, fontSize: pxToPd(28), color: colors.text },
  pill: {
    minWidth: pxToPd(100),
    marginHorizontal: pxToPd(16),
    paddingHorizontal: pxToPd(20),
    height: pxToPd(52),
    lineHeight: pxToPd(52),
    borderRadius: pxToPd(26),
    overflow: 'hidden',
    backgroundColor: colors.greyFill,
    fontSize: pxToPd(28),
    color: colors.text,
    textAlign: 'center',
  },
  unit: { fontSize: pxToPd(28), color: colors.textSecondary },
});
