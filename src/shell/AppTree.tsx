/**
 * The navigation tree: the stack with its tabs and screens, the toasts, and the dialogs that sit
 * outside any screen (login expired, push routing, privacy consent). The root (App.tsx) asks for
 * this module as soon as it is evaluated and mounts it under the launch page; on the web it is a
 * chunk of its own, so the page's first script holds only the launch page and its timers.
 */
import { NavigationContainer, type DocumentTitleOptions } from '@react-navigation/native';
import type { Ref } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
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
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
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
