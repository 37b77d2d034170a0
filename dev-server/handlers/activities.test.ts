/**
 * @jest-environment node
 */
import { issueToken } from '../auth';
import { markOrderPaid, payableOrder } from '../fixtures/payment';
import { resetAll } from '../fixtures/state';
import { callApi, storedStatus } from '../testing/dispatch';

// Activities through the dispatcher: the banners per title, each viewer's footer moving with
// the viewer's own order, the notice and its acceptance, the goods before ordering and the
// activity order with its limits, stock and address.

const BUYER = 1;
/**
 * Already holds order 7801 for activity 11 of title 1, which keeps its footer distinct from the
 * buyer's order 7101.
 */
const OTHER = 2;
/**
 * Has no order for activity 11 and hasn't accepted its notice, so it shows the untouched footer.
 */
const NEWCOMER = 3;

/**
 * The fixed host makes the absolute picture addresses in the replies predictable. A new token per
 * call also keeps the helper working after a reset in the middle of a test.
 */
const api = async (path: string, userId = BUYER) =>
  (await callApi('GET', path, { token: issueToken(userId), host: 'dev.test' })).body;
const detail = (appId: number, id: number, userId = BUYER) =>
  api(`/goods/activity/info/${appId}/${id}`, userId);
/**
 * The query is passed as written, so a case can leave out the count or the address.
 */
const place = (appId: number, id: number, query: string, userId = BUYER) =>
  api(`/goods/activity/push/${appId}/${id}?${query}`, userId);
const goods = (appId: number, id: number) => api(`/goods/activity/confirm/${appId}/${id}`);

// Order numbering starts again with the reset too: the first order placed in a test gets id 8001,
// which the tests below rely on.
beforeEach(() => resetAll());

describe('the banners of a title', () => {
  it('lists each activity with its banner and whether it leads anywhere, in fixture order', async () => {
    const reply = await api('/goods/activity/index/1');
    expect(reply.code).toBe('200');
    expect(reply.data.map((row: { id: number; isClick: string }) => [row.id, row.isClick])).toEqual(
      [
        [11, '1'],
        [12, '1'],
        [13, '1'],
        [14, '1'],
        [15, '1'],
        [16, '0'],
      ],
    );
    expect(reply.data[0].banner).toBe(
      'http://dev.test/storage/kvclient/activity/activity-banner-1.png',
    );
    // A well-formed address isn't enough; the picture must also be served under it.
    expect(await storedStatus(reply.data[0].banner, 'dev.test')).toBe(200);
    // Activity ids count within a title, so a lookup needs the title and the id together.
    expect((await api('/goods/activity/index/2')).data.map((r: { id: number }) => r.id)).toEqual([
      1, 2, 3,
    ]);
    expect((await api('/goods/activity/index/3')).data).toEqual([]);
  });

  it('needs a login', async () => {
    const guest = await callApi('GET', '/goods/activity/index/1');
    expect(guest.body.code).toBe('401');
  });
});

