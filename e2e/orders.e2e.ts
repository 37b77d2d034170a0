import { expect, logIn, seedStorage, test } from './fixtures';

// The orders of the development server's first user, from the order-kind
// screen (opened by its route): an unpaid activity order of the second title
// found by title and state, its countdown running, its address changed in the
// address book, then paid through the web Alipay stand-in.

test('finds an unpaid activity order, changes its address and pays it', async ({
  page,
  request,
  consoleErrors,
}) => {
  test.setTimeout(90_000);
  const token = await logIn(request, '13800000001');
  await seedStorage(page, { kelvoraToken: token, isLogin: '2', authorizeStatus: '2' });
  await page.goto('/OrderManageType');

  await page.getByRole('button', { name: '活动订单' }).click();
  const titleSwitch = page.getByTestId('orderManage-filter');
  await expect(titleSwitch).toHaveText('星域对决', { timeout: 20_000 });
  await expect(page.getByTestId('orderItem-7101')).toBeVisible();

  // Another title, then its unpaid orders.
  await titleSwitch.click();
  const picker = page.getByTestId('single-picker');
  await picker.getByTestId('single-picker-wheel').getByText('秘境传说', { exact: true }).click();
  await picker.getByText('确认', { exact: true }).click();
  await expect(titleSwitch).toHaveText('秘境传说');
  await expect(page.getByTestId('orderItem-7202')).toBeVisible();
  await page.getByTestId('orderStatus-0').click();
  await expect(page.getByTestId('orderItem-7202')).toBeHidden();
  const row = page.getByTestId('orderItem-7201');
  await expect(row).toContainText('订单号：7201');
  await expect(page.getByTestId('orderItem-7201-status')).toHaveText(/^待付款:29:\d\d$/);

  // Its detail, counting down.
  await row.click();
  const status = page.getByTestId('orderDetail-status');
  await expect(status).toHaveText(/^待付款:\d\d:\d\d$/, { timeout: 10_000 });
  const first = await status.textContent();
  await expect(status).not.toHaveText(first ?? '', { timeout: 3_000 });
  const address = page.getByTestId('orderDetail-address');
  await expect(address).toContainText('李四');

  // Sent to the user's own address instead.
  await page.getByTestId('orderDetail-editAddress').click();
  await page.getByTestId('addressItem-1-select').click();
  await expect(page.getByText('操作成功', { exact: true })).toBeVisible();
  await expect(address).toContainText('张三', { timeout: 10_000 });
  await expect(address).toContainText('北京市 市辖区 东城区 东长安街1号');
  await expect(status).toHaveText(/^待付款:\d\d:\d\d$/);

  // Paid through the cashier and the stand-in's 9000.
  await page.getByText('立即支付', { exact: true }).click();
  await expect(page.getByText('请选择支付方式')).toBeVisible();
  await page.getByRole('radio', { name: '支付宝' }).click();
  await page.getByText('确认', { exact: true }).click();
  const standIn = page.getByRole('dialog', { name: '支付宝（开发模拟）' });
  await expect(standIn).toContainText('¥276.00');
  await standIn.getByRole('button', { name: '9000 支付成功' }).click();
  await expect(page.getByText('支付成功', { exact: true })).toBeVisible();

  await expect(status).toHaveText('已全额支付', { timeout: 10_000 });
  await expect(page.getByText('申请退款', { exact: true })).toBeVisible();
  await expect(page.getByText('立即支付', { exact: true })).toBeHidden();
  // The address can still move until the order is sent.
  await expect(page.getByTestId('orderDetail-editAddress')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
