import type { RefObject } from 'react';

import { matchRefereeConfirmScore, matchRefereeEditScore } from '@/api/matchApi';
import type { ApiReply } from '@/api/request';
import type { ScoreReviewObject, ScoreReviewRow } from '@/api/resultRecords';
import type { Id } from '@/api/types';
import type { ResultDialogHandle } from '@/components/dialogs';
import { dialogAnswer, usePressFlowWith, type PressFlowRun } from '@/utils/pressFlow';
import { actionOutcome } from '../actionOutcome';
import { sendPenalty, type PenaltyChoice, type PenaltyModalHandle } from '../Penalties';
import type { RefereeGrade } from '../ScoreSheets';
import type { ReviewScoreHandle } from './ReviewScoreModal';
import { reviewSide, type ReviewCardEvent } from './reviewRules';

export interface ReviewDialogs {
  sheet: RefObject<ReviewScoreHandle | null>;
  penalty: RefObject<PenaltyModalHandle | null>;
  result: RefObject<ResultDialogHandle | null>;
}

export interface ReviewActionContext {
  appId: Id;
  id: Id;
  /** The last good reply: its stage goes back with every request. */
  review: ScoreReviewObject | null;
  dialogs: ReviewDialogs;
  /** Page 1 again. */
  reload: () => void;
}

type Run = PressFlowRun<ReviewActionContext>;

/** The stage as the last good reply gave it at the tap, sent back unchanged (what the sheet was opened with). */
const stageOf = (run: Run): Id => run.options().review?.status ?? '';

const finish = (run: Run, reply: ApiReply) =>
  actionOutcome(run.isMounted, run.options().dialogs.result, reply, {
    title: '提交成功',
    after: () => run.options().reload(),
  });

async function confirm(run: Run, row: ScoreReviewRow) {
  const { appId, id } = run.options();
  const reply = await matchRefereeConfirmScore({
    appid: appId,
    id,
    status: stageOf(run),
    againstId: row.id,
  });
  await finish(run, reply);
}

async function edit(run: Run, row: ScoreReviewRow) {
  const show = run.options().dialogs.sheet.current?.show;
  const status = stageOf(run);
  const grade = await dialogAnswer<RefereeGrade | null>(
    show && ((success) => show({ data: row, status, score: null, success })),
    null,
  );
  if (grade === null || !run.isMounted()) return;
  const { appId, id } = run.options();
  const reply = await matchRefereeEditScore({ appid: appId, id, status, againstId: row.id, grade });
  await finish(run, reply);
}

/** Either side, an empty one too: the review tests neither role, stage nor side before the card. */
async function penalise(run: Run, row: ScoreReviewRow, side: 'a' | 'b') {
  const player = reviewSide(row, side);
  const userId = player.userId ?? '';
  const stage = stageOf(run);
  const show = run.options().dialogs.penalty.current?.show;
  const choice = await dialogAnswer<PenaltyChoice | null>(
    show && ((success) => show({ data: { name: player.name }, userId, success })),
    null,
  );
  if (choice === null || !run.isMounted()) return;
  const { appId, id } = run.options();
  const target = { appId, id, stage, againstId: row.id, userId };
  await finish(run, await sendPenalty(target, choice));
}

/**
 * The cards' confirmation, result and penalty. One runs at a time: from the
 * tap through its dialog and request until "提交成功" has closed itself (then
 * page 1 loads) or the refusal's toast was shown, further taps on any card
 * do nothing.
 */
export function useReviewActions(context: ReviewActionContext): (event: ReviewCardEvent) => void {
  return usePressFlowWith<ReviewActionContext, ReviewCardEvent>(context, async (run, event) => {
    switch (event.type) {
      case 'submit':
        return confirm(run, event.row);
      case 'edit':
        return edit(run, event.row);
      case 'operate':
        return penalise(run, event.row.row, event.row.type);
    }
  });
}
