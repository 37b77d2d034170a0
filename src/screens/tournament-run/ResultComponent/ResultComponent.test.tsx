/*
 * Exercises the live results tab and its synchronised counterpart by rendering them and checking
 * what is on screen and which requests went out. Requests go to a development server; answerWith
 * replaces a reply and hold keeps one back until released. Most cases go through renderResults,
 * which must set its replies before rendering because the loads start on mount. Small builders
 * make the reply records, and each case patches just the fields it is about.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { EliminateResult, EliminateSide } from '@/api/resultRecords';
import type { SwissRankRow } from '@/api/standingRecords';
import { flush, settle } from '@/testing/async';
import { answerWith, hold, logInAs, sentTo, setUpDevServer, to } from '@/testing/devServer';
import { pullDown } from '@/testing/pull';
import { renderInApp } from '@/testing/render';
import { SyncResultComponent } from '../SyncResultComponent';
import { ResultComponent } from '.';

/**
 * The "mock" prefix matters: Jest hoists jest.mock above these declarations and lets its factory
 * refer only to outside variables named this way.
 */
const mockNavigate = jest.fn();
/**
 * Read at each useRoute call, so a test can switch tournament by assigning a new object before it
 * renders.
 */
let mockParams = { id: 29, appId: 1 };
// The real module is spread in first, so everything but these two hooks keeps working.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
  useRoute: () => ({ key: 'MatchDetail-1', name: 'MatchDetail', params: mockParams }),
}));

setUpDevServer();

/**
 * In the round cards a result of "1" is marked as a win and "3" as a loss, while "2" and "4" get
 * no mark; the default side is therefore a loser.
 */
const side = (userId: number, patch: Partial<EliminateSide> = {}): EliminateSide => ({
  userId: String(userId),
  avatar: '',
  nickname: `选手${userId}`,
  grade: '',
  result: '3',
  ...patch,
});
const ROUNDS = [
  {
    id: 1,
    title: '12强赛',
    result: [{ id: 71, a: side(11, { result: '1' }), b: side(12) }],
  },
  {
    id: 2,
    title: '半决赛',
    result: [{ id: 72, a: side(11, { result: '2' }), b: side(0, { nickname: '', result: '4' }) }],
  },
];
/**
 * The defaults show the rounds and offer the report button: isOff is set and applyStatus is "1".
 * isIgnore 1 and isDeck 0 turn up as ignore true and deck false when the button navigates.
 */
const record = (patch: Partial<EliminateResult> = {}): EliminateResult => ({
  code: '200',
  message: '',
  isOff: true,
  data: ROUNDS,
  againstSwissTitle: '瑞士轮排名',
  rule: '3',
  applyStatus: '1',
  isIgnore: 1,
  isDeck: 0,
  ...patch,
});
/**
 * Ids double as ranks, so resultRow-10 is the tenth row of the ranking; the score falls as the id
 * rises.
 */
const standing = (id: number, patch: Partial<SwissRankRow> = {}): SwissRankRow => ({
  id,
  rank: String(id),
  avatar: '',
  nickName: `排名${id}`,
  userId: 20000 + id,
  grade: '',
  score: 30 - id,
  ...patch,
});
/** A page of a ranking of `total` rows. */
const ranking = (page: number, total: number, current: SwissRankRow | null = standing(5)) => ({
  code: '200',
  message: '',
  data: Array.from({ length: Math.max(0, Math.min(10, total - (page - 1) * 10)) }, (_, n) =>
    standing((page - 1) * 10 + n + 1),
  ),
  count: total,
  page,
  limit: 10,
  current,
});
/**
 * Serves for the elimination, ranking and combined endpoints alike. Its data is an object, not a
 * list, and it has no count or own row.
 */
const FAILED = { code: '500', message: '', data: {} };

const ELIMINATE = '/match/against/result/index';
const SWISS = '/match/against/result/swiss/index';
/**
 * Only a prefix: the app id and the tournament id follow in the path, as in 1/29.
 */
