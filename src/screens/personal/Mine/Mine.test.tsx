import { act, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { RefreshComponent } from '@/components/lists';
import { config } from '@/config';
import { settle } from '@/testing/async';
import { answerWith, hold, logInAs, sent, sentTo, setUpDevServer, to } from '@/testing/devServer';
import { refocus } from '@/testing/focus';
import {
  cardIds,
  icons,
  nickname,
  renderMine as renderHarness,
  tap,
  tapText,
} from './testing/harness';

/**
 * The mock prefix is required: Jest hoists jest.mock above this line and lets its factory refer
 * only to outside variables named that way. One object serves the whole suite, so a test can
 * inspect the calls the screen made.
 */
const mockNavigation = { navigate: jest.fn(), addListener: () => () => {} };
jest.mock('@react-navigation/native', () => ({
  ...jest
    .requireActual<typeof import('@/testing/focus')>('../../../testing/focus')
    .navigationWithManualFocus(),
  // Placed after the spread so that it wins over a useNavigation from there. The arrow reads
  // mockNavigation only when the hook is called, by which time the constant has its value.
  useNavigation: () => mockNavigation,
}));

setUpDevServer();

// The same jest.fn is shared by all tests, so without the reset a call from an earlier test would
// break the not.toHaveBeenCalled checks.
beforeEach(() => mockNavigation.navigate.mockReset());

const renderMine = () => renderHarness(mockNavigation);

/**
 * Calls the onRefresh prop directly instead of imitating the gesture. The lookup by type throws
 * unless exactly one RefreshComponent is rendered.
 */
const pullDown = async () => {
  act(() => screen.UNSAFE_getByType(RefreshComponent).props.onRefresh());
  await settle();
};

/**
 * Keeps the order of sending and any repeats, so the tests can tell a reload from a single load.
 */
const centerPaths = () => sentTo('/user/center').map((s) => s.path);
/**
 * Filters a fixed list, so the result follows this order and says which titles are present, not
 * how they are arranged on screen.
 */
const tabTitles = () =>
  ['参赛记录', '举办记录', '执裁记录'].filter((title) => screen.queryByText(title) !== null);
/**
 * Returns the code of the first tab marked selected, or undefined when there is none. It accepts
 * either aria-selected or accessibilityState, and a tab that is not drawn is passed over.
 */
const selectedTab = () =>
  [1, 2, 3].find((code) => {
    const props = screen.queryByTestId(`mineTab-${code}`)?.props;
    return props?.['aria-selected'] ?? props?.accessibilityState?.selected;
  });
const avatarUri = () => screen.getByTestId('mineAvatar').props.source.uri;

const LOGIN_GATE = '使用该应用软件需要用户登录，是否去登录？';
const REAL_NAME_GATE = '使用该功能，需要用户实名认证。';
/**
 * The path is spelled out again instead of imported, so a change to MINE_DEFAULT_AVATAR_PATH shows
 * up here as a failure.
 */
const DEFAULT_AVATAR = `${config.storageUrl}/kvclient/images/default_avatar.png`;

/** The user record of /user/info answered with these flags instead of the fixture's. */
const userWith = (flags: Record<string, unknown>) =>
  answerWith(to('/user/info'), {
    code: '200',
    message: '',
    data: { id: 9, nickname: '测试', isReal: 1, ...flags },
  });

describe('each focus', () => {
  it('never logged in: the guest header, no tabs, "暂无数据", no footer and no request', async () => {
    await renderMine();
    expect(avatarUri()).toBe(DEFAULT_AVATAR);
    expect(screen.getByText('未登录')).toBeTruthy();
    expect(icons()).toEqual(['menu', 'owner', 'qrcode']);
    expect(screen.queryByTestId('mineTabs')).toBeNull();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByText('创建赛事')).toBeNull();
    // sent covers all requests, not just those of one path, so a guest's focus must stay entirely
    // silent.
    expect(sent).toEqual([]);
  });

  it('a logged-in focus asks for the user record and tab 1 together; the user block draws the record', async () => {
    await logInAs(4);
    // Held before rendering, because the focus at first render already sends this request.
    const info = hold(to('/user/info'));
    await renderMine();
    // The records arrive while the user record is still on its way.
    expect(centerPaths()).toEqual(['/user/center/1']);
    expect(sentTo('/user/info')).toHaveLength(1);
    expect(cardIds()).toEqual(['3']);
    expect(nickname()).toBe('--');
    // The ID is rendered from one template string, so children is a single string and can be
    // compared directly.
    expect(screen.getByTestId('mineId').props.children).toBe('ID:--');
    expect(screen.getByText('个性签名')).toBeTruthy();
    expect(avatarUri()).toBe(DEFAULT_AVATAR);
    // With no flags known yet, only the tab that needs none is drawn; the referee tab joins once
    // the record is in.
    expect(tabTitles()).toEqual(['参赛记录']);

    info.release();
    await settle();
    expect(nickname()).toBe('周末裁判');
    expect(screen.getByTestId('mineId').props.children).toBe('ID:4');
    expect(screen.getByText('公平公正，享受每一局')).toBeTruthy();
    expect(tabTitles()).toEqual(['参赛记录', '执裁记录']);
  });

  it('a user record with an avatar draws it', async () => {
    await logInAs(1);
    userWith({ avatar: 'https://cdn.example.com/a.png' });
    await renderMine();
    expect(avatarUri()).toBe('https://cdn.example.com/a.png');
  });

  it('back on the tab after leaving it on tab 3: tab 1 again and /user/center/1', async () => {
    await logInAs(2);
    await renderMine();
    await tap('mineTab-3');
    expect(selectedTab()).toBe(3);
    refocus();
    await settle();
    expect(selectedTab()).toBe(1);
    // The last entry is the new focus starting over at tab 1, although tab 3 was selected when the
    // screen was left.
    expect(centerPaths()).toEqual(['/user/center/1', '/user/center/3', '/user/center/1']);
    expect(sentTo('/user/info')).toHaveLength(2);
  });

  it('a pull-down on tab 2 reloads the user record and tab 2, and keeps tab 2', async () => {
    await logInAs(2);
    await renderMine();
    await tap('mineTab-2');
    await pullDown();
    expect(selectedTab()).toBe(2);
    // Two entries for tab 2: the tap, then the pull-down. Contrast with the refocus case, which
    // goes back to tab 1.
    expect(centerPaths()).toEqual(['/user/center/1', '/user/center/2', '/user/center/2']);
    expect(sentTo('/user/info')).toHaveLength(2);
    expect(screen.getByText('创建赛事')).toBeTruthy();
  });

  it('a pull-down after a logout elsewhere shows the guest header and sends nothing', async () => {
    await logInAs(1);
    await renderMine();
    // Clears only the stored session. The mounted screen is not told, and the pull-down is what
    // makes it look again.
    await logOutStored();
    // Counted after the opening requests, so the final check covers the pull-down alone.
    const before = sent.length;
    await pullDown();
    expect(screen.getByText('未登录')).toBeTruthy();
    expect(screen.queryByTestId('mineTabs')).toBeNull();
    expect(cardIds()).toEqual([]);
    expect(sent).toHaveLength(before);
  });
});

