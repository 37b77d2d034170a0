/*
 * Drives `useAreaLookup` from the consent question to the area it reports, and `fetchLatLngAPI` on
 * its own. The device position is mocked, while the consent flag and the area are read back from
 * session storage and the geocoding requests are counted on the development server. Each test
 * stores its starting state, calls `start`, answers the dialog if one was asked, and flushes
 * before it checks, because the lookup goes on asynchronously.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { RefObject } from 'react';

import type { ConfirmDialogHandle, ConfirmOptions } from '@/components/dialogs/ConfirmDialog';
import {
  getAddressCode,
  getAuthMapShopStatus,
  getAuthMapStatus,
  setAddressCode,
  setAuthMapStatus,
  type SessionFlag,
} from '@/storage/sessionStore';
import { flush } from '@/testing/async';
import { answerWith, hold, sentTo, setUpDevServer, to } from '@/testing/devServer';
import {
  fetchLatLngAPI,
  LOCATION_CONSENT,
  MATCH_LOCATION_CONSENT,
  SHOP_LOCATION_CONSENT,
  useAreaLookup,
  type AreaLookupSteps,
} from './useAreaLookup';

// The device stands in Putuo district of Shanghai (the map fixtures' 310107).
jest.mock('@/platform/location', () => ({
  getCurrentLocation: jest.fn(async () => ({ latitude: 31.2497, longitude: 121.3975 })),
}));

setUpDevServer(['aux']);

const PUTUO = { code: '310107', name: '普陀区' };
const DONGCHENG = { code: '110101', name: '东城区' };

/**
 * Replaced by a new array before each test; `confirm` and `answer` read the variable when they are
 * called, so they always see the current one.
 */
let asked: ConfirmOptions[] = [];
const confirm: RefObject<ConfirmDialogHandle | null> = {
  current: { show: (options?: ConfirmOptions) => options && asked.push(options), hide: () => {} },
};
/**
 * Answers the newest dialog, inside `act` because the answer can change the hook's state.
 */
const answer = (result: 'confirm' | 'cancel') => act(() => asked.at(-1)?.success?.(result));

function renderLookup(consent = MATCH_LOCATION_CONSENT) {
  const steps = { onAsk: jest.fn(), onDeclined: jest.fn(), onArea: jest.fn() };
  const hook = renderHook(() => useAreaLookup(confirm, consent));
  const start = async (given: AreaLookupSteps = steps) => {
    act(() => hook.result.current.start(given));
    await flush();
  };
  return { hook, steps, start };
}

/**
 * The geocoding requests sent so far; their count shows whether a lookup went to the map service
 * or stopped before it.
 */
const geocodes = () => sentTo('/ws');

beforeEach(async () => {
  // Clears the consent flags and the stored area, since either one left over from an earlier test
  // would change the path a lookup takes.
  await AsyncStorage.clear();
  asked = [];
});

