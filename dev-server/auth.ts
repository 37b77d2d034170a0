import { randomBytes } from 'node:crypto';

import { json, type DevReply, type DevRequest, type Handler } from './types';

const tokens = new Map<string, number>();

/** A new session token for a user, as the login endpoints hand out. */
export function issueToken(userId: number): string {
  const token = randomBytes(24).toString('hex');
  tokens.set(token, userId);
  return token;
}

export function revokeToken(token: string): void {
  tokens.delete(token);
}

export function forgetTokens(): void {
  tokens.clear();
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

/** Wraps a handler of an endpoint that needs a login. */
export function requireLogin(
  handler: (req: DevRequest, userId: number) => DevReply | Promise<DevReply>,
): Handler {
  return (req) => {
    const userId = userOf(req);
    return userId === null ? loginExpired() : handler(req, userId);
  };
}
