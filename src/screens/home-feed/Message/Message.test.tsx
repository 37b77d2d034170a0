import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import type { PushStandIn } from '@/platform/push/standIn';
import type { ScreenProps } from '@/shell/routes';
import { flush, pass, settle } from '@/testing/async';
import { answerWith, hold, logInAs, sent, sentTo, setUpDevServer, to } from '@/testing/devServer';
import { MALFORMED_ROW_ID, malformRoute, updateUser } from '@/testing/fixtures';
import { refocus } from '@/testing/focus';
import {
  navigationDouble,
  renderInApp,
  renderScreen,
  routeProps,
  type NavigationDouble,
} from '@/testing/render';
import { pxToPd } from '@/utils/sizing';
import MessageDetail from '../MessageDetail';
import Message from '.';

// Jest lifts this call above the imports, so the factory loads its helper through requireActual
// instead of using an imported name. Focus then comes from the test's refocus() calls.
jest.mock('@react-navigation/native', () =>
  jest
    .requireActual<typeof import('@/testing/focus')>('../../../testing/focus')
    .navigationWithManualFocus(),
);

// The web stand-in in place of the device's push service, so the test sees what was asked of it.
jest.mock('@/platform/push', () => ({
  ...jest.requireActual('@/platform/push/types'),
  push: jest.requireActual('@/platform/push/standIn').createPushStandIn(),
}));
/**
 * The very object the mocked module exports, so the badge set here and the state read here are the
 * ones the screen works on.
 */
const push = (jest.requireMock('../../../platform/push') as { push: PushStandIn }).push;

setUpDevServer();

/**
 * The list and clear paths are completed by a filter value, the read path by appId/id. The
 * matchers accept these beginnings, so LIST alone covers every filter and page.
 */
const LIST = '/user/message/index/';
const READ = '/user/message/info/';
const CLEAR = '/user/message/clear/';
const TITLES = '/user/ip/index';

/**
 * Set by open(), or by a test that renders the screen itself; read it only after that.
 */
let nav: NavigationDouble;

/**
 * Returns only after the first load has settled. A test that needs to see the screen before its
 * first reply has to render it directly.
 */
async function open() {
  nav = renderScreen(Message, 'Message');
  await settle();
}

/**
 * Reads the data handed to the list, not the drawn rows, so rows the list has not rendered yet
 * count too.
 */
const listed = (): unknown[] =>
  screen.UNSAFE_getByType(FlatList).props.data.map((row: { id: unknown }) => row.id);
const listRequests = () => sentTo(LIST).map((s) => s.path);
/**
 * The whole path with its query, for exact comparison: pageOf(2, 2) is
 * /user/message/index/2?page=2&limit=10.
 */
const pageOf = (filter: number, page: number) => `${LIST}${filter}?page=${page}&limit=10`;
const chip = (value: number) => screen.getByTestId(`messageFilter-${value}`);
/**
 * Uses queryAll so that a screen without chips gives an empty array instead of throwing.
 */
const chipLabels = () =>
  screen.queryAllByTestId(/^messageFilter-/).map((n) => within(n).getByText(/.+/).props.children);
/**
 * The selected state may be exposed under either prop, so both are tried.
 */
const isSelected = (value: number) => {
  const props = chip(value).props;
  return props['aria-selected'] ?? props.accessibilityState?.selected;
};
const hasDot = (id: number) => screen.queryByTestId(`messageDot-${id}`) !== null;
/**
 * Calls the list's handler directly, since no real layout or scrolling happens here to trigger it.
 */
const endReached = async () => {
  act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
  await settle();
};
/**
 * Several elements in the tree can carry this test ID as a prop, so the first match is taken for
 * its onRefresh.
 */
const pullDown = async () => {
  act(() => screen.UNSAFE_getAllByProps({ testID: 'messageList' })[0].props.onRefresh());
  await settle();
};
async function pickChip(value: number) {
  fireEvent.press(chip(value));
  await settle();
}

