/*
 * Runs the resident shop's page against the dev server and checks what each resident info shows
 * and which requests the page sends. A test logs in a fixture user, renders through `renderPage`,
 * then taps, pulls or refocuses and compares the recorded requests with the exact list expected.
 * Replies are replaced with `answerWith` or delayed with `hold`, set before the step that sends
 * the request. Focus is driven by hand, so a return to the screen happens just when a test asks
 * for it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { residentStoreOperate } from '@/api/matchApi';
import type { ScreenProps } from '@/shell/routes';
import { setUserInfor } from '@/storage/sessionStore';
import { pass, settle } from '@/testing/async';
import { answerWith, hold, logInAs, sentTo, setUpDevServer, to } from '@/testing/devServer';
import { navigationDouble, renderInApp, routeProps } from '@/testing/render';
import { RefreshComponent } from '@/components/lists';
import { details, lists, refocus, rows, selected, tap } from '../testing/shopPageHarness';
import ResidentStore from '.';

// The cards' countdowns also listen for the screen's blur.
const mockNavigation = { ...navigationDouble(), addListener: jest.fn(() => () => {}) };
// Jest hoists this call above the imports, so the factory loads the focus helper itself and may
// name only outer variables that start with `mock`.
jest.mock('@react-navigation/native', () => ({
  ...jest
    .requireActual<typeof import('@/testing/focus')>('../../../testing/focus')
    .navigationWithManualFocus(),
  // Reads `mockNavigation` when the hook runs: the factory can run during the imports, before that
  // constant has its value.
  useNavigation: () => mockNavigation,
}));

setUpDevServer();

// Fixture users of title 1: 1 has no resident shop, 4 a changeable one (1002), 5 a final one (1003).
const RESIDENT_ID_4 = 7401;

const infos = () => sentTo('/user/resident/info/');
/**
 * The tab code of each tournament request in sending order, so one array comparison checks both
 * the count and the sequence.
 */
const statuses = () => lists().map((b) => b.status);
const footer = () => screen.queryByTestId('residentStore-footer');

/** A pull on the list of cards, or on the empty tab's "暂无数据". */
async function pull(on: 'list' | 'empty') {
  // Finds the component and calls its `onRefresh` prop, with no gesture simulated. A testID passed
  // down as a prop can match at several levels of the tree, hence the first match for the list.
  const area =
    on === 'list'
      ? screen.UNSAFE_getAllByProps({ testID: 'shopMatchList' })[0]
      : screen.UNSAFE_getByType(RefreshComponent);
  act(() => area.props.onRefresh());
  await settle();
}

/**
 * The user is logged in and stored before rendering, because the first focus sends the info
 * request at once.
 */
async function renderPage(userId: number) {
  await logInAs(userId);
  await setUserInfor({ id: userId, isReal: 1 });
  renderInApp(
    <ResidentStore
      {...routeProps<ScreenProps<'ResidentStore'>>('ResidentStore', mockNavigation, { appId: 1 })}
    />,
  );
  await settle();
}

beforeEach(() => {
  // Clears the calls of the one navigation object the tests share. `addListener` is left out, so
  // it keeps returning its unsubscribe function.
  for (const name of ['navigate', 'goBack'] as const) mockNavigation[name].mockReset();
});

describe('what the resident info shows', () => {
  // Columns after the title: the user, an optional reply to set up before rendering, the shop's
  // name, the button's text and the button's opacity. A null name or text means it must be absent,
  // and without a button the opacity is not checked.
  it.each<[string, number, (() => void) | null, string | null, string | null, number]>([
    ['none: no shop, "添加常驻店铺"', 1, null, null, '添加常驻店铺', 1],
    ['changeable: the shop, "修改常驻店铺"', 4, null, '秘境桌游卡牌俱乐部', '修改常驻店铺', 1],
    ['final: the shop, the faded button', 5, null, '星域卡牌馆(普陀店)', '已添加常驻店铺', 0.5],
    [
      'another status: no shop, no button',
      4,
      () =>
        answerWith(to('/user/resident/info/'), {
          code: '200',
          message: '',
          data: { status: '4', shopId: 1002, residentId: RESIDENT_ID_4 },
        }),
      null,
      null,
      1,
    ],
  ])('%s', async (_case, userId, arrange, shopName, button, opacity) => {
    arrange?.();
    await renderPage(userId);
    expect(infos()).toHaveLength(1);
    // Without a shop the page must not ask for one either: no card request and no tournament
    // request.
    if (shopName === null) {
      expect(screen.getByText('暂无常驻店铺')).toBeTruthy();
      expect(details()).toEqual([]);
      expect(lists()).toEqual([]);
    } else {
      expect(screen.getByTestId('shopBox-name').props.children).toBe(shopName);
      expect(details()).toHaveLength(1);
      expect(rows().length).toBeGreaterThan(0);
    }
    if (button === null) {
      expect(footer()).toBeNull();
      return;
    }
    expect(within(footer()!).getByText(button)).toBeTruthy();
    expect(StyleSheet.flatten(footer()!.props.style).opacity).toBe(opacity);
  });

  // The whole list of calls is compared, so a second navigation fails too, and the inert button
  // must leave the list empty.
  it.each<[string, number, unknown[][]]>([
    [
      '"添加常驻店铺" opens the choice with residentId 0',
      1,
      [['ResidentStoreList', { appId: 1, residentId: 0 }]],
    ],
    [
      '"修改常驻店铺" opens the choice with the record\'s residentId',
      4,
      [['ResidentStoreList', { appId: 1, residentId: RESIDENT_ID_4 }]],
    ],
    ['"已添加常驻店铺" does nothing', 5, []],
  ])('%s', async (_case, userId, calls) => {
    await renderPage(userId);
    await tap('residentStore-footer');
    expect(mockNavigation.navigate.mock.calls).toEqual(calls);
  });

  // The info stays empty after the refusal, so the page ends in its state without shop and button,
  // and the chain stops before any further request.
  it('a refused info toasts its message and shows no button', async () => {
    answerWith(to('/user/resident/info/'), { code: '500', message: '服务繁忙', data: null });
    await renderPage(4);
    expect(Toast.show).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'error', text1: '服务繁忙' }),
    );
    expect(screen.getByText('暂无常驻店铺')).toBeTruthy();
    expect(footer()).toBeNull();
    expect(details()).toEqual([]);
    expect(lists()).toEqual([]);
  });

  it('a refused shop toasts and the tournaments still load', async () => {
    answerWith(to('/shop/info'), { code: '500', message: '店铺不存在', data: {} });
    await renderPage(4);
    expect(Toast.show).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'error', text1: '店铺不存在' }),
    );
    expect(rows().length).toBeGreaterThan(0);
  });

  // With the shop's reply held back, rows can appear only if page 1 did not wait for it. The name
  // is checked after the release, which shows that the late reply is still used.
  it('sends the shop and page 1 side by side: neither waits for the other', async () => {
    const shop = hold(to('/shop/info'));
    await renderPage(4);
    expect(details()).toHaveLength(1);
    expect(rows().length).toBeGreaterThan(0);
    shop.release();
    await settle();
    expect(screen.getByTestId('shopBox-name').props.children).toBe('秘境桌游卡牌俱乐部');
  });
});

