/**
 * What the development server's handlers are written with: the API's replies,
 * reading a request, paged lists, the one login check, addresses in object
 * storage, and `override`, through which real handlers take over the
 * catalogue's stubs. (Fixture state and its reset: ../fixtures/state.ts.)
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { config } from '../../src/config';
import { loginExpired, userOf } from '../auth';
import { SAFE_NAME } from '../fixtures/uploads';
import { findUser, type DevUser } from '../fixtures/users';
import { json, ok, type DevReply, type DevRequest, type Handler } from '../types';

export { json, ok, rejected, type DevReply, type DevRequest, type Handler } from '../types';

/** A route table: "METHOD /path/:name" to its handler (patterns: app.ts). */
export type Routes = Record<string, Handler>;

// ---- replies ------------------------------------------------------------------

/**
 * A refused action as the API answers it: HTTP 200, a code other than "200"
 * ("500" unless given) and the message the app shows.
 */
export const fail = (message: string, code = '500'): DevReply => json({ code, message, data: {} });

// ---- reading a request --------------------------------------------------------

export type Body = Record<string, unknown>;

/** The JSON body (or form fields) as a record; {} for anything else. */
export const bodyOf = (req: DevRequest): Body =>
  (req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? req.body : {}) as Body;

/** A field as text: "" for null or absent, other values as `String` writes them. */
export const text = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

/** Whether a field was given: not absent, null, "" or the text "null" (the app's way of saying none). */
export const given = (value: unknown): boolean =>
  value !== null && value !== undefined && value !== '' && value !== 'null';

/** A field as a number, `fallback` when it is not given or not a finite number. */
export function num(value: unknown, fallback = 0): number {
  const n = Number(value);
  return given(value) && Number.isFinite(n) ? n : fallback;
}

// ---- paged lists ----------------------------------------------------------------

export interface Paging {
  page: number;
  limit: number;
}

/**
 * The page and page size a list request asks for, from its JSON body or else
 * its query: whole numbers from 1, the size `limit` when not given, at most `max`.
 */
export function paging(req: DevRequest, { limit = 10, max = 100 } = {}): Paging {
  const body = bodyOf(req);
  const field = (name: string) => body[name] ?? req.query.get(name);
  return {
    page: Math.max(1, Math.floor(num(field('page'), 1))),
    limit: Math.min(max, Math.max(1, Math.floor(num(field('limit'), limit)))),
  };
}

export interface PageOptions<T> {
  /** The page size when the request gives none (10). */
  limit?: number;
  /** The largest page size answered (100). */
  max?: number;
  /** Shapes a row of the page into its record (only the page's rows are shaped). */
  row?: (item: T) => unknown;
  /** Fields beside `count`, `page` and `limit` that the list's callers read. */
  extra?: Record<string, unknown>;
}

/**
 * One page of `rows` as every list endpoint answers it: the page's rows in
 * `data`, `count` of all rows, and `page` and `limit` as the request asked.
 */
export function pagedReply<T>(
  req: DevRequest,
  rows: readonly T[],
  { limit, max, row, extra }: PageOptions<T> = {},
): DevReply {
  const at = paging(req, { limit, max });
  const slice = rows.slice((at.page - 1) * at.limit, at.page * at.limit);
  return ok(row ? slice.map(row) : slice, { count: rows.length, ...at, ...extra });
}

// ---- the login check -------------------------------------------------------------

/** The user that the request's `Token` belongs to; null for a guest, an unknown token or a removed user. */
export function signedInUser(req: DevRequest): DevUser | null {
  const id = userOf(req);
  return id === null ? null : (findUser(id) ?? null);
}

/**
 * An endpoint that needs a login. Without a signed-in user it answers as the
 * real server does (HTTP 200, code "401", which the app reads as an expired
 * session); otherwise `handler` answers, with the user.
 */
export const requireLogin =
  (handler: (req: DevRequest, user: DevUser) => DevReply | Promise<DevReply>): Handler =>
  (req) => {
    const user = signedInUser(req);
    return user ? handler(req, user) : loginExpired();
  };

// ---- object storage ------------------------------------------------------------------

/** The object storage's address as the caller reached this server (the setting without a Host). */
export function storageBase(req: DevRequest): string {
  const host = req.headers.host;
  return host ? `http://${host}/storage` : config.storageUrl.replace(/\/+$/, '');
}

/** A stored path under the storage address; an outside address (a provider's avatar) as it is; "" stays "". */
export const storageUrl = (req: DevRequest, path: string): string =>
  !path ? '' : /^https?:\/\//.test(path) ? path : `${storageBase(req)}${path}`;

const picturesDir = join(__dirname, '..', 'storage', 'kvclient');
const noSuchObject = () => json({ code: '404', message: 'no such object' }, 404);

/**
 * Serves the PNG pictures that scripts/images/ drew into
 * dev-server/storage/kvclient/<folder>, by the route's `:name` (checked, so
 * no path leaves the folder).
 */
export const storedPicture =
  (folder: string): Handler =>
  (req) => {
    const name = req.params.name ?? '';
    if (!SAFE_NAME.test(name) || !name.endsWith('.png')) return noSuchObject();
    try {
      return {
        status: 200,
        body: readFileSync(join(picturesDir, folder, name)),
        headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
      };
    } catch {
      return noSuchObject();
    }
  };

// ---- real handlers over the catalogue ------------------------------------------------

/**
 * The catalogue with real handlers in the place of its stubs. `claims` names
 * each area's routes (`{ signIn: signInRoutes, ... }`). A claimed route must
 * be listed in the catalogue under the same key, and claimed by one area only:
 * anything else throws while the tables are built, so a misspelt route, or two
 * areas answering one endpoint, fails at once instead of one handler silently
 * replacing another.
 */
export function override(catalogue: Routes, claims: Record<string, Routes>): Routes {
  const routes: Routes = { ...catalogue };
  const owners = new Map<string, string>();
  for (const [area, table] of Object.entries(claims)) {
    for (const [key, handler] of Object.entries(table)) {
      if (!Object.hasOwn(catalogue, key)) {
        throw new Error(`${area} claims "${key}", which the catalogue does not list`);
      }
      const earlier = owners.get(key);
      if (earlier) throw new Error(`"${key}" is claimed by both ${earlier} and ${area}`);
      owners.set(key, area);
      routes[key] = handler;
    }
  }
  return routes;
}
