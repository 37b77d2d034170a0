/*
 * Runs one set of paging tests against both ranking screens, with their differences held in
 * `TABLES`. A test first sets what the server answers, then `open` logs in and renders, which
 * sends page 1. `endReached` plays the list's scroll to its end, and `pages` reads back which
 * pages were asked for.
 */
import { act, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { settle } from '@/testing/async';
import { answerWith, logInAs, sentTo, setUpDevServer, to, type Sent } from '@/testing/devServer';
import { MALFORMED_ROW_ID, malformRoute } from '@/testing/fixtures';
import { renderScreen } from '@/testing/render';
import ExperienceRank from '../ExperienceRank';
import MatchIntegral from '../MatchIntegral';
import { listedIds, listProps } from './testing';

// The two rankings page their tables alike; only the request and the row's figure differ.

setUpDevServer();

interface Table {
  name: string;
  /**
   * `never` as the props type lets two screens with different props share one table.
   */
  Screen: ComponentType<never>;
  route: string;
  list: string;
  path: string;
  /** The route as the development server's malformed-rows switch names it. */
  served: string;
  pageOf: (s: Sent) => number;
  figure: string;
}

const TABLES: Table[] = [
  {
    name: 'the points leaderboard',
    Screen: MatchIntegral as ComponentType<never>,
    route: 'MatchIntegral',
    list: 'integralList',
    path: '/user/points/index',
    served: 'POST /user/points/index',
    // The page travels in the body here and in the query below; `Number` makes both comparable
    // with the expected lists.
    pageOf: (s) => Number((s.body as { page?: unknown }).page),
    figure: 'points',
  },
  {
    name: 'the experience ranking',
    Screen: ExperienceRank as ComponentType<never>,
    route: 'ExperienceRank',
    list: 'experienceRankList',
    path: '/user/exp/rank/index/',
    served: 'GET /user/exp/rank/index/1',
    pageOf: (s) => Number(s.query.get('page')),
    figure: 'point',
  },
];

describe.each(TABLES)('$name', ({ Screen, route, list, path, served, pageOf, figure }) => {
  // A function, so it reads the requests sent up to the moment of the call.
  const pages = () => sentTo(path).map(pageOf);
  /** A board of `count` rows, ten a page; the pages in `failing` fail. */
  const boardOf = (count: number, failing: number[] = []) =>
    answerWith(to(path), (s) => {
      const page = pageOf(s);
      if (failing.includes(page)) return { code: '500', message: '服务繁忙', data: {} };
      // Ids start at 1 and the slice cuts out one page: with 25 rows, page 3 takes indexes 20 to
      // 29 and so holds ids 21 to 25; with 10 rows, page 2 is empty.
      const ids = Array.from({ length: count }, (_, i) => i + 1).slice((page - 1) * 10, page * 10);
      return {
        code: '200',
        message: '',
        data: ids.map((id) => ({ id, rank: id, nickname: `玩家${id}`, [figure]: 1000 - id })),
        count,
        page,
        limit: 10,
      };
    });
  const open = async () => {
    await logInAs(1);
    renderScreen(Screen, route, { appId: 1 });
    await settle();
  };
  // Calls the list's own handler, as no real scrolling happens in the test. If the list is not
  // drawn nothing is sent, and the check on `pages` shows it.
  const endReached = async () => {
    act(() => listProps(list)?.onEndReached?.());
    await settle();
  };

  const END = '人家是有底线的啦！';
  // Columns: title, row count, footer before and after two ends, pages asked for, rows held. A
  // page of 9 is short and ends the list at once; a full page of 10 leaves the end unknown, so
  // page 2 is asked for, and again at the next end because it brought nothing.
  it.each<[string, number, string, string, number[], number]>([
    ['9 rows: the end text, and no end asks for more', 9, END, END, [1], 9],
    ['exactly 10: page 2 at each end, nothing new merged', 10, '加载中', END, [1, 2, 2], 10],
    ['25: pages 2 and 3 merged', 25, '加载中', END, [1, 2, 3], 25],
  ])('%s', async (_case, count, before, after, asked, held) => {
    const foot = (text: string) => within(screen.getByTestId(list)).getByText(text);
    boardOf(count);
    await open();
    expect(foot(before)).toBeTruthy();
    await endReached();
    await endReached();
    expect(pages()).toEqual(asked);
    expect(listedIds(list)).toHaveLength(held);
    expect(foot(after)).toBeTruthy();
  });

  // The repeated 2 in the expected pages shows that a failure does not move the page on: page 3 is
  // not asked for while page 2 is absent.
  it('a failed later page keeps the rows, and the next end asks for that page again', async () => {
    boardOf(25, [2]);
    await open();
    await endReached();
    expect(listedIds(list)).toHaveLength(10);
    await endReached();
    expect(pages()).toEqual([1, 2, 2]);
  });

  it('malformed rows: the good ones and the one with a good id are listed, the others left out', async () => {
    // Must come before `open`, whose page 1 request is the one to be answered with malformed rows.
    malformRoute(served);
    await open();
    const ids = listedIds(list);
    expect(ids).toContain(String(MALFORMED_ROW_ID));
    // A row without an id would be listed as "undefined" and fail the pattern. The check before
    // this one rules out an empty list, for which `every` would pass.
    expect(ids.every((id) => /^\d+$/.test(id))).toBe(true);
    expect(screen.getByTestId(list)).toBeTruthy();
  });
});
