import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, seedSignedIn, test } from './fixtures';
import { requestsInFlight } from './inFlight';

// Fixture user 1 (verified, no shop) certifies shop 1002 by its ID, the phone on its record and
// the SMS code, lands on "我的", opens "店铺管理" from the side menu and changes the shop picture
// with a file; the picture screen then shows it under review.

const photo = {
  name: 'door.png',
  mimeType: 'image/png',
  buffer: readFileSync(join(__dirname, '..', 'src', 'common', 'images', 'logo_icon.png')),
};

test("certification by shop ID and code, then the shop picture changed from the owner's shop page", async ({
  page,
  request,
  consoleErrors,
}) => {
  test.setTimeout(120_000);
  const inFlight = requestsInFlight(page);
  await seedSignedIn(page, request, '13800000001');

  await page.goto('/Mine');
  await expect(page.getByTestId('mineNickname')).toHaveText('测试玩家', { timeout: 20_000 });
  await page.getByTestId('mineIcon-owner').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/OwnerAuth');
  await expect(page.getByText('店家认证', { exact: true })).toBeVisible();

  await page.getByPlaceholder('在店家认证端查看您的店家ID').fill('1002');
  await page.getByPlaceholder('在店家认证端查看您的手机号').fill('13900000009');
  await page.getByText('下一步', { exact: true }).click();
  await expect(page.getByText('验证码已发送至：13900000009')).toBeVisible({ timeout: 10_000 });
  // Step 2 keeps its phone out of the address.
  expect(new URL(page.url()).search).not.toContain('13900000009');
  await expect(page.getByTestId('ownerAuthVerify-send')).toHaveText('发送');
  await page.getByPlaceholder('请输入收到的验证码').fill('123456');
  await page.screenshot({ path: test.info().outputPath('owner-auth-verify.png') });
  await page.getByText('确认', { exact: true }).click();
  await expect(page.getByText('认证成功', { exact: true })).toBeVisible();

  // The Mine tab, now with the owner's entries.
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 5_000 }).toBe('/Mine');
  await expect(page.getByText('我的', { exact: true }).first()).toBeVisible();
  await expect(page.getByTestId('mineIcon-owner')).toHaveCount(0, { timeout: 10_000 });
  await page.getByTestId('mineIcon-menu').click();
  await page.getByTestId('mineMenu-storeHandle').click();

  await expect.poll(() => new URL(page.url()).pathname).toBe('/ShopManage');
  await expect(page.getByTestId('shopBox-name')).toHaveText('秘境桌游卡牌俱乐部', {
    timeout: 10_000,
  });
  await expect(page.locator('[data-testid^="matchCard-"]').first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('shop-manage.png') });

  // The picture: a file chosen, uploaded and submitted.
  await page.getByTestId('shopHeader-edit').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/ShopSculpture');
  await expect(page.getByTestId('shopSculpture-inert')).toHaveText('提交');
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('shopSculpture-picture').click();
  await (await chooser).setFiles(photo);
  await expect
    .poll(() => page.getByTestId('shopSculpture-image').locator('img').getAttribute('src'))
    .toMatch(/\/storage\/kvclient\/shop\/\d+\.door\.png$/);
  await page.getByTestId('shopSculpture-submit').click();
  await expect(page.getByText('修改成功', { exact: true })).toBeVisible();

  // Back on the shop page, which reloaded the record: the picture is under review.
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 5_000 }).toBe('/ShopManage');
  await page.getByTestId('shopHeader-edit').click();
  await expect(page.getByTestId('shopSculpture-inert')).toHaveText('审核中');
  await expect
    .poll(() => page.getByTestId('shopSculpture-image').locator('img').getAttribute('src'))
    .toMatch(/\/storage\/kvclient\/shop\/\d+\.door\.png$/);
  await page.screenshot({ path: test.info().outputPath('shop-sculpture-review.png') });
  await expect.poll(inFlight).toBe(0);
  expect(consoleErrors).toEqual([]);
});
