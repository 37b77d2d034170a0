/*
 * Pins down the text, date, masking, timestamp and debounce helpers by their results. Date texts
 * are China time, eight hours ahead of UTC, while the process runs in another zone, so a reading
 * in local time would fail. The debounce cases run on fake timers, those for the hook inside a
 * small search box that renders again on every change.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';

import {
  createTimeStamp,
  DateToUnix,
  debounce,
  Encryption,
  toUnixSeconds,
  trim,
  useDebounce,
} from './tools';

describe('trim', () => {
  it.each([
    ['  138 0000 ', '138 0000'],
    ['\t\n#FFAA6B,#FF5B23\n', '#FFAA6B,#FF5B23'],
    ['\u3000张三\u3000', '张三'],
    [undefined, ''],
    [null, ''],
    [42, '42'],
  ])('trims %j to %j', (input, expected) => {
    expect(trim(input)).toBe(expected);
  });

  it('gives an absent colour a text that splits into one part', () => {
    expect(trim(undefined).split(',')).toEqual(['']);
  });
});

describe('DateToUnix and toUnixSeconds', () => {
  // The test process runs in New York (see jest.setup.js); the texts are China time.
  it.each([
    ['2023-11-14', '2023-11-13T16:00:00Z'],
    ['2023-11-14 09:30:00', '2023-11-14T01:30:00Z'],
    // Does not exist as New York local time (clocks jump 02:00 to 03:00).
    ['2024-03-10 02:30:00', '2024-03-09T18:30:00Z'],
    ['2001-09-09 09:46:40', '2001-09-09T01:46:40Z'],
    ['1990-05-20', '1990-05-19T16:00:00Z'],
    ['1965-01-01 08:00:00', '1965-01-01T00:00:00Z'],
  ])('reads %s as China Standard Time', (text, utc) => {
    // The expected instant is written in UTC, so this parse does not depend on the zone of the
    // process: midnight of 14 November in China is 16:00 UTC the day before.
    const ms = Date.parse(utc);
    expect(DateToUnix(text)).toBe(ms);
    expect(toUnixSeconds(text)).toBe(String(ms / 1000));
  });

  it('gives whole seconds where cutting to ten digits would be ten times too large', () => {
    // This date is 643132800000 ms, twelve digits rather than thirteen, so its first ten keep one
    // digit too many for seconds.
    expect(String(DateToUnix('1990-05-20')).slice(0, 10)).toBe('6431328000');
    expect(toUnixSeconds('1990-05-20')).toBe('643132800');
    // From 2001-09-09 01:46:40 UTC on, both agree.
    expect(String(DateToUnix('2023-11-14')).slice(0, 10)).toBe(toUnixSeconds('2023-11-14'));
  });

  // Impossible dates are refused rather than rolled over: 29 February 2023 does not become 1
  // March. Failure is NaN for the number but an empty text for the seconds.
  it.each(['', 'abc', '2023-13-01', '2023-02-29', '2023-11-14 24:00:00', '2023-11-14 10:60:00'])(
    'rejects %j',
    (text) => {
      expect(DateToUnix(text)).toBeNaN();
      expect(toUnixSeconds(text)).toBe('');
    },
  );

  it('accepts 29 February of a leap year', () => {
    expect(DateToUnix('2024-02-29')).toBe(Date.parse('2024-02-28T16:00:00Z'));
  });
});

describe('Encryption', () => {
  // Of eleven digits, keeping 3 and 4 leaves four to mask, keeping 7 and 3 leaves one. A text no
  // longer than both ends together, here 3 + 4 = 7 characters, comes back as it was.
  it.each([
    ['13812345678', 3, 4, undefined, '138****5678'],
    ['13812345678', 7, 3, '.', '1381234.678'],
    ['1381234', 3, 4, undefined, '1381234'],
    ['138', 3, 4, undefined, '138'],
    [undefined, 3, 4, undefined, ''],
    [null, 3, 4, undefined, ''],
  ])('masks %j keeping %i and %i', (text, head, tail, mask, expected) => {
    expect(Encryption(text, head, tail, mask)).toBe(expected);
  });
});

describe('createTimeStamp', () => {
  it('is the current time in milliseconds as decimal text', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1700000000123);
    expect(createTimeStamp()).toBe('1700000000123');
    jest.restoreAllMocks();
  });
});

describe('debounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('passes one call with the latest argument once calls pause for 300 ms', () => {
    const fn = jest.fn();
    const search = debounce(fn);
    for (const text of ['a', 'ab', 'abc', 'abcd', 'abcde']) {
      search(text);
      jest.advanceTimersByTime(100);
    }
    expect(fn).not.toHaveBeenCalled();
    // The last call came at 400 ms and the loop ended at 500, so 100 of the 300 ms are past: 199
    // more fall one short.
    jest.advanceTimersByTime(199);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith('abcde');
  });

  it('passes separate bursts separately and drops a cancelled one', () => {
    const fn = jest.fn();
    const search = debounce(fn);
    search('x');
    jest.advanceTimersByTime(300);
    search('y');
    // The pause after 'x' has let that call through, so the cancel reaches only 'y', which is
    // still waiting.
    search.cancel();
    jest.advanceTimersByTime(300);
    expect(fn.mock.calls).toEqual([['x']]);
  });
});

describe('useDebounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A search box that re-renders on every keystroke, as the screens do.
  function SearchBox({ onSearch }: { onSearch: (keyword: string, page: number) => void }) {
    const [keyword, setKeyword] = useState('');
    // Starts at 3 while every change sets 1, so the page passed on tells which render's callback
    // ran.
    const [page, setPage] = useState(3);
    // The arrow is new on each render and closes over that render's page, so the waiting call has
    // to outlive renders yet use the newest arrow.
    const search = useDebounce((text: string) => onSearch(text, page));
    return (
      <TextInput
        testID="search"
        value={keyword}
        onChangeText={(text) => {
          setKeyword(text);
          setPage(1);
          search(text);
        }}
      />
    );
  }

  it('sends one search with all five characters across re-renders, using the latest callback', () => {
    const onSearch = jest.fn();
    const screen = render(<SearchBox onSearch={onSearch} />);
    for (const text of ['c', 'ca', 'car', 'card', 'cards']) {
      fireEvent.changeText(screen.getByTestId('search'), text);
      act(() => jest.advanceTimersByTime(50));
    }
    act(() => jest.advanceTimersByTime(300));
    // page 1 was set in the same handler: the call sees the render after it.
    expect(onSearch.mock.calls).toEqual([['cards', 1]]);
  });

  it('drops a waiting call when the screen goes away', () => {
    const onSearch = jest.fn();
    const screen = render(<SearchBox onSearch={onSearch} />);
    fireEvent.changeText(screen.getByTestId('search'), 'abc');
    screen.unmount();
    // Far longer than the delay, so a call that was still waiting at unmount would have come by
    // now.
    act(() => jest.advanceTimersByTime(1000));
    expect(onSearch).not.toHaveBeenCalled();
  });
});
