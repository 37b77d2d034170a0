/*
 * Exercises the settings screen against the dev server and real storage calls: logging out, asking
 * for the account's cancellation, and the plain rows. Before each test a full set of session
 * values is stored and the screen rendered. Tests then compare snapshots of the storage taken
 * before and after an action, which shows what was removed and also that nothing else was touched.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { findUser } from '@/testing/fixtures';
import { userInfor } from '@/api/userApi';
import {
  getToken,
  setAddressCode,
  setAuthMapShopStatus,
  setAuthMapStatus,
  setAuthorizeStatus,
  setUserInfor,
} from '@/storage/sessionStore';
import { flush, passAndFlush } from '@/testing/async';
import { answerWith, hold, sentTo, to } from '@/testing/devServer';
import { renderScreen, type NavigationDouble } from '@/testing/render';
import { errorToasts, setUpAccountTests } from '../testing/accountHarness';
import Settings from '.';

// A fixed version, so the row's text does not depend on the build.
jest.mock('@/platform/app-version', () => ({ appVersion: () => '2.3.4' }));

const USER = 1;
setUpAccountTests(() => USER);

/** Everything stored, key to raw text. */
async function stored(): Promise<Record<string, string | null>> {
  // Reads whatever keys exist and not a known list, so an unexpected leftover or loss also shows
  // up in a comparison.
  const keys = [...(await AsyncStorage.getAllKeys())].sort();
  return Object.fromEntries(
    await Promise.all(keys.map(async (k) => [k, await AsyncStorage.getItem(k)])),
  );
}

let navigation: NavigationDouble;

// Fills the values that a logout has to remove as well as those it has to keep; without the
// latter, wiping the whole storage would pass unnoticed.
beforeEach(async () => {
  await setUserInfor({ id: USER, phone: '13800000001', isReal: 1 });
  await setAddressCode({ code: '310100', name: '上海市' });
  await setAuthorizeStatus(2);
  await setAuthMapStatus(2);
  await setAuthMapShopStatus(1);
  navigation = renderScreen(Settings, 'Settings');
});

const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await flush();
};

describe('logging out', () => {
  it('after "退出成功" removes exactly isLogin, the token and userInfor, then returns to Index', async () => {
    const before = await stored();
    await press('退出当前账号');
    expect(screen.getByText('是否确认退出账号?')).toBeTruthy();
    await press('确认');
    expect(sentTo('/user/logout')).toHaveLength(1);
    expect(screen.getByText('退出成功')).toBeTruthy();

    // The session must last as long as the message: at 1499 ms nothing has changed, and one more
    // millisecond completes the 1500 and triggers both the removal and the return.
    await passAndFlush(1499);
    expect(await stored()).toEqual(before);
    expect(navigation.popToTop).not.toHaveBeenCalled();

    await passAndFlush(1);
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    // Takes isLogin and userInfor out of the earlier snapshot; what is left is exactly what
    // storage should hold now. The token does not appear among these keys, so it is checked
    // through getToken.
    const { isLogin, userInfor: record, ...kept } = before;
    expect(isLogin).toBe('2');
    expect(record).toContain('13800000001');
    expect(await stored()).toEqual(kept);
    expect(await getToken()).toBeNull();
    expect(Object.keys(kept).sort()).toEqual([
      'addressCode',
      'authMapShopStatus',
      'authMapStatus',
      'authorizeStatus',
    ]);
  });

  // The flag says whether the screen is unmounted before the logout reply is released or only
  // after the success message has appeared.
  it.each([
    ['while "退出成功" shows', false],
    ['while the server answers', true],
  ])('ends the stored session too when the screen goes %s', async (_case, beforeReply) => {
    const gate = hold(to('/user/logout'));
    await press('退出当前账号');
    await press('确认');
    if (beforeReply) screen.unmount();
    gate.release();
    await flush();
    if (!beforeReply) {
      expect(screen.getByText('退出成功')).toBeTruthy();
      screen.unmount();
    }
    // Ending the session must not hang on the screen being mounted, whereas the return to Index
    // must not happen once it is gone.
    await passAndFlush(1500);
    expect(Object.keys(await stored()).sort()).toEqual([
      'addressCode',
      'authMapShopStatus',
      'authMapStatus',
      'authorizeStatus',
    ]);
    expect(await getToken()).toBeNull();
    expect(navigation.popToTop).not.toHaveBeenCalled();
  });

  // Each row gives the server's behaviour and the text of the last error toast: the server's own
  // message for a refusal, a general one for a failed connection.
  it.each([
    [
      'refuses',
      () => answerWith(to('/user/logout'), { code: '500', message: '退出失败，请重试', data: {} }),
      '退出失败，请重试',
    ],
    ['cannot be reached', () => hold(to('/user/logout')).fail(), '前方拥堵，请稍后'],
  ])('keeps the user logged in when the server %s', async (_case, arrange, message) => {
    arrange();
    const before = await stored();
    const token = await getToken();
    await press('退出当前账号');
    await press('确认');
    // Well past the 1500 ms after which a successful logout would have cleared the session.
    await passAndFlush(2000);

    // A request that failed on the way also gets the client's own toast before it.
    expect(errorToasts().at(-1)).toEqual([message, 1500]);
    expect(screen.queryByText('退出成功')).toBeNull();
    expect(navigation.popToTop).not.toHaveBeenCalled();
    expect(await stored()).toEqual(before);
    expect(await getToken()).toBe(token);
  });
});

