/*
 * Runs the choice of a resident shop against the dev server, from the stored area and the search
 * box to the confirmed request. A test stores its area first, renders through `renderList` and
 * compares the bodies of the list requests, or the POSTs that carry a choice, with the expected
 * ones. A return from the area switch is played by changing the stored area and refocusing by
 * hand. Time is advanced explicitly, for the pause in typing and for the 1500 ms before the screen
 * goes back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import Toast from 'react-native-toast-message';

import type { ShopRow } from '@/api/shopApi';
import { RefreshComponent } from '@/components/lists';
import type { ScreenProps } from '@/shell/routes';
import { setAddressCode, setUserInfor, type AddressCodeRecord } from '@/storage/sessionStore';
import { pass, settle } from '@/testing/async';
import { answerWith, hold, logInAs, sentTo, setUpDevServer, to } from '@/testing/devServer';
import { refocus as refocusNow } from '@/testing/focus';
import { navigationDouble, renderInApp, routeProps } from '@/testing/render';
import ResidentStoreList from '.';

// Hoisted above the imports, so the screen loads with the manual focus in place and `refocusNow`
// can trigger it again.
jest.mock('@react-navigation/native', () =>
  jest
    .requireActual<typeof import('@/testing/focus')>('../../../testing/focus')
    .navigationWithManualFocus(),
);

setUpDevServer();

type Body = Record<string, unknown>;
const BAOSHAN: AddressCodeRecord = { code: '310113', name: '宝山区' };
const DONGCHENG: AddressCodeRecord = { code: '110101', name: '东城区' };
// Fixture user 4 holds a changeable resident shop of title 1 (record 7401), user 5 a final one.
const RESIDENT_ID_4 = 7401;

const lists = () => sentTo('/shop/index').map((s) => s.body as Body);
/**
 * The resident info's path starts the same way, so the method is checked too and only choices are
 * counted.
 */
const choices = () => sentTo('/user/resident/').filter((s) => s.method === 'POST');
const areaName = () => screen.getByTestId('shopAreaName').props.children;
/**
 * Reads the list's data and not the drawn rows, so rows not rendered yet count as well. While no
 * list is shown, the result is empty.
 */
const shownIds = () =>
  (screen.UNSAFE_queryByType(FlatList)?.props.data as ShopRow[] | undefined)?.map((r) => r.id) ??
  [];

/**
 * Replaced on each render, so the counts of `goBack` and `navigate` start at zero in every test.
 */
let navigation: ReturnType<typeof navigationDouble>;

async function renderList(userId: number, residentId: number) {
  await logInAs(userId);
  await setUserInfor({ id: userId, isReal: 1 });
  navigation = navigationDouble();
  renderInApp(
    <ResidentStoreList
      {...routeProps<ScreenProps<'ResidentStoreList'>>('ResidentStoreList', navigation, {
        appId: 1,
        residentId,
      })}
    />,
  );
  await settle();
}

async function refocus() {
  refocusNow();
  await settle();
}

/**
 * Types and then lets the typing pause pass, so the request has gone out and been answered on
 * return.
 */
async function search(text: string) {
  fireEvent.changeText(screen.getByTestId('shopSearch'), text);
  await pass(300);
  await settle();
}

const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const answer = async (button: '取消' | '确认') => {
  fireEvent.press(screen.getByText(button));
  await settle();
};
const confirmShown = () => screen.queryByText('是否添加该店铺为常驻店铺?') !== null;

