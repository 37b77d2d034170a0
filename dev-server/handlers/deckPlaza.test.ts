/*
 * Drives the plaza's list, detail and like endpoints through `callApi` and checks the replies
 * against the decks read straight from the fixtures. Requests go through `api`, which sends the
 * current `token` unless a call passes another; `list` and `detail` add the bodies, and `listAll`
 * joins the pages so that a whole result can be compared. Likes and views change state the tests
 * share, so the fixtures are reset and a new token is issued before each test.
 */
import { issueToken } from '../auth';
import { deckCards, plazaDecksOf, type DevPlazaDeck } from '../fixtures/deckPlaza';
import { resetAll } from '../fixtures/state';
import { callApi } from '../testing/dispatch';

// The deck plaza through the development server's dispatcher.

const HOST = '127.0.0.1:9999';
let token: string;
/**
 * The default for `as` is evaluated at call time, so a token reassigned in the middle of a test,
 * as the like test does after its own reset, is the one sent.
 */
const api = async (method: string, path: string, body?: unknown, as = token) =>
  (await callApi(method, path, { body, token: as, host: HOST })).body;

/**
 * The handler reads a null here as empty text, the same as an absent key, so a request with just
 * these values is an unfiltered list in the default order.
 */
const NO_FILTER = {
  keywords: '',
  type: null,
  release_at: null,
  likes: null,
  views: null,
  color: null,
  score: null,
};
/**
 * `body` is spread last and overrides both the paging defaults and the empty filters, so a case
 * names just what it changes.
 */
const list = (body: Record<string, unknown>) =>
  api('POST', '/card/deck/community', { appId: 1, page: 1, limit: 10, ...NO_FILTER, ...body });

/** Every deck of a query, through all its pages of 10. */
async function listAll(body: Record<string, unknown>) {
  const rows: Record<string, unknown>[] = [];
  for (let page = 1; ; page++) {
    const reply = await list({ ...body, page });
    expect(reply.code).toBe('200');
    rows.push(...reply.data);
    // `count` is the total over all pages, not the rows of this one. With 20 matches the loop ends
    // after page 2 because 20 <= 20; with none it returns an empty list after page 1.
    if (reply.count! <= page * 10) return rows;
  }
}

beforeEach(() => {
  resetAll();
  token = issueToken(1);
});

