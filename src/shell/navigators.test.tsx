/*
 * Mounts the real navigators and the login dialog in one container, then checks which routes are
 * on the stack, which tab has focus and what is drawn. Most tests call `renderShell` first, move
 * with `open` or a press, and read the result through the shared `navigationRef` or the rendered
 * tree. Tests that need a screen of their own replace its registry entry or tab component before
 * rendering. Screens loaded on demand appear only after `flush` has let their promises settle.
 */
import './testing/stubSubsystemScreens';

import {
  CommonActions,
  NavigationContainer,
  useNavigation,
  type NavigationState,
} from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { ModalController } from '@/api/request';
import { flush } from '@/testing/async';
import { setLogEnabled } from '@/utils/log';
import { renderInApp } from '@/testing/render';
import { formatDocumentTitle } from './AppTree';
import LoginModal from './LoginModal';
import { navigationRef } from './navigation';
import { routeNames, screenRegistry, type AppParamList, type RouteName } from './routes';
import StackNavigator from './StackNavigator';
import { tabList } from './tabs';
import { tableModules } from './testing/registrySource';

/**
 * The dialog sits beside the stack inside the same container, so it can cover whichever route is
 * open. The ref is the shared module-level one, so the helpers below work only after this has run.
 */
function renderShell() {
  return renderInApp(
    <NavigationContainer ref={navigationRef}>
      <StackNavigator />
      <LoginModal />
    </NavigationContainer>,
  );
}

const open = (name: string, params?: object) =>
  act(() => {
    // The cast drops the typed parameter list, so a plain string from a loop or a table can be
    // passed with whatever params the test likes.
    (navigationRef.navigate as (n: string, p?: object) => void)(name, params);
  });

/** Dispatches as the focused stacked screen itself would, rather than from the container. */
const openFromTopScreen = (name: string) =>
  act(() => {
    // Read before the dispatch, because the action carries keys: `source` is the focused route's
    // key and `target` the stack's own. With three screens above "Index", `index` is 3 and the
    // source is `routes[3].key`.
    const state = stack();
    navigationRef.dispatch({
      ...CommonActions.navigate(name),
      source: state.routes[state.index].key,
      target: state.key,
    });
  });

function stack(): NavigationState {
  return navigationRef.getRootState() as NavigationState;
}

/**
 * Looks into the first route, "Index", whatever is stacked above it, so it tells the selected tab
 * even while a pushed screen covers the tabs. Gives undefined while the tabs have no state yet.
 */
function focusedTab(): string | undefined {
  const index = stack().routes[0].state as NavigationState | undefined;
  return index?.routes[index.index].name;
}

/**
 * The search is limited to one tab button because the same words may also stand elsewhere on the
 * page. Flattening merges a style list into one object in which the later colour wins.
 */
function labelColour(tab: string, label: string) {
  return StyleSheet.flatten(within(screen.getByTestId(`tab-${tab}`)).getByText(label).props.style)
    .color;
}

describe('registry', () => {
  it('holds 95 routes, "Index" first, every one with a title', () => {
    // The count is pinned, so adding or removing a route means changing this number and the one in
    // the uniqueness check.
    expect(routeNames).toHaveLength(95);
    expect(routeNames[0]).toBe('Index');
    expect(new Set(routeNames).size).toBe(95);
    for (const name of routeNames) expect(screenRegistry[name].title).not.toBe('');
  });

  it('opens every route by name, with its registered title and no header, and draws its screen', async () => {
    renderShell();
    // "Index" is left out because opening it returns to the existing one and closes all the
    // screens stacked so far, which the checks after the loop still need.
    for (const name of routeNames.filter((n) => n !== 'Index')) {
      open(name, { id: 1, appId: 2 });
      expect(navigationRef.getCurrentRoute()?.name).toBe(name);
      expect(navigationRef.getCurrentOptions()).toMatchObject({
        title: screenRegistry[name].title,
        headerShown: false,
      });
    }
    // Every screen opened stays in the stack (hidden beneath the top one): once the loads
    // settle, each has drawn its screen and none is waiting or failed.
    await flush();
    // Queries skip hidden elements by default, so without this option only the top screen would be
    // examined.
    const hidden = { includeHiddenElements: true };
    // Mapped to their test ids so that a failing run prints which placeholders were left over, not
    // whole elements.
    expect(screen.queryAllByTestId(/^screen-load/, hidden).map((e) => e.props.testID)).toEqual([]);
    // An empty list alone would also pass if nothing had been drawn; finding one named screen
    // rules that out.
    expect(screen.getByTestId('screen-RealNameIDCard', hidden)).toBeTruthy();
  });

  it('reads every loader from the registry source, as the stubs and the web export check do', () => {
    // "Index" has a `component` and no `load`, so this keeps 94 of the 95 names.
    const loaders = routeNames.filter((name) => screenRegistry[name].load !== undefined);
    expect(tableModules('routes.ts').loaded).toHaveLength(loaders.length);
    // A static import of a screen would pull it into the web entry script, which on-demand loading
    // is there to prevent.
    expect(tableModules('routes.ts').imported.some((path) => path.includes('/screens/'))).toBe(
      false,
    );
  });

  it('opens the tabs with their titles and no header', () => {
    renderShell();
    for (const tab of tabList) {
      open(tab.name);
      expect(navigationRef.getCurrentOptions()).toMatchObject({
        title: tab.title,
        headerShown: false,
      });
    }
  });
});

