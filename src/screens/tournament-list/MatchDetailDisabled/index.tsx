import type { ScreenProps } from '@/shell/routes';
import { ReadOnlyDetail } from '../readOnly/ReadOnlyDetail';
import { useMatchDetailLoad } from '../readOnly/useMatchDetailLoad';

/** "比赛详情" of a tournament no longer open (closed, cancelled): its facts, and no action. */
export default function MatchDetailDisabled({
  navigation,
  route,
}: ScreenProps<'MatchDetailDisabled'>) {
  const { record, load } = useMatchDetailLoad(route.params);
  return (
    <ReadOnlyDetail
      testID="matchDetailDisabled"
      record={record}
      onBack={() => navigation.goBack()}
      onRefresh={() => void load()}
    />
  );
}
