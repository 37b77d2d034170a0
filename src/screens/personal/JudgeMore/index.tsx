import type { ScreenProps } from '@/shell/routes';
import { DetailPanel } from '../statistics/DetailPanel';
import { MatchType } from '../statistics/MatchType';
import { TypeStatistic } from '../statistics/ProportionBar';
import { StatisticsPage } from '../statistics/StatisticsPage';

/**
 * The referee's full statistics in one title: the type tiles, the bar of all
 * tournaments, and a sub bar for every detail group, those at 0 included.
 */
export default function JudgeMore({ navigation, route }: ScreenProps<'JudgeMore'>) {
  return (
    <StatisticsPage mode={3} navigation={navigation} params={route.params}>
      {(statistics) => (
        <>
          <MatchType statisticObject={statistics} />
          <TypeStatistic
            testID="allMatches"
            name="所有比赛"
            statisticObject={statistics.data}
            total={statistics.total}
          />
          <DetailPanel detail={statistics.detail} Bar={TypeStatistic} />
        </>
      )}
    </StatisticsPage>
  );
}
