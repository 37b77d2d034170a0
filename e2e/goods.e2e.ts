import type { Page } from '@playwright/test';

import { expect, logIn, seedStorage, test } from './fixtures';
import { fakeCameraLaunchOptions, qrVideo } from './helpers';

// Tournament 110 (title 1, shop 1001) sells goods. Its buyer, fixture user 1, accepts the notice
// of an offer and reaches the order form, then shows the code of a paid on-site order (7502);
// the seller, user 2 (the shop's owner), scans that code from Chromium's fake camera, confirms
// its use and sees the stamp, and the buyer's code then carries the stamp too.

const ORDER = '7502';

test.use({
  permissions: ['camera'],
  launchOptions: fakeCameraLaunchOptions(qrVideo(ORDER)),
});

/** The next page loads signed in with `token` (the app reads its token from storage). */
async function signInAs(page: Page, token: string) {
  await page.evaluate((value) => localStorage.setItem('kelvoraToken', value), token);
}

/** From the tournament's goods icon to one offer's detail. */
async function openOffer(page: Page, offer: number) {
  await page.goto('/MatchDetail?id=110&appId=1');
  await page.getByTestId('detailIcon-购买商品').click({ timeout: 20_000 });
  await expect.poll(() => new URL(page.url()).pathname).toBe('/MatchActivity');
  await page.getByTestId(`goodsBanner-${offer}`).click({ timeout: 20_000 });
  await expect.poll(() => new URL(page.url()).pathname).toBe('/MatchMailActivity');
}

async function acceptNotice(page: Page) {
  const notice = page.getByTestId('purchaseNotice');
  await expect(notice.getByText('购买须知', { exact: true }).first()).toBeVisible();
  await notice.getByTestId('purchaseNotice-tick').click();
  await notice.getByTestId('purchaseNotice-confirm').click();
}

test("a buyer accepts an offer's notice and shows an order's code; the seller scans and uses it", async ({
  page,
  request,
  consoleErrors,
}) => {
  test.setTimeout(120_000);
  const buyer = await logIn(request, '13800000001');
  const seller = await logIn(request, '13800000002');
  await seedStorage(
    page,
    { kelvoraToken: buyer, isLogin: '2', authorizeStatus: '2' },
    { clear: true, once: true },
  );

  // A first purchase passes the notice, then the order form opens for the offer.
  await openOffer(page, 9106);
  await page.getByTestId('goodsButton-buy').click({ timeout: 20_000 });
  await acceptNotice(page);
  await expect.poll(() => new URL(page.url()).pathname).toBe('/MatchMailOrder');
  await expect(page.getByTestId('orderForm-goods')).toContainText('赛事徽章', { timeout: 20_000 });

  // The paid on-site order's code, not used yet.
  await page.goto('/MatchMailActivity?appId=1&matchId=110&id=9101');
  await page.getByTestId('goodsButton-showCode').click({ timeout: 20_000 });
  const code = page.getByTestId('writeoffQr');
  await expect(code.getByTestId('writeoffQr-name')).toHaveText('限定卡套');
  await expect(code.getByTestId('writeoffQr-nums')).toHaveText('购买数量:2');
  await expect(code.getByTestId('writeoffQr-code').locator('svg')).toBeVisible();
  await expect(code.getByTestId('writeoffQr-code-used')).toBeHidden();
  await code.getByTestId('writeoffQr-close').click();
  await expect(code).toBeHidden();

  // The seller passes the same notice, scans the code and confirms its use.
  await signInAs(page, seller);
  await openOffer(page, 9101);
  await page.getByTestId('goodsButton-writeoff').click({ timeout: 20_000 });
  await acceptNotice(page);
  await expect.poll(() => new URL(page.url()).pathname).toBe('/MatchActivityWriteoff');
  await expect(page.getByTestId('writeoffButton')).toHaveText('扫码核销', { timeout: 20_000 });
  await page.getByTestId('writeoffButton').click();
  await expect(page.getByTestId('writeoffName')).toHaveText('限定卡套', { timeout: 20_000 });
  await expect(page.getByTestId('writeoffNums')).toHaveText('2');
  await page.getByText('校验使用', { exact: true }).click();
  await expect(page.getByText('是否确认使用?', { exact: true })).toBeVisible();
  await page.getByText('确认', { exact: true }).click();
  await expect(page.getByText('操作成功', { exact: true })).toBeVisible();
  await expect(page.getByTestId('writeoffCode-used')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('writeoffButton')).toHaveText('扫码核销');

  // The buyer's offer now offers the code alone, stamped.
  await signInAs(page, buyer);
  await page.goto('/MatchMailActivity?appId=1&matchId=110&id=9101');
  await page.getByTestId('goodsButton-showCode').click({ timeout: 20_000 });
  await expect(page.getByTestId('goodsButton-refund')).toBeHidden();
  await expect(page.getByTestId('writeoffQr-code-used')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
