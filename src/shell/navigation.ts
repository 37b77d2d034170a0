/**
 * Navigation from outside the screens (dialogs, the push router) and the
 * rules that every navigator of the app shares.
 */
import {
  createNavigationContainerRef,
  getFocusedRouteNameFromRoute,
  type NavigationAction,
  type ParamListBase,
  type Route,
  type Router,
  type StackNavigationState,
} from '@react-navigation/native';

import { sameDecimalText } from '@/utils/compare';
import { log } from '@/utils/log';
import type { AppParamList, RouteName, TabName } from './routes';

/** The container's own navigation: works whatever screen is showing. */
export const navigationRef = createNavigationContainerRef<AppParamList>();

export const tabNames: readonly TabName[] = ['Home', 'Match', 'Shop', 'Mine'];

export function isTabName(name: unknown): name is TabName {
  return typeof name === 'string' && (tabNames as readonly string[]).includes(name);
}

/**
 * The focused route's name in the navigator nested in `route`, or undefined
 * while that navigator has recorded no state (or there is none).
 */
export function getChildrenTitle(route: Partial<Route<string>>): string | undefined {
  return getFocusedRouteNameFromRoute(route);
}

type Navigate = <K extends keyof AppParamList>(
  ...args: undefined extends AppParamList[K]
    ? [name: K, params?: AppParamList[K]]
    : [name: K, params: AppParamList[K]]
) => void;

/** Opens a route (or a tab) by name from outside any screen. */
export const navigateFromOutside: Navigate = (...args) => {
  if (!navigationRef.isReady()) {
    log('导航未就绪', args[0]);
    return;
  }
  (navigationRef.navigate as (name: string, params?: object) => void)(args[0], args[1] as object);
};

/**
 * Stack router overrides: opening a tab by name, or "Index" itself, goes back
 * to the "Index" at the bottom of the stack (closing every screen above it)
 * and selects the tab, instead of pushing a second "Index" or failing because
 * the stack has no route of that name.
 */
export function stackRouterOverrides<
  State extends StackNavigationState<ParamListBase>,
  Action extends NavigationAction,
>(original: Router<State, Action>): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type === 'NAVIGATE' && action.payload) {
        const payload = action.payload as { name?: string; params?: object };
        const index = 'Index' satisfies RouteName;
        const params = isTabName(payload.name)
          ? { screen: payload.name }
          : payload.name === index
            ? payload.params
            : null;
        if (params !== null) {
          return original.getStateForAction(
            state,
            { ...action, type: 'POP_TO', payload: { name: index, params } } as unknown as Action,
            options,
          );
        }
      }
      return original.getStateForAction(state, action, options);
    },
  };
}

export type MatchDetailRoute = 'MatchDetailPending' | 'MatchDetail' | 'MatchDetailDisabled';

/**
 * The screen a tournament opens on, by its status compared as decimal text
 * (2 and "2" alike): under review or rejected, live, or read-only.
 */
export function matchRouteForStatus(status: unknown): MatchDetailRoute {
  const isOneOf = (...texts: string[]) => texts.some((text) => sameDecimalText(status, text));
  if (isOneOf('1', '11')) return 'MatchDetailPending';
  if (isOneOf('2', '3', '8')) return 'MatchDetail';
  return 'MatchDetailDisabled';
}
