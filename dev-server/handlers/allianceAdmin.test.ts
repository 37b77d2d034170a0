/*
 * Exercises the member administration by making a change through one endpoint and reading it back
 * through another: a kick appears in the quit records, a passed application in the member list.
 * Small wrappers supply a complete request for the alliance and act as the founder unless given
 * another token, so a test spells out just what differs. Rows link the calls: a list yields a row,
 * and its id goes into the action.
 */
import { issueToken } from '../auth';
import { resetAll } from '../fixtures/state';
import { callApi } from '../testing/dispatch';

// The founder's administration of alliance 10011 (title 1, shop 1001), through the dispatcher.

const HOST = '127.0.0.1:9999';
const api = async (
  method: string,
  path: string,
  { body, token }: { body?: unknown; token?: string } = {},
) => (await callApi(method, path, { body, token, host: HOST })).body;

// Fixture users: 1 a member of 10011, 2 its founder, 4 another member, 5 asked to join.
let founder: string;
let member: string;

beforeEach(() => {
  // The reset clears the session tokens too, so the founder's and the member's must be issued
  // after it. The other way round, the calls would answer that the login has expired.
  resetAll();
  founder = issueToken(2);
  member = issueToken(1);
});

const where = { appId: 1, allianceId: 10011 };
/**
 * The caller's fields are spread last, so a test can override a default, even the alliance ID.
 */
const members = (body: Record<string, unknown> = {}, token = founder) =>
  api('POST', '/shop/alliance/member/index', {
    token,
    body: { page: 1, limit: 100, keywords: null, ...where, ...body },
  });
const applications = (body: Record<string, unknown> = {}, token = founder) =>
  api('POST', '/shop/alliance/member/verify/index', {
    token,
    body: { page: 1, limit: 100, keywords: null, ...where, ...body },
  });
/**
 * The extra query is appended as it stands and must begin with "&".
 */
const quits = (query = '', token = founder) =>
  api('GET', `/shop/alliance/member/quit?page=1&limit=100&appId=1&allianceId=10011${query}`, {
    token,
  });
const activity = (choice: Record<string, number>, token = founder) =>
  api('POST', '/shop/alliance/member/active', {
    token,
    body: { page: 1, limit: 100, ...where, time: 1, type: 1, sort: 1, ...choice },
  });
/**
 * One endpoint both kicks a member out and agrees to a leave; the row's status decides which. The
 * request names no alliance, just the row id.
 */
const operate = (id: unknown, remark: string, token = founder) =>
  api('POST', '/shop/alliance/member', { token, body: { appId: 1, id, remark } });
/**
 * Status 2 passes the application and 3 refuses it.
 */
const verdict = (id: unknown, status: number, token = founder) =>
  api('POST', '/shop/alliance/member/verify', { token, body: { appId: 1, id, status } });

/**
 * The id names the membership or application record and is what the actions take; userId names the
 * person.
 */
type Row = { id: number; userId: number; nickname: string; status: string; remark?: string };
const rowsOf = async (reply: Promise<{ data: Row[] }>) => (await reply).data;

describe('the member list', () => {
  it('holds about a hundred members in the four states, the founder first as leader', async () => {
    const reply = await members({ limit: 20 });
    expect(reply).toMatchObject({ code: '200', page: 1, limit: 20 });
    // The count covers the whole list, not the page of 20 asked for.
    expect(reply.count).toBeGreaterThan(80);
    const all = await rowsOf(members());
    expect(all[0]).toMatchObject({ userId: 2, nickname: '卡牌店主', status: '0' });
    // "0" is the founder, "4" a plain member, "6" somebody who asked to join and "8" a member who
    // asked to leave.
    expect(new Set(all.map((r) => r.status))).toEqual(new Set(['0', '4', '6', '8']));
    // Row ids are membership records, not user ids.
    expect(all.every((r) => r.id !== r.userId)).toBe(true);
    expect(all.find((r) => r.userId === 5)?.status).toBe('6');
  });

  it.each([
    ['a nickname', '测试玩家', [1]],
    ['an ID', '1001101', [1001101]],
  ])('searches by %s', async (_case, keywords, ids) => {
    const found = await rowsOf(members({ keywords }));
    expect(found.map((r) => r.userId)).toEqual(ids);
  });

  it('moves a kicked-out member to the quit records with the reason, and refuses a blank one', async () => {
    const row = (await rowsOf(members({ keywords: '测试玩家' })))[0];
    // Two blanks count as no reason. The member stays, which is why the next call can still use
    // the same row.
    expect(await operate(row.id, '  ')).toMatchObject({ message: '请输入踢出同盟理由' });
    expect(await operate(row.id, '多次缺席比赛')).toMatchObject({ code: '200' });
    expect(await rowsOf(members({ keywords: '测试玩家' }))).toEqual([]);
    // The first record is the new one, so the latest departure heads the list.
    expect((await rowsOf(quits('&keywords=测试玩家')))[0]).toMatchObject({
      userId: 1,
      remark: '多次缺席比赛',
    });
    // The member's own alliance list no longer holds it.
    const detail = await api('GET', '/shop/alliance/info/1/10011', { token: member });
    expect(detail.data).toMatchObject({ isJoin: false });
  });

  it("agrees to a leave with the member's own reason, and acts on nobody else", async () => {
    await api('POST', '/shop/alliance/quit', {
      token: member,
      body: { ...where, remark: '搬家了' },
    });
    const all = await rowsOf(members());
    const leaving = all.find((r) => r.userId === 1);
    expect(leaving?.status).toBe('8');
    // An empty reason is accepted because the row has status "8": the record keeps what the member
    // wrote when asking to leave.
    expect(await operate(leaving?.id, '')).toMatchObject({ code: '200' });
    expect((await rowsOf(quits()))[0]).toMatchObject({ userId: 1, remark: '搬家了' });
    for (const status of ['0', '6']) {
      const other = all.find((r) => r.status === status);
      // A proper reason is sent, so the refusal can come only from the row's status, founder or
      // applicant.
      expect(await operate(other?.id, '理由')).toMatchObject({ message: '该成员无法操作' });
    }
  });
});

