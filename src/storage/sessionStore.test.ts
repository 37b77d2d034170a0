/*
 * Checks how the session values are written, read back and removed, against mocked plain storage
 * and a mocked keystore. Before each test the store is loaded anew, and the storage handles are
 * taken from the same module registry, so a test can seed or inspect exactly what the store uses.
 * One table drives the same four checks over the JSON values; the token has its own groups,
 * because it is kept as raw text and also held in memory. The last group swaps the secret store
 * for its web variant and loads the store once more.
 */
import type AsyncStorageType from '@react-native-async-storage/async-storage';
import type * as SecureStoreType from 'expo-secure-store';

import { looseEqual } from '@/utils/compare';
import type * as SessionStoreModule from './sessionStore';

type Store = typeof SessionStoreModule;

// A fresh module per test: the store keeps the last token in memory, and the
// storage mocks keep their contents between tests otherwise.
let store: Store;
let storage: typeof AsyncStorageType;
let keystore: jest.Mocked<typeof SecureStoreType>;

// The reset has to come first: the store and both mocks must come from one registry, or the tests
// would seed storage that the store never reads.
beforeEach(() => {
  jest.resetModules();
  store = jest.requireActual('./sessionStore');
  const asyncStorage = jest.requireMock('@react-native-async-storage/async-storage');
  // Accepts the mock whether it exposes the storage as a default export or as the module itself.
  storage = asyncStorage.default ?? asyncStorage;
  keystore = jest.requireMock('expo-secure-store');
});

/**
 * `fallback` is what a read gives when nothing usable is stored; `setDefault` is what a call
 * without a value writes. They can differ: for userInfor they are null and {}.
 */
type JsonCase = {
  key: string;
  get: () => Promise<unknown>;
  /**
   * The `never` parameter lets setters with different value types share this field; callers
   * therefore cast the value they pass.
   */
  set: (value?: never) => Promise<void>;
  fallback: unknown;
  stored: unknown;
  setDefault: unknown;
};

/**
 * Each row takes the store as an argument because the table is built before any `beforeEach` has
 * assigned `store`.
 */
const jsonCases: [string, (s: Store) => JsonCase][] = [
  [
    'isLogin',
    (s) => ({
      key: 'isLogin',
      get: s.getIsLogin,
      set: s.setIsLogin,
      fallback: 1,
      stored: 2,
      setDefault: 1,
    }),
  ],
  [
    'userInfor',
    (s) => ({
      key: 'userInfor',
      get: s.getUserInfor,
      set: s.setUserInfor,
      fallback: null,
      stored: { id: 7, nickname: '小明', isReal: 1, shopID: 3 },
      setDefault: {},
    }),
  ],
  [
    'addressCode',
    (s) => ({
      key: 'addressCode',
      get: s.getAddressCode,
      set: s.setAddressCode,
      fallback: null,
      stored: { code: '310115', name: '浦东新区' },
      setDefault: '',
    }),
  ],
  [
    'authorizeStatus',
    (s) => ({
      key: 'authorizeStatus',
      get: s.getAuthorizeStatus,
      set: s.setAuthorizeStatus,
      fallback: 1,
      stored: 2,
      setDefault: 1,
    }),
  ],
  [
    'authMapStatus',
    (s) => ({
      key: 'authMapStatus',
      get: s.getAuthMapStatus,
      set: s.setAuthMapStatus,
      fallback: 1,
      stored: 2,
      setDefault: 1,
    }),
  ],
  [
    'authMapShopStatus',
    (s) => ({
      key: 'authMapShopStatus',
      get: s.getAuthMapShopStatus,
      set: s.setAuthMapShopStatus,
      fallback: 1,
      stored: 2,
      setDefault: 1,
    }),
  ],
];

