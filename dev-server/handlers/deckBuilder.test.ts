/*
 * Exercises card search, the cart, its statistics, the deck checks and saving through the
 * dispatcher, as user 1 unless a test names another. A cart belongs to a user, a title and a work,
 * and most tests change it with one request and read it back with another. Expected values come
 * from the card and deck fixtures or from the carts they start with. Those carts are changed by
 * the requests, so everything is reset before each test.
 */
import { issueToken } from '../auth';
import { cardsOf, type DevCard } from '../fixtures/cards';
import { decksOf, findDeck } from '../fixtures/deckStore';
import { resetAll } from '../fixtures/state';
import { callApi } from '../testing/dispatch';

// The deck builder's endpoints through the development server's dispatcher.

const api = async (method: string, path: string, body?: unknown, user = 1) =>
  (await callApi(method, path, { body, token: issueToken(user) })).body;

const group = (appId: number, opusId: number, user = 1) =>
  api('GET', `/card/deck/group/${appId}/${opusId}`, undefined, user);
type Area = { name: string; total: number; info: { id: number; nums: number }[] };
/** A cart as area name to its total and its cards, "card id x copies". */
async function cartView(appId: number, opusId: number, user = 1) {
  // For example, an area holding four copies of 10008 and two of 10016 becomes [6, ['10008x4',
  // '10016x2']]. The result is keyed by name, so comparing it says nothing about the order of the
  // areas.
  const reply = await group(appId, opusId, user);
  return Object.fromEntries(
    (reply.data as Area[]).map((a): [string, [number, string[]]] => [
      a.name,
      [a.total, a.info.map((c) => `${c.id}x${c.nums}`)],
    ]),
  );
}
/** The cart's cards over all areas. */
const held = async (appId: number, opusId: number, user = 1) =>
  Object.values(await cartView(appId, opusId, user)).flatMap(([, cards]) => cards);
/**
 * Works on title 2 without a work unless `body` says otherwise; it is spread last so that it can
 * replace these defaults.
 */
const operate = (body: Record<string, unknown>, user = 1) =>
  api('POST', '/card/deck/cart', { deck_id: 0, opus_id: 0, appId: 2, ...body }, user);

beforeEach(() => resetAll());

describe('POST /card/deck', () => {
  async function searchAll(body: Record<string, unknown>) {
    // The filters not under test are sent as empty strings, which must not narrow the result.
    const reply = await api('POST', '/card/deck', {
      page: 1,
      limit: 100,
      keywords: '',
      opus_id: '',
      category_id: '',
      ...body,
    });
    expect(reply.code).toBe('200');
    return reply;
  }

  const cases: [string, Record<string, unknown>, (c: DevCard) => boolean][] = [
    ['an area', { category_id: '2' }, (c) => c.category === 2],
    [
      'an area and a work',
      { category_id: '1', opus_id: '3' },
      (c) => c.category === 1 && c.opusId === 3,
    ],
    [
      'a keyword and a quick filter',
      { keywords: '守护者', rarity_id: '1,2' },
      (c) => c.name.includes('守护者') && [1, 2].includes(c.rarity),
    ],
    ['the quick colours', { color_id: '3' }, (c) => c.colour.id === 3],
    [
      "the panel's categories in the area's place",
      { category_id: '1,4', bag_id: '104' },
      (c) => [1, 4].includes(c.category) && c.packId === 104,
    ],
  ];
  it.each(cases)('narrows title 1 by %s', async (_, filter, wanted) => {
    const reply = await searchAll({ appId: 1, ...filter });
    // The expected cards are worked out from the fixtures with a separate condition. Values listed
    // in one field are alternatives, while different fields must all hold: rarity '1,2' with a
    // keyword keeps cards of either rarity whose name contains it.
    const expected = cardsOf(1).filter(wanted);
    // Keeps a case from passing just because both sides are empty.
    expect(expected.length).toBeGreaterThan(0);
    // `count` covers all matches, while the rows stop at the page limit of 100.
    expect(reply.count).toBe(expected.length);
    expect(reply.data.map((r: { id: number }) => r.id)).toEqual(
      expected.slice(0, 100).map((c) => c.id),
    );
  });

  it('pages by 20 unless asked otherwise and offers the quick filters the title has', async () => {
    const one = await api('POST', '/card/deck', { appId: 1, page: 2, opus_id: '1' });
    expect([one.data.length, one.page, one.limit]).toEqual([20, 2, 20]);
    // JavaScript lists whole-number keys in ascending order, so this checks which filters are
    // offered and not their order. Title 2 below has no '4'.
    expect(Object.keys(one.cardAttribute)).toEqual(['1', '4', '99']);
    // The work's own packs only.
    expect(one.cardAttribute[99].attribute.map((p: { value: number }) => p.value)).toEqual([
      101, 102, 103,
    ]);
    const two = await api('POST', '/card/deck', { appId: 2, page: 1, opus_id: '' });
    expect(Object.keys(two.cardAttribute)).toEqual(['1', '99']);
    expect(two.data[0]).toMatchObject({ id: 20001, limitNums: 4 });
  });
});