describe('cancelling the account', () => {
  // Unlike logging out, this only files a request, so storage and token have to be the same as
  // before although the stack returns to Index.
  it('is a request: after "注销申请成功,请耐心等待" the stack returns to Index and the session stays', async () => {
    const before = await stored();
    const token = await getToken();
    await press('注销账号');
    expect(screen.getByText('是否确认注销账号?')).toBeTruthy();
    await press('确认');
    expect(screen.getByText('注销申请成功,请耐心等待')).toBeTruthy();
    await passAndFlush(1500);

    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    expect(await stored()).toEqual(before);
    expect(await getToken()).toBe(token);
    // The server still knows the session.
    expect((await userInfor()).code).toBe('200');
    // Confirms that the request took effect for this user at the server and was not just reported
    // as done.
    expect(findUser(USER)?.cancelRequested).toBe(true);
  });

  it('shows the refusal and stays', async () => {
    answerWith(to('/user/cancel'), { code: '500', message: '存在未完成的订单', data: {} });
    await press('注销账号');
    await press('确认');
    await passAndFlush(1500);
    // Compares the whole list, so a second toast for the same refusal would fail the test.
    expect(errorToasts()).toEqual([['存在未完成的订单', 1500]]);
    expect(navigation.popToTop).not.toHaveBeenCalled();
  });
});

it.each(['注销账号', '退出当前账号'])(
  '"取消" in the question of "%s" sends nothing',
  async (row) => {
    await press(row);
    await press('取消');
    await passAndFlush(2000);
    // The broad path covers both the logout and the cancellation request.
    expect(sentTo('/user/')).toEqual([]);
    expect(navigation.popToTop).not.toHaveBeenCalled();
  },
);

// Both legal texts share the Agreement screen and differ only by type: 2 for the service
// agreement, 1 for the privacy policy.
it.each<[string, unknown[]]>([
  ['账号安全', ['AccountSafe']],
  ['服务协议', ['Agreement', { type: 2 }]],
  ['隐私政策', ['Agreement', { type: 1 }]],
  ['用户反馈', ['Feedback']],
])('"%s" opens its screen', async (row, call) => {
  await press(row);
  expect(navigation.navigate.mock.calls).toEqual([call]);
});

it('shows the version after "V", which does nothing when tapped, over the app’s own rights notice', async () => {
  expect(screen.getByText('V2.3.4')).toBeTruthy();
  // Label and value are pressed separately, since either could carry a handler.
  await press('当前版本号');
  await press('V2.3.4');
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(sentTo('/')).toEqual([]);
  expect(screen.getByText(/Kelvora/)).toBeTruthy();
});
