/*
 * Renders the check-in tab inside the app and checks it from outside: the requests that reach the
 * test server, the rows and buttons on screen, and the toasts. Each test starts with user 2 logged
 * in and the route pointing at `T`; it may replace a server reply, then renders, taps or types,
 * and lets pending work finish before it asserts. Because the first load goes out on mount, one
 * entry in `loads()` means that nothing has reloaded. Tests that set no reply run against the
 * server's own players, so check-ins and dismissals show up in the list that follows.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import Toast from 'react-native-toast-message';

import type { ReviewPlayerRow } from '@/api/checkInRecords';
import { deferred, flush, pass, settle } from '@/testing/async';
import { answerWith, hold, logInAs, sentTo, setUpDevServer, to } from '@/testing/devServer';
import { checkInPlayersOf, dismissalsOf, roleOf, tournaments } from '@/testing/fixtures';
import { renderInApp } from '@/testing/render';
import { ReviewerComponent } from '.';

// A sign-up tournament that user 2 organises and that offers the photo check-in.
const T = tournaments.find(
  (t) => t.status === 2 && roleOf(2, t) === 'C' && t.id % 5 !== 0 && roleOf(1, t) === 'R',
)!;

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory
 * refer to outside variables only when they are named this way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Builds the route on each call, so it picks up the `mockParams` that `beforeEach` assigned,
  // although the variable is declared further down.
  useRoute: () => ({ key: 'MatchDetail-1', name: 'MatchDetail', params: mockParams }),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
let mockParams: { id: number; appId: number };

setUpDevServer();

const onRefresh = jest.fn();
const LIST = '/match/verify/player/index';
const ARRIVE = '/match/player/arrive';
const DISMISS = '/match/player/verify';

/**
 * `patch` is spread last and wins over the defaults. `userId` differs from `id` (row 7 has user
 * 8007), so a mix-up of the two would show.
 */
const row = (id: number, patch: Partial<ReviewPlayerRow> = {}): ReviewPlayerRow => ({
  id,
  avatar: '',
  nickname: `选手${id}`,
  userId: 8000 + id,
  grade: '',
  isArrive: false,
  ...patch,
});
const rows = (from: number, n: number) => Array.from({ length: n }, (_, k) => row(from + k));
/**
 * `count` follows the rows given, 0 when `data` is no array; `patch` can override it, as with
 * `count: 40` beside 15 rows to stand for a longer list.
 */
const good = (data: unknown, patch: object = {}) => ({
  code: '200',
  message: '',
  data,
  count: Array.isArray(data) ? data.length : 0,
  page: 1,
  limit: 15,
  ...patch,
});
const REFUSED = { code: '500', message: '读取失败', data: {} };

type Body = { page: number; limit: number; keywords: string };
/**
 * In the order sent, so the first entry is the load on mount and `at(-1)` the latest one.
 */
const loads = () => sentTo(LIST).map((s) => s.body as Body);

async function renderTab(role: string = 'C') {
  renderInApp(<ReviewerComponent realtimeMatchInfor={{}} role={role} onRefresh={onRefresh} />);
  await settle();
}
const has = (testID: string) => screen.queryByTestId(testID) !== null;
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};
/**
 * The labels come in rendered order, so the expected arrays fix the order of the buttons too.
 * `getByText` throws unless a button holds exactly one text.
 */
const buttonsOf = (id: number) =>
  within(screen.getByTestId(`player-${id}`))
    .queryAllByRole('button')
    .map((b) => within(b).getByText(/.+/).props.children);
const search = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('checkInSearch'), text);
  await flush();
};
/**
 * Reads the list's `data`, not the drawn rows: a `FlatList` at first renders only some of its
 * items, so counting drawn rows could fall short of 15.
 */
const shownRows = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as ReviewPlayerRow[]).map((r) => r.id);
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([t]) => [t.text1, t.visibilityTime]);
const end = async () => {
  fireEvent(screen.getByTestId('checkInList'), 'onEndReached');
  await settle();
};

