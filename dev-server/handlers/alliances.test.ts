/*
 * Asks the alliance endpoints the same questions as different users and compares what each is
 * shown. The fixtures are reset and the tokens reissued before each test, so a request to leave or
 * to join made in one test does not reach the next. Small helpers fill in title 1 and alliance
 * 10011 unless a case names another, and picture addresses are followed to see that something is
 * stored there. Several figures, such as 44 members and 13 applications, depend on the fixtures
 * and change with them.
 */
import { issueToken } from '../auth';
import { resetAll } from '../fixtures/state';
import { callApi, storedStatus } from '../testing/dispatch';

// One alliance as its players see it, its rankings, leaving, the user's own alliances and the
// record of applications, through the development server's dispatcher.

const HOST = '127.0.0.1:9999';
const api = async (
  method: string,
  path: string,
  { body, token }: { body?: unknown; token?: string } = {},
) => (await callApi(method, path, { body, token, host: HOST })).body;

// Fixture users: 1 a member of 10011, 2 its founder, 3 nobody there, 4 another member, 5 asked to join.
const tokens = () => ({
  member: issueToken(1),
  founder: issueToken(2),
  stranger: issueToken(3),
  applicant: issueToken(5),
});
/**
 * Typed from the function that fills it, so the case tables below can use its keys as names of
 * viewers.
 */
let t: ReturnType<typeof tokens>;

// The tokens are made after the reset, so they belong to the state the test runs on.
beforeEach(() => {
  resetAll();
  t = tokens();
});

const detail = (token: string, appId = 1, allianceId = 10011) =>
  api('GET', `/shop/alliance/info/${appId}/${allianceId}`, { token });
const points = (token: string, query: string, appId = 1, allianceId = 10011) =>
  api('GET', `/shop/alliance/points/${appId}/${allianceId}?${query}`, { token });
/**
 * The body is spread last, so a case can replace the title or the alliance as well as add a
 * reason.
 */
const quit = (token: string, body: Record<string, unknown>) =>
  api('POST', '/shop/alliance/quit', { token, body: { appId: 1, allianceId: 10011, ...body } });
/**
 * The limit stays at 10, so a user with more applications than that needs a second page.
 */
const records = (token: string, appId: number, page = 1) =>
  api('POST', '/shop/alliance/join/record', { token, body: { page, limit: 10, appId } });

const stored = (url: string) => storedStatus(url, HOST);

describe('GET /shop/alliance/info', () => {
  // An applicant counts as joined here, because isJoin is true for any status but "0". The founder
  // has no standing as a member: status "0", with isCreate alone telling the founder from a
  // stranger.
  it.each([
    ['a member', 'member', true, '4', false],
    ['the founder', 'founder', false, '0', true],
    ['a stranger', 'stranger', false, '0', false],
    ['an applicant', 'applicant', true, '6', false],
  ] as const)('shows %s its standing', async (_case, who, isJoin, status, isCreate) => {
    expect(await detail(t[who])).toMatchObject({
      code: '200',
      data: { id: 1, allianceId: 10011, isJoin, status, isCreate },
    });
  });

  it('gives the title, the pictures in object storage and the figures', async () => {
    const { data } = await detail(t.member);
    expect(data).toMatchObject({
      name: '星域对决',
      allianceName: expect.stringContaining('同盟'),
      createAt: expect.stringMatching(/^\d{4}\/\d\d\/\d\d$/),
      points: expect.any(Number),
    });
    // 42 made-up players and the two fixture users who belong to it.
    expect(data.member).toBe(44);
    for (const url of [data.image, data.bg]) expect(await stored(url)).toBe(200);
  });

  // The founding under review is asked for with its right title, so its state alone causes the
  // refusal; the first case fails on the title and the last on the id.
  it.each([
    ['another title', 2, 10011],
    ['a founding under review', 3, 10023],
    ['an unknown alliance', 1, 99999],
  ])('refuses %s', async (_case, appId, allianceId) => {
    expect(await detail(t.member, appId, allianceId)).toMatchObject({
      code: '500',
      message: '同盟不存在',
    });
  });
});

