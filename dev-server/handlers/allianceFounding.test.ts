/*
 * Drives the founding and change endpoints with a stopped clock and freshly reset fixtures, then
 * reads the outcome back through other endpoints. One helper posts a founding that would be
 * accepted as it stands, and a case overrides just the fields it is about. What was stored is
 * judged by the owner's list, the shop's list and the status endpoint, so a reply of success alone
 * does not pass for a saved change. The tokens live in shared variables that are renewed after a
 * reset.
 */
import { issueToken } from '../auth';
import { resetAll } from '../fixtures/state';
import { updateUser } from '../fixtures/users';
import { callApi } from '../testing/dispatch';
import { chinaDay } from './allianceFounding';

// Founding an alliance, handing a refused founding in again and changing a founded alliance's
// data, through the development server's dispatcher. User 2 owns shop 1001 (title 1 founded,
// 2 refused, 3 none); shop 1002 (1 founded and changed, 2 founded with a refused change, 3 under
// review) gets user 1 as its owner where a test needs it.

const HOST = '127.0.0.1:9999';
/**
 * Returns the reply's body alone, so a refusal is recognised by code "500" and its message inside
 * the body. The host is passed along because picture addresses in the replies are built with it.
 */
const api = async (
  method: string,
  path: string,
  { body, token }: { body?: unknown; token?: string } = {},
) => (await callApi(method, path, { body, token, host: HOST })).body;

// 2025-06-15 10:00 in China.
const NOW = Date.UTC(2025, 5, 15, 2, 0, 0);
/**
 * Counted in seconds to match esAt; chinaDay takes milliseconds instead.
 */
const DAY = 24 * 60 * 60;
/** Unix seconds of midnight, China time, of a day of June 2025. */
const juneDay = (day: number) => String(Date.UTC(2025, 5, day) / 1000 - 8 * 60 * 60);

let owner: string;
let player: string;

// The clock is stopped before the reset and the tokens, so a Date.now read by either already gives
// NOW. "Today" is therefore 2025/06/15 in each test.
beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  resetAll();
  owner = issueToken(2);
  player = issueToken(1);
});
// Gives Date.now back its real behaviour, so the stopped clock does not outlive the test.
afterEach(() => jest.restoreAllMocks());

/**
 * The defaults are valid for user 2: title 3 has no alliance yet, and id 0 asks for a new one. The
 * overrides are spread last so that they win. The default token is evaluated at each call, which
 * is why a token reassigned inside a test is picked up.
 */
const found = (body: Record<string, unknown>, token = owner) =>
  api('POST', '/shop/alliance', {
    token,
    body: {
      appId: 3,
      shopId: 1001,
      id: 0,
      name: '灵兽同盟',
      esAt: juneDay(15),
      logo: '/kvclient/alliance/1750000000000.logo.png',
      ...body,
    },
  });
const status = (appId: number, allianceId: number, token = owner) =>
  api('GET', `/shop/alliance/status/${appId}/${allianceId}`, { token });
const center = async (token = owner) =>
  (await api('GET', '/shop/alliance/center', { token })).data as Record<string, unknown>[];
const shopList = async (shopId: number, token = owner) =>
  (await api('GET', `/shop/alliance/index/${shopId}`, { token })).data as Record<string, unknown>[];

describe('POST /shop/alliance: founding', () => {
  it('puts a founding under review, with its date from esAt, in the owner list and the shop tab', async () => {
    expect(await found({})).toMatchObject({ code: '200' });
    // 10013 is missing from this list beforehand, because an alliance in state "none" has no
    // status there; founding it makes it appear as "1".
    expect((await center()).map((r) => [r.allianceId, r.status])).toEqual([
      [10011, '2'],
      [10012, '3'],
      [10013, '1'],
    ]);
    expect((await center()).at(-1)).toMatchObject({
      id: 3,
      allianceName: '灵兽同盟',
      createAt: '2025/06/15',
      logo: `http://${HOST}/storage/kvclient/alliance/1750000000000.logo.png`,
    });
    expect((await shopList(1001)).find((r) => r.id === 3)).toMatchObject({ status: '1' });
    // Nobody else sees an alliance under review.
    expect((await shopList(1001, player)).find((r) => r.id === 3)).toMatchObject({ status: '9' });
    // With id 0 the shop and title lead to 10013 again, which is now under review, so the second
    // founding is turned away whatever its name.
    expect(await found({ name: '又一个' })).toMatchObject({
      message: '同盟正在审核中，请耐心等待',
    });
  });

  it('hands a refused founding in again, under review and without its reason', async () => {
    // The id of a refused founding takes the same path as a new one. The empty remark shows that
    // the old reason is dropped together with the refusal.
    expect(await found({ appId: 2, id: 10012, name: '秘境新盟' })).toMatchObject({ code: '200' });
    expect((await center()).find((r) => r.allianceId === 10012)).toMatchObject({
      status: '1',
      allianceName: '秘境新盟',
      remark: '',
    });
  });

  // Today is the upper limit and still allowed, since only a later day is refused. Days are
  // compared as text, which works because they are written year first with padded months and days:
  // "1998/03/08" sorts before "2025/06/15".
  it.each([
    ['today', juneDay(15), '2025/06/15'],
    ['a day in 1998', String(Date.UTC(1998, 2, 8) / 1000 - 8 * 60 * 60), '1998/03/08'],
  ])('takes a founding date of %s', async (_case, esAt, createAt) => {
    expect(await found({ esAt })).toMatchObject({ code: '200' });
    expect((await center()).at(-1)).toMatchObject({ createAt });
  });

  // The third column names who asks; undefined stands for the owner. The title defaults to 3, so
  // id 10011, which belongs to title 1, fails on the title although the shop is right.
  it.each<[string, Record<string, unknown>, string | undefined, string]>([
    ["another user's shop", {}, 'player', '无权操作该店铺的同盟'],
    ['a shop that does not exist', { shopId: 9999 }, undefined, '店铺不存在'],
    ['a title that does not exist', { appId: 9 }, undefined, 'IP类型不存在'],
    ['tomorrow', { esAt: juneDay(16) }, undefined, '创建时间不能大于当前时间'],
    ['a date that is no number', { esAt: '2025-06-01' }, undefined, '成立时间不能为空'],
    ['a name of spaces', { name: '   ' }, undefined, '同盟名称不能为空'],
    ['no logo', { logo: '' }, undefined, 'logo不能为空'],
    ['a new one where one is founded', { appId: 1 }, undefined, '该IP已创建同盟'],
    ["another shop's alliance by its id", { appId: 1, id: 10021 }, undefined, '同盟不存在'],
    ['an id of another title', { id: 10011 }, undefined, '同盟不存在'],
  ])('refuses %s', async (_case, body, who, message) => {
    expect(await found(body, who === 'player' ? player : owner)).toMatchObject({
      code: '500',
      message,
    });
    // Title 3 is still absent from the owner's list, so a refused request has stored nothing.
    expect((await center()).map((r) => r.status)).toEqual(['2', '3']);
  });

  it('reads the founding date on China’s calendar: just before midnight there, the next day is still tomorrow', () => {
    // Adding eight hours to 15:59:59 UTC gives 23:59:59 on the 15th; one second later it is
    // midnight of the 16th.
    expect(chinaDay(Date.UTC(2025, 5, 15, 15, 59, 59))).toBe('2025/06/15');
    expect(chinaDay(Date.UTC(2025, 5, 15, 16, 0, 0))).toBe('2025/06/16');
    expect(Number(juneDay(16)) - Number(juneDay(15))).toBe(DAY);
  });
});

