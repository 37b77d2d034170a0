import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

// The app from a first start: privacy consent, the Home feed of the development
// server's 320 articles, channel and type switches, an article and the way back.

declare global {
  interface Window {
    __kvArticleScript?: number;
  }
}

/** Wheels the feed until `done` holds (or a bound is hit). */
async function scrollUntil(page: Page, feed: Locator, done: () => Promise<boolean>, step = 1500) {
  const box = (await feed.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 600 && !(await done()); i++) {
    await page.mouse.wheel(0, step);
    await page.waitForTimeout(25);
  }
}

const scrollTopOf = (feed: Locator) => feed.evaluate((el) => el.scrollTop);
const rowIds = (page: Page) =>
  page
    .locator('[data-testid^="newsRow-"]')
    .evaluateAll((rows) =>
      rows.map((row) => Number(row.getAttribute('data-testid')!.slice('newsRow-'.length))),
    );

test('first start: consent, scroll the feed to its end, switch channel and type, open an article and come back to the same place', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(120_000);
  await page.goto('/');
  const consent = page.getByTestId('privacy-consent');
  await expect(consent).toBeVisible({ timeout: 20_000 });
  await consent.getByText('同意', { exact: true }).click();
  await expect(consent).toBeHidden();

  // A guest: "全部" and the titles, no channel order, no card-query button.
  const channelRow = page.getByTestId('channelRow');
  await expect(channelRow.getByText('全部')).toBeVisible();
  await expect(channelRow.getByText('秘境传说')).toBeVisible();
  await expect(page.getByTestId('channelOrder')).toHaveCount(0);
  await expect(page.getByTestId('cardQueryButton')).toHaveCount(0);
  await expect(page.getByTestId('newsRow-1')).toBeVisible();
  // Covers and banners come from object storage.
  const cover = page.getByTestId('newsRow-2').locator('img').first();
  await expect
    .poll(() => cover.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);

  const feed = page.getByTestId('homeFeed');
  const endText = page.getByText('人家是有底线的啦！');
  await scrollUntil(page, feed, () => endText.isVisible());
  await expect(endText).toBeVisible();
  await expect(page.getByTestId('newsRow-320')).toBeAttached();
  const all = await rowIds(page);
  expect(new Set(all).size).toBe(all.length);

  // Channel 2, then its 活动 articles; the switch starts the new feed at its top.
  await channelRow.getByText('秘境传说').click();
  await expect.poll(() => scrollTopOf(feed)).toBe(0);
  await expect(page.getByText('#星域对决')).toHaveCount(0);
  await expect(page.getByText('#秘境传说').first()).toBeVisible();
  await page.getByTestId('newsType-2').click();
  await expect(page.getByTestId('newsType-2')).toHaveAttribute('aria-selected', 'true');
  await expect
    .poll(async () => new Set(await page.locator('[data-testid^="newsBadge-"]').allTextContents()))
    .toEqual(new Set(['活动']));

  // Down a few pages, then open the article at the middle of the screen.
  await scrollUntil(page, feed, async () => (await scrollTopOf(feed)) > 2500, 600);
  await page.waitForTimeout(300);
  const before = { top: await scrollTopOf(feed), rows: await rowIds(page) };
  const box = (await feed.boundingBox())!;
  let opened = '';
  for (const row of await page.locator('[data-testid^="newsRow-"]').all()) {
    const b = await row.boundingBox();
    if (b && b.y > box.y + 100 && b.y + b.height < box.y + box.height - 50) {
      opened = (await row.getAttribute('data-testid'))!;
      await row.click();
      break;
    }
  }
  expect(opened).not.toBe('');

  await expect(page.getByText('资讯详情')).toBeVisible();
  const body = page.getByTestId('articleBody');
  await expect(body.getByText('官方规则页面')).toBeVisible();
  await expect(body.locator('img').first()).toBeVisible();
  expect(await page.evaluate(() => window.__kvArticleScript)).toBeUndefined();
  expect(await page.evaluate(() => document.querySelectorAll('script:not([src])').length)).toBe(0);
  // A link in the body opens nothing.
  const pages = page.context().pages().length;
  await body.getByText('官方规则页面').click();
  await page.waitForTimeout(300);
  expect(page.context().pages()).toHaveLength(pages);
  await expect(page.getByText('资讯详情')).toBeVisible();
  expect(await page.evaluate(() => window.__kvArticleScript)).toBeUndefined();

  await page.getByTestId('articleBack').click();
  await expect(page.getByTestId(opened)).toBeVisible();
  await expect.poll(() => scrollTopOf(feed)).toBe(before.top);
  expect(await rowIds(page)).toEqual(before.rows);
  await expect(page.getByTestId('newsType-2')).toHaveAttribute('aria-selected', 'true');
  expect(consoleErrors).toEqual([]);
});