describe('screens loaded on demand', () => {
  function Probe() {
    return <Text>probe drawn</Text>;
  }

  /** Puts a loader that the test controls in place of "Settings". */
  function loadSettingsWith(...replies: ('ok' | 'fail')[]) {
    // Each call takes the next reply off the list. Once the list is empty `shift` gives undefined,
    // which is not 'fail', so further calls succeed.
    const load = jest.fn(() =>
      replies.shift() === 'fail'
        ? Promise.reject(new Error('chunk not fetched'))
        : Promise.resolve({ default: Probe }),
    );
    jest.replaceProperty(screenRegistry, 'Settings', { title: '设置', load });
    return load;
  }

  it('loads a screen when its route first opens, once, and draws it at once the next time', async () => {
    const load = loadSettingsWith('ok');
    renderShell();
    // Rendering the shell must not fetch the module by itself; only opening the route may.
    expect(load).not.toHaveBeenCalled();

    open('Settings');
    // Even a resolved promise delivers its value later, so the placeholder is still up right after
    // `open` returns.
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await flush();
    expect(screen.getByText('probe drawn')).toBeTruthy();

    act(() => navigationRef.goBack());
    // Going back unmounts the screen, so the text found after the second `open` comes from a new
    // mount. No `flush` stands between the two, which shows that the kept module is drawn without
    // waiting.
    expect(screen.queryByText('probe drawn')).toBeNull();
    open('Settings');
    expect(screen.getByText('probe drawn')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("offers to load again when the module does not arrive, under the route's title", async () => {
    const load = loadSettingsWith('fail', 'ok');
    renderShell();
    open('Settings');
    await flush();
    expect(screen.getByText('页面加载失败')).toBeTruthy();
    // The navigator's own header is off, so the title found here is drawn by the failure page.
    expect(screen.getByText('设置')).toBeTruthy();

    fireEvent.press(screen.getByText('重新加载'));
    await flush();

    expect(screen.getByText('probe drawn')).toBeTruthy();
    // One call for the opening and one for the retry: a failed load is not kept as the answer.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('goes back from a screen that failed to load', async () => {
    loadSettingsWith('fail');
    renderShell();
    open('Settings');
    await flush();
    fireEvent.press(screen.getByLabelText('返回'));
    expect(stack().routes.map((r) => r.name)).toEqual(['Index']);
  });
});

describe('a screen that throws while drawing', () => {
  let broken: boolean;
  let mounts: number;
  /** Throws while `broken`, as a screen would on a malformed reply; counts its fresh mounts. */
  function Fragile() {
    // The initialiser runs once per mount, so later renders keep their number. When a first render
    // throws, its state is lost, and another attempt by React counts again.
    const [mount] = useState(() => ++mounts);
    if (broken) throw new Error('row without id');
    return <Text>{`drawn, mount ${mount}`}</Text>;
  }

  beforeEach(() => {
    broken = true;
    mounts = 0;
    // React reports every caught render error on the console.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  // Puts back the console spies and the replaced registry entries alike, so the next test starts
  // from the real ones.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [
      'a screen loaded on demand',
      () => ({ title: '设置', load: () => Promise.resolve({ default: Fragile }) }),
    ],
    ['a screen drawn at once', () => ({ title: '设置', component: Fragile })],
  ])(
    '%s shows the failure and "重试" under its title; "重试" mounts it again',
    async (_, entry) => {
      jest.replaceProperty(screenRegistry, 'Settings', entry());
      renderShell();
      open('Settings');
      // Only the on-demand row needs this wait; the other has already failed by the time `open`
      // returns.
      await flush();
      expect(screen.getByTestId('screen-failed')).toBeTruthy();
      expect(screen.getByText('前方拥堵，请稍后')).toBeTruthy();
      expect(screen.getByText('设置')).toBeTruthy();

      // Must change before the press, since the retry draws the screen while the press is being
      // handled.
      broken = false;
      // Read here rather than assumed to be 1, as React may try a failing render more than once.
      // If it is 2, the retry must show "drawn, mount 3".
      const before = mounts;
      fireEvent.press(screen.getByText('重试'));
      expect(screen.getByText(`drawn, mount ${before + 1}`)).toBeTruthy();
      expect(screen.queryByTestId('screen-failed')).toBeNull();
    },
  );

  it('leaves the rest of the stack usable: back closes the failed screen', async () => {
    jest.replaceProperty(screenRegistry, 'Settings', { title: '设置', component: Fragile });
    renderShell();
    open('Settings');
    // The failure page brings its own back button, because the screen that would have drawn one is
    // gone.
    fireEvent.press(screen.getByLabelText('返回'));
    expect(stack().routes.map((r) => r.name)).toEqual(['Index']);
    expect(screen.getByTestId('tab-Home')).toBeTruthy();
  });

  it('a tab that throws fails alone: the tab bar still switches, and its "重试" draws it', () => {
    const match = tabList[1] as unknown as { component: typeof Fragile };
    // Replaced before the shell renders, so that the tab navigator draws the throwing component
    // when this tab is opened.
    jest.spyOn(match, 'component').mockImplementation(Fragile);
    renderShell();
    fireEvent.press(screen.getByTestId('tab-Match'));
    expect(screen.getByTestId('screen-failed')).toBeTruthy();

    fireEvent.press(screen.getByTestId('tab-Mine'));
    expect(focusedTab()).toBe('Mine');
    expect(screen.getByTestId('screen-Mine')).toBeTruthy();

    // Curing the cause is not enough: on returning, the tab still shows its failure until "重试" is
    // pressed.
    broken = false;
    fireEvent.press(screen.getByTestId('tab-Match'));
    fireEvent.press(screen.getByText('重试'));
    expect(screen.getByText(/^drawn/)).toBeTruthy();
  });

  it('writes the error to the debug log', () => {
    setLogEnabled(true);
    const written = jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.replaceProperty(screenRegistry, 'Settings', { title: '设置', component: Fragile });
    renderShell();
    open('Settings');
    // Only the first argument of each call is tested, so the label and the error message must
    // share one string. Other logged lines do no harm.
    expect(
      written.mock.calls.some(([line]) => /^\[页面出错\].*row without id/.test(String(line))),
    ).toBe(true);
  });
});

describe('tabs', () => {
  it('starts on "Index" alone, showing "Home"', () => {
    renderShell();
    expect(stack().routes.map((r) => r.name)).toEqual(['Index']);
    expect(focusedTab()).toBe('Home');
  });

  it("swaps the two tabs' pictures and label colours on a switch", () => {
    renderShell();
    expect(screen.getByTestId('tab-icon-Home-selected')).toBeTruthy();
    // A string test id has to match in full, so this does not accept the "-selected" variant and
    // proves the picture is the unselected one.
    expect(screen.getByTestId('tab-icon-Mine')).toBeTruthy();
    expect(labelColour('Home', '首页')).toBe('#ffa157');
    expect(labelColour('Mine', '我的')).toBe('#ccc');

    fireEvent.press(screen.getByTestId('tab-Mine'));

    expect(screen.getByTestId('tab-icon-Home')).toBeTruthy();
    expect(screen.getByTestId('tab-icon-Mine-selected')).toBeTruthy();
    expect(labelColour('Home', '首页')).toBe('#ccc');
    expect(labelColour('Mine', '我的')).toBe('#ffa157');
  });

  it.each(['Home', 'Match', 'Mine'] as const)(
    'opening "%s" from three screens deep leaves "Index" alone with that tab selected',
    (tab) => {
      renderShell();
      open('Settings');
      open('MatchDetail', { id: 1, appId: 2 });
      open('MatchPlayerList', { id: 1, appId: 2 });
      // "Index" plus the three opened screens.
      expect(stack().routes).toHaveLength(4);

      // The action is aimed at the stack, whose own routes do not include the tab names, so the
      // stack itself has to turn the name into a tab selection.
      openFromTopScreen(tab);

      expect(stack().routes.map((r) => r.name)).toEqual(['Index']);
      expect(focusedTab()).toBe(tab);
    },
  );

  it('opening "Mine" from outside the stack does the same', () => {
    renderShell();
    open('Settings');
    open('Message');
    open('Mine');
    expect(stack().routes.map((r) => r.name)).toEqual(['Index']);
    expect(focusedTab()).toBe('Mine');
  });

  it('opening "Index" goes back to it instead of stacking a second one', () => {
    renderShell();
    // Selects a tab other than the starting one, so the last check can tell a kept selection from
    // a reset to "Home".
    open('Mine');
    open('Settings');
    openFromTopScreen('Index');
    expect(stack().routes.map((r) => r.name)).toEqual(['Index']);
    expect(focusedTab()).toBe('Mine');
  });
});

describe('titles', () => {
  it('names "Index" "澜舟" until its tabs have a state, then by the focused tab', () => {
    expect(formatDocumentTitle(undefined, { key: 'i', name: 'Index' })).toBe('澜舟');
    renderShell();
    // A function, so that options and route are read afresh after each move. While "Index" is on
    // top, the current route is the focused tab inside it.
    const current = () =>
      formatDocumentTitle(navigationRef.getCurrentOptions(), navigationRef.getCurrentRoute());
    expect(current()).toBe('Home');
    fireEvent.press(screen.getByTestId('tab-Mine'));
    expect(current()).toBe('Mine');
    open('ShopDetail', { id: 3 });
    expect(current()).toBe('店铺详情');
  });

  it('lets a screen set its own title over the registered one', () => {
    function TitledByType() {
      const navigation = useNavigation();
      // A layout effect runs within the commit, so the new title is already set when `open`
      // returns.
      useLayoutEffect(() => navigation.setOptions({ title: '积分榜说明' }), [navigation]);
      return null;
    }
    jest.replaceProperty(screenRegistry, 'Agreement', {
      title: screenRegistry.Agreement.title,
      component: TitledByType,
    });
    renderShell();
    open('Agreement', { type: 3 });
    expect(
      formatDocumentTitle(navigationRef.getCurrentOptions(), navigationRef.getCurrentRoute()),
    ).toBe('积分榜说明');
  });
});

describe('login-expired dialog', () => {
  it('shows one dialog for three expiring replies; one tap on "取消" closes it', () => {
    renderShell();
    act(() => {
      ModalController.showModal();
      ModalController.showModal();
      ModalController.showModal();
    });
    // Three calls made together must not stack three dialogs, nor leave two waiting behind the
    // first: the single tap below closes it for good.
    expect(screen.getAllByText('失效提示')).toHaveLength(1);
    expect(screen.getByText('Token值失效，是否重新登录？')).toBeTruthy();

    fireEvent.press(screen.getByText('取消'));

    expect(screen.queryByText('失效提示')).toBeNull();
    expect(stack().routes.map((r) => r.name)).toEqual(['Index']);
  });

  // The moves are wrapped in functions because the table is built before any container exists;
  // each runs after `renderShell`.
  it.each([
    ['a tab', () => open('Mine')],
    ['a pushed screen', () => open('OrderManage', { type: 'A' })],
  ])('"去登录" from %s closes the dialog and opens "Login"', (_label, go) => {
    renderShell();
    go();
    act(() => ModalController.showModal());

    fireEvent.press(screen.getByText('去登录'));

    expect(screen.queryByText('失效提示')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
  });
});

describe('test page', () => {
  // The mock is on the prototype, so calls from every scroll view land in it; the test therefore
  // looks at the last call only.
  const scrollTo = () => ScrollView.prototype.scrollTo as jest.Mock;
  const selected = (code: number) =>
    screen.getByTestId(`status-tab-${code}`).props.accessibilityState?.selected;
  // A scroll event over three pages of 375 (1125 in all): x of 0, 375 and 750 stand for the first,
  // second and third page.
  const page = (x: number) => ({
    nativeEvent: {
      contentOffset: { x, y: 0 },
      layoutMeasurement: { width: 375, height: 600 },
      contentSize: { width: 1125, height: 600 },
    },
  });

  async function openTestPage() {
    renderShell();
    open('TestExample');
    await flush();
    // Nothing is measured in a test, so the layout event is sent by hand. The width of 375 given
    // here is what later appears in the scroll offsets.
    fireEvent(screen.getByTestId('test-swiper'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } },
    });
  }

  it('starts on "报名中" with the first page', async () => {
    await openTestPage();
    expect(screen.getByText('测试')).toBeTruthy();
    expect([selected(2), selected(3), selected(8)]).toEqual([true, false, false]);
    expect(screen.getByText('Tab One')).toBeTruthy();
  });

  it('a tapped tab becomes current and turns the swiper to its page', async () => {
    await openTestPage();
    fireEvent.press(screen.getByText('进行中'));
    expect(selected(3)).toBe(true);
    // The second tab is page index 1, and 1 × 375 gives the offset.
    expect(scrollTo()).toHaveBeenLastCalledWith({ x: 375, y: 0, animated: true });
  });

  it("a swipe makes its page's code current once the swiper comes to rest", async () => {
    await openTestPage();
    const swiper = screen.getByTestId('test-swiper');
    // 750 / 375 is page index 2, whose code is 8.
    fireEvent(swiper, 'momentumScrollEnd', page(750));
    expect(selected(8)).toBe(true);
    fireEvent(swiper, 'momentumScrollEnd', page(0));
    expect(selected(2)).toBe(true);
  });

  it('on the web, where no momentum end comes, the page counts after the scrolling stops', async () => {
    jest.useFakeTimers();
    try {
      await openTestPage();
      const swiper = screen.getByTestId('test-swiper');
      fireEvent.press(screen.getByText('已结束'));
      // The tap's scroll passes the middle page on its way: the tab stays.
      fireEvent.scroll(swiper, page(375));
      // Too short a pause to count as a stop, so the next scroll event arrives while the swiper
      // still counts as moving.
      act(() => jest.advanceTimersByTime(50));
      fireEvent.scroll(swiper, page(750));
      act(() => jest.advanceTimersByTime(50));
      expect(selected(8)).toBe(true);
      act(() => jest.advanceTimersByTime(200));
      expect(selected(8)).toBe(true);

      // Slightly off the page edge: 380 / 375 is about 1.01, which still counts as page index 1,
      // code 3.
      fireEvent.scroll(swiper, page(380));
      act(() => jest.advanceTimersByTime(200));
      expect(selected(3)).toBe(true);
    } finally {
      // Runs even when an expectation fails, so fake timers cannot leak into later tests.
      jest.useRealTimers();
    }
  });

  it('its back icon goes back', async () => {
    await openTestPage();
    fireEvent.press(screen.getByLabelText('返回'));
    // The deepest focused route is reported, hence the tab "Home" and not "Index".
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });
});

// Type-level checks: each line must fail to compile (the function is never called).
export function typeChecks(
  navigate: <K extends keyof AppParamList>(name: K, params: AppParamList[K]) => void,
) {
  // @ts-expect-error the deck lists take `appid` with a lower-case i
  navigate('PlayerCardList', { appId: 1, id: 2 });
  // @ts-expect-error `root` is required
  navigate('AddressManage', { appId: 1 });
  // @ts-expect-error `paramsObject` is required
  navigate('ExperienceReceive', { appId: 1, code: 'x', area: '上海市' });
  // @ts-expect-error no such route
  const missing: RouteName = 'MatchDetails';
  // An expect-error mark over a line that compiles is itself a type error, so loosening one of
  // these params breaks the type check.
  return missing;
}
