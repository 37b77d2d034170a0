import * as SecureStore from 'expo-secure-store';

import type { SecretStore } from './types';

export type { SecretStore } from './types';

/** Secrets in the Android Keystore or the iOS Keychain. */
export const secretStore: SecretStore = {
  kind: 'keystore',
  async getItem(key) {
    try {
      return (await SecureStore.getItemAsync(key)) ?? null;
    } catch {
      // A keystore entry can become unreadable (e.g. after a backup restore).
      return null;
    }
  },
  async setItem(key, value) {
    await SecureStore.setItemAsync(key, value);
  },
  async removeItem(key) {
    await SecureStore.deleteItemAsync(key);
  },
};
