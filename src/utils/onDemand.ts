/**
 * A value (usually a module) fetched the first time it is needed: asked for once however often
 * it is wanted, kept once it has arrived, and asked for again after a failed try (a web chunk
 * lost to a dropped connection), since nothing is kept from a failure.
 */
import { useCallback, useEffect, useState } from 'react';

import { log } from './log';

export interface OnDemand<T> {
  /** The value once it has arrived, else null. */
  get(): T | null;
  /** The value, fetched now unless it has arrived or is on its way. */
  load(): Promise<T>;
}

export function onDemand<T>(fetch: () => Promise<T>): OnDemand<T> {
  let value: { current: T } | null = null;
  let pending: Promise<T> | null = null;
  return {
    get: () => (value ? value.current : null),
    load() {
      if (value) return Promise.resolve(value.current);
      pending ??= fetch().then(
        (arrived) => {
          value = { current: arrived };
          return arrived;
        },
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
  };
}

/**
 * What a component draws from an on-demand value: null until it has arrived, `failed` after a
 * failed try (logged under `tag`), and `retry`, which asks again.
 */
export function useOnDemand<T>(
  demand: OnDemand<T>,
  tag: string,
): { value: T | null; failed: boolean; retry: () => void } {
  const [value, setValue] = useState<T | null>(() => demand.get());
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (value !== null) return;
    let live = true;
    demand.load().then(
      (arrived) => {
        // A function (a component) must not be taken for an updater.
        if (live) setValue(() => arrived);
      },
      (error: unknown) => {
        log(tag, error);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [demand, tag, value, attempt]);

  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);
  return { value, failed, retry };
}
