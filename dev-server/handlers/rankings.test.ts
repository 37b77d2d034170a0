/*
 * Requests the ranking routes as various fixture users and compares the reply bodies with figures
 * known from the seed data. `api` carries each of these requests, with `seasons`, `board` and
 * `experience` filling in paths and parameters on top of it. The fixture state is shared between
 * tests and one test claims experience codes, so everything is reset before each test. Expected
 * names, points and counts are literals, so a change to the seed data has to be matched here.
 */
import { issueToken } from '../auth';
import { resetAll } from '../fixtures/state';
import { callApi, storedStatus } from '../testing/dispatch';
import { NO_EXPERIENCE } from './experience';
import { BAD_PARAMS, NO_SEASON } from './rankings';

// The points leaderboard's seasons and boards and the experience rankings, through the
// development server's dispatcher.

const HOST = '127.0.0.1:9999';
/**
 * A null `userId` sends no token, which makes the request a guest's. Only the body is returned, so
 * the tests tell success from refusal by its `code` field.
 */
const api = async (method: string, path: string, userId: number | null, body?: unknown) =>
  (
    await callApi(method, path, {
      body,
      token: userId === null ? undefined : issueToken(userId),
      host: HOST,
    })
  ).body;

interface Row {
  id: number;
  rank: number;
  avatar: string;
  nickname: string;
  grade: string;
  points: number;
  /**
   * Present only on the viewer's own row in `current`; rows in `data` and `top` do not have it.
   */
  userId?: number;
}

/**
 * `appId` is `unknown` because the rows of the `it.each` table mix numbers and arrays.
 */
const seasons = (userId: number | null, appId: unknown) =>
  api('GET', `/user/points/season/index?appId=${String(appId)}`, userId);
/**
 * The spread comes last so that a test can override any default, even with `undefined`: that is
 * how the "no type" case gets rid of type 1.
 */
const board = (userId: number | null, body: Record<string, unknown>) =>
  api('POST', '/user/points/index', userId, {
    appId: 1,
    seasonId: 0,
    type: 1,
    page: 1,
    limit: 10,
    ...body,
  });
/** Every row of a board, in one page of 100. */
const wholeBoard = async (userId: number, body: Record<string, unknown>) =>
  (await board(userId, { ...body, limit: 100 })).data as Row[];
const experience = (userId: number | null, appId: number, query: string) =>
  api('GET', `/user/exp/rank/index/${appId}?${query}`, userId);

// Claimed codes change the points, so without this reset the expected figures would depend on the
// order of the tests.
beforeEach(() => resetAll());

describe('GET /user/points/season/index', () => {
  // Title 9 has no seasons and still gets a successful reply, with empty lists and `seasonId` 0.
  it.each([
    [1, ['2026 春季积分赛', '2026 秋季积分赛', '2027 春季积分赛'], [11, 12, 13], 13],
    [3, ['2027 第一积分赛'], [31], 31],
    [9, [], [], 0],
  ])(
    'title %p: its seasons oldest first, the current one in seasonId',
    async (appId, labels, values, current) => {
      const reply = await seasons(1, appId);
      expect(reply).toMatchObject({ code: '200', seasonId: current });
      expect(reply.data.map((o: { label: string }) => o.label)).toEqual(labels);
      expect(reply.data.map((o: { value: number }) => o.value)).toEqual(values);
    },
  );

  it('answers a guest "401"', async () => {
    expect(await seasons(null, 1)).toMatchObject({ code: '401' });
  });
});

