/*
 * Tests press handlers whose flows are held open by a deferred gate, so that a second press can be
 * made while the first flow is still running. Opening the gate and flushing lets the flow end and
 * frees its turn. The same pattern serves a single handler, two handlers sharing a turn, and a
 * handler that takes an argument. The last test covers `dialogAnswer`, which turns a dialog's
 * callback into a promise.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deferred, flush } from '@/testing/async';
import { dialogAnswer, usePressFlow, usePressFlowWith, type PressFlowRun } from './pressFlow';
import { useOneAtATime } from './requestGuards';

describe('usePressFlow', () => {
  it('runs one flow at a time, and a press after it ends starts the next', async () => {
    const gate = deferred<void>();
    const flow = jest.fn(() => gate.promise);
    const { result } = renderHook(() => usePressFlow({}, flow));
    // Both presses fall in one `act`, with no render between them, so the guard must take effect
    // at once and cannot wait for new state.
    act(() => {
      result.current();
      result.current();
    });
    expect(flow).toHaveBeenCalledTimes(1);
    gate.resolve();
    await flush();
    act(() => result.current());
    expect(flow).toHaveBeenCalledTimes(2);
  });

  it('runs one flow at a time among the flows of one shared turn', async () => {
    const gate = deferred<void>();
    const first = jest.fn(() => gate.promise);
    const second = jest.fn(() => Promise.resolve());
    // The turn is created inside the rendered hook and given to both handlers; with a turn of its
    // own, the second flow would start at its first press.
    const { result } = renderHook(() => {
      const turn = useOneAtATime();
      return [usePressFlow({}, first, turn), usePressFlow({}, second, turn)] as const;
    });
    act(() => result.current[0]());
    act(() => result.current[1]());
    expect(second).not.toHaveBeenCalled();
    gate.resolve();
    await flush();
    act(() => result.current[1]());
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('frees the press after a flow that failed', async () => {
    // The rejection is caught and logged by the handler, so it does not escape into the test, and
    // the turn is free for the next press.
    const flow = jest.fn(() => Promise.reject(new Error('broken')));
    const { result } = renderHook(() => usePressFlow({}, flow));
    act(() => result.current());
    await flush();
    act(() => result.current());
    expect(flow).toHaveBeenCalledTimes(2);
  });

  it('gives the flow the newest options after an await, and tells it when the caller has gone', async () => {
    const gate = deferred<void>();
    const seen: unknown[] = [];
    // `options` is a function so that each call reads the latest render; a value taken before the
    // await would stay at 1.
    const flow = async ({ options, isMounted }: PressFlowRun<{ n: number }>) => {
      seen.push(options().n);
      await gate.promise;
      seen.push(options().n, isMounted());
    };
    const { result, rerender, unmount } = renderHook(
      ({ n }: { n: number }) => usePressFlow({ n }, flow),
      {
        initialProps: { n: 1 },
      },
    );
    const press = result.current;
    act(() => press());
    rerender({ n: 2 });
    // The handler keeps its identity across renders, because new options reach it through a ref
    // and are not captured in the callback.
    expect(result.current).toBe(press);
    // The flow is still waiting here. Once the gate opens it reads the options of the last render,
    // 2, and finds the caller gone, which gives [1, 2, false].
    unmount();
    gate.resolve();
    await flush();
    expect(seen).toEqual([1, 2, false]);
  });
});

describe('usePressFlowWith', () => {
  it('hands each press its argument and lets no press of any argument in while a flow runs', async () => {
    const gate = deferred<void>();
    const seen: string[] = [];
    const flow = jest.fn(async (_run: PressFlowRun<object>, what: string) => {
      seen.push(what);
      await gate.promise;
    });
    const { result } = renderHook(() => usePressFlowWith({}, flow));
    act(() => {
      result.current('open');
      // Dropped, not queued: 'submit' does not appear after the gate opens until it is pressed
      // again.
      result.current('submit');
    });
    expect(seen).toEqual(['open']);
    gate.resolve();
    await flush();
    act(() => result.current('submit'));
    expect(seen).toEqual(['open', 'submit']);
  });
});

describe('dialogAnswer', () => {
  it('settles with what the dialog reports, or the fallback without a dialog', async () => {
    let report: ((value: string) => void) | undefined;
    // A promise runs its executor at once, so `report` is already set when the next line calls it.
    const answer = dialogAnswer<string>((success) => (report = success), 'none');
    report?.('confirm');
    expect(await answer).toBe('confirm');
    expect(await dialogAnswer(undefined, 'none')).toBe('none');
  });
});
