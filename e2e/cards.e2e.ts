import type { Locator, Page } from '@playwright/test';

import { consentGivenInShanghai, expect, test } from './fixtures';

// The card lookup of title 1 against the development server, opened from the Match tab's menu
// by a guest (no gate): search, a pack, the filter drawer with a work and a radio, the grid to
// its end, the preview, the detail and its full picture.

/** The bodies of the card-list requests the page sends from now on. */
function watchLists(page: Page) {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (
      request.method() === 'POST' &&
      new URL(request.url()).pathname.endsWith('/api/card/index')
    ) {
      bodies.push(request.postDataJSON() as Record<string, unknown>);
    }
  });
  return bodies;
}

const tileIds = (page: Page) =>
  page
    .locator('[data-testid^="cardTile-"]')
    .evaluateAll((tiles) =>
      tiles.map((t) => t.getAttribute('data-testid')!.slice('cardTile-'.length)),
    );

/** The card the preview shows, by its face's test id. */
const previewed = (page: Page) =>
  page
    .locator('[data-testid^="cardPreview-face-"]')
    .getAttribute('data-testid')
    .then((id) => (id ?? '').replace(/^cardPreview-face-|-empty$/g, ''));

const transformOf = (turn: Locator) => turn.evaluate((el) => getComputedStyle(el).transform);

test('search, a pack, a work and a radio, the grid to its end, the preview, the detail and the full picture', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(120_000);
  // Logged out, privacy and location consent given, the area Shanghai.
  await consentGivenInShanghai(page);
  const lists = watchLists(page);
  await page.goto('/Match');
  await expect(page.getByTestId('matchAreaName')).toHaveText('上海市', { timeout: 20_000 });
  await page.getByTestId('matchMenu-cardSearch').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/CardQuery');
  await expect(page.locator('[data-testid^="cardTile-"]').first()).toBeVisible({ timeout: 20_000 });
  expect(lists[0]).toEqual({ appId: 1, page: 1, limit: 15, keywords: '', attribute: '' });

  // Search by name.
  const search = page.getByPlaceholder('请输入卡名进行搜索');
  await search.fill('龙骑士');
  await expect.poll(() => lists.at(-1)?.keywords).toBe('龙骑士');
  await expect.poll(() => tileIds(page)).toHaveLength(15);

  // A pack empties the search and narrows to it alone.
  await page.getByTestId('cardQuery-package').click();
  const chooser = page.getByTestId('cardPackage');
  await chooser.getByText('深渊回响 补充包').click();
  await expect(chooser).toBeHidden();
  await expect.poll(() => lists.at(-1)).toMatchObject({ keywords: '', attribute: '99:104' });
  await expect(search).toHaveValue('');

  // The drawer: a work, then "是" for alternate art.
  await page.getByTestId('cardQuery-filter').click();
  const drawer = page.getByTestId('cardFilter');
  await expect(drawer.getByText('深渊回响 补充包')).toBeVisible();
  await page.getByTestId('cardFilter-work').click();
  await page.getByTestId('single-picker-wheel').getByText('第二弹·深渊回响').click();
  await page.getByTestId('single-picker').getByText('确认', { exact: true }).click();
  await expect(page.getByTestId('cardFilter-work')).toHaveText(/第二弹·深渊回响/);
  // The work's own fields replaced the preset pack.
  await expect(page.getByTestId('cardFilter-select-bag_id')).toHaveText(/^卡包/);
  await page.getByTestId('radio-different_paintings').getByText('是', { exact: true }).click();
  const loadsBefore = lists.length;
  await page.getByTestId('cardFilter-submit').click();
  await expect(drawer).toBeHidden();
  await expect.poll(() => lists.length).toBe(loadsBefore + 1);
  expect(lists.at(-1)).toEqual({
    appId: 1,
    page: 1,
    limit: 15,
    keywords: '',
    attribute: '14:2,',
    different_paintings: '1',
  });
  await expect(page.getByTestId('cardQuery-filterOn')).toBeVisible();

  // To the end of the grid: every card shown is alternate art.
  const grid = page.getByTestId('cardQuery-grid');
  const box = (await grid.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const endText = page.getByText('人家是有底线的啦！');
  for (let i = 0; i < 200 && !(await endText.isVisible()); i++) {
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(40);
  }
  await expect(endText).toBeVisible();
  expect(lists.slice(loadsBefore).map((b) => b.page)).toEqual(expect.arrayContaining([1, 2]));
  const ids = await tileIds(page);
  expect(ids.length).toBeGreaterThan(15);
  await expect(page.locator('[data-testid^="cardRibbon-"]')).toHaveCount(ids.length);

  // The preview of the last card: it turns in, the right arrow stops there, the left one steps back.
  const last = ids.at(-1)!;
  await page.getByTestId(`cardTile-${last}`).click();
  const turn = page.getByTestId('cardPreview-turn');
  await expect(turn).toBeVisible();
  await expect
    .poll(() => transformOf(turn), { timeout: 5_000 })
    .toMatch(/^matrix3d\(1, 0, 0, 0, 0, 1/);
  expect(await previewed(page)).toBe(last);
  await page.getByTestId('cardPreview-next').click();
  expect(await previewed(page)).toBe(last);
  await page.getByTestId('cardPreview-prev').click();
  const shown = ids.at(-2)!;
  await expect.poll(() => previewed(page)).toBe(shown);

  // The detail of that card, and its full-size picture.
  await page.getByTestId('cardPreview-detail').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/CardQueryDetail');
  const params = new URL(page.url()).searchParams;
  expect([params.get('appId'), params.get('id')]).toEqual(['1', shown]);
  await expect(page.getByTestId('cardDetail-name')).not.toHaveText('');
  await expect(page.getByText('画师签名')).toBeVisible();
  await page.getByTestId('cardDetail-face').click();
  const picture = page.getByTestId('cardImage-picture').locator('img');
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  await page.getByTestId('cardImage').click();
  await expect(page.getByTestId('cardImage')).toBeHidden();
  expect(consoleErrors).toEqual([]);
});
