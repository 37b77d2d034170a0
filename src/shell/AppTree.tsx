/**
 * The navigation tree: the stack with its tabs and screens, the toasts, and the dialogs that sit
 * outside any screen (login expired, push routing, privacy consent). The root (App.tsx) asks for
 * this module as soon as it is evaluated and mounts it under the launch page; on the web it is a
 * chunk of its own, so the page's first script holds only the launch page and its timers.
 */
import { NavigationContainer, type DocumentTitleOptions } from '@react-navigation/native';
import type { Ref } from 'react';
import { Dimensions } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { devLinking } from './devOnlyLinking';
import LoginModal from './LoginModal';
import { getChildrenTitle, isTabName, navigationRef } from './navigation';
import PrivacyConsentDialog, { type PrivacyConsentHandle } from './PrivacyConsentDialog';
import PushRouter, { type PushRouterHandle } from './PushRouter';
import { isRouteName, screenRegistry } from './routes';
import StackNavigator from './StackNavigator';
import StatusBarComponent from './StatusBarComponent';

export { setUpPush } from './pushSetup';

const indexTitle = screenRegistry.Index.title;

/**
 * The safe area at the first drawing. The web has no first metrics (Android and iOS have the
 * device's): without them the provider draws nothing, measures, and draws the tree a frame
 * later. The page asks for no display cut-out (no `viewport-fit=cover`), so its insets are 0
 * and its frame the window; the provider's own measurement then finds the same and changes
 * nothing.
 */
function firstMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

/**
 * The page title on the web: the stack route's title, so "Index" reads "澜舟"
 * until its tab navigator has a state and then the focused tab's route name.
 */
export const formatDocumentTitle: NonNullable<DocumentTitleOptions['formatter']> = (
  options,
  route,
) => {
  if (!route) return indexTitle;
  if (isTabName(route.name)) return route.name;
  if (route.name === 'Index') return getChildrenTitle(route) ?? indexTitle;
  return (
    options?.title ?? (isRouteName(route.name) ? screenRegistry[route.name].title : route.name)
  );
};

export interface AppTreeProps {
  /** Called with the privacy dialog's handle once it is mounted (null when it goes). */
  privacyRef: Ref<PrivacyConsentHandle>;
  pushRouterRef: Ref<PushRouterHandle>;
}

export default function AppTree({ privacyRef, pushRouterRef }: AppTreeProps) {
  return (
    <SafeAreaProvider initialMetrics={firstMetrics()}>
      <NavigationContainer
        ref={navigationRef}
        // Development web builds and the browser-test build open any route by URL.
        linking={devLinking}
        documentTitle={{ formatter: formatDocumentTitle }}
      >
        <StatusBarComponent />
        <StackNavigator />
        <Toast />
        <LoginModal />
        <PushRouter ref={pushRouterRef} />
        <PrivacyConsentDialog ref={privacyRef} />
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
