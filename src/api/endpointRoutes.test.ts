/**
 * @jest-environment node
 */
import { issueToken, resetAll } from '@/testing/fixtures';
import {
  aesSign,
  apiRoutes,
  catalogueRoutes,
  findRoute,
  handle,
  issueServerTime,
} from '@/testing/serverParts';
import type { DevReply, DevRequest } from '@/testing/serverParts';
import { config } from '@/config';
import * as cardModule from './cardApi';
import * as matchModule from './matchApi';
import * as mineModule from './mineApi';
import { request, type RequestDescription } from './request';
import * as shopModule from './shopApi';
import * as userModule from './userApi';

// Jest hoists this call above the imports, so the API modules bind to the fake `request` and
// nothing reaches the network. The factory replaces the whole module: at run time `request` is its
// one export.
jest.mock('./request', () => ({ request: jest.fn(() => Promise.resolve({ code: '200' })) }));

const sent = jest.mocked(request);

/**
 * Must have the same keys as `modules` below, because one table name indexes both objects in the
 * export test.
 */
const tables = {
  userApi: userModule.userApi,
  matchApi: matchModule.matchApi,
  shopApi: shopModule.shopApi,
  mineApi: mineModule.mineApi,
  cardApi: cardModule.cardApi,
};
/**
 * The module namespaces hold whatever is exported at run time; type exports have vanished by then.
 */
const modules = {
  userApi: userModule,
  matchApi: matchModule,
  shopApi: shopModule,
  mineApi: mineModule,
  cardApi: cardModule,
};

/**
 * Drops the parameter types so that functions of different signatures can be called alike.
 */
type AnyEndpoint = (...args: unknown[]) => unknown;

/** What a function asks for when every argument is 7: a path segment or an odd-looking record. */
function describe7(fn: AnyEndpoint): RequestDescription {
  // Clears the calls recorded for the previous function but keeps the fake's resolved reply, so
  // the count below belongs to this call alone.
  sent.mockClear();
  // Surplus arguments are ignored. A 7 in place of a record does not throw: spreading it gives no
  // keys and reading a field of it gives undefined, whereas null would throw on a field read.
  fn(7, 7, 7, 7);
  if (sent.mock.calls.length !== 1)
    throw new Error('an endpoint function makes exactly one request');
  return sent.mock.calls[0][0];
}

/**
 * Built while the file loads, because `it.each` needs its rows when the tests are registered. An
 * error thrown by `describe7` therefore fails the whole file, not one test.
 */
const endpoints = Object.entries(tables).flatMap(([table, fns]) =>
  Object.entries(fns).map(([name, fn]) => ({
    table,
    name,
    description: describe7(fn as AnyEndpoint),
  })),
);

/** The route keys whose method and pattern match a request, each tried alone. */
const keysFor = ({ method, url }: RequestDescription) =>
  Object.keys(apiRoutes).filter(
    (key) => findRoute({ [key]: apiRoutes[key] }, method, url) !== null,
  );

