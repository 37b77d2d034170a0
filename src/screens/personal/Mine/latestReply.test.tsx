/*
 * Checks what the Mine screen shows when replies arrive late or out of order. Each test puts a
 * hold on a server path, triggers the request, releases the reply at a chosen moment and reads the
 * screen after `settle`. The hold has to come before the press, refresh or focus that sends the
 * request. Session changes are made in storage, and the screen takes them up when `back` gives it
 * focus again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RefreshComponent } from '@/components/lists';
import { removeIsLogin, removeToken } from '@/storage/sessionStore';
import { settle } from '@/testing/async';
import { hold, logInAs, setUpDevServer, to } from '@/testing/devServer';
import { refocus } from '@/testing/focus';
import { cardIds, icons, nickname, renderMine as renderHarness } from './testing/harness';

// Replies that land after the user moved on: another tab, a logout, another user.

const mockNavigation = { navigate: jest.fn(), addListener: () => () => {} };
// Jest hoists this call above the imports, and its factory may refer to outer variables only when
// their names start with `mock`. The arrow in `useNavigation` delays reading `mockNavigation`
// until a component calls it.
jest.mock('@react-navigation/native', () => ({
  ...jest
    .requireActual<typeof import('@/testing/focus')>('../../../testing/focus')
    .navigationWithManualFocus(),
  useNavigation: () => mockNavigation,
}));

setUpDevServer();

const renderMine = () => renderHarness(mockNavigation);

/**
 * Changes storage alone; the rendered screen keeps its old state until `back` runs.
 */
async function logOut() {
  await removeToken();
  await removeIsLogin();
}

async function back() {
  refocus();
  await settle();
}

describe('a reply for a tab no longer selected is dropped', () => {
  it.each([['tab 2 first'], ['tab 3 first']])(
    'the replies of tabs 2 and 3 landing with %s: only tab 3 ever shows',
    async (order) => {
      await logInAs(2);
      await renderMine();
      // Both holds are in place before either tab is pressed, so both requests are pending
      // together.
      const hosted = hold(to('/user/center/2'));
      const refereed = hold(to('/user/center/3'));
      fireEvent.press(screen.getByTestId('mineTab-2'));
      fireEvent.press(screen.getByTestId('mineTab-3'));
      await settle();
      const [first, second] = order === 'tab 2 first' ? [hosted, refereed] : [refereed, hosted];
      first.release();
      await settle();
      // With tab 2's reply first the list stays empty, since the selected tab 3 is still waiting.
      // With tab 3's first, cards 1 and 3 are already up and the later reply must leave them
      // alone.
      expect(cardIds()).toEqual(order === 'tab 2 first' ? [] : ['1', '3']);
      second.release();
      await settle();
      expect(cardIds()).toEqual(['1', '3']);
      expect(screen.queryByText('加载中...')).toBeNull();
    },
  );
});

describe('another session', () => {
  it('after a logout the guest sees none of the cards; the next user none of the first one', async () => {
    await logInAs(2);
    await renderMine();
    expect(cardIds()).toEqual(['2']);
    await logOut();
    await back();
    expect(cardIds()).toEqual([]);
    expect(screen.getByText('未登录')).toBeTruthy();

    await logInAs(1);
    const records = hold(to('/user/center/1'));
    const info = hold(to('/user/info'));
    await back();
    expect(cardIds()).toEqual([]);
    expect(nickname()).toBe('--');
    records.release();
    info.release();
    await settle();
    expect(cardIds()).toEqual(['1', '2', '3']);
    expect(nickname()).toBe('测试玩家');
  });

  // There is no focus between the logout and the next login, so the screen goes from user 2 to
  // user 3 without showing a guest in between.
  it('another login while the tab was hidden: neither the cards nor the name of the first user while the new ones load', async () => {
    await logInAs(2);
    await renderMine();
    expect(nickname()).toBe('卡牌店主');
    await logOut();
    await logInAs(3);
    const records = hold(to('/user/center/1'));
    const info = hold(to('/user/info'));
    await back();
    expect(cardIds()).toEqual([]);
    expect(screen.getByText('加载中...')).toBeTruthy();
    expect(nickname()).toBe('--');
    // This tab was offered by the first user's record, so it has to go along with the name.
    expect(screen.queryByText('举办记录')).toBeNull();
    records.release();
    info.release();
    await settle();
    expect(cardIds()).toEqual(['2']);
    expect(nickname()).toBe('新手玩家');
  });

  it('replies of the first session landing after the logout change nothing', async () => {
    await logInAs(2);
    await renderMine();
    const records = hold(to('/user/center/1'));
    const info = hold(to('/user/info'));
    // Calls the pull-down handler directly; `act` flushes the state updates it causes.
    act(() => screen.UNSAFE_getByType(RefreshComponent).props.onRefresh());
    await settle();
    await logOut();
    await back();
    records.release();
    info.release();
    await settle();
    expect(screen.getByText('未登录')).toBeTruthy();
    expect(cardIds()).toEqual([]);
    // The owner's record would hide this icon.
    expect(icons()).toEqual(['menu', 'owner', 'qrcode']);

    await logInAs(1);
    await back();
    expect(cardIds()).toEqual(['1', '2', '3']);
  });
});
