import { useCallback } from 'react';

import { useCountdown, useCountdownState } from '@/utils/countdown';

/** Seconds until the user may ask for another SMS code. */
export const SMS_COUNTDOWN_SECONDS = 60;

export interface SmsCountdown {
  /** True while the resend link is replaced by the countdown. */
  running: boolean;
  /** Seconds left; 60 while idle. */
  seconds: number;
  /** Starts from 60 again, cancelling any countdown still running. */
  start: () => void;
  /** Back to idle: the countdown ends, the seconds go back to 60. */
  stop: () => void;
}

/** The text shown in place of the resend link while the countdown runs. */
export function countdownLabel(seconds: number): string {
  return `倒计时${seconds}秒`;
}

/**
 * The one SMS-resend countdown of a screen, on the shared ticker. Starting
 * again replaces the running one, and it ends with the screen. Losing focus
 * does not end it: the screens stop it themselves where they leave.
 */
export function useSmsCountdown(): SmsCountdown {
  const countdown = useCountdown();
  const { running, seconds } = useCountdownState(countdown);
  const start = useCallback(() => {
    countdown.start(SMS_COUNTDOWN_SECONDS);
  }, [countdown]);
  return {
    running,
    seconds: running ? seconds : SMS_COUNTDOWN_SECONDS,
    start,
    stop: countdown.stop,
  };
}
