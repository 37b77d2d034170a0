/*
 * Runs the penalty and Swiss standings endpoints end to end against the fixture tournaments. Tests
 * do not name a tournament: they search for one whose state and user roles fit, then send requests
 * as the user holding the wanted role. Expected values are read from the same run object the
 * handlers use, so they follow the fixtures. Tests add penalties and even move a run to another
 * stage, so the state is reset before each one.
 */
import { issueToken } from '../auth';
import { PENALTY_TYPES } from '../fixtures/penalties';
import { currentRound, RESULT_STAGE, runOf } from '../fixtures/pairings';
import { resetAll } from '../fixtures/state';
import { roleOf } from '../fixtures/tournamentHub';
import { tournaments, type DevTournament } from '../fixtures/tournaments';
import { callApi } from '../testing/dispatch';

// Penalties and the Swiss standings through the development server's dispatcher.

const api = async (method: string, path: string, userId: number, body?: unknown) =>
  (await callApi(method, path, { token: issueToken(userId), body, host: '127.0.0.1:9999' })).body;

const USERS = [1, 2, 3, 4, 5];

/** The first running tournament with open Swiss pairings where `pick` finds its users. */
function running(pick: (t: DevTournament) => boolean) {
  const t = tournaments.find(
    (row) => row.status === 3 && runOf(row).opened && runOf(row).format !== 2 && pick(row),
  );
  // Throwing here makes a fixture change that removes the last fitting tournament show up as such,
  // not as an undefined value later in a test.
  if (!t) throw new Error('no running tournament fits');
  return t;
}
/**
 * Gives the first user holding one of the roles, or undefined. Callers may use "!" on the result
 * only because they chose the tournament with the same search.
 */
const userIn = (t: DevTournament, roles: string[]) =>
  USERS.find((u) => roles.includes(roleOf(u, t)));

/**
 * The defaults ask for everybody's penalties in all rounds and stages. The query is spread last,
 * so a test can override any single field.
 */
const records = (t: DevTournament, userId: number, query: Record<string, unknown> = {}) =>
  api('POST', '/match/penalty/index', userId, {
    appid: t.appId,
    id: t.id,
    page: 1,
    limit: 15,
    userId: null,
    status: 0,
    round: 0,
    keywords: null,
    ...query,
  });

/** A table of the current round with two players, and the body that penalises its side a. */
function penaltyOf(t: DevTournament, patch: Record<string, unknown> = {}) {
  // The body carries the run's present stage, because the handler refuses a penalty sent for any
  // other. The patch comes last, so it can spoil one field of an otherwise valid body.
  const run = runOf(t);
  const table = currentRound(run)!.pairings.find((p) => p.b !== 0)!;
  return {
    table,
    body: {
      appid: t.appId,
      id: t.id,
      status: run.stage,
      againstId: table.id,
      userId: table.a,
      typeId: PENALTY_TYPES[1].value,
      remark: '  ',
      ...patch,
    },
  };
}
const operate = (userId: number, body: unknown) =>
  api('POST', '/match/referee/penalty', userId, body);

beforeEach(() => resetAll());

