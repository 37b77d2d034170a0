import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';

/**
 * `text` without white space at either end; always a text, so callers can take
 * its length or split it at once. White space is JavaScript's: ASCII blanks,
 * tabs and line breaks, and the full-width space that Chinese keyboards type.
 */
export function trim(text?: string | number | null): string {
  if (text === null || text === undefined) return '';
  return String(text).trim();
}

const DATE_TEXT =
  /^\s*(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?\s*$/;
const CHINA_OFFSET_MS = 8 * 60 * 60 * 1000;

/**
 * A picker's date text ("YYYY-MM-DD" or "YYYY-MM-DD HH:mm:ss") as milliseconds
 * since 1970, read as China Standard Time (UTC+8) whatever the device's zone.
 * Parsed by hand: engines disagree on how `Date.parse` reads these forms.
 * NaN when the text is not such a date.
 */
export function DateToUnix(text: string): number {
  const m = DATE_TEXT.exec(typeof text === 'string' ? text : '');
  if (!m) return NaN;
  const [year, month, day, hour, minute, second] = [m[1], m[2], m[3], m[4], m[5], m[6]].map(
    (part) => (part === undefined ? 0 : Number(part)),
  );
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return NaN;
  if (hour > 23 || minute > 59 || second > 59) return NaN;
  const at = new Date(0);
  // setUTCFullYear, unlike Date.UTC, does not turn years below 100 into 19xx.
  at.setUTCFullYear(year, month - 1, day);
  at.setUTCHours(hour, minute, second, 0);
  return at.getTime() - CHINA_OFFSET_MS;
}

function daysInMonth(year: number, month: number): number {
  const at = new Date(0);
  at.setUTCFullYear(year, month, 0);
  return at.getUTCDate();
}

/**
 * The Unix time in whole seconds of a date text, as decimal text, for the
 * fields the server takes in seconds. Cutting `DateToUnix` to ten digits gives
 * the same for dates from 2001-09-09 on, but ten times too much before it.
 * The empty text when `text` is not a date.
 */
export function toUnixSeconds(text: string): string {
  const ms = DateToUnix(text);
  return Number.isFinite(ms) ? String(Math.floor(ms / 1000)) : '';
}

/** Pause after the last call before a debounced call goes through. */
export const DEBOUNCE_MS = 300;

export type Debounced<A extends unknown[]> = ((...args: A) => void) & {
  /** Drops a call that is still waiting. */
  cancel(): void;
};

/**
 * A function that passes a call on to `fn` only once calls have paused for
 * `wait` ms, with the latest arguments; earlier calls of a burst are dropped.
 */
export function debounce<A extends unknown[]>(
  fn: (...args: A) => void,
  wait: number = DEBOUNCE_MS,
): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const debounced = (...args: A) => {
    if (timer !== null) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = null;
      fn(...args);
    }, wait);
  };
  debounced.cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  return debounced;
}

/**
 * `debounce` for a component: one debouncer for the component's lifetime (a
 * new one on each render would let every call through), always calling the
 * latest `callback`, and cancelled when the component goes away so that no
 * late call reaches an unmounted screen.
 */
export function useDebounce<A extends unknown[]>(
  callback: (...args: A) => void,
  wait: number = DEBOUNCE_MS,
): Debounced<A> {
  const latest = useRef(callback);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  // The timer lives in a ref, so even a recomputed function keeps debouncing
  // the same stream of calls.
  const debounced = useMemo(() => {
    const cancel = () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    };
    const call = (...args: A) => {
      cancel();
      timer.current = setTimeout(() => {
        timer.current = null;
        latest.current(...args);
      }, wait);
    };
    call.cancel = cancel;
    return call;
  }, [wait]);
  useEffect(() => debounced.cancel, [debounced]);
  return debounced;
}

/** The current moment as milliseconds since 1970, in decimal text. */
export function createTimeStamp(): string {
  return String(Date.now());
}

/**
 * `text` with every character between the first `head` and the last `tail`
 * replaced by `mask` ("13812345678", 3, 4 gives "138****5678"). A text too
 * short to hide anything is shown unchanged; an absent one gives "".
 */
export function Encryption(
  text: string | number | null | undefined,
  head: number,
  tail: number,
  mask = '*',
): string {
  if (text === null || text === undefined) return '';
  const chars = Array.from(String(text));
  const keepHead = Math.max(0, Math.floor(head));
  const keepTail = Math.max(0, Math.floor(tail));
  if (chars.length <= keepHead + keepTail) return chars.join('');
  return (
    chars.slice(0, keepHead).join('') +
    mask.repeat(chars.length - keepHead - keepTail) +
    chars.slice(chars.length - keepTail).join('')
  );
}
