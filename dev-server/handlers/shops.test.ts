/*
 * Exercises the shop list, a shop's record and picture change, the tournaments that shops host,
 * and the alliances with their join requests, acting as a guest or as one of three users. Each
 * test begins with reset fixtures and new tokens, so it can change pictures, user fields or join
 * requests without undoing them. Later expectations in a test often rest on an earlier request of
 * the same test, so the order of calls matters. Some tests reset midway to show that a change
 * lasts only as long as the fixture state.
 */
import { issueToken } from '../auth';
import { districts } from '../fixtures/map';
import { shopSeeds } from '../fixtures/shops';
import { resetAll } from '../fixtures/state';
import { updateUser } from '../fixtures/users';
import { callApi, storedStatus } from '../testing/dispatch';

// The shops, their pictures' review and their alliances through the development server's dispatcher.

const HOST = '127.0.0.1:9999';

/**
 * Without a token the request goes out as a guest. HOST goes with each call because the picture
 * addresses expected below begin with it.
 */
const api = async (
  method: string,
  path: string,
  { body, token }: { body?: unknown; token?: string } = {},
) => (await callApi(method, path, { body, token, host: HOST })).body;

/**
 * Fields given by the caller come last and override the defaults. The limit of 100 leaves room for
 * tests that compare the rows with the full set of matching seeds.
 */
const list = (body: Record<string, unknown>) =>
  api('POST', '/shop/index', {
    body: { page: 1, limit: 100, keywords: null, area: null, ...body },
  });
const ids = (rows: { id: number }[]) => rows.map((r) => r.id);

// Fixture users: 1 a verified player, 2 the owner of shop 1001, 3 a player with no standing anywhere.
let player: string;
let owner: string;
let other: string;

// The reset comes before the tokens, and the tests that reset midway also issue a new token
// afterwards instead of reusing an old one.
beforeEach(() => {
  resetAll();
  player = issueToken(1);
  owner = issueToken(2);
  other = issueToken(3);
});

/**
 * Lets a test prove that a picture address in a reply leads to an existing object, not merely that
 * it is well formed.
 */
const stored = (url: string) => storedStatus(url, HOST);

describe('POST /shop/index', () => {
  it('lists a few dozen shops, a guest too, with pictures in object storage, addresses and contacts', async () => {
    const all = await list({});
    expect(all.count).toBeGreaterThanOrEqual(30);
    const row = all.data.find((r: { id: number }) => r.id === 1002);
    // toEqual refuses extra fields, so a list row that began to carry opening hours or review data
    // would fail here.
    expect(row).toEqual({
      id: 1002,
      Logo: expect.stringMatching(
        /^http:\/\/127\.0\.0\.1:9999\/storage\/kvclient\/shops\/shop-\d\.png$/,
      ),
      name: '秘境桌游卡牌俱乐部',
      address: expect.stringContaining('上海市宝山区'),
      qq: expect.stringMatching(/^\d+$/),
    });
    expect(await stored(row.Logo)).toBe(200);
    // Every district of the map fixtures has shops.
    for (const d of districts) expect((await list({ area: d.adcode })).count).toBeGreaterThan(3);
  });

  // Each predicate restates the area rule on the seeds' codes: a county matches all six digits, a
  // city the first four, a province the first two. So 310113 is found by both 310113 and 310100.
  // The ids must also keep the seeds' order.
  it.each([
    ['a county', '310113', (code: string) => code === '310113'],
    ['a city', '310100', (code: string) => code.startsWith('3101')],
    ['a province', '440000', (code: string) => code.startsWith('44')],
  ])('filters by %s code as the tournament list does', async (_what, area, inside) => {
    const reply = await list({ area });
    expect(ids(reply.data)).toEqual(shopSeeds.filter((s) => inside(s.adcode)).map((s) => s.id));
  });

  it('searches shop names and the names of founded alliances, within the area', async () => {
    expect(ids((await list({ keywords: '秘境' })).data)).toEqual([1002]);
    // "苍穹" names no shop, only alliances.
    const byAlliance = await list({ keywords: '苍穹' });
    // Checked first because every() on an empty list is true, which would let the next expectation
    // pass with no rows.
    expect(byAlliance.count).toBeGreaterThan(0);
    expect(byAlliance.data.every((r: { name: string }) => !r.name.includes('苍穹'))).toBe(true);
    const inBaoshan = await list({ keywords: '苍穹', area: '310113' });
    // Strictly fewer rows show that the area narrows a keyword search instead of being ignored.
    expect(inBaoshan.count).toBeLessThan(byAlliance.count!);
    // An empty keyword counts as no filter.
    expect((await list({ keywords: '' })).count).toBe(shopSeeds.length);
  });

  it('pages ten at a time by default', async () => {
    const reply = await api('POST', '/shop/index', {
      body: { page: 2, keywords: null, area: null },
    });
    // No limit is sent, so the 10 is the server's default, while count stays the size of the whole
    // list.
    expect(reply).toMatchObject({ count: shopSeeds.length, page: 2, limit: 10 });
    expect(reply.data).toHaveLength(10);
  });
});

