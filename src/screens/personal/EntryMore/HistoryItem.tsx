import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { SeasonRecordRow } from '@/api/mineApi';
import { colors } from '@/components/theme';
import { shownText } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';

/** The season table's columns: the name at the left, the points centred, the games centred. */
export const columns = StyleSheet.create({
  name: { width: '30%', textAlign: 'left' },
  points: { flex: 1, textAlign: 'center' },
  games: { width: '20%', textAlign: 'center' },
});

/** One past season: its name, the points and the tournaments played. */
export const HistoryItem = memo(function HistoryItem({ item }: { item: SeasonRecordRow }) {
  return (
    <View style={styles.row} testID={`season-${shownText(item.id)}`}>
      <Text style={[styles.text, columns.name]} numberOfLines={1}>
        {shownText(item.name)}
      </Text>
      <Text style={[styles.text, columns.points]}>{shownText(item.points)}</Text>
      <Text style={[styles.text, columns.games]}>{`${shownText(item.games)}场`}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: pxToPd(80),
    paddingHorizontal: pxToPd(24),
    backgroundColor: colors.white,
  },
  text: { fontSize: pxToPd(26), lineHeight: pxToPd(36), color: colors.text },
});