describe('penalties', () => {
  it('offers the types of a running tournament', async () => {
    const t = running(() => true);
    expect(
      await api('GET', `/match/penalty/type/index?appid=${t.appId}&id=${t.id}`, 1),
    ).toMatchObject({ code: '200', data: PENALTY_TYPES });
  });

  it("keeps a referee's penalty with its remark as typed, newest first, and lists it for the player", async () => {
    const t = running((row) => !!userIn(row, ['R']));
    const referee = userIn(t, ['R'])!;
    const { table, body } = penaltyOf(t);
    const before = await records(t, referee);
    expect(await operate(referee, body)).toMatchObject({ code: '200' });

    const all = await records(t, referee);
    // The count is compared with the one taken before, since the tournament may already have
    // penalties.
    expect(all.count).toBe(Number(before.count) + 1);
    // The referee here is a fixture user, and those get an empty grade; only the seeded referee
    // has a badge. The remark of two spaces passes the empty check and comes back untrimmed.
    expect(all.data[0]).toMatchObject({
      rounds: currentRound(runOf(t))!.title,
      user: { userId: table.a },
      Referee: { userId: referee, grade: '' },
      typeName: PENALTY_TYPES[1].label,
      remark: '  ',
    });
    const own = await records(t, referee, { userId: table.a, status: undefined, round: undefined });
    // Mapping the rows to table.a on both sides checks that every row belongs to that player,
    // however many there are.
    expect(own.data.map((r: { user: { userId: number } }) => r.user.userId)).toEqual(
      own.data.map(() => table.a),
    );
    expect(own.data[0].id).toBe(all.data[0].id);
  });

  // Each row spoils one field, so the message shows which check refused. The handler looks at the
  // stage first, then the table, the player, the type and the remark.
  it.each<[string, Record<string, unknown>, string]>([
    ['a player outside the table', { userId: 99999 }, '该选手不在此对局中'],
    ['an unknown type', { typeId: 0 }, '请选择判罚类型'],
    ['an empty remark', { remark: '' }, '请输入判罚备注'],
    ['a stage the tournament has left', { status: 99 }, '对阵已更新，请刷新后重试'],
    ['an unknown table', { againstId: -5 }, '对局不存在'],
  ])('refuses %s', async (_case, patch, message) => {
    const t = running((row) => !!userIn(row, ['PR']));
    expect(await operate(userIn(t, ['PR'])!, penaltyOf(t, patch).body)).toMatchObject({
      code: '500',
      message,
    });
  });

  // The role is checked before the stage and the table, so an otherwise valid body still gets the
  // permission message.
  it.each(['C', 'W', 'S', 'NO'])('refuses a penalty from role %s', async (role) => {
    const t = running((row) => !!userIn(row, [role]));
    expect(await operate(userIn(t, [role])!, penaltyOf(t).body)).toMatchObject({
      code: '500',
      message: '您没有判罚的权限',
    });
  });

  it('accepts one from every referee role and none once the result is made', async () => {
    for (const role of ['CR', 'PR', 'MR', 'R']) {
      const t = running((row) => !!userIn(row, [role]));
      expect(await operate(userIn(t, [role])!, penaltyOf(t).body)).toMatchObject({ code: '200' });
    }
    const t = running((row) => !!userIn(row, ['PR']));
    const { body } = penaltyOf(t);
    // This changes the run the handler reads. The body was built at the earlier stage, so its
    // status is replaced below; the request then agrees with the run and only the finished result
    // can refuse it.
    runOf(t).stage = RESULT_STAGE;
    expect(await operate(userIn(t, ['PR'])!, { ...body, status: RESULT_STAGE })).toMatchObject({
      code: '500',
      message: '比赛已结束',
    });
  });

  it('narrows the list by round and stage ("0" for all), and by the player\'s ID or a part of the nickname', async () => {
    const t = running((row) => !!userIn(row, ['PR']) && runOf(row).rounds.length > 1);
    const referee = userIn(t, ['PR'])!;
    const run = runOf(t);
    // The table is known only once penaltyOf returns, so userId 0 just fills the field until side
    // b's id replaces it on the next line.
    const { table, body } = penaltyOf(t, { userId: 0 });
    await operate(referee, { ...body, userId: table.b, remark: '本轮的判罚' });
    const now = currentRound(run)!;
    const nickname = run.players.find((p) => p.userId === table.b)!.nickname;

    // Filters are sent as strings here and as numbers further down, and both forms have to work.
    const all = await records(t, referee, { status: '0', round: '0' });
    const inRound = await records(t, referee, {
      round: String(now.round),
      status: String(now.stage),
    });
    expect(inRound.data.map((r: { remark: string }) => r.remark)).toEqual(['本轮的判罚']);
    expect(all.count).toBeGreaterThan(Number(inRound.count));
    const first = run.rounds[0];
    const earlier = await records(t, referee, { round: first.round, status: first.stage });
    // Apart from the new penalty, all the records belong to the first round: if the full list has
    // n + 1 rows, that round has n.
    expect(earlier.count).toBe(Number(all.count) - 1);

    const byId = await records(t, referee, { keywords: String(table.b) });
    expect(byId.data.map((r: { user: { userId: number } }) => r.user.userId)).toEqual(
      byId.data.map(() => table.b),
    );
    // The slice takes the second and third characters, so a match shows that the search finds text
    // inside a nickname and not just at its start.
    const byName = await records(t, referee, { keywords: nickname.slice(1, 3) });
    // Earlier penalties of the same player may match too, so the new one only has to be among the
    // rows.
    for (const found of [byId, byName])
      expect(found.data.map((r: { remark: string }) => r.remark)).toContain('本轮的判罚');
    expect((await records(t, referee, { keywords: '没有这个人' })).count).toBe(0);
  });
});