beforeEach(async () => {
  // The `!` after `find` hides a missing match from the compiler; this check reports it plainly,
  // before `T.id` would throw.
  expect(T).toBeDefined();
  mockParams = { id: T.id, appId: T.appId };
  mockNavigate.mockReset();
  onRefresh.mockReset();
  // User 2 is the one whose role in `T` is "C", which is also the role `renderTab` passes by
  // default.
  await logInAs(2);
});

describe('a row', () => {
  it.each<[string, string[], string[]]>([
    ['R', ['已签到'], ['签到']],
    ['NO', ['已签到', '退赛'], ['签到', '退赛']],
    ['C', ['已签到', '退赛'], ['签到', '退赛']],
  ])('for role %s: checked in %j, waiting %j', async (role, arrived, waiting) => {
    // The flags come as a number and a string on purpose: "0" is truthy in JavaScript, so a plain
    // truth test would show player 2 as checked in.
    answerWith(to(LIST), good([row(1, { isArrive: 1 }), row(2, { isArrive: '0' })]));
    await renderTab(role);
    expect(buttonsOf(1)).toEqual(arrived);
    expect(buttonsOf(2)).toEqual(waiting);
    expect(screen.getByText('选手1')).toBeTruthy();
  });

  it('"已签到" does nothing', async () => {
    answerWith(to(LIST), good([row(1, { isArrive: true })]));
    await renderTab();
    await press('checkIn-arrived-1');
    expect(sentTo(ARRIVE)).toEqual([]);
    expect(loads()).toHaveLength(1);
  });
});

describe('the photo check-in entry', () => {
  it.each<[string, unknown, boolean]>([
    ['2', 2, true],
    ['"2"', '2', true],
    ['1', 1, false],
    ['absent', undefined, false],
    ['another value', 'yes', false],
  ])('with `arrive` %s shows: %p', async (_case, arrive, shown) => {
    // For the absent case the key is left out of the reply altogether, which leaves the tab with
    // `undefined` in place of its initial 1.
    answerWith(to(LIST), good([row(1)], arrive === undefined ? {} : { arrive }));
    await renderTab();
    expect(has('checkInPhotoEntry')).toBe(shown);
  });

  it('follows the last good reply: a failed load keeps it, a good one without 2 hides it', async () => {
    let answer: unknown = good([row(1)], { arrive: 2 });
    // The function reads `answer` at each request, so assigning it anew changes the next load: 2
    // shows the entry, the refusal leaves it, 1 removes it.
    answerWith(to(LIST), () => answer);
    await renderTab();
    answer = REFUSED;
    await search('1');
    expect(has('checkInPhotoEntry')).toBe(true);
    answer = good([row(1)], { arrive: 1 });
    await search('');
    expect(has('checkInPhotoEntry')).toBe(false);
  });

  it('opens "MatchSigninPlayer" with the tournament', async () => {
    // Uses the server's own reply, so it depends on `T` being a tournament that offers the photo
    // check-in.
    await renderTab();
    await press('checkInPhotoEntry');
    expect(mockNavigate).toHaveBeenCalledWith('MatchSigninPlayer', { appId: T.appId, id: T.id });
  });
});

