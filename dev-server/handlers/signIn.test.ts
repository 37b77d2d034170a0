/*
 * Runs the SMS login and the two-step WeChat and Apple login against freshly reset fixtures. Step
 * 1 looks up which account an identity belongs to and answers 0 if there is none. Step 2 then
 * signs in to that account, or binds the identity to a phone's account after an SMS code. A code
 * has to be requested for a phone before it can be used, so those calls come in pairs.
 */
import { resetAll } from '../fixtures/state';
import { DEV_SMS_CODE } from '../fixtures/users';
import { callApi } from '../testing/dispatch';
import { APPLE_TEST_IDENTITY_TOKEN, APPLE_TEST_USER } from '../../src/platform/apple-auth/standIn';
import { WECHAT_TEST_CODE } from '../../src/platform/wechat/standIn';

// The sign-in cases that the login screens branch on, as the development server answers them.

const call = async (method: string, path: string, body?: unknown, token?: string) =>
  (await callApi(method, path, { body, token })).body;

/**
 * The first call must come first: the login accepts only a code that was sent to this phone.
 */
async function smsLogin(phone: string) {
  await call('GET', `/user/msg/${encodeURIComponent(phone)}`);
  return call('POST', '/user/login', { phone, code: DEV_SMS_CODE, deviceId: '' });
}

beforeEach(() => resetAll());

// The cases show a limit on length, not on digits: "12a" passes and 12 characters fail.
describe('sendMsg', () => {
  it.each([
    ['11 characters', '13800000001', '200'],
    ['a short text', '12a', '200'],
    ['12 characters', '138000000012', '500'],
  ])('with %s answers %s', async (_case, phone, code) => {
    expect((await call('GET', `/user/msg/${phone}`)).code).toBe(code);
  });
});

describe('the branching cases', () => {
  it.each([
    ['a returning user', '13800000001', { isFirst: 0, isSync: 0 }],
    ['a user offered the data sync', '13800000003', { isSync: 1 }],
    ['a new user (any unknown phone)', '12345', { isFirst: 1, isSync: 0 }],
  ])('SMS login of %s', async (_case, phone, flags) => {
    const login = await smsLogin(phone);
    expect(login).toMatchObject({ code: '200', data: { token: expect.any(String), ...flags } });
    // The token names this user's session.
    const info = await call('GET', '/user/info', undefined, login.data.token);
    expect(info.data.phone).toBe(phone);
  });

  it('an identity without an account (the web WeChat stand-in) gets id 0, then binds through a phone', async () => {
    // Called before and after the binding, so the same identity is seen going from id 0 to id 1.
    const lookUp = () =>
      call('POST', '/user/third/login', { steps: 1, thirdId: 1, code: WECHAT_TEST_CODE });
    expect((await lookUp()).data).toEqual({ id: 0 });
    await call('GET', '/user/msg/13800000001');
    const bound = await call('POST', '/user/third/login', {
      steps: 2,
      userId: 0,
      phone: '13800000001',
      verifyCode: DEV_SMS_CODE,
      thirdId: 1,
      code: WECHAT_TEST_CODE,
      deviceId: '',
    });
    expect(bound).toMatchObject({ code: '200', data: { token: expect.any(String), isFirst: 0 } });
    // The phone already belonged to user 1, so step 2 bound the identity to that account instead
    // of creating one.
    expect((await lookUp()).data).toEqual({ id: 1 });
  });

  it('an Apple identity with an account signs in at step 2 with the token alone', async () => {
    const step1 = await call('POST', '/user/third/login', {
      steps: 1,
      thirdId: 2,
      code: APPLE_TEST_IDENTITY_TOKEN,
      clientId: APPLE_TEST_USER,
    });
    expect(step1.data).toEqual({ id: 2 });
    // No clientId here: the server finds the Apple user from the token it remembered in step 1. A
    // positive userId skips the phone and code but must match the identity's owner.
    const step2 = await call('POST', '/user/third/login', {
      steps: 2,
      thirdId: 2,
      userId: 2,
      code: APPLE_TEST_IDENTITY_TOKEN,
      deviceId: '',
    });
    expect(step2).toMatchObject({ code: '200', data: { token: expect.any(String) } });
    expect((await call('GET', '/user/info', undefined, step2.data.token)).data.id).toBe(2);
  });

  it('an Apple identity bound through a phone is found by its user identifier at the next sign-in', async () => {
    const token = 'apple-token-1';
    await call('POST', '/user/third/login', {
      steps: 1,
      thirdId: 2,
      code: token,
      clientId: 'apple-new-user',
    });
    await call('GET', '/user/msg/13900000001');
    await call('POST', '/user/third/login', {
      steps: 2,
      userId: 0,
      phone: '13900000001',
      verifyCode: DEV_SMS_CODE,
      thirdId: 2,
      code: token,
      deviceId: '',
    });
    // The token differs from the one that was bound and only clientId is the same. Had the binding
    // been stored under apple-token-1, this lookup would answer 0.
    const next = await call('POST', '/user/third/login', {
      steps: 1,
      thirdId: 2,
      code: 'apple-token-2',
      clientId: 'apple-new-user',
    });
    expect(next.data.id).toBeGreaterThan(0);
  });
});
