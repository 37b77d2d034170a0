/*
 * Drives the activity centre against the dev server's replies and checks what it shows, which
 * requests it sends and where it navigates. Each test first arranges any special reply with
 * `answerWith` or `hold`, then calls `open`, because the titles are asked for as soon as the
 * screen mounts. The helpers below read the state back as plain values: the label, the ids of the
 * banners, the paths of the list requests and the toast texts. Counting the requests is what
 * separates a reload from rows that merely stayed on screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { RefreshComponent } from '@/components/lists';
import { settle } from '@/testing/async';
import { answerWith, hold, logInAs, sent, sentTo, setUpDevServer, to } from '@/testing/devServer';
import { refocus } from '@/testing/focus';
import { renderScreen, type NavigationDouble } from '@/testing/render';
import ActivityManage from '.';

// Jest lifts this call above the imports, so the factory cannot use an imported name and fetches
// the focus helper itself through `requireActual`. Focus then changes only when a test calls
// `refocus`.
jest.mock('@react-navigation/native', () =>
  jest
    .requireActual<typeof import('@/testing/focus')>('../../../testing/focus')
    .navigationWithManualFocus(),
);

setUpDevServer();

// User 1's titles are 星域对决 (1), 秘境传说 (2) and 灵兽集结 (3); title 1 has activities 11 to 16
// (16 a banner alone), title 2 has 1 to 3 (3 a banner alone), title 3 none.
const TITLES = '/user/ip/index';
/**
 * Only the start of the path: the title's id follows it, so the paths in `lists()` also tell which
 * title was asked for.
 */
const LIST = '/goods/activity/index/';

/**
 * Set anew by `open`, so a test must open the screen before it reads the navigation calls.
 */
let nav: NavigationDouble;

async function open() {
  await logInAs(1);
  nav = renderScreen(ActivityManage, 'ActivityManage');
  await settle();
}

const label = () => screen.getByTestId('activityManage-title').props.children as string;
/**
 * Uses `queryAll`, which gives an empty array where `getAll` would throw, so a test can expect no
 * banners. The ids are cut from the test ids and are therefore text: a row with id 11 reads as
 * '11'.
 */
const banners = () =>
  screen
    .queryAllByTestId(/^activityItem-/)
    .map((b) => b.props.testID.slice('activityItem-'.length));
const lists = () => sentTo(LIST).map((s) => s.path);
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * Calls the refresh handler directly instead of imitating the gesture; `act` is needed because the
 * handler may set state outside any fired event.
 */
const pull = async () => {
  act(() => screen.UNSAFE_getByType(RefreshComponent).props.onRefresh());
  await settle();
};
/**
 * Opens the filter, optionally turns the wheel to `row`, then presses a button of the dialog. With
 * `row` null the wheel stays where it was, which is how the cancel case is driven.
 */
const pick = async (row: string | null, button: '确认' | '取消' = '确认') => {
  fireEvent.press(screen.getByTestId('activityManage-filter'));
  await settle();
  if (row) fireEvent.press(within(screen.getByTestId('single-picker-wheel')).getByText(row));
  fireEvent.press(within(screen.getByTestId('single-picker')).getByText(button));
  await settle();
};
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([t]) => t.text1);
const titleReply = (rows: unknown[]) => ({ code: '200', message: '', data: rows });

describe('opening', () => {
  it('an empty label and "暂无数据!" until the titles answer; then the first title and its banners', async () => {
    // Held before opening, so the first expectations see the screen while the titles are still on
    // their way. No list request may go out then, as there is no title id to put in its path.
    const titles = hold(to(TITLES));
    await open();
    expect(label()).toBe('');
    expect(screen.getByText('暂无数据!')).toBeTruthy();
    expect(lists()).toEqual([]);
    titles.release();
    await settle();
    expect(label()).toBe('星域对决');
    expect(lists()).toEqual(['/goods/activity/index/1']);
    expect(banners()).toEqual(['11', '12', '13', '14', '15', '16']);
  });

  it('loads once: a return from a detail asks for nothing', async () => {
    await open();
    await press('activityItem-11');
    // The screen loads in a mount effect and not on focus, so both counts must still be 1 after
    // this.
    refocus();
    await settle();
    expect(sentTo(TITLES)).toHaveLength(1);
    expect(lists()).toHaveLength(1);
  });

  it.each<[string, unknown]>([
    ['a failed title list', { code: '500', message: '服务繁忙', data: {} }],
    ['an empty one', titleReply([])],
  ])('%s: silent, no label, no activities, "暂无数据!"', async (_case, reply) => {
    answerWith(to(TITLES), reply);
    await open();
    expect(label()).toBe('');
    expect(lists()).toEqual([]);
    expect(toasts()).toEqual([]);
    expect(screen.getByText('暂无数据!')).toBeTruthy();
  });

  it('"筛选" for a title without a name', async () => {
    // The nameless title comes first, and the request for title 2 shows that the current title is
    // the first in the reply, not the one with the lowest id.
    answerWith(to(TITLES), titleReply([{ id: 2 }, { id: 1, name: '星域对决' }]));
    await open();
    expect(label()).toBe('筛选');
    expect(lists()).toEqual(['/goods/activity/index/2']);
  });

  it('a failed activity list empties the rows and shows its message; the title stays', async () => {
    await open();
    // Set only after opening, so the first load fills six banners and the pull fails. The empty
    // list afterwards proves that the old rows were removed.
    answerWith(to(LIST), { code: '500', message: '活动加载失败', data: {} });
    await pull();
    expect(banners()).toEqual([]);
    expect(screen.getByText('暂无数据!')).toBeTruthy();
    expect(toasts()).toEqual(['活动加载失败']);
    expect(label()).toBe('星域对决');
  });
});

