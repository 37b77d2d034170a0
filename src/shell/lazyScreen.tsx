/**
 * Screens that load when first opened. A registry entry's `load` is an
 * `import()` of the screen's module: the web export puts each one in a chunk
 * of its own, fetched on first opening; Android and iOS run the module then.
 * React Navigation's `getComponent` wants the component at once (a `require`),
 * so a screen that arrives by promise is drawn through this wrapper instead.
 */
import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { TitleBar } from '@/components/TitleBar';
import { colors } from '@/components/theme';
import { onDemand, useOnDemand } from '@/utils/onDemand';
import { pxToPd } from '@/utils/sizing';
import { useRouteTitle } from './routeTitle';

export interface ScreenModule<P> {
  default: ComponentType<P>;
}

export type ScreenLoader<P> = () => Promise<ScreenModule<P>>;

export type LazyScreen<P> = ComponentType<P> & {
  /** Loads the module now (a no-op once loaded); rejects if the load fails. */
  preload(): Promise<void>;
};

/** Shown over the page's ground when a screen's module could not be fetched (a dropped connection). */
function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const navigation = useNavigation();
  const title = useRouteTitle() ?? '';
  return (
    <View style={styles.page} testID="screen-load-failed">
      <TitleBar
        title={title}
        backgroundColor={colors.white}
        onBack={() => (navigation.canGoBack() ? navigation.goBack() : undefined)}
      />
      <View style={styles.body}>
        <Text style={styles.message}>页面加载失败</Text>
        <TouchableOpacity accessibilityRole="button" style={styles.retry} onPress={onRetry}>
          <Text style={styles.retryText}>重新加载</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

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
    if (failed) return <LoadFailed onRetry={retry} />;
    return <View style={styles.page} testID="screen-loading" />;
  }

  return Object.assign(Lazy, { preload: () => screen.load().then(() => undefined) });
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  body: { flex: 1, alignItems: 'center', paddingTop: pxToPd(200) },
  message: { fontSize: pxToPd(30), color: colors.textMuted, marginBottom: pxToPd(40) },
  retry: {
    paddingHorizontal: pxToPd(48),
    height: pxToPd(72),
    borderRadius: pxToPd(36),
    borderWidth: 1,
    borderColor: colors.accent,
    justifyContent: 'center',
  },
  retryText: { fontSize: pxToPd(28), color: colors.accent },
});
