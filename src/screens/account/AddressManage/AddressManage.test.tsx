import { fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import Toast from 'react-native-toast-message';

import { addressesOf, MALFORMED_ROW_ID, malformRoute, removeAddress } from '@/testing/fixtures';
import { flush, pass } from '@/testing/async';
import { hold, sent } from '@/testing/devServer';
import { renderScreen } from '@/testing/render';
import type { AddressManageParams, AddressRecord } from '../addressTypes';
import AddressManage from '.';
import { listPages, seedAddressBook, setUpAddressTests, USER } from './testing/harness';

setUpAddressTests();

let goBack: jest.Mock;

async function openBook(params: AddressManageParams = { root: 'mine' }) {
  goBack = renderScreen(AddressManage, 'AddressManage', params).goBack;
  await flush();
}

/** The records the list holds (it draws only the first few rows). */
const held = (): AddressRecord[] => screen.UNSAFE_queryByType(FlatList)?.props.data ?? [];
const row = (id: number) => screen.getByTestId(`addressItem-${id}`);
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};
const answer = async (button: '确认' | '取消') => {
  fireEvent.press(screen.getByText(button));
  await flush();
};
const reachEnd = async () => {
  fireEvent(screen.getByTestId('addressList'), 'onEndReached');
  await flush();
};
const errorToasts = () =>
  (Toast.show as jest.Mock).mock.calls.map(([t]) => [t.type, t.text1, t.visibilityTime]);
const sentPaths = () => sent.map((s) => s.path).filter((p) => p !== '/user/address/index');

it('leaves out malformed addresses and draws the good ones, no record as text', async () => {
  const ids = seedAddressBook(2);
  const errors = jest.spyOn(console, 'error');
  malformRoute('POST /user/address/index');
  await openBook();
  expect(held().map((a) => a.id)).toEqual([ids[1], MALFORMED_ROW_ID, ids[0]]);
  expect(within(row(ids[1])).getByText('收件人2')).toBeTruthy();
  expect(within(row(MALFORMED_ROW_ID)).queryByText(/收件人/)).toBeNull();
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});

