import type { Page } from '@playwright/test';

import { consentGiven, expect, submitLogin, test } from './fixtures';

// The Match tab from its first visit: location consent with the browser's
// position, the district in the header, a reservation behind the login gate
// with a verified fixture account, and a card opening its tournament.

/** The bodies of the tournament-list requests the page sends from now on. */
function watchLists(page: Page) {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (
      request.method() === 'POST' &&
      new URL(request.url()).pathname.endsWith('/api/match/index')
    ) {
      bodies.push(request.postDataJSON() as Record<string, unknown>);
    }
  });
  return bodies;
}

test('consent with a position, the district shown, log in, reserve a tournament and open one', async ({
  page,
  context,
  consoleErrors,
}) => {
  test.setTimeout(90_000);
  // Baoshan district of Shanghai: the map fixtures' 310113.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 31.4053, longitude: 121.4894 });
  await consentGiven(page);
  const lists = watchLists(page);

  await page.goto('/Match');
  const consent = page.getByText('位置授权', { exact: true });
  await expect(consent).toBeVisible({ timeout: 20_000 });
  // The first list goes out at once, for all areas.
  await expect.poll(() => lists.length).toBeGreaterThan(0);
  expect(lists[0]).toMatchObject({ page: 1, limit: 10, appId: 1, status: 2, area: null });
  await page.getByText('授权', { exact: true }).click();
  await expect(consent).toBeHidden();
  await expect(page.getByTestId('matchAreaName')).toHaveText('宝山区');
  expect(
    await page.evaluate(() => [
      localStorage.getItem('authMapStatus'),
      localStorage.getItem('addressCode'),
    ]),
  ).toEqual(['2', JSON.stringify({ code: '310113', name: '宝山区' })]);

  // A reserve button while logged out: the login gate.
  const reserveButton = page
    .locator('[data-testid^="matchCardButton-"]')
    .filter({ hasText: '预约' })
    .first();
  await expect(reserveButton).toBeVisible();
  await reserveButton.click();
  await expect(page.getByText('使用该应用软件需要用户登录，是否去登录？')).toBeVisible();
  await page.getByText('去登录', { exact: true }).click();

  const phone = page.getByPlaceholder('请输入手机号');
  await expect(phone).toBeVisible({ timeout: 10_000 });
  await submitLogin(page, '13800000001');
  await expect(phone).toBeHidden({ timeout: 10_000 });
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('userInfor') ?? ''))
    .toContain('"isReal":1');

  // Back on "赛事": consent is not asked again and the list now carries the district.
  await page.getByTestId('tab-Match').click();
  await expect.poll(() => lists.at(-1)?.area).toBe('310113');
  await expect(consent).toBeHidden();

  const card = page
    .locator('[data-testid^="matchCard-"]')
    .filter({ has: page.locator('[data-testid^="matchCardCountdown-"]') })
    .first();
  const cardId = ((await card.getAttribute('data-testid')) ?? '').replace('matchCard-', '');
  // The countdown runs.
  const countdown = page.getByTestId(`matchCardCountdown-${cardId}`);
  const shown = await countdown.textContent();
  await expect(countdown).not.toHaveText(shown ?? '', { timeout: 3_000 });

  const loadsBefore = lists.length;
  await page.getByTestId(`matchCardButton-${cardId}`).click();
  await expect(page.getByText('预约成功', { exact: true })).toBeVisible();
  await expect(page.getByTestId(`matchCardReserved-${cardId}`)).toBeVisible({ timeout: 5_000 });
  expect(lists.length).toBe(loadsBefore + 1);

  // A tap on the card opens the tournament on the screen its status calls for.
  await page.getByTestId(`matchCard-${cardId}`).click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/MatchDetail');
  const params = new URL(page.url()).searchParams;
  expect([params.get('id'), params.get('appId')]).toEqual([cardId, '1']);
  await expect(page.getByTestId('hubTabs').getByText('详情', { exact: true })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
