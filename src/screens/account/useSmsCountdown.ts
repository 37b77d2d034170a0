import { useCallback, useEffect, useRef, useState } from 'react';

/** Seconds until the user may ask for another SMS code. */
export const SMS_COUNTDOWN_SECONDS = 60;
const TICK_MS = 1000;

export interface SmsCountdown {
  /** True while the resend link is replaced by the countdown. */
  running: boolean;
  /** Seconds left; 60 while idle. */
  seconds: number;
  /** Starts from 60 again, cancelling any countdown still running. */
  start: () => void;
  /** Back to idle: the timer is cancelled, the seconds go back to 60. */
  stop: () => void;
}

/** The text shown in place of the resend link while the countdown runs. */
export function countdownLabel(seconds: number): string {
  return `倒计时${seconds}秒`;
}

/**
 * The one SMS-resend countdown of a screen. The screen never holds more than
 * one timer, and the timer goes away with the screen.
 */
export function useSmsCountdown(): SmsCountdown {
  const [running, setRunning] = useState(false);
  const [seconds, setSeconds] = useState(SMS_COUNTDOWN_SECONDS);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const left = useRef(SMS_COUNTDOWN_SECONDS);
  const mounted = useRef(true);

  const clear = useCallback(() => {
    if (timer.current !== null) {
      clearInterval(timer.current);
      timer.current = null;
    }
  }, []);

  const stop = useCallback(() => {
    clear();
    left.current = SMS_COUNTDOWN_SECONDS;
    setRunning(false);
    setSeconds(SMS_COUNTDOWN_SECONDS);
  }, [clear]);

  const start = useCallback(() => {
    // A send that answers after the screen has gone must not leave a timer behind.
    if (!mounted.current) return;
    clear();
    left.current = SMS_COUNTDOWN_SECONDS;
    setRunning(true);
    setSeconds(SMS_COUNTDOWN_SECONDS);
    timer.current = setInterval(() => {
      left.current -= 1;
      if (left.current <= 0) {
        stop();
      } else {
        setSeconds(left.current);
      }
    }, TICK_MS);
  }, [clear, stop]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clear();
    };
  }, [clear]);

  return { running, seconds, start, stop };
}
