import type { RefObject } from 'react';

import { isOk, type ApiReply } from '@/api/request';
import type { ResultDialogHandle } from '@/components/dialogs';
import { dialogAnswer } from '@/utils/pressFlow';
import { errorToast } from '@/utils/toast';

/** How long the running tabs show a refused action's message (the pairings tab keeps the default). */
export const REFUSAL_TOAST_MS = 1500;

export interface ActionOutcome {
  /** The success dialog's title. */
  title: string;
  /** What follows a success (a reload), once the dialog has closed itself. */
  after: () => void;
  /** How long a refusal's toast shows (the toast's default unless given). */
  toastMs?: number;
}

/**
 * The end of a request that a running tab sent for the user, inside the
 * tab's press flow: a refusal's message in the error toast, nothing more; a
 * success's dialog, then `after` once it has closed itself. The promise
 * settles only then, so the flow's turn covers the dialog too. Nothing runs
 * for a tab that has gone.
 */
export async function actionOutcome(
  isMounted: () => boolean,
  result: RefObject<ResultDialogHandle | null>,
  reply: ApiReply,
  { title, after, toastMs }: ActionOutcome,
): Promise<void> {
  if (!isMounted()) return;
  if (!isOk(reply)) {
    errorToast(reply.message, undefined, toastMs);
    return;
  }
  const show = result.current?.show;
  await dialogAnswer<void>(
    show && ((success) => show({ type: 'success', title, content: '', success })),
    undefined,
  );
  if (isMounted()) after();
}
