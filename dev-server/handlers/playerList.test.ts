/*
 * Checks the paged list of signed-up players for one fixed tournament, requested by its organiser
 * unless a test says otherwise. The tests cover how the rows divide into pages, the exact shape of
 * a row, and how a new sign-up changes both list and count. The state is reset before each test
 * because one of them adds a sign-up.
 */
import { issueToken } from '../auth';
import { changeEntry } from '../fixtures/matchEntries';
import { resetAll } from '../fixtures/state';
import { roleOf, signCountOf } from '../fixtures/tournamentHub';
import { findTournament } from '../fixtures/tournaments';
import { callApi } from '../testing/dispatch';

// The staff's player list through the development server's dispatcher.

const HOST = '127.0.0.1:9999';
const list = async (body: Record<string, unknown>, userId: number | null = 2) =>
  (
    await callApi('POST', '/match/player/index', {
      token: userId === null ? undefined : issueToken(userId),
      body,
      host: HOST,
    })
  ).body;

/** Title 2's tournament organised by fixture user 2, with 42 players signed up. */
const t = findTournament(121)!;

beforeEach(() => resetAll());

describe('POST /match/player/index', () => {
  it('pages the sign-up count 15 at a time, with complete picture addresses and some empty badges', async () => {
    // The page sizes below depend on this number: 42 players make pages of 15, 15 and 12.
    expect(signCountOf(t)).toBe(42);
    const pages = await Promise.all(
      [1, 2, 3].map((page) => list({ appid: 2, id: 121, page, limit: 15 })),
    );
    expect(pages.map((p) => [p.code, p.count, p.page, p.limit, p.data.length])).toEqual([
      ['200', 42, 1, 15, 15],
      ['200', 42, 2, 15, 15],
      ['200', 42, 3, 15, 12],
    ]);
    const rows = pages.flatMap((p) => p.data);
    // With 42 rows in total, 42 different ids mean that no player is repeated or lost between
    // pages.
    expect(new Set(rows.map((r: { id: number }) => r.id)).size).toBe(42);
    for (const row of rows) {
      // Comparing the keys as a list also fails on an extra field or a changed order.
      expect(Object.keys(row)).toEqual(['id', 'avatar', 'nickname', 'grade']);
      for (const address of [row.avatar, row.grade])
        expect(address === '' || address.startsWith(`http://${HOST}/storage/kvclient/`)).toBe(true);
    }
    expect(rows.some((r: { grade: string }) => r.grade === '')).toBe(true);
    expect(rows.some((r: { grade: string }) => r.grade !== '')).toBe(true);
  });

  it('lists a fixture user who signs up first, and the count follows', async () => {
    // The joiner must not be signed up already, or the entry would add nobody.
    const joiner = [1, 3, 4, 5].find((u) => roleOf(u, t) !== 'S' && roleOf(u, t) !== 'C')!;
    // The entry is written straight into the fixtures, so the sign-up endpoint plays no part.
    changeEntry(joiner, t.id, { signUp: { orderId: null } });
    const reply = await list({ appid: 2, id: 121, page: 1, limit: 15 });
    expect(reply.count).toBe(signCountOf(t));
    expect(reply.data[0].id).toBe(joiner);
  });

  // The title and the tournament id have to belong together. In the second row the key is spelled
  // appId, which the handler does not read, so the title counts as missing.
  it.each<[string, Record<string, unknown>]>([
    ['another title under appid', { appid: 1, id: 121 }],
    ['the title under appId only', { appId: 2, id: 121 }],
    ['an unknown tournament', { appid: 2, id: 99999 }],
  ])('refuses %s', async (_case, body) => {
    expect(await list({ ...body, page: 1, limit: 15 })).toMatchObject({
      code: '500',
      message: '赛事不存在',
    });
  });

  it('needs a login', async () => {
    expect(await list({ appid: 2, id: 121, page: 1, limit: 15 }, null)).toMatchObject({
      code: '401',
    });
  });
});
