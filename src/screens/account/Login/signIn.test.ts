/*
 * Tests the form check and the device id lookup without a screen. The push service is one mock
 * function, which the lookup tests make answer, hang or fail. In all three cases `readDeviceId`
 * has to resolve, never reject.
 */
import { push } from '@/platform/push';
import { CODE_EMPTY, PHONE_INVALID, readDeviceId, signInProblem } from './signIn';

jest.mock('@/platform/push', () => ({ push: { getRegistrationID: jest.fn() } }));
const getRegistrationID = push.getRegistrationID as jest.Mock;

// The emoji row holds ten digits and one emoji: 11 characters by code point but 12 by `.length`,
// so it passes only while code points are counted.
describe('signInProblem (values already trimmed)', () => {
  it.each([
    ['both empty: only the phone is reported', '', '', PHONE_INVALID],
    ['phone empty', '', '123456', PHONE_INVALID],
    ['12 characters', '138000000011', '123456', PHONE_INVALID],
    ['11 characters', '13800000001', '123456', null],
    ['1 character: nothing but the length is checked', '1', '123456', null],
    ['letters are accepted', 'abc', '1', null],
    ['an emoji counts as one character', `1380000000😀`, '1', null],
    ['code empty', '13800000001', '', CODE_EMPTY],
  ])('%s', (_case, phone, code, problem) => {
    expect(signInProblem(phone, code)).toBe(problem);
  });
});

describe('readDeviceId', () => {
  afterEach(() => jest.useRealTimers());

  it('gives the registration id when the push service answers', async () => {
    getRegistrationID.mockResolvedValue('1a0018970a9c');
    await expect(readDeviceId()).resolves.toBe('1a0018970a9c');
  });

  it('gives up after 3 s with the empty text when the push service never answers', async () => {
    // Fake timers must be in place before `readDeviceId` starts its timeout.
    jest.useFakeTimers();
    getRegistrationID.mockReturnValue(new Promise(() => {}));
    let result: string | undefined;
    void readDeviceId().then((id) => (result = id));
    await jest.advanceTimersByTimeAsync(2999);
    expect(result).toBeUndefined();
    // 2999 + 1 reaches the 3000 ms of DEVICE_ID_WAIT_MS. The async form also runs promise
    // callbacks, so `result` is set before it is read.
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toBe('');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('gives the empty text when the push service fails', async () => {
    getRegistrationID.mockRejectedValue(new Error('not initialised'));
    await expect(readDeviceId()).resolves.toBe('');
  });
});
