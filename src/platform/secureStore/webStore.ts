import type { SecretStore } from './types';

/** The browser has no keystore: secrets sit in local storage, under their own key. */
function storage(): Storage {
  if (typeof globalThis.localStorage === 'undefined') {
    throw new Error('local storage is not available');
  }
  return globalThis.localStorage;
}

export const secretStore: SecretStore = {
  kind: 'localStorage',
  async getItem(key) {
    try {
      return storage().getItem(key);
    } catch {
      return null;
    }
  },
  async setItem(key, value) {
    storage().setItem(key, value);
  },
  async removeItem(key) {
    storage().removeItem(key);
  },
};