describe('the banners', () => {
  // The flag is compared with '1' by value, so the number 1 passes as well, while the text 'true'
  // does not, although it is truthy.
  it.each<[string, boolean, unknown]>([
    ['"1"', true, '1'],
    ['1', true, 1],
    ['"0"', false, '0'],
    ['absent', false, undefined],
    ['"true"', false, 'true'],
  ])('isClick %s opens the detail: %p', async (_case, opens, isClick) => {
    answerWith(to(LIST), { code: '200', message: '', data: [{ id: 31, banner: '', isClick }] });
    await open();
    await press('activityItem-31');
    expect(nav.navigate.mock.calls).toEqual(
      opens ? [['ActivityDetail', { appId: 1, id: 31 }]] : [],
    );
  });

  it('rows without a usable id are left out', async () => {
    // Four rows go in: null, one without an id, one whose id is an object, and id 5. Only the last
    // can give a key and a route parameter.
    answerWith(to(LIST), {
      code: '200',
      message: '',
      data: [null, { banner: 'x' }, { id: { x: 1 }, isClick: '1' }, { id: 5, isClick: '1' }],
    });
    await open();
    expect(banners()).toEqual(['5']);
  });
});

describe('the title switch', () => {
  it('a title chosen becomes current with its name and its activities', async () => {
    await open();
    await pick('秘境传说');
    expect(label()).toBe('秘境传说');
    expect(lists()).toEqual(['/goods/activity/index/1', '/goods/activity/index/2']);
    expect(banners()).toEqual(['1', '2', '3']);
    await press('activityItem-2');
    expect(nav.navigate).toHaveBeenCalledWith('ActivityDetail', { appId: 2, id: 2 });
  });

  it('"请选择" changes nothing; "取消" reloads the current title', async () => {
    await open();
    await pick('请选择');
    expect(label()).toBe('星域对决');
    expect(lists()).toHaveLength(1);
    expect(banners()).toHaveLength(6);
    // Cancelling is not a no-op: it runs the load again for the title still current, hence the
    // second request for title 1.
    await pick(null, '取消');
    expect(lists()).toEqual(['/goods/activity/index/1', '/goods/activity/index/1']);
  });

  it("of overlapping loads only the newest request's rows show", async () => {
    await open();
    // Title 2's reply is held while title 3, which has no activities, is chosen and answered.
    // Releasing the older reply must change nothing; without the newest-request check the banners
    // 1, 2 and 3 would appear under title 3's name.
    const first = hold(to('/goods/activity/index/2'));
    await pick('秘境传说');
    await pick('灵兽集结');
    first.release();
    await settle();
    expect(label()).toBe('灵兽集结');
    expect(banners()).toEqual([]);
  });
});

describe('a pull', () => {
  it('with a title reloads the activities only', async () => {
    await open();
    await pull();
    expect(sentTo(TITLES)).toHaveLength(1);
    expect(lists()).toEqual(['/goods/activity/index/1', '/goods/activity/index/1']);
  });

  it('without a title asks for the titles again, never for activities without one', async () => {
    let failTitles = true;
    // A function is asked on each request, so the flag can switch the outcome midway. Returning
    // undefined leaves the request to the server's usual answer, which brings the real titles on
    // the third try.
    answerWith(to(TITLES), () =>
      failTitles ? { code: '500', message: '服务繁忙', data: {} } : undefined,
    );
    await open();
    await pull();
    expect(sentTo(TITLES)).toHaveLength(2);
    expect(lists()).toEqual([]);
    failTitles = false;
    await pull();
    expect(label()).toBe('星域对决');
    expect(lists()).toEqual(['/goods/activity/index/1']);
  });
});

describe('the header', () => {
  it('the back arrow opens the Mine tab and "地址管理" the plain address book', async () => {
    await open();
    await press('activityManage-back');
    expect(nav.navigate).toHaveBeenLastCalledWith('Mine');
    expect(nav.goBack).not.toHaveBeenCalled();
    await press('activityManage-address');
    expect(nav.navigate).toHaveBeenLastCalledWith('AddressManage', { root: 'activityList' });
    // The screen only passes `root` on to the address book and asks for no addresses itself.
    expect(sent.filter((s) => s.path.startsWith('/user/address'))).toEqual([]);
  });
});
