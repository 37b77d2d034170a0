/**
 * The steps that the login screen and the phone binding share: input checks,
 * the device id, and storing the session once the server has said yes.
 */
import { ClientInforAPI } from '@/api/ClientInforAPI';
import { FAILURE_REPLY, isOk } from '@/api/request';
import type { LoginReply } from '@/api/userApi';
import { push } from '@/platform/push';
import { setIsLogin, setToken } from '@/storage/sessionStore';
import { log } from '@/utils/log';
import { errorToast } from '@/utils/toast';
import { trim } from '@/utils/tools';

export const PHONE_INVALID = '手机号格式不正确';
export const CODE_EMPTY = '验证码不能为空';
export const AGREEMENT_NOT_TICKED = '是否已阅读并同意用户协议';

/** The longest phone text that the screens accept; nothing else is checked. */
export const MAX_PHONE_CHARS = 11;

/** How long a sign-in waits for the push registration id before sending none. */
export const DEVICE_ID_WAIT_MS = 3000;

export type { LoginReply };
export { isOk };

/** `thirdId` of the provider that vouched for the user. */
export const THIRD_WECHAT = 1;
export const THIRD_APPLE = 2;
export type ThirdId = typeof THIRD_WECHAT | typeof THIRD_APPLE;

/** Characters, not UTF-16 units, so that a pasted emoji counts once. */
const charCount = (text: string) => Array.from(text).length;

/** Whether a trimmed phone text passes: 1 to 11 characters (the phone change tests the same). */
export function phoneFits(phone: string): boolean {
  const length = charCount(phone);
  return length > 0 && length <= MAX_PHONE_CHARS;
}

/** The toast for a trimmed phone text, or null when the screens accept it. */
export function phoneProblem(phone: string): string | null {
  return phoneFits(phone) ? null : PHONE_INVALID;
}

/** The first problem of a sign-in form (trimmed values), or null. */
export function signInProblem(phone: string, code: string): string | null {
  return phoneProblem(phone) ?? (code === '' ? CODE_EMPTY : null);
}

/** The trimmed phone and code of a sign-in, or null once the first problem has been shown. */
export function signInInputs(phone: string, code: string): { phone: string; code: string } | null {
  const trimmed = { phone: trim(phone), code: trim(code) };
  const problem = signInProblem(trimmed.phone, trimmed.code);
  if (problem === null) return trimmed;
  errorToast(problem);
  return null;
}

/**
 * The push registration id, or the empty text when the push service gives
 * none within 3 s: push is only set up after the privacy consent, and a
 * sign-in must not wait on it.
 */
export async function readDeviceId(): Promise<string> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const giveUp = new Promise<string>((resolve) => {
    timer = setTimeout(() => resolve(''), DEVICE_ID_WAIT_MS);
  });
  try {
    const id = await Promise.race([push.getRegistrationID().catch(() => ''), giveUp]);
    return typeof id === 'string' ? id : '';
  } finally {
    clearTimeout(timer);
  }
}

/** The token of a successful login reply, or null when the reply carries none. */
export function tokenOf(data: LoginReply | null | undefined): string | null {
  const token = data?.token;
  return typeof token === 'string' && token !== '' ? token : null;
}

/**
 * Stores the session: the token, then the login state 2. Both writes are
 * waited for, so the user-record request and the next screen find them.
 * False when the reply holds no token; the user was then told.
 */
export async function storeSession(data: LoginReply | null | undefined): Promise<boolean> {
  const token = tokenOf(data);
  if (token === null) {
    // A "success" without a token would leave the user signed out unawares.
    errorToast(FAILURE_REPLY.message);
    return false;
  }
  const writes = await Promise.allSettled([setToken(token), setIsLogin(2)]);
  if (writes.some((w) => w.status === 'rejected')) log('登录', { sessionStored: false });
  return true;
}

/** Refreshes the stored user record without holding up the sign-in. */
export function refreshUserRecord(): void {
  ClientInforAPI()
    .then((reply) => {
      if (!isOk(reply)) errorToast(reply.message);
    })
    .catch((error: unknown) => log('登录', { userRecord: String(error) }));
}
