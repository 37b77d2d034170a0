/*
 * Performs the same mouse drag twice, once while the grid is locked and once after unlocking, so
 * that the only difference between the two outcomes is the unlock. The new order is then submitted
 * and compared with Home's channel row, before and after a reload. Names are read in page order,
 * so each comparison covers the sequence as well as the content.
 */
import type { Page } from '@playwright/test';

import { expect, newPhone, seedSignedIn, test } from './fixtures';

// A signed-in user drags a channel into another place with the mouse, saves,
// and finds Home's channel row in that order, after a reload too.

const channelNames = (page: Page) =>
  page.getByTestId('channelRow').locator('[data-testid^="channel-"]').allTextContents();

test('channel order: unlock, drag a title with the mouse, "提交", and Home in the new order', async ({
  page,
  request,
  consoleErrors,
}) => {
  test.setTimeout(90_000);
  await seedSignedIn(page, request, newPhone('136'));
  await page.goto('/');
  await expect
    .poll(() => channelNames(page), { timeout: 20_000 })
    .toEqual(['全部', '星域对决', '秘境传说', '灵兽集结']);
  await page.getByTestId('channelOrder').click();
  await expect(page.getByText('长按可拖动排序')).toBeVisible();

  const first = page.getByTestId('channelGrid-cell-1');
  const last = page.getByTestId('channelGrid-cell-3');
  await expect(first).toBeVisible();
  // Measured once and used by both drags, which works because the first one must leave the cells
  // where they are. boundingBox gives null for an element that is not visible, hence the check
  // before it.
  const from = (await first.boundingBox())!;
  const to = (await last.boundingBox())!;
  const drag = async () => {
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    // The page asks for a long press, so the button is held still for 700 ms before the pointer
    // moves.
    await page.waitForTimeout(700);
    await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 12 });
    await page.mouse.up();
  };

  // Locked: the drag moves nothing.
  await drag();
  await expect(page.getByTestId('channelGrid').getByText(/^\S+$/)).toHaveText([
    '星域对决',
    '秘境传说',
    '灵兽集结',
  ]);

  await page.getByTestId('manualSort').click();
  await drag();
  // Moving cell 1 onto cell 3 shifts the others up by one instead of swapping the two ends: 1, 2,
  // 3 becomes 2, 3, 1.
  await expect(page.getByTestId('channelGrid').getByText(/^\S+$/)).toHaveText([
    '秘境传说',
    '灵兽集结',
    '星域对决',
  ]);
  await page.getByText('提交', { exact: true }).click();
  await expect(page.getByText('修改成功')).toBeVisible();

  const saved = ['全部', '秘境传说', '灵兽集结', '星域对决'];
  await expect.poll(() => channelNames(page), { timeout: 10_000 }).toEqual(saved);
  await page.reload();
  await expect.poll(() => channelNames(page), { timeout: 20_000 }).toEqual(saved);
  expect(consoleErrors).toEqual([]);
});
