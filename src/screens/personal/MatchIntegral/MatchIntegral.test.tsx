/*
 * Drives the points leaderboard through its opening, season picker, boards, podium, own row, table
 * and exits. Cases script replies with `answerWith` or delay them with `hold`, then act on the
 * screen and compare the request bodies with what is drawn. The order matters: scripted replies
 * and gates must be in place before the request they concern, mostly before `open`. The season
 * list and the board pages are separate requests, and many cases check that the season, board type
 * and page sent next follow from both.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { flush, settle } from '@/testing/async';
import {
  answerWith,
  hold,
  logInAs,
  sent,
  sentTo,
  setUpDevServer,
  to,
  type Sent,
} from '@/testing/devServer';
import { renderScreen, type NavigationDouble } from '@/testing/render';
import { isSelected, listedIds, listProps, tap } from '../leaderboard/testing';
import MatchIntegral from '.';

// Called once at the top level, ahead of the cases that rely on the request log and on `hold`.
setUpDevServer();

const SEASONS = '/user/points/season/index';
const BOARD = '/user/points/index';

let navigation: NavigationDouble;

/**
 * Logs in before rendering, since the screen sends its requests at opening. With `wait` false it
 * returns before settling, so a case can look at the state while replies are outstanding.
 */
async function open(appId: number | string = 1, { userId = 1, wait = true } = {}) {
  await logInAs(userId);
  navigation = renderScreen(MatchIntegral, 'MatchIntegral', { appId });
  if (wait) await settle();
}

type Body = Record<string, unknown>;
/**
 * The bodies in the order they were sent. Cases compare whole lists, so an extra load shows up as
 * a failure.
 */
const bodies = () => sentTo(BOARD).map((s) => s.body as Body);
const lastBody = () => bodies().at(-1);
/**
 * Without a type it matches any board request; with one it can delay a single board while the
 * others answer.
 */
const isBoard = (type?: number) => (s: Sent) =>
  to(BOARD)(s) && (type === undefined || (s.body as Body).type === type);

/** A row numbered `n`: rank n, 1000 - n points. */
const row = (n: number, extra: Body = {}) => ({
  id: n,
  rank: n,
  avatar: '',
  nickname: `玩家${n}`,
  grade: '',
  points: 1000 - n,
  ...extra,
});
/**
 * A good reply with three rows, a full podium and a viewer's row that qualifies for pinning. Cases
 * override just the field they are about; passing undefined for a field replaces the default too.
 */
const reply = (extra: Body = {}) => ({
  code: '200',
  message: '',
  data: [row(1), row(2), row(3)],
  count: 3,
  page: 1,
  limit: 10,
  top: [row(1), row(2), row(3)],
  current: row(7, { userId: 7 }),
  ...extra,
});
/** Every board request answered by `make(body)`. */
const boardIs = (make: (body: Body) => Body) => answerWith(to(BOARD), (s) => make(s.body as Body));
const seasonsAre = (body: Body) => answerWith(to(SEASONS), body);
/**
 * Labels derive from the values, so value 7 is labelled 第7季 whether it is a number or text. That
 * lets cases mix the types of the id and the options.
 */
const seasonReply = (seasonId: unknown, values: unknown[] = [6, 7]) => ({
  code: '200',
  message: '',
  data: values.map((value) => ({ label: `第${String(value)}季`, value })),
  seasonId,
});

const title = () => screen.getByTestId('integralTitle').props.children;
const propsOf = (testID: string) => listProps(testID)!;
/**
 * Calls the list's own handler, because the test renderer has no layout that could scroll to an
 * end.
 */
const endReached = async () => {
  act(() => propsOf('integralList').onEndReached?.());
  await settle();
};
const rowIds = () => listedIds('integralList');
const own = () => screen.queryByTestId('integralOwnRow');
const ownRank = () => screen.getByTestId('integralOwnRow-rank').props.children;
/**
 * The third heading is the one over the figures, and it changes with the board.
 */
