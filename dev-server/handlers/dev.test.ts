/**
 * @jest-environment node
 */
import { handle } from '../app';
import { MALFORMED_ROW_ID } from '../fixtures/malformed';
import { resetAll } from '../fixtures/state';
import { findUser } from '../fixtures/users';
import { callApi } from '../testing/dispatch';

// POST /dev/reset: what the browser tests call before each test.

const dev = (path: string, body?: unknown, headers: Record<string, string> = {}) =>
  handle('dev', {
    method: 'POST',
    path,
    query: new URLSearchParams(),
    params: {},
    headers,
    body,
  });
/**
 * Sends no origin header unless one is passed in. The origin check only judges an origin that is
 * present, so the plain call goes through.
 */
const reset = (headers: Record<string, string> = {}) => dev('/reset', undefined, headers);

/** Signs user 1 in by SMS and renames them; gives the session token. */
async function changeSomething(): Promise<string> {
  await callApi('GET', '/user/msg/13800000001');
  const login = await callApi('POST', '/user/login', {
    body: { phone: '13800000001', code: '123456', deviceId: '' },
  });
  const token = login.body.data.token as string;
  await callApi('POST', '/user/info', { token, body: { nickname: '改过的名字' } });
  // Proves the rename reached the store, so finding the seeded name later can only be the work of
  // a reset.
  expect(findUser(1)?.nickname).toBe('改过的名字');
  return token;
}

beforeEach(() => resetAll());

it('puts every fixture area back, signs everybody out, and needs no request signature', async () => {
  const token = await changeSomething();
  const reply = await reset();
  expect(reply.status).toBe(200);
  expect(reply.body).toMatchObject({
    code: '200',
    data: { areas: expect.arrayContaining(['users', 'sessions', 'addresses', 'payments']) },
  });
  expect(findUser(1)?.nickname).toBe('测试玩家');
  // A token issued before the reset no longer signs anybody in. The refusal is read from the
  // body's `code`, not from the HTTP status.
  expect((await callApi('GET', '/user/info', { token })).body.code).toBe('401');
});

// The string 'null' is what browsers send for an opaque origin. It is a header value like any
// other, not a missing header, so it is judged and refused rather than let through.
it.each([
  ['a page of this machine', 'http://127.0.0.1:8081', 200],
  ['a page of localhost', 'http://localhost:19006', 200],
  ['a page of another site', 'https://example.com', 400],
  ['a page whose origin is no address', 'null', 400],
])('from %s answers HTTP %s', async (_case, origin, status) => {
  await changeSomething();
  const reply = await reset({ origin });
  expect(reply.status).toBe(status);
  // A refused call must leave the rename in place, which shows that the origin is judged before
  // the reset runs.
  expect(findUser(1)?.nickname).toBe(status === 200 ? '测试玩家' : '改过的名字');
});

// POST /dev/malformed: malformed rows in one API route's list replies, for the browser tests.
describe('malformed rows', () => {
  const channels = async () => (await callApi('GET', '/user/ip/index')).body.data as unknown[];

  it('mixes them into every list reply of the route named, and only of that one, until a reset', async () => {
    const good = await channels();
    const articles = (await callApi('POST', '/user/news/index', { body: { page: 1, limit: 5 } }))
      .body.data;
    expect((await dev('/malformed', { route: 'GET /user/ip/index' })).status).toBe(200);

    const mixed = await channels();
    // Checks membership only: the good rows must all survive among the bad ones, but their order
    // and any further rows are left open.
    expect(mixed).toEqual(expect.arrayContaining([...good, null, 7, 'row']));
    expect(mixed).toContainEqual(
      expect.objectContaining({ id: MALFORMED_ROW_ID, name: { text: expect.any(String) } }),
    );
    expect(mixed).toContainEqual(expect.objectContaining({ id: { id: 1 } }));
    expect(
      (await callApi('POST', '/user/news/index', { body: { page: 1, limit: 5 } })).body.data,
    ).toEqual(articles);

    await reset();
    // Exact equality here, unlike the loose match above, so one leftover malformed row would fail
    // the test.
    expect(await channels()).toEqual(good);
  });

  // A body without a route yields an empty path, which fails the leading-slash check before a
  // route is looked up. The last case names a real route, so only its origin can cause the
  // refusal.
  it.each([
    ['an unknown route', { route: 'GET /user/nothing' }, {}],
    ['no route', {}, {}],
    ['a page of another site', { route: 'GET /user/ip/index' }, { origin: 'https://example.com' }],
  ])('refuses %s and changes nothing', async (_case, body, headers) => {
    const good = await channels();
    expect((await dev('/malformed', body, headers)).status).toBe(400);
    expect(await channels()).toEqual(good);
  });
});
