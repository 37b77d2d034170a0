/**
 * @jest-environment node
 */
import { issueToken } from '../auth';
import { resetAll } from '../fixtures/state';
import { callApi } from '../testing/dispatch';

// Tournament goods through the dispatcher: the offers, the viewer's state, the notice's
// acceptance, and the write-off with the seller's rights.

const BUYER = 1;
/**
 * Look-up and use compare the caller with the offer's seller, which is this user for the offers of
 * tournament 110 but not for offer 9121.
 */
const SELLER = 2;

/**
 * Leaving the body out makes the call a GET. The fixed host matters because picture addresses in
 * replies are built from it, and the token is issued per call so one test can switch between
 * users.
 */
const api = async (path: string, userId: number, body?: unknown) =>
  (
    await callApi(body === undefined ? 'GET' : 'POST', path, {
      body,
      token: issueToken(userId),
      host: 'dev.test',
    })
  ).body;

/**
 * The path carries title, tournament and offer, and all three must agree. The defaults fit the
 * offers of tournament 110.
 */
const detail = (id: number, userId = BUYER, matchId = 110, appId = 1) =>
  api(`/goods/match/info/${appId}/${matchId}/${id}`, userId);
const show = (id: number, orderId: number | string, userId = BUYER) =>
  api(`/goods/match/order/show/1/${id}/${orderId}`, userId);
/**
 * Looking up and using default to the seller, showing the code to the buyer. The code may be text
 * so that malformed input reaches the handler's digit check.
 */
const scan = (id: number, code: number | string, userId = SELLER) =>
  api(`/goods/match/order/scan/1/${id}/${code}`, userId);
const use = (id: number, orderId: number | string, userId = SELLER) =>
  api(`/goods/match/order/use/1/${id}/${orderId}`, userId);

// Acceptances and write-offs change fixture state that all cases share, so each case needs a fresh
// start.
beforeEach(() => resetAll());

describe('the offers of a tournament', () => {
  it('lists the banners of its offers, on site and by mail, as stored addresses', async () => {
    const reply = await api('/goods/match/index', BUYER, {
      appId: 1,
      id: 110,
      page: 1,
      limit: 100,
    });
    expect(reply.code).toBe('200');
    expect(reply.data.map((row: { id: number }) => row.id)).toEqual([
      9101, 9102, 9103, 9104, 9105, 9106, 9107,
    ]);
    expect(reply.data[0].banner).toBe('http://dev.test/storage/kvclient/goods/goods-banner-1.png');
    expect(reply.count).toBe(7);
  });

  // No match is an empty success here, whereas asking for a single offer under the wrong title is
  // a refusal.
  it.each([
    ['a tournament without goods', { appId: 1, id: 111 }],
    ['the tournament under another title', { appId: 2, id: 110 }],
  ])('%s lists nothing', async (_case, body) => {
    const reply = await api('/goods/match/index', BUYER, { ...body, page: 1, limit: 100 });
    expect([reply.code, reply.data, reply.count]).toEqual(['200', [], 0]);
  });
});

describe("the viewer's state of an offer", () => {
  // The columns are offer, viewer, status, accepted notice, order and kind. For the buyer, '3'
  // goes with an unpaid order (7501), '4' with a paid one (7502) and '5' with one handed over
  // (7503). A viewer without an order gets order 0.
  it.each([
    [9101, BUYER, '4', 1, 7502, '1'],
    [9102, BUYER, '5', 1, 7503, '1'],
    [9103, BUYER, '3', 1, 7501, '1'],
    [9104, BUYER, '3', 1, 7601, '2'],
    [9105, BUYER, '4', 1, 7602, '2'],
    [9106, BUYER, '2', 0, 0, '1'],
    [9107, BUYER, '0', 0, 0, '1'],
    // The organiser of the tournament sells its goods, by mail too.
    [9101, SELLER, '1', 0, 0, '1'],
    [9105, SELLER, '1', 0, 0, '2'],
    [9107, SELLER, '1', 0, 0, '1'],
    // Nobody who signs in owns the shop of tournament 65.
    [9121, SELLER, '2', 0, 0, '2'],
  ])(
    'offer %i seen by user %i: status %s, notice %i, order %i, kind %s',
    async (id, user, status, notice, orderId, buyLimit) => {
      // Offer 9121 belongs to tournament 65, and the handler refuses an offer whose tournament
      // differs from the one in the path.
      const matchId = id === 9121 ? 65 : 110;
      const reply = await detail(id, user, matchId);
      expect(reply.code).toBe('200');
      expect(reply).toMatchObject({ status, isPrivacy: notice, orderId });
      expect(reply.data.buyLimit).toBe(buyLimit);
    },
  );

  it('gives the offer its purchase id, its picture and HTML with stored pictures', async () => {
    const reply = await detail(9101);
    expect(reply.relationId).toBe(6101);
    expect(reply.data.image).toBe('http://dev.test/storage/kvclient/goods/goods-2.png');
    // The stored HTML holds bare storage paths; the handler rewrites them in each src attribute to
    // the address for the caller's host.
    expect(reply.data.detail).toContain('src="http://dev.test/storage/kvclient/goods/goods-2.png"');
    expect(reply.data.privacy).toContain('购买须知');
  });

  it.each([
    ['another tournament', 9101, 66, 1],
    ['another title', 9101, 110, 2],
    ['an unknown offer', 9999, 110, 1],
  ])('refuses an offer asked for under %s', async (_case, id, matchId, appId) => {
    expect(await detail(id, BUYER, matchId, appId)).toMatchObject({
      code: '500',
      message: '商品不存在',
    });
  });

  it('keeps an acceptance per user and offer until the reset', async () => {
    // Acceptance goes by the purchase id 6106, while the state is read back through the offer id
    // 9106. User 5 and offer 9111 check that neither another user nor another offer picks it up.
    expect((await api('/goods/match/privacy/1/6106', 3)).code).toBe('200');
    expect((await detail(9106, 3)).isPrivacy).toBe(1);
    expect((await detail(9106, 5)).isPrivacy).toBe(0);
    expect((await detail(9111, 3, 66)).isPrivacy).toBe(0);
    resetAll();
    expect((await detail(9106, 3)).isPrivacy).toBe(0);
  });

  // 9106 is a real offer id but not a purchase id, so the lookup by purchase id finds nothing. In
  // the second row the purchase id exists and only the title is wrong.
  it.each([
    ['an unknown purchase id', '/goods/match/privacy/1/9106'],
    ['another title', '/goods/match/privacy/2/6106'],
  ])('refuses the acceptance of %s', async (_case, path) => {
    expect(await api(path, BUYER)).toMatchObject({ code: '500', message: '商品不存在' });
  });
});

