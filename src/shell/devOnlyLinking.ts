/**
 * The development route opener, in web builds for development and in the
 * browser-test build only; the navigation tree passes it to its container.
 * The condition is spelled out with the values the bundler inlines
 * (`__DEV__`, EXPO_OS and EXPO_PUBLIC_DEV_ROUTES), so a release build folds
 * it to false and leaves devLinking.ts, and all that it imports, out of its
 * bundles. Reading it through `config` would keep it in: the bundler folds
 * only literals here. The kit pages have the same switch in devOnly.ts, which
 * the entry imports; this one is apart from it because the route opener
 * reads the registry, which must stay out of the entry.
 */
import type { LinkingOptions } from '@react-navigation/native';

import type { AppParamList } from './routes';

/** The linking config of the route opener, or undefined (release and native builds). */
export const devLinking: LinkingOptions<AppParamList> | undefined =
  process.env.EXPO_OS === 'web' && (__DEV__ || process.env.EXPO_PUBLIC_DEV_ROUTES === '1')
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- only a require in the folded branch is dropped
      (require('./devLinking') as typeof import('./devLinking')).devLinking()
    : undefined;
