/*
 * Plays seeded tournaments through the pairing endpoints: reading a round's tables, driving the
 * rounds, and reporting or setting results. Tests pick their tournament by status, role and rule,
 * mostly by reading the fixture state directly, and then act on it through the dispatcher. Changed
 * fixtures can therefore leave a search without a match. A round must have no unplayed table
 * before the next one opens, which is why settle comes before control('next') wherever a test
 * advances. Opened rounds and results live in shared state, so resetAll runs before each test.
 */
import { issueToken } from '../auth';
import { reportResult, runOf, type DevPairing } from '../fixtures/pairings';
import { resetAll } from '../fixtures/state';
import { roleOf, ruleOf } from '../fixtures/tournamentHub';
import { tournaments, type DevTournament } from '../fixtures/tournaments';
import { callApi } from '../testing/dispatch';

// The pairings, round control and results through the development server's dispatcher.

const api = async (method: string, path: string, userId?: number, body?: unknown) =>
  (
    await callApi(method, path, {
      token: userId === undefined ? undefined : issueToken(userId),
      body,
      host: '127.0.0.1:9999',
    })
  ).body;

const USERS = [1, 2, 3, 4, 5];
const at = (t: DevTournament) => `${t.appId}/${t.id}`;
/**
 * The blank round and status ask for the current round. The spread comes last, so a test can name
 * another round, page or search.
 */
const against = (t: DevTournament, userId: number, query: Record<string, unknown> = {}) =>
  api('POST', '/match/against/index', userId, {
    appid: t.appId,
    id: t.id,
    page: 1,
    limit: 10,
    keywords: '',
    status: '',
    round: '',
    ...query,
  });
/** Every row of the shown round, all pages. */
async function allRows(t: DevTournament, userId: number, query: Record<string, unknown> = {}) {
  // The first page tells the count, and the loop goes on while the pages already read hold fewer
  // rows. With 23 rows it reads pages 2 and 3 and stops at 4, since 30 is not below 23; with 10 it
  // reads no second page.
  const first = await against(t, userId, query);
  const rows = [...first.data];
  for (let page = 2; (page - 1) * 10 < (first.count ?? 0); page++)
    rows.push(...(await against(t, userId, { ...query, page })).data);
  return { first, rows };
}
/**
 * The step is the path segment itself: 'off' opens the elimination stage and 'result' ends the
 * tournament's run.
 */
const control = (step: 'start' | 'next' | 'off' | 'result', t: DevTournament, userId: number) =>
  api('GET', `/match/against/${step}/${at(t)}`, userId);

/** The first seeded tournament with this status whose user has this role, as `extra` asks. */
function find(status: number, userId: number, role: string, extra = (_t: DevTournament) => true) {
  // The extra condition is tested last, so a predicate that calls runOf sees only rows which
  // already have the right status and role.
  const t = tournaments.find(
    (row) => row.status === status && roleOf(userId, row) === role && extra(row),
  );
  // Fails with the search that found nothing, instead of an undefined tournament breaking a later
  // line.
  if (!t) throw new Error(`no tournament at ${status} where user ${userId} is ${role}`);
  return t;
}
const unopened = (t: DevTournament) => !runOf(t).opened;

/** A referee sets every unplayed table of the shown round: side a wins. */
async function settle(t: DevTournament, referee: number) {
  const { first, rows } = await allRows(t, referee);
  // States 1 (in play) and 4 (conflicting reports) need a referee. Tables in state 2 are left as
  // reported, for the handler to close with the round. The status sent must equal the run's stage,
  // or tableFor refuses the edit as stale.
  for (const row of rows.filter((r) => ['1', '4'].includes(r.statusId)))
    expect(
      await api('POST', '/match/referee/grades/edit', referee, {
        appid: t.appId,
        id: t.id,
        status: first.status,
        againstId: row.id,
        grade: 1,
      }),
    ).toMatchObject({ code: '200' });
}

beforeEach(() => resetAll());

