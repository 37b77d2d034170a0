/*
 * Runs the referee tab against the development server: its footer of actions, its three lists, and
 * the flows for applying, withdrawing and opening the tournament. Footer and list tests mostly
 * script the list replies, while the action tests work on fixture tournaments chosen by the role
 * user 4 has in them. Each flow is followed from the tap through its dialog to the recorded
 * request, and then past the delay after which the tab reloads or calls the hub. Mounting sends
 * three list requests, one per referee type, so a count of 3 means no reload yet and 6 means
 * exactly one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import Toast from 'react-native-toast-message';

import type { RealtimeMatchInfor } from '@/api/matchApi';
import type { RefereeListReply, RefereeRow } from '@/api/refereeRecords';
import { deferred, flush, pass, settle } from '@/testing/async';
import { answerWith, hold, logInAs, sentTo, setUpDevServer, to } from '@/testing/devServer';
import { hasMainReferee, refereeOfUser, roleOf, tournaments } from '@/testing/fixtures';
import { renderInApp } from '@/testing/render';
import { RefereeComponent } from '.';

/**
 * The name has to begin with "mock": Jest lifts jest.mock above the other statements and lets its
 * factory use outside variables only with that prefix. The params are read at each useRoute call,
 * so a value set before rendering takes effect.
 */
let mockParams: { id: number; appId: number } = { id: 1, appId: 1 };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'MatchDetail-1', name: 'MatchDetail', params: mockParams }),
}));

setUpDevServer();

const onRefresh = jest.fn();
const REFEREE = { isReferee: 1 };
const LIST = '/match/referee/index';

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
 * Both ends are included: rows(1, 10) gives ten rows, and rows(11, 10) gives none.
 */
const rows = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, n) => row(from + n));
/**
 * The default standing, role "NO" with applyStatus "1" in a tournament of status "2", is the one
 * that is offered "申请裁判". Tests patch only the fields they are about.
 */
const good = (data: RefereeRow[] | undefined, patch: Partial<RefereeListReply> = {}) => ({
  code: '200',
  message: '',
  data,
  count: data?.length ?? 0,
  page: 1,
  limit: 10,
  role: 'NO',
  status: '2',
  applyStatus: '1',
  ...patch,
});
/**
 * The data of a refusal is an empty object and not a list, so it cannot be read as rows.
 */
const REFUSED = { code: '500', message: '裁判读取失败', data: {} };

type Body = { type: number; page: number; limit: number };
const bodyOf = (s: { body: unknown }) => s.body as Body;
const loads = () => sentTo(LIST).map(bodyOf);
/**
 * Compares the full path, because the list and the withdrawal have paths that begin with the same
 * text and must not be counted or held as applications.
 */
const isApply = (s: { path: string }) => s.path === '/match/referee';
const applies = () => sentTo('/match/referee').filter(isApply);
/** Every list request answered by `answer(type, page)`. */
const answerLists = (answer: (type: number, page: number) => unknown) =>
  answerWith(to(LIST), (s) => answer(bodyOf(s).type, bodyOf(s).page));

async function renderTab(realtimeMatchInfor: RealtimeMatchInfor = REFEREE) {
  renderInApp(<RefereeComponent realtimeMatchInfor={realtimeMatchInfor} onRefresh={onRefresh} />);
  await settle();
}
const has = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Waits with flush, which must leave the timers where they are: the tests that step through the
 * 1500 ms delay count from the press.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};
const lastToast = () => (Toast.show as jest.Mock).mock.calls.at(-1)?.[0];
/**
 * Reads the list's data and not its drawn rows, so rows that are not rendered yet are counted as
 * well.
 */
const shownRows = () => screen.UNSAFE_getByType(FlatList).props.data as RefereeRow[];
/**
 * Gives the testIDs of the footer's buttons in order, and an empty array when there is no footer.
 */
const footer = () =>
  has('refereeFooter')
    ? within(screen.getByTestId('refereeFooter'))
        .queryAllByRole('button')
        .map((b) => b.props.testID)
    : [];

const pullEvent = (y: number) => ({
  nativeEvent: {
    contentOffset: { y, x: 0 },
    layoutMeasurement: { height: 800, width: 375 },
    contentSize: { height: 800, width: 375 },
  },
});
/** A pull past the top, as the list's refresh rule reads it. */
async function pull() {
  // The drag past the top has to come before the rest at 0, as the offset of -200 is what makes it
  // a pull.
  fireEvent.scroll(screen.getByTestId('refereeList'), pullEvent(-200));
  fireEvent(screen.getByTestId('refereeList'), 'momentumScrollEnd', pullEvent(0));
  await settle();
}

