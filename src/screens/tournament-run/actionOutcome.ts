import type { RefObject } from 'react';

import { isOk, type ApiReply } from '@/api/request';
import type { ResultDialogHandle } from '@/components/dialogs';
import { dialogAnswer } from '@/utils/pressFlow';
import { errorToast } from '@/utils/toast';

/**
 * The end of a request that a running tab sent for the user, inside its
 * press flow: a refusal's message in the error toast, nothing more; a
 * success's dialog titled `title`, and `after` once that dialog has closed
 * itself (never when the tab has gone first). The flow, and so the tab's
 * turn, lasts until then.
 */
export async function actionOutcome(
  isMounted: () => boolean,
  reply: ApiReply,
  {
    result,
    title,
    after,
  }: { result: RefObject<ResultDialogHandle | null>; title: string; after: () => void },
): Promise<void> {
  if (!isMounted()) return;
  if (!isOk(reply)) {
    errorToast(reply.message);
    return;
  }
  const show = result.current?.show;
  await dialogAnswer<void>(
    show && ((success) => show({ type: 'success', title, success })),
    undefined,
  );
  if (isMounted()) after();
}
