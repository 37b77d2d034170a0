/*
 * Moves a fake clock through the countdown and reads `running` and `seconds` after each step.
 * Pending timers are counted as well, since one that outlived a stop, a restart or an unmount
 * might not show in the returned state.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSmsCountdown } from './useSmsCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `act` applies the state updates made by the timer callbacks before `result.current` is read
 * again.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useSmsCountdown', () => {
  it('counts 60 down to 1 a second at a time, then is idle again 60 s after the start', () => {
    const { result } = renderHook(() => useSmsCountdown());
    expect(result.current).toMatchObject({ running: false, seconds: 60 });

    act(() => result.current.start());
    expect(result.current).toMatchObject({ running: true, seconds: 60 });
    tick(1000);
    expect(result.current.seconds).toBe(59);
    // 59 - 58 leaves 1, at 59 s after the start. That last second runs in full: 999 ms more change
    // nothing, and the final 1 ms completes the 60 s.
    tick(58_000);
    expect(result.current).toMatchObject({ running: true, seconds: 1 });
    tick(999);
    expect(result.current.running).toBe(true);
    tick(1);
    expect(result.current).toMatchObject({ running: false, seconds: 60 });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps one timer when started twice, counting from the second start', () => {
    const { result } = renderHook(() => useSmsCountdown());
    act(() => result.current.start());
    tick(10_000);
    // The first run stands at 50 by now. If its timer survived the restart, two would be pending.
    act(() => result.current.start());
    expect(jest.getTimerCount()).toBe(1);
    expect(result.current.seconds).toBe(60);
    tick(1000);
    expect(result.current.seconds).toBe(59);
  });

  it('stop cancels the timer and shows 60 again', () => {
    const { result } = renderHook(() => useSmsCountdown());
    act(() => result.current.start());
    tick(5000);
    act(() => result.current.stop());
    expect(result.current).toMatchObject({ running: false, seconds: 60 });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('leaves no timer behind when its screen goes away', () => {
    const { result, unmount } = renderHook(() => useSmsCountdown());
    act(() => result.current.start());
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts no timer when a send answers after its screen has gone', () => {
    const { result, unmount } = renderHook(() => useSmsCountdown());
    // Taken before the unmount, as a handler still waiting for its reply would hold it.
    const { start } = result.current;
    unmount();
    start();
    expect(jest.getTimerCount()).toBe(0);
  });
});