// This runs before the beforeEach of each group, so the groups that choose their own tournament
// overwrite these params, and their choice does not carry over into later tests.
beforeEach(() => {
  mockParams = { id: 1, appId: 1 };
  onRefresh.mockReset();
});

describe('the footer', () => {
  beforeEach(() => logInAs(1));

  // Each row gives the case, what the hub knows, the changes to the default standing, and the
  // buttons expected. Codes come both as numbers and as texts and have to count the same. The
  // referee mark is needed for every button, and the same waiting applicant has "审核中" at status
  // "2" but nothing at status "3".
  it.each<[string, RealtimeMatchInfor, Partial<RefereeListReply>, string[]]>([
    ['none before the hub has read its state', {}, {}, []],
    ['none without the referee mark', { isReferee: 0 }, {}, []],
    ['"申请裁判" for codes as numbers', REFEREE, { status: 2, applyStatus: 1 }, ['refereeApply']],
    ['"申请裁判" for codes as texts', REFEREE, {}, ['refereeApply']],
    [
      '"审核中" while the application waits',
      REFEREE,
      { role: 'P', applyStatus: '2' },
      ['refereePending'],
    ],
    [
      'none for a waiting applicant once running',
      REFEREE,
      { role: 'P', status: '3', applyStatus: '2' },
      [],
    ],
    [
      '"退出比赛" for the organiser who referees',
      REFEREE,
      { role: 'CR', applyStatus: 3 },
      ['refereeQuit'],
    ],
    ['"退出比赛" alone for the deputy', REFEREE, { role: 'MR', applyStatus: '3' }, ['refereeQuit']],
    ['"退出比赛" for a referee', REFEREE, { role: 'R', applyStatus: '3' }, ['refereeQuit']],
    [
      'both for the main referee',
      REFEREE,
      { role: 'PR', applyStatus: '3' },
      ['refereeQuit', 'refereeOpen'],
    ],
    ['none for the organiser', REFEREE, { role: 'C', applyStatus: '1' }, []],
    ['none for a viewer told they wait', REFEREE, { role: 'NO', applyStatus: '2' }, []],
  ])('%s', async (_case, realtime, standing, buttons) => {
    // All three lists carry the same standing, so the order in which they arrive cannot change the
    // outcome.
    answerLists(() => good([], standing));
    await renderTab(realtime);
    expect(footer()).toEqual(buttons);
  });

  it('"审核中" does nothing when tapped', async () => {
    answerLists(() => good([], { role: 'P', applyStatus: '2' }));
    await renderTab();
    await press('refereePending');
    expect(has('refereeType')).toBe(false);
    expect(applies()).toEqual([]);
  });

  // Three stages in a row: no good reply yet, a good one, then a failure. The first falls back to
  // offering the application, and the last must not undo what the good reply said.
  it('offers "申请裁判" when every load fails, and keeps the last good standing after a failure', async () => {
    // The server reads this variable when it answers, so a new value applies from the next pull
    // on.
    let reply: unknown = REFUSED;
    answerLists(() => reply);
    await renderTab();
    expect(footer()).toEqual(['refereeApply']);
    reply = good([], { role: 'MR', applyStatus: '3' });
    await pull();
    expect(footer()).toEqual(['refereeQuit']);
    reply = REFUSED;
    await pull();
    expect(footer()).toEqual(['refereeQuit']);
  });

  it('follows the last good reply to arrive', async () => {
    const referees = deferred<unknown>();
    // The main and deputy lists answer at once with one standing, while the referees' list is held
    // back with another. The footer has to change when the held reply comes in.
    answerLists((type) =>
      type === 3 ? referees.promise : good([], { role: 'PR', applyStatus: '3' }),
    );
    await renderTab();
    expect(footer()).toEqual(['refereeQuit', 'refereeOpen']);
    referees.resolve(good([], { role: 'P', applyStatus: '2' }));
    await settle();
    expect(footer()).toEqual(['refereePending']);
  });
});

