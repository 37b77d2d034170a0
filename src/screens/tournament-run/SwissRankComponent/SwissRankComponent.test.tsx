/*
 * Tests the Swiss standings tab from the requests it sends to the rows, round label and pinned row
 * it draws. Replies come from the development server, or from a test's own function, which builds
 * them with page. renderTab mounts the tab and waits for the first load; endOfList, pull and pick
 * then play the user's gestures, each waiting for the requests it causes. bodies lists what was
 * asked, in order.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, Image } from 'react-native';

import type { SwissRankReply, SwissRankRow } from '@/api/standingRecords';
import { config } from '@/config';
import { settle } from '@/testing/async';
import { answerWith, hold, logInAs, sentTo, setUpDevServer, to } from '@/testing/devServer';
import { renderInApp } from '@/testing/render';
import { SwissRankComponent } from '.';

/**
 * The name must begin with "mock": Jest lifts jest.mock above this line and lets its factory refer
 * only to outer variables named that way. useRoute reads the variable when called, so a new value
 * reaches the next render.
 */
let mockParams = { id: 22, appId: 1 };
// Only useRoute is replaced; the rest of the navigation module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'MatchDetail-1', name: 'MatchDetail', params: mockParams }),
}));

setUpDevServer();

/**
 * Round is a number here, while the picker hands it back as text, so both forms occur in requests.
 */
const ROUNDS = [
  { title: '瑞士轮第1轮', Round: 1, status: 4 },
  { title: '瑞士轮第2轮', Round: 2, status: 4 },
  { title: '瑞士轮第3轮', Round: 3, status: 4 },
];
/**
 * The id sets the other fields: 2 gives rank 2, user 10002 and score 28.
 */
const standing = (id: number, patch: Partial<SwissRankRow> = {}): SwissRankRow => ({
  id,
  rank: id,
  avatar: `http://127.0.0.1/kvclient/avatar/${id}.png`,
  nickName: `选手${id}`,
  userId: 10000 + id,
  grade: '',
  score: 30 - id,
  ...patch,
});
/**
 * Both ends are included. A page past the end gives no rows: from 16 to 3 the length would be -12,
 * which is raised to 0.
 */
const standings = (from: number, to: number) =>
  Array.from({ length: Math.max(0, to - from + 1) }, (_, n) => standing(from + n));

/** A page of `total` standings of the round asked for (the third when 0 is). */
function page(
  body: { page: number; round: unknown },
  total = 3,
  patch: Partial<SwissRankReply> = {},
) {
  // Compared as text because the first load sends the number 0 and a pick sends "1". Round 0
  // matches none of the three and falls back to the third.
  const round = ROUNDS.find((r) => String(r.Round) === String(body.round)) ?? ROUNDS[2];
  // Pages hold 15 rows: with a total of 40, page 2 holds 16 to 30 and page 3 holds 31 to 40. The
  // own row is the second standing unless the patch, spread last, replaces it.
  return {
    code: '200',
    message: '',
    data: standings((body.page - 1) * 15 + 1, Math.min(total, body.page * 15)),
    count: total,
    page: body.page,
    limit: 15,
    filter: ROUNDS,
    selectFilter: round,
    current: standing(2),
    ...patch,
  };
}

const onRefresh = jest.fn();
const loads = () => sentTo('/match/against/swiss/index');
const bodies = () => loads().map((s) => s.body as { page: number; round: unknown });
const has = (testID: string) => screen.queryByTestId(testID) !== null;
const roundShown = () => screen.getByTestId('swissRound-label').props.children;
/**
 * Reads the list's data rather than the drawn rows, since a FlatList draws only part of a long
 * list at first. The query throws unless exactly one FlatList is mounted.
 */
const heldRows = () => screen.UNSAFE_getByType(FlatList).props.data as SwissRankRow[];

beforeEach(async () => {
  mockParams = { id: 22, appId: 1 };
  onRefresh.mockReset();
  await logInAs(1);
});

/** The tab with every standings request answered by `answer` (the development server when none). */
async function renderTab(answer?: (body: { page: number; round: unknown }) => unknown) {
  // The answer must be in place before rendering, because mounting the tab already sends the first
  // request.
  if (answer) answerWith(to('/match/against/swiss/index'), (s) => answer(s.body as never));
  renderInApp(<SwissRankComponent realtimeMatchInfor={{}} onRefresh={onRefresh} />);
  await settle();
}
/**
 * Fires the event by hand: without a real layout, the list does not reach its end by scrolling.
 */
const endOfList = async () => {
  fireEvent(screen.getByTestId('swissList'), 'onEndReached');
  await settle();
};
/**
 * Plays a pull as two events: a drag to 200 above the top, then the scroll coming to rest at 0.
 * The test id is a parameter because the list and the empty view can both be pulled.
 */
async function pull(testID: string) {
  const at = (y: number) => ({
    nativeEvent: {
      contentOffset: { y, x: 0 },
      layoutMeasurement: { height: 800, width: 375 },
      contentSize: { height: 800, width: 375 },
    },
  });
  fireEvent.scroll(screen.getByTestId(testID), at(-200));
  fireEvent(screen.getByTestId(testID), 'momentumScrollEnd', at(0));
  await settle();
}
/**
 * A null label leaves the wheel where it opened, so the button acts on the round already shown.
 */
async function pick(label: string | null, button: '确认' | '取消') {
  fireEvent.press(screen.getByTestId('swissRound'));
  if (label) fireEvent.press(within(screen.getByTestId('single-picker-wheel')).getByText(label));
  fireEvent.press(within(screen.getByTestId('single-picker')).getByText(button));
  await settle();
}

