import type { ScreenProps } from '@/shell/routes';
import { RecordListScreen } from '../recordList/RecordListScreen';
import { JUDGE_LIST } from '../recordList/roles';

/** The user's tournaments as referee in one game title, under the referee's statistics. */
export default function JudgeList({ navigation, route }: ScreenProps<'JudgeList'>) {
  return <RecordListScreen role={JUDGE_LIST} navigation={navigation} params={route.params} />;
}