describe('POST /card/deck/community', () => {
  it('pages each tab 10 at a time, with the results and colours to filter on beside the rows', async () => {
    const entry = await list({ mode: 1 });
    expect([entry.data.length, entry.count, entry.page, entry.limit]).toEqual([
      10,
      plazaDecksOf(1, 1).length,
      1,
      10,
    ]);
    expect(entry.matchScore).toEqual(
      ['冠军', '亚军', '四强', '八强', '十六强', '三十二强'].map((name) => ({ name })),
    );
    expect(entry.color[0]).toEqual({ id: 1, name: '红' });
    // The cover must be a full address built on the host of the request, which is why `api` passes
    // a fixed `HOST`.
    expect(entry.data[0]).toEqual({
      id: expect.any(Number),
      name: expect.any(String),
      cover: expect.stringMatching(/^http:\/\/127\.0\.0\.1:9999\/storage\/kvclient\/card\/face-/),
      userName: expect.any(String),
      releaseAt: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d$/),
      matchTypeName: expect.any(String),
      matchName: expect.any(String),
      allianceName: expect.any(String),
      likes: expect.any(Number),
      score: expect.any(String),
    });
    const publicRow = (await list({ mode: 2 })).data[0];
    expect(Object.keys(publicRow).sort()).toEqual(
      ['id', 'name', 'cover', 'userName', 'releaseAt', 'views', 'category'].sort(),
    );
    expect(publicRow.category[0]).toEqual({ name: expect.any(String), total: expect.any(Number) });
  });

  const ids = (rows: Record<string, unknown>[]) => rows.map((r) => r.id);
  // Leads from a row's id back to its fixture deck, so an order can be checked on the deck's own
  // fields.
  const byId = (mode: 1 | 2) => new Map(plazaDecksOf(1, mode).map((d) => [d.id, d]));

  // Each predicate restates the filter on fixture decks, and the result must match it exactly. In
  // the last case the predicate looks for the name without blanks, so the search has to drop them
  // before matching.
  it.each<[string, Record<string, unknown>, (d: DevPlazaDeck) => boolean]>([
    ['a tournament type', { mode: 1, type: 1 }, (d) => d.matchTypeId === 1],
    ['a result by name', { mode: 1, score: '冠军' }, (d) => d.score === '冠军'],
    [
      'a colour by id',
      { mode: 2, color: 6 },
      (d) => deckCards(d).some(({ card }) => card.colour.id === 6),
    ],
    [
      "an author's or a deck's name",
      { mode: 1, keywords: '夜行者' },
      (d) => d.userName.includes('夜行者') || d.name.includes('夜行者'),
    ],
    [
      "a card's name, blanks around it",
      { mode: 2, keywords: ' 龙骑士 ' },
      (d) => deckCards(d).some(({ card }) => card.name.includes('龙骑士')),
    ],
  ])('narrows by %s', async (_, body, wanted) => {
    const mode = body.mode as 1 | 2;
    const expected = plazaDecksOf(1, mode).filter(wanted);
    expect(expected.length).toBeGreaterThan(0);
    // Together with the line above this keeps the case meaningful: a filter that matched nothing,
    // or one that was ignored, would otherwise compare equal.
    expect(expected.length).toBeLessThan(plazaDecksOf(1, mode).length);
    // The default sort compares ids as text (10 before 9), which does no harm as both sides are
    // sorted alike; the order of rows is left to the next test.
    expect(ids(await listAll(body)).sort()).toEqual(expected.map((d) => d.id).sort());
  });

  // The comparisons accept ties, so decks with equal values may come in either order. Entry times
  // compare correctly as text because their format has a fixed width, from year down to minute.
  it.each<[string, Record<string, unknown>, (a: DevPlazaDeck, b: DevPlazaDeck) => boolean]>([
    ['newest first without an order', { mode: 1 }, (a, b) => a.releaseAt >= b.releaseAt],
    [
      '"升序" of the entry time',
      { mode: 1, release_at: '1' },
      (a, b) => a.releaseAt <= b.releaseAt,
    ],
    ['"降序" of likes', { mode: 1, likes: '2' }, (a, b) => a.likes >= b.likes],
    ['"升序" of views', { mode: 2, views: '1' }, (a, b) => a.views <= b.views],
  ])('orders %s', async (_, body, inOrder) => {
    const decks = byId(body.mode as 1 | 2);
    const rows = (await listAll(body)).map((r) => decks.get(r.id as number)!);
    expect(rows).toHaveLength(decks.size);
    // `slice(1)` shifts the index by one, so `rows[i]` is the row just before `d`: three rows give
    // the pairs 0-1 and 1-2.
    expect(rows.slice(1).every((d, i) => inOrder(rows[i], d))).toBe(true);
  });

  it('asks for a login', async () => {
    expect((await api('POST', '/card/deck/community', { appId: 1, mode: 1 }, '')).code).toBe('401');
  });
});

