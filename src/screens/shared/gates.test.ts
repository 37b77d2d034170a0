/*
 * Runs the login and real-name gates on session values that each test stores first, with a
 * recording dialog and a mocked navigation in place of the screen's own. A gate resolves once it
 * has opened its dialog, without waiting for the user, so the tests check the boolean first and
 * play the answer afterwards through the `success` callback the gate handed over.
 */
import type { ConfirmOptions } from '@/components/dialogs/ConfirmDialog';
import { setIsLogin, setUserInfor } from '@/storage/sessionStore';
import { passLoginGate, passRealNameGate, type GateNavigation } from './gates';

function setup() {
  const shown: ConfirmOptions[] = [];
  const dialog = { show: jest.fn((options?: ConfirmOptions) => options && shown.push(options)) };
  const navigation: GateNavigation & { navigate: jest.Mock } = { navigate: jest.fn() };
  // Answers the first dialog recorded, so a gate must have opened one before this is called.
  const answer = (result: 'confirm' | 'cancel') => shown[0].success?.(result);
  return { dialog, navigation, shown, answer };
}

describe('passLoginGate', () => {
  it.each([
    ['2', 2, true],
    ['"2"', '2', true],
    ['1', 1, false],
  ])('with the login state %s passes: %p', async (_case, state, passes) => {
    await setIsLogin(state);
    const { dialog, navigation } = setup();
    await expect(passLoginGate(dialog, navigation)).resolves.toBe(passes);
    expect(dialog.show).toHaveBeenCalledTimes(passes ? 0 : 1);
  });

  it.each([
    ['app', '应用提醒', '使用该应用软件需要用户登录，是否去登录？'],
    ['feature', '应用提示', '使用该功能，需要用户登录。'],
  ] as const)(
    'asks in the %s wording and leads to "Login" only on "去登录"',
    async (wording, title, content) => {
      await setIsLogin(1);
      const { dialog, navigation, shown, answer } = setup();
      await passLoginGate(dialog, navigation, wording);
      expect(shown[0]).toMatchObject({ title, content, confirmName: '去登录' });
      // Both answers go to the same callback, the cancel first, so that the check for no
      // navigation runs before the confirm causes one.
      answer('cancel');
      expect(navigation.navigate).not.toHaveBeenCalled();
      answer('confirm');
      expect(navigation.navigate).toHaveBeenCalledWith('Login');
    },
  );
});

describe('passRealNameGate', () => {
  it.each([
    ['verified', { isReal: 1 }, true],
    ['not verified', { isReal: 0 }, false],
    ['without a record', {}, false],
  ])('%s', async (_case, record, passes) => {
    await setUserInfor(record);
    const { dialog, navigation, shown, answer } = setup();
    await expect(passRealNameGate(dialog, navigation)).resolves.toBe(passes);
    if (!passes) {
      expect(shown[0]).toMatchObject({
        title: '应用提示',
        content: '使用该功能，需要用户实名认证。',
        confirmName: '去认证',
      });
      answer('confirm');
      expect(navigation.navigate).toHaveBeenCalledWith('RealNameType');
    }
  });

  it('tests a record it is given rather than the stored one', async () => {
    // The stored record says not verified, so a result of true can only come from the record
    // passed in.
    await setUserInfor({ isReal: 0 });
    const { dialog, navigation } = setup();
    await expect(passRealNameGate(dialog, navigation, { isReal: true })).resolves.toBe(true);
  });
});
