/*
 * Sends requests to the deck endpoints through callApi and checks both the replies and the deck
 * store and cart behind them. The helpers issue a token for a user, user 1 unless told otherwise,
 * and hand back only the reply's body. A refusal is recognised by its message and a success by the
 * code '200'. The expected ids, such as 11 to 15 for user 1 in title 1, are seeded rows, so
 * resetAll has to run before each test to undo deletions, covers and modes left by the one before.
 */
import { issueToken } from '../auth';
import { cartOf } from '../fixtures/deckCart';
import { addDeck, decksOf, findDeck } from '../fixtures/deckStore';
import { resetAll } from '../fixtures/state';
import { callApi } from '../testing/dispatch';

// The own decks' endpoints through the development server's dispatcher.

const api = async (method: string, path: string, body?: unknown, user = 1) =>
  (await callApi(method, path, { body, token: issueToken(user) })).body;

/**
 * The index handler itself takes only appId from this body and passes its own page limit; the
 * whole request goes on to pagedReply.
 */
const list = (appId: number, page = 1, user = 1) =>
  api(
    'POST',
    '/card/deck/index',
    { appId, mode: 1, page, limit: 10, release_at: null, likes: null, type: null },
    user,
  );
/**
 * The defaults stand before the spread, so a case can replace either one. A cardId of 0 asks to
 * keep the cover the deck already has.
 */
const operate = (body: Record<string, unknown>, user = 1) =>
  api('POST', '/card/deck/public', { appId: 1, cardId: 0, ...body }, user);
/**
 * Reads the store and not the reply, so a refusal that had still changed the deck would show up.
 * Gives undefined when the user has no such deck.
 */
const state = (id: number, user = 1) => {
  const deck = findDeck(user, id);
  return deck && [deck.mode, deck.coverCardId];
};

beforeEach(() => resetAll());

describe('POST /card/deck/index', () => {
  it("lists the user's decks of the title, newest first, as the rows the list reads", async () => {
    const reply = await list(1);
    expect([reply.code, reply.count, reply.page, reply.limit]).toEqual(['200', 5, 1, 10]);
    expect(
      reply.data.map((r: Record<string, unknown>) => [r.id, r.mode, r.isCover, r.opusId]),
    ).toEqual([
      [15, '1', false, 1],
      [14, '3', true, 2],
      [13, '2', true, 3],
      [12, '2', true, 1],
      [11, '2', false, 1],
    ]);
    // The hole skips deck 14, so withCover is deck 13.
    const [draft, , withCover] = reply.data;
    expect(draft).toMatchObject({
      name: '苍穹龙骑士',
      cover: '',
      createdAt: '2024-05-12 08:20:00',
    });
    expect(withCover.cover).toMatch(/\/kvclient\/card\/face-.+\.png$/);
    // Copies per category the deck holds, in the title's order.
    const total = (rows: { total: number }[]) => rows.reduce((sum, c) => sum + c.total, 0);
    // The sum counts copies, not distinct cards. A card that findCard does not know falls in no
    // category and would lower it.
    expect(total(withCover.category)).toBe(40);
    expect(draft.category.map((c: { name: string }) => c.name)).toEqual(['角色', '法术']);

    // Three scopes in turn: the same user in another title, another user in the same title, and a
    // title where the user has no decks.
    expect((await list(2)).data.map((r: { id: number }) => r.id)).toEqual([2, 1]);
    expect((await list(1, 1, 2)).data.map((r: { id: number }) => r.id)).toEqual([21]);
    expect((await list(3)).data).toEqual([]);
  });

  it('pages by 10', async () => {
    const save = { userId: 1, appId: 1, opusId: 1, name: '又一套', cards: [], draft: false };
    // Seven new decks and the five seeded ones make 12. Newest first, page 1 takes the seven and
    // 15, 14, 13, which leaves 12 and 11.
    for (let i = 0; i < 7; i++) addDeck(save);
    const second = await list(1, 2);
    expect([second.count, second.data.map((r: { id: number }) => r.id)]).toEqual([12, [12, 11]]);
  });
});