describe('the cart', () => {
  it('groups the cart by deck area, every area listed, per user and work', async () => {
    // The number before the cards counts copies, not different cards: 4 + 2 = 6 in the first area.
    expect(await cartView(1, 1)).toEqual({
      角色区: [6, ['10008x4', '10016x2']],
      法术区: [3, ['10001x2', '10009x1']],
      装备区: [1, ['10026x1']],
      场地区: [0, []],
    });
    const areas = (await group(2, 0)).data;
    // The order of the areas is checked here because the comparison by name above ignores it.
    expect(areas.map((a: { id: unknown }) => a.id)).toEqual(['1', '2', '3', '4']);
    expect(areas[0].info[0]).toMatchObject({
      id: 20004,
      nums: 4,
      limitNums: 4,
      cover: expect.any(String),
    });
    // The same title and work for user 2: the cart is separate, and empty areas are still listed.
    expect(await cartView(1, 1, 2)).toEqual({
      角色区: [0, []],
      法术区: [0, []],
      装备区: [0, []],
      场地区: [0, []],
    });
  });

  // One sequence on user 2's empty cart of title 2; each step its reply's message ('' for
  // success) and the cart's cards afterwards.
  const steps: [string, Record<string, unknown>, string, string[]][] = [
    ['adds 3', { opt: 1, id: 20001, nums: 3 }, '', ['20001x3']],
    ['adds 1 more, up to its limit', { opt: 1, id: 20001, nums: 1 }, '', ['20001x4']],
    ['refuses a fifth', { opt: 1, id: 20001, nums: 1 }, '该卡片最多可放入4张', ['20001x4']],
    ['refuses an add without a count', { opt: 1, id: 20004 }, '请选择卡片数量', ['20001x4']],
    ['refuses a count of 0', { opt: 3, id: 20001, nums: 0 }, '请选择卡片数量', ['20001x4']],
    ['sets the count', { opt: 3, id: 20001, nums: 2 }, '', ['20001x2']],
    [
      'refuses setting a card not held',
      { opt: 3, id: 20004, nums: 2 },
      '卡组中没有该卡片',
      ['20001x2'],
    ],
    ['refuses an unknown card', { opt: 1, id: 10001, nums: 1 }, '卡片不存在', ['20001x2']],
    ['refuses opt 2', { opt: 2, id: 20001, nums: 1 }, '操作类型错误', ['20001x2']],
    ['removes it without a count', { opt: 4, id: 20001 }, '', []],
  ];
  it('changes by opt within the limits', async () => {
    // One test for the whole sequence, since each step starts from the cart the previous one left
    // and a reset in between would empty it. Refused steps must leave the cart as it was.
    for (const [name, body, message, cards] of steps) {
      const reply = await operate(body, 2);
      // The step's name is part of the comparison so that a failure shows which step broke.
      expect({
        name,
        message: reply.code === '200' ? '' : reply.message,
        cards: await held(2, 0, 2),
      }).toEqual({ name, message, cards });
    }
  });

  it("refuses another work's card and empties only the cart named", async () => {
    // Card 10004 is in the cart of work 2, as the last check shows, but the request names work 1.
    const reply = await operate({ appId: 1, opus_id: 1, opt: 1, id: 10004, nums: 1 });
    expect(reply.message).toBe('该卡片不属于当前参战作品');
    // The path gives the title, then the work, so the cart of work 2 must keep its cards.
    expect((await api('GET', '/card/cart/delete/1/1')).code).toBe('200');
    expect(await held(1, 1)).toEqual([]);
    expect(await held(1, 2)).toEqual(['10004x3', '10005x2']);
  });

  it('answers the statistics of the cart last loaded or changed in the title', async () => {
    const stats = async (appId: number) => {
      const { code, isTotal, nums, category, res, maping, categoryMap } = await api(
        'POST',
        '/card/deck/total',
        { appId },
      );
      return {
        code,
        isTotal,
        nums,
        category,
        res,
        maping,
        categories: categoryMap[99].attribute.length,
      };
    };
    // The statistics request names only the title, so loading this cart first is what selects work
    // 1.
    await group(1, 1);
    // Both breakdowns count copies and add up to `nums`: 6 + 3 + 1 by category and 5 + 2 + 3 by
    // rarity.
    expect(await stats(1)).toEqual({
      code: '200',
      isTotal: true,
      nums: 10,
      category: { 1: 6, 2: 3, 3: 1 },
      // No UR card: that level is left out.
      res: { 1: 5, 2: 2, 3: 3 },
      maping: { 1: 'N', 2: 'R', 3: 'SR', 4: 'UR' },
      categories: 4,
    });
    await operate({ appId: 1, opus_id: 2, opt: 4, id: 10005 });
    // Removing the two copies of 10005 leaves three of 10004 in the cart of work 2. That change
    // also makes it the cart reported, in place of work 1.
    expect((await stats(1)).nums).toBe(3);
    expect(await stats(2)).toMatchObject({ isTotal: false, nums: 40 });
  });
});

