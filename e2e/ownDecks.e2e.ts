import type { Page } from '@playwright/test';

import { expect, seedSignedIn, test } from './fixtures';
import { requestsInFlight } from './inFlight';

// The own decks of title 1 for fixture user 1, from the plaza's floating button: a deck without
// a cover published through the cover choice and withdrawn, another deleted, then a new deck of
// an entry work saved in the builder, given its cover and found back on the list.

const pathname = (page: Page) => new URL(page.url()).pathname;

/** "确认" of the open question, then "操作成功" until it has closed itself. */
async function confirmAndWait(page: Page) {
  await page.getByText('确认', { exact: true }).click();
  await expect(page.getByText('操作成功', { exact: true })).toBeVisible();
  await expect(page.getByText('操作成功', { exact: true })).toBeHidden({ timeout: 5_000 });
}

test('publishes through the cover choice, withdraws, deletes, and starts a deck with its cover', async ({
  page,
  request,
  consoleErrors,
}) => {
  test.setTimeout(120_000);
  await seedSignedIn(page, request, '13800000001');
  const inFlight = requestsInFlight(page);
  await page.goto('/CardDeck?appId=1');
  await page.getByTestId('cardDeck-myDecks').click({ timeout: 20_000 });
  await expect.poll(() => pathname(page)).toBe('/MyCard');
  await expect(page.getByTestId('myDeck-11')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('myDeck-11-badge')).toHaveText('非公开');

  // Publishing a deck without a cover: the check passes, the cover is chosen, the deck is public.
  await page.getByTestId('myDeck-11-publish').click();
  await expect(page.getByText('是否确认公开该卡组？', { exact: true })).toBeVisible();
  await page.getByText('确认', { exact: true }).click();
  await expect.poll(() => pathname(page)).toBe('/MyCardPublic');
  await expect(page.getByText('点击选中卡片设为公开卡组封面')).toBeVisible();
  await page.getByTestId('coverCard-10018').click();
  await expect(page.getByTestId('coverCard-10018-chosen')).toBeVisible();
  await page.getByTestId('deckCover-confirm').click();
  await expect(page.getByText('操作成功', { exact: true })).toBeVisible();
  await expect.poll(() => pathname(page), { timeout: 5_000 }).toBe('/MyCard');
  await expect(page.getByTestId('myDeck-11-badge')).toHaveText('公开');

  // Withdrawn again, then another deck deleted.
  await page.getByTestId('myDeck-11-withdraw').click();
  await expect(page.getByText('是否确认取消公开该卡组？', { exact: true })).toBeVisible();
  await confirmAndWait(page);
  await expect(page.getByTestId('myDeck-11-badge')).toHaveText('非公开');
  await page.getByTestId('myDeck-15-delete').click();
  await expect(page.getByText('是否确认删除该卡组?', { exact: true })).toBeVisible();
  await confirmAndWait(page);
  await expect(page.getByTestId('myDeck-15')).toHaveCount(0);

  // A new deck of the second entry work, saved over the deck rule's warning.
  await page.getByTestId('myCard-new').click();
  await expect(page.getByText('参赛作品', { exact: true })).toBeVisible();
  await page.getByTestId('opusChoice-2').click();
  await page.getByTestId('opusChoice-confirm').click();
  await expect.poll(() => pathname(page)).toBe('/MyCardPlus');
  // The chooser fades out over the builder; its "确认" is gone once it has.
  await expect(page.getByTestId('opusChoice')).toHaveCount(0);
  expect(new URL(page.url()).searchParams.get('opusId')).toBe('2');
  await expect(page.getByTestId('cartCard-10004-nums')).toHaveText('3', { timeout: 20_000 });
  await page.getByTestId('footer-保存').click();
  await expect(page.getByText('卡组当前共5张，少于40张，是否仍要保存？')).toBeVisible();
  await page.getByText('确认', { exact: true }).click();
  await page.getByPlaceholder('请输入卡组名称').fill('网页新卡组');
  await page.getByText('确认', { exact: true }).click();

  // Its cover, then back on the list, where it stands first.
  await expect.poll(() => pathname(page)).toBe('/MyCardPoster');
  await expect(page.getByText('点击选中卡片设为卡组封面')).toBeVisible();
  await page.getByTestId('coverCard-10005').click();
  await page.getByTestId('deckCover-confirm').click();
  await expect(page.getByText('操作成功', { exact: true })).toBeVisible();
  await expect.poll(() => pathname(page), { timeout: 5_000 }).toBe('/MyCard');
  await expect(page.getByTestId('myDeck-5001')).toContainText('网页新卡组');
  await expect(page.getByTestId('myDeck-5001-badge')).toHaveText('草稿');
  await expect(page.getByTestId('myDeck-5001-cover')).toBeVisible();

  await expect.poll(inFlight).toBe(0);
  expect(consoleErrors).toEqual([]);
});
