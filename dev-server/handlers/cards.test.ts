/*
 * Checks the card endpoints against the same fixtures their handlers read, so most expectations
 * are computed from `cardsOf` instead of written out. Requests go through `callApi` without a
 * network connection, and the last test passes a returned picture address on to the storage
 * service through `handle`. State is reset before each test. A few fixed numbers, such as 600
 * cards and 8 packs for title 1, tie the tests to the present fixtures and must change with them.
 */
import { handle } from '../app';
import { issueToken } from '../auth';
import { cardsOf, type DevCard } from '../fixtures/cards';
import { resetAll } from '../fixtures/state';
import { callApi } from '../testing/dispatch';

// The card database through the development server's dispatcher.

const HOST = '127.0.0.1:9999';
/**
 * Returns the body alone, so refusals are recognised by `code`, not by HTTP status. The fixed host
 * makes the picture addresses in replies predictable.
 */
const api = async (method: string, path: string, body?: unknown, token?: string) =>
  (await callApi(method, path, { body, token, host: HOST })).body;

/** Every card of a search, all pages of 100. */
async function searchAll(body: Record<string, unknown>) {
  // Gathers ids until the reported count is covered: 600 cards end after page 6, as 600 <= 6 *
  // 100, and an empty result ends after page 1. The filter is spread last, so its own `keywords`
  // replaces the empty one.
  const rows: { id: number }[] = [];
  for (let page = 1; ; page++) {
    const reply = await api('POST', '/card/index', { page, limit: 100, keywords: '', ...body });
    expect(reply.code).toBe('200');
    rows.push(...reply.data);
    if (reply.count! <= page * 100) return { rows, count: reply.count! };
  }
}

beforeEach(() => resetAll());

describe('POST /card/index', () => {
  it('pages a title 15 at a time with the count of all its cards; a title without cards has none', async () => {
    const first = await api('POST', '/card/index', {
      appId: 1,
      page: 1,
      keywords: '',
      attribute: '',
    });
    // The request names no limit, so 15 is the handler's default, while `count` covers the whole
    // title and not just this page.
    expect([first.data.length, first.count, first.page, first.limit]).toEqual([15, 600, 1, 15]);
    // `differentPaintings` is left open because cardRow gives "0", "1" or the number 1, depending
    // on the card. The cover pattern requires this first card to have a picture.
    expect(first.data[0]).toEqual({
      id: 10001,
      name: expect.any(String),
      cover: expect.stringMatching(/^http:\/\/127\.0\.0\.1:9999\/storage\/kvclient\/card\/face-/),
      differentPaintings: expect.anything(),
      color: { name: expect.any(String), attribute: expect.any(String) },
      limitNums: expect.any(Number),
    });
    expect((await api('POST', '/card/index', { appId: 3, page: 1 })).count).toBe(0);
  });

  // Each case pairs a request filter with a plain predicate on the fixture cards that should mean
  // the same. In `attribute`, segments are "id:value" pairs: "14:2,2:1,4:3," asks for work 2,
  // rarity 1 and colour 3, and the trailing comma does no harm. In the last case no segment is
  // usable, so every card must come back.
  const cases: [string, Record<string, unknown>, (c: DevCard) => boolean][] = [
    ['a keyword in the name', { keywords: ' 龙骑士 ' }, (c) => c.name.includes('龙骑士')],
    ['a pack alone, as the header sends it', { attribute: '99:104' }, (c) => c.packId === 104],
    [
      'a work and two selects',
      { attribute: '14:2,2:1,4:3,' },
      (c) => c.opusId === 2 && c.rarity === 1 && c.colour.id === 3,
    ],
    [
      'a range with both ends and a radio "否"',
      { cost_min: '2', cost_max: '4', different_paintings: '0' },
      (c) => c.cost >= 2 && c.cost <= 4 && !c.altArt,
    ],
    ['a radio "是"', { is_effect: '1' }, (c) => c.effect],
    [
      "the builder's keys: several rarities, one colour",
      { rarity_id: '3,4', color: 6 },
      (c) => [3, 4].includes(c.rarity) && c.colour.id === 6,
    ],
    ['nothing when the segments are no attribute', { attribute: 'x:1,,99:' }, () => true],
  ];
  it.each(cases)('narrows by %s', async (_, filter, wanted) => {
    const { rows, count } = await searchAll({ appId: 1, ...filter });
    const expected = cardsOf(1).filter(wanted);
    // Without this, a filter that wrongly matched nothing could agree with a predicate that
    // matches nothing too.
    expect(expected.length).toBeGreaterThan(0);
    expect(count).toBe(expected.length);
    // Compares ids in sequence, so a search must keep the fixture order across pages as well as
    // find the right cards.
    expect(rows.map((r) => r.id)).toEqual(expected.map((c) => c.id));
  });

  // Guards the variety of the fixture data itself; other tests here pick cards by these traits and
  // would have nothing to find without it.
  it('holds alternate arts marked both ways, cards without picture, and every kind of colour value', () => {
    const cards = cardsOf(1);
    expect(cards.filter((c) => c.altArt).length).toBeGreaterThan(20);
    expect(cards.filter((c) => c.face === '').length).toBeGreaterThan(10);
    const values = new Set(cards.map((c) => c.colour.attribute));
    expect([...values]).toEqual(
      expect.arrayContaining(['#FFFFFF,#C9CED6', '#333333', '#FF5E62 30%,#FF9966 70%']),
    );
    expect(cards.some((c) => c.colour.name === '白' && c.altArt)).toBe(true);
  });
});

