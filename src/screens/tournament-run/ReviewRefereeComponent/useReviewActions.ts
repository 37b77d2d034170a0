import type { RefObject } from 'react';

import { matchApplyReferee, matchVerifyReferee } from '@/api/matchApi';
import type { ApiReply } from '@/api/request';
import type { RefereeRow } from '@/api/refereeRecords';
import type { Id } from '@/api/types';
import type { ConfirmDialogHandle, ConfirmResult, ResultDialogHandle } from '@/components/dialogs';
import {
  reasonRemark,
  type ReasonChoice,
  type ReasonPickerHandle,
} from '@/screens/shared/ReasonPickerModal';
import { dialogAnswer, usePressFlowWith, type PressFlowRun } from '@/utils/pressFlow';
import { actionOutcome, REFUSAL_TOAST_MS } from '../actionOutcome';
import {
  reviewQuestionsFor,
  verifyFieldsFor,
  type RefereeGroup,
  type ReviewOperation,
} from './reviewRules';

export interface ReviewDialogs {
  confirm: RefObject<ConfirmDialogHandle | null>;
  result: RefObject<ResultDialogHandle | null>;
  reason: RefObject<ReasonPickerHandle | null>;
}

export interface ReviewActionContext {
  appId: Id;
  id: Id;
  dialogs: ReviewDialogs;
  /** The three lists again, the referees from page 1 with the search text. */
  reload: () => void;
}

/** A row's button, or "成为主裁判" of the empty main block. */
export type ReviewAction =
  | { kind: 'row'; operation: ReviewOperation; row: RefereeRow; group: RefereeGroup }
  | { kind: 'becomeMain' };

type Run = PressFlowRun<ReviewActionContext>;

/** A question without a title: true on "确认". */
async function ask(run: Run, content: string): Promise<boolean> {
  const show = run.options().dialogs.confirm.current?.show;
  const answer = await dialogAnswer<ConfirmResult | undefined>(
    show && ((success) => show({ title: '', content, success })),
    undefined,
  );
  return answer === 'confirm';
}

async function reasonFor(run: Run) {
  const show = run.options().dialogs.reason.current?.show;
  const choice = await dialogAnswer<ReasonChoice | null>(
    show && ((success) => show({ data: {}, type: 2, success })),
    null,
  );
  return reasonRemark(choice);
}

const done = (run: Run, reply: ApiReply) =>
  actionOutcome(run.isMounted, run.options().dialogs.result, reply, {
    title: '操作成功',
    after: () => run.options().reload(),
    toastMs: REFUSAL_TOAST_MS,
  });

async function decide(run: Run, operation: ReviewOperation, row: RefereeRow, group: RefereeGroup) {
  const questions = reviewQuestionsFor(operation, row, group);
  if (questions.confirm !== null && !(await ask(run, questions.confirm))) return;
  let remark: ReturnType<typeof reasonRemark> = '';
  if (questions.reason) {
    remark = await reasonFor(run);
    if (remark === null) return;
  }
  const { appId, id } = run.options();
  const fields = verifyFieldsFor(operation, row, group, remark);
  await done(run, await matchVerifyReferee({ appid: appId, id, ...fields }));
}

async function becomeMain(run: Run) {
  if (!(await ask(run, '确认成为主裁判？'))) return;
  const { appId, id } = run.options();
  await done(run, await matchApplyReferee({ appid: appId, id, type: 1, status: 2 }));
}

/**
 * The organiser's decisions and "成为主裁判". One runs at a time: from the
 * tap through its questions, its request and its success dialog (or its
 * refusal's toast), further taps on any button of the tab do nothing.
 */
export function useReviewActions(context: ReviewActionContext): (action: ReviewAction) => void {
  return usePressFlowWith<ReviewActionContext, ReviewAction>(context, async (run, action) => {
    if (action.kind === 'becomeMain') return becomeMain(run);
    return decide(run, action.operation, action.row, action.group);
  });
}