describe('GET /shop/info and POST /shop/edit', () => {
  const info = (id: number, token: string) => api('GET', `/shop/info?id=${id}`, { token });

  it("gives the picture review (state, picture under review, reason) to the shop's owner only", async () => {
    const seen = await info(1001, player);
    // An exact match again: status, editLogo and remark must be absent for a viewer who isn't the
    // owner, not just empty.
    expect(seen.data).toEqual({
      id: 1001,
      Logo: expect.stringContaining('/storage/kvclient/shops/'),
      name: '星域卡牌馆(宝山店)',
      address: expect.any(String),
      qq: expect.any(String),
      manageTime: expect.stringMatching(/^\d\d:\d\d-\d\d:\d\d$/),
    });
    expect((await info(1001, owner)).data).toMatchObject({ status: 1, editLogo: '', remark: '' });
  });

  it.each([
    [1003, 0, /\/kvclient\/shops\/shop-\d\.png$/, ''],
    [1004, 2, /\/kvclient\/shops\/shop-\d\.png$/, expect.stringContaining('图片')],
  ])(
    'seeds shop %p in picture state %p for its owner',
    async (shopId, status, editLogo, remark) => {
      // ownsShop needs both fields, so the player becomes the owner of the seeded shop for this
      // case only.
      updateUser(1, { isCustomer: 1, shopID: shopId });
      expect((await info(shopId, player)).data).toMatchObject({
        status,
        editLogo: expect.stringMatching(editLogo),
        remark,
      });
    },
  );

  it('takes a new picture from the owner into review, and refuses anybody else', async () => {
    const edit = (token: string, id = 1001) =>
      api('POST', '/shop/edit', {
        token,
        body: { id, logo: '/kvclient/shop/1700000000000.a.png' },
      });
    expect(await edit(player)).toMatchObject({ code: '500', message: '无权修改该店铺' });
    expect(await edit(owner, 1002)).toMatchObject({ code: '500', message: '无权修改该店铺' });
    // Still 1, so the two refused edits left the picture's state alone.
    expect((await info(1001, owner)).data.status).toBe(1);

    expect((await edit(owner)).code).toBe('200');
    // The stored path handed in comes back as a full address under /storage, and the state moves
    // from 1 to 0.
    expect((await info(1001, owner)).data).toMatchObject({
      status: 0,
      editLogo: 'http://127.0.0.1:9999/storage/kvclient/shop/1700000000000.a.png',
    });
    resetAll();
    expect((await info(1001, issueToken(2))).data.status).toBe(1);
  });

  it('asks for a login', async () => {
    expect((await api('GET', '/shop/info?id=1001')).code).toBe('401');
  });
});

describe("the owners' shops", () => {
  // 1001 is user 2's shop; 1002 is the one the certification fixtures offer.
  it.each([1001, 1002])(
    'shop %p hosts tournaments of every title in each status of its tabs',
    async (shopId) => {
      for (const appId of [1, 2, 3]) {
        for (const status of [2, 3, 8]) {
          const reply = await api('POST', '/match/index', {
            token: player,
            body: { page: 1, limit: 10, appId, status, shopId },
          });
          // The title and status sit inside the compared array so that a failure names the
          // combination that has no tournaments.
          expect([appId, status, (reply.count ?? 0) > 0]).toEqual([appId, status, true]);
        }
      }
    },
  );
});

