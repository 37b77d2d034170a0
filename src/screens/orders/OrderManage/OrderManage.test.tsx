/*
 * Renders the order list screen against the dev server double and checks it by the requests sent,
 * the rows given to the `FlatList` and the texts shown. Replies come from the server's own data
 * unless a test changes them with `answerWith` or delays them with `hold`. `open` must come before
 * the helpers that touch the screen, and the helpers that expect a reply settle before they
 * return. Focus is moved by hand with `focus`, `blur` and `refocus`, and time with `pass`, so
 * countdowns can be checked second by second.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import Toast from 'react-native-toast-message';

import type { OrderListRow } from '@/api/mineApi';
import { RefreshComponent } from '@/components/lists';
import { flush, pass, settle } from '@/testing/async';
import {
  answerWith,
  hold,
  logInAs,
  sentTo,
  setUpDevServer,
  to,
  type Sent,
} from '@/testing/devServer';
import { blur, focus, refocus } from '@/testing/focus';
import { renderScreen, type NavigationDouble } from '@/testing/render';
import { secondTickerSize } from '@/utils/secondTicker';
import { COUNTDOWN_STEPS } from '../testing/countdownSteps';
import OrderManage from '.';

// Jest hoists this call above the imports, so the factory has to load the focus double itself and
// can't use an imported name.
jest.mock('@react-navigation/native', () =>
  jest
    .requireActual<typeof import('@/testing/focus')>('../../../testing/focus')
    .navigationWithManualFocus(),
);

setUpDevServer();

type Body = Record<string, unknown>;

let navigation: NavigationDouble;

// The ids such as 7101 to 7106 in the tests are not defined here; they come from the dev server's
// replies to this login.
beforeEach(async () => {
  await logInAs(1);
});

/**
 * Settles after rendering, so the titles and page 1 have arrived unless the test holds or changes
 * a reply. The navigation double is kept for the assertions on `navigate` and `replace`.
 */
async function open(type: 'A' | 'B' | 'C' | 'D' = 'D') {
  navigation = renderScreen(OrderManage, 'OrderManage', { type });
  await settle();
}

const listBodies = () => sentTo('/user/order/center').map((s) => s.body as Body);
const lastList = () => listBodies().at(-1);
/**
 * The screen mounts a `FlatList` only when there are rows, so a missing one counts as an empty
 * list. Reading the `data` prop also covers rows the list has not rendered yet.
 */
const shownIds = () =>
  (screen.UNSAFE_queryByType(FlatList)?.props.data as OrderListRow[] | undefined)?.map(
    (r) => r.id,
  ) ?? [];
/**
 * The cast holds only while the status text is a single string child; state and time are compared
 * together, as in "待付款:29:57".
 */
const label = (id: number) => screen.getByTestId(`orderItem-${id}-status`).props.children as string;
const titleLabel = () =>
  within(screen.getByTestId('orderManage-filter')).getByText(/.+/).props.children;
/**
 * "end" and "more" are the two footers below existing rows, "empty" is the text shown in place of
 * the list, and '' means none of them was found.
 */
const footer = () =>
  screen.queryByText('人家是有底线的啦！')
    ? 'end'
    : screen.queryByText('加载中')
      ? 'more'
      : screen.queryByText('暂无数据')
        ? 'empty'
        : '';

const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * Calls the list's own handler, as nothing really scrolls here. It throws when the list is empty,
 * because no `FlatList` is mounted then.
 */
async function endReached() {
  act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
  await settle();
}
const openPicker = () => fireEvent.press(screen.getByTestId('orderManage-filter'));
/**
 * The search stays inside the wheel because the current title's name also stands in the header.
 * Callers confirm the row with `pickerButton`.
 */
const onWheel = (text: string) =>
  fireEvent.press(within(screen.getByTestId('single-picker-wheel')).getByText(text));
const pickerButton = async (text: '确认' | '取消') => {
  fireEvent.press(within(screen.getByTestId('single-picker')).getByText(text));
  await settle();
};

/**
 * The default is a paid order without a countdown, so a test names just the fields it is about.
 */
const row = (id: number, fields: Partial<OrderListRow> = {}): OrderListRow => ({
  id,
  status: '1',
  statusName: '已全额支付',
  countdown: 0,
  goods: [],
  total: '10.00',
  ...fields,
});

/** `total` orders, 10 a page, ids from 1; `fail` pages answer without "200". */
function pagesOf(total: number, { fail = [] as number[] } = {}) {
  return (s: Sent) => {
    const page = Number((s.body as Body).page);
    if (fail.includes(page)) return { code: '500', message: '服务繁忙', data: {} };
    const rows = [];
    // With a total of 25, page 3 runs from id 21 to 25 and page 4 has no rows, while `count` stays
    // 25 throughout.
    for (let id = (page - 1) * 10 + 1; id <= Math.min(total, page * 10); id++) rows.push(row(id));
    return { code: '200', message: '操作成功', data: rows, count: total, page, limit: 10 };
  };
}

