/**
 * @jest-environment node
 */
import { handle } from '../app';
import { issueToken } from '../auth';
import { isOrderPaid } from '../fixtures/payment';
import { resetAll } from '../fixtures/state';
import type { DevRequest } from '../types';
import { paymentRoutes } from './payment';

/**
 * This is the key in the routes table, so these tests call the handler directly. The login wrapper
 * still runs, but no path is matched, which is why the params are passed in by hand.
 */
const PAY = 'GET /goods/order/payment/:appId/:orderId';

/**
 * A null userId leaves out the token header, which is how the no-login case is made. The default
 * user 1 owns order 9001, the unpaid order these tests pay.
 */
function apiRequest(
  params: Record<string, string>,
  query: string,
  userId: number | null = 1,
): DevRequest {
  return {
    method: 'GET',
    path: '',
    query: new URLSearchParams(query),
    params,
    headers: userId === null ? {} : { token: issueToken(userId) },
    body: undefined,
  };
}

async function orderString(appId = '1', orderId = '9001', type = 'A'): Promise<string> {
  const reply = await paymentRoutes[PAY](
    apiRequest({ appId, orderId }, `type=${type}&payment=alipay`),
  );
  return (reply.body as { data: string }).data;
}

/**
 * Unlike the order request, this goes through the dispatcher of the 'dev' service. It sends no
 * token, because the outcome handler does not ask for a login.
 */
const report = (body: unknown) =>
  handle('dev', {
    method: 'POST',
    path: '/alipay/outcome',
    query: new URLSearchParams(),
    params: {},
    headers: {},
    body,
  });

// A '9000' report leaves order 9001 paid, and a later test could then no longer get an order
// string for it.
beforeEach(() => resetAll());

describe('paymentAlipay', () => {
  it("answers a signed app-payment order string for the user's unpaid order", async () => {
    const text = await orderString();
    const fields = new URLSearchParams(text);
    expect(fields.get('method')).toBe('alipay.trade.app.pay');
    expect(JSON.parse(fields.get('biz_content')!)).toMatchObject({
      total_amount: '30.00',
      subject: '赛事报名费',
    });
    // The signature has to be the last field: the "no signature" case below cuts the text at the
    // last "&sign=".
    expect(text).toMatch(/&sign=[^&]+$/);
  });

  // The handler checks login, kind, method and then the order, and each row breaks one of these
  // while the rest stay valid. Another user's order gets the same message as a missing one.
  it.each([
    ['no login', { appId: '1', orderId: '9001' }, 'type=A&payment=alipay', null, '401', undefined],
    [
      'an unknown kind',
      { appId: '1', orderId: '9001' },
      'type=Z&payment=alipay',
      1,
      '500',
      '订单类型错误',
    ],
    [
      'another method',
      { appId: '1', orderId: '9001' },
      'type=A&payment=wxpay',
      1,
      '500',
      '暂不支持该支付方式',
    ],
    [
      'an unknown order',
      { appId: '1', orderId: '404' },
      'type=A&payment=alipay',
      1,
      '500',
      '订单不存在',
    ],
    [
      'the wrong kind for the order',
      { appId: '1', orderId: '9001' },
      'type=B&payment=alipay',
      1,
      '500',
      '订单不存在',
    ],
    [
      "another user's order",
      { appId: '1', orderId: '9001' },
      'type=A&payment=alipay',
      2,
      '500',
      '订单不存在',
    ],
  ])(
    'refuses %s with HTTP 200 and a reason',
    async (_case, params, query, userId, code, message) => {
      const reply = await paymentRoutes[PAY](apiRequest(params, query, userId));
      expect(reply.status).toBe(200);
      // The no-login row gives no message, so only its code is compared.
      expect(reply.body).toMatchObject({ code, ...(message ? { message } : {}) });
    },
  );
});

describe("the stand-in's outcome report", () => {
  // Only '9000' marks the order paid. The other codes are still answered with '200', with paid
  // false.
  it.each([
    ['9000', true],
    ['6004', false],
    ['6001', false],
    ['4000', false],
  ])('%s leaves the order paid: %p', async (resultStatus, paid) => {
    const reply = await report({ orderString: await orderString(), resultStatus });
    expect(reply.body).toMatchObject({ code: '200', data: { paid } });
    expect(isOrderPaid('1', 'A', '9001')).toBe(paid);
  });

  it('a paid order cannot be paid again', async () => {
    await report({ orderString: await orderString(), resultStatus: '9000' });
    const again = await paymentRoutes[PAY](
      apiRequest({ appId: '1', orderId: '9001' }, 'type=A&payment=alipay'),
    );
    expect(again.body).toMatchObject({ code: '500', message: '订单已支付' });
  });

  // Each change is made after signing, so the string no longer matches an issued one and the
  // handler answers 400 before it looks at the status.
  it.each([
    ['a changed amount', (s: string) => s.replace('30.00', '0.01')],
    ['a changed signature', (s: string) => s.replace(/sign=[^&]{4}/, 'sign=AAAA')],
    ['no signature', (s: string) => s.slice(0, s.lastIndexOf('&sign='))],
    ['made-up text', () => 'out_trade_no=KVA1-9001&sign=x'],
  ])('refuses an order string with %s and pays nothing', async (_case, tamper) => {
    // Reporting '9000' leaves the order string as the only possible reason for the refusal.
    const reply = await report({ orderString: tamper(await orderString()), resultStatus: '9000' });
    expect(reply.status).toBe(400);
    expect(isOrderPaid('1', 'A', '9001')).toBe(false);
  });

  it('refuses a report without its fields', async () => {
    expect((await report({ resultStatus: '9000' })).status).toBe(400);
  });
});
