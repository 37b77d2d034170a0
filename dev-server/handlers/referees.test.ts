/*
 * Drives the referee endpoints end to end: requests go out with tokens of seeded users, and the
 * replies are compared with what the fixtures say about roles, entries and history. Tests pick
 * their tournament by a condition on the seed rather than by ID, then apply, decide or withdraw
 * and read the role back through the hub. Those steps change fixture state shared by the whole
 * file, so order matters within a test, and a reset before each one keeps tests apart. Most
 * refusals are told apart by their message, because they share the code '500'.
 */
import { issueToken } from '../auth';
import { refereeHistoryOf, refereeOfUser, refereesOf } from '../fixtures/referees';
import { resetAll } from '../fixtures/state';
import { hasMainReferee, roleOf } from '../fixtures/tournamentHub';
import { tournaments, type DevTournament } from '../fixtures/tournaments';
import { findUser } from '../fixtures/users';
import { callApi } from '../testing/dispatch';

// The referees' endpoints through the development server's dispatcher.

const USERS = [1, 2, 3, 4, 5];
/**
 * A path starting with 'GET ' loses that prefix and is sent as GET; any other path is sent as
 * POST. A null `userId` sends no token, which makes the caller a guest. Only the reply's body
 * comes back, so the `code` the tests check is the one in the body.
 */
const api = async (path: string, userId: number | null, body: Record<string, unknown>) =>
  (
    await callApi(path.startsWith('GET ') ? 'GET' : 'POST', path.replace(/^GET /, ''), {
      token: userId === null ? undefined : issueToken(userId),
      body,
      host: '127.0.0.1:9999',
    })
  ).body;
/**
 * The handlers read the title from `appid`, in lower case, while the fixture calls it `appId`.
 */
const inMatch = (t: DevTournament) => ({ appid: t.appId, id: t.id });
const list = (t: DevTournament, userId: number | null, type: number, page = 1, limit = 30) =>
  api('/match/referee/index', userId, { ...inMatch(t), page, limit, type });
/**
 * Empty `keywords` switch the handler's filter off, so the whole list of that type comes back.
 */
const review = (t: DevTournament, userId: number, type: number, keywords = '') =>
  api('/match/verify/referee/index', userId, { ...inMatch(t), page: 1, limit: 30, keywords, type });
/**
 * `status` 1 files an application; 2 asks for the main place at once, which the handler accepts
 * only together with `type` 1.
 */
const applyAs = (t: DevTournament, userId: number, type: number, status = 1) =>
  api('/match/referee', userId, { ...inMatch(t), type, status });
const quit = (t: DevTournament, userId: number, remark: unknown) =>
  api('/match/referee/apply/cancel', userId, { ...inMatch(t), remark });
/**
 * `status` 2 passes an entry or appoints it to another type, 3 dismisses and 4 rejects. `isPush`
 * is true only for 2, and the test of passed applicants looks for it in the history.
 */
const verify = (
  t: DevTournament,
  userId: number,
  refereeId: number,
  status: number,
  type: number,
  remark: unknown = '',
) =>
  api('/match/referee/verify', userId, {
    ...inMatch(t),
    refereeId,
    status,
    type,
    remark,
    isPush: status === 2,
  });
const hubRole = async (t: DevTournament, userId: number) =>
  (await api(`GET /match/state/${t.appId}/${t.id}`, userId, {})).data.role;
const open = (t: DevTournament, userId: number) =>
  api(`GET /match/start/${t.appId}/${t.id}`, userId, {});

/** The first tournament at `status` where `userId` has `role` and `extra` holds. */
function find(userId: number, role: string, status = 2, extra = (_t: DevTournament) => true) {
  // The role is worked out from the current state, so call this before the test changes anything.
  // The row returned is the fixture's own, which lets later fixture calls on it see the changes
  // made through the API.
  const t = tournaments.find(
    (row) => row.status === status && roleOf(userId, row) === role && extra(row),
  );
  // Stopping here names the seed case that is missing; an undefined tournament would only fail
  // later, inside a request helper.
  if (!t) throw new Error(`no tournament at ${status} where user ${userId} is ${role}`);
  return t;
}
const ORGANISER = 2;
/**
 * These are the same two roles the handlers accept as organiser; 'CR' is the organiser who also
 * referees.
 */
