/*
 * Drives the side menu through the rendered Mine tab, with server replies scripted per test and
 * navigation replaced by a shared mock. A test logs in, renders the tab, opens the menu by its
 * icon, then checks the rows, the user texts and the navigate calls. Order matters: a reply
 * scripted or held before rendering also meets the tab's own requests, while one set up after
 * rendering meets those of the menu's openings. Closing through a row runs on a zero-delay timer,
 * so tests call `pass(0)` before they expect the menu gone.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Modal, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { config } from '@/config';
import type { TabScreenProps } from '@/shell/tabs';
import { pass, settle } from '@/testing/async';
import { answerWith, hold, logInAs, sentTo, setUpDevServer, to } from '@/testing/devServer';
import { refocus } from '@/testing/focus';
import { renderInApp, routeProps } from '@/testing/render';
import Mine from '.';
import { renderMine as renderHarness, tap, tapText } from './testing/harness';

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above the imports and lets its factory
 * refer only to outer variables named this way. The factory reads it inside `useNavigation`, at
 * render time, when it is already assigned.
 */
const mockNavigation = { navigate: jest.fn(), addListener: () => () => {} };
jest.mock('@react-navigation/native', () => ({
  ...jest
    .requireActual<typeof import('@/testing/focus')>('../../../testing/focus')
    .navigationWithManualFocus(),
  // Stands after the spread so that it wins over any `useNavigation` the spread may bring.
  useNavigation: () => mockNavigation,
}));

setUpDevServer();

// The mock is shared by the whole file, so calls left from one test would break the exact call
// lists of the next.
beforeEach(() => mockNavigation.navigate.mockReset());

const REAL_NAME_GATE = '使用该功能，需要用户实名认证。';
const GATE = { gate: true } as const;

const openMenu = () => tap('mineIcon-menu');
/**
 * A Modal that is not visible renders no children, so the panel's absence means the menu is
 * closed.
 */
const menuOpen = () => screen.queryByTestId('mineMenu') !== null;
/**
 * Titles come in render order, so callers can check order as well as content. The edit button's ID
 * fits the same pattern but is not a row, hence the filter. `getByText` throws unless a row holds
 * exactly one non-empty text.
 */
const rowTitles = () =>
  screen
    .queryAllByTestId(/^mineMenu-\w+Handle$/)
    .filter((el) => el.props.testID !== 'mineMenu-editHandle')
    .map((el) => within(el).getByText(/.+/).props.children);
/**
 * Returns the raw `children` prop, so comparing with `toBe` needs a text made of one string, not
 * of several JSX pieces.
 */
const menuText = (testID: string) => screen.getByTestId(testID).props.children;

/** /user/info answered with this record instead of the fixture's. */
const userWith = (data: Record<string, unknown>) =>
  answerWith(to('/user/info'), { code: '200', message: '', data });

async function renderMine() {
  await renderHarness(mockNavigation);
}

