import { issueToken } from '../auth';
import { resetAll } from '../fixtures/state';
import { DEV_SMS_CODE } from '../fixtures/users';
import { callApi } from '../testing/dispatch';

// The user endpoints straight through the development server's dispatcher.

const call = (method: string, pathAndQuery: string, body?: unknown, token?: string) =>
  callApi(method, pathAndQuery, { body, token });

beforeEach(() => resetAll());

describe('login', () => {
  it('signs in with the SMS code once, and the token then opens the user record', async () => {
    expect((await call('GET', '/user/msg/13800000001')).body.code).toBe('200');
    const login = await call('POST', '/user/login', {
      phone: '13800000001',
      code: DEV_SMS_CODE,
      deviceId: '',
    });
    expect(login.body).toMatchObject({
      code: '200',
      data: { token: expect.any(String), isFirst: 0 },
    });
    const info = await call('GET', '/user/info', undefined, login.body.data.token);
    expect(info.body.data).toMatchObject({ id: 1, phone: '13800000001', isReal: 1 });
    const again = await call('POST', '/user/login', {
      phone: '13800000001',
      code: DEV_SMS_CODE,
      deviceId: '',
    });
    expect(again.body.code).not.toBe('200');
  });

  it.each([
    ['a wrong code', '13800000001', '000000', true],
    ['no code sent', '13800000001', DEV_SMS_CODE, false],
    ['a phone of 12 characters', '138000000012', DEV_SMS_CODE, true],
  ])('refuses %s with HTTP 200 and a message', async (_name, phone, code, send) => {
    if (send) await call('GET', `/user/msg/${phone}`);
    const login = await call('POST', '/user/login', { phone, code, deviceId: '' });
    expect(login.status).toBe(200);
    expect(login.body).toMatchObject({ code: '500', message: expect.any(String) });
  });

  it('creates a first-login account for a new phone', async () => {
    await call('GET', '/user/msg/13700000000');
    const login = await call('POST', '/user/login', {
      phone: '13700000000',
      code: DEV_SMS_CODE,
      deviceId: '',
    });
    expect(login.body.data.isFirst).toBe(1);
  });

  it('binds a new WeChat identity through the phone, then finds it at step 1', async () => {
    const lookUp = () =>
      call('POST', '/user/third/login', { steps: 1, thirdId: 1, code: 'wx-new' });
    expect((await lookUp()).body.data).toEqual({ id: 0 });
    await call('GET', '/user/msg/13800000003');
    const bound = await call('POST', '/user/third/login', {
      steps: 2,
      userId: 0,
      phone: '13800000003',
      verifyCode: DEV_SMS_CODE,
      thirdId: 1,
      code: 'wx-new',
      deviceId: '',
    });
    expect(bound.body.data.token).toEqual(expect.any(String));
    expect((await lookUp()).body.data).toEqual({ id: 3 });
  });
});

describe('endpoints that need a login', () => {
  it.each([
    ['no token', undefined],
    ['an unknown token', 'forged'],
  ])('answer %s as an expired session: HTTP 200, code "401"', async (_name, token) => {
    for (const [method, path] of [
      ['GET', '/user/info'],
      ['POST', '/user/address/index'],
      ['GET', '/user/logout'],
    ]) {
      const reply = await call(method, path, {}, token);
      expect(reply).toMatchObject({ status: 200, body: { code: '401' } });
    }
  });

  it('logout ends the token', async () => {
    const token = issueToken(1);
    await call('GET', '/user/logout', undefined, token);
    expect((await call('GET', '/user/info', undefined, token)).body.code).toBe('401');
  });
});

describe('addresses', () => {
  it('deletes by the id of the query, only the owner’s', async () => {
    const list = async (token: string) =>
      (await call('POST', '/user/address/index', { page: 1, limit: 15 }, token)).body;
    const owner = issueToken(1);
    expect((await list(owner)).count).toBe(1);
    expect(
      (await call('GET', '/user/address/del?id=1', undefined, issueToken(2))).body.code,
    ).not.toBe('200');
    expect((await call('GET', '/user/address/del?id=1', undefined, owner)).body.code).toBe('200');
    expect(await list(owner)).toMatchObject({ count: 0, data: [], page: 1, limit: 15 });
  });
});

describe('game titles', () => {
  it('keep the user’s channel order after sortIp, and type 1 gives the card titles', async () => {
    const token = issueToken(1);
    await call(
      'POST',
      '/user/ip/sort',
      {
        data: [
          { id: 3, sort: 0 },
          { id: 1, sort: 1 },
          { id: 2, sort: 2 },
        ],
      },
      token,
    );
    const ids = async (query: string) =>
      (await call('GET', `/user/ip/index${query}`, undefined, token)).body.data.map(
        (t: { id: number }) => t.id,
      );
    expect(await ids('')).toEqual([3, 1, 2]);
    expect(await ids('?type=1')).toEqual([1, 2]);
  });
});