const onePage = (rows: OrderListRow[]) => ({
  code: '200',
  message: '操作成功',
  data: rows,
  count: rows.length,
  page: 1,
  limit: 10,
});

describe('loading on each focus', () => {
  it('"筛选" and "暂无数据" until the titles and page 1 arrive; then the first title and its orders of every state', async () => {
    // Holding the titles back makes the state before the first reply visible; no list request may
    // leave without a title.
    const titles = hold(to('/user/ip/index'));
    await open('D');
    expect(titleLabel()).toBe('筛选');
    expect(footer()).toBe('empty');
    expect(listBodies()).toEqual([]);

    titles.release();
    await settle();
    expect(titleLabel()).toBe('星域对决');
    // -2 is the value the screen starts with, `ORDER_STATUS_ALL`. The exact array also proves that
    // a single request was sent.
    expect(listBodies()).toEqual([{ page: 1, limit: 10, appId: 1, type: 'D', status: -2 }]);
    expect(shownIds()).toEqual([7106, 7105, 7104, 7103, 7101, 7102]);
  });

  it.each([
    ['a failed title list', { code: '500', message: '服务繁忙', data: {} }],
    ['an empty title list', { code: '200', message: '操作成功', data: [] }],
  ])('%s loads no list; the next focus tries again', async (_case, reply) => {
    // The stub reads this variable at each request, so the reply can be changed in the middle of
    // the test.
    let titles: unknown = reply;
    answerWith(to('/user/ip/index'), () => titles);
    await open('D');
    // Without a title a tab or a pull asks for nothing either.
    await tap('orderStatus-0');
    act(() => screen.UNSAFE_getByType(RefreshComponent).props.onRefresh());
    await settle();
    expect(listBodies()).toEqual([]);
    expect(titleLabel()).toBe('筛选');
    expect(footer()).toBe('empty');

    // With `undefined` the stub gives no reply of its own and the server's normal titles come
    // through.
    titles = undefined;
    refocus();
    await settle();
    expect(titleLabel()).toBe('星域对决');
    // The tap on tab 0 sent nothing while there was no title, but the tab was remembered and is
    // used by this first request.
    expect(lastList()).toMatchObject({ appId: 1, status: 0 });
    expect(shownIds()).toEqual([7101]);
  });

  it('back from a detail after a title change, a tab and paging: the first title again, the tab kept, page 1', async () => {
    answerWith(to('/user/order/center'), pagesOf(25));
    await open('D');
    openPicker();
    onWheel('秘境传说');
    await pickerButton('确认');
    await tap('orderStatus-5');
    await endReached();
    // Title 2, tab 5 and page 2 are the state before leaving; of these, just tab 5 may survive the
    // new focus.
    expect(lastList()).toMatchObject({ appId: 2, status: 5, page: 2 });

    await tap('orderItem-3');
    expect(navigation.navigate).toHaveBeenCalledWith('OrderDetail', { type: 'D', appId: 2, id: 3 });
    refocus();
    await settle();
    expect(titleLabel()).toBe('星域对决');
    expect(lastList()).toEqual({ page: 1, limit: 10, appId: 1, type: 'D', status: 5 });
    expect(shownIds()).toHaveLength(10);
  });

  it('a reply that lands after the screen closed changes nothing', async () => {
    const titles = hold(to('/user/ip/index'));
    await open('D');
    // Unmounting ends the focus effect, so the late title reply must not go on to request a list.
    screen.unmount();
    titles.release();
    await settle();
    expect(listBodies()).toEqual([]);
  });
});

