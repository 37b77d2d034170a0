/**
 * Storage for secrets (the session token). On Android and iOS it is the
 * platform keystore; the web build has only the browser's local storage.
 */
export interface SecretStore {
  /** Where values live; "keystore" on the phones. */
  readonly kind: 'keystore' | 'localStorage';
  /** The stored text, or null when absent or unreadable. Never rejects. */
  getItem(key: string): Promise<string | null>;
  /** Rejects when the value cannot be stored. */
  setItem(key: string, value: string): Promise<void>;
  /** Rejects when the value cannot be removed. */
  removeItem(key: string): Promise<void>;
}