const OLD = '/match/against/result/image/';
const onRefresh = jest.fn();
/**
 * The page numbers asked of the ranking, in sending order, so repeats and restarts from 1 are
 * visible.
 */
const pages = () => sentTo(SWISS).map((s) => (s.body as { page: number }).page);
const has = (testID: string) => screen.queryByTestId(testID) !== null;

// Tests reassign mockParams and log in as others, so the route, the user and both mocks are put
// back before each one. User 3 is the default viewer.
beforeEach(async () => {
  mockParams = { id: 29, appId: 1 };
  onRefresh.mockReset();
  mockNavigate.mockReset();
  await logInAs(3);
});

/** The results tab with its two loads answered (the development server for what is not given). */
async function renderResults(eliminate?: unknown, swiss?: (page: number) => unknown) {
  // Compared with undefined so that leaving the argument out keeps the development server's own
  // reply.
  if (eliminate !== undefined) answerWith(to(ELIMINATE), eliminate);
  if (swiss) answerWith(to(SWISS), (s) => swiss((s.body as { page: number }).page));
  renderInApp(<ResultComponent realtimeMatchInfor={{}} onRefresh={onRefresh} />);
  await settle();
}
/**
 * The event is fired by hand, since nothing is laid out or scrolled in the test renderer.
 */
const endOfList = async () => {
  fireEvent(screen.getByTestId('resultList'), 'onEndReached');
  await settle();
};

describe('what the two results tabs draw', () => {
  interface Drawn {
    elimination: boolean;
    heading: boolean;
    columns: boolean;
    footer: 'end' | 'loading' | 'empty' | null;
    emptyView: boolean;
  }
  // Boils the screen down to one flat record, so a case compares everything at once and an
  // unexpected part fails it too.
  const drawn = (): Drawn => {
    const list = screen.queryByTestId('resultList');
    // Searches inside the list only: "暂无数据" can be the list's footer or the view shown in place of
    // a list, and the two must not be confused.
    const inList = (text: string) => (list ? within(list).queryByText(text) !== null : false);
    return {
      elimination: has('resultElimination'),
      heading: has('resultSwissTitle'),
      columns: inList('用户名称'),
      footer: inList('人家是有底线的啦！')
        ? 'end'
        : inList('加载中')
          ? 'loading'
          : inList('暂无数据')
            ? 'empty'
            : null,
      emptyView: !list && screen.queryByText('暂无数据') !== null,
    };
  };
  // The common ground of the cases that draw a list; each case spreads it and overrides what
  // differs.
  const LIST = { elimination: true, heading: true, columns: false, emptyView: false };

  // Columns: case name, elimination reply, number of ranking rows (-1 makes the requests fail),
  // what the live tab draws, what the synchronised tab draws. The two differ when there are rounds
  // but no ranking rows: the live tab keeps the Swiss heading, while the synchronised one drops it
  // and shows the end text.
  it.each<[string, EliminateResult | typeof FAILED, number, Drawn, Drawn]>([
    [
      'rule "2" with rounds and no ranking',
      record({ rule: '2' }),
      0,
      { ...LIST, footer: null },
      { ...LIST, heading: false, footer: 'end' },
    ],
    [
      'rounds with isOff set and no ranking',
      record(),
      0,
      { ...LIST, footer: 'empty' },
      { ...LIST, heading: false, footer: 'end' },
    ],
    [
      'rounds with isOff false and no ranking',
      record({ isOff: false }),
      0,
      { ...LIST, elimination: false, footer: 'empty' },
      { ...LIST, elimination: false, heading: false, footer: 'end' },
    ],
    [
      'ranking rows with isOff false',
      record({ isOff: 0 }),
      3,
      { ...LIST, elimination: false, columns: true, footer: 'end' },
      { ...LIST, elimination: false, columns: true, footer: 'end' },
    ],
    [
      'ranking rows under rule 2',
      record({ rule: 2, data: [] }),
      3,
      { ...LIST, elimination: false, footer: 'end' },
      { ...LIST, elimination: false, footer: 'end' },
    ],
    [
      'neither rounds nor ranking',
      record({ data: [] }),
      0,
      { elimination: false, heading: false, columns: false, footer: null, emptyView: true },
      { elimination: false, heading: false, columns: false, footer: null, emptyView: true },
    ],
    [
      'a failed request',
      FAILED,
      -1,
      { elimination: false, heading: false, columns: false, footer: null, emptyView: true },
      { elimination: false, heading: false, columns: false, footer: null, emptyView: true },
    ],
  ])('%s', async (_case, eliminate, rows, results, sync) => {
    await renderResults(eliminate, (page) => (rows < 0 ? FAILED : ranking(page, rows)));
    expect(drawn()).toEqual(results);
    expect(sentTo(OLD)).toHaveLength(0);
    // The live tab has to go before the second render, or it would stay mounted beside the
    // synchronised one.
    screen.unmount();

    // The same records, packed the way the synchronised tab gets them: ranking and elimination
    // nested in a single reply.
    answerWith(
      to(OLD),
      rows < 0
        ? FAILED
        : {
            code: '200',
            message: '',
            data: { resultSwissIndex: { data: ranking(1, rows).data }, resultIndex: eliminate },
          },
    );
    renderInApp(<SyncResultComponent realtimeMatchInfor={{}} onRefresh={onRefresh} />);
    await settle();
    expect(drawn()).toEqual(sync);
    expect(sentTo(OLD).map((s) => s.path)).toEqual([`${OLD}1/29`]);
    // Still the one request of the live tab, which shows that the synchronised tab sent none of
    // its own.
    expect(sentTo(ELIMINATE)).toHaveLength(1);
    // The record's applyStatus "1" would bring the report button in the live tab; the synchronised
    // tab shows neither that nor a pinned row.
    expect(has('swissPinned') || has('resultReport')).toBe(false);
  });

  it('shows the spinner while the request is out, the synchronised tab too', async () => {
    // Holding the ranking alone is enough: the elimination reply arrives, without rounds, and the
    // spinner must still stand.
    const gate = hold(to(SWISS));
    hold(to(OLD));
    answerWith(to(ELIMINATE), record({ data: [] }));
    renderInApp(<ResultComponent realtimeMatchInfor={{}} onRefresh={onRefresh} />);
    // Flushes instead of settling, because the held request is meant to be still out when the
    // spinner is checked.
    await flush();
    expect(has('resultLoading')).toBe(true);
    gate.release();
    screen.unmount();
    renderInApp(<SyncResultComponent realtimeMatchInfor={{}} />);
    await flush();
    expect(has('resultLoading')).toBe(true);
  });
});

