/*
 * Runs the three record list screens against the dev server and checks the requests they send and
 * the rows and texts they draw. A case first sets up its replies, then calls `open`, which logs
 * in, renders the screen and settles; a reply must be arranged before the action that asks for it.
 * The helpers below press by test id or call the list's own handlers, then settle, so the request
 * log can be read straight afterwards. Most cases compare that log whole, so one request too many
 * fails them as surely as a wrong one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { FlatList } from 'react-native';
import Toast from 'react-native-toast-message';

import { settle } from '@/testing/async';
import {
  answerWith,
  hold,
  logInAs,
  sentTo,
  setUpDevServer,
  to,
  type Sent,
} from '@/testing/devServer';
import { MALFORMED_ROW_ID, malformRoute } from '@/testing/fixtures';
import { refocus } from '@/testing/focus';
import { renderScreen } from '@/testing/render';
import EntryList from '../EntryList';
import HoldList from '../HoldList';
import JudgeList from '../JudgeList';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the other statements and lets its
 * factory refer only to outer variables named this way.
 */
const mockNavigation = { navigate: jest.fn(), addListener: () => () => {} };
jest.mock('@react-navigation/native', () => ({
  ...jest
    .requireActual<typeof import('@/testing/focus')>('../../../testing/focus')
    .navigationWithManualFocus(),
  // Read inside the arrow, so `mockNavigation` is looked up when a component calls the hook; the
  // factory itself may run before that const is set.
  useNavigation: () => mockNavigation,
}));

setUpDevServer();

// The one mock object serves every case, so its calls are cleared for the checks that nothing was
// navigated to.
beforeEach(() => mockNavigation.navigate.mockReset());

const SCREENS = { EntryList, HoldList, JudgeList } as const;
type ListName = keyof typeof SCREENS;

/**
 * Logs in before rendering, so that the requests sent on mount go out as that user. The navigation
 * returned is the screen's own prop, not the `mockNavigation` that `useNavigation` gives.
 */
async function open(name: ListName, userId: number, appId = 1, title = '星域对决') {
  await logInAs(userId);
  const navigation = renderScreen(SCREENS[name] as ComponentType<never>, name, {
    name: title,
    appId,
  });
  await settle();
  return navigation;
}

/**
 * The app id and the query follow this. `to` and `sentTo` take a leading part of a path, so a
 * longer prefix narrows the match to one mode, page or status.
 */
const LIST = '/user/match/index/';
/**
 * The values stay strings as in the query, so expectations read `page: '1'`, and a parameter that
 * was not sent is a missing key.
 */
const listQueries = () => sentTo(LIST).map((s) => Object.fromEntries(s.query));
const lastQuery = () => listQueries().at(-1);
/** The ids of the rows listed (the list mounts only the cards near its visible part). */
const cardIds = (): number[] =>
  screen.UNSAFE_queryAllByType(FlatList)[0]?.props.data.map((row: { id: number }) => row.id) ?? [];
/** A pull-down as the list reports it, after its spin. */
const pullDown = async (testID: string) => {
  // More than one node can carry the same test id; the one wanted is the one with the refresh
  // handler. This serves both the list and the empty view.
  const list = screen.UNSAFE_getAllByProps({ testID }).find((n) => n.props.onRefresh);
  act(() => list!.props.onRefresh());
  await settle();
};
/**
 * `??` rather than `||`: an `aria-selected` of false is an answer and must not fall through to the
 * accessibility state.
 */
const selected = (testID: string) => {
  const props = screen.getByTestId(testID).props;
  return props['aria-selected'] ?? props.accessibilityState?.selected;
};
const filterOn = () => screen.queryByTestId('recordFilterOn') !== null;

const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * Calls the handler directly, with no scroll or layout events. It throws if no list is mounted.
 */
const endReached = async () => {
  act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
  await settle();
};
/**
 * Does not settle: callers look into the picker right after the press, so it has to open in that
 * same update.
 */
const openPicker = () => fireEvent.press(screen.getByTestId('recordFilter'));
const wheelRows = () =>
  within(screen.getByTestId('single-picker-wheel'))
    .getAllByText(/.+/)
    .map((t) => t.props.children);
/**
 * Moves the wheel to `row` (null leaves it where it opened) and presses the button. The search
 * stays within the wheel because "全部" is also the label of a status tab.
 */
const pick = async (row: string | null, button: '确认' | '取消' = '确认') => {
  openPicker();
  if (row !== null)
    fireEvent.press(within(screen.getByTestId('single-picker-wheel')).getByText(row));
  fireEvent.press(within(screen.getByTestId('single-picker')).getByText(button));
  await settle();
};