const heading = () =>
  within(screen.getByTestId('rankHeadings')).getAllByText(/.+/)[2].props.children;
/**
 * One entry for each place in order 1 to 3: the points shown, or null where the place has no
 * player.
 */
const podium = () =>
  [1, 2, 3].map((place) =>
    screen.queryByTestId(`podium-${place}-player`)
      ? screen.getByTestId(`podium-${place}-points`).props.children
      : null,
  );

/**
 * The texts of the wheel from the top down, including the "请选择" row that stands before the
 * seasons.
 */
const wheelRows = () =>
  within(screen.getByTestId('single-picker-wheel'))
    .getAllByText(/.+/)
    .map((t) => t.props.children);
/**
 * Opens the picker, optionally moves to a row, then presses a button. The lookup is limited to the
 * picker, so equal text elsewhere on the screen, such as the season title, is not hit. A null row
 * leaves the wheel where it opened.
 */
const pick = async (row: string | null, button: '确认' | '取消') => {
  fireEvent.press(screen.getByTestId('integralSeason'));
  if (row !== null)
    fireEvent.press(within(screen.getByTestId('single-picker-wheel')).getByText(row));
  fireEvent.press(within(screen.getByTestId('single-picker')).getByText(button));
  await settle();
};

describe('opening', () => {
  it.each([
    ['the season list answers first', [SEASONS, BOARD]],
    ['page 1 answers first', [BOARD, SEASONS]],
  ])(
    'sends the season list and page 1 at once; %s, and the season reply loads nothing',
    async (_case, order) => {
      // One gate per path, both closed before opening, so the replies can be let through in either
      // order.
      const gates = Object.fromEntries(order.map((path) => [path, hold(to(path))]));
      await open(1, { wait: false });
      await flush();
      // Both are out before either reply.
      expect(sent.map((s) => s.path).sort()).toEqual([BOARD, `${SEASONS}?appId=1`]);
      // Season 0 goes out while no season is known.
      expect(bodies()).toEqual([{ appId: 1, seasonId: 0, type: 1, page: 1, limit: 10 }]);
      expect(title()).toBe('积分榜');
      for (const path of order) {
        gates[path].release();
        await settle();
      }
      // Still the two opening requests: the season reply changed the title and loaded nothing.
      expect(sent).toHaveLength(2);
      expect(title()).toBe('2027 春季积分赛');
      expect(rowIds()).toHaveLength(10);
      // The next load carries the season the reply named.
      await tap('integralTab-1');
      expect(lastBody()).toEqual({ appId: 1, seasonId: 13, type: 1, page: 1, limit: 10 });
    },
  );

  // The title needs an option matching the id, with 7 and "7" treated as equal. An id of 8 among
  // options 6 and 7 leaves the default title.
  it.each<[string, unknown, unknown[], string]>([
    ['the id as text, the option as a number', '7', [6, 7], '第7季'],
    ['the id as a number, the option as text', 7, ['6', '7'], '第7季'],
    ['an id that no option has', 8, [6, 7], '积分榜'],
    ['no id', undefined, [6, 7], '积分榜'],
  ])('%s: the title, and the next load sends the id', async (_case, seasonId, values, shown) => {
    seasonsAre(seasonReply(seasonId, values));
    await open();
    expect(title()).toBe(shown);
    await tap('integralTab-2');
    // The id is sent as it came, text or number, even when no option matches it; a missing id
    // leaves 0.
    expect(lastBody()).toMatchObject({ seasonId: seasonId ?? 0, type: 2 });
  });

  it('a failed season list toasts its message, offers only "请选择" and keeps season 0', async () => {
    seasonsAre({ code: '500', message: '赛季加载失败', data: {} });
    await open();
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: '赛季加载失败' }),
    );
    expect(title()).toBe('积分榜');
    fireEvent.press(screen.getByTestId('integralSeason'));
    expect(wheelRows()).toEqual(['请选择']);
    fireEvent.press(within(screen.getByTestId('single-picker')).getByText('取消'));
    await settle();
    await tap('integralTab-3');
    // Two loads, the opening one and tab 3, both still with season 0.
    expect(bodies().map((b) => [b.seasonId, b.type])).toEqual([
      [0, 1],
      [0, 3],
    ]);
  });
});

