import { expect, logIn, newPhone, seedStorage, test } from './fixtures';
import { requestsInFlight } from './inFlight';

// A new user buys mailed goods of tournament 110 (offer 9105, 12.5 a piece): the notice,
// a first address added from the order form, three pieces, the order placed and paid
// through the web Alipay stand-in, then found paid in the order list.

test('buys three pieces of a mailed offer, adding an address on the way, and finds the paid order', async ({
  page,
  request,
  consoleErrors,
}) => {
  test.setTimeout(120_000);
  const inFlight = requestsInFlight(page);
  const token = await logIn(request, newPhone('137'));
  await seedStorage(page, { kelvoraToken: token, isLogin: '2', authorizeStatus: '2' });

  // The offer, its notice accepted.
  await page.goto('/MatchMailActivity?appId=1&matchId=110&id=9105');
  await page.getByTestId('goodsButton-buy').click({ timeout: 20_000 });
  const notice = page.getByTestId('purchaseNotice');
  await notice.getByTestId('purchaseNotice-tick').click();
  await notice.getByTestId('purchaseNotice-confirm').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/MatchMailOrder');
  await expect(page.getByTestId('orderForm-goods')).toContainText('赛事纪念套装');
  await expect(page.getByTestId('orderForm-noAddress')).toContainText('暂无地址');

  // "去结算" without an address asks for one; "添加地址" leads to the address book.
  await page.getByTestId('orderForm-submit').click();
  await expect(page.getByText('地址必填', { exact: true })).toBeVisible();
  await page.getByTestId('orderForm-addAddress').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/AddressManage');
  await page.getByText('新增地址', { exact: true }).click();
  await page.getByPlaceholder('请输入收件人姓名').fill('赵六');
  await page.getByPlaceholder('请输入收件人的联系方式').fill('13712345678');
  await page.getByText('请选择省、市、区').click();
  await page.getByTestId('regionPicker').getByText('确认', { exact: true }).click();
  await page.getByPlaceholder('请输入详细地址').fill('王府井大街8号');
  await page.getByText('确认提交', { exact: true }).click();
  await expect(page.getByTestId('plusAddress')).toBeHidden({ timeout: 5_000 });
  // Picked as the default, then back on the form.
  await page.locator('[data-testid^="addressItem-"][data-testid$="-select"]').click();
  await expect(page.getByText('操作成功', { exact: true })).toBeVisible();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/MatchMailOrder');
  const address = page.getByTestId('orderForm-address');
  await expect(address).toContainText('赵六', { timeout: 10_000 });
  await expect(address).toContainText('北京市 市辖区 东城区 王府井大街8号');

  // Three pieces.
  await expect(page.getByTestId('orderForm-total')).toHaveText('¥12.50');
  await page.getByTestId('quantity-plus').click();
  await page.getByTestId('quantity-plus').click();
  await expect(page.getByTestId('quantity-value')).toHaveText('3');
  await expect(page.getByTestId('orderForm-total')).toHaveText('¥37.50');
  await page.getByTestId('orderForm-submit').click();

  // The unpaid order, counting down.
  await expect.poll(() => new URL(page.url()).pathname).toBe('/MatchMailOrderConfirm');
  const countdown = page.getByTestId('orderConfirm-countdown');
  await expect(countdown).toHaveText(/^待付款：1[45]:\d\d$/, { timeout: 10_000 });
  const orderId = ((await page.getByTestId('orderConfirm-id').textContent()) ?? '').replace(
    '订单号：',
    '',
  );
  expect(orderId).toMatch(/^\d+$/);
  await expect(page.getByTestId('orderConfirm-address')).toContainText('赵六');
  await expect(page.getByText('x3', { exact: true })).toBeVisible();
  await expect(page.getByText('45.50元', { exact: true })).toBeVisible();

  // Paid through the cashier and the stand-in's 9000.
  await page.getByTestId('orderConfirm-pay').click();
  await expect(page.getByText('请选择支付方式')).toBeVisible();
  await page.getByRole('radio', { name: '支付宝' }).click();
  await page.getByText('确认', { exact: true }).click();
  const standIn = page.getByRole('dialog', { name: '支付宝（开发模拟）' });
  await expect(standIn).toContainText('¥45.50');
  await standIn.getByRole('button', { name: '9000 支付成功' }).click();
  const success = page.getByTestId('paymentSuccess');
  await expect(success.getByText('支付成功!', { exact: true })).toBeVisible({ timeout: 10_000 });
  await expect(success).toContainText('订单支付成功，在订单管理中可以查看');

  // "前去查看": the order list, where the order reads as paid.
  await success.getByTestId('paymentSuccess-view').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/OrderManageType');
  await page.getByRole('button', { name: '邮寄订单' }).click();
  await expect(page.getByTestId(`orderItem-${orderId}-status`)).toHaveText('已全额支付', {
    timeout: 20_000,
  });
  await expect.poll(inFlight).toBe(0);
  expect(consoleErrors).toEqual([]);
});
