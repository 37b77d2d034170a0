import { expect, test } from './fixtures';

// The development-only list page (src/shell/devKit.tsx): 300 rows from the
// development server's test list, 20 a page, through the paging hook.

test('a paged list of 300 rows scrolls to its end and shows the end text', async ({
  page,
  consoleErrors,
}) => {
  const pagesAsked: number[] = [];
  page.on('request', (req) => {
    const url = new URL(req.url());
    if (url.pathname.endsWith('/testing/pagedList'))
      pagesAsked.push(Number(url.searchParams.get('page')));
  });
  await page.goto('/?kit=list&rows=300');
  await expect(page.getByTestId('kitRow-1')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('加载中')).toHaveCount(1);

  const list = page.getByTestId('listKitList');
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const endText = page.getByText('人家是有底线的啦！');
  for (let i = 0; i < 300 && !(await endText.isVisible()); i++) {
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(30);
  }
  await expect(endText).toBeVisible();
  await expect(page.getByTestId('kitRow-300')).toBeVisible();
  await expect(page.getByText('加载中')).toHaveCount(0);

  // Rows near the end, in order and each once.
  const shown = await page
    .locator('[data-testid^="kitRow-"]')
    .evaluateAll((rows) =>
      rows.map((row) => Number(row.getAttribute('data-testid')!.slice('kitRow-'.length))),
    );
  const tail = shown.slice(-20);
  expect(tail).toEqual(Array.from({ length: 20 }, (_, i) => 281 + i));
  expect(new Set(shown).size).toBe(shown.length);

  // Each page once, in turn; nothing asked twice while a page was on its way.
  expect(pagesAsked.slice(0, 15)).toEqual(Array.from({ length: 15 }, (_, i) => i + 1));
  expect(consoleErrors).toEqual([]);
});

test('an empty list shows the empty state with its picture instead of a footer', async ({
  page,
}) => {
  await page.goto('/?kit=list&rows=0');
  await expect(page.getByText('暂无数据', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('加载中')).toHaveCount(0);
  const picture = page.getByTestId('noDataPicture').locator('img');
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
});