describe.each(jsonCases)('%s', (_name, pick) => {
  // Called inside each test, so that it picks the functions of the store loaded for that test.
  const c = () => pick(store);

  it('reads the fallback when absent, damaged, JSON null or unreadable', async () => {
    const { key, get, fallback } = c();
    expect(await get()).toEqual(fallback);
    // Cut-off JSON makes the parse throw, which the read turns into the fallback.
    await storage.setItem(key, '{"id": 7,');
    expect(await get()).toEqual(fallback);
    await storage.setItem(key, 'null');
    expect(await get()).toEqual(fallback);
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await get()).toEqual(fallback);
  });

  it('stores JSON under its exact key and reads the decoded value back', async () => {
    const { key, get, set, stored } = c();
    await set(stored as never);
    expect(await storage.getItem(key)).toBe(JSON.stringify(stored));
    expect(await get()).toEqual(stored);
  });

  it('stores its default when called without a value', async () => {
    const { key, get, set, setDefault } = c();
    await set();
    // Checks the stored text as well as the read, since a read alone could not tell a written
    // default of 1 from the fallback 1.
    expect(await storage.getItem(key)).toBe(JSON.stringify(setDefault));
    expect(await get()).toEqual(setDefault);
  });

  it('removes only its own key', async () => {
    const { key, get, fallback, stored } = c();
    // The function name is built from the key, 'isLogin' giving 'removeIsLogin', so a new row
    // needs a remover exported under that pattern.
    const remove = (store as unknown as Record<string, () => Promise<void>>)[
      `remove${key[0].toUpperCase()}${key.slice(1)}`
    ];
    await storage.setItem(key, JSON.stringify(stored));
    await storage.setItem('other', '"x"');
    await remove();
    expect(await get()).toEqual(fallback);
    expect(await storage.getItem('other')).toBe('"x"');
  });
});

describe('flags', () => {
  it.each([1, 2])(
    'a stored %i reads back as the number and compares loosely with its text',
    async (flag) => {
      await store.setIsLogin(flag);
      await store.setAuthMapStatus(flag);
      const login = await store.getIsLogin();
      expect(login).toBe(flag);
      expect(looseEqual(login, String(flag))).toBe(true);
      expect(looseEqual(await store.getAuthMapStatus(), String(flag))).toBe(true);
    },
  );

  it('reads a stored value that is not a flag as 1', async () => {
    // Valid JSON, but it decodes to an object, and a flag read accepts only a number or a string.
    await storage.setItem('authorizeStatus', '{"a":2}');
    expect(await store.getAuthorizeStatus()).toBe(1);
  });

  it('reads a user record that is not an object as absent', async () => {
    // An array also has typeof 'object', so this passes only because the record check excludes
    // arrays explicitly.
    await storage.setItem('userInfor', '[1,2]');
    expect(await store.getUserInfor()).toBeNull();
  });
});

describe('write errors', () => {
  it('only logs a failed area write', async () => {
    // Keeps the expected message out of the test output and captures it for the check below.
    const print = jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(store.setAddressCode({ code: '1', name: 'x' })).resolves.toBeUndefined();
    expect(print.mock.calls[0][0]).toContain('disk full');
    print.mockRestore();
  });

  it.each([
    ['setIsLogin', () => store.setIsLogin(2)],
    ['setUserInfor', () => store.setUserInfor({ id: 1 })],
    ['removeIsLogin', () => store.removeIsLogin()],
  ])('%s passes a storage error on', async (_name, run) => {
    const error = new Error('disk full');
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(error);
    // Both operations are made to fail because the rows differ: the setters reach `setItem`, the
    // remover `removeItem`.
    jest.spyOn(storage, 'removeItem').mockRejectedValueOnce(error);
    await expect(run()).rejects.toBe(error);
  });
});

