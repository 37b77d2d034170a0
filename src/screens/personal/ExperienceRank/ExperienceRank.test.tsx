/*
 * Drives the experience ranking screen: its first request, the switch between its two boards, the
 * viewer's own row, and the failed and empty cases. `open` logs in, renders the screen and waits;
 * `rankingIs` replaces the ranking replies when a test needs known rows, and otherwise the
 * development server's data is used. Boards are told apart by the `type` in the query, and `hold`
 * delays a reply so that its order against other steps can be tested.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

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
import { renderScreen, type NavigationDouble } from '@/testing/render';
import { isSelected, listedIds, listProps, tap } from '../leaderboard/testing';
import ExperienceRank from '.';

setUpDevServer();

const RANK = '/user/exp/rank/index/';

let navigation: NavigationDouble;

/**
 * Logs in by itself, so a test can choose the viewer. The title's id may be a number or a text, as
 * a route can carry either.
 */
async function open(userId = 1, appId: number | string = 1) {
  await logInAs(userId);
  navigation = renderScreen(ExperienceRank, 'ExperienceRank', { appId });
  await settle();
}

const queries = () => sentTo(RANK).map((s) => Object.fromEntries(s.query));
/**
 * Matches the requests of one board only, so its reply can be held while the other board answers.
 */
const ofType = (type: number) => (s: Sent) => to(RANK)(s) && s.query.get('type') === String(type);

/**
 * `extra` is spread last and wins: `row(3, { rank: '3' })` keeps id 3 and 497 points but has a
 * text for its rank.
 */
const row = (n: number, extra: Record<string, unknown> = {}) => ({
  id: n,
  rank: n,
  avatar: '',
  nickname: `玩家${n}`,
  point: 500 - n,
  ...extra,
});
/** Every ranking request answered: `make(type, page)` gives the reply's fields over a good one. */
const rankingIs = (make: (type: number, page: number) => Record<string, unknown>) =>
  answerWith(to(RANK), (s) => {
    // Query values are text, so the page becomes a number before it is echoed. `make` is spread
    // last below, so even `{ current: undefined }` removes the default own row.
    const page = Number(s.query.get('page'));
    return {
      code: '200',
      message: '',
      data: [row(1), row(2)],
      count: 2,
      page,
      limit: 10,
      current: row(7),
      ...make(Number(s.query.get('type')), page),
    };
  });

const list = () => listProps('experienceRankList')!;
const rowIds = () => listedIds('experienceRankList');
/**
 * Null both when there is no own row and when the row shows no rank.
 */
const ownRank = () => screen.queryByTestId('experienceOwnRow-rank')?.props.children ?? null;

