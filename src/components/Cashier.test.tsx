/*
 * Drives the payment sheet through its ref as a placing screen would, with the development server
 * answering requests and a mocked Alipay SDK. Most tests follow one path: mount and let the method
 * list load, open, pick a row, press "确认", then advance the clock until the result dialog closes
 * and `success` is called. The order matters: a fault or gate must be set before the step that
 * sends its request, and an SDK outcome before the tap that reaches it. The cancel and
 * repeated-tap tests stop that path halfway with a held reply or an unresolved promise.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { config } from '@/config';
import { alipayPay, setAlipayScheme, type AlipayResult } from '@/platform/alipay';
import { deferred, flush } from '@/testing/async';
import {
  answerWith,
  hold,
  logInAs,
  recordExchanges,
  sent,
  sentTo,
  setUpDevServer,
  to,
} from '@/testing/devServer';
import { Cashier, type CashierHandle, type PaymentRequest } from './Cashier';

// Jest hoists this above the imports, so the sheet and the tests share the same two mock
// functions.
jest.mock('@/platform/alipay', () => ({ setAlipayScheme: jest.fn(), alipayPay: jest.fn() }));

const pay = alipayPay as jest.MockedFunction<typeof alipayPay>;
const METHODS_PATH = '/goods/payment/method';
/**
 * Only a prefix: the app id, the order id and the query follow, so it is matched with a prefix
 * test, while the methods path is compared whole.
 */
const PAY_PATH = '/goods/order/payment/';

setUpDevServer();
const exchanges = recordExchanges();

const payRequests = () => sentTo(PAY_PATH);
const methodRequests = () => sent.filter((s) => s.path === METHODS_PATH);
/** The order string that the development server answered the payment request with. */
const issuedOrderString = () =>
  (exchanges.find((e) => e.req.path.startsWith(PAY_PATH))?.reply.body as { data: string }).data;

/**
 * The sheet decides by `resultStatus` alone and merely logs `memo`, so the other fields can stay
 * empty.
 */
const sdk = (resultStatus: string): AlipayResult => ({ resultStatus, memo: '', result: '' });
const ORDER: PaymentRequest = { appId: 1, orderId: 9001 };

/**
 * Mounting already requests the method list, and the flush here lets it arrive. A test that
 * changes that reply must do so before calling this. `success` is shared by all openings of one
 * mount, so its call count adds up across them.
 */
async function mountCashier() {
  const ref = createRef<CashierHandle>();
  render(<Cashier ref={ref} />);
  await flush();
  const success = jest.fn();
  const open = async (data: PaymentRequest = ORDER) => {
    act(() => ref.current!.show({ data, success }));
    await flush();
  };
  return { ref, success, open };
}

const tap = async (label: string) => {
  fireEvent.press(screen.getByText(label));
  await flush();
};
const choose = async (name: string) => {
  fireEvent.press(screen.getByRole('radio', { name }));
  await flush();
};
/**
 * Works because the modal renders its children only while it is visible.
 */
const sheetShown = () => screen.queryByTestId('cashier-sheet') !== null;

beforeEach(async () => {
  await logInAs(1);
  // Also removes the previous test's outcome. Until a test sets one, `alipayPay` returns
  // undefined, which the sheet cannot read a status from.
  pay.mockReset();
});

/**
 * What the sheet reports for a paid order. It is built on the client by `paidResult`, not taken
 * from a server reply.
 */
const paid = { code: 200, message: '支付成功', data: {} };

