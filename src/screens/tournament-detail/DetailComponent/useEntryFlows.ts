/**
 * The details tab's other operations: quitting (the refund screen for a
 * paid entry while sign-up is open, else the reason), entering decks,
 * releasing sign-up places, reserving, and the jumps to the order to pay,
 * the goods, the own decks and the player list. Each success ends with its
 * notice and a load; every refusal shows the server's message.
 */
import { useMemo } from 'react';

import { matchCardOperate, matchPlayerQuit, matchRelease, matchSubscribe } from '@/api/matchApi';
import type { ConfirmResult } from '@/components/dialogs/ConfirmDialog';
import { reasonRemark, type ReasonChoice } from '@/screens/shared/ReasonPickerModal';
import { isChosenId, isFlagSet, looseEqual } from '@/utils/compare';
import { dialogAnswer, usePressFlow } from '@/utils/pressFlow';
import type { OneAtATime } from '@/utils/requestGuards';
import type { DeckPickerResult } from '../DeckPickerModal';
import { infoOf, positiveId, sendThenReload, type DetailFlow, type FlowContext } from './flowKit';

/**
 * The refund screen needs all three conditions: the payment flag set, a usable order id and status
 * 2. With order 57 and status 2 the tap opens MatchRefund for 57; the same order with status 3
 * falls through to the reason dialog and the quit request.
 */
const quitFlow: DetailFlow = async (run) => {
  const { appId, id, record, dialogs, navigation } = run.options();
  const info = infoOf(record);
  const orderId = positiveId(record?.orderId);
  if (isFlagSet(info.isPayment) && orderId !== null && looseEqual(info.status, 2)) {
    // `id` here is the order's id, not the tournament's. Nothing is sent from this branch, so no
    // notice or load follows it.
    navigation.navigate('MatchRefund', { appId, id: orderId });
    return;
  }
  // While the dialog's ref is empty, `show` is undefined, and `dialogAnswer` gets that in place of
  // an opener, with null as the fallback answer.
  const show = dialogs.reason.current?.show;
  const remark = reasonRemark(
    await dialogAnswer<ReasonChoice | null>(
      show && ((success) => show({ type: 1, success })),
      null,
    ),
  );
  // The user may have left the tab while the dialog was open, so both checks come before the
  // request. Only null ends the flow; an empty remark would still be sent.
  if (remark === null || !run.isMounted()) return;
  // The key is spelled `appid` here, for the reservation and for PlayerEntryCardList; the other
  // objects built in these flows use `appId`.
  await sendThenReload(run, () => matchPlayerQuit({ appid: appId, id, remark }), '退赛成功');
};

/** "上传卡组" starts with nothing ticked, "修改卡组" with the decks entered. */
const deckFlow =
  (change: boolean): DetailFlow =>
  async (run) => {
    // The record is read once, before the picker opens, so a load that lands meanwhile does not
    // change the picker's limit or its ticks.
    const { appId, id, record, dialogs } = run.options();
    // Base 3 lets the user tick up to three decks, any other base exactly one choice. With base 3
    // and two decks entered, editing opens with both ticked and a limit of 3, while uploading
    // opens with none ticked and the same limit.
    const three = looseEqual(infoOf(record).base, 3);
    // A missing or malformed `deckIds` counts as no decks, and entries that `isChosenId` rejects
    // are left out of the ticks.
    const entered = Array.isArray(record?.deckIds) ? record.deckIds.filter(isChosenId) : [];
    const show = dialogs.decks.current?.show;
    const result = await dialogAnswer<DeckPickerResult>(
      show &&
        ((success) =>
          show({
            data: { appId, id },
            multiple: three,
            limit: three ? 3 : 1,
            selected: change ? entered : [],
            success,
          })),
      null,
    );
    if (!result || !run.isMounted()) return;
    // "plus" leaves for the user's own cards: the ticks made so far are dropped and nothing is
    // sent.
    if (result.type === 'plus') {
      run.options().navigation.navigate('MyCard', { appId });
      return;
    }
    await sendThenReload(
      run,
      () => matchCardOperate({ appId, id, deckIds: result.selected }),
      '上传成功',
    );
  };

/**
 * Only an explicit "confirm" releases the places. "cancel" is also the fallback answer, so a
 * dialog that could not open can't lead to a release.
 */
