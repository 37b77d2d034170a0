/*
 * Checks how the app starts and moves between screens in a real browser: the launch page, the tabs
 * and the consent dialog first, then page titles, an opened notification and a swiper page.
 * Consent is the state that links them: the first test earns it through the dialog and finds it in
 * localStorage after a reload, while the grouped tests are seeded with the same value. Push is
 * observed through a handle on the page's global object, which has to report itself initialised
 * before an event is emitted.
 */
import type { Page } from '@playwright/test';

import { expect, seedStorage, test } from './fixtures';

const tabs = ['首页', '赛事', '店铺', '我的'];

/** Whether the app has set up its push layer (the web stand-in's handle, src/platform/push/standIn.ts). */
const pushInitialised = (page: Page) =>
  page.evaluate(
    () =>
      (
        globalThis as { __kelvoraPush?: { state(): { initialised: boolean } } }
      ).__kelvoraPush?.state().initialised,
  );

async function expectTabs(page: Page) {
  for (const label of tabs) {
    // A label may occur more than once on the page, and a locator matching several elements would
    // fail the assertion, hence the first match.
    await expect(page.getByText(label, { exact: true }).first()).toBeVisible({ timeout: 20_000 });
  }
}

test('first start: launch page, then the tabs, then the consent dialog; agreeing keeps it away after a reload', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  // Seeing the launch page first gives the later count of 0 its meaning; on its own that count
  // would also pass before the page had rendered.
  await expect(page.getByTestId('launch-page')).toBeVisible({ timeout: 20_000 });
  await expectTabs(page);
  await expect(page.getByTestId('launch-page')).toHaveCount(0, { timeout: 5_000 });
  const dialog = page.getByText('个人信息保护指引', { exact: true });
  await expect(dialog).toBeVisible();
  await expect(page.getByText('《隐私政策》')).toBeVisible();

  await page.getByText('同意', { exact: true }).click();
  await expect(dialog).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('authorizeStatus'))).toBe('2');

  await page.reload();
  await expect(page.getByTestId('launch-page')).toBeVisible({ timeout: 20_000 });
  await expectTabs(page);
  await expect(page.getByTestId('launch-page')).toHaveCount(0, { timeout: 5_000 });
  // Push is set up at once instead of asking again.
  await expect.poll(() => pushInitialised(page)).toBe(true);
  // Checked after push is up, because right after a reload the count would be 0 whether or not a
  // dialog was about to appear.
  await expect(dialog).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test.describe('with consent given', () => {
  test.beforeEach(async ({ page }) => {
    await seedStorage(page, { authorizeStatus: '2' });
  });

  test('the page title follows the title rule', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveTitle('Home', { timeout: 20_000 });
    await expect(page.getByTestId('launch-page')).toHaveCount(0, { timeout: 5_000 });
    await page.getByText('我的', { exact: true }).click();
    await expect(page).toHaveTitle('Mine');
    await page.goto('/ShopDetail?id=3');
    await expect(page).toHaveTitle('店铺详情', { timeout: 20_000 });
  });

  test('an opened tournament notification lands on the screen its status calls for', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('launch-page')).toHaveCount(0, { timeout: 20_000 });
    // pushInitialised gives undefined until the handle exists, and emitting without the handle
    // would throw.
    await expect.poll(() => pushInitialised(page)).toBe(true);

    await page.evaluate(() =>
      (
        globalThis as unknown as { __kelvoraPush: { emit(kind: string, event: object): boolean } }
      ).__kelvoraPush.emit('notification', {
        notificationEventType: 'notificationOpened',
        extras: { type: 'match_info', status: 11, id: 5, appId: 3 },
      }),
    );

    // The id and appId come from the extras; the pattern is anchored at its end, so their order
    // counts and no further parameter may follow.
    await expect(page).toHaveURL(/\/MatchDetailPending\?id=5&appId=3$/);
    await expect(page).toHaveTitle('赛事详情');
  });

  test('the test page keeps its status strip and swiper in step', async ({ page }) => {
    await page.goto('/TestExample');
    await expect(page.getByText('测试', { exact: true })).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('launch-page')).toHaveCount(0, { timeout: 5_000 });
    const swiper = page.getByTestId('test-swiper');
    const selected = (code: number) =>
      page.getByTestId(`status-tab-${code}`).getAttribute('aria-selected');

    expect(await selected(2)).toBe('true');
    await page.getByText('进行中', { exact: true }).click();
    expect(await selected(3)).toBe('true');
    // Scroll offset over width is the page index: at 400 wide, an offset of 400 gives 1, the
    // second page. Polling lets the scroll finish.
    await expect.poll(() => swiper.evaluate((el) => el.scrollLeft / el.clientWidth)).toBe(1);
    await expect(page.getByText('Tab Two', { exact: true })).toBeInViewport();

    // A horizontal wheel turn swipes one page on, as a finger would.
    const box = (await swiper.boundingBox())!;
    // Wheel events go to whatever lies under the mouse, so it must be over the swiper first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(box.width, 0);
    // Now the strip follows the swiper: one width on from page 1 is page 2, whose tab has code 8.
    await expect.poll(() => selected(8)).toBe('true');
    expect(await selected(3)).toBe('false');
    await expect(page.getByText('Tab Three', { exact: true })).toBeInViewport();
  });
});
