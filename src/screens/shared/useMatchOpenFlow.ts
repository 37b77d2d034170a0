import { useCallback, useLayoutEffect, useRef, type RefObject } from 'react';

import { matchOpen } from '@/api/matchApi';
import { isOk } from '@/api/request';
import type { Id } from '@/api/types';
import type { ConfirmDialogHandle, ConfirmResult } from '@/components/dialogs/ConfirmDialog';
import type { ResultDialogHandle } from '@/components/dialogs/ResultDialog';
import { useMounted, useOneAtATime } from '@/utils/requestGuards';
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
 * is being confirmed or sent does nothing.
 */
export function useMatchOpenFlow(options: MatchOpenFlowOptions): () => void {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const turn = useOneAtATime();
  const isMounted = useMounted();

  return useCallback(() => {
    void turn.run(async () => {
      const { confirm, appId, id } = latest.current;
      const answer = await new Promise<ConfirmResult | undefined>((resolve) => {
        if (!confirm.current) return resolve(undefined);
        confirm.current.show({ title: '', content: '是否开启比赛？', success: resolve });
      });
      if (answer !== 'confirm') return;
      const reply = await matchOpen(appId, id);
      if (!isMounted()) return;
      const done = () => latest.current.onDone();
      if (isOk(reply)) {
        latest.current.result.current?.show({
          type: 'success',
          title: '比赛开启成功',
          success: done,
        });
      } else {
        errorToast(reply.message, undefined, undefined, done);
      }
    });
  }, [turn, isMounted]);
}