describe('one activity', () => {
  it('gives its picture and description with stored pictures reachable', async () => {
    const reply = await detail(2, 1);
    expect(reply.data.image).toBe('http://dev.test/storage/kvclient/activity/activity-6.png');
    expect(reply.data.prescribed).toContain(
      '<img src="http://dev.test/storage/kvclient/activity/activity-6.png" />',
    );
    expect(await storedStatus(reply.data.image, 'dev.test')).toBe(200);
    // Activity 16 has no picture. Its empty path must stay empty, since putting the host in front
    // would give the app an address to load.
    expect((await detail(1, 16)).data.image).toBe('');
  });

  // The button is a string that follows the viewer's order first: "3" with an unpaid one and "4"
  // with a paid one. Without an order it follows the activity: "0" on sale, "1" not open yet, "2"
  // ended. Rows without isPrivacy leave that field unchecked.
  it.each<[string, number, number, number, Record<string, unknown>]>([
    ['an unpaid order to pay', BUYER, 1, 11, { button: '3', isPrivacy: 1, orderId: 7101 }],
    ['an order on its way', BUYER, 1, 12, { button: '4', isPrivacy: 1, orderId: 7104 }],
    ['nothing bought yet', BUYER, 1, 13, { button: '0', isPrivacy: 0, orderId: 0 }],
    ['not open yet', BUYER, 1, 14, { button: '1', orderId: 0 }],
    ['ended', BUYER, 1, 15, { button: '2', orderId: 0 }],
    ['the Home banner activity of title 2', BUYER, 2, 1, { button: '3', orderId: 7201 }],
    ["somebody else's order of the same activity", OTHER, 1, 11, { button: '3', orderId: 7801 }],
    ['a newcomer', NEWCOMER, 1, 11, { button: '0', isPrivacy: 0, orderId: 0 }],
  ])('%s: the footer and order beside `code`', async (_case, userId, appId, id, status) => {
    const reply = await detail(appId, id, userId);
    expect(reply.code).toBe('200');
    // The footer is read from the reply itself, not from its data, because the handler passes it
    // as an extra field.
    expect(reply.status).toMatchObject({ type: 'D', ...status });
  });

  it.each([
    ['an id of another title', 1, 1],
    ['an unknown id', 2, 99],
  ])('%s: "活动不存在" from every route', async (_case, appId, id) => {
    // The push route gets neither count nor address here, yet gives the same message, because the
    // activity is looked up before the order is checked.
    for (const path of ['info', 'privacy/info', 'privacy', 'confirm', 'push'])
      expect(await api(`/goods/activity/${path}/${appId}/${id}`)).toMatchObject({
        code: '500',
        message: '活动不存在',
      });
  });
});

describe('the notice', () => {
  it('stands beside `code`, and an acceptance is kept for that user alone until the reset', async () => {
    const notice = await api('/goods/activity/privacy/info/1/13', NEWCOMER);
    expect(notice.privacy).toContain('购买须知');
    expect(notice.data).toEqual({});
    // Despite being a GET, this call changes state: it records the acceptance for this user and
    // activity.
    expect((await api('/goods/activity/privacy/1/13', NEWCOMER)).code).toBe('200');
    expect((await detail(1, 13, NEWCOMER)).status.isPrivacy).toBe(1);
    expect((await detail(1, 13, OTHER)).status.isPrivacy).toBe(0);
    // Another activity's notice stays unaccepted for the same user, so the acceptance hangs on the
    // pair of user and activity.
    expect((await detail(2, 1, NEWCOMER)).status.isPrivacy).toBe(0);
    resetAll();
    expect((await detail(1, 13, NEWCOMER)).status.isPrivacy).toBe(0);
  });
});

describe('the goods before ordering', () => {
  // maxNums is sent just for activities with a per-order limit. Activity 15 therefore has one too,
  // and its 0 tells the app that nothing can be ordered.
  it.each<[string, number, number, Record<string, unknown>]>([
    ['a per-order limit', 2, 2, { name: '秘境传说 新春福袋', price: 45.5, maxNums: 5 }],
    ['sold out', 1, 15, { maxNums: 0 }],
  ])('%s', async (_case, appId, id, data) => {
    const reply = await goods(appId, id);
    expect(reply.code).toBe('200');
    expect(reply.data).toMatchObject(data);
  });

  it('without a per-order limit sends no maxNums', async () => {
    const reply = await goods(1, 13);
    // toEqual compares the whole object, so a maxNums with a value would fail here where
    // toMatchObject would let it pass.
    expect(reply.data).toEqual({
      icon: 'http://dev.test/storage/kvclient/goods/goods-5.png',
      name: '星域对决 体验卡包',
      price: 0.1,
    });
  });
});

