/*
 * Checks the endpoints that show decks outside the plaza: the decks uploaded to a tournament, as
 * its staff and its players see them, a user's own saved deck, and the preview of the builder's
 * cart. `api` signs each request in as the user number it is given, so who is asking is part of
 * every case. Expected values come from the same fixtures the server answers from, and these are
 * reset before each test.
 */
import { issueToken } from '../auth';
import { findCard } from '../fixtures/cards';
import { cartOf } from '../fixtures/deckCart';
import { uploadedDecksOf } from '../fixtures/playerDecks';
import { resetAll } from '../fixtures/state';
import { roleOf, viewerEntryOf } from '../fixtures/tournamentHub';
import { findTournament } from '../fixtures/tournaments';
import { callApi } from '../testing/dispatch';

// The deck views' endpoints through the development server's dispatcher.

const api = async (path: string, body: unknown, user: number) =>
  (await callApi('POST', path, { body, token: issueToken(user) })).body;

// A running tournament of title 1 that takes three decks a player: user 2 referees ("R"),
// user 1 plays ("S") with three decks entered, user 4 looks on.
const t = findTournament(100)!;
const staffList = (body: Record<string, unknown>, user = 2) =>
  api(`/match/referee/deck/index/${t.appId}/${t.id}`, { page: 1, limit: 15, ...body }, user);
/**
 * `userId` is the player the deck is asked for under, while `viewer` is the user who is logged in;
 * the refusals below depend on the two being separate.
 */
const detail = (id: number, userId: number, viewer: number) =>
  api('/card/match/deck/info', { appId: t.appId, matchId: t.id, userId, id }, viewer);

beforeEach(() => resetAll());

// Guards the assumptions of the later tests, so a change of the seed shows up here by name. More
// than 15 decks are needed for a second page to exist.
it('seeds the tournament as the tests below take it', () => {
  expect([roleOf(2, t), roleOf(1, t), roleOf(4, t)]).toEqual(['R', 'S', 'NO']);
  expect(viewerEntryOf(1, t).deckIds).toHaveLength(3);
  expect(uploadedDecksOf(t).length).toBeGreaterThan(15);
});

describe("the staff's list", () => {
  it('pages every uploaded deck, 15 at a time, with its player', async () => {
    const all = uploadedDecksOf(t);
    const first = await staffList({ keywords: '' });
    // `count` covers the whole list, while `data` holds just the page.
    expect([first.code, first.count, first.page, first.limit]).toEqual(['200', all.length, 1, 15]);
    expect(first.data).toHaveLength(15);
    expect(Object.keys(first.data[0]).sort()).toEqual([
      'avatar',
      'grade',
      'id',
      'nickname',
      'userId',
    ]);
    // Some players have no avatar: an empty text rather than a broken address.
    const avatars = all.map((d) => d.avatar);
    expect(avatars).toContain('');
    const second = await staffList({ keywords: '', page: 2 });
    // Page 2 starts after the first 15 decks, at index 15, so the pages neither overlap nor leave
    // a gap there.
    expect(second.data[0].id).toBe(all[15].id);
  });

  // The search words are functions because they are taken from the seeded decks when the test
  // runs. The nickname case uses a single character from the middle, `slice(1, 2)`, so matching
  // from the start of the name would not be enough.
  it.each<[string, (all: ReturnType<typeof uploadedDecksOf>) => string, number | 'some']>([
    ['an id matches whole', (all) => String(all[all.length - 1].userId), 'some'],
    ['part of a nickname matches', (all) => all[0].nickname.slice(1, 2), 'some'],
    ['a text that matches nobody', () => '无此选手', 0],
  ])('searches: %s', async (_, words, expected) => {
    const all = uploadedDecksOf(t);
    // The limit of 100 is there to bring the matches onto one page, so the ids can be compared in
    // full.
    const reply = await staffList({ keywords: words(all), limit: 100 });
    if (expected === 'some') expect(reply.count).toBeGreaterThan(0);
    else expect(reply.count).toBe(expected);
    // The player's id has to equal the words, but a nickname need only contain them: for "12",
    // player 112 stays out unless the nickname has "12" in it. The set keeps insertion order, so
    // the comparison below also fixes the order of the rows.
    const ids = new Set(
      all
        .filter((d) => String(d.userId) === words(all) || d.nickname.includes(words(all)))
        .map((d) => d.id),
    );
    expect(reply.data.map((r: { id: number }) => r.id)).toEqual([...ids]);
  });

  it.each([
    ['a player', 1],
    ['an onlooker', 4],
  ])('is refused to %s with a code that is no login expiry', async (_, user) => {
    const reply = await staffList({ keywords: '' }, user);
    // A missing login is answered with 401, so a user who is logged in but lacks the role must get
    // a different code.
    expect(reply.code).toBe('500');
    expect(reply.message).toBe('只有赛事工作人员可以查看选手卡组');
  });
});

