/*
 * Drives the pairings tab as a user would and checks two results: what is drawn, and which
 * requests went out. `renderTab` registers an answer for the pairings path, mounts the tab and
 * waits for its opening load; the tests then press, type or scroll and read the request log
 * through `loads` and `sentTo`. Replies come from `reply` and `row`, whose defaults show one
 * running pairing to an organiser who referees, so a case patches just what it is about. Timers
 * are advanced by hand, because reloads follow a success dialog closing. Answers and holds have to
 * be in place before the step that sends the request they are for.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import Toast from 'react-native-toast-message';

import type { ClashObject, ClashRow } from '@/api/pairingRecords';
import { setUserInfor } from '@/storage/sessionStore';
import { deferred, flush, pass, settle } from '@/testing/async';
import { answerWith, hold, logInAs, sent, sentTo, setUpDevServer, to } from '@/testing/devServer';
import { renderInApp } from '@/testing/render';
import { ClashComponent } from '.';

/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` above the imports and lets its factory refer
 * to outer variables only when their names start that way. The hooks read the variable when they
 * are called, by which time it has been assigned.
 */
const mockNavigate = jest.fn();
/**
 * Replaced as a whole rather than changed in place, and read at each `useRoute` call, so a test
 * that wants another tournament assigns it before rendering. Between renders the component gets
 * the same params object.
 */
let mockParams = { id: 114, appId: 1 };
// The rest of the navigation library stays real; only the two hooks are replaced, which lets the
// tab render without being a screen of a navigator.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
  useRoute: () => ({ key: 'MatchDetail-1', name: 'MatchDetail', params: mockParams }),
}));

setUpDevServer();

/**
 * Neither player of the default row (11 and 12) has this id, so a pairing belongs to the viewer
 * only when a test patches `aUserId` or `bUserId`.
 */
const VIEWER = 7;
/**
 * The patch is spread last and wins over the defaults. Each call builds a new object, so no test
 * can alter another's row.
 */
const row = (patch: Partial<ClashRow> = {}): ClashRow => ({
  id: 501,
  deskNumber: '第1桌',
  statusId: '1',
  statusView: '对战中',
  isJoin: 0,
  isSubmit: 0,
  aUserId: 11,
  aAvatar: '',
  aNickName: '左边选手',
  aGrade: '',
  aResult: 0,
  bUserId: 12,
  bAvatar: '',
  bNickName: '右边选手',
  bGrade: '',
  bResult: 0,
  ...patch,
});
/**
 * Round 1 occurs twice, at status 4 and at status 5, so `Round` alone does not identify an entry;
 * the picker tests depend on both values being sent.
 */
const ROUNDS = [
  { title: '瑞士轮第1轮', Round: 1, status: 4 },
  { title: '瑞士轮第2轮', Round: 2, status: 4 },
  { title: '淘汰赛第1轮', Round: 1, status: 5 },
];
/**
 * By default the second of the three rounds is the one shown, and the next-round flag is on. As
 * the patch is spread last, a key given as `undefined` also replaces its default: `{ filter:
 * undefined }` makes a reply without rounds.
 */
const reply = (patch: Partial<ClashObject> = {}): ClashObject => ({
  code: '200',
  message: '',
  data: [row()],
  count: 1,
  page: 1,
  limit: 10,
  filter: ROUNDS,
  selectFilter: ROUNDS[1],
  role: 'CR',
  status: 4,
  isStartMatchAgainst: 0,
  isNextRoundBtn: 1,
  isEditButton: 1,
  isDeck: 1,
  ...patch,
});
/** Rows `from` to `to` as ids. */
const rows = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, n) => row({ id: from + n }));

const onRefresh = jest.fn();
/**
 * In order of sending, so entry 0 is the load made on opening; tests that care only about later
 * loads drop it with `slice(1)`.
 */
const loads = () => sentTo('/match/against/index');
/**
 * The argument of the newest `Toast.show` call, or undefined when there was none. `Toast.show` is
 * a mock here, so tests call the `onHide` found in this argument themselves to play the toast's
 * end.
 */
const lastToast = () => (Toast.show as jest.Mock).mock.calls.at(-1)?.[0];
const has = (testID: string) => screen.queryByTestId(testID) !== null;

