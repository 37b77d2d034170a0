/*
 * Exercises the shop page as a whole, mostly on its shop tab: the record, the title filter, the
 * status tabs, reservations and the link for changing the shop's picture. The page runs against
 * the development server, and the tests check the requests it sent as well as what it shows. The
 * harness gives the list requests in full through `lists` and in short through `loaded`. A test
 * that needs another reply sets it with `answerWith` before the render or focus that fetches it.
 */
import { screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import Toast from 'react-native-toast-message';

import type { MatchListItem } from '@/api/matchApi';
import type { ScreenProps } from '@/shell/routes';
import { setUserInfor } from '@/storage/sessionStore';
import { pass, settle } from '@/testing/async';
import { answerWith, logInAs, sentTo, setUpDevServer, to } from '@/testing/devServer';
import { navigationDouble, renderInApp, routeProps } from '@/testing/render';
import {
  details,
  filterName,
  lists,
  loaded,
  pick,
  pull,
  refocus,
  rows,
  selected,
  tap,
} from '../testing/shopPageHarness';
import ShopDetail from '.';

// The cards' countdowns also listen for the screen's blur.
const mockNavigation = { ...navigationDouble(), addListener: jest.fn(() => () => {}) };
// Lifted above the imports by Jest, which is why the object it hands out needs a name beginning
// with `mock`.
jest.mock('@react-navigation/native', () => ({
  ...jest
    .requireActual<typeof import('@/testing/focus')>('../../../testing/focus')
    .navigationWithManualFocus(),
  useNavigation: () => mockNavigation,
}));

setUpDevServer();

/**
 * The title list is fetched apart from the shop's record, so its requests are counted apart as
 * well.
 */
const titles = () => sentTo('/user/ip/index');

/**
 * The page gets the same object as prop that the cards get from the hook, so calls from either are
 * recorded in one place.
 */
async function renderPage(id = 1002) {
  renderInApp(
    <ShopDetail {...routeProps<ScreenProps<'ShopDetail'>>('ShopDetail', mockNavigation, { id })} />,
  );
  await settle();
}

beforeEach(async () => {
  // The object lives as long as the file, so its calls would add up across tests. `addListener` is
  // left out on purpose: `mockReset` would remove its implementation, and with it the unsubscribe
  // function that it returns.
  for (const name of ['navigate', 'goBack'] as const) mockNavigation[name].mockReset();
  await logInAs(1);
  await setUserInfor({ id: 1, isReal: 1 });
});

describe('opening the page', () => {
  it("shows the shop card and the first title's open tournaments at this shop", async () => {
    await renderPage();
    expect(details().map((s) => s.query.get('id'))).toEqual(['1002']);
    const box = within(screen.getByTestId('shopBox'));
    expect(box.getByText('秘境桌游卡牌俱乐部')).toBeTruthy();
    expect(box.getByText(/^营业时间：\d\d:\d\d-\d\d:\d\d$/)).toBeTruthy();
    expect(box.getByText(/^联系方式：\d+$/)).toBeTruthy();
    expect(box.getByText(/^店铺地址：上海市宝山区/)).toBeTruthy();
    expect(box.getByTestId('shopBox-divider')).toBeTruthy();
    expect(screen.getByText('店铺详情')).toBeTruthy();
    expect(filterName()).toBe('星域对决');
    expect(selected(2)).toBe(true);
    // The whole body is compared, so a filter that this page doesn't use must still be sent, with
    // its empty value.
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
        shopId: 1002,
      },
    ]);
    // `every` is true for an empty list, so the next check means something only once there are
    // rows.
    expect(rows().length).toBeGreaterThan(0);
    expect(rows().every((r) => r.shopName === '秘境桌游卡牌俱乐部')).toBe(true);
  });

  // Two requests each for the record and the titles are the opening and the one focus; the list
  // stays at its first load.
  it('each focus reloads the record and the titles, not the list', async () => {
    await renderPage();
    await refocus();
    expect(details()).toHaveLength(2);
    expect(titles()).toHaveLength(2);
    expect(lists()).toHaveLength(1);
  });

  it('the back arrow goes back', async () => {
    await renderPage();
    await tap('shopHeader-back');
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a refused record shows its message and keeps the card', async () => {
    await renderPage();
    // Set after a good load, so there is a card that the refusal could have wiped out.
    answerWith(to('/shop/info'), { code: '500', message: '店铺不存在', data: {} });
    await refocus();
    expect(Toast.show).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'error', text1: '店铺不存在' }),
    );
    expect(screen.getByTestId('shopBox-name').props.children).toBe('秘境桌游卡牌俱乐部');
  });
});

