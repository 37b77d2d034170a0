import { expect, newPhone, seedSignedIn, test } from './fixtures';
import { scrollUntil } from './scroll';

// A signed-in user searches the news from Home, pages the results to their
// end, reads one article, comes back to the same results, and finds the
// keyword in the history after "取消".

test('news search: search, page to the end, open an article and return, then "取消" to the history', async ({
  page,
  request,
  consoleErrors,
}) => {
  test.setTimeout(90_000);
  await seedSignedIn(page, request, newPhone('137'));
  await page.goto('/');
  await page.getByTestId('homeSearch').click();

  const input = page.getByPlaceholder('输入您感兴趣的内容');
  await expect(input).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('历史记录')).toBeVisible();
  await expect(page.locator('[data-testid^="newsSearchChip-"]')).toHaveCount(0);
  await expect(page.getByText('搜索', { exact: true })).toHaveCount(0);

  await input.fill('城市赛');
  await page.getByText('搜索', { exact: true }).click();
  // Home stays mounted under the search: look only inside the results.
  const results = page.getByTestId('newsSearchResults');
  const rows = results.locator('[data-testid^="newsRow-"]');
  await expect(rows.first()).toBeVisible();
  await expect(results.locator('[data-testid^="newsBadge-"]')).toHaveCount(0);

  const endText = results.getByText('人家是有底线的啦！');
  await scrollUntil(page, results, () => endText.isVisible());
  await expect(endText).toBeVisible();
  const titles = await rows.allTextContents();
  expect(titles.length).toBeGreaterThan(10);
  expect(titles.every((title) => title.includes('城市赛'))).toBe(true);

  const opened = rows.nth(titles.length - 1);
  const openedTitle = (await opened.locator('div[dir="auto"]').first().textContent()) ?? '';
  await opened.click();
  await expect(page.getByText('资讯详情')).toBeVisible();
  await expect(page.getByTestId('articleTitle')).toHaveText(openedTitle);
  await page.getByTestId('articleBack').click();

  await expect(endText).toBeVisible();
  expect(await rows.allTextContents()).toEqual(titles);
  await expect(input).toHaveValue('城市赛');

  await page.getByTestId('newsSearchCancel').click();
  await expect(input).toHaveValue('');
  await expect(page.getByTestId('newsSearchChip-0')).toHaveText('城市赛');
  expect(consoleErrors).toEqual([]);
});
