/*
 * Drives the whole hub screen against a development server, with each tab replaced by a probe, and
 * checks the strip, the mounted tab, the footer and the opening and cancelling flows. `stateData`
 * is looked at when a state request is answered, so a test sets it first and then causes a read by
 * rendering, refocusing or pressing the probe. Where a dialog delays the next step, the test moves
 * time on by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { hasMainReferee, roleOf, ruleOf, tournaments } from '@/testing/fixtures';
import type { MatchTabProps } from '@/screens/shared/matchTabs';
import { deferred, flush, pass, settle } from '@/testing/async';
import { answerWith, hold, logInAs, sentTo, setUpDevServer, to } from '@/testing/devServer';
import { refocus } from '@/testing/focus';
import { renderScreen, type NavigationDouble } from '@/testing/render';
import MatchDetail from '.';

// Focus is under the test's control, so `refocus()` can run the hub's focus effect again. Jest
// hoists this call above the imports, hence the `requireActual` inside the factory.
jest.mock('@react-navigation/native', () =>
  jest
    .requireActual<typeof import('@/testing/focus')>('../../../testing/focus')
    .navigationWithManualFocus(),
);

// Each tab stands in as a probe: it records its mounts and the props of its last render.
const mockMounts: number[] = [];
/**
 * Keyed by tab code and overwritten on each render, so it shows the latest props. The `mock`
 * prefix is what lets the hoisted factory below refer to it.
 */
const mockProps: Record<number, MatchTabProps> = {};
jest.mock('./tabTable', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { Text, TouchableOpacity } =
    jest.requireActual<typeof import('react-native')>('react-native');
  // Each probe is created once, in the factory. A component created during render would be a new
  // type every time, and React would remount it and spoil the mount counts.
  const probe = (code: number) =>
    function Probe(props: MatchTabProps) {
      // The empty dependency list records a mount once, however often the probe renders. `void`
      // drops the number `push` returns, which React would otherwise take for a cleanup.
      React.useEffect(() => void mockMounts.push(code), []);
      mockProps[code] = props;
      return React.createElement(
        TouchableOpacity,
        { testID: `probe-${code}`, onPress: () => props.onRefresh?.() },
        React.createElement(Text, null, `tab ${code}`),
      );
    };
  // The index n runs from 0 to 9 and the keys from 1 to 10: n = 4 gives tab 5.
  return {
    TAB_COMPONENTS: Object.fromEntries(Array.from({ length: 10 }, (_, n) => [n + 1, probe(n + 1)])),
  };
});

setUpDevServer();

const PARAMS = { id: 14, appId: 1 };
let stateData: unknown;
let navigation: NavigationDouble;

beforeEach(() => {
  // Emptied in place, since the probes push to this same array.
  mockMounts.length = 0;
  stateData = undefined;
  // A test that sets `stateData` answers the state read itself; otherwise the development server does.
  answerWith(to('/match/state/'), () =>
    stateData === undefined
      ? undefined
      : stateData === 'fail'
        ? { code: '500', message: '服务繁忙', data: {} }
        : { code: '200', message: '', data: stateData },
  );
});

/**
 * Waits for the first state read to be applied. A test that looks at the screen before that reply
 * renders by itself instead.
 */
async function renderHub(params: object = PARAMS) {
  navigation = renderScreen(MatchDetail, 'MatchDetail', params);
  await settle();
}
/**
 * The prefix "hubTab-" has 7 characters, so "hubTab-10" gives 10. The codes come in strip order,
 * and an empty strip gives [].
 */
const strip = () =>
  screen.queryAllByTestId(/^hubTab-/).map((tab) => Number(tab.props.testID.slice(7)));
/**
 * Returns a list rather than one code, because no item is marked when the selected tab is missing
 * from the strip.
 */
const selected = () =>
  screen
    .queryAllByTestId(/^hubTab-/)
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => Number(tab.props.testID.slice(7)));
/**
 * The prefix "probe-" has 6 characters. `getByTestId` throws unless exactly one element matches,
 * so this also checks that a single tab is mounted.
 */
const shownTab = () => Number(screen.getByTestId(/^probe-/).props.testID.slice(6));
/**
 * Counts requests sent, not replies applied: a reply dropped as outdated still counts.
 */
const reads = () => sentTo('/match/state/').length;
const tapTab = async (code: number) => {
  fireEvent.press(screen.getByTestId(`hubTab-${code}`));
  await settle();
};
/**
 * Pressing the probe calls the `onRefresh` the hub gave it, the same way a tab asks for a new
 * read.
 */
