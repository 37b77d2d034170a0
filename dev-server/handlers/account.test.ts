/*
 * Sends certification requests as signed-in users and then reads the user record, so a test proves
 * both the answer and what was stored. Two local helpers wrap the endpoints, issue a new token per
 * call and return the reply's body. The shop certification runs in two steps tied together by an
 * SMS code, so its tests depend on which steps ran before.
 */
import { issueToken } from '../auth';
import { resetAll } from '../fixtures/state';
import { DEV_SMS_CODE, findUser } from '../fixtures/users';
import { callApi } from '../testing/dispatch';

// The real-name verification and the shop-owner certification straight through the development server's dispatcher.

const face = async (body: unknown, userId = 3) =>
  (await callApi('POST', '/user/face', { body, token: issueToken(userId) })).body;

beforeEach(() => resetAll());

describe('POST /user/face', () => {
  it.each<[string, unknown]>([
    ['no photo', { type: 1 }],
    ['an empty photo', { type: 1, frontImage: '' }],
    ['a data address without bytes', { type: 1, frontImage: 'data:image/jpeg;base64,' }],
    ['a text that is no picture', { type: 2, frontImage: 'QUFBQQ==' }],
    ['an unknown document type', { type: 4, frontImage: 'data:image/jpeg;base64,QUFBQQ==' }],
  ])('refuses %s and leaves the user unverified', async (_case, body) => {
    // The record is read back as well, because a refusal must come before the update of isReal.
    expect(await face(body)).toMatchObject({ code: '500', message: expect.any(String) });
    expect(findUser(3)?.isReal).toBe(0);
  });

  it('verifies the user and answers isSync beside code', async () => {
    // The type comes as a string here; the handler turns it into a number before comparing it with
    // 1, 2 and 3.
    const reply = await face({ type: '3', frontImage: 'data:image/jpeg;base64,QUFBQQ==' });
    expect(reply).toMatchObject({ code: '200', isSync: 1, data: {} });
    expect(findUser(3)?.isReal).toBe(1);
  });
});

describe('POST /user/shop/auth', () => {
  const auth = async (body: unknown, userId = 1) =>
    (await callApi('POST', '/user/shop/auth', { body, token: issueToken(userId) })).body;
  const step1 = { steps: 1, merchantId: 1002, phone: '13900000009' };
  const step2 = { ...step1, steps: 2, code: DEV_SMS_CODE };

  it.each<[string, Record<string, unknown>]>([
    ['an unknown shop', { merchantId: 1999 }],
    ["another shop's phone", { phone: '13800000002' }],
    ['a phone with a blank', { phone: ' 13900000009' }],
    ['an empty shop ID', { merchantId: '' }],
  ])('refuses %s at either step', async (_case, change) => {
    expect(await auth({ ...step1, ...change })).toMatchObject({
      code: '500',
      message: '店铺ID或手机号不正确',
    });
    // Step 2 checks the shop and phone again before it looks at the code.
    expect(await auth({ ...step2, ...change })).toMatchObject({ code: '500' });
    expect(findUser(1)).toMatchObject({ isCustomer: 0, shopID: 0 });
  });

  it('sends the code at step 1, so the code alone certifies the user at step 2', async () => {
    expect((await auth(step1)).code).toBe('200');
    // The shop ID arrives as the string "1002" but is stored as the number 1002.
    expect((await auth({ ...step2, merchantId: '1002' })).code).toBe('200');
    expect(findUser(1)).toMatchObject({ isCustomer: 1, shopID: 1002 });
    // The new owner sees its shop's picture review.
    const shop = await callApi('GET', '/shop/info?id=1002', { token: issueToken(1) });
    expect(shop.body.data).toMatchObject({ status: 1, editLogo: '', remark: '' });
  });

  it.each<[string, Record<string, unknown>[], Record<string, unknown>]>([
    ['a step 2 without step 1', [], step2],
    ['a wrong code', [step1], { ...step2, code: '654321' }],
    ['a code used once already', [step1, step2], step2],
  ])('refuses %s', async (_case, before, body) => {
    // The earlier steps run as user 3. In the used-code case they certify user 3, so user 1's
    // isCustomer shows the refused call alone. The code belongs to the phone and not to a user, so
    // one user's step 2 spends it for the other too.
    for (const earlier of before) await auth(earlier, 3);
    expect(await auth(body)).toMatchObject({ code: '500', message: '验证码错误或已过期' });
    expect(findUser(1)?.isCustomer).toBe(0);
  });
});
