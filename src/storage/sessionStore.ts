import AsyncStorage from '@react-native-async-storage/async-storage';

import { secretStore } from '@/platform/secureStore';
import { log } from '@/utils/log';

/** Storage keys; other code and earlier installs rely on these exact names. */
export const SESSION_KEYS = {
  token: 'kelvoraToken',
  isLogin: 'isLogin',
  userInfor: 'userInfor',
  addressCode: 'addressCode',
  authorizeStatus: 'authorizeStatus',
  authMapStatus: 'authMapStatus',
  authMapShopStatus: 'authMapShopStatus',
} as const;

/**
 * A stored state or consent flag: 2 yes, 1 no (ask again). Read back as it was
 * stored, usually a number; compare it with `looseEqual`.
 */
export type SessionFlag = number | string;

/** A truth-tested flag of the user record, as the server sends it. */
export type UserFlag = boolean | number | string | null | undefined;

/** The user record of GET /user/info, stored as it comes. */
export interface UserInforRecord {
  id?: number | string;
  phone?: string;
  avatar?: string;
  nickname?: string;
  signature?: string;
  /** 2 male, 1 female. */
  gender?: number | string;
  birthday?: string;
  zoneId?: number | string;
  cityId?: number | string;
  countyId?: number | string;
  isReal?: UserFlag;
  isCustomer?: UserFlag;
  isReferee?: UserFlag;
  isSync?: UserFlag;
  shopID?: number | string;
  [field: string]: unknown;
}

/** The chosen area: `code` goes out as `area`, `name` labels the location. */
export interface AddressCodeRecord {
  code: string | number;
  name: string;
}

// ---- token --------------------------------------------------------------
//
// The token is a secret, so on the phones it lives in the keystore; keystore
// writes can be slow, and the login flow reads the token right after storing
// it, so the last token written is also kept here. `undefined` means nothing
// has been written or removed in this run and storage must be asked.

let lastToken: string | null | undefined;

export async function setToken(token: string): Promise<void> {
  if (typeof token !== 'string') throw new TypeError('session token must be a text');
  lastToken = token;
  await secretStore.setItem(SESSION_KEYS.token, token);
  if (secretStore.kind === 'keystore') void dropPlainToken();
}

export async function getToken(): Promise<string | null> {
  if (lastToken !== undefined) return lastToken;
  const stored = await secretStore.getItem(SESSION_KEYS.token);
  // A write during the read is newer than what was read.
  if (lastToken !== undefined) return lastToken;
  if (stored !== null || secretStore.kind !== 'keystore') return stored;
  return migratePlainToken();
}

export async function removeToken(): Promise<void> {
  lastToken = null;
  await secretStore.removeItem(SESSION_KEYS.token);
  if (secretStore.kind === 'keystore') await AsyncStorage.removeItem(SESSION_KEYS.token);
}

/**
 * Installs that kept the token in plain key-value storage keep their login:
 * the token moves into the keystore on its first read.
 */
async function migratePlainToken(): Promise<string | null> {
  let plain: string | null;
  try {
    plain = await AsyncStorage.getItem(SESSION_KEYS.token);
  } catch {
    return null;
  }
  if (lastToken !== undefined) return lastToken;
  if (plain === null || plain === '') return null;
  try {
    await secretStore.setItem(SESSION_KEYS.token, plain);
    if (lastToken === undefined) await dropPlainToken();
  } catch (error) {
    log('sessionStore', { moveToken: error });
  }
  return lastToken !== undefined ? lastToken : plain;
}

async function dropPlainToken(): Promise<void> {
  try {
    await AsyncStorage.removeItem(SESSION_KEYS.token);
  } catch (error) {
    log('sessionStore', { dropPlainToken: error });
  }
}

// ---- JSON values ----------------------------------------------------------

/** The decoded value under `key`; undefined when absent, damaged or unreadable. */
async function readJson(key: string): Promise<unknown> {
  try {
    const text = await AsyncStorage.getItem(key);
    if (text === null) return undefined;
    const value: unknown = JSON.parse(text);
    return value === null ? undefined : value;
  } catch {
    return undefined;
  }
}

function writeJson(key: string, value: unknown): Promise<void> {
  return AsyncStorage.setItem(key, JSON.stringify(value));
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

async function readFlag(key: string): Promise<SessionFlag> {
  const value = await readJson(key);
  return typeof value === 'number' || typeof value === 'string' ? value : 1;
}

export const setIsLogin = (value: SessionFlag = 1) => writeJson(SESSION_KEYS.isLogin, value);
export const getIsLogin = () => readFlag(SESSION_KEYS.isLogin);
export const removeIsLogin = () => AsyncStorage.removeItem(SESSION_KEYS.isLogin);

/** Written only by the user-record refresh. */
export const setUserInfor = (record: UserInforRecord = {}) =>
  writeJson(SESSION_KEYS.userInfor, record);
export async function getUserInfor(): Promise<UserInforRecord | null> {
  const value = await readJson(SESSION_KEYS.userInfor);
  return isRecord(value) ? (value as UserInforRecord) : null;
}
export const removeUserInfor = () => AsyncStorage.removeItem(SESSION_KEYS.userInfor);

/** A failed write is only logged: the area is chosen again on the next visit. */
export async function setAddressCode(value: AddressCodeRecord | '' = ''): Promise<void> {
  try {
    await writeJson(SESSION_KEYS.addressCode, value);
  } catch (error) {
    log('sessionStore', { setAddressCode: error });
  }
}
export async function getAddressCode(): Promise<AddressCodeRecord | '' | null> {
  const value = await readJson(SESSION_KEYS.addressCode);
  if (value === '') return '';
  return isRecord(value) ? (value as unknown as AddressCodeRecord) : null;
}
export const removeAddressCode = () => AsyncStorage.removeItem(SESSION_KEYS.addressCode);

export const setAuthorizeStatus = (value: SessionFlag = 1) =>
  writeJson(SESSION_KEYS.authorizeStatus, value);
export const getAuthorizeStatus = () => readFlag(SESSION_KEYS.authorizeStatus);
export const removeAuthorizeStatus = () => AsyncStorage.removeItem(SESSION_KEYS.authorizeStatus);

export const setAuthMapStatus = (value: SessionFlag = 1) =>
  writeJson(SESSION_KEYS.authMapStatus, value);
export const getAuthMapStatus = () => readFlag(SESSION_KEYS.authMapStatus);
export const removeAuthMapStatus = () => AsyncStorage.removeItem(SESSION_KEYS.authMapStatus);

export const setAuthMapShopStatus = (value: SessionFlag = 1) =>
  writeJson(SESSION_KEYS.authMapShopStatus, value);
export const getAuthMapShopStatus = () => readFlag(SESSION_KEYS.authMapShopStatus);
export const removeAuthMapShopStatus = () =>
  AsyncStorage.removeItem(SESSION_KEYS.authMapShopStatus);

/** The session values, one set, get and remove operation each. */
export const sessionStore = {
  setToken,
  getToken,
  removeToken,
  setIsLogin,
  getIsLogin,
  removeIsLogin,
  setUserInfor,
  getUserInfor,
  removeUserInfor,
  setAddressCode,
  getAddressCode,
  removeAddressCode,
  setAuthorizeStatus,
  getAuthorizeStatus,
  removeAuthorizeStatus,
  setAuthMapStatus,
  getAuthMapStatus,
  removeAuthMapStatus,
  setAuthMapShopStatus,
  getAuthMapShopStatus,
  removeAuthMapShopStatus,
};

export type SessionStore = typeof sessionStore;
