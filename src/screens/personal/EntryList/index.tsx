import type { ScreenProps } from '@/shell/routes';
import { RecordListScreen } from '../recordList/RecordListScreen';
import { ENTRY_LIST } from '../recordList/roles';

/** The user's tournaments as player in one game title, under the player's statistics. */
export default function EntryList({ navigation, route }: ScreenProps<'EntryList'>) {
  return <RecordListScreen role={ENTRY_LIST} navigation={navigation} params={route.params} />;
}
