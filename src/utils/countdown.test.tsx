/*
 * Fixes the timing of the countdown hooks to the millisecond on a fake clock. `renderCountdown`
 * mounts the control and its displayed state together, so a test can start or stop through
 * `result.current.countdown` and read `text` and `running` beside it. Time moves through `pass`,
 * and the ticker size and timer count show whether anything is still running. The later tests
 * cover restarts, countdowns kept across a remount, and the timer that several countdowns share.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  countdownSeconds,
  formatCountdown,
  useCountdown,
  useCountdownState,
  type BlurSource,
  type CountdownOptions,
} from './countdown';
import { secondTickerSize } from './secondTicker';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `act` applies the state updates caused by the ticks before the next line reads the text.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * A minimal navigation object: it keeps the registered callbacks, whatever the event type, and
 * `blur` calls them all. The function returned by `addListener` removes its callback again.
 */
function blurSource() {
  const listeners = new Set<() => void>();
  const source: BlurSource = {
    addListener(_type, callback) {
      listeners.add(callback);
      return () => listeners.delete(callback);
    },
  };
  return { source, blur: () => act(() => listeners.forEach((listener) => listener())) };
}

/**
 * The options are passed as hook props, so `rerender` can replace them while the same countdown
 * goes on. It replaces the whole object: an option left out is gone.
 */
function renderCountdown(options: CountdownOptions = {}) {
  return renderHook(
    (props: CountdownOptions) => {
      const countdown = useCountdown(props);
      return { countdown, ...useCountdownState(countdown) };
    },
    { initialProps: options },
  );
}

