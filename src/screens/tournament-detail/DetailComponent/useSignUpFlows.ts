/**
 * The three ways into a tournament from the details tab ("我要报名",
 * "使用入场券报名", "优先报名"): the login and real-name gates on what the
 * last load read, the way's own step, the agreement of a paid tournament,
 * the invite code, then the sign-up. Each flow starts with no ticket and no
 * priority and sets them only in its own step, so a sign-up never carries a
 * ticket or priority that an earlier flow picked. Every end of a flow sends
 * nothing more; a sign-up with an order to pay opens the order, any other
 * ends with "报名成功" and a load.
 */
import { useMemo } from 'react';

import { matchInviteVerify, matchPlayerSignup, type MatchSignupBody } from '@/api/matchApi';
import { isOk } from '@/api/request';
import type { ConfirmResult } from '@/components/dialogs/ConfirmDialog';
import { openLoginGate, openRealNameGate } from '@/screens/shared/gates';
import { isFlagSet, isStoredYes } from '@/utils/compare';
import { dialogAnswer, usePressFlow, type PressFlowRun } from '@/utils/pressFlow';
import type { OneAtATime } from '@/utils/requestGuards';
import { errorToast } from '@/utils/toast';
import type { TicketPickerResult } from '../TicketPickerModal';
import { infoOf, noticeThenReload, positiveId, TOAST_MS, type FlowContext } from './flowKit';

/** No priority: what every sign-up but "优先报名" sends. */
const noPriority = (): MatchSignupBody['priority'] => ({ type: null, id: null });

/** A way's own step: what its sign-up sends, or null when the user left. */
type EntryStep = (context: FlowContext) => Promise<MatchSignupBody | null>;

const plainStep: EntryStep = async () => ({ ticketId: 0, priority: noPriority() });

const priorityStep: EntryStep = async ({ record }) => ({
  ticketId: 0,
  priority: { type: record?.priority?.type ?? null, id: record?.priority?.id ?? null },
});

const ticketStep: EntryStep = async ({ record, dialogs }) => {
  const show = dialogs.tickets.current?.show;
  const picked = await dialogAnswer<TicketPickerResult>(
    show &&
      ((success) => show({ ticketNote: record?.ticketNote, dataList: record?.ticket, success })),
    { type: 'close', id: null },
  );
  return picked.type === 'submit' ? { ticketId: picked.id, priority: noPriority() } : null;
};

/** The typed invite code, or null when the dialog was cancelled. */
async function askInviteCode({ dialogs }: FlowContext): Promise<string | null> {
  const show = dialogs.confirm.current?.show;
  const answer = await dialogAnswer<{ result: ConfirmResult; text?: string }>(
    show &&
      ((success) =>
        show({
          type: 'input',
          title: '请输入邀请码',
          success: (result, text) => success({ result, text }),
        })),
    { result: 'cancel' },
  );
  return answer.result === 'confirm' && answer.text ? answer.text : null;
}

async function signUpFlow(run: PressFlowRun<FlowContext>, step: EntryStep): Promise<void> {
  const start = run.options();
  const { appId, id, record, session, dialogs, navigation } = start;
  if (!record) return;
  if (!isStoredYes(session.isLogin)) {
    openLoginGate(dialogs.confirm.current, navigation, 'feature');
    return;
  }
  if (!isFlagSet(session.userInfor?.isReal)) {
    openRealNameGate(dialogs.confirm.current, navigation);
    return;
  }
  const body = await step(start);
  if (!body || !run.isMounted()) return;

  const info = infoOf(record);
  if (isFlagSet(info.isPayment)) {
    const show = dialogs.agreement.current?.show;
    const agreed = await dialogAnswer(
      show && ((success) => show({ data: info.Privacy, success })),
      'close',
    );
    if (agreed !== 'confirm' || !run.isMounted()) return;
  }
  if (isFlagSet(record.isInvite)) {
    const code = await askInviteCode(start);
    if (code === null || !run.isMounted()) return;
    const verified = await matchInviteVerify(appId, id, { code });
    if (!run.isMounted()) return;
    if (!isOk(verified)) {
      errorToast(verified.message, undefined, TOAST_MS);
      return;
    }
  }

  const reply = await matchPlayerSignup(appId, id, body);
  if (!run.isMounted()) return;
  if (!isOk(reply)) {
    errorToast(reply.message, undefined, TOAST_MS);
    return;
  }
  const orderId = positiveId(reply.data?.id);
  if (orderId === null) await noticeThenReload(run, '报名成功');
  else run.options().navigation.navigate('MatchOrder', { appId, id: orderId });
}

export interface SignUpHandles {
  signUpMatchHandle: () => void;
  ticketSignUpHandle: () => void;
  prioritySignUpHandle: () => void;
}

export function useSignUpFlows(context: FlowContext, turn: OneAtATime): SignUpHandles {
  const signUpMatchHandle = usePressFlow(context, (run) => signUpFlow(run, plainStep), turn);
  const ticketSignUpHandle = usePressFlow(context, (run) => signUpFlow(run, ticketStep), turn);
  const prioritySignUpHandle = usePressFlow(context, (run) => signUpFlow(run, priorityStep), turn);
  return useMemo(
    () => ({ signUpMatchHandle, ticketSignUpHandle, prioritySignUpHandle }),
    [signUpMatchHandle, ticketSignUpHandle, prioritySignUpHandle],
  );
}
