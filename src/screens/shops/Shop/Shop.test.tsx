/*
 * Runs the whole Shop screen against a development server and checks both what it requests and
 * what it shows. Requests are read back from the server's log, so an expected list of areas or
 * keywords fixes how many loads went out as well as their order. The consent flag and the stored
 * area live in session storage and have to be set before rendering, because the first focus
 * already depends on them. Focus is driven by hand and the search pause by letting time pass, with
 * a settling step before results are asserted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, ScrollView } from 'react-native';
import Toast from 'react-native-toast-message';

import type { ShopRow } from '@/api/shopApi';
import type { TabScreenProps } from '@/shell/tabs';
import {
  getAddressCode,
  getAuthMapShopStatus,
  setAddressCode,
  setAuthMapShopStatus,
  type AddressCodeRecord,
} from '@/storage/sessionStore';
import { pass, settle } from '@/testing/async';
import { answerWith, hold, logInAs, sent, sentTo, setUpDevServer, to } from '@/testing/devServer';
import { refocus as refocusNow } from '@/testing/focus';
import { navigationDouble, renderInApp, routeProps } from '@/testing/render';
import Shop from '.';

// Jest hoists this call above the imports, so the factory loads its helper through `requireActual`
// instead of using an imported binding. It makes focus manual, which is what lets `refocus` stand
// for leaving the tab and coming back without a remount.
jest.mock('@react-navigation/native', () =>
  jest
    .requireActual<typeof import('@/testing/focus')>('../../../testing/focus')
    .navigationWithManualFocus(),
);

// The device stands in Putuo district of Shanghai (the map fixtures' 310107).
jest.mock('@/platform/location', () => ({
  getCurrentLocation: jest.fn(async () => ({ latitude: 31.2497, longitude: 121.3975 })),
}));

setUpDevServer(['api', 'aux']);

type Body = Record<string, unknown>;
const PUTUO: AddressCodeRecord = { code: '310107', name: '普陀区' };
const DONGCHENG: AddressCodeRecord = { code: '110101', name: '东城区' };

const lists = () => sentTo('/shop/index').map((s) => s.body as Body);
/**
 * A load without an area counts as a null entry, so comparing the whole array also catches a
 * missing or an extra load.
 */
const areas = () => lists().map((b) => b.area);
const geocodes = () => sent.filter((s) => s.service === 'aux' && s.path.startsWith('/ws?'));
const areaName = () => screen.getByTestId('shopAreaName').props.children;
/**
 * Reads the list's data, not the drawn cards, so rows that the list has not rendered yet still
 * count. Gives an empty array while the loading line or the empty notice stands in place of the
 * list.
 */
const shownIds = () =>
  (screen.UNSAFE_queryByType(FlatList)?.props.data as ShopRow[] | undefined)?.map((r) => r.id) ??
  [];
const consentShown = () => screen.queryByText('位置授权') !== null;

let navigation: ReturnType<typeof navigationDouble>;

/**
 * Each call makes a new navigation double, so the recorded calls start empty. When it returns, the
 * loads of the first focus have been answered, except those a test holds back.
 */
async function renderShop() {
  navigation = navigationDouble();
  renderInApp(<Shop {...routeProps<TabScreenProps<'Shop'>>('Shop', navigation)} />);
  await settle();
}

async function refocus() {
  refocusNow();
  await settle();
}

const tapText = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * Waits out the 300 ms pause that follows typing, since no request leaves before it; the settling
 * then lets the answer in.
 */
async function search(text: string) {
  fireEvent.changeText(screen.getByTestId('shopSearch'), text);
  await pass(300);
  await settle();
}