describe('POST /card/info', () => {
  it('gives the attributes, a grade with its colours, and text and picture rows', async () => {
    // The card must have all three traits: the "img" row appears only for alternate art, the cover
    // only with a face, and the grade entry only with a grade.
    const card = cardsOf(1).find((c) => c.altArt && c.face !== '' && c.grade !== 0)!;
    const reply = await api('POST', '/card/info', { appId: 1, id: card.id });
    expect(reply.code).toBe('200');
    expect(reply.data.name.cardInfo[0].value).toBe(card.name);
    expect(reply.data.cover.cardInfo[0].value).toMatch(/\/kvclient\/card\/face-/);
    expect(reply.data.grade_id.cardInfo[0]).toEqual({
      value: expect.any(String),
      attribute: expect.stringMatching(/^#/),
    });
    const types = reply.cardInfoBottom.map((row: { type: string }) => row.type);
    expect(types).toEqual(expect.arrayContaining(['text', 'img', 'link']));
  });

  it('leaves out the cover of a card without picture and the grade of one without; an unknown card is refused', async () => {
    const bare = cardsOf(2).find((c) => c.face === '' && c.grade === 0)!;
    // The id goes out as text here and as a number in the test above; both must find the card.
    const reply = await api('POST', '/card/info', { appId: 2, id: String(bare.id) });
    // Works because a single key is listed; with several, the negated check would pass as soon as
    // one of them was missing.
    expect(Object.keys(reply.data)).not.toEqual(expect.arrayContaining(['cover']));
    expect(reply.data.grade_id).toBeUndefined();
    // The same id under another title is unknown, since a card is looked up by title and id
    // together.
    expect(await api('POST', '/card/info', { appId: 1, id: bare.id })).toMatchObject({
      code: '500',
      message: '卡片不存在',
    });
  });
});

describe('field lists and packs', () => {
  it("narrows the lookup's pack options to a work, and gives title 2 a series field instead of works", async () => {
    const all = await api('GET', '/card/field/1');
    const ofWork = await api('GET', '/card/field/1?opusId=3');
    // Pulls the pack ids out of the "bag_id" field, and throws if a reply has no such field.
    const packIds = (reply: { data: { field: string; option: { value: number }[] }[] }) =>
      reply.data.find((f) => f.field === 'bag_id')!.option.map((o) => o.value);
    expect(packIds(all)).toHaveLength(8);
    expect(packIds(ofWork)).toEqual([107, 108]);
    expect(new Set(all.data.map((f: { type: string }) => f.type))).toEqual(
      new Set(['select', 'single', 'range', 'radio', 'switch']),
    );
    // Title 2 has an empty work list, and its field list must offer "opus_id" in its place.
    expect((await api('GET', '/card/opus/1')).data).toHaveLength(3);
    expect((await api('GET', '/card/opus/2')).data).toEqual([]);
    expect(
      (await api('GET', '/card/field/2')).data.map((f: { field: string }) => f.field),
    ).toContain('opus_id');
  });

  it("answers the builder's fields to a signed-in user only", async () => {
    // Sent without a token, unlike the lookup's field list above, which answers guests.
    expect((await api('GET', '/card/cart/field/1')).code).toBe('401');
    const reply = await api('GET', '/card/cart/field/1', undefined, issueToken(1));
    expect(new Set(reply.data.map((f: { type: string }) => f.type))).toEqual(
      new Set(['select', 'single', 'range', 'radio', 'switch']),
    );
  });

  it("lists a title's packs with pictures that object storage serves", async () => {
    const packs = (await api('POST', '/card/bag/index', { appId: 2 })).data;
    expect(packs).toHaveLength(5);
    // The storage routes are written without the "/storage" prefix of the public address, so it is
    // removed before the path is handed to the storage service directly.
    const path = new URL(packs[0].cover).pathname.replace(/^\/storage/, '');
    const picture = await handle('storage', {
      method: 'GET',
      path,
      query: new URLSearchParams(),
      params: {},
      headers: {},
      body: undefined,
    });
    expect([picture.status, picture.headers?.['Content-Type']]).toEqual([200, 'image/png']);
  });
});
