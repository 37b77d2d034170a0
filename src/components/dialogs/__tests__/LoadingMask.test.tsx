/*
 * Drives LoadingMask through its ref handle on Jest's fake clock and checks whether the element
 * with test id "loading-mask" is in the tree. Each test mounts its own mask, calls show and hide
 * inside act so the state change is rendered before the next check, and moves the clock by hand.
 * Timings are probed one millisecond before and exactly at the expected close.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { LoadingMask, type LoadingMaskHandle, type LoadingOptions } from '../LoadingMask';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function mask() {
  const ref = createRef<LoadingMaskHandle>();
  render(<LoadingMask ref={ref} />);
  return ref;
}

const isOpen = () => screen.queryByTestId('loading-mask') !== null;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('LoadingMask', () => {
  // Calling show() with nothing closes after 2000 ms, while show({}) in the next table stays open,
  // so a missing options object and an empty one are different cases. A duration of 0 counts as
  // not given and falls back to 2000.
  it.each<[string, LoadingOptions | undefined, number]>([
    ['no options', undefined, 2000],
    ['autoClose without duration', { autoClose: true }, 2000],
    ['autoClose with duration 1000', { autoClose: true, duration: 1000 }, 1000],
    ['autoClose with duration 3000', { autoClose: true, duration: 3000 }, 3000],
    ['autoClose with duration 0', { autoClose: true, duration: 0 }, 2000],
  ])('%s closes by itself after %i ms', (_name, options, closesAt) => {
    const ref = mask();
    act(() => ref.current!.show(options));
    wait(closesAt - 1);
    expect(isOpen()).toBe(true);
    wait(1);
    expect(isOpen()).toBe(false);
  });

  it.each<[string, LoadingOptions]>([
    ['{}', {}],
    ['a duration without autoClose', { duration: 3000 }],
    ['autoClose false', { autoClose: false, duration: 1000 }],
  ])('%s stays open until hide()', (_name, options) => {
    const ref = mask();
    act(() => ref.current!.show(options));
    wait(10_000);
    expect(isOpen()).toBe(true);
    act(() => ref.current!.hide());
    expect(isOpen()).toBe(false);
  });

  it('restarts the count at each show', () => {
    const ref = mask();
    act(() => ref.current!.show({ autoClose: true, duration: 5000 }));
    wait(1000);
    act(() => ref.current!.show());
    // The second show comes at 1000 ms and counts 2000 from there: still open at 2999, closed at
    // 3000. The first show's 5000 ms no longer applies.
    wait(1999);
    expect(isOpen()).toBe(true);
    wait(1);
    expect(isOpen()).toBe(false);
    wait(5000);
    expect(isOpen()).toBe(false);
  });

  it('hide() closes at once and the old timer does not come back', () => {
    const ref = mask();
    act(() => ref.current!.show());
    wait(500);
    act(() => ref.current!.hide());
    expect(isOpen()).toBe(false);
    act(() => ref.current!.show({}));
    // The clock now stands at 3500 ms, past the 2000 at which the first show would have closed the
    // mask, so hide must have cancelled that timer.
    wait(3000);
    expect(isOpen()).toBe(true);
  });

  it('ignores a success in the options', () => {
    const success = jest.fn();
    const ref = mask();
    act(() => ref.current!.show({ success }));
    act(() => ref.current!.hide());
    // Covers closing by timer, after the line above covered closing by hide().
    act(() => ref.current!.show({ autoClose: true, duration: 100, success }));
    wait(200);
    expect(success).not.toHaveBeenCalled();
  });
});
