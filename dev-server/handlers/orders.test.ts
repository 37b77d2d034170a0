/**
 * @jest-environment node
 */
import { handle } from '../app';
import { issueToken } from '../auth';
import { findOrder, seedOrderList } from '../fixtures/orders';
import { resetAll } from '../fixtures/state';
import { callApi, type ApiBody } from '../testing/dispatch';

// The order centre, the address move and paying through the stand-in, through the dispatcher.

const USER = 1;
const token = (userId = USER) => issueToken(userId);

const api = async (method: string, path: string, body?: unknown, userId = USER) =>
  (await callApi(method, path, { body, token: token(userId) })).body;

/**
 * A status of -2 means every state in the handler, so a case that names no status lists them all.
 * The body is spread last and can override any default.
 */
const list = (body: Record<string, unknown>, userId = USER) =>
  api('POST', '/user/order/center', { page: 1, limit: 10, status: -2, ...body }, userId);
const detail = (appId: number, type: string, id: number, userId = USER) =>
  api('GET', `/user/order/info/${appId}/${type}/${id}`, undefined, userId);
/**
 * Keeps the order of the rows, so comparing ids checks the sorting as well as the selection.
 */
const ids = (reply: ApiBody) => reply.data.map((row: { id: number }) => row.id);

const orderString = (appId: number, type: string, id: number) =>
  api('GET', `/goods/order/payment/${appId}/${id}?type=${type}&payment=alipay`);

/** What the web stand-in reports after the tester chose `resultStatus`. */
const report = async (orderText: unknown, resultStatus: string) =>
  (
    await handle('dev', {
      method: 'POST',
      path: '/alipay/outcome',
      query: new URLSearchParams(),
      params: {},
      headers: {},
      body: { orderString: orderText, resultStatus },
    })
  ).body as ApiBody;

/** Pays an order as the web stand-in does; the refusal when no order string is issued. */
async function payThroughStandIn(appId: number, type: string, id: number, resultStatus = '9000') {
  // The order string has to be issued first, because the report hands it back to say which order
  // was paid. When none is issued, the refusal is returned so that a test can check its message.
  const issued = await orderString(appId, type, id);
  return issued.code === '200' ? report(issued.data, resultStatus) : issued;
}

beforeEach(() => {
  // Time stands still until a test advances it, which makes the countdowns exact and lets ten
  // minutes pass at once. It is set before the reset, so anything the reset reads from the clock
  // is already the fixed time.
  jest.useFakeTimers({ now: new Date('2025-07-10T08:00:00+08:00') });
  resetAll();
});
afterEach(() => jest.useRealTimers());

describe('the fixture orders', () => {
  // Guards the seed data the other tests rely on. A cancelled order is not stored as such: it is
  // an unpaid one (state '0') whose age exceeds its time to pay.
  it('user 1 has every kind, every state of the list and a cancelled one, under two titles', () => {
    const mine = seedOrderList.filter((o) => o.userId === USER);
    expect(new Set(mine.map((o) => o.type))).toEqual(new Set(['A', 'B', 'C', 'D']));
    expect(new Set(mine.map((o) => o.state))).toEqual(new Set(['0', '1', '5', '6', '3']));
    expect(new Set(mine.map((o) => o.appId))).toEqual(new Set([1, 2]));
    expect(mine.some((o) => o.state === '0' && (o.createdAgo ?? 0) > (o.payWithin ?? 0))).toBe(
      true,
    );
  });
});