describe('POST /match/against/index', () => {
  it('gives every role each stage, unopened pairings, tables in every state and result pair, and byes', async () => {
    const seen = new Set<string>();
    const states = new Set<string>();
    const pairs = new Set<string>();
    let byes = 0;
    // Only statuses 3 and 8 have a run to show; runFor refuses the others.
    for (const t of tournaments.filter((row) => row.status === 3 || row.status === 8)) {
      for (const userId of USERS) {
        const reply = await against(t, userId);
        expect(reply.code).toBe('200');
        // Keys look like 'C@closed' or 'S@4', so one set records which roles met which stages.
        seen.add(`${reply.role}@${reply.isStartMatchAgainst ? 'closed' : reply.status}`);
        // A closed reply carries no selectFilter and no rows, so the checks below would fail on
        // it.
        if (reply.isStartMatchAgainst) {
          expect(reply.data).toEqual([]);
          continue;
        }
        // The reply names its own round among the rounds of the filter.
        expect(reply.filter.at(-1)).toEqual(reply.selectFilter);
        expect(Object.keys(reply.selectFilter).sort()).toEqual(['Round', 'status', 'title']);
        if (userId === 1)
          for (const row of reply.data) {
            states.add(row.statusId);
            // Result pairs are collected from ended tables only, because a table under review can
            // hold results that are not final.
            if (row.statusId === '3') pairs.add(`${row.aResult},${row.bResult}`);
            if (row.bUserId === 0) byes += 1;
          }
      }
    }
    // Seven roles by four stages: the seeded tournaments have to supply all 28 combinations among
    // these users.
    for (const role of ['C', 'CR', 'PR', 'MR', 'R', 'W', 'S'])
      for (const stage of ['closed', '4', '5', '6'])
        expect([...seen]).toContain(`${role}@${stage}`);
    expect([...states].sort()).toEqual(['1', '2', '3', '4']);
    for (const pair of ['1,3', '3,1', '2,2', '4,4', '1,0']) expect([...pairs]).toContain(pair);
    expect(byes).toBeGreaterThan(0);
  });

  it("puts a player's own table first, finds tables by id or nickname, and shows an earlier round", async () => {
    // More than one round is needed, so that the first entry of the filter is an earlier round and
    // not the current one.
    const t = find(3, 1, 'S', (row) => !unopened(row) && runOf(row).rounds.length > 1);
    const { first, rows } = await allRows(t, 1);
    expect(first.data[0]).toMatchObject({ isJoin: 1 });
    // Counted over all pages: moving the player's table to the front must not leave a second copy
    // in its old place.
    expect(rows.filter((r) => r.isJoin)).toHaveLength(1);
    expect(first.count).toBe(rows.length);

    // A bye is excluded because its empty side has the id 0, which the search ignores.
    const other = rows.find((r) => !r.isJoin && r.bUserId !== 0)!;
    const byId = await against(t, 1, { keywords: String(other.bUserId) });
    // An id must match in full, so exactly one table comes back. A nickname matches by a part and
    // may find more, hence toContain below.
    expect(byId.data.map((r: { id: number }) => r.id)).toEqual([other.id]);
    const byName = await against(t, 1, { keywords: other.aNickName.slice(0, 2) });
    expect(byName.data.map((r: { id: number }) => r.id)).toContain(other.id);

    // Both values are sent because round numbers start again at 1 in the elimination; the number
    // alone would not identify a round.
    const earlier = first.filter[0];
    const shown = await against(t, 1, {
      round: String(earlier.Round),
      status: String(earlier.status),
    });
    expect(shown.selectFilter).toEqual(earlier);
    expect(shown.data.every((r: { statusId: string }) => r.statusId === '3')).toBe(true);
    // Results can be set only in the current round, so an earlier one is shown without the edit
    // button.
    expect(shown.isEditButton).toBe(0);
    expect(await against(t, 1, { round: '9', status: '4' })).toMatchObject({
      code: '500',
      message: '轮次不存在',
    });
  });

  // The tournaments are given as functions so that the search runs inside the test, after the
  // reset, and not while the table of cases is built.
  it.each([
    ['a tournament at sign-up', () => find(2, 2, 'C'), '比赛尚未开始'],
    ['an unknown tournament', () => ({ ...tournaments[0], id: 99999 }), '赛事不存在'],
  ])('refuses %s', async (_case, pick, message) => {
    expect(await against(pick(), 1)).toMatchObject({ code: '500', message });
  });
});

