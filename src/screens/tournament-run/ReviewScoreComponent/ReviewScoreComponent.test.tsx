/*
 * Renders the whole review tab against a simulated server and checks the request bodies it sends,
 * the pages it loads and what stands on the screen. Most tests fix the list reply first, render
 * through `renderTab`, then tap by test ID; the last group lets the development server answer by
 * itself. Timers are advanced by hand, so a success dialog closes only when a test moves the
 * clock. `mockParams` and `onRefresh` are shared between tests and set back before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { ScoreReviewObject, ScoreReviewRow } from '@/api/resultRecords';
import { flush, settle } from '@/testing/async';
import { answerWith, hold, logInAs, sentTo, setUpDevServer, to } from '@/testing/devServer';
import { pullDown } from '@/testing/pull';
import { renderInApp } from '@/testing/render';
import { ReviewScoreComponent } from '.';

/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above the declarations and lets its factory
 * refer only to outer variables named this way.
 */
let mockParams = { id: 29, appId: 1 };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads `mockParams` at call time, so a test that assigns other params before it renders gets
  // them.
  useRoute: () => ({ key: 'MatchDetail-1', name: 'MatchDetail', params: mockParams }),
}));

setUpDevServer();

/**
 * A row whose button confirms at once (`verifyId` "3"). Other states are made by patching, and a
 * patch with `undefined` really clears a field because it is spread last.
 */
const row = (id: number, patch: Partial<ScoreReviewRow> = {}): ScoreReviewRow => ({
  id,
  deskNumber: `第${id}桌`,
  verifyId: '3',
  verifyName: '确认成绩',
  aId: '11',
  aName: '左边选手',
  aAvatar: '',
  aGrade: '',
  aResult: '1',
  bId: '12',
  bName: '右边选手',
  bAvatar: '',
  bGrade: '',
  bResult: '3',
  ...patch,
});
/**
 * `status` here is the stage that goes back with every action, a different thing from a row's
 * `verifyId`. `count` stays 1 unless patched, also when `data` holds more rows.
 */
const reply = (patch: Partial<ScoreReviewObject> = {}): ScoreReviewObject => ({
  code: '200',
  message: '',
  data: [row(501)],
  count: 1,
  page: 1,
  limit: 10,
  status: '4',
  ...patch,
});
const OK = { code: '200', message: '操作成功', data: {} };

const onRefresh = jest.fn();
const LIST = '/match/referee/grades/verify/index';
const CONFIRM = '/match/referee/grades/confirm';
const EDIT = '/match/referee/grades/edit';
const PENALTY = '/match/referee/penalty';
/**
 * The page numbers asked for, in order: [1, 2, 1] means a first load, a second page and then a
 * reload from the start.
 */
const loads = () => sentTo(LIST).map((s) => (s.body as { page: number }).page);
const bodies = (path: string) => sentTo(path).map((s) => s.body);
const has = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Gives `undefined` when no toast was shown, so a `toMatchObject` on it fails instead of passing
 * silently.
 */
const lastToast = () => (Toast.show as jest.Mock).mock.calls.at(-1)?.[0];
const card = (id: number) => within(screen.getByTestId(`reviewCard-${id}`));

beforeEach(async () => {
  mockParams = { id: 29, appId: 1 };
  // Clears the recorded calls; without it the call counts asserted below would carry over from one
  // test to the next.
  onRefresh.mockReset();
  // User 5 is the main referee of tournament 29.
  await logInAs(5);
});

/** The tab with every list load answered by `answer` (the development server when none). */
async function renderTab(answer?: ScoreReviewObject | ((page: number) => unknown)) {
  // The answer has to be in place before the render, since the tab loads its first page on
  // mounting. A function is called per request with the page asked for, so it can answer pages
  // differently.
  if (answer)
    answerWith(to(LIST), (s) =>
      typeof answer === 'function' ? answer((s.body as { page: number }).page) : answer,
    );
  renderInApp(<ReviewScoreComponent realtimeMatchInfor={{}} onRefresh={onRefresh} />);
  await settle();
}
/**
 * Flushes only, so a request on hold or an open dialog can still be observed after the tap.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};
const tapAvatar = async (id: number, side: 'a' | 'b') => {
  fireEvent.press(card(id).getByTestId(`clashAvatar-${side}`));
  await settle();
};
const penalise = async (typeId: number, remark: string) => {
  await press(`typeItem-${typeId}`);
  fireEvent.changeText(screen.getByTestId('penaltyRemark'), remark);
  await press('penaltyConfirm');
};
/**
 * Keeps the order in which the tiles are drawn, which the grade tests compare. The pattern admits
 * one digit, so taking the last character gives the whole grade.
 */
