/*
 * Requests the four record endpoints as different fixture users and checks the replies against the
 * seed data. Some expectations are literals; others are read straight from `recordGroupOf` and
 * `findTournament`, so they follow the fixtures. The mode in a request picks the role: 1 the
 * player, 2 the organiser, 3 the referee. User ids become tokens through `issueToken`, and leaving
 * the id out makes the request a guest's. State is reset before each test, and the picture test
 * goes on to fetch the returned addresses from the storage side through `handle`.
 */
import { handle } from '../app';
import { issueToken } from '../auth';
import { recordGroupOf } from '../fixtures/records';
import { resetAll } from '../fixtures/state';
import { findTournament } from '../fixtures/tournaments';
import { callApi } from '../testing/dispatch';

// The signed-in user's records through the development server's dispatcher: the Mine tab's
// summaries, a role's statistics in one title, its tournaments by status and type, and seasons.

interface Group {
  id: number;
  name: string;
  total: { id: number; name: string; num: number }[];
  /**
   * `colour` is a comma-separated list that may be empty.
   */
  match: { id: number; title: string; typeName: string; colour: string; bottom: any }[];
}

/**
 * `kind` also takes a string so that a test can send a mode that is not a number.
 */
const center = async (kind: string | number, userId?: number) =>
  (
    await callApi('GET', `/user/center/${kind}`, {
      token: userId === undefined ? undefined : issueToken(userId),
    })
  ).body;

const groups = async (kind: number, userId: number) => (await center(kind, userId)).data as Group[];

beforeEach(() => resetAll());

describe('GET /user/center/:kind', () => {
  // Each row is user, mode and expected titles. A role without records gives an empty list, not a
  // refusal.
  it.each([
    [1, 1, ['星域对决', '秘境传说', '灵兽集结']],
    [1, 2, []],
    [1, 3, []],
    [2, 1, ['秘境传说']],
    [2, 2, ['星域对决', '秘境传说', '灵兽集结']],
    [2, 3, ['星域对决', '灵兽集结']],
    [3, 1, ['秘境传说']],
    [4, 1, ['灵兽集结']],
    [4, 2, []],
    [4, 3, ['星域对决', '秘境传说']],
    [5, 1, []],
    [5, 3, []],
  ])('user %i in mode %i has the titles %j', async (userId, mode, names) => {
    const reply = await center(mode, userId);
    expect(reply.code).toBe('200');
    expect(reply.data.map((g: Group) => g.name)).toEqual(names);
    // Title ids follow the position in this list, so the third name must come with id 2 + 1 = 3.
    expect(reply.data.map((g: Group) => g.id)).toEqual(
      names.map((n) => ['星域对决', '秘境传说', '灵兽集结'].indexOf(n) + 1),
    );
  });

  it('rows are fixture tournaments of the group title, with the button text the lists show', async () => {
    for (const [userId, mode] of [
      [1, 1],
      [2, 2],
      [4, 3],
    ]) {
      for (const group of await groups(mode, userId)) {
        // The summary shows at most three recent tournaments per title.
        expect(group.match.length).toBeLessThanOrEqual(3);
        for (const row of group.match) {
          // The non-null assertion only quiets the type checker; an id unknown to the fixtures
          // fails the test on the next line.
          const t = findTournament(row.id)!;
          expect(t.appId).toBe(group.id);
          expect(row).toMatchObject({ title: t.name, typeName: t.typeName, colour: t.colour });
          expect(typeof row.bottom.title.text).toBe('string');
          expect(row.bottom.title.text).not.toBe('');
          // The organiser's groups are the owner's shop's tournaments.
          if (mode === 2) expect(t.shop.id).toBe(1001);
        }
      }
    }
  });

  it('gives pills of three, one and no colours, a group of counters without rows and one with neither', async () => {
    const [first, , third] = await groups(1, 1);
    // Splitting an empty string gives one empty element, so without `filter(Boolean)` a pill
    // without colours would count as 1 instead of 0.
    expect(first.match.map((row) => row.colour.split(',').filter(Boolean).length)).toEqual([
      3, 1, 0,
    ]);
    expect(first.total.map((c) => c.name)).toEqual(['参赛场次', '胜场', '负场', '冠军']);
    expect(third.total).toHaveLength(4);
    expect(third.match).toEqual([]);
    // User 2 referees titles 1 and 3, so the second group is title 3, which is listed although it
    // has neither counters nor rows.
    const [, newTitle] = await groups(3, 2);
    expect(newTitle).toMatchObject({ name: '灵兽集结', total: [], match: [] });
  });

  it('answers a guest with "401" and a mode outside 1 to 3 with a refusal', async () => {
    expect((await center(1)).code).toBe('401');
    // 'x' is read as NaN, which is no known mode, so it is refused just as 0 and 4 are.
    for (const kind of [0, 4, 'x']) {
      expect(await center(kind, 1)).toMatchObject({ code: '500', message: '参数错误' });
    }
  });
});

