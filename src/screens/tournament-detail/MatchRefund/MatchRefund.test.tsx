/*
 * Follows a refund from the preview through the reason, the question and the request to the
 * success dialog, and checks what stays on screen when a step fails. Each test starts with a
 * sign-up order of the logged-in user that is already marked as paid. The helpers type a reason
 * and press the button; the dialogs are the real ones, answered by pressing their text. `flush` is
 * used where a dialog or a held request is still open, `settle` where the answer should have
 * arrived.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { flush, pass, settle } from '@/testing/async';
import { answerWith, hold, logInAs, sentTo, setUpDevServer, to } from '@/testing/devServer';
import { createSignupOrder, markOrderPaid, payableOrder, tournaments } from '@/testing/fixtures';
import { renderScreen, type NavigationDouble } from '@/testing/render';
import MatchRefund from '.';

setUpDevServer();

// A paid entry of user 1 in a tournament at sign-up more than a day ahead: the whole fee comes back.
const match = tournaments.find((t) => t.appId === 1 && t.status === 2 && t.startIn > 2 * 86400)!;
/**
 * The preview and the refund go to different paths, so `sentTo` can count them apart.
 */
const PREVIEW = '/goods/match/order/refund/confirm/';
const REFUND = '/goods/order/refund/';

let orderId: number;
let navigation: NavigationDouble;

beforeEach(async () => {
  await logInAs(1);
  orderId = createSignupOrder({
    userId: 1,
    appId: match.appId,
    tournamentId: match.id,
    amount: '30.00',
    subject: '报名费',
  }).id;
  // Only a paid order has a fee to give back. The order must exist first, as it is looked up by
  // its id.
  markOrderPaid(payableOrder(match.appId, 'A', orderId)!);
});

async function renderRefund() {
  navigation = renderScreen(MatchRefund, 'MatchRefund', { appId: match.appId, id: orderId });
  await settle();
}
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([shown]) => shown.text1);
const typeReason = (text: string) =>
  fireEvent.changeText(screen.getByTestId('matchRefund-reason'), text);
const submit = () => fireEvent.press(screen.getByTestId('matchRefund-submit'));
const refunds = () => sentTo(REFUND);

describe('MatchRefund', () => {
  it('shows what comes back against what was paid, the tournament and the rules', async () => {
    await renderRefund();
    expect(sentTo(PREVIEW).map((s) => s.path)).toEqual([`${PREVIEW}${match.appId}/${orderId}`]);
    // The whole fee comes back here, so the refund and the amount paid read the same.
    expect(screen.getByTestId('matchRefund-refundTotal').props.children).toBe('30.00元');
    expect(screen.getByTestId('matchRefund-total').props.children).toBe('30.00元');
    expect(screen.getByText(match.name)).toBeTruthy();
    expect(screen.getByText(/比赛开始后不予退款/)).toBeTruthy();
  });

  it('refuses an empty reason before any question; one space passes and is sent as typed', async () => {
    await renderRefund();
    submit();
    await flush();
    expect(toasts()).toEqual(['请输入退款理由']);
    expect(screen.queryByText('是否确认退款?')).toBeNull();
    // A single space is not the empty string, so it gets past the check that has just refused.
    typeReason(' ');
    submit();
    await flush();
    expect(screen.getByText('是否确认退款?')).toBeTruthy();
    fireEvent.press(screen.getByText('确认'));
    await settle();
    // The reason travels in the query, not in the body, and the space must arrive untrimmed.
    expect(refunds().map((s) => [...s.query])).toEqual([
      [
        ['type', 'A'],
        ['remark', ' '],
      ],
    ]);
    expect(screen.getByText('操作成功')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The success dialog closes itself after this time, and only then does the screen go back.
    pass(1500);
    await flush();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('sends nothing on "取消" and keeps the reason', async () => {
    await renderRefund();
    typeReason('时间冲突');
    submit();
    await flush();
    fireEvent.press(screen.getByText('取消'));
    await settle();
    expect(refunds()).toEqual([]);
    // Cancelling ends the flow without touching the text field.
    expect(screen.getByTestId('matchRefund-reason').props.value).toBe('时间冲突');
  });

  it("keeps the reason after a refusal, with the server's message, and lets the user try again", async () => {
    answerWith(to(REFUND), { code: '500', message: '退款申请失败', data: {} });
    await renderRefund();
    typeReason('时间冲突');
    submit();
    await flush();
    fireEvent.press(screen.getByText('确认'));
    await settle();
    expect(toasts()).toEqual(['退款申请失败']);
    expect(screen.getByTestId('matchRefund-reason').props.value).toBe('时间冲突');
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The refusal has ended the first flow, so the button must open the question again.
    submit();
    await flush();
    expect(screen.getByText('是否确认退款?')).toBeTruthy();
  });

  it('does nothing on "确认退款" while the refund is on its way', async () => {
    const held = hold(to(REFUND));
    await renderRefund();
    typeReason('时间冲突');
    submit();
    await flush();
    fireEvent.press(screen.getByText('确认'));
    await flush();
    // Pressed while the first refund is still held, so neither a second question nor a second
    // request may follow.
    submit();
    await flush();
    expect(screen.queryByText('是否确认退款?')).toBeNull();
    expect(refunds()).toHaveLength(1);
    held.release();
    await settle();
    expect(screen.getByText('操作成功')).toBeTruthy();
  });

  it('still refunds after a failed preview, its amounts reading "元"', async () => {
    answerWith(to(PREVIEW), { code: '500', message: '订单不存在', data: {} });
    await renderRefund();
    expect(toasts()).toEqual(['订单不存在']);
    // Without a preview there is no number to show and only the unit is left.
    expect(screen.getByTestId('matchRefund-refundTotal').props.children).toBe('元');
    expect(screen.getByTestId('matchRefund-total').props.children).toBe('元');
    typeReason('时间冲突');
    submit();
    await flush();
    fireEvent.press(screen.getByText('确认'));
    await settle();
    expect(screen.getByText('操作成功')).toBeTruthy();
  });
});
