/*
 * Exercises the season options, the gains records, the ticket list and the ticket redemption
 * through the dispatcher, mostly in title 1. Redeeming a ticket changes only stored state and its
 * reply carries no status, so tests read the ticket list again to see the effect. The records
 * likewise depend on the claim endpoint of the sibling handler, which one test calls to add a
 * gain. Each test starts from the seed, on which the expected counts and statuses rest.
 */
import { issueToken } from '../auth';
import { resetAll } from '../fixtures/state';
import { callApi } from '../testing/dispatch';
import { NO_EXPERIENCE } from './experience';
import {
  BAD_SEASON,
  NO_TICKET,
  TICKET_NOT_OPEN,
  TICKET_REDEEMED,
  TICKET_USED,
} from './experienceRecords';

// The experience records and the ticket exchange through the development server's dispatcher.

const get = async (userId: number | null, path: string) =>
  (await callApi('GET', path, { token: userId === null ? undefined : issueToken(userId) })).body;

const records = (userId: number, query: string) => get(userId, `/user/exp/qrcode/index/1?${query}`);
const ticketPage = (userId: number, page = 1) =>
  get(userId, `/user/exp/ticket/index/1?page=${page}&limit=10`);
const redeem = (userId: number, ticketId: number | string) =>
  get(userId, `/user/exp/ticket/exchange/1/${ticketId}`);
/**
 * Reads both pages because twelve tickets at ten a page do not fit on one. The status comes back
 * as sent, number or string, and is undefined for a ticket that is not listed.
 */
const statusOf = async (userId: number, ticketId: number) => {
  const rows = [...(await ticketPage(userId, 1)).data, ...(await ticketPage(userId, 2)).data];
  return rows.find((t: { id: number }) => t.id === ticketId)?.status;
};

beforeEach(() => resetAll());

describe('GET /user/exp/season/index/:appId', () => {
  // toMatchObject still compares arrays by length and position, so a missing, extra or reordered
  // season fails.
  it("gives the title's seasons as picker options, oldest first", async () => {
    expect(await get(1, '/user/exp/season/index/1')).toMatchObject({
      code: '200',
      data: [
        { label: '2026 秋季赛季', value: 1 },
        { label: '2027 春季赛季', value: 2 },
      ],
    });
  });
});

describe('GET /user/exp/qrcode/index/:appId', () => {
  // The last three columns are the season sent back, the total and the rows on the page: 25 gains
  // at ten a page leave 5 on page 3. An empty `seasonId` counts as not given, but 0 is a real
  // value and is echoed with an empty list.
  it.each([
    ['no season: the running one', 'page=1&limit=10', 2, 10, 10],
    ['an empty season id: the running one', 'page=1&limit=10&seasonId=', 2, 10, 10],
    ['season 1, page 3', 'page=3&limit=10&seasonId=1', 1, 25, 5],
    ['a season the title lacks', 'page=1&limit=10&seasonId=0', 0, 0, 0],
  ])('%s', async (_case, query, seasonId, count, rows) => {
    const reply = await records(1, query);
    expect(reply).toMatchObject({ code: '200', seasonId, count });
    expect(reply.data).toHaveLength(rows);
  });

  it('shapes each gain into a row, latest first, and counts a claim in the running season', async () => {
    const first = (await records(1, 'page=1&limit=10')).data;
    expect(first[0]).toEqual({
      id: expect.any(Number),
      name: '星域对决 店铺对战奖励',
      createAt: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d$/),
      shopName: '',
      point: 5,
    });
    // The times are zero-padded from year down to minute, so sorting them as text also sorts them
    // by time.
    expect(first.map((r: { createAt: string }) => r.createAt)).toEqual(
      first
        .map((r: { createAt: string }) => r.createAt)
        .sort()
        .reverse(),
    );

    // Claims a code through the other handler's endpoint. With no season asked for, the running
    // one grows from 10 to 11 and the new gain heads the list.
    await get(
      1,
      `/user/exp/qrcode/used/1?${new URLSearchParams({ code: 'KVEXP-1-A050', area: '上海市' })}`,
    );
    const after = await records(1, 'page=1&limit=10');
    expect(after.count).toBe(11);
    expect(after.data[0]).toMatchObject({ name: '星域对决 第三弹补充包', point: 50 });
  });

  // These counts cover the running season only, as the query names none.
  it("lists only the signed-in user's gains", async () => {
    expect((await records(3, 'page=1&limit=10')).count).toBe(0);
    expect((await records(2, 'page=1&limit=10')).count).toBe(2);
  });

  // Text that is no number becomes NaN and is refused, whereas a number the title has no season
  // for gives an empty list.
  it('refuses a season id that is no number', async () => {
    expect(await records(1, 'seasonId=abc')).toMatchObject({ code: '500', message: BAD_SEASON });
  });
});