describe('the Swiss standings', () => {
  it("ask for round 0 and head the list with the round the server chose; a ranked player's own row is pinned", async () => {
    // Tournament 22 has played two Swiss rounds; user 1 plays in it.
    await renderTab();
    expect(bodies()).toEqual([{ appid: 1, id: 22, page: 1, limit: 15, round: 0 }]);
    expect(roundShown()).toBe('瑞士轮第2轮');
    expect(within(screen.getByTestId('swissPinned')).getByText('ID:1')).toBeTruthy();
    expect(heldRows().length).toBeGreaterThan(0);
  });

  it('keep a picked round for the next page and for a pull, which also has the hub read its state', async () => {
    await renderTab((body) => page(body, 40));
    await pick('瑞士轮第1轮', '确认');
    expect(roundShown()).toBe('瑞士轮第1轮');
    await endOfList();
    await pull('swissList');
    // In order: the first load, the pick starting again at page 1, the next page, and the pull
    // returning to page 1. After the pick the round is the text "1" throughout. The total of 40
    // makes sure a second page exists.
    expect(bodies().map((b) => [b.page, b.round])).toEqual([
      [1, 0],
      [1, '1'],
      [2, '1'],
      [1, '1'],
    ]);
    // The pull accounts for this one call; neither the pick nor the next page adds another.
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it.each<[string, string | null, '确认' | '取消']>([
    ['a cancel', '瑞士轮第1轮', '取消'],
    ['the head row', '请选择', '确认'],
    ['the round shown', null, '确认'],
  ])('change nothing on %s', async (_case, label, button) => {
    await renderTab((body) => page(body));
    await pick(label, button);
    // The pull brings out the round the tab holds: had the pick been taken, the second request
    // would carry "1" instead of 0. Exactly two requests also show that the pick itself loaded
    // nothing.
    await pull('swissList');
    expect(bodies().map((b) => b.round)).toEqual([0, 0]);
    expect(roundShown()).toBe('瑞士轮第3轮');
  });

  // The last column is the rank expected in the pinned row, null when no row may be pinned. A rank
  // sent as text counts as a place as well.
  it.each<[string, Partial<SwissRankReply>, string | null]>([
    ['a rank', { current: standing(4, { rank: '4' }) }, '4'],
    ['rank 0', { current: standing(4, { rank: 0 }) }, null],
    ['an empty rank', { current: standing(4, { rank: '' }) }, null],
    ['no own row', { current: undefined }, null],
  ])('pin the own row for %s', async (_case, patch, rank) => {
    await renderTab((body) => page(body, 3, patch));
    if (rank === null) expect(has('swissPinned')).toBe(false);
    else expect(screen.getByTestId('swissPinned-rank').props.children).toBe(rank);
  });

  it('draw the default avatar for a row without one', async () => {
    await renderTab((body) => page(body, 3, { data: [standing(1, { avatar: '' }), standing(2)] }));
    // Finding the image by type needs exactly one in the row, which holds because these standings
    // have an empty grade and so no badge.
    const avatarOf = (id: number) =>
      within(screen.getByTestId(`swissRow-${id}`)).UNSAFE_getByType(Image).props.source.uri;
    // A slash at the end of the storage address is dropped first, so the expected address has a
    // single one before the path.
    expect(avatarOf(1)).toBe(
      `${config.storageUrl.replace(/\/$/, '')}/kvclient/images/defalut_avator.png`,
    );
    expect(avatarOf(2)).toBe('http://127.0.0.1/kvclient/avatar/2.png');
  });

  // The page limit decides: 14 rows are fewer than 15, so the list is complete, while a full page
  // of 15 out of 40 leads to page 2.
  it.each([
    ['14 rows held ask for nothing', 14, [1]],
    ['15 rows of 40 ask for page 2', 40, [1, 2]],
  ])('at the end of the list, %s', async (_case, total, pages) => {
    await renderTab((body) => page(body, total));
    await endOfList();
    expect(bodies().map((b) => b.page)).toEqual(pages);
  });

  it('keep the rows, the round and the own row when a later page fails', async () => {
    await renderTab((body) =>
      body.page === 1 ? page(body, 40) : { code: '500', message: '', data: {} },
    );
    await endOfList();
    // These 15 are the first page, untouched by the failed second one.
    expect(heldRows()).toHaveLength(15);
    expect(roundShown()).toBe('瑞士轮第3轮');
    expect(has('swissPinned')).toBe(true);
  });

  it('show "暂无数据" after a failed first page, keeping the round and the own row, and a pull of it loads again', async () => {
    // Read anew for each request, so changing it after rendering decides how the next load ends.
    let fail = false;
    await renderTab((body) => (fail ? { code: '500', message: '', data: {} } : page(body)));
    fail = true;
    await pull('swissList');
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(roundShown()).toBe('瑞士轮第3轮');
    expect(has('swissPinned')).toBe(true);
    fail = false;
    // The empty view now stands in place of the list, so the second pull has to be made on it.
    await pull('swissEmpty');
    expect(heldRows()).toHaveLength(3);
    // Both pulls count, including the one whose load failed.
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it('show the spinner while the first page is on its way', async () => {
    // Set before rendering so that the first request is caught and stays unanswered until the
    // release; the spinner can be seen in between.
    const gate = hold(to('/match/against/swiss/index'));
    await renderTab((body) => page(body));
    expect(has('swissLoading')).toBe(true);
    gate.release();
    await settle();
    expect(has('swissLoading')).toBe(false);
  });
});
