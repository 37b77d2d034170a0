import type { RefObject } from 'react';

import { matchCancel } from '@/api/matchApi';
import { isOk } from '@/api/request';
import type { Id } from '@/api/types';
import type { ResultDialogHandle } from '@/components/dialogs/ResultDialog';
import {
  reasonRemark,
  type ReasonChoice,
  type ReasonPickerHandle,
} from '@/screens/shared/ReasonPickerModal';
import { dialogAnswer, usePressFlow } from '@/utils/pressFlow';
import { errorToast } from '@/utils/toast';

export interface MatchCancelFlowOptions {
  appId: Id;
  id: Id;
  reason: RefObject<ReasonPickerHandle | null>;
  result: RefObject<ResultDialogHandle | null>;
  /** After "比赛取消成功" has closed itself. */
  onCancelled: () => void;
}

/**
 * The organiser's "取消比赛": a reason of type 3, `matchCancel` with its
 * remark, then the success dialog or the server's message. Nothing is sent
 * when the reason dialog is cancelled; a tap while a cancellation is being
 * chosen or sent does nothing.
 */
export function useMatchCancelFlow(options: MatchCancelFlowOptions): () => void {
  return usePressFlow(options, async ({ options: current, isMounted }) => {
    const { reason, appId, id } = current();
    const show = reason.current?.show;
    const choice = await dialogAnswer<ReasonChoice | null>(
      show && ((success) => show({ title: '请选择取消比赛理由', type: 3, success })),
      null,
    );
    const remark = reasonRemark(choice);
    if (remark === null) return;
    const reply = await matchCancel({ appid: appId, id, remark });
    if (!isMounted()) return;
    if (isOk(reply)) {
      current().result.current?.show({
        type: 'success',
        title: '比赛取消成功',
        success: () => current().onCancelled(),
      });
    } else {
      errorToast(reply.message);
    }
  });
}
