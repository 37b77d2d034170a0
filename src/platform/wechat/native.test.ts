import { wechat } from './index.native';

// The module as the native side would register it; null plays a build without it.
let mockModule: Record<string, jest.Mock> | null = null;
jest.mock('expo-modules-core', () => ({
  ...jest.requireActual('expo-modules-core'),
  requireOptionalNativeModule: (name: string) => (name === 'KelvoraWechat' ? mockModule : null),
}));

afterEach(() => {
  mockModule = null;
});

describe('the native WeChat binding', () => {
  it('behaves as "not installed" in a build without the module', async () => {
    await expect(wechat.registerApp('wx1', 'https://x.invalid/')).resolves.toBe(false);
    await expect(wechat.isInstalled()).resolves.toBe(false);
    await expect(wechat.authorize('snsapi_userinfo')).resolves.toMatchObject({ status: 'failed' });
  });

  it("passes the request's state to the module and accepts only that state back", async () => {
    const authorize = jest.fn(async (_scope: string, state: string) => ({
      outcome: 'ok',
      code: 'wx-1',
      state,
    }));
    mockModule = { isInstalled: jest.fn(async () => true), authorize };
    await expect(wechat.isInstalled()).resolves.toBe(true);
    await expect(wechat.authorize('snsapi_userinfo')).resolves.toEqual({
      status: 'ok',
      code: 'wx-1',
    });
    authorize.mockResolvedValueOnce({ outcome: 'ok', code: 'wx-2', state: 'wechat_sdk_demo' });
    await expect(wechat.authorize('snsapi_userinfo')).resolves.toMatchObject({ status: 'failed' });
  });

  it('reads a failing installed check as "not installed"', async () => {
    mockModule = { isInstalled: jest.fn(async () => Promise.reject(new Error('bridge gone'))) };
    await expect(wechat.isInstalled()).resolves.toBe(false);
  });
});