const organised = (t: DevTournament) => ['C', 'CR'].includes(roleOf(ORGANISER, t));
/** A sign-up tournament of user 2's without a main referee, where user 4 is nobody yet. */
const withoutMain = () => find(4, 'NO', 2, (row) => organised(row) && !hasMainReferee(row));

// Without the reset, user 4's application from one test would still stand in the next, and a
// search for a tournament where they are 'NO' could miss it.
beforeEach(() => resetAll());

describe('the seed', () => {
  // The number follows the viewer's entry: 1 without one ('NO', 'C'), 2 while it waits ('P'), 3
  // once it is approved.
  it.each<[string, number]>([
    ['NO', 1],
    ['P', 2],
    ['CR', 3],
    ['MR', 3],
    ['R', 3],
    ['PR', 3],
    ['C', 1],
  ])(
    'has a sign-up tournament where a referee account is "%s", told applyStatus %s',
    async (role, applyStatus) => {
      // Only certified accounts count, since the application endpoint turns others away.
      const referees = USERS.filter((u) => findUser(u)?.isReferee);
      const t = tournaments.find(
        (row) => row.status === 2 && referees.some((u) => roleOf(u, row) === role),
      )!;
      expect(t).toBeDefined();
      const userId = referees.find((u) => roleOf(u, t) === role)!;
      // The standing belongs to the tournament, not to the list asked for, so all three types must
      // report the same role and `applyStatus`.
      for (const type of [1, 2, 3])
        expect(await list(t, userId, type)).toMatchObject({
          code: '200',
          role,
          status: '2',
          applyStatus: String(applyStatus),
        });
    },
  );

  it('lists the referees in step with the roles: serving ones by their type, applicants waiting', () => {
    // At most 120 tournaments times 5 users, or 600 pairs, are compared.
    for (const t of tournaments.slice(0, 120))
      for (const userId of USERS) {
        const entry = refereeOfUser(t, userId);
        // Each role maps to the [type, status] its entry must have, so 'MR' and 'CR' both expect
        // type 2, approved. The cast only satisfies the index type: a role outside the map gives
        // undefined at run time and reaches the last branch, where no entry may exist.
        const expected = { PR: [1, 2], MR: [2, 2], R: [3, 2], CR: [2, 2] }[
          roleOf(userId, t) as 'PR'
        ];
        // 'P' does not tell which type was applied for, so only the waiting status can be checked.
        if (roleOf(userId, t) === 'P') expect(entry?.status).toBe(1);
        else if (expected) expect([entry?.type, entry?.status]).toEqual(expected);
        else expect(entry).toBeUndefined();
      }
  });

  it('has every type and status with Chinese nicknames and grade badges, and tournaments without a main referee', async () => {
    const atSignup = tournaments.filter((t) => t.status === 2);
    const kinds = new Set<string>();
    for (const t of atSignup)
      for (const type of [1, 2, 3] as const)
        for (const r of refereesOf(t, type, { waiting: true })) kinds.add(`${type}/${r.status}`);
    // Three types times two statuses make six kinds; '3/1' is a waiting entry of type 3. Sorting
    // is needed because a Set keeps the order of insertion.
    expect([...kinds].sort()).toEqual(['1/1', '1/2', '2/1', '2/2', '3/1', '3/2']);
    expect(atSignup.some((t) => !hasMainReferee(t))).toBe(true);
    // More than 10 approved entries are needed so that a page of 10 is full and `count` still
    // exceeds it.
    const paged = atSignup.find((t) => refereesOf(t, 3).length > 10)!;
    const { data, count } = await list(paged, null, 3, 1, 10);
    expect(data).toHaveLength(10);
    expect(count).toBeGreaterThan(10);
    expect(data.some((row: { grade: string }) => row.grade.endsWith('.png'))).toBe(true);
    expect(data.every((row: { nickname: string }) => /[\u4e00-\u9fa5]/.test(row.nickname))).toBe(
      true,
    );
    expect(data[0]).toMatchObject({ type: 3, status: '2' });
  });
});