describe('the lists', () => {
  beforeEach(() => logInAs(1));

  it('are asked for side by side: main and deputy 30 at once, the referees 10 a page', async () => {
    // One gate for each list. The requests are compared while all three are still unanswered,
    // which proves that none of them waits for another's reply.
    const gates = [hold(to(LIST)), hold(to(LIST)), hold(to(LIST))];
    await renderTab();
    expect(loads()).toEqual([
      { appid: 1, id: 1, page: 1, limit: 30, type: 1 },
      { appid: 1, id: 1, page: 1, limit: 30, type: 2 },
      { appid: 1, id: 1, page: 1, limit: 10, type: 3 },
    ]);
    gates.forEach((gate) => gate.release());
    await settle();
  });

  // The deputies are dropped whichever reply comes first. In the second order a good deputy list
  // arrives after the main list has failed and still must not appear.
  it.each([
    ['after the deputies came', [2, 1]],
    ['before the deputies came', [1, 2]],
  ])('empty the deputies too when the main list fails %s', async (_case, order) => {
    const replies = { 1: deferred<unknown>(), 2: deferred<unknown>() } as const;
    // The referees come back empty at once, so "暂无数据" at the end depends on the deputies alone.
    answerLists((type) => (type === 3 ? good([]) : replies[type as 1 | 2].promise));
    await renderTab();
    for (const type of order) {
      replies[type as 1 | 2].resolve(type === 1 ? REFUSED : good([row(21, { type: 2 })]));
      await settle();
    }
    expect(has('refereeDeputyBlock')).toBe(false);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('show only "暂无数据" with nobody at all, and count a good reply without a list as empty', async () => {
    // A good code with no `data` at all must count as an empty list, not as a failure or a crash.
    answerLists((type) => (type === 1 ? good(undefined) : good([])));
    await renderTab();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(has('refereeMainBlock') || has('refereeDeputyBlock') || has('refereeBlock')).toBe(false);
    // This is the closing line of the load-more footer, which must not join the placeholder.
    expect(screen.queryByText('人家是有底线的啦！')).toBeNull();
  });

  it('show the groups in their blocks, no placeholder and no load-more footer without referees', async () => {
    // Main and deputy have one row each and the referees none, so neither the placeholder nor the
    // paging footer has a reason to show.
    answerLists((type) =>
      type === 1
        ? good([row(1, { type: 1, nickname: '主裁本人', grade: 'https://img.test/g.png' })])
        : type === 2
          ? good([row(2, { type: 2 })])
          : good([]),
    );
    await renderTab();
    expect(within(screen.getByTestId('refereeMainBlock')).getByText('主裁本人')).toBeTruthy();
    expect(within(screen.getByTestId('refereeMainBlock')).getByText('ID:5001')).toBeTruthy();
    expect(within(screen.getByTestId('refereeDeputyBlock')).getByText('副主裁判')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(screen.queryByText('人家是有底线的啦！')).toBeNull();
    expect(has('refereeLoading')).toBe(false);
  });

  // The columns are the rows on a full page, the count the server reports, and the pages asked for
  // after the first. Nine rows do not fill a page of 10, so nothing more is asked even though the
  // count says 10.
  it.each([
    ['9 referees never ask for another page', 9, 10, []],
    ['10 referees of 10 ask for page 2 at every end', 10, 10, [2, 2]],
    ['10 referees of 25 ask for page 2, then page 3', 10, 25, [2, 3]],
  ])('%s', async (_case, held, count, pages) => {
    // Works out the rows of a page. With 10 and 25, page 2 runs from 11 to 20. With 10 and 10,
    // page 2 would run from 11 to 10 and is empty, so the page does not advance and the next end
    // asks for 2 again.
    answerLists((type, page) =>
      type === 3
        ? good(rows((page - 1) * 10 + 1, Math.min(page * 10, count, held + (page - 1) * 10)), {
            count,
            page,
          })
        : good([]),
    );
    await renderTab();
    for (let n = 0; n < 2; n++) {
      fireEvent(screen.getByTestId('refereeList'), 'onEndReached');
      await settle();
    }
    // Page 1 of the referees comes from mounting and is left out, as are the main and deputy
    // lists, which are not paged.
    expect(
      loads()
        .filter((b) => b.type === 3)
        .slice(1)
        .map((b) => b.page),
    ).toEqual(pages);
  });

  it('keep the referees when a later page fails', async () => {
    // Ten rows of a count of 20 fill the page and leave a second one to ask for, and that one is
    // refused.
    answerLists((type, page) =>
      type !== 3 ? good([]) : page === 1 ? good(rows(1, 10), { count: 20 }) : REFUSED,
    );
    await renderTab();
    fireEvent(screen.getByTestId('refereeList'), 'onEndReached');
    await settle();
    expect(shownRows()).toHaveLength(10);
    // The footer still reads as loading, since a failed page does not mark the end of the list.
    expect(screen.getByText('加载中')).toBeTruthy();
  });

  it('load all three again on a pull and have the hub read its state', async () => {
    await renderTab();
    await pull();
    expect(loads().map((b) => [b.type, b.page])).toEqual([
      [1, 1],
      [2, 1],
      [3, 1],
      [1, 1],
      [2, 1],
      [3, 1],
    ]);
    // Only the pull tells the hub; mounting the tab does not.
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

/** A sign-up tournament where user 4 (a certified referee) has `role`. */
const atSignup = (role: string, extra = (_t: (typeof tournaments)[number]) => true) =>
  tournaments.find((t) => t.status === 2 && roleOf(4, t) === role && extra(t))!;

describe('applying', () => {
  beforeEach(async () => {
    await logInAs(4);
    // Takes a tournament that has no main referee yet, so the kinds offered include one whose
    // place is still free.
    const t = atSignup('NO', (row) => !hasMainReferee(row));
    mockParams = { id: t.id, appId: t.appId };
  });

  // The kinds stand in the order 1, 3, 2, not by number. Confirming without a choice closes the
  // dialog just as a cancel does.
  it('offers the three kinds in order and sends nothing when confirmed without a choice', async () => {
    await renderTab();
    await press('refereeApply');
    const dialog = within(screen.getByTestId('refereeType'));
    expect(dialog.getByText('申请你想成为的裁判类型')).toBeTruthy();
    expect(dialog.getAllByRole('radio').map((o) => o.props.testID)).toEqual([
      'refereeType-1',
      'refereeType-3',
      'refereeType-2',
    ]);
    await press('refereeTypeConfirm');
    expect(has('refereeType')).toBe(false);
    expect(applies()).toEqual([]);
    await press('refereeApply');
    await press('refereeTypeCancel');
    expect(applies()).toEqual([]);
  });

  it('applies as the kind chosen, shows "操作成功", and reloads the lists 1500 ms later without the hub', async () => {
    await renderTab();
    await press('refereeApply');
    // Two kinds are tapped one after the other; only the last, 3, may reach the request.
    await press('refereeType-2');
    await press('refereeType-3');
    await press('refereeTypeConfirm');
    expect(applies().map((s) => s.body)).toEqual([
      {
        appid: mockParams.appId,
        id: mockParams.id,
        type: 3,
        status: 1,
      },
    ]);
    expect(screen.getByText('操作成功')).toBeTruthy();
    // Stops one millisecond short of the delay to show that the reload waits for it, then passes
    // the last one.
    pass(1499);
    await flush();
    expect(loads()).toHaveLength(3);
    pass(1);
    await settle();
    expect(loads()).toHaveLength(6);
    // An application leaves the hub alone, unlike a withdrawal. The new footer comes from the
    // standing in the reloaded lists.
    expect(onRefresh).not.toHaveBeenCalled();
    expect(footer()).toEqual(['refereePending']);
  });

  it('ignores taps while the application is on its way and while its dialog shows', async () => {
    await renderTab();
    // Holding the request keeps the application on its way while the button is tapped again.
    const request = hold(isApply);
    await press('refereeApply');
    await press('refereeType-1');
    await press('refereeTypeConfirm');
    await press('refereeApply');
    expect(has('refereeType')).toBe(false);
    request.release();
    await flush();
    expect(screen.getByText('操作成功')).toBeTruthy();
    // The request is answered by now, but the success dialog is still up, so this tap has to be
    // ignored as well.
    await press('refereeApply');
    expect(has('refereeType')).toBe(false);
    expect(applies()).toHaveLength(1);
  });

  // The refusal stays for as long as a success would wait before its reload, so passing 1500 ms
  // shows that no reload was planned either.
  it('shows a refusal for 1500 ms and reloads nothing', async () => {
    answerWith(isApply, { code: '500', message: '本场比赛已有主裁判', data: {} });
    await renderTab();
    await press('refereeApply');
    await press('refereeType-1');
    await press('refereeTypeConfirm');
    expect(lastToast()).toMatchObject({ text1: '本场比赛已有主裁判', visibilityTime: 1500 });
    pass(1500);
    await settle();
    expect(loads()).toHaveLength(3);
  });
});

describe('withdrawing', () => {
  let t: (typeof tournaments)[number];
  beforeEach(async () => {
    await logInAs(4);
    // User 4 must already be a referee here, as that role is what brings up "退出比赛".
    t = atSignup('R');
    mockParams = { id: t.id, appId: t.appId };
  });
  const dialogInput = () => screen.getByPlaceholderText('请输入退赛理由');

  it('asks for a reason, stays open without one, then reloads and has the hub read its state', async () => {
    await renderTab();
    await press('refereeQuit');
    // Confirms with the field still empty: the dialog has to stay and let the user type a reason.
    fireEvent.press(screen.getByText('确认'));
    await flush();
    expect(dialogInput()).toBeTruthy();
    fireEvent.changeText(dialogInput(), '临时有事');
    fireEvent.press(screen.getByText('确认'));
    await flush();
    expect(sentTo('/match/referee/apply/cancel').map((s) => s.body)).toEqual([
      { appid: t.appId, id: t.id, remark: '临时有事' },
    ]);
    // The server changes the fixture itself, so the same object shows that the referee is gone
    // before the tab has reloaded.
    expect(refereeOfUser(t, 4)).toBeUndefined();
    pass(1500);
    await settle();
    // After the delay the lists load again and the hub is told as well, and the footer goes back
    // to offering an application.
    expect(loads()).toHaveLength(6);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(footer()).toEqual(['refereeApply']);
  });

  it('sends nothing when the reason is cancelled', async () => {
    await renderTab();
    await press('refereeQuit');
    fireEvent.press(screen.getByText('取消'));
    await flush();
    expect(sentTo('/match/referee/apply/cancel')).toEqual([]);
  });

  // The second tap must not even open the reason dialog while the first request is held, so just
  // one withdrawal is recorded.
  it('ignores a second withdrawal while the first is on its way', async () => {
    await renderTab();
    const request = hold(to('/match/referee/apply/cancel'));
    await press('refereeQuit');
    fireEvent.changeText(dialogInput(), '临时有事');
    fireEvent.press(screen.getByText('确认'));
    await flush();
    await press('refereeQuit');
    expect(screen.queryByPlaceholderText('请输入退赛理由')).toBeNull();
    request.release();
    await flush();
    expect(sentTo('/match/referee/apply/cancel')).toHaveLength(1);
  });
});

describe('opening', () => {
  let t: (typeof tournaments)[number];
  beforeEach(async () => {
    await logInAs(4);
    // Needs a tournament where user 4 is the main referee, the role that gets the opening button
    // beside the withdrawal.
    t = atSignup('PR');
    mockParams = { id: t.id, appId: t.appId };
  });
  // Goes through the question and confirms it, leaving the test at the moment the server's answer
  // is in and no delay has passed.
  const openIt = async () => {
    await press('refereeOpen');
    expect(screen.getByText('是否开启比赛？')).toBeTruthy();
    fireEvent.press(screen.getByText('确认'));
    await flush();
  };

  it('asks, opens, and has the hub read its state once "比赛开启成功" has closed; the lists stay', async () => {
    await renderTab();
    await openIt();
    // This request carries its ids in the path, the app's first and then the tournament's, and not
    // in a body.
    expect(sentTo('/match/start/').map((s) => s.path)).toEqual([`/match/start/${t.appId}/${t.id}`]);
    expect(screen.getByText('比赛开启成功')).toBeTruthy();
    // Another action is tried while "比赛开启成功" still shows: the tab's actions are blocked together,
    // not each on its own.
    await press('refereeQuit');
    expect(screen.queryByPlaceholderText('请输入退赛理由')).toBeNull();
    pass(1500);
    await settle();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // Still the three loads from mounting: opening leaves the refresh to the hub.
    expect(loads()).toHaveLength(3);
  });

  it('shows a refusal for the default time and has the hub read its state when it hides', async () => {
    answerWith(to('/match/start/'), { code: '500', message: '请先设置主裁判', data: {} });
    await renderTab();
    await openIt();
    expect(lastToast()).toMatchObject({ type: 'error', text1: '请先设置主裁判' });
    // No time is given, so the toast library's default applies, unlike the 1500 ms set for a
    // refused application.
    expect(lastToast().visibilityTime).toBeUndefined();
    expect(onRefresh).not.toHaveBeenCalled();
    // Toast.show is a mock here and hides nothing by itself, so the test calls the onHide it was
    // given. The hub must be told at that point and not when the refusal arrives.
    act(() => lastToast().onHide());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(loads()).toHaveLength(3);
  });
});
