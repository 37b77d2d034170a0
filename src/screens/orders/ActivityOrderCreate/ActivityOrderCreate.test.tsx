/*
 * Drives the order form of an activity from opening to the placed order, and checks the amounts
 * shown, the requests sent and the route that follows. `open` logs a user in and mounts the form
 * for a title and an activity; the choice of user decides whether there is a default address.
 * Prices and limits come from the dev server's own data unless a test replaces the goods reply
 * before opening. Submitting and going back are both expected to use `replace`, so the form does
 * not remain on the stack.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import Toast from 'react-native-toast-message';

import { settle } from '@/testing/async';
import { answerWith, logInAs, sentTo, setUpDevServer, to } from '@/testing/devServer';
import { refocus } from '@/testing/focus';
import { renderScreen, type NavigationDouble } from '@/testing/render';
import ActivityOrderCreate from '.';

// The factory runs before the imports are ready, so it loads the focus helper itself. The form
// reloads its address on focus, which the tests trigger by hand through `refocus`.
jest.mock('@react-navigation/native', () =>
  jest
    .requireActual<typeof import('@/testing/focus')>('../../../testing/focus')
    .navigationWithManualFocus(),
);

setUpDevServer();

// User 1's default address is 张三 (id 1); user 3 has none. Activity 2 of title 2 sells its
// goods at 45.5, 5 an order; activity 13 of title 1 at 0.1 with no per-order limit.
const WITH_ADDRESS = 1;
const WITHOUT_ADDRESS = 3;
const GOODS = '/goods/activity/confirm/';
const PUSH = '/goods/activity/push/';
const ADDRESSES = '/user/address/index';

let nav: NavigationDouble;

async function open(appId: number, id: number, userId = WITH_ADDRESS) {
  await logInAs(userId);
  nav = renderScreen(ActivityOrderCreate, 'ActivityOrderCreate', { appId, id });
  await settle();
}

/**
 * Presses `times` times in a row and settles once at the end. Each `fireEvent` is wrapped in
 * `act`, so the button is looked up again in an updated tree before the next press.
 */
const press = async (testID: string, times = 1) => {
  for (let i = 0; i < times; i++) fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const total = () => screen.getByTestId('orderForm-total').props.children as string;
const shownCount = () => screen.getByTestId('quantity-value').props.children as string;
const orders = () => sentTo(PUSH).map((s) => s.path);
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([t]) => t.text1);
/**
 * Later keys win in the spread, so a test names only the field it is about and may override any
 * default here.
 */
const goodsReply = (data: Record<string, unknown>) => ({
  code: '200',
  message: '',
  data: { icon: '', name: '活动商品', price: 10, maxNums: 5, ...data },
});