describe('Swiss standings', () => {
  const standings = (t: DevTournament, userId: number, round: unknown = 0, page = 1) =>
    api('POST', '/match/against/swiss/index', userId, {
      appid: t.appId,
      id: t.id,
      page,
      limit: 15,
      round,
    });

  it("answers round 0 with the latest Swiss round, the rounds to choose, and a ranked player's own row", async () => {
    // More than 15 players are needed to fill the first page and leave someone for the second, and
    // a user with role S provides the ranked viewer.
    const t = running(
      (row) =>
        runOf(row).rounds.length > 1 && runOf(row).players.length > 15 && !!userIn(row, ['S']),
    );
    const player = userIn(t, ['S'])!;
    const reply = await standings(t, player);
    // Only rounds of stage 4 are offered as choices, in the run's own order, so the last of them
    // is the one round 0 selects.
    const rounds = runOf(t).rounds.filter((r) => r.stage === 4);
    expect(reply.filter.map((f: { Round: number }) => f.Round)).toEqual(rounds.map((r) => r.round));
    expect(reply.selectFilter).toEqual(reply.filter.at(-1));
    expect(reply).toMatchObject({
      code: '200',
      count: runOf(t).players.length,
      page: 1,
      limit: 15,
    });
    expect(reply.data).toHaveLength(15);
    expect(reply.data.map((r: { rank: number }) => r.rank)).toEqual(
      Array.from({ length: 15 }, (_, n) => n + 1),
    );
    const scores = reply.data.map((r: { score: number }) => r.score);
    // The scores are copied before sorting because sort works in place; sorting the original would
    // make the comparison pass whatever the order was.
    expect([...scores].sort((x, y) => y - x)).toEqual(scores);
    expect(reply.current).toMatchObject({ userId: player });
    expect(reply.current.rank).toBeGreaterThan(0);

    const second = await standings(t, player, 1, 2);
    // With 15 rows a page, the second page starts at rank 15 + 1 = 16.
    expect(second.data[0].rank).toBe(16);
    const ids = [...reply.data, ...second.data].map((r: { id: number }) => r.id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  // The round is sent once as the string '1' and once as the number 9. A viewer who does not play
  // still gets a row of their own, with their id and rank 0.
  it('gives the first round when asked for it, rank 0 to a viewer who does not play, and refuses an unknown round', async () => {
    const t = running((row) => runOf(row).rounds.length > 1 && !!userIn(row, ['PR']));
    const referee = userIn(t, ['PR'])!;
    const first = await standings(t, referee, '1');
    expect(first.selectFilter).toMatchObject({ Round: 1, status: 4 });
    expect(first.current).toMatchObject({ rank: 0, userId: referee });
    expect(await standings(t, referee, 9)).toMatchObject({ code: '500', message: '轮次不存在' });
  });

  it('has nothing to rank before the pairings open', async () => {
    // The running helper accepts only opened runs, so this test searches for itself. An unopened
    // run is still answered with '200' and empty lists, not refused.
    const t = tournaments.find((row) => row.status === 3 && !runOf(row).opened)!;
    const reply = await standings(t, 1);
    expect(reply).toMatchObject({ code: '200', data: [], count: 0, filter: [] });
    expect(reply.selectFilter).toBeUndefined();
    expect(reply.current).toMatchObject({ rank: 0 });
  });
});