describe('checks and saving', () => {
  it('finds banned and over-limit cards in a cart or a saved deck', async () => {
    // The path holds the title, the deck id, the work and a last number. In these calls 2 goes
    // with deck id 0 and means the cart, while 1 goes with a saved deck.
    const check = async (path: string) => {
      const { code, banCardInfo, limitCardInfo } = await api('GET', `/card/check/${path}`);
      return { code, banCardInfo, limitCardInfo };
    };
    expect(await check('1/0/1/2')).toEqual({
      code: '200',
      banCardInfo: [{ name: '深渊龙骑士' }],
      limitCardInfo: [{ name: '苍穹龙骑士', num: 2 }],
    });
    expect(await check('2/0/0/2')).toEqual({ code: '200', banCardInfo: [], limitCardInfo: [] });
    expect(await check('2/1/0/1')).toEqual({ code: '200', banCardInfo: [], limitCardInfo: [] });
    expect((await check('2/99/0/1')).code).not.toBe('200');
  });

  it('holds the deck rule: fewer than 40 copies is a finding', async () => {
    const rule = (appId: number, opus: number) =>
      api('POST', '/card/deck/confirm', { appId, opus_id: opus });
    // The cart of work 2 holds 3 + 2 = 5 copies. The message asks whether to save anyway, and the
    // next test does save this same cart.
    expect(await rule(1, 2)).toMatchObject({
      code: '500',
      message: '卡组当前共5张，少于40张，是否仍要保存？',
    });
    // Title 2's cart has 40 copies, the smallest number that passes.
    expect((await rule(2, 0)).code).toBe('200');
  });

  it('saves the cart as a new deck without cover, then empties the cart', async () => {
    // A `deck_id` of 0 asks for a new deck. The blanks around the name are there to be trimmed.
    const reply = await api('POST', '/card/deck/create', {
      appId: 1,
      match_opus_id: 2,
      name: ' 新卡组 ',
      deck_id: 0,
    });
    // `isCover` is true when the deck still needs a cover, matching the null `coverCardId` below.
    expect([reply.code, reply.id, reply.isCover]).toEqual(['200', 5001, true]);
    expect(findDeck(1, 5001)).toMatchObject({
      name: '新卡组',
      opusId: 2,
      mode: 1,
      coverCardId: null,
      cards: [
        { id: 10004, nums: 3 },
        { id: 10005, nums: 2 },
      ],
      createdAt: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    });
    expect(await held(1, 2)).toEqual([]);
  });

  it('saves over a deck with a cover, which then needs none', async () => {
    const reply = await api('POST', '/card/deck/create', {
      appId: 2,
      match_opus_id: 0,
      name: '改过的卡组',
      deck_id: 1,
    });
    expect([reply.code, reply.id, reply.isCover]).toEqual(['200', 1, false]);
    // Still two decks: saving over deck 1 renames it and adds none.
    expect(decksOf(1, 2).map((d) => [d.id, d.name, d.mode])).toEqual([
      [2, '未完成的构筑', 1],
      [1, '改过的卡组', 3],
    ]);
  });

  // Each refusal with the user and whether that user's cart of title 2 holds a card first.
  const refusals: [string, Record<string, unknown>, number, boolean, string][] = [
    ['an empty name', { name: '  ', deck_id: 0 }, 1, false, '请输入卡组名称'],
    ['an empty cart', { name: '空的', deck_id: 0 }, 2, false, '卡组中还没有卡片，快去添加吧'],
    ["another user's deck", { name: '别人的', deck_id: 1 }, 2, true, '卡组不存在'],
  ];
  it.each(refusals)('refuses to save %s', async (_, body, user, filled, message) => {
    // User 2's cart of title 2 starts empty, so it is given a card first; otherwise the empty cart
    // could be refused before the deck's owner is checked.
    if (filled) await operate({ opt: 1, id: 20001, nums: 1 }, user);
    const reply = await api(
      'POST',
      '/card/deck/create',
      { appId: 2, match_opus_id: 0, ...body },
      user,
    );
    expect([reply.code, reply.message]).toEqual(['500', message]);
  });

  it('asks for a login', async () => {
    // Sent without a token: a missing login has its own code, 401, apart from the 500 of the
    // refusals above.
    const reply = (await callApi('GET', '/card/deck/group/1/0')).body;
    expect(reply.code).toBe('401');
  });
});
