/*
 * Opens the buyer's write-off code dialog through its handle and checks the code drawn, the stamp,
 * the order's texts and the way out. `openWith` mounts and shows a new dialog in one go, and
 * `drawn` then reads the props that reached the real QR library. That lets the tests tell an empty
 * box from a drawn code while the HTML part is replaced by text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { renderInApp } from '@/testing/render';
import {
  WriteoffQrModal,
  type WriteoffQrModalHandle,
  type WriteoffQrOptions,
} from './WriteoffQrModal';

jest.mock('@/components/dialogs/HtmlContent', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    HtmlContent: ({ value }: { value: string }) => <MockText testID="html">{value}</MockText>,
  };
});

/**
 * Has no `isUse`, so the dialog shows it unstamped unless a test adds the field.
 */
const RECORD = { id: 7502, goodsName: '限定卡套', nums: 2, attentionNote: '<p>到服务台领取</p>' };

function openWith(options: WriteoffQrOptions) {
  const handle = createRef<WriteoffQrModalHandle>();
  renderInApp(<WriteoffQrModal ref={handle} />);
  act(() => handle.current!.show(options));
}
/**
 * Null means that no QR component was rendered at all, which is how an empty code text shows
 * itself.
 */
const drawn = () => {
  const codes = screen.UNSAFE_queryAllByType(QRCode);
  return codes.length === 0 ? null : codes[0].props;
};
const stamped = () => screen.queryByTestId('writeoffQr-code-used') !== null;

describe("the buyer's code", () => {
  // A number and its text draw the same code. 0 and "0" are turned into an empty text by the loose
  // comparison with 0, and a missing id becomes empty as well.
  it.each<[string, string | null, WriteoffQrOptions['id']]>([
    ['a number', '7502', 7502],
    ['its text', '7502', '7502'],
    ['0', null, 0],
    ['"0"', null, '0'],
    ['an empty text', null, ''],
    ['no id', null, undefined],
    ['null', null, null],
  ])('for %s draws %p', (_case, code, id) => {
    openWith({ id, data: RECORD });
    expect(drawn()?.value ?? null).toBe(code);
    // The box keeps its fixed size, drawn or not.
    const box = StyleSheet.flatten(screen.getByTestId('writeoffQr-code').props.style);
    // With `value` empty the box must not collapse, or the card's layout would jump between orders
    // with and without a code.
    expect([box.width, box.height]).toEqual([170, 170]);
  });

  it('is 170 layout units on a transparent ground, with the goods, quantity and notes', () => {
    openWith({ id: 7502, data: RECORD });
    expect(drawn()).toMatchObject({ size: 170, backgroundColor: 'transparent' });
    expect(screen.getByText('核销二维码')).toBeTruthy();
    expect(screen.getByTestId('writeoffQr-name').props.children).toBe('限定卡套');
    expect(screen.getByTestId('writeoffQr-nums').props.children).toBe('购买数量:2');
    expect(screen.getByTestId('html').props.children).toBe('<div><p>到服务台领取</p></div>');
  });

  // The flag is accepted as a number, text or boolean. The stamp lies over the code without
  // replacing it, so a used order still draws "7503".
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['', false],
    [undefined, false],
  ])('isUse %p stamps it: %p, the code still drawn', (isUse, stamp) => {
    openWith({ id: 7503, data: { ...RECORD, isUse } });
    expect(stamped()).toBe(stamp);
    expect(drawn()?.value).toBe('7503');
  });

  it('only the close icon closes it, reporting null', () => {
    const success = jest.fn();
    // A `data` that is not a record is held as `{}`, so the name comes out empty instead of
    // failing the render.
    openWith({ id: 7502, data: 'oops' as never, success });
    expect(screen.getByTestId('writeoffQr-name').props.children).toBe('');
    // A press on the dialog itself must not reach `close`; the callback stays silent until the
    // icon is pressed.
    fireEvent.press(screen.getByTestId('writeoffQr'));
    expect(success).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('writeoffQr-close'));
    expect(success.mock.calls).toEqual([[null]]);
    expect(screen.queryByTestId('writeoffQr')).toBeNull();
  });
});
