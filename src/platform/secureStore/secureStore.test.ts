/*
 * Both stores are held to one contract here: a failed read counts as absent and gives null, while
 * a failed write rejects so the caller learns that nothing was kept.
 */
import * as SecureStore from 'expo-secure-store';

import { secretStore as nativeStore } from './index.native';
import { secretStore as webStore } from './webStore';

/**
 * The cast changes only the type; the functions must already be jest mocks for the one-time
 * rejections below to work.
 */
const keystore = SecureStore as jest.Mocked<typeof SecureStore>;

describe('keystore store', () => {
  it('passes values through to the keystore', async () => {
    await nativeStore.setItem('k', 'v');
    expect(await nativeStore.getItem('k')).toBe('v');
    await nativeStore.removeItem('k');
    expect(await nativeStore.getItem('k')).toBeNull();
  });

  it('reads an unreadable entry as absent but passes write errors on', async () => {
    keystore.getItemAsync.mockRejectedValueOnce(new Error('bad decrypt'));
    expect(await nativeStore.getItem('k')).toBeNull();
    keystore.setItemAsync.mockRejectedValueOnce(new Error('no space'));
    await expect(nativeStore.setItem('k', 'v')).rejects.toThrow('no space');
  });
});

describe('web store', () => {
  // Removes the fake global, so it cannot leak into another test.
  afterEach(() => {
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  it('reads absent when local storage is missing or throws, and write errors pass on', async () => {
    // With no local storage the accessor throws; the read catches that, the write does not.
    expect(await webStore.getItem('k')).toBeNull();
    await expect(webStore.setItem('k', 'v')).rejects.toThrow();
    (globalThis as { localStorage?: unknown }).localStorage = {
      getItem: () => {
        throw new Error('SecurityError');
      },
    };
    expect(await webStore.getItem('k')).toBeNull();
  });
});