describe('location consent and area', () => {
  type Flag = 'absent' | 1 | 2;
  type Geocoder = 'adcode' | 'no adcode';
  // Three flags, two stored areas and two geocoder answers give 3 × 2 × 2 = 12 cases.
  const cases: [Flag, AddressCodeRecord | null, Geocoder][] = [];
  for (const flag of ['absent', 1, 2] as Flag[])
    for (const stored of [DONGCHENG, null])
      for (const geocoder of ['adcode', 'no adcode'] as Geocoder[])
        cases.push([flag, stored, geocoder]);

  it.each(cases)('flag %p, stored area %p, geocoder with %p', async (flag, stored, geocoder) => {
    if (flag !== 'absent') await setAuthMapShopStatus(flag);
    if (stored) await setAddressCode(stored);
    // A successful answer that names no district, which has to leave the area unknown.
    if (geocoder === 'no adcode') answerWith(to('/ws'), { status: 0, result: { ad_info: {} } });
    // Only 2 counts as consent: a missing flag and an earlier refusal (1) both bring the question
    // up.
    const asks = flag !== 2;
    const found = geocoder === 'adcode' ? PUTUO : null;
    // What the lookup settles on: the stored area, else the district found (if any).
    const settled = stored ?? found;

    await renderShop();
    expect(consentShown()).toBe(asks);
    if (asks) {
      // The list goes out at once without an area; nothing stored is read, shown or sent.
      expect(areas()).toEqual([null]);
      expect(areaName()).toBe('--');
      expect(geocodes()).toHaveLength(0);
      await tapText('授权');
    }
    // Example: flag 1, nothing stored and a district found gives null while asking, null again
    // after consent, then 310107 once geocoding answers. With flag 2 and Dongcheng stored, the
    // single load carries 110101.
    const before = asks ? [null] : [];
    const looked = stored ? [stored.code] : found ? [null, found.code] : [null];
    expect(areas()).toEqual([...before, ...looked]);
    expect(areaName()).toBe(settled?.name ?? '--');
    expect(geocodes()).toHaveLength(stored ? 0 : 1);
    expect(await getAuthMapShopStatus()).toBe(2);
    // A district found by geocoding is stored as well, so later focuses can start from it.
    expect(await getAddressCode()).toEqual(settled);

    // The next focus asks nothing, and geocodes only while no area is known.
    await refocus();
    expect(consentShown()).toBe(false);
    expect(areas().at(-1)).toBe(settled?.code ?? null);
    // A stored area never needs geocoding. A found one was stored by the first lookup, so the
    // count stays at 1, while a lookup that found nothing is repeated and makes 2.
    expect(geocodes()).toHaveLength(stored ? 0 : found ? 1 : 2);
    // The Match tab's own consent is never touched.
    expect(await AsyncStorage.getItem('authMapStatus')).toBeNull();
  });

  it('"取消" stores 1 and lists again without an area; the question comes back at the next focus', async () => {
    await setAddressCode(DONGCHENG);
    await renderShop();
    await tapText('取消');
    expect(await getAuthMapShopStatus()).toBe(1);
    // One load goes out when the question appears and another when it is declined. Both are
    // without an area although Dongcheng is stored, because a stored area is not used before
    // consent.
    expect(lists().map((b) => [b.page, b.area])).toEqual([
      [1, null],
      [1, null],
    ]);
    expect(areaName()).toBe('--');
    expect(geocodes()).toHaveLength(0);
    await refocus();
    expect(consentShown()).toBe(true);
    expect(areas().at(-1)).toBeNull();
  });

  it('an area chosen elsewhere in the meantime is shown and listed at the next focus', async () => {
    await setAuthMapShopStatus(2);
    await setAddressCode(PUTUO);
    await renderShop();
    const putuo = shownIds();
    await setAddressCode(DONGCHENG);
    await refocus();
    expect(areaName()).toBe('东城区');
    expect(areas().at(-1)).toBe('110101');
    expect(shownIds()).not.toEqual(putuo);
    expect(shownIds()).toContain(1007);
  });

  it('of overlapping loads the newest fills the list', async () => {
    await setAuthMapShopStatus(2);
    // The first load (no area yet) is held until the one with the district has answered.
    const first = hold((s) => s.path.startsWith('/shop/index'));
    await renderShop();
    expect(areas()).toEqual([null, '310107']);
    const putuo = shownIds();
    first.release();
    await settle();
    expect(shownIds()).toEqual(putuo);
    // Keeps the comparison above meaningful: a full page of ten could just as well be the list
    // without an area, so a short one points to the district's own rows.
    expect(putuo.length).toBeLessThan(10);
  });
});

describe('search', () => {
  beforeEach(async () => {
    await setAuthMapShopStatus(2);
    await setAddressCode({ code: '310113', name: '宝山区' });
  });

  // The second change restarts the pause: typed at 0 and 100 ms, the text is still unsent at 399
  // ms and leaves at 400 ms. Without the restart, a request would already have gone out at 300 ms.
  it('sends null until the first search, then the text after the pause, "" once emptied, on page 1 in the area', async () => {
    await renderShop();
    expect(lists().map((b) => b.keywords)).toEqual([null]);
    fireEvent.changeText(screen.getByTestId('shopSearch'), '秘');
    await pass(100);
    fireEvent.changeText(screen.getByTestId('shopSearch'), '秘境');
    await pass(299);
    await settle();
    expect(lists()).toHaveLength(1);
    await pass(1);
    await settle();
    expect(lists().at(-1)).toEqual({ page: 1, limit: 10, keywords: '秘境', area: '310113' });
    expect(shownIds()).toEqual([1002]);

    await search('');
    expect(lists().at(-1)).toEqual({ page: 1, limit: 10, keywords: '', area: '310113' });
    // The three loads are the first focus, the search and the emptied box. Emptying sends an empty
    // string and does not return to the null of an untouched box.
    expect(lists()).toHaveLength(3);
  });

  it('keeps the text, the search and the rows over leaving and coming back', async () => {
    await renderShop();
    await search('秘境');
    await refocus();
    expect(lists().at(-1)).toMatchObject({ page: 1, keywords: '秘境', area: '310113' });
    expect(screen.getByTestId('shopSearch').props.value).toBe('秘境');
    expect(shownIds()).toEqual([1002]);
  });

  it('finds a shop by the name of one of its alliances', async () => {
    await renderShop();
    await search('苍穹');
    expect(shownIds().length).toBeGreaterThan(0);
    // The word appears on no card, so the match must come from alliance names that the cards leave
    // out. The search box does not disturb this, as its text is an input value and not a text
    // element.
    expect(screen.queryByText(/苍穹/)).toBeNull();
  });
});

