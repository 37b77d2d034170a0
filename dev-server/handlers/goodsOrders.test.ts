/**
 * @jest-environment node
 */
import { issueToken } from '../auth';
import { resetAll } from '../fixtures/state';
import { callApi } from '../testing/dispatch';

// Buying goods through the dispatcher: the offer before ordering, placing on-site and mailed
// orders with their limits, stock and addresses, and the unpaid order shown, paid and cancelled.

const BUYER = 1;
/**
 * Signed in, but owner of neither address 1 nor the orders placed by the buyer.
 */
const OTHER = 2;

const api = async (path: string, userId = BUYER) =>
  (await callApi('GET', path, { token: issueToken(userId), host: 'dev.test' })).body;
const post = async (path: string, body: unknown, userId = BUYER) =>
  (await callApi('POST', path, { body, token: issueToken(userId), host: 'dev.test' })).body;

/**
 * Purchase paths take the offer's purchase id, such as 6105, not the offer id in the 9100s that
 * the detail path takes.
 */
const confirm = (relationId: number, appId = 1) =>
  api(`/goods/match/confirm/${appId}/${relationId}`);
/**
 * Placing is a GET although it creates an order. The query is passed as raw text so that cases can
 * leave the count out or send a malformed one.
 */
const place = (relationId: number, query: string, userId = BUYER) =>
  api(`/goods/match/push/1/${relationId}?${query}`, userId);
/**
 * The limit in the path selects the kind of order to search: '1' finds kind "B" and '2' finds kind
 * "C". A wrong one makes an existing order read as missing.
 */
const info = (buyLimit: string, orderId: number, userId = BUYER) =>
  api(`/goods/match/order/info/1/${buyLimit}/${orderId}`, userId);
const cancel = (buyLimit: string, orderId: number, userId = BUYER) =>
  api(`/goods/match/order/cancel/1/${buyLimit}/${orderId}`, userId);
const payFor = (orderId: number, type: string, userId = BUYER) =>
  api(`/goods/order/payment/1/${orderId}?type=${type}&payment=alipay`, userId);

// The reset also restarts the order ids: the first order placed in a test is 8001 and the second
// 8002, which the cases below rely on.
beforeEach(() => resetAll());

describe('an offer before ordering', () => {
  // The price comes twice: as the number 12.5 for the unit price and as the text '12.50' in the
  // goods line.
  it('gives the unit price, the most one order may hold and the goods, with the kind beside', async () => {
    const reply = await confirm(6105);
    expect(reply).toMatchObject({
      code: '200',
      buyLimit: '2',
      data: {
        price: 12.5,
        limit: 5,
        goods: {
          icon: 'http://dev.test/storage/kvclient/goods/goods-3.png',
          name: '赛事纪念套装',
          price: '12.50',
        },
      },
    });
    expect((await confirm(6101)).buyLimit).toBe('1');
  });

  it.each([
    ['an unknown offer', 6999, 1],
    ['an offer of another title', 6101, 2],
  ])('%s: "商品不存在"', async (_case, relationId, appId) => {
    expect(await confirm(relationId, appId)).toMatchObject({ code: '500', message: '商品不存在' });
  });

  // Being sold out is no refusal at this step; the limit of 0 says it, and only placing the order
  // is refused.
  it('a sold-out offer may hold 0', async () => {
    expect((await confirm(6121)).data.limit).toBe(0);
  });
});