describe('GET /shop/alliance/points', () => {
  it("ranks every player by the type asked for, ten a page, with a member's own row", async () => {
    const byPlayer = await points(t.member, 'type=1&page=1&limit=10');
    // The count covers the whole ranking, not the ten rows of the page.
    expect(byPlayer).toMatchObject({ code: '200', count: 44, page: 1, limit: 10 });
    expect(byPlayer.data).toHaveLength(10);
    expect(byPlayer.data.map((r: { rank: number }) => r.rank)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10,
    ]);
    const scores = byPlayer.data.map((r: { points: number }) => r.points);
    // Sorting works in place, so a copy is sorted; otherwise the scores would be compared with
    // themselves and pass in any order.
    expect(scores).toEqual([...scores].sort((a, b) => b - a));
    expect(byPlayer.current).toMatchObject({ userId: 1, id: 1, nickname: '测试玩家' });

    // Type 2 ranks by alliancePoints. Four full pages take 40 of the 44 players, which leaves 4
    // for the fifth.
    const byAlliance = await points(t.member, 'type=2&page=5&limit=10');
    expect(byAlliance.data).toHaveLength(4);
    // A limit of 50 exceeds the 44 players, so one page holds the whole ranking and the member's
    // row can be looked up in it.
    const all = [...(await points(t.member, 'type=2&page=1&limit=50')).data] as {
      alliancePoints: number;
      id: number;
      rank: number;
    }[];
    const own = all.find((r) => r.id === 1);
    // The own row is found apart from the page asked for, and its rank must agree with the one in
    // the full ranking.
    expect(byAlliance.current).toMatchObject({ userId: 1, rank: own?.rank });
    expect(all.map((r) => r.alliancePoints)).toEqual(
      all.map((r) => r.alliancePoints).sort((a, b) => b - a),
    );
  });

  // Missing pictures must stay empty text rather than become an address that leads nowhere. The
  // limit of 100 brings in the whole ranking, so the gaps are found wherever they rank.
  it('has players without a nickname, avatar or grade, and pictures in object storage', async () => {
    const { data } = await points(t.member, 'type=1&page=1&limit=100');
    const rows = data as { avatar: string; nickname: string; grade: string }[];
    expect(rows.some((r) => r.nickname === '')).toBe(true);
    expect(rows.some((r) => r.avatar === '')).toBe(true);
    expect(rows.some((r) => r.grade === '')).toBe(true);
    const drawn = rows.find((r) => r.avatar && r.grade);
    for (const url of [drawn?.avatar, drawn?.grade]) {
      expect(await stored(url ?? '')).toBe(200);
    }
  });

  // The own row is for members. Having founded the alliance or applied to it gives none, and the
  // reply then carries null.
  it.each(['founder', 'stranger', 'applicant'] as const)('gives %s no own row', async (who) => {
    expect((await points(t[who], 'type=1&page=1&limit=10')).current).toBeNull();
  });
});

describe('POST /shop/alliance/quit', () => {
  it('keeps a member\'s request: still a member, shown "8", and asked once', async () => {
    expect(await quit(t.member, { remark: '搬家了' })).toMatchObject({ code: '200' });
    // Asking to leave changes the status from "4" to "8" but keeps isJoin true, since membership
    // lasts until the founder agrees.
    expect((await detail(t.member)).data).toMatchObject({ isJoin: true, status: '8' });
    expect((await points(t.member, 'type=1&page=1&limit=10')).current).not.toBeNull();
    const shop = await api('GET', '/shop/alliance/index/1001', { token: t.member });
    // The shop's list has its own codes: the same pending request is "7" there and "8" in the
    // detail.
    expect(shop.data[0].status).toBe('7');
    // A pending request is checked before membership, so the second attempt gets its own message
    // instead of being told the user is no member.
    expect(await quit(t.member, { remark: '再次申请' })).toMatchObject({
      code: '500',
      message: '您已提交退出申请，请等待审核',
    });
    resetAll();
    // A new token is issued because the state was reset within the test; status "4" shows that the
    // request to leave is gone.
    expect((await detail(issueToken(1))).data.status).toBe('4');
  });

  // The stranger and the applicant give a proper reason, so their refusal can only come from their
  // standing. The member's reason is spaces, which are trimmed away before the check.
  it.each([
    ['a stranger', 'stranger', { remark: '理由' }, '您不是该同盟成员'],
    ['an applicant', 'applicant', { remark: '理由' }, '您不是该同盟成员'],
    ['an empty reason', 'member', { remark: '  ' }, '请填写退出理由'],
    ['another title', 'member', { appId: 2, remark: '理由' }, '同盟不存在'],
  ] as const)('refuses %s', async (_case, who, body, message) => {
    expect(await quit(t[who], body)).toMatchObject({ code: '500', message });
  });
});

