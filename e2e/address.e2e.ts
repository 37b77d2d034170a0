import { expect, logIn, newPhone, seedStorage, test } from './fixtures';

// The address book opened by URL for a fresh user of the development server:
// add an address through the form and see it in the list.

test('adds an address through the form and sees it in the list', async ({
  page,
  request,
  consoleErrors,
}) => {
  // A new user signed in, with consent given.
  const token = await logIn(request, newPhone('139'));
  await seedStorage(page, { kelvoraToken: token, isLogin: '2', authorizeStatus: '2' });
  await page.goto('/AddressManage?root=mine');
  await expect(page.getByText('暂无地址')).toBeVisible({ timeout: 20_000 });

  await page.getByText('新增地址', { exact: true }).click();
  const form = page.getByTestId('plusAddress');
  await expect(form.getByText('地址管理')).toBeVisible();
  await page.getByPlaceholder('请输入收件人姓名').fill('赵六');
  await page.getByPlaceholder('请输入收件人的联系方式').fill('13712345678');
  await page.getByText('请选择省、市、区').click();
  const picker = page.getByTestId('regionPicker');
  await expect(picker).toBeVisible();
  // The first province, city and county of the region file.
  await picker.getByText('确认', { exact: true }).click();
  await expect(form.getByText('北京市 市辖区 东城区')).toBeVisible();
  await page.getByPlaceholder('请输入详细地址').fill('王府井大街8号');
  await page.getByText('确认提交', { exact: true }).click();

  await expect(page.getByText('操作成功')).toBeVisible();
  await expect(form).toBeHidden({ timeout: 5_000 });
  await expect(page.getByText('赵六')).toBeVisible();
  await expect(page.getByText('13712345678')).toBeVisible();
  await expect(page.getByText('北京市 市辖区 东城区 王府井大街8号')).toBeVisible();
  await expect(page.getByText('暂无地址')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});