describe('the write-off', () => {
  it("shows the buyer's paid on-site order with its goods, quantity and notes", async () => {
    const reply = await show(9101, 7502);
    expect(reply.code).toBe('200');
    expect(reply.data).toMatchObject({ id: 7502, goodsName: '限定卡套', nums: 2, isUse: 0 });
    expect(reply.data.attentionNote).toContain('服务台');
  });

  // Ownership, offer and kind are checked before payment. Order 7602 is the buyer's own order of
  // 9105, yet it reads as missing because mailed goods have no code to show.
  it.each([
    ['unpaid', 9103, 7501, BUYER, '订单未支付'],
    ["somebody else's", 9101, 7502, 3, '订单不存在'],
    ['of another offer', 9102, 7502, BUYER, '订单不存在'],
    ['sent by mail', 9105, 7602, BUYER, '订单不存在'],
  ])('refuses to show an order %s', async (_case, id, orderId, user, message) => {
    expect(await show(id, orderId, user)).toMatchObject({ code: '500', message });
  });

  // The seller check comes before the order lookup, so even the order's own buyer is told about
  // missing rights and learns nothing about the order.
  it('lets only the seller look up and use an order', async () => {
    for (const user of [BUYER, 3]) {
      expect(await scan(9101, 7502, user)).toMatchObject({ code: '500', message: '无核销权限' });
      expect(await use(9101, 7502, user)).toMatchObject({ code: '500', message: '无核销权限' });
    }
    expect((await show(9101, 7502)).data.isUse).toBe(0);
  });

  // Look-up and use share one check, hence the same message for both. '7502ab' fails the
  // digits-only test before any lookup, so it cannot pass for order 7502.
  it.each([
    ['of another offer', 9102, 7502, '该订单不属于本商品'],
    ['that is no goods order', 9101, 7101, '该订单不属于本商品'],
    ['that does not exist', 9101, 123, '该订单不属于本商品'],
    ['given as no whole number', 9101, '7502ab', '该订单不属于本商品'],
    ['that is unpaid', 9103, 7501, '订单未支付'],
    ['that was handed over', 9102, 7503, '该订单已核销'],
  ])('refuses to look up or use an order %s', async (_case, id, code, message) => {
    expect(await scan(id, code)).toMatchObject({ code: '500', message });
    expect(await use(id, code)).toMatchObject({ code: '500', message });
  });

  it("looks an order up, uses it once, and the buyer's offer and code then read as handed over", async () => {
    expect(await scan(9101, 7502)).toMatchObject({
      code: '200',
      data: { id: 7502, goodsName: '限定卡套', nums: 2 },
    });
    expect((await use(9101, 7502)).code).toBe('200');
    expect(await use(9101, 7502)).toMatchObject({ code: '500', message: '该订单已核销' });
    expect(await scan(9101, 7502)).toMatchObject({ code: '500', message: '该订单已核销' });
    // The buyer may still open the code of a used order, now marked as used, while the seller's
    // look-up of the same order is refused.
    expect((await show(9101, 7502)).data.isUse).toBe(1);
    // The same offer read '4' for this buyer before the hand-over.
    expect((await detail(9101)).status).toBe('5');
    const order = await api('/user/order/info/1/B/7502', BUYER);
    expect(order.data.statusName).toBe('已收货');
    resetAll();
    expect((await show(9101, 7502)).data.isUse).toBe(0);
  });
});