const refresh = async () => {
  fireEvent.press(screen.getByTestId(/^probe-/));
  await settle();
};
const lastToast = () => (Toast.show as jest.Mock).mock.calls.at(-1)?.[0];

describe('the tabs', () => {
  // Codes come both as strings and as numbers to exercise the loose comparison. The last two rows
  // reach [1, 5] through the fallback codes, role "NO" at status 2.
  it.each<[string, unknown, number[]]>([
    ['organiser running', { role: 'C', status: '3', rule: 3 }, [1, 2, 3, 5, 4, 8]],
    [
      'organiser-referee running without Swiss rounds',
      { role: 'CR', status: 3, rule: '2' },
      [1, 2, 9, 5, 4, 8],
    ],
    ['main referee at sign-up', { role: 'PR', status: 2, rule: 1 }, [1, 5, 6]],
    ['player ended', { role: 'S', status: '8', rule: '3' }, [1, 2, 3, 5, 8]],
    ['onlooker running', { role: 'V', status: 3 }, [1]],
    ['onlooker at sign-up', { role: 'V', status: '2' }, [1, 5]],
    ['synchronised', { role: 'SYNC', status: 3, rule: 3 }, [1, 10]],
    ['a record without codes', {}, [1, 5]],
    ['a failed read', 'fail', [1, 5]],
  ])('%s', async (_case, data, expected) => {
    // Has to be set before rendering, because the first read starts as the screen gains focus.
    stateData = data;
    await renderHub();
    expect(strip()).toEqual(expected);
    expect(selected()).toEqual([1]);
  });

  it.each([
    ['"12"', '12'],
    ['10 as a number', 10],
  ])('leave for the read-only view at %s, with the same params', async (_case, status) => {
    stateData = { role: 'C', status, rule: 3 };
    await renderHub({ id: '14', appId: '1' });
    expect(navigation.replace).toHaveBeenCalledWith('MatchDetailDisabled', {
      id: '14',
      appId: '1',
    });
    // The hub returns right after `replace`, before storing a list, so the strip is still the
    // initial empty one.
    expect(strip()).toEqual([]);
  });

  it('stay empty for an unknown status, with the details tab mounted from the start', async () => {
    const first = hold(to('/match/state/'));
    navigation = renderScreen(MatchDetail, 'MatchDetail', PARAMS);
    // The reply is still held back here, so the tab comes from the initial selection and not from
    // a read.
    expect(shownTab()).toBe(1);
    // Status 5 has no column in the tab table, so the hub keeps its list, which is still empty.
    stateData = { role: 'C', status: '5' };
    first.release();
    await settle();
    expect(strip()).toEqual([]);
    expect(shownTab()).toBe(1);
  });

  it('are read on every focus; the selection changes only with the status', async () => {
    stateData = { role: 'C', status: '3', rule: 3 };
    await renderHub();
    await tapTab(8);
    refocus();
    await settle();
    expect(reads()).toBe(2);
    expect(shownTab()).toBe(8);
    await refresh();
    expect(shownTab()).toBe(8);

    stateData = { role: 'C', status: '8', rule: 3 };
    refocus();
    await settle();
    expect(shownTab()).toBe(1);
    // Four reads: the first focus, two refocuses and one refresh. Only the last changed the
    // status, from 3 to 8, and that moved the selection from tab 8 back to 1.
    expect(reads()).toBe(4);
  });

  it('keep the selected tab mounted across reads, mount another afresh, and ignore a tap on the selected one', async () => {
    stateData = { role: 'S', status: 3, rule: 3, isSync: 0 };
    await renderHub();
    expect(mockMounts).toEqual([1]);
    await tapTab(5);
    await tapTab(5);
    expect(mockMounts).toEqual([1, 5]);
    // The status goes from 3 to "3", which counts as unchanged, so tab 5 stays mounted while the
    // new record still reaches it as a prop.
    stateData = { role: 'S', status: '3', rule: 3, isSync: 1 };
    await refresh();
    expect(mockMounts).toEqual([1, 5]);
    expect(mockProps[5].realtimeMatchInfor).toEqual(stateData);
    await tapTab(1);
    // The hub keys the tab by its code, so leaving tab 1 unmounted it and coming back mounts it a
    // second time.
    expect(mockMounts).toEqual([1, 5, 1]);
  });

  it('after a failed read show the fallback strip, keep the tab and hand it an empty record', async () => {
    stateData = { role: 'C', status: '3', rule: 3 };
    await renderHub();
    await tapTab(8);
    stateData = 'fail';
    await refresh();
    expect(strip()).toEqual([1, 5]);
    // Tab 8 is still the selected code but is not in the fallback strip, so no item is marked.
    expect(selected()).toEqual([]);
    expect(shownTab()).toBe(8);
    expect(mockProps[8].realtimeMatchInfor).toEqual({});
    expect(screen.queryByTestId('hubFooter')).toBeNull();
  });

  it('give the reviewer tab the held role, the others none', async () => {
    stateData = { role: 'PR', status: 2 };
    await renderHub();
    expect(mockProps[1].role).toBeUndefined();
    await tapTab(6);
    expect(mockProps[6].role).toBe('PR');
    // The status stays 2, so tab 6 remains selected although the strip for "NO" no longer lists
    // it; the missing role arrives as "NO", not undefined.
    stateData = { status: 2 };
    await refresh();
    expect(mockProps[6].role).toBe('NO');
  });

  it('apply only the newest read when two cross, the older reply landing last', async () => {
    const older = deferred<unknown>();
    // The request being answered is already counted, so 1 means the first read. For later ones
    // undefined leaves the answer to the handler set in `beforeEach`.
    answerWith(to('/match/state/'), () => (reads() === 1 ? older.promise : undefined));
    await renderHub();
    stateData = { role: 'C', status: 3, rule: 3 };
    await refresh();
    expect(strip()).toEqual([1, 2, 3, 5, 4, 8]);
    // Were this late reply applied, the strip would shrink to [1, 5], the player's list at
    // sign-up.
    older.resolve({ code: '200', message: '', data: { role: 'S', status: 2 } });
    await settle();
    expect(strip()).toEqual([1, 2, 3, 5, 4, 8]);
  });
});

