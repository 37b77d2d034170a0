/**
 * Waiting in tests: letting pending promise chains finish, moving the fake
 * clock, and promises that settle when the test says so.
 */
import { act } from '@testing-library/react-native';

/**
 * Lets every pending promise chain (requests and their replies) run to its
 * end. The real `setImmediate` is used, so it works under fake timers too.
 */
export const flush = () =>
  act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
    await new Promise((resolve) =>
      jest.requireActual<typeof import('timers')>('timers').setImmediate(resolve),
    );
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

/**
 * Lets a screen come to rest: `flush` a few times over, so that requests
 * which the replies' effects start (titles, then the list, then its area)
 * are answered too. Use `flush` to look between one reply and the next.
 */
export const settle = async () => {
  for (let i = 0; i < 3; i++) await flush();
};

/** Moves the fake clock on; only what the timers do synchronously has happened when it returns. */
export const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Moves the fake clock on, then lets what the timers started finish. */
export const passAndFlush = async (ms: number) => {
  pass(ms);
  await flush();
};

/** A promise that settles only when the test calls `resolve` or `reject`. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