beforeEach(async () => {
  // Undoes the other tournament that the last test group assigns.
  mockParams = { id: 114, appId: 1 };
  onRefresh.mockReset();
  mockNavigate.mockReset();
  await logInAs(2);
  // Written after the login, so this id is the last one stored. The session is that of user 2
  // while the stored user is 7, the id the own-pairing tests put on a row.
  await setUserInfor({ id: VIEWER });
});

/** The tab with every pairings load answered by `answer` (the development server when none). */
async function renderTab(answer?: ClashObject | ((page: number) => unknown)) {
  // The answer has to be registered before mounting, since the tab sends its first load on
  // opening. A function is called anew for each request with the page asked for, so a test can
  // vary its replies by page or through a variable it changes between loads.
  if (answer)
    answerWith(to('/match/against/index'), (s) =>
      typeof answer === 'function' ? answer((s.body as { page: number }).page) : answer,
    );
  renderInApp(<ClashComponent realtimeMatchInfor={{}} onRefresh={onRefresh} />);
  await settle();
}
/**
 * `getByTestId` throws when the element is missing, so a press also asserts that the button is
 * drawn. The tests of ignored taps rely on this: the button is still there, but pressing it has no
 * effect.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Checks the question before answering it, so a wrong dialog fails here and not at a later request
 * count. Button texts must match exactly one element; a second open dialog with the same button
 * would make the lookup throw.
 */
const confirmDialog = async (content: string, button = '确认') => {
  expect(screen.getByText(content)).toBeTruthy();
  fireEvent.press(screen.getByText(button));
  await flush();
};
/** The success dialog closes itself after 1500 ms. */
const dialogCloses = async () => {
  // The clock moves inside `act` so that the state changes made by the timer are applied. The
  // `flush` afterwards lets the promise work started by the closing, such as the reload, get under
  // way before the test counts requests.
  await act(async () => {
    jest.advanceTimersByTime(1500);
  });
  await flush();
};

