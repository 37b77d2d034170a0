/*
 * Tests the header of the Match tab through what the user sees: which menu entries show, where a
 * tap leads, and how the title tabs and area name read. Navigation is replaced by one shared mock,
 * so opening a screen shows up as a recorded call. The gate tests tap each entry under several
 * session states and compare the results with a table per kind of user. Flags and ids are given as
 * numbers, texts and booleans, since the header must treat these forms alike.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { SessionFlag, UserInforRecord } from '@/storage/sessionStore';
import { renderInApp } from '@/testing/render';
import type { MatchAppConfig } from '../matchTypes';
import { HeaderComponent, type HeaderProps } from './HeaderComponent';
import type { MenuType } from './FeatureMenu';

/**
 * The name must start with "mock": Jest moves jest.mock above the imports and lets its factory use
 * only such outer variables. useNavigation reads it when called, by which time it is set.
 */
const mockNavigation = { navigate: jest.fn() };
// Only useNavigation is replaced; the rest of the library stays real for the components that need
// it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * Turns on each optional entry, so a test that taps one need not care about configuration.
 */
const ALL: MatchAppConfig = { types: [], isCard: true, isExp: true, isResident: true };

/**
 * Props given by a test are spread last, so `config: undefined` really removes the default
 * configuration.
 */
function renderHeader(props: Partial<HeaderProps> = {}) {
  const onClick = jest.fn();
  renderInApp(
    <HeaderComponent
      onClick={onClick}
      appTypeList={[
        { id: 1, name: '星弈', icon: '' },
        { id: 2, name: '幻域', icon: '' },
      ]}
      appId={1}
      matchStatusList={[{ name: '报名中', code: 2 }]}
      config={ALL}
      {...props}
    />,
  );
  return onClick;
}

/**
 * Gives the labels as one array per row, so an expectation covers the order and the split into
 * rows as well as which entries show.
 */
const menuRows = () =>
  screen.queryAllByTestId(/^matchMenuRow-/).map((row) =>
    within(row)
      .queryAllByRole('button')
      .map((b) => b.props.accessibilityLabel),
  );

beforeEach(() => mockNavigation.navigate.mockReset());

describe('feature menu by configuration', () => {
  // The two entries without a flag show in each case. 0, "0" and false count as unset, and 1, "1"
  // and true as set. Six entries at four to a row give rows of 4 and 2.
  it.each<[string, MatchAppConfig | undefined, string[][]]>([
    ['no configuration (its load failed)', undefined, [['赛事搜索', '积分']]],
    ['an empty record', {}, [['赛事搜索', '积分']]],
    ['all three flags false', { isCard: false, isExp: 0, isResident: '0' }, [['赛事搜索', '积分']]],
    [
      'isCard alone: four in one row',
      { isCard: 1 },
      [['赛事搜索', '积分', '卡片查询', '卡组广场']],
    ],
    [
      'all three flags: six, two in the second row',
      ALL,
      [
        ['赛事搜索', '积分', '卡片查询', '卡组广场'],
        ['经验值', '常驻店铺'],
      ],
    ],
    [
      'isExp and isResident as digit texts',
      { isExp: '1', isResident: '1' },
      [['赛事搜索', '积分', '经验值', '常驻店铺']],
    ],
  ])('%s', (_name, config, rows) => {
    renderHeader({ config });
    expect(menuRows()).toEqual(rows);
  });
});

/**
 * Typed by MenuType, so adding a menu type without its route here is a compile error; TYPES then
 * takes it into the gate tests.
 */
const ROUTES: Record<MenuType, string> = {
  matchSearch: 'MatchSearch',
  integral: 'MatchIntegral',
  cardSearch: 'CardQuery',
  deck: 'CardDeck',
  experience: 'ExperienceCenter',
  residentStore: 'ResidentStore',
};
const TYPES = Object.keys(ROUTES) as MenuType[];

/** What a tap on each entry leads to: the entry's screen, the login gate or the real-name gate. */
type Outcomes = Record<MenuType, 'screen' | 'login' | 'realName'>;
/**
 * Entries that need a verified user also stop at the login gate, because the login is checked
 * first.
 */
const LOGGED_OUT: Outcomes = {
  matchSearch: 'screen',
  integral: 'login',
  cardSearch: 'screen',
  deck: 'login',
  experience: 'login',
  residentStore: 'login',
};
/**
 * Only "integral" differs from the gated entries here: it asks for a login and nothing more.
 */
const UNVERIFIED: Outcomes = {
  matchSearch: 'screen',
  integral: 'screen',
  cardSearch: 'screen',
  deck: 'realName',
  experience: 'realName',
  residentStore: 'realName',
};
const VERIFIED: Outcomes = {
  matchSearch: 'screen',
  integral: 'screen',
  cardSearch: 'screen',
  deck: 'screen',
  experience: 'screen',
  residentStore: 'screen',
};

