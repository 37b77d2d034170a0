/*
 * Tests the referee review tab by the requests it sends and the rows, buttons and dialogs it
 * draws, on the development server with single paths answered by the test. A test usually sets its
 * answers with `answerGroups`, mounts with `renderTab`, acts through `press` or `search`, then
 * reads `loads`, `verifies` or `buttonsOf`. Answers and `mockParams` must be in place before
 * `renderTab`, because the tab loads its lists on mounting.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import Toast from 'react-native-toast-message';

import type { RefereeRow } from '@/api/refereeRecords';
import { deferred, flush, pass, settle } from '@/testing/async';
import { answerWith, hold, logInAs, sentTo, setUpDevServer, to } from '@/testing/devServer';
import { refereeOfUser, refereesOf, roleOf, tournaments } from '@/testing/fixtures';
import { renderInApp } from '@/testing/render';
import { ReviewRefereeComponent } from '.';

/**
 * The name has to begin with `mock`: Jest hoists the factory below above the imports and rejects
 * other outside variables in it.
 */
let mockParams: { id: number; appId: number } = { id: 1, appId: 1 };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockParams` is read at each call, not when the factory runs, so a test may replace it before
  // rendering.
  useRoute: () => ({ key: 'MatchDetail-1', name: 'MatchDetail', params: mockParams }),
}));

setUpDevServer();

const onRefresh = jest.fn();
const LIST = '/match/verify/referee/index';
const VERIFY = '/match/referee/verify';
/**
 * Compares the whole path, because `VERIFY` begins with the same text.
 */
const isApply = (s: { path: string }) => s.path === '/match/referee';

/**
 * By default a passed referee (status "2") of the third group; `row(5)` has user id 5005. The
 * patch is spread last, so it wins over each default.
 */
const row = (id: number, patch: Partial<RefereeRow> = {}): RefereeRow => ({
  id,
  avatar: '',
  nickname: `裁判${id}`,
  userId: 5000 + id,
  grade: '',
  status: '2',
  type: 3,
  ...patch,
});
/**
 * `count` follows the rows given, so a reply claims no further rows unless the patch raises it, as
 * the paging test does with 25.
 */
const good = (data: RefereeRow[], patch: object = {}) => ({
  code: '200',
  message: '',
  data,
  count: data.length,
  page: 1,
  limit: 10,
  ...patch,
});
const REFUSED = { code: '500', message: '读取失败', data: {} };

type Body = { type: number; page: number; limit: number; keywords: string };
const bodyOf = (s: { body: unknown }) => s.body as Body;
const loads = () => sentTo(LIST).map(bodyOf);
/** The three groups as given (the referees on every page). */
function answerGroups(groups: { 1?: unknown; 2?: unknown; 3?: unknown | ((b: Body) => unknown) }) {
  answerWith(to(LIST), (s) => {
    const body = bodyOf(s);
    // A group left out answers with an empty list. A function gets the request body, so its answer
    // can depend on the page or the search text, and it runs anew for each request.
    const answer = groups[body.type as 1 | 2 | 3] ?? good([]);
    return typeof answer === 'function' ? (answer as (b: Body) => unknown)(body) : answer;
  });
}

async function renderTab() {
  renderInApp(<ReviewRefereeComponent realtimeMatchInfor={{}} onRefresh={onRefresh} />);
  await settle();
}
const has = (testID: string) => screen.queryByTestId(testID) !== null;
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};
/**
 * Button names in drawn order, so comparing with `toEqual` checks the order too. A row without
 * buttons gives an empty list, while a missing row throws.
 */
const buttonsOf = (id: number) =>
  within(screen.getByTestId(`referee-${id}`))
    .queryAllByRole('button')
    .map((b) => within(b).getByText(/.+/).props.children);
const verifies = () => sentTo(VERIFY).map((s) => s.body);
const lastToast = () => (Toast.show as jest.Mock).mock.calls.at(-1)?.[0];
const search = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('reviewRefereeSearch'), text);
  await flush();
};

// The last test changes `mockParams`, and two tests check that `onRefresh` was not called, so
// neither may carry over.
beforeEach(async () => {
  mockParams = { id: 1, appId: 1 };
  onRefresh.mockReset();
  await logInAs(2);
});

describe('the lists', () => {
  it('are asked for side by side, then every keystroke asks for the referees alone with its text', async () => {
    await renderTab();
    await search('裁');
    await search('裁判');
    // Three requests on mounting, then one for each text. The first two groups ask for 30 rows,
    // the referees for 10, and a new text starts again at page 1.
    expect(loads()).toEqual([
      { appid: 1, id: 1, page: 1, limit: 30, keywords: '', type: 1 },
      { appid: 1, id: 1, page: 1, limit: 30, keywords: '', type: 2 },
      { appid: 1, id: 1, page: 1, limit: 10, keywords: '', type: 3 },
      { appid: 1, id: 1, page: 1, limit: 10, keywords: '裁', type: 3 },
      { appid: 1, id: 1, page: 1, limit: 10, keywords: '裁判', type: 3 },
    ]);
  });

  it("show the newest text's referees, however late an older text's reply comes", async () => {
    const older = deferred<unknown>();
    answerGroups({
      // Only the text "7" is left waiting; "72" is answered at once with row 72, and the empty
      // text with row 1.
      3: (b: Body) => (b.keywords === '7' ? older.promise : good([row(b.keywords ? 72 : 1)])),
    });
    await renderTab();
    await search('7');
    await search('72');
    await settle();
    // The older reply arrives last and is a good one, so only its age can keep row 7 off the list.
    older.resolve(good([row(7)]));
    await settle();
    expect(has('referee-72')).toBe(true);
    expect(has('referee-7')).toBe(false);
  });

  it.each([
    ['one referee of one asks for the same page again', 1, 1, [1, 1]],
    ['ten referees of 25 ask for page 2, then page 3', 10, 25, [2, 3]],
  ])('%s at every end', async (_case, held, count, pages) => {
    answerGroups({
      // Ids go on from page to page: with ten held, page 2 gives 11 to 20. With one held, page 1
      // returns the same row 1.
      3: (b: Body) =>
        good(
          Array.from({ length: held }, (_, n) => row((b.page - 1) * 10 + n + 1)),
          {
            count,
            page: b.page,
          },
        ),
    });
    await renderTab();
    // Each round settles before the next end is reached, so the second request is made with the
    // first reply already in.
    for (let n = 0; n < 2; n++) {
      fireEvent(screen.getByTestId('reviewRefereeList'), 'onEndReached');
      await settle();
    }
    // `slice(1)` drops the request made on mounting, leaving those caused by reaching the end.
    expect(
      loads()
        .filter((b) => b.type === 3)
        .slice(1)
        .map((b) => b.page),
    ).toEqual(pages);
    // Three pages of ten make 30 rows, although the reply's count says 25; the repeated page 1
    // must not add a second row.
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(held === 1 ? 1 : 30);
  });

  // In the second case the deputy reply is good and holds row 2, yet no deputy block is expected:
  // a refused main load keeps it away as well.
  it.each<[string, object]>([
    ['without main referee', { 1: good([]) }],
    ['after a failed main load', { 1: REFUSED, 2: good([row(2, { type: 2 })]) }],
  ])('offer "成为主裁判" %s, with "暂无数据" when nobody matches', async (_case, groups) => {
    answerGroups({ ...groups, 3: good([]) });
    await renderTab();
    const block = within(screen.getByTestId('refereeMainBlock'));
    expect(block.getByText('暂无主裁判，没有主裁判会导致比赛无法开启')).toBeTruthy();
    expect(block.getByText('成为主裁判')).toBeTruthy();
    expect(has('refereeDeputyBlock')).toBe(false);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('keep the main and deputy groups whole while the search narrows the referees', async () => {
    answerGroups({
      1: good([row(1, { type: 1 })]),
      2: good([row(2, { type: 2 })]),
      3: (b: Body) => good(b.keywords ? [] : [row(3)]),
    });
    await renderTab();
    await search('无此人');
    await settle();
    expect([has('referee-1'), has('referee-2'), has('referee-3')]).toEqual([true, true, false]);
    // An empty search result alone does not bring the placeholder while the other two groups have
    // rows.
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(has('reviewNoMain')).toBe(false);
  });

  it('load all three on a pull with the search text, and never have the hub read its state', async () => {
    await renderTab();
    await search('5');
    const list = screen.getByTestId('reviewRefereeList');
    // The pull is played as scroll events: 200 above the top, then back at 0 when the momentum
    // ends.
    const at = (y: number) => ({
      nativeEvent: {
        contentOffset: { y, x: 0 },
        layoutMeasurement: { height: 800, width: 375 },
        contentSize: { height: 800, width: 375 },
      },
    });
    fireEvent.scroll(list, at(-200));
    fireEvent(list, 'momentumScrollEnd', at(0));
    await settle();
    // Skips four earlier requests, three from mounting and one from the search. Only the third
    // group carries the text.
    expect(
      loads()
        .slice(4)
        .map((b) => [b.type, b.keywords]),
    ).toEqual([
      [1, ''],
      [2, ''],
      [3, '5'],
    ]);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});

describe('the buttons', () => {
  // Status 1 offers the two review buttons, 2 the dismissal, 3 nothing, whether sent as number or
  // string. A main referee still waiting for review already takes "设为主裁" off the others, as row 2
  // of the second case shows.
  it.each<[string, RefereeRow[], RefereeRow[], RefereeRow[], Record<number, string[]>]>([
    [
      'with a main referee',
      [row(1, { type: 1 })],
      [row(2, { type: 2 }), row(3, { type: 2, status: '1' })],
      [row(4), row(5, { status: 1 }), row(6, { status: '3' })],
      { 1: ['退赛'], 2: ['退赛'], 3: ['驳回', '通过'], 4: ['退赛'], 5: ['驳回', '通过'], 6: [] },
    ],
    [
      'while the main referee waits for review',
      [row(1, { type: 1, status: '1' })],
      [row(2, { type: 2 })],
      [row(4, { status: 2 })],
      { 1: ['驳回', '通过'], 2: ['退赛'], 4: ['退赛'] },
    ],
    [
      'without a main referee',
      [],
      [row(2, { type: 2 }), row(3, { type: 2, status: '1' })],
      [row(4, { status: 2 }), row(5, { status: '1' })],
      {
        2: ['设为主裁', '退赛'],
        3: ['驳回', '通过'],
        4: ['设为主裁', '退赛'],
        5: ['驳回', '通过'],
      },
    ],
  ])('%s', async (_case, main, deputy, referees, expected) => {
    answerGroups({ 1: good(main), 2: good(deputy), 3: good(referees) });
    await renderTab();
    for (const [id, names] of Object.entries(expected))
      expect(buttonsOf(Number(id))).toEqual(names);
  });
});

describe('the decisions', () => {
  // The types mix strings and numbers on purpose of the checks below: a decision sends the row's
  // own type back unchanged, so passing row 5 sends "3".
  const MAIN = row(1, { type: '1' });
  const DEPUTY = row(2, { type: 2 });
  const WAITING = row(5, { type: '3', status: '1' });
  let main: RefereeRow[];
  let decided: unknown;
  beforeEach(() => {
    main = [];
    decided = good([]);
    // `main` and `decided` are read when a request is answered, so a test can assign them after
    // this setup.
    answerGroups({ 1: () => good(main), 2: good([DEPUTY]), 3: good([WAITING]) });
    answerWith(to(VERIFY), () => decided);
  });
  const confirmWith = async (content: string, button: '确认' | '取消' = '确认') => {
    expect(screen.getByText(content)).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    await flush();
  };
  // Without `text` the input is left alone; an empty string is still typed in.
  const choose = async (value: string, text?: string) => {
    await settle();
    fireEvent.press(screen.getByTestId(`typeItem-${value}`));
    if (text !== undefined) fireEvent.changeText(screen.getByTestId('reasonInput'), text);
    await press('reasonConfirm');
  };

  it.each<[string, string, () => Promise<void>, object]>([
    [
      '"通过" asks nothing',
      'review-pass-5',
      async () => {},
      { type: '3', status: 2, isPush: true },
    ],
    [
      '"驳回" asks first',
      'review-reject-5',
      () => confirmWith('确认驳回该裁判？'),
      { type: '3', status: 4, isPush: false },
    ],
    [
      '"设为主裁" asks nothing and names the main referee',
      'review-appoint-2',
      async () => {},
      { type: 1, status: 2, refereeId: 2, isPush: false },
    ],
    [
      '"退赛" asks for the reason',
      'review-dismiss-2',
      () => choose('22'),
      { type: 2, status: 3, refereeId: 2, remark: 22, isPush: false },
    ],
  ])('%s', async (_case, button, answer, body) => {
    await renderTab();
    await press(button);
    await answer();
    // The shared fields come first and each case's body overrides them: a dismissal replaces
    // `refereeId` 5 with 2 and the empty remark with 22.
    expect(verifies()).toEqual([{ appid: 1, id: 1, refereeId: 5, remark: '', ...body }]);
  });

  // A listed reason goes out as a number, "21" as 21, while typed text stays a string.
  it.each<[string, string, string | undefined, unknown]>([
    ['"其他" sends the typed text', '其他', '资格不符', '资格不符'],
    ['"其他" without a text sends it empty', '其他', '', ''],
    ['a reason sends its value', '21', undefined, 21],
  ])('the reason: %s', async (_case, value, text, remark) => {
    await renderTab();
    await press('review-dismiss-2');
    await choose(value, text);
    expect(verifies()).toEqual([expect.objectContaining({ remark, status: 3 })]);
  });

  it('sends nothing when the reason is cancelled or the rejection is not confirmed', async () => {
    await renderTab();
    await press('review-dismiss-2');
    await settle();
    await press('reasonCancel');
    // This dialog has to open after the cancelled reason, so cancelling must also free the
    // buttons.
    await press('review-reject-5');
    await confirmWith('确认驳回该裁判？', '取消');
    expect(verifies()).toEqual([]);
  });

  it('asks before dismissing the main referee, and "取消" there opens no reason dialog', async () => {
    main = [MAIN];
    await renderTab();
    await press('review-dismiss-1');
    // Two dialogs follow each other here: the warning, then the reason. Cancelling the first must
    // leave the button usable for the second try.
    await confirmWith('将主裁判踢出，将会导致比赛无法开启？', '取消');
    expect(has('reasonPicker')).toBe(false);
    await press('review-dismiss-1');
    await confirmWith('将主裁判踢出，将会导致比赛无法开启？');
    await choose('23');
    expect(verifies()).toEqual([
      { appid: 1, id: 1, type: '1', status: 3, refereeId: 1, remark: 23, isPush: false },
    ]);
  });

  it('reload the three lists with the search text once "操作成功" has closed', async () => {
    await renderTab();
    await search('裁判');
    await press('review-pass-5');
    expect(screen.getByText('操作成功')).toBeTruthy();
    // At 1499 ms only the three loads from mounting and the one from the search exist; the next
    // millisecond closes the message and starts the reload.
    pass(1499);
    await flush();
    expect(loads()).toHaveLength(4);
    pass(1);
    await settle();
    expect(
      loads()
        .slice(4)
        .map((b) => [b.type, b.keywords]),
    ).toEqual([
      [1, ''],
      [2, ''],
      [3, '裁判'],
    ]);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('ignore taps while a decision is on its way or its dialog shows', async () => {
    const request = hold(to(VERIFY));
    await renderTab();
    await press('review-pass-5');
    await press('review-appoint-2');
    await press('review-reject-5');
    expect(screen.queryByText('确认驳回该裁判？')).toBeNull();
    request.release();
    await flush();
    // The reply is in, but no time has passed, so the success message still shows and this tap
    // must be ignored too.
    await press('review-appoint-2');
    expect(verifies()).toHaveLength(1);
  });

  it('show a refusal for 1500 ms and reload nothing', async () => {
    decided = { code: '500', message: '本场比赛已有主裁判', data: {} };
    await renderTab();
    await press('review-pass-5');
    expect(lastToast()).toMatchObject({ text1: '本场比赛已有主裁判', visibilityTime: 1500 });
    // Waits as long as a success would take before reloading, so the count of three shows that no
    // reload follows.
    pass(1500);
    await settle();
    expect(loads()).toHaveLength(3);
  });

  it('"成为主裁判" asks, then makes the organiser main referee', async () => {
    answerWith(isApply, good([]));
    await renderTab();
    await press('reviewBecomeMain');
    await confirmWith('确认成为主裁判？');
    // This goes to its own path, not to `VERIFY`, and carries no `refereeId`; type 1 is the main
    // referee and status 2 the passed state.
    expect(
      sentTo('/match/referee')
        .filter(isApply)
        .map((s) => s.body),
    ).toEqual([{ appid: 1, id: 1, type: 1, status: 2 }]);
  });
});

describe('against the development server', () => {
  it('pass an applicant, whose row then offers only its dismissal', async () => {
    // Needs a tournament where user 2, who is logged in, has one of the two roles and a referee of
    // the third group waits. If the fixtures hold none, the test throws here.
    const t = tournaments.find(
      (row) =>
        row.status === 2 &&
        ['C', 'CR'].includes(roleOf(2, row)) &&
        refereesOf(row, 3, { waiting: true }).some((r) => r.status === 1),
    )!;
    mockParams = { id: t.id, appId: t.appId };
    const entry = refereesOf(t, 3, { waiting: true }).find((r) => r.status === 1)!;
    await renderTab();
    // Referees come 10 a page, so the applicant is searched by user id instead of being expected
    // on the first page.
    await search(String(entry.userId));
    await settle();
    expect(buttonsOf(entry.id)).toEqual(['驳回', '通过']);
    await press(`review-pass-${entry.id}`);
    pass(1500);
    await settle();
    // The expected buttons depend on whether this tournament has a main referee, the same rule as
    // in the button table above.
    expect(buttonsOf(entry.id)).toEqual(refereesOf(t, 1).length ? ['退赛'] : ['设为主裁', '退赛']);
    expect(refereeOfUser(t, entry.userId)?.status).toBe(2);
  });
});