const releaseFlow: DetailFlow = async (run) => {
  const { appId, id, dialogs } = run.options();
  const show = dialogs.confirm.current?.show;
  const answer = await dialogAnswer<ConfirmResult>(
    show && ((success) => show({ title: '', content: '是否立即释放赛事报名名额？', success })),
    'cancel',
  );
  if (answer !== 'confirm' || !run.isMounted()) return;
  await sendThenReload(run, () => matchRelease(appId, id), '释放成功');
};

/**
 * No dialog comes first, so there is no answer or mount to check. The promise is returned so that
 * the flow lasts as long as its request, which is what holds the shared turn.
 */
const subscribeFlow: DetailFlow = (run) => {
  const { appId, id } = run.options();
  return sendThenReload(run, () => matchSubscribe({ appid: appId, id }), '预约成功');
};

/**
 * Without a usable order id in the last loaded record the tap does nothing. No load is started
 * here; the hub's next focus brings the record up to date after paying.
 */
const payFlow: DetailFlow = async (run) => {
  const { appId, record, navigation } = run.options();
  const orderId = positiveId(record?.orderId);
  if (orderId !== null) navigation.navigate('MatchOrder', { appId, id: orderId });
};

/** The goods of the tournament; the countdown stops first (the focus load on return starts it again). */
const goodsFlow: DetailFlow = async (run) => {
  const { appId, id, countdown, navigation } = run.options();
  countdown.stop();
  navigation.navigate('MatchActivity', { appId, id });
};

const ownDecksFlow: DetailFlow = async (run) => {
  const { appId, id, navigation } = run.options();
  navigation.navigate('PlayerEntryCardList', { appid: appId, id });
};

const playersFlow: DetailFlow = async (run) => {
  const { appId, id, navigation } = run.options();
  navigation.navigate('MatchPlayerList', { id, appId });
};

/**
 * Both come from one maker and differ only in the ticks the picker opens with.
 */
const uploadFlow = deckFlow(false);
const editFlow = deckFlow(true);

/**
 * These keys are spread into `DetailOperations`, where each handler is optional, so a key renamed
 * only here would leave its control without a handler and doing nothing.
 */
export interface EntryHandles {
  quitMatchHandle: () => void;
  uploadCardHandle: () => void;
  editCardHandle: () => void;
  matchReleaseHandle: () => void;
  goSubscribeMatchHandle: () => void;
  goPaymentMatchHandle: () => void;
  matchActivityHandle: () => void;
  matchActivityCheckHandle: () => void;
  matchViewCardHandle: () => void;
  goPlayerListHandle: () => void;
}

/**
 * Every flow gets the same `turn`, which the sign-up flows share too, so a running quit also
 * blocks a sign-up. The memo keeps the returned object stable while the handlers are, because
 * `useDetailOperations` lists it as a dependency. A new handler belongs in the interface, the
 * object and the dependency list.
 */
export function useEntryFlows(context: FlowContext, turn: OneAtATime): EntryHandles {
  const quitMatchHandle = usePressFlow(context, quitFlow, turn);
  const uploadCardHandle = usePressFlow(context, uploadFlow, turn);
  const editCardHandle = usePressFlow(context, editFlow, turn);
  const matchReleaseHandle = usePressFlow(context, releaseFlow, turn);
  const goSubscribeMatchHandle = usePressFlow(context, subscribeFlow, turn);
  const goPaymentMatchHandle = usePressFlow(context, payFlow, turn);
  const goodsHandle = usePressFlow(context, goodsFlow, turn);
  const matchViewCardHandle = usePressFlow(context, ownDecksFlow, turn);
  const goPlayerListHandle = usePressFlow(context, playersFlow, turn);
  return useMemo(
    () => ({
      quitMatchHandle,
      uploadCardHandle,
      editCardHandle,
      matchReleaseHandle,
      goSubscribeMatchHandle,
      goPaymentMatchHandle,
      // Buying and looking at the goods open the same screen.
      matchActivityHandle: goodsHandle,
      matchActivityCheckHandle: goodsHandle,
      matchViewCardHandle,
      goPlayerListHandle,
    }),
    [
      quitMatchHandle,
      uploadCardHandle,
      editCardHandle,
      matchReleaseHandle,
      goSubscribeMatchHandle,
      goPaymentMatchHandle,
      goodsHandle,
      matchViewCardHandle,
      goPlayerListHandle,
    ],
  );
}
