/*
 * Runs the two order confirmation screens against the development server's fixtures, with fake
 * time and a mocked Alipay SDK. A test usually opens one of three orders, lets its reply land,
 * then presses buttons or passes time and checks the requests sent, the countdown text and the
 * navigation calls. `answerOrder` and `hold` replace or delay the info reply, and one set before
 * `open` affects the first load. `secondTickerSize` shows whether a countdown is still subscribed,
 * which the text alone cannot tell.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Toast from 'react-native-toast-message';

import type { OrderRecord } from '@/api/mineApi';
import { RefreshComponent } from '@/components/lists';
import { alipayPay } from '@/platform/alipay';
import { flush, pass, settle } from '@/testing/async';
import { answerWith, hold, logInAs, sentTo, setUpDevServer, to } from '@/testing/devServer';
import { markOrderPaid, orderOfString } from '@/testing/fixtures';
import { renderScreen, type NavigationDouble } from '@/testing/render';
import { secondTickerSize } from '@/utils/secondTicker';
import ActivityOrderConfirm from '../ActivityOrderConfirm';
import MatchMailOrderConfirm from '../MatchMailOrderConfirm';
import { COUNTDOWN_STEPS } from '../testing/countdownSteps';

// The real module would reach for the native SDK. `payWith` gives `alipayPay` its behaviour for
// each payment.
jest.mock('@/platform/alipay', () => ({ setAlipayScheme: jest.fn(), alipayPay: jest.fn() }));

const sdk = alipayPay as jest.MockedFunction<typeof alipayPay>;

setUpDevServer();

// Fixture user 1's unpaid orders: 7101 (activity, 1800 s, to 李四), 7601 (mailed goods,
// 900 s, to 李四) and 7501 (goods on site, 900 s).
interface Opened {
  Screen: ComponentType<never>;
  name: string;
  params: Record<string, unknown>;
}
const ACTIVITY: Opened = {
  Screen: ActivityOrderConfirm as ComponentType<never>,
  name: 'ActivityOrderConfirm',
  params: { appId: 1, orderId: 7101 },
};
const MAILED: Opened = {
  Screen: MatchMailOrderConfirm as ComponentType<never>,
  name: 'MatchMailOrderConfirm',
  params: { appId: 1, buyLimit: '2', id: 7601 },
};
/**
 * The same screen as the mailed order; `buyLimit` "1" or "2" alone decides the path segment, the
 * address card and the payment type.
 */
const ON_SITE: Opened = { ...MAILED, params: { appId: 1, buyLimit: '1', id: 7501 } };

const INFO = ['/goods/activity/order/info/', '/goods/match/order/info/'];
const isInfo = (s: { path: string }) => INFO.some((prefix) => s.path.startsWith(prefix));
/**
 * Counts the loads of either kind of order, which is how the tests tell a reload from a countdown
 * that merely went on.
 */
const loads = () => sentTo('/goods/').filter(isInfo);

let nav: NavigationDouble;

// The reset also drops the implementation that `payWith` left behind, so no payment result leaks
// into the next test.
beforeEach(async () => {
  await logInAs(1);
  sdk.mockReset();
});

async function open({ Screen, name, params }: Opened = ACTIVITY) {
  nav = renderScreen(Screen, name, params);
  await settle();
}

const countdownText = () => screen.getByTestId('orderConfirm-countdown').props.children as string;
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const pressText = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};
const toasts = () =>
  (Toast.show as jest.Mock).mock.calls.map(([t]) => [t.type, t.text1, t.visibilityTime]);
/**
 * Calls the refresh handler directly instead of playing the gesture. It throws on the activity
 * screen, which renders no `RefreshComponent`.
 */
const pull = async () => {
  act(() => screen.UNSAFE_getByType(RefreshComponent).props.onRefresh());
  await settle();
};

