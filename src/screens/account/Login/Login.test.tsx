/*
 * Drives the whole login screen through its own controls and judges it by the requests sent, the
 * toasts shown and the order of side effects. The session doubles, the navigation double and the
 * `syncConfirm` spy all write into one shared `events` array, so a single comparison proves both
 * what happened and in which order. `beforeEach` sets up a user for whom everything succeeds; a
 * test then overrides one answer, in most cases before rendering, and drives the screen with the
 * small helpers. Timer tests advance fake time explicitly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { ClientInforAPI } from '@/api/ClientInforAPI';
import * as userApi from '@/api/userApi';
import { appleAuth } from '@/platform/apple-auth';
import { push } from '@/platform/push';
import { wechat } from '@/platform/wechat';
import type { ScreenProps } from '@/shell/routes';
import { setToken } from '@/storage/sessionStore';
import { flush } from '@/testing/async';
import { answerWith, hold, sentTo, setUpDevServer, to } from '@/testing/devServer';
import { refocus } from '@/testing/focus';
import { renderInApp, routeProps } from '@/testing/render';
import { errorToast } from '@/utils/toast';
import { secondTickerSize } from '@/utils/secondTicker';
import Login from '.';
import {
  inTurn,
  recordingNavigation,
  recordSession,
  reply,
  typeCode,
  typePhone,
} from './testing/signInDoubles';

jest.mock('@/utils/toast', () => ({ errorToast: jest.fn(), successToast: jest.fn() }));
jest.mock('@/platform/push', () => ({ push: { getRegistrationID: jest.fn() } }));
jest.mock('@/platform/wechat', () => ({
  wechat: { registerApp: jest.fn(), isInstalled: jest.fn(), authorize: jest.fn() },
}));
// The prompt here is plain text; the HTML renderer is not under test.
jest.mock('@/components/dialogs/HtmlContent', () => ({
  HtmlContent: () => null,
  dialogHtmlStyles: {},
}));
jest.mock('@/platform/apple-auth', () => ({
  appleAuth: { isAvailable: jest.fn(), signIn: jest.fn() },
}));

// The factory loads its helper with `requireActual` because Jest lifts `jest.mock` above the
// imports, where an imported binding could not be used yet. The manual focus lets a test replay a
// return to the screen with `refocus()`.
jest.mock('@react-navigation/native', () =>
  jest
    .requireActual<typeof import('@/testing/focus')>('../../../testing/focus')
    .navigationWithManualFocus(),
);

/**
 * Gives a mocked import its Jest methods for the type checker; at run time it returns the same
 * function.
 */
const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.Mock;

// The screen's requests go through the client to the development server in-process; logins
// answered here give the reply shapes a test needs, the others are the server's own.
setUpDevServer();

/**
 * Bodies in the order they were sent, so a two-step provider login reads as `[step1, step2]`.
 */
const sentBodies = (path: string) => sentTo(path).map((s) => s.body);
const smsSends = () => sentTo('/user/msg/').map((s) => s.path);

/**
 * Taken before the spy replaces the property on `userApi`. The spy's implementation calls this
 * saved function; going through `userApi.syncConfirm` there would call the spy again without end.
 */
const { syncConfirm } = userApi;
let events: string[];
let navigation: ReturnType<typeof recordingNavigation>;
/**
 * Handed to `recordSession` through a function rather than as a value, so a test can assign
 * another reply after `beforeEach` has run and still have it used.
 */
let userRecord: unknown;

// A new array and a new navigation double for each test keep one test's events out of the next
// one's exact comparisons.
beforeEach(() => {
  events = [];
  navigation = recordingNavigation(events);
  userRecord = reply({ id: 1 });
  recordSession(events, () => userRecord);
  // Recorded when called: the screen leads on without waiting for the reply.
  jest.spyOn(userApi, 'syncConfirm').mockImplementation(() => {
    events.push('syncConfirm');
    return syncConfirm();
  });
  answerWith(to('/user/sync/pusher/view'), reply());
  mocked(push.getRegistrationID).mockResolvedValue('reg-1');
  mocked(wechat.registerApp).mockResolvedValue(true);
  mocked(wechat.isInstalled).mockResolvedValue(true);
  mocked(wechat.authorize).mockResolvedValue({ status: 'ok', code: 'wx-code' });
  mocked(appleAuth.signIn).mockResolvedValue({
    status: 'ok',
    identityToken: 'apple-token',
    user: 'apple-user',
  });
});

