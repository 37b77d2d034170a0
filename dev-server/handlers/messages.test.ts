/*
 * Checks the message centre's list, detail and clear routes, mostly by reading the list again
 * after an action. Read marks belong to a user and a message together, so several tests look at a
 * second user or a second filter to show that nothing else changed. The marks live in shared
 * fixture state, which is reset before each test.
 */
import { issueToken } from '../auth';
import { resetAll } from '../fixtures/state';
import { findTournament } from '../fixtures/tournaments';
import { callApi } from '../testing/dispatch';
import { BAD_FILTER, NO_MESSAGE } from './messages';

// The message centre through the development server's dispatcher.

const get = async (userId: number | null, path: string) =>
  (await callApi('GET', path, { token: userId === null ? undefined : issueToken(userId) })).body;

const list = (userId: number, filter: number | string, page = 1) =>
  get(userId, `/user/message/index/${filter}?page=${page}&limit=10`);
/**
 * Collects the unread ids in list order. Three pages of ten cover the largest filter tested, which
 * has 25 messages; one with more than 30 would be cut short. Listing marks nothing as read, so
 * this can be called repeatedly.
 */
const unreadIds = async (userId: number, filter: number) => {
  const rows: { id: number; isView: number }[] = [];
  for (let page = 1; page <= 3; page++) rows.push(...(await list(userId, filter, page)).data);
  return rows.filter((m) => m.isView === 0).map((m) => m.id);
};

beforeEach(() => resetAll());

describe('GET /user/message/index/:appId', () => {
  // `count` is the filter's whole size, not the page's: page 2 of filter 1 is empty but still
  // counts 10, and page 3 of 25 messages holds the last five. An unknown whole number such as 99
  // gives an empty list, not a refusal.
  it.each([
    // filter, page, count, the page's ids
    [0, 1, 3, [1, 2, 3]],
    [1, 1, 10, [101, 102, 103, 104, 105, 106, 107, 108, 109, 110]],
    [1, 2, 10, []],
    [2, 3, 25, [221, 222, 223, 224, 225]],
    [3, 1, 0, []],
    [99, 1, 0, []],
  ])('filter %p, page %p: count %p', async (filter, page, count, ids) => {
    const reply = await list(1, filter, page);
    expect(reply).toMatchObject({ code: '200', count, page, limit: 10 });
    expect(reply.data.map((m: { id: number }) => m.id)).toEqual(ids);
  });

  // The jumps include cut-off JSON, the text `null` and an empty string. They must arrive
  // unchanged, so whoever reads them has to cope with text that does not parse.
  it('gives read and unread marks and the jumps as stored', async () => {
    const rows = (await list(1, 1)).data;
    expect(rows.map((m: { isView: number }) => m.isView)).toEqual([0, 0, 1, 0, 0, 0, 0, 1, 0, 1]);
    expect(rows[0]).toMatchObject({ id: 101, appId: 1, name: expect.stringContaining('赛事通知') });
    expect(rows.slice(4, 7).map((m: { jump: string }) => m.jump)).toEqual([
      '{"type":"match_info","status":',
      'null',
      '',
    ]);
  });

  // The status inside a jump may be text or a number, while the tournament holds a number: '11' in
  // the message goes with 11 in the fixture.
  it.each([
    [101, '11', 11],
    [102, 3, 3],
    [103, '10', 10],
  ])(
    'message %p jumps with status %p to a tournament of that status in its title',
    async (id, status, seeded) => {
      const message = (await list(1, 1)).data.find((m: { id: number }) => m.id === id);
      const jump = JSON.parse(message.jump);
      expect(jump).toMatchObject({ type: 'match_info', status, appId: 1 });
      expect(findTournament(jump.id)).toMatchObject({ appId: 1, status: seeded });
    },
  );

  it.each([
    ['a guest', null, 1, '401'],
    ['a filter that is no number', 1, 'abc', '500'],
  ])('refuses %s', async (_case, userId, filter, code) => {
    expect(await get(userId, `/user/message/index/${filter}?page=1&limit=10`)).toMatchObject({
      code,
    });
  });
});

describe('GET /user/message/info/:appId/:id', () => {
  // Opening 101 takes it off user 1's unread list, while user 2 still has it. 103, 108 and 110 are
  // missing from both because they start as read.
  it('gives the name and content and marks the message read for that user only', async () => {
    expect(await get(1, '/user/message/info/1/101')).toMatchObject({
      code: '200',
      data: { id: 101, name: expect.stringContaining('赛事通知'), content: expect.any(String) },
    });
    expect(await unreadIds(1, 1)).toEqual([102, 104, 105, 106, 107, 109]);
    expect(await unreadIds(2, 1)).toEqual([101, 102, 104, 105, 106, 107, 109]);
  });

  // Message 101 exists, but the lookup needs filter and id to match together.
  it.each([
    ['an unknown id', '/user/message/info/1/999'],
    ["another filter's message", '/user/message/info/2/101'],
    ['an id that is no number', '/user/message/info/1/abc'],
  ])('refuses %s', async (_case, path) => {
    expect(await get(1, path)).toMatchObject({ code: '500', message: NO_MESSAGE });
  });
});

describe('GET /user/message/clear/:appId', () => {
  it('clears the unread marks of that filter alone, for that user alone', async () => {
    expect(await get(1, '/user/message/clear/2')).toMatchObject({ code: '200' });
    expect(await unreadIds(1, 2)).toEqual([]);
    expect(await unreadIds(1, 1)).toEqual([101, 102, 104, 105, 106, 107, 109]);
    expect(await unreadIds(1, 0)).toEqual([1, 3]);
    expect((await unreadIds(2, 2)).length).toBeGreaterThan(0);
  });

  it('refuses a filter that is no number', async () => {
    expect(await get(1, '/user/message/clear/x')).toMatchObject({
      code: '500',
      message: BAD_FILTER,
    });
  });

  // Filter 0 is a filter like the others, not a way to clear them all.
  it('starts from the seed marks again after a reset', async () => {
    await get(1, '/user/message/clear/0');
    resetAll();
    expect(await unreadIds(1, 0)).toEqual([1, 3]);
  });
});