/** An order reply of the test's own making. */
const order = (fields: Partial<OrderRecord> = {}) => ({
  code: '200',
  message: '操作成功',
  data: {
    id: 55,
    status: '0',
    statusName: '待付款',
    countdown: 600,
    goods: [{ icon: '', name: '卡套', price: '10.00', num: 2, quantity: 2 }],
    nums: 2,
    priceTotal: '20.00',
    packagingCost: '0.00',
    fareSafe: '0.00',
    freightAmount: '0.00',
    total: '20.00',
    address: { name: '李四', phone: '139', address: '上海' },
    ...fields,
  },
});
const answerOrder = (body: unknown) => answerWith(isInfo, body);

/** Through the cashier with Alipay; the SDK answers `resultStatus` (9000 pays the order). */
async function payWith(resultStatus: string) {
  // For 9000 the order is marked paid before the SDK answers, so the server's state agrees with
  // the result. With any other status the order stays unpaid.
  sdk.mockImplementation(async (orderString) => {
    const paid = orderOfString(orderString);
    if (resultStatus === '9000' && paid) markOrderPaid(paid);
    return { resultStatus, memo: '', result: '' };
  });
  await press('orderConfirm-pay');
  fireEvent.press(screen.getByRole('radio', { name: '支付宝' }));
  await flush();
  await pressText('确认');
  // The cashier's own result dialog, then its report.
  pass(1500);
  await settle();
}

describe('what the screens show', () => {
  // The numbers hang together: x1 and x2 make 3件, 268.00 + 5.00 + 1.50 + 12.00 gives the total
  // 286.50, and 1800 s reads 30:00.
  it('an activity order: its number and time left, the address, the goods counted in `num`, the amounts', async () => {
    await open(ACTIVITY);
    expect(loads().map((s) => s.path)).toEqual(['/goods/activity/order/info/1/7101']);
    expect(screen.getByText('订单号：7101')).toBeTruthy();
    expect(countdownText()).toBe('待付款：30:00');
    const address = within(screen.getByTestId('orderConfirm-address'));
    expect(address.getByText('李四')).toBeTruthy();
    expect(address.getByText('上海市 市辖区 普陀区 真北路100弄5号')).toBeTruthy();
    expect(within(screen.getByTestId('orderConfirm-goods-0')).getByText('x1')).toBeTruthy();
    expect(within(screen.getByTestId('orderConfirm-goods-1')).getByText('x2')).toBeTruthy();
    for (const text of ['3件', '268.00元', '5.00元', '1.50元', '12.00元', '286.50元'])
      expect(screen.getByText(text)).toBeTruthy();
    // No pull on the activity screen.
    expect(screen.UNSAFE_queryByType(RefreshComponent)).toBeNull();
  });

  // The path carries `buyLimit` between the app id and the order id. Both orders have 900 s left,
  // hence 15:00.
  it.each<[string, Opened, string, boolean, string]>([
    ['mailed goods', MAILED, '/goods/match/order/info/1/2/7601', true, 'x1'],
    ['goods on site', ON_SITE, '/goods/match/order/info/1/1/7501', false, 'x3'],
  ])(
    '%s: the address card by the kind, the goods counted in `quantity`',
    async (_case, opened, path, address, count) => {
      await open(opened);
      expect(loads().map((s) => s.path)).toEqual([path]);
      expect(countdownText()).toBe('待付款：15:00');
      expect(screen.queryByTestId('orderConfirm-address') !== null).toBe(address);
      expect(within(screen.getByTestId('orderConfirm-goods-0')).getByText(count)).toBeTruthy();
    },
  );

  it('before the order has come: no number, 0 time left, no amount lines; the buttons are there', async () => {
    // Holding the reply freezes the screen in its state before the first load, until `release`.
    const gate = hold(isInfo);
    await open(ACTIVITY);
    expect(screen.getByText('订单号：')).toBeTruthy();
    expect(countdownText()).toBe('待付款：0');
    expect(screen.queryByText('商品件数')).toBeNull();
    expect(screen.queryByTestId('orderConfirm-address')).toBeNull();
    expect(screen.getByText('取消订单')).toBeTruthy();
    expect(screen.getByText('立即支付')).toBeTruthy();
    gate.release();
    await settle();
    expect(screen.getByText('商品件数')).toBeTruthy();
  });

  // The cancellation takes its ids from the route's params, so it works although no order was ever
  // loaded.
  it('a failed first load: the message, nothing counting, and the order can still be cancelled', async () => {
    answerOrder({ code: '500', message: '订单加载失败', data: {} });
    await open(MAILED);
    expect(toasts()).toEqual([['error', '订单加载失败', 1500]]);
    expect(screen.queryByText('商品件数')).toBeNull();
    expect(secondTickerSize()).toBe(0);
    await press('orderConfirm-cancel');
    await pressText('确认');
    expect(sentTo('/goods/match/order/cancel/').map((s) => s.path)).toEqual([
      '/goods/match/order/cancel/1/2/7601',
    ]);
  });

  it.each([...COUNTDOWN_STEPS])(
    '%p s left: the formatted count at once, then one less a second',
    async (seconds, steps) => {
      answerOrder(order({ countdown: seconds }));
      await open(MAILED);
      // Each step's `ms` adds to the time passed by the steps before it.
      for (const [ms, text] of steps) {
        pass(ms);
        expect(countdownText()).toBe(`待付款：${text}`);
      }
    },
  );

  // The three fees arrive as the text "0.00", which must count as zero here. The count, goods
  // price and total keep their lines.
  it('fees of 0 leave their lines out', async () => {
    answerOrder(order());
    await open(ACTIVITY);
    expect(['包装费', '运费险', '运费'].filter((label) => screen.queryByText(label))).toEqual([]);
    for (const label of ['商品件数', '商品总价', '订单总额'])
      expect(screen.getByText(label)).toBeTruthy();
  });
});

