import type { NavigationProp } from '@react-navigation/native';
import { useState } from 'react';

import type { Id } from '@/api/types';
import { colors } from '@/components/theme';
import { TitleBar } from '@/components/TitleBar';
import type { AppParamList, RootStackParamList } from '@/shell/routes';
import { shownText } from '@/utils/replyData';

/** The params every record screen is opened with: the game title's name and id. */
export type RecordParams = RootStackParamList['EntryList'];

/** The params as the screen keeps them for its life: the id, and the name as text. */
export function useRecordParams(params: RecordParams): { appId: Id; name: string } {
  const [held] = useState(() => ({ appId: params.appId, name: shownText(params.name) }));
  return held;
}

export interface RecordHeaderProps {
  title: string;
  navigation: Pick<NavigationProp<AppParamList>, 'goBack'>;
  backTestID: string;
}

/** The record screens' header on white: the back arrow and the title's name. */
export function RecordHeader({ title, navigation, backTestID }: RecordHeaderProps) {
  return (
    <TitleBar
      title={title}
      onBack={() => navigation.goBack()}
      backgroundColor={colors.white}
      backTestID={backTestID}
    />
  );
}