describe('status tabs and title filter', () => {
  // Each case has its steps and the loads they should cause, as title id, status and page.
  // Choosing another title under status 3 gives [1, 3, 1] for the tab and then [2, 2, 1]: one
  // load, already back at status 2, and none for title 2 at status 3.
  it.each<[string, (() => Promise<void>)[], [unknown, unknown, unknown][]]>([
    [
      '"取消" while "已结束" shows: back to "报名中"',
      [() => tap('shopStatus-8'), () => pick('取消')],
      [
        [1, 8, 1],
        [1, 2, 1],
      ],
    ],
    ['"取消" while "报名中" shows: nothing', [() => pick('取消')], []],
    ['the highlighted tab again: nothing', [() => tap('shopStatus-2')], []],
    [
      '"请选择" confirmed: nothing',
      [() => tap('shopStatus-3'), () => pick('确认', '请选择')],
      [[1, 3, 1]],
    ],
    [
      'another title while "进行中" shows: one load of it at "报名中"',
      [() => tap('shopStatus-3'), () => pick('确认', '秘境传说')],
      [
        [1, 3, 1],
        [2, 2, 1],
      ],
    ],
  ])('%s', async (_case, steps, after) => {
    await renderPage();
    for (const step of steps) await step();
    // The opening load is put in front, so a case with an empty list of loads proves that its
    // steps sent nothing.
    expect(loaded()).toEqual([[1, 2, 1], ...after]);
    // The highlighted tab should match the last load, so after [1, 8, 1] and [1, 2, 1] it is 2.
    // With no further load it is the opening status, 2 as well.
    expect(selected(Number(after.at(-1)?.[1] ?? 2))).toBe(true);
  });

  it('"进行中", "同盟" and back: "进行中" stays and the list loads again from page 1', async () => {
    await renderPage();
    await tap('shopStatus-3');
    // Remembered before leaving the tab, to compare with the rows that the fresh load brings back.
    const running = rows().map((r) => r.id);
    await tap('shopDetailTab-2');
    expect(screen.queryByTestId('shopBox')).toBeNull();
    await tap('shopDetailTab-1');
    expect(selected(3)).toBe(true);
    // The third entry is the load on return. It has the same title and status as the second, so
    // neither choice was lost with the tab.
    expect(loaded()).toEqual([
      [1, 2, 1],
      [1, 3, 1],
      [1, 3, 1],
    ]);
    expect(rows().map((r) => r.id)).toEqual(running);
    expect(rows().every((r) => r.status === '3')).toBe(true);
    // Each tap of the bar reloads the record.
    expect(details()).toHaveLength(3);
  });

  it('a failed title list keeps the title chosen and its name', async () => {
    await renderPage();
    // Only the title list fails here; the focus still fetches the shop's record normally.
    answerWith(to('/user/ip/index'), { code: '500', message: '服务繁忙', data: {} });
    await refocus();
    expect(filterName()).toBe('星域对决');
    await tap('shopStatus-8');
    expect(loaded().at(-1)).toEqual([1, 8, 1]);
  });

  it('without titles lists nothing, not on a pull either, and the alliance tab still loads', async () => {
    // Has to be set before the render, because the first titles fetched would otherwise choose
    // one.
    answerWith(to('/user/ip/index'), { code: '200', message: '', data: [] });
    await renderPage();
    // Both a change of status and a pull would normally load, but without a title there is nothing
    // to ask for.
    await tap('shopStatus-3');
    await pull();
    expect(lists()).toEqual([]);
    expect(filterName()).toBe('');
    expect(screen.getByText('暂无数据')).toBeTruthy();
    await tap('shopDetailTab-2');
    // The alliance list needs only the shop's id, so it doesn't wait for a title.
    expect(sentTo('/shop/alliance/index/1002')).toHaveLength(1);
  });
});