describe('alliances of a shop', () => {
  const alliances = (shopId: number, token: string) =>
    api('GET', `/shop/alliance/index/${shopId}`, { token });
  // Keyed by the title's id, which is the row's id; the alliance's own number is in allianceId.
  const statuses = (reply: { data: { id: number; status: string }[] }) =>
    Object.fromEntries(reply.data.map((r) => [r.id, r.status]));
  const join = (appId: number, allianceId: number, token: string) =>
    api('GET', `/shop/alliance/join/${appId}/${allianceId}`, { token });

  it('shows the owner its own states and lets it found alliances; nobody else', async () => {
    const own = await alliances(1001, owner);
    expect(own.isCreate).toBe(true);
    expect(statuses(own)).toEqual({ 1: '2', 2: '3', 3: '0' });
    expect(own.data[1]).toMatchObject({
      name: '秘境传说',
      allianceId: 10012,
      allianceName: expect.any(String),
      createAt: expect.stringMatching(/^\d{4}\/\d\d\/\d\d$/),
      logo: '/kvclient/images/defalut_avator.png',
      remark: expect.stringContaining('重新提交'),
    });
    expect(await stored(own.data[0].image)).toBe(200);

    // Only shopID changes, as user 2 already counts as a customer; ownership moves from shop 1001
    // to 1003.
    updateUser(2, { shopID: 1003 });
    expect(statuses(await alliances(1003, owner))).toMatchObject({ 2: '4' });
    updateUser(1, { isCustomer: 1, shopID: 1002 });
    expect(statuses(await alliances(1002, player))).toEqual({ 1: '2', 2: '2', 3: '1' });

    // User 3 is used because the player is already a member at shop 1001 and would see "7" for
    // title 1 instead of "5".
    const seen = await alliances(1001, other);
    expect(seen.isCreate).toBe(false);
    // A refused founding is the owner's business: the others see the title alone, without the reason.
    expect(statuses(seen)).toEqual({ 1: '5', 2: '9', 3: '9' });
    // allianceRow returns the short row to others unless the alliance is active, so the key itself
    // is missing.
    expect(seen.data[1]).not.toHaveProperty('remark');
    expect(seen.data[0]).toMatchObject({ points: expect.any(Number), member: expect.any(Number) });
  });

  it('keeps each user\'s standing: a member, one who left, and a join that turns the card to "6"', async () => {
    expect(statuses(await alliances(1001, player))[1]).toBe('7');
    expect(statuses(await alliances(1005, player))[1]).toBe('8');

    // The request belongs to the user who made it: the player's card turns to "6" while user 3
    // still sees "5".
    expect((await join(2, 10022, player)).code).toBe('200');
    expect(statuses(await alliances(1002, player))[2]).toBe('6');
    expect(statuses(await alliances(1002, other))[2]).toBe('5');
    // Leaving and joining again works like a first join.
    expect((await join(1, 10051, player)).code).toBe('200');
    expect(statuses(await alliances(1005, player))[1]).toBe('6');
    resetAll();
    expect(statuses(await alliances(1002, issueToken(1)))[2]).toBe('5');
  });

  it.each([
    ['a second request', 2, 10022, '您已提交申请，请等待审核'],
    ['a member', 1, 10011, '您已是该同盟成员'],
    ['the title of another alliance', 1, 10022, '同盟不存在'],
    ['a founding under review', 3, 10023, '同盟不存在'],
    ['an unknown alliance', 1, 99999, '同盟不存在'],
  ])('refuses %s', async (_case, appId, allianceId, message) => {
    // Only the first case needs this earlier request. In the third, 10022 belongs to title 2 but
    // is asked for under title 1; the title check runs before the join state, so the answer is
    // that no such alliance exists, although the player has applied to it.
    await join(2, 10022, player);
    expect(await join(appId, allianceId, player)).toMatchObject({ code: '500', message });
  });

  it('refuses the owner of the shop', async () => {
    // Ownership is tested before the join state, which gives the owner this message of its own.
    expect(await join(1, 10011, owner)).toMatchObject({
      code: '500',
      message: '不能加入自己店铺的同盟',
    });
  });
});
