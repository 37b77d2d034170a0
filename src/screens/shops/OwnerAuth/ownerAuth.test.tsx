/*
 * Takes the shop-owner certification through both of its screens against the development server:
 * the shop ID and phone first, the SMS code second. The second group runs step 1 in full, then
 * mounts step 2 in its place with the same phone and shop ID as route params. Tests move time with
 * pass and passAndFlush, which drive the 60-second send lock and the 1500 ms result dialog. They
 * read back the recorded requests, the toasts and the navigation double, which is renewed for each
 * mounted screen.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { findUser } from '@/testing/fixtures';
import { flush, pass, passAndFlush } from '@/testing/async';
import {
  answerWith,
  DEV_SMS_CODE,
  hold,
  logInAs,
  sent,
  sentTo,
  setUpDevServer,
  to,
} from '@/testing/devServer';
import { renderScreen, type NavigationDouble } from '@/testing/render';
import { secondTickerSize } from '@/utils/secondTicker';
import OwnerAuthVerify from '../OwnerAuthVerify';
import OwnerAuth from '.';

// Fixture user 1 (verified, no shop) certifies shop 1002, whose record holds the phone below.
const SHOP = '1002';
const PHONE = '13900000009';

setUpDevServer();
// Outer hooks run before those of the describe blocks, so the user is logged in before a screen
// mounts.
beforeEach(() => logInAs(1));

let navigation: NavigationDouble;
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};
/**
 * Pairs each text with its display time; undefined in the second place means that the toast was
 * given none.
 */
const errorToasts = () =>
  (Toast.show as jest.Mock).mock.calls
    .map(([t]) => t as { type: string; text1: string; visibilityTime?: number })
    .filter((t) => t.type === 'error')
    .map((t) => [t.text1, t.visibilityTime]);
const authBodies = () => sentTo('/user/shop/auth').map((s) => s.body);

