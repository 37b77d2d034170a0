/*
 * Signs in through the login screen and the phone binding, then searches the captured console.log
 * text for what was typed, what the providers handed over and the tokens the server issued.
 * `beforeEach` has to run before a screen is rendered: it switches the log on, empties `lines` and
 * puts a recorder in place of console.log. `issuedTokens` picks the tokens out of the recorded
 * replies. The search comes after the navigation that ends a sign-in, because an earlier one would
 * miss lines logged by later steps.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appleAuth } from '@/platform/apple-auth';
import { wechat } from '@/platform/wechat';
import type { ScreenProps } from '@/shell/routes';
import { getToken, getUserInfor } from '@/storage/sessionStore';
import { DEV_SMS_CODE, recordExchanges, setUpDevServer } from '@/testing/devServer';
import { navigationDouble, renderInApp, routeProps, type NavigationDouble } from '@/testing/render';
import { setLogEnabled } from '@/utils/log';
import LoginBindPhone from '../LoginBindPhone';
import Login from '.';

// Every sign-in path through the real client and the development server,
// with the debug log on: no phone number, code or token may reach it.

jest.mock('@/utils/toast', () => ({ errorToast: jest.fn(), successToast: jest.fn() }));
jest.mock('@/components/dialogs/HtmlContent', () => ({
  HtmlContent: () => null,
  dialogHtmlStyles: {},
}));
jest.mock('@/platform/wechat', () => ({
  wechat: { registerApp: jest.fn(), isInstalled: jest.fn(), authorize: jest.fn() },
}));
jest.mock('@/platform/apple-auth', () => ({
  appleAuth: { isAvailable: jest.fn(), signIn: jest.fn() },
}));
jest.mock('@react-navigation/native', () =>
  jest
    .requireActual<typeof import('@/testing/focus')>('../../../testing/focus')
    .navigationWithManualFocus(),
);

/**
 * These literals are what the search looks for, so a value changed here changes in the input and
 * in the check together.
 */
const PHONE = '13800000001';
const BIND_PHONE = '13912345678';
const WECHAT_CODE = 'dev-wechat-code-1';
const BIND_CODE = 'wx-secret-bind-code';
const APPLE_TOKEN = 'eyJraWQiOiJhcHBsZS1zZWNyZXQtdG9rZW4';
const APPLE_USER = 'dev-apple-user-2';

setUpDevServer();
/**
 * The checks for exactly one issued token need this list to hold nothing but the exchanges of the
 * running test.
 */
const exchanges = recordExchanges();
/** The session tokens that the development server handed out. */
const issuedTokens = () =>
  exchanges
    .map((e) => (e.reply.body as { data?: { token?: unknown } } | null)?.data?.token)
    .filter((token): token is string => typeof token === 'string');

let lines: string[];
let navigation: NavigationDouble;

beforeEach(() => {
  setLogEnabled(true);
  lines = [];
  // One call becomes one entry, its arguments turned to text and joined with spaces. The real
  // console stays silent until `afterEach` restores it.
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    lines.push(args.map(String).join(' '));
  });
  navigation = navigationDouble();
  // The provider modules are bare mocks, so their answers are set again before each test. Both
  // sign-ins succeed at once with the constants above.
  (wechat.isInstalled as jest.Mock).mockResolvedValue(true);
  (wechat.authorize as jest.Mock).mockResolvedValue({ status: 'ok', code: WECHAT_CODE });
  (appleAuth.signIn as jest.Mock).mockResolvedValue({
    status: 'ok',
    identityToken: APPLE_TOKEN,
    user: APPLE_USER,
  });
});

afterEach(() => jest.restoreAllMocks());

function renderLogin() {
  renderInApp(<Login {...routeProps<ScreenProps<'Login'>>('Login', navigation)} />);
}

function expectNoSecretLogged(secrets: string[]) {
  // An empty log would pass the search below without proving anything, so at least one line must
  // have been captured.
  expect(lines.length).toBeGreaterThan(0);
  const log = lines.join('\n');
  for (const secret of secrets) expect(log).not.toContain(secret);
}

it('the SMS login logs neither the phone, the code nor the session token', async () => {
  renderLogin();
  fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), PHONE);
  // The code is requested before it is typed, since the development server refuses a code for a
  // phone it sent none to.
  fireEvent.press(screen.getByText('发送验证码'));
  await screen.findByText('倒计时60秒');
  fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), DEV_SMS_CODE);
  fireEvent.press(screen.getByTestId('login-tick'));
  fireEvent.press(screen.getByTestId('login-submit'));
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Home'));
  // The session is the one the server issued, and the user record came with it.
  await waitFor(async () => expect((await getUserInfor())?.phone).toBe(PHONE));
  // Comparing with the recorded reply shows that the token being searched for is the one really in
  // use.
  expect(await getToken()).toBe(issuedTokens()[0]);
  expectNoSecretLogged([PHONE, DEV_SMS_CODE, ...issuedTokens()]);
});

it.each([
  ['WeChat', 'login-wechat', [WECHAT_CODE]],
  ['Apple', 'login-apple', [APPLE_TOKEN, APPLE_USER]],
])(
  'the %s login logs neither its code, its identifier nor the session token',
  async (_name, button, secrets) => {
    renderLogin();
    fireEvent.press(screen.getByTestId('login-tick'));
    // `findBy` waits for the provider's button, which need not be there on the first render.
    fireEvent.press(await screen.findByTestId(button));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Home'));
    // With no token recorded, the spread below would add nothing and the token would go
    // unsearched.
    expect(issuedTokens()).toHaveLength(1);
    expectNoSecretLogged([...secrets, ...issuedTokens()]);
  },
);

it('the phone binding logs neither the phone, the codes nor the session token', async () => {
  // `thirdId` 1 is WeChat, and `loginCode` stands for the code that the login screen passes on.
  const params = { id: 0, thirdId: 1, loginCode: BIND_CODE, deviceId: '' };
  renderInApp(
    <LoginBindPhone
      {...routeProps<ScreenProps<'LoginBindPhone'>>('LoginBindPhone', navigation, params)}
    />,
  );
  fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), BIND_PHONE);
  fireEvent.press(screen.getByText('发送验证码'));
  await screen.findByText('倒计时60秒');
  fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), DEV_SMS_CODE);
  fireEvent.press(screen.getByTestId('bind-submit'));
  await waitFor(() => expect(navigation.push).toHaveBeenCalledWith('PersonalInformation'));
  expect(issuedTokens()).toHaveLength(1);
  expectNoSecretLogged([BIND_PHONE, DEV_SMS_CODE, BIND_CODE, ...issuedTokens()]);
});