const get = async (path: string, userId?: number) =>
  (await callApi('GET', path, { token: userId === undefined ? undefined : issueToken(userId) }))
    .body;

interface Entry {
  id: number;
  name: string;
  icon: string;
  num: number;
  colour: string;
}
/**
 * `total` is the sum of `num` over `nums`, which the tests below check group by group.
 */
interface StatGroup {
  id: number;
  name: string;
  total: number;
  nums: Entry[];
}

const sum = (entries: Entry[]) => entries.reduce((s, e) => s + e.num, 0);

describe('GET /user/center/:kind/:appId', () => {
  const statistics = (userId: number, mode: number, appId: number, limit: number) =>
    get(`/user/center/${mode}/${appId}?limit=${limit}`, userId);

  // Limit 0 means no limit: the first two cases show the same six entries cut to four. The third
  // has only two entries under a limit of 4, and the list is not padded.
  it.each([
    // user, mode, title, limit, entry names
    [1, 1, 1, 4, ['赛季积分', '冠军', '亚军', '四强']],
    [1, 1, 1, 0, ['赛季积分', '冠军', '亚军', '四强', '八强', '参与']],
    [2, 2, 2, 4, ['构筑赛', '轮抽赛']],
    [4, 3, 1, 0, ['标准赛', '限制赛', '新手赛', '团队赛']],
    [4, 3, 1, 2, ['标准赛', '限制赛']],
  ])('user %i, mode %i, title %i, limit %i: the entries %j', async (u, mode, app, limit, names) => {
    const reply = await statistics(u, mode, app, limit);
    expect(reply.code).toBe('200');
    expect(reply.data.map((e: Entry) => e.name)).toEqual(names);
  });

  it("a player's figures: the season points first as id 0, results adding up to the total, and per type a group, one of them at 0", async () => {
    const reply = await statistics(1, 1, 1, 0);
    // The season points are a score, not a number of tournaments, so they are split off before the
    // results are added up. Limit 0 is needed here because a cut list would fall short of the
    // total.
    const [points, ...results] = reply.data as Entry[];
    expect(points).toMatchObject({ id: 0, name: '赛季积分' });
    expect(points.num).toBeGreaterThan(0);
    expect(sum(results)).toBe(reply.total);
    const detail = reply.detail as StatGroup[];
    expect(detail.map((g) => g.name)).toEqual(['标准赛', '限制赛', '新手赛', '团队赛']);
    for (const group of detail) expect(sum(group.nums)).toBe(group.total);
    // A type the player never entered stays in the list as a group with total 0.
    expect(detail.map((g) => g.total)).toContain(0);
    expect(detail.reduce((s, g) => s + g.total, 0)).toBe(reply.total);
    // A cut of the entries leaves the total and the groups whole.
    const cut = await statistics(1, 1, 1, 4);
    expect([cut.total, cut.detail]).toEqual([reply.total, reply.detail]);
  });

  it("a referee's figures: types adding up to the refereed tournaments, a group per role and the trainee's at 0", async () => {
    const reply = await statistics(4, 3, 1, 0);
    // Unlike a player's, a referee's entries have no points tile in front, so all of them go into
    // the sum.
    expect(sum(reply.data)).toBe(reply.total);
    expect(reply.total).toBe(recordGroupOf(4, 3, 1)!.tournaments.length);
    const detail = reply.detail as StatGroup[];
    // Comparing with `total > 0` pins which roles have records without fixing their numbers.
    expect(detail.map((g) => [g.name, g.total > 0])).toEqual([
      ['主裁判', true],
      ['副裁判', true],
      ['见习裁判', false],
    ]);
    expect(reply.data.every((e: Entry) => e.colour.length > 0)).toBe(true);
  });

  it("an organiser's figures count the applications under review with the shop's tournaments", async () => {
    const reply = await statistics(2, 2, 1, 0);
    const group = recordGroupOf(2, 2, 1)!;
    // Without an application under review the next check would pass even if reviews were not
    // counted at all.
    expect(group.reviewing.length).toBeGreaterThan(0);
    expect(reply.total).toBe(group.tournaments.length + group.reviewing.length);
    expect(sum(reply.data)).toBe(reply.total);
  });

  it('a title without records gives every entry at 0 and a total of 0', async () => {
    const reply = await statistics(5, 1, 2, 0);
    // The six zeros are the season points and the five results, so the tiles keep their layout for
    // a user without records.
    expect(reply.data.map((e: Entry) => e.num)).toEqual([0, 0, 0, 0, 0, 0]);
    expect(reply.total).toBe(0);
    expect((reply.detail as StatGroup[]).every((g) => g.total === 0)).toBe(true);
  });

  it('the tiles name pictures that object storage serves', async () => {
    const host = { host: '127.0.0.1:9999' };
    // The icon addresses are built from the request's host, so it has to be sent for the pattern
    // below to match.
    const reply = (
      await callApi('GET', '/user/center/1/1?limit=0', { token: issueToken(1), host: host.host })
    ).body;
    for (const entry of reply.data as Entry[]) {
      expect(entry.icon).toMatch(/^http:\/\/127\.0\.0\.1:9999\/storage\/kvclient\/record\//);
      // Storage routes are registered without the /storage prefix, so it is taken off the path:
      // /storage/kvclient/record/x becomes /kvclient/record/x.
      const picture = await handle('storage', {
        method: 'GET',
        path: new URL(entry.icon).pathname.replace('/storage', ''),
        query: new URLSearchParams(),
        params: {},
        headers: host,
        body: undefined,
      });
      expect(picture.status).toBe(200);
    }
  });

  it('answers a guest with "401" and a mode outside 1 to 3 with a refusal', async () => {
    expect((await get('/user/center/1/1?limit=4')).code).toBe('401');
    expect(await statistics(1, 7, 1, 4)).toMatchObject({ code: '500', message: '参数错误' });
  });
});

describe('GET /user/match/index/:appId', () => {
  // Query values are turned into strings because the `URLSearchParams` constructor is typed for
  // string pairs.
  const list = (userId: number, appId: number, query: Record<string, string | number>) =>
    get(
      `/user/match/index/${appId}?${new URLSearchParams(
        Object.entries(query).map(([k, v]) => [k, String(v)]),
      )}`,
      userId,
    );
  // Fetches a list as one page of 100. `page` and `limit` come after the spread, so they win over
  // values in `query`; a fixture list of more than 100 rows would be cut.
  const all = async (userId: number, appId: number, query: Record<string, string | number>) => {
    const reply = await list(userId, appId, { ...query, page: 1, limit: 100 });
    return reply.data as { id: number; status: string; typeName: string }[];
  };

  it.each([
    // user, mode, title, status
    [1, 1, 1, 2],
    [1, 1, 1, 3],
    [1, 1, 1, 8],
    [2, 2, 1, 2],
    [2, 2, 1, 3],
    [2, 2, 1, 8],
    [4, 3, 1, 2],
    [4, 3, 1, 3],
    [4, 3, 1, 8],
  ])('user %i, mode %i, title %i: status %i lists only that status', async (u, mode, app, st) => {
    const rows = await all(u, app, { mode, status: st, typeId: 0 });
    // `every` is true for an empty array, so the list must be shown to have rows first.
    expect(rows.length).toBeGreaterThan(0);
    // The query sends the status as a number, but the list rows carry it as a string.
    expect(rows.every((r) => r.status === String(st))).toBe(true);
  });

  // Each role has its own status for what awaits review: 88 for the organiser and 89 for the
  // referee.
  it.each([
    [2, 2, 88],
    [4, 3, 89],
  ])(
    'user %i in mode %i: %i lists what awaits review, and "all" holds it too',
    async (u, mode, st) => {
      // The cast is needed because the table types `mode` as a plain number.
      const group = recordGroupOf(u, mode as 2 | 3, 1)!;
      const reviewing = await all(u, 1, { mode, status: st, typeId: 0 });
      expect(reviewing.map((r) => r.id)).toEqual(group.reviewing.map((t) => t.id));
      const everything = (await all(u, 1, { mode, status: 0, typeId: 0 })).map((r) => r.id);
      expect(everything).toEqual(expect.arrayContaining(reviewing.map((r) => r.id)));
      // "All" drops a reviewed tournament that is already in the main list, so a length equal to
      // the full sum shows that the two lists do not overlap here.
      expect(everything).toHaveLength(group.tournaments.length + group.reviewing.length);
      // Another role's review status finds nothing.
      expect(await all(u, 1, { mode, status: st === 88 ? 89 : 88, typeId: 0 })).toEqual([]);
    },
  );

  it('a type narrows the list, pages are ten rows and a missing typeId means every type', async () => {
    const every = await all(1, 1, { mode: 1, status: 0 });
    expect(every.length).toBe(recordGroupOf(1, 1, 1)!.tournaments.length);
    const ofType = await all(1, 1, { mode: 1, status: 0, typeId: 4 });
    expect(ofType.length).toBeGreaterThan(0);
    expect(ofType.length).toBeLessThan(every.length);
    expect(ofType.every((r) => findTournament(r.id)!.typeId === 4)).toBe(true);
    const page3 = await list(1, 1, { mode: 1, page: 3, limit: 10, status: 0, typeId: 0 });
    expect(page3).toMatchObject({ code: '200', count: every.length, page: 3, limit: 10 });
    // Page 3 starts after 20 rows. Comparing it with everything from there on holds only while the
    // list has at most 30 rows.
    expect(page3.data.map((r: { id: number }) => r.id)).toEqual(every.slice(20).map((r) => r.id));
  });

  it('a title without records is an empty list; a guest gets "401", a bad mode a refusal', async () => {
    // User 1 has no organiser records, so no group is found and the reply is an empty page with
    // code "200".
    expect(await list(1, 1, { mode: 2, page: 1, limit: 10, status: 0 })).toMatchObject({
      code: '200',
      count: 0,
      data: [],
    });
    expect((await get('/user/match/index/1?mode=1&page=1&limit=10')).code).toBe('401');
    expect(await list(1, 1, { mode: 0, page: 1, limit: 10 })).toMatchObject({
      code: '500',
      message: '参数错误',
    });
  });
});

describe('GET /user/season/:appId', () => {
  // 25 seasons fill pages of 10, 10 and 5. A page past the end, as with 9 or 10 seasons, is an
  // empty list rather than a refusal.
  it.each([
    // user, title, count, rows of page 3
    [1, 1, 25, 5],
    [1, 2, 9, 0],
    [2, 2, 10, 0],
    [3, 1, 0, 0],
  ])('user %i, title %i: %i seasons, %i on page 3', async (u, app, count, onPage3) => {
    const first = await get(`/user/season/${app}?page=1&limit=10`, u);
    expect(first).toMatchObject({ code: '200', count, page: 1, limit: 10 });
    expect(first.data).toHaveLength(Math.min(10, count));
    expect((await get(`/user/season/${app}?page=3&limit=10`, u)).data).toHaveLength(onPage3);
  });

  it('rows carry a name, points and games, newest first; a guest gets "401"', async () => {
    const { data } = await get('/user/season/1?page=1&limit=10', 1);
    // `toEqual` also rejects extra fields, so a season row has exactly these four.
    expect(data[0]).toEqual({
      id: expect.any(Number),
      name: expect.any(String),
      points: expect.any(Number),
      games: expect.any(Number),
    });
    // Newest first is checked through the ids, which fall from row to row.
    expect(data[0].id).toBeGreaterThan(data[1].id);
    expect((await get('/user/season/1?page=1&limit=10')).code).toBe('401');
  });
});