describe('endpoint tables', () => {
  // Both groupings add up to 167, but they cut differently: `matchApi`, for example, also holds
  // paths under `/user`, `/goods` and `/card`.
  it('has the table sizes and the 167 endpoints per path prefix', () => {
    const perTable = Object.fromEntries(
      Object.entries(tables).map(([t, fns]) => [t, Object.keys(fns).length]),
    );
    expect(perTable).toEqual({ userApi: 26, matchApi: 73, shopApi: 18, mineApi: 25, cardApi: 25 });
    const perPrefix: Record<string, number> = {};
    for (const { description } of endpoints) {
      // A url starts with a slash, so element 0 of the split is empty and element 1 is the prefix:
      // "/match/index" gives "match".
      const prefix = description.url.split('/')[1];
      perPrefix[prefix] = (perPrefix[prefix] ?? 0) + 1;
    }
    expect(perPrefix).toEqual({ user: 51, match: 48, card: 26, goods: 24, shop: 18 });
  });

  it.each(Object.keys(modules) as (keyof typeof modules)[])(
    '%s exports every function by name and in its table object',
    (table) => {
      // The table object is itself an export of the module; the function filter leaves it out.
      const exported = Object.entries(modules[table])
        .filter(([, value]) => typeof value === 'function')
        .map(([name]) => name)
        .sort();
      expect(Object.keys(tables[table]).sort()).toEqual(exported);
      for (const name of exported) {
        // Compares identity, since a table key that points to another endpoint's function would
        // still pass the comparison of names.
        expect(tables[table][name as keyof (typeof tables)[typeof table]]).toBe(
          modules[table][name as keyof (typeof modules)[typeof table]],
        );
      }
    },
  );

  it.each(endpoints)(
    '$name of $table describes a GET with a query or a POST with a body',
    ({ description }) => {
      // A query written into the url would fail here; it belongs in `params`.
      expect(description.url).toMatch(/^\/[^?#]*$/);
      if (description.method === 'get') expect(description).not.toHaveProperty('data');
      else expect(description).not.toHaveProperty('params');
    },
  );

  it.each(endpoints)(
    '$name of $table is known to the development server by exactly one route',
    ({ description }) => {
      expect(findRoute(apiRoutes, description.method, description.url)).not.toBeNull();
      // `findRoute` on the full table gives one result at most, which would hide a second pattern
      // matching the same path. Trying each key alone reveals the overlap.
      expect(keysFor(description)).toHaveLength(1);
    },
  );

  it('has no endpoint route that no function reaches', () => {
    // Test-only routes of the development server live under other prefixes.
    const endpointKeys = Object.keys(apiRoutes).filter((key) =>
      /^\w+ \/(user|match|card|goods|shop)\//.test(key),
    );
    const reached = new Set(endpoints.flatMap(({ description }) => keysFor(description)));
    expect(endpointKeys.filter((key) => !reached.has(key))).toEqual([]);
    // With one route for each of the 167 endpoints and no route left unreached, 167 keys also mean
    // that no two endpoints share a route.
    expect(endpointKeys).toHaveLength(167);
  });
});

describe('development server stand-ins', () => {
  // Keys that answer "200" without a token. They are compared as whole strings with the keys of
  // `catalogueRoutes`, so method, path and parameter name must be spelled the same.
  const OPEN = [
    'POST /user/login',
    'POST /user/third/login',
    'GET /user/msg/:phone',
    'GET /user/ip/index',
    'POST /user/banner/index',
    'POST /user/news/index',
    'GET /user/news/info/:id',
    'GET /user/news/search/log',
    'GET /user/del/news/search',
    'GET /user/directions',
    'POST /match/index',
    'GET /match/app/info',
    'POST /shop/index',
    'GET /card/opus/:appId',
    'GET /card/field/:appId',
    'POST /card/index',
    'POST /card/info',
    'POST /card/bag/index',
  ];

  afterEach(resetAll);

  // Calls the route's handler directly, without going through `handle`, so no signature is needed.
  // "GET /user/msg/:phone" becomes a GET of "/user/msg/7", and the params come from matching that
  // path again.
  function ask(key: string, token?: string): Promise<DevReply> {
    const [method, pattern] = key.split(' ');
    const path = pattern.replace(/:\w+/g, '7');
    const found = findRoute(catalogueRoutes, method, path);
    if (!found) throw new Error(`no route for ${key}`);
    const req: DevRequest = {
      method,
      path,
      query: new URLSearchParams(),
      params: found.params,
      headers: token ? { token } : {},
      body: method === 'POST' ? { page: 2, limit: 15 } : undefined,
    };
    return Promise.resolve(found.handler(req));
  }

  it.each(Object.keys(catalogueRoutes))('%s answers a logged-in user with success', async (key) => {
    const reply = await ask(key, issueToken(1));
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ code: '200' });
  });

  it.each(Object.keys(catalogueRoutes))(
    '%s asks for a login unless it is a public list or lookup',
    async (key) => {
      const reply = await ask(key);
      // The refusal is read from the body's `code`; the HTTP status is not checked here.
      expect(reply.body).toMatchObject({ code: OPEN.includes(key) ? '200' : '401' });
    },
  );

  // Page 2 and limit 15 come from the body that `ask` gives to each POST.
  it('pages a list as the request asked', async () => {
    expect((await ask('POST /match/index')).body).toMatchObject({
      data: [],
      count: 0,
      page: 2,
      limit: 15,
    });
  });

  // Near misses of real endpoints: the first two use the wrong method, the third has one path
  // segment too few and the fourth one too many.
  it.each([
    ['GET', '/match/index'],
    ['POST', '/match/info/3/8'],
    ['GET', '/card/check/3/40/5'],
    ['GET', '/user/center/2/7/1'],
  ])('answers %s %s with HTTP 400 naming the request', async (method, path) => {
    // This request goes through `handle`, so it carries a signature made from an issued server
    // time followed by the configured `signSecretId`.
    const signature = aesSign(String(issueServerTime()) + config.signSecretId);
    const reply = await handle('api', {
      method,
      path,
      query: new URLSearchParams(),
      params: {},
      headers: { signature },
      body: undefined,
    });
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({
      code: '400',
      message: expect.stringContaining(`${method} ${path}`),
    });
  });
});
