/**
 * An action that the user started and the server answers: one at a time
 * (further presses do nothing until it is over); a refusal, the client's
 * failure record included, shows the reply's message in the error toast and
 * ends it; a success shows the host's result dialog of type success with
 * `title`, and `then` (a reload, going back) runs only once the dialog has
 * closed itself, 1500 ms later. The action is over when the dialog closes, or,
 * when `then` gives a promise (a reload that must come back first), once that
 * promise has settled, however it settled. With `refusal: 'dialog'` a refusal
 * shows the host's result dialog of type "fail" titled with the message
 * instead, and the action is over once that dialog has closed.
 */
import { useCallback, type RefObject } from 'react';

import { isOk, type ApiReply } from '@/api/request';
import type { ResultDialogHandle } from '@/components/dialogs/ResultDialog';
import { failureText } from '@/utils/replyData';
import { useOneAtATime } from '@/utils/requestGuards';
import { errorToast } from '@/utils/toast';

export interface ResultActionOptions {
  /** The success dialog's title ("提交成功", "预约成功"). */
  title: string;
  /** The next step, once the dialog has closed; a promise it gives keeps the action going until it settles. */
  then?: () => void | Promise<unknown>;
  /** How long a refusal's toast shows (the toast's default unless given). */
  toastMs?: number;
  /**
   * Asked first, within the same turn (a confirmation): false ends the
   * action with nothing sent.
   */
  ask?: () => Promise<boolean>;
  /** How a refusal shows: the error toast (the default) or the fail result dialog. */
  refusal?: 'toast' | 'dialog';
}

export type ResultAction = (send: () => Promise<ApiReply>, options: ResultActionOptions) => void;

export function useResultAction(result: RefObject<ResultDialogHandle | null>): ResultAction {
  const turn = useOneAtATime();
  return useCallback(
    (send, { title, then, toastMs, ask, refusal = 'toast' }) =>
      void turn.run(async (hold) => {
        if (ask && !(await ask())) return;
        const reply = await send();
        const dialog = result.current;
        if (!isOk(reply)) {
          if (refusal === 'toast') errorToast(reply.message, undefined, toastMs);
          else dialog?.show({ type: 'fail', title: failureText(reply.message), success: hold() });
          return;
        }
        if (!dialog) {
          const next = then?.();
          if (next instanceof Promise) await next.catch(() => undefined);
          return;
        }
        const release = hold();
        dialog.show({
          type: 'success',
          title,
          content: '',
          success: () => {
            let next: unknown;
            try {
              next = then?.();
            } finally {
              if (!(next instanceof Promise)) release();
            }
            if (next instanceof Promise) next.then(release, release);
          },
        });
      }),
    [turn, result],
  );
}
