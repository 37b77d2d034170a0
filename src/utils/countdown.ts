import { useEffect, useState, useSyncExternalStore } from 'react';

import {
  createCountdown,
  subscribeSecondTicker,
  type Countdown,
  type CountdownTiming,
} from './secondTicker';
import { trim } from './tools';

/** Whole seconds from a server value (a number or numeric text); 0 for none. */
export function countdownSeconds(value: unknown): number {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && trim(value) !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** MM:SS below an hour, else HH:MM:SS with the hours as they are (100:00:01, never wrapped at 24). */
export function formatCountdown(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  const hours = Math.floor(s / 3600);
  const minutes = Math.floor(s / 60) % 60;
  const rest = s % 60;
  return hours === 0
    ? `${two(minutes)}:${two(rest)}`
    : `${two(hours)}:${two(minutes)}:${two(rest)}`;
}

/** What a countdown shows; the same object until it changes. */
export interface CountdownState {
  /** Seconds left. */
  seconds: number;
  /** True from a start (or the first render, with `from`) until 0, a stop or a blur. */
  running: boolean;
}

/** The part of a screen's navigation that a countdown listens to. */
export interface BlurSource {
  addListener(type: 'blur', callback: () => void): () => void;
}

export interface CountdownOptions {
  /**
   * Counts down from this many seconds (a server value) from mount on, and
   * shows them formatted from the first render; absent or 0: nothing runs
   * until `start`. Read once.
   */
  from?: unknown;
  /** Runs once, one second after the value reached 0; never after a stop, a blur or unmount. */
  onZero?: () => void;
  /** The screen whose blur stops the countdown. */
  navigation?: BlurSource;
  /**
   * What the countdown belongs to beyond this component, such as a list row
   * whose card the list unmounts away from the screen: a component mounted
   * again for it takes up the same countdown, which has counted on meanwhile
   * (on the seconds of its first start), or stays where it stopped. Read once.
   */
  keep?: object;
}

/**
 * One countdown on the shared ticker. The host component does not render at
 * each second: read the value with `useCountdownState` where it is shown.
 */
export interface CountdownControl {
  /**
   * Starts again from `seconds` (a number or numeric text), stopping the one
   * that runs; shows that value formatted until the first second has passed.
   * A value not above 0 starts nothing and leaves a running countdown going.
   * Gives whether a countdown started. Does nothing after unmount.
   */
  start: (seconds: unknown) => boolean;
  /** Stops; the value stays where it stopped and the zero action will not run. */
  stop: () => void;
  /** The current state, for `useSyncExternalStore`. */
  get: () => CountdownState;
  subscribe: (onChange: () => void) => () => void;
}

function countdownControl(initial: number, timing: CountdownTiming) {
  let onZero: (() => void) | undefined;
  let current: Countdown = createCountdown(initial, timing);
  let unwatch = () => {};
  let zeroWait: (() => void) | null = null;
  let alive = true;
  // A `from` countdown counts as running from the first render, so mounting draws nothing again.
  let state: CountdownState = { seconds: initial, running: initial > 0 };
  const watchers = new Set<() => void>();

  const publish = () => {
    const next = { seconds: current.get(), running: current.running };
    if (next.seconds === state.seconds && next.running === state.running) return;
    state = next;
    for (const watcher of [...watchers]) watcher();
  };
  const cancelZero = () => {
    zeroWait?.();
    zeroWait = null;
  };
  const watch = (countdown: Countdown) => {
    unwatch();
    unwatch = countdown.subscribe(() => {
      if (countdown.get() === 0 && onZero) {
        // The ticker's next second, not a timer of our own.
        zeroWait = subscribeSecondTicker(() => {
          cancelZero();
          onZero?.();
        });
      }
      publish();
    });
  };

  const control: CountdownControl = {
    start(value) {
      const seconds = countdownSeconds(value);
      if (!alive || seconds === 0) return false;
      current.stop();
      cancelZero();
      current = createCountdown(seconds, timing);
      watch(current);
      current.start();
      publish();
      return true;
    },
    stop() {
      current.stop();
      cancelZero();
      publish();
    },
    get: () => state,
    subscribe(onChange) {
      watchers.add(onChange);
      return () => watchers.delete(onChange);
    },
  };

  return {
    control,
    setZeroAction(action: (() => void) | undefined) {
      onZero = action;
    },
    mount() {
      alive = true;
      watch(current);
      // The `from` countdown, or one that a development re-mount let go of.
      current.start();
      publish();
    },
    unmount() {
      alive = false;
      current.detach();
      cancelZero();
    },
    refresh: publish,
  };
}

// The countdowns that outlive their components, by what they belong to; they go with it.
const keptCountdowns = new WeakMap<object, ReturnType<typeof countdownControl>>();

/**
 * A countdown of a screen or a row: started from a server value, stopped on
 * the screen's blur and on unmount, with an optional action one second after
 * it reached 0 (reload, go back). One second on the shared ticker: however
 * many run, there is one timer.
 */
export function useCountdown({
  from,
  onZero,
  navigation,
  keep,
}: CountdownOptions = {}): CountdownControl {
  const [owner] = useState(() => {
    if (!keep) return countdownControl(countdownSeconds(from), {});
    let kept = keptCountdowns.get(keep);
    if (!kept) {
      kept = countdownControl(countdownSeconds(from), { keepsTime: true });
      keptCountdowns.set(keep, kept);
    }
    // Drawn at once with the value it has counted to meanwhile.
    kept.refresh();
    return kept;
  });
  // The newest action, read when the second after 0 has passed.
  useEffect(() => owner.setZeroAction(onZero));

  useEffect(() => {
    owner.mount();
    return owner.unmount;
  }, [owner]);
  useEffect(() => navigation?.addListener('blur', owner.control.stop), [navigation, owner]);

  return owner.control;
}

/** The countdown's seconds, running flag and text; the calling component renders at each second. */
export function useCountdownState(countdown: CountdownControl): CountdownState & { text: string } {
  const state = useSyncExternalStore(countdown.subscribe, countdown.get);
  return { ...state, text: formatCountdown(state.seconds) };
}