// Puts back the `syncConfirm` spy and also `Platform.OS`, which some tests replace with `android`;
// otherwise later tests would run as Android.
afterEach(() => jest.restoreAllMocks());

async function renderLogin() {
  renderInApp(<Login {...routeProps<ScreenProps<'Login'>>('Login', navigation)} />);
  // Lets the installed check of the first focus answer.
  await act(async () => {});
}

const tick = () => fireEvent.press(screen.getByTestId('login-tick'));
const pressLogin = () => fireEvent.press(screen.getByTestId('login-submit'));
const pressSend = () => fireEvent.press(screen.getByText('发送验证码'));
/** Types fixture user 1's phone and `code`, ticks the agreement and presses "登录". */
const submitSms = (code = '123456') => {
  typePhone('13800000001');
  typeCode(code);
  tick();
  pressLogin();
};

/**
 * Returns once `ClientInforAPI` has been called, which comes after the session is stored but
 * before navigation is certain. Callers therefore still wait for the destination or the prompt.
 */
async function smsLogin(data: unknown) {
  answerWith(to('/user/login'), reply(data));
  submitSms();
  await waitFor(() => expect(ClientInforAPI).toHaveBeenCalled());
}

async function wechatLogin(data: unknown) {
  // Step 1 finds account 5, and an id above 0 makes the screen send step 2, which receives `data`.
  // With id 0 the second reply would never be asked for.
  answerWith(to('/user/third/login'), inTurn(reply({ id: 5 }), reply(data)));
  tick();
  // The tests run as iOS unless told otherwise, and there the button appears only after the
  // installed check has answered.
  await waitFor(() => expect(screen.getByTestId('login-wechat')).toBeTruthy());
  fireEvent.press(screen.getByTestId('login-wechat'));
  await waitFor(() => expect(ClientInforAPI).toHaveBeenCalled());
}

describe('input checks', () => {
  // A `null` in the last column means that nothing may be sent. The rows mark out the check after
  // trimming: 0 and 12 characters are refused, while 11 and even 2 go out.
  it.each([
    ['an empty phone', '', null],
    ['12 characters after trimming', ' 138000000011 ', null],
    ['a phone with spaces around it, sent trimmed', '  13800000001 ', '13800000001'],
    ['any short text', '12', '12'],
  ])('sending a code with %s', async (_case, typed, sent) => {
    await renderLogin();
    typePhone(typed);
    pressSend();
    if (sent === null) {
      expect(errorToast).toHaveBeenCalledWith('手机号格式不正确');
      expect(smsSends()).toEqual([]);
    } else {
      await waitFor(() => expect(smsSends()).toEqual([`/user/msg/${sent}`]));
      expect(errorToast).not.toHaveBeenCalled();
    }
  });

  // The agreement is ticked in these cases because an unticked "登录" does nothing, and no input
  // check would run. With both fields empty exactly one toast is expected, so the check must stop
  // at the first problem.
  it.each([
    ['phone and code empty: only the phone is reported', '', '', '手机号格式不正确'],
    ['code empty', '13800000001', '', '验证码不能为空'],
    ['code of spaces only', '13800000001', '   ', '验证码不能为空'],
  ])('logging in with %s', async (_case, phone, code, toast) => {
    await renderLogin();
    typePhone(phone);
    typeCode(code);
    tick();
    pressLogin();
    expect(errorToast).toHaveBeenCalledTimes(1);
    expect(errorToast).toHaveBeenCalledWith(toast);
    expect(sentTo('/user/login')).toEqual([]);
  });

  // Unticked, `SmsForm` draws a button without a press handler, so even valid input leads to
  // neither a toast nor a request.
  it('does nothing and says nothing on "登录" while the agreement is not ticked', async () => {
    await renderLogin();
    typePhone('13800000001');
    typeCode('123456');
    pressLogin();
    expect(errorToast).not.toHaveBeenCalled();
    expect(sentTo('/user/login')).toEqual([]);
  });

  // Unlike "登录", the provider buttons stay pressable without the tick and answer with a toast. The
  // check has to come before the provider's own dialog is opened, hence the two negative
  // expectations.
  it.each(['login-wechat', 'login-apple'])(
    '%s asks for the agreement tick first',
    async (button) => {
      await renderLogin();
      await waitFor(() => expect(screen.getByTestId(button)).toBeTruthy());
      fireEvent.press(screen.getByTestId(button));
      expect(errorToast).toHaveBeenCalledWith('是否已阅读并同意用户协议');
      expect(wechat.authorize).not.toHaveBeenCalled();
      expect(appleAuth.signIn).not.toHaveBeenCalled();
    },
  );

  it('sends the trimmed phone and code with the device id', async () => {
    await renderLogin();
    await smsLogin({ token: 't-1' });
    expect(sentBodies('/user/login')).toEqual([
      { phone: '13800000001', code: '123456', deviceId: 'reg-1' },
    ]);
  });
});

