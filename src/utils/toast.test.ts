/*
 * Replaces the toast library with a mock whose `show` only records its options, then checks what
 * reaches it and when hide callbacks run. As the mock hides nothing by itself, `hostHides` calls a
 * recorded `onHide` by hand. The records are cleared before each test, but the toast module's
 * waiting callback is module state and carries over.
 */
import Toast from 'react-native-toast-message';

import { errorToast, infoToast, successToast, TOAST_TOP_OFFSET } from './toast';

// Jest hoists this above the imports, so the toast module gets the mock too; `__esModule` lets the
// default import find `show` directly.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const shown = () => (Toast.show as jest.Mock).mock.calls.map(([options]) => options);
/** Plays the toast host hiding the toast of the n-th show. */
const hostHides = (n: number) => (shown()[n] as { onHide?: () => void }).onHide?.();

beforeEach(() => (Toast.show as jest.Mock).mockClear());

describe('errorToast', () => {
  it('shows at the app offset, with the time only when given and no hide callback unless asked', () => {
    errorToast('手机号格式不正确');
    errorToast('前方拥堵，请稍后', '稍后再试', 1500);
    // `toEqual` takes a key holding undefined as absent but fails on an extra defined one, so an
    // unasked `visibilityTime` or `onHide` would show here.
    expect(shown()).toEqual([
      {
        type: 'error',
        text1: '手机号格式不正确',
        text2: undefined,
        position: 'top',
        topOffset: 300,
      },
      {
        type: 'error',
        text1: '前方拥堵，请稍后',
        text2: '稍后再试',
        position: 'top',
        topOffset: TOAST_TOP_OFFSET,
        visibilityTime: 1500,
      },
    ]);
  });

  // A reply's message goes in as it came; the toast's Text only ever gets text.
  it.each<[string, unknown, unknown, string, string | undefined]>([
    ['a message', '手机号已注册', undefined, '手机号已注册', undefined],
    ['no message', undefined, undefined, '前方拥堵，请稍后', undefined],
    ['null', null, undefined, '前方拥堵，请稍后', undefined],
    ['an empty message', '', undefined, '前方拥堵，请稍后', undefined],
    ['a record', { text: '错误' }, undefined, '前方拥堵，请稍后', undefined],
    ['a list', ['错误'], undefined, '前方拥堵，请稍后', undefined],
    ['a number', 500, undefined, '500', undefined],
    ['a record as the second line', '警告提示', { a: 1 }, '警告提示', undefined],
    ['a number as the second line', '警告提示', 404, '警告提示', '404'],
  ])('with %s shows readable text', (_, text1, text2, line1, line2) => {
    errorToast(text1, text2);
    // Only the first line has a fallback; an unusable second line ends as undefined.
    expect(shown()[0]).toMatchObject({ text1: line1, text2: line2 });
  });

  type Ending =
    | 'the toast hides'
    | 'the host hides it twice'
    | 'an error toast takes its place'
    | 'a success toast takes its place';
  it.each<[Ending]>([
    ['the toast hides'],
    ['the host hides it twice'],
    ['an error toast takes its place'],
    ['a success toast takes its place'],
  ])('the callback runs once when %s', (ending) => {
    const gone = jest.fn();
    errorToast('赛事不存在', undefined, 1500, gone);
    expect(gone).not.toHaveBeenCalled();
    if (ending === 'the toast hides') hostHides(0);
    if (ending === 'the host hides it twice') {
      hostHides(0);
      // The second hide finds the callback already marked as done and stops there.
      hostHides(0);
    }
    // The host never hides a replaced toast itself.
    if (ending === 'an error toast takes its place') errorToast('网络错误');
    // Every kind goes through the same `show`, which runs the waiting callback before it shows the
    // newer toast.
    if (ending === 'a success toast takes its place') successToast('操作成功');
    expect(gone).toHaveBeenCalledTimes(1);
  });

  it("a toast that hid on its own is not called again when a later one shows; the later one's callback is its own", () => {
    const first = jest.fn();
    const second = jest.fn();
    errorToast('一', undefined, undefined, first);
    hostHides(0);
    errorToast('二', undefined, undefined, second);
    // Takes the second toast's place and so runs its callback. The first one's wrapper was still
    // waiting when the second showed and was called again then, but did nothing, having already
    // run.
    infoToast('三');
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });
});
