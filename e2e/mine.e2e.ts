import type { Page } from '@playwright/test';

import { expect, logIn, seedStorage, test } from './fixtures';
import { requestsInFlight } from './inFlight';

// The Mine tab of a shop owner who also referees: the three record tabs, "创建赛事" on
// "举办记录", back to "参赛记录" on return, and a card's "更多" into the title's record list.

/** The modes of the record-summary requests the page sends from now on. */
function watchSummaries(page: Page) {
  const modes: string[] = [];
  page.on('request', (request) => {
    const match = /\/api\/user\/center\/([^/?]+)$/.exec(new URL(request.url()).pathname);
    if (match) modes.push(match[1]);
  });
  return modes;
}

test('fixture user 2: three tabs, "创建赛事" on "举办记录", and "更多" into HoldList with its params', async ({
  page,
  request,
  consoleErrors,
}) => {
  test.setTimeout(90_000);
  const token = await logIn(request, '13800000002');
  await seedStorage(page, { kelvoraToken: token, isLogin: '2', authorizeStatus: '2' });
  const modes = watchSummaries(page);
  const inFlight = requestsInFlight(page);

  await page.goto('/Mine');
  await expect(page.getByTestId('mineNickname')).toHaveText('卡牌店主', { timeout: 20_000 });
  await expect(page.getByTestId('mineId')).toHaveText('ID:2');
  const tabs = page.getByTestId('mineTabs');
  await expect(tabs.getByRole('tab')).toHaveText(['参赛记录', '举办记录', '执裁记录']);
  await expect(page.getByTestId('mineTab-1')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('recordCard-2')).toBeVisible();
  // A shop owner gets no certification icon; the default avatar comes from object storage.
  await expect(page.getByTestId('mineIcon-owner')).toHaveCount(0);
  await expect
    .poll(() =>
      page
        .getByTestId('mineAvatar')
        .locator('img')
        .evaluate((img: HTMLImageElement) => img.naturalWidth),
    )
    .toBeGreaterThan(0);
  await expect(page.getByText('创建赛事', { exact: true })).toHaveCount(0);

  await page.getByTestId('mineTab-2').click();
  await expect(page.getByTestId('mineTab-2')).toHaveAttribute('aria-selected', 'true');
  for (const id of ['1', '2', '3'])
    await expect(page.getByTestId(`recordCard-${id}`)).toBeVisible();
  const create = page.getByText('创建赛事', { exact: true });
  await expect(create).toBeVisible();
  await create.click();
  await expect(page.getByTestId('createMatchIP-apply')).toBeVisible();

  // Back on the tab: "参赛记录" again, and its records asked for anew.
  await page.getByTestId('createMatchIP-back').click();
  await expect(page.getByTestId('mineTab-1')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('创建赛事', { exact: true })).toHaveCount(0);
  await expect.poll(() => modes).toEqual(['1', '2', '1']);

  await page.getByTestId('mineTab-2').click();
  const card = page.getByTestId('recordCard-2');
  await expect(card.getByText('秘境传说', { exact: true })).toBeVisible();
  await expect(card.getByText('累计参赛选手人次', { exact: true })).toBeVisible();
  await page.getByTestId('recordMore-2').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/HoldList');
  const params = new URL(page.url()).searchParams;
  expect([params.get('name'), params.get('appId')]).toEqual(['秘境传说', '2']);
  // The organiser's record list of that title, under its name.
  await expect(page.getByRole('heading', { name: '秘境传说' })).toBeVisible();
  await expect(page.getByTestId('recordStatus-88')).toHaveText('审核中');
  await expect(page.locator('[data-testid^="matchCardButton-"]').first()).toBeVisible();
  await expect.poll(inFlight).toBe(0);
  expect(consoleErrors).toEqual([]);
});