// The badge starts above zero so that a later 0 proves it was cleared.
beforeEach(async () => {
  await logInAs(1);
  push.setBadge(5);
});

describe('the filters', () => {
  // The title order 2, 3, 1 differs from the numeric one, so the labels prove that the chips
  // follow the reply, with the notices put in front. The exact request list also pins the number
  // of loads on first show.
  it('first show: the notices chip selected, the titles in reply order, page 1 of filter 0 twice', async () => {
    updateUser(1, { ipOrder: [2, 3, 1] });
    await open();
    expect(chipLabels()).toEqual(['系统通知', '秘境传说', '灵兽集结', '星域对决']);
    expect(isSelected(0)).toBe(true);
    expect(sentTo(TITLES)).toHaveLength(1);
    expect(listRequests()).toEqual([pageOf(0, 1), pageOf(0, 1)]);
    expect(listed()).toEqual([1, 2, 3]);
  });

  it('draws the selected chip bold, at 32 units, in the accent orange, the others at 28', async () => {
    await open();
    await pickChip(2);
    const look = (value: number) =>
      StyleSheet.flatten(within(chip(value)).getByText(/.+/).props.style);
    expect(look(2)).toMatchObject({ fontWeight: 'bold', color: '#ffa157' });
    expect(look(0)).not.toHaveProperty('fontWeight');
    expect([look(2).fontSize, look(0).fontSize]).toEqual([pxToPd(32), pxToPd(28)]);
  });

  // Filter 0 is in force even with no chip to show it, which is why the clear request ends in 0.
  it('without the title list: no chip at all, the notices listed, and clearing works on them', async () => {
    answerWith(to(TITLES), { code: '500', message: '服务繁忙', data: {} });
    await open();
    expect(chipLabels()).toEqual([]);
    expect(listed()).toEqual([1, 2, 3]);
    fireEvent.press(screen.getByTestId('messageClear'));
    await flush();
    expect(sentTo(CLEAR).map((s) => s.path)).toEqual([`${CLEAR}0`]);
  });

  it("a chip tap shows its own page even when the previous filter's page answers later", async () => {
    await open();
    // Holds the reload of filter 0 that the refocus starts, so that it is still unanswered when
    // chip 1 is pressed.
    const old = hold(to(`${LIST}0`));
    refocus();
    const next = hold(to(`${LIST}1`));
    fireEvent.press(chip(1));
    // Selected at once; the notices stay until the reply replaces them.
    expect(isSelected(1)).toBe(true);
    expect(listed()).toEqual([1, 2, 3]);

    // The newer request is answered first and fills the list with ten rows. The older reply then
    // arrives last and must not replace them.
    next.release();
    await settle();
    expect(listed()).toHaveLength(10);
    old.release();
    await settle();
    expect(listed()).toEqual([101, 102, 103, 104, 105, 106, 107, 108, 109, 110]);
  });

  // Two taps and one pull-down make three identical requests; none of them is skipped because the
  // filter is unchanged.
  it('a tap on the selected chip loads its page 1 again, and so does a pull-down', async () => {
    await open();
    await pickChip(1);
    await pickChip(1);
    await pullDown();
    expect(sentTo(`${LIST}1`).map((s) => s.path)).toEqual([
      pageOf(1, 1),
      pageOf(1, 1),
      pageOf(1, 1),
    ]);
  });
});

