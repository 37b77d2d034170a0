import type { RefObject } from 'react';

import {
  matchOpenAgainst,
  matchOpenAgainstNext,
  matchOpenAgainstOff,
  matchOpenAgainstResult,
  matchPlayerSubmitScore,
  matchRefereeEditScore,
} from '@/api/matchApi';
import type { ClashObject, ClashRow } from '@/api/pairingRecords';
import { isOk, type ApiReply } from '@/api/request';
import type { Id } from '@/api/types';
import type {
  ConfirmDialogHandle,
  PickerRow,
  ResultDialogHandle,
  SinglePickerHandle,
} from '@/components/dialogs';
import { pickerResult } from '@/components/dialogs/SinglePicker';
import { looseEqual } from '@/utils/compare';
import { dialogAnswer, usePressFlowWith, type PressFlowRun } from '@/utils/pressFlow';
import { shownText } from '@/utils/replyData';
import { errorToast } from '@/utils/toast';
import { actionOutcome } from '../actionOutcome';
import type { PairingCardEvent, Side } from '../PairingCards';
import { sendPenalty, type PenaltyChoice, type PenaltyModalHandle } from '../Penalties';
import type {
  PlayerGrade,
  PlayerScoreHandle,
  RefereeGrade,
  RefereeScoreHandle,
} from '../ScoreSheets';
import { nextRoundFollowUp, penaltyPlayer, scoreDataOf, viewerSide } from './clashView';

/** The dialogs the tab places once. */
export interface ClashDialogs {
  confirm: RefObject<ConfirmDialogHandle | null>;
  result: RefObject<ResultDialogHandle | null>;
  picker: RefObject<SinglePickerHandle | null>;
  player: RefObject<PlayerScoreHandle | null>;
  referee: RefObject<RefereeScoreHandle | null>;
  penalty: RefObject<PenaltyModalHandle | null>;
}

export interface ClashActionContext {
  appId: Id;
  id: Id;
  /** The last good reply: its stage goes back with every result. */
  clash: ClashObject | null;
  viewerId: Id | null;
  options: PickerRow[];
  /** The picker value of the round shown. */
  held: string | null;
  dialogs: ClashDialogs;
  /** Page 1 again. */
  reload: () => void;
  pickRound: (value: string) => void;
  /** Has the hub read the tournament's state again. */
  onRefresh?: () => void;
}

/** What the tab's controls start: one at a time, from the tap until its outcome has shown. */
export type ClashAction =
  | { kind: 'openPairings' }
  | { kind: 'nextRound' }
  | { kind: 'pickRound' }
  | { kind: 'card'; event: PairingCardEvent };

type Run = PressFlowRun<ClashActionContext>;

/** A question without a title: true on "确认" (or the `confirmName` given). */
async function ask({ options }: Run, content: string, confirmName?: string): Promise<boolean> {
  const show = options().dialogs.confirm.current?.show;
  const answer = await dialogAnswer<string | undefined>(
    show && ((success) => show({ title: '', content, confirmName, success })),
    undefined,
  );
  return answer === 'confirm';
}

/**
 * The end of every request the tab sends for a user: a refusal's message in
 * the error toast, nothing more; a success's dialog titled `title`, then
 * `after` once it has closed itself (never when the tab has gone first).
 */
const outcome = (run: Run, reply: ApiReply, title: string, after: () => void) =>
  actionOutcome(run.isMounted, run.options().dialogs.result, reply, { title, after });

const reload = (run: Run) => () => run.options().reload();

async function generateResult(run: Run) {
  const { appId, id } = run.options();
  const reply = await matchOpenAgainstResult(appId, id);
  await outcome(run, reply, shownText(reply.message), () => {
    run.options().reload();
    run.options().onRefresh?.();
  });
}

async function openElimination(run: Run) {
  const { appId, id } = run.options();
  const reply = await matchOpenAgainstOff(appId, id);
  await outcome(run, reply, shownText(reply.message), reload(run));
}

async function openPairings(run: Run) {
  if (!(await ask(run, '确认开启对阵信息？'))) return;
  const { appId, id } = run.options();
  await outcome(run, await matchOpenAgainst(appId, id), '对阵开启成功', reload(run));
}

