/*
 * Renders each hook on its own and drives the guard it returns by hand, so that replies, presses,
 * unmounts and releases come in an exact order. Replies are `deferred` promises that the test
 * settles itself; `settle` then lets the handlers chained to them run before anything is checked.
 * The cases pin down which replies may still be applied, when the mounted check turns false, and
 * who may take or free the turn.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deferred } from '@/testing/async';
import { useLatest, useMounted, useOneAtATime, type Hold } from './requestGuards';

/** Lets the reply chains started by a test run to their end. */
const settle = () => act(async () => {});

describe('useLatest', () => {
  type Step = 'reply A' | 'reply B' | 'drop' | 'unmount';
  it.each<[string, Step[], string[]]>([
    ['replies in order', ['reply A', 'reply B'], ['B']],
    ['the older reply arriving last is dropped', ['reply B', 'reply A'], ['B']],
    ['only the newer reply while the older never comes', ['reply B'], ['B']],
    ['nothing after a drop', ['drop', 'reply B', 'reply A'], []],
    ['nothing after unmount', ['unmount', 'reply B', 'reply A'], []],
  ])('%s', async (_name, steps, applied) => {
    const { result, unmount } = renderHook(() => useLatest());
    const shown: string[] = [];
    const requests = { A: deferred<string>(), B: deferred<string>() };
    // A is sent first, B second.
    for (const request of [requests.A, requests.B]) {
      // The check is taken when the request is sent, not when its reply comes: A gets number 1 and
      // B number 2, so A's check is already false when the steps begin, whether or not B ever
      // answers.
      const isLatest = result.current.next();
      void request.promise.then((reply) => {
        if (isLatest()) shown.push(reply);
      });
    }
    for (const step of steps) {
      if (step === 'drop') result.current.drop();
      else if (step === 'unmount') unmount();
      else if (step === 'reply A') requests.A.resolve('A');
      else requests.B.resolve('B');
      // Each step's handlers finish before the next step begins, so the checks are asked in the
      // order the table gives.
      await settle();
    }
    expect(shown).toEqual(applied);
  });

  it('a request begun after a drop counts again; the guard is the same object each render', () => {
    const { result, rerender } = renderHook(() => useLatest());
    const first = result.current;
    const old = first.next();
    first.drop();
    const fresh = first.next();
    rerender({});
    expect(result.current).toBe(first);
    // The first request took 1, the drop moved the count to 2 and the fresh request took 3: 1 no
    // longer matches, 3 does.
    expect([old(), fresh()]).toEqual([false, true]);
  });
});

describe('useMounted', () => {
  it('answers true while mounted and false after, with one function throughout', () => {
    const { result, rerender, unmount } = renderHook(() => useMounted());
    // Kept from the first render, as a pending request would keep it, so the last check asks this
    // same function after unmount.
    const isMounted = result.current;
    rerender({});
    expect(result.current).toBe(isMounted);
    expect(isMounted()).toBe(true);
    unmount();
    expect(isMounted()).toBe(false);
  });
});

describe('useOneAtATime', () => {
  type Outcome = 'resolves' | 'rejects' | 'throws at once' | 'fails as a reply';
  it.each<[Outcome]>([['resolves'], ['rejects'], ['throws at once'], ['fails as a reply']])(
    'ten presses while the first is on its way make one call; when it %s the next press calls again',
    async (outcome) => {
      const { result } = renderHook(() => useOneAtATime());
      const gate = result.current;
      const reply = deferred<{ code: string }>();
      const send = jest.fn(() => {
        if (outcome === 'throws at once') throw new Error('no network');
        return reply.promise;
      });
      // The await delays `send` by a microtask, so ten presses would all pass a check made at send
      // time. Only a turn taken before the action starts holds them to one call.
      const press = () =>
        gate.run(async () => {
          await Promise.resolve();
          return send();
        });
      // All ten presses start synchronously, before any promise moves on. `allSettled` waits past
      // a rejection, so the result of every run can be read.
      const runs = Promise.allSettled(Array.from({ length: 10 }, press));
      await settle();
      expect(send).toHaveBeenCalledTimes(1);

      if (outcome === 'resolves') reply.resolve({ code: '200' });
      // A failing code still fulfils the promise, so the gate treats this like a success and frees
      // the turn.
      if (outcome === 'fails as a reply') reply.resolve({ code: '500' });
      if (outcome === 'rejects') reply.reject(new Error('timeout'));
      // Results keep the order of the presses: the first held the turn, the other nine were
      // refused, which fulfils with undefined rather than rejecting.
      const [first, ...refused] = await runs;
      expect(refused.every((r) => r.status === 'fulfilled' && r.value === undefined)).toBe(true);
      expect(first.status).toBe(
        outcome === 'resolves' || outcome === 'fails as a reply' ? 'fulfilled' : 'rejected',
      );

      expect(gate.busy()).toBe(false);
      // The shared reply is already settled, so this run ends as the first did; the catch keeps a
      // rejection from going unhandled.
      void press().catch(() => {});
      await settle();
      expect(send).toHaveBeenCalledTimes(2);
    },
  );

  it('the turn is taken before the first await, so a press in the same frame is refused', () => {
    const { result } = renderHook(() => useOneAtATime());
    // Never settles, so the turn cannot be freed by the action ending.
    const action = jest.fn(() => new Promise<void>(() => {}));
    void result.current.run(action);
    void result.current.run(action);
    expect(action).toHaveBeenCalledTimes(1);
    expect(result.current.busy()).toBe(true);
  });

  it('a held turn stays taken after the action until it is let go', async () => {
    const { result } = renderHook(() => useOneAtATime());
    const gate = result.current;
    let letGo = () => {};
    const action = jest.fn((hold: Hold) => {
      // Calling `hold` marks the turn as held, so the end of the action leaves it taken until
      // `letGo` runs.
      letGo = hold();
      return 'shown';
    });
    expect(await gate.run(action)).toBe('shown');
    expect(await gate.run(action)).toBeUndefined();
    expect(action).toHaveBeenCalledTimes(1);
    letGo();
    await gate.run(action);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('after release an older action ending late does not free the newer turn', async () => {
    const { result } = renderHook(() => useOneAtATime());
    const gate = result.current;
    const older = deferred<void>();
    void gate.run(() => older.promise);
    gate.release();
    const newer = jest.fn(() => new Promise<void>(() => {}));
    void gate.run(newer);
    // An ending action frees the turn only if it is still its own. By now the turn belongs to the
    // newer action, so nothing is freed and the press below is refused.
    older.resolve();
    await settle();
    void gate.run(newer);
    expect(newer).toHaveBeenCalledTimes(1);
    expect(gate.busy()).toBe(true);
  });
});
