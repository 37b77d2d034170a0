import type { RefObject } from 'react';

import { matchOpen } from '@/api/matchApi';
import { isOk } from '@/api/request';
import type { Id } from '@/api/types';
import type { ConfirmDialogHandle, ConfirmResult } from '@/components/dialogs/ConfirmDialog';
import type { ResultDialogHandle } from '@/components/dialogs/ResultDialog';
import { dialogAnswer, usePressFlow } from '@/utils/pressFlow';
import { errorToast } from '@/utils/toast';

export interface MatchOpenFlowOptions {
  appId: Id;
  id: Id;
  /** The screen's confirm dialog, for "是否开启比赛？". */
  confirm: RefObject<ConfirmDialogHandle | null>;
  /** The screen's result dialog, for "比赛开启成功". */
  result: RefObject<ResultDialogHandle | null>;
  /**
   * Runs once the tournament was opened (after the success dialog closed
   * itself) or the opening was refused (when the error toast hides): the
   * hub reads its state again, a tab calls `onRefresh`.
   */
  onDone: () => void;
}

/**
 * Opening a tournament ("开启比赛"), for the hub's footer and the referee
 * tab: a confirmation without a title, `matchOpen`, then the success dialog
 * or the server's message, and `onDone` after either. A tap while an opening
 * is being confirmed or sent does nothing. Gives the press handler.
 */
export function useMatchOpenFlow(options: MatchOpenFlowOptions): () => void {
  return usePressFlow(options, async ({ options: current, isMounted }) => {
    const { confirm, appId, id } = current();
    const show = confirm.current?.show;
    const answer = await dialogAnswer<ConfirmResult | undefined>(
      show && ((success) => show({ title: '', content: '是否开启比赛？', success })),
      undefined,
    );
    if (answer !== 'confirm') return;
    const reply = await matchOpen(appId, id);
    if (!isMounted()) return;
    const done = () => current().onDone();
    if (isOk(reply)) {
      current().result.current?.show({ type: 'success', title: '比赛开启成功', success: done });
    } else {
      errorToast(reply.message, undefined, undefined, done);
    }
  });
}
