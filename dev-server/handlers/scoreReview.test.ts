/*
 * Checks the list of tables a referee reviews and the two ways a table leaves it: confirming a
 * reported result or setting one directly. Two seeded tournaments, one at a Swiss and one at an
 * elimination round, supply the rows, and each test takes its table IDs from a fresh list reply. A
 * confirmation must carry the stage the tournament stands at, or it is refused as outdated.
 * Confirmed and edited tables change shared state, so it is reset before each test.
 */
import { issueToken } from '../auth';
import { FULL_REVIEW_TOURNAMENT } from '../fixtures/pairings';
import { resetAll } from '../fixtures/state';
import { roleOf } from '../fixtures/tournamentHub';
import { tournaments, type DevTournament } from '../fixtures/tournaments';
import { callApi } from '../testing/dispatch';

// The review of results through the development server's dispatcher.

const api = async (method: string, path: string, userId: number, body?: unknown) =>
  (await callApi(method, path, { token: issueToken(userId), body, host: '127.0.0.1:9999' })).body;

const tournament = (id: number) => tournaments.find((t) => t.id === id)!;
/**
 * The page size is fixed at 10, which the test of the exactly full page counts on.
 */
const list = (t: DevTournament, userId: number, page = 1) =>
  api('POST', '/match/referee/grades/verify/index', userId, {
    appid: t.appId,
    id: t.id,
    page,
    limit: 10,
  });
/**
 * The stage travels in the field `status`; it belongs to the round and is not the review state of
 * a table.
 */
const inMatch = (t: DevTournament, stage: unknown, againstId: unknown) => ({
  appid: t.appId,
  id: t.id,
  status: stage,
  againstId,
});
const confirm = (t: DevTournament, userId: number, stage: unknown, againstId: unknown) =>
  api('POST', '/match/referee/grades/confirm', userId, inMatch(t, stage, againstId));

// Tournament 29 stands at a Swiss round (user 5 is its main referee, user 3 a player);
// tournament 15 at an elimination round (user 3 is its deputy main referee).
const SWISS = tournament(29);
const ELIMINATION = tournament(15);

beforeEach(() => resetAll());

describe('the tables to review', () => {
  it.each<[string, DevTournament, number, string]>([
    ['a Swiss round', SWISS, 5, '4'],
    ['an elimination round', ELIMINATION, 3, '5'],
  ])(
    'of %s come in every review state with the stage beside them',
    async (_case, t, referee, stage) => {
      const reply = await list(t, referee);
      expect(reply).toMatchObject({ code: '200', status: stage });
      const states = new Set(reply.data.map((row: { verifyId: number }) => row.verifyId));
      // State 4 occurs only in the Swiss round, so the elimination round expects four states. The
      // default sort compares as text, which is enough for single digits.
      expect([...states].sort()).toEqual(stage === '4' ? [1, 2, 3, 4, 5] : [1, 2, 3, 5]);
      // A bye is recognised by the opponent's ID '0', and its name and avatar must be empty
      // strings.
      const bye = reply.data.find((row: { bId: string }) => row.bId === '0');
      if (bye) expect(bye).toMatchObject({ verifyId: 4, bName: '', bAvatar: '' });
    },
  );

  it('fill exactly one page in one tournament', async () => {
    const t = tournament(FULL_REVIEW_TOURNAMENT);
    // The organiser's plain role 'C' is left out, so the user found holds one of the referee
    // roles.
    const referee = [1, 2, 3, 4, 5].find((u) => ['CR', 'PR', 'MR', 'R'].includes(roleOf(u, t)))!;
    // Ten rows with a limit of 10 fill page 1, and page 2 must then be an empty list rather than
    // an error.
    expect(await list(t, referee)).toMatchObject({ count: 10, page: 1, limit: 10 });
    expect((await list(t, referee, 2)).data).toEqual([]);
  });

  it("are refused to a player's token with a message the app shows", async () => {
    // Confirms the seed first, so that the refusal below is known to concern a player.
    expect(roleOf(3, SWISS)).toBe('S');
    const reply = await list(SWISS, 3);
    expect(reply).toMatchObject({ code: '500', message: '您没有审核成绩的权限' });
  });
});

describe('a confirmation', () => {
  it('ends a reported table, which leaves the list; anything else is refused', async () => {
    const rows = (await list(SWISS, 5)).data as { id: number; verifyId: number }[];
    // State 3 has a reported result to confirm; state 5 has none yet, which is why confirming it
    // is refused further down.
    const reported = rows.find((row) => row.verifyId === 3)!;
    const inPlay = rows.find((row) => row.verifyId === 5)!;

    expect(await confirm(SWISS, 3, '4', reported.id)).toMatchObject({
      code: '500',
      message: '您没有审核成绩的权限',
    });
    // The tournament stands at stage '4', so sending '5' plays a client whose view of the round is
    // out of date.
    expect(await confirm(SWISS, 5, '5', reported.id)).toMatchObject({
      message: '对阵已更新，请刷新后重试',
    });
    expect(await confirm(SWISS, 5, '4', inPlay.id)).toMatchObject({
      message: '该对局没有待确认的成绩',
    });
    // The same table was refused twice above, so its success also shows that a refusal leaves it
    // as it was.
    expect(await confirm(SWISS, 5, '4', reported.id)).toMatchObject({ code: '200' });

    const after = (await list(SWISS, 5)).data.map((row: { id: number }) => row.id);
    expect(after).not.toContain(reported.id);
    // The table still in play must stay, which shows that only the confirmed one was removed.
    expect(after).toContain(inPlay.id);
  });

  it('a result set from the review ends the table too', async () => {
    const rows = (await list(SWISS, 5)).data as { id: number; verifyId: number }[];
    const inPlay = rows.find((row) => row.verifyId === 5)!;
    // No report is needed on this path: the referee sets the result on a table in state 5, and no
    // separate confirmation follows.
    const edit = await api('POST', '/match/referee/grades/edit', 5, {
      ...inMatch(SWISS, '4', inPlay.id),
      grade: 3,
    });
    expect(edit).toMatchObject({ code: '200' });
    expect((await list(SWISS, 5)).data.map((row: { id: number }) => row.id)).not.toContain(
      inPlay.id,
    );
  });
});