describe('paging', () => {
  // Filter 0 has 3 rows, short of the limit of 10, so no further page is asked for. Filter 1 fills
  // page 1 exactly; page 2 adds nothing, so the next end asks for page 2 again. Filter 2 grows by
  // full pages and then a short one, 10 + 10 + 5 = 25.
  it.each([
    // chip, rows of page 1, pages asked for by the chip tap and two ends of the list, rows then
    [0, 3, ['1'], 3],
    [1, 10, ['1', '2', '2'], 10],
    [2, 10, ['1', '2', '3'], 25],
  ])('filter %p: %p on page 1, then pages %j', async (filter, first, pages, rows) => {
    await open();
    // The first show has already requested filter 0, so only requests after this count are
    // compared.
    const before = sentTo(`${LIST}${filter}`).length;
    await pickChip(filter);
    expect(listed()).toHaveLength(first);
    // A full page may go on: the spinner; a short one is the end.
    expect(screen.queryByText('加载中') !== null).toBe(first === 10);
    await endReached();
    await endReached();
    expect(
      sentTo(`${LIST}${filter}`)
        .slice(before)
        .map((s) => s.query.get('page')),
    ).toEqual(pages);
    expect(listed()).toHaveLength(rows);
    expect(screen.getByText('人家是有底线的啦！')).toBeTruthy();
  });

  it('an empty filter, and the time before the first reply, show "暂无数据"', async () => {
    // The hold must be in place before rendering, or the first reply could arrive before the
    // placeholder is checked.
    const first = hold(to(LIST));
    nav = renderScreen(Message, 'Message');
    expect(screen.getByText('暂无数据')).toBeTruthy();
    first.release();
    await settle();
    await pickChip(3);
    expect(listed()).toEqual([]);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('a failed later page keeps the messages, and the next end asks for it again', async () => {
    await open();
    await pickChip(2);
    // The counter makes just the first request fail: 1 > 0 gives the error, then 0 > 0 is false
    // and undefined lets the server's normal answer through.
    let failures = 1;
    answerWith(to(pageOf(2, 2)), () =>
      failures-- > 0 ? { code: '500', message: '服务繁忙', data: {} } : undefined,
    );
    await endReached();
    expect(listed()).toHaveLength(10);
    await endReached();
    expect(listed()).toHaveLength(20);
    // The failed page 2 is not counted as loaded, so the next end repeats 2 instead of moving on
    // to 3.
    expect(sentTo(`${LIST}2`).map((s) => s.query.get('page'))).toEqual(['1', '2', '2']);
  });

  // Unlike a failed later page, a failed page 1 leaves no rows, not even those shown before.
  it('a failed page 1 empties the list; the next pull-down brings it back', async () => {
    await open();
    await pickChip(1);
    let failures = 1;
    answerWith(to(pageOf(1, 1)), () =>
      failures-- > 0 ? { code: '500', message: '服务繁忙', data: {} } : undefined,
    );
    await pullDown();
    expect(listed()).toEqual([]);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    await pullDown();
    expect(listed()).toHaveLength(10);
  });

  // The row under MALFORMED_ROW_ID has a usable numeric id and stays listed; rows whose id is not
  // a number must be gone.
  it('leaves out malformed rows and draws texts that are no text as nothing', async () => {
    malformRoute('GET /user/message/index/0');
    await open();
    expect(listed()).toContain(MALFORMED_ROW_ID);
    expect(listed().filter((id) => typeof id !== 'number')).toEqual([]);
    expect(screen.getByTestId(`message-${MALFORMED_ROW_ID}`)).toBeTruthy();
  });
});

describe('a message row', () => {
  // The given fields are spread last, so they override the defaults, and an explicit undefined
  // stays undefined.
  const row = (fields: object) => ({ id: 7, appId: 0, name: '标题', content: '正文', ...fields });

  // true, 1 and '1' count as read; false, 0, '0' and undefined count as unread. The arrow asks
  // only for a non-empty jump text, so 'not json' and 'null' show one although neither leads
  // anywhere.
  it.each([
    // isView, unread dot; jump, arrow
    [true, false, '{"type":"match_info"}', true],
    [1, false, 'not json', true],
    ['1', false, '', false],
    [false, true, null, false],
    [0, true, undefined, false],
    [undefined, true, '', false],
    ['0', true, 'null', true],
  ])('isView %p: dot %p; jump %p: arrow %p', async (isView, dot, jump, arrow) => {
    answerWith(to(`${LIST}0`), {
      code: '200',
      data: [row({ isView, jump })],
      count: 1,
      page: 1,
      limit: 10,
    });
    await open();
    expect(hasDot(7)).toBe(dot);
    expect(screen.queryByTestId('messageArrow-7') !== null).toBe(arrow);
  });

  it('shows the name and the whole content', async () => {
    await open();
    const card = within(screen.getByTestId('message-1'));
    expect(card.getByText('系统维护通知')).toBeTruthy();
    expect(
      card.getByText(
        '为提供更好的服务，系统将于本周六凌晨2:00至4:00进行维护，期间部分功能暂停使用。',
      ),
    ).toBeTruthy();
  });
});

describe('opening a message', () => {
  it('a plain message opens its page with its own appId and id, and sends nothing', async () => {
    await open();
    await pickChip(1);
    // Counts requests of every kind, so the check below covers the read request as well as list
    // reloads.
    const before = sent.length;
    fireEvent.press(screen.getByTestId('message-107'));
    await flush();
    expect(nav.navigate).toHaveBeenCalledWith('MessageDetail', { appId: 1, id: 107 });
    expect(sent.length).toBe(before);
  });

  it("a plain message's page reads it: back on the list, the focus reload shows no dot", async () => {
    // Uses its own double and keeps the list's queries in a separate variable, because the detail
    // page is rendered while the list stays mounted.
    const navigation = navigationDouble();
    const list = renderInApp(
      <Message {...routeProps<ScreenProps<'Message'>>('Message', navigation)} />,
    );
    await settle();
    fireEvent.press(list.getByTestId('messageFilter-1'));
    await settle();
    expect(list.queryByTestId('messageDot-107')).not.toBeNull();
    fireEvent.press(list.getByTestId('message-107'));
    await flush();
    // The detail page gets the very params the list navigated with, so the two screens are tested
    // together.
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('MessageDetail');

    renderScreen(MessageDetail, 'MessageDetail', params);
    await settle();
    expect(screen.getByText('报名成功')).toBeTruthy();
    refocus();
    await settle();
    expect(list.queryByTestId('messageDot-107')).toBeNull();
    // Message 109 was not opened and keeps its dot, which shows that only the opened message was
    // marked.
    expect(list.queryByTestId('messageDot-109')).not.toBeNull();
  });

  // Only the first three jumps lead to a route, chosen by status: "11" pending, "10" disabled, 3
  // the plain detail. The other three are still marked read but open nothing.
  it.each([
    // message, its jump, the route opened with the jump's params (none: null)
    [101, 'status "11"', ['MatchDetailPending', { id: 17, appId: 1 }]],
    [102, 'status 3, a number', ['MatchDetail', { id: 2, appId: 1 }]],
    [103, 'status "10"', ['MatchDetailDisabled', { id: 49, appId: 1 }]],
    [104, 'another type', null],
    [105, 'text that is no JSON', null],
    [106, 'JSON null', null],
  ])('message %p (%s): read first, then %j', async (id, _jump, opened) => {
    await open();
    await pickChip(1);
    // Remembers the dot as it was, since the check after the read is that nothing changed, whether
    // or not the message was unread.
    const unread = hasDot(id);
    const listed = listRequests().length;
    // While this reply is held back, any navigation would show that the screen did not wait for
    // the read.
    const read = hold(to(`${READ}1/${id}`));
    fireEvent.press(screen.getByTestId(`message-${id}`));
    await flush();
    expect(sentTo(READ).map((s) => s.path)).toEqual([`${READ}1/${id}`]);
    expect(nav.navigate).not.toHaveBeenCalled();

    read.release();
    await settle();
    if (opened) expect(nav.navigate.mock.calls).toEqual([opened]);
    else expect(nav.navigate).not.toHaveBeenCalled();
    // No reload: the dot stays until the next load, which shows the message read.
    expect(listRequests()).toHaveLength(listed);
    expect(hasDot(id)).toBe(unread);
    // The refocus loads the list again, and only this reply brings the new read mark.
    refocus();
    await settle();
    expect(hasDot(id)).toBe(false);
  });

  it('opens the tournament whatever the read request answered', async () => {
    answerWith(to(READ), { code: '500', message: '消息不存在', data: {} });
    await open();
    await pickChip(1);
    fireEvent.press(screen.getByTestId('message-102'));
    await settle();
    expect(nav.navigate).toHaveBeenCalledWith('MatchDetail', { id: 2, appId: 1 });
  });

  it('passes jump ids that are no text or number on as missing', async () => {
    // Status '2' selects MatchDetail, while the object and the array are not usable as ids, so
    // both params arrive as undefined and the route still opens.
    const jump = JSON.stringify({ type: 'match_info', status: '2', id: { a: 1 }, appId: [1] });
    answerWith(to(`${LIST}0`), {
      code: '200',
      data: [{ id: 9, appId: 0, name: 'x', content: 'y', isView: 0, jump }],
      count: 1,
      page: 1,
      limit: 10,
    });
    await open();
    fireEvent.press(screen.getByTestId('message-9'));
    await settle();
    expect(nav.navigate).toHaveBeenCalledWith('MatchDetail', { id: undefined, appId: undefined });
  });

  it('a second tap while the read is out neither reads again nor opens twice', async () => {
    await open();
    await pickChip(1);
    // Holding the read keeps the first tap unfinished, so the second one falls within it.
    const read = hold(to(READ));
    fireEvent.press(screen.getByTestId('message-102'));
    fireEvent.press(screen.getByTestId('message-102'));
    await flush();
    read.release();
    await settle();
    expect(sentTo(READ)).toHaveLength(1);
    expect(nav.navigate).toHaveBeenCalledTimes(1);
  });
});

describe('"清除未读"', () => {
  it("clears the phone's notifications and badge first, then the title's marks, and reloads once the dialog closed", async () => {
    await open();
    await pickChip(2);
    const cleared = push.state().clearedNotifications;
    let atRequest: ReturnType<PushStandIn['state']> | undefined;
    // Takes the push state at the moment the clear request arrives, which proves the phone was
    // cleared before the request and not just by the end. Returning undefined leaves the answer to
    // the server.
    answerWith(to(CLEAR), () => {
      atRequest = push.state();
      return undefined;
    });
    expect(hasDot(201)).toBe(true);
    const listed = sentTo(`${LIST}2`).length;

    fireEvent.press(screen.getByTestId('messageClear'));
    // The second press comes while the first is still running and must not send another request.
    fireEvent.press(screen.getByTestId('messageClear'));
    await flush();
    expect(sentTo(CLEAR).map((s) => s.path)).toEqual([`${CLEAR}2`]);
    expect(atRequest).toMatchObject({ badge: 0, clearedNotifications: cleared + 1 });
    expect(screen.getByText('操作成功')).toBeTruthy();

    // The reload is due at 1500 ms: after 1499 there is no new list request, and one more
    // millisecond brings exactly one, for page 1 of the same filter.
    pass(1499);
    await flush();
    expect(sentTo(`${LIST}2`)).toHaveLength(listed);
    pass(1);
    await settle();
    expect(
      sentTo(`${LIST}2`)
        .map((s) => s.path)
        .slice(listed),
    ).toEqual([pageOf(2, 1)]);
    expect(hasDot(201)).toBe(false);
  });

  it('a refusal shows its message and keeps the list; the notifications stay cleared', async () => {
    answerWith(to(CLEAR), { code: '500', message: '清除失败', data: {} });
    await open();
    const listed = listRequests().length;
    fireEvent.press(screen.getByTestId('messageClear'));
    await settle();
    // Passes the same 1500 ms after which a success would reload, so a late reload would be
    // noticed here.
    pass(1500);
    await settle();
    expect(Toast.show).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'error', text1: '清除失败' }),
    );
    expect(listRequests()).toHaveLength(listed);
    // Guards the comparison above: with no list request at all, it would hold trivially as 0
    // against 0.
    expect(listed).toBeGreaterThan(0);
    expect(screen.getByTestId('messageDot-1')).toBeTruthy();
    // The badge was 5 at the start; the server's refusal does not bring it back.
    expect(push.state().badge).toBe(0);
  });
});