describe('the round cards', () => {
  it('give a title of 3 characters the narrow badge and one of 4 the wide one', async () => {
    await renderResults(record(), (page) => ranking(page, 0));
    expect(
      within(screen.getByTestId('resultRound-1')).queryByTestId('roundBadge-wide'),
    ).not.toBeNull();
    expect(
      within(screen.getByTestId('resultRound-2')).queryByTestId('roundBadge-narrow'),
    ).not.toBeNull();
  });

  it('mark a win and a loss only, and draw an empty seat with its "ID:0"', async () => {
    await renderResults(record(), (page) => ranking(page, 0));
    const won = within(screen.getByTestId('resultLine-71'));
    expect(won.queryByTestId('winMark-a')).not.toBeNull();
    expect(won.queryByTestId('resultBadge-a-win')).not.toBeNull();
    expect(won.queryByTestId('resultBadge-b-loss')).not.toBeNull();
    expect(won.queryByTestId('winMark-b')).toBeNull();

    const drawnLine = within(screen.getByTestId('resultLine-72'));
    // The pattern covers both seats and both kinds of mark, so results "2" and "4" are checked in
    // one query.
    expect(drawnLine.queryByTestId(/^resultBadge-|^winMark-/)).toBeNull();
    expect(drawnLine.queryByTestId('noPlayer-b')).not.toBeNull();
    expect(drawnLine.getByText('ID:0')).toBeTruthy();
  });
});