describe('the list', () => {
  it("loads the server's players 15 a page, with the tab's tournament and an empty search", async () => {
    await renderTab();
    expect(sentTo(LIST).map((s) => s.body)).toEqual([
      { appid: T.appId, id: T.id, page: 1, limit: 15, keywords: '' },
    ]);
    expect(shownRows()).toEqual(
      checkInPlayersOf(T)
        .slice(0, 15)
        .map((p) => p.id),
    );
  });

  // Columns: the rows on page 1, the `count` reported, and the pages asked for after it. A short
  // page ends the list, while a full one leads to page 2 even though `count` says that 15 rows are
  // all there are.
  it.each<[string, number, number, number[]]>([
    ['14 rows never ask for more', 14, 14, []],
    ['15 rows of 15 ask for page 2, which adds nothing', 15, 15, [2]],
  ])('%s', async (_case, held, count, pages) => {
    answerWith(to(LIST), (s) => {
      const { page } = s.body as Body;
      return good(page === 1 ? rows(1, held) : [], { count, page });
    });
    await renderTab();
    await end();
    expect(
      loads()
        .slice(1)
        .map((b) => b.page),
    ).toEqual(pages);
    expect(shownRows()).toHaveLength(held);
    // Checked only in the case where an empty page 2 has come back.
    if (pages.length) expect(screen.getByText('人家是有底线的啦！')).toBeTruthy();
  });

  it('keeps the rows when a later page fails', async () => {
    answerWith(to(LIST), (s) =>
      (s.body as Body).page === 1 ? good(rows(1, 15), { count: 40 }) : REFUSED,
    );
    await renderTab();
    await end();
    expect(loads().map((b) => b.page)).toEqual([1, 2]);
    expect(shownRows()).toHaveLength(15);
  });

  // `arrive` is taken from the reply whether or not it carries a list, so the photo entry appears
  // above an empty tab.
  it('counts a good reply without a list as empty', async () => {
    answerWith(to(LIST), good(null, { arrive: 2 }));
    await renderTab();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(has('checkInPhotoEntry')).toBe(true);
  });

  it("sends every keystroke and shows only the newest text's reply, however late an older one comes", async () => {
    // Holds back the reply for "7" until the one for "72" is drawn. Its row 7 must then be
    // dropped, leaving 72 in the list.
    const older = deferred<unknown>();
    answerWith(to(LIST), (s) => {
      const { keywords } = s.body as Body;
      return keywords === '7' ? older.promise : good([row(keywords ? 72 : 1)]);
    });
    await renderTab();
    await search('7');
    await search('72');
    await settle();
    older.resolve(good([row(7)]));
    await settle();
    expect(loads().map((b) => b.keywords)).toEqual(['', '7', '72']);
    expect(shownRows()).toEqual([72]);
  });

  it('a failed search keeps the text in the field and shows "暂无数据"', async () => {
    await renderTab();
    // Set after the first load, so rows were on screen before: the empty list shows that a failed
    // page 1 clears them, unlike a failed later page.
    answerWith(to(LIST), REFUSED);
    await search('无此人');
    expect(screen.getByTestId('checkInSearch').props.value).toBe('无此人');
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(shownRows()).toEqual([]);
  });

  it('finds a player of the server by nickname', async () => {
    // Index 20 lies beyond the first page (0 to 14), so only a search made by the server can find
    // this player.
    const wanted = checkInPlayersOf(T)[20];
    await renderTab();
    await search(wanted.nickname);
    await settle();
    expect(shownRows()).toContain(wanted.id);
    expect(shownRows().length).toBeLessThan(15);
  });

  it('a pull loads page 1 with the search text and has the hub read its state', async () => {
    await renderTab();
    await search('星');
    await end();
    fireEvent(screen.UNSAFE_getByType(FlatList), 'refresh');
    pass(1500);
    await settle();
    expect(loads().at(-1)).toEqual({
      appid: T.appId,
      id: T.id,
      page: 1,
      limit: 15,
      keywords: '星',
    });
    // The search and the scrolling before the pull must not have called it; only the pull counts.
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('"签到"', () => {
  // A function, so the player is looked up inside each test, after `beforeEach` has checked `T`,
  // and not while the tests are being collected.
  const waiting = () => checkInPlayersOf(T).find((p) => !p.isArrive)!;

  it('checks the player in at once, then page 1 again with no dialog or toast', async () => {
    const player = waiting();
    await renderTab();
    // Searching by user ID brings the player's row on screen wherever it stands in the full list,
    // and gives the reload a text it has to repeat.
    await search(String(player.userId));
    await settle();
    await press(`checkIn-signIn-${player.id}`);
    await settle();
    expect(sentTo(ARRIVE).map((s) => s.body)).toEqual([
      { appid: T.appId, id: T.id, mode: 1, playerId: player.id },
    ]);
    expect(loads().at(-1)).toMatchObject({ page: 1, keywords: String(player.userId) });
    expect(buttonsOf(player.id)).toEqual(['已签到', '退赛']);
    expect(has('resultDialog')).toBe(false);
    expect(screen.queryByText('操作成功')).toBeNull();
    expect(toasts()).toEqual([]);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('sends once however often the row is tapped while its request is out', async () => {
    const player = waiting();
    await renderTab();
    const gate = hold(to(ARRIVE));
    await press(`checkIn-signIn-${player.id}`);
    await press(`checkIn-signIn-${player.id}`);
    expect(sentTo(ARRIVE)).toHaveLength(1);
    gate.release();
    await settle();
    expect(sentTo(ARRIVE)).toHaveLength(1);
    // The load on mount plus one reload; a second check-in that got through would have added a
    // third.
    expect(loads()).toHaveLength(2);
  });

  it("shows a refusal's message for 1500 ms and loads nothing", async () => {
    answerWith(to(ARRIVE), { code: '500', message: '该选手已签到', data: {} });
    await renderTab();
    await press(`checkIn-signIn-${waiting().id}`);
    expect(toasts()).toEqual([['该选手已签到', 1500]]);
    expect(loads()).toHaveLength(1);
  });
});

describe('"退赛"', () => {
  const choose = async (value: string, text?: string) => {
    // Waits for the dialog's reasons to arrive, since the item to press does not exist before
    // that.
    await settle();
    fireEvent.press(screen.getByTestId(`typeItem-${value}`));
    if (text !== undefined) fireEvent.changeText(screen.getByTestId('reasonInput'), text);
    await press('reasonConfirm');
  };

  it.each<[string, string, string | undefined, unknown]>([
    ['"其他" sends the typed text', '其他', '未携带卡组', '未携带卡组'],
    ['a reason sends its value', '21', undefined, 21],
  ])(
    '%s, shows "操作成功", then loads page 1 once it has closed',
    async (_c, value, text, remark) => {
      const player = checkInPlayersOf(T)[0];
      await renderTab();
      await press(`checkIn-dismiss-${player.id}`);
      expect(screen.getByText('请选择退赛理由')).toBeTruthy();
      // The tab asks for the reasons of type 2 when it opens the dialog.
      expect(sentTo('/match/exit/remark')[0].query.get('type')).toBe('2');
      await choose(value, text);
      expect(sentTo(DISMISS).map((s) => s.body)).toEqual([
        { appid: T.appId, id: T.id, playerId: player.id, remark },
      ]);
      expect(dismissalsOf(T).map((d) => d.remark)).toEqual([remark]);
      expect(screen.getByText('操作成功')).toBeTruthy();
      // The success dialog stays for 1500 ms: at 1499 no reload has gone out, and one millisecond
      // later it does.
      pass(1499);
      await flush();
      expect(loads()).toHaveLength(1);
      pass(1);
      await settle();
      expect(loads()).toHaveLength(2);
      expect(shownRows()).not.toContain(player.id);
      expect(onRefresh).not.toHaveBeenCalled();
    },
  );

  it('sends nothing when the reason dialog is cancelled, and then takes the next tap', async () => {
    const player = checkInPlayersOf(T)[0];
    await renderTab();
    await press(`checkIn-dismiss-${player.id}`);
    await settle();
    await press('reasonCancel');
    expect(sentTo(DISMISS)).toEqual([]);
    // A cancelled dialog must end the running action; otherwise this second tap would be ignored
    // and no picker would open.
    await press(`checkIn-dismiss-${player.id}`);
    expect(has('reasonPicker')).toBe(true);
  });

  it("ignores taps on every row until the success dialog has closed, and shows a refusal's message", async () => {
    const [first, second] = checkInPlayersOf(T).filter((p) => !p.isArrive);
    await renderTab();
    await press(`checkIn-dismiss-${first.id}`);
    await choose('22');
    // The first player's success dialog is still up here, so neither tap on the second row may
    // send anything.
    await press(`checkIn-dismiss-${second.id}`);
    await press(`checkIn-signIn-${second.id}`);
    expect(sentTo(DISMISS)).toHaveLength(1);
    expect(sentTo(ARRIVE)).toEqual([]);
    pass(1500);
    await settle();
    // Set only now, so that the first dismissal succeeds and reloads (load 2). The refused one
    // adds no third load.
    answerWith(to(DISMISS), { code: '500', message: '您没有让选手退赛的权限', data: {} });
    await press(`checkIn-dismiss-${second.id}`);
    await choose('22');
    expect(toasts()).toEqual([['您没有让选手退赛的权限', 1500]]);
    expect(loads()).toHaveLength(2);
  });
});