describe('the footer', () => {
  // The main referee gets no hub button on tab 5, since that tab carries an open button of its
  // own.
  it.each<[string, unknown, number, string[]]>([
    ['organiser at sign-up', { role: 'C', status: '2' }, 1, ['hubCancel', 'hubOpen']],
    [
      'organiser at sign-up, on a staff tab',
      { role: 'CR', status: 2 },
      7,
      ['hubCancel', 'hubOpen'],
    ],
    ['organiser running', { role: 'C', status: '3' }, 1, []],
    ['main referee on the details', { role: 'PR', status: '2' }, 1, ['hubOpen']],
    ['main referee on the reviewer tab', { role: 'PR', status: 2 }, 6, ['hubOpen']],
    ['main referee on the referee tab', { role: 'PR', status: '2' }, 5, []],
    ['player at sign-up', { role: 'S', status: 2 }, 1, []],
  ])('%s', async (_case, data, tab, buttons) => {
    stateData = data;
    await renderHub();
    if (tab !== 1) await tapTab(tab);
    expect(screen.queryAllByTestId(/^hub(Cancel|Open)$/).map((b) => b.props.testID)).toEqual(
      buttons,
    );
  });
});

/** The organiser's tournament at sign-up that has a main referee (user 2, shop 1001). */
const organised = tournaments.find(
  (t) => t.status === 2 && roleOf(2, t) === 'C' && hasMainReferee(t),
)!;