describe('POST /user/order/center', () => {
  // The order follows age, not id: 7101 comes before 7102. The latter has run out of time, so it
  // appears among all states but not under unpaid.
  it.each<[string, Record<string, unknown>, number[]]>([
    [
      'every state of a kind and title, newest first',
      { appId: 1, type: 'D' },
      [7106, 7105, 7104, 7103, 7101, 7102],
    ],
    ['unpaid only', { appId: 1, type: 'D', status: 0 }, [7101]],
    ['paid', { appId: 1, type: 'D', status: 1 }, [7103]],
    ['awaiting receipt', { appId: 1, type: 'D', status: 5 }, [7104]],
    ['received', { appId: 1, type: 'D', status: 6 }, [7105]],
    ['refund', { appId: 1, type: 'D', status: 3 }, [7106]],
    ['another title', { appId: 2, type: 'D' }, [7202, 7201]],
    ['another kind', { appId: 1, type: 'B' }, [7503, 7502, 7501]],
    ['a title without orders of the kind', { appId: 3, type: 'A' }, []],
  ])('%s', async (_case, body, expected) => {
    const reply = await list(body);
    expect(reply.code).toBe('200');
    expect(ids(reply)).toEqual(expected);
    expect(reply).toMatchObject({ count: expected.length, page: 1, limit: 10 });
  });

  // The goods come to 198.00 + 2 × 35.00 = 268.00. The other 18.50 of the total is from charges
  // that the row does not list; the detail reply breaks them down.
  it('rows carry the state, its wording, the seconds left and the goods with the total', async () => {
    const [row] = (await list({ appId: 1, type: 'D', status: 0 })).data;
    expect(row).toEqual({
      id: 7101,
      status: '0',
      statusName: '待付款',
      countdown: 1800,
      goods: [
        expect.objectContaining({
          name: expect.stringContaining('补充包'),
          price: '198.00',
          num: 1,
        }),
        expect.objectContaining({ name: '限定卡套', price: '35.00', num: 2 }),
      ],
      total: '286.50',
    });
  });

  // The host is passed in because the picture addresses are expected to carry the host of the
  // request.
  it('goods pictures are addresses in object storage, which serves them', async () => {
    const reply = await callApi('POST', '/user/order/center', {
      token: token(),
      host: '127.0.0.1:9999',
      body: { page: 1, limit: 10, appId: 1, type: 'D', status: 0 },
    });
    const icons: string[] = reply.body.data[0].goods.map((g: { icon: string }) => g.icon);
    for (const icon of icons) {
      expect(icon).toMatch(/^http:\/\/127\.0\.0\.1:9999\/storage\/kvclient\/goods\/goods-\d\.png$/);
      // The storage handler takes paths without the `/storage` prefix, so it is cut off before the
      // picture is fetched.
      const picture = await handle('storage', {
        method: 'GET',
        path: new URL(icon).pathname.replace('/storage', ''),
        query: new URLSearchParams(),
        params: {},
        headers: { host: '127.0.0.1:9999' },
        body: undefined,
      });
      expect(picture.status).toBe(200);
    }
  });

  // User 2 asks for the same title and kind and gets just their own order. An unknown kind is an
  // error, unlike a known kind without orders, which gives an empty list.
  it("another user's orders and an unknown kind are never answered", async () => {
    expect(ids(await list({ appId: 1, type: 'D' }, 2))).toEqual([7801]);
    expect(await list({ appId: 1, type: 'Z' })).toMatchObject({ code: '500' });
    const guest = await callApi('POST', '/user/order/center', { body: { appId: 1, type: 'D' } });
    expect(guest.body.code).toBe('401');
  });
});

describe('GET /user/order/info', () => {
  // The total is 145.00 for the goods plus 10.00 freight, 155.00 in all. An order without a
  // delivery time gets an empty string there, not a missing field.
  it('the whole order, with the kind beside the code', async () => {
    const reply = await detail(1, 'D', 7104);
    expect(reply).toMatchObject({ code: '200', type: 'D' });
    expect(reply.data).toMatchObject({
      id: 7104,
      status: '5',
      statusName: '待收货',
      countdown: 0,
      nums: 5,
      priceTotal: '145.00',
      packagingCost: '0.00',
      fareSafe: '0.00',
      freightAmount: '10.00',
      total: '155.00',
      address: { name: '李四', phone: '13900000002' },
      deliveryAt: '',
      deliveryId: 'SF1234567890123',
    });
    // The latest event comes first and the dispatch by the seller last.
    expect(reply.data.logistics.map((e: { name: string }) => e.name)).toEqual([
      '【上海市】快件已到达 普陀真北营业部',
      '【杭州市】快件已发往 上海转运中心',
      '【杭州市】商家已发货',
    ]);
  });

  // User, title, kind and id must all match. A mismatch in one of them gives the same answer as an
  // order that does not exist.
  it.each([
    ["another user's order", 1, 'D', 7801],
    ['the wrong kind', 1, 'A', 7101],
    ['the wrong title', 2, 'D', 7101],
    ['an unknown id', 1, 'D', 1],
  ])('%s is not found', async (_case, appId, type, id) => {
    expect(await detail(appId, type, id)).toMatchObject({ code: '500', message: '订单不存在' });
  });
});

