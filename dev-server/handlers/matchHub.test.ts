/*
 * Exercises the tournament hub's endpoints as HTTP-style calls: state, detail record, quit
 * reasons, opening and cancelling. Tests pick a fixture tournament by the role a user has in it
 * and by its status, call the endpoint as that user, then read the state back to see what changed.
 * Opening and cancelling alter fixture state that is shared within the process, so a reset runs
 * before each test. The expected roles come from the same fixture function the handlers use, so
 * these tests check the replies and their coverage, not how a role is worked out.
 */
import { detailFooterFor } from '../../src/screens/tournament-detail/DetailComponent/detailFooter';
import { issueToken } from '../auth';
import { resetAll } from '../fixtures/state';
import { cancellationOf, hasMainReferee, roleOf } from '../fixtures/tournamentHub';
import { secondsToSignup, tournaments, type DevTournament } from '../fixtures/tournaments';
import { callApi } from '../testing/dispatch';

// The hub's endpoints through the development server's dispatcher.

const api = async (method: string, path: string, token?: string, body?: unknown) =>
  (await callApi(method, path, { token, body, host: '127.0.0.1:9999' })).body;

/**
 * null stands for a guest: tokenOf turns it into undefined, so the request goes out without a
 * token. The numbers are user ids that get a freshly issued token.
 */
const VIEWERS = [null, 1, 2, 3] as const;
const tokenOf = (userId: number | null) => (userId === null ? undefined : issueToken(userId));
const at = (t: DevTournament) => `${t.appId}/${t.id}`;

/** A tournament where `userId` has `role`, at `status`, that `extra` accepts. */
function find(userId: number, role: string, status: number, extra = (_t: DevTournament) => true) {
  // Takes the first match in fixture order. Status and role are read when the call is made, so a
  // tournament opened or cancelled earlier in the same test no longer matches its old status.
  const t = tournaments.find(
    (row) => row.status === status && roleOf(userId, row) === role && extra(row),
  );
  // Throwing here names the missing combination when the fixtures change, where an undefined
  // result would fail later with an unrelated type error.
  if (!t) throw new Error(`no tournament where user ${userId} is ${role} at ${status}`);
  return t;
}

beforeEach(() => resetAll());

describe('GET /match/state and GET /match/info', () => {
  it('give every role at sign-up, running and ended, with and without Swiss rounds, and closed tournaments', async () => {
    // Collects role, status and format combinations as text, such as "C@2/swiss", so that coverage
    // can be checked after the loops.
    const seen = new Set<string>();
    const closed = new Set<string>();
    for (const t of tournaments) {
      for (const viewer of VIEWERS) {
        const { code, data } = await api('GET', `/match/state/${at(t)}`, tokenOf(viewer));
        expect(code).toBe('200');
        // The sorted key list must match exactly, so adding a field to the state reply fails here
        // as well as removing one.
        expect(Object.keys(data).sort()).toEqual(['isReferee', 'isSync', 'role', 'rule', 'status']);
        const swiss = data.rule === 2 ? 'no-swiss' : 'swiss';
        seen.add(`${data.role}@${data.status}/${swiss}`);
        if (['10', '12'].includes(data.status)) closed.add(data.status);
      }
    }
    // Requires 11 roles × 3 statuses × 2 formats = 66 combinations. Changing the fixtures so that
    // a single one disappears breaks this test.
    for (const role of ['C', 'CR', 'PR', 'MR', 'R', 'W', 'S', 'P', 'V', 'NO', 'SYNC'])
      for (const status of ['2', '3', '8'])
        for (const swiss of ['swiss', 'no-swiss'])
          expect([...seen]).toContain(`${role}@${status}/${swiss}`);
    expect([...closed].sort()).toEqual(['10', '12']);
  });

  it('give a guest no role, and the detail record the same role as the state', async () => {
    const t = find(2, 'C', 2);
    expect((await api('GET', `/match/state/${at(t)}`)).data.role).toBe('NO');
    for (const viewer of VIEWERS) {
      const state = await api('GET', `/match/state/${at(t)}`, tokenOf(viewer));
      const detail = await api('GET', `/match/info/${at(t)}`, tokenOf(viewer));
      expect(detail.data.role).toBe(state.data.role);
      expect(detail.data.info).toMatchObject({ name: t.name, status: '2', player: t.playerLimit });
    }
  });

  it('reach every row of the details footer, the reserved one after a reservation', async () => {
    // User 1 must have no role in the tournament, and its sign-up must still be ahead, or the
    // reservation below would not lead to the reserved footer.
    const toReserve = tournaments.find((t) => secondsToSignup(t) > 0 && roleOf(1, t) === 'NO')!;
    expect(
      await api('GET', `/match/reserve?appid=${toReserve.appId}&id=${toReserve.id}`, issueToken(1)),
    ).toMatchObject({ code: '200' });
    const rows = new Set<number>();
    for (const t of tournaments.filter((row) => [2, 3, 8].includes(row.status))) {
      for (const viewer of VIEWERS) {
        const { data } = await api('GET', `/match/info/${at(t)}`, tokenOf(viewer));
        rows.add(detailFooterFor(data).row);
      }
      // Stops once 15 distinct rows have turned up, which saves requesting the remaining
      // tournaments. The assertion below still fails if the numbers are not exactly 1 to 15.
      if (rows.size === 15) break;
    }
    // The comparator is needed because the default sort compares as text and would put 10 before
    // 2.
    expect([...rows].sort((a, b) => a - b)).toEqual(Array.from({ length: 15 }, (_, n) => n + 1));
  });

  it.each([
    ['an unknown tournament', '1/99999'],
    ['a tournament of another title', `2/${tournaments[0].id}`],
  ])('refuse %s', async (_case, path) => {
    // Both cases give the same reply. In the second the id does exist, but the handler also
    // compares the title id in the path with the tournament's own.
    expect(await api('GET', `/match/state/${path}`, issueToken(1))).toMatchObject({
      code: '500',
      message: '赛事不存在',
    });
  });
});