describe('token', () => {
  it('is null when nothing was stored or the keystore cannot be read', async () => {
    expect(await store.getToken()).toBeNull();
    // The first read found nothing and left the memory copy undefined, so this second read asks
    // the keystore again.
    keystore.getItemAsync.mockRejectedValueOnce(new Error('keystore locked'));
    expect(await store.getToken()).toBeNull();
  });

  it('keeps the raw text in the keystore, never in plain key-value storage', async () => {
    await store.setToken('tok"en-1');
    expect(await keystore.getItemAsync('kelvoraToken')).toBe('tok"en-1');
    expect(await storage.getItem('kelvoraToken')).toBeNull();
  });

  it('reads a token that an earlier run left in the keystore', async () => {
    await keystore.setItemAsync('kelvoraToken', 'kept');
    expect(await store.getToken()).toBe('kept');
  });

  it('gives the new token at once, even while the keystore write is still running', async () => {
    await store.setToken('old');
    // This write never settles, so awaiting the next `setToken` would hang; the read succeeds
    // because the token is put in memory before the write starts.
    keystore.setItemAsync.mockImplementationOnce(() => new Promise<void>(() => {}));
    void store.setToken('new');
    expect(await store.getToken()).toBe('new');
  });

  it('gives null right after a remove, and the removal reaches the keystore', async () => {
    await store.setToken('tok');
    await store.removeToken();
    expect(await store.getToken()).toBeNull();
    // Asks the keystore directly, as `getToken` would answer null from memory even if the stored
    // entry were still there.
    expect(await keystore.getItemAsync('kelvoraToken')).toBeNull();
  });

  it('prefers a token written while a read was under way', async () => {
    await keystore.setItemAsync('kelvoraToken', 'stale');
    // Deliberately not awaited: the read is pending when 'fresh' is set, and it must look at
    // memory again afterwards instead of returning 'stale'.
    const reading = store.getToken();
    await store.setToken('fresh');
    expect(await reading).toBe('fresh');
  });

  it('moves a token of an earlier install out of plain storage into the keystore', async () => {
    await storage.setItem('kelvoraToken', 'legacy');
    expect(await store.getToken()).toBe('legacy');
    expect(await keystore.getItemAsync('kelvoraToken')).toBe('legacy');
    // Can be checked at once, because the migrating read awaits the removal of the plain copy
    // before it returns.
    expect(await storage.getItem('kelvoraToken')).toBeNull();
  });

  it('rejects a token that is not a text and keeps the previous one', async () => {
    await store.setToken('tok');
    // The type check runs before memory or storage is touched, which is why 'tok' survives.
    await expect(store.setToken(undefined as unknown as string)).rejects.toThrow(TypeError);
    expect(await store.getToken()).toBe('tok');
  });
});

describe('token on the web build', () => {
  let local: Map<string, string>;
  beforeEach(() => {
    local = new Map();
    (globalThis as { localStorage?: unknown }).localStorage = {
      getItem: (k: string) => local.get(k) ?? null,
      setItem: (k: string, v: string) => void local.set(k, v),
      removeItem: (k: string) => void local.delete(k),
    };
    // The outer `beforeEach` has already loaded a store bound to the keystore, so the registry is
    // cleared again and the replacement registered before the store is required.
    jest.resetModules();
    jest.doMock('@/platform/secureStore', () =>
      jest.requireActual('@/platform/secureStore/webStore'),
    );
    store = jest.requireActual('./sessionStore');
  });
  afterEach(() => {
    delete (globalThis as { localStorage?: unknown }).localStorage;
    // A module reset does not undo a `doMock` registration, so it is switched off here; the
    // relative path names the same module as the alias above.
    jest.dontMock('../platform/secureStore');
  });

  it('keeps the raw token in local storage under its key', async () => {
    await store.setToken('web-tok');
    expect(local.get('kelvoraToken')).toBe('web-tok');
    await store.removeToken();
    expect(local.has('kelvoraToken')).toBe(false);
    expect(await store.getToken()).toBeNull();
  });

  it('reads a token stored by an earlier page load', async () => {
    // Written past the store, so its memory copy is still undefined and the read has to go to
    // local storage.
    local.set('kelvoraToken', 'kept');
    expect(await store.getToken()).toBe('kept');
  });
});