describe('deleting, publishing and withdrawing', () => {
  it('deletes only a deck of the user and the title', async () => {
    // The path is title, then deck. Both refusals aim at the deck that the third call deletes, so
    // they must come first: once it is gone, the same message would prove nothing about ownership.
    expect((await api('GET', '/card/deck/del/2/1', undefined, 2)).message).toBe('卡组不存在');
    expect((await api('GET', '/card/deck/del/1/1')).message).toBe('卡组不存在');
    expect((await api('GET', '/card/deck/del/2/1')).code).toBe('200');
    expect(decksOf(1, 2).map((d) => d.id)).toEqual([2]);
  });

  // [what, body, user, code or refusal, [mode, cover] of the deck after]
  const cases: [string, Record<string, unknown>, number, string, unknown][] = [
    ['a deck with a cover, at once', { deckId: 13, mode: 1 }, 1, '200', [3, 10002]],
    ['a deck without a cover, with 0', { deckId: 11, mode: 1 }, 1, '请选择卡组封面', [2, null]],
    ['a deck with its chosen cover', { deckId: 11, mode: 1, cardId: 10018 }, 1, '200', [3, 10018]],
    [
      'a card the deck lacks as its cover',
      { deckId: 11, mode: 1, cardId: 10002 },
      1,
      '该卡片不在卡组中',
      [2, null],
    ],
    ['a deck with a banned card', { deckId: 12, mode: 1 }, 1, '卡组不合规，不能公开', [2, 10001]],
    ['a draft', { deckId: 15, mode: 1, cardId: 10008 }, 1, '草稿卡组不能公开', [1, null]],
    ['a public deck', { deckId: 14, mode: 1 }, 1, '该卡组已公开', [3, 10004]],
    ['a withdrawal', { deckId: 14, mode: 2 }, 1, '200', [2, 10004]],
    ['a withdrawal of a deck not public', { deckId: 13, mode: 2 }, 1, '该卡组未公开', [2, 10002]],
    ['another mode', { deckId: 13, mode: 3 }, 1, '操作类型错误', [2, 10002]],
    ['by another user', { deckId: 13, mode: 1 }, 2, '卡组不存在', [2, 10002]],
    ['of another title', { deckId: 13, mode: 1, appId: 2 }, 1, '卡组不存在', [2, 10002]],
  ];
  it.each(cases)('publishing %s', async (_, body, user, outcome, after) => {
    const reply = await operate(body, user);
    expect(outcome === '200' ? reply.code : reply.message).toBe(outcome);
    // Looked up as user 1's deck even when user 2 sent the request, so the last column shows that
    // the owner's deck is unchanged.
    expect(state(Number(body.deckId))).toEqual(after);
  });
});

describe('covers', () => {
  it('lists every card of the deck once with its face, and keeps the chosen one', async () => {
    const candidates = await api('POST', '/card/deck/cover', { appId: 1, deckId: 11 });
    // Comparing the ids in order also catches a card listed once per copy.
    expect(candidates.data.map((c: { id: number }) => c.id)).toEqual(
      findDeck(1, 11)!.cards.map((c) => c.id),
    );
    expect(candidates.data[0].cover).toMatch(/\/kvclient\/card\/face-/);

    const select = (cardId: number, user = 1) =>
      api('POST', '/card/deck/cover/select', { appId: 1, deckId: 11, cardId }, user);
    expect((await select(10002)).message).toBe('该卡片不在卡组中');
    expect((await select(10018, 2)).message).toBe('卡组不存在');
    expect((await select(10018)).code).toBe('200');
    const row = (await list(1)).data.find((r: { id: number }) => r.id === 11);
    // The second candidate is taken to be card 10018, so the list has to show the same face that
    // the candidates offered.
    expect([row.isCover, row.cover]).toEqual([true, candidates.data[1].cover]);
  });

  it("refuses another user's deck", async () => {
    expect((await api('POST', '/card/deck/cover', { appId: 1, deckId: 21 })).message).toBe(
      '卡组不存在',
    );
  });
});

describe('GET /card/deck/edit', () => {
  it("puts the deck's cards into the cart of its work in place of what it held", async () => {
    // The cart starts with five entries; without the clear in the handler, those not in deck 12
    // would remain and break the comparison below.
    expect(cartOf(1, 1, 1).size).toBe(5);
    expect((await api('GET', '/card/deck/edit/1/12/1')).code).toBe('200');
    expect([...cartOf(1, 1, 1)]).toEqual(findDeck(1, 12)!.cards.map((c) => [c.id, c.nums]));
  });

  it.each([
    ['another work', '/card/deck/edit/1/12/2', 1, '参赛作品与卡组不符'],
    ["another user's deck", '/card/deck/edit/1/21/2', 1, '卡组不存在'],
    ['a deck of another title', '/card/deck/edit/2/12/1', 1, '卡组不存在'],
  ])('refuses %s', async (_, path, user, message) => {
    expect((await api('GET', path, undefined, user)).message).toBe(message);
    // The handler refuses before it clears the cart, so the five seeded entries are still there.
    expect(cartOf(1, 1, 1).size).toBe(5);
  });
});
