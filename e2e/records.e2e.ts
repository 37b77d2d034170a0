import type { Page } from '@playwright/test';

import { expect, logIn, seedStorage, test } from './fixtures';
import { requestsInFlight } from './inFlight';
import { scrollUntil } from './scroll';

// A player's record in one title, from the Mine tab: the record list with its statistics,
// a status and a type chosen, "全部" again scrolled to its end, then the full statistics
// with the season table scrolled to its end.

/** The query of every record-list request the page sends from now on. */
function watchLists(page: Page) {
  const queries: Record<string, string>[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (/\/api\/user\/match\/index\/\d+$/.test(url.pathname))
      queries.push(Object.fromEntries(url.searchParams));
  });
  return queries;
}

test('user 1: from a Mine card to the record list, a status and a type, the end of the list, then the seasons to their end', async ({
  page,
  request,
  consoleErrors,
}) => {
  test.setTimeout(120_000);
  const token = await logIn(request, '13800000001');
  await seedStorage(page, { kelvoraToken: token, isLogin: '2', authorizeStatus: '2' });
  const lists = watchLists(page);
  const inFlight = requestsInFlight(page);

  await page.goto('/Mine');
  await page.getByTestId('recordMore-1').click({ timeout: 20_000 });
  await expect.poll(() => new URL(page.url()).pathname).toBe('/EntryList');
  await expect(page.getByRole('heading', { name: '星域对决' })).toBeVisible();

  // The statistics: the season points first, the bar of results without them.
  await expect(page.getByTestId('matchResultItem-0-name')).toHaveText('赛季积分');
  await expect(page.getByTestId('matchResultItem-1-name')).toHaveText('冠军');
  await expect(page.getByText('赛事成绩分布图', { exact: true })).toBeVisible();
  await expect(page.getByTestId('statisticBar-total')).toHaveText('共计4场');
  await expect(page.getByTestId('statisticBar-legend-0')).toHaveCount(0);
  await expect(page.getByTestId('statisticBar-legend-1')).toHaveText('冠军');

  // "已结束", then one type of it.
  await page.getByTestId('recordStatus-8').click();
  await expect(page.getByTestId('recordStatus-8')).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('[data-testid^="matchCardButton-"]')).toHaveCount(4);
  await expect(page.locator('[data-testid^="matchCardButton-"]').first()).toHaveText('已结束');
  await page.getByTestId('recordFilter').click();
  const picker = page.getByTestId('single-picker');
  await picker.getByTestId('single-picker-wheel').getByText('新手赛', { exact: true }).click();
  await picker.getByText('确认', { exact: true }).click();
  await expect(page.getByTestId('recordFilterOn')).toBeVisible();
  await expect(page.locator('[data-testid^="matchCardButton-"]')).toHaveCount(2);
  expect(lists.at(-1)).toMatchObject({ mode: '1', page: '1', status: '8', typeId: '3' });

  // "全部" sets the type back, and its 27 tournaments scroll to the end text.
  const before = lists.length;
  await page.getByTestId('recordStatus-0').click();
  await expect(page.getByTestId('recordFilterOff')).toBeVisible();
  const list = page.getByTestId('recordList');
  const endText = list.getByText('人家是有底线的啦！');
  await scrollUntil(page, list, () => endText.isVisible());
  await expect(endText).toBeVisible();
  expect(lists.slice(before).map((q) => [q.page, q.status, q.typeId])).toEqual([
    ['1', '0', '0'],
    ['2', '0', '0'],
    ['3', '0', '0'],
  ]);

  // The full statistics, and the 25 seasons to the end of the table.
  await page.getByTestId('statisticMore').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/EntryMore');
  const seasons = page.getByTestId('seasonList');
  await expect(seasons.getByText('历史赛季', { exact: true })).toBeVisible();
  await expect(seasons.getByTestId('matchResultItem-0-name')).toHaveText('冠军');
  await expect(seasons.getByTestId('detail-0-title')).toHaveText('标准赛');
  await expect(page.getByTestId('season-1025')).toBeVisible();
  const seasonEnd = seasons.getByText('人家是有底线的啦！');
  await scrollUntil(page, seasons, () => seasonEnd.isVisible());
  await expect(seasonEnd).toBeVisible();
  await expect(page.getByTestId('season-1001')).toBeVisible();
  await expect.poll(inFlight).toBe(0);
  expect(consoleErrors).toEqual([]);
});
