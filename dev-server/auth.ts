import { randomBytes } from 'node:crypto';

import { registerReset } from './fixtures/state';
import { json, type DevReply, type DevRequest } from './types';

const tokens = new Map<string, number>();
// A reset signs everybody out: a token of before belongs to a user that may no longer exist.
registerReset('sessions', () => tokens.clear());

/** A new session token for a user, as the login endpoints hand out. */
export function issueToken(userId: number): string {
  const token = randomBytes(24).toString('hex');
  tokens.set(token, userId);
  return token;
}

export function revokeToken(token: string): void {
  tokens.delete(token);
}

/** The user id that the request's `Token` header belongs to, or null. */
export function userOf(req: DevRequest): number | null {
  const token = req.headers.token;
  return token ? (tokens.get(token) ?? null) : null;
}

/** What the real server answers for a missing or unknown token: HTTP 200, code "401". */
export function loginExpired(): DevReply {
  return json({ code: '401', message: '登录已失效，请重新登录', data: {} });
}
