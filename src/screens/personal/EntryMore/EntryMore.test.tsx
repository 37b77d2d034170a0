/*
 * Renders the season screen against a development server double and checks what it asks for and
 * what it shows. Most tests first override or hold replies, then call `open`, which logs in,
 * renders and waits for the opening requests to finish. From there they drive the list through its
 * own callbacks and compare the logged requests with the rows in the list's data. The overrides
 * must be in place before `open`, because the screen loads as soon as it mounts.
 */
import { act, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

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
import { renderScreen } from '@/testing/render';
import EntryMore from '.';

// Jest hoists this call above the imports, so the factory loads its helper with `requireActual`
// instead of using an imported name.
jest.mock('@react-navigation/native', () =>
  jest
    .requireActual<typeof import('@/testing/focus')>('../../../testing/focus')
    .navigationWithManualFocus(),
);

setUpDevServer();

/**
 * The login comes before the render, since the first statistics and season requests leave on
 * mount.
 */
async function open(userId: number, appId: number) {
  await logInAs(userId);
  renderScreen(EntryMore, 'EntryMore', { name: '星域对决', appId });
  await settle();
}

const SEASONS = '/user/season/';
/**
 * Page numbers in sending order, as the query's strings; repeats are kept, so a page asked for
 * again shows up twice.
 */
const seasonPages = () => sentTo(SEASONS).map((s) => s.query.get('page'));
/**
 * Ids come from the list's data and not from drawn rows, since a `FlatList` may render only part
 * of its data.
 */
const rowIds = (): unknown[] =>
  screen.UNSAFE_getByType(FlatList).props.data.map((row: { id: unknown }) => row.id);
/**
 * The test renderer has no layout to scroll, so the handler is called directly, and its reply is
 * awaited before the next step.
 */
const endReached = async () => {
  act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
  await settle();
};
const pullDown = async () => {
  // Several nodes can carry this testID as the props are handed down, so the one with a refresh
  // handler is picked.
  const list = screen.UNSAFE_getAllByProps({ testID: 'seasonList' }).find((n) => n.props.onRefresh);
  act(() => list!.props.onRefresh());
  await settle();
};
const endText = () => screen.queryByText('人家是有底线的啦！') !== null;

/** Season pages answered by the test: `count` rows with ids from 1, failing the pages in `fail`. */
const seasonsOf =
  (count: number, fail: number[] = []) =>
  (s: Sent) => {
    if (!s.path.startsWith(SEASONS)) return undefined;
    const page = Number(s.query.get('page'));
    if (fail.includes(page)) return { code: '500', message: '失败', data: {} };
    // With 25 rows, page 3 starts after 20 and gives ids 21 to 25; page 4 would start after 30,
    // and the clamp to 0 makes it empty.
    const from = (page - 1) * 10;
    const ids = Array.from(
      { length: Math.max(0, Math.min(10, count - from)) },
      (_, i) => from + i + 1,
    );
    return {
      code: '200',
      message: '',
      data: ids.map((id) => ({ id, name: `赛季${id}`, points: id * 10, games: id })),
      count,
      page,
      limit: 10,
    };
  };

describe('the season table', () => {
  // Nine rows leave page 1 short, so no end asks for more. Ten fill it, and the empty page 2 is
  // asked for at every end. With 25, page 3 brings five rows and is asked for again at the third
  // end.
  it.each([
    // user and title of the development server, seasons in all, pages asked for by three ends
    [1, 2, 9, ['1']],
    [2, 2, 10, ['1', '2', '2', '2']],
    [1, 1, 25, ['1', '2', '3', '3']],
  ])(
    'user %i in title %i (%i seasons): three ends of the table ask for pages %j, then the end text',
    async (userId, appId, count, pages) => {
      await open(userId, appId);
      // A full first page cannot tell whether more rows follow, so the end text shows at once only
      // for fewer than ten.
      expect(endText()).toBe(count < 10);
      for (let i = 0; i < 3; i++) await endReached();
      expect(seasonPages()).toEqual(pages);
      // Pages asked for twice must not add their rows twice.
      expect(rowIds()).toHaveLength(count);
      expect(endText()).toBe(true);
      expect(screen.queryByText('暂无数据')).toBeNull();
    },
  );

  it('a row shows the name, the points and the games followed by "场"', async () => {
    answerWith(to(SEASONS), seasonsOf(3));
    await open(1, 1);
    expect(screen.getByText('赛季2')).toBeTruthy();
    expect(screen.getByText('20')).toBeTruthy();
    expect(screen.getByText('2场')).toBeTruthy();
    expect(screen.getByText('历史赛季')).toBeTruthy();
  });

  it('a later page repeating rows held adds only its new ones', async () => {
    answerWith(to(`${SEASONS}1?page=2`), {
      code: '200',
      message: '',
      data: [
        { id: 10, name: '重复', points: 0, games: 0 },
        { id: 11, name: '新的', points: 0, games: 0 },
      ],
      count: 11,
      page: 2,
      limit: 10,
    });
    // This answer matches page 2 as well and would give ids 11 to 20; the single new id 11
    // expected below relies on the narrower answer registered before it.
    answerWith(to(SEASONS), seasonsOf(20));
    await open(1, 1);
    await endReached();
    expect(rowIds()).toEqual([...Array.from({ length: 10 }, (_, i) => i + 1), 11]);
    expect(screen.queryByText('重复')).toBeNull();
  });

  it('a failed later page keeps the rows shown; the next end asks for it again', async () => {
    answerWith(to(SEASONS), seasonsOf(25, [2]));
    await open(1, 1);
    await endReached();
    expect(rowIds()).toHaveLength(10);
    expect(screen.queryByText('暂无数据')).toBeNull();
    await endReached();
    // The failure does not move the page counter on, so the second end repeats page 2 instead of
    // skipping to page 3.
    expect(seasonPages()).toEqual(['1', '2', '2']);
  });

  it('no rows: "暂无数据" under the statistics, also while the first page is out and after it failed', async () => {
    const first = hold(to(SEASONS));
    await open(1, 1);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.getByText('所有比赛')).toBeTruthy();
    first.fail();
    await settle();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});

describe('malformed replies', () => {
  it('season rows and statistic entries that are no records are left out', async () => {
    malformRoute('GET /user/season/1');
    malformRoute('GET /user/center/1/1');
    await open(1, 1);
    expect(rowIds()).toContain(MALFORMED_ROW_ID);
    // The ten rows of page 1 plus the one added row that has a usable id.
    expect(rowIds()).toHaveLength(11);
    expect(screen.getByTestId(`season-${MALFORMED_ROW_ID}`)).toBeTruthy();
    expect(screen.getByTestId('allMatches-total').props.children).toBe('共计4场');
  });
});

describe('pull-down', () => {
  it('reloads the statistics and season page 1 together', async () => {
    await open(1, 1);
    await endReached();
    await endReached();
    await pullDown();
    expect(sentTo('/user/center').map((s) => s.path)).toEqual([
      '/user/center/1/1?limit=0',
      '/user/center/1/1?limit=0',
    ]);
    // Pages 2 and 3 are not fetched again: the reload starts over at page 1 and its ten rows
    // replace the 25 held.
    expect(seasonPages()).toEqual(['1', '2', '3', '1']);
    expect(rowIds()).toHaveLength(10);
  });

  it('replies to requests sent before the last pull-down never show', async () => {
    answerWith(to(SEASONS), seasonsOf(25));
    await open(1, 1);
    // Page 2 on its way, then a pull-down whose statistics are slow, then another pull-down.
    const page2 = hold(to(`${SEASONS}1?page=2`));
    await endReached();
    const slow = hold(to('/user/center/'));
    // Turned on only after both pull-downs have settled, so a total of 99 can come from nothing
    // but the outdated statistics reply.
    let late = false;
    answerWith(to('/user/center/'), () =>
      late ? { code: '200', message: '', data: [], total: 99 } : undefined,
    );
    await pullDown();
    await pullDown();
    const fresh = screen.getByTestId('allMatches-total').props.children;
    expect(fresh).not.toBe('共计99场');
    late = true;
    slow.release();
    page2.release();
    await settle();
    expect(screen.getByTestId('allMatches-total').props.children).toBe(fresh);
    // Had the outdated page 2 been added, there would be 20 rows.
    expect(rowIds()).toHaveLength(10);
    expect(sentTo('/user/center')).toHaveLength(3);
  });
});
