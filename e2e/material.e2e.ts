/*
 * Drives one signed-in owner through the card-application screen in a single long test, where each
 * stage relies on the state the one before it left. The first application needs an address, so the
 * path detours to the address book and returns before the counts can be sent. The refusal is then
 * handled on the same title, and the approval after switching to the other one. Request tracking
 * starts before the first navigation and is read again only at the end.
 */
import { expect, seedSignedIn, test } from './fixtures';
import { requestsInFlight } from './inFlight';

// Fixture user 2 owns shop 1001: on 星域对决 next month is open and this month's reissue was
// rejected; on 秘境传说 next month's application was approved.

test("an owner applies for next month's cards with a new default address, then acknowledges a refusal and an approval", async ({
  page,
  request,
  consoleErrors,
}) => {
  test.setTimeout(120_000);
  const inFlight = requestsInFlight(page);
  await seedSignedIn(page, request, '13800000002');

  // From the Mine tab's menu.
  await page.goto('/Mine');
  await page.getByTestId('mineIcon-menu').click({ timeout: 20_000 });
  await page.getByText('物料管理', { exact: true }).click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/SessionSettings');
  await expect(page.getByTestId('sessionSettings-title')).toHaveText('星域对决', {
    timeout: 20_000,
  });
  await expect(page.getByTestId('sessionSettings-row-0')).toHaveText('周赛物料：30PR卡');
  await expect(page.getByTestId('sessionSettings-note')).toContainText('每月一次');

  // No address yet: "添加地址" leads to the address book, where the new one becomes the default.
  const apply = page.getByTestId('materialApply-nextMonth');
  await page.getByTestId('sessionSettings-nextMonth').click();
  await expect(apply.getByText('暂无地址', { exact: true })).toBeVisible();
  await apply.getByText('添加地址', { exact: true }).click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/AddressManage');
  await page.getByText('新增地址', { exact: true }).click();
  await page.getByPlaceholder('请输入收件人姓名').fill('赵六');
  await page.getByPlaceholder('请输入收件人的联系方式').fill('13712345678');
  await page.getByText('请选择省、市、区').click();
  // Confirmed without turning a wheel, so the address takes whatever region the picker opens on.
  await page.getByTestId('regionPicker').getByText('确认', { exact: true }).click();
  await page.getByPlaceholder('请输入详细地址').fill('王府井大街8号');
  await page.getByText('确认提交', { exact: true }).click();
  await expect(page.getByTestId('plusAddress')).toBeHidden({ timeout: 5_000 });
  // A click needs exactly one match, so this step relies on the address just added being the only
  // one in the book.
  await page.locator('[data-testid^="addressItem-"][data-testid$="-select"]').click();
  await expect(page.getByText('操作成功', { exact: true })).toBeVisible();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/SessionSettings');

  // The counts and the default address, then the month under review.
  await page.getByTestId('sessionSettings-nextMonth').click();
  // The sheet has to be opened again after the detour; `apply` still works because a locator looks
  // its element up afresh on each use.
  await expect(apply.getByTestId('materialApply-nextMonth-address')).toContainText('赵六', {
    timeout: 10_000,
  });
  await expect(apply.getByText('修改地址', { exact: true })).toBeVisible();
  const counts = ['4', '16', '1', '32', '0', '0'];
  // Texts go in pairs, one pair per row: index 2 ('1') fills field-1 and index 3 ('32') fills
  // value-1, since both halve to 1.
  for (const [i, text] of counts.entries()) {
    const part = i % 2 === 0 ? 'field' : 'value';
    await apply.getByTestId(`materialApply-nextMonth-${part}-${Math.floor(i / 2)}`).fill(text);
  }
  await apply.getByText('确认', { exact: true }).click();
  await expect(page.getByText('提交成功', { exact: true })).toBeVisible();
  await expect(page.getByTestId('sessionSettings-nextMonth')).toHaveText('次月申请审核中', {
    timeout: 10_000,
  });

  // This month's refusal, acknowledged: the month opens again.
  await page.getByTestId('sessionSettings-month').click();
  await expect(page.getByText('审核失败', { exact: true })).toBeVisible();
  await expect(page.getByText(/补发的场次超出本月已报备的赛事/)).toBeVisible();
  await page.getByText('知道了', { exact: true }).click();
  await expect(page.getByText('操作成功', { exact: true })).toBeVisible();
  // Waiting for this message to go keeps the later check of the same text from matching the old
  // one.
  await expect(page.getByText('操作成功', { exact: true })).toBeHidden({ timeout: 5_000 });
  await page.getByTestId('sessionSettings-month').click();
  // The same button now brings up the form instead of the refusal; cancelling leaves without
  // confirming an application.
  await expect(page.getByTestId('materialApply-month')).toBeVisible();
  await page.getByTestId('materialApply-month').getByText('取消', { exact: true }).click();

  // 秘境传说: next month's approval with the approved numbers, acknowledged.
  await page.getByTestId('sessionSettings-title').click();
  await page.getByTestId('single-picker-wheel').getByText('秘境传说', { exact: true }).click();
  await page.getByTestId('single-picker').getByText('确认', { exact: true }).click();
  // 24 instead of 30 shows the new title's figures are in before its next-month button is pressed.
  await expect(page.getByTestId('sessionSettings-row-0')).toHaveText('周赛物料：24PR卡');
  await page.getByTestId('sessionSettings-nextMonth').click();
  const pass = page.getByTestId('materialPass');
  await expect(pass.getByText('次月申请已通过', { exact: true })).toBeVisible();
  await expect(pass.getByTestId('materialPass-row-1')).toHaveText('店赛物料：32PR卡');
  await pass.getByText('知道了', { exact: true }).click();
  await expect(page.getByText('操作成功', { exact: true })).toBeVisible();
  await expect(page.getByTestId('sessionSettings-nextMonth')).toHaveText('次月申请已通过', {
    timeout: 10_000,
  });
  await expect(page.getByTestId('sessionSettings-title')).toHaveText('秘境传说');

  // Lets outstanding requests settle first, so an error logged by a late reply still counts in the
  // console check.
  await expect.poll(inFlight).toBe(0);
  expect(consoleErrors).toEqual([]);
});
