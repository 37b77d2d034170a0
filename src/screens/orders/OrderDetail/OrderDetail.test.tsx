/*
 * Exercises the order detail screen against the development server, with navigation focus and the
 * Alipay SDK replaced by doubles. Tests either open one of the server's own orders or override the
 * detail reply with a built record, then read the status label, the footer button and the list of
 * requests sent. Time moves when a test lets it pass, which makes countdown values exact. The
 * shared ticker's size shows whether a countdown is still running.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { OrderRecord } from '@/api/mineApi';
import { RefreshComponent } from '@/components/lists';
import { alipayPay } from '@/platform/alipay';
import { markOrderPaid, orderOfString } from '@/testing/fixtures';
import { flush, pass, settle } from '@/testing/async';
import { answerWith, hold, logInAs, sentTo, setUpDevServer, to } from '@/testing/devServer';
import { blur, focus } from '@/testing/focus';
import { renderScreen, type NavigationDouble } from '@/testing/render';
import { secondTickerSize } from '@/utils/secondTicker';
import { COUNTDOWN_STEPS } from '../testing/countdownSteps';
import OrderDetail from '.';

// The screen loads in a focus effect, so the tests need to trigger focus and blur by hand through
// this double.
jest.mock('@react-navigation/native', () =>
  jest
    .requireActual<typeof import('@/testing/focus')>('../../../testing/focus')
    .navigationWithManualFocus(),
);
jest.mock('@/platform/alipay', () => ({ setAlipayScheme: jest.fn(), alipayPay: jest.fn() }));

const pay = alipayPay as jest.MockedFunction<typeof alipayPay>;

setUpDevServer();

type Kind = 'A' | 'B' | 'C' | 'D';
let navigation: NavigationDouble;

// The reset drops the payment outcome set by an earlier test, so each paying test has to state its
// own.
beforeEach(async () => {
  await logInAs(1);
  pay.mockReset();
});

/**
 * Returns once the first load has settled, so callers can assert at once; `navigation` then
 * belongs to this render.
 */
async function open(type: Kind, appId: number, id: number) {
  navigation = renderScreen(OrderDetail, 'OrderDetail', { type, appId, id });
  await settle();
}

const DETAIL = '/user/order/info/';
/**
 * The detail requests sent so far; their number tells whether the screen has loaded again.
 */
const loads = () => sentTo(DETAIL);
const label = () => screen.getByTestId('orderDetail-status').props.children as string;
/**
 * The name of the footer button on screen, or null for none. Payment is looked for first, as in
 * the screen.
 */
const footer = () =>
  screen.queryByText('立即支付') ? '立即支付' : screen.queryByText('申请退款') ? '申请退款' : null;
/**
 * Calls the refresh handler directly instead of imitating the gesture.
 */
const pull = async () => {
  act(() => screen.UNSAFE_getByType(RefreshComponent).props.onRefresh());
  await settle();
};
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

/**
 * A paid order whose amounts add up (2 x 35.00 = 70.00), without fees, dispatch date or tracking,
 * so a test only overrides the fields it is about.
 */
const record = (fields: Partial<OrderRecord> = {}): OrderRecord => ({
  id: 55,
  status: '1',
  statusName: '已全额支付',
  countdown: 0,
  goods: [{ icon: '', name: '限定卡套', price: '35.00', num: 2 }],
  nums: 2,
  priceTotal: '70.00',
  packagingCost: '0.00',
  fareSafe: '0.00',
  freightAmount: '0.00',
  total: '70.00',
  address: { name: '李四', phone: '13900000002', address: '上海市 普陀区 真北路100弄5号' },
  deliveryAt: '',
  deliveryId: '',
  logistics: [],
  ...fields,
});
/**
 * `type` is the reply's own kind, separate from the kind `open` passes in the route; the two can
 * differ.
 */
const reply = (fields: Partial<OrderRecord> = {}, type: unknown = 'D') => ({
  code: '200',
  message: '操作成功',
  type,
  data: record(fields),
});
/** Every detail load answered with `body`, or as the function says. */
const answerDetail = (body: unknown) => answerWith(to(DETAIL), body);

