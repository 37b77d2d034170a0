import { fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { config } from '@/config';
import { customerService } from '@/platform/customer-service';
import { wechat } from '@/platform/wechat';
import { deferred, flush } from '@/testing/async';
import { sent, setUpDevServer } from '@/testing/devServer';
import { refocus } from '@/testing/focus';
import { renderScreen } from '@/testing/render';
import CustomerService from '.';

jest.mock('@/platform/wechat', () => ({
  wechat: { registerApp: jest.fn(), isInstalled: jest.fn(), authorize: jest.fn() },
}));
jest.mock('@/platform/customer-service', () => ({ customerService: { open: jest.fn() } }));
// The helper is loaded inside the factory because jest lifts mock calls above the imports, where
// an imported binding could not be used yet.
jest.mock('@react-navigation/native', () =>
  jest
    .requireActual<typeof import('@/testing/focus')>('../../../testing/focus')
    .navigationWithManualFocus(),
);

setUpDevServer();

const registerApp = wechat.registerApp as jest.Mock;
const isInstalled = wechat.isInstalled as jest.Mock;
const open = customerService.open as jest.Mock;
/**
 * Pairs the text with the display time, so a toast with the right words but another duration fails
 * too.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([t]) => [t.text1, t.visibilityTime]);
const MISSING = ['请检查是否安装微信APP', 1500];

async function tap() {
  fireEvent.press(screen.getByTestId('customerService-open'));
  await flush();
}

beforeEach(() => {
  // By default the registration never settles, so a screen that waited for it before handing over
  // would fail in these cases.
  registerApp.mockReset().mockReturnValue(new Promise(() => {}));
  // Left without an answer: a case must give one before it renders, since the screen chains on the
  // returned promise at once.
  isInstalled.mockReset();
  open.mockReset().mockResolvedValue(undefined);
});

describe('CustomerService', () => {
  it('registers and asks once as it opens, without waiting for the registration', async () => {
    isInstalled.mockResolvedValue(true);
    renderScreen(CustomerService, 'CustomerService');
    await flush();
    // One match is the title bar, the other the button.
    expect(screen.getAllByText('联系客服')).toHaveLength(2);
    expect(registerApp.mock.calls).toEqual([[config.wechatAppId, config.wechatUniversalLink]]);
    expect(isInstalled).toHaveBeenCalledTimes(1);

    // The registration never answered, yet the tap hands over.
    await tap();
    expect(open).toHaveBeenCalledTimes(1);

    // Coming back into focus must not repeat the registration or the check, which belong to
    // mounting.
    refocus();
    await flush();
    expect(registerApp).toHaveBeenCalledTimes(1);
    expect(isInstalled).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([]);
  });

  it('says WeChat is missing while the check has not answered, then hands over', async () => {
    const answer = deferred<boolean>();
    isInstalled.mockReturnValue(answer.promise);
    renderScreen(CustomerService, 'CustomerService');
    await flush();

    await tap();
    expect(toasts()).toEqual([MISSING]);
    expect(open).not.toHaveBeenCalled();

    // The same mounted screen picks up the late answer, so the next tap opens the chat and the
    // toast list stays at one.
    answer.resolve(true);
    await flush();
    await tap();
    expect(open).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([MISSING]);
  });

  // The rows hold functions, so the rejected promise is created only when the screen asks and can
  // catch it, not while the table is built.
  it.each<[string, () => Promise<boolean>]>([
    ['WeChat is not installed', async () => false],
    ['the check fails', async () => Promise.reject(new Error('bridge gone'))],
  ])('%s: a toast on every tap and no hand-off', async (_case, answer) => {
    isInstalled.mockImplementation(answer);
    renderScreen(CustomerService, 'CustomerService');
    await flush();
    await tap();
    await tap();
    await tap();
    expect(toasts()).toEqual([MISSING, MISSING, MISSING]);
    expect(open).not.toHaveBeenCalled();
  });

  it('with WeChat installed hands both settings over on every tap, one still pending', async () => {
    isInstalled.mockResolvedValue(true);
    // The first hand-off never finishes, yet the second tap must still call the opener.
    open.mockReturnValue(new Promise(() => {}));
    renderScreen(CustomerService, 'CustomerService');
    await flush();
    await tap();
    await tap();
    expect(open.mock.calls).toEqual([
      [config.csCorpId, config.csUrl],
      [config.csCorpId, config.csUrl],
    ]);
    expect(toasts()).toEqual([]);
    expect(config.csUrl).toMatch(/\/kfid\/[^/]+$/);
  });

  it('goes back from the arrow', async () => {
    isInstalled.mockResolvedValue(true);
    const navigation = renderScreen(CustomerService, 'CustomerService');
    fireEvent.press(screen.getByTestId('customerServiceBack'));
    await flush();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