describe('formatCountdown and countdownSeconds', () => {
  // Hours appear from 3600 seconds on and do not wrap: 360001 is 100 × 3600 + 1, so it reads
  // 100:00:01. Fractions are cut off, not rounded, and negative values read as zero.
  it.each<[number, string]>([
    [0, '00:00'],
    [59, '00:59'],
    [60, '01:00'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3661, '01:01:01'],
    [360001, '100:00:01'],
    [-3, '00:00'],
    [61.9, '01:01'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(formatCountdown(seconds)).toBe(text);
  });

  // Text is read as a number with surrounding blanks ignored. Whatever gives no finite positive
  // number counts as 0, Infinity included.
  it.each<[unknown, number]>([
    [65, 65],
    ['65', 65],
    [' 65 ', 65],
    [2.9, 2],
    [0, 0],
    [-4, 0],
    ['', 0],
    ['abc', 0],
    [null, 0],
    [undefined, 0],
    [Infinity, 0],
  ])('server value %p counts %p seconds', (value, seconds) => {
    expect(countdownSeconds(value)).toBe(seconds);
  });
});

describe('useCountdown', () => {
  it('65 s: the formatted start during the first second, 00:00 after 65 s, the zero action once a second later', () => {
    const onZero = jest.fn();
    const { result } = renderCountdown({ onZero });
    expect(result.current).toMatchObject({ seconds: 0, running: false });

    act(() => void result.current.countdown.start(65));
    expect(result.current).toMatchObject({ text: '01:05', running: true });
    // The steps add up: 1000 ms gives 01:04, 5000 gives 01:00, 6000 gives 00:59, 64,000 gives
    // 00:01 and 65,000 gives 00:00.
    for (const [ms, text] of [
      [999, '01:05'],
      [1, '01:04'],
      [4000, '01:00'],
      [1000, '00:59'],
      [58_000, '00:01'],
      [1000, '00:00'],
    ] as const) {
      pass(ms);
      expect(result.current.text).toBe(text);
    }
    // The countdown already reports that it is not running at 00:00, although the zero action is
    // still a second away, at 66,000 ms.
    expect(result.current.running).toBe(false);
    pass(999);
    expect(onZero).not.toHaveBeenCalled();
    pass(1);
    expect(onZero).toHaveBeenCalledTimes(1);
    pass(10_000);
    expect(onZero).toHaveBeenCalledTimes(1);
    expect(result.current.text).toBe('00:00');
    expect(jest.getTimerCount()).toBe(0);
  });

  type Ending = 'stop' | 'blur' | 'unmount';
  // 30,000 ms falls in mid-count. 65,500 ms falls between 00:00 at 65,000 and the zero action at
  // 66,000, so an ending there must also cancel the action that is still due.
  it.each<[Ending, number]>([
    ['stop', 30_000],
    ['blur', 30_000],
    ['stop', 65_500],
    ['blur', 65_500],
    ['unmount', 30_000],
    ['unmount', 65_500],
  ])(
    '%s after %p ms: nothing ticks, the zero action never runs, a stop or blur keeps the value',
    (ending, at) => {
      const onZero = jest.fn();
      const { source, blur } = blurSource();
      const { result, unmount } = renderCountdown({ onZero, navigation: source });
      act(() => void result.current.countdown.start(65));
      pass(at);
      const shown = result.current.text;
      if (ending === 'stop') act(() => result.current.countdown.stop());
      if (ending === 'blur') blur();
      if (ending === 'unmount') unmount();
      pass(120_000);
      expect(onZero).not.toHaveBeenCalled();
      expect(secondTickerSize()).toBe(0);
      expect(jest.getTimerCount()).toBe(0);
      // After an unmount the hook renders no more, so there is no displayed state left to compare.
      if (ending !== 'unmount') {
        expect(result.current).toMatchObject({ text: shown, running: false });
      }
    },
  );

  it('a start after unmount starts nothing', () => {
    const { result, unmount } = renderCountdown();
    // The control is taken out before unmounting, as a late reply's callback would hold it.
    const { countdown } = result.current;
    unmount();
    expect(countdown.start(30)).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a restart counts from the new server value; a value not above 0 leaves the running one going', () => {
    const onZero = jest.fn();
    const { result } = renderCountdown({ onZero });
    act(() => void result.current.countdown.start(10));
    pass(8000);
    expect(result.current.text).toBe('00:02');

    act(() => void result.current.countdown.start('300'));
    expect(result.current.text).toBe('05:00');
    // This brings the clock to 11,000 ms: ten seconds for the first countdown and one more for its
    // zero action.
    pass(3000);
    // The first countdown would have reached its zero action by now.
    expect(onZero).not.toHaveBeenCalled();
    expect(result.current.text).toBe('04:57');

    for (const none of [0, '', null, 'abc']) {
      expect(result.current.countdown.start(none)).toBe(false);
    }
    pass(1000);
    expect(result.current).toMatchObject({ text: '04:56', running: true });
    // One subscriber after two starts: the restart took the place of the first countdown instead
    // of ticking beside it.
    expect(secondTickerSize()).toBe(1);
  });

  it('a stopped countdown starts again from a server value', () => {
    const { result } = renderCountdown();
    act(() => void result.current.countdown.start(20));
    pass(5000);
    act(() => result.current.countdown.stop());
    pass(5000);
    expect(result.current.text).toBe('00:15');
    // Counting begins at the new 20, not at the 15 seconds left when it was stopped, hence 00:19 a
    // second later.
    act(() => void result.current.countdown.start(20));
    pass(1000);
    expect(result.current).toMatchObject({ text: '00:19', running: true });
  });

  it('`from` shows the formatted value at the first render and counts from mount, once', () => {
    const { result, rerender } = renderCountdown({ from: '59' });
    expect(result.current).toMatchObject({ text: '00:59', running: true });
    pass(1000);
    expect(result.current.text).toBe('00:58');
    // A changed `from` is ignored after mounting: 58 goes on to 57 instead of jumping to 500.
    rerender({ from: 500 });
    pass(1000);
    expect(result.current.text).toBe('00:57');
  });

  it('the zero action is the one given at the latest render', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = renderCountdown({ onZero: first });
    act(() => void result.current.countdown.start(2));
    rerender({ onZero: second });
    // Two seconds to reach 00:00 and one more for the action, which must come from the second
    // render.
    pass(3000);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('a zero action that starts the countdown again gets a fresh countdown', () => {
    // `onZero` has to exist before the hook renders, so it reaches the control through a variable
    // filled in afterwards.
    let control: ReturnType<typeof useCountdown> | null = null;
    const onZero = jest.fn(() => void control?.start(3));
    const { result } = renderCountdown({ onZero });
    control = result.current.countdown;
    act(() => void result.current.countdown.start(1));
    // The count of 1 ends at 1000 ms and its action runs at 2000, starting 3 seconds anew. Those
    // end after 3000 ms more, with the second action at 4000.
    pass(2000);
    expect(onZero).toHaveBeenCalledTimes(1);
    expect(result.current).toMatchObject({ text: '00:03', running: true });
    pass(4000);
    expect(onZero).toHaveBeenCalledTimes(2);
  });

  describe('`keep`: a countdown that outlives its component', () => {
    // Both times count from the first start. In the first row, 3200 ms means 3 whole seconds gone,
    // so 57; the next change comes at 4000 ms, 800 after the return, which shows that the seconds
    // keep their original boundaries.
    it.each<[string, number | null, number, [number, string][]]>([
      // name, stopped at (ms), mounted again at (ms), then [ms passed, text shown]
      [
        'counts on while away, on the seconds of its first start',
        null,
        3200,
        [
          [0, '00:57'],
          [799, '00:57'],
          [1, '00:56'],
        ],
      ],
      [
        'reaches 0 while away and stays there',
        null,
        70500,
        [
          [0, '00:00'],
          [1000, '00:00'],
        ],
      ],
      [
        'stays where it stopped',
        1000,
        6000,
        [
          [0, '00:59'],
          [2000, '00:59'],
        ],
      ],
    ])('%s', (_name, stopAt, returnAt, steps) => {
      const row = {};
      const t0 = jest.now();
      const first = renderCountdown({ from: 60, keep: row });
      if (stopAt !== null) {
        pass(stopAt);
        act(() => first.result.current.countdown.stop());
      }
      pass(500);
      first.unmount();
      // Nothing ticks while the component is away, so the value on return has to come from the
      // time that passed.
      expect(secondTickerSize()).toBe(0);
      // Moves on to `returnAt` whatever has passed already: 2700 ms more in the first row, 4500 in
      // the last, where the stop took 1000 of the 1500 gone.
      pass(t0 + returnAt - jest.now());

      const again = renderCountdown({ from: 60, keep: row });
      for (const [ms, text] of steps) {
        pass(ms);
        expect(again.result.current.text).toBe(text);
      }
      again.unmount();
    });

    it('another object, or none, starts afresh', () => {
      const row = {};
      renderCountdown({ from: 60, keep: row }).unmount();
      pass(3000);
      // The kept state goes by object identity: `{}` looks the same as `row` but starts at 01:00,
      // while `row` itself has lost its 3 seconds.
      expect(renderCountdown({ from: 60, keep: {} }).result.current.text).toBe('01:00');
      expect(renderCountdown({ from: 60 }).result.current.text).toBe('01:00');
      expect(renderCountdown({ from: 60, keep: row }).result.current.text).toBe('00:57');
    });
  });

  it('many countdowns share one timer', () => {
    const hooks = [renderCountdown({ from: 30 }), renderCountdown({ from: 40 })];
    // Restarting one of the two must not add a timer. After a second they read 49 and 39, each
    // counting from its own value.
    act(() => void hooks[0].result.current.countdown.start(50));
    expect(jest.getTimerCount()).toBe(1);
    pass(1000);
    expect(hooks.map((h) => h.result.current.text)).toEqual(['00:49', '00:39']);
  });
});
