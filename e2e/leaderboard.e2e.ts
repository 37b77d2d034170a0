import type { Locator, Page } from '@playwright/test';

import { expect, seedSignedIn, test } from './fixtures';
import { requestsInFlight } from './inFlight';

// The points leaderboard of title 1 from the Match tab's "积分": the current season with its
// podium and the viewer's own row, another season, "终身榜单" scrolled to its end, then "说明"
// and back to the same board.

/** The bodies of every board request the page sends from now on. */
function watchBoards(page: Page) {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/api/user/points/index'))
      bodies.push(request.postDataJSON() as Record<string, unknown>);
  });
  return bodies;
}

/** Wheels over `list` until `done` holds (or a bound is hit). */
async function scrollUntil(page: Page, list: Locator, done: () => Promise<boolean>) {
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 300 && !(await done()); i++) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(30);
  }
}

test('user 1: the leaderboard from the Match tab, another season, "终身榜单" to its end, "说明" and back', async ({
  page,
  request,
  consoleErrors,
}) => {
  test.setTimeout(120_000);
  await seedSignedIn(page, request, '13800000001', {
    authMapStatus: '2',
    addressCode: JSON.stringify({ code: '310000', name: '上海市' }),
  });
  const boards = watchBoards(page);
  const inFlight = requestsInFlight(page);

  await page.goto('/Match');
  await page.getByTestId('matchMenu-integral').click({ timeout: 20_000 });
  await expect.poll(() => new URL(page.url()).pathname).toBe('/MatchIntegral');
  expect(new URL(page.url()).searchParams.get('appId')).toBe('1');

  // The current season: its name as the title, the podium, the viewer's own row.
  const title = page.getByTestId('integralTitle');
  await expect(title).toHaveText('2027 春季积分赛');
  for (const place of [1, 2, 3]) {
    await expect(page.getByTestId(`podium-${place}-medal`)).toHaveText(`TOP${place}`);
    await expect(page.getByTestId(`podium-${place}-player`)).toBeVisible();
  }
  const own = page.getByTestId('integralOwnRow');
  await expect(own).toContainText('测试玩家');
  const table = page.getByTestId('integralList');
  await expect(table.getByTestId(/^integralRow-\d+$/).first()).toBeVisible();
  expect(boards).toEqual([{ appId: 1, seasonId: 0, type: 1, page: 1, limit: 10 }]);
  await page.screenshot({ path: test.info().outputPath('leaderboard.png') });

  // Another season from the title's picker.
  await page.getByTestId('integralSeason').click();
  const picker = page.getByTestId('single-picker');
  await picker
    .getByTestId('single-picker-wheel')
    .getByText('2026 秋季积分赛', { exact: true })
    .click();
  await picker.getByText('确认', { exact: true }).click();
  await expect(title).toHaveText('2026 秋季积分赛');
  await expect
    .poll(() => boards.at(-1))
    .toEqual({ appId: 1, seasonId: 12, type: 1, page: 1, limit: 10 });

  // "终身榜单": its heading at once, then its 26 players to the end of the table.
  const lifetime = page.getByTestId('integralTab-3');
  await lifetime.click();
  await expect(lifetime).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('rankHeadings')).toContainText('终身积分');
  await expect.poll(() => boards.at(-1)).toMatchObject({ seasonId: 12, type: 3, page: 1 });
  const endText = table.getByText('人家是有底线的啦！');
  await scrollUntil(page, table, () => endText.isVisible());
  await expect(endText).toBeVisible();
  // At the end of the data the last page is asked for again, merging nothing.
  const asked = boards.slice(2).map((b) => [b.type, b.seasonId, b.page]);
  expect(asked.slice(0, 3)).toEqual([
    [3, 12, 1],
    [3, 12, 2],
    [3, 12, 3],
  ]);
  expect(asked.slice(3).every(([, , p]) => p === 3)).toBe(true);
  await expect(table.getByTestId(/^integralRow-\d+$/)).toHaveCount(26);
  await expect(own).toContainText('测试玩家');
  const ownPoints = await page.getByTestId('integralOwnRow-figure').textContent();

  // "说明": the points-table notes of the title, then back to the same board, nothing reloaded.
  await page.getByTestId('integralExplain').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/Agreement');
  await expect(page.getByRole('heading', { name: '积分榜说明' })).toBeVisible();
  await expect(page.getByText('积分说明。')).toBeVisible();
  const before = boards.length;
  await page.getByTestId('titleBar-back').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/MatchIntegral');
  await expect(title).toHaveText('2026 秋季积分赛');
  await expect(lifetime).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('rankHeadings')).toContainText('终身积分');
  await expect(endText).toBeVisible();
  await expect(page.getByTestId('integralOwnRow-figure')).toHaveText(ownPoints ?? '');
  // Nothing reloaded: at most the table's end, still reached, asks for its last page again.
  expect(boards.slice(before).every((b) => b.type === 3 && b.seasonId === 12 && b.page === 3)).toBe(
    true,
  );
  await expect.poll(inFlight).toBe(0);
  expect(consoleErrors).toEqual([]);
});