describe('the season picker', () => {
  // Columns: the case, whether the season list has answered, the row picked, the button, the
  // seasons loaded afterwards, and the title at the end. Note the cancel row: it ignores the
  // picked spring 2026 and loads once more with the current season 13.
  it.each<[string, boolean, string | null, '确认' | '取消', number[], string]>([
    ['before the season list, "确认"', false, null, '确认', [], '积分榜'],
    ['before the season list, "取消"', false, null, '取消', [], '积分榜'],
    ['"请选择" on "确认"', true, '请选择', '确认', [], '2027 春季积分赛'],
    ['"取消" with a season known', true, '2026 春季积分赛', '取消', [13], '2027 春季积分赛'],
    ['another season on "确认"', true, '2026 秋季积分赛', '确认', [12], '2026 秋季积分赛'],
  ])('%s', async (_case, answered, row, button, loads, shown) => {
    // Held in all cases and released only where the season list should be known.
    const seasons = hold(to(SEASONS));
    await open();
    if (answered) {
      seasons.release();
      await settle();
    }
    // Leaves the first board, so the loads below must carry type 2: picking a season keeps the
    // board.
    await tap('integralTab-2');
    const before = bodies().length;
    if (!answered) {
      fireEvent.press(screen.getByTestId('integralSeason'));
      expect(wheelRows()).toEqual(['请选择']);
    }
    await pick(row, button);
    // Cuts off the loads made before the picker opened. An empty list means that the button sent
    // nothing.
    expect(bodies().slice(before)).toEqual(
      loads.map((seasonId) => ({ appId: 1, seasonId, type: 2, page: 1, limit: 10 })),
    );
    expect(title()).toBe(shown);
  });

  it('opens on the current season among the options, in their order', async () => {
    await open();
    fireEvent.press(screen.getByTestId('integralSeason'));
    expect(wheelRows()).toEqual([
      '请选择',
      '2026 春季积分赛',
      '2026 秋季积分赛',
      '2027 春季积分赛',
    ]);
    // The wheel's position is read from its accessibility value, as the rows alone do not tell
    // which one is chosen.
    expect(screen.getByTestId('single-picker-wheel').props.accessibilityValue).toEqual({
      text: '2027 春季积分赛',
    });
  });
});

describe('the boards', () => {
  // Includes tab 1, the board already open: pressing it again reloads from page 1 as well.
  it.each([
    [1, '赛季积分'],
    [2, '同盟积分'],
    [3, '终身积分'],
  ])('tab %p: the heading %p at once, the tab marked, then page 1 of it', async (type, name) => {
    await open();
    // Loads page 2 first, so the return to page 1 after the tab press can be told apart from a
    // plain repeat.
    await endReached();
    expect(lastBody()).toMatchObject({ type: 1, page: 2 });
    // Set after the opening loads and limited to the pressed board, so the heading, the mark and
    // the request are checked before the reply.
    const gate = hold(isBoard(type));
    fireEvent.press(screen.getByTestId(`integralTab-${type}`));
    await flush();
    expect(heading()).toBe(name);
    expect(isSelected(`integralTab-${type}`)).toBe(true);
    expect(lastBody()).toEqual({ appId: 1, seasonId: 13, type, page: 1, limit: 10 });
    // The old rows stay until the reply replaces them.
    expect(rowIds()).toHaveLength(20);
    // The 20 rows of two pages give way to the 10 of the new board's first page.
    gate.release();
    await settle();
    expect(rowIds()).toHaveLength(10);
  });

  // Each board's numbers start at its type times 100, so a value betrays its board. Type 3 gives
  // rows 301 and 302, points 1000 - 301 = 699 and 698, and own rank 309.
  it("tab 2 then tab 3, tab 2's reply last: tab 3's rows, podium and own row", async () => {
    boardIs((body) => {
      const n = Number(body.type) * 100;
      return reply({
        data: [row(n + 1), row(n + 2)],
        top: [row(n + 1), row(n + 2)],
        current: row(n + 9, { userId: 5 }),
      });
    });
    await open();
    const slow = hold(isBoard(2));
    fireEvent.press(screen.getByTestId('integralTab-2'));
    await flush();
    await tap('integralTab-3');
    // Tab 2's reply arrives after tab 3 is complete and must change nothing, neither the rows nor
    // the podium nor the own row.
    slow.release();
    await settle();
    expect(rowIds()).toEqual(['301', '302']);
    expect(ownRank()).toBe('309');
    expect(podium()).toEqual(['699', '698', null]);
    expect(heading()).toBe('终身积分');
    expect(isSelected('integralTab-3')).toBe(true);
  });
});

