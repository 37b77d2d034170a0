/*
 * Drives the records screen through its list, filter and picker, and checks two things: the
 * queries it sends and the rows it hands to the list. Replies come from the dev server's fixtures
 * unless a test installs its own with `answerWith` or delays one with `hold`; either must be in
 * place before the action that sends the request. The helpers that act on the screen end in
 * `settle`, so assertions after them see the finished state. The season is the thread through all
 * groups: the server names it first, and later requests carry it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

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
import { experienceGainsOf, MALFORMED_ROW_ID, malformRoute } from '@/testing/fixtures';
import { renderScreen, type NavigationDouble } from '@/testing/render';
import ExperienceDetail from '.';

setUpDevServer();

const SEASONS = '/user/exp/season/index/';
const RECORDS = '/user/exp/qrcode/index/';
/**
 * In the fixtures this is season 1 with 25 gains; the spring one is season 2 with 10, and the
 * server chooses it when a request names no season.
 */
const AUTUMN = '2026 秋季赛季';
const SPRING = '2027 春季赛季';

let nav: NavigationDouble;

async function open() {
  nav = renderScreen(ExperienceDetail, 'ExperienceDetail', { appId: 1 });
  await settle();
}

/**
 * Query values are strings, so season 2 reads as '2', and a parameter that wasn't sent is simply
 * an absent key.
 */
const recordQueries = () => sentTo(RECORDS).map((s) => Object.fromEntries(s.query));
const lastQuery = () => recordQueries().at(-1);
const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Read from the list's `data`, not from drawn rows, because a FlatList may render only some of
 * them.
 */
const listedIds = (): unknown[] => list().props.data.map((row: { id: unknown }) => row.id);
/** The ids of user 1's gains in a season of title 1, latest first. */
const gainIds = (seasonId: number) => experienceGainsOf(1, 1, seasonId).map((g) => g.id);
const headerLabel = () => screen.getByTestId('seasonFilterText').props.children;
const filterOn = () => screen.queryByTestId('seasonFilterOn') !== null;
const endText = () => screen.queryByText('人家是有底线的啦！') !== null;
const noData = () => screen.queryByText('暂无数据') !== null;

/**
 * Calls the list's handler directly, as there is no real layout to scroll to an end here.
 */
const endReached = async () => {
  act(() => list().props.onEndReached());
  await settle();
};
/** A pull-down as the list reports it, after its spin. */
const pullDown = async () => {
  // Several nodes can carry the same testID, so the one that holds `onRefresh` is taken.
  const host = screen
    .UNSAFE_getAllByProps({ testID: 'experienceRecords' })
    .find((n) => n.props.onRefresh);
  act(() => host!.props.onRefresh());
  await settle();
};
const openPicker = () => fireEvent.press(screen.getByTestId('seasonFilter'));
const wheelRows = () =>
  within(screen.getByTestId('single-picker-wheel'))
    .getAllByText(/.+/)
    .map((t) => t.props.children);
/**
 * A null row presses the button without moving the wheel, so the picker answers with whatever it
 * opened on.
 */
const pick = async (row: string | null, button: '确认' | '取消' = '确认') => {
  openPicker();
  if (row !== null)
    fireEvent.press(within(screen.getByTestId('single-picker-wheel')).getByText(row));
  fireEvent.press(within(screen.getByTestId('single-picker')).getByText(button));
  await settle();
};

/** A records reply of `count` rows with ids from `first`, for the season `seasonId`. */
const recordsReply =
  (seasonId: unknown, count = 3, first = 1) =>
  (s: Sent) => {
    if (!s.path.startsWith(RECORDS)) return undefined;
    const page = Number(s.query.get('page'));
    // Cuts one page of ten out of the ids: with count 25 and first 500, page 3 takes indexes 20 to
    // 29 and yields the five ids 520 to 524. `count` stays the total on each page.
    const ids = Array.from({ length: count }, (_, i) => first + i).slice(
      (page - 1) * 10,
      page * 10,
    );
    return {
      code: '200',
      message: '',
      data: ids.map((id) => ({ id, name: `奖励${id}`, createAt: '2027-03-01 10:00', point: 5 })),
      count,
      page,
      limit: 10,
      seasonId,
    };
  };

beforeEach(async () => {
  await logInAs(1);
});