describe('the own row and the closing report', () => {
  // A rank counts as text or as a number, while "0", an empty one and a missing one all mean
  // unranked. An explicit undefined is needed to remove the builder's default rank.
  it.each<[string, SwissRankRow | null, boolean]>([
    ['rank "5"', standing(5, { rank: '5' }), true],
    ['rank 5', standing(5, { rank: 5 }), true],
    ['rank "0"', standing(5, { rank: '0' }), false],
    ['no rank', standing(5, { rank: undefined }), false],
    ['an empty rank', standing(5, { rank: '' }), false],
    ['no own row', null, false],
  ])('pins the own row by its rank: %s', async (_case, current, pinned) => {
    // With 3 rows in the ranking, own row 5 is not among them, so what is pinned must come from
    // the reply's current field.
    await renderResults(record(), (page) => ranking(page, 3, current));
    expect(has('swissPinned')).toBe(pinned);
  });

  // Columns: case name, applyStatus, button label, and the type handed to the report screen. A
  // null label means no button; a null type means a button that leads nowhere when pressed.
  it.each<[string, unknown, string | null, number | null]>([
    ['"1": a first filing', '1', '结束比赛', 1],
    ['2: under review', 2, '审核中', null],
    ['"3": ended', '3', '已结束', null],
    ['"4": a resubmission', '4', '重新提交', 2],
    ['"0": no button', '0', null, null],
    ['none: no button', undefined, null, null],
  ])('shows for %s', async (_case, applyStatus, label, type) => {
    // The undefined case replaces the default "1", since spreading a patch copies undefined values
    // as well. The cast lets it past the field's type.
    await renderResults(record({ applyStatus: applyStatus as never }), (page) => ranking(page, 3));
    if (label === null) {
      expect(has('resultReport')).toBe(false);
      return;
    }
    expect(within(screen.getByTestId('resultReport')).getByText(label)).toBeTruthy();
    fireEvent.press(screen.getByTestId('resultReport'));
    // Comparing the whole call list also catches a second navigation, or any navigation from the
    // inert labels.
    expect(mockNavigate.mock.calls).toEqual(
      type === null
        ? []
        : [['MatchProfile', { id: 29, appId: 1, ignore: true, deck: false, type }]],
    );
  });

  it("drops the organiser's button when the elimination record fails", async () => {
    let failed = false;
    await renderResults(undefined, (page) => ranking(page, 3));
    // Returning undefined leaves the request to the development server, so the flag can switch
    // failure on halfway without a new setup.
    answerWith(to(ELIMINATE), () => (failed ? FAILED : undefined));
    expect(has('resultReport')).toBe(false);
    // Tournament 29 is running: its organiser (user 2) may file the report.
    await logInAs(2);
    // Logging in alone redraws nothing; the pull sends the loads again, now as the organiser.
    pullDown('resultList');
    await settle();
    expect(has('resultReport')).toBe(true);
    failed = true;
    pullDown('resultList');
    await settle();
    expect(has('resultReport')).toBe(false);
  });
});

