/*
 * Drives the whole screen against a simulated server and checks what is shown, which requests
 * leave and in what order. A test logs a user in, sets any special answers, then calls `open`,
 * which renders the screen and waits for its first load. Focus is moved by hand with `blur`,
 * `focus` and `refocus`, since navigation is a double and no other screen really opens. `hold`
 * keeps a reply back so that the state in between can be checked, and `pass` moves time on for the
 * delayed return.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { ScreenProps } from '@/shell/routes';
import { flush, pass, settle } from '@/testing/async';
import { answerWith, hold, logInAs, sent, sentTo, setUpDevServer, to } from '@/testing/devServer';
import { blur, focus, refocus } from '@/testing/focus';
import { navigationDouble, renderInApp, routeProps } from '@/testing/render';
import ShopOwnerAllianceDetail from '.';

// Jest hoists this call above the imports, so the factory loads its helper itself through
// `requireActual` instead of using an imported name.
jest.mock('@react-navigation/native', () =>
  jest
    .requireActual<typeof import('@/testing/focus')>('../../../testing/focus')
    .navigationWithManualFocus(),
);

setUpDevServer();

// Fixture alliance 10011 (title 1, shop 1001): user 1 a member, user 2 its founder,
// user 3 nobody there, user 5 has asked to join.
const DETAIL = '/shop/alliance/info/';
const POINTS = '/shop/alliance/points/';

/**
 * Both are set anew by `open`, so a test may read them only after calling it.
 */
let navigation: ReturnType<typeof navigationDouble>;
let unmount: () => void;

/**
 * The answers for the first load must be set before this call, because it returns only once that
 * load has settled, or is waiting on a held reply.
 */
async function open(params = { allianceId: 10011, appId: 1 }) {
  navigation = navigationDouble();
  const view = renderInApp(
    <ShopOwnerAllianceDetail
      {...routeProps<ScreenProps<'ShopOwnerAllianceDetail'>>(
        'ShopOwnerAllianceDetail',
        navigation,
        params,
      )}
    />,
  );
  unmount = view.unmount;
  await settle();
}
/**
 * Waits for the replies too. Tests that look at the screen while a request is still out press
 * directly and call `flush` instead.
 */
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

/** The alliance as the detail endpoint gives it, with `extra` over it. */
const record = (extra: Record<string, unknown> = {}) => ({
  id: 1,
  name: '星域对决',
  image: 'http://storage/kvclient/ipcard/card-1.png',
  bg: '',
  allianceId: 10011,
  allianceName: '烈焰星域同盟',
  points: 5040,
  member: 44,
  createAt: '2024/04/22',
  isJoin: false,
  status: '0',
  isCreate: false,
  ...extra,
});
/**
 * An `undefined` in `extra` still overrides the default, so `{ isJoin: undefined }` really takes
 * the default `false` away.
 */
const detailIs = (extra: Record<string, unknown>) =>
  answerWith(to(DETAIL), { code: '200', message: '', data: record(extra) });

/** A ranking row numbered `n`: player points 1000 - n, alliance points 500 + n. */
const rankRow = (n: number, extra: Record<string, unknown> = {}) => ({
  id: n,
  rank: n,
  avatar: '',
  nickname: `玩家${n}`,
  grade: '',
  userId: n,
  points: 1000 - n,
  alliancePoints: 500 + n,
  ...extra,
});
/** A ranking reply per request: `rows(type, page)` gives the rows' numbers; `current` the own row. */
function rankingIs(
  rows: (type: number, page: number) => number[],
  current: (type: number) => unknown = () => null,
  count = 3,
) {
  // Computed for each request, so one call serves both rankings and all their pages. Number 1
  // becomes a row with 999 player points and 501 alliance points, which lets a test tell from the
  // figure which ranking is drawn.
  answerWith(to(POINTS), (s) => {
    const type = Number(s.query.get('type'));
    const page = Number(s.query.get('page'));
    return {
      code: '200',
      message: '',
      data: rows(type, page).map((n) => rankRow(n)),
      count,
      page,
      limit: 10,
      current: current(type),
    };
  });
}
/**
 * The values stay text as in the query: page 2 of ranking 1 reads `['1', '2', '10']`.
 */
const rankings = () =>
  sentTo(POINTS).map((s) => [s.query.get('type'), s.query.get('page'), s.query.get('limit')]);
