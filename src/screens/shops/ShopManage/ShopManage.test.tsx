/*
 * Drives the owner's shop page against the dev server and judges it largely by the requests it
 * sends. The harness keeps those from the first render on, so the expected lists start with the
 * opening load. In loaded() each entry reads title, status, page: [2, 3, 1] is page 1 of title 2
 * at status 3. Focus is triggered by hand with refocus(), and replies are replaced or held back
 * before the step that asks for them.
 */
import { screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { storeEdit } from '@/api/shopApi';
import type { ScreenProps } from '@/shell/routes';
import { setUserInfor } from '@/storage/sessionStore';
import { pass, settle } from '@/testing/async';
import { answerWith, hold, logInAs, setUpDevServer, to } from '@/testing/devServer';
import { navigationDouble, renderInApp, routeProps } from '@/testing/render';
import {
  details,
  lists,
  loaded,
  pick,
  pull,
  refocus,
  rows,
  selected,
  tap,
} from '../testing/shopPageHarness';
import ShopManage from '.';

// The cards' countdowns also listen for the screen's blur.
const mockNavigation = { ...navigationDouble(), addListener: jest.fn(() => () => {}) };
// Jest hoists this call above the imports, so the factory fetches its helper with requireActual
// instead of using an imported name.
jest.mock('@react-navigation/native', () => ({
  ...jest
    .requireActual<typeof import('@/testing/focus')>('../../../testing/focus')
    .navigationWithManualFocus(),
  // The arrow reads mockNavigation only when a component calls the hook, by which time the
  // constant exists; the "mock" prefix is what lets a hoisted factory refer to it. The page gets
  // the same object as its prop, so one double records both.
  useNavigation: () => mockNavigation,
}));

setUpDevServer();

// Fixture user 2 owns shop 1001.
const SHOP = 1001;

/**
 * A successful reply with no titles, as opposed to the refused one with code 500 further down.
 */
const noTitles = () => answerWith(to('/user/ip/index'), { code: '200', message: '', data: [] });

async function renderPage() {
  renderInApp(
    <ShopManage
      {...routeProps<ScreenProps<'ShopManage'>>('ShopManage', mockNavigation, { id: SHOP })}
    />,
  );
  await settle();
}

beforeEach(async () => {
  // The double is shared by the whole module, so calls would otherwise leak between tests.
  // addListener is left out because mockReset would drop the implementation that returns the
  // unsubscribe function.
  for (const name of ['navigate', 'goBack'] as const) mockNavigation[name].mockReset();
  await logInAs(2);
  await setUserInfor({ id: 2, isReal: 1, isCustomer: 1, shopID: SHOP });
});

describe('opening and returning', () => {
  it("shows the owner's card and page 1 of the first title's open tournaments at the shop", async () => {
    await renderPage();
    expect(details().map((s) => s.query.get('id'))).toEqual([String(SHOP)]);
    expect(screen.getByText('店铺详情')).toBeTruthy();
    expect(screen.getByTestId('shopBox-name').props.children).toBe('星域卡牌馆(宝山店)');
    expect(screen.queryByTestId('shopBox-divider')).toBeNull();
    expect(screen.getByTestId('shopBox-address').props.numberOfLines).toBe(1);
    // Comparing the whole array also proves that opening sends a single request: the page waits
    // for the titles, so none goes out earlier without an appId.
    expect(lists()).toEqual([
      {
        page: 1,
        limit: 10,
        appId: 1,
        status: 2,
        keywords: '',
        typeIds: [],
        area: null,
        playerNumberType: null,
        matchStartType: null,
        zoneId: null,
        cityId: null,
        countyId: null,
        userId: null,
        shopId: SHOP,
      },
    ]);
    expect(rows().length).toBeGreaterThan(0);
    expect(rows().every((r) => r.shopName === '星域卡牌馆(宝山店)' && r.status === '2')).toBe(true);
  });

  it('the back arrow opens the Mine tab', async () => {
    await renderPage();
    await tap('shopHeader-back');
    expect(mockNavigation.navigate.mock.calls).toEqual([['Mine']]);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('"修改头像" shows only once the record is in, and opens the picture screen with its state', async () => {
    // Held before the render, so the page is first seen with no record; its missing status reads
    // as NaN and hides the link.
    const record = hold(to('/shop/info'));
    await renderPage();
    expect(screen.queryByTestId('shopHeader-edit')).toBeNull();
    record.release();
    await settle();
    await tap('shopHeader-edit');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ShopSculpture', {
      id: SHOP,
      logo: expect.stringMatching(/\/storage\/kvclient\/shops\/shop-\d\.png$/),
      editLogo: '',
      status: 1,
      remark: '',
    });
  });

  it('a return keeps the title and the tab, and reloads the record (with the new review state) and page 1', async () => {
    await renderPage();
    await pick('确认', '秘境传说');
    await tap('shopStatus-3');
    // What "修改成功" of the picture screen leaves at the server.
    expect((await storeEdit({ id: SHOP, logo: '/kvclient/shop/1.new.png' })).code).toBe('200');
    await refocus();
    expect(details()).toHaveLength(2);
    // One load each for the opening, the title picked, the tab pressed and the return; the last
    // repeats the third because the return keeps both choices.
    expect(loaded()).toEqual([
      [1, 2, 1],
      [2, 2, 1],
      [2, 3, 1],
      [2, 3, 1],
    ]);
    expect(selected(3)).toBe(true);
    expect(screen.getByTestId('shopTitleName').props.children).toBe('秘境传说');
    await tap('shopHeader-edit');
    // Status 0 still counts as "0 or more", so the link stays tappable; a page that kept the old
    // record would pass on status 1 and an empty editLogo.
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith(
      'ShopSculpture',
      expect.objectContaining({ status: 0, editLogo: expect.stringMatching(/\/1\.new\.png$/) }),
    );
  });

  it('a refused record toasts its message and keeps the card', async () => {
    await renderPage();
    // Replaced only after the first load, so there is a good record on screen that the refusal
    // must not clear.
    answerWith(to('/shop/info'), { code: '500', message: '店铺不存在', data: {} });
    await refocus();
    expect(Toast.show).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'error', text1: '店铺不存在' }),
    );
    expect(screen.getByTestId('shopBox-name').props.children).toBe('星域卡牌馆(宝山店)');
  });
});