describe('the loads', () => {
  it('send both requests together; each reply sets only its own part, in either order', async () => {
    // Keeps the elimination reply back so that the ranking lands first; the release further down
    // then gives the late reply.
    const eliminate = hold(to(ELIMINATE));
    answerWith(to(ELIMINATE), record({ isOff: 1 }));
    answerWith(to(SWISS), (s) => ranking((s.body as { page: number }).page, 3));
    renderInApp(<ResultComponent realtimeMatchInfor={{}} onRefresh={onRefresh} />);
    await flush();
    // Both requests are out while neither part depends on the other's answer.
    expect(sentTo(ELIMINATE)).toHaveLength(1);
    expect(pages()).toEqual([1]);
    await settle();
    expect(has('resultRow-1')).toBe(true);
    expect(has('resultElimination')).toBe(false);
    eliminate.release();
    await settle();
    expect(has('resultElimination')).toBe(true);
    // The late elimination reply must not wipe the rows that were already drawn.
    expect(has('resultRow-1')).toBe(true);
  });

  it('a pull loads both again from page 1 and has the hub read its state at once', async () => {
    await renderResults(record(), (page) => ranking(page, 30));
    await endOfList();
    // The ranking's reload is held, so the onRefresh call checked below cannot have waited for it.
    hold(to(SWISS));
    pullDown('resultList');
    await flush();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // First load, end of list, then the pull starting over at 1 and not going on to 3.
    expect(pages()).toEqual([1, 2, 1]);
    expect(sentTo(ELIMINATE)).toHaveLength(2);
  });

  // Pages hold 10 rows. A short page of 9 ends the list; a full one of 10 does not, although count
  // already says 10, so page 2 is asked and comes back empty (10 - 10 = 0 rows). With 30, page 2
  // is full again and the footer keeps loading.
  it.each<[string, number, number[], string]>([
    ['9 rows show the end text at once and ask nothing more', 9, [1], '人家是有底线的啦！'],
    ['exactly 10 ask page 2, then show the end text', 10, [1, 2], '人家是有底线的啦！'],
    ['30 ask page 2 and keep loading', 30, [1, 2], '加载中'],
  ])('%s', async (_case, total, asked, footer) => {
    await renderResults(record(), (page) => ranking(page, total));
    await endOfList();
    expect(pages()).toEqual(asked);
    expect(within(screen.getByTestId('resultList')).getByText(footer)).toBeTruthy();
  });

  it('keep the rows, the own row and the count when a later page fails; a failed page 1 empties the rows only', async () => {
    let fail = false;
    // Page 2 fails from the start, page 1 only once the flag is set, so both kinds of failure are
    // met in one run.
    await renderResults(record({ data: [] }), (page) =>
      fail || page > 1 ? FAILED : ranking(page, 30),
    );
    await endOfList();
    // Row 10 closes page 1 and has to survive the failed page 2.
    expect(has('resultRow-10')).toBe(true);
    fail = true;
    pullDown('resultList');
    await settle();
    expect(has('resultRow-1')).toBe(false);
    // The failed reply brings no own row, so the pinned one is kept from the earlier load.
    expect(has('swissPinned')).toBe(true);
  });
});

describe('against the development server', () => {
  it("pins a ranked player's own row in a field of a few hundred", async () => {
    // Tournament 29 ranks its own players with those of its sister venues; user 3 plays in it.
    await renderResults();
    expect(within(screen.getByTestId('swissPinned')).getByText('ID:3')).toBeTruthy();
    // Rank 52 lies far beyond the first page of 10, so the pinned row cannot have been picked from
    // the loaded rows.
    expect(screen.getByTestId('swissPinned-rank').props.children).toBe('52');
    expect(within(screen.getByTestId('resultList')).getByText('用户名称')).toBeTruthy();
  });

  it('shows an ended tournament\'s elimination rounds and its organiser "重新提交"; nothing pinned for a non-player', async () => {
    // Tournament 1 has played its Swiss rounds and elimination; user 2 organised it.
    mockParams = { id: 1, appId: 1 };
    // Has to come before the render, as the loads go out on mount with whoever is logged in.
    await logInAs(2);
    await renderResults();
    expect(within(screen.getByTestId('resultElimination')).getByText('半决赛')).toBeTruthy();
    expect(within(screen.getByTestId('resultReport')).getByText('重新提交')).toBeTruthy();
    expect(has('swissPinned')).toBe(false);
  });

  it('shows a synchronised tournament read-only in one request', async () => {
    // Tournament 91 is synchronised and ended.
    mockParams = { id: 91, appId: 1 };
    // Rendered without onRefresh, which the tab has to do without.
    renderInApp(<SyncResultComponent realtimeMatchInfor={{}} />);
    await settle();
    expect(has('resultElimination')).toBe(true);
    expect(within(screen.getByTestId('resultList')).getByText('人家是有底线的啦！')).toBeTruthy();
    // The rounds and the end text are drawn without the ranking endpoint being asked.
    expect(sentTo(SWISS)).toHaveLength(0);
  });
});