describe('modes by root', () => {
  // Three addresses, the second of them the user's default.
  let ids: number[];
  beforeEach(() => {
    ids = seedAddressBook(3, 2);
  });

  it.each([
    ['mine', false, null],
    ['activityList', false, null],
    ['somewhere else', false, null],
    ['activity', true, '/user/address/default/:id'],
    ['matchActivity', true, '/user/address/default/:id'],
    ['material', true, '/user/address/default/:id'],
    // The development user's unpaid activity order 7101 under title 1.
    ['orderDetail', true, '/goods/activity/order/address/1/7101/:id'],
  ])('root %s: tick shown %p, a pick calls %p', async (root, ticks, path) => {
    await openBook({ root, appId: 1, orderId: 7101 });
    const ticksShown = screen.queryAllByRole('checkbox');
    if (!ticks) {
      expect(ticksShown).toEqual([]);
      return;
    }
    // The filled tick marks the user's default address (in every select mode).
    const checked = ids.map(
      (id) => within(row(id)).getByRole('checkbox').props.accessibilityState.checked,
    );
    expect(checked).toEqual([false, true, false]);

    // Picking the address already ticked still sends, without a confirmation.
    await tap(`addressItem-${ids[1]}-select`);
    expect(sentPaths()).toEqual([path!.replace(':id', String(ids[1]))]);
    expect(screen.getByText('操作成功')).toBeTruthy();
    pass(1499);
    expect(goBack).not.toHaveBeenCalled();
    pass(1);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('a pick makes that address the default on the server', async () => {
    await openBook({ root: 'activity' });
    await tap(`addressItem-${ids[2]}-select`);
    expect(addressesOf(USER).find((a) => a.isDefault)?.id).toBe(ids[2]);
  });

  it("a refused pick shows the server's message and stays; one tap sends once", async () => {
    await openBook({ root: 'orderDetail', appId: 1, orderId: 7101 });
    removeAddress(USER, ids[0]);
    const gate = hold((s) => s.path.startsWith('/goods/'));
    await tap(`addressItem-${ids[0]}-select`);
    await tap(`addressItem-${ids[0]}-select`);
    gate.release();
    await flush();
    expect(sentPaths()).toHaveLength(1);
    expect(errorToasts()).toEqual([['error', '地址不存在', 1500]]);
    pass(1500);
    expect(goBack).not.toHaveBeenCalled();
  });
});

describe('paging 15 at a time', () => {
  it('a book of fewer than 15 never asks for page 2 and shows the end text', async () => {
    seedAddressBook(14);
    await openBook();
    await reachEnd();
    expect(listPages()).toEqual([1]);
    expect(screen.getByText('人家是有底线的啦！')).toBeTruthy();
  });

  it('exactly 15 asks for page 2, then shows the end text, and asks page 2 again at later ends', async () => {
    seedAddressBook(15);
    await openBook();
    expect(screen.getByText('加载中')).toBeTruthy();
    await reachEnd();
    expect(listPages()).toEqual([1, 2]);
    expect(held()).toHaveLength(15);
    expect(screen.getByText('人家是有底线的啦！')).toBeTruthy();
    await reachEnd();
    expect(listPages()).toEqual([1, 2, 2]);
    expect(held()).toHaveLength(15);
  });

  it('a failed page 2 keeps the rows already shown', async () => {
    seedAddressBook(20);
    await openBook();
    hold((s) => s.path === '/user/address/index' && (s.body as { page: number }).page === 2).fail();
    await reachEnd();
    expect(held()).toHaveLength(15);
  });

  it('an empty book shows "暂无地址" and the add button', async () => {
    seedAddressBook(0);
    await openBook();
    expect(screen.getByText('暂无地址')).toBeTruthy();
    expect(screen.getByText('新增地址')).toBeTruthy();
    expect(screen.queryByText('加载中')).toBeNull();
  });
});

describe('deleting', () => {
  it('after confirming, deletes and, once the result has shown, reloads only page 1', async () => {
    const ids = seedAddressBook(20);
    await openBook();
    await reachEnd();
    expect(held()).toHaveLength(20);

    await tap(`addressItem-${ids[19]}-delete`);
    expect(screen.getByText('是否确认删除该地址?')).toBeTruthy();
    await answer('确认');
    expect(sentPaths()).toEqual([`/user/address/del?id=${ids[19]}`]);
    expect(screen.getByText('操作成功')).toBeTruthy();
    pass(1500);
    await flush();
    expect(listPages()).toEqual([1, 2, 1]);
    // Newest first: the fifteen below the deleted one.
    expect(held().map((a) => a.id)).toEqual(ids.slice(4, 19).reverse());
  });

  it('"取消" sends nothing', async () => {
    const ids = seedAddressBook(2);
    await openBook();
    await tap(`addressItem-${ids[0]}-delete`);
    await answer('取消');
    expect(sentPaths()).toEqual([]);
  });

  it("a refused delete shows the server's message and leaves the list as it was", async () => {
    const ids = seedAddressBook(2);
    await openBook();
    removeAddress(USER, ids[0]);
    await tap(`addressItem-${ids[0]}-delete`);
    await answer('确认');
    expect(errorToasts()).toEqual([['error', '地址不存在', 1500]]);
    pass(1500);
    expect(listPages()).toEqual([1]);
    expect(held()).toHaveLength(2);
  });

  it('deleting the last address leaves the empty state', async () => {
    const [only] = seedAddressBook(1);
    await openBook();
    await tap(`addressItem-${only}-delete`);
    await answer('确认');
    pass(1500);
    await flush();
    expect(screen.getByText('暂无地址')).toBeTruthy();
  });
});

describe('adding and editing', () => {
  it('a new address is saved, the form closes and page 1 shows it', async () => {
    const ids = seedAddressBook(15);
    await openBook();
    await reachEnd();
    await tap('addressManage-plus');
    fireEvent.changeText(screen.getByTestId('plusAddress-name'), '新朋友');
    fireEvent.changeText(screen.getByTestId('plusAddress-phone'), '13912345678');
    await tap('plusAddress-region');
    await answer('确认');
    fireEvent.changeText(screen.getByTestId('plusAddress-detail'), '新街口1号');
    await tap('plusAddress-submit');
    pass(1500);
    await flush();

    expect(screen.queryByTestId('plusAddress')).toBeNull();
    expect(listPages()).toEqual([1, 2, 1]);
    // Newest first: the new address heads the first page.
    expect(held()).toHaveLength(15);
    expect(held()[0]).toEqual(
      expect.objectContaining({ name: '新朋友', phone: '13912345678', isDefault: false }),
    );
    expect(held().map((a) => a.id)).not.toContain(ids[0]);
  });

  it('an edit opens after its confirmation with the stored values, saves, and page 1 shows the change', async () => {
    const ids = seedAddressBook(3, 2);
    await openBook();
    await tap(`addressItem-${ids[1]}-edit`);
    expect(screen.getByText('是否确认编辑该地址?')).toBeTruthy();
    await answer('确认');
    expect(screen.getByTestId('editAddress-name').props.value).toBe('收件人2');
    fireEvent.changeText(screen.getByTestId('editAddress-name'), '改过的名字');
    await tap('editAddress-submit');
    expect(sent.filter((s) => s.path === '/user/address').map((s) => s.body)).toEqual([
      expect.objectContaining({ id: ids[1], name: '改过的名字', isDefault: true }),
    ]);
    pass(1500);
    await flush();
    expect(screen.queryByTestId('editAddress')).toBeNull();
    expect(listPages()).toEqual([1, 1]);
    expect(within(row(ids[1])).getByText('改过的名字')).toBeTruthy();
  });

  it('"取消" on the edit question opens nothing', async () => {
    const ids = seedAddressBook(1);
    await openBook();
    await tap(`addressItem-${ids[0]}-edit`);
    await answer('取消');
    expect(screen.queryByTestId('editAddress')).toBeNull();
  });

  it('leaving a form by its back icon reloads nothing', async () => {
    seedAddressBook(1);
    await openBook();
    await tap('addressManage-plus');
    await tap('plusAddress-header-back');
    expect(screen.queryByTestId('plusAddress')).toBeNull();
    expect(listPages()).toEqual([1]);
  });
});
