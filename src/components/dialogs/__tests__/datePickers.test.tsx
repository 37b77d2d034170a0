/*
 * Tests the date text helpers and the three date pickers against a clock frozen at NOW, so that
 * "now" and the range of years are predictable. The helpers are called directly; the pickers are
 * mounted by open, changed through their wheels or the native control, and closed by button text,
 * after which the string given to success is compared. Behaviour shared by WheelDatePicker and
 * NativeDatePicker runs from one parameterised block, and the last block checks which of the two
 * DatePicker shows per platform.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef, type ComponentType, type Ref } from 'react';
import { Platform } from 'react-native';

import { DatePicker } from '../DatePicker';
import { daysInMonth, parseDateText } from '../dateText';
import { NativeDatePicker } from '../NativeDatePicker';
import { WheelDatePicker, type DatePickerHandle, type DatePickerOptions } from '../WheelDatePicker';

// Local wall-clock time in the test zone (America/New_York).
const NOW = new Date(2025, 5, 15, 9, 7, 45);

beforeEach(() => {
  jest.useFakeTimers();
  // Needs the fake timers installed on the line before, because setSystemTime changes the mocked
  // clock.
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

/**
 * The common shape of the three pickers, which lets open take any of them: a component whose ref
 * yields a DatePickerHandle.
 */
type Picker = ComponentType<{ ref?: Ref<DatePickerHandle> }>;

/**
 * Leaves success out of the options because open supplies its own mock and returns it. The ref is
 * returned too, for tests that call show a second time on the same mounted picker.
 */
function open(Component: Picker, options: Omit<DatePickerOptions, 'success'>) {
  const ref = createRef<DatePickerHandle>();
  const success = jest.fn();
  render(<Component ref={ref} />);
  act(() => ref.current!.show({ ...options, success }));
  return { ref, success };
}

const wheel = (key: string) => screen.getByTestId(`date-wheel-${key}`);
/**
 * Matches digits alone, so rows are counted without any other text the wheel may hold.
 */
const rowsOf = (key: string) =>
  within(wheel(key))
    .getAllByText(/^\d+$/)
    .map((t) => t.props.children as string);
/**
 * The label must be the padded text of the row, '03' and not '3', since getByText compares the
 * whole string.
 */
const move = (key: string, label: string) => fireEvent.press(within(wheel(key)).getByText(label));

describe('date texts', () => {
  // 1900 and 2000 cover the century rule: a year divisible by 100 is a leap year only if 400
  // divides it too. December checks that asking for day 0 of the following month works across the
  // year's end.
  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [1900, 2, 28],
    [2000, 2, 29],
    [2024, 4, 30],
    [2024, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
  });

  // Seconds are accepted but not kept, and a missing time reads as 00:00. A day past the month's
  // end is clamped, so 2023-02-30 becomes min(30, 28) = 28, while month 13 makes the whole text
  // null.
  it.each([
    ['2024-02-10', { year: '2024', month: '02', day: '10', hour: '00', minute: '00' }],
    ['2024-2-9 7:05:33', { year: '2024', month: '02', day: '09', hour: '07', minute: '05' }],
    ['2023-02-30', { year: '2023', month: '02', day: '28', hour: '00', minute: '00' }],
    ['2024-13-01', null],
    ['', null],
    ['明天', null],
  ])('reads %p', (text, parts) => {
    expect(parseDateText(text)).toEqual(parts);
  });
});