describe('after a successful sign-in', () => {
  // The flags come as 1, 0, `true` and `false` to cover both forms a reply may use. A `null`
  // destination means that the screen stays put and shows the sync prompt.
  it.each([
    ['sync and first (sync wins)', 'sms', { token: 't-1', isSync: 1, isFirst: 1 }, null],
    [
      'first, by SMS: the profile replaces the login screen',
      'sms',
      { token: 't-1', isFirst: true },
      'replace PersonalInformation',
    ],
    [
      'first, by WeChat: the profile opens above it',
      'wechat',
      { token: 't-1', isFirst: 1 },
      'push PersonalInformation',
    ],
    ['neither', 'sms', { token: 't-1', isSync: 0, isFirst: false }, 'navigate Home'],
  ])('%s', async (_case, how, data, destination) => {
    await renderLogin();
    if (how === 'sms') await smsLogin(data);
    else await wechatLogin(data);
    // Compared as a whole array below: the session must be stored before the user record is
    // requested, and both must precede navigation.
    const stored = ['session stored t-1 2', 'ClientInforAPI'];
    if (destination === null) {
      expect(
        await screen.findByText('是否同步幻晶兽、星河远征、NOVA CIRCUIT小程序数据'),
      ).toBeTruthy();
      // Nothing beyond the stored session and the record request: the prompt waits for an answer,
      // and the `isFirst` in the same reply opens no profile.
      expect(events).toEqual(stored);
    } else {
      await waitFor(() => expect(events).toEqual([...stored, destination]));
    }
  });

  it.each([
    ['现在同步', 'replace Synchronous'],
    ['以后再说', 'navigate Home'],
  ])('the sync prompt\'s "%s" sends syncConfirm, then leads on', async (button, destination) => {
    await renderLogin();
    await smsLogin({ token: 't-1', isSync: true });
    fireEvent.press(await screen.findByText(button));
    // Only the last two events matter here, since the sign-in has already added its own. "现在同步"
    // navigates from a zero-delay timer, so the destination may arrive a moment after the press.
    await waitFor(() => expect(events.slice(-2)).toEqual(['syncConfirm', destination]));
  });

  // The screen starts the refresh without awaiting it, so its failure can show a toast but cannot
  // hold back the move to Home.
  it("shows the user-record refresh's failure and still goes on", async () => {
    userRecord = reply({}, '500', '用户信息获取失败');
    await renderLogin();
    await smsLogin({ token: 't-1' });
    await waitFor(() => expect(errorToast).toHaveBeenCalledWith('用户信息获取失败'));
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
  });

  it('stores nothing and says so when a "successful" reply carries no token', async () => {
    // `isFirst` is set on purpose: if the missing token were overlooked, the screen would go on to
    // the profile, which the last expectation would catch.
    answerWith(to('/user/login'), reply({ isFirst: 1 }));
    await renderLogin();
    submitSms();
    await waitFor(() => expect(errorToast).toHaveBeenCalledWith('前方拥堵，请稍后'));
    expect(setToken).not.toHaveBeenCalled();
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it("shows a refused login's message and stores nothing", async () => {
    // The development server's own refusal: no code was sent to the phone.
    await renderLogin();
    submitSms('000000');
    await waitFor(() => expect(errorToast).toHaveBeenCalledWith('验证码错误或已过期'));
    expect(setToken).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });
});

describe('provider sign-in', () => {
  // An identity without an account leads to phone binding. The provider code and the device id are
  // passed along, so the next screen has both without asking for them again.
  it('WeChat step 1 with id 0 hands the identity to LoginBindPhone and sends no step 2', async () => {
    // The development server knows no account for "wx-code".
    await renderLogin();
    tick();
    await waitFor(() => expect(screen.getByTestId('login-wechat')).toBeTruthy());
    fireEvent.press(screen.getByTestId('login-wechat'));
    await waitFor(() => expect(navigation.replace).toHaveBeenCalled());
    expect(wechat.authorize).toHaveBeenCalledWith('snsapi_userinfo');
    expect(sentBodies('/user/third/login')).toEqual([{ steps: 1, thirdId: 1, code: 'wx-code' }]);
    expect(navigation.replace).toHaveBeenCalledWith('LoginBindPhone', {
      id: 0,
      thirdId: 1,
      loginCode: 'wx-code',
      deviceId: 'reg-1',
    });
    expect(setToken).not.toHaveBeenCalled();
  });

  it('Apple step 1 with an account sends step 2 with its id and the same token, without clientId', async () => {
    // The replies are used in order of the requests: id 7 answers step 1 and must come back as
    // `userId` in step 2, then `t-7` completes the login.
    answerWith(to('/user/third/login'), inTurn(reply({ id: 7 }), reply({ token: 't-7' })));
    await renderLogin();
    tick();
    fireEvent.press(screen.getByTestId('login-apple'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Home'));
    const [step1, step2] = sentBodies('/user/third/login') as Record<string, unknown>[];
    expect(step1).toEqual({ steps: 1, thirdId: 2, code: 'apple-token', clientId: 'apple-user' });
    // `toEqual` treats a key holding `undefined` as absent, so the key list is checked separately.
    // It also fixes the order of the fields.
    expect(Object.keys(step2)).toEqual(['steps', 'thirdId', 'userId', 'code', 'deviceId']);
    expect(step2).toEqual({
      steps: 2,
      thirdId: 2,
      userId: 7,
      code: 'apple-token',
      deviceId: 'reg-1',
    });
  });

  // A refusal at step 2 comes after an account was found, so this row shows that a valid id alone
  // stores no session.
  it.each([
    ['step 1', [reply({}, '500', '授权失败')]],
    ['step 2', [reply({ id: 3 }), reply({}, '500', '授权失败')]],
  ])('shows the message of a refused %s and stores nothing', async (_step, replies) => {
    answerWith(to('/user/third/login'), inTurn(...replies));
    await renderLogin();
    tick();
    fireEvent.press(screen.getByTestId('login-apple'));
    await waitFor(() => expect(errorToast).toHaveBeenCalledWith('授权失败'));
    expect(setToken).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });

  it.each([
    ['WeChat cancelled', 'login-wechat'],
    ['Apple cancelled', 'login-apple'],
  ])('%s: nothing is shown or sent', async (_case, button) => {
    // Both providers are set to cancelled, so the same body serves either row; only the one whose
    // button is pressed gets asked.
    mocked(wechat.authorize).mockResolvedValue({ status: 'cancelled' });
    mocked(appleAuth.signIn).mockResolvedValue({ status: 'cancelled' });
    await renderLogin();
    tick();
    await waitFor(() => expect(screen.getByTestId(button)).toBeTruthy());
    fireEvent.press(screen.getByTestId(button));
    // Lets pending promises settle first. Without it the negative expectations would pass before
    // the screen had a chance to do anything.
    await act(async () => {});
    expect(errorToast).not.toHaveBeenCalled();
    expect(sentTo('/user/third/login')).toEqual([]);
  });

  it('asks again at the press whether WeChat is installed, and says so in two lines when not', async () => {
    // Android draws the WeChat button regardless of the installed check, which makes it possible
    // to press it while the app is missing.
    jest.replaceProperty(Platform, 'OS', 'android');
    mocked(wechat.isInstalled).mockResolvedValue(false);
    await renderLogin();
    tick();
    fireEvent.press(screen.getByTestId('login-wechat'));
    await waitFor(() =>
      expect(errorToast).toHaveBeenCalledWith(
        '您好,使用第三方微信登录需要安装微信APP',
        '请检查是否安装微信APP',
      ),
    );
    expect(wechat.authorize).not.toHaveBeenCalled();
  });
});

describe('provider buttons', () => {
  it('Android shows WeChat alone, installed or not', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    mocked(wechat.isInstalled).mockResolvedValue(false);
    await renderLogin();
    await act(async () => {});
    expect(screen.getByTestId('login-wechat')).toBeTruthy();
    expect(screen.queryByTestId('login-apple')).toBeNull();
  });

  // Covers a user who leaves to install WeChat and returns. Changing the mock alone alters nothing
  // on screen, because the check runs on focus and at the press; `refocus()` makes it run again.
  it('iOS shows Apple alone without WeChat, and WeChat too once it is installed and the screen is back in focus', async () => {
    mocked(wechat.isInstalled).mockResolvedValue(false);
    await renderLogin();
    await act(async () => {});
    expect(screen.queryByTestId('login-wechat')).toBeNull();
    expect(screen.getByTestId('login-apple')).toBeTruthy();
    mocked(wechat.isInstalled).mockResolvedValue(true);
    refocus();
    expect(await screen.findByTestId('login-wechat')).toBeTruthy();
  });

  it('registers the app with WeChat when it opens', async () => {
    await renderLogin();
    await act(async () => {});
    expect(wechat.registerApp).toHaveBeenCalledWith(
      'wxdev0000000000000',
      'https://app.kelvora.invalid/',
    );
  });
});

// `hold` keeps a reply back until `release()`, which gives the second tap a definite moment when
// the first request is still unanswered.
describe('taps while a request is in flight', () => {
  it('a second tap on "发送验证码" while the send is out sends nothing more', async () => {
    const send = hold(to('/user/msg/'));
    await renderLogin();
    typePhone('13800000001');
    pressSend();
    pressSend();
    await act(async () => send.release());
    // The countdown appears after the send has succeeded, so counting the sends from here on
    // includes anything the second tap caused.
    await waitFor(() => expect(screen.getByText('倒计时60秒')).toBeTruthy());
    expect(smsSends()).toHaveLength(1);
  });

  it('a second tap on "登录" or WeChat while a login is out sends nothing more', async () => {
    const login = hold(to('/user/login'));
    answerWith(to('/user/login'), reply({ token: 't-1' }));
    await renderLogin();
    submitSms();
    // The login request leaves only after the device id has been read. Waiting for it ensures that
    // the next two taps fall while the request is really out.
    await waitFor(() => expect(sentTo('/user/login')).toHaveLength(1));
    pressLogin();
    fireEvent.press(screen.getByTestId('login-wechat'));
    await act(async () => login.release());
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Home'));
    expect(sentTo('/user/login')).toHaveLength(1);
    expect(wechat.authorize).not.toHaveBeenCalled();
  });

  it('sends an empty device id when the push service has not answered within 3 s', async () => {
    // A promise that never settles leaves the time limit as the only way forward.
    mocked(push.getRegistrationID).mockReturnValue(new Promise(() => {}));
    answerWith(to('/user/login'), reply({ token: 't-1' }));
    await renderLogin();
    submitSms();
    // The limit is tested from both sides: at 2999 ms nothing has been sent, and one more
    // millisecond reaches 3000 and sends the login with an empty device id.
    await act(() => jest.advanceTimersByTimeAsync(2999));
    await flush();
    expect(sentTo('/user/login')).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await flush();
    expect(sentBodies('/user/login')).toEqual([
      { phone: '13800000001', code: '123456', deviceId: '' },
    ]);
  });
});

describe('the countdown on the login screen', () => {
  // Leaves the screen with the countdown at 60 and no fake time passed, so the times in the tests
  // below count from the moment of the send.
  async function sendCode() {
    await renderLogin();
    typePhone('13800000001');
    pressSend();
    await act(async () => {});
    expect(screen.getByText('倒计时60秒')).toBeTruthy();
  }

  it('starts on a successful send and brings the link back 60 s later', async () => {
    await sendCode();
    // 1 s takes the label from 60 to 59, and the remaining 59 s complete the minute and bring the
    // link back.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('倒计时59秒')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(59_000));
    expect(screen.getByText('发送验证码')).toBeTruthy();
  });

  it('does not start when the send is refused, and shows why', async () => {
    answerWith(to('/user/msg/'), reply({}, '500', '发送过于频繁'));
    await renderLogin();
    typePhone('13800000001');
    pressSend();
    await act(async () => {});
    expect(errorToast).toHaveBeenCalledWith('发送过于频繁');
    expect(screen.getByText('发送验证码')).toBeTruthy();
  });

  // The 2 s both let the refused login run its course and take the countdown from 60 to 58. A
  // refused login that stopped or restarted it would show a different label.
  it('keeps running after a refused login', async () => {
    await sendCode();
    typeCode('000000');
    tick();
    pressLogin();
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(errorToast).toHaveBeenCalledWith('验证码错误或已过期');
    expect(screen.getByText('倒计时58秒')).toBeTruthy();
  });

  // The two links open the same screen and differ only in `type`: 2 for the registration
  // agreement, 1 for the privacy terms.
  it.each([
    ['《用户注册协议》', 'navigate Agreement', { type: 2 }],
    ['《隐私条款》', 'navigate Agreement', { type: 1 }],
  ])('stops when %s is opened', async (link, event, params) => {
    await sendCode();
    fireEvent.press(screen.getByText(link));
    expect(events).toEqual([event]);
    expect(navigation.navigate).toHaveBeenCalledWith('Agreement', params);
    expect(screen.getByText('发送验证码')).toBeTruthy();
    // The link must still be there after two more seconds, which rules out a countdown that was
    // merely hidden and ticks on.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(screen.getByText('发送验证码')).toBeTruthy();
  });

  it('stops on the back arrow, which always leads to the Home tab', async () => {
    await sendCode();
    fireEvent.press(screen.getByTestId('titleBar-back'));
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
    expect(screen.getByText('发送验证码')).toBeTruthy();
  });

  it('stops after a successful sign-in', async () => {
    // The code the development server sent: a real login of fixture user 1.
    await sendCode();
    typeCode('123456');
    tick();
    pressLogin();
    // Advancing by 0 ms runs the pending promises and zero-delay timers without moving the
    // countdown, so the link can only be back because the sign-in stopped it.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
    expect(screen.getByText('发送验证码')).toBeTruthy();
  });

  it('leaves no timer behind when the screen goes away', async () => {
    await sendCode();
    // The ticker lives outside the component, so its size shows what unmounting the screen leaves
    // behind: 1 while counting, 0 afterwards.
    expect(secondTickerSize()).toBe(1);
    screen.unmount();
    expect(secondTickerSize()).toBe(0);
  });
});
