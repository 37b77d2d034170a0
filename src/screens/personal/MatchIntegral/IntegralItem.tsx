import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PointsRankRow } from '@/api/matchApi';
import { colors } from '@/components/theme';
import { pxToPd } from '@/utils/sizing';
import { RankRow } from '../leaderboard/RankRow';

export interface IntegralItemProps {
  item: PointsRankRow;
  /** The viewer's own row, pinned under the table: rank and points in the accent colour. */
  own?: boolean;
}

/** One player of the points table: the rank, the avatar, the name on one line with the badge under it, the points. */
export const IntegralItem = memo(function IntegralItem({ item, own = false }: IntegralItemProps) {
  const row = (
    <RankRow
      rank={item.rank}
      avatar={item.avatar}
      nickname={item.nickname}
      grade={item.grade}
      figure={item.points}
      cutName
      accentRank={own}
      accentFigure={own}
      testID={own ? 'integralOwnRow' : `integralRow-${String(item.id)}`}
    />
  );
  return own ? <View style={styles.own}>{row}</View> : row;
});

const styles = StyleSheet.create({
  own: {
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eee',
    paddingBottom: pxToPd(12),
  },
});