/** The list's own props (`onEndReached`, `onRefresh`), as the screen gave them. */
const list = () =>
  screen
    .UNSAFE_getAllByProps({ testID: 'rankingList' })
    .find((node) => typeof node.props.onRefresh === 'function')?.props as {
    /**
     * Several nodes of the tree can carry the list's testID, so the first one with a function as
     * `onRefresh` is taken. With no list on screen the result is undefined and calling a prop of
     * it throws.
     */
    onEndReached: () => void;
    onRefresh: () => void;
  };
/**
 * Both points lines match the pattern and come in drawing order, so the first one tells which
 * ranking the row is drawn for.
 */
const firstLine = (id: number) =>
  within(screen.getByTestId(`rankRow-${id}`)).getAllByText(/积分:/)[0].props.children;

describe('the card', () => {
  // `isJoin` decides whether there is a pill at all: status 4 without it shows none. With it,
  // status 6 gives "审核中" as text or as a number, while 4 and 8 give "退出同盟".
  it.each<[string, Record<string, unknown>, string | null]>([
    ['not joined', { isJoin: false, status: '4' }, null],
    ['isJoin absent', { isJoin: undefined, status: '4' }, null],
    ['applied', { isJoin: true, status: '6' }, '审核中'],
    ['applied, a numeric status', { isJoin: true, status: 6 }, '审核中'],
    ['a member', { isJoin: true, status: '4' }, '退出同盟'],
    ['asked to leave, isJoin 1', { isJoin: 1, status: '8' }, '退出同盟'],
  ])('%s: pill %p', async (_case, extra, pill) => {
    await logInAs(1);
    detailIs(extra);
    await open();
    const card = within(screen.getByTestId('alliItem-1'));
    for (const text of ['星域对决', '烈焰星域同盟', '5040', '44', '2024/04/22'])
      expect(card.getByText(text)).toBeTruthy();
    if (!pill) {
      expect(card.queryByTestId('alliItemPill-1')).toBeNull();
      return;
    }
    expect(within(card.getByTestId('alliItemPill-1')).getByText(pill)).toBeTruthy();
    await tap('alliItemPill-1');
    // The tap must open the reason input for "退出同盟" only; a pill reading "审核中" leads to no dialog.
    expect(screen.queryByPlaceholderText('请输入退出同盟理由') !== null).toBe(pill === '退出同盟');
  });

  // The flag counts as set when it is `true`, 1 or "1"; the unset forms tried are `false`, 0 and
  // `undefined`.
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
    [0, false],
    [undefined, false],
  ])('isCreate %p: the founder menu shown %p', async (isCreate, shown) => {
    await logInAs(1);
    detailIs({ isJoin: true, status: '4', isCreate });
    await open();
    expect(screen.queryByTestId('allianceMenu') !== null).toBe(shown);
  });

  it("shows the founder the five entries in order, each opening its screen with this alliance's ids", async () => {
    await logInAs(2);
    await open();
    const menu = within(screen.getByTestId('allianceMenu'));
    const labels = ['同盟资料', '成员管理', '入盟申请', '成员活跃', '退出记录'];
    // The pattern matches any non-empty text, so an extra entry or a changed order fails here as
    // well.
    expect(menu.getAllByText(/.+/).map((t) => t.props.children)).toEqual(labels);
    for (const label of labels) await tap(`allianceMenu-${label}`);
    const params = { allianceId: 10011, appId: 1 };
    // Comparing the full call list also proves that no tap navigated twice or anywhere else.
    expect(navigation.navigate.mock.calls).toEqual([
      ['ShopAllianceEdit', params],
      ['ShopAllianceMember', params],
      ['ShopAllianceApply', params],
      ['ShopAllianceActive', params],
      ['ShopAllianceQuit', params],
    ]);
    // The founder is no member: no pill.
    expect(screen.queryByTestId('alliItemPill-1')).toBeNull();
  });

  it('shows a member no menu, and the background picture only when the alliance has one', async () => {
    await logInAs(1);
    await open();
    expect(screen.queryByTestId('allianceMenu')).toBeNull();
    expect(screen.getByTestId('allianceDetailBackground')).toBeTruthy();
    // A new answer changes nothing on screen by itself; the refocus below makes the screen load
    // the alliance again.
    detailIs({ bg: '' });
    refocus();
    await settle();
    expect(screen.queryByTestId('allianceDetailBackground')).toBeNull();
  });

  it('a refused alliance request shows its message and keeps the card', async () => {
    await logInAs(1);
    await open();
    // The first load has already filled the card, so this checks that a refusal leaves the earlier
    // record in place instead of clearing it.
    answerWith(to(DETAIL), { code: '500', message: '同盟不存在', data: {} });
    refocus();
    await settle();
    expect(Toast.show).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'error', text1: '同盟不存在' }),
    );
    expect(within(screen.getByTestId('alliItem-1')).getByText('星域对决')).toBeTruthy();
  });
});