describe('reservation', () => {
  it('"预约成功", page 1 again only after 1500 ms, with the cards drawn anew and the row reserved', async () => {
    await renderPage();
    await pick('确认', '秘境传说');
    // Relies on the development server listing a row with action '2' under this title; without one
    // the test fails at the next use of `row`.
    const row = rows().find((r) => r.bottom?.action === '2')!;
    // Reads the key as the list computes it. React builds a card anew when its key changes, so a
    // different key proves a redraw from scratch.
    const keyOf = (r: MatchListItem) =>
      screen.UNSAFE_getByType(FlatList).props.keyExtractor(r) as string;
    const before = keyOf(row);
    await tap(`matchCardButton-${row.id}`);
    expect(sentTo('/match/reserve?').map((s) => [s.query.get('appid'), s.query.get('id')])).toEqual(
      [['2', String(row.id)]],
    );
    expect(screen.getByText('预约成功')).toBeTruthy();
    // Taken after the reservation was sent, so the two checks around 1500 ms see only the reload.
    const loads = lists().length;
    await pass(1499);
    await settle();
    expect(lists()).toHaveLength(loads);
    await pass(1);
    await settle();
    expect(lists().at(-1)).toMatchObject({ page: 1, appId: 2, status: 2 });
    expect(screen.getByTestId(`matchCardReserved-${row.id}`)).toBeTruthy();
    // Looks the row up again by id, since the reload brings new row objects.
    expect(keyOf(rows().find((r) => r.id === row.id)!)).not.toBe(before);
  });
});

describe('"修改头像"', () => {
  const record = {
    id: 1001,
    Logo: 'http://storage/kvclient/shops/shop-1.png',
    editLogo: 'http://storage/kvclient/shop/new.png',
    name: '星域卡牌馆(宝山店)',
    remark: '图片模糊',
  };

  // The link needs a status that is a number from 0 up, as number or text. The '' case matters
  // because `Number('')` is 0, so a bare conversion would show the link.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['status 0', { status: 0 }, true],
    ['status 1', { status: 1 }, true],
    ['status 2', { status: 2 }, true],
    ['status "2" as text', { status: '2' }, true],
    ['no status', {}, false],
    ['status ""', { status: '' }, false],
    ['status -1', { status: -1 }, false],
    ['status "abc"', { status: 'abc' }, false],
  ])('%s: shown %p', async (_case, extra, shown) => {
    // The status is spread over a record without one, so the case "no status" really leaves the
    // field out.
    answerWith(to('/shop/info'), { code: '200', message: '', data: { ...record, ...extra } });
    await renderPage(1001);
    expect(screen.queryByTestId('shopHeader-edit') !== null).toBe(shown);
    if (!shown) return;
    await tap('shopHeader-edit');
    // The status travels as it came: '2' stays text and isn't turned into a number.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ShopSculpture', {
      id: 1001,
      logo: record.Logo,
      editLogo: record.editLogo,
      status: extra.status,
      remark: '图片模糊',
    });
  });

  it('the development server shows it to the owner only', async () => {
    await renderPage(1001);
    expect(screen.queryByTestId('shopHeader-edit')).toBeNull();
    // A new login alone doesn't change the page; the focus fetches the record again, now as the
    // owner.
    await logInAs(2);
    await refocus();
    expect(screen.getByTestId('shopHeader-edit')).toBeTruthy();
  });
});
