/*
 * Checks the order form for a goods relation: which address it picks, how it prices the count, and
 * what it sends when the order is placed. The form draws on two loads, the goods from the confirm
 * path and the user's address list, and most cases script one of them and then read the total or
 * the push request. The order's query string is the main evidence, since it shows the chosen
 * address and count together. As the first loads start on rendering, replies for them have to be
 * set before open.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import Toast from 'react-native-toast-message';

import { RefreshComponent } from '@/components/lists';
import { flush, settle } from '@/testing/async';
import { answerWith, hold, logInAs, sentTo, setUpDevServer, to } from '@/testing/devServer';
import { saveAddress } from '@/testing/fixtures';
import { refocus } from '@/testing/focus';
import { renderScreen, type NavigationDouble } from '@/testing/render';
import MatchMailOrder from '.';

// The factory loads the helper with requireActual because Jest moves the call above the imports.
// Manual focus lets a test imitate coming back from the address book.
jest.mock('@react-navigation/native', () =>
  jest
    .requireActual<typeof import('@/testing/focus')>('../../../testing/focus')
    .navigationWithManualFocus(),
);

setUpDevServer();

// Fixture user 1 has one address, the default (id 1, 张三); user 3 has none.
// Relation 6101 is sold on site at 35 (5 an order), 6105 by mail at 12.5 (5 an order).
const WITH_ADDRESS = 1;
const WITHOUT_ADDRESS = 3;
const CONFIRM = '/goods/match/confirm/';
const PUSH = '/goods/match/push/';
const ADDRESSES = '/user/address/index';

let nav: NavigationDouble;

/**
 * Logs in first, because the address list requested on rendering belongs to the logged-in user.
 */
async function open(relationId: number, userId = WITH_ADDRESS) {
  await logInAs(userId);
  nav = renderScreen(MatchMailOrder, 'MatchMailOrder', { appId: 1, relationId });
  await settle();
}

/**
 * The presses follow one another without waiting, and the settle comes once at the end. That makes
 * two presses a true double press, with no reply in between.
 */
