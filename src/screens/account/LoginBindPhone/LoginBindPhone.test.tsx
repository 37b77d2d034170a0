/*
 * Exercises the phone binding from typed input to request, stored session and next screen.
 * `recordSession` and `recordingNavigation` write to the same `events` list, which lets a test
 * compare the order of storing, navigating and refreshing in one assertion. Requests are read back
 * through `bindings`. Some tests give the reply themselves to reach a certain branch, while the
 * refusal and countdown tests use the development server's own code check.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ScreenProps } from '@/shell/routes';
import { answerWith, hold, sentTo, setUpDevServer, to } from '@/testing/devServer';
import { renderInApp, routeProps } from '@/testing/render';
import { errorToast } from '@/utils/toast';
import { secondTickerSize } from '@/utils/secondTicker';
import {
  recordingNavigation,
  recordSession,
  reply,
  typeCode,
  typePhone,
} from '../Login/testing/signInDoubles';
import LoginBindPhone from '.';

jest.mock('@/utils/toast', () => ({ errorToast: jest.fn(), successToast: jest.fn() }));
// The screen sends the device id from its route params and never asks push for one; the mock
// stands in for the module that signIn.ts imports.
jest.mock('@/platform/push', () => ({ push: { getRegistrationID: jest.fn() } }));

// The binding goes through the client to the development server in-process; the bindings
// answered here give the reply shapes a test needs, the others are the server's own.
setUpDevServer();

const bindings = () => sentTo('/user/third/login').map((s) => s.body as Record<string, unknown>);

type Params = ScreenProps<'LoginBindPhone'>['route']['params'];
/**
 * `thirdId` 2 is THIRD_APPLE; these are the params a test gets when it passes none.
 */
const appleParams: Params = { id: 0, thirdId: 2, loginCode: 'apple-token', deviceId: 'reg-1' };

let events: string[];
let navigation: ReturnType<typeof recordingNavigation>;

beforeEach(() => {
  events = [];
  navigation = recordingNavigation(events);
  // The spies are set up anew for each test because `afterEach` removes them.
  recordSession(events, () => reply({ id: 9 }));
});
afterEach(() => jest.restoreAllMocks());

function renderScreen(params: Params = appleParams) {
  return renderInApp(
    <LoginBindPhone
      {...routeProps<ScreenProps<'LoginBindPhone'>>('LoginBindPhone', navigation, params)}
    />,
  );
}

const pressLogin = () => fireEvent.press(screen.getByTestId('bind-submit'));

describe('"登录"', () => {
  // An empty code makes `canSubmit` false, so the press never reaches `signInInputs` and its
  // toast.
  it('is inert, silently, while the code field is empty', () => {
    renderScreen();
    typePhone('13800000009');
    pressLogin();
    expect(errorToast).not.toHaveBeenCalled();
    expect(bindings()).toEqual([]);
  });

  // Two spaces have length 2 and enable the button, but trimming leaves an empty code. In the last
  // two rows the phone is at fault, and it is checked before the code.
  it.each([
    [
      'a code of spaces only (the button is active, the check refuses it)',
      '13800000009',
      '  ',
      '验证码不能为空',
    ],
    ['a 12-character phone', '138000000099', '123456', '手机号格式不正确'],
    ['an empty phone', '', '123456', '手机号格式不正确'],
  ])('refuses %s and sends nothing', (_case, phone, code, toast) => {
    renderScreen();
    typePhone(phone);
    typeCode(code);
    pressLogin();
    expect(errorToast).toHaveBeenCalledWith(toast);
    expect(bindings()).toEqual([]);
  });

  // Both rows expect `userId` 0: the first passes it through, the second has no id and falls back
  // to it.
  it.each([
    ['id 0 from step 1', appleParams, 0],
    ['no id from step 1', { thirdId: 1, loginCode: 'wx-code', deviceId: '' }, 0],
  ])('sends the step-2 body in its order, with %s', async (_case, params, userId) => {
    answerWith(to('/user/third/login'), reply({ token: 't-9' }));
    renderScreen(params);
    // The spaces around both values must be gone from the body expected below.
    typePhone(' 13800000009 ');
    typeCode(' 123456 ');
    pressLogin();
    await waitFor(() => expect(bindings()).toHaveLength(1));
    const [body] = bindings();
    // `toEqual` on an object ignores key order, so the order is compared as a list of keys.
    expect(Object.keys(body)).toEqual([
      'steps',
      'userId',
      'phone',
      'verifyCode',
      'thirdId',
      'code',
      'deviceId',
    ]);
    expect(body).toEqual({
      steps: 2,
      userId,
      phone: '13800000009',
      verifyCode: '123456',
      thirdId: params.thirdId,
      code: params.loginCode,
      deviceId: params.deviceId,
    });
  });
});

