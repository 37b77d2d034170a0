/**
 * Component tests against the development server in-process: the API, the
 * auxiliary service and object storage answered by its handlers (so a step
 * changes what the next request sees), a record of what was sent, and
 * requests held, failed in transport or answered in the test's own way.
 * Every screen suite runs through `setUpDevServer`; each test starts from
 * fresh fixtures.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios, { AxiosError, type AxiosAdapter, type AxiosResponse } from 'axios';

import { onExchange, type Service as DevService } from '../../dev-server/app';
import { issueToken } from '../../dev-server/auth';
import { resetAll } from '../../dev-server/fixtures/state';
import { devServerAdapter } from '../../dev-server/inProcess';
import type { DevReply, DevRequest } from '../../dev-server/types';
import { auxClient } from '@/api/aux';
import { storageClient } from '@/api/region';
import { apiClient } from '@/api/request';
import { config } from '@/config';
import { removeToken, setIsLogin, setToken } from '@/storage/sessionStore';

/** The SMS code that the development server "sends" to every phone. */
export { DEV_SMS_CODE } from '../../dev-server/fixtures/users';

export type Service = 'api' | 'aux' | 'storage';

export interface Sent {
  service: Service;
  method: string;
  /** Path below the service's address, with its query. */
  path: string;
  /** The query of `path`, parsed. */
  query: URLSearchParams;
  /** The JSON body parsed, a form's parts as a record. */
  body: unknown;
}

/** The requests to the recorded services, in the order they were sent. */
export const sent: Sent[] = [];
const gates: { match: (s: Sent) => boolean; gate: Promise<void> }[] = [];
/** A reply body worked out per request; `undefined` leaves the request to later answers and the server. */
export type Answer = (s: Sent) => unknown;
const answers: { match: (s: Sent) => boolean; answer: Answer }[] = [];

/**
 * A promise for a request to wait on: `release` lets it through, `fail`
 * fails it in transport (either may come before the request arrives).
 */
export function transportGate() {
  let release!: () => void;
  let fail!: () => void;
  const promise = new Promise<void>((resolve, reject) => {
    release = resolve;
    fail = () => reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK));
  });
  promise.catch(() => {});
  return { release, fail, promise };
}

/** Holds the next request that `match` picks until `release`, or fails it in transport with `fail`; `flush` afterwards. */
export function hold(match: (s: Sent) => boolean) {
  const { release, fail, promise } = transportGate();
  gates.push({ match, gate: promise });
  return { release, fail };
}

/**
 * Answers every request that `match` picks with `body` (HTTP 200) instead of
 * the development server; the first answer registered for a request wins.
 * A function `body` is asked per request (it may give a promise, for a reply
 * that the test releases later); its `undefined` leaves the request to the
 * answers registered after it, and then to the development server.
 */
export function answerWith(match: (s: Sent) => boolean, answer: Answer): void;
export function answerWith(match: (s: Sent) => boolean, body: unknown): void;
export function answerWith(match: (s: Sent) => boolean, body: unknown) {
  answers.push({ match, answer: typeof body === 'function' ? (body as Answer) : () => body });
}

export const to = (prefix: string) => (s: Sent) => s.path.startsWith(prefix);
/** The requests sent to paths starting with `prefix`. */
export const sentTo = (prefix: string) => sent.filter(to(prefix));

function bodyOf(data: unknown): unknown {
  if (typeof data === 'string') return JSON.parse(data);
  const parts = (data as { _parts?: [string, unknown][] } | null)?._parts;
  return parts ? Object.fromEntries(parts) : data;
}

function recording(service: Service, base: string): AxiosAdapter {
  return async (cfg) => {
    const path = axios.getUri(cfg).slice(base.length);
    const entry: Sent = {
      service,
      method: (cfg.method ?? 'get').toUpperCase(),
      path,
      query: new URL(path, 'http://x').searchParams,
      body: bodyOf(cfg.data),
    };
    sent.push(entry);
    const at = gates.findIndex((g) => g.match(entry));
    if (at >= 0) {
      const [{ gate }] = gates.splice(at, 1);
      await gate;
    }
    let body: unknown;
    for (const { match, answer } of answers) {
      if (match(entry)) body = await answer(entry);
      if (body !== undefined) break;
    }
    if (body !== undefined) {
      const response: AxiosResponse = {
        data: JSON.stringify(body),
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

/**
 * Routes the three clients to the development server for the file's tests:
 * requests to the services in `record` are recorded and can be held or
 * answered, the others go straight to it. Each test starts on fake timers
 * (unless `fakeTimers` is false, for tests that wait on the server's own
 * delays), with every fixture area back at its seed, nobody signed in (neither at the
 * server nor in the app's session values, which start empty), and nothing
 * recorded, held or answered.
 */
export function setUpDevServer(
  record: readonly Service[] = ['api'],
  { fakeTimers = true }: { fakeTimers?: boolean } = {},
) {
  const adapterFor = (service: Service, base: string) =>
    record.includes(service) ? recording(service, base) : devServerAdapter;
  beforeAll(() => {
    apiClient.defaults.adapter = adapterFor('api', config.apiUrl);
    auxClient.defaults.adapter = adapterFor('aux', config.auxUrl);
    storageClient.defaults.adapter = adapterFor('storage', config.storageUrl);
  });
  beforeEach(async () => {
    if (fakeTimers) jest.useFakeTimers();
    resetAll();
    await AsyncStorage.clear();
    await removeToken();
    sent.length = 0;
    gates.length = 0;
    answers.length = 0;
  });
  afterEach(() => jest.useRealTimers());
}

/**
 * Signs fixture user `userId` in as the app keeps a session: a token the
 * development server issued, stored with `isLogin` 2. Gives the token.
 */
export async function logInAs(userId: number): Promise<string> {
  const token = issueToken(userId);
  await setToken(token);
  await setIsLogin(2);
  return token;
}

export interface Exchange {
  service: DevService;
  req: DevRequest;
  reply: DevReply;
}

/** Every request the development server handles during each test, as its handlers saw it, with the reply. */
export function recordExchanges(): Exchange[] {
  const exchanges: Exchange[] = [];
  let stopWatching: () => void;
  beforeAll(() => {
    stopWatching = onExchange((service, req, reply) => exchanges.push({ service, req, reply }));
  });
  beforeEach(() => {
    exchanges.length = 0;
  });
  afterAll(() => stopWatching());
  return exchanges;
}