describe('opening', () => {
  it("asks for the seasons, then page 1 without a season, and shows the server's season", async () => {
    await open();
    // The exact list pins the order and shows that the first records request carries no
    // `seasonId`.
    expect(sent.map((s) => s.path)).toEqual([`${SEASONS}1`, `${RECORDS}1?page=1&limit=10`]);
    expect(filterOn()).toBe(true);
    expect(headerLabel()).toBe(SPRING);
    expect(listedIds()).toEqual(gainIds(2));
  });

  it('draws a gain: what for, when, the shop and "+" with the points', async () => {
    await open();
    const [latest] = experienceGainsOf(1, 1, 2);
    const row = (part: string) =>
      screen.getByTestId(`experienceRecord-${latest.id}-${part}`).props.children;
    expect(row('name')).toBe('星域对决 店铺对战奖励');
    expect(row('time')).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d$/);
    expect(row('shop')).toBe('');
    expect(row('point')).toBe('+5');
  });

  it('without season options still loads, with the selected look and no label', async () => {
    answerWith(to(SEASONS), { code: '500', message: '服务繁忙', data: {} });
    await open();
    // The reply still names season 2, so the filter looks selected, but no option exists to give
    // it a label.
    expect(recordQueries()).toEqual([{ page: '1', limit: '10' }]);
    expect(filterOn()).toBe(true);
    expect(headerLabel()).toBe('');
    openPicker();
    expect(wheelRows()).toEqual(['请选择']);
  });

  it('keeps only options with a usable value', async () => {
    // The second option has an object as its value and the third is null; both must vanish from
    // the wheel, while the string "2" stays.
    answerWith(to(SEASONS), {
      code: '200',
      message: '',
      data: [
        { label: AUTUMN, value: 1 },
        { label: '坏的', value: { id: 2 } },
        null,
        { label: SPRING, value: '2' },
      ],
    });
    await open();
    openPicker();
    expect(wheelRows()).toEqual(['请选择', AUTUMN, SPRING]);
    // "2" names the season the server sent as 2.
    expect(headerLabel()).toBe(SPRING);
  });

  it('skips malformed rows and draws a bad text as empty', async () => {
    malformRoute('GET /user/exp/qrcode/index/1');
    await open();
    // The malformed row that remains sits sixth, between the first five gains and the rest.
    expect(listedIds()).toEqual([
      ...gainIds(2).slice(0, 5),
      MALFORMED_ROW_ID,
      ...gainIds(2).slice(5),
    ]);
    expect(screen.getByTestId(`experienceRecord-${MALFORMED_ROW_ID}-name`).props.children).toBe('');
  });
});

describe("the reply's season", () => {
  // Columns after the title: the season in the reply, whether the filter looks selected, its
  // label, and the season in later requests.
  it.each([
    ['0: "筛选", and 0 is sent afterwards', 0, false, '筛选', '0'],
    ['"": "筛选", and none is sent', '', false, '筛选', undefined],
    ['missing: "筛选", and none is sent', undefined, false, '筛选', undefined],
    ['a record: none', { id: 1 }, false, '筛选', undefined],
    ['"1": the option of 1', '1', true, AUTUMN, '1'],
    // An id without an option keeps the label that was shown.
    ['7: the label stays', 7, true, '', '7'],
  ])('%s', async (_case, seasonId, on, label, sentAfter) => {
    // Twelve rows make page 1 full, so reaching the end really asks for page 2; a short page would
    // ask for nothing.
    answerWith(to(RECORDS), recordsReply(seasonId, 12));
    await open();
    expect(filterOn()).toBe(on);
    expect(headerLabel()).toBe(label);
    await endReached();
    await pullDown();
    // The opening request is left out, as it went off before any season was known.
    expect(
      recordQueries()
        .slice(1)
        .map((q) => [q.page, q.seasonId]),
    ).toEqual([
      ['2', sentAfter],
      ['1', sentAfter],
    ]);
  });

  it('a later reply that names another season takes its label over', async () => {
    await open();
    answerWith(to(RECORDS), recordsReply(1));
    await pullDown();
    // The request still carries the old season 2; only its reply, naming 1, moves the label.
    expect(lastQuery()).toEqual({ page: '1', limit: '10', seasonId: '2' });
    expect(headerLabel()).toBe(AUTUMN);
  });

  it('a failed load keeps the season and empties the list', async () => {
    await open();
    answerWith(to(RECORDS), { code: '500', message: '服务繁忙', data: {} });
    // A failed page 1 clears the rows, unlike a failed later page, which keeps them.
    await pullDown();
    expect(headerLabel()).toBe(SPRING);
    expect(listedIds()).toEqual([]);
    expect(noData()).toBe(true);
  });
});