describe('the rows a user record shows, and what each does', () => {
  // Either the real-name gate or the exact argument list that `navigate` must receive.
  type Outcome = typeof GATE | [string, object?];
  const cases: [string, { isReal: number; isCustomer: number }, [string, Outcome][]][] = [
    [
      'neither verified nor a shop owner',
      { isReal: 0, isCustomer: 0 },
      [
        ['实名认证', ['RealNameType']],
        ['我的同盟', GATE],
        ['订单管理', GATE],
        ['活动中心', GATE],
        ['消息中心', ['Message']],
        ['联系客服', ['CustomerService']],
        ['地址管理', ['AddressManage', { root: 'mine' }]],
        ['设置', ['Settings']],
      ],
    ],
    [
      'verified, no shop',
      { isReal: 1, isCustomer: 0 },
      [
        ['我的同盟', ['MyAlliance']],
        ['订单管理', ['OrderManageType']],
        ['活动中心', ['ActivityManage']],
        ['消息中心', ['Message']],
        ['联系客服', ['CustomerService']],
        ['地址管理', ['AddressManage', { root: 'mine' }]],
        ['设置', ['Settings']],
      ],
    ],
    [
      'a verified shop owner',
      { isReal: 1, isCustomer: 1 },
      [
        ['店铺管理', ['ShopManage', { id: 1001 }]],
        ['同盟管理', ['MyAllianceManage']],
        ['订单管理', ['OrderManageType']],
        ['活动中心', ['ActivityManage']],
        ['消息中心', ['Message']],
        ['联系客服', ['CustomerService']],
        ['地址管理', ['AddressManage', { root: 'mine' }]],
        ['物料管理', ['SessionSettings']],
        ['设置', ['Settings']],
      ],
    ],
    [
      'a shop owner not verified',
      { isReal: 0, isCustomer: 1 },
      [
        ['实名认证', ['RealNameType']],
        ['店铺管理', GATE],
        ['同盟管理', GATE],
        ['订单管理', GATE],
        ['活动中心', GATE],
        ['消息中心', ['Message']],
        ['联系客服', ['CustomerService']],
        ['地址管理', ['AddressManage', { root: 'mine' }]],
        ['物料管理', GATE],
        ['设置', ['Settings']],
      ],
    ],
  ];

  it.each(cases)('%s', async (_who, flags, rows) => {
    await logInAs(1);
    // The record's id (7) differs from its shopID (1001), so the expected `{ id: 1001 }` of the
    // shop row proves that the shop's id is passed, not the user's.
    userWith({ id: 7, nickname: '测试', shopID: 1001, ...flags });
    await renderMine();
    await openMenu();
    expect(rowTitles()).toEqual(rows.map(([title]) => title));

    for (const [title, outcome] of rows) {
      // Reset for each row, because the check below compares the full call list with this row's
      // single call.
      mockNavigation.navigate.mockReset();
      await tapText(title);
      // Route outcomes are arrays without a `gate` key, so this test also narrows the union for
      // TypeScript.
      if ('gate' in outcome) {
        expect(screen.getByText(REAL_NAME_GATE)).toBeTruthy();
        expect(mockNavigation.navigate).not.toHaveBeenCalled();
        // Cancelling leaves the menu open, so the next row can be tapped without reopening it.
        await tapText('取消');
        expect(menuOpen()).toBe(true);
      } else {
        expect(screen.queryByText(REAL_NAME_GATE)).toBeNull();
        expect(mockNavigation.navigate.mock.calls).toEqual([outcome]);
        pass(0);
        expect(menuOpen()).toBe(false);
        // The row has closed the menu; it must be open again for the next title.
        await openMenu();
      }
    }
  });
});