describe('the tournaments', () => {
  // The whole body is compared, so an extra filter in the request would fail here.
  it("asks with exactly the page, the title, the status and the resident shop, and lists that shop's", async () => {
    await renderPage(4);
    expect(lists()).toEqual([{ page: 1, limit: 10, appId: 1, status: 2, shopId: 1002 }]);
    expect(rows().every((r) => r.shopName === '秘境桌游卡牌俱乐部' && r.status === '2')).toBe(true);
  });

  it('a tab loads its page 1, the current one again too', async () => {
    await renderPage(4);
    await tap('shopStatus-3');
    await tap('shopStatus-3');
    // The 2 comes from the first focus, and each tap adds a 3, the second one on the tab already
    // highlighted.
    expect(statuses()).toEqual([2, 3, 3]);
    expect(selected(3)).toBe(true);
    expect(rows().every((r) => r.status === '3')).toBe(true);
  });

  // The choice is made by a direct API call in place of the other screen. The refocus must then
  // fetch the info again and send the new shop 1001 with the kept tab 8.
  it('a return after a change shows the new shop and page 1 of the tab that was current', async () => {
    await renderPage(4);
    await tap('shopStatus-8');
    // What the choice screen leaves at the server.
    expect((await residentStoreOperate(1, { shopId: 1001, residentId: RESIDENT_ID_4 })).code).toBe(
      '200',
    );
    await refocus();
    expect(infos()).toHaveLength(2);
    expect(lists().at(-1)).toEqual({ page: 1, limit: 10, appId: 1, status: 8, shopId: 1001 });
    expect(selected(8)).toBe(true);
    expect(screen.getByTestId('shopBox-name').props.children).toBe('星域卡牌馆(宝山店)');
    expect(rows().every((r) => r.shopName === '星域卡牌馆(宝山店)')).toBe(true);
    // The change was the last one allowed.
    expect(within(footer()!).getByText('已添加常驻店铺')).toBeTruthy();
  });

  // Counts are infos, cards and tournament statuses. Focus gives 1, 1 and [2], the tap on tab 3
  // adds a 3, and the empty pull adds one of each: 2, 2 and [2, 3, 3]. The tap on tab 2 and the
  // list pull then add two 2s and nothing else.
  it('a pull on the empty tab repeats the whole load; a pull on the list only page 1', async () => {
    // User 5's shop has nothing running.
    await renderPage(5);
    await tap('shopStatus-3');
    expect(screen.getByText('暂无数据')).toBeTruthy();
    await pull('empty');
    expect([infos().length, details().length, statuses()]).toEqual([2, 2, [2, 3, 3]]);
    await tap('shopStatus-2');
    await pull('list');
    expect([infos().length, details().length, statuses()]).toEqual([2, 2, [2, 3, 3, 2, 2]]);
  });

  it('a failed page empties the list silently', async () => {
    await renderPage(4);
    // Forgets earlier toasts, so the last check covers just the failing tab.
    (Toast.show as jest.Mock).mockClear();
    answerWith(to('/match/index'), { code: '500', message: '服务繁忙', data: [] });
    await tap('shopStatus-8');
    expect(rows()).toEqual([]);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(Toast.show).not.toHaveBeenCalled();
  });

  // At 1499 ms the only request is still the one from the first focus. One more millisecond
  // reaches 1500 and adds the reload.
  it('a reservation shows "预约成功" and reloads page 1 of the current tab only after 1500 ms', async () => {
    await renderPage(4);
    const row = rows().find((r) => r.bottom?.action === '2');
    expect(row).toBeDefined();
    fireEvent.press(screen.getByTestId(`matchCardButton-${row!.id}`));
    await settle();
    expect(screen.getByText('预约成功')).toBeTruthy();
    pass(1499);
    await settle();
    expect(statuses()).toEqual([2]);
    pass(1);
    await settle();
    expect(statuses()).toEqual([2, 2]);
  });
});
