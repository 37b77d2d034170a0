/*
 * Checks the tournament list, its filters and paging, and reservations, by sending requests
 * through the dispatcher and comparing the replies with the fixture data. Expected rows are
 * computed here straight from the fixture array, separately from the handler's own filter.
 * Requests start from one default body that tests override field by field. Reservations are shared
 * state, so a reset runs before each test.
 */
import { handle } from '../app';
import { issueToken } from '../auth';
import { resetAll } from '../fixtures/state';
import { tournaments } from '../fixtures/tournaments';
import { regionTree } from '../regions';
import { callApi } from '../testing/dispatch';

// The tournament lists and reservations through the development server's dispatcher.

const HOST = { host: '127.0.0.1:9999' };

const api = async (
  method: string,
  path: string,
  { body, token }: { body?: unknown; token?: string } = {},
) => (await callApi(method, path, { body, token, host: HOST.host })).body;

/**
 * The defaults ask for title 1 at status 2 with no narrowing. The override is spread last, so its
 * fields win. Tests that compare whole result sets rely on the matches fitting into one page of
 * 100.
 */
const list = (body: Record<string, unknown>, token?: string) =>
  api('POST', '/match/index', {
    token,
    body: {
      page: 1,
      limit: 100,
      appId: 1,
      status: 2,
      keywords: '',
      typeIds: [],
      area: null,
      playerNumberType: null,
      matchStartType: null,
      zoneId: null,
      cityId: null,
      countyId: null,
      userId: null,
      shopId: null,
      ...body,
    },
  });

beforeEach(() => resetAll());

/** Province, city and county ids of Putuo district (310107) in the region file. */
function putuoIds() {
  // Walks province, city and county until the code matches, then returns the ids along the way.
  // The filter table below calls this while the tests are being defined, so a missing district
  // fails before any test runs.
  for (const p of regionTree().res)
    for (const c of p.cityList)
      for (const k of c.areaList)
        if (k.code === '310107') return { zoneId: p.id, cityId: c.id, countyId: k.id };
  throw new Error('no 310107 in the region file');
}

describe('POST /match/index', () => {
  it('holds a few hundred tournaments of every title across the list statuses, with countdowns to reserve', async () => {
    expect(tournaments.length).toBeGreaterThanOrEqual(300);
    for (const appId of [1, 2, 3]) {
      for (const status of [2, 3, 8])
        expect((await list({ appId, status })).count).toBeGreaterThan(10);
      const open = await list({ appId, status: 2 });
      // Counts buttons of type "3" with time left on the countdown, which are the tournaments
      // still open to reservation. The reservation tests need some of these.
      expect(
        open.data.filter((row: any) => row.bottom.type === '3' && row.bottom.title.countdown > 0)
          .length,
      ).toBeGreaterThan(5);
    }
  });

  it('pages with count, page and limit, each tournament once', async () => {
    const all = await list({ limit: 100 });
    const seen: number[] = [];
    // Continues while the page's first row lies inside the count. With 25 rows, page 3 starts at
    // offset 20 and is fetched, while page 4 would start at 30 and ends the loop.
    for (let page = 1; (page - 1) * 10 < all.count!; page++) {
      const reply = await list({ page, limit: 10 });
      expect(reply).toMatchObject({ code: '200', count: all.count, page, limit: 10 });
      seen.push(...reply.data.map((row: any) => row.id));
    }
    // Comparing in order catches repeated and skipped rows at once. It needs a stable order
    // between requests, which the handler gets by falling back to the id when start times tie.
    expect(seen).toEqual(all.data.map((row: any) => row.id));
  });

  it.each([
    [
      'a county',
      { area: '310107' },
      (t: (typeof tournaments)[number]) => t.shop.adcode === '310107',
    ],
    [
      'a city',
      { area: '310100' },
      (t: (typeof tournaments)[number]) => t.shop.adcode.startsWith('3101'),
    ],
    [
      'a province',
      { area: '110000' },
      (t: (typeof tournaments)[number]) => t.shop.adcode.startsWith('11'),
    ],
    ['types', { typeIds: [1, 3] }, (t: (typeof tournaments)[number]) => [1, 3].includes(t.typeId)],
    [
      'a player band',
      { playerNumberType: 2 },
      (t: (typeof tournaments)[number]) => t.playerLimit >= 9 && t.playerLimit <= 16,
    ],
    ['a shop', { shopId: 1001 }, (t: (typeof tournaments)[number]) => t.shop.id === 1001],
    [
      'the region ids of the region file',
      putuoIds(),
      (t: (typeof tournaments)[number]) => t.shop.adcode === '310107',
    ],
  ])('narrows by %s', async (_name, filter, keeps) => {
    const reply = await list(filter);
    const expected = tournaments
      .filter((t) => t.appId === 1 && t.status === 2 && keeps(t))
      .map((t) => t.id);
    // Without this, a filter that matches nothing would pass by comparing two empty lists.
    expect(expected.length).toBeGreaterThan(0);
    // Only membership is compared here. The default sort orders ids as text, which is harmless
    // because both sides are sorted the same way.
    expect(reply.data.map((row: any) => row.id).sort()).toEqual(expected.sort());
  });

  it.each([
    ["a shop's name", '天河卡牌'],
    ["a tournament's name, spaces around it", ' 新人 '],
  ])('the search (status 108) finds %s in every status', async (_name, keywords) => {
    // Status 108 makes the handler skip its status check. The keywords are sent with their spaces,
    // so the handler has to trim them itself.
    const reply = await list({ status: 108, keywords, area: '' });
    const text = keywords.trim();
    const expected = tournaments.filter(
      (t) => t.appId === 1 && (t.name.includes(text) || t.shop.name.includes(text)),
    );
    // The matches must span at least two statuses, otherwise the test could not tell a search
    // across statuses from an ordinary list.
    expect(new Set(expected.map((t) => t.status)).size).toBeGreaterThan(1);
    expect(reply.data.map((row: any) => row.id).sort()).toEqual(expected.map((t) => t.id).sort());
  });

  it('answers a guest, with type bands in object storage and start times as China time text', async () => {
    const reply = await list({});
    // A tournament without a band has an empty icon, so the URL checks need a row that has one.
    const row = reply.data.find((r: any) => r.icon !== '');
    expect(row.icon).toMatch(
      /^http:\/\/127\.0\.0\.1:9999\/storage\/kvclient\/match\/band-\d\.png$/,
    );
    expect(row.startAt).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d$/);
    // Fetches the picture itself, to show that the URL in the list leads to a stored file. The
    // storage service is named separately, so its prefix is cut:
    // "/storage/kvclient/match/band-1.png" becomes "/kvclient/match/band-1.png".
    const picture = await handle('storage', {
      method: 'GET',
      path: new URL(row.icon).pathname.replace('/storage', ''),
      query: new URLSearchParams(),
      params: {},
      headers: HOST,
      body: undefined,
    });
    expect(picture.status).toBe(200);
  });
});

