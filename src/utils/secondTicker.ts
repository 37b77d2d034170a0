/**
 * One timer for every one-second countdown on screen. A list of 200 cards
 * would otherwise keep 200 intervals; here each subscriber is told the whole
 * seconds since it subscribed, each time that number grows, so it steps one
 * second after its own start, however many others run and whenever they
 * started. The single timer is set for the earliest subscriber that falls
 * due; subscribers due within a few milliseconds of it are served by the same
 * wake-up, so a page of cards created together steps together.
 */

type Listener = (elapsedSeconds: number) => void;

interface Subscriber {
  from: number;
  seconds: number;
  listener: Listener;
}

/** Subscribers due this close to a wake-up are served by it. */
const SLACK_MS = 15;
const SECOND_MS = 1000;

const subscribers = new Set<Subscriber>();
let timer: ReturnType<typeof setTimeout> | undefined;
let timerDue = Infinity;

// Monotonic where the platform has it: a clock set back by the user must not freeze a countdown.
function now(): number {
  const perf = globalThis.performance;
  return perf && typeof perf.now === 'function' ? perf.now() : Date.now();
}

function clearTimer(): void {
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
  timerDue = Infinity;
}

function schedule(): void {
  if (subscribers.size === 0) return clearTimer();
  let due = Infinity;
  for (const s of subscribers) due = Math.min(due, s.from + (s.seconds + 1) * SECOND_MS);
  if (timer !== undefined && timerDue <= due) return;
  clearTimer();
  timerDue = due;
  timer = setTimeout(tick, Math.max(0, due - now()));
}

function tick(): void {
  timer = undefined;
  timerDue = Infinity;
  const at = now() + SLACK_MS;
  for (const s of [...subscribers]) {
    // An earlier listener may have ended this one.
    if (!subscribers.has(s)) continue;
    const whole = Math.floor((at - s.from) / SECOND_MS);
    if (whole > s.seconds) {
      s.seconds = whole;
      s.listener(whole);
    }
  }
  schedule();
}

/** The ticker's clock, in ms: the time to pass as `since`. */
export const tickerNow = now;

/**
 * Calls `listener` with the whole seconds elapsed since `since` (a `tickerNow()`
 * time; this call unless given), each time they grow (1, 2, ...; after a
 * stall, such as the app sleeping, the count jumps). The seconds already past
 * at this call are not reported. Returns the unsubscribe function; calling it
 * twice is harmless.
 */
export function subscribeSecondTicker(listener: Listener, since?: number): () => void {
  if (subscribers.size === 0) clearTimer();
  const from = since ?? now();
  const seconds = Math.max(0, Math.floor((now() - from) / SECOND_MS));
  const subscriber: Subscriber = { from, seconds, listener };
  subscribers.add(subscriber);
  schedule();
  return () => {
    if (subscribers.delete(subscriber)) schedule();
  };
}

/** How many countdowns the ticker serves now (for tests and the benchmark). */
export function secondTickerSize(): number {
  return subscribers.size;
}

/**
 * A countdown from `startSeconds` to 0 on the shared ticker. It shows its start
 * value until the first second has passed, counts down one a second from its
 * `start()`, and stays at 0. `stop()` ends it for good: a stopped countdown
 * keeps its value and never runs again. `detach()` only lets go of the ticker
 * (its owner went away) without marking it stopped.
 */
export interface Countdown {
  get: () => number;
  subscribe: (onChange: () => void) => () => void;
  start: () => void;
  stop: () => void;
  detach: () => void;
  readonly running: boolean;
  readonly stopped: boolean;
}

export interface CountdownTiming {
  /**
   * Time away counts: after `detach()`, a new `start()` goes on as if the
   * countdown had never let go of the ticker, on the seconds of its first start
   * (a list row's countdown whose card went away and came back). Otherwise a
   * detached countdown goes on from where it was.
   */
  keepsTime?: boolean;
}

export function createCountdown(
  startSeconds: number,
  { keepsTime = false }: CountdownTiming = {},
): Countdown {
  const start = Number.isFinite(startSeconds) ? Math.max(0, Math.floor(startSeconds)) : 0;
  let remaining = start;
  let stopped = start === 0;
  let unsubscribe: (() => void) | null = null;
  // The first start, for a countdown that keeps time.
  let since: number | null = null;
  const watchers = new Set<() => void>();
  const notify = () => {
    for (const watcher of [...watchers]) watcher();
  };

  const release = () => {
    unsubscribe?.();
    unsubscribe = null;
  };

  const countdown: Countdown = {
    // Away from the ticker, a countdown that keeps time still reads what it would show.
    get: () =>
      keepsTime && since !== null && !unsubscribe && !stopped
        ? Math.max(0, start - Math.floor((now() - since) / SECOND_MS))
        : remaining,
    subscribe(onChange) {
      watchers.add(onChange);
      return () => watchers.delete(onChange);
    },
    start() {
      if (stopped || unsubscribe) return;
      if (keepsTime) {
        const first = since === null;
        since ??= now();
        const at = since;
        const step = (elapsed: number) => {
          remaining = Math.max(0, start - elapsed);
          if (remaining === 0) countdown.stop();
        };
        // Back after time away: the value of now at once.
        if (!first) step(Math.floor((now() - at) / SECOND_MS));
        if (stopped) return notify();
        unsubscribe = subscribeSecondTicker((elapsed) => {
          step(elapsed);
          notify();
        }, at);
        if (!first) notify();
        return;
      }
      const from = remaining;
      unsubscribe = subscribeSecondTicker((elapsed) => {
        remaining = Math.max(0, from - elapsed);
        if (remaining === 0) countdown.stop();
        notify();
      });
    },
    stop() {
      stopped = true;
      release();
    },
    detach: release,
    get running() {
      return unsubscribe !== null;
    },
    get stopped() {
      return stopped;
    },
  };
  return countdown;
}