describe('after a successful binding', () => {
  it.each([
    [
      'first login: the profile opens above this screen',
      { token: 't-9', isFirst: 1 },
      'push PersonalInformation',
    ],
    ['returning user: the Home tab', { token: 't-9', isFirst: 0 }, 'navigate Home'],
    ['sync offered: still no prompt here', { token: 't-9', isSync: 1 }, 'navigate Home'],
  ])(
    '%s, with the session stored before the record is fetched',
    async (_case, data, destination) => {
      answerWith(to('/user/third/login'), reply(data));
      renderScreen();
      typePhone('13800000009');
      typeCode('123456');
      pressLogin();
      // The whole list is compared, so a wrong order, a second navigation or an extra refresh
      // fails too. The 2 after the token is the stored login state.
      await waitFor(() =>
        expect(events).toEqual(['session stored t-9 2', destination, 'ClientInforAPI']),
      );
      expect(screen.queryByText('以后再说')).toBeNull();
    },
  );

  it("shows a refused binding's message and stores nothing", async () => {
    // The development server's own refusal: no code was sent to the phone.
    renderScreen();
    typePhone('13800000009');
    typeCode('000000');
    pressLogin();
    await waitFor(() => expect(errorToast).toHaveBeenCalledWith('验证码错误或已过期'));
    // An empty list means that no session was written, no record was fetched and the screen did
    // not move on.
    expect(events).toEqual([]);
  });

  it('a second tap while the binding is out sends nothing more', async () => {
    // Holding the request keeps the first sign-in unfinished, so the second tap meets
    // `signingIn.busy()`.
    const binding = hold(to('/user/third/login'));
    answerWith(to('/user/third/login'), reply({ token: 't-9' }));
    renderScreen();
    typePhone('13800000009');
    typeCode('123456');
    pressLogin();
    pressLogin();
    await act(async () => binding.release());
    // The count is taken after the sign-in has finished, when a second request would have shown
    // up.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Home'));
    expect(bindings()).toHaveLength(1);
  });
});

describe('the countdown', () => {
  async function sendCode() {
    renderScreen();
    typePhone('13800000009');
    fireEvent.press(screen.getByText('发送验证码'));
    // The empty `act` lets the reply to the code request arrive and the countdown render.
    await act(async () => {});
    expect(screen.getByText('倒计时60秒')).toBeTruthy();
  }

  it('keeps running after a refused binding', async () => {
    await sendCode();
    typeCode('000000');
    pressLogin();
    // One second serves both purposes: the refusal comes back, and the countdown goes from 60 to
    // 59.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('倒计时59秒')).toBeTruthy();
  });

  it('stops after a successful binding', async () => {
    // The code the development server sent binds the identity to a new account (a first login).
    await sendCode();
    typeCode('123456');
    pressLogin();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(navigation.push).toHaveBeenCalledWith('PersonalInformation');
    // The button shows its first label again in place of the seconds, which is how a stopped
    // countdown looks.
    expect(screen.getByText('发送验证码')).toBeTruthy();
  });

  it('is cleared when the screen goes away', async () => {
    await sendCode();
    // The running countdown holds one entry in the shared ticker. Unmounting must take it out, or
    // it would go on ticking for a screen that is gone.
    expect(secondTickerSize()).toBe(1);
    screen.unmount();
    expect(secondTickerSize()).toBe(0);
  });
});
