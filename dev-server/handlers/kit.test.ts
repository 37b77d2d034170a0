/**
 * @jest-environment node
 */
import { issueToken } from '../auth';
import { resetAll } from '../fixtures/state';
import { removeUser } from '../fixtures/users';
import type { DevReply, DevRequest } from '../types';
import { override, pagedReply, requireLogin, type Routes } from './kit';

/**
 * Builds a request with just the parts a case cares about. The `token` header is left out
 * altogether when no token is given, which is how a guest's request looks.
 */
const request = (
  parts: { body?: unknown; query?: string; token?: string; method?: string } = {},
): DevRequest => ({
  method: parts.method ?? 'POST',
  path: '/list',
  query: new URLSearchParams(parts.query ?? ''),
  params: {},
  headers: parts.token ? { token: parts.token } : {},
  body: parts.body,
});
const bodyOf = (reply: DevReply) => reply.body as Record<string, unknown>;

// Cases below issue tokens and remove a user, so each test starts from reset fixtures.
beforeEach(() => resetAll());

describe('override', () => {
  // Two separate functions, because the assertions tell handlers apart by reference and not by
  // what they answer.
  const stub = () => ({ status: 200, body: 'stub' });
  const real = () => ({ status: 200, body: 'real' });
  const catalogue: Routes = {
    'GET /a': stub,
    'POST /b': stub,
    'GET /c/:id': stub,
  };

  it('puts each claimed handler in the place of its stub and keeps the other stubs', () => {
    const routes = override(catalogue, { one: { 'GET /a': real }, two: { 'GET /c/:id': real } });
    // Compares the order of the keys as well: replacing a key in the copied table keeps its
    // position.
    expect(Object.keys(routes)).toEqual(Object.keys(catalogue));
    expect([routes['GET /a'], routes['POST /b'], routes['GET /c/:id']]).toEqual([real, stub, real]);
    // The claims go into a copy; the catalogue passed in must stay as it was.
    expect(catalogue['GET /a']).toBe(stub);
  });

  // A key is compared as one whole string, so method, path and parameter name must all agree. In
  // the last row `two` gets `POST /b` accepted first and fails on `GET /a`, which `one` already
  // owns.
  it.each<[string, Record<string, Routes>, string]>([
    [
      'a route the catalogue does not list',
      { one: { 'GET /d': real } },
      'one claims "GET /d", which the catalogue does not list',
    ],
    [
      'a listed path under another method',
      { one: { 'POST /a': real } },
      'one claims "POST /a", which the catalogue does not list',
    ],
    [
      'a pattern whose segment is named otherwise',
      { one: { 'GET /c/:cId': real } },
      'one claims "GET /c/:cId", which the catalogue does not list',
    ],
    [
      'a route two areas claim',
      { one: { 'GET /a': real }, two: { 'POST /b': real, 'GET /a': real } },
      '"GET /a" is claimed by both one and two',
    ],
  ])('refuses %s', (_case, claims, message) => {
    expect(() => override(catalogue, claims)).toThrow(message);
  });
});

describe('pagedReply', () => {
  // Each value equals its position, so expected pages can be worked out by hand: page 3 of size 8
  // is `slice(16, 24)`, the values 17 to 24.
  const rows = Array.from({ length: 25 }, (_, i) => i + 1);

  // Page 4 of size 10 slices from 30 and is empty, while `count` stays 25. A limit of 1000 is cut
  // to the `max` of 5. Page 0 is raised to 1, and the text "null" counts as not given, so the
  // limit falls back to 10.
  it.each<[string, DevRequest, { limit?: number; max?: number }, number[], object]>([
    ['the first page by default', request(), {}, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], { page: 1 }],
    [
      'page and limit from the JSON body',
      request({ body: { page: 3, limit: 8 } }),
      {},
      [17, 18, 19, 20, 21, 22, 23, 24],
      { page: 3, limit: 8 },
    ],
    [
      'page and limit from the query, as text',
      request({ method: 'GET', query: 'page=2&limit=12' }),
      {},
      [13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24],
      { page: 2, limit: 12 },
    ],
    ['a page past the end, empty', request({ body: { page: 4 } }), {}, [], { page: 4 }],
    [
      "the endpoint's own page size when none is asked",
      request({ body: { page: 2 } }),
      { limit: 15 },
      [16, 17, 18, 19, 20, 21, 22, 23, 24, 25],
      { limit: 15 },
    ],
    [
      'no more than the largest page size',
      request({ body: { limit: 1000 } }),
      { max: 5 },
      [1, 2, 3, 4, 5],
      { limit: 5 },
    ],
    [
      'page 1 and the default size for values that are not page numbers',
      request({ body: { page: 0, limit: 'null' } }),
      {},
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
      { page: 1, limit: 10 },
    ],
  ])('answers %s', (_case, req, options, data, paging) => {
    const body = bodyOf(pagedReply(req, rows, options));
    // `data` must match in full, but of the other fields just the ones a row names are checked.
    expect(body).toMatchObject({ code: '200', data, count: 25, ...paging });
  });

  it("shapes only the page's rows, and adds the fields its callers read", () => {
    // A mock, so that the calls can be counted: shaping all 25 rows before slicing would give the
    // same reply but fail the count.
    const row = jest.fn((n: number) => ({ id: n }));
    const body = bodyOf(
      pagedReply(request({ body: { page: 2, limit: 2 } }), rows, {
        row,
        extra: { current: {} },
      }),
    );
    expect(body).toEqual({
      code: '200',
      message: '操作成功',
      data: [{ id: 3 }, { id: 4 }],
      count: 25,
      page: 2,
      limit: 2,
      current: {},
    });
    expect(row).toHaveBeenCalledTimes(2);
  });
});

describe('requireLogin', () => {
  // Answers with the user's id, which shows that the user found from the token reaches the
  // handler.
  const handler = requireLogin((_req, user) => ({ status: 200, body: { id: user.id } }));

  // Tokens are given as functions because the table is built while tests are collected, before
  // `beforeEach` resets the fixtures.
  it.each<[string, () => string | undefined]>([
    ['no token', () => undefined],
    ['a token the server never issued', () => 'f'.repeat(48)],
    [
      'the token of a removed user',
      () => {
        // Issued while user 3 still exists, so it is the removal that makes the token worthless.
        const token = issueToken(3);
        removeUser(3);
        return token;
      },
    ],
  ])('answers %s with the API\'s code "401"', async (_case, token) => {
    const reply = await handler(request({ token: token() }));
    // The HTTP status stays 200; the refusal is in the body's code.
    expect(reply).toEqual({
      status: 200,
      body: { code: '401', message: '登录已失效，请重新登录', data: {} },
    });
  });

  it('hands the signed-in user to the handler', async () => {
    expect((await handler(request({ token: issueToken(2) }))).body).toEqual({ id: 2 });
  });
});
