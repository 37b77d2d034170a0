/**
 * The development route opener and the kit pages, in web builds for
 * development and in the browser-test build only. The condition is spelled
 * out with the values the bundler inlines (`__DEV__`, EXPO_OS and
 * EXPO_PUBLIC_DEV_ROUTES), so a release build folds it to false and leaves
 * both modules, and all that they import, out of its bundles. Reading it
 * through `config` would keep them in: the bundler folds only literals here.
 */
import type { LinkingOptions } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { AppParamList } from './routes';

/** The linking config of the route opener, or undefined (release and native builds). */
export const devLinking: LinkingOptions<AppParamList> | undefined =
  process.env.EXPO_OS === 'web' && (__DEV__ || process.env.EXPO_PUBLIC_DEV_ROUTES === '1')
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- only a require in the folded branch is dropped
      (require('./devLinking') as typeof import('./devLinking')).devLinking()
    : undefined;

/** The kit page that replaces the app when the page asks for one, or null. */
export function devKitRoot(): ComponentType | null {
  return process.env.EXPO_OS === 'web' && (__DEV__ || process.env.EXPO_PUBLIC_DEV_ROUTES === '1')
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- as above
      (require('./devKit') as typeof import('./devKit')).devKitRoot()
    : null;
}
