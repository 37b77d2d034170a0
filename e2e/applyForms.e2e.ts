import type { Locator, Page } from '@playwright/test';

import { expect, logIn, seedStorage, test } from './fixtures';

// The application's step-one and step-two forms on their development page,
// as fixture user 2 (a certified shop owner): the server's options, the Swiss
// rounds, the region picker and a venue found through the map proxy.

/** Clicks `labels` on a wheel one after the other: each click centres that row, bringing further rows into view. */
async function walk(page: Page, wheel: Locator, labels: string[]) {
  for (const label of labels) {
    await wheel.getByText(label, { exact: true }).click();
    await page.waitForTimeout(250);
  }
}

test('a type, a rule base, the Swiss format with three rounds, a region and a venue found near it', async ({
  page,
  request,
  consoleErrors,
}) => {
  test.setTimeout(90_000);
  const token = await logIn(request, '13800000002');
  await seedStorage(
    page,
    { kelvoraToken: token, isLogin: '2', authorizeStatus: '2' },
    { clear: true },
  );
  await page.goto('/?kit=applyForms&appId=1');

  await page.getByRole('radio', { name: '标准赛' }).click({ timeout: 20_000 });
  await page.getByRole('radio', { name: '自选作品' }).click();
  await expect(page.getByText('玩家可任意选择参战作品')).toBeVisible();
  await page.getByRole('radio', { name: '瑞士轮', exact: true }).click();
  await page.getByTestId('applyRounds').click();
  await walk(page, page.getByTestId('single-picker-wheel'), ['3']);
  await page.getByText('确认', { exact: true }).click();
  await expect(page.getByTestId('applyRounds')).toHaveText('3');
  await expect(page.getByTestId('applyWinning')).toHaveCount(0);

  await page.getByTestId('applyRegion').click();
  await walk(page, page.getByTestId('regionWheel-province'), ['山西省', '吉林省', '上海市']);
  await walk(page, page.getByTestId('regionWheel-county'), ['静安区', '杨浦区', '宝山区']);
  await page.getByText('确认', { exact: true }).click();
  await expect(page.getByTestId('applyRegion')).toHaveText(/上海市 市辖区 宝山区/);

  await page.getByTestId('applyVenueSearch').click();
  const search = page.getByTestId('addressSearch');
  await expect(search.getByText('地址查询')).toBeVisible();
  await page.getByTestId('addressSearch-input').fill('卡牌');
  await search.getByText('星域卡牌馆(宝山店)').click();
  await expect(search).toBeHidden();
  await expect(page.getByTestId('applyAddress')).toHaveValue('上海市宝山区友谊路100号');
  await page.screenshot({ path: test.info().outputPath('apply-forms.png'), fullPage: true });

  await page.getByText('读取', { exact: true }).click();
  const params = JSON.parse((await page.getByTestId('applyParams').textContent()) ?? '{}');
  expect(params).toMatchObject({
    typeId: 1,
    base: 2,
    rule: 1,
    rounds: 3,
    winning: 4,
    tempAddress: '上海市 市辖区 宝山区',
    address: '上海市宝山区友谊路100号',
    position: '{"latitude":31.4061,"longitude":121.4901}',
  });
  expect(consoleErrors).toEqual([]);
});