describe('the detail and the like', () => {
  // A function, because the describe body runs before `beforeEach`; the deck is thus looked up
  // after the reset.
  const entryDeck = () => plazaDecksOf(1, 1)[0];
  const detail = (deckId: unknown, form: unknown, as = token) =>
    api('POST', '/card/deck/community/info', { appId: 1, deckId, form }, as);

  it('gives a tournament deck its fields, its cards and the three maps', async () => {
    const deck = entryDeck();
    const reply = await detail(deck.id, 1);
    expect(reply).toMatchObject({
      code: '200',
      name: deck.name,
      likes: deck.likes,
      isLikes: 0,
      score: deck.score,
    });
    const info = reply.cardInfo;
    // Counts entries, not copies: a card held three times is one row with `nums` 3.
    expect(info.eggImg.length + info.otherImg.length).toBe(deckCards(deck).length);
    expect(info.otherImg[0]).toEqual({
      cover: expect.any(String),
      nums: expect.any(Number),
      color: expect.any(String),
      number: expect.any(String),
      grade: expect.any(String),
      name: expect.any(String),
    });
    // The first deck holds white ("白") and the one-colour black.
    expect(info.colorMap.map((c: { name: string }) => c.name)).toEqual(
      expect.arrayContaining(['白', '黑']),
    );
    // The category and level maps list the full set whatever the deck holds, while `colorMap`
    // above is cut down to the deck's colours.
    expect(info.categoryMap).toHaveLength(4);
    expect(info.gradeMap.map((g: { name: string }) => g.name)).toEqual(['N', 'R', 'SR', 'UR']);
  });

  it('holds a deck of 60 cards of one level, one without egg area and one whose categories sum to zero', async () => {
    const infos = await Promise.all(
      [
        ...plazaDecksOf(1, 1).map((d) => [d.id, 1]),
        ...plazaDecksOf(1, 2).map((d) => [d.id, 2]),
      ].map(async ([id, form]) => (await detail(id, form)).cardInfo),
    );
    const sum = (counts: Record<string, number>) =>
      Object.values(counts).reduce((a, b) => a + b, 0);
    // One level with 60 and a sum of 60 together mean that no other level adds a card.
    expect(infos.some((i) => Object.values(i.grade).includes(60) && sum(i.grade) === 60)).toBe(
      true,
    );
    expect(infos.some((i) => i.eggImg.length === 0 && i.otherImg.length > 0)).toBe(true);
    expect(infos.some((i) => sum(i.category) === 0 && i.categoryMap.length > 0)).toBe(true);
  });

  it('counts a view of a public deck, and refuses a deck asked for with the other form', async () => {
    const deck = plazaDecksOf(1, 2)[0];
    const first = await detail(deck.id, 2);
    // The view is counted before the reply is built, so the first reply already includes its own:
    // from 50 views the two calls answer 51 and 52.
    expect((await detail(deck.id, 2)).views).toBe(first.views + 1);
    expect(first.isLikes).toBeUndefined();
    expect(await detail(deck.id, 1)).toMatchObject({ code: '500', message: '卡组不存在' });
  });

  it('keeps likes per user: once each, seen by the liker only', async () => {
    const deck = entryDeck();
    const like = (as: string) =>
      api('GET', `/card/deck/community/likes/1/${deck.id}`, undefined, as);
    expect((await like(token)).code).toBe('200');
    expect(await like(token)).toMatchObject({ code: '500', message: '您已经点过赞了' });
    expect(await detail(deck.id, 1)).toMatchObject({ likes: deck.likes, isLikes: 1 });
    const other = issueToken(5);
    expect((await detail(deck.id, 1, other)).isLikes).toBe(0);
    expect((await like(other)).code).toBe('200');
    expect((await detail(deck.id, 1)).likes).toBe(deck.likes);
    // Taken as a number before the reset. With L likes in the fixture, users 1 and 5 bring it to L
    // + 2, so the reset deck must answer `before - 2`, which is L.
    const before = deck.likes;
    resetAll();
    token = issueToken(1);
    expect(await detail(deck.id, 1)).toMatchObject({ likes: before - 2, isLikes: 0 });
  });

  it('likes no public deck', async () => {
    const deck = plazaDecksOf(1, 2)[0];
    expect((await api('GET', `/card/deck/community/likes/1/${deck.id}`)).message).toBe(
      '卡组不存在',
    );
  });
});