describe('the podium and the own row', () => {
  // A place stays empty for a missing entry, one that is no row, or 0 points, as number or text.
  // The others keep their places: with the second at 0, the third does not move up.
  it.each<[string, unknown, (string | null)[]]>([
    ['three rows', [row(1), row(2), row(3)], ['999', '998', '997']],
    ['two rows', [row(1), row(2)], ['999', '998', null]],
    ['a row of 0 points', [row(1), row(2, { points: 0 }), row(3)], ['999', null, '997']],
    ['points as text', [row(1, { points: '0' }), row(2, { points: '12' })], [null, '12', null]],
    ['an entry that is no row', [row(1), null, row(3)], ['999', null, '997']],
    ['top absent', undefined, [null, null, null]],
    ['top no list', { 0: row(1) }, [null, null, null]],
  ])('%s: the places that show, every medal drawn', async (_case, top, shown) => {
    boardIs(() => reply({ top }));
    await open();
    expect(podium()).toEqual(shown);
    // `entries` counts from 0 while the testIDs count places from 1, hence the + 1.
    for (const [place, points] of shown.entries()) {
      expect(screen.getByTestId(`podium-${place + 1}-medal`).props.children).toBe(
        `TOP${place + 1}`,
      );
      if (points === null) {
        // An empty place must still have a height of its own.
        expect(
          StyleSheet.flatten(screen.getByTestId(`podium-${place + 1}-empty`).props.style),
        ).toMatchObject({
          height: expect.any(Number),
        });
      }
    }
  });

  it('stands second, first and third from the left, the sides lower', async () => {
    await open();
    // The pattern ends right after the digit, so it finds the places themselves and not their
    // parts such as `podium-1-points`.
    const places = screen.getAllByTestId(/^podium-\d$/);
    expect(places.map((p) => p.props.testID)).toEqual(['podium-2', 'podium-1', 'podium-3']);
    const drop = places.map((p) => StyleSheet.flatten(p.props.style).marginTop);
    expect(drop[0]).toBe(drop[2]);
    // A larger top margin stands lower; the first place must have a numeric margin for this to
    // compare.
    expect(drop[0]).toBeGreaterThan(drop[1]);
  });

  // Pinning hangs on a `userId` other than 0, with number and text treated alike. The row itself
  // is otherwise identical in the cases that have one.
  it.each<[string, unknown, boolean]>([
    ['userId 5', row(7, { userId: 5 }), true],
    ['userId "5"', row(7, { userId: '5' }), true],
    ['userId 0', row(7, { userId: 0 }), false],
    ['userId "0"', row(7, { userId: '0' }), false],
    ['no userId', row(7), false],
    ['current null', null, false],
  ])('%s: whether the own row is pinned', async (_case, current, pinned) => {
    boardIs(() => reply({ current }));
    await open();
    expect(own() !== null).toBe(pinned);
  });

  it('a failed load after a good one empties the table but keeps the podium, the own row and the count', async () => {
    let failing = false;
    // Read at the time of each request, so flipping `failing` switches the outcome without new
    // scripting. The good reply echoes the page asked for and claims 25 rows, more than the first
    // 10.
    boardIs((body) =>
      failing
        ? { code: '500', message: '服务繁忙', data: {} }
        : reply({
            data: Array.from({ length: 10 }, (_, i) => row(i + 1)),
            count: 25,
            page: body.page,
          }),
    );
    await open();
    failing = true;
    await tap('integralTab-2');
    expect(rowIds()).toEqual([]);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(podium()).toEqual(['999', '998', '997']);
    expect(ownRank()).toBe('7');
    // A failed board load stays silent, unlike a failed season list, which toasts.
    expect(Toast.show).not.toHaveBeenCalled();
    // The count kept: the table's end asks for the next page once rows are back.
    failing = false;
    // The empty table has its own testID, and pulling it down is the way back to rows.
    act(() => propsOf('integralEmpty').onRefresh());
    await settle();
    await endReached();
    // With 10 of 25 rows shown there is more to fetch, so the table's end asks for page 2, still
    // on board 2.
    expect(lastBody()).toMatchObject({ type: 2, page: 2 });
  });

  it("shows the development server's own row of the viewer, and none for a player off the board", async () => {
    await open(1, { userId: 1 });
    expect(within(own()!).getByText('测试玩家')).toBeTruthy();
    expect(screen.getByTestId('integralOwnRow-rank').props.children).toMatch(/^\d+$/);
    // The first screen has to go before the second login, or the queries would find its own row.
    screen.unmount();
    await open(1, { userId: 3 });
    expect(own()).toBeNull();
  });
});

