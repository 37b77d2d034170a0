import type { Page } from '@playwright/test';

import { expect, seedSignedIn, test } from './fixtures';
import { requestsInFlight } from './inFlight';

// A verified fixture user without a resident shop for the first title opens "常驻店铺" from
// the Match tab's menu, adds a shop of the stored district found by its name, sees its card
// and tournaments and reserves one, then changes the shop (the last change the server allows)
// and sees the new card.

/** The bodies of the POST requests to `path` the page sends from now on. */
function watchBodies(page: Page, path: string) {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith(`/api${path}`)) {
      bodies.push(request.postDataJSON() as Record<string, unknown>);
    }
  });
  return bodies;
}

/** Finds a shop by its name on the choice screen and makes it the resident one. */
async function choose(page: Page, name: string, shopId: number) {
  await expect.poll(() => new URL(page.url()).pathname).toBe('/ResidentStoreList');
  await expect(page.getByTestId('shopAreaName')).toHaveText('宝山区', { timeout: 20_000 });
  await page.getByTestId('shopSearch').fill(name);
  const shops = page.locator('[data-testid^="shopItem-"]');
  await expect(shops).toHaveCount(1, { timeout: 10_000 });
  await page.getByTestId(`shopItem-${shopId}`).click();
  await expect(page.getByText('是否添加该店铺为常驻店铺?', { exact: true })).toBeVisible();
  await page.getByText('确认', { exact: true }).click();
  await expect(page.getByText('操作成功', { exact: true })).toBeVisible();
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 5_000 }).toBe('/ResidentStore');
}

test('adds a resident shop found by its name, reserves one of its tournaments, and changes the shop', async ({
  page,
  request,
  consoleErrors,
}) => {
  test.setTimeout(120_000);
  const inFlight = requestsInFlight(page);
  await seedSignedIn(page, request, '13800000001', {
    authMapStatus: '2',
    authMapShopStatus: '2',
    addressCode: JSON.stringify({ code: '310113', name: '宝山区' }),
  });
  const choices = watchBodies(page, '/user/resident/1');
  const matchLists = watchBodies(page, '/match/index');

  await page.goto('/Match');
  await page.getByTestId('matchMenu-residentStore').click({ timeout: 20_000 });
  await expect.poll(() => new URL(page.url()).pathname).toBe('/ResidentStore');
  await expect(page.getByText('暂无常驻店铺', { exact: true })).toBeVisible({ timeout: 20_000 });
  const footer = page.getByTestId('residentStore-footer');
  await expect(footer).toHaveText('添加常驻店铺');
  await footer.click();

  await choose(page, '宝山店', 1001);
  expect(choices).toEqual([{ shopId: 1001, residentId: 0 }]);
  await expect(page.getByTestId('shopBox-name')).toHaveText('星域卡牌馆(宝山店)', {
    timeout: 10_000,
  });
  await expect
    .poll(() => matchLists.at(-1))
    .toEqual({
      page: 1,
      limit: 10,
      appId: 1,
      status: 2,
      shopId: 1001,
    });
  const list = page.getByTestId('shopMatchList');
  const reserve = list
    .locator('[data-testid^="matchCardButton-"]')
    .filter({ hasText: /^预约/ })
    .first();
  await expect(reserve).toBeVisible({ timeout: 10_000 });
  const id = ((await reserve.getAttribute('data-testid')) ?? '').replace('matchCardButton-', '');
  await reserve.click();
  await expect(page.getByText('预约成功', { exact: true })).toBeVisible();
  // Once the dialog has gone, page 1 comes again and the card shows the reservation.
  await expect(list.getByTestId(`matchCardReserved-${id}`)).toBeVisible({ timeout: 5_000 });

  await expect(footer).toHaveText('修改常驻店铺');
  await footer.click();
  await choose(page, '秘境', 1002);
  expect(choices.at(-1)).toEqual({ shopId: 1002, residentId: 7101 });
  await expect(page.getByTestId('shopBox-name')).toHaveText('秘境桌游卡牌俱乐部', {
    timeout: 10_000,
  });
  await expect.poll(() => matchLists.at(-1)).toMatchObject({ shopId: 1002, status: 2 });
  // The change was the last one: the button stays, faded and inert.
  await expect(footer).toHaveText('已添加常驻店铺');
  await expect(footer).toHaveCSS('opacity', '0.5');
  await page.screenshot({ path: test.info().outputPath('resident-store.png') });
  await expect.poll(inFlight).toBe(0);
  expect(consoleErrors).toEqual([]);
});