/** Taps `type` on a fresh header and tells what came of it. */
function tapEntry(type: MenuType, props: Partial<HeaderProps>) {
  // Needed besides the beforeEach, because one test calls this function for six entries and the
  // calls would add up.
  mockNavigation.navigate.mockReset();
  const view = renderInApp(<HeaderComponent onClick={jest.fn()} config={ALL} {...props} />);
  fireEvent.press(screen.getByTestId(`matchMenu-${type}`));
  const login = screen.queryByText('使用该应用软件需要用户登录，是否去登录？') !== null;
  const realName = screen.queryByText('使用该功能，需要用户实名认证。') !== null;
  const calls = mockNavigation.navigate.mock.calls;
  // The texts are queried before unmounting, and each entry gets its own render, so a dialog
  // opened by one tap cannot be seen by the next.
  view.unmount();
  if (login && !realName && calls.length === 0) return 'login';
  if (realName && !login && calls.length === 0) return 'realName';
  // A screen counts only when no gate shows and exactly one call was made; that call must also
  // carry the right route and the appId.
  if (!login && !realName && calls.length === 1) {
    expect(calls[0]).toEqual([ROUTES[type], { appId: 2 }]);
    return 'screen';
  }
  // Returned rather than thrown, so the comparison of the whole table shows which entry went wrong
  // and how.
  return `unexpected: ${JSON.stringify({ login, realName, calls })}`;
}

describe('feature menu gates', () => {
  // The second case has a verified record but a stored login of "1": the record must not open
  // anything while the login state says otherwise. The last case shows that "2" and "1" as texts
  // count like the numbers.
  it.each<[string, SessionFlag | undefined, UserInforRecord | null, Outcomes]>([
    ['logged out', 1, null, LOGGED_OUT],
    [
      'logged out, stored as text, with a verified record left over',
      '1',
      { isReal: 1 },
      LOGGED_OUT,
    ],
    ['login state not read', undefined, null, LOGGED_OUT],
    ['logged in without verification', 2, { id: 3, isReal: 0 }, UNVERIFIED],
    ['logged in without a user record', 2, null, UNVERIFIED],
    ['verified', 2, { id: 1, isReal: 1 }, VERIFIED],
    ['verified, stored as text', '2', { id: 1, isReal: '1' }, VERIFIED],
  ])('%s', (_who, loginStatus, clientObject, outcomes) => {
    const seen = Object.fromEntries(
      TYPES.map((type) => [type, tapEntry(type, { appId: 2, loginStatus, clientObject })]),
    );
    expect(seen).toEqual(outcomes);
  });

  // One entry serves both rows: "deck" needs a login and then verification, so the session alone
  // decides which gate appears.
  it.each([
    ['the login gate', 1, null, '应用提醒', '去登录', 'Login'],
    ['the real-name gate', 2, { isReal: 0 }, '应用提示', '去认证', 'RealNameType'],
  ])(
    '%s is titled and leads where it says',
    (_n, loginStatus, clientObject, title, button, route) => {
      renderHeader({ loginStatus, clientObject });
      fireEvent.press(screen.getByTestId('matchMenu-deck'));
      expect(screen.getByText(title)).toBeTruthy();
      fireEvent.press(screen.getByText(button));
      // The nested array demands a single call with the route name and no parameters.
      expect(mockNavigation.navigate.mock.calls).toEqual([[route]]);
    },
  );

  it('"取消" closes the gate and opens nothing', () => {
    renderHeader({ loginStatus: 1 });
    fireEvent.press(screen.getByTestId('matchMenu-integral'));
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText('应用提醒')).toBeNull();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  // 0 is passed on as it is, not dropped or replaced because it is falsy.
  it('no title chosen: the entries open with appId 0', () => {
    renderHeader({ appId: 0, appTypeList: [] });
    fireEvent.press(screen.getByTestId('matchMenu-matchSearch'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('MatchSearch', { appId: 0 });
  });
});

describe('title tabs and area', () => {
  it('the tab of the current title is the selected one; every tab reports its id, the current one too', () => {
    // The current id is given as text while the list holds numbers, so the tab must be matched
    // loosely.
    const onClick = renderHeader({ appId: '2' });
    const selected = (id: number) =>
      screen.getByTestId(`matchTitle-${id}`).props.accessibilityState.selected as boolean;
    expect([selected(1), selected(2)]).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('matchTitle-2'));
    fireEvent.press(screen.getByTestId('matchTitle-1'));
    // The reported code is the number from the list, not the text "2" given as appId.
    expect(onClick.mock.calls).toEqual([[{ type: 'tab', code: 2 }], [{ type: 'tab', code: 1 }]]);
  });

  // An area with a code but no name must not show its code.
  it.each<[string, HeaderProps['address'], string]>([
    ['no address', null, '--'],
    ['an address without a name', { code: '310107' }, '--'],
    ['a named area', { code: '310107', name: '普陀区' }, '普陀区'],
  ])('%s: the area button reads its name or "--"', (_name, address, text) => {
    renderHeader({ address });
    expect(screen.getByTestId('matchAreaName').props.children).toBe(text);
  });
});