describe('the table', () => {
  it('an empty board shows "加载中..." while asked for, then "暂无数据", and a pull there reloads', async () => {
    boardIs(() => reply({ data: [], count: 0, top: [] }));
    // Holds the board alone. The season list may answer during `open`, and the table must still
    // say that it is loading.
    const gate = hold(to(BOARD));
    await open();
    expect(screen.getByText('加载中...')).toBeTruthy();
    gate.release();
    await settle();
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    act(() => propsOf('integralEmpty').onRefresh());
    await settle();
    // Two loads of page 1, the opening one and the pull: an empty board does not advance the page.
    expect(bodies().map((b) => b.page)).toEqual([1, 1]);
  });

  // Row 1 has a badge and an avatar, row 2 has neither, so one reply covers both forms.
  it('draws a row: rank, name on one line, the badge only when given, the points', async () => {
    boardIs(() =>
      reply({
        data: [row(1, { grade: 'http://storage/g.png', avatar: 'http://storage/a.png' }), row(2)],
      }),
    );
    await open();
    expect(screen.getByTestId('integralRow-1-rank').props.children).toBe('1');
    expect(screen.getByTestId('integralRow-1-name').props.numberOfLines).toBe(1);
    expect(screen.getByTestId('integralRow-1-grade')).toBeTruthy();
    // The avatar's picture when given, else an empty disc.
    expect(
      within(screen.getByTestId('integralRow-1-avatar')).UNSAFE_queryAllByType(Image),
    ).toHaveLength(1);
    expect(
      within(screen.getByTestId('integralRow-2-avatar')).UNSAFE_queryAllByType(Image),
    ).toHaveLength(0);
    expect(screen.queryByTestId('integralRow-2-grade')).toBeNull();
    expect(screen.getByTestId('integralRow-2-figure').props.children).toBe('998');
  });
});

describe('leaving', () => {
  it('"说明" opens the points-table notes of the title, the back icon steps back', async () => {
    // The title's id is given as text and must reach the notes unchanged, not turned into a
    // number.
    await open('2');
    await tap('integralExplain');
    expect(navigation.navigate).toHaveBeenCalledWith('Agreement', { type: 3, appId: '2' });
    await tap('integralBack');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Just the two opening requests; neither way out loads anything.
    expect(sent).toHaveLength(2);
  });
});