describe('the area and the search', () => {
  it.each<[string, AddressCodeRecord | null, string, string | null]>([
    ['no stored area: "--" and area null', null, '--', null],
    ['a stored area: its name and its code', BAOSHAN, '宝山区', '310113'],
  ])('%s', async (_case, stored, name, area) => {
    // Stored before rendering, because the first focus reads the area and its request must already
    // carry the code.
    if (stored) await setAddressCode(stored);
    await renderList(1, 0);
    expect(areaName()).toBe(name);
    expect(lists()).toEqual([{ page: 1, limit: 10, keywords: null, area }]);
    expect(shownIds().length).toBeGreaterThan(0);
  });

  it('has a back arrow, the area link, its own placeholder and no "申请记录"', async () => {
    await renderList(1, 0);
    expect(screen.getByTestId('shopSearch').props.placeholder).toBe('输入店铺名称搜索');
    expect(screen.queryByText('申请记录')).toBeNull();
    await tap('shopArea');
    await tap('shopHeaderBack');
    expect(navigation.navigate.mock.calls).toEqual([['SwitchAddress']]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // "秘" is followed by "秘境" after only 100 ms, which is shorter than the pause, so a single
  // request goes out, with "秘境". Emptying the box sends "" and not null, since null stands for no
  // search so far.
  it('sends null until the first search, then the text once typing pauses, "" once emptied', async () => {
    await setAddressCode(BAOSHAN);
    await renderList(1, 0);
    fireEvent.changeText(screen.getByTestId('shopSearch'), '秘');
    await pass(100);
    fireEvent.changeText(screen.getByTestId('shopSearch'), '秘境');
    await pass(300);
    await settle();
    expect(shownIds()).toEqual([1002]);
    await search('');
    expect(lists().map((b) => [b.keywords, b.area, b.page])).toEqual([
      [null, '310113', 1],
      ['秘境', '310113', 1],
      ['', '310113', 1],
    ]);
  });

  // Only the area is changed before the refocus. The last request must join the new code with the
  // old search text, which proves that the search survives the return.
  it('a return from the area switch shows the new area and its page 1 with the last search, the box keeping its text', async () => {
    await setAddressCode(BAOSHAN);
    await renderList(1, 0);
    await search('星域');
    await setAddressCode(DONGCHENG);
    await refocus();
    expect(areaName()).toBe('东城区');
    expect(lists().at(-1)).toEqual({ page: 1, limit: 10, keywords: '星域', area: '110101' });
    expect(shownIds()).toEqual([1007]);
    expect(screen.getByTestId('shopSearch').props.value).toBe('星域');
  });

  // The first focus sends one request and the pull a second, hence two in total.
  it('a failed page empties the list silently, and a pull on the empty area asks for page 1', async () => {
    answerWith(to('/shop/index'), { code: '500', message: '服务繁忙', data: [] });
    await renderList(1, 0);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(Toast.show).not.toHaveBeenCalled();
    act(() => screen.UNSAFE_getByType(RefreshComponent).props.onRefresh());
    await settle();
    expect(lists()).toHaveLength(2);
  });
});

describe('choosing a shop', () => {
  it.each<[string, number, number]>([
    ['adding sends residentId 0', 1, 0],
    ["a change sends the record's residentId", 4, RESIDENT_ID_4],
  ])('%s; "操作成功", then back after 1500 ms', async (_case, userId, residentId) => {
    await setAddressCode(BAOSHAN);
    await renderList(userId, residentId);
    await tap('shopItem-1001');
    expect(confirmShown()).toBe(true);
    // Nothing may be sent while the question is still open.
    expect(choices()).toEqual([]);
    await answer('确认');
    expect(choices().map((s) => [s.path, s.body])).toEqual([
      ['/user/resident/1', { shopId: 1001, residentId }],
    ]);
    expect(screen.getByText('操作成功')).toBeTruthy();
    // One millisecond short of the delay the screen must still be there, and the next one brings
    // exactly one `goBack`.
    pass(1499);
    await settle();
    expect(navigation.goBack).not.toHaveBeenCalled();
    pass(1);
    await settle();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('"取消" sends nothing, and the next tap asks again', async () => {
    await renderList(1, 0);
    // No area is stored here, so the test takes whichever shop comes first instead of a fixed id.
    const [first] = shownIds();
    await tap(`shopItem-${first}`);
    await answer('取消');
    expect(confirmShown()).toBe(false);
    await tap(`shopItem-${first}`);
    expect(confirmShown()).toBe(true);
    expect(choices()).toEqual([]);
  });

  // User 5's shop is final, so the server refuses the change. The last tap matters: the question
  // must open again, which shows that a failed choice does not block the next one.
  it('a refusal toasts its message, the list stays and the user may pick again', async () => {
    await setAddressCode(BAOSHAN);
    await renderList(5, 7501);
    const before = shownIds();
    await tap('shopItem-1001');
    await answer('确认');
    expect(Toast.show).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'error', text1: '常驻店铺已不可修改' }),
    );
    expect(shownIds()).toEqual(before);
    expect(navigation.goBack).not.toHaveBeenCalled();
    await tap('shopItem-1002');
    expect(confirmShown()).toBe(true);
  });

  it('takes one choice at a time: a tap while one is out opens nothing', async () => {
    await setAddressCode(BAOSHAN);
    await renderList(1, 0);
    // Holding the reply keeps the first choice pending, so the tap on 1002 falls into that time
    // and must open no question. After the release a single POST is on record.
    const request = hold(to('/user/resident/1'));
    await tap('shopItem-1001');
    await answer('确认');
    await tap('shopItem-1002');
    expect(confirmShown()).toBe(false);
    request.release();
    await settle();
    expect(choices()).toHaveLength(1);
    expect(screen.getByText('操作成功')).toBeTruthy();
  });
});