const tiles = () =>
  screen
    .queryAllByTestId(/^refereeScore-tile-\d$/)
    .map((tile) => Number(String(tile.props.testID).slice(-1)));
/** The success dialog closes itself after 1500 ms. */
const dialogCloses = async (ms = 1500) => {
  // The dialog's timer sets state when it fires, so the clock is moved inside `act`; the flush
  // afterwards lets the promises waiting on the dialog carry on.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
};

describe('the card of each review state', () => {
  // Each case gives a label, the `verifyId`, the expected layout and what the button leads to,
  // with null for no button. The numeric 3 stands among strings to show that the type of the code
  // does not matter.
  it.each<[string, unknown, 'progress' | 'end', 'sheet' | 'confirm' | null]>([
    ['"1": the result sheet', '1', 'end', 'sheet'],
    ['"2", looking disabled: the result sheet all the same', '2', 'end', 'sheet'],
    ['3 as a number: the confirmation at the first tap', 3, 'end', 'confirm'],
    ['"5": the pairing in play with the result sheet', '5', 'progress', 'sheet'],
    ['"4": no button', '4', 'end', null],
    ['none: no button', undefined, 'end', null],
  ])('%s', async (_case, verifyId, layout, action) => {
    answerWith(to(CONFIRM), OK);
    await renderTab(reply({ data: [row(501, { verifyId: verifyId as never })] }));
    expect(
      card(501).queryByTestId(layout === 'progress' ? 'matchProgress' : 'matchEnd'),
    ).not.toBeNull();
    expect(card(501).getByText('第501桌')).toBeTruthy();
    if (action === null) {
      expect(has('reviewButton-501')).toBe(false);
    } else {
      expect(within(screen.getByTestId('reviewButton-501')).getByText('确认成绩')).toBeTruthy();
      await press('reviewButton-501');
      expect(has('refereeScore')).toBe(action === 'sheet');
      // Checked in the sheet cases too: there the list must be empty, as opening the sheet sends
      // nothing. For the confirmation, `status` "4" is the default stage of `reply` and 501 is the
      // row's id.
      expect(bodies(CONFIRM)).toEqual(
        action === 'confirm' ? [{ appid: 1, id: 29, status: '4', againstId: 501 }] : [],
      );
    }
    // Whatever the state, an avatar opens the penalty card.
    if (has('refereeScore')) await press('refereeScore-cancel');
    // Confirming leaves a success dialog open, and taps are ignored until it closes; without this
    // step the avatar tap below would open nothing.
    if (action === 'confirm') await dialogCloses();
    await tapAvatar(501, 'b');
    expect(screen.getByTestId('penaltyName').props.children).toBe('右边选手');
  });

  it('draws the header fallbacks for a pairing without table or wording', async () => {
    await renderTab(reply({ data: [row(501, { deskNumber: null, verifyName: undefined })] }));
    expect(card(501).getByText('第一组')).toBeTruthy();
    expect(card(501).getByText('已结束')).toBeTruthy();
  });
});

describe('the result sheet', () => {
  // The stage comes from the reply, not from the row. The numbers are in drawing order, so 4 gives
  // 1, 3, 4, 2, a missing, empty or zero stage gives the same, and "5" leaves only 1 and 2.
  it.each<[string, unknown, number[]]>([
    ['4', 4, [1, 3, 4, 2]],
    ['"4"', '4', [1, 3, 4, 2]],
    ['none', undefined, [1, 3, 4, 2]],
    ['""', '', [1, 3, 4, 2]],
    ['0', 0, [1, 3, 4, 2]],
    ['"5"', '5', [1, 2]],
  ])('offers the grades %s at stage %s', async (_case, status, offered) => {
    await renderTab(reply({ status: status as never, data: [row(501, { verifyId: '1' })] }));
    await press('reviewButton-501');
    expect(tiles()).toEqual(offered);
  });

  it('sends the last tile chosen with the stage as it came; "取消" and a new opening start afresh', async () => {
    answerWith(to(EDIT), OK);
    // A numeric stage on purpose: the body expected at the end holds the number 4, so turning it
    // into text on the way would fail the test.
    await renderTab(reply({ status: 4, data: [row(501, { verifyId: '1' })] }));
    await press('reviewButton-501');
    await press('refereeScore-tile-3');
    await press('refereeScore-cancel');
    expect(bodies(EDIT)).toEqual([]);

    // Tile 3 was chosen before the cancel. If that choice survived, the confirm below would send
    // grade 3 and close the sheet.
    await press('reviewButton-501');
    // Nothing chosen: "确认" keeps the sheet open.
    await press('refereeScore-confirm');
    expect(has('refereeScore')).toBe(true);
    // Two taps in a row: the second replaces the first, so the grade sent is 2.
    await press('refereeScore-tile-3');
    await press('refereeScore-tile-2');
    await press('refereeScore-confirm');
    expect(bodies(EDIT)).toEqual([{ appid: 1, id: 29, status: 4, againstId: 501, grade: 2 }]);
  });
});

