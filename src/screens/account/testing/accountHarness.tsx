/**
 * What the settings, phone-change, real-name and import tests share: requests
 * answered by the development server in-process (so a step changes what the
 * next request sees), a record of what was sent, gates that hold or fail a
 * request, a navigation double, and a logged-in user.
 */
import { act, render } from '@testing-library/react-native';
import axios, { AxiosError, type AxiosAdapter } from 'axios';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { issueToken } from '../../../../dev-server/auth';
import { resetUserFixtures } from '../../../../dev-server/fixtures';
import { devServerAdapter } from '../../../../dev-server/inProcess';
import { auxClient } from '../../../api/aux';
import { storageClient } from '../../../api/region';
import { apiClient } from '../../../api/request';
import { config } from '../../../config';
import { setIsLogin, setToken } from '../../../storage/sessionStore';
import { setLogEnabled } from '../../../utils/log';

export interface Sent {
  method: string;
  /** Path below the API address, with its query. */
  path: string;
  body: unknown;
}

export const sent: Sent[] = [];
const gates: { match: (s: Sent) => boolean; gate: Promise<void> }[] = [];
const answers: { match: (s: Sent) => boolean; body: unknown }[] = [];

/** Answers requests that `match` picks with `body` (HTTP 200) instead of the development server. */
export function answerWith(match: (s: Sent) => boolean, body: unknown) {
  answers.push({ match, body });
}

/** Holds requests that `match` picks until `release`, or fails them in transport with `fail`. */
export function hold(match: (s: Sent) => boolean) {
  let release!: () => void;
  let fail!: () => void;
  const gate = new Promise<void>((resolve, reject) => {
    release = resolve;
    fail = () => reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK));
  });
  gate.catch(() => {});
  gates.push({ match, gate });
  return { release, fail };
}

const recording: AxiosAdapter = async (cfg) => {
  const entry: Sent = {
    method: (cfg.method ?? 'get').toUpperCase(),
    path: axios.getUri(cfg).slice(config.apiUrl.length),
    body: typeof cfg.data === 'string' ? JSON.parse(cfg.data) : cfg.data,
  };
  sent.push(entry);
  for (const { match, gate } of gates) if (match(entry)) await gate;
  const canned = answers.find(({ match }) => match(entry));
  if (canned) return { data: JSON.stringify(canned.body), status: 200, statusText: '200', headers: {}, config: cfg, request: {} };
  return devServerAdapter(cfg);
};

/** The requests sent to paths starting with `prefix`. */
export const sentTo = (prefix: string) => sent.filter((s) => s.path.startsWith(prefix));
export const to = (prefix: string) => (s: Sent) => s.path.startsWith(prefix);

/** Lets every pending promise chain (requests and their replies) run to its end. */
export const flush = () =>
  act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
    await new Promise((resolve) => jest.requireActual<typeof import('timers')>('timers').setImmediate(resolve));
  });

/** Moves the fake clock on, then lets what the timers started finish. */
export const pass = async (ms: number) => {
  act(() => jest.advanceTimersByTime(ms));
  await flush();
};

/** The error toasts shown so far: [first line, display time]. */
export const errorToasts = () =>
  (Toast.show as jest.Mock).mock.calls
    .map(([t]) => t as { type: string; text1: string; visibilityTime?: number })
    .filter((t) => t.type === 'error')
    .map((t) => [t.text1, t.visibilityTime]);

/**
 * Installs the adapters, fake timers and a fresh seed with `userId` logged in
 * (token and `isLogin` stored). The test file mocks react-native-toast-message.
 */
export function setUpAccountTests(userId: () => number) {
  beforeAll(() => {
    setLogEnabled(false);
    apiClient.defaults.adapter = recording;
    auxClient.defaults.adapter = devServerAdapter;
    storageClient.defaults.adapter = devServerAdapter;
  });
  beforeEach(async () => {
    jest.useFakeTimers();
    resetUserFixtures();
    sent.length = 0;
    gates.length = 0;
    answers.length = 0;
    await setToken(issueToken(userId()));
    await setIsLogin(2);
  });
  afterEach(() => jest.useRealTimers());
}

export type NavigationDouble = Record<'navigate' | 'replace' | 'push' | 'goBack' | 'popToTop' | 'setOptions', jest.Mock>;

export function navigationDouble(): NavigationDouble {
  return {
    navigate: jest.fn(),
    replace: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
    popToTop: jest.fn(),
    setOptions: jest.fn(),
  };
}

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Renders a screen with a navigation double and the given params, inside the
 * app's safe-area provider.
 */
export function renderScreen<P>(
  Screen: (props: never) => ReactElement,
  name: string,
  params?: P,
): NavigationDouble {
  const navigation = navigationDouble();
  const props = { navigation, route: { key: `${name}-1`, name, params } };
  const Any = Screen as unknown as (screenProps: { navigation: NavigationDouble; route: object }) => ReactElement;
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Any {...props} />
    </SafeAreaProvider>,
  );
  return navigation;
}
