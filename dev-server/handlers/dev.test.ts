/**
 * @jest-environment node
 */
import { handle } from '../app';
import { resetAll } from '../fixtures/state';
import { findUser } from '../fixtures/users';
import { callApi } from '../testing/dispatch';

// POST /dev/reset: what the browser tests call before each test.

const reset = (headers: Record<string, string> = {}) =>
  handle('dev', {
    method: 'POST',
    path: '/reset',
    query: new URLSearchParams(),
    params: {},
    headers,
    body: undefined,
  });

/** Signs user 1 in by SMS and renames them; gives the session token. */
async function changeSomething(): Promise<string> {
  await callApi('GET', '/user/msg/13800000001');
  const login = await callApi('POST', '/user/login', {
    body: { phone: '13800000001', code: '123456', deviceId: '' },
  });
  const token = login.body.data.token as string;
  await callApi('POST', '/user/info', { token, body: { nickname: '改过的名字' } });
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
  expect((await callApi('GET', '/user/info', { token })).body.code).toBe('401');
});

it.each([
  ['a page of this machine', 'http://127.0.0.1:8081', 200],
  ['a page of localhost', 'http://localhost:19006', 200],
  ['a page of another site', 'https://example.com', 400],
  ['a page whose origin is no address', 'null', 400],
])('from %s answers HTTP %s', async (_case, origin, status) => {
  await changeSomething();
  const reply = await reset({ origin });
  expect(reply.status).toBe(status);
  expect(findUser(1)?.nickname).toBe(status === 200 ? '测试玩家' : '改过的名字');
});