describe('POST /user/points/index', () => {
  it('seasonId 0 is the current season', async () => {
    expect(await board(1, { seasonId: 0 })).toEqual(await board(1, { seasonId: 13 }));
  });

  // Season 21 is refused for title 1 because the season is looked up among the requested title's
  // seasons only.
  it.each([
    ['type 4', { type: 4 }, BAD_PARAMS],
    ['no type', { type: undefined }, BAD_PARAMS],
    ['a season of another title', { seasonId: 21 }, NO_SEASON],
    ['an unknown season', { seasonId: 99 }, NO_SEASON],
  ])('refuses %s', async (_case, body, message) => {
    expect(await board(1, body)).toMatchObject({ code: '500', message });
  });

  it('pages a board ten at a time in rank order, with the same podium on every page', async () => {
    const first = await board(1, { type: 3, page: 1 });
    const third = await board(1, { type: 3, page: 3 });
    expect(first).toMatchObject({ code: '200', count: 29, page: 1, limit: 10 });
    expect(third.data).toHaveLength(9);
    const rows = [...first.data, ...(await board(1, { type: 3, page: 2 })).data, ...third.data];
    // Three pages of 10, 10 and 9 rows must join into ranks 1 to 29 without a gap or a repeat.
    expect(rows.map((r: Row) => r.rank)).toEqual(Array.from({ length: 29 }, (_, i) => i + 1));
    expect(new Set(rows.map((r: Row) => r.id)).size).toBe(29);
    const points = rows.map((r: Row) => r.points);
    expect(points).toEqual([...points].sort((a, b) => b - a));
    // The podium is cut from the whole board before paging, so page 3 carries the first three rows
    // of page 1.
    expect(third.top).toEqual(first.data.slice(0, 3));
  });

  it('the lifetime board sums the season points up to the season asked for', async () => {
    // Rows carry no user id, so players are matched across boards by nickname; two players with
    // one nickname would overwrite each other in the map.
    const byUser = async (seasonId: number, type: number) =>
      new Map((await wholeBoard(1, { seasonId, type })).map((r) => [r.nickname, r.points]));
    const [s11, s12, s13, life12, life13] = await Promise.all([
      byUser(11, 1),
      byUser(12, 1),
      byUser(13, 1),
      byUser(12, 3),
      byUser(13, 3),
    ]);
    // A player may have skipped a season, and a missing entry then counts as 0.
    for (const [name, total] of life13)
      expect(total).toBe((s11.get(name) ?? 0) + (s12.get(name) ?? 0) + (s13.get(name) ?? 0));
    // The lifetime board of season 12 adds seasons 11 and 12 and leaves out the later season 13.
    for (const [name, total] of life12)
      expect(total).toBe((s11.get(name) ?? 0) + (s12.get(name) ?? 0));
  });

  it("the viewer's own row: the board's row with userId, or userId 0 off the board", async () => {
    // Page 3 is asked for on purpose: `current` is searched for in the whole board, not in the
    // page returned.
    const onBoard = await board(1, { type: 2, page: 3 });
    const own = (await wholeBoard(1, { type: 2 })).find((r) => r.nickname === '测试玩家');
    expect(onBoard.current).toEqual({ ...own, userId: 1 });
    // User 3 plays nowhere.
    expect((await board(3, {})).current).toMatchObject({ userId: 0, rank: 0, points: 0 });
    // User 2 has no alliance points.
    expect((await board(2, { type: 2 })).current).toMatchObject({ userId: 0 });
  });

  it('the sparse season: two rows on the podium, the second with 0 points, and no alliance board', async () => {
    const sparse = await board(1, { seasonId: 11 });
    expect(sparse).toMatchObject({ count: 2 });
    expect(sparse.top.map((r: Row) => [r.rank, r.points])).toEqual([
      [1, 120],
      [2, 0],
    ]);
    expect(sparse.current).toMatchObject({ userId: 0 });
    // Having 0 points is not the same as being off the board: user 4 keeps rank 2 and a real
    // `userId`, while user 1 above gets `userId` 0.
    expect(await board(4, { seasonId: 11 })).toMatchObject({
      current: { userId: 4, rank: 2, points: 0, nickname: '周末裁判' },
    });
    expect(await board(1, { seasonId: 11, type: 2 })).toMatchObject({
      count: 0,
      data: [],
      top: [],
    });
  });

  it('has players without a grade badge or avatar, and pictures in object storage', async () => {
    const rows = await wholeBoard(1, {});
    expect(rows.some((r) => r.grade === '')).toBe(true);
    expect(rows.some((r) => r.avatar === '')).toBe(true);
    expect(rows.every((r) => /\p{Script=Han}/u.test(r.nickname))).toBe(true);
    // One row with both pictures is needed, since an empty path leaves nothing to fetch.
    const drawn = rows.find((r) => r.avatar && r.grade);
    for (const url of [drawn?.avatar, drawn?.grade])
      expect(await storedStatus(url ?? '', HOST)).toBe(200);
  });

  it('answers a guest "401"', async () => {
    expect(await board(null, {})).toMatchObject({ code: '401' });
  });
});