describe('the own row', () => {
  // Only a `userId` above 0 counts, as a number or as text. The row with 0 is a record and still
  // must not show.
  it.each<[string, unknown, boolean]>([
    ['a member', { userId: 7 }, true],
    ['a user id as text', { userId: '7' }, true],
    ['current null', null, false],
    ['current absent', undefined, false],
    ['user id 0', { userId: 0 }, false],
    ['user id missing', { userId: undefined }, false],
  ])('%s: shown %p', async (_case, current, shown) => {
    await logInAs(1);
    // An object is laid over row 7, so each case changes just the user id; null and undefined are
    // handed on as they are.
    rankingIs(
      () => [1, 2, 3],
      () =>
        current && typeof current === 'object'
          ? rankRow(7, current as Record<string, unknown>)
          : current,
    );
    await open();
    expect(screen.queryByTestId('ownRow') !== null).toBe(shown);
  });

  it("shows the ranking's own figure, and goes with the rows when a ranking fails", async () => {
    await logInAs(1);
    let failing = false;
    // Set before `rankingIs` and giving `undefined` until `failing` is switched on: the request
    // then falls through to the answer below, and afterwards this one wins.
    answerWith(to(POINTS), () =>
      failing ? { code: '500', message: '服务繁忙', data: {} } : undefined,
    );
    rankingIs(
      () => [1, 2, 3],
      () => rankRow(7, { nickname: '', avatar: '' }),
    );
    await open();
    const own = within(screen.getByTestId('ownRow'));
    expect(own.getByTestId('ownRow-rank').props.children).toBe('7');
    // Row 7 has 1000 - 7 = 993 player points; the second ranking below shows 500 + 7 = 507
    // alliance points instead.
    expect(own.getByTestId('ownRow-points').props.children).toBe('993');
    expect(own.getByText('ID:7')).toBeTruthy();
    // No "--" and no ring on the own row; the list's rows have both.
    expect(own.queryByText('--')).toBeNull();
    expect(own.queryByTestId('ownRow-avatarRing')).toBeNull();

    await tap('rankingTab-2');
    expect(own.getByTestId('ownRow-points').props.children).toBe('507');

    // The tap asks for page 1 of ranking 1. Its failure empties the rows and the own row together,
    // and the empty text takes the place of an error toast.
    failing = true;
    await tap('rankingTab-1');
    expect(screen.queryByTestId('ownRow')).toBeNull();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('a failed later page keeps the rows and the own row', async () => {
    await logInAs(1);
    // Only page 2 is refused; page 1 still gets the ten rows set below. The count of 23 tells the
    // list that more pages follow, so reaching the end sends a request.
    answerWith((s) => to(POINTS)(s) && s.query.get('page') === '2', {
      code: '500',
      message: '服务繁忙',
      data: {},
    });
    rankingIs(
      () => Array.from({ length: 10 }, (_, i) => i + 1),
      () => rankRow(7),
      23,
    );
    await open();
    // The prop is called directly and not through `fireEvent`, so the state updates need their own
    // `act`.
    act(() => list().onEndReached());
    await settle();
    expect(rankings().at(-1)).toEqual(['1', '2', '10']);
    expect(screen.getByTestId('rankRow-10')).toBeTruthy();
    expect(screen.getByTestId('ownRow-rank').props.children).toBe('7');
  });

  // No ranking answer is set here, so the row comes from the server's own data for user 1.
  it("is the member's own row of the development server's ranking", async () => {
    await logInAs(1);
    await open();
    const own = within(screen.getByTestId('ownRow'));
    expect(own.getByText('测试玩家')).toBeTruthy();
    expect(own.getByText('ID:1')).toBeTruthy();
  });
});

describe('the rankings', () => {
  it('shows each row with its rank, player, badge and points lines, ten a page', async () => {
    await logInAs(1);
    // The first row has both pictures and the second has neither, nor a nickname, so one reply
    // covers the filled and the empty look.
    answerWith(to(POINTS), {
      code: '200',
      message: '',
      data: [
        rankRow(1, { avatar: 'http://storage/a.png', grade: 'http://storage/g.png' }),
        rankRow(2, { nickname: '' }),
      ],
      count: 2,
      page: 1,
      limit: 10,
      current: null,
    });
    await open();
    const first = within(screen.getByTestId('rankRow-1'));
    expect(first.getByText('玩家1')).toBeTruthy();
    expect(first.getByText('ID:1')).toBeTruthy();
    expect(first.getByTestId('rankRow-1-avatar')).toBeTruthy();
    expect(first.getByTestId('rankRow-1-grade')).toBeTruthy();
    expect(first.getAllByText(/积分:/).map((t) => t.props.children)).toEqual([
      '玩家积分:999',
      '同盟积分:501',
    ]);
    const second = within(screen.getByTestId('rankRow-2'));
    expect(second.getByText('--')).toBeTruthy();
    expect(second.getByTestId('rankRow-2-avatarRing')).toBeTruthy();
    expect(second.queryByTestId('rankRow-2-grade')).toBeNull();
    expect(rankings()).toEqual([['1', '1', '10']]);
    // The path carries the title's id before the alliance's: 1, then 10011.
    expect(sentTo(POINTS)[0].path).toMatch(/^\/shop\/alliance\/points\/1\/10011\?/);
  });

  it("a tab tap redraws the rows' points lines at once; its reply then replaces the rows", async () => {
    await logInAs(1);
    rankingIs((type) => (type === 1 ? [1, 2, 3] : [3, 2]));
    await open();
    expect(firstLine(1)).toBe('玩家积分:999');
    // Set after the first load, so it is the tab's request that waits, with the rows of ranking 1
    // still on screen.
    const gate = hold(to(POINTS));
    fireEvent.press(screen.getByTestId('rankingTab-2'));
    await flush();
    expect(screen.getByTestId('rankingTab-2').props.accessibilityState).toMatchObject({
      selected: true,
    });
    // Still the old row 1, now drawn with its 500 + 1 alliance points first, although no reply for
    // ranking 2 has come.
    expect(firstLine(1)).toBe('同盟积分:501');
    expect(screen.getByTestId('rankRow-3')).toBeTruthy();
    gate.release();
    await settle();
    // Ranking 2 holds only rows 3 and 2, so row 1 disappearing shows that the rows were replaced
    // and not added to.
    expect(screen.queryByTestId('rankRow-1')).toBeNull();
    expect(firstLine(3)).toBe('同盟积分:503');
    expect(rankings().map(([type, page]) => [type, page])).toEqual([
      ['1', '1'],
      ['2', '1'],
    ]);
  });

  it('a slow reply of the tab left changes neither the rows nor the own row', async () => {
    await logInAs(1);
    rankingIs(
      (type) => (type === 1 ? [1, 2] : [8, 9]),
      (type) => rankRow(type === 1 ? 5 : 6),
    );
    await open();
    // Ranking 2's reply, with rows 8 and 9 and own row 6, is let go only after ranking 1 was
    // chosen again. Neither part of it may reach the screen.
    const slow = hold(to(POINTS));
    fireEvent.press(screen.getByTestId('rankingTab-2'));
    await flush();
    fireEvent.press(screen.getByTestId('rankingTab-1'));
    await settle();
    slow.release();
    await settle();
    expect(screen.getByTestId('rankRow-1')).toBeTruthy();
    expect(screen.queryByTestId('rankRow-8')).toBeNull();
    expect(screen.getByTestId('ownRow-rank').props.children).toBe('5');
    expect(firstLine(1)).toBe('玩家积分:999');
  });

  it('keeps the tab across a visit to a menu screen; the return reloads the alliance and page 1 of it', async () => {
    await logInAs(2);
    rankingIs(
      (_type, page) => Array.from({ length: 10 }, (_, i) => (page - 1) * 10 + i + 1),
      undefined,
      23,
    );
    await open();
    await tap('rankingTab-2');
    act(() => list().onEndReached());
    await settle();
    expect(rankings().at(-1)).toEqual(['2', '2', '10']);
    await tap('allianceMenu-成员管理');
    blur();
    // Marks where the log stands, so that the check below sees only the requests caused by the
    // return.
    const before = sent.length;
    focus();
    await flush();
    // Both requests leave before either reply is in.
    expect(sent.slice(before).map((s) => s.path.replace(/\?.*/, ''))).toEqual([
      '/shop/alliance/info/1/10011',
      '/shop/alliance/points/1/10011',
    ]);
    await settle();
    // Page 2 was the last one asked for before the visit; the return keeps type 2 but starts again
    // at page 1.
    expect(rankings().at(-1)).toEqual(['2', '1', '10']);
    expect(screen.getByTestId('rankingTab-2').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(firstLine(1)).toBe('同盟积分:501');
  });

  it('an empty ranking shows "加载中..." while asked for, then "暂无数据", with no pull', async () => {
    await logInAs(3);
    // Without the held reply the first load would be over when `open` returns, and the loading
    // text could not be seen.
    const gate = hold(to(POINTS));
    answerWith(to(POINTS), {
      code: '200',
      message: '',
      data: [],
      count: 0,
      page: 1,
      limit: 10,
    });
    await open();
    expect(screen.getByText('加载中...')).toBeTruthy();
    gate.release();
    await settle();
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    // The list is not rendered without rows, and the pull gesture goes with it.
    expect(screen.queryByTestId('rankingList')).toBeNull();
    expect(screen.queryByTestId('ownRow')).toBeNull();
  });

  it('a pull reloads the alliance and page 1', async () => {
    await logInAs(1);
    await open();
    const before = sent.length;
    // Stands for the pull gesture: it calls the handler that the screen gave the list.
    act(() => list().onRefresh());
    await settle();
    expect(sent.slice(before).map((s) => s.path.replace(/\?.*/, ''))).toEqual([
      '/shop/alliance/info/1/10011',
      '/shop/alliance/points/1/10011',
    ]);
  });
});

describe('leaving', () => {
  // Looks for the dialog's title. The input's placeholder has the same wording, but it is found by
  // a different query, so the two do not clash.
  const ask = async () => {
    await tap('alliItemPill-1');
    expect(screen.getByText('请输入退出同盟理由')).toBeTruthy();
  };
  const typeReason = (text: string) =>
    fireEvent.changeText(screen.getByPlaceholderText('请输入退出同盟理由'), text);
  // Uses `flush`, not `settle`, so a test can still act between the sending of the request and its
  // reply.
  const confirm = async () => {
    fireEvent.press(screen.getByText('确认'));
    await flush();
  };
  const quits = () => sentTo('/shop/alliance/quit').map((s) => s.body);

  beforeEach(async () => {
    await logInAs(1);
  });

  it('"取消" and an empty reason send nothing; a reason is sent, "提交成功", and back after 1500 ms', async () => {
    await open();
    await ask();
    fireEvent.press(screen.getByText('取消'));
    await flush();
    await ask();
    await confirm();
    // Confirming without a reason leaves the dialog open, so the text can be typed below without a
    // second `ask`.
    expect(screen.getByPlaceholderText('请输入退出同盟理由')).toBeTruthy();
    expect(quits()).toEqual([]);

    typeReason('搬家了');
    await confirm();
    await settle();
    expect(quits()).toEqual([{ appId: 1, allianceId: 10011, remark: '搬家了' }]);
    expect(screen.getByText('提交成功')).toBeTruthy();
    // Stopping 1 ms short and then passing that last one pins the delay at exactly 1500 ms.
    await pass(1499);
    expect(navigation.goBack).not.toHaveBeenCalled();
    await pass(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a refusal shows its message and the screen stays', async () => {
    answerWith(to('/shop/alliance/quit'), { code: '500', message: '您已提交退出申请，请等待审核' });
    await open();
    await ask();
    typeReason('再问一次');
    await confirm();
    await settle();
    expect(Toast.show).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'error', text1: '您已提交退出申请，请等待审核' }),
    );
    // Waits as long as the successful case needs, so a return that was merely delayed would be
    // caught too.
    await pass(1500);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.queryByPlaceholderText('请输入退出同盟理由')).toBeNull();
  });

  it.each([
    ['while the result dialog shows', false],
    ['before the reply came', true],
  ])('a screen left %s pops nothing more', async (_case, beforeReply) => {
    await open();
    // Keeps the reply back so that the screen can be taken down after the request is sent but
    // before it is answered.
    const gate = hold(to('/shop/alliance/quit'));
    await ask();
    typeReason('搬家了');
    await confirm();
    if (beforeReply) unmount();
    gate.release();
    await settle();
    if (!beforeReply) {
      expect(screen.getByText('提交成功')).toBeTruthy();
      unmount();
    }
    // Twice the dialog's delay, so a timer that outlived the screen would have fired by now. The
    // request itself still went out once.
    await pass(3000);
    expect(quits()).toHaveLength(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('leaves for real on the development server: the detail then shows the request kept', async () => {
    await open();
    await ask();
    typeReason('工作调动');
    await confirm();
    await settle();
    await pass(1500);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // `goBack` is only a double, so the screen is still rendered; the refocus makes it load the
    // alliance as the server now keeps it.
    refocus();
    await settle();
    // Still a member until the founder agrees: asked again, the server refuses.
    await ask();
    typeReason('工作调动');
    await confirm();
    await settle();
    expect(Toast.show).toHaveBeenLastCalledWith(
      expect.objectContaining({ text1: '您已提交退出申请，请等待审核' }),
    );
  });
});