describe('WheelDatePicker', () => {
  it('keeps the day wheel to the month shown, leap years included', () => {
    open(WheelDatePicker, { mode: 'date', date: '2024-02-10' });
    expect(rowsOf('day')).toHaveLength(29);
    move('year', '2023');
    expect(rowsOf('day')).toHaveLength(28);
    move('month', '03');
    expect(rowsOf('day')).toHaveLength(31);
    move('month', '02');
    // The year is still 2023 from the earlier move, so February has 28 days here and not the 29 it
    // opened with.
    expect(rowsOf('day')).toHaveLength(28);
  });

  it('gives February of the leap year back after the month moves away and back', () => {
    open(WheelDatePicker, { mode: 'date', date: '2024-02-10' });
    move('month', '03');
    move('month', '02');
    expect(rowsOf('day')).toHaveLength(29);
  });

  it("moves a day past the new month's end to its last day", () => {
    const { success } = open(WheelDatePicker, { mode: 'date', date: '2024-03-31' });
    move('month', '04');
    fireEvent.press(screen.getByText('确认'));
    expect(success).toHaveBeenCalledWith('2024-04-30');
  });

  // With the clock in 2025 the wheel runs from 1965 to 2035, both ends included, which makes 60 +
  // 1 + 10 = 71 rows.
  it('counts the years afresh at each opening: 60 before to 10 after', () => {
    const { ref } = open(WheelDatePicker, { mode: 'date' });
    expect(rowsOf('year')).toHaveLength(71);
    expect(rowsOf('year')[0]).toBe('1965');
    expect(rowsOf('year')[70]).toBe('2035');
    fireEvent.press(screen.getByText('取消'));

    // The picker stays mounted while the clock jumps to 2031, so years computed once at mount
    // would still start at 1965 and fail here.
    jest.setSystemTime(new Date(2031, 0, 2));
    act(() => ref.current!.show({ mode: 'date' }));
    expect(rowsOf('year')[0]).toBe('1971');
    expect(rowsOf('year')[70]).toBe('2041');
  });

  // 1950 lies before the usual first year, 1965. Without the wider range the stored year would
  // have no row to rest on.
  it('widens the years to show a stored year outside them', () => {
    const { success } = open(WheelDatePicker, { mode: 'date', date: '1950-07-01' });
    expect(rowsOf('year')[0]).toBe('1950');
    fireEvent.press(screen.getByText('确认'));
    expect(success).toHaveBeenCalledWith('1950-07-01');
  });

  it('shows hour and minute wheels in mode "datetime" and returns the seconds as "00"', () => {
    const { success } = open(WheelDatePicker, { mode: 'datetime', date: '2024-02-10 08:05:37' });
    expect(rowsOf('hour')).toHaveLength(24);
    expect(rowsOf('minute')).toHaveLength(60);
    fireEvent.press(screen.getByText('确认'));
    // The wheel picker rebuilds its text on confirm, so 37 seconds become 00 even though nothing
    // was moved. NativeDatePicker differs: untouched, it returns the opening text with its
    // seconds.
    expect(success).toHaveBeenCalledWith('2024-02-10 08:05:00');
  });

  it('builds the text from every wheel', () => {
    const { success } = open(WheelDatePicker, { mode: 'datetime', date: '2024-02-10 08:05:00' });
    move('year', '2026');
    move('month', '11');
    move('day', '03');
    move('hour', '23');
    move('minute', '59');
    fireEvent.press(screen.getByText('确认'));
    expect(success).toHaveBeenCalledWith('2026-11-03 23:59:00');
  });
});

describe.each<[string, Picker]>([
  ['WheelDatePicker', WheelDatePicker],
  ['NativeDatePicker', NativeDatePicker],
])('%s', (_name, Component) => {
  it.each<[string, string | undefined, string]>([
    ['an empty field', '', ''],
    ['a missing date', undefined, ''],
    ['a date', '2024-02-10', '2024-02-10'],
    ['a datetime with seconds', '2024-02-10 08:05:37', '2024-02-10 08:05:37'],
  ])('"取消" on %s reports the value given, never now', (_case, date, result) => {
    // The mode follows from the sample text: a space means there is a time part. An undefined date
    // gives undefined from includes and so falls to 'date'.
    const { success } = open(Component, { mode: date?.includes(' ') ? 'datetime' : 'date', date });
    fireEvent.press(screen.getByText('取消'));
    expect(success).toHaveBeenCalledWith(result);
  });

  // NOW is 09:07:45, so the expected 09:07:00 also shows that the seconds are dropped, not
  // rounded.
  it.each([
    ['date', '2025-06-15'],
    ['datetime', '2025-06-15 09:07:00'],
  ] as const)('"确认" on an empty field in mode %s gives now', (mode, result) => {
    const { success } = open(Component, { mode, date: '' });
    fireEvent.press(screen.getByText('确认'));
    expect(success).toHaveBeenCalledWith(result);
  });
});

