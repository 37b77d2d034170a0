/*
 * Checks which value SinglePicker passes to success when it is confirmed or cancelled, and on
 * which row its wheel opens. Each test mounts a picker through open, may press a row with move,
 * and then presses a button by its text. The wheel's current row is read from its
 * accessibilityValue.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';

import { SinglePicker, type SinglePickerHandle } from '../SinglePicker';

const genders = [
  { label: '男', value: 2 },
  { label: '女', value: 1 },
];

function open(value: unknown) {
  const ref = createRef<SinglePickerHandle>();
  const success = jest.fn();
  render(<SinglePicker ref={ref} />);
  act(() => ref.current!.show({ value, data: genders, success }));
  return { ref, success };
}

const wheel = () => screen.getByTestId('single-picker-wheel');
/**
 * Searches inside the wheel so that the same text elsewhere in the sheet cannot match.
 */
const move = (label: string) => fireEvent.press(within(wheel()).getByText(label));

describe('SinglePicker', () => {
  it('heads the wheel with "请选择", then the rows in the caller\'s order', () => {
    open(2);
    expect(
      within(wheel())
        .getAllByText(/.+/)
        .map((t) => t.props.children),
    ).toEqual(['请选择', '男', '女']);
  });

  // A null moveTo means the wheel is not touched, whereas a null result is the value expected in
  // success. Untouched, confirm returns the value as given, even 7, which no row has, or the text
  // '2' where the row holds the number 2.
  it.each<[string, unknown, string | null, '确认' | '取消', unknown]>([
    ['confirm untouched gives the value given', 2, null, '确认', 2],
    ['confirm after a move gives the row under the wheel', 2, '女', '确认', 1],
    ['the head row gives null', 2, '请选择', '确认', null],
    ['cancel after a move gives the value given', 2, '女', '取消', 2],
    ['cancel of the value "null" gives null', 'null', null, '取消', null],
    ['confirm untouched of a value no row has gives that value', 7, null, '确认', 7],
    ['a value given as text stays text', '2', null, '确认', '2'],
  ])('%s', (_name, value, moveTo, button, result) => {
    const { success } = open(value);
    if (moveTo) move(moveTo);
    fireEvent.press(screen.getByText(button));
    expect(success).toHaveBeenCalledTimes(1);
    expect(success).toHaveBeenCalledWith(result);
    expect(screen.queryByTestId('single-picker')).toBeNull();
  });

  // The text '1' finds the row whose value is the number 1. The value 7 finds none, so the wheel
  // rests on the head row, although confirming untouched still returns 7.
  it.each([
    [2, '男'],
    ['1', '女'],
    [7, '请选择'],
  ])('opens with the wheel on the row of %p (ids match loosely)', (value, label) => {
    open(value);
    expect(wheel().props.accessibilityValue).toEqual({ text: label });
  });

  it('replaces rows, value and success at each show', () => {
    const { ref, success } = open(2);
    const later = jest.fn();
    act(() =>
      ref.current!.show({ value: 'b', data: [{ label: 'B', value: 'b' }], success: later }),
    );
    expect(within(wheel()).queryByText('男')).toBeNull();
    fireEvent.press(screen.getByText('取消'));
    expect(later).toHaveBeenCalledWith('b');
    // The first success was replaced while still pending, so it must stay uncalled.
    expect(success).not.toHaveBeenCalled();
  });
});
