import { Platform, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { statusBarHeight } from '@/utils/sizing';
import { TitleRow, type TitleRowProps } from '../TitleRow';

/**
 * The address forms' title row. The forms are full-screen modals: on Android
 * the modal already starts below the status bar, elsewhere it starts at the
 * top of the screen and needs a spacer.
 */
export function CustomeHeader(props: TitleRowProps) {
  const insets = useSafeAreaInsets();
  return (
    <View>
      {Platform.OS !== 'android' ? (
        <View
          testID="addressFormHeaderSpacer"
          style={{ height: Math.max(statusBarHeight(), insets.top) }}
        />
      ) : null}
      <TitleRow {...props} />
    </View>
  );
}
