/*
 * Opens one cashier sheet twice through its handle, with a separate callback for each opening, and
 * lets the first payment finish late. One case holds the server's refusal back across the
 * reopening; the other lets the outcome dialog of a paid order time out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { alipayPay } from '@/platform/alipay';
import { flush } from '@/testing/async';
import { hold, logInAs, sentTo, setUpDevServer, to } from '@/testing/devServer';
import { Cashier, type CashierHandle } from './Cashier';

// An older opening's payment must never report into a newer opening of the sheet.

jest.mock('@/platform/alipay', () => ({ setAlipayScheme: jest.fn(), alipayPay: jest.fn() }));

setUpDevServer();
beforeEach(async () => {
  await logInAs(1);
  // "9000" is Alipay's status for a successful payment.
  jest.mocked(alipayPay).mockResolvedValue({ resultStatus: '9000', memo: '', result: '' });
});

const PAYMENT = '/goods/order/payment/';

it.each([
  // The server does not know order 404: its refusal would show "订单不存在".
  ['its refusal, held until the sheet was closed and opened again', 404, true],
  ['its outcome dialog closing itself, after the sheet was opened again over it', 9001, false],
])(
  'an older opening: %s, shows and reports nothing in the newer one',
  async (_case, firstOrder, holdReply) => {
    const ref = createRef<CashierHandle>();
    render(<Cashier ref={ref} />);
    await flush();
    const first = jest.fn();
    const second = jest.fn();
    const open = async (success: jest.Mock, orderId = 9001) => {
      act(() => ref.current!.show({ data: { appId: 1, orderId }, success }));
      await flush();
    };

    await open(first, firstOrder);
    const reply = holdReply ? hold(to(PAYMENT)) : null;
    fireEvent.press(screen.getByRole('radio', { name: '支付宝' }));
    fireEvent.press(screen.getByText('确认'));
    await flush();
    expect(sentTo(PAYMENT)).toHaveLength(1);
    // Only the held case cancels; in the other, the sheet is shown again while the outcome dialog
    // is up.
    if (holdReply) fireEvent.press(screen.getByText('取消'));
    await open(second);

    reply?.release();
    await flush();
    expect(screen.queryByText('订单不存在')).toBeNull();
    // Gives the outcome dialog time to close itself.
    act(() => jest.advanceTimersByTime(3000));
    expect(second).not.toHaveBeenCalled();
    expect(screen.getByTestId('cashier-sheet')).toBeTruthy();
    // Cancelling reported null to the first opening; the replaced one reported nothing at all.
    expect(first.mock.calls).toEqual(holdReply ? [[null]] : []);
  },
);