describe('placing an activity order', () => {
  it('an unpaid kind-"D" order to the buyer own address, counting down, then paid: the footer follows', async () => {
    expect(await place(2, 2, 'addressId=1&num=2')).toMatchObject({ code: '200', id: 8001 });
    // Two pieces at 45.50 make 91.00, and the freight of 6.00 brings the total to 97.00. The order
    // gives amounts as strings with two decimals, while the goods before ordering carry the price
    // as a number.
    const order = await api('/goods/activity/order/info/2/8001');
    expect(order.data).toMatchObject({
      id: 8001,
      status: '0',
      countdown: 1800,
      nums: 2,
      priceTotal: '91.00',
      freightAmount: '6.00',
      total: '97.00',
      address: { name: '张三', phone: '13800000001', address: '北京市 市辖区 东城区 东长安街1号' },
    });
    expect(order.data.goods).toEqual([
      {
        icon: 'http://dev.test/storage/kvclient/goods/goods-2.png',
        name: '秘境传说 新春福袋',
        price: '45.50',
        num: 2,
      },
    ]);
    expect((await detail(2, 2)).status).toMatchObject({ button: '3', orderId: 8001 });
    expect((await detail(2, 2, OTHER)).status).toMatchObject({ button: '0', orderId: 0 });

    // The payable amount must include the freight, so it is 97.00 and not 91.00.
    const payable = payableOrder(2, 'D', 8001);
    expect(payable).toMatchObject({ userId: BUYER, amount: '97.00' });
    // Marks the order paid directly in the fixtures, without a payment request, to see that the
    // footer moves from "3" to "4".
    markOrderPaid(payable!);
    expect((await detail(2, 2)).status).toMatchObject({ button: '4', orderId: 8001 });
    const centre = await callApi('POST', '/user/order/center', {
      body: { page: 1, limit: 10, appId: 2, type: 'D', status: 1 },
      token: issueToken(BUYER),
    });
    // Once paid, the order is found in the order centre under kind "D" and status 1.
    expect(centre.body.data.map((row: { id: number }) => row.id)).toContain(8001);
  });

  it('an unpaid order holds its pieces; a cancel gives them back and the activity is on sale again', async () => {
    // The stock is 500 pieces, of which this unpaid order holds 100.
    expect((await place(1, 13, 'addressId=1&num=100')).code).toBe('200');
    // One piece would fit the stock; it is the buyer's live order that refuses a second one.
    expect((await place(1, 13, 'addressId=1&num=1')).message).toBe('您已下过该活动的订单');
    // With 400 pieces left, 401 is the smallest count that must fail.
    expect((await place(1, 13, 'addressId=1&num=401', OTHER)).message).toBe('库存不足，仅剩400件');
    expect((await api('/goods/activity/order/cancel/1/8001')).code).toBe('200');
    expect((await detail(1, 13)).status).toMatchObject({ button: '0', orderId: 0 });
    // Ordering all 500 succeeds only if the cancel returned the 100 pieces and also ended the
    // buyer's live order.
    expect((await place(1, 13, 'addressId=1&num=500')).code).toBe('200');
  });

  // The messages also pin the order of the checks: activity 15 has a maxNums of 0, yet the answer
  // names its end and not the stock. The last case uses address 1, which exists but belongs to the
  // buyer.
  it.each<[string, number, number, string, number, string]>([
    ['not open yet', 1, 14, 'addressId=1&num=1', BUYER, '活动暂未开启'],
    ['ended', 1, 15, 'addressId=1&num=1', BUYER, '活动已结束'],
    [
      'a live order of the same activity',
      1,
      11,
      'addressId=1&num=1',
      BUYER,
      '您已下过该活动的订单',
    ],
    ['no count', 2, 2, 'addressId=1', BUYER, '请选择购买数量'],
    ['a count that is no whole number', 2, 2, 'addressId=1&num=1.5', BUYER, '请选择购买数量'],
    ['more than one order may hold', 2, 2, 'addressId=1&num=6', BUYER, '每单限购5件'],
    ['sold out', 1, 16, 'addressId=1&num=1', BUYER, '商品已售罄'],
    ['no address', 2, 2, 'num=1', BUYER, '请选择收货地址'],
    ["somebody else's address", 2, 2, 'addressId=1&num=1', NEWCOMER, '地址不存在'],
  ])('refuses %s and creates nothing', async (_case, appId, id, query, userId, message) => {
    expect(await place(appId, id, query, userId)).toMatchObject({ code: '500', message });
    // 8001 is the id a new order would have received, so its absence shows that the refusal left
    // nothing behind.
    expect((await api(`/goods/activity/order/info/${appId}/8001`, userId)).message).toBe(
      '订单不存在',
    );
  });
});