/**
 * A function declaration is hoisted, so the tests above can call it. It removes token, login flag
 * and user record from the session store, as a logout elsewhere would leave it.
 */
async function logOutStored() {
  const { removeIsLogin, removeToken, removeUserInfor } =
    jest.requireActual<typeof import('@/storage/sessionStore')>('@/storage/sessionStore');
  await removeToken();
  await removeIsLogin();
  await removeUserInfor();
}

describe('record tabs', () => {
  // All four combinations of the two flags: isCustomer adds the hosting tab, isReferee the
  // refereeing tab, and the first tab is there regardless.
  it.each([
    [0, 0, ['参赛记录']],
    [1, 0, ['参赛记录', '举办记录']],
    [0, 1, ['参赛记录', '执裁记录']],
    [1, 1, ['参赛记录', '举办记录', '执裁记录']],
  ])(
    'isCustomer %i, isReferee %i: the tabs %j, each tap asking for its own mode',
    async (isCustomer, isReferee, titles) => {
      await logInAs(2);
      userWith({ isCustomer, isReferee });
      await renderMine();
      expect(tabTitles()).toEqual(titles);
      // Turns titles into the 1-based tab codes: ['参赛记录', '执裁记录'] has indexes 0 and 2 and gives
      // [1, 3].
      const codes = titles.map((t) => ['参赛记录', '举办记录', '执裁记录'].indexOf(t) + 1);
      // Taps one after another, awaiting each, so that the order of the requests is fixed.
      for (const code of codes) await tap(`mineTab-${code}`);
      // The leading 1 is the load at opening. For codes [1, 3] the expected paths end in 1, 1, 3,
      // because tapping the already selected tab 1 asks again.
      expect(centerPaths()).toEqual([1, ...codes].map((c) => `/user/center/${c}`));
      // The shop-owner icon only for those who are not.
      expect(icons().includes('owner')).toBe(!isCustomer);
    },
  );

  it('a tap on the selected tab sends its request again', async () => {
    await logInAs(1);
    await renderMine();
    await tap('mineTab-1');
    expect(centerPaths()).toEqual(['/user/center/1', '/user/center/1']);
  });

  it('"创建赛事" only while "举办记录" is selected', async () => {
    await logInAs(2);
    await renderMine();
    expect(screen.queryByText('创建赛事')).toBeNull();
    await tap('mineTab-2');
    expect(screen.getByText('创建赛事')).toBeTruthy();
    await tap('mineTab-3');
    expect(screen.queryByText('创建赛事')).toBeNull();
  });
});