describe('the penalty', () => {
  it.each<[string, 'a' | 'b', Partial<ScoreReviewRow>, string, string]>([
    ['side a', 'a', {}, '左边选手', '11'],
    ['side b', 'b', {}, '右边选手', '12'],
    ['an empty side b, user id "0"', 'b', { bId: '0', bName: '' }, '', '0'],
  ])(
    'of %s sends its id, the type and the remark with the stage',
    async (_case, side, patch, name, userId) => {
      answerWith(to(PENALTY), OK);
      // `verifyId` "4" gives the card no button, so this also shows that a penalty does not depend
      // on one. The patch comes last and can empty a side.
      await renderTab(reply({ status: '5', data: [row(501, { verifyId: '4', ...patch })] }));
      await tapAvatar(501, side);
      expect(screen.getByTestId('penaltyName').props.children).toBe(name);
      await penalise(3, '拖延时间');
      // `userId` is the id of the tapped side, 11 for a and 12 for b. The "0" of an empty side
      // must be sent as it is and not be dropped as a missing value.
      expect(bodies(PENALTY)).toEqual([
        { appid: 1, id: 29, status: '5', againstId: 501, userId, typeId: 3, remark: '拖延时间' },
      ]);
    },
  );

  it('sends nothing after "取消"', async () => {
    await renderTab(reply());
    await tapAvatar(501, 'a');
    await press('penaltyCancel');
    expect(bodies(PENALTY)).toEqual([]);
  });
});