describe('choosing a season', () => {
  it('sends page 1 of the season chosen, even after more pages of the other', async () => {
    // The season the server chooses has 25 rows here; season 1 is the fixtures'.
    answerWith((s) => to(RECORDS)(s) && s.query.get('seasonId') !== '1', recordsReply(2, 25, 500));
    // Two pages give ids 500 to 519, twenty rows. The choice must then restart at page 1 instead
    // of going on to page 3.
    await open();
    await endReached();
    expect(listedIds()).toHaveLength(20);
    await pick(AUTUMN);
    expect(lastQuery()).toEqual({ page: '1', limit: '10', seasonId: '1' });
    expect(headerLabel()).toBe(AUTUMN);
    expect(listedIds()).toEqual(gainIds(1).slice(0, 10));
  });

  // The last column is the number of extra records requests the choice causes.
  it.each([
    ['"取消" with a season chosen reloads it', null, '取消', 1],
    ['"确认" on the season shown reloads it', SPRING, '确认', 1],
    ['"请选择" changes nothing', '请选择', '确认', 0],
  ] as const)('%s', async (_case, row, button, more) => {
    await open();
    await pick(row, button);
    expect(recordQueries().slice(1)).toEqual(
      more ? [{ page: '1', limit: '10', seasonId: '2' }] : [],
    );
    expect(headerLabel()).toBe(SPRING);
    expect(listedIds()).toEqual(gainIds(2));
  });

  it('"取消" with no season chosen changes nothing', async () => {
    // A season of 0 counts as none chosen here, so cancelling doesn't reload, and the row turned
    // to on the wheel is dropped.
    answerWith(to(RECORDS), recordsReply(0));
    await open();
    await pick(AUTUMN, '取消');
    expect(recordQueries()).toHaveLength(1);
    expect(headerLabel()).toBe('筛选');
  });

  it('the picker opens on the season held, after the options', async () => {
    await open();
    openPicker();
    expect(wheelRows()).toEqual(['请选择', AUTUMN, SPRING]);
    expect(screen.getByTestId('single-picker-wheel').props.accessibilityValue).toMatchObject({
      text: SPRING,
    });
  });

  it("chosen while the other season's page 1 is on its way, ends on the season chosen", async () => {
    // Holds back the opening records request only; the one for the chosen season is answered while
    // this still waits.
    const first = hold(to(RECORDS));
    await open();
    await pick(AUTUMN);
    expect(headerLabel()).toBe(AUTUMN);
    expect(listedIds()).toEqual(gainIds(1).slice(0, 10));
    // The late reply belongs to season 2 and must change neither the label nor the rows.
    first.release();
    await settle();
    expect(headerLabel()).toBe(AUTUMN);
    expect(listedIds()).toEqual(gainIds(1).slice(0, 10));
    // Paging goes on in the season chosen.
    await endReached();
    expect(lastQuery()).toEqual({ page: '2', limit: '10', seasonId: '1' });
  });

  it('the rows of the season left go while the one chosen loads', async () => {
    await open();
    // Installed after opening, so it catches the request of the choice and leaves time to see the
    // emptied list.
    const pending = hold(to(RECORDS));
    await pick(AUTUMN);
    expect(listedIds()).toEqual([]);
    expect(screen.getByTestId('experienceRecordsLoading')).toBeTruthy();
    pending.release();
    await settle();
    expect(listedIds()).toEqual(gainIds(1).slice(0, 10));
  });
});

describe('paging', () => {
  // 25 rows come as 10, 10 and 5. The short third page brings the end text, yet another end asks
  // for page 3 again, and its five rows must not be added twice.
  it('a season of 25: pages 2 and 3, the end text, and page 3 again without a row twice', async () => {
    await open();
    await pick(AUTUMN);
    await endReached();
    expect(endText()).toBe(false);
    await endReached();
    expect(listedIds()).toEqual(gainIds(1));
    expect(endText()).toBe(true);
    await endReached();
    expect(
      recordQueries()
        .slice(1)
        .map((q) => [q.page, q.seasonId]),
    ).toEqual([
      ['1', '1'],
      ['2', '1'],
      ['3', '1'],
      ['3', '1'],
    ]);
    expect(listedIds()).toEqual(gainIds(1));
  });

  // A full page can't tell whether more follows, so the end text has to wait for the empty page 2.
  it('a season of exactly 10: the end asks for page 2, which ends the list', async () => {
    await open();
    expect(endText()).toBe(false);
    await endReached();
    expect(lastQuery()).toEqual({ page: '2', limit: '10', seasonId: '2' });
    expect(listedIds()).toEqual(gainIds(2));
    expect(endText()).toBe(true);
  });

  it('a failed later page keeps the rows, and the next end asks for it again', async () => {
    await open();
    await pick(AUTUMN);
    // Only page 2 fails; page 1 of the season was already loaded from the fixtures.
    answerWith(to(`${RECORDS}1?page=2`), { code: '500', message: '服务繁忙', data: {} });
    await endReached();
    expect(listedIds()).toEqual(gainIds(1).slice(0, 10));
    // The failure doesn't advance the page, so 2 is asked for twice and no rows are skipped.
    await endReached();
    expect(
      recordQueries()
        .slice(-2)
        .map((q) => q.page),
    ).toEqual(['2', '2']);
  });

  it('an end of the list with fewer than ten rows asks for nothing', async () => {
    // Four rows are fewer than a page of ten, so the list is known to be complete after the first
    // reply.
    answerWith(to(RECORDS), recordsReply(2, 4));
    await open();
    await endReached();
    expect(recordQueries()).toHaveLength(1);
    expect(endText()).toBe(true);
  });

  it('an empty season shows "暂无数据", and a pull-down tries again', async () => {
    answerWith(to(RECORDS), recordsReply(2, 0));
    await open();
    expect(noData()).toBe(true);
    // An empty list must still accept a pull-down, or the user couldn't retry.
    await pullDown();
    expect(recordQueries()).toHaveLength(2);
  });

  it('the back arrow goes one step back', async () => {
    await open();
    fireEvent.press(screen.getByTestId('experienceDetailBack'));
    await flush();
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });
});
