/*
 * Runs the penalty tab as a whole against the development server and checks both what it sends and
 * what it then shows. A test first replaces or holds server replies where it needs to, then mounts
 * the tab, acts on it through the search field, the round picker or a pull, and finally reads the
 * recorded request bodies and the list's data. Replies must be set before mounting, because the
 * tab loads its rounds and page 1 as soon as it mounts. That first load is therefore entry 0 of
 * the recorded requests in each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { PenaltyRecordRow as PenaltyRecord } from '@/api/penaltyRecords';
import { deferred, settle } from '@/testing/async';
import { answerWith, hold, logInAs, sentTo, setUpDevServer, to } from '@/testing/devServer';
import { penaltiesOf, runOf, tournaments } from '@/testing/fixtures';
import { renderInApp } from '@/testing/render';
import { PenaltyComponent } from '.';

// Tournament 22 of title 1 is running with penalties given in its first round; user 2 referees it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The tab takes its tournament from the route, so these params decide the `id` and `appid`
  // expected in the requests.
  useRoute: () => ({ key: 'MatchDetail-1', name: 'MatchDetail', params: { id: 22, appId: 1 } }),
}));

setUpDevServer();

/**
 * Round and status differ in both rows, so a swap of the two in a request would show: picking the
 * second row must send round "2" and status "5".
 */
const ROUNDS = [
  { title: '瑞士轮第1轮', Round: 1, status: 4 },
  { title: '淘汰赛第2轮', Round: 2, status: 5 },
];
const record = (id: number, remark = `第${id}条`): PenaltyRecord => ({
  id,
  rounds: '瑞士轮第1轮',
  user: { avatar: '', grade: '', userId: 10000 + id },
  Referee: { avatar: '', grade: '', userId: 2 },
  typeName: '警告',
  remark,
});
/**
 * `count` defaults to the number of rows, which describes a complete list. A larger one announces
 * further pages, as 15 rows with a count of 40 do.
 */
const listOf = (rows: PenaltyRecord[], count = rows.length, page = 1) => ({
  code: '200',
  message: '',
  data: rows,
  count,
  page,
  limit: 15,
});

type Body = { page: number; round: unknown; status: unknown; keywords: unknown };
const onRefresh = jest.fn();
const loads = () => sentTo('/match/penalty/index');
const bodies = () => loads().map((s) => s.body as Body);
const filterLoads = () => sentTo('/match/against/filter');
/**
 * Reads the data handed to the list instead of the drawn rows, so rows the list has not rendered
 * yet count too. It throws while no FlatList is mounted.
 */
const heldRows = () => screen.UNSAFE_getByType(FlatList).props.data as PenaltyRecord[];
const roundShown = () => screen.getByTestId('penaltyRound-label').props.children;
const type = (text: string) => fireEvent.changeText(screen.getByTestId('penaltySearch'), text);

beforeEach(async () => {
  onRefresh.mockReset();
  await logInAs(2);
});

async function renderTab() {
  renderInApp(<PenaltyComponent realtimeMatchInfor={{}} onRefresh={onRefresh} />);
  await settle();
}
/**
 * Has to run before renderTab, since the rounds are requested on mount.
 */
const rounds = (data: unknown = ROUNDS) =>
  answerWith(to('/match/against/filter'), { code: '200', message: '', data });
/**
 * Opens the picker, turns the wheel if a label is given, and closes it with the button named. The
 * label is looked up inside the wheel because the filter's own label may show the same text.
 */