describe('the tabs and the title filter', () => {
  // The last column holds only the loads that follow the opening one. For the "已结束" case these are
  // [1, 8, 1] from the tab, then [3, 2, 1], since picking another title also moves the status back
  // to 2.
  it.each<[string, (() => Promise<void>)[], [unknown, unknown, unknown][]]>([
    ['the highlighted tab again: page 1 again', [() => tap('shopStatus-2')], [[1, 2, 1]]],
    ['"取消" in the picker: page 1 again', [() => pick('取消')], [[1, 2, 1]]],
    [
      'another title while "已结束" shows: its page 1 at "报名中"',
      [() => tap('shopStatus-8'), () => pick('确认', '灵兽集结')],
      [
        [1, 8, 1],
        [3, 2, 1],
      ],
    ],
    ['"请选择" confirmed: nothing', [() => pick('确认', '请选择')], []],
  ])('%s', async (_case, steps, after) => {
    await renderPage();
    for (const step of steps) await step();
    expect(loaded()).toEqual([[1, 2, 1], ...after]);
    // The highlighted tab must match the status of the last load; with no further load, as for
    // "请选择", it is still the initial 2.
    expect(selected(Number(after.at(-1)?.[1] ?? 2))).toBe(true);
  });

  it('shows only the reply to the latest request', async () => {
    await renderPage();
    // The reply for tab 8 is let go only after tab 3 has been pressed, so its rows must not
    // replace those of status 3.
    const first = hold(to('/match/index'));
    await tap('shopStatus-8');
    await tap('shopStatus-3');
    first.release();
    await settle();
    expect(rows().length).toBeGreaterThan(0);
    expect(rows().every((r) => r.status === '3')).toBe(true);
  });

  it('a successful reservation reloads page 1 once its dialog has closed', async () => {
    await renderPage();
    const row = rows().find((r) => r.bottom?.action === '2');
    // Fails with a clear message if the fixtures hold no reservable row, before the non-null
    // assertion below relies on one.
    expect(row).toBeDefined();
    await tap(`matchCardButton-${row!.id}`);
    expect(screen.getByText('预约成功')).toBeTruthy();
    // The two steps pin the moment of the reload: nothing at 1499 ms, the second load at 1500 ms.
    pass(1499);
    await settle();
    expect(lists()).toHaveLength(1);
    pass(1);
    await settle();
    expect(loaded()).toEqual([
      [1, 2, 1],
      [1, 2, 1],
    ]);
  });
});

describe('without titles', () => {
  it('an empty title list: no list, not from the tabs, a pull or a return either', async () => {
    noTitles();
    await renderPage();
    await tap('shopStatus-3');
    await pull();
    await refocus();
    // The opening, a tab, a pull and a return each had their chance to ask, and none may reach the
    // list without a title. The empty text also shows that no spinner is left running.
    expect(lists()).toEqual([]);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it.each<[string, () => void]>([
    ['refused', () => answerWith(to('/user/ip/index'), { code: '500', message: '', data: {} })],
    ['empty', noTitles],
  ])('a title list %s at a return loads no list and keeps the rows', async (_case, arrange) => {
    await renderPage();
    const shown = rows().map((r) => r.id);
    // Arranged after the opening load, so a title is already held; the return must still send
    // nothing, because page 1 is asked for only once titles have come in.
    arrange();
    await refocus();
    expect(lists()).toHaveLength(1);
    expect(rows().map((r) => r.id)).toEqual(shown);
  });
});