describe('what the order offers', () => {
  // In these rows the edit icon needs reply kind D with status 0 or 1, and the refund needs route
  // kind D with status 1 or 5. Status may be a string or a number: "1" and 1 give the same result.
  it.each<[Kind, OrderRecord['status'], string, boolean, string | null]>([
    ['D', '0', 'D', true, '立即支付'],
    ['D', '1', 'D', true, '申请退款'],
    ['D', 1, 'D', true, '申请退款'],
    ['D', '5', 'D', false, '申请退款'],
    ['D', '6', 'D', false, null],
    ['D', '3', 'D', false, null],
    ['D', '2', 'D', false, null],
    ['C', '1', 'C', false, null],
    ['C', '5', 'C', false, null],
    ['A', '0', 'A', false, '立即支付'],
    ['B', '0', 'B', false, '立即支付'],
    // The icon follows the reply's own kind, the refund the kind the screen was opened with.
    ['D', '0', 'B', false, '立即支付'],
    ['C', '1', 'D', true, null],
  ])(
    'opened as %s, status %p, reply kind %s: edit icon %p, footer %p',
    async (type, status, replyKind, edit, button) => {
      answerDetail(reply({ status }, replyKind));
      await open(type, 1, 55);
      expect(screen.queryByTestId('orderDetail-editAddress') !== null).toBe(edit);
      expect(footer()).toBe(button);
    },
  );

  // The button depends on the status alone: with 0 seconds left it still shows, and the label
  // falls back to the server's wording without a colon.
  it('"立即支付" for an unpaid order without time left, and no countdown', async () => {
    answerDetail(reply({ status: '0', statusName: '待付款', countdown: 0 }));
    await open('D', 1, 55);
    expect(footer()).toBe('立即支付');
    expect(label()).toBe('待付款');
  });

  // App 3 is used so that the id handed to the address screen can be told from the usual 1.
  it('the edit icon opens the address book to move this order; "申请退款" opens customer service', async () => {
    answerDetail(reply({ status: '1' }));
    await open('D', 3, 55);
    await tap('orderDetail-editAddress');
    expect(navigation.navigate).toHaveBeenCalledWith('AddressManage', {
      root: 'orderDetail',
      appId: 3,
      orderId: 55,
    });
    fireEvent.press(screen.getByText('申请退款'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('CustomerService');
  });
});

describe('what the order shows', () => {
  // The server's figures agree with each other: 1 + 2 pieces make 3, and 268.00 + 5.00 + 1.50 +
  // 12.00 makes 286.50.
  it('an activity order of the development server, top to bottom', async () => {
    await open('D', 1, 7101);
    expect(loads().map((s) => s.path)).toEqual(['/user/order/info/1/D/7101']);
    expect(screen.getByText('系统预计将在2025-08-30前向你发货')).toBeTruthy();
    expect(screen.getByText(/^\*以上时间仅供参考/)).toBeTruthy();
    const address = within(screen.getByTestId('orderDetail-address'));
    expect(address.getByText('李四')).toBeTruthy();
    expect(address.getByText('13900000002')).toBeTruthy();
    expect(address.getByText('上海市 市辖区 普陀区 真北路100弄5号')).toBeTruthy();
    expect(screen.getByText('订单号：7101')).toBeTruthy();
    expect(label()).toBe('待付款:30:00');
    const first = within(screen.getByTestId('orderDetail-goods-0'));
    expect(first.getByText(/补充包/)).toBeTruthy();
    expect(first.getByText('198.00元')).toBeTruthy();
    expect(first.getByText('x1')).toBeTruthy();
    expect(within(screen.getByTestId('orderDetail-goods-1')).getByText('x2')).toBeTruthy();
    for (const [name, value] of [
      ['商品件数', '3件'],
      ['商品总价', '268.00元'],
      ['包装费', '5.00元'],
      ['运费险', '1.50元'],
      ['运费', '12.00元'],
      ['订单总额', '286.50元'],
    ]) {
      expect(screen.getByText(name)).toBeTruthy();
      expect(screen.getByText(value)).toBeTruthy();
    }
    expect(screen.queryByText('物流信息')).toBeNull();
  });

  // Zero arrives as "0.00", "0" or the number 0, and a fee may be missing altogether; none of
  // these may draw a line.
  it.each<[string, Partial<OrderRecord>, string[]]>([
    ['every fee at 0 in its forms', { packagingCost: '0.00', fareSafe: 0, freightAmount: '0' }, []],
    [
      'fees absent',
      { packagingCost: undefined, fareSafe: undefined, freightAmount: undefined },
      [],
    ],
    ['one fee above 0', { packagingCost: '0', fareSafe: '2.00', freightAmount: 0 }, ['运费险']],
    [
      'all three',
      { packagingCost: 5, fareSafe: '1.5', freightAmount: '12.00' },
      ['包装费', '运费险', '运费'],
    ],
  ])('fee lines: %s', async (_case, fees, shown) => {
    answerDetail(reply(fees));
    await open('D', 1, 55);
    // The filter keeps the order of this literal, so it proves which fee lines show, not how they
    // are arranged.
    expect(['包装费', '运费险', '运费'].filter((name) => screen.queryByText(name))).toEqual(shown);
    expect(screen.getByText('商品件数')).toBeTruthy();
    expect(screen.getByText('订单总额')).toBeTruthy();
  });

  // The notice and the address block are independent of each other. An empty name hides the whole
  // address block, even when a phone and a street are given.
  it.each<[string, Partial<OrderRecord>, boolean, boolean]>([
    ['no dispatch date', { deliveryAt: '' }, false, true],
    ['a dispatch date', { deliveryAt: '2025-09-15' }, true, true],
    [
      'an address without a name',
      { address: { name: '', phone: '139', address: '某地' } },
      false,
      false,
    ],
    ['no address', { address: null }, false, false],
  ])(
    '%s: whether the notice and the address block show',
    async (_case, fields, notice, address) => {
      answerDetail(reply(fields));
      await open('D', 1, 55);
      expect(screen.queryByTestId('orderDetail-delivery') !== null).toBe(notice);
      if (notice) expect(screen.getByText('系统预计将在2025-09-15前向你发货')).toBeTruthy();
      expect(screen.queryByTestId('orderDetail-address') !== null).toBe(address);
    },
  );

  // The zero is written into the date, so `n` has to stay a single digit.
  const entry = (n: number) => ({ timeAt: `2025-07-0${n} 10:00:00`, name: `事件${n}` });
  /** The timeline as [mark, time or title, detail] from the top. */
  const timeline = () =>
    within(screen.getByTestId('orderDetail-logistics'))
      .getAllByTestId(/^logistics-/)
      .map((point) => [
        point.props.testID.replace('logistics-', ''),
        ...within(point)
          .getAllByText(/.+/)
          .map((t) => t.props.children),
      ]);

  // The start point is expected after the events in each case, with a title but no detail, hence
  // its two-element row.
  it.each<[string, ReturnType<typeof entry>[], string[][]]>([
    [
      'one event',
      [entry(1)],
      [
        ['newest', entry(1).timeAt, '事件1'],
        ['start', '开始'],
      ],
    ],
    [
      'three events, newest first',
      [entry(3), entry(2), entry(1)],
      [
        ['newest', entry(3).timeAt, '事件3'],
        ['past', entry(2).timeAt, '事件2'],
        ['past', entry(1).timeAt, '事件1'],
        ['start', '开始'],
      ],
    ],
  ])('tracking: %s', async (_case, logistics, expected) => {
    answerDetail(reply({ status: '5', deliveryId: 'SF0001', logistics }));
    await open('D', 1, 55);
    expect(screen.getByText('物流信息')).toBeTruthy();
    expect(screen.getByText('物流单号：SF0001')).toBeTruthy();
    expect(timeline()).toEqual(expected);
  });

  // The reply is built by a function, so changing `logistics` between the loads changes what the
  // pull brings.
  it('a pull that brings a new event shows it on top, the former newest in grey below', async () => {
    let logistics = [entry(1)];
    answerDetail(() => reply({ status: '5', logistics }));
    await open('D', 1, 55);
    logistics = [entry(2), entry(1)];
    await pull();
    // The start point has no third element, so its name reads as undefined.
    expect(timeline().map(([mark, , name]) => [mark, name])).toEqual([
      ['newest', '事件2'],
      ['past', '事件1'],
      ['start', undefined],
    ]);
  });

  // A tracking number alone is not enough: the heading that carries it depends on there being
  // events.
  it('no tracking events: no heading and no timeline', async () => {
    answerDetail(reply({ status: '5', deliveryId: 'SF0001', logistics: [] }));
    await open('D', 1, 55);
    expect(screen.queryByText('物流信息')).toBeNull();
    expect(screen.queryByTestId('orderDetail-logistics')).toBeNull();
  });
});

describe('loading', () => {
  // With no kind the path keeps an empty segment, `/1//7101`, instead of the word "undefined".
  it.each<[string, unknown, string]>([
    ['a number', 4, '/user/order/info/1/4/7101'],
    ['none (an opener without it)', undefined, '/user/order/info/1//7101'],
  ])('the kind given as %s goes into the path as text', async (_case, type, path) => {
    renderScreen(OrderDetail, 'OrderDetail', { type: type as never, appId: 1, id: 7101 });
    await settle();
    expect(loads().map((s) => s.path)).toEqual([path]);
  });

  // The failure is set up only after a good first load, so there is an order on screen that must
  // survive it.
  it('a failed load shows the message and keeps the order and its countdown running', async () => {
    await open('D', 1, 7101);
    answerDetail({ code: '500', message: '服务繁忙', data: {} });
    await pull();
    // The first argument of each toast call; exactly one toast is expected, shown for 1500 ms.
    expect(
      (Toast.show as jest.Mock).mock.calls.map(([t]) => [t.type, t.text1, t.visibilityTime]),
    ).toEqual([['error', '服务繁忙', 1500]]);
    expect(screen.getByText('订单号：7101')).toBeTruthy();
    pass(1000);
    // The last digit is left open, so the check holds even if settling moved the clock as well.
    expect(label()).toMatch(/^待付款:29:5\d$/);
    // One subscriber: the failed load neither ended the countdown nor added a second one.
    expect(secondTickerSize()).toBe(1);
  });

  it('a blur stops the countdown; a failed load on the next focus leaves it stopped, a good one starts it anew', async () => {
    await open('D', 1, 7101);
    pass(2000);
    blur();
    pass(3000);
    // Two seconds ran before the blur (30:00 to 29:58); the three after it must not count.
    expect(label()).toBe('待付款:29:58');
    let failing = true;
    // Returning undefined leaves the answer to the development server, so clearing `failing`
    // brings back its real order.
    answerDetail(() => (failing ? { code: '500', message: '服务繁忙', data: {} } : undefined));
    focus();
    await settle();
    pass(2000);
    expect(label()).toBe('待付款:29:58');
    expect(secondTickerSize()).toBe(0);

    // While the label stood still the server counted on: 2 + 3 + 2 = 7 seconds, so 1793 are left,
    // which is 29:53.
    failing = false;
    await pull();
    // The server's count: 1800 - 7.
    expect(label()).toBe('待付款:29:53');
    pass(1000);
    expect(label()).toBe('待付款:29:52');
  });

  it('a reply to a load that a later one overtook never shows', async () => {
    let name = '旧';
    answerDetail(() => reply({ statusName: name }));
    // Holds back the first load, so that the pull's reply arrives before it.
    const first = hold(to(DETAIL));
    await open('D', 1, 55);
    name = '新';
    await pull();
    expect(label()).toBe('新');
    // Set back before the release, so the late reply carries the old name even if its body is
    // built only now.
    name = '旧';
    first.release();
    await settle();
    expect(label()).toBe('新');
  });

  // Unmounting comes before the release; a countdown started by this reply would stay in the
  // ticker with no screen left to stop it.
  it('a reply that lands after the screen closed starts no countdown', async () => {
    const gate = hold(to(DETAIL));
    await open('D', 1, 7101);
    screen.unmount();
    gate.release();
    await settle();
    expect(secondTickerSize()).toBe(0);
  });
});

describe('payment countdown', () => {
  // Each step's milliseconds count from the step before, not from the opening.
  it.each<[number, readonly [number, string][]]>([...COUNTDOWN_STEPS])(
    '%p s: the formatted count at once, then one less each second',
    async (seconds, steps) => {
      answerDetail(reply({ status: '0', statusName: '待付款', countdown: seconds }));
      await open('D', 1, 55);
      for (const [ms, text] of steps) {
        pass(ms);
        expect(label()).toBe(`待付款:${text}`);
      }
    },
  );

  // Zero is shown for a full second before the reload, so the request goes out two seconds after
  // the load, not one.
  it('1 s: "00:01", "00:00" a second later, and the order reloads a second after that', async () => {
    let countdown = 1;
    answerDetail(() =>
      reply({
        status: countdown ? '0' : '2',
        statusName: countdown ? '待付款' : '已取消',
        countdown,
      }),
    );
    await open('D', 1, 55);
    expect(label()).toBe('待付款:00:01');
    // Changed before zero is reached, so the reload finds the cancelled order: 0 also switches the
    // status to "2".
    countdown = 0;
    pass(1000);
    expect(label()).toBe('待付款:00:00');
    // Gives a reload sent too early the chance to show up before the requests are counted.
    await flush();
    expect(loads()).toHaveLength(1);
    pass(1000);
    await settle();
    expect(loads()).toHaveLength(2);
    // A reply without time left: the server's wording alone.
    expect(label()).toBe('已取消');
    // The second reply has no time left and so starts no countdown; without that, each zero would
    // trigger another load without end.
    pass(5000);
    await settle();
    expect(loads()).toHaveLength(2);
  });

  // No reply is overridden here: the server's own clock runs out together with the label, 600
  // seconds from 10:00.
  it('at zero the development server has cancelled the order, and the detail shows it', async () => {
    await open('A', 1, 7301);
    expect(label()).toBe('待付款:10:00');
    pass(600_000);
    expect(label()).toBe('待付款:00:00');
    pass(1000);
    await settle();
    expect(label()).toBe('已取消');
    expect(footer()).toBeNull();
  });

  // Zero, negative, missing and non-numeric values are treated alike: no ticker and no time in the
  // label.
  it.each([0, -3, undefined, 'abc'])('a countdown of %p starts nothing', async (countdown) => {
    answerDetail(reply({ status: '0', statusName: '待付款', countdown: countdown as number }));
    await open('D', 1, 55);
    expect(label()).toBe('待付款');
    expect(secondTickerSize()).toBe(0);
  });
});

describe('paying', () => {
  const sdk = (resultStatus: string) => ({ resultStatus, memo: '', result: '' });
  /** As Alipay's server tells ours: a 9000 pays the order the string was issued for. */
  const alipayAnswers = (resultStatus: string) =>
    pay.mockImplementation(async (orderString) => {
      // May find no order for the string, in which case nothing is marked paid.
      const order = orderOfString(orderString);
      if (resultStatus === '9000' && order) markOrderPaid(order);
      return sdk(resultStatus);
    });

  // Walks through the sheet: open it, choose Alipay, confirm. The answer has to be set beforehand
  // with `alipayAnswers`, as the SDK double has none after the reset.
  async function payWithAlipay() {
    fireEvent.press(screen.getByText('立即支付'));
    await flush();
    expect(screen.getByText('请选择支付方式')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: '支付宝' }));
    await flush();
    fireEvent.press(screen.getByText('确认'));
    await settle();
  }

  // Order 7201 belongs to app 2, so the path shows that app, id and kind all come from the route.
  it('the cashier pays this order: its title, the route id and the route kind', async () => {
    alipayAnswers('9000');
    await open('D', 2, 7201);
    await payWithAlipay();
    expect(sentTo('/goods/order/payment/').map((s) => s.path)).toEqual([
      '/goods/order/payment/2/7201?type=D&payment=alipay',
    ]);
  });

  // Each case gives a way through the cashier, then the label's beginning and the footer expected
  // after the reload. The comma expressions set the SDK's answer first and return the promise of
  // the payment.
  it.each<[string, () => Promise<void>, string, string | null]>([
    ['9000', () => (alipayAnswers('9000'), payWithAlipay()), '已全额支付', '申请退款'],
    ['6004', () => (alipayAnswers('6004'), payWithAlipay()), '待付款:', '立即支付'],
    ['6001', () => (alipayAnswers('6001'), payWithAlipay()), '待付款:', '立即支付'],
    [
      'a refused payment request',
      async () => {
        answerWith(to('/goods/order/payment/'), { code: '500', message: '订单异常', data: '' });
        await payWithAlipay();
      },
      '待付款:',
      '立即支付',
    ],
    [
      '"取消"',
      async () => {
        fireEvent.press(screen.getByText('立即支付'));
        await flush();
        fireEvent.press(screen.getByText('取消'));
        await settle();
      },
      '待付款:',
      '立即支付',
    ],
  ])(
    "after %s the order loads again and shows the server's state",
    async (_case, play, shown, button) => {
      await open('D', 2, 7201);
      // Lets the count move off 30:00 first, so a label restarted from the first load's value
      // would be noticed.
      pass(10_000);
      await play();
      pass(1500);
      await settle();
      expect(loads()).toHaveLength(2);
      // Only the beginning is compared, because an unpaid order's label goes on with the time
      // left.
      expect(label().startsWith(shown)).toBe(true);
      expect(footer()).toBe(button);
      if (button === '立即支付') {
        // Started again from the server's value, which counted on meanwhile (1800 - 11.5, rounded up).
        expect(label()).toBe('待付款:29:49');
      } else {
        // A paid order has nothing to count, so the old countdown must be gone as well.
        expect(secondTickerSize()).toBe(0);
      }
    },
  );

  it('the countdown runs on under the open sheet, and its zero reloads the order there', async () => {
    let countdown = 2;
    answerDetail(() => reply({ status: '0', statusName: '待付款', countdown }));
    await open('A', 1, 55);
    fireEvent.press(screen.getByText('立即支付'));
    await flush();
    // The reload's answer is prepared while the old count is still running, so the new value can
    // only come from a second load.
    countdown = 90;
    pass(1000);
    expect(label()).toBe('待付款:00:01');
    // The first of these seconds brings 00:00, the second the reload, whose 90 seconds read 01:30.
    pass(2000);
    await settle();
    expect(loads()).toHaveLength(2);
    expect(screen.getByText('请选择支付方式')).toBeTruthy();
    expect(label()).toBe('待付款:01:30');
  });
});
