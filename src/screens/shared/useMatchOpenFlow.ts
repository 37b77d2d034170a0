import type { RefObject } from 'react';

import { matchOpen } from '@/api/matchApi';
import { isOk } from '@/api/request';
import type { Id } from '@/api/types';
import type { ConfirmDialogHandle, ConfirmResult } from '@/components/dialogs/ConfirmDialog';
import type { ResultDialogHandle } from '@/components/dialogs/ResultDialog';
import { dialogAnswer, usePressFlow, type PressFlowRun } from '@/utils/pressFlow';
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
 * Opening a tournament ("开启比赛"): a confirmation without a title,
 * `matchOpen`, then the success dialog or the server's message, and
 * `onDone` after either. The promise settles once the success dialog has
 * closed (or the refusal's toast is up), so a screen that runs it inside its
 * own press flow keeps its turn that long.
 */
export async function openMatchFlow({
  options: current,
  isMounted,
}: PressFlowRun<MatchOpenFlowOptions>): Promise<void> {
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
  if (!isOk(reply)) {
    errorToast(reply.message, undefined, undefined, done);
    return;
  }
  const result = current().result.current?.show;
  await dialogAnswer<void>(
    result && ((success) => result({ type: 'success', title: '比赛开启成功', success })),
    undefined,
  );
  done();
}

/**
 * The press handler of opening, for the hub's footer: a tap while an
 * opening is being confirmed, sent or shown as done does nothing.
 */
export function useMatchOpenFlow(options: MatchOpenFlowOptions): () => void {
  return usePressFlow(options, openMatchFlow);
}
