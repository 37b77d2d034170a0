import type { ScreenProps } from '@/shell/routes';
import { ApplyFlow } from '../applyFlow/ApplyFlow';

/** "申请比赛": a new tournament application for the game title chosen before. */
export default function CreateMatch({ navigation, route }: ScreenProps<'CreateMatch'>) {
  return <ApplyFlow appId={route.params.appId} navigation={navigation} />;
}