const press = async (testID: string, times = 1) => {
  for (let i = 0; i < times; i++) fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const total = () => screen.getByTestId('orderForm-total').props.children as string;
const shownCount = () => screen.getByTestId('quantity-value').props.children as string;
/**
 * The paths include the query string, so a comparison also catches an addressId that should not be
 * there.
 */
const orders = () => sentTo(PUSH).map((s) => s.path);
/**
 * Takes type, text and duration together, so the tests also fix how long a message stays.
 */
const toasts = () =>
  (Toast.show as jest.Mock).mock.calls.map(([t]) => [t.type, t.text1, t.visibilityTime]);
const pull = async () => {
  act(() => screen.UNSAFE_getByType(RefreshComponent).props.onRefresh());
  await settle();
};
/** A goods reply of the form's own making. */
const goodsReply = (data: Record<string, unknown>, buyLimit: unknown = '1') => ({
  code: '200',
  message: '操作成功',
  buyLimit,
  data: { price: 10, limit: 5, goods: { icon: '', name: '卡套', price: '10.00' }, ...data },
});
/**
 * The flag's type is left open so that cases can try numbers, booleans and text. Names default to
 * one built from the id, which keeps rows distinguishable.
 */
const addressRow = (id: number, isDefault: unknown, name = `收件人${id}`) => ({
  id,
  name,
  phone: '13900000009',
  address: `上海市 某路${id}号`,
  isDefault,
});

describe('placing the order', () => {
  it('mailed goods: the default address, the goods, the total by count, and the order to that address', async () => {
    await open(6105);
    expect(sentTo(CONFIRM).map((s) => s.path)).toEqual(['/goods/match/confirm/1/6105']);
    // The form asks for one page of 100 addresses, and the default is looked for in that list.
    expect(sentTo(ADDRESSES).map((s) => s.body)).toEqual([{ page: 1, limit: 100 }]);
    const address = within(screen.getByTestId('orderForm-address'));
    expect(address.getByText('张三')).toBeTruthy();
    expect(address.getByText('13800000001')).toBeTruthy();
    expect(address.getByText('北京市 市辖区 东城区 东长安街1号')).toBeTruthy();
    const goods = within(screen.getByTestId('orderForm-goods'));
    expect(goods.getByText('赛事纪念套装')).toBeTruthy();
    expect(goods.getByText('12.50元')).toBeTruthy();
    expect(goods.UNSAFE_getAllByType(Image)).toHaveLength(1);
    expect(total()).toBe('¥12.50');

    // The count starts at 1, so two presses give 3, and 3 × 12.5 is 37.50.
    await press('quantity-plus', 2);
    expect(total()).toBe('¥37.50');
    await press('orderForm-submit');
    expect(orders()).toEqual(['/goods/match/push/1/6105?addressId=1&num=3']);
    // Replace and not push: the form leaves the stack, so going back from the confirmation cannot
    // return to an order already placed. The kind and the new order's id come from the server's
    // reply.
    expect(nav.replace).toHaveBeenCalledWith('MatchMailOrderConfirm', {
      appId: 1,
      buyLimit: '2',
      id: 8001,
    });
  });

  it('goods on site: no address block, and the count alone, for a user without any address', async () => {
    // User 3 has no address, which shows that goods handed over on site neither need one nor ask
    // for one.
    await open(6101, WITHOUT_ADDRESS);
    expect(screen.queryByTestId('orderForm-address')).toBeNull();
    expect(screen.queryByTestId('orderForm-noAddress')).toBeNull();
    await press('orderForm-submit');
    // The addressId parameter is left out entirely, not sent empty.
    expect(orders()).toEqual(['/goods/match/push/1/6101?num=1']);
    expect(nav.replace).toHaveBeenCalledWith('MatchMailOrderConfirm', {
      appId: 1,
      buyLimit: '1',
      id: 8001,
    });
  });

  // Each row gives the address list and the name that must be picked, or null when none may be.
  // With no default marked the form does not fall back to the first address, and with several
  // marked it takes the first marked one.
  it.each<[string, unknown[], string | null]>([
    ['no address at all', [], null],
    ['addresses, none marked default', [addressRow(5, false), addressRow(6, 0)], null],
    [
      'several marked default: the first in the list',
      [addressRow(5, 0), addressRow(6, 1, '王五'), addressRow(7, true, '赵六')],
      '王五',
    ],
    ['the flag as text', [addressRow(8, '1', '钱七')], '钱七'],
  ])('mailed goods, %s', async (_case, rows, name) => {
    answerWith(to(ADDRESSES), { code: '200', message: '', data: rows, count: rows.length });
    // The new order's id and kind stand beside data in the push reply, not inside it.
    answerWith(to(PUSH), { code: '200', message: '', id: 31, buyLimit: '2', data: {} });
    await open(6105);
    await press('orderForm-submit');
    if (name === null) {
      expect(screen.getByTestId('orderForm-noAddress')).toBeTruthy();
      expect(screen.getByText('暂无地址')).toBeTruthy();
      expect(toasts()).toEqual([['error', '地址必填', 1500]]);
      // The missing address is caught before sending, so the server sees no order at all.
      expect(orders()).toEqual([]);
    } else {
      expect(within(screen.getByTestId('orderForm-address')).getByText(name)).toBeTruthy();
      // Looks the expected id up from the row. In the case with several defaults that is 6: row 5
      // comes first but is not marked.
      const id = (rows as { id: number; name: string }[]).find((r) => r.name === name)?.id;
      expect(orders()).toEqual([`/goods/match/push/1/6105?addressId=${id}&num=1`]);
    }
  });

  it('a double press sends one order; once it is placed no press sends another', async () => {
    const gate = hold(to(PUSH));
    await open(6101);
    // Both presses land while the first order is unanswered, and one request must result.
    await press('orderForm-submit', 2);
    expect(orders()).toHaveLength(1);
    gate.release();
    await settle();
    expect(nav.replace).toHaveBeenCalledTimes(1);
    // The navigation double leaves the form on screen after replace, so another press is possible.
    // The form must stay locked after a success, not just while a request is open.
    await press('orderForm-submit');
    expect(orders()).toHaveLength(1);
  });

  it("a refused order shows the server's message and the form stays usable", async () => {
    // Read anew for each order, so flipping it later lets the second attempt through. Returning
    // undefined hands the request back to the server's own answer.
    let refuse = true;
    answerWith(to(PUSH), () =>
      refuse ? { code: '500', message: '库存不足，仅剩1件', data: {} } : undefined,
    );
    await open(6101);
    await press('quantity-plus');
    await press('orderForm-submit');
    expect(toasts()).toEqual([['error', '库存不足，仅剩1件', 1500]]);
    expect(nav.replace).not.toHaveBeenCalled();
    refuse = false;
    await press('quantity-minus');
    await press('orderForm-submit');
    // The second order carries the count as lowered after the refusal, so the form neither kept
    // the old request nor stayed locked.
    expect(orders()).toEqual(['/goods/match/push/1/6101?num=2', '/goods/match/push/1/6101?num=1']);
    expect(nav.replace).toHaveBeenCalledTimes(1);
  });

  it('the back arrow goes back to the goods detail', async () => {
    await open(6101);
    await press('orderForm-back');
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the total and the stepper', () => {
  // Covers prices that binary fractions cannot hold exactly: in JavaScript 0.1 × 3 is
  // 0.30000000000000004, and the total must still read ¥0.30. A price may also be text, and a
  // missing one counts as 1 yuan.
  it.each<[string, Record<string, unknown>, number, string]>([
    ['12.5 × 3', { price: 12.5 }, 3, '¥37.50'],
    ['0.1 × 3', { price: 0.1 }, 3, '¥0.30'],
    ['1.15 × 3', { price: 1.15 }, 3, '¥3.45'],
    ['a price as text, 12.50 × 2', { price: '12.50' }, 2, '¥25.00'],
    ['no price: 1 yuan a piece', { price: null }, 2, '¥2.00'],
  ])('%s', async (_case, data, count, expected) => {
    answerWith(to(CONFIRM), goodsReply(data));
    await open(6101);
    // One press fewer than the wanted count, as the stepper starts at 1.
    await press('quantity-plus', count - 1);
    expect(total()).toBe(expected);
  });

  it('a failed goods load: the message, an empty row, 1 yuan a piece up to 100, and the count alone is sent', async () => {
    answerWith(to(CONFIRM), { code: '500', message: '商品信息加载失败', data: {} });
    await open(6105);
    expect(toasts()).toEqual([['error', '商品信息加载失败', 1500]]);
    expect(total()).toBe('¥1.00');
    expect(within(screen.getByTestId('orderForm-goods')).UNSAFE_queryAllByType(Image)).toEqual([]);
    // Relation 6105 is mailed, but that is learnt from the goods reply. Without it the form shows
    // no address part, and the order below goes out without an addressId.
    expect(screen.queryByTestId('orderForm-noAddress')).toBeNull();
    // From 1, 120 presses would reach 121. The count stops at 100, the limit used while the goods
    // are unknown.
    await press('quantity-plus', 120);
    expect(shownCount()).toBe('100');
    await press('orderForm-submit');
    expect(orders()).toEqual(['/goods/match/push/1/6105?num=100']);
  });

  it('a count chosen before the goods came is priced with them', async () => {
    const gate = hold(to(CONFIRM));
    await open(6105);
    await press('quantity-plus', 2);
    // Three pieces at the stand-by price of 1 yuan. Once the goods arrive the same count is priced
    // at 12.5, which gives 37.50, so loading must not reset the count.
    expect(total()).toBe('¥3.00');
    gate.release();
    await settle();
    expect(total()).toBe('¥37.50');
  });

  // The presses overshoot each given limit: three from 1 would give 4, but a limit of 2 holds it
  // at 2. A limit of 0 brings the count down to 0. The undefined in the last row overrides the
  // default of 5 in goodsReply, and the 5 shown is simply 1 plus four presses.
  it.each<[string, unknown, number, string]>([
    ['a limit of 2', 2, 3, '2'],
    ['a limit as text', '3', 5, '3'],
    ['a limit of 0 (sold out)', 0, 1, '0'],
    ['no limit', undefined, 4, '5'],
  ])('%s: the stepper stops there', async (_case, limit, presses, shown) => {
    answerWith(to(CONFIRM), goodsReply({ limit }));
    await open(6101);
    await press('quantity-plus', presses);
    expect(shownCount()).toBe(shown);
  });
});

describe('the default address', () => {
  it('the edit icon and "添加地址" open the address book to pick the default', async () => {
    await open(6105);
    await press('orderForm-editAddress');
    expect(nav.push).toHaveBeenLastCalledWith('AddressManage', { root: 'matchActivity' });

    // The first form is taken down before the second user logs in, so that just one form is
    // mounted. The next open also brings a new navigation double.
    screen.unmount();
    await open(6105, WITHOUT_ADDRESS);
    await press('orderForm-addAddress');
    expect(nav.push).toHaveBeenLastCalledWith('AddressManage', { root: 'matchActivity' });
  });

  it('every focus and pull load the addresses again, the goods only once', async () => {
    await open(6105, WITHOUT_ADDRESS);
    expect(screen.getByTestId('orderForm-noAddress')).toBeTruthy();
    // Picked in the address book meanwhile.
    saveAddress(WITHOUT_ADDRESS, 0, {
      name: '孙八',
      phone: '13600000008',
      zoneId: 1,
      cityId: 2,
      countyId: 3,
      addressPrefix: '北京市 市辖区 东城区',
      addressPostfix: '王府井大街8号',
      isDefault: true,
    });
    refocus();
    await settle();
    expect(within(screen.getByTestId('orderForm-address')).getByText('孙八')).toBeTruthy();
    await pull();
    // One load on opening, one on the focus and one on the pull. The goods are not asked for
    // again, so a refresh cannot change the price under the buyer.
    expect(sentTo(ADDRESSES)).toHaveLength(3);
    expect(sentTo(CONFIRM)).toHaveLength(1);
  });

  it('a failed address load shows its message and keeps the address shown', async () => {
    await open(6105);
    // Set after open, so the form already holds an address when the reload fails.
    answerWith(to(ADDRESSES), { code: '500', message: '地址服务繁忙', data: {} });
    await pull();
    expect(toasts()).toEqual([['error', '地址服务繁忙', 1500]]);
    expect(within(screen.getByTestId('orderForm-address')).getByText('张三')).toBeTruthy();
  });

  it('only the newest address reply counts', async () => {
    const first = hold(to(ADDRESSES));
    await open(6105);
    // The held request is recognised by its place in the log: index 0 gets the outdated address,
    // and later ones return undefined and so get the fixture's answer.
    answerWith(to(ADDRESSES), (s) =>
      sentTo(ADDRESSES).indexOf(s) === 0
        ? { code: '200', message: '', data: [addressRow(5, 1, '旧地址')] }
        : undefined,
    );
    await pull();
    // The oldest reply comes in last. The address from the pull must stay, or the order would go
    // to one the user has since replaced.
    first.release();
    await flush();
    await settle();
    expect(within(screen.getByTestId('orderForm-address')).getByText('张三')).toBeTruthy();
  });
});
