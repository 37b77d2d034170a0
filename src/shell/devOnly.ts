/**
 * The kit pages, in web builds for development and in the browser-test build
 * only (the entry asks for one in place of the app). The condition is spelled
 * out with the values the bundler inlines (`__DEV__`, EXPO_OS and
 * EXPO_PUBLIC_DEV_ROUTES), so a release build folds it to false and leaves
 * devKit.tsx, and the kit pages it loads, out of its bundles. Reading it
 * through `config` would keep them: the bundler folds only literals here.
 * The route opener has the same switch in devOnlyLinking.ts.
 */
import type { ComponentType } from 'react';

/** The kit page that replaces the app when the page asks for one, or null. */
export function devKitRoot(): ComponentType | null {
  return process.env.EXPO_OS === 'web' && (__DEV__ || process.env.EXPO_PUBLIC_DEV_ROUTES === '1')
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- only a require in the folded branch is dropped
      (require('./devKit') as typeof import('./devKit')).devKitRoot()
    : null;
}