describe('leaving', () => {
  // The screen leaves one tick after 00:00, so 1 s left takes 2000 ms in all. The further 5000 ms
  // show that the expired countdown does not fire again.
  it('1 s left: 00:01, 00:00 a second later, and back once a second after that', async () => {
    answerOrder(order({ countdown: 1 }));
    await open(ACTIVITY);
    expect(countdownText()).toBe('待付款：00:01');
    pass(1000);
    expect(countdownText()).toBe('待付款：00:00');
    expect(nav.goBack).not.toHaveBeenCalled();
    pass(1000);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    pass(5000);
    await settle();
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  // Two ways out race here: the countdown's last tick at 2000 ms and the end of the cancellation's
  // result dialog. The navigation double keeps the screen mounted after `goBack`, so a second
  // leave would be counted.
  it('the time runs out while the result of a cancellation shows: back once', async () => {
    answerOrder(order({ countdown: 1 }));
    await open(MAILED);
    pass(1000);
    await press('orderConfirm-cancel');
    await pressText('确认');
    expect(screen.getByText('操作成功')).toBeTruthy();
    pass(1000);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    // The result dialog closes 500 ms later; its next step finds the screen gone.
    pass(1000);
    await settle();
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  // Both ticks run while the question is open, and it can still be answered afterwards because the
  // double does not remove the screen. The late answer must not lead to another `goBack`.
  it('the time runs out under the question: back once, whatever the answer', async () => {
    answerOrder(order({ countdown: 1 }));
    await open(MAILED);
    await press('orderConfirm-cancel');
    expect(screen.getByText('是否确认取消订单?')).toBeTruthy();
    pass(2000);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    await pressText('确认');
    pass(1500);
    await settle();
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('the back arrow stops the countdown and goes back, once', async () => {
    answerOrder(order({ countdown: 2 }));
    await open(ACTIVITY);
    await press('orderConfirm-back');
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(secondTickerSize()).toBe(0);
    pass(5000);
    // The screen is still mounted in the test, so this second press checks that leaving twice is
    // blocked.
    await press('orderConfirm-back');
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  // Arriving with 0 differs from counting down to 0: no countdown starts, the text is a bare "0"
  // instead of 00:00, and the screen does not leave by itself.
  it('0 s left: nothing counts, and the order can still be cancelled or paid', async () => {
    answerOrder(order({ countdown: 0 }));
    await open(ACTIVITY);
    expect(countdownText()).toBe('待付款：0');
    expect(secondTickerSize()).toBe(0);
    pass(5000);
    expect(nav.goBack).not.toHaveBeenCalled();
    await press('orderConfirm-pay');
    expect(screen.getByText('请选择支付方式')).toBeTruthy();
    await pressText('取消');
    await press('orderConfirm-cancel');
    await pressText('确认');
    expect(sentTo('/goods/activity/order/cancel/')).toHaveLength(1);
  });

  // The reply is released after the unmount. A countdown started then would have no screen left to
  // stop it and would show up as a ticker size of 1.
  it('a reply that lands after the screen closed starts nothing', async () => {
    const gate = hold(isInfo);
    await open(ACTIVITY);
    screen.unmount();
    gate.release();
    await settle();
    expect(secondTickerSize()).toBe(0);
  });
});

describe('cancelling', () => {
  // The activity path has no `buyLimit` segment, while the goods paths carry 2 for mailed and 1
  // for on site.
  it.each<[string, Opened, string]>([
    ['an activity order', ACTIVITY, '/goods/activity/order/cancel/1/7101'],
    ['mailed goods', MAILED, '/goods/match/order/cancel/1/2/7601'],
    ['goods on site', ON_SITE, '/goods/match/order/cancel/1/1/7501'],
  ])(
    '%s: asked without a title, "操作成功", and back 1500 ms later',
    async (_case, opened, path) => {
      await open(opened);
      await press('orderConfirm-cancel');
      expect(screen.getByText('是否确认取消订单?')).toBeTruthy();
      await pressText('确认');
      expect(
        sentTo('/goods/')
          .filter((s) => s.path.includes('/cancel/'))
          .map((s) => s.path),
      ).toEqual([path]);
      expect(screen.getByText('操作成功')).toBeTruthy();
      // Counting on meanwhile.
      const shown = countdownText();
      // 1499 ms and then 1 ms pin the delay exactly. The countdown text has to change in between,
      // since a cancellation under way does not stop it.
      pass(1499);
      expect(countdownText()).not.toBe(shown);
      expect(nav.goBack).not.toHaveBeenCalled();
      pass(1);
      await settle();
      expect(nav.goBack).toHaveBeenCalledTimes(1);
      expect(secondTickerSize()).toBe(0);
    },
  );

  it('"取消" of the question sends nothing', async () => {
    await open(ACTIVITY);
    await press('orderConfirm-cancel');
    await pressText('取消');
    expect(sentTo('/goods/activity/order/cancel/')).toEqual([]);
  });

  // After a refusal the order is still payable, so the count must run on from 30:00, and 3 s later
  // it reads 29:57.
  it("a refused cancellation shows the server's message; the order and its countdown stay", async () => {
    answerWith(to('/goods/activity/order/cancel/'), {
      code: '500',
      message: '订单已支付，无法取消',
      data: {},
    });
    await open(ACTIVITY);
    await press('orderConfirm-cancel');
    await pressText('确认');
    expect(toasts()).toEqual([['error', '订单已支付，无法取消', 1500]]);
    pass(3000);
    await settle();
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(countdownText()).toBe('待付款：29:57');
  });
});

describe('paying', () => {
  // 6001 leaves the order unpaid, which is enough here because the check ends at the payment
  // request and its `type`.
  it.each<[string, Opened, string]>([
    ['an activity order as "D"', ACTIVITY, '/goods/order/payment/1/7101?type=D&payment=alipay'],
    ['mailed goods as "C"', MAILED, '/goods/order/payment/1/7601?type=C&payment=alipay'],
    ['goods on site as "B"', ON_SITE, '/goods/order/payment/1/7501?type=B&payment=alipay'],
  ])('the cashier pays %s', async (_case, opened, path) => {
    await open(opened);
    await payWith('6001');
    expect(sentTo('/goods/order/payment/').map((s) => s.path)).toEqual([path]);
  });

  // Shows that the count is taken from the server and not resumed: 5 s run on screen, 10 s pass
  // frozen under the cashier, and the reload answers 29:45, where resuming would have gone on from
  // 29:55.
  it('the countdown stops before the cashier opens; an unpaid close loads the order and counts from the server again', async () => {
    await open(ACTIVITY);
    pass(5000);
    expect(countdownText()).toBe('待付款：29:55');
    await press('orderConfirm-pay');
    pass(10_000);
    expect(countdownText()).toBe('待付款：29:55');
    await pressText('取消');
    expect(loads()).toHaveLength(2);
    // The server's count: 1800 - 15.
    expect(countdownText()).toBe('待付款：29:45');
    pass(1000);
    expect(countdownText()).toBe('待付款：29:44');
  });

  it('a failed payment loads the order again', async () => {
    await open(MAILED);
    await payWith('6001');
    expect(loads()).toHaveLength(2);
    expect(screen.queryByTestId('paymentSuccess')).toBeNull();
    // Exactly one subscription: the reload starts the countdown again without leaving a second one
    // beside it.
    expect(secondTickerSize()).toBe(1);
  });

  it('a load on its way when the cashier opens starts nothing under it', async () => {
    await open(MAILED);
    // Set after `open`, so the first load has landed and the pull's request is the one held. Its
    // reply then arrives with the cashier open, where a new countdown could expire and leave the
    // screen in the middle of a payment.
    const gate = hold(isInfo);
    await pull();
    await press('orderConfirm-pay');
    gate.release();
    await settle();
    expect(secondTickerSize()).toBe(0);
  });

  it('a payment shows "支付成功!"; the countdown stays stopped; "前去查看" gives way to the order list', async () => {
    await open(MAILED);
    await payWith('9000');
    const overlay = within(screen.getByTestId('paymentSuccess'));
    expect(overlay.getByText('支付成功!')).toBeTruthy();
    expect(overlay.getByText('订单支付成功，在订单管理中可以查看')).toBeTruthy();
    expect(secondTickerSize()).toBe(0);
    // A paid order is not loaded again, as a reload could restart the countdown under the overlay.
    expect(loads()).toHaveLength(1);
    await press('paymentSuccess-view');
    expect(screen.queryByTestId('paymentSuccess')).toBeNull();
    // `replace` takes the confirmation screen out of the stack, so going back from the order list
    // does not return to an order already paid.
    expect(nav.replace).toHaveBeenCalledWith('OrderManageType');
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  // The other way out of the overlay: a plain `goBack`, without the order list.
  it("the overlay's back arrow leaves the screen", async () => {
    await open(ACTIVITY);
    await payWith('9000');
    await press('paymentSuccess-back');
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(nav.replace).not.toHaveBeenCalled();
  });
});

describe('pulling (goods orders)', () => {
  // After 2 s the count stands at 14:58. The reply's 0 neither stops nor resets it, so one second
  // more gives 14:57.
  it('a pull that brings 0 s left keeps the running countdown', async () => {
    await open(MAILED);
    pass(2000);
    answerOrder(order({ id: 7601, countdown: 0 }));
    await pull();
    expect(loads()).toHaveLength(2);
    pass(1000);
    expect(countdownText()).toBe('待付款：14:57');
  });

  // Read straight after the pull with no time passed, so 01:00 is the new 60 s and not a remainder
  // of the old 15:00.
  it('a pull with time left counts from the new value', async () => {
    await open(MAILED);
    answerOrder(order({ id: 7601, countdown: 60 }));
    await pull();
    expect(countdownText()).toBe('待付款：01:00');
  });
});
