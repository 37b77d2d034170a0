import { isOk } from '@/api/request';
import { sendMsg } from '@/api/userApi';
import { useOneAtATime } from '@/utils/requestGuards';
import { errorToast } from '@/utils/toast';
import type { SmsCountdown } from './useSmsCountdown';

/**
 * The SMS-code send of a screen: one request at a time (taps while one is on
 * its way, or while the countdown runs, are ignored); a success starts the
 * countdown, a refusal shows the reply's message.
 */
export function useSmsSend(countdown: SmsCountdown, toast: (text: string) => void = errorToast) {
  const sending = useOneAtATime();
  /** Sends to `phone`, unless the screen's check found `problem`, which is shown instead. */
  return async (phone: string, problem: string | null = null): Promise<void> => {
    if (countdown.running || sending.busy()) return;
    if (problem !== null) {
      toast(problem);
      return;
    }
    await sending.run(async () => {
      const reply = await sendMsg(phone);
      if (isOk(reply)) countdown.start();
      else toast(reply.message);
    });
  };
}
