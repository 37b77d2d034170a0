/**
 * Screens that load when first opened. A registry entry's `load` is an
 * `import()` of the screen's module: the web export puts each one in a chunk
 * of its own, fetched on first opening; Android and iOS run the module then.
 * React Navigation's `getComponent` wants the component at once (a `require`),
 * so a screen that arrives by promise is drawn through this wrapper instead.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/theme';
import { onDemand, useOnDemand } from '@/utils/onDemand';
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
  const screen = onDemand(() => load().then((module) => module.default));

  function Lazy(props: P) {
    const { value: Screen, failed, retry } = useOnDemand(screen, '页面加载');
    if (Screen) return <Screen {...props} />;
    if (failed) {
      // The module could not be fetched (a dropped connection): ask again on the press.
      return (
        <ScreenFailure
          message="页面加载失败"
          retryLabel="重新加载"
          testID="screen-load-failed"
          onRetry={retry}
        />
      );
    }
    return <View style={styles.page} testID="screen-loading" />;
  }

  return Object.assign(Lazy, { preload: () => screen.load().then(() => undefined) });
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
});
