/**
 * What the profile tests share: every request answered by the development
 * server in-process (so a saved profile reads back), a record of what was
 * sent, gates that hold a request or fail it in transport, fixed replies in
 * place of the server's, and a navigation double.
 */
import { act, render } from '@testing-library/react-native';
import axios, { AxiosError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { issueToken } from '../../../../../dev-server/auth';
import { resetUserFixtures } from '../../../../../dev-server/fixtures';
import { createUser } from '../../../../../dev-server/fixtures/users';
import { devServerAdapter } from '../../../../../dev-server/inProcess';
import { auxClient } from '../../../../api/aux';
import { storageClient } from '../../../../api/region';
import { apiClient } from '../../../../api/request';
import { config } from '../../../../config';
import { setToken } from '../../../../storage/sessionStore';
import { setLogEnabled } from '../../../../utils/log';

export interface Sent {
  service: 'api' | 'aux' | 'storage';
  method: string;
  /** Path below the service's address, with its query. */
  path: string;
  body: unknown;
}

export const sent: Sent[] = [];
type Gate = { match: (s: Sent) => boolean; gate: Promise<void>; once: boolean };
const gates: Gate[] = [];
const answers: { match: (s: Sent) => boolean; body: unknown }[] = [];

/**
 * Holds the next request that `match` picks until `release`, or fails it in
 * transport with `fail` (either may come first); `flush` afterwards.
 */
export function hold(match: (s: Sent) => boolean) {
  let release!: () => void;
  let fail!: () => void;
  const gate = new Promise<void>((resolve, reject) => {
    release = resolve;
    fail = () => reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK));
  });
  gate.catch(() => {});
  gates.push({ match, gate, once: true });
  return { release, fail };
}

/** Answers requests that `match` picks with `body` (HTTP 200) instead of the server. */
export function answer(match: (s: Sent) => boolean, body: unknown) {
  answers.push({ match, body });
}

/** A JSON body parsed; a form's parts as a record. */
function bodyOf(data: unknown): unknown {
  if (typeof data === 'string') return JSON.parse(data);
  const parts = (data as { _parts?: [string, unknown][] } | null)?._parts;
  return parts ? Object.fromEntries(parts) : data;
}

function recording(service: Sent['service'], base: string): AxiosAdapter {
  return async (cfg: InternalAxiosRequestConfig) => {
    const entry: Sent = {
      service,
      method: (cfg.method ?? 'get').toUpperCase(),
      path: axios.getUri(cfg).slice(base.length),
      body: bodyOf(cfg.data),
    };
    sent.push(entry);
    const at = gates.findIndex((g) => g.match(entry));
    if (at >= 0) {
      const [{ gate }] = gates.splice(at, 1);
      await gate;
    }
    const fixed = answers.find((a) => a.match(entry));
    if (fixed) {
      const response: AxiosResponse = {
        data: JSON.stringify(fixed.body),
        status: 200,
        statusText: '200',
        headers: {},
        config: cfg,
        request: {},
      };
      return response;
    }
    return devServerAdapter(cfg);
  };
}

export const api = (method: string, path: string) => (s: Sent) =>
  s.service === 'api' && s.method === method && s.path === path;
export const isUpload = (s: Sent) => s.service === 'aux' && s.path === '/upload';
export const isRegionFile = (s: Sent) => s.service === 'storage' && s.path === '/address.json';
/** The bodies posted to `perfectInfor`. */
export const savedForms = () => sent.filter(api('POST', '/user/info')).map((s) => s.body);

/** Lets every pending promise chain (requests and their replies) run to its end. */
export const flush = () =>
  act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
    await new Promise((resolve) => jest.requireActual<typeof import('timers')>('timers').setImmediate(resolve));
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

export const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Installs the adapters and fake timers; each test starts from the seed with `signIn` to call. */
export function setUpProfileTests() {
  beforeAll(() => {
    setLogEnabled(false);
    apiClient.defaults.adapter = recording('api', config.apiUrl);
    auxClient.defaults.adapter = recording('aux', config.auxUrl);
    storageClient.defaults.adapter = recording('storage', config.storageUrl);
  });
  beforeEach(() => {
    jest.useFakeTimers();
    resetUserFixtures();
    sent.length = 0;
    gates.length = 0;
    answers.length = 0;
  });
  afterEach(() => jest.useRealTimers());
}

/** Signs a user in (a new account by default) and gives its id. */
export async function signIn(userId?: number): Promise<number> {
  const id = userId ?? createUser(`139${String(Date.now()).slice(-8)}`).id;
  await setToken(issueToken(id));
  return id;
}

export type NavigationDouble = Record<'navigate' | 'replace' | 'push' | 'goBack', jest.Mock>;

export function navigationDouble(): NavigationDouble {
  return { navigate: jest.fn(), replace: jest.fn(), push: jest.fn(), goBack: jest.fn() };
}

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export const renderInApp = (ui: ReactElement) => render(<SafeAreaProvider initialMetrics={metrics}>{ui}</SafeAreaProvider>);