describe('what the tab shows', () => {
  type Shown = { open: boolean; search: boolean; header: boolean; next: boolean; deck: boolean };
  const shown = (): Shown => ({
    open: has('clashOpenPairings'),
    search: has('clashSearch'),
    header: has('clashRoundHeader'),
    next: has('clashNextRound'),
    deck: has('clashDecks'),
  });
  // Both bases leave out what varies between their cases (`deck` here, `next` and `deck` below),
  // and the `Shown` type makes each case state it.
  const closed = { open: true, search: false, header: false, next: false };
  const open = { open: false, search: true, header: true };
  // The next-round button needs three things together: the flag, a suitable role and a suitable
  // stage. With the flag on it shows for "CR" at stage 4 and "PR" at stage 5, but not for "PR" at
  // stage 6 or for "MR" and "C" at stage 4. The stage given as the text "5" must count like the
  // number; `as never` gets it past the type. A player sees rounds and pairings but neither search
  // box nor decks.
  it.each<[string, Partial<ClashObject>, Shown]>([
    ['unopened pairings, staff with decks', { isStartMatchAgainst: 1 }, { ...closed, deck: true }],
    [
      'unopened pairings without decks',
      { isStartMatchAgainst: 1, isDeck: 0 },
      { ...closed, deck: false },
    ],
    [
      'unopened pairings to a player',
      { isStartMatchAgainst: 1, role: 'S' },
      { ...closed, deck: false },
    ],
    ['a player', { role: 'S' }, { ...open, search: false, next: false, deck: false }],
    ['the organiser who referees at stage 4', {}, { ...open, next: true, deck: true }],
    [
      'the main referee at stage 5 as text',
      { role: 'PR', status: '5' as never },
      { ...open, next: true, deck: true },
    ],
    [
      'the main referee at stage 6',
      { role: 'PR', status: 6 },
      { ...open, next: false, deck: true },
    ],
    [
      'the main referee without the flag',
      { role: 'PR', isNextRoundBtn: 0 },
      { ...open, next: false, deck: true },
    ],
    ['the deputy main referee', { role: 'MR' }, { ...open, next: false, deck: true }],
    ['the organiser', { role: 'C' }, { ...open, next: false, deck: true }],
    ['a deck viewer "W"', { role: 'W', isDeck: 0 }, { ...open, next: false, deck: false }],
    [
      'a reply without rounds',
      { filter: undefined },
      { ...open, header: false, next: false, deck: true },
    ],
  ])('%s', async (_case, patch, expected) => {
    await renderTab(reply(patch));
    expect(shown()).toEqual(expected);
    // The default reply holds one row even when the pairings are unopened, so zero cards shows
    // that the tab holds the row back, not that there was none.
    expect(screen.queryAllByTestId(/^clashCard-/)).toHaveLength(expected.open ? 0 : 1);
  });

  // In the last case no round in the reply has a title, which shows that "瑞士轮第1轮" is a fixed
  // fallback and not read from the first entry of `filter`.
  it.each<[string, Partial<ClashObject>, string]>([
    ['the title of the round the reply shows', {}, '瑞士轮第2轮'],
    ['"瑞士轮第1轮" without a round named', { selectFilter: null }, '瑞士轮第1轮'],
    [
      '"瑞士轮第1轮" for a round without title',
      { filter: [{ Round: 2, status: 4 }], selectFilter: { Round: 2, status: 4 } },
      '瑞士轮第1轮',
    ],
  ])('heads the rounds with %s', async (_case, patch, title) => {
    await renderTab(reply(patch));
    expect(within(screen.getByTestId('clashRoundPicker')).getByText(title)).toBeTruthy();
  });

  it('shows the search box before the first reply, then the spinner, and "暂无数据" for no pairings', async () => {
    const gate = hold(to('/match/against/index'));
    await renderTab();
    expect(has('clashSearch')).toBe(true);
    expect(has('clashLoading')).toBe(true);
    // Set while the opening request is still held, so the load let through by `release` finds no
    // pairings. The checks above run before any reply has arrived.
    answerWith(to('/match/against/index'), reply({ data: [], count: 0 }));
    gate.release();
    await settle();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(has('clashLoading')).toBe(false);
  });

  it('draws the own card for a pairing of the viewer and the other card for the rest', async () => {
    // Row 1 has the viewer on side a with `isJoin` 1 and gets the submit button. Row 2 has two
    // other players and results entered, and gets the edit button instead.
    await renderTab(
      reply({
        data: [
          row({ id: 1, isJoin: 1, aUserId: VIEWER }),
          row({ id: 2, statusId: '3', aResult: 1, bResult: 3 }),
        ],
      }),
    );
    expect(has('clashSubmit-1')).toBe(true);
    expect(has('clashEdit-2')).toBe(true);
    expect(has('clashSubmit-2')).toBe(false);
  });

  it("opens the players' decks with the lower-case appid", async () => {
    await renderTab(reply());
    press('clashDecks');
    // The route's own params spell the key `appId`, but the deck list is handed `appid`; the exact
    // object is compared, so a change of case fails here.
    expect(mockNavigate).toHaveBeenCalledWith('PlayerCardList', { appid: 1, id: 114 });
  });
});

