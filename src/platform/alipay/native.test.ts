/*
 * Checks the phone binding by planting a fake module in `NativeModules` and paying through it. The
 * binding looks the module up on every call, so a fake installed after the import is still found,
 * and a test that installs none meets the unlinked path.
 */
import { NativeModules } from 'react-native';

import { alipayPay, ALIPAY_MODULE_NAME, setAlipayScheme } from './index.native';

const ORDER =
  'app_id=2021000000000000&biz_content=%7B%7D&method=alipay.trade.app.pay&sign=abc%2B%3D';

// Without this a fake would stay registered for later tests, since `NativeModules` is one shared
// object.
afterEach(() => {
  delete (NativeModules as Record<string, unknown>)[ALIPAY_MODULE_NAME];
});

describe('the native Alipay binding', () => {
  it('without the native module fails clearly instead of hanging', async () => {
    expect(() => setAlipayScheme('alipay2021000000000000')).not.toThrow();
    await expect(alipayPay(ORDER)).resolves.toMatchObject({ resultStatus: 'unavailable' });
  });

  it.each([
    [
      'a text code',
      { resultStatus: '9000', memo: '', result: '{"ok":1}' },
      { resultStatus: '9000', memo: '', result: '{"ok":1}' },
    ],
    [
      'a number code',
      { resultStatus: 6001, memo: '用户中途取消' },
      { resultStatus: '6001', memo: '用户中途取消', result: '' },
    ],
    ['no record at all', null, { resultStatus: '', memo: '', result: '' }],
  ])('hands the order string over unchanged and reads %s', async (_case, raw, expected) => {
    // The raw record passes through `toAlipayResult`: the number 6001 becomes '6001', an absent
    // `result` becomes '', and null yields three empty strings.
    const module = { setAlipayScheme: jest.fn(), pay: jest.fn(async () => raw) };
    (NativeModules as Record<string, unknown>)[ALIPAY_MODULE_NAME] = module;
    setAlipayScheme('alipay2021000000000000');
    expect(module.setAlipayScheme).toHaveBeenCalledWith('alipay2021000000000000');
    await expect(alipayPay(ORDER)).resolves.toEqual(expected);
    expect(module.pay).toHaveBeenCalledWith(ORDER);
  });
});