describe('paying an order', () => {
  it.each([
    ['9000', 'success', '支付成功', paid],
    ['6004', 'fail', '支付异常,请联系客服', paid],
    ['6001', 'fail', '支付失败', null],
    ['4000', 'fail', '支付失败', null],
    ['unavailable', 'fail', '支付失败', null],
  ])('Alipay %s shows a %s dialog "%s", then reports %p', async (status, icon, title, result) => {
    // All five statuses arrive as resolved results, even "unavailable"; a rejected call takes
    // another path. 6004 is the odd one: its dialog shows a failure, yet the order is reported as
    // paid.
    pay.mockResolvedValue(sdk(status));
    const { success, open } = await mountCashier();
    await open();
    await choose('支付宝');
    await tap('确认');

    // The server's order string reaches the SDK unchanged.
    const [payment] = payRequests();
    // ORDER has no `type`, so the sheet falls back to "A".
    expect(payment.path).toBe('/goods/order/payment/1/9001?type=A&payment=alipay');
    expect(pay).toHaveBeenCalledWith(issuedOrderString());

    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId(`result-icon-${icon}`)).toBeTruthy();
    // The outcome is only on display at this point. The sheet stays behind the dialog and reports
    // when the dialog closes itself.
    expect(sheetShown()).toBe(true);
    expect(success).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1500));
    expect(success).toHaveBeenCalledTimes(1);
    expect(success).toHaveBeenCalledWith(result);
    expect(sheetShown()).toBe(false);
  });

  it.each([
    ['an order the server does not know', { appId: 1, orderId: 404 }, undefined, '订单不存在'],
    ['a request that fails outright', ORDER, 'network', '前方拥堵，请稍后'],
  ])(
    'a refused payment request (%s) shows its message and reports null',
    async (_case, order, fault, title) => {
      const { success, open } = await mountCashier();
      await open(order);
      // Set after opening, so only the payment request fails and the method rows are already there
      // to choose from.
      if (fault) hold(to(PAY_PATH)).fail();
      await choose('支付宝');
      await tap('确认');

      // A refused reply goes straight to the dialog, before the SDK is reached.
      expect(pay).not.toHaveBeenCalled();
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByTestId('result-icon-fail')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1500));
      expect(success).toHaveBeenCalledTimes(1);
      expect(success).toHaveBeenCalledWith(null);
    },
  );

  it.each([
    ['B', 9002, '/goods/order/payment/1/9002?type=B&payment=alipay'],
    ['D', 9004, '/goods/order/payment/1/9004?type=D&payment=alipay'],
  ])('sends the order kind %s when the request has one', async (type, orderId, path) => {
    pay.mockResolvedValue(sdk('9000'));
    const { open } = await mountCashier();
    await open({ appId: 1, orderId, type });
    await choose('支付宝');
    await tap('确认');
    // Comparing the whole list also proves that just one request went out.
    expect(payRequests().map((s) => s.path)).toEqual([path]);
  });

  it('stays open without a word when the SDK fails without a result, and can try again', async () => {
    // The rejection is caught without holding the turn, so "确认" works again. The row stays
    // selected too, which is why the second try needs no new choice.
    pay.mockRejectedValueOnce(new Error('SDK crashed')).mockResolvedValueOnce(sdk('9000'));
    const { success, open } = await mountCashier();
    await open();
    await choose('支付宝');
    await tap('确认');

    expect(sheetShown()).toBe(true);
    expect(screen.queryByText('支付失败')).toBeNull();
    expect(success).not.toHaveBeenCalled();

    await tap('确认');
    expect(pay).toHaveBeenCalledTimes(2);
    act(() => jest.advanceTimersByTime(1500));
    expect(success).toHaveBeenCalledWith(paid);
  });
});

describe('"取消"', () => {
  it('reports null and closes without a request', async () => {
    const { success, open } = await mountCashier();
    await open();
    // Mounting has already sent requests, so the count is compared with this baseline, not with
    // zero.
    const before = sent.length;
    await tap('取消');
    expect(success).toHaveBeenCalledWith(null);
    expect(sheetShown()).toBe(false);
    expect(sent.length).toBe(before);
  });

  it('while the payment request is on its way reports null at once and drops the late reply', async () => {
    const { success, open } = await mountCashier();
    await open();
    const gate = hold(to(PAY_PATH));
    await choose('支付宝');
    await tap('确认');
    // Cancelling is refused only while an outcome is on display; a pending request does not block
    // it.
    await tap('取消');
    expect(success).toHaveBeenCalledTimes(1);
    expect(success).toHaveBeenCalledWith(null);
    expect(sheetShown()).toBe(false);

    gate.release();
    await flush();
    // Twice the wait used for a dialog elsewhere, so a late outcome that did open one would have
    // reported by now.
    act(() => jest.advanceTimersByTime(3000));
    // The released reply finds its attempt ended and returns before the SDK call.
    expect(pay).not.toHaveBeenCalled();
    expect(success).toHaveBeenCalledTimes(1);
  });

  it('while Alipay is paying reports null at once and drops the late outcome', async () => {
    const outcome = deferred<AlipayResult>();
    pay.mockReturnValue(outcome.promise);
    const { success, open } = await mountCashier();
    await open();
    await choose('支付宝');
    await tap('确认');
    expect(pay).toHaveBeenCalledTimes(1);
    await tap('取消');
    expect(success).toHaveBeenCalledWith(null);

    // Opened again at once: the old payment's outcome must not show up here.
    await open();
    // The new opening has its own attempt, but the old payment kept the check of the one it
    // started under, which stays false.
    await act(async () => outcome.resolve(sdk('9000')));
    await flush();
    expect(screen.queryByText('支付成功')).toBeNull();
    act(() => jest.advanceTimersByTime(3000));
    // The single call is the null from "取消"; the second opening has reported nothing and is still
    // open.
    expect(success).toHaveBeenCalledTimes(1);
    expect(sheetShown()).toBe(true);
  });
});

