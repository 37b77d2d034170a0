/*
 * Runs the deck list, the deck covers in storage and the `position` field of the detail record
 * against the fixtures. `callApi` carries the requests and the tests look at the reply body; the
 * cover test calls `handle` itself and looks at the status. Tournaments are found by their
 * properties, but deck ids and counts are written out, so a change to the deck fixtures has to be
 * matched here. State is reset before each test.
 */
import { issueToken } from '../auth';
import { handle } from '../app';
import { resetAll } from '../fixtures/state';
import { roleOf, entryTermsOf } from '../fixtures/tournamentHub';
import { positionKindOf, tournaments, type DevTournament } from '../fixtures/tournaments';
import { callApi } from '../testing/dispatch';

// The decks a player may enter through the dispatcher, and the venue positions the details tab reads.

const HOST = '127.0.0.1:9999';
/**
 * Without a `userId` the request carries no token, which is how the guest case is made. The host
 * matters because cover addresses are built from the request.
 */
const api = async (path: string, userId?: number) =>
  (
    await callApi('GET', path, {
      token: userId === undefined ? undefined : issueToken(userId),
      host: HOST,
    })
  ).body;
/**
 * The limit equals the handler's maximum of 200, so the fixture decks fit on one page and later
 * checks can search the whole list.
 */
const decks = (t: DevTournament, userId?: number, extra = '') =>
  api(`/match/deck/index?appId=${t.appId}&id=${t.id}&page=1&limit=200${extra}`, userId);

beforeEach(() => resetAll());

describe('GET /match/deck/index', () => {
  // Found while the tests are being collected, before any `beforeEach` has run, because the
  // `it.each` table below spreads it.
  const open = tournaments.find((t) => t.appId === 2 && t.status === 2)!;

  it("lists the player's decks of the tournament's title, covers as storage addresses", async () => {
    const reply = await decks(open, 1);
    expect(reply).toMatchObject({ code: '200', count: 5, page: 1, limit: 200 });
    expect(reply.data.map((d: { id: number }) => d.id)).toEqual([1201, 1202, 1203, 1204, 1205]);
    for (const deck of reply.data) {
      // The exact key set makes the test fail when another field of the fixture deck slips into
      // the reply.
      expect(Object.keys(deck).sort()).toEqual(['cover', 'createAt', 'id', 'name']);
      expect(deck.name).toMatch(/^[\u4e00-\u9fa5·]+$/);
      expect(deck.createAt).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    }
    const covers = reply.data.map((d: { cover: string }) => d.cover);
    // One of the five decks has no cover and must not get a storage address; `filter(Boolean)`
    // drops it, so the prefix check covers the other four.
    expect(covers.filter((c: string) => c === '')).toHaveLength(1);
    expect(
      covers
        .filter(Boolean)
        .every((c: string) => c.startsWith(`http://${HOST}/storage/kvclient/matchdeck/cover-`)),
    ).toBe(true);
  });

  it('gives a player without decks an empty list, and other titles other decks', async () => {
    expect(await decks(open, 3)).toMatchObject({ code: '200', count: 0, data: [] });
    const other = tournaments.find((t) => t.appId === 1)!;
    expect((await decks(other, 1)).data[0].id).toBe(1101);
  });

  // The last row pairs an existing id with the wrong title: the handler compares both and gives
  // the same refusal as for an unknown id.
  it.each([
    ['a guest', open, undefined, '401'],
    ['an unknown tournament', { ...open, id: 99999 }, 1, '500'],
    ['a tournament named with another title', { ...open, appId: 1 }, 1, '500'],
  ])('refuses %s', async (_case, t, userId, code) => {
    expect((await decks(t, userId)).code).toBe(code);
  });

  it("holds the decks that a signed-up player's record names", async () => {
    const entered = tournaments.filter((t) => roleOf(1, t) === 'S' && entryTermsOf(t).isDeck);
    // Counts the tournaments really compared, since the loop would pass without checking anything
    // if each record were skipped.
    let checked = 0;
    for (const t of entered) {
      const { data } = await api(`/match/info/${t.appId}/${t.id}`, 1);
      if (!data.deckIds.length) continue;
      const listed = (await decks(t, 1)).data.map((d: { id: number }) => d.id);
      expect(listed).toEqual(expect.arrayContaining(data.deckIds));
      expect(data.deckIds).toHaveLength(entryTermsOf(t).base === '3' ? 3 : 1);
      checked += 1;
    }
    expect(checked).toBeGreaterThan(0);
  });

  it.each([
    ['/kvclient/matchdeck/cover-1.png', 200],
    ['/kvclient/matchdeck/cover-4.png', 200],
    ['/kvclient/matchdeck/..%2Fmatch%2Fband-1.png', 404],
  ])('serves the cover %s with %s', async (path, status) => {
    // `new URL` resolves a plain `../` but leaves `%2F` encoded, so the third path arrives with
    // its `..` in place and storage itself has to answer 404.
    const url = new URL(path, 'http://dev');
    const reply = await handle('storage', {
      method: 'GET',
      path: url.pathname,
      query: url.searchParams,
      params: {},
      headers: {},
      body: undefined,
    });
    expect(reply.status).toBe(status);
  });
});

describe('venue positions', () => {
  it('are valid, empty and broken among the tournaments at sign-up of every title', async () => {
    for (const appId of [1, 2, 3]) {
      const open = tournaments.filter((t) => t.appId === appId && t.status === 2);
      const kinds = new Set(open.map(positionKindOf));
      expect([...kinds].sort()).toEqual(['broken', 'empty', 'valid']);
    }
    // Keeps one position for each kind; a later tournament of a kind already seen overwrites it,
    // and the loop ends once three kinds are present.
    const shown = new Map<string, string>();
    for (const t of tournaments.filter((row) => row.status === 2)) {
      const { data } = await api(`/match/info/${t.appId}/${t.id}`, 1);
      shown.set(positionKindOf(t), data.info.position);
      if (shown.size === 3) break;
    }
    expect(JSON.parse(shown.get('valid')!)).toEqual({
      latitude: expect.any(Number),
      longitude: expect.any(Number),
    });
    expect(shown.get('empty')).toBe('');
    // A broken position may fail in either of two ways, as text that does not parse or as a value
    // lacking a coordinate, and both end in a throw.
    expect(() => {
      const value = JSON.parse(shown.get('broken')!);
      if (!value.latitude || !value.longitude) throw new Error('no place');
    }).toThrow();
  });
});