describe('GET /match/exit/remark', () => {
  it('gives the reasons of each type, refuses an unknown type and a guest', async () => {
    const token = issueToken(1);
    const labels = [];
    for (const type of [1, 2, 3]) {
      const { code, data } = await api('GET', `/match/exit/remark?type=${type}`, token);
      expect(code).toBe('200');
      expect(data.length).toBeGreaterThan(1);
      labels.push(data.map((r: { label: string }) => r.label).join());
    }
    // The labels of a type are joined into one string, so three distinct strings mean that no two
    // types share the same list.
    expect(new Set(labels).size).toBe(3);
    expect((await api('GET', '/match/exit/remark?type=9', token)).code).toBe('500');
    expect((await api('GET', '/match/exit/remark?type=1')).code).toBe('401');
  });
});

describe('GET /match/start', () => {
  const state = async (t: DevTournament, userId: number) =>
    (await api('GET', `/match/state/${at(t)}`, issueToken(userId))).data.status;

  it.each([
    ['the organiser', 2, 'C'],
    ['the organiser who referees', 2, 'CR'],
    ['the main referee', 1, 'PR'],
  ])('%s opens a tournament at sign-up with a main referee, once', async (_case, userId, role) => {
    // The filter matters: a tournament without a main referee would be refused even for a
    // permitted role.
    const t = find(userId, role, 2, hasMainReferee);
    expect(await api('GET', `/match/start/${at(t)}`, issueToken(userId))).toMatchObject({
      code: '200',
    });
    expect(await state(t, userId)).toBe('3');
    // The first call moved the status from 2 to 3, so the repeat passes the role check and fails
    // on the status.
    expect(await api('GET', `/match/start/${at(t)}`, issueToken(userId))).toMatchObject({
      code: '500',
      message: '比赛当前不可开启',
    });
    // Shows that the reset undoes an opening, which the other tests rely on when they look for
    // tournaments at status 2.
    resetAll();
    expect(await state(t, userId)).toBe('2');
  });

  it.each([
    ['without a main referee', 2, 'CR', (t: DevTournament) => !hasMainReferee(t), '请先设置主裁判'],
    ['by a player', 1, 'S', hasMainReferee, '您没有开启比赛的权限'],
    ['by a deputy main referee', 3, 'MR', hasMainReferee, '您没有开启比赛的权限'],
  ])('is refused %s', async (_case, userId, role, extra, message) => {
    // The handler checks the role before the main referee. The two role cases use tournaments that
    // have a main referee, so the role is the only thing that can stop them.
    const t = find(userId, role, 2, extra);
    expect(await api('GET', `/match/start/${at(t)}`, issueToken(userId))).toMatchObject({
      code: '500',
      message,
    });
    expect(await state(t, userId)).toBe('2');
  });
});

describe('POST /match/cancel', () => {
  const cancel = (t: DevTournament, userId: number, remark: unknown) =>
    api('POST', '/match/cancel', issueToken(userId), { appid: t.appId, id: t.id, remark });

  // The three remarks cover a number, a text and an empty string. The handler replaces only null
  // or undefined, so an empty string is stored as it is; a truthiness test there would not tell it
  // from a missing remark.
  it.each([
    ['a reason value', 31],
    ['a typed text', '场地漏水'],
    ['an empty text', ''],
  ])(
    'the organiser cancels a tournament at sign-up with %s, kept as sent',
    async (_case, remark) => {
      const t = find(2, 'C', 2);
      expect(await cancel(t, 2, remark)).toMatchObject({ code: '200' });
      // Reads the fixture store directly. toBe is strict, so 31 has to come back as a number and
      // not as "31".
      expect(cancellationOf(t.id)).toBe(remark);
      const state = await api('GET', `/match/state/${at(t)}`, issueToken(2));
      expect(state.data.status).toBe('12');
    },
  );

  it.each([
    ['the main referee', 1, 'PR', 2, '只有主办方可以取消比赛'],
    ['the organiser of a running tournament', 2, 'C', 3, '比赛当前不可取消'],
  ])('is refused to %s', async (_case, userId, role, status, message) => {
    const t = find(userId, role, status);
    expect(await cancel(t, userId, 31)).toMatchObject({ code: '500', message });
    // Both refusals return before the handler records anything, so a rejected attempt must leave
    // no remark behind.
    expect(cancellationOf(t.id)).toBeUndefined();
  });
});