describe('opening', () => {
  it('asks once for page 1 of the first board, the title in the path, and shows the headings', async () => {
    await open(1, '1');
    // `sent` is compared whole, so a second request of any kind at opening would fail this too.
    expect(sent.map((s) => s.path)).toEqual([`${RANK}1?page=1&limit=10&type=1`]);
    expect(screen.getByRole('header').props.children).toBe('经验值排行');
    expect(
      within(screen.getByTestId('rankHeadings'))
        .getAllByText(/.+/)
        .map((t) => t.props.children),
    ).toEqual(['排行', '用户名称', '经验值']);
    expect(isSelected('experienceTab-1')).toBe(true);
  });

  it("shows the development server's ranking with the viewer's own row", async () => {
    await open(1);
    expect(rowIds()).toHaveLength(10);
    const own = within(screen.getByTestId('experienceOwnRow'));
    expect(own.getByText('测试玩家')).toBeTruthy();
    expect(screen.getByTestId('experienceOwnRow-figure').props.children).toBe('150');
    // The whole name, no badge.
    expect(screen.getByTestId('experienceOwnRow-name').props.numberOfLines).toBeUndefined();
    expect(screen.queryByTestId('experienceOwnRow-grade')).toBeNull();
  });

  it('the back icon steps back', async () => {
    await open();
    await tap('experienceRankBack');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the boards', () => {
  it.each([
    ['the other board', [2], ['1', '2']],
    ['the board shown', [1], ['1', '1']],
    ['there and back', [2, 1], ['1', '2', '1']],
  ])('a tap on %s loads its page 1 and marks it', async (_case, taps, types) => {
    // Each board gets its own rank, 22 or 11, so the pinned row tells whose reply is on screen.
    rankingIs((type) => ({ current: row(type === 2 ? 22 : 11) }));
    await open();
    for (const type of taps) await tap(`experienceTab-${type}`);
    expect(queries().map((q) => q.type)).toEqual(types);
    expect(queries().every((q) => q.page === '1')).toBe(true);
    const last = taps.at(-1)!;
    expect(isSelected(`experienceTab-${last}`)).toBe(true);
    // With boards 1 and 2, `3 - last` is the other one: 3 - 2 = 1.
    expect(isSelected(`experienceTab-${3 - last}`)).toBe(false);
    expect(ownRank()).toBe(last === 2 ? '22' : '11');
  });

  it('a reply of the board left never shows: neither its rows nor its own row', async () => {
    // Board 1 sends row 101 and own rank 109, board 2 sends 201 and 209, so a mix-up would show in
    // the numbers.
    rankingIs((type) => ({ data: [row(type * 100 + 1)], current: row(type * 100 + 9) }));
    await open();
    const slow = hold(ofType(2));
    fireEvent.press(screen.getByTestId('experienceTab-2'));
    await flush();
    await tap('experienceTab-1');
    // Board 2's reply arrives only now, after board 1 has been chosen again and has loaded.
    slow.release();
    await settle();
    expect(rowIds()).toEqual(['101']);
    expect(ownRank()).toBe('109');
    expect(isSelected('experienceTab-1')).toBe(true);
  });
});

describe('the own row', () => {
  // A rank of 0, as number or text, counts as no rank, just like a missing one.
  it.each<[string, unknown, string | null]>([
    ['rank 3', row(3), '3'],
    ['rank "3"', row(3, { rank: '3' }), '3'],
    ['rank 0', row(3, { rank: 0 }), null],
    ['rank "0"', row(3, { rank: '0' }), null],
    ['no rank', row(3, { rank: undefined }), null],
    ['current absent', undefined, null],
  ])('%s: the pinned rank', async (_case, current, pinned) => {
    rankingIs(() => ({ current }));
    await open();
    expect(ownRank()).toBe(pinned);
  });

  it('is none for a user without points on the development server', async () => {
    await open(3);
    expect(screen.queryByTestId('experienceOwnRow')).toBeNull();
    expect(rowIds().length).toBeGreaterThan(0);
  });

  it('a failed load empties the table and keeps the own row, without a toast', async () => {
    // While false, the first answer gives `undefined` and the one from `rankingIs` is used; once
    // true, the ranking fails with the 500.
    let failing = false;
    answerWith(to(RANK), () =>
      failing ? { code: '500', message: '服务繁忙', data: {} } : undefined,
    );
    rankingIs(() => ({}));
    await open();
    failing = true;
    await tap('experienceTab-2');
    expect(rowIds()).toEqual([]);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    // The 7 comes from `row(7)` in the first, successful reply, so the failed load did not clear
    // it.
    expect(ownRank()).toBe('7');
    expect(Toast.show).not.toHaveBeenCalled();
  });
});

describe('the table', () => {
  it('an empty board: no loading line while asked for, "暂无数据" at the foot, and a pull reloads', async () => {
    rankingIs(() => ({ data: [], count: 0, current: row(0, { rank: 0 }) }));
    // Keeps page 1 unanswered while `open` returns, so the screen can be looked at in the middle
    // of its first load.
    const gate = hold(to(RANK));
    await open();
    expect(screen.queryByText('加载中...')).toBeNull();
    gate.release();
    await settle();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.getByTestId('rankHeadings')).toBeTruthy();
    // Calls the list's refresh handler directly in place of a pull; the second `['1', '1']` below
    // is the request it makes.
    act(() => list().onRefresh());
    await settle();
    expect(queries().map((q) => [q.page, q.type])).toEqual([
      ['1', '1'],
      ['1', '1'],
    ]);
  });
});