describe('changing a founded alliance', () => {
  // The nonzero id makes this a change; with id 0 the same title would be refused as already
  // founded. The logo comes from the helper's defaults.
  const change = { appId: 1, id: 10011, name: '苍穹新名同盟', esAt: juneDay(1) };

  it('shows the owner its data with review "0", then the change under review while everybody else keeps the old data', async () => {
    // Without a change on record the endpoint falls back to the alliance's own data. The logo is
    // the bare storage path here, whereas the owner's list gives a full address.
    const before = await status(1, 10011);
    expect(before).toMatchObject({
      code: '200',
      data: { shopId: 1001, status: '0', remark: '', logo: '/kvclient/images/defalut_avator.png' },
    });
    expect(before.data.createAt).toMatch(/^\d{4}\/\d\d\/\d\d$/);
    // Read before the change is sent, so that the later comparison has the old public name to hold
    // on to.
    const publicName = (await api('GET', '/shop/alliance/info/1/10011', { token: player })).data
      .allianceName;
    expect(before.data.Name).toBe(publicName);

    expect(await found(change)).toMatchObject({ code: '200' });
    expect((await status(1, 10011)).data).toMatchObject({
      Name: '苍穹新名同盟',
      createAt: '2025/06/01',
      logo: '/kvclient/alliance/1750000000000.logo.png',
      status: '1',
    });
    const seen = (await api('GET', '/shop/alliance/info/1/10011', { token: player })).data;
    expect(seen.allianceName).toBe(publicName);
    // Still founded in the owner's list, with its members.
    expect((await center()).find((r) => r.allianceId === 10011)).toMatchObject({ status: '2' });
    expect(await found({ ...change, name: '再改' })).toMatchObject({
      message: '同盟资料正在审核中，请耐心等待',
    });
  });

  it("gives shop 1002's owner the approved change and the refused one with its reason", async () => {
    // Making user 1 the owner after the token was issued is enough: the same token passes the
    // ownership check below.
    updateUser(1, { isCustomer: 1, shopID: 1002 });
    expect((await status(1, 10021, player)).data).toMatchObject({ status: '2', remark: '' });
    const refused = (await status(2, 10022, player)).data;
    // The name is that of the proposed change, which the status endpoint prefers over the
    // alliance's own data while a change is on record.
    expect(refused).toMatchObject({
      status: '3',
      Name: expect.stringMatching(/二队$/),
      remark: '同盟头像不清晰，请更换后重新提交',
    });
    // A refused change may be handed in again.
    expect(
      await found({ appId: 2, shopId: 1002, id: 10022, name: '新的名字' }, player),
    ).toMatchObject({ code: '200' });
    expect((await status(2, 10022, player)).data).toMatchObject({ status: '1', remark: '' });
  });

  // Title and state are checked before ownership, so even the owner is told that a refused
  // founding does not exist here.
  it.each<[string, number, number, string, string]>([
    ['a player', 1, 10011, 'player', '无权查看该同盟资料'],
    ['another title', 2, 10011, 'owner', '同盟不存在'],
    ['a refused founding', 2, 10012, 'owner', '同盟不存在'],
  ])('refuses the data to %s', async (_case, appId, allianceId, who, message) => {
    expect(await status(appId, allianceId, who === 'player' ? player : owner)).toMatchObject({
      code: '500',
      message,
    });
  });

  // One founding and one change are stored first, so the reset has both kinds to clear. The
  // owner's token is issued anew after it, as in the setup.
  it('forgets foundings and changes on a reset', async () => {
    await found({});
    await found(change);
    resetAll();
    owner = issueToken(2);
    expect((await center()).map((r) => r.status)).toEqual(['2', '3']);
    expect((await status(1, 10011)).data.status).toBe('0');
  });
});
