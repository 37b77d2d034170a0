import type { RefObject } from 'react';

import type { ReviewPlayerRow } from '@/api/checkInRecords';
import { matchDismissPlayer, matchSigninPlayer } from '@/api/matchApi';
import { isOk } from '@/api/request';
import type { Id } from '@/api/types';
import type { ResultDialogHandle } from '@/components/dialogs';
import {
  reasonRemark,
  type ReasonChoice,
  type ReasonPickerHandle,
} from '@/screens/shared/ReasonPickerModal';
import { dialogAnswer, usePressFlowWith, type PressFlowRun } from '@/utils/pressFlow';
import { errorToast } from '@/utils/toast';
import { actionOutcome, REFUSAL_TOAST_MS } from '../actionOutcome';

export interface CheckInActionContext {
  appId: Id;
  id: Id;
  result: RefObject<ResultDialogHandle | null>;
  reason: RefObject<ReasonPickerHandle | null>;
  /** The list from page 1 with the search text. */
  reload: () => void;
}

/** "签到" or "退赛" of one row. */
export interface CheckInAction {
  kind: 'signIn' | 'dismiss';
  row: ReviewPlayerRow;
}

type Run = PressFlowRun<CheckInActionContext>;

// No question and no dialog: the row turns into "已签到" as the reloaded list says.
async function signIn(run: Run, row: ReviewPlayerRow) {
  const { appId, id } = run.options();
  const reply = await matchSigninPlayer({ appid: appId, id, mode: 1, playerId: row.id });
  if (!run.isMounted()) return;
  if (isOk(reply)) run.options().reload();
  else errorToast(reply.message, undefined, REFUSAL_TOAST_MS);
}

async function dismiss(run: Run, row: ReviewPlayerRow) {
  const show = run.options().reason.current?.show;
  const choice = await dialogAnswer<ReasonChoice | null>(
    show && ((success) => show({ data: {}, type: 2, success })),
    null,
  );
  const remark = reasonRemark(choice);
  if (remark === null || !run.isMounted()) return;
  const { appId, id } = run.options();
  const reply = await matchDismissPlayer({ appid: appId, id, playerId: row.id, remark });
  await actionOutcome(run.isMounted, run.options().result, reply, {
    title: '操作成功',
    after: () => run.options().reload(),
    toastMs: REFUSAL_TOAST_MS,
  });
}

/**
 * The staff's "签到" and "退赛". One runs at a time in the tab: from the tap
 * through the reason dialog, the request and the success dialog (or the
 * refusal's toast), further taps on any row do nothing, so no request goes
 * twice.
 */
export function useCheckInActions(context: CheckInActionContext): (action: CheckInAction) => void {
  return usePressFlowWith<CheckInActionContext, CheckInAction>(context, (run, action) =>
    action.kind === 'signIn' ? signIn(run, action.row) : dismiss(run, action.row),
  );
}