describe('the title picker', () => {
  // Each case holds its name, the steps in the picker, the `appId` of the one expected request
  // (null for no request) and the title shown afterwards.
  it.each<[string, () => Promise<void>, number | null, string]>([
    ['"取消" reloads page 1 of the current title', () => pickerButton('取消'), 1, '星域对决'],
    [
      'another title lists that title',
      async () => {
        onWheel('秘境传说');
        await pickerButton('确认');
      },
      2,
      '秘境传说',
    ],
    [
      'the "请选择" row changes nothing',
      async () => {
        onWheel('请选择');
        await pickerButton('确认');
      },
      null,
      '星域对决',
    ],
  ])('%s, in the tab shown', async (_case, answer, appId, name) => {
    await open('D');
    await tap('orderStatus-1');
    // Opening and the tab tap have already sent lists, so the count is taken here and
    // `slice(before)` leaves just what the picker caused.
    const before = listBodies().length;
    openPicker();
    await answer();
    expect(titleLabel()).toBe(name);
    if (appId === null) {
      expect(listBodies()).toHaveLength(before);
    } else {
      expect(listBodies().slice(before)).toEqual([
        { page: 1, limit: 10, appId, type: 'D', status: 1 },
      ]);
    }
  });

  it('offers the titles in reply order and opens on the current one', async () => {
    await open('D');
    openPicker();
    const wheel = screen.getByTestId('single-picker-wheel');
    expect(
      within(wheel)
        .getAllByText(/.+/)
        .map((t) => t.props.children),
    ).toEqual(['请选择', '星域对决', '秘境传说', '灵兽集结']);
    expect(wheel.props.accessibilityValue).toEqual({ text: '星域对决' });
  });
});