describe('the lists', () => {
  it('give guests the list as a viewer who has not applied', async () => {
    // User 4 serves as 'MR' here, an approved entry of type 2, so the list a guest gets for type 2
    // must contain them.
    const t = find(4, 'MR');
    expect(await list(t, null, 2)).toMatchObject({ code: '200', role: 'NO', applyStatus: '1' });
    expect((await list(t, null, 2)).data.map((r: { userId: number }) => r.userId)).toContain(4);
  });

  it('show the organiser waiting entries too and search the referees by ID or by nickname', async () => {
    // At least one waiting entry of type 3 is required; otherwise both lists would be equally long
    // and the comparison below would fail.
    const t = tournaments.find(
      (row) =>
        row.status === 2 &&
        roleOf(ORGANISER, row) === 'C' &&
        refereesOf(row, 3, { waiting: true }).some((r) => r.status === 1),
    )!;
    const all = (await review(t, ORGANISER, 3)).data;
    // Both helpers ask for one page of 30, so this difference shows only while fewer than 30
    // entries are approved.
    expect(all.length).toBeGreaterThan((await list(t, ORGANISER, 3)).data.length);
    const [first] = all;
    expect((await review(t, ORGANISER, 3, String(first.userId))).data).toEqual([first]);
    // The second and third characters are taken, "bc" from "abcd", so a search that matched only
    // the start of a nickname would not pass.
    const part = (first.nickname as string).slice(1, 3);
    const named = (await review(t, ORGANISER, 3, part)).data;
    expect(named.length).toBeGreaterThan(0);
    expect(named.every((r: { nickname: string }) => r.nickname.includes(part))).toBe(true);
  });

  it('refuse the review list to anyone but the organiser, and an unknown type', async () => {
    // Even the main referee is refused, because the review list is open to the organiser's roles
    // alone.
    const t = find(4, 'PR');
    expect(await review(t, 4, 3)).toMatchObject({ code: '500', message: '只有主办方可以审核裁判' });
    expect(await list(t, 4, 7)).toMatchObject({ code: '500', message: '裁判类型不存在' });
  });
});

describe('applying and withdrawing', () => {
  it('takes an application, then the applicant waits as "P" in the hub, and cannot apply twice', async () => {
    const t = find(4, 'NO', 2, (row) => !hasMainReferee(row));
    expect(await applyAs(t, 4, 3)).toMatchObject({ code: '200' });
    expect(await list(t, 4, 3)).toMatchObject({ role: 'P', applyStatus: '2' });
    expect(await hubRole(t, 4)).toBe('P');
    // The second request names another type on purpose: the handler looks the entry up by user, so
    // any entry blocks a new application.
    expect(await applyAs(t, 4, 2)).toMatchObject({
      code: '500',
      message: '您已申请过裁判，请等待审核',
    });
    // Resetting in the middle shows that an application is part of what the reset clears, which
    // the other tests depend on.
    resetAll();
    expect(await hubRole(t, 4)).toBe('NO');
  });

  // The handler checks the type, the tournament's status, an existing entry, certification and
  // then the role, and answers with the first failure. Each row must pass the earlier checks to
  // get its message: the player has to be user 4, as the uncertified user 1 would be told about
  // certification instead.
  it.each<[string, number, string, number, string]>([
    ['someone not certified as referee', 1, 'NO', 3, '您还不是认证裁判'],
    ['a player', 4, 'S', 3, '您不能申请本场比赛的裁判'],
    ['a serving referee', 4, 'R', 2, '您已是本场比赛的裁判'],
    ['an unknown type', 4, 'NO', 5, '裁判类型不存在'],
  ])('refuses an application by %s', async (_case, userId, role, type, message) => {
    const t = find(userId, role);
    expect(await applyAs(t, userId, type)).toMatchObject({ code: '500', message });
  });

  it('refuses an application as main referee while there is one, and any application once the tournament runs', async () => {
    expect(await applyAs(find(4, 'NO', 2, hasMainReferee), 4, 1)).toMatchObject({
      message: '本场比赛已有主裁判',
    });
    expect(await applyAs(find(4, 'NO', 3), 4, 3)).toMatchObject({
      message: '比赛当前不可申请裁判',
    });
  });

  it('lets a serving referee withdraw with a reason, which it keeps; the main referee takes the main place with them', async () => {
    const t = find(4, 'PR');
    // The blank reason is refused before anything changes, so the same entry can still be
    // withdrawn on the next call.
    expect(await quit(t, 4, '')).toMatchObject({ code: '500', message: '请输入退赛理由' });
    expect(await quit(t, 4, '临时有事')).toMatchObject({ code: '200' });
    expect(refereeHistoryOf(t).at(-1)).toMatchObject({ kind: 'withdrew', remark: '临时有事' });
    expect(await hubRole(t, 4)).toBe('NO');
    expect(hasMainReferee(t)).toBe(false);
    // With the entry gone, the refusal comes before the reason is looked at.
    expect(await quit(t, 4, '再退一次')).toMatchObject({ message: '您不是本场比赛的裁判' });
  });

  it('leaves the organiser who referees the organiser after withdrawing', async () => {
    // 'CR' combines two standings, and withdrawing may remove only the referee's part.
    const t = find(ORGANISER, 'CR');
    expect(await quit(t, ORGANISER, '人手已够')).toMatchObject({ code: '200' });
    expect(await hubRole(t, ORGANISER)).toBe('C');
  });
});