describe('"确认" that pays nothing', () => {
  it.each([
    ['before any row is tapped', null],
    ['with a method other than Alipay', '微信支付'],
  ])('does nothing %s', async (_case, row) => {
    const { success, open } = await mountCashier();
    await open();
    // Without a row the selection is null, otherwise it is another method's code. Both fail the
    // same comparison with the Alipay code in `confirm`.
    if (row) await choose(row);
    await tap('确认');
    expect(payRequests()).toEqual([]);
    expect(pay).not.toHaveBeenCalled();
    expect(sheetShown()).toBe(true);
    expect(success).not.toHaveBeenCalled();
  });

  it.each([
    ['the payment request', true],
    ['the Alipay call', false],
  ])('a second tap while %s is pending sends nothing more', async (_case, holdRequest) => {
    const outcome = deferred<AlipayResult>();
    pay.mockReturnValue(outcome.promise);
    const { success, open } = await mountCashier();
    await open();
    // With the gate, the first two taps fall within the payment request; without it, the reply
    // comes at once and they fall within the Alipay call.
    const gate = holdRequest ? hold(to(PAY_PATH)) : null;
    await choose('支付宝');
    await tap('确认');
    await tap('确认');
    gate?.release();
    await flush();
    // By now the request has been answered in both cases, so this third tap meets the pending
    // Alipay call.
    await tap('确认');
    expect(payRequests()).toHaveLength(1);
    expect(pay).toHaveBeenCalledTimes(1);

    await act(async () => outcome.resolve(sdk('9000')));
    await flush();
    act(() => jest.advanceTimersByTime(1500));
    expect(success).toHaveBeenCalledTimes(1);
  });
});

describe('the method list', () => {
  it('is loaded once per mount, with the return scheme set first; a second opening starts unselected', async () => {
    pay.mockResolvedValue(sdk('6001'));
    const { success, open } = await mountCashier();
    expect(setAlipayScheme).toHaveBeenCalledWith(config.alipayScheme);
    expect(methodRequests()).toHaveLength(1);

    await open();
    await choose('支付宝');
    expect(screen.getByRole('radio', { name: '支付宝' })).toBeChecked();
    await tap('确认');
    // The first outcome must close the sheet before it is opened again.
    act(() => jest.advanceTimersByTime(1500));
    expect(success).toHaveBeenCalledWith(null);

    await open();
    // Opening clears the selection, while the rows stay in the component's state, so no second
    // request is needed.
    expect(screen.getByRole('radio', { name: '支付宝' })).not.toBeChecked();
    expect(methodRequests()).toHaveLength(1);
  });

  it('leaves out malformed methods and pays with the good one, no record as text', async () => {
    // React reports duplicate keys through `console.error`, so the spy shows whether a bad record
    // upset the rendering.
    const errors = jest.spyOn(console, 'error');
    // The string code "200" still counts as success. Null, 7 and the record whose `code` is an
    // object are dropped; the wechat record has a usable code, so its row stays, with an empty
    // label in place of the object.
    answerWith(to(METHODS_PATH), {
      code: '200',
      message: '',
      data: [
        null,
        7,
        { code: { a: 1 }, name: '坏方式', icon: [] },
        { code: 'alipay', name: '支付宝', icon: [] },
        { code: 'wechat', name: { text: '微信' }, icon: [] },
      ],
    });
    pay.mockResolvedValue(sdk('9000'));
    const { success, open } = await mountCashier();
    await open();
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
      '支付宝',
      '',
    ]);
    expect(screen.queryByText('坏方式')).toBeNull();
    await choose('支付宝');
    await tap('确认');
    act(() => jest.advanceTimersByTime(1500));
    expect(success).toHaveBeenCalledWith(paid);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('left empty when loading fails: no rows, "确认" does nothing, "取消" reports null', async () => {
    // Must come before mounting, because that is when the list is requested.
    hold(to(METHODS_PATH)).fail();
    const { success, open } = await mountCashier();
    await open();
    expect(screen.queryAllByRole('radio')).toEqual([]);
    await tap('确认');
    expect(payRequests()).toEqual([]);
    await tap('取消');
    expect(success).toHaveBeenCalledWith(null);
  });
});
