import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/shell/routes';
import { statusBarHeight } from '@/utils/sizing';
import { TitleRow } from '../TitleRow';

export interface CustomeHeaderProps {
  navigation: ScreenProps<'PersonalInformation'>['navigation'];
  title: string;
}

/** This screen's own title bar: a spacer that clears the status bar or a taller inset, then the title row. */
export function CustomeHeader({ navigation, title }: CustomeHeaderProps) {
  const insets = useSafeAreaInsets();
  return (
    <View>
      <View
        testID="personalInformation-spacer"
        style={{ height: Math.max(statusBarHeight(), insets.top) }}
      />
      <TitleRow
        title={title}
        onBack={() => navigation.goBack()}
        testID="personalInformation-header"
      />
    </View>
  );
}