describe('placing an order', () => {
  // Two pieces at 35.00 make 70.00. An on-site order has no freight, so both totals agree, and its
  // address fields are present but blank.
  it('on site: an unpaid order of kind "B" counting down, payable, with the goods in `quantity`', async () => {
    const placed = await place(6101, 'num=2');
    expect(placed).toMatchObject({ code: '200', id: 8001, buyLimit: '1' });
    const order = await info('1', 8001);
    expect(order.data).toMatchObject({
      id: 8001,
      status: '0',
      statusName: '待付款',
      countdown: 900,
      nums: 2,
      priceTotal: '70.00',
      freightAmount: '0.00',
      total: '70.00',
      address: { name: '', phone: '', address: '' },
    });
    expect(order.data.goods).toEqual([
      {
        icon: 'http://dev.test/storage/kvclient/goods/goods-2.png',
        name: '限定卡套',
        price: '35.00',
        quantity: 2,
      },
    ]);
    expect((await payFor(8001, 'B')).code).toBe('200');
  });

  // Three pieces at 12.50 make 37.50, and the freight of 8.00 brings the total to 45.50.
  it('by mail: to one of the buyer own addresses, copied, with the freight', async () => {
    expect(await place(6105, 'addressId=1&num=3')).toMatchObject({ code: '200', buyLimit: '2' });
    const order = (await info('2', 8001)).data;
    expect(order).toMatchObject({
      priceTotal: '37.50',
      freightAmount: '8.00',
      total: '45.50',
      address: { name: '张三', phone: '13800000001', address: '北京市 市辖区 东城区 东长安街1号' },
    });
    // The order keeps its copy when the address book changes.
    await post('/user/address', {
      id: 1,
      name: '张三丰',
      phone: '13800000001',
      tempAddress: '北京市 市辖区 东城区',
      address: '东长安街2号',
      isDefault: true,
    });
    expect((await info('2', 8001)).data.address.name).toBe('张三');
  });

  it('an on-site order ignores an address, even one that is not the buyer own', async () => {
    expect((await place(6101, 'addressId=999&num=1')).code).toBe('200');
  });

  // Offer 6102 is stopped by its limit per order and 6106 by its stock, each with its own number
  // in the message. Address 1 works for the buyer but not for the other user, who gets the same
  // answer as for an address that does not exist.
  it.each<[string, number, string, number, string]>([
    ['no count', 6101, '', BUYER, '请选择购买数量'],
    ['a count of 0', 6101, 'num=0', BUYER, '请选择购买数量'],
    ['a count that is no whole number', 6101, 'num=1.5', BUYER, '请选择购买数量'],
    ['more than one order may hold', 6102, 'num=3', BUYER, '每单限购2件'],
    ['more than the stock', 6106, 'num=4', BUYER, '库存不足，仅剩3件'],
    ['a sold-out offer', 6121, 'addressId=1&num=1', BUYER, '商品已售罄'],
    ['an offer not on sale', 6107, 'num=1', BUYER, '商品暂未开售'],
    ['mailed goods without an address', 6105, 'num=1', BUYER, '请选择收货地址'],
    ["mailed goods to somebody else's address", 6105, 'addressId=1&num=1', OTHER, '地址不存在'],
    [
      'mailed goods to an address that does not exist',
      6105,
      'addressId=77&num=1',
      BUYER,
      '地址不存在',
    ],
  ])('refuses %s and creates nothing', async (_case, relationId, query, userId, message) => {
    expect(await place(relationId, query, userId)).toMatchObject({ code: '500', message });
    // Had an order been created it would be 8001, so it is looked for under both kinds. The lookup
    // uses the same user as the attempt, because another user's order would read as missing
    // anyway.
    expect((await info('1', 8001, userId)).message).toBe('订单不存在');
    expect((await info('2', 8001, userId)).message).toBe('订单不存在');
  });

  // All 3 pieces go into one unpaid order, so the limit falls to 0 and the next buyer reads "sold
  // out". Cancelling gives the 3 pieces back.
  it('an unpaid order holds its pieces until it is cancelled', async () => {
    expect((await place(6106, 'num=3')).code).toBe('200');
    expect((await confirm(6106)).data.limit).toBe(0);
    expect((await place(6106, 'num=1')).message).toBe('商品已售罄');
    expect((await cancel('1', 8001)).code).toBe('200');
    expect((await confirm(6106)).data.limit).toBe(3);
  });

  it('the offer then asks its buyer to pay the new order, and the order centre lists it', async () => {
    expect(await api('/goods/match/info/1/110/9106')).toMatchObject({ status: '2', orderId: 0 });
    await place(6106, 'num=1');
    expect(await api('/goods/match/info/1/110/9106')).toMatchObject({ status: '3', orderId: 8001 });
    // This offer is sold by mail, so the order is of kind "C". The list below asks for that kind
    // only: it leaves out the on-site order 8001 and puts the new 8002 before the existing 7601.
    await place(6104, 'addressId=1&num=1');
    const list = await post('/user/order/center', {
      page: 1,
      limit: 10,
      appId: 1,
      type: 'C',
      status: 0,
    });
    expect(list.data.map((row: { id: number }) => row.id)).toEqual([8002, 7601]);
  });
});

describe('the unpaid order on the confirmation screens', () => {
  // Order 8001 is of kind "B", so '2' searches the wrong kind, and '3' names no kind at all and is
  // turned down without a search.
  it("is nobody else's, and only under the kind its offer sells", async () => {
    await place(6101, 'num=1');
    expect((await info('1', 8001, OTHER)).message).toBe('订单不存在');
    expect((await info('2', 8001)).message).toBe('订单不存在');
    expect((await info('3', 8001)).message).toBe('订单不存在');
    expect((await cancel('1', 8001, OTHER)).message).toBe('订单不存在');
  });

  // Cancelling twice is a refusal, not a silent success, and payment gives the same message.
  it('a cancelled order reads as cancelled, without time left, and can no longer be paid', async () => {
    await place(6101, 'num=1');
    expect(await cancel('1', 8001)).toMatchObject({ code: '200' });
    expect((await info('1', 8001)).data).toMatchObject({
      status: '2',
      statusName: '已取消',
      countdown: 0,
    });
    expect((await payFor(8001, 'B')).message).toBe('订单已取消');
    expect((await cancel('1', 8001)).message).toBe('订单已取消');
  });

  // Any status other than unpaid or cancelled gets this message.
  it('a paid order cannot be cancelled', async () => {
    expect((await cancel('1', 7502)).message).toBe('订单已支付，无法取消');
  });

  // The lines of 1 and 2 pieces add up to the 3 in `nums`. Both kinds of order share one builder
  // that only names the count field differently, so `quantity` must be absent here.
  it('an activity order counts its goods in `num`, and cancels the same way', async () => {
    const order = await api('/goods/activity/order/info/1/7101');
    expect(order.data).toMatchObject({ id: 7101, countdown: 1800, nums: 3, total: '286.50' });
    expect(order.data.goods.map((g: { num: number }) => g.num)).toEqual([1, 2]);
    expect(order.data.goods[0].quantity).toBeUndefined();
    expect((await api('/goods/activity/order/cancel/1/7101')).code).toBe('200');
    expect((await api('/goods/activity/order/info/1/7101')).data.status).toBe('2');
    expect((await payFor(7101, 'D')).message).toBe('订单已取消');
    expect((await api('/goods/activity/order/info/1/7801')).message).toBe('订单不存在');
    expect((await api('/goods/activity/order/cancel/1/7801')).message).toBe('订单不存在');
  });
});