async function nextRound(run: Run) {
  if (!(await ask(run, '确认开启下一轮对阵信息？'))) return;
  const { appId, id } = run.options();
  const reply = await matchOpenAgainstNext(appId, id);
  if (!run.isMounted()) return;
  if (!isOk(reply)) {
    errorToast(reply.message);
    return;
  }
  switch (nextRoundFollowUp(reply.data)) {
    case 'result':
      if (await ask(run, '确认生成赛果？')) await generateResult(run);
      return;
    case 'weedOut':
      if (await ask(run, '确认开启淘汰赛？')) await openElimination(run);
      return;
    case 'onlyone':
      if (await ask(run, '当前比赛仅剩一人,请直接生成赛果', '生成赛果')) await generateResult(run);
      return;
    default:
      await outcome(run, reply, shownText(reply.message), reload(run));
  }
}

/**
 * The round picker: a report of no value, of the value it opened with (its
 * "取消" reports that one) or of the round shown changes nothing and sends
 * nothing, so the round shown is never pinned by a cancel.
 */
async function pickRound(run: Run) {
  const { dialogs, options, held } = run.options();
  const show = dialogs.picker.current?.show;
  const picked = pickerResult(
    await dialogAnswer<unknown>(
      show && ((success) => show({ value: held ?? undefined, data: options, success })),
      null,
    ),
  );
  const unchanged = looseEqual(picked, held) || looseEqual(picked, run.options().held);
  if (typeof picked !== 'string' || unchanged || !run.isMounted()) return;
  run.options().pickRound(picked);
}

/** An avatar tap: the penalty card for that player, then the penalty it reports. */
async function penalise(run: Run, row: ClashRow, side: Side) {
  const { appId, id, clash, dialogs } = run.options();
  const player = penaltyPlayer(clash, row, side);
  if (!player) return;
  const show = dialogs.penalty.current?.show;
  const choice = await dialogAnswer<PenaltyChoice | null>(
    show && ((success) => show({ data: { name: player.name }, userId: player.userId, success })),
    null,
  );
  if (choice === null || !run.isMounted()) return;
  const target = {
    appId,
    id,
    stage: clash?.status ?? '',
    againstId: row.id,
    userId: player.userId,
  };
  await outcome(run, await sendPenalty(target, choice), '提交成功', reload(run));
}

async function cardEvent(run: Run, event: PairingCardEvent) {
  const { appId, id, clash, dialogs, viewerId } = run.options();
  const stage = clash?.status ?? '';
  if (event.type === 'submit') {
    const row = event.row;
    const show = dialogs.player.current?.show;
    const grade = await dialogAnswer<PlayerGrade | null>(
      show &&
        ((success) =>
          show({
            appId,
            status: stage,
            data: scoreDataOf(row, viewerSide(row, viewerId)),
            score: null,
            success,
          })),
      null,
    );
    if (grade === null) return;
    const reply = await matchPlayerSubmitScore({
      appid: appId,
      id,
      grade,
      status: stage,
      againstId: row.id,
    });
    await outcome(run, reply, '提交成功', reload(run));
    return;
  }
  if (event.type === 'edit') {
    const row = event.row;
    const show = dialogs.referee.current?.show;
    const grade = await dialogAnswer<RefereeGrade | null>(
      show && ((success) => show({ appId, status: stage, data: row, score: null, success })),
      null,
    );
    if (grade === null) return;
    const reply = await matchRefereeEditScore({
      appid: appId,
      id,
      status: stage,
      againstId: row.id,
      grade,
    });
    await outcome(run, reply, '提交成功', reload(run));
    return;
  }
  if (event.type === 'operate') await penalise(run, event.row.row, event.row.type);
}

/**
 * The tab's operations: opening the pairings, the next round with what it
 * asks for next (the result, the elimination, the one player left), the
 * round picker, and the cards' result, correction and penalty. One runs at a time:
 * from the tap through its dialogs and request until its outcome has shown,
 * further taps on any control do nothing.
 */
export function useClashActions(context: ClashActionContext): (action: ClashAction) => void {
  return usePressFlowWith<ClashActionContext, ClashAction>(context, async (run, action) => {
    switch (action.kind) {
      case 'openPairings':
        return openPairings(run);
      case 'nextRound':
        return nextRound(run);
      case 'pickRound':
        return pickRound(run);
      case 'card':
        return cardEvent(run, action.event);
    }
  });
}
