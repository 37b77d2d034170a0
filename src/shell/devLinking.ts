/**
 * The development route opener: in development web builds (and the browser
 * test build) every registered route opens by URL, its name as the path and
 * its params as the query, e.g. /MatchDetail?id=7&appId=2. Release builds
 * pass no linking config at all. "LoginBindPhone" and "AccountVerifyPhone"
 * are left out: their params carry a sign-in code or phone numbers.
 */
import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import { tabNames } from './navigation';
import { routeNames, type AppParamList, type RootStackParamList, type RouteName } from './routes';

export const excludedFromOpener: readonly RouteName[] = [
  'LoginBindPhone',
  'AccountVerifyPhone',
  'OwnerAuthVerify',
];

/** The params of route `P` declared as records (a param typed `unknown` is not one). */
type RecordParamOf<P> = P extends object
  ? {
      [F in keyof P]-?: unknown extends P[F] ? never : NonNullable<P[F]> extends object ? F : never;
    }[keyof P]
  : never;

type StackRouteName = Exclude<RouteName, 'Index'>;

/**
 * The params declared as records, per route. Every route with such a param
 * must be listed (the type says which), so a new one cannot be left out.
 */
type RecordParams = {
  [
    K in StackRouteName as RecordParamOf<RootStackParamList[K]> extends never ? never : K
  ]: readonly RecordParamOf<RootStackParamList[K]>[];
};

export const recordParams: RecordParams = {
  ExperienceReceive: ['paramsObject'],
};

function isRecordParam(route: string | undefined, param: string): boolean {
  const listed = (recordParams as Partial<Record<string, readonly string[]>>)[route ?? ''];
  return listed?.includes(param) ?? false;
}

/**
 * A query value as a screen expects it: true/false as flags, JSON decoded
 * only for a param declared as a record (`record`), anything else as text:
 * ids and codes may be text, phone numbers must stay text, and a record typed
 * into an id stays the text it was, never reaching a request path as a record.
 */
export function parseQueryValue(text: string, record = false): unknown {
  if (text === 'true') return true;
  if (text === 'false') return false;
  if (!record) return text;
  try {
    const decoded: unknown = JSON.parse(text);
    return decoded !== null && typeof decoded === 'object' ? decoded : text;
  } catch {
    return text;
  }
}

type ParamMap = (value: unknown, route: string | undefined, param: string) => unknown;

function mapParams(state: unknown, map: ParamMap): unknown {
  if (!state || typeof state !== 'object') return state;
  const { routes } = state as { routes?: unknown[] };
  if (!Array.isArray(routes)) return state;
  return {
    ...state,
    routes: routes.map((route) => {
      const r = route as { name?: string; params?: Record<string, unknown>; state?: unknown };
      const params = r.params
        ? Object.fromEntries(Object.entries(r.params).map(([k, v]) => [k, map(v, r.name, k)]))
        : r.params;
      return { ...r, params, ...(r.state ? { state: mapParams(r.state, map) } : {}) };
    }),
  };
}

/** Routes left out of the opener keep their params out of the address bar too. */
function withoutExcludedParams(state: unknown): unknown {
  if (!state || typeof state !== 'object') return state;
  const { routes } = state as { routes?: unknown[] };
  if (!Array.isArray(routes)) return state;
  return {
    ...state,
    routes: routes.map((route) => {
      const r = route as { name?: string; params?: unknown; state?: unknown };
      const hidden = excludedFromOpener.includes(r.name as RouteName);
      return {
        ...r,
        ...(hidden ? { params: undefined } : {}),
        ...(r.state ? { state: withoutExcludedParams(r.state) } : {}),
      };
    }),
  };
}

function buildScreens(): PathConfigMap<RootStackParamList> {
  const screens: PathConfigMap<RootStackParamList> = {
    Index: {
      path: '',
      screens: Object.fromEntries(tabNames.map((name) => [name, name === 'Home' ? '' : name])),
    },
  };
  for (const name of routeNames) {
    if (name === 'Index' || excludedFromOpener.includes(name)) continue;
    (screens as Record<string, string>)[name] = name;
  }
  return screens;
}

export function devLinking(): LinkingOptions<AppParamList> {
  return {
    prefixes: [],
    config: {
      // A screen opened by URL still has "Index" beneath it.
      initialRouteName: 'Index',
      screens: buildScreens() as PathConfigMap<AppParamList>,
    },
    getStateFromPath(path, options) {
      const state = getStateFromPath(path, options);
      return (
        state &&
        (mapParams(state, (v, route, param) =>
          typeof v === 'string' ? parseQueryValue(v, isRecordParam(route, param)) : v,
        ) as typeof state)
      );
    },
    getPathFromState(state, options) {
      // Records in params go into the URL as JSON, so a reload opens the same screen.
      const encoded = mapParams(withoutExcludedParams(state), (v) =>
        v && typeof v === 'object' ? JSON.stringify(v) : v,
      );
      return getPathFromState(encoded as typeof state, options);
    },
  };
}
