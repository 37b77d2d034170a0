/*
 * Draws one ranking row as three cells whose widths come from the shared `columns`, so rows line
 * up with each other. The two texts from `pointsLines` are keyed by their first five characters,
 * the label with its colon, which keeps the keys distinct even when both figures are equal.
 * Because of `memo`, a row redraws only when its `item` reference or `type` changes.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AlliancePointsRow } from '@/api/shopApi';
import { colors } from '@/components/theme';
import { shownText } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';
import { columns } from './columns';
import { PlayerCell } from './PlayerCell';
import { pointsLines, type RankingType } from './rankingRules';

export interface ListItemProps {
  item: AlliancePointsRow;
  /** The ranking shown (1 unless given): its points line comes first. */
  type?: RankingType;
}

/** One player of a ranking: the rank, the player, and the two points lines in the ranking's order. */
export const ListItem = memo(function ListItem({ item, type = 1 }: ListItemProps) {
  // Also the prefix for the cell's own ids: row 1 gives `rankRow-1`, and its picture
  // `rankRow-1-avatar`.
  const id = `rankRow-${String(item.id)}`;
  return (
    <View testID={id} style={styles.row}>
      <Text style={[columns.rank, styles.rank]}>{shownText(item.rank)}</Text>
      <PlayerCell item={item} placeholders testID={id} />
      <View style={columns.points}>
        {pointsLines(item, type).map((line) => (
          <Text key={line.slice(0, 5)} style={styles.points} numberOfLines={1}>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: pxToPd(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  rank: { fontSize: pxToPd(30), fontWeight: '600', color: colors.text },
  points: { fontSize: pxToPd(22), lineHeight: pxToPd(34), color: colors.textSecondary },
});