describe('round control', () => {
  // Reduces a reply to one word for the step it offers; a reply that merely opened another round
  // gives 'none'.
  const follow = (reply: { data: Record<string, unknown> }): string =>
    reply.data.isResultBtn
      ? 'result'
      : reply.data.isWeedOutBtn
        ? 'weedOut'
        : String(reply.data.ResultBtnType || 'none');

  /** Plays the tournament through, round by round, with the follow-ups the next-round replies ask for. */
  async function playThrough(t: DevTournament, staff: number) {
    const steps: string[] = [];
    expect(await control('start', t, staff)).toMatchObject({
      code: '200',
      message: '对阵开启成功',
    });
    expect(await control('start', t, staff)).toMatchObject({ code: '500', message: '对阵已开启' });
    // The bound keeps a run that never offers a follow-up from looping for good; such a run then
    // fails the stage check below.
    for (let n = 0; n < 12; n++) {
      await settle(t, staff);
      const next = await control('next', t, staff);
      expect(next.code).toBe('200');
      const step = follow(next);
      steps.push(step);
      if (step !== 'none') {
        // Whatever the follow-up, the result is requested. An elimination offered as 'weedOut' is
        // not opened here, so this helper suits formats with a single stage.
        expect(await control('result', t, staff)).toMatchObject({
          code: '200',
          message: '赛果已生成',
        });
        break;
      }
      expect(next.message).toMatch(/对阵已开启$/);
    }
    const last = await against(t, staff);
    // Stage 6 is the one set with the result; from then on roundControl refuses each further step.
    expect(last.status).toBe(6);
    expect(last.isNextRoundBtn).toBe(0);
    expect(await control('next', t, staff)).toMatchObject({
      code: '500',
      message: '比赛赛果已生成',
    });
    return steps;
  }

  // Three Swiss rounds give two 'none' and then 'result'. The length of an elimination depends on
  // the number of players, so no list is fixed: 8 players leave 4, 2 and then 1 winner, which
  // gives 'none', 'none', 'onlyone'.
  it.each([
    ['Swiss rounds only', 1, ['none', 'none', 'result']],
    ['elimination only', 2, null],
  ])(
    'takes a tournament of %s from its pairings to its result',
    async (_case, format, expected) => {
      // The main referee drives the rounds and sets the tables.
      const t = tournaments.find(
        (row) =>
          row.status === 3 &&
          unopened(row) &&
          ruleOf(row).code === format &&
          USERS.some((u) => roleOf(u, row) === 'PR'),
      )!;
      // The role must be in both staff lists, since the same user opens rounds and sets tables.
      // 'C' could only do the first and 'MR' only the second.
      const steps = await playThrough(
        t,
        USERS.find((u) => roleOf(u, t) === 'PR')!,
      );
      if (expected) expect(steps).toEqual(expected);
      else expect(steps.at(-1)).toBe('onlyone');
      expect(steps.slice(0, -1).every((s) => s === 'none')).toBe(true);
    },
  );

  it('refuses the next round while a table is unplayed, and the elimination and the result before their time', async () => {
    // A format with both stages makes 'off' fail for its timing and not its format, and an opened
    // run lets 'next' get as far as the check of the tables.
    const t = find(3, 2, 'C', (row) => ruleOf(row).code === 3 && !unopened(row));
    expect((await allRows(t, 2)).rows.some((r) => r.statusId === '1')).toBe(true);
    const refusals = [
      ['next', '本轮还有未结束的对局'],
      ['off', '当前不可开启淘汰赛'],
      ['result', '当前不可生成赛果'],
    ] as const;
    for (const [step, message] of refusals)
      expect(await control(step, t, 2)).toMatchObject({ code: '500', message });
  });

  it('opens the elimination after the Swiss rounds of a format that has both', async () => {
    const t = find(3, 2, 'C', (row) => ruleOf(row).code === 3 && !unopened(row));
    // The organiser may drive the rounds but not set results, so a second user with a referee's
    // role settles the tables.
    const referee = USERS.find((u) => ['PR', 'MR'].includes(roleOf(u, t)))!;
    // The round is read again on each pass, so the loop works from whichever Swiss round the
    // seeded run has reached.
    while ((await against(t, 2)).selectFilter.Round < 3) {
      await settle(t, referee);
      expect((await control('next', t, 2)).code).toBe('200');
    }
    await settle(t, referee);
    // After the third round 'next' opens nothing: it only reports that the elimination can be
    // started, which is left to 'off'.
    expect((await control('next', t, 2)).data).toMatchObject({
      isWeedOutBtn: true,
      isResultBtn: false,
    });
    expect(await control('off', t, 2)).toMatchObject({ code: '200', message: '淘汰赛已开启' });
    const shown = await against(t, 2);
    expect(shown).toMatchObject({ status: 5, selectFilter: { status: 5, Round: 1 } });
    // Three Swiss rounds at stage 4 and the first elimination round at stage 5, in the order they
    // were played.
    expect(shown.filter.map((f: { status: number }) => f.status)).toEqual([4, 4, 4, 5]);
  });

  it.each([
    ['a player', 'S'],
    ['a deputy main referee', 'MR'],
    ['a referee', 'R'],
  ])('is refused to %s', async (_case, role) => {
    const userId = USERS.find((u) =>
      tournaments.some((t) => t.status === 3 && unopened(t) && roleOf(u, t) === role),
    )!;
    const t = find(3, userId, role, unopened);
    // The role is checked before the state of the run, so all four steps get the same refusal
    // although the pairings are still closed.
    for (const step of ['start', 'next', 'off', 'result'] as const)
      expect(await control(step, t, userId)).toMatchObject({
        code: '500',
        message: '您没有操作对阵的权限',
      });
    // Reading stays open to these roles, and shows that the refused 'start' opened nothing.
    expect((await against(t, userId)).isStartMatchAgainst).toBe(1);
  });
});

