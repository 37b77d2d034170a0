/**
 * What the address tests share: requests answered by the development server
 * in-process (so the list shows what was saved), a record of what was sent,
 * gates that hold or fail a request, and the user's address book as a seed.
 */
import { act, render } from '@testing-library/react-native';
import axios, { AxiosError, type AxiosAdapter } from 'axios';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { issueToken } from '../../../../../dev-server/auth';
import { resetUserFixtures } from '../../../../../dev-server/fixtures';
import { addressesOf, removeAddress, saveAddress } from '../../../../../dev-server/fixtures/addresses';
import { devServerAdapter } from '../../../../../dev-server/inProcess';
import { regionTree } from '../../../../../dev-server/regions';
import { auxClient } from '../../../../api/aux';
import { storageClient } from '../../../../api/region';
import { apiClient } from '../../../../api/request';
import { config } from '../../../../config';
import { setToken } from '../../../../storage/sessionStore';
import { setLogEnabled } from '../../../../utils/log';

export const USER = 1;

export interface Sent {
  method: string;
  /** Path below the API address, with its query. */
  path: string;
  body: unknown;
}

export const sent: Sent[] = [];
const gates: { match: (s: Sent) => boolean; gate: Promise<void> }[] = [];

/** Holds requests that `match` picks until `release` (or fails them with `fail`). */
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
  return devServerAdapter(cfg);
};

export const listPages = () =>
  sent.filter((s) => s.path === '/user/address/index').map((s) => (s.body as { page: number }).page);
export const sentTo = (prefix: string) => sent.filter((s) => s.path.startsWith(prefix));

/** Lets every pending promise chain (requests and their replies) run to its end. */
export const flush = () =>
  act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
    await new Promise((resolve) => jest.requireActual<typeof import('timers')>('timers').setImmediate(resolve));
  });

export const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Installs the adapters, fake timers and a fresh seed with user 1 logged in. */
export function setUpAddressTests() {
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
    await setToken(issueToken(USER));
  });
  afterEach(() => jest.useRealTimers());
}

const first = regionTree().res[0];
/** The first province, city and county of the region file, as a fresh picker confirms them. */
export const FIRST_REGION = {
  zoneId: first.id,
  cityId: first.cityList[0].id,
  countyId: first.cityList[0].areaList[0].id,
  address: [first.name, first.cityList[0].name, first.cityList[0].areaList[0].name].join(' '),
};

/**
 * Replaces the user's addresses by `count` new ones, named "收件人1" onwards;
 * `defaultAt` (1-based) marks one default. Returns their ids in creation order.
 */
export function seedAddressBook(count: number, defaultAt?: number): number[] {
  for (const a of addressesOf(USER)) removeAddress(USER, a.id);
  const ids: number[] = [];
  for (let n = 1; n <= count; n++) {
    const saved = saveAddress(USER, 0, {
      name: `收件人${n}`,
      phone: `1390000${String(n).padStart(4, '0')}`,
      zoneId: FIRST_REGION.zoneId,
      cityId: FIRST_REGION.cityId,
      countyId: FIRST_REGION.countyId,
      addressPrefix: FIRST_REGION.address,
      addressPostfix: `幸福路${n}号`,
      isDefault: n === defaultAt,
    });
    ids.push(saved!.id);
  }
  return ids;
}

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const inApp = (ui: ReactElement) => <SafeAreaProvider initialMetrics={metrics}>{ui}</SafeAreaProvider>;

/** Renders inside the app's safe-area provider; `rerender` keeps it. */
export function renderInApp(ui: ReactElement) {
  const view = render(inApp(ui));
  return { ...view, rerender: (next: ReactElement) => view.rerender(inApp(next)) };
}
