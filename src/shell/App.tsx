import { NavigationContainer, type DocumentTitleOptions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { sessionStore } from '@/storage/sessionStore';
import { isStoredYes } from '@/utils/compare';
import { log } from '@/utils/log';
import { devLinking } from './devOnly';
import LaunchPageComponent from './LaunchPageComponent';
import LoginModal from './LoginModal';
import { getChildrenTitle, isTabName, navigationRef } from './navigation';
import PrivacyConsentDialog, {
  type PrivacyConsentHandle,
  type PrivacyShowOptions,
} from './PrivacyConsentDialog';
import PushRouter, { type PushRouterHandle } from './PushRouter';
import { setUpPush } from './pushSetup';
import { isRouteName, screenRegistry } from './routes';
import StackNavigator from './StackNavigator';
import StatusBarComponent from './StatusBarComponent';

export const TREE_DELAY_MS = 500;
export const LAUNCH_PAGE_MS = 2000;
export const PRIVACY_CHECK_MS = 2000;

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

function storeAnswer(value: 1 | 2): void {
  // Not waited for; a failed write only means the next start asks again.
  sessionStore.setAuthorizeStatus(value).catch((error: unknown) => log('授权状态', error));
}

export default function App() {
  const [treeMounted, setTreeMounted] = useState(false);
  const [launching, setLaunching] = useState(true);
  const privacyRef = useRef<PrivacyConsentHandle | null>(null);
  const pushRouterRef = useRef<PushRouterHandle>(null);
  const armed = useRef(false);
  // A check that finds the tree not yet drawn (late timers can fall due together) asks once it is.
  const pendingAsk = useRef<PrivacyShowOptions | null>(null);

  const attachPrivacyDialog = useCallback((handle: PrivacyConsentHandle | null) => {
    privacyRef.current = handle;
    const pending = pendingAsk.current;
    if (handle && pending) {
      pendingAsk.current = null;
      handle.show(pending);
    }
  }, []);

  useEffect(() => {
    if (armed.current) return;
    armed.current = true;

    const JPushAPI = () => {
      setUpPush((extras) => pushRouterRef.current?.show({ extras }));
    };

    const getAuthorizeStatusAPI = async () => {
      let status: unknown = 1;
      try {
        status = await sessionStore.getAuthorizeStatus();
      } catch {
        status = 1;
      }
      log('授权状态', status);
      if (isStoredYes(status)) {
        JPushAPI();
        return;
      }
      const ask: PrivacyShowOptions = {
        success: (answer) => {
          log('', answer);
          if (answer === 'agree') {
            storeAnswer(2);
            JPushAPI();
          } else {
            storeAnswer(1);
          }
        },
      };
      if (privacyRef.current) privacyRef.current.show(ask);
      else pendingAsk.current = ask;
    };

    // Armed once, in this order, and never cancelled: the root lives as long as the app.
    const pageStatusAPI = () => setTimeout(() => setTreeMounted(true), TREE_DELAY_MS);
    const setTimeoutAPI = () => setTimeout(() => setLaunching(false), LAUNCH_PAGE_MS);
    const setTimeoutAPITips = () =>
      setTimeout(() => void getAuthorizeStatusAPI(), PRIVACY_CHECK_MS);
    pageStatusAPI();
    setTimeoutAPI();
    setTimeoutAPITips();
  }, []);

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      {launching ? <LaunchPageComponent /> : null}
      {treeMounted ? (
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
          <PrivacyConsentDialog ref={attachPrivacyDialog} />
        </NavigationContainer>
      ) : null}
    </SafeAreaProvider>
  );
}
