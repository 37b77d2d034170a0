/*
 * Checks the elimination record, the Swiss ranking and the combined reply for synchronised
 * tournaments, always as a logged-in user. Tournaments are chosen by fixed id, so the expected
 * titles, ranks and report states depend on the fixture data staying as it is. State is reset
 * before each test.
 */
import { issueToken } from '../auth';
import { LARGE_FIELD_TOURNAMENT } from '../fixtures/matchResults';
import { resetAll } from '../fixtures/state';
import { tournaments, type DevTournament } from '../fixtures/tournaments';
import { callApi } from '../testing/dispatch';

// The results tabs' three requests through the development server's dispatcher.

const api = async (method: string, path: string, userId: number, body?: unknown) =>
  (await callApi(method, path, { token: issueToken(userId), body, host: '127.0.0.1:9999' })).body;

const tournament = (id: number) => tournaments.find((t) => t.id === id)!;
const eliminate = (t: DevTournament, userId: number) =>
  api('GET', `/match/against/result/index?appid=${t.appId}&id=${t.id}`, userId);
const swiss = (t: DevTournament, userId: number, page = 1) =>
  api('POST', '/match/against/result/swiss/index', userId, {
    appid: t.appId,
    id: t.id,
    page,
    limit: 10,
  });

beforeEach(() => resetAll());

describe('the elimination record', () => {
  it('names the rounds by their field and seats a bye as user "0"', async () => {
    // Tournament 45 is elimination only (rule 2) and started with 18 players.
    const reply = await eliminate(tournament(45), 2);
    expect(reply).toMatchObject({ code: '200', isOff: true, rule: '2' });
    const titles = reply.data.map((round: { title: string }) => round.title);
    // The field halves and rounds up: 18, 9, 5, 3, 2. The last two rounds have names of their own
    // instead of a number. Odd fields leave one player without an opponent, hence the bye checked
    // below.
    expect(titles).toEqual(['18强赛', '9强赛', '5强赛', '半决赛', '决赛']);
    const sides = reply.data.flatMap((round: { result: { b: { userId: string } }[] }) =>
      round.result.map((p) => p.b.userId),
    );
    expect(sides).toContain('0');
    // The ranking request still succeeds for a format without Swiss rounds and returns an empty
    // page.
    expect((await swiss(tournament(45), 2)).data).toEqual([]);
  });

  // User 2 asks as the organiser and user 3 as somebody else. Only state "3" is shown to both; for
  // the others user 3 gets "0".
  it.each<[number, string, string]>([
    [114, '1', '0'],
    [45, '2', '0'],
    [61, '3', '3'],
    [1, '4', '0'],
  ])(
    'tells the organiser of %s the report state %s and anybody else %s',
    async (id, own, other) => {
      const t = tournament(id);
      expect((await eliminate(t, 2)).applyStatus).toBe(own);
      expect((await eliminate(t, 3)).applyStatus).toBe(other);
    },
  );
});

describe('the Swiss ranking', () => {
  it('of the large field counts a few hundred players and ranks the viewer who plays', async () => {
    const t = tournament(LARGE_FIELD_TOURNAMENT);
    const first = await swiss(t, 3);
    expect(first.count).toBeGreaterThan(200);
    expect(first.current).toMatchObject({ userId: 3, rank: '52' });
    const total = Number(first.count);
    // Rounding up reaches the partly filled last page: 205 players would need page 21, which holds
    // 5 rows. The final rank must equal the total.
    const last = await swiss(t, 3, Math.ceil(total / 10));
    expect(last.data.at(-1).rank).toBe(String(total));
  });

  it('gives a viewer who does not play rank "0"', async () => {
    // User 2 is absent from the ranking, so the handler builds a placeholder row from the account
    // instead of leaving the field out.
    expect((await swiss(tournament(LARGE_FIELD_TOURNAMENT), 2)).current).toMatchObject({
      userId: 2,
      rank: '0',
    });
  });
});

it('answers a synchronised tournament with the ranking and the record in one reply', async () => {
  const reply = await api('GET', '/match/against/result/image/1/91', 1);
  expect(reply.code).toBe('200');
  expect(reply.data.resultSwissIndex.data.length).toBeGreaterThan(0);
  expect(reply.data.resultIndex).toMatchObject({ isOff: true, rule: '3' });
});