describe("the organiser's decisions", () => {
  // Returns the user's entry whatever its status. Decisions name an entry by its own ID, not by
  // the user's, so tests need this lookup after applying.
  const waiting = (t: DevTournament, userId: number) => refereeOfUser(t, userId)!;

  it.each<[string, number, string]>([
    ['a referee', 3, 'R'],
    ['a deputy main referee', 2, 'MR'],
    ['the main referee', 1, 'PR'],
  ])('pass an applicant as %s, who then has that role', async (_case, type, role) => {
    // The row with type 1 needs the main place to be free; the same condition serves the other
    // two.
    const t = withoutMain();
    await applyAs(t, 4, type);
    expect(await verify(t, ORGANISER, waiting(t, 4).id, 2, type)).toMatchObject({ code: '200' });
    expect(await hubRole(t, 4)).toBe(role);
    expect(await list(t, 4, type)).toMatchObject({ applyStatus: '3', role });
    // The kind is 'passed' because the entry was still waiting; an approved one given the main
    // place is recorded as 'appointed'.
    expect(refereeHistoryOf(t).at(-1)).toMatchObject({ kind: 'passed', isPush: true });
  });

  it('let a main referee passed by the organiser open the tournament, and one dismissed leave it closed', async () => {
    const t = withoutMain();
    expect(await open(t, ORGANISER)).toMatchObject({ message: '请先设置主裁判' });
    await applyAs(t, 4, 1);
    // The ID is read once and used for passing and dismissing alike, so it has to survive the
    // first decision.
    const entry = waiting(t, 4);
    await verify(t, ORGANISER, entry.id, 2, 1);
    expect(await verify(t, ORGANISER, entry.id, 3, 1, 21)).toMatchObject({ code: '200' });
    expect(refereeHistoryOf(t).at(-1)).toMatchObject({ kind: 'dismissed', remark: 21 });
    expect(await open(t, ORGANISER)).toMatchObject({ message: '请先设置主裁判' });
    // Applying again works only because the dismissal ended the old entry. The new one is looked
    // up afresh below rather than reusing the earlier ID.
    await applyAs(t, 4, 1);
    await verify(t, ORGANISER, waiting(t, 4).id, 2, 1);
    expect(await open(t, 4)).toMatchObject({ code: '200' });
  });

  it('reject an application, which leaves the applicant nobody, and dismiss only approved referees', async () => {
    const t = tournaments.find(
      (row) => row.status === 2 && organised(row) && USERS.some((u) => roleOf(u, row) === 'P'),
    )!;
    const applicant = USERS.find((u) => roleOf(u, t) === 'P')!;
    const entry = waiting(t, applicant);
    // Dismissing needs an approved entry. The refusal leaves this one waiting, which the rejection
    // that follows requires.
    expect(await verify(t, ORGANISER, entry.id, 3, entry.type, 21)).toMatchObject({
      message: '该裁判尚未通过审核',
    });
    expect(await verify(t, ORGANISER, entry.id, 4, entry.type)).toMatchObject({ code: '200' });
    expect(await hubRole(t, applicant)).toBe('NO');
    // A rejected entry no longer resolves by its ID, so repeating the decision finds nothing
    // instead of reporting it as handled.
    expect(await verify(t, ORGANISER, entry.id, 4, entry.type)).toMatchObject({
      message: '裁判不存在',
    });
  });

  it('make an approved referee the main referee while there is none, and no second one', async () => {
    const t = withoutMain();
    // Without `waiting` the list holds approved entries only, and the test needs two of them.
    const [first, second] = refereesOf(t, 3);
    expect(await verify(t, ORGANISER, first.id, 2, 3)).toMatchObject({
      message: '该裁判已通过审核',
    });
    // The same entry that was refused for type 3 is accepted for type 1: it changes type and keeps
    // its ID.
    expect(await verify(t, ORGANISER, first.id, 2, 1)).toMatchObject({ code: '200' });
    expect(hasMainReferee(t)).toBe(true);
    expect(refereesOf(t, 1)).toEqual([expect.objectContaining({ id: first.id })]);
    expect(await verify(t, ORGANISER, second.id, 2, 1)).toMatchObject({
      message: '本场比赛已有主裁判',
    });
  });

  it.each<[string, number, string]>([
    ['the main referee', 4, 'PR'],
    ['a deputy main referee', 4, 'MR'],
    ['a referee', 4, 'R'],
    ['a viewer', 4, 'NO'],
  ])('are refused to %s with a message and no login expiry', async (_case, userId, role) => {
    const t = find(userId, role);
    const [entry] = refereesOf(t, 3, { waiting: true });
    const reply = await verify(t, userId, entry.id, 2, 3);
    expect(reply).toMatchObject({ code: '500', message: '只有主办方可以审核裁判' });
    // The reset empties the history, so an empty list proves that the refused decision recorded
    // nothing.
    expect(refereeHistoryOf(t)).toEqual([]);
  });

  it('let the organiser become the main referee at once where there is none, not where there is one', async () => {
    const none = find(ORGANISER, 'CR', 2, (row) => !hasMainReferee(row));
    // The organiser who referees steps down first, and is the organiser alone.
    expect(await quit(none, ORGANISER, '改任主裁')).toMatchObject({ code: '200' });
    expect(await hubRole(none, ORGANISER)).toBe('C');
    expect(await applyAs(none, ORGANISER, 1, 2)).toMatchObject({ code: '200' });
    expect(await hubRole(none, ORGANISER)).toBe('CR');
    expect(refereesOf(none, 1)).toEqual([expect.objectContaining({ userId: ORGANISER })]);
    // Plain 'C' is used here so that the organiser passes the role check and the existing main
    // referee is what refuses them.
    expect(await applyAs(find(ORGANISER, 'C', 2, hasMainReferee), ORGANISER, 1, 2)).toMatchObject({
      message: '本场比赛已有主裁判',
    });
    expect(await applyAs(withoutMain(), 4, 1, 2)).toMatchObject({
      message: '只有主办方可以直接成为主裁判',
    });
  });

  it('are refused once the tournament runs', async () => {
    // The organiser passes the role check, which comes first, so the refusal can only be due to
    // the status.
    const t = find(ORGANISER, 'C', 3);
    const [entry] = refereesOf(t, 3, { waiting: true });
    if (!entry) return;
    expect(await verify(t, ORGANISER, entry.id, 3, 3, 21)).toMatchObject({
      message: '比赛当前不可审核裁判',
    });
  });
});