describe('GET /user/exp/ticket/index/:appId', () => {
  // Statuses arrive as numbers, as the string '1' and as an empty string, because the list passes
  // them on unconverted. Position n holds ticket n + 1, which the redemption cases below rely on.
  it("lists twelve tickets ten a page, with user 1's status in every form", async () => {
    const first = await ticketPage(1);
    expect(first).toMatchObject({ code: '200', count: 12, page: 1, limit: 10 });
    expect(first.data.map((t: { status: unknown }) => t.status)).toEqual([
      1,
      '1',
      2,
      3,
      0,
      4,
      '',
      1,
      0,
      0,
    ]);
    expect(first.data[1]).toEqual({
      id: 2,
      name: '星域对决 周末积分赛入场券',
      gradeConditions: '等级达到白银可兑换',
      remark: '可在任一合作门店的周末积分赛报名时使用',
      validTime: '2026-03-01至2026-08-31',
      status: '1',
    });
    expect((await ticketPage(1, 2)).data.map((t: { id: number }) => t.id)).toEqual([11, 12]);
  });

  it("gives a user without seeded statuses those of the user's grade", async () => {
    // User 4 stands at the top grade, user 3 at the lowest.
    expect((await ticketPage(4)).data.every((t: { status: unknown }) => t.status === 1)).toBe(true);
    expect(await statusOf(3, 1)).toBe(1);
    // Ticket 2 asks for the grade 白银, which starts at 100 points, and user 3 has none.
    expect(await statusOf(3, 2)).toBe(0);
  });
});

describe('GET /user/exp/ticket/exchange/:appId/:ticketId', () => {
  // Ticket 1 is open as the number 1 and ticket 2 as the string '1'. The handler compares statuses
  // as text, so both can be redeemed, and both then read as the number 2.
  it.each([1, 2])('turns open ticket %i into a redeemed one, once', async (ticketId) => {
    expect(await redeem(1, ticketId)).toMatchObject({ code: '200' });
    expect(await statusOf(1, ticketId)).toBe(2);
    expect(await redeem(1, ticketId)).toMatchObject({ code: '500', message: TICKET_REDEEMED });
    // Another user's status stays.
    expect(await statusOf(4, ticketId)).toBe(1);
  });

  // Redeemed and used tickets have messages of their own; whatever else is not 1 falls into the
  // not-open refusal. The id 'x' becomes NaN, matches no ticket and ends like the unknown 99.
  it.each([
    ['redeemed', 3, TICKET_REDEEMED],
    ['used', 4, TICKET_USED],
    ['status 0', 5, TICKET_NOT_OPEN],
    ['status 4', 6, TICKET_NOT_OPEN],
    ['an empty status', 7, TICKET_NOT_OPEN],
    ['an unknown ticket', 99, NO_TICKET],
    ['a ticket id that is no number', 'x', NO_TICKET],
  ])('refuses a ticket %s and changes nothing', async (_case, ticketId, message) => {
    // The id 'x' has no list row to compare. For 99 the status is undefined both before and after.
    const before = typeof ticketId === 'number' ? await statusOf(1, ticketId) : undefined;
    expect(await redeem(1, ticketId)).toMatchObject({ code: '500', message });
    if (typeof ticketId === 'number') expect(await statusOf(1, ticketId)).toBe(before);
  });

  it('a reset opens a redeemed ticket again', async () => {
    await redeem(1, 1);
    resetAll();
    expect(await statusOf(1, 1)).toBe(1);
  });
});

describe('every route', () => {
  // The paths end in a slash so that the title can be appended: 1 for the guest, so only the
  // missing login can refuse, and 2 for the title without experience.
  it.each(['/user/exp/season/index/', '/user/exp/qrcode/index/', '/user/exp/ticket/index/'])(
    '%s refuses a guest and a title without experience',
    async (path) => {
      expect((await get(null, `${path}1`)).code).toBe('401');
      expect(await get(1, `${path}2`)).toMatchObject({ code: '500', message: NO_EXPERIENCE });
    },
  );

  it('the redemption refuses a guest and a title without experience', async () => {
    expect((await get(null, '/user/exp/ticket/exchange/1/1')).code).toBe('401');
    expect(await get(1, '/user/exp/ticket/exchange/2/1')).toMatchObject({
      code: '500',
      message: NO_EXPERIENCE,
    });
    // Ticket 1 is open in the seed, so still reading 1 shows that neither refused call redeemed
    // it.
    expect(await statusOf(1, 1)).toBe(1);
  });
});
