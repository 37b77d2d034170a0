import type { Page } from '@playwright/test';

import { newsBanners } from '../dev-server/fixtures/news';
import { expect, seedSignedIn, test } from './fixtures';
import { requestsInFlight } from './inFlight';

// A verified user (fixture user 1) on the Home tab: the first banner of "全部" (an article) opens
// the article and back leads home; then the card-query chooser opens a title's card database.

/** The bodies of the card-list requests the page sends from now on. */
function watchCardLists(page: Page) {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/api/card/index'))
      bodies.push(request.postDataJSON() as Record<string, unknown>);
  });
  return bodies;
}

const article = newsBanners.find((b) => b.appId === 0)!;

test('a verified user opens an article from a banner and comes back, then a title from the card-query chooser', async ({
  page,
  request,
  consoleErrors,
}) => {
  test.setTimeout(90_000);
  expect(article.type).toBe('2');
  const articleId = (JSON.parse(article.jumpUrl) as { id: number }).id;
  await seedSignedIn(page, request, '13800000001');
  const inFlight = requestsInFlight(page);
  const lists = watchCardLists(page);
  await page.goto('/');

  const band = page.getByTestId('bannerBand');
  await expect(band.getByTestId('bannerSlide-0')).toBeVisible({ timeout: 20_000 });
  await expect(band.locator('img').first()).toBeVisible();
  await band.getByTestId('bannerSlide-0').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/InformateDetail');
  expect(new URL(page.url()).searchParams.get('id')).toBe(String(articleId));
  await expect(page.getByTestId('articleBody')).toBeVisible();

  await page.getByTestId('articleBack').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/');
  await expect(band.getByTestId('bannerSlide-0')).toBeVisible();
  // The band turns by itself, on the web too.
  await expect(page.getByTestId('bannerDot-1')).toHaveAttribute('aria-selected', 'true', {
    timeout: 10_000,
  });

  await page.getByTestId('cardQueryButton').click();
  const box = page.getByTestId('cardQueryBox');
  await expect(box.getByText('星域对决', { exact: true })).toBeVisible();
  await expect(box.getByText('秘境传说', { exact: true })).toBeVisible();
  await expect(box.getByText('灵兽集结', { exact: true })).toHaveCount(0);
  await box.getByText('秘境传说', { exact: true }).click();

  await expect.poll(() => new URL(page.url()).pathname).toBe('/CardQuery');
  expect(new URL(page.url()).searchParams.get('appId')).toBe('2');
  await expect(box).toBeHidden();
  await expect(page.locator('[data-testid^="cardTile-"]').first()).toBeVisible({ timeout: 20_000 });
  expect(lists[0]).toMatchObject({ appId: 2, page: 1 });
  await expect.poll(inFlight).toBe(0);
  expect(consoleErrors).toEqual([]);
});