describe('GET /user/exp/rank/index/:appId', () => {
  const ownRow = async (userId: number, type: number) =>
    (await experience(userId, 1, `page=1&limit=10&type=${type}`)).current;

  it("ranks all points on board 1 and the running season's on board 2, ten a page", async () => {
    const all = await experience(1, 1, 'page=3&limit=10&type=1');
    expect(all).toMatchObject({ code: '200', count: 29, page: 3, limit: 10 });
    // Page 3 at ten a page starts after 20 rows, so its nine rows have ranks 21 to 29.
    expect(all.data.map((r: { rank: number }) => r.rank)).toEqual(
      Array.from({ length: 9 }, (_, i) => i + 21),
    );
    // The exact key list pins the name `point`, where the points leaderboard uses `points`, and
    // keeps `userId` out of the rows.
    expect(Object.keys(all.data[0]).sort()).toEqual(['avatar', 'id', 'nickname', 'point', 'rank']);
    expect(await ownRow(1, 1)).toMatchObject({ point: 150, nickname: '测试玩家' });
    expect(await ownRow(1, 2)).toMatchObject({ point: 90 });
    expect(await ownRow(4, 2)).toMatchObject({ point: 500 });
  });

  it.each([3, 5])('gives user %p, without points, rank 0', async (userId) => {
    expect(await ownRow(userId, 1)).toMatchObject({ rank: 0, point: 0 });
  });

  it('moves a user up once a code is claimed, and back at a reset', async () => {
    const before = await ownRow(1, 2);
    await api(
      'GET',
      `/user/exp/qrcode/used/1?${new URLSearchParams({ code: 'KVEXP-1-B200', area: '上海市' })}`,
      1,
    );
    const after = await ownRow(1, 2);
    // The first code is worth 200 points, and a smaller rank number means a higher place.
    expect(after.point).toBe(before.point + 200);
    expect(after.rank).toBeLessThan(before.rank);
    // Resetting inside the test shows that the claim is undone, and gives the next claim the
    // seeded state to start from.
    resetAll();
    expect(await ownRow(1, 2)).toEqual(before);
    // A user's first claim puts the user on the boards.
    await api(
      'GET',
      `/user/exp/qrcode/used/1?${new URLSearchParams({ code: 'KVEXP-1-A050', area: '上海市' })}`,
      3,
    );
    expect(await ownRow(3, 1)).toMatchObject({ point: 50, rank: expect.any(Number) });
    // `expect.any(Number)` above would also accept 0, the rank of a user who is not on the board.
    expect((await ownRow(3, 1)).rank).toBeGreaterThan(0);
  });

  // Type 3 is a valid board of the points leaderboard but not of the experience rankings.
  it.each([
    ['a title without experience', 2, 'page=1&limit=10&type=1', NO_EXPERIENCE],
    ['type 3', 1, 'page=1&limit=10&type=3', BAD_PARAMS],
  ])('refuses %s', async (_case, appId, query, message) => {
    expect(await experience(1, appId, query)).toMatchObject({ code: '500', message });
  });
});
