/*
 * Exercises reading and choosing a user's resident shop for a game title, then checks that the
 * seed has tournaments to show for those shops. A record moves from state '1' (none) to '2'
 * (changeable) to '3' (final), and each choice must name the record currently held. Choices change
 * shared fixtures, so the state is reset before each test.
 */
import { issueToken } from '../auth';
import { residentIdOf } from '../fixtures/residentShops';
import { resetAll } from '../fixtures/state';
import { tournaments } from '../fixtures/tournaments';
import { callApi } from '../testing/dispatch';
import { FINAL, NOT_YOURS, UNKNOWN_SHOP, UNKNOWN_TITLE } from './residentShops';

// The resident shop's endpoints through the development server's dispatcher.

const info = async (userId: number | null, appId: number | string = 1) =>
  (
    await callApi('GET', `/user/resident/info/${appId}`, {
      token: userId === null ? undefined : issueToken(userId),
    })
  ).body;

/**
 * `appId` goes into the path and defaults to title 1, the one whose resident shops these tests
 * use.
 */
const operate = async (userId: number, body: Record<string, unknown>, appId = 1) =>
  (await callApi('POST', `/user/resident/${appId}`, { token: issueToken(userId), body })).body;

beforeEach(() => resetAll());

describe('GET /user/resident/info/:appId', () => {
  it.each([
    ['no resident shop', 1, { status: '1', shopId: 0, residentId: 0 }],
    ['a changeable one', 4, { status: '2', shopId: 1002, residentId: residentIdOf(4, 1) }],
    ['a final one', 5, { status: '3', shopId: 1003, residentId: residentIdOf(5, 1) }],
  ])('user %#: %s', async (_case, userId, data) => {
    expect(await info(userId)).toMatchObject({ code: '200', data });
  });

  // 'x' is not a number, so it finds no title configuration and is refused just like title 2,
  // which has no resident shops.
  it.each([
    ['a guest', null, 1, '401'],
    ['a title without resident shops', 1, 2, '500'],
    ['an unknown title', 1, 'x', '500'],
  ])('refuses %s', async (_case, userId, appId, code) => {
    expect((await info(userId, appId)).code).toBe(code);
  });
});

describe('POST /user/resident/:appId', () => {
  it('a first choice is changeable, the change after it is final and refuses a further one', async () => {
    // User 1 starts without a record, so 0 is the ID that matches.
    expect((await operate(1, { shopId: 1001, residentId: 0 })).code).toBe('200');
    const added = (await info(1)).data;
    expect(added).toEqual({ status: '2', shopId: 1001, residentId: residentIdOf(1, 1) });
    expect((await operate(1, { shopId: 1005, residentId: added.residentId })).code).toBe('200');
    // The change keeps the record's ID and moves only the state, from '2' to '3', and the shop.
    expect((await info(1)).data).toEqual({ ...added, status: '3', shopId: 1005 });
    expect(await operate(1, { shopId: 1006, residentId: added.residentId })).toMatchObject({
      code: '500',
      message: FINAL,
    });
  });

  // The handler checks title, shop, final state and record ID in that order, so each row is valid
  // up to the check it aims at. A null ID must not count as 0, which would add a shop for user 1.
  it.each([
    ['an unknown shop', 4, { shopId: 99, residentId: residentIdOf(4, 1) }, 1, UNKNOWN_SHOP],
    ["another user's record", 4, { shopId: 1001, residentId: residentIdOf(5, 1) }, 1, NOT_YOURS],
    ['adding while one is held', 4, { shopId: 1001, residentId: 0 }, 1, NOT_YOURS],
    [
      'a change without a record',
      1,
      { shopId: 1001, residentId: residentIdOf(1, 1) },
      1,
      NOT_YOURS,
    ],
    ['no record id', 1, { shopId: 1001, residentId: null }, 1, NOT_YOURS],
    ['a final record', 5, { shopId: 1001, residentId: residentIdOf(5, 1) }, 1, FINAL],
    ['a title without resident shops', 1, { shopId: 1001, residentId: 0 }, 2, UNKNOWN_TITLE],
  ])('refuses %s and keeps the record', async (_case, userId, body, appId, message) => {
    // The record is always read for title 1, even where the refused request names title 2.
    const before = (await info(userId)).data;
    expect(await operate(userId, body, appId)).toMatchObject({ code: '500', message });
    expect((await info(userId)).data).toEqual(before);
  });
});

describe('the seeded resident shops', () => {
  const hosted = (shopId: number, status: number) =>
    tournaments.some((t) => t.appId === 1 && t.shop.id === shopId && t.status === status);

  it.each([1001, 1002, 1004])('shop %i hosts tournaments of title 1 in every tab', (shopId) => {
    expect([2, 3, 8].map((status) => hosted(shopId, status))).toEqual([true, true, true]);
  });

  it("user 5's final shop has none running, for the empty tab", () => {
    // Status 3 is the gap: shop 1003 has tournaments at 2 and 8 but none at 3.
    expect([2, 3, 8].map((status) => hosted(1003, status))).toEqual([true, false, true]);
  });
});