describe('time to pay', () => {
  // The seconds left are rounded up: after 599.5 of 600 seconds the countdown still shows 1. At
  // exactly 600 the order turns to cancelled, so an unpaid order does not show 0 here.
  it('counts down from creation, then the order is cancelled and can no longer be paid', async () => {
    expect((await detail(1, 'A', 7301)).data).toMatchObject({ status: '0', countdown: 600 });
    jest.advanceTimersByTime(599_500);
    expect((await detail(1, 'A', 7301)).data).toMatchObject({ status: '0', countdown: 1 });
    jest.advanceTimersByTime(500);
    expect((await detail(1, 'A', 7301)).data).toMatchObject({
      status: '2',
      statusName: '已取消',
      countdown: 0,
    });
    expect(await payThroughStandIn(1, 'A', 7301)).toMatchObject({ message: '订单已取消' });
  });

  // No time is advanced: the order's age at the reset is already beyond its limit.
  it('an order created long enough ago is cancelled already and in no tab but "全部"', async () => {
    expect((await detail(1, 'D', 7102)).data).toMatchObject({ status: '2', countdown: 0 });
    for (const status of [0, 1, 5, 6, 3])
      expect(ids(await list({ appId: 1, type: 'D', status }))).not.toContain(7102);
  });

  // The order is judged again when the outcome is reported, not just when the string is issued.
  // Even a reported success ('9000') then pays nothing.
  it('an order string issued in time pays nothing once the order is cancelled', async () => {
    const issued = await orderString(1, 'A', 7301);
    jest.advanceTimersByTime(600_000);
    expect(await report(issued.data, '9000')).toMatchObject({ data: { paid: false } });
    expect((await detail(1, 'A', 7301)).data.status).toBe('2');
  });

  // One unpaid order of each kind; the one of kind D is under title 2. The paid tab is read as
  // well, to show that list and detail agree on the new state.
  it.each([
    ['A', 7301, 1],
    ['B', 7501, 1],
    ['C', 7601, 1],
    ['D', 7201, 2],
  ])(
    'the stand-in pays the unpaid kind %s order, which then reads as fully paid',
    async (type, id, appId) => {
      expect(await payThroughStandIn(appId, type, id)).toMatchObject({ data: { paid: true } });
      expect((await detail(appId, type, id)).data).toMatchObject({
        status: '1',
        statusName: '已全额支付',
        countdown: 0,
      });
      expect(ids(await list({ appId, type, status: 1 }))).toContain(id);
    },
  );

  // The countdown is still 1800 because the clock has not moved: a cancelled attempt neither
  // shortens nor restarts the time to pay.
  it('a payment the user cancelled leaves the order unpaid and counting', async () => {
    await payThroughStandIn(1, 'D', 7101, '6001');
    expect((await detail(1, 'D', 7101)).data).toMatchObject({ status: '0', countdown: 1800 });
  });
});

describe('GET /goods/activity/order/address (moving an activity order)', () => {
  // The path names no kind. The route serves activity orders, which are kind D in these fixtures,
  // and it changes the order although it is a GET.
  const move = (orderId: number, addressId: number, appId = 1, userId = USER) =>
    api('GET', `/goods/activity/order/address/${appId}/${orderId}/${addressId}`, undefined, userId);

  // 7101 is unpaid and 7103 paid; neither has been sent yet. The new address is stored with region
  // and street joined in one line.
  it("moves the caller's unpaid or paid activity order to one of the caller's addresses", async () => {
    for (const id of [7101, 7103]) {
      expect(await move(id, 1)).toMatchObject({ code: '200' });
      expect((await detail(1, 'D', id)).data.address).toEqual({
        name: '张三',
        phone: '13800000001',
        address: '北京市 市辖区 东城区 东长安街1号',
      });
    }
  });

  // The first four cases fail on who or what is named, the other three on the order's state. 7102
  // is refused because its time to pay has run out.
  it.each([
    ['an address of somebody else', 7101, 999, 1, USER, '地址不存在'],
    ["somebody else's order", 7801, 1, 1, USER, '订单不存在'],
    ['an order of another kind', 7601, 1, 1, USER, '订单不存在'],
    ['an order under another title', 7201, 1, 1, USER, '订单不存在'],
    ['an order on its way', 7104, 1, 1, USER, '订单当前状态不可修改地址'],
    ['a received order', 7105, 1, 1, USER, '订单当前状态不可修改地址'],
    ['a cancelled order', 7102, 1, 1, USER, '订单当前状态不可修改地址'],
  ])(
    'refuses %s and changes nothing',
    async (_case, orderId, addressId, appId, userId, message) => {
      expect(await move(orderId, addressId, appId, userId)).toMatchObject({ code: '500', message });
      // The error reply alone would not show a change made before the refusal, so the stored
      // address is compared with the seed. The seed's own user is used for the lookup because 7801
      // does not belong to the caller.
      const seed = seedOrderList.find((o) => o.id === orderId)!;
      expect(findOrder(seed.userId, seed.appId, seed.type, seed.id)!.address).toEqual(seed.address);
    },
  );
});
