/*
 * Draws everything above the season rows from one statistics object, which the screen passes in as
 * the list's header element. The column heads borrow their widths from the row component's
 * `columns`, so heads and cells stay in line when a width changes there.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RecordStatistics } from '@/api/mineApi';
import { colors } from '@/components/theme';
import { pxToPd } from '@/utils/sizing';
import { DetailPanel } from '../statistics/DetailPanel';
import { MatchResult } from '../statistics/MatchResult';
import { ResultStatistic } from '../statistics/ProportionBar';
import { columns } from './HistoryItem';

/**
 * The head of the season table, scrolling away with it: the result tiles,
 * the bar of all tournaments, the sub bars of the types played, then the
 * table's title and column heads.
 */
export const HeaderComponent = memo(function HeaderComponent({
  statisticObject,
}: {
  /**
   * Partial, because the figures may be missing; `data`, `total` and `detail` are then handed on
   * as undefined, and the title and column heads are drawn regardless.
   */
  statisticObject: Partial<RecordStatistics>;
}) {
  return (
    <View style={styles.head}>
      <MatchResult statisticObject={statisticObject} pointsTile={false} />
      <ResultStatistic
        testID="allMatches"
        name="所有比赛"
        statisticObject={statisticObject.data}
        total={statisticObject.total}
      />
      <DetailPanel detail={statisticObject.detail} Bar={ResultStatistic} countedOnly />
      <Text style={styles.title}>历史赛季</Text>
      <View style={styles.heads}>
        <Text style={[styles.headText, columns.name]}>赛季</Text>
        <Text style={[styles.headText, columns.points]}>赛季积分</Text>
        <Text style={[styles.headText, columns.games]}>参赛场数</Text>
      </View>
    </View>
  );
});

/**
 * The side padding of `heads` has to equal that of the rows in `HistoryItem` (24): the name and
 * games widths are percentages of what it leaves.
 */
const styles = StyleSheet.create({
  head: { backgroundColor: colors.white },
  title: {
    paddingHorizontal: pxToPd(24),
    paddingVertical: pxToPd(20),
    fontSize: pxToPd(32),
    lineHeight: pxToPd(44),
    fontWeight: '700',
    color: colors.text,
  },
  heads: {
    flexDirection: 'row',
    alignItems: 'center',
    height: pxToPd(72),
    paddingHorizontal: pxToPd(24),
    backgroundColor: colors.greyFill,
  },
  headText: { fontSize: pxToPd(26), lineHeight: pxToPd(36), color: colors.textSecondary },
});
