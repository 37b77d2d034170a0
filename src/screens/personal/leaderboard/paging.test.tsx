import { act, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { settle } from '@/testing/async';
import { answerWith, logInAs, sentTo, setUpDevServer, to, type Sent } from '@/testing/devServer';
import { renderScreen } from '@/testing/render';
import ExperienceRank from '../ExperienceRank';
import MatchIntegral from '../MatchIntegral';
import { listedIds, listProps } from './testing';

// The two rankings page their tables alike; only the request and the row's figure differ.

setUpDevServer();

interface Table {
  name: string;
  Screen: ComponentType<never>;
  route: string;
  list: string;
  path: string;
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
    pageOf: (s) => Number((s.body as { page?: unknown }).page),
    figure: 'points',
  },
  {
    name: 'the experience ranking',
    Screen: ExperienceRank as ComponentType<never>,
    route: 'ExperienceRank',
    list: 'experienceRankList',
    path: '/user/exp/rank/index/',
    pageOf: (s) => Number(s.query.get('page')),
    figure: 'point',
  },
];

describe.each(TABLES)('$name', ({ Screen, route, list, path, pageOf, figure }) => {
  const pages = () => sentTo(path).map(pageOf);
  /** A board of `count` rows, ten a page; the pages in `failing` fail. */
  const boardOf = (count: number, failing: number[] = []) =>
    answerWith(to(path), (s) => {
      const page = pageOf(s);
      if (failing.includes(page)) return { code: '500', message: '服务繁忙', data: {} };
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
  const endReached = async () => {
    act(() => listProps(list)?.onEndReached?.());
    await settle();
  };

  it.each<[string, number, number[], number, string]>([
    ['9 rows: the end text, and the end asks for nothing', 9, [1], 9, '人家是有底线的啦！'],
    [
      'exactly 10: page 2 once, nothing new, then the end text',
      10,
      [1, 2],
      10,
      '人家是有底线的啦！',
    ],
    ['25: page 2 merged, the spinner still', 25, [1, 2], 20, '加载中'],
  ])('%s', async (_case, count, asked, held, foot) => {
    boardOf(count);
    await open();
    await endReached();
    expect(pages()).toEqual(asked);
    expect(listedIds(list)).toHaveLength(held);
    expect(within(screen.getByTestId(list)).getByText(foot)).toBeTruthy();
  });

  it('exactly 10: each end asks for page 2 again, merging nothing', async () => {
    boardOf(10);
    await open();
    await endReached();
    await endReached();
    expect(pages()).toEqual([1, 2, 2]);
    expect(listedIds(list)).toHaveLength(10);
  });

  it('a failed later page keeps the rows, and the next end asks for that page again', async () => {
    boardOf(25, [2]);
    await open();
    await endReached();
    expect(listedIds(list)).toHaveLength(10);
    await endReached();
    expect(pages()).toEqual([1, 2, 2]);
  });
});