describe('after an action', () => {
  it('shows "提交成功" and loads page 1 once it has closed itself, without the hub', async () => {
    answerWith(to(CONFIRM), OK);
    // Ids are built from the page: page 1 holds 510 to 519 and page 2 holds 520 to 529, so row 512
    // below belongs to the first page although two are loaded.
    await renderTab((page) =>
      reply({
        data: Array.from({ length: 10 }, (_, n) => row(500 + page * 10 + n)),
        count: 30,
        page,
      }),
    );
    fireEvent(screen.getByTestId('reviewList'), 'onEndReached');
    await settle();
    expect(loads()).toEqual([1, 2]);
    await press('reviewButton-512');
    expect(screen.getByText('提交成功')).toBeTruthy();
    // One millisecond short of the closing time there must be no reload yet; the single
    // millisecond after it brings the third load, again of page 1.
    await dialogCloses(1499);
    expect(loads()).toEqual([1, 2]);
    await dialogCloses(1);
    await settle();
    expect(loads()).toEqual([1, 2, 1]);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it("shows a refusal's message and leaves the list as it was", async () => {
    answerWith(to(CONFIRM), { code: '500', message: '该对局没有待确认的成绩', data: {} });
    await renderTab(reply());
    await press('reviewButton-501');
    expect(lastToast()).toMatchObject({ text1: '该对局没有待确认的成绩' });
    // Moves the clock past the dialog's closing time, so a reload that was merely delayed would
    // show up in the next assertion.
    await dialogCloses();
    expect(loads()).toEqual([1]);
    expect(has('reviewCard-501')).toBe(true);
  });

  it('takes no other tap while a request is out or its dialog is open', async () => {
    const data = [row(501), row(502, { verifyId: '1' })];
    await renderTab(reply({ data, count: 2 }));
    answerWith(to(CONFIRM), OK);
    // Holds the reply back to keep the first action running. Of the four taps that follow, on two
    // cards and on both kinds of target, only the first may reach the server.
    const gate = hold(to(CONFIRM));
    await press('reviewButton-501');
    await press('reviewButton-501');
    await press('reviewButton-502');
    await tapAvatar(502, 'a');
    expect(bodies(CONFIRM)).toHaveLength(1);
    expect(has('refereeScore')).toBe(false);
    expect(has('penaltyModal')).toBe(false);

    gate.release();
    await settle();
    expect(screen.getByText('提交成功')).toBeTruthy();
    // The reply has arrived but the dialog is still open, and the tab stays locked for that time
    // as well. Only after it closes does the tap on row 502 open the sheet.
    await press('reviewButton-501');
    await tapAvatar(502, 'a');
    expect(bodies(CONFIRM)).toHaveLength(1);
    expect(has('penaltyModal')).toBe(false);

    await dialogCloses();
    await press('reviewButton-502');
    expect(has('refereeScore')).toBe(true);
  });
});

describe('the list', () => {
  it('shows the spinner while the first load is out, then "暂无数据", which a pull loads again', async () => {
    const gate = hold(to(LIST));
    renderInApp(<ReviewScoreComponent realtimeMatchInfor={{}} onRefresh={onRefresh} />);
    await flush();
    expect(screen.getByText('加载中...')).toBeTruthy();
    answerWith(to(LIST), reply({ data: [], count: 0 }));
    gate.release();
    await settle();
    expect(screen.getByText('暂无数据')).toBeTruthy();

    // The reload is held and never released here, so the `onRefresh` call found below cannot have
    // waited for its reply.
    hold(to(LIST));
    pullDown('reviewEmpty');
    await flush();
    // The hub is asked at once, without waiting for the reply.
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(loads()).toEqual([1, 1]);
  });

  it('asks page 2 at the end of exactly 10 with a count of 10, and shows the end text after it', async () => {
    // The first page is full and the count is reached at the same time. The count alone does not
    // end the list; the empty second page does.
    await renderTab((page) =>
      reply({
        data: page === 1 ? Array.from({ length: 10 }, (_, n) => row(601 + n)) : [],
        count: 10,
        page,
      }),
    );
    expect(screen.getByText('加载中')).toBeTruthy();
    fireEvent(screen.getByTestId('reviewList'), 'onEndReached');
    await settle();
    expect(loads()).toEqual([1, 2]);
    expect(screen.getByText('人家是有底线的啦！')).toBeTruthy();
    fireEvent(screen.getByTestId('reviewList'), 'onEndReached');
    await settle();
    // A further end event asks for page 2 again, not page 3: the empty page did not move the list
    // forward.
    expect(loads()).toEqual([1, 2, 2]);
  });

  it('keeps the rows when a later page fails, and empties them when page 1 fails', async () => {
    const FAILED = { code: '500', message: '', data: {} };
    // Read by the answer function at each request, so flipping it later makes page 1 fail on the
    // pull although it succeeded at first.
    let pulled = false;
    await renderTab((page) =>
      page === 1 && !pulled
        ? reply({ data: Array.from({ length: 10 }, (_, n) => row(601 + n)), count: 30 })
        : FAILED,
    );
    fireEvent(screen.getByTestId('reviewList'), 'onEndReached');
    await settle();
    expect(loads()).toEqual([1, 2]);
    // 610 is the last of the ten rows 601 to 610, so the first page has survived the failed second
    // one.
    expect(has('reviewCard-610')).toBe(true);

    pulled = true;
    pullDown('reviewList');
    await settle();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});

describe('against the development server', () => {
  it('the main referee confirms a reported result, and the pairing leaves the list', async () => {
    await renderTab();
    // Table 2 of tournament 29 awaits the confirmation of side a's reported win.
    expect(within(screen.getByTestId('reviewButton-29023')).getByText('确认成绩')).toBeTruthy();
    await press('reviewButton-29023');
    await dialogCloses();
    await settle();
    expect(has('reviewCard-29023')).toBe(false);
    expect(has('reviewCard-29022')).toBe(true);
  });

  it('the full tournament shows ten pairings and asks page 2 at the end', async () => {
    // Tournament 168 of title 2 has ten pairings to review; user 1 is its deputy main referee.
    mockParams = { id: 168, appId: 2 };
    // Replaces the user logged in by `beforeEach`. Both this and the new params must come before
    // the render, which sends the first request.
    await logInAs(1);
    await renderTab();
    fireEvent(screen.getByTestId('reviewList'), 'onEndReached');
    await settle();
    expect(loads()).toEqual([1, 2]);
    expect(screen.getByText('人家是有底线的啦！')).toBeTruthy();
  });
});