describe('applications', () => {
  it('passes one (a member now) and refuses another, once each', async () => {
    // The list keeps applications that were already decided, so the open ones have to be picked
    // out by status "1".
    const pending = (await rowsOf(applications())).filter((r) => r.status === '1');
    expect(pending.length).toBeGreaterThan(20);
    const [pass, refuse] = pending;
    expect(await verdict(pass.id, 2)).toMatchObject({ code: '200' });
    expect(await verdict(refuse.id, 3)).toMatchObject({ code: '200' });
    // A verdict is final: the later refusal is turned down, and the application still reads "2"
    // below.
    expect(await verdict(pass.id, 3)).toMatchObject({ message: '该申请已处理' });
    const after = await rowsOf(applications());
    expect(after.find((r) => r.id === pass.id)?.status).toBe('2');
    expect(after.find((r) => r.id === refuse.id)?.status).toBe('3');
    const list = await rowsOf(members());
    expect(list.find((r) => r.userId === pass.userId)?.status).toBe('4');
    // A refused applicant isn't in the member list under any status.
    expect(list.find((r) => r.userId === refuse.userId)).toBeUndefined();
  });

  it("makes a fixture user's passed application a membership", async () => {
    const own = (await rowsOf(applications({ keywords: '路过的玩家' })))[0];
    expect(own).toMatchObject({ userId: 5, status: '1' });
    // The verdict must also reach the applicant's own view of the alliance, which is read next
    // with user 5's token.
    expect(await verdict(own.id, 2)).toMatchObject({ code: '200' });
    const detail = await api('GET', '/shop/alliance/info/1/10011', { token: issueToken(5) });
    expect(detail.data).toMatchObject({ isJoin: true, status: '4' });
  });
});

describe('activity', () => {
  type Figures = { games: number; points: number; alliancePoints: number };
  // The type chooses the column to sort by; sort 2 puts the highest first and sort 3 the lowest.
  it.each([
    [1, 'games'],
    [2, 'points'],
    [3, 'alliancePoints'],
  ] as const)('orders column %s by the order asked for', async (type, field) => {
    const high = ((await activity({ type, sort: 2 })).data as Figures[]).map((r) => r[field]);
    const low = ((await activity({ type, sort: 3 })).data as Figures[]).map((r) => r[field]);
    // sort() works in place, so it gets a copy; sorting the reply itself would compare the array
    // with itself and pass whatever the order.
    expect(high).toEqual([...high].sort((a, b) => b - a));
    // Just the figures are compared, so members with equal values may come in either order.
    expect(low).toEqual([...high].reverse());
  });

  it('counts per period', async () => {
    const figures = async (time: number) =>
      ((await activity({ time })).data as Figures[]).map((r) => r.points);
    // Both calls differ in the period alone, so equal lists would mean that it was ignored.
    expect(await figures(1)).not.toEqual(await figures(3));
  });
});

describe('quit records', () => {
  it('lists the seed departures with reasons, some empty, and searches by ID or nickname', async () => {
    const all = await rowsOf(quits());
    expect(all.length).toBeGreaterThan(3);
    expect(all.some((r) => r.remark === '')).toBe(true);
    expect(all.some((r) => r.remark)).toBe(true);
    // Searches by the person's ID but compares record ids, so exactly this departure must come
    // back.
    const byId = await rowsOf(quits(`&keywords=${all[2].userId}`));
    expect(byId.map((r) => r.id)).toEqual([all[2].id]);
    // An empty keyword has to act like none at all and list everything.
    expect((await rowsOf(quits('&keywords='))).length).toBe(all.length);
  });
});

describe('the founder alone', () => {
  // The calls are wrapped in functions because this table is built before beforeEach runs, when
  // member has no token yet.
  it.each([
    ['the member list', () => members({}, member)],
    ['the applications', () => applications({}, member)],
    ['the activity', () => activity({}, member)],
    ['the quit records', () => quits('', member)],
    ['a member action', () => operate(900000001, '理由', member)],
    ['a verdict', () => verdict(1, 2, member)],
  ])('refuses anybody else %s', async (_case, call) => {
    expect(await call()).toMatchObject({ code: '500' });
  });

  it("refuses another shop's alliance to the founder", async () => {
    // Being founder counts per alliance: user 2 founded 10011, which gives no rights over 10021.
    expect(await members({ allianceId: 10021 })).toMatchObject({ message: '无权管理该同盟' });
  });
});