describe('GET /shop/alliance/center', () => {
  it("lists a player's alliances, one per title", async () => {
    const { data } = await api('GET', '/shop/alliance/center', { token: t.member });
    // Rows come sorted by title, and a second alliance of a title already listed would be skipped.
    expect(data.map((r: { id: number; allianceId: number }) => [r.id, r.allianceId])).toEqual([
      [1, 10011],
      [2, 10042],
    ]);
    expect(data[0]).toMatchObject({
      name: '星域对决',
      bg: expect.stringContaining('/kvclient/alliances/'),
      logo: expect.stringContaining('/storage/kvclient/images/'),
      member: 44,
    });
    // Belonging to no alliance is not an error: the reply is an empty list.
    expect((await api('GET', '/shop/alliance/center', { token: t.stranger })).data).toEqual([]);
  });

  // Title 3 has no alliance in this shop and is left out. tmpLogo is filled for the refused
  // founding alone, as a bare storage path.
  it("lists an owner's alliances by review state, the refused one with its reason and logo", async () => {
    const { data } = await api('GET', '/shop/alliance/center', { token: t.founder });
    expect(
      data.map((r: { allianceId: number; status: string; tmpLogo: string }) => [
        r.allianceId,
        r.status,
        r.tmpLogo,
      ]),
    ).toEqual([
      [10011, '2', ''],
      [10012, '3', '/kvclient/images/defalut_avator.png'],
    ]);
    expect(data[1]).toMatchObject({ shopId: 1001, remark: expect.stringContaining('重新提交') });
  });
});

describe('POST /shop/alliance/join/record', () => {
  // The 13 applications fill one page of 10 and leave 3 for the second, so both pages are joined
  // before the states and the order are checked.
  it("pages a user's applications of one title, newest first, every state under title 1", async () => {
    const first = await records(t.member, 1);
    expect(first).toMatchObject({ code: '200', count: 13, page: 1, limit: 10 });
    const second = await records(t.member, 1, 2);
    const rows = [...first.data, ...second.data] as { id: number; status: string }[];
    expect(new Set(rows.map((r) => r.status))).toEqual(
      new Set(['1', '2', '3', '4', '5', '6', '7', '8']),
    );
    // Falling ids stand for newest first; the ids are mapped again so that the sort works on a
    // separate array.
    expect(rows.map((r) => r.id)).toEqual([...rows.map((r) => r.id)].sort((a, b) => b - a));
    expect(first.data[0]).toMatchObject({
      logo: expect.stringContaining('/storage/kvclient/shops/'),
      name: expect.any(String),
      address: expect.any(String),
      allianceName: expect.stringContaining('同盟'),
    });
    expect((await records(t.member, 2)).count).toBe(3);
    // A title without applications gives an empty page, not a refusal.
    expect((await records(t.member, 3)).data).toEqual([]);
  });

  // Reading the first row right after joining also checks the order, since the new application
  // must come ahead of the older ones.
  it('records a join as under review ("2" after leaving), newest first', async () => {
    await api('GET', '/shop/alliance/join/2/10022', { token: t.member });
    expect((await records(t.member, 2)).data[0]).toMatchObject({ status: '1' });
    // The same call under title 1, where the user already belongs to 10011, is recorded as "2"
    // instead of "1".
    await api('GET', '/shop/alliance/join/1/10051', { token: t.member });
    expect((await records(t.member, 1)).data[0]).toMatchObject({ status: '2' });
  });
});
