import type { RefObject } from 'react';

import { matchApplyReferee, matchRefereeQuit } from '@/api/matchApi';
import type { Id } from '@/api/types';
import type { ConfirmDialogHandle, ResultDialogHandle } from '@/components/dialogs';
import { openMatchFlow } from '@/screens/shared/useMatchOpenFlow';
import { dialogAnswer, usePressFlowWith, type PressFlowRun } from '@/utils/pressFlow';
import { actionOutcome, REFUSAL_TOAST_MS } from '../actionOutcome';
import type { RefereeTypeChoice, RefereeTypeHandle } from './RefereeTypeModal';

export interface RefereeDialogs {
  type: RefObject<RefereeTypeHandle | null>;
  confirm: RefObject<ConfirmDialogHandle | null>;
  result: RefObject<ResultDialogHandle | null>;
}

export interface RefereeActionContext {
  appId: Id;
  id: Id;
  dialogs: RefereeDialogs;
  /** The three lists again, the referees from page 1. */
  reload: () => void;
  /** Has the hub read the viewer's state again. */
  onRefresh?: () => void;
}

/** "申请裁判", "退出比赛" and "开启比赛". */
export type RefereeAction = 'apply' | 'quit' | 'open';

type Run = PressFlowRun<RefereeActionContext>;

async function apply(run: Run) {
  const show = run.options().dialogs.type.current?.show;
  const choice = await dialogAnswer<RefereeTypeChoice | null>(
    show && ((success) => show({ data: {}, success })),
    null,
  );
  const type = choice?.type;
  if (!type) return;
  const { appId, id, dialogs } = run.options();
  const reply = await matchApplyReferee({ appid: appId, id, type, status: 1 });
  await actionOutcome(run.isMounted, dialogs.result, reply, {
    title: '操作成功',
    after: () => run.options().reload(),
    toastMs: REFUSAL_TOAST_MS,
  });
}

async function quit(run: Run) {
  const show = run.options().dialogs.confirm.current?.show;
  // The dialog's "确认" needs a text, so a report of "confirm" always brings one.
  const remark = await dialogAnswer<string | null>(
    show &&
      ((success) =>
        show({
          type: 'input',
          title: '请输入退赛理由',
          content: '',
          success: (result, text) => success(result === 'confirm' ? (text ?? '') : null),
        })),
    null,
  );
  if (remark === null) return;
  const { appId, id, dialogs } = run.options();
  const reply = await matchRefereeQuit({ appid: appId, id, remark });
  await actionOutcome(run.isMounted, dialogs.result, reply, {
    title: '操作成功',
    after: () => {
      run.options().reload();
      run.options().onRefresh?.();
    },
    toastMs: REFUSAL_TOAST_MS,
  });
}

/** The tournament's opening as the hub's footer does it; only the hub reads again after it. */
const open = (run: Run) =>
  openMatchFlow({
    isMounted: run.isMounted,
    options: () => {
      const { appId, id, dialogs, onRefresh } = run.options();
      return {
        appId,
        id,
        confirm: dialogs.confirm,
        result: dialogs.result,
        onDone: () => onRefresh?.(),
      };
    },
  });

/**
 * The referee tab's actions. One runs at a time: from the tap through its
 * dialog, its request and its success dialog (or its refusal's toast),
 * further taps on any of the tab's buttons do nothing.
 */
export function useRefereeActions(context: RefereeActionContext): (action: RefereeAction) => void {
  return usePressFlowWith<RefereeActionContext, RefereeAction>(context, async (run, action) => {
    if (action === 'apply') return apply(run);
    if (action === 'quit') return quit(run);
    return open(run);
  });
}