describe('state tabs', () => {
  it.each<[number, number[]]>([
    [0, [7101]],
    [1, [7103]],
    [5, [7104]],
    [6, [7105]],
    [3, [7106]],
  ])('tab %p sends its value as a number and lists those orders', async (code, ids) => {
    await open('D');
    await tap(`orderStatus-${code}`);
    expect(lastList()).toEqual({ page: 1, limit: 10, appId: 1, type: 'D', status: code });
    expect(shownIds()).toEqual(ids);
    expect(screen.getByTestId(`orderStatus-${code}`).props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it('a tap on the current tab loads page 1 again', async () => {
    answerWith(to('/user/order/center'), pagesOf(25));
    await open('D');
    await endReached();
    // The double dash is right: the id is "orderStatus-" followed by the code -2.
    await tap('orderStatus--2');
    expect(listBodies().map((b) => [b.page, b.status])).toEqual([
      [1, -2],
      [2, -2],
      [1, -2],
    ]);
    // Two pages had made 20 rows; the reload must replace them with the 10 of page 1 and not
    // append.
    expect(shownIds()).toHaveLength(10);
  });

  it('a list that fails to load empties the rows, with no message of the screen', async () => {
    await open('D');
    answerWith(to('/user/order/center'), { code: '500', message: '服务繁忙', data: {} });
    await tap('orderStatus-0');
    expect(shownIds()).toEqual([]);
    expect(footer()).toBe('empty');
    expect(Toast.show).not.toHaveBeenCalled();
  });
});

describe('paging', () => {
  it('with fewer than 10 rows, the end of the list asks for nothing', async () => {
    await open('D');
    await endReached();
    // Page 1 brings 6 rows, fewer than the limit of 10, so the list already counts as ended.
    expect(listBodies()).toHaveLength(1);
    expect(footer()).toBe('end');
  });

  it('exactly 10 orders: page 2 adds nothing and ends the list; a later end asks for page 2 again', async () => {
    answerWith(to('/user/order/center'), pagesOf(10));
    await open('D');
    // Ten rows fill the page exactly, so the screen can't tell that nothing follows until page 2
    // comes back empty.
    expect(footer()).toBe('more');
    await endReached();
    expect(footer()).toBe('end');
    expect(shownIds()).toHaveLength(10);
    await endReached();
    expect(listBodies().map((b) => b.page)).toEqual([1, 2, 2]);
  });

  it('a failed later page keeps the rows', async () => {
    answerWith(to('/user/order/center'), pagesOf(25, { fail: [2] }));
    await open('D');
    await endReached();
    // Unlike a failed page 1, which clears the list, a failed page 2 must leave the 10 rows
    // already loaded.
    expect(shownIds()).toHaveLength(10);
  });

  it.each<[string, () => Promise<void>]>([
    ['an older tab', () => tap('orderStatus-1')],
    [
      'an older title',
      async () => {
        openPicker();
        onWheel('秘境传说');
        await pickerButton('确认');
      },
    ],
  ])('a reply to %s never shows', async (_case, change) => {
    await open('D');
    // Only requests for status 0 are held, so the later change gets its answer first and the
    // replies arrive in reverse order.
    const older = hold((s) => s.path === '/user/order/center' && (s.body as Body).status === 0);
    fireEvent.press(screen.getByTestId('orderStatus-0'));
    await flush();
    await change();
    const newer = shownIds();
    older.release();
    await settle();
    expect(shownIds()).toEqual(newer);
    // 7101 is what tab 0 lists, so this rules out that both sides of the comparison above were the
    // older reply.
    expect(shownIds()).not.toEqual([7101]);
  });
});

describe('rows', () => {
  it('show the id, the label, each goods line and the total; a tap opens the order', async () => {
    await open('D');
    const card = within(screen.getByTestId('orderItem-7104'));
    expect(card.getByText('订单号：7104')).toBeTruthy();
    expect(label(7104)).toBe('待收货');
    expect(card.getByText('限定卡套')).toBeTruthy();
    expect(card.getByText('35.00元')).toBeTruthy();
    expect(card.getByText('x2')).toBeTruthy();
    expect(card.getByText('卡盒（黑色）')).toBeTruthy();
    expect(card.getByText('x3')).toBeTruthy();
    expect(card.getByText('订单总额：')).toBeTruthy();
    expect(card.getByText('155.00元')).toBeTruthy();

    await tap('orderItem-7104');
    expect(navigation.navigate).toHaveBeenCalledWith('OrderDetail', {
      type: 'D',
      appId: 1,
      id: 7104,
    });
  });

  it('the back arrow puts the order-kind screen in its place', async () => {
    await open('B');
    await tap('orderManage-back');
    expect(navigation.replace).toHaveBeenCalledWith('OrderManageType');
  });
});

describe('payment countdown of a row', () => {
  // Takes `unknown` so that text, a missing value and negative numbers can be sent where the row
  // type asks for a number.
  const due = (countdown: unknown) =>
    answerWith(
      to('/user/order/center'),
      onePage([row(1, { status: '0', statusName: '待付款', countdown: countdown as number })]),
    );

  // Each step is a wait in milliseconds and the text expected after it. Waits add up: from 1 s the
  // label reads 00:01 at once, 00:00 after 1000 ms, and still 00:00 another 6 seconds later.
  it.each<[number, readonly [number, string][]]>([
    ...COUNTDOWN_STEPS,
    [
      1,
      [
        [0, '00:01'],
        [1000, '00:00'],
        [1000, '00:00'],
        [5000, '00:00'],
      ],
    ],
  ])('%p s: the formatted count at once, then one less each second', async (seconds, steps) => {
    due(seconds);
    await open('D');
    for (const [ms, text] of steps) {
      pass(ms);
      expect(label(1)).toBe(`待付款:${text}`);
    }
  });

  it('stops at 00:00 and keeps it', async () => {
    due(1);
    await open('D');
    pass(2000);
    // The shared ticker must be empty at zero, or a finished row would go on being called each
    // second.
    expect(secondTickerSize()).toBe(0);
    expect(label(1)).toBe('待付款:00:00');
  });

  // The label must be the bare state name, without ":00:00", which is kept for a countdown that
  // ran out on screen.
  it.each([0, -5, undefined, '', 'abc'])('a countdown of %p starts nothing', async (countdown) => {
    due(countdown);
    await open('D');
    expect(label(1)).toBe('待付款');
    expect(secondTickerSize()).toBe(0);
  });

  it('numeric text counts like a number', async () => {
    due('65');
    await open('D');
    expect(label(1)).toBe('待付款:01:05');
  });

  it('a blur stops it; the focus reload starts it from the new value', async () => {
    await open('D');
    expect(label(7101)).toBe('待付款:30:00');
    pass(3000);
    expect(label(7101)).toBe('待付款:29:57');
    // The 3 s before the blur bring the row from 1800 to 1797, which is 29:57. The next 5 s must
    // not be counted on the device, so the text stands still until the reload.
    blur();
    pass(5000);
    expect(label(7101)).toBe('待付款:29:57');
    expect(secondTickerSize()).toBe(0);

    focus();
    await settle();
    // The server has counted on: 1800 - 8.
    expect(label(7101)).toBe('待付款:29:52');
    pass(1000);
    expect(label(7101)).toBe('待付款:29:51');
  });

  it('a row that leaves the list stops its countdown', async () => {
    await open('A');
    expect(label(7301)).toBe('待付款:10:00');
    await tap('orderStatus-1');
    expect(shownIds()).toEqual([7302]);
    // Order 7301 was counting when the tab changed; its row is gone, so its entry in the ticker
    // must be gone too.
    expect(secondTickerSize()).toBe(0);
  });

  it('a reload that brings the row 0 stops it and shows the state alone', async () => {
    // The reply is built from this variable at each request: 120 gives an unpaid row, which reads
    // 01:59 after a second, and 0 gives a cancelled one under the same id.
    let countdown = 120;
    answerWith(to('/user/order/center'), () =>
      onePage([
        row(1, {
          status: countdown ? '0' : '2',
          statusName: countdown ? '待付款' : '已取消',
          countdown,
        }),
      ]),
    );
    await open('D');
    pass(1000);
    expect(label(1)).toBe('待付款:01:59');
    countdown = 0;
    await tap('orderStatus--2');
    expect(label(1)).toBe('已取消');
    expect(secondTickerSize()).toBe(0);
  });
});
