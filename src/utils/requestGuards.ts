import { useEffect, useRef, useState } from 'react';

/**
 * A stable function telling whether the component is still mounted, for work
 * that finishes after an await: nothing may change state, navigate or open a
 * dialog for a screen that has gone.
 */
export function useMounted(): () => boolean {
  const mounted = useRef(true);
  // Set again on every mount: development runs each effect twice.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const [isMounted] = useState(() => () => mounted.current);
  return isMounted;
}

/** Requests of which only the newest may be applied. */
export interface Latest {
  /**
   * Begins a request and gives its check: true until a newer request begins,
   * `drop` is called or the component unmounts.
   */
  next: () => () => boolean;
  /** No request begun so far counts any more (the screen lost focus, the dialog closed). */
  drop: () => void;
}

/**
 * The latest reply wins: take a check with `next()` before sending, and apply
 * the reply only while the check still answers true. A slow reply to an older
 * request, or any reply after unmount, is dropped.
 */
export function useLatest(): Latest {
  const isMounted = useMounted();
  const [latest] = useState<Latest>(() => {
    let newest = 0;
    return {
      next() {
        const mine = ++newest;
        return () => mine === newest && isMounted();
      },
      drop() {
        newest += 1;
      },
    };
  });
  return latest;
}

/** Keeps the turn taken after the action returns; call what it gives to free it. */
export type Hold = () => () => void;

/** One request per press. */
export interface OneAtATime {
  /**
   * Runs `action` unless an earlier one still holds the turn, in which case it
   * does nothing and gives undefined. The turn is freed when the action ends,
   * whether it succeeded, failed or threw (the error is passed on), unless it
   * called `hold`: then the turn stays taken until the function `hold` gave is
   * called, for instance once a result dialog has closed, or for good.
   */
  run: <T>(action: (hold: Hold) => T | Promise<T>) => Promise<T | undefined>;
  /** True while a turn is taken. */
  busy: () => boolean;
  /** Frees the turn whoever holds it (a new opening of a dialog); the older action can no longer free a newer turn. */
  release: () => void;
}

/**
 * A second press while the first one's request is on its way does nothing.
 * The turn is taken before the action's first await, so ten presses in one
 * frame send one request.
 */
export function useOneAtATime(): OneAtATime {
  const [gate] = useState<OneAtATime>(() => {
    let turn: object | null = null;
    const freeIf = (mine: object) => () => {
      if (turn === mine) turn = null;
    };
    return {
      async run(action) {
        if (turn !== null) return undefined;
        const mine = {};
        turn = mine;
        let held = false;
        const hold: Hold = () => {
          held = true;
          return freeIf(mine);
        };
        try {
          return await action(hold);
        } finally {
          if (!held) freeIf(mine)();
        }
      },
      busy: () => turn !== null,
      release() {
        turn = null;
      },
    };
  });
  return gate;
}
