import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { statusBarHeight } from '@/utils/sizing';

/** The height of the spacer above a screen's header: the status bar, or a taller cut-out inset. */
export function useStatusBarSpacer(): number {
  const insets = useSafeAreaInsets();
  return Math.max(statusBarHeight(), insets.top);
}
