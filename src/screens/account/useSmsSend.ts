import { useRef } from 'react';

import { isOk } from '@/api/request';
import { sendMsg } from '@/api/userApi';
import { errorToast } from '@/utils/toast';
import type { SmsCountdown } from './useSmsCountdown';

/**
 * The SMS-code send of a screen: one request at a time (taps while one is on
 * its way, or while the countdown runs, are ignored); a success starts the
 * countdown, a refusal shows the reply's message.
 */
export function useSmsSend(countdown: SmsCountdown, toast: (text: string) => void = errorToast) {
  const sending = useRef(false);
  /** Sends to `phone`, unless the screen's check found `problem`, which is shown instead. */
  return async (phone: string, problem: string | null = null): Promise<void> => {
    if (countdown.running || sending.current) return;
    if (problem !== null) {
      toast(problem);
      return;
    }
    sending.current = true;
    try {
      const reply = await sendMsg(phone);
      if (isOk(reply)) countdown.start();
      else toast(reply.message);
    } finally {
      sending.current = false;
    }
  };
}