describe('NativeDatePicker', () => {
  it('returns the opening text unchanged when untouched, and the new instant with seconds "00" once moved', () => {
    const { ref, success } = open(NativeDatePicker, {
      mode: 'datetime',
      date: '2024-02-10 08:05:37',
    });
    fireEvent.press(screen.getByText('确认'));
    expect(success).toHaveBeenLastCalledWith('2024-02-10 08:05:37');

    act(() => ref.current!.show({ mode: 'datetime', date: '2024-02-10 08:05:37', success }));
    // The native control is found by its component type so that its onValueChange can be called
    // directly, standing in for a user's turn of the wheel.
    const control = screen.UNSAFE_getByType(DateTimePicker);
    expect(control.props.locale).toBe('zh-Hans');
    // Months in the Date constructor count from 0, so 2 is March. The 30 seconds must come out as
    // 00.
    act(() => control.props.onValueChange({ nativeEvent: {} }, new Date(2024, 2, 1, 13, 45, 30)));
    fireEvent.press(screen.getByText('确认'));
    expect(success).toHaveBeenLastCalledWith('2024-03-01 13:45:00');
  });

  describe('on Android', () => {
    // Switches the platform before the outer open call renders the picker, which then shows fields
    // that launch system dialogs instead of an inline control.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

    it('opens the system date and time dialogs from its fields and keeps the other half', () => {
      // Replaces the system dialog with a stub that records its options; the test then calls the
      // recorded onValueChange itself.
      const opened = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => {});
      const { success } = open(NativeDatePicker, { mode: 'datetime', date: '2024-02-10 08:05:37' });

      fireEvent.press(screen.getByTestId('native-date-field'));
      const dateCall = opened.mock.calls[0][0];
      expect(dateCall.mode).toBe('date');
      // The date dialog answers with midnight on 4 July. Its time part must be ignored, keeping
      // 08:05 until the time dialog answers.
      act(() =>
        dateCall.onValueChange!(
          { nativeEvent: { timestamp: 0, utcOffset: 0 } },
          new Date(2024, 6, 4, 0, 0),
        ),
      );

      fireEvent.press(screen.getByTestId('native-time-field'));
      const timeCall = opened.mock.calls[1][0];
      expect(timeCall.mode).toBe('time');
      // The time dialog answers with a day in 2000, from which only 21:30 may be taken. Together
      // with the date chosen before, this gives 2024-07-04 21:30.
      act(() =>
        timeCall.onValueChange!(
          { nativeEvent: { timestamp: 0, utcOffset: 0 } },
          new Date(2000, 0, 1, 21, 30),
        ),
      );

      fireEvent.press(screen.getByText('确认'));
      expect(success).toHaveBeenCalledWith('2024-07-04 21:30:00');
    });
  });
});

describe('DatePicker', () => {
  it.each([
    ['android', 'native-date-picker'],
    ['ios', 'wheel-date-picker'],
    ['web', 'wheel-date-picker'],
  ] as const)('on %s opens the %s under the one handle', (os, sheet) => {
    // Has to come before open, because the sheet expected depends on the platform in force when
    // the picker renders.
    jest.replaceProperty(Platform, 'OS', os);
    const { success } = open(DatePicker, { mode: 'date', date: '2024-02-10' });
    expect(screen.getByTestId(sheet)).toBeTruthy();
    fireEvent.press(screen.getByText('确认'));
    expect(success).toHaveBeenCalledWith('2024-02-10');
  });
});