describe('placing the order', () => {
  it('the default address, the goods of `data`, the total, and the order to that address', async () => {
    await open(2, 2);
    expect(sentTo(GOODS).map((s) => s.path)).toEqual(['/goods/activity/confirm/2/2']);
    expect(screen.getByText('订单详情')).toBeTruthy();
    expect(within(screen.getByTestId('orderForm-address')).getByText('张三')).toBeTruthy();
    const goods = within(screen.getByTestId('orderForm-goods'));
    expect(goods.getByText('秘境传说 新春福袋')).toBeTruthy();
    expect(goods.getByText('45.5元')).toBeTruthy();
    expect(goods.UNSAFE_getAllByType(Image)).toHaveLength(1);
    expect(total()).toBe('¥45.50');
    // The count starts at 1, so one press makes it 2: 45.5 × 2 = 91.00, and the order below
    // carries `num=2`.
    await press('quantity-plus');
    expect(total()).toBe('¥91.00');
    await press('orderForm-submit');
    expect(orders()).toEqual(['/goods/activity/push/2/2?addressId=1&num=2']);
    expect(nav.replace.mock.calls).toEqual([['ActivityOrderConfirm', { appId: 2, orderId: 8001 }]]);
  });

  it('a user without any address: the no-address card, and "地址必填" with nothing sent', async () => {
    await open(2, 2, WITHOUT_ADDRESS);
    expect(screen.getByTestId('orderForm-noAddress')).toBeTruthy();
    await press('orderForm-submit');
    // The exact list also shows that a missing address raises no toast while loading, only on
    // submitting.
    expect(toasts()).toEqual(['地址必填']);
    expect(orders()).toEqual([]);
    await press('orderForm-addAddress');
    expect(nav.push.mock.calls).toEqual([['AddressManage', { root: 'activity' }]]);
  });

  it('the edit icon opens the address book to pick the default; each focus reloads the address, the goods stay', async () => {
    await open(2, 2);
    await press('orderForm-editAddress');
    expect(nav.push.mock.calls).toEqual([['AddressManage', { root: 'activity' }]]);
    refocus();
    await settle();
    // One address request from opening and one from the refocus; the goods are loaded once, so
    // returning from the address book does not fetch them again.
    expect(sentTo(ADDRESSES)).toHaveLength(2);
    expect(sentTo(GOODS)).toHaveLength(1);
  });

  it("a refusal shows the server's message and the form stays", async () => {
    // User 1 is refused for this activity by the server's own data, so no reply needs replacing.
    await open(1, 11);
    await press('orderForm-submit');
    expect(toasts()).toEqual(['您已下过该活动的订单']);
    expect(nav.replace).not.toHaveBeenCalled();
  });

  it('a placed reply without an id still gives way to the confirmation', async () => {
    // Without an id in the reply the order id falls back to empty text, and the form still gives
    // way, as the order has been placed.
    answerWith(to(PUSH), { code: '200', message: '', data: {} });
    await open(2, 2);
    await press('orderForm-submit');
    expect(nav.replace.mock.calls).toEqual([['ActivityOrderConfirm', { appId: 2, orderId: '' }]]);
  });
});

describe('the goods row and the stepper', () => {
  it('0.1 × 3 is "¥0.30", and without maxNums the stepper counts up to 100', async () => {
    await open(1, 13);
    // Two presses make 3. In floating point 0.1 × 3 is 0.30000000000000004, so the total has to be
    // formatted to two decimals.
    await press('quantity-plus', 2);
    expect(total()).toBe('¥0.30');
    // From 3, 120 more presses would reach 123; the stepper stops at 100, and 100 × 0.1 gives
    // 10.00.
    await press('quantity-plus', 120);
    expect(shownCount()).toBe('100');
    expect(total()).toBe('¥10.00');
  });

  // Eight presses from 1 would reach 9, so each limit is met. Text counts as a number, and 0 is a
  // real limit that brings the count down to 0, not a missing one that would allow 100.
  it.each<[string, unknown, string]>([
    ['a maxNums of 5', 5, '5'],
    ['a maxNums as text', '3', '3'],
    ['a maxNums of 0', 0, '0'],
  ])('%s stops the stepper there', async (_case, maxNums, shown) => {
    answerWith(to(GOODS), goodsReply({ maxNums }));
    await open(2, 2);
    await press('quantity-plus', 8);
    expect(shownCount()).toBe(shown);
  });

  it('leaves the picture out while `data.icon` is empty', async () => {
    answerWith(to(GOODS), goodsReply({ icon: '' }));
    await open(2, 2);
    expect(within(screen.getByTestId('orderForm-goods')).UNSAFE_queryAllByType(Image)).toEqual([]);
  });
});

describe('the back arrow', () => {
  it.each<[string, unknown]>([
    ['after the goods came', undefined],
    ['after a failed goods load', { code: '500', message: '活动商品加载失败', data: {} }],
  ])('%s brings the activity detail back in place of the form', async (_case, reply) => {
    // The goods are requested on opening, so a failing reply must be set first. In the other case
    // `reply` is undefined and the server's usual goods arrive.
    if (reply) answerWith(to(GOODS), reply);
    await open(2, 2);
    if (reply) expect(toasts()).toEqual(['活动商品加载失败']);
    await press('orderForm-back');
    // The ids come from the route and not from the goods reply, so the way back works after a
    // failed load too.
    expect(nav.replace.mock.calls).toEqual([['ActivityDetail', { appId: 2, id: 2 }]]);
    expect(nav.goBack).not.toHaveBeenCalled();
  });
});