describe('the loads', () => {
  it('ask for page 1 of the round the server shows, then one load per change of the search text', async () => {
    await renderTab(reply());
    // `round` and `status` go out empty until the user picks a round, which leaves the choice of
    // round to the server.
    expect(loads().map((s) => s.body)).toEqual([
      { appid: 1, id: 114, page: 1, limit: 10, keywords: '', status: '', round: '' },
    ]);
    // The three changes are fired without waiting in between, and "1" comes back as the last one.
    // Four loads in total show that changes are neither merged nor skipped because the same text
    // was searched before.
    for (const text of ['1', '10', '1'])
      fireEvent.changeText(screen.getByTestId('clashSearch'), text);
    await settle();
    expect(
      loads().map((s) => [
        (s.body as { keywords: string }).keywords,
        (s.body as { page: number }).page,
      ]),
    ).toEqual([
      ['', 1],
      ['1', 1],
      ['10', 1],
      ['1', 1],
    ]);
  });

  it.each([
    ['fewer than 10 rows never ask for a further page', 7, []],
    ['a full page asks for the next and appends it without repeats', 25, [2]],
  ])('at the end of the list, %s', async (_case, total, pages) => {
    // Cuts page `page` out of `total` rows. With 25 rows, page 1 gives ids 1 to 10 and page 2
    // gives 11 to min(25, 20) = 20, so 20 are held after one end-of-list event. With 7 rows, page
    // 1 gives ids 1 to 7, and being short of 10 it ends the paging.
    await renderTab((page) =>
      reply({ data: rows(page * 10 - 10 + 1, Math.min(total, page * 10)), count: total, page }),
    );
    fireEvent(screen.getByTestId('clashList'), 'onEndReached');
    await settle();
    expect(
      loads()
        .slice(1)
        .map((s) => (s.body as { page: number }).page),
    ).toEqual(pages);
    // The list draws its first ten rows; the rows held are its data.
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(total > 10 ? 20 : total);
  });

  it('loads page 1 again on a pull and has the hub read its state', async () => {
    await renderTab(reply());
    const list = screen.getByTestId('clashList');
    const at = (y: number) => ({
      nativeEvent: {
        contentOffset: { y, x: 0 },
        layoutMeasurement: { height: 800, width: 375 },
        contentSize: { height: 800, width: 375 },
      },
    });
    // A pull takes two events: the list dragged 200 beyond its top, then coming to rest at 0.
    // Content and viewport are both 800 high, so there is nothing to scroll and a negative offset
    // can only be overscroll.
    fireEvent.scroll(list, at(-200));
    fireEvent(list, 'momentumScrollEnd', at(0));
    await settle();
    expect(loads()).toHaveLength(2);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('a failed load', () => {
  const refused = { code: '500', message: '对阵读取失败', data: {} };

  it('of page 1 keeps rows and rounds until its toast hides, then empties both; the buttons stay', async () => {
    let fail = false;
    // `fail` is read when a request is answered, not when the answer is registered, so the opening
    // load succeeds and the one after the switch is refused.
    await renderTab(() => (fail ? refused : reply()));
    fail = true;
    fireEvent.changeText(screen.getByTestId('clashSearch'), '9');
    await settle();
    expect(lastToast()).toMatchObject({ text1: '对阵读取失败', visibilityTime: 1500 });
    expect(screen.queryAllByTestId(/^clashCard-/)).toHaveLength(1);
    expect(has('clashRoundHeader')).toBe(true);
    // The emptying hangs on the toast's `onHide`: up to this call the old card and the round
    // header are still drawn, as checked just above.
    act(() => lastToast().onHide());
    expect(screen.queryAllByTestId(/^clashCard-/)).toHaveLength(0);
    expect(has('clashRoundHeader')).toBe(false);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(has('clashDecks')).toBe(true);
  });

  it('of page 1 clears nothing once a newer load was sent before its toast hid', async () => {
    let fail = false;
    await renderTab(() => (fail ? refused : reply({ data: [row({ id: 9 })] })));
    fail = true;
    fireEvent.changeText(screen.getByTestId('clashSearch'), '9');
    await settle();
    // Kept in a variable because this very toast has to hide after the newer load has been sent
    // and answered. Its `onHide` must then notice that its load is out of date, or it would wipe
    // row 9 and the rounds just loaded.
    const failed = lastToast();
    fail = false;
    fireEvent.changeText(screen.getByTestId('clashSearch'), '');
    await settle();
    act(() => failed.onHide());
    expect(has('clashCard-9')).toBe(true);
    expect(has('clashRoundHeader')).toBe(true);
  });

  it('of page 1 that lands after a newer good reply changes nothing', async () => {
    const first = deferred<unknown>();
    let calls = 0;
    // The first request stays open on a promise the test controls, while the second is answered at
    // once with row 9. Resolving the first one afterwards makes the older reply arrive last, and
    // its refusal must not even show a toast.
    await renderTab(() => (++calls === 1 ? first.promise : reply({ data: [row({ id: 9 })] })));
    fireEvent.changeText(screen.getByTestId('clashSearch'), '9');
    await settle();
    first.resolve(refused);
    await settle();
    expect(Toast.show).not.toHaveBeenCalled();
    expect(has('clashCard-9')).toBe(true);
  });

  it('of a later page keeps the rows and the rounds after its toast', async () => {
    // A full first page out of 25 rows is needed for the end of the list to ask for page 2, which
    // is then refused. Unlike a failed page 1, this must leave the ten rows already loaded in
    // place once the toast hides.
    await renderTab((page) => (page === 1 ? reply({ data: rows(1, 10), count: 25 }) : refused));
    fireEvent(screen.getByTestId('clashList'), 'onEndReached');
    await settle();
    act(() => lastToast().onHide());
    expect(screen.queryAllByTestId(/^clashCard-/)).toHaveLength(10);
    expect(has('clashRoundHeader')).toBe(true);
  });
});

describe('the round picker', () => {
  const picker = () => screen.getByTestId('single-picker');
  // A null label leaves the wheel where it opened, on the round shown. The label is looked up
  // inside the wheel and the button inside the picker, since the same texts can stand elsewhere on
  // the screen.
  async function pick(label: string | null, button: '确认' | '取消') {
    press('clashRoundPicker');
    if (label) fireEvent.press(within(screen.getByTestId('single-picker-wheel')).getByText(label));
    fireEvent.press(within(picker()).getByText(button));
    await settle();
  }

  it('sends the round picked as "round" and "status", and keeps it for later loads', async () => {
    await renderTab(reply());
    await pick('淘汰赛第1轮', '确认');
    fireEvent.changeText(screen.getByTestId('clashSearch'), '3');
    await settle();
    expect(
      loads()
        .slice(1)
        .map((s) => s.body),
    ).toEqual([
      expect.objectContaining({ page: 1, round: '1', status: '5', keywords: '' }),
      expect.objectContaining({ page: 1, round: '1', status: '5', keywords: '3' }),
    ]);
  });

  // Confirming the head entry "请选择" or the round already shown counts as no choice, so just the
  // opening load is ever sent and the title stays.
  it.each<[string, string | null, '确认' | '取消']>([
    ['a cancel', '淘汰赛第1轮', '取消'],
    ['the head entry', '请选择', '确认'],
    ['the round shown', null, '确认'],
  ])('changes nothing on %s', async (_case, label, button) => {
    await renderTab(reply());
    await pick(label, button);
    expect(loads()).toHaveLength(1);
    expect(within(screen.getByTestId('clashRoundPicker')).getByText('瑞士轮第2轮')).toBeTruthy();
  });

  it('keeps to the round the server shows after a next round when the picker opened before its reply is cancelled', async () => {
    const third = { title: '瑞士轮第3轮', Round: 3, status: 4 };
    let round = ROUNDS[1];
    await renderTab(() => reply({ filter: [...ROUNDS, third], selectFilter: round }));
    answerWith(to('/match/against/next/'), { code: '200', message: '第3轮对阵已开启', data: {} });
    press('clashNextRound');
    await confirmDialog('确认开启下一轮对阵信息？');
    // The hold has to come before the dialog closes, because closing is what sends the reload. The
    // picker is then opened while round 2 is still shown, and the server's answer moves to round 3
    // underneath it. Cancelling must not put back the round the picker was opened with.
    const reload = hold(to('/match/against/index'));
    await dialogCloses();
    press('clashRoundPicker');
    round = third;
    reload.release();
    await settle();
    fireEvent.press(within(picker()).getByText('取消'));
    await settle();
    expect(loads()).toHaveLength(2);
    expect(within(screen.getByTestId('clashRoundPicker')).getByText('瑞士轮第3轮')).toBeTruthy();
  });
});

describe('round control', () => {
  it('opens the pairings after the question, then loads page 1 once "对阵开启成功" has closed', async () => {
    await renderTab(reply({ isStartMatchAgainst: 1 }));
    answerWith(to('/match/against/start/'), { code: '200', message: '', data: {} });
    press('clashOpenPairings');
    await confirmDialog('确认开启对阵信息？');
    // The tournament is named in the path, `appId` first and `id` second, here 1 and 114.
    expect(sentTo('/match/against/start/').map((s) => s.path)).toEqual([
      '/match/against/start/1/114',
    ]);
    expect(screen.getByText('对阵开启成功')).toBeTruthy();
    // Still only the opening load while the success dialog is up; the reload waits for it to
    // close.
    expect(loads()).toHaveLength(1);
    await dialogCloses();
    expect(loads()).toHaveLength(2);
  });

  const flags = { isResultBtn: false, isWeedOutBtn: false, ResultBtnType: '' };
  // The reply to a next round decides whether a second question follows. With both flags set, the
  // result takes precedence and the elimination is not asked about. "onlyone" leads to the result
  // as well, but with its own question and button text. Without flags, or with null data, the flow
  // ends with the success dialog.
  it.each<[string, unknown, string | null, string | null, string]>([
    [
      'both flags ask only for the result',
      { ...flags, isResultBtn: true, isWeedOutBtn: true },
      '确认生成赛果？',
      '确认',
      '/match/against/result/',
    ],
    [
      'the elimination',
      { ...flags, isWeedOutBtn: true },
      '确认开启淘汰赛？',
      '确认',
      '/match/against/off/',
    ],
    [
      'one player left',
      { ...flags, ResultBtnType: 'onlyone' },
      '当前比赛仅剩一人,请直接生成赛果',
      '生成赛果',
      '/match/against/result/',
    ],
    ['no flag', flags, null, null, ''],
    ['no data', null, null, null, ''],
  ])('follows a next round: %s', async (_case, data, question, button, request) => {
    await renderTab(reply());
    answerWith(to('/match/against/next/'), { code: '200', message: '第3轮对阵已开启', data });
    // Both follow-up paths are answered in each case, so a wrong follow-up would succeed and be
    // caught by the comparison of paths below.
    answerWith(to('/match/against/off/'), { code: '200', message: '淘汰赛已开启', data: {} });
    answerWith(to('/match/against/result/'), { code: '200', message: '赛果已生成', data: {} });
    press('clashNextRound');
    await confirmDialog('确认开启下一轮对阵信息？');
    if (question && button) await confirmDialog(question, button);
    const follow = sent.filter((s) => /\/match\/against\/(off|result)\//.test(s.path));
    expect(follow.map((s) => s.path.replace(/\d+\/\d+$/, ''))).toEqual(request ? [request] : []);
    // The dialog carries the message of the last request made: the follow-up's if there was one,
    // otherwise that of the next round itself. For an empty `request` the first test is false and
    // the second picks the plain message.
    const title = request.includes('result')
      ? '赛果已生成'
      : request
        ? '淘汰赛已开启'
        : '第3轮对阵已开启';
    expect(screen.getByText(title)).toBeTruthy();
    expect(loads()).toHaveLength(1);
    await dialogCloses();
    expect(loads()).toHaveLength(2);
    expect(onRefresh).toHaveBeenCalledTimes(request.includes('result') ? 1 : 0);
  });

  it('has the hub read its state only after the result dialog closed', async () => {
    await renderTab(reply());
    // The flag arrives as the number 1 here and must work like `true`.
    answerWith(to('/match/against/next/'), { code: '200', message: '', data: { isResultBtn: 1 } });
    answerWith(to('/match/against/result/'), { code: '200', message: '赛果已生成', data: {} });
    press('clashNextRound');
    await confirmDialog('确认开启下一轮对阵信息？');
    await confirmDialog('确认生成赛果？');
    // One millisecond short of the dialog's 1500, so `onRefresh` must not have run yet; the longer
    // wait that follows takes the clock past the limit.
    await pass(1499);
    expect(onRefresh).not.toHaveBeenCalled();
    await dialogCloses();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a cancelled follow-up sends and reloads nothing',
      { code: '200', message: '', data: { isWeedOutBtn: true } },
      '取消',
    ],
    [
      'a refusal shows its message and nothing more',
      { code: '500', message: '本轮还有未结束的对局', data: {} },
      null,
    ],
  ])('%s', async (_case, answer, button) => {
    await renderTab(reply());
    answerWith(to('/match/against/next/'), answer);
    press('clashNextRound');
    await confirmDialog('确认开启下一轮对阵信息？');
    if (button) await confirmDialog('确认开启淘汰赛？', button);
    else expect(lastToast()).toMatchObject({ text1: '本轮还有未结束的对局' });
    // Lets the time of a success dialog go by even though none is expected; a reload that was only
    // delayed would show up in the count below.
    await dialogCloses();
    expect(sent.filter((s) => /\/match\/against\/(off|result)\//.test(s.path))).toEqual([]);
    expect(loads()).toHaveLength(1);
  });

  it('ignores taps while a round-control request is on its way', async () => {
    await renderTab(reply());
    // Keeps the request unanswered so that the tab stays busy. Meanwhile a second tap must not
    // bring up the question again, and the round picker must not open either.
    const gate = hold(to('/match/against/next/'));
    press('clashNextRound');
    await confirmDialog('确认开启下一轮对阵信息？');
    press('clashNextRound');
    press('clashRoundPicker');
    await flush();
    expect(screen.queryByText('确认开启下一轮对阵信息？')).toBeNull();
    expect(screen.queryByTestId('single-picker')).toBeNull();
    gate.release();
    await settle();
    expect(sentTo('/match/against/next/')).toHaveLength(1);
  });
});

describe("the cards' events", () => {
  // `sheet` is the test id prefix, "playerScore" or "refereeScore". A tile only selects a grade;
  // nothing is sent until the confirm button is pressed.
  const chooseTile = async (sheet: string, grade: number) => {
    press(`${sheet}-tile-${grade}`);
    press(`${sheet}-confirm`);
    await flush();
  };

  it.each([
    ['side a', { aUserId: VIEWER, aNickName: '我在左边' }, '我在左边', `ID:${VIEWER}`, 1],
    ['side b', { bUserId: VIEWER, bNickName: '我在右边' }, '我在右边', `ID:${VIEWER}`, 3],
  ])(
    '"提交成绩" of a viewer on %s reports their own side\'s grade',
    async (_case, patch, name, id, grade) => {
      // The stage comes as the text "4" and is expected back in the request as the same text,
      // while the referee's edit test below gets and sends the number 4: the value is passed on
      // without conversion.
      await renderTab(reply({ status: '4' as never, data: [row({ isJoin: 1, ...patch })] }));
      answerWith(to('/match/player/grades'), { code: '200', message: '', data: {} });
      press('clashSubmit-501');
      const player = within(screen.getByTestId('playerScore-player'));
      expect(player.getByText(name)).toBeTruthy();
      expect(player.getByText(id)).toBeTruthy();
      await chooseTile('playerScore', grade);
      expect(sentTo('/match/player/grades').map((s) => s.body)).toEqual([
        { appid: 1, id: 114, grade, status: '4', againstId: 501 },
      ]);
      expect(screen.getByText('提交成功')).toBeTruthy();
      await dialogCloses();
      // Two loads, both of page 1: the opening one and the reload after the dialog has closed.
      expect(loads().map((s) => (s.body as { page: number }).page)).toEqual([1, 1]);
    },
  );

  it('"修改" sends the referee\'s grade for the pairing', async () => {
    await renderTab(reply({ data: [row({ statusId: '3', aResult: 1, bResult: 3 })] }));
    press('clashEdit-501');
    await chooseTile('refereeScore', 2);
    expect(sentTo('/match/referee/grades/edit').map((s) => s.body)).toEqual([
      { appid: 1, id: 114, status: 4, againstId: 501, grade: 2 },
    ]);
  });

  it('a refusal shows its message and reloads nothing; a cancelled sheet sends nothing', async () => {
    await renderTab(reply({ data: [row({ isJoin: 1, aUserId: VIEWER })] }));
    answerWith(to('/match/player/grades'), { code: '500', message: '您已提交过成绩', data: {} });
    press('clashSubmit-501');
    // Cancelling comes first, so that the empty request log proves the sheet itself sends nothing.
    // The sheet must open again afterwards for the refusal part.
    press('playerScore-cancel');
    await flush();
    expect(sentTo('/match/player/grades')).toHaveLength(0);
    press('clashSubmit-501');
    await chooseTile('playerScore', 1);
    expect(lastToast()).toMatchObject({ text1: '您已提交过成绩' });
    await dialogCloses();
    expect(loads()).toHaveLength(1);
  });

  it('ignores taps while a result is on its way', async () => {
    await renderTab(reply({ data: [row({ isJoin: 1, aUserId: VIEWER })] }));
    const gate = hold(to('/match/player/grades'));
    press('clashSubmit-501');
    await chooseTile('playerScore', 1);
    press('clashSubmit-501');
    await flush();
    // While the grade is on its way the sheet has closed and the second tap must not reopen it;
    // after the release there is still exactly one request.
    expect(screen.queryByTestId('playerScore')).toBeNull();
    gate.release();
    await settle();
    expect(sentTo('/match/player/grades')).toHaveLength(1);
  });
});

describe('the penalty by avatar tap', () => {
  const penalties = () => sentTo('/match/referee/penalty');
  const tapAvatar = async (side: 'a' | 'b') => {
    // Looked up inside the card, because the avatar ids name only the side and not the pairing.
    // `settle` gives the list of penalty types time to load before a type is pressed.
    fireEvent.press(within(screen.getByTestId('clashCard-501')).getByTestId(`clashAvatar-${side}`));
    await settle();
  };
  const penalise = async (typeId: number, remark: string) => {
    press(`typeItem-${typeId}`);
    fireEvent.changeText(screen.getByTestId('penaltyRemark'), remark);
    press('penaltyConfirm');
    await flush();
  };

  // A null name means the tap must do nothing. The roles "CR", "PR", "MR" and "R" may penalise at
  // stages 4 and 5, whether the stage is a number or text; "C", "W" and "S" may not. Stage 6 rules
  // it out even for "PR", and so does a side whose user id is 0.
  it.each<[string, string, 'a' | 'b', Partial<ClashRow>, unknown, string | null]>([
    ['the organiser who referees', 'CR', 'a', {}, 4, '左边选手'],
    ['the main referee, side b at stage 5', 'PR', 'b', {}, 5, '右边选手'],
    ['the deputy main referee at stage "5"', 'MR', 'a', {}, '5', '左边选手'],
    ['a referee', 'R', 'b', {}, 4, '右边选手'],
    ['the organiser', 'C', 'a', {}, 4, null],
    ['a deck viewer', 'W', 'a', {}, 4, null],
    ['a player', 'S', 'a', {}, 4, null],
    ['the main referee on a side of user id 0', 'PR', 'b', { bUserId: 0 }, 4, null],
    ['the main referee at stage 6', 'PR', 'a', {}, 6, null],
    ['the main referee at stage "6"', 'PR', 'a', {}, '6', null],
  ])('%s', async (_case, role, side, patch, stage, name) => {
    await renderTab(reply({ role, status: stage as never, data: [row(patch)] }));
    await tapAvatar(side);
    if (name === null) {
      expect(has('penaltyModal')).toBe(false);
      // The types are requested only when the dialog opens, so an ignored tap must not cause this
      // request either.
      expect(sentTo('/match/penalty/type/index')).toHaveLength(0);
      return;
    }
    expect(screen.getByTestId('penaltyName').props.children).toBe(name);
    await penalise(3, '拖延时间');
    expect(penalties().map((s) => s.body)).toEqual([
      {
        appid: 1,
        id: 114,
        status: stage,
        againstId: 501,
        userId: side === 'a' ? 11 : 12,
        typeId: 3,
        remark: '拖延时间',
      },
    ]);
  });

  it('shows "提交成功" and loads page 1 once it has closed; "取消" sends nothing; a refusal shows its message', async () => {
    await renderTab(reply({ role: 'PR' }));
    await tapAvatar('a');
    press('penaltyCancel');
    await flush();
    expect(penalties()).toHaveLength(0);

    answerWith(to('/match/referee/penalty'), { code: '200', message: '判罚成功', data: {} });
    await tapAvatar('a');
    await penalise(1, '迟到');
    // The dialog shows its own fixed text, not the "判罚成功" that the server sent as its message.
    expect(screen.getByText('提交成功')).toBeTruthy();
    await dialogCloses();
    expect(loads().map((s) => (s.body as { page: number }).page)).toEqual([1, 1]);
  });

  it("shows a refusal's message and reloads nothing", async () => {
    await renderTab(reply({ role: 'R' }));
    answerWith(to('/match/referee/penalty'), {
      code: '500',
      message: '您没有判罚的权限',
      data: {},
    });
    await tapAvatar('b');
    await penalise(2, '备注');
    expect(lastToast()).toMatchObject({ text1: '您没有判罚的权限' });
    await dialogCloses();
    expect(loads()).toHaveLength(1);
  });
});

describe('against the development server', () => {
  it('the organiser who referees opens the pairings and is shown the first round with "开启下一轮"', async () => {
    // Tournament 156 of title 2 is running with its pairings not opened; user 2 organises and referees it.
    mockParams = { id: 156, appId: 2 };
    // Makes the stored user the same as the one logged in, which the shared setup keeps apart.
    // Like `mockParams`, it has to be set before the tab is mounted.
    await setUserInfor({ id: 2 });
    await renderTab();
    // No search box after the first reply is the sign of unopened pairings. No answers are
    // registered in this test, so the opening and the reload after it both run against the
    // development server's own data.
    expect(has('clashSearch')).toBe(false);
    press('clashOpenPairings');
    await confirmDialog('确认开启对阵信息？');
    await dialogCloses();
    await settle();
    expect(within(screen.getByTestId('clashRoundPicker')).getByText('瑞士轮第1轮')).toBeTruthy();
    expect(has('clashNextRound')).toBe(true);
    expect(screen.queryAllByTestId(/^clashCard-/).length).toBeGreaterThan(0);
  });
});
