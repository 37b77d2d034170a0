import { create, isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { config } from '@/config';
import { getToken, removeIsLogin, removeToken, removeUserInfor } from '@/storage/sessionStore';
import { looseEqual } from '@/utils/compare';
import { log } from '@/utils/log';
import { FAILURE_TEXT } from '@/utils/replyData';
import { errorToast } from '@/utils/toast';
import { getCurrentTimeStamp } from './aux';
import { joinUrl } from './path';
import { signCipher } from './signCipher';

/** What an endpoint function hands the client. */
export interface RequestDescription {
  url: string;
  method: 'get' | 'post';
  /** Query parameters, folded into the path by the client itself. */
  params?: Record<string, unknown>;
  /** POST body, sent as JSON. */
  data?: unknown;
  /** `isToken: false` leaves the `Token` header off (only the SMS login). */
  headers?: { isToken?: boolean };
}

/**
 * The body of every main-API reply, or the fixed failure record. `T` is what
 * `data` holds on success, as the endpoint declares it; read it only after
 * `isOk`, and still leniently (the server is not checked against it).
 */
export interface ApiReply<T = unknown> {
  /** "200" (or 200) is success; 401 to 405 mean the session expired. Absent on the failure record. */
  code?: number | string;
  message: string;
  data: T;
  count?: number;
  page?: number;
  limit?: number;
  /** Only on the failure record: 500. */
  status?: number;
  [field: string]: unknown;
}

/** Whether the server said yes: `code` 200 or "200". The failure record has no `code`. */
export function isOk(reply: { code?: unknown } | null | undefined): boolean {
  return looseEqual(reply?.code, '200');
}

/** What every failed call resolves with; it has no `code`, so callers read it as a failure. */
export const FAILURE_REPLY: Readonly<ApiReply<Record<string, never>>> = Object.freeze({
  status: 500,
  data: Object.freeze({}) as Record<string, never>,
  message: FAILURE_TEXT,
});

const TOO_FAST = '不要点太快呦，人家也需要休息';
const TIME_LIMIT_MS = 30000;

/** A fresh copy each time, so that one caller's changes never reach the next. */
function failureReply(): ApiReply {
  return { status: FAILURE_REPLY.status, data: {}, message: FAILURE_REPLY.message };
}

export interface ModalHandle {
  show: () => void;
  hide: () => void;
}

/** The bridge from the client to the login-expired dialog, which registers itself once mounted. */
export class ModalController {
  static modalRef: ModalHandle | null = null;

  static setModalRef(ref: ModalHandle | null | undefined): void {
    ModalController.modalRef = ref ?? null;
  }

  static showModal(): void {
    ModalController.modalRef?.show();
  }

  static hideModal(): void {
    ModalController.modalRef?.hide();
  }
}

const isExpiryCode = (value: unknown): boolean => {
  const n = Number(value);
  return n >= 401 && n <= 405;
};

function endSession(): void {
  ModalController.showModal();
  // Not waited for: the caller's own failure handling runs at once.
  for (const remove of [removeToken, removeIsLogin, removeUserInfor]) {
    Promise.resolve()
      .then(remove)
      .catch((error: unknown) => log('session', { removeFailed: String(error) }));
  }
}

const encode = encodeURIComponent;

function queryValue(value: unknown): string {
  if (value === null || value === undefined) return '';
  return encode(typeof value === 'object' ? JSON.stringify(value) : String(value));
}

/**
 * Folds GET parameters into the path in the caller's order. Null and absent
 * values are skipped; records and lists become name[key]=value pairs; a path
 * without any pair goes out unchanged.
 */
export function foldQuery(path: string, params: Record<string, unknown> | undefined): string {
  if (!params) return path;
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    if (value === null || value === undefined) continue;
    if (typeof value === 'object') {
      const members = Array.isArray(value) ? value.entries() : Object.entries(value);
      for (const [key, member] of members) {
        pairs.push(`${encode(`${name}[${key}]`)}=${queryValue(member)}`);
      }
    } else {
      pairs.push(`${encode(name)}=${queryValue(value)}`);
    }
  }
  if (pairs.length === 0) return path;
  return `${path}${path.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}

/** Body fields that carry codes, tokens, phone numbers, the Apple user identifier or identity photos. */
const UNLOGGED_FIELDS = new Set([
  'phone',
  'newphone',
  'code',
  'verifycode',
  'token',
  'clientid',
  'frontimage',
]);

function loggable(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(loggable);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).map(([k, v]) => [
      k,
      UNLOGGED_FIELDS.has(k.toLowerCase()) ? '***' : loggable(v),
    ]),
  );
}

/**
 * Phone numbers travel in some paths: the SMS request's last segment is the
 * typed number, whatever its form, and any other long digit run is masked too.
 */
export const maskPath = (path: string) =>
  path
    .replace(/^(\/?user\/msg\/).*$/, '$1***')
    .replace(/\d{7,}/g, (digits) => `${digits.slice(0, 3)}***`);

/** Set on a request whose server time could not be had; it is never sent. */
class ServerTimeUnavailable extends Error {}

interface Described {
  description?: RequestDescription;
}

/** The main-API HTTP client: it adds no query of its own, follows no redirect and never retries. */
export const apiClient = create({
  timeout: TIME_LIMIT_MS,
  maxRedirects: 0,
  headers: { 'Content-Type': 'application/json' },
});

apiClient.interceptors.request.use(async (cfg: InternalAxiosRequestConfig & Described) => {
  const description = cfg.description;
  const serverTime = await getCurrentTimeStamp();
  if (serverTime === null) throw new ServerTimeUnavailable('server time unavailable');
  cfg.headers.set('signature', signCipher.encrypt(`${serverTime}${signCipher.secretId}`));
  const token = await getToken().catch(() => null);
  if (token && description?.headers?.isToken !== false) cfg.headers.set('Token', token);
  cfg.url = foldQuery(cfg.url ?? '', cfg.params as Record<string, unknown> | undefined);
  cfg.params = undefined;
  log('request', {
    method: cfg.method?.toUpperCase(),
    path: maskPath(description?.url ?? ''),
    params: loggable(description?.params),
    data: loggable(description?.data),
  });
  return cfg;
});

/** A 2xx reply that is not a JSON record; callers could not read a `code` from it. */
class NotARecord extends Error {}

apiClient.interceptors.response.use((response: AxiosResponse) => {
  const body = response.data as { code?: unknown } | null;
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new NotARecord(`reply is not a record (HTTP ${response.status})`);
  }
  if (isExpiryCode(body.code)) endSession();
  return response;
});

function onFailure(error: unknown): ApiReply {
  if (error instanceof ServerTimeUnavailable) return failureReply();
  const status = isAxiosError(error) ? error.response?.status : undefined;
  if (status !== undefined && isExpiryCode(status)) {
    endSession();
  } else if (status === 307) {
    errorToast(TOO_FAST);
  } else {
    errorToast(FAILURE_REPLY.message, error instanceof Error ? error.message : String(error));
  }
  return failureReply();
}

/**
 * Sends one signed request to the main API. It never rejects: a failure
 * resolves with the fixed failure record after the client's own toast.
 */
export async function request<T = unknown>(desc: RequestDescription): Promise<ApiReply<T>> {
  try {
    const cfg: Parameters<typeof apiClient.request>[0] & Described = {
      url: joinUrl(config.apiUrl, desc.url),
      method: desc.method,
      params: desc.params,
      data: desc.method === 'post' ? desc.data : undefined,
      description: desc,
    };
    const response = await apiClient.request<ApiReply<T>>(cfg);
    return response.data;
  } catch (error) {
    return onFailure(error) as ApiReply<T>;
  }
}
