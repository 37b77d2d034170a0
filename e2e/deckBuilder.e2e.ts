import type { Page } from '@playwright/test';

import { expect, logIn, seedStorage, test } from './fixtures';

// The deck builder of title 2 for a user whose cart is empty, opened by the development route
// opener: a keyword, a rarity, a card added and its count changed in the cart, then the save
// through the deck-rule warning with a name, on to the cover screen of the new deck.

/** The bodies of the card searches the page sends from now on. */
function watchSearches(page: Page) {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/api/card/deck')) {
      bodies.push(request.postDataJSON() as Record<string, unknown>);
    }
  });
  return bodies;
}

test('search, a rarity, a card added and changed in the cart, saved through the rule warning', async ({
  page,
  request,
  consoleErrors,
}) => {
  test.setTimeout(90_000);
  const token = await logIn(request, '13800000005');
  await seedStorage(page, { kelvoraToken: token, isLogin: '2', authorizeStatus: '2' });
  const searches = watchSearches(page);
  await page.goto('/MyCardPlus?appId=2&opusId=0&deckId=0');

  // The first area chosen, then one search in it.
  await expect(page.getByTestId('cartTab-1')).toHaveText('角色(0)', { timeout: 20_000 });
  await expect(page.getByText('暂无数据，快去添加卡片吧')).toBeVisible();
  await expect(page.locator('[data-testid^="searchCard-"]').first()).toBeVisible();
  expect(searches).toEqual([
    { appId: '2', page: 1, limit: 20, keywords: '', opus_id: '', category_id: '1' },
  ]);

  // A keyword, then the rarity "稀有" through its quick filter.
  await page.getByPlaceholder('请输入卡片关键字').fill('斗士');
  await page.getByTestId('deckSearch-submit').click();
  await expect.poll(() => searches.at(-1)?.keywords).toBe('斗士');
  await page.getByTestId('deckSearch-chip-rarity_id').click();
  await page.getByTestId('chipPicker').getByText('稀有', { exact: true }).click();
  await page.getByTestId('chipPicker-confirm').click();
  await expect
    .poll(() => searches.at(-1))
    .toMatchObject({ keywords: '斗士', rarity_id: '2', category_id: '1' });
  const found = page.locator('[data-testid^="searchCard-"]');
  await expect(found).toHaveCount(1);
  await expect(page.getByTestId('searchCard-20012')).toBeVisible();

  // Two copies into the cart.
  await page.getByTestId('searchCard-20012').click();
  await page.getByTestId('cardAdd-counter-up').click();
  await expect(page.getByTestId('cardAdd-counter-count')).toHaveText('2');
  await page.getByTestId('cardAdd-save').click();
  await expect(page.getByTestId('cartCard-20012-nums')).toHaveText('2');
  await expect(page.getByTestId('cartTab-1')).toHaveText('角色(2)');

  // Three in the cart instead.
  await page.getByTestId('cartCard-20012').click();
  await expect(page.getByTestId('cardCollect-counter-count')).toHaveText('2');
  await page.getByTestId('cardCollect-counter-up').click();
  await page.getByTestId('cardCollect-save').click();
  await expect(page.getByTestId('cartCard-20012-nums')).toHaveText('3');
  // Changing the cart left the search as it was.
  expect(searches).toHaveLength(3);

  // The save: no compliance finding, the rule's warning, then the name.
  await page.getByTestId('footer-保存').click();
  await expect(page.getByText('卡组当前共3张，少于40张，是否仍要保存？')).toBeVisible();
  await page.getByText('确认', { exact: true }).click();
  const name = page.getByPlaceholder('请输入卡组名称');
  await expect(name).toBeVisible();
  await name.fill('网页卡组');
  await page.getByText('确认', { exact: true }).click();

  await expect.poll(() => new URL(page.url()).pathname).toBe('/MyCardPoster');
  expect(new URL(page.url()).searchParams.get('deckId')).toBe('5001');
  // The cover screen of the new deck offers the card it holds.
  await expect(page.getByText('点击选中卡片设为卡组封面')).toBeVisible();
  await expect(page.getByTestId('coverCard-20012')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
