import type { Page } from '@playwright/test';

import { consentGiven, expect, submitLogin, test } from './fixtures';

// The Shop tab from its first visit: location consent with the browser's position, the
// district's shops, a search, a shop opened after logging in as a verified fixture user, its
// tournaments by status and title with a reservation, and a join on its alliance tab.

/** The bodies of the requests to `path` (POST) the page sends from now on. */
function watchBodies(page: Page, path: string) {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith(`/api${path}`)) {
      bodies.push(request.postDataJSON() as Record<string, unknown>);
    }
  });
  return bodies;
}

test("consent, the district's shops, a search, a shop's tournaments with a reservation, and a join", async ({
  page,
  context,
  consoleErrors,
}) => {
  test.setTimeout(120_000);
  // Baoshan district of Shanghai: the map fixtures' 310113.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 31.4053, longitude: 121.4894 });
  await consentGiven(page);
  const shopLists = watchBodies(page, '/shop/index');
  const matchLists = watchBodies(page, '/match/index');

  await page.goto('/Shop');
  const consent = page.getByText('位置授权', { exact: true });
  await expect(consent).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => shopLists.length).toBeGreaterThan(0);
  expect(shopLists[0]).toEqual({ page: 1, limit: 10, keywords: null, area: null });
  await page.getByText('授权', { exact: true }).click();
  await expect(consent).toBeHidden();
  await expect(page.getByTestId('shopAreaName')).toHaveText('宝山区');
  await expect.poll(() => shopLists.at(-1)?.area).toBe('310113');
  expect(
    await page.evaluate(() => [
      localStorage.getItem('authMapShopStatus'),
      localStorage.getItem('authMapStatus'),
      localStorage.getItem('addressCode'),
    ]),
  ).toEqual(['2', null, JSON.stringify({ code: '310113', name: '宝山区' })]);
  const shops = page.locator('[data-testid^="shopItem-"]');
  await expect(page.getByTestId('shopItem-1001')).toBeVisible();
  expect(await shops.count()).toBeGreaterThan(2);
  await expect(page.getByTestId('launch-page')).toBeHidden();
  await page.screenshot({ path: test.info().outputPath('shop-tab.png') });

  await page.getByTestId('shopSearch').fill('秘境');
  await expect(shops).toHaveCount(1);
  expect(shopLists.at(-1)).toEqual({ page: 1, limit: 10, keywords: '秘境', area: '310113' });
  await expect(page.getByTestId('shopItem-1002')).toContainText('秘境桌游卡牌俱乐部');

  // Logged out, the shop is behind the login gate.
  await page.getByTestId('shopItem-1002').click();
  await expect(page.getByText('使用该应用软件需要用户登录，是否去登录？')).toBeVisible();
  await page.getByText('去登录', { exact: true }).click();
  const phone = page.getByPlaceholder('请输入手机号');
  await expect(phone).toBeVisible({ timeout: 10_000 });
  await submitLogin(page, '13800000001');
  await expect(phone).toBeHidden({ timeout: 10_000 });
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('userInfor') ?? ''))
    .toContain('"isReal":1');

  // Back on "店铺": the area and the search are still there.
  await page.getByTestId('tab-Shop').click();
  await expect(page.getByTestId('shopSearch')).toHaveValue('秘境');
  await expect(shops).toHaveCount(1);
  await page.getByTestId('shopItem-1002').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/ShopDetail');
  await expect(page.getByTestId('shopBox-name')).toHaveText('秘境桌游卡牌俱乐部');
  await expect(page.getByTestId('shopTitleName')).toHaveText('星域对决');
  await expect.poll(() => matchLists.at(-1)).toMatchObject({ appId: 1, status: 2, shopId: 1002 });

  // "进行中", then another title: back at "报名中" for it.
  await page.getByTestId('shopStatus-3').click();
  await expect.poll(() => matchLists.at(-1)).toMatchObject({ appId: 1, status: 3, page: 1 });
  await expect(page.locator('[data-testid^="matchCard-"]').first()).toBeVisible();
  await page.getByTestId('shopTitleFilter').click();
  const sheet = page.getByTestId('single-picker');
  await sheet.getByText('秘境传说', { exact: true }).click();
  await sheet.getByText('确认', { exact: true }).click();
  await expect(page.getByTestId('shopTitleName')).toHaveText('秘境传说');
  await expect.poll(() => matchLists.at(-1)).toMatchObject({ appId: 2, status: 2, page: 1 });

  const reserveButton = page
    .locator('[data-testid^="matchCardButton-"]')
    .filter({ hasText: '预约' })
    .first();
  await expect(reserveButton).toBeVisible();
  const cardId = ((await reserveButton.getAttribute('data-testid')) ?? '').replace(
    'matchCardButton-',
    '',
  );
  await reserveButton.click();
  await expect(page.getByText('预约成功', { exact: true })).toBeVisible();
  await expect(page.getByTestId(`matchCardReserved-${cardId}`)).toBeVisible({ timeout: 5_000 });
  await page.screenshot({ path: test.info().outputPath('shop-page.png') });

  // "同盟": the title's alliance at this shop, joined after the confirmation.
  await page.getByTestId('shopDetailTab-2').click();
  const pill = page.getByTestId('alliancePill-2');
  await expect(pill).toHaveText('加入同盟');
  await pill.click();
  await expect(page.getByText('是否确认加入同盟?', { exact: true })).toBeVisible();
  await page.getByText('确认', { exact: true }).click();
  await expect(page.getByText('提交成功', { exact: true })).toBeVisible();
  await expect(pill).toHaveText('审核中', { timeout: 5_000 });
  await page.screenshot({ path: test.info().outputPath('shop-alliances.png') });

  // Back on the shop tab, "报名中" of the title picked is listed again.
  await page.getByTestId('shopDetailTab-1').click();
  await expect(page.getByTestId('shopTitleName')).toHaveText('秘境传说');
  await expect(page.getByTestId(`matchCardReserved-${cardId}`)).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
