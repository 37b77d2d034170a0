/*
 * Covers the fetch-once holder on its own and then the hook that draws from it. The holder is
 * tested through the number of fetches: callers share one that is under way, a value that arrived
 * is reused, and a failure leaves nothing behind. The hook tests follow the same outcomes into
 * component state, where each result shows only after pending promises have been settled.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deferred } from '@/testing/async';
import { onDemand, useOnDemand } from './onDemand';

/**
 * An empty async `act` lets waiting promise callbacks run and applies the state updates they
 * cause.
 */
const settle = () => act(async () => {});

describe('onDemand', () => {
  it('asks once however often it is wanted, and keeps what arrived', async () => {
    const arrival = deferred<string>();
    const fetch = jest.fn(() => arrival.promise);
    const demand = onDemand(fetch);
    expect(fetch).not.toHaveBeenCalled();

    const first = demand.load();
    // Called before the value arrives, so it has to join the pending fetch and not begin another.
    const second = demand.load();
    expect(demand.get()).toBeNull();
    arrival.resolve('module');
    expect(await Promise.all([first, second])).toEqual(['module', 'module']);
    expect(demand.get()).toBe('module');
    await expect(demand.load()).resolves.toBe('module');
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('keeps nothing from a failed try: the next load asks again', async () => {
    const fetch = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('lost'))
      .mockResolvedValue('module');
    const demand = onDemand(fetch);
    await expect(demand.load()).rejects.toThrow('lost');
    expect(demand.get()).toBeNull();
    // The rejection cleared the pending promise; had it been kept, this load would get the same
    // error again.
    await expect(demand.load()).resolves.toBe('module');
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});

describe('useOnDemand', () => {
  it('gives the value once it has arrived, at once on a later mount', async () => {
    // The value is itself a function, which a plain `setValue(arrived)` would call, storing its
    // result null.
    const Screen = () => null;
    const demand = onDemand(async () => Screen);
    const first = renderHook(() => useOnDemand(demand, 'test'));
    expect(first.result.current.value).toBeNull();
    await settle();
    // A component, not taken for a state updater.
    expect(first.result.current.value).toBe(Screen);

    const later = renderHook(() => useOnDemand(demand, 'test'));
    // No settling is needed: the initial state comes from `demand.get()`, which already holds the
    // component.
    expect(later.result.current.value).toBe(Screen);
  });

  it('reports a failure, and asks again on retry', async () => {
    const fetch = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('lost'))
      .mockResolvedValue('module');
    const demand = onDemand(fetch);
    const { result } = renderHook(() => useOnDemand(demand, 'test'));
    await settle();
    expect(result.current).toMatchObject({ value: null, failed: true });

    // Retry raises the attempt counter, and since the value is still null the effect runs again
    // and loads anew.
    act(() => result.current.retry());
    await settle();
    expect(result.current).toMatchObject({ value: 'module', failed: false });
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
