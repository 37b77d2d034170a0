/**
 * The steps that the deck screens' actions share inside their press flows: the untitled
 * question before an action, and the outcome of the action's reply (the failure's toast, or
 * "操作成功" until it has closed itself).
 */
import type { RefObject } from 'react';

import { isOk, type ApiReply } from '@/api/request';
import type { ConfirmDialogHandle, ConfirmResult } from '@/components/dialogs/ConfirmDialog';
import type { ResultDialogHandle } from '@/components/dialogs/ResultDialog';
import { dialogAnswer } from '@/utils/pressFlow';
import { failureToast } from '../failureToast';

/** True once "确认" answered the untitled question `content`; a cancel, or no dialog, is false. */
export async function confirmed(
  confirm: RefObject<ConfirmDialogHandle | null>,
  content: string,
): Promise<boolean> {
  const show = confirm.current?.show;
  const answer = await dialogAnswer<ConfirmResult>(
    show && ((success) => show({ title: '', content, success })),
    'cancel',
  );
  return answer === 'confirm';
}

/**
 * An action's reply: a refusal shows its message and gives false; a success shows "操作成功"
 * and gives true once that dialog has closed itself (at once without a dialog).
 */
export async function succeeded(
  reply: ApiReply,
  result: RefObject<ResultDialogHandle | null>,
): Promise<boolean> {
  if (!isOk(reply)) {
    failureToast(reply.message);
    return false;
  }
  const dialog = result.current ?? undefined;
  await dialogAnswer<void>(
    dialog &&
      ((success) => dialog.show({ type: 'success', title: '操作成功', content: '', success })),
    undefined,
  );
  return true;
}