describe('opening', () => {
  // The role in the server's reply depends on the viewer, so the login comes before the screen is
  // rendered.
  beforeEach(() => logInAs(2));
  const renderOrganised = () => renderHub({ id: organised.id, appId: organised.appId });
  const tapOpen = async () => {
    fireEvent.press(screen.getByTestId('hubOpen'));
    await flush();
  };

  it('asks, opens, shows "比赛开启成功" and reads the state once the dialog has closed', async () => {
    await renderOrganised();
    await tapOpen();
    expect(screen.getByText('是否开启比赛？')).toBeTruthy();
    fireEvent.press(screen.getByText('确认'));
    await flush();
    expect(sentTo('/match/start/').map((s) => s.path)).toEqual([
      `/match/start/${organised.appId}/${organised.id}`,
    ]);
    expect(screen.getByText('比赛开启成功')).toBeTruthy();
    expect(reads()).toBe(1);
    // Steps of 1499 and then 1 pin the delay to 1500: one short of it nothing is read, and at it
    // the dialog's closing starts the second read.
    pass(1499);
    expect(reads()).toBe(1);
    pass(1);
    await settle();
    expect(reads()).toBe(2);
    // `stateData` is unset, so this strip comes from the server's own record and shows that the
    // tournament moved to status 3. Format 2 has no tab 3.
    expect(strip()).toEqual(ruleOf(organised).code === 2 ? [1, 2, 5, 4, 8] : [1, 2, 3, 5, 4, 8]);
    expect(screen.queryByTestId('hubFooter')).toBeNull();
  });

  it('sends nothing when the question is cancelled', async () => {
    await renderOrganised();
    await tapOpen();
    fireEvent.press(screen.getByText('取消'));
    await flush();
    // Asking again shows that a cancelled question does not leave the flow blocked.
    await tapOpen();
    expect(screen.getByText('是否开启比赛？')).toBeTruthy();
    expect(sentTo('/match/start/')).toEqual([]);
  });

  it('shows a refusal and reads the state when its toast hides', async () => {
    answerWith(to('/match/start/'), { code: '500', message: '请先设置主裁判', data: {} });
    await renderOrganised();
    await tapOpen();
    fireEvent.press(screen.getByText('确认'));
    await flush();
    expect(lastToast()).toMatchObject({ type: 'error', text1: '请先设置主裁判', topOffset: 300 });
    expect(reads()).toBe(1);
    // `Toast.show` is a mock and hides nothing by itself, so the test calls the `onHide` it was
    // given.
    act(() => lastToast().onHide());
    await settle();
    expect(reads()).toBe(2);
  });

  it('does nothing on a tap while the opening is on its way', async () => {
    await renderOrganised();
    // Holding the request keeps the opening pending while two more taps are made; neither may
    // raise the question again.
    const request = hold(to('/match/start/'));
    await tapOpen();
    fireEvent.press(screen.getByText('确认'));
    await flush();
    await tapOpen();
    await tapOpen();
    expect(screen.queryByText('是否开启比赛？')).toBeNull();
    request.release();
    await flush();
    expect(sentTo('/match/start/')).toHaveLength(1);
  });
});

describe('cancelling', () => {
  beforeEach(() => logInAs(2));
  const renderOrganised = () => renderHub({ id: organised.id, appId: organised.appId });
  const cancelWith = async (reason: string, text?: string) => {
    fireEvent.press(screen.getByTestId('hubCancel'));
    await flush();
    expect(screen.getByText('请选择取消比赛理由')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`typeItem-${reason}`));
    // Compared with undefined, not tested for truth, so that '' is still entered in the
    // empty-field case.
    if (text !== undefined) fireEvent.changeText(screen.getByTestId('reasonInput'), text);
    fireEvent.press(screen.getByTestId('reasonConfirm'));
    await flush();
  };
  const cancels = () => sentTo('/match/cancel').map((s) => s.body);

  // The test id carries the reason as the string "32", while the request sends the number 32. Free
  // text is sent as typed.
  it.each<[string, string, string | undefined, unknown]>([
    ['a reason sends its value', '32', undefined, 32],
    ['"其他" sends the text', '其他', '场地漏水', '场地漏水'],
    ['"其他" with an empty field sends ""', '其他', '', ''],
  ])('%s, shows "比赛取消成功" and goes to the Match tab', async (_case, reason, text, remark) => {
    await renderOrganised();
    await cancelWith(reason, text);
    expect(sentTo('/match/exit/remark')[0].query.get('type')).toBe('3');
    // The body spells its key `appid`, unlike the `appId` of the route params.
    expect(cancels()).toEqual([{ appid: organised.appId, id: organised.id, remark }]);
    expect(screen.getByText('比赛取消成功')).toBeTruthy();
    pass(1500);
    expect(navigation.navigate).toHaveBeenCalledWith('Match');
  });

  it('sends nothing when the reason dialog is cancelled', async () => {
    await renderOrganised();
    fireEvent.press(screen.getByTestId('hubCancel'));
    await flush();
    fireEvent.press(screen.getByTestId('reasonCancel'));
    await flush();
    expect(cancels()).toEqual([]);
  });

  it('shows a refusal and stays', async () => {
    answerWith(to('/match/cancel'), { code: '500', message: '比赛当前不可取消', data: {} });
    await renderOrganised();
    await cancelWith('31');
    expect(lastToast()).toMatchObject({ type: 'error', text1: '比赛当前不可取消' });
    // Waits as long as a success takes to leave the screen, so the missing navigation is not
    // merely early.
    pass(1500);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(reads()).toBe(1);
  });

  it('does nothing on a tap while the cancellation is on its way', async () => {
    await renderOrganised();
    const request = hold(to('/match/cancel'));
    await cancelWith('31');
    fireEvent.press(screen.getByTestId('hubCancel'));
    await flush();
    // The first cancellation is still pending, so the second tap must not bring the picker back.
    expect(screen.queryByTestId('reasonPicker')).toBeNull();
    request.release();
    await flush();
    expect(cancels()).toHaveLength(1);
  });
});