describe('the record area', () => {
  it('the first load answered with an empty list: "加载中..." while it is open, then "暂无数据"', async () => {
    await logInAs(5);
    // Holding the reply keeps the load open long enough to see the loading line.
    const records = hold(to('/user/center/1'));
    await renderMine();
    expect(screen.getByText('加载中...')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
    records.release();
    await settle();
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it("a tab change shows the loading line until that tab's reply, never the previous tab's cards", async () => {
    await logInAs(2);
    await renderMine();
    expect(cardIds()).toEqual(['2']);
    // Set up after the first render, so tab 1 has its cards and only the coming request for tab 2
    // is held.
    const hosted = hold(to('/user/center/2'));
    await tap('mineTab-2');
    expect(cardIds()).toEqual([]);
    expect(screen.getByText('加载中...')).toBeTruthy();
    hosted.release();
    await settle();
    expect(cardIds()).toEqual(['1', '2', '3']);
  });

  it.each([
    ['a refusal', { code: '500', message: '统计服务繁忙', data: {} }, '统计服务繁忙'],
    ['a failed call', null, '前方拥堵，请稍后'],
  ])("%s toasts the message and keeps the same tab's cards", async (_case, body, message) => {
    await logInAs(1);
    await renderMine();
    expect(cardIds()).toEqual(['1', '2', '3']);
    // A null body stands for a call that fails outright, with no reply to read a message from; the
    // toast then carries the general text.
    if (body) answerWith(to('/user/center/1'), body);
    else hold(to('/user/center/1')).fail();
    await tap('mineTab-1');
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: message }),
    );
    expect(cardIds()).toEqual(['1', '2', '3']);
  });

  it('a failed reply on another tab leaves "暂无数据", not the earlier tab\'s cards', async () => {
    await logInAs(2);
    await renderMine();
    // The same refusal as in the case above, but on a different tab, where keeping the old cards
    // would show one tab's records under another.
    answerWith(to('/user/center/3'), { code: '500', message: '统计服务繁忙', data: {} });
    await tap('mineTab-3');
    expect(cardIds()).toEqual([]);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('a good reply without a list draws "暂无数据"; a good user record without data counts as empty', async () => {
    await logInAs(2);
    // Both replies are good by their code but lack the data key altogether, which must not break
    // the rendering.
    answerWith(to('/user/center/1'), { code: '200', message: '' });
    answerWith(to('/user/info'), { code: '200', message: '' });
    await renderMine();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(nickname()).toBe('--');
    expect(tabTitles()).toEqual(['参赛记录']);
  });

  it('a refused user record keeps the one held before', async () => {
    await logInAs(2);
    await renderMine();
    // Replaced only after the first load, so there is a record to keep. Unlike a refused record
    // list, this refusal is not toasted.
    answerWith(to('/user/info'), { code: '500', message: '忙', data: {} });
    await pullDown();
    expect(nickname()).toBe('卡牌店主');
    expect(tabTitles()).toEqual(['参赛记录', '举办记录', '执裁记录']);
    expect(Toast.show).not.toHaveBeenCalled();
  });
});

describe('header icons and their gates', () => {
  // Each case names exactly one outcome, and the in checks below also assert that the other kinds
  // did not happen.
  type Outcome = { gate: string } | { route: string } | { opens: string } | { nothing: true };
  // Columns: who, the user ID to log in with (null for a guest), the icon, the outcome. A guest
  // meets the login gate on each listed control, while user 3 meets the real-name gate only on
  // owner.
  const cases: [string, number | null, string, Outcome][] = [
    ['logged out', null, 'menu', { gate: LOGIN_GATE }],
    ['logged out', null, 'owner', { gate: LOGIN_GATE }],
    ['logged out', null, 'qrcode', { gate: LOGIN_GATE }],
    ['logged out', null, 'mineGoLogin', { gate: LOGIN_GATE }],
    ['unverified', 3, 'menu', { opens: 'mineMenu' }],
    ['unverified', 3, 'synchronous', { route: 'Synchronous' }],
    ['unverified', 3, 'owner', { gate: REAL_NAME_GATE }],
    ['unverified', 3, 'qrcode', { opens: 'userQrDialog' }],
    ['verified', 1, 'owner', { route: 'OwnerAuth' }],
  ];

  it.each(cases)('%s user %p, %s: %j', async (_who, userId, icon, outcome) => {
    if (userId !== null) await logInAs(userId);
    await renderMine();
    // Names starting with "mine" are complete test IDs, such as mineGoLogin; the others are icon
    // types, so "menu" becomes mineIcon-menu.
    await tap(icon.startsWith('mine') ? icon : `mineIcon-${icon}`);
    if ('gate' in outcome) expect(screen.getByText(outcome.gate)).toBeTruthy();
    else expect(screen.queryByText(LOGIN_GATE) ?? screen.queryByText(REAL_NAME_GATE)).toBeNull();
    if ('route' in outcome) expect(mockNavigation.navigate).toHaveBeenCalledWith(outcome.route);
    else expect(mockNavigation.navigate).not.toHaveBeenCalled();
    if ('opens' in outcome) expect(screen.getByTestId(outcome.opens)).toBeTruthy();
    else
      expect(screen.queryByTestId('mineMenu') ?? screen.queryByTestId('userQrDialog')).toBeNull();
  });

  it('"去登录" opens Login; "取消" leaves the screen as it was', async () => {
    await renderMine();
    await tap('mineIcon-qrcode');
    // Dismissing the dialog first matters: the second half opens the same gate again from the
    // login prompt.
    await tapText('取消');
    expect(screen.queryByText(LOGIN_GATE)).toBeNull();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByText('未登录')).toBeTruthy();
    await tap('mineGoLogin');
    await tapText('去登录');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Login');
  });

  it('while the user record is not in yet, the owner icon shows the real-name gate, whose "去认证" opens RealNameType', async () => {
    await logInAs(1);
    // Never released, so the screen stays in the state where it does not yet know whether the user
    // is verified.
    hold(to('/user/info'));
    await renderMine();
    await tap('mineIcon-owner');
    expect(screen.getByText(REAL_NAME_GATE)).toBeTruthy();
    await tapText('去认证');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('RealNameType');
  });

  it('the gates judge the state held, not the stored one: a login elsewhere counts from the next focus', async () => {
    await renderMine();
    // Logging in after the render leaves the mounted screen with its earlier guest state; only
    // refocus below makes it read the session again.
    await logInAs(1);
    await tap('mineIcon-owner');
    expect(screen.getByText(LOGIN_GATE)).toBeTruthy();
    await tapText('取消');
    refocus();
    await settle();
    await tap('mineIcon-owner');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('OwnerAuth');
  });

  it.each([
    [false, REAL_NAME_GATE, null],
    [true, null, 'CreateMatchIP'],
  ])('"创建赛事" with isReal %p: gate %p, route %p', async (isReal, gate, route) => {
    await logInAs(2);
    userWith({ isCustomer: 1, isReal: isReal ? 1 : 0 });
    await renderMine();
    // The button exists only on this tab, so it has to be selected before the tap on "创建赛事".
    await tap('mineTab-2');
    await tapText('创建赛事');
    if (gate) expect(screen.getByText(gate)).toBeTruthy();
    // With isReal false the route is null, so the gate must have stopped the navigation and not
    // merely appeared beside it.
    if (route) expect(mockNavigation.navigate).toHaveBeenCalledWith(route);
    else expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});