describe('leaving and closing', () => {
  it('a gated row: "取消" keeps the menu; "去认证" opens RealNameType and the menu closes on the next tick', async () => {
    await logInAs(3);
    await renderMine();
    await openMenu();
    await tap('mineMenu-orderHandle');
    expect(screen.getByText('应用提示')).toBeTruthy();
    await tapText('取消');
    expect(screen.queryByText(REAL_NAME_GATE)).toBeNull();
    // Runs well past the zero-delay close, which shows that cancelling scheduled none.
    pass(10);
    expect(menuOpen()).toBe(true);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();

    await tap('mineMenu-myalliHandle');
    await tapText('去认证');
    expect(mockNavigation.navigate.mock.calls).toEqual([['RealNameType']]);
    // The route is already requested while the menu still stands: the close waits in a timer until
    // `pass(0)`.
    expect(menuOpen()).toBe(true);
    pass(0);
    expect(menuOpen()).toBe(false);
  });

  it('an ungated row opens its route at once and closes the menu on the next tick', async () => {
    await logInAs(3);
    await renderMine();
    await openMenu();
    await tap('mineMenu-messageHandle');
    expect(mockNavigation.navigate.mock.calls).toEqual([['Message']]);
    expect(menuOpen()).toBe(true);
    pass(0);
    expect(menuOpen()).toBe(false);
  });

  it('"编辑资料" opens EditInformation without a gate, for an unverified user too, then closes the menu', async () => {
    await logInAs(3);
    await renderMine();
    await openMenu();
    await tapText('编辑资料');
    expect(screen.queryByText(REAL_NAME_GATE)).toBeNull();
    expect(mockNavigation.navigate.mock.calls).toEqual([['EditInformation']]);
    expect(menuOpen()).toBe(true);
    pass(0);
    expect(menuOpen()).toBe(false);
  });

  it('the backdrop closes the menu at once; a tap on the panel or the user block does nothing', async () => {
    await logInAs(1);
    await renderMine();
    await openMenu();
    // The backdrop is a sibling beneath the panel, not its parent, so a press on these elements
    // does not bubble up to the closing handler.
    for (const testID of ['mineMenu', 'mineMenuNickname', 'mineMenuAvatar']) {
      fireEvent.press(screen.getByTestId(testID));
      await settle();
      pass(10);
      expect(menuOpen()).toBe(true);
    }
    await tap('mineMenuBackdrop');
    // No `pass` before this check: the backdrop dismisses directly, without the timer that rows
    // use.
    expect(menuOpen()).toBe(false);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('the back key closes it too', async () => {
    await logInAs(1);
    await renderMine();
    await openMenu();
    // The screen holds other modals too, such as the QR dialog, so the menu's own is picked by the
    // panel inside it.
    const modal = screen
      .UNSAFE_getAllByType(Modal)
      .find((m) => within(m).queryByTestId('mineMenu') !== null)!;
    act(() => modal.props.onRequestClose());
    expect(menuOpen()).toBe(false);
  });
});

describe('the menu user record', () => {
  it('draws the user: the default avatar and the empty signature text when the record has none', async () => {
    await logInAs(1);
    await renderMine();
    await openMenu();
    expect(menuText('mineMenuNickname')).toBe('测试玩家');
    expect(menuText('mineMenuId')).toBe('ID:1');
    expect(menuText('mineMenuSignature')).toBe('如果没参加比赛，就快点报名参加吧');
    expect(screen.getByTestId('mineMenuAvatar').props.source.uri).toBe(
      `${config.storageUrl}/kvclient/images/defalut_avator.png`,
    );
  });

  it('draws a record with avatar and signature as they come', async () => {
    await logInAs(4);
    userWith({
      id: 4,
      nickname: '裁判',
      signature: '公平公正',
      avatar: 'https://pics.example/a.png',
    });
    await renderMine();
    await openMenu();
    expect(menuText('mineMenuSignature')).toBe('公平公正');
    expect(screen.getByTestId('mineMenuAvatar').props.source.uri).toBe(
      'https://pics.example/a.png',
    );
  });

  it('before the first reply the empty record holds: every gated row gates; the reply then redraws the rows', async () => {
    await logInAs(2);
    await renderMine();
    // Held only after rendering, so the tab's own load is answered and the request kept waiting is
    // the menu's.
    const info = hold(to('/user/info'));
    await openMenu();
    expect(rowTitles()).toEqual([
      '实名认证',
      '我的同盟',
      '订单管理',
      '活动中心',
      '消息中心',
      '联系客服',
      '地址管理',
      '设置',
    ]);
    expect(menuText('mineMenuId')).toBe('ID:');
    // The empty record has no `isReal`, which counts as not verified, so the tap is gated even
    // though the user's real record is still on its way.
    await tap('mineMenu-activityHandle');
    expect(screen.getByText(REAL_NAME_GATE)).toBeTruthy();
    await tapText('取消');

    info.release();
    await settle();
    expect(rowTitles()).toContain('店铺管理');
    expect(menuText('mineMenuNickname')).toBe('卡牌店主');
  });

  it('each opening refreshes the record; a refused refresh keeps the one held, without a word', async () => {
    await logInAs(2);
    await renderMine();
    // Rendering may already have sent requests; the count is taken as a base so that the two
    // openings below account for exactly two more.
    const before = sentTo('/user/info').length;
    await openMenu();
    await tap('mineMenuBackdrop');
    // Changed after the first opening has stored its record, so the second opening has something
    // to keep when its reply is refused.
    answerWith(to('/user/info'), { code: '500', message: '忙', data: {} });
    await openMenu();
    expect(sentTo('/user/info')).toHaveLength(before + 2);
    expect(menuText('mineMenuNickname')).toBe('卡牌店主');
    expect(rowTitles()).toContain('店铺管理');
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('a late reply of an earlier opening never replaces the newer one', async () => {
    await logInAs(1);
    await renderMine();
    // Each reply carries the nickname of its place among the menu's requests.
    const earlier = sentTo('/user/info').length;
    const names = ['旧昵称', '新昵称'];
    // The nickname is chosen by the request's own position, not by when its reply arrives. If
    // rendering sent one request, the first opening's is at index 1 and gets `names[0]`; the
    // second's is at index 2 and gets `names[1]`.
    answerWith(to('/user/info'), (s) => ({
      code: '200',
      message: '',
      data: { id: 1, nickname: names[sentTo('/user/info').indexOf(s) - earlier], isReal: 1 },
    }));
    const first = hold(to('/user/info'));
    await openMenu();
    await tap('mineMenuBackdrop');
    await openMenu();
    // The second opening is answered while the first still waits, so the replies land in reverse
    // order.
    expect(menuText('mineMenuNickname')).toBe('新昵称');
    first.release();
    await settle();
    expect(menuText('mineMenuNickname')).toBe('新昵称');
  });

  it('another login while the tab was hidden: the previous user is neither shown nor judged on', async () => {
    await logInAs(2);
    await renderMine();
    await openMenu();
    expect(rowTitles()).toContain('店铺管理');
    await tap('mineMenuBackdrop');

    await logInAs(3);
    // Focus is when the menu compares the current token with the one its record was fetched with;
    // `settle` lets that asynchronous comparison finish and empty the record.
    refocus();
    await settle();
    // With the new user's reply held back, whatever the menu shows now can come only from what it
    // kept, so leftovers of the previous user would be visible.
    hold(to('/user/info'));
    await openMenu();
    expect(menuText('mineMenuNickname')).toBe('');
    expect(rowTitles()).not.toContain('店铺管理');
    await tap('mineMenu-myalliHandle');
    expect(screen.getByText(REAL_NAME_GATE)).toBeTruthy();
  });
});

it('the panel: 91.47 % of the window wide and as high; the rows scroll within the height less the top spacer and 500 units', async () => {
  await logInAs(1);
  // Rendered directly rather than through the harness, to set the top inset that the height below
  // subtracts.
  renderInApp(<Mine {...routeProps<TabScreenProps<'Mine'>>('Mine', mockNavigation)} />, {
    topInset: 44,
  });
  await settle();
  await openMenu();
  const { width, height } = Dimensions.get('window');
  const panel = StyleSheet.flatten(screen.getByTestId('mineMenu').props.style);
  expect([panel.width, panel.height]).toEqual(['91.47%', height]);
  const rows = StyleSheet.flatten(screen.getByTestId('mineMenuRows').props.style);
  // 500 layout units scale with the width over 750. For a window 375 by 812 that is 250, leaving
  // 812 - 44 - 250 = 518. `toBeCloseTo` absorbs floating-point error.
  expect(rows.maxHeight).toBeCloseTo(height - 44 - (500 * width) / 750);
  expect(screen.getByTestId('mineMenuRows').props.showsVerticalScrollIndicator).toBe(false);
});