describe('list', () => {
  beforeEach(async () => {
    await setAuthMapShopStatus(2);
  });

  it('shows each shop card with its picture, name, address and contact, and the end footer below a full page', async () => {
    await setAddressCode(DONGCHENG);
    await renderShop();
    const card = within(screen.getByTestId('shopItem-1007'));
    expect(card.getByText('星域卡牌馆(东城店)')).toBeTruthy();
    expect(card.getByText(/^北京市东城区/)).toBeTruthy();
    expect(card.getByText(/^联系方式：\d+$/)).toBeTruthy();
    expect(card.getByTestId('shopPicture-image').props.source.uri).toMatch(
      /\/storage\/kvclient\/shops\/shop-\d\.png$/,
    );
    expect(screen.getByText('人家是有底线的啦！')).toBeTruthy();
    // Calls the handler directly, as no real scrolling happens here. The first page was not full,
    // so reaching the end must not request page 2.
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    await settle();
    expect(lists()).toHaveLength(1);
  });

  it('shows "加载中..." while the first page is on its way', async () => {
    await setAddressCode(DONGCHENG);
    const first = hold(to('/shop/index'));
    await renderShop();
    expect(within(screen.getByTestId('shopLoading')).getByText('加载中...')).toBeTruthy();
    first.release();
    await settle();
    expect(screen.queryByTestId('shopLoading')).toBeNull();
    expect(shownIds().length).toBeGreaterThan(0);
  });

  it.each([
    ['a refusal', { code: '500', message: '服务繁忙', data: {} }],
    ['no shops', { code: '200', message: '', data: [], count: 0, page: 1, limit: 10 }],
  ])('%s shows "暂无数据" without a pull and without a toast', async (_case, reply) => {
    answerWith(to('/shop/index'), reply);
    await renderShop();
    const empty = screen.getByTestId('shopEmpty');
    expect(within(empty).getByText('暂无数据')).toBeTruthy();
    // The list would bring a scroll view with it, so finding none shows that the empty notice
    // cannot be pulled to refresh.
    expect(screen.UNSAFE_queryAllByType(ScrollView).length).toBe(0);
    expect(Toast.show).not.toHaveBeenCalled();
  });
});

describe('header and rows', () => {
  beforeEach(async () => {
    await setAuthMapShopStatus(2);
    await setAddressCode(PUTUO);
  });

  it('logged out: a shop and "申请记录" open the login gate, whose "去登录" leads to Login; the area link needs none', async () => {
    await renderShop();
    await tap(`shopItem-${shownIds()[0]}`);
    expect(screen.getByText('使用该应用软件需要用户登录，是否去登录？')).toBeTruthy();
    expect(screen.getByText('应用提醒')).toBeTruthy();
    await tapText('取消');
    await tap('shopApply');
    await tapText('去登录');
    // The exact call list also proves that cancelling the gate for the shop navigated nowhere.
    expect(navigation.navigate.mock.calls).toEqual([['Login']]);

    await tap('shopArea');
    expect(navigation.navigate).toHaveBeenLastCalledWith('SwitchAddress');
  });

  it('logged in: a shop opens its page by id, "申请记录" the records; a double tap opens once', async () => {
    await logInAs(1);
    await renderShop();
    const id = shownIds()[0];
    fireEvent.press(screen.getByTestId(`shopItem-${id}`));
    // Pressed without settling in between, so the second tap arrives while the first is still
    // checking the login. With a wait here, it would count as a new tap and open the page again.
    fireEvent.press(screen.getByTestId(`shopItem-${id}`));
    await settle();
    await tap('shopApply');
    expect(navigation.navigate.mock.calls).toEqual([['ShopDetail', { id }], ['ShopApplyRecord']]);
    expect(screen.queryByText('应用提醒')).toBeNull();
  });
});