describe("a player's own list", () => {
  it('answers the decks the viewer uploaded, none for someone who uploaded nothing', async () => {
    const mine = await api(
      `/match/player/deck/index/${t.appId}/${t.id}`,
      { page: 1, limit: 15 },
      1,
    );
    // The order counts too: the rows follow the order of the entry's deck ids.
    expect(mine.data.map((r: { id: number }) => r.id)).toEqual(viewerEntryOf(1, t).deckIds);
    expect(mine.data[0]).toEqual({
      id: expect.any(Number),
      userId: 1,
      name: expect.any(String),
      cover: expect.any(String),
      createAt: expect.any(String),
    });
    const none = await api(
      `/match/player/deck/index/${t.appId}/${t.id}`,
      { page: 1, limit: 15 },
      4,
    );
    // Having uploaded nothing is a normal answer with an empty list, not a refusal.
    expect([none.code, none.count, none.data]).toEqual(['200', 0, []]);
  });
});

describe('one uploaded deck', () => {
  // Called inside the tests, so the id is read after the reset.
  const own = () => viewerEntryOf(1, t).deckIds[0];

  it.each([
    ['its player', 1],
    ['the staff', 2],
  ])('is shown to %s with its cards and composition', async (_, viewer) => {
    const reply = await detail(own(), 1, viewer);
    expect(reply.code).toBe('200');
    const cards = [...reply.eggImg, ...reply.otherImg];
    expect(cards.length).toBeGreaterThan(0);
    // Adds up copies over both areas, so entries of 3 and 2 copies give 5. The category and colour
    // counts must reach the same sum, which shows that they count copies and not distinct cards.
    const copies = cards.reduce((sum: number, c: { nums: number }) => sum + c.nums, 0);
    const sum = (counts: Record<string, number>) =>
      Object.values(counts).reduce((a, b) => a + b, 0);
    expect(sum(reply.category)).toBe(copies);
    expect(sum(reply.color)).toBe(copies);
    expect(reply.colorMap.length).toBeGreaterThan(0);
  });

  // The arguments are deck id, player and viewer. In the second case the viewer is the referee,
  // who may see the deck, so the refusal comes from naming player 5 for a deck of player 1.
  it.each<[string, () => [number, number, number], string]>([
    ['another player', () => [own(), 1, 4], '无权查看该卡组'],
    ['a deck under another player', () => [own(), 5, 2], '卡组不存在'],
  ])('refuses %s', async (_, args, message) => {
    const reply = await detail(...args());
    expect([reply.code, reply.message]).toEqual(['500', message]);
  });
});

describe('the own deck detail', () => {
  it.each<[string, number, number | undefined]>([
    ['a full deck', 11, 40],
    ['a deck whose bars have no total', 12, 0],
    ['a deck that sends no total', 13, undefined],
  ])('answers %s with its gradeTotal', async (_, deckId, total) => {
    const reply = await api('/card/deck/my/info', { appId: 1, deckId, form: 1 }, 1);
    expect(reply.code).toBe('200');
    expect(reply.gradeTotal).toBe(total);
    // The check above cannot tell a missing key from one set to undefined; this one can, and it
    // keeps a total of 0 apart from no total at all.
    expect('gradeTotal' in reply).toBe(total !== undefined);
  });

  it('gives a draft its composition maps too', async () => {
    const reply = await api('/card/deck/my/info', { appId: 1, deckId: 15, form: 1 }, 1);
    expect(reply.categoryMap.length).toBeGreaterThan(0);
    expect(reply.colorMap.length).toBeGreaterThan(0);
  });

  // Deck 11 is answered to this same user under title 1 in the cases above, so in the second case
  // the title alone causes the refusal.
  it.each([
    ["another user's deck", { appId: 1, deckId: 21 }],
    ['a deck of another title', { appId: 2, deckId: 11 }],
  ])('refuses %s', async (_, body) => {
    const reply = await api('/card/deck/my/info', { ...body, form: 1 }, 1);
    expect([reply.code, reply.message]).toEqual(['500', '卡组不存在']);
  });
});

describe("the builder's preview", () => {
  it('assembles the cart into the main deck and the egg area', async () => {
    const reply = await api('/card/deck/info', { appId: 1, opusId: 1, mode: 1 }, 1);
    expect(reply.code).toBe('200');
    expect([reply.master.name, reply.other.name]).toEqual(['主卡组', '蛋区']);
    const cart = [...cartOf(1, 1, 1)];
    const shown = [...reply.master.masterImg, ...reply.other.otherImg];
    // Compares the copy numbers as a sorted list, since splitting the cart into two areas changes
    // its order. Both sides use the same text sort, so they stay comparable.
    expect(shown.map((c: { nums: number }) => c.nums).sort()).toEqual(
      cart.map(([, nums]) => nums).sort(),
    );
    // Cards of category 4 make up the egg area. This counts distinct cards, as each cart entry
    // becomes one row whatever its copies.
    const field = cart.filter(([id]) => findCard(1, id)?.category === 4).length;
    expect(reply.other.otherImg).toHaveLength(field);
  });

  // User 2 has nothing in the cart for this work, and both areas must still come as empty lists
  // that can be read without a check.
  it('answers an empty cart with two empty areas', async () => {
    const reply = await api('/card/deck/info', { appId: 1, opusId: 3, mode: 1 }, 2);
    expect([reply.master.masterImg, reply.other.otherImg]).toEqual([[], []]);
  });
});
