/*
 * Draws the viewer's own standing as a single row. It takes its rank and points cells from the
 * same column styles as ListHeader, so a change in those styles affects both. The row does not
 * choose its figure itself: ownFigure derives it from the item and the ranking type. Because of
 * memo, an item changed in place would not be redrawn; new figures need a new object.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AlliancePointsRow } from '@/api/shopApi';
import { colors } from '@/components/theme';
import { shownText } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';
import { columns } from './columns';
import { PlayerCell } from './PlayerCell';
import { ownFigure, type RankingType } from './rankingRules';

export interface FooterComponentProps {
  /** The viewer's own row. */
  item: AlliancePointsRow;
  /**
   * Passed on to ownFigure only; left out, it counts as 1.
   */
  type?: RankingType;
}

/** The viewer's own row on a white band under the list: the rank and the ranking's one figure in orange. */
export const FooterComponent = memo(function FooterComponent({
  item,
  type = 1,
}: FooterComponentProps) {
  return (
    <View testID="ownRow" style={styles.band}>
      <Text testID="ownRow-rank" style={[columns.rank, styles.rank]}>
        {shownText(item.rank)}
      </Text>
      <PlayerCell item={item} placeholders={false} testID="ownRow" />
      <Text testID="ownRow-points" style={[columns.points, styles.figure]} numberOfLines={1}>
        {ownFigure(item, type)}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: pxToPd(24),
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eee',
  },
  rank: { fontSize: pxToPd(32), fontWeight: '700', color: colors.accent },
  figure: { textAlign: 'center', fontSize: pxToPd(32), fontWeight: '700', color: colors.accent },
});
