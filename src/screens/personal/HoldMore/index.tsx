import type { ScreenProps } from '@/shell/routes';
import { MatchType } from '../statistics/MatchType';
import { StatisticsPage } from '../statistics/StatisticsPage';

/** The organiser's full statistics in one title: a tile per tournament type, nothing else. */
export default function HoldMore({ navigation, route }: ScreenProps<'HoldMore'>) {
  return (
    <StatisticsPage mode={2} navigation={navigation} params={route.params}>
      {(statistics) => <MatchType statisticObject={statistics} />}
    </StatisticsPage>
  );
}
