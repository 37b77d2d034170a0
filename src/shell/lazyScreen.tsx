/**
 * Screens that load when first opened. A registry entry's `load` is an
 * `import()` of the screen's module: the web export puts each one in a chunk
 * of its own, fetched on first opening; Android and iOS run the module then.
 * React Navigation's `getComponent` wants the component at once (a `require`),
 * so a screen that arrives by promise is drawn through this wrapper instead.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/theme';
import { log } from '@/utils/log';
import { ScreenFailure } from './ScreenFailure';

export interface ScreenModule<P> {
  default: ComponentType<P>;
}

export type ScreenLoader<P> = () => Promise<ScreenModule<P>>;

export type LazyScreen<P> = ComponentType<P> & {
  /** Loads the module now (a no-op once loaded); rejects if the load fails. */
  preload(): Promise<void>;
};

/**
 * The screen of `load` as a component. The module is asked for once however
 * often the screen is opened; once it has arrived the screen draws at once. A
 * failed load is not kept: the retry (or the next opening) asks again.
 */
export function lazyScreen<P extends object>(load: ScreenLoader<P>): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;

  const fetchScreen = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (module) => (loaded = module.default),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function Lazy(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | null>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (Screen) return;
      let live = true;
      fetchScreen().then(
        (component) => {
          if (live) setScreen(() => component);
        },
        (error: unknown) => {
          log('页面加载', error);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [Screen, attempt]);

    if (Screen) return <Screen {...props} />;
    if (failed) {
      // The module could not be fetched (a dropped connection): ask again on the press.
      return (
        <ScreenFailure
          message="页面加载失败"
          retryLabel="重新加载"
          testID="screen-load-failed"
          onRetry={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        />
      );
    }
    return <View style={styles.page} testID="screen-loading" />;
  }

  return Object.assign(Lazy, { preload: () => fetchScreen().then(() => undefined) });
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
});