describe('the consent step', () => {
  it.each<[string, SessionFlag | undefined, boolean]>([
    ['nothing stored', undefined, true],
    ['1', 1, true],
    ['"1"', '1', true],
    ['2', 2, false],
    ['any value but 1', 'yes', false],
  ])('%s stored (%p): asks %p', async (_case, stored, asks) => {
    // The undefined case skips the write, so the flag is really absent; the expected value below
    // is then 1, which the getter gives for a missing flag. A stored "yes" is not 1, so nothing is
    // asked and the flag ends as 2.
    if (stored !== undefined) await setAuthMapStatus(stored);
    const { steps, start } = renderLookup();
    await start();
    expect(asked).toHaveLength(asks ? 1 : 0);
    expect(steps.onAsk).toHaveBeenCalledTimes(asks ? 1 : 0);
    // Asked: nothing is read or stored until the answer; not asked: 2 is stored (again).
    expect(await getAuthMapStatus()).toBe(asks ? (stored ?? 1) : 2);
    expect(geocodes()).toHaveLength(asks ? 0 : 1);
  });

  it('"授权" stores 2, then shows, stores and reports the district found', async () => {
    const { hook, steps, start } = renderLookup();
    await start();
    expect(asked[0]).toMatchObject(LOCATION_CONSENT);
    await answer('confirm');
    await flush();
    expect(await getAuthMapStatus()).toBe(2);
    expect(hook.result.current.address).toEqual(PUTUO);
    expect(hook.result.current.areaCode()).toBe('310107');
    expect(await getAddressCode()).toEqual(PUTUO);
    // The area is reported twice: null while none is known yet, then the code once the geocoding
    // has answered.
    expect(steps.onArea.mock.calls).toEqual([[null], ['310107']]);
  });

  it('"取消" stores 1 and reports it; no area is read or shown', async () => {
    // With an area already stored, the empty address below shows that declining doesn't fall back
    // on it.
    await setAddressCode(DONGCHENG);
    const { hook, steps, start } = renderLookup();
    await start();
    await answer('cancel');
    await flush();
    expect(steps.onDeclined).toHaveBeenCalledTimes(1);
    expect(await getAuthMapStatus()).toBe(1);
    expect(hook.result.current.address).toEqual({});
    expect(hook.result.current.areaCode()).toBeNull();
    expect(steps.onArea).not.toHaveBeenCalled();
  });

  it("the Shop tab's consent is a flag of its own", async () => {
    // The other consent is already given, so the dialog that still appears must come from the
    // shop's own flag.
    await setAuthMapStatus(2);
    const { start } = renderLookup(SHOP_LOCATION_CONSENT);
    await start();
    expect(asked).toHaveLength(1);
    await answer('confirm');
    expect(await getAuthMapShopStatus()).toBe(2);
  });
});

describe('the area lookup', () => {
  // Consent is stored beforehand, so these lookups start without a dialog.
  beforeEach(() => setAuthMapStatus(2));

  it('a stored area is used as it is, without geocoding', async () => {
    await setAddressCode(DONGCHENG);
    const { hook, steps, start } = renderLookup();
    await start();
    expect(hook.result.current.address).toEqual(DONGCHENG);
    expect(hook.result.current.areaCode()).toBe('110101');
    // One report only: a stored area is known at once, so no null comes before it.
    expect(steps.onArea.mock.calls).toEqual([['110101']]);
    expect(geocodes()).toEqual([]);
  });

  it('a geocoding without an area code leaves the area unknown and stores nothing', async () => {
    answerWith(to('/ws'), { status: 0, result: { address: '海上' } });
    const { hook, steps, start } = renderLookup();
    await start();
    expect(hook.result.current.address).toEqual({});
    expect(hook.result.current.areaCode()).toBeNull();
    expect(await getAddressCode()).toBeNull();
    expect(steps.onArea.mock.calls).toEqual([[null]]);
  });

  it('a geocoding that answers after a newer lookup never overwrites its area', async () => {
    // Keeps the first geocoding unanswered until `release`, so that a second lookup can finish
    // before it.
    const slow = hold(to('/ws'));
    const { hook, steps, start } = renderLookup();
    await start();
    expect(geocodes()).toHaveLength(1);
    // Meanwhile the user picks an area on the area switch and comes back.
    await setAddressCode(DONGCHENG);
    // This lookup finds the stored area and needs no geocoding; the reply released next belongs to
    // the first lookup and would bring 310107.
    await start();
    slow.release();
    await flush();
    expect(hook.result.current.address).toEqual(DONGCHENG);
    expect(hook.result.current.areaCode()).toBe('110101');
    expect(await getAddressCode()).toEqual(DONGCHENG);
    // The null comes from the first lookup and 110101 from the second; a late 310107 would show up
    // as a third call.
    expect(steps.onArea.mock.calls).toEqual([[null], ['110101']]);
  });
});

describe('fetchLatLngAPI', () => {
  it("gives the position's area facts", async () => {
    await expect(fetchLatLngAPI()).resolves.toMatchObject({
      adcode: '310107',
      city: '上海市',
      district: '普陀区',
    });
  });

  it('gives null when the map service fails, and asks nothing once the caller has moved on', async () => {
    hold(to('/ws')).fail();
    await expect(fetchLatLngAPI()).resolves.toBeNull();
    await expect(fetchLatLngAPI(() => false)).resolves.toBeNull();
    // The one request is that of the failed call; the call whose callback returns false sent none.
    expect(geocodes()).toHaveLength(1);
  });
});