/** `count` rows of ids from 1 (10 a page) for list requests; `undefined` elsewhere. */
const pages =
  (count: number, fail: number[] = []) =>
  (s: Sent) => {
    // `undefined` passes the request on, to a later answer or to the server's own.
    if (!s.path.startsWith(LIST)) return undefined;
    const page = Number(s.query.get('page'));
    if (fail.includes(page)) return { code: '500', message: '失败', data: {} };
    // With a count of 25, page 3 is slice(20, 30), ids 21 to 25; a page past the end is an empty
    // list with code "200", not a failure.
    const ids = Array.from({ length: count }, (_, i) => i + 1).slice((page - 1) * 10, page * 10);
    return {
      code: '200',
      message: '',
      data: ids.map((id) => ({ id, appId: 1, name: `赛事${id}`, status: '8' })),
      count,
      page,
      limit: 10,
    };
  };

describe('opening a record list', () => {
  // Each row: screen, user id, the `mode` its requests carry, the tab labels from left to right,
  // and the test id of its tiles. The user id and the mode are separate numbers: user 4 opens the
  // list of mode 3.
  it.each([
    ['EntryList', 1, 1, ['全部', '报名中', '进行中', '已结束'], 'matchResult'],
    ['HoldList', 2, 2, ['全部', '审核中', '报名中', '进行中', '已结束'], 'matchType'],
    ['JudgeList', 4, 3, ['全部', '报名中', '审核中', '进行中', '已结束'], 'matchType'],
  ] as const)(
    '%s (user %i): one statistics, one type and one list request, the tabs in order',
    async (name, userId, mode, tabs, tiles) => {
      await open(name, userId);
      expect(sentTo('/user/center').map((s) => s.path)).toEqual([`/user/center/${mode}/1?limit=4`]);
      expect(sentTo('/match/app/info').map((s) => s.path)).toEqual(['/match/app/info?appId=1']);
      const [list, ...more] = sentTo(LIST);
      expect(more).toEqual([]);
      expect(list.path).toBe(`${LIST}1?mode=${mode}&page=1&limit=10&status=0&typeId=0`);
      expect(
        screen.getAllByRole('tab').map((t) => within(t).getByText(/.+/).props.children),
      ).toEqual(tabs);
      expect(selected('recordStatus-0')).toBe(true);
      expect(screen.getByTestId(tiles)).toBeTruthy();
      expect(cardIds()).toHaveLength(10);
      expect(screen.getByText('星域对决')).toBeTruthy();
    },
  );

  it('before the statistics come: four blank result tiles on EntryList, none elsewhere, an empty total', async () => {
    // Held before `open`, so the request sent on mount is caught and `open` returns with the
    // statistics still out. The missing total then leaves nothing between "共计" and "场".
    const statistics = hold(to('/user/center/'));
    await open('EntryList', 1);
    expect(screen.getAllByTestId(/^matchResultItem-\d$/)).toHaveLength(4);
    expect(screen.getByTestId('statisticBar-total').props.children).toBe('共计场');
    statistics.release();
    await settle();
    expect(screen.getByTestId('statisticBar-total').props.children).toMatch(/^共计\d+场$/);
    screen.unmount();

    hold(to('/user/center/'));
    await open('HoldList', 2);
    expect(screen.queryByTestId('matchType')).toBeNull();
  });

  it('a statistics reply without "200" is drawn as it stands, with no toast of the screen', async () => {
    // The reply has a total but no `data`: without entries there are no tiles and no segments,
    // while the total of 3 is still drawn.
    answerWith(to('/user/center/'), { code: '500', message: '统计失败', total: 3 });
    await open('JudgeList', 4);
    expect(screen.queryByTestId('matchType')).toBeNull();
    expect(screen.queryAllByTestId(/^statisticBar-segment-/)).toEqual([]);
    expect(screen.getByTestId('statisticBar-total').props.children).toBe('共计3场');
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('"更多" opens the statistics of the same role with the params; the back arrow goes back', async () => {
    const navigation = await open('HoldList', 2, 2, '秘境传说');
    await tap('statisticMore');
    expect(navigation.navigate).toHaveBeenCalledWith('HoldMore', { name: '秘境传说', appId: 2 });
    await tap('recordListBack');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it("a card's reserve button is drawn but does nothing: no gate, no request", async () => {
    answerWith(to(LIST), {
      code: '200',
      message: '',
      data: [
        {
          id: 5,
          appId: 1,
          name: '可预约的赛事',
          status: '2',
          bottom: { type: '1', action: '2', title: { text: '预约' } },
        },
      ],
      count: 1,
      page: 1,
      limit: 10,
    });
    await open('EntryList', 1);
    // Every path starts with "/", so this counts all requests so far, and any request from the
    // button would raise it.
    const before = sentTo('/').length;
    await tap('matchCardButton-5');
    expect(sentTo('/').length).toBe(before);
    expect(screen.queryByText('使用该功能，需要用户实名认证。')).toBeNull();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});

describe('malformed replies', () => {
  it('rows, entries and types that are no records are left out; texts that are records draw empty', async () => {
    // The three routes JudgeList asks on opening, with mode 3 and app 1 in the path. They have to
    // be malformed before `open` sends its requests.
    malformRoute('GET /user/match/index/1');
    malformRoute('GET /user/center/3/1');
    malformRoute('GET /match/app/info');
    await open('JudgeList', 4);
    expect(cardIds()).toContain(MALFORMED_ROW_ID);
    expect(cardIds().every((id) => typeof id === 'number')).toBe(true);
    // The four types, and the copy of the first with a good id.
    expect(screen.getAllByTestId(/^matchTypeItem-\d+$/)).toHaveLength(5);
    expect(screen.getByTestId('statisticBar-total').props.children).toBe('共计22场');
  });
});

describe('status tabs and the type filter', () => {
  // Each row starts from status 2 and type 3 and gives the action, the query expected and whether
  // the filter mark stays. A tab puts the type back to 0; the picker keeps the status. "取消"
  // reloads with the old type 3, and "请选择" sends no `typeId` at all.
  it.each([
    ['a status tab', () => tap('recordStatus-8'), { status: '8', typeId: '0' }, false],
    ['the current status tab', () => tap('recordStatus-0'), { status: '0', typeId: '0' }, false],
    ['a type on "确认"', () => pick('团队赛'), { status: '2', typeId: '4' }, true],
    [
      '"取消" after moving the wheel',
      () => pick('标准赛', '取消'),
      { status: '2', typeId: '3' },
      true,
    ],
    ['"请选择"', () => pick('请选择'), { status: '2' }, false],
    ['"全部"', () => pick('全部'), { status: '2', typeId: '0' }, false],
  ] as const)(
    'from status 2 and type 3: %s reloads page 1',
    async (_case, act, query, filtered) => {
      await open('EntryList', 1);
      await tap('recordStatus-2');
      await pick('新手赛');
      expect(filterOn()).toBe(true);
      const before = sentTo(LIST).length;
      // `act` is the row's action here; it shadows the import from the testing library.
      await act();
      expect(listQueries().slice(before)).toEqual([
        { mode: '1', page: '1', limit: '10', ...query },
      ]);
      expect(filterOn()).toBe(filtered);
    },
  );

  it('the picker offers "全部" then the title\'s types, on the current type', async () => {
    await open('JudgeList', 4);
    openPicker();
    expect(wheelRows()).toEqual(['请选择', '全部', '标准赛', '限制赛', '新手赛', '团队赛']);
    expect(screen.getByTestId('single-picker-wheel').props.accessibilityValue).toEqual({
      text: '全部',
    });
  });

  it('without types (their reply failed) the picker offers only "全部"', async () => {
    // "全部" does not depend on the types' reply, so the wheel still has a row to choose.
    answerWith(to('/match/app/info'), { code: '500', message: '失败', data: {} });
    await open('EntryList', 1);
    openPicker();
    expect(wheelRows()).toEqual(['请选择', '全部']);
  });

  it("the rows are the server's for the status and type; a reply no longer current never shows", async () => {
    await open('HoldList', 2);
    await tap('recordStatus-88');
    const underReview = cardIds();
    expect(underReview.length).toBeGreaterThan(0);
    // A tap on "全部" while its page is held, then "已结束": only the last one's rows show.
    const slow = hold(to(`${LIST}1?mode=2&page=1&limit=10&status=0`));
    // The held prefix ends in `status=0`, so this tap's request stays out while the next tap's,
    // for status 8, is answered.
    await tap('recordStatus-0');
    await tap('recordStatus-8');
    // Taken before the release: the late reply for status 0 must leave exactly these rows.
    const ended = cardIds();
    slow.release();
    await settle();
    expect(cardIds()).toEqual(ended);
    expect(ended).not.toEqual(underReview);
    expect(selected('recordStatus-8')).toBe(true);
  });
});

describe('paging and focus', () => {
  it('at page 3 a return asks for page 3 alone and appends only new ids, the earlier rows as they were', async () => {
    // After the return, page 3 brings one new tournament and one of page 1 renamed.
    let returned = false;
    // A function, so `returned` is read at each request. Until it is set, `undefined` hands page 3
    // to `pages(27)` below, which gives ids 21 to 27; this answer has to be registered first to be
    // asked first.
    answerWith(to(`${LIST}1?mode=1&page=3`), () =>
      returned
        ? {
            code: '200',
            message: '',
            data: [
              { id: 1, appId: 1, name: '改名了', status: '3' },
              { id: 28, appId: 1, name: '赛事28', status: '2' },
            ],
            count: 28,
            page: 3,
            limit: 10,
          }
        : undefined,
    );
    answerWith(to(LIST), pages(27));
    await open('EntryList', 1);
    await endReached();
    await endReached();
    expect(listQueries().map((q) => q.page)).toEqual(['1', '2', '3']);
    expect(cardIds()).toHaveLength(27);
    // Kept to compare by identity after the return: the row must be the same object, not an equal
    // copy.
    const firstRow = screen.UNSAFE_getByType(FlatList).props.data[0];

    returned = true;
    refocus();
    await settle();
    expect(listQueries().slice(3)).toEqual([
      { mode: '1', page: '3', limit: '10', status: '0', typeId: '0' },
    ]);
    expect(cardIds()).toEqual([...Array.from({ length: 27 }, (_, i) => i + 1), 28]);
    expect(screen.UNSAFE_getByType(FlatList).props.data[0]).toBe(firstRow);
    expect(screen.getByText('赛事1')).toBeTruthy();
    expect(screen.queryByText('改名了')).toBeNull();
    // The statistics and the types are not asked for again.
    expect(sentTo('/user/center')).toHaveLength(1);
    expect(sentTo('/match/app/info')).toHaveLength(1);
  });

  it('a return keeps the status and type chosen', async () => {
    await open('JudgeList', 4);
    // The tab goes first, since a tap on it after the pick would put the type back to 0.
    await tap('recordStatus-3');
    await pick('限制赛');
    refocus();
    await settle();
    expect(lastQuery()).toEqual({ mode: '3', page: '1', limit: '10', status: '3', typeId: '2' });
  });

  // With 9 rows the short first page ends the asking. With 10 the first page is full, so an end
  // asks for page 2, which comes empty and is asked for again at each further end. With 25, page 3
  // brings 5 rows and the third end asks for it once more.
  it.each([
    // rows in all, pages asked for by three ends of the list, end text at the last
    [9, ['1'], true],
    [10, ['1', '2', '2', '2'], true],
    [25, ['1', '2', '3', '3'], true],
  ])('%i rows: the ends ask for pages %j', async (count, asked, atEnd) => {
    answerWith(to(LIST), pages(count));
    await open('EntryList', 1);
    for (let i = 0; i < 3; i++) await endReached();
    expect(listQueries().map((q) => q.page)).toEqual(asked);
    expect(screen.queryByText('人家是有底线的啦！') !== null).toBe(atEnd);
  });

  it('a failed later page keeps the rows, and the next end asks for it again', async () => {
    answerWith(to(LIST), pages(25, [2]));
    await open('EntryList', 1);
    await endReached();
    expect(cardIds()).toHaveLength(10);
    expect(screen.queryByText('暂无数据')).toBeNull();
    // A string matches the whole text, so this is the line under the rows and not the "加载中..." of
    // an empty list.
    expect(screen.getByText('加载中')).toBeTruthy();
    await endReached();
    // The failed page does not count as loaded, so page 2 is asked for twice and page 3 not yet.
    expect(listQueries().map((q) => q.page)).toEqual(['1', '2', '2']);
  });

  it('an empty list: the loading line while a request is out, then "暂无数据", pulled to try again', async () => {
    const first = hold(to(LIST));
    await open('EntryList', 1);
    expect(screen.getByText('加载中...')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
    // Ends the held request without rows; the pull-down's request below is answered normally and
    // fills the list.
    first.fail();
    await settle();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByText('加载中...')).toBeNull();
    await pullDown('recordListEmpty');
    expect(cardIds()).toHaveLength(10);
  });

  it('a pull-down on the list reloads page 1 only', async () => {
    answerWith(to(LIST), pages(27));
    await open('EntryList', 1);
    await endReached();
    await pullDown('recordList');
    expect(listQueries().map((q) => q.page)).toEqual(['1', '2', '1']);
    // Page 1 replaces what was loaded: the 20 rows of two pages become 10.
    expect(cardIds()).toHaveLength(10);
    expect(sentTo('/user/center')).toHaveLength(1);
  });
});
