import type { ScreenProps } from '@/shell/routes';
import { RecordListScreen } from '../recordList/RecordListScreen';
import { HOLD_LIST } from '../recordList/roles';

/** The user's tournaments as organiser in one game title, under the organiser's statistics. */
export default function HoldList({ navigation, route }: ScreenProps<'HoldList'>) {
  return <RecordListScreen role={HOLD_LIST} navigation={navigation} params={route.params} />;
}