describe('GET /match/reserve', () => {
  const reserve = (row: { appId: number; id: number }, token?: string) =>
    api(
      'GET',
      `/match/reserve?${new URLSearchParams({ appid: String(row.appId), id: String(row.id) })}`,
      { token },
    );
  // Action "2" marks a tournament that can be reserved and is not yet. The list is fetched as a
  // guest, so no user's own reservations affect the choice.
  const reservable = async () =>
    (await list({})).data.find((row: any) => row.bottom.action === '2');

  it('keeps reservations per user: the reserver sees "已预约", another user does not', async () => {
    const mine = issueToken(1);
    const other = issueToken(2);
    const row = await reservable();
    expect(await reserve(row, mine)).toMatchObject({ code: '200' });
    const seenBy = async (token: string) =>
      (await list({}, token)).data.find((r: any) => r.id === row.id);
    // The same row is read with two tokens. Only the reserver's button changes, because the
    // handler looks reservations up by user and tournament together.
    expect((await seenBy(mine)).bottom).toMatchObject({ action: '1', title: { isReserve: true } });
    expect((await seenBy(other)).bottom).toMatchObject({
      action: '2',
      title: { isReserve: false },
    });
    expect(await reserve(row, mine)).toMatchObject({ code: '500', message: '您已预约该赛事' });
  });

  it.each([
    ['a guest', undefined, '401'],
    ['a user without real-name verification', 3, '500'],
  ])('refuses %s', async (_name, user, code) => {
    // The row is known to be reservable, so the refusal comes from the caller: the login check
    // stops the guest, and the real-name check stops user 3.
    const row = await reservable();
    expect((await reserve(row, user === undefined ? undefined : issueToken(user))).code).toBe(code);
  });

  it('refuses a tournament of another title or one whose sign-up is open', async () => {
    const token = issueToken(1);
    const row = await reservable();
    expect(await reserve({ appId: 2, id: row.id }, token)).toMatchObject({
      code: '500',
      message: '赛事不存在',
    });
    // At status 2, a button of type "1" means the countdown has reached zero, which is the
    // condition the handler refuses. User 1 has to be verified, as that check comes earlier and
    // has another message.
    const open = (await list({})).data.find((r: any) => r.bottom.type === '1');
    expect(await reserve(open, token)).toMatchObject({
      code: '500',
      message: '该赛事当前不可预约',
    });
  });
});
