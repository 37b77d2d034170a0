import type { ScreenProps } from '@/shell/routes';
import { ApplyFlow } from '../applyFlow/ApplyFlow';

/** "申请比赛" for a rejected application: its forms filled from the server's copy, filed again. */
export default function CreateMatchEdit({ navigation, route }: ScreenProps<'CreateMatchEdit'>) {
  const { appId, matchId } = route.params;
  return <ApplyFlow appId={appId} matchId={matchId} navigation={navigation} />;
}
