/**
 * Minimal replies for endpoints that have no fixtures yet: each answers success with the
 * shape its callers read, and nothing more. Screens that need real data replace an entry.
 */
import { requireLogin } from '../auth';
import { ok, type DevReply, type DevRequest, type Handler } from '../types';

function numeric(value: unknown, fallback: number): number {
  const n = Number(value);
  return value !== null && value !== undefined && value !== '' && Number.isFinite(n) ? n : fallback;
}

/** Page and limit as the request asked for them, from the JSON body or the query. */
function paging(req: DevRequest): { page: number; limit: number } {
  const body = (req.body && typeof req.body === 'object' ? req.body : {}) as Record<
    string,
    unknown
  >;
  return {
    page: numeric(body.page ?? req.query.get('page'), 1),
    limit: numeric(body.limit ?? req.query.get('limit'), 10),
  };
}

/** An empty page: `count` 0, so the paging rule ends the list at once. */
export const page =
  (extra: Record<string, unknown> = {}): Handler =>
  (req) =>
    ok([], { count: 0, ...paging(req), ...extra });

/** A plain list (options, rounds, groups) without paging. */
export const items =
  (extra: Record<string, unknown> = {}): Handler =>
  () =>
    ok([], extra);

/** A record in `data`, and any fields the callers read beside `code`. */
export const record =
  (data: unknown = {}, extra: Record<string, unknown> = {}): Handler =>
  () =>
    ok(data, extra);

/** An action whose callers read only `code` and `message`. */
export const done = (): Handler => () => ok();

/** Wraps a handler so that it answers only a logged-in user. */
export const member = (handler: Handler): Handler =>
  requireLogin((req): DevReply | Promise<DevReply> => handler(req));
