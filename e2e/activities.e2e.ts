import { expect, seedSignedIn, test } from './fixtures';
import { requestsInFlight } from './inFlight';

// The first user buys the goods of an activity of the second title (activity 2, 45.5 a piece)
// from the activity centre, opened by its route: the title switched, the notice accepted, two
// pieces ordered to the default address and paid through the web Alipay stand-in; back on the
// centre the activity then offers the refund and the order.

test('switches the title, buys an activity after its notice, pays, and finds the paid order', async ({
  page,
  request,
  consoleErrors,
}) => {
  test.setTimeout(120_000);
  const inFlight = requestsInFlight(page);
  await seedSignedIn(page, request, '13800000001');
  await page.goto('/ActivityManage');

  const titleSwitch = page.getByTestId('activityManage-title');
  await expect(titleSwitch).toHaveText('星域对决', { timeout: 20_000 });
  await expect(page.getByTestId('activityItem-11')).toBeVisible();

  // The second title and its activities.
  await page.getByTestId('activityManage-filter').click();
  const picker = page.getByTestId('single-picker');
  await picker.getByTestId('single-picker-wheel').getByText('秘境传说', { exact: true }).click();
  await picker.getByText('确认', { exact: true }).click();
  await expect(titleSwitch).toHaveText('秘境传说');
  await expect(page.getByTestId('activityItem-11')).toBeHidden();
  await page.getByTestId('activityItem-2').click();

  // The detail, its notice accepted through "立即购买".
  await expect.poll(() => new URL(page.url()).pathname).toBe('/ActivityDetail');
  await expect(page.getByText('活动详情', { exact: true })).toBeVisible();
  await expect(page.getByText('新春福袋').first()).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('activityButton-buy').click();
  const notice = page.getByTestId('purchaseNotice');
  await expect(notice).toContainText('活动商品统一邮寄至下单时的默认收货地址');
  await notice.getByTestId('purchaseNotice-tick').click();
  await notice.getByTestId('purchaseNotice-confirm').click();

  // Two pieces to the default address.
  await expect.poll(() => new URL(page.url()).pathname).toBe('/ActivityOrderCreate');
  await expect(page.getByTestId('orderForm-goods')).toContainText('秘境传说 新春福袋', {
    timeout: 20_000,
  });
  await expect(page.getByTestId('orderForm-address')).toContainText('张三', { timeout: 10_000 });
  await page.getByTestId('quantity-plus').click();
  await expect(page.getByTestId('quantity-value')).toHaveText('2');
  await expect(page.getByTestId('orderForm-total')).toHaveText('¥91.00');
  await page.getByTestId('orderForm-submit').click();

  // The unpaid order, paid through the cashier and the stand-in's 9000.
  await expect.poll(() => new URL(page.url()).pathname).toBe('/ActivityOrderConfirm');
  await expect(page.getByTestId('orderConfirm-countdown')).toHaveText(/^待付款：(30:00|29:\d\d)$/, {
    timeout: 10_000,
  });
  const orderId = ((await page.getByTestId('orderConfirm-id').textContent()) ?? '').replace(
    '订单号：',
    '',
  );
  expect(orderId).toMatch(/^\d+$/);
  await expect(page.getByTestId('orderConfirm-address')).toContainText('张三');
  await expect(page.getByText('x2', { exact: true })).toBeVisible();
  await page.getByTestId('orderConfirm-pay').click();
  await expect(page.getByText('请选择支付方式')).toBeVisible();
  await page.getByRole('radio', { name: '支付宝' }).click();
  await page.getByText('确认', { exact: true }).click();
  const standIn = page.getByRole('dialog', { name: '支付宝（开发模拟）' });
  await expect(standIn).toContainText('¥97.00');
  await standIn.getByRole('button', { name: '9000 支付成功' }).click();
  const success = page.getByTestId('paymentSuccess');
  await expect(success.getByText('支付成功!', { exact: true })).toBeVisible({ timeout: 10_000 });

  // Its back arrow: the centre, as it was left (the detail and the form are off the stack).
  await success.getByTestId('paymentSuccess-back').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/ActivityManage');
  await expect(titleSwitch).toHaveText('秘境传说');

  // The activity again: the paid order's refund and the order itself.
  await page.getByTestId('activityItem-2').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/ActivityDetail');
  await expect(page.getByTestId('activityButton-refund')).toHaveText('申请退款', {
    timeout: 20_000,
  });
  await expect(page.getByTestId('activityButton-viewOrder')).toHaveText('查看订单');
  await page.getByTestId('activityButton-viewOrder').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/OrderDetail');
  await expect(page.getByText(`订单号：${orderId}`)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('orderDetail-status')).toHaveText('已全额支付');
  await expect(page.getByTestId('orderDetail-address')).toContainText('张三');

  await expect.poll(inFlight).toBe(0);
  expect(consoleErrors).toEqual([]);
});