async function pick(label: string | null, button: '确认' | '取消') {
  fireEvent.press(screen.getByTestId('penaltyRound'));
  if (label) fireEvent.press(within(screen.getByTestId('single-picker-wheel')).getByText(label));
  fireEvent.press(within(screen.getByTestId('single-picker')).getByText(button));
  await settle();
}
/**
 * Plays a pull as two events: the list is dragged 200 past its top, then comes to rest at 0. The
 * content is as tall as the view, so there is nothing to scroll otherwise.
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

describe('the penalty tab', () => {
  it('lists every penalty of the tournament with the rounds to pick, against the development server', async () => {
    await renderTab();
    // Before any pick or typing the round and status are the number 0 and the keywords null; a
    // pick sends texts instead. The null `userId` limits the list to no single player.
    expect(bodies()).toEqual([
      { appid: 1, id: 22, page: 1, limit: 15, userId: null, status: 0, round: 0, keywords: null },
    ]);
    expect(filterLoads().map((s) => s.path)).toEqual(['/match/against/filter?appid=1&id=22']);
    const t = tournaments.find((row) => row.id === 22)!;
    expect(heldRows().map((r) => r.id)).toEqual(penaltiesOf(t).map((p) => p.id));
    expect(roundShown()).toBe('全部');
    fireEvent.press(screen.getByTestId('penaltyRound'));
    const wheel = within(screen.getByTestId('single-picker-wheel'));
    for (const round of runOf(t).rounds) expect(wheel.getByText(round.title)).toBeTruthy();
  });

  // The option's value is split at the dash, so "0-0" arrives as two texts "0", unlike the numbers
  // of the first load.
  it.each<[string, string, unknown, unknown]>([
    ['"全部" sends "0" and "0"', '全部', '0', '0'],
    ['the second elimination round sends "2" and "5"', '淘汰赛第2轮', '2', '5'],
  ])('%s, as text', async (_case, label, round, status) => {
    rounds();
    await renderTab();
    await pick(label, '确认');
    expect(bodies()[1]).toMatchObject({ page: 1, round, status, keywords: null });
    expect(roundShown()).toBe(label);
  });

  // The cancel comes with another round turned up on the wheel, to show that the turned row is
  // dropped. The head row has no value and so leaves the filter alone too. Both still reload,
  // which makes four requests in all.
  it('loads page 1 again with the filter unchanged on a cancel and on the head row', async () => {
    rounds();
    await renderTab();
    await pick('淘汰赛第2轮', '确认');
    await pick('瑞士轮第1轮', '取消');
    await pick('请选择', '确认');
    expect(bodies().map((b) => [b.page, b.round, b.status])).toEqual([
      [1, 0, 0],
      [1, '2', '5'],
      [1, '2', '5'],
      [1, '2', '5'],
    ]);
    expect(roundShown()).toBe('淘汰赛第2轮');
  });

  it('sends one page-1 request per change of the search text and shows the rows of the last text when the replies cross', async () => {
    const replies = new Map<string, ReturnType<typeof deferred<unknown>>>();
    // Each search gets a reply that the test settles by hand, stored under its text. The mount
    // load has null keywords, which String turns into "null", and is answered at once.
    answerWith(to('/match/penalty/index'), (s) => {
      const keywords = String((s.body as Body).keywords);
      const reply = deferred<unknown>();
      replies.set(keywords, reply);
      return keywords === 'null' ? listOf([record(1)]) : reply.promise;
    });
    await renderTab();
    for (const text of ['1', '10', '100']) type(text);
    await settle();
    expect(bodies().map((b) => [b.page, b.keywords])).toEqual([
      [1, null],
      [1, '1'],
      [1, '10'],
      [1, '100'],
    ]);
    // The newest request is answered first and the two older ones after it. If late replies were
    // not dropped, the list would end with the row of "10" or of "1" instead of 100.
    replies.get('100')!.resolve(listOf([record(100)]));
    await settle();
    replies.get('1')!.resolve(listOf([record(1), record(11)]));
    replies.get('10')!.resolve(listOf([record(10)]));
    await settle();
    expect(heldRows().map((r) => r.id)).toEqual([100]);
    // Clearing the field sends an empty text; the keywords do not go back to null.
    type('');
    await settle();
    expect(bodies().at(-1)).toMatchObject({ page: 1, keywords: '' });
  });

  it('combines the search text and the round filter', async () => {
    rounds();
    await renderTab();
    type('星尘');
    await settle();
    await pick('瑞士轮第1轮', '确认');
    type('星');
    await settle();
    // Without the mount load, three requests remain: the text alone, the round added to it, and
    // the new text with the round still in place.
    expect(
      bodies()
        .slice(1)
        .map((b) => [b.keywords, b.round, b.status]),
    ).toEqual([
      ['星尘', 0, 0],
      ['星尘', '1', '4'],
      ['星', '1', '4'],
    ]);
  });

  it.each([
    ['a failed filter reply', { code: '500', message: '', data: {} }],
    ['no filter reply yet', null],
  ])('leaves the round label empty and offers only the head row with %s', async (_case, answer) => {
    // A null answer in the table means the request is held open, so the tab stays in the state
    // before any filter reply.
    if (answer) answerWith(to('/match/against/filter'), answer);
    else hold(to('/match/against/filter'));
    await renderTab();
    // The selected value is "0-0" from the start, but with no options there is no row to take a
    // label from.
    expect(roundShown()).toBe('');
    fireEvent.press(screen.getByTestId('penaltyRound'));
    expect(within(screen.getByTestId('single-picker-wheel')).queryByText('全部')).toBeNull();
  });

  it('keeps the rows when a later page fails', async () => {
    answerWith(to('/match/penalty/index'), (s) => {
      const page = (s.body as Body).page;
      if (page > 1) return { code: '500', message: '', data: {} };
      return listOf(
        Array.from({ length: 15 }, (_, n) => record(n + 1)),
        40,
      );
    });
    await renderTab();
    fireEvent(screen.getByTestId('penaltyList'), 'onEndReached');
    await settle();
    expect(bodies().map((b) => b.page)).toEqual([1, 2]);
    expect(heldRows()).toHaveLength(15);
  });

  it('shows "暂无数据" without penalties, and a pull loads the rounds and the list again and has the hub read its state', async () => {
    answerWith(to('/match/penalty/index'), listOf([]));
    await renderTab();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    await pull('penaltyList-empty');
    // One load from mounting and one from the pull. The hub's callback runs once because mounting
    // does not call it.
    expect(loads()).toHaveLength(2);
    expect(filterLoads()).toHaveLength(2);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
