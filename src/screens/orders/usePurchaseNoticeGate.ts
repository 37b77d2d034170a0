import { useCallback, type RefObject } from 'react';

import { isOk, type ApiReply } from '@/api/request';
import { isFlagSet } from '@/utils/compare';
import { dialogAnswer } from '@/utils/pressFlow';
import { useMounted, useOneAtATime } from '@/utils/requestGuards';
import { errorToast } from '@/utils/toast';
import {
  NOTICE_CONFIRM_MODE,
  type PurchaseNoticeHandle,
  type PurchaseNoticeResult,
} from './PurchaseNoticeModal';

/** One pass through the gate, as the pressed button sees its offer. */
export interface NoticeGatePass {
  /** The offer's acceptance flag as the server sent it; set (`isFlagSet`) goes on at once. */
  accepted: unknown;
  /** What the notice dialog is given to show (its variant's `content`). */
  content: unknown;
  /** Records the acceptance on the server. */
  accept: () => Promise<ApiReply>;
  /** The step behind the gate (the order form, the write-off screen). */
  proceed: () => void;
}

/**
 * The purchase-notice gate of a detail screen: with the notice accepted the
 * pressed button goes on at once; otherwise the notice opens in
 * tick-and-confirm mode, and only "confirm" followed by an accepted request
 * goes on. A refused acceptance shows its message and stays, so the next
 * press opens the notice again. One pass at a time: a press while a pass is
 * open (the notice shown, the acceptance on its way) does nothing.
 */
export function usePurchaseNoticeGate(
  notice: RefObject<PurchaseNoticeHandle | null>,
): (pass: NoticeGatePass) => void {
  const turn = useOneAtATime();
  const isMounted = useMounted();
  return useCallback(
    (pass) =>
      void turn.run(async () => {
        if (isFlagSet(pass.accepted)) {
          pass.proceed();
          return;
        }
        const dialog = notice.current;
        const answer = await dialogAnswer<PurchaseNoticeResult>(
          dialog
            ? (success) =>
                dialog.show({ type: NOTICE_CONFIRM_MODE, content: pass.content, success })
            : undefined,
          'close',
        );
        if (answer !== 'confirm') return;
        const reply = await pass.accept();
        if (!isMounted()) return;
        if (!isOk(reply)) {
          errorToast(reply.message);
          return;
        }
        pass.proceed();
      }),
    [turn, notice, isMounted],
  );
}
