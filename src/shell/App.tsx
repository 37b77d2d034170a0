/**
 * The root: the launch page, its three timers and the privacy check, and nothing else. The
 * navigation tree (AppTree.tsx) is asked for as soon as this module is evaluated, so on the web
 * its chunk arrives and runs while the launch page shows; the 500 ms timer mounts it, or its
 * arrival does if that comes later.
 */
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';

import { sessionStore } from '@/storage/sessionStore';
import { isStoredYes } from '@/utils/compare';
import { log } from '@/utils/log';
import type * as AppTreeModule from './AppTree';
import LaunchPageComponent from './LaunchPageComponent';
import type { PrivacyConsentHandle, PrivacyShowOptions } from './PrivacyConsentDialog';
import type { PushRouterHandle } from './PushRouter';

export const TREE_DELAY_MS = 500;
export const LAUNCH_PAGE_MS = 2000;
export const PRIVACY_CHECK_MS = 2000;
/** After a failed fetch of the tree (a web chunk lost to a dropped connection), the next try. */
export const TREE_RETRY_MS = 2000;

export type TreeModule = typeof AppTreeModule;

function storeAnswer(value: 1 | 2): void {
  // Not waited for; a failed write only means the next start asks again.
  sessionStore.setAuthorizeStatus(value).catch((error: unknown) => log('授权状态', error));
}

/** Asks until the tree has arrived: without it the app has nothing to show. */
function loadTree(load: () => Promise<TreeModule>): Promise<TreeModule> {
  return load().catch((error: unknown) => {
    log('启动', error);
    return new Promise<TreeModule>((resolve) => {
      setTimeout(() => resolve(loadTree(load)), TREE_RETRY_MS);
    });
  });
}

/** The root component over the tree that `load` brings; `load` is called at once. */
export function createRoot(load: () => Promise<TreeModule>): ComponentType {
  let arrived: TreeModule | null = null;
  const tree = loadTree(load).then((module) => (arrived = module));

  return function App() {
    const [treeDue, setTreeDue] = useState(false);
    const [module, setModule] = useState<TreeModule | null>(() => arrived);
    const [launching, setLaunching] = useState(true);
    const privacyRef = useRef<PrivacyConsentHandle | null>(null);
    const pushRouterRef = useRef<PushRouterHandle>(null);
    const armed = useRef(false);
    // A check that finds the tree not yet drawn (a late tree, or late timers falling due
    // together) asks once it is.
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
      if (module) return;
      let live = true;
      void tree.then((arrivedModule) => {
        if (live) setModule(() => arrivedModule);
      });
      return () => {
        live = false;
      };
    }, [module]);

    useEffect(() => {
      if (armed.current) return;
      armed.current = true;

      const JPushAPI = () => {
        void tree.then(({ setUpPush }) =>
          setUpPush((extras) => pushRouterRef.current?.show({ extras })),
        );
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
      const pageStatusAPI = () => setTimeout(() => setTreeDue(true), TREE_DELAY_MS);
      const setTimeoutAPI = () => setTimeout(() => setLaunching(false), LAUNCH_PAGE_MS);
      const setTimeoutAPITips = () =>
        setTimeout(() => void getAuthorizeStatusAPI(), PRIVACY_CHECK_MS);
      pageStatusAPI();
      setTimeoutAPI();
      setTimeoutAPITips();
    }, []);

    const Tree = treeDue && module ? module.default : null;
    return (
      <>
        {launching ? <LaunchPageComponent /> : null}
        {Tree ? <Tree privacyRef={attachPrivacyDialog} pushRouterRef={pushRouterRef} /> : null}
      </>
    );
  };
}

export default createRoot(() => import('./AppTree'));
