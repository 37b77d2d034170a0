import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ExperienceRankRow } from '@/api/matchApi';
import { colors } from '@/components/theme';
import { pxToPd } from '@/utils/sizing';
import { RankRow } from '../leaderboard/RankRow';

export interface RankItemProps {
  item: ExperienceRankRow;
  /** The viewer's own row, on its white strip under the card. */
  own?: boolean;
}

/** One player of the experience ranking: the rank, the avatar with the whole name, the points in the accent colour. */
export const RankItem = memo(function RankItem({ item, own = false }: RankItemProps) {
  const row = (
    <RankRow
      rank={item.rank}
      avatar={item.avatar}
      nickname={item.nickname}
      figure={item.point}
      accentFigure
      testID={own ? 'experienceOwnRow' : `experienceRow-${String(item.id)}`}
    />
  );
  return own ? <View style={styles.own}>{row}</View> : row;
});

const styles = StyleSheet.create({
  own: {
    marginHorizontal: pxToPd(24),
    marginBottom: pxToPd(24),
    borderRadius: pxToPd(16),
    backgroundColor: colors.white,
  },
});