describe('step 1: shop ID and phone', () => {
  beforeEach(() => {
    navigation = renderScreen(OwnerAuth, 'OwnerAuth');
  });
  const next = async (merchantId: string, phone: string) => {
    type('在店家认证端查看您的店家ID', merchantId);
    type('在店家认证端查看您的手机号', phone);
    await press('ownerAuth-next');
  };

  it.each([
    ['no shop ID', '', PHONE],
    ['no phone', SHOP, ''],
    ['neither', '', ''],
  ])('%s: "不能为空" and nothing is sent', async (_case, merchantId, phone) => {
    await next(merchantId, phone);
    expect(errorToasts()).toEqual([['不能为空', 1500]]);
    expect(sent).toEqual([]);
  });

  it('sends the values as typed, blanks included; a refusal toasts its message and keeps the form', async () => {
    await next(' ', ` ${PHONE}`);
    // Blanks are not empty strings, so they pass the screen's own check and the server does the
    // refusing.
    expect(authBodies()).toEqual([{ steps: 1, merchantId: ' ', phone: ` ${PHONE}` }]);
    expect(errorToasts()).toEqual([['店铺ID或手机号不正确', 1500]]);
    expect(screen.getByPlaceholderText('在店家认证端查看您的手机号').props.value).toBe(` ${PHONE}`);
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('an accepted pair pushes step 2 with the phone and the shop ID, once however often pressed', async () => {
    // The held reply keeps the first press running, so the second press finds it busy and is
    // dropped.
    const gate = hold(to('/user/shop/auth'));
    await next(SHOP, PHONE);
    await press('ownerAuth-next');
    gate.release();
    await flush();
    expect(authBodies()).toEqual([{ steps: 1, merchantId: SHOP, phone: PHONE }]);
    expect(navigation.push.mock.calls).toEqual([
      ['OwnerAuthVerify', { phone: PHONE, merchantId: SHOP }],
    ]);
    // Back on step 1 a new "下一步" sends step 1 again.
    await press('ownerAuth-next');
    expect(authBodies()).toHaveLength(2);
  });
});

describe('step 2: the SMS code', () => {
  let unmount: () => void;
  beforeEach(async () => {
    // Step 1 at the server, which sends the code that step 2 asks for.
    navigation = renderScreen(OwnerAuth, 'OwnerAuth');
    type('在店家认证端查看您的店家ID', SHOP);
    type('在店家认证端查看您的手机号', PHONE);
    await press('ownerAuth-next');
    screen.unmount();
    // Emptied in place, since an imported binding can't be reassigned; from here the log holds
    // step 2's requests only.
    sent.length = 0;
    navigation = renderScreen(OwnerAuthVerify, 'OwnerAuthVerify', {
      phone: PHONE,
      merchantId: SHOP,
    });
    unmount = screen.unmount;
  });
  const pill = () => screen.getByTestId('ownerAuthVerify-send');
  // The pattern admits just a number with 秒, or 发送, so any other label makes the lookup throw.
  const pillText = () => within(pill()).getByText(/^(\d+秒|发送)$/).props.children as string;
  const confirm = async (code: string) => {
    type('请输入收到的验证码', code);
    await press('ownerAuthVerify-confirm');
  };

  it('names the phone and offers "发送" at once, sending nothing on opening', () => {
    expect(screen.getByText(`验证码已发送至：${PHONE}`)).toBeTruthy();
    expect(pill()).toHaveTextContent('发送');
    expect(sent).toEqual([]);
  });

  it('locks for 60 s after a sent code: "60秒" at once, 59 down to 1, then "发送"; a tap meanwhile sends nothing', async () => {
    await press('ownerAuthVerify-send');
    expect(sentTo('/user/msg/').map((s) => s.path)).toEqual([`/user/msg/${PHONE}`]);
    const read: string[] = [];
    // Reads before advancing, so each reading shows 60 - second: 60秒 at 0, 30秒 at 30, 1秒 at 59 and
    // 发送 at 60, which makes 61 readings.
    for (let second = 0; second <= 60; second++) {
      read.push(pillText());
      // This tap at 30秒 must neither send nor restart the count; a restart would break the falling
      // sequence.
      if (second === 30) await press('ownerAuthVerify-send');
      pass(1000);
    }
    expect(read).toEqual([...Array.from({ length: 60 }, (_, i) => `${60 - i}秒`), '发送']);
    expect(sentTo('/user/msg/')).toHaveLength(1);
    // A second code starts a fresh lock.
    await press('ownerAuthVerify-send');
    expect(sentTo('/user/msg/')).toHaveLength(2);
    expect(pill()).toHaveTextContent('60秒');
  });

  // Each row gives the way the request goes wrong and the error toasts expected: none for a
  // refusal, which the screen ignores, and one without a display time for a failure in transit.
  it.each<[string, () => void, unknown[]]>([
    [
      'refused',
      () => answerWith(to('/user/msg/'), { code: '500', message: '发送太频繁', data: {} }),
      [],
    ],
    ['failed on its way', () => hold(to('/user/msg/')).fail(), [['前方拥堵，请稍后', undefined]]],
  ])(
    'a code request %s starts nothing and shows no toast of its own',
    async (_case, arrange, toasts) => {
      arrange();
      await press('ownerAuthVerify-send');
      await flush();
      expect(pill()).toHaveTextContent('发送');
      expect(errorToasts()).toEqual(toasts);
      // Time passes to show that no countdown is running unseen.
      pass(5000);
      expect(pill()).toHaveTextContent('发送');
    },
  );

  it('leaving while locked ends the lock on the shared ticker', async () => {
    await press('ownerAuthVerify-send');
    // The lock is the ticker's one entry; a size above 0 after unmounting would mean it was left
    // behind.
    expect(secondTickerSize()).toBe(1);
    unmount();
    expect(secondTickerSize()).toBe(0);
  });

  it('an empty code: "验证码不能为空" and nothing is sent', async () => {
    await confirm('');
    expect(errorToasts()).toEqual([['验证码不能为空', 1500]]);
    expect(authBodies()).toEqual([]);
  });

  it('the code of step 1 certifies: "认证成功", and the Mine tab only 1500 ms later', async () => {
    await confirm(DEV_SMS_CODE);
    expect(authBodies()).toEqual([
      { steps: 2, merchantId: SHOP, phone: PHONE, code: DEV_SMS_CODE },
    ]);
    expect(findUser(1)).toMatchObject({ isCustomer: 1, shopID: 1002 });
    expect(screen.getByText('认证成功')).toBeTruthy();
    expect(screen.getByTestId('result-icon-success')).toBeTruthy();
    // 1499 ms and then 1 ms more put the navigation at exactly 1500 ms.
    await passAndFlush(1499);
    expect(navigation.navigate).not.toHaveBeenCalled();
    await passAndFlush(1);
    expect(navigation.navigate.mock.calls).toEqual([['Mine']]);
    // Nothing more is sent for the accepted certification.
    await press('ownerAuthVerify-confirm');
    // Success never releases the hold, so confirming stays shut even after the dialog's time is
    // over.
    expect(authBodies()).toHaveLength(1);
  });

  it('a refused code: the fail dialog titled with the message, the code and a running lock kept', async () => {
    await press('ownerAuthVerify-send');
    pass(3000);
    await confirm('654321');
    expect(screen.getByText('验证码错误或已过期')).toBeTruthy();
    expect(screen.getByTestId('result-icon-fail')).toBeTruthy();
    expect(errorToasts()).toEqual([]);
    // One step 2 at a time, until the dialog has closed.
    await press('ownerAuthVerify-confirm');
    expect(authBodies()).toHaveLength(1);
    await passAndFlush(1500);
    expect(screen.queryByText('验证码错误或已过期')).toBeNull();
    expect(screen.getByPlaceholderText('请输入收到的验证码').props.value).toBe('654321');
    // 3000 ms plus 1500 ms is 4.5 s, so four whole seconds have been counted off: 60 - 4 = 56.
    expect(pill()).toHaveTextContent('56秒');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(findUser(1)?.isCustomer).toBe(0);

    // The closing dialog called release, so a corrected code goes out as a second request.
    await confirm(DEV_SMS_CODE);
    expect(authBodies()).toHaveLength(2);
    expect(screen.getByText('认证成功')).toBeTruthy();
  });
});