describe('results', () => {
  // The grade here is the player's own view: 1 win, 2 draw, 3 loss. In edit below, 2 means side b
  // wins, 3 a draw and 4 a double loss, so the numbers cannot be swapped between the two.
  const submit = (t: DevTournament, userId: number, body: Record<string, unknown>) =>
    api('POST', '/match/player/grades', userId, { appid: t.appId, id: t.id, ...body });
  const edit = (t: DevTournament, userId: number, body: Record<string, unknown>) =>
    api('POST', '/match/referee/grades/edit', userId, { appid: t.appId, id: t.id, ...body });
  /** A running tournament where user 1 plays a table still in play. */
  async function ownTable() {
    for (const t of tournaments.filter(
      (row) => row.status === 3 && roleOf(1, row) === 'S' && !unopened(row),
    )) {
      const reply = await against(t, 1);
      const row = reply.data[0];
      // The viewer's own table comes first when there is one; isJoin rules out a first row that
      // belongs to others.
      if (row?.isJoin && row.statusId === '1') return { t, row, stage: reply.status };
    }
    throw new Error('user 1 plays no table in play');
  }

  it("keeps a player's report for review, once, and shows it to the player", async () => {
    const { t, row, stage } = await ownTable();
    // A draw is accepted only at stage 4, so another stage reports a win instead.
    const grade = stage === 4 ? 2 : 1;
    expect(await submit(t, 1, { grade, status: stage, againstId: row.id })).toMatchObject({
      code: '200',
    });
    // The report appears under the side the player sits on, which the seed decides.
    const mine = row.aUserId === 1 ? 'aResult' : 'bResult';
    expect((await against(t, 1)).data[0]).toMatchObject({
      statusId: '2',
      isSubmit: 1,
      [mine]: grade,
    });
    // The first report left the table in state 2, which passes the checks for ended and
    // conflicting tables, so the refusal comes from the stored report.
    expect(await submit(t, 1, { grade, status: stage, againstId: row.id })).toMatchObject({
      code: '500',
      message: '您已提交过成绩',
    });
  });

  it.each<
    [string, (s: { stage: number; row: { id: number } }) => Record<string, unknown>, number, string]
  >([
    [
      'a stale stage',
      ({ row }) => ({ grade: 1, status: 9, againstId: row.id }),
      1,
      '对阵已更新，请刷新后重试',
    ],
    [
      'an unknown grade',
      ({ row, stage }) => ({ grade: 5, status: stage, againstId: row.id }),
      1,
      '成绩不正确',
    ],
    [
      'a table not theirs',
      ({ row, stage }) => ({ grade: 1, status: stage, againstId: row.id }),
      2,
      '您不是该对局的选手',
    ],
  ])('refuses a report with %s', async (_case, body, userId, message) => {
    // Each body has one thing wrong, for the checks run in a fixed order: stage, then player, then
    // grade.
    const own = await ownTable();
    expect(await submit(own.t, userId, body(own))).toMatchObject({ code: '500', message });
    expect((await against(own.t, 1)).data[0].statusId).toBe('1');
  });

  it('refuses a draw or a double loss outside the Swiss rounds', async () => {
    const found = [];
    for (const t of tournaments.filter((row) => row.status === 3 && ruleOf(row).code === 2))
      for (const player of USERS.filter((u) => roleOf(u, t) === 'S')) {
        const own = (await against(t, player)).data[0];
        const referee = USERS.find((u) => ['CR', 'PR', 'MR'].includes(roleOf(u, t)));
        // A usable case needs both a player whose table is still in play and a user who may set
        // its result.
        if (own?.isJoin && own.statusId === '1' && referee) found.push({ t, player, own, referee });
      }
    const { t, player, own, referee } = found[0];
    expect(await submit(t, player, { grade: 2, status: 5, againstId: own.id })).toMatchObject({
      code: '500',
      message: '当前阶段不可选择平局',
    });
    // For a referee 3 is the draw and 4 the double loss; 2 would be a plain win for side b and is
    // allowed here.
    for (const grade of [3, 4])
      expect(await edit(t, referee, { grade, status: 5, againstId: own.id })).toMatchObject({
        code: '500',
        message: '当前阶段不可判平局或双败',
      });
    expect((await against(t, player)).data[0].statusId).toBe('1');
  });

  it('lets a main referee set an ended table and refuses a referee and a player', async () => {
    // An odd number of players leaves one without an opponent, which supplies the bye tested at
    // the end. Formats with elimination only are left out because grade 4 needs the Swiss stage.
    const t = find(
      3,
      1,
      'PR',
      (row) => !unopened(row) && ruleOf(row).code !== 2 && runOf(row).players.length % 2 === 1,
    );
    const reply = await against(t, 1);
    const row = reply.data.find(
      (r: { statusId: string; bUserId: number }) => r.statusId === '3' && r.bUserId !== 0,
    );
    // State 3 stops a player's report but not a referee's edit, so an ended table can still be
    // changed.
    const body = { grade: 4, status: reply.status, againstId: row.id };
    const others = USERS.filter((u) => ['R', 'S'].includes(roleOf(u, t)));
    for (const userId of others)
      expect(await edit(t, userId, body)).toMatchObject({
        code: '500',
        message: '您没有修改成绩的权限',
      });
    expect(await edit(t, 1, body)).toMatchObject({ code: '200' });
    // Searched over all pages, since the table may stand anywhere in the round for this viewer.
    const shown = (await allRows(t, 1)).rows.find((r) => r.id === row.id);
    expect(shown).toMatchObject({ statusId: '3', aResult: 4, bResult: 4 });
    const bye = (await allRows(t, 1)).rows.find((r) => r.bUserId === 0);
    expect(await edit(t, 1, { ...body, againstId: bye.id })).toMatchObject({
      code: '500',
      message: '轮空对局无需修改',
    });
  });

  it.each<[string, number, number, Record<string, number>]>([
    ['agree on a win', 1, 3, { state: 2, aResult: 1, bResult: 3 }],
    ['agree on a draw', 2, 2, { state: 2, aResult: 2, bResult: 2 }],
    ['both claim the win', 1, 1, { state: 4, aResult: 0, bResult: 0 }],
    ['both admit a loss', 3, 3, { state: 4, aResult: 0, bResult: 0 }],
  ])('gives a table whose two players %s', (_case, a, b, expected) => {
    const t = tournaments.find((row) => row.status === 3 && !unopened(row))!;
    // The copy is shallow and would share the reports map with the seeded table, so it gets a new
    // one, which also drops reports already made.
    const table: DevPairing = { ...runOf(t).rounds[0].pairings[0], reports: new Map() };
    reportResult(table, table.a, a);
    reportResult(table, table.b, b);
    // Each player reports from their own side, so 1 and 3 fit together and wait in state 2. Two
    // claims of 1 contradict each other: the table goes to state 4 and both results fall back to
    // 0.
    expect(table).toMatchObject(expected);
  });
});
