import type { Page } from '@playwright/test';

import { expect, logIn, seedStorage, test } from './fixtures';

// A member's way through an alliance: from a shop's "同盟" tab into the alliance, the other
// ranking with the own row, a request to leave with a reason and back on the tab; then the
// record of applications from the Shop tab, with their badges, title by title.

/** The paths and queries of the API requests to `prefix` the page sends from now on. */
function watchRequests(page: Page, prefix: string) {
  const seen: { path: string; query: URLSearchParams; body: unknown }[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    const at = url.pathname.indexOf('/api');
    const path = at >= 0 ? url.pathname.slice(at + 4) : '';
    if (!path.startsWith(prefix)) return;
    seen.push({
      path,
      query: url.searchParams,
      body: request.method() === 'POST' ? request.postDataJSON() : undefined,
    });
  });
  return seen;
}

test('fixture user 1: into alliance 10011 from the shop, the other ranking and the own row, leaving, then "申请记录"', async ({
  page,
  request,
  consoleErrors,
}) => {
  test.setTimeout(120_000);
  const token = await logIn(request, '13800000001');
  await seedStorage(
    page,
    {
      kelvoraToken: token,
      isLogin: '2',
      authorizeStatus: '2',
      authMapShopStatus: '2',
      addressCode: JSON.stringify({ code: '310113', name: '宝山区' }),
    },
    { once: true },
  );
  const rankings = watchRequests(page, '/shop/alliance/points/');
  const quits = watchRequests(page, '/shop/alliance/quit');
  const records = watchRequests(page, '/shop/alliance/join/record');

  // The shop's "同盟" tab: the member's card of title 1 leads into the alliance.
  await page.goto('/ShopDetail?id=1001');
  await page.getByTestId('shopDetailTab-2').click({ timeout: 20_000 });
  const tabPill = page.getByTestId('alliancePill-1');
  await expect(tabPill).toHaveText('查看详情');
  await tabPill.click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/ShopOwnerAllianceDetail');

  const card = page.getByTestId('alliItem-1');
  await expect(card).toContainText('星域对决');
  await expect(card).toContainText('成立时间');
  const pill = page.getByTestId('alliItemPill-1');
  await expect(pill).toHaveText('退出同盟');
  // A member: no founder menu.
  await expect(page.getByTestId('allianceMenu')).toHaveCount(0);
  await expect(page.locator('[data-testid^="rankRow-"]').first()).toBeVisible();
  await expect(page.locator('[data-testid^="rankRow-"]').first()).toContainText(/^1/);
  const own = page.getByTestId('ownRow');
  await expect(own).toContainText('测试玩家');
  await expect(own).toContainText('ID:1');
  const byPlayer = await page.getByTestId('ownRow-points').textContent();
  expect(rankings.map((r) => r.query.get('type'))).toEqual(['1']);
  await page.screenshot({ path: test.info().outputPath('alliance-detail.png') });

  // "同盟积分排行": the other ranking, its rows with the alliance points first, and the own row's other figure.
  await page.getByTestId('rankingTab-2').click();
  await expect.poll(() => rankings.at(-1)?.query.get('type')).toBe('2');
  expect(rankings.at(-1)?.query.get('page')).toBe('1');
  await expect(page.locator('[data-testid^="rankRow-"]').first()).toContainText(
    /同盟积分:\d+玩家积分:\d+/,
  );
  await expect(own).toContainText('测试玩家');
  await expect(page.getByTestId('ownRow-points')).not.toHaveText(byPlayer ?? '');

  // Leaving: nothing on an empty reason, then the reason sent; back on the shop's tab.
  await pill.click();
  const reason = page.getByPlaceholder('请输入退出同盟理由');
  await expect(reason).toBeVisible();
  await page.getByText('确认', { exact: true }).click();
  await expect(reason).toBeVisible();
  await reason.fill('工作调动，换了城市');
  await page.getByText('确认', { exact: true }).click();
  await expect(page.getByText('提交成功', { exact: true })).toBeVisible();
  expect(quits.map((q) => q.body)).toEqual([
    { appId: 1, allianceId: 10011, remark: '工作调动，换了城市' },
  ]);
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 5_000 }).toBe('/ShopDetail');
  // A member until the founder agrees.
  await expect(tabPill).toHaveText('查看详情');
  await page.screenshot({ path: test.info().outputPath('alliance-left.png') });

  // The Shop tab's "申请记录": the first title's applications with their badges, then another title.
  await page.getByTestId('allianceHeader-back').click();
  await page.getByTestId('tab-Shop').click();
  await page.getByTestId('shopApply').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/ShopApplyRecord');
  await expect(page.getByTestId('applyRecord-titleName')).toHaveText('星域对决');
  // The records are asked for once the titles have come, just after their name shows.
  await expect.poll(() => records.map((r) => r.body)).toEqual([{ page: 1, limit: 10, appId: 1 }]);
  await expect(page.getByTestId(/^applyRecord-\d+$/).first()).toBeVisible();
  const badges = page.getByTestId('applyBadge');
  for (const badge of ['审核中', '已拒绝', '已通过', '已退出']) {
    await expect(badges.filter({ hasText: badge }).first()).toBeVisible();
  }
  await page.screenshot({ path: test.info().outputPath('apply-records.png') });

  await page.getByTestId('applyRecord-title').click();
  const sheet = page.getByTestId('single-picker');
  await sheet.getByText('秘境传说', { exact: true }).click();
  await sheet.getByText('确认', { exact: true }).click();
  await expect(page.getByTestId('applyRecord-titleName')).toHaveText('秘境传说');
  await expect.poll(() => records.at(-1)?.body).toEqual({ page: 1, limit: 10, appId: 2 });
  await expect(badges).toHaveCount(3);
  expect(consoleErrors).toEqual([]);
});
