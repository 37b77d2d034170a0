import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, seedSignedIn, test } from './fixtures';
import { requestsInFlight } from './inFlight';

// Fixture user 2 owns shop 1001 (title 1 founded, 2 refused, 3 none). It founds the alliance of
// title 3 from the shop's "同盟" tab with a logo file and a date of last year, finds it under
// review in "同盟管理" (from the Mine side menu), hands the refused one in again with its data
// filled in, and sends a change of the founded one's data from its "同盟资料".

const crest = {
  name: 'crest.png',
  mimeType: 'image/png',
  buffer: readFileSync(join(__dirname, '..', 'src', 'common', 'images', 'logo_icon.png')),
};

const pathname = (page: Page) => new URL(page.url()).pathname;

async function openManagement(page: Page) {
  await page.goto('/Mine');
  await page.getByTestId('mineIcon-menu').click({ timeout: 20_000 });
  await page.getByTestId('mineMenu-alliHandle').click();
  await expect.poll(() => pathname(page)).toBe('/MyAllianceManage');
  await expect(page.getByTestId('alliItem-1')).toBeVisible({ timeout: 10_000 });
}

test('an owner founds an alliance, hands a refused one in again and changes a founded one', async ({
  page,
  request,
  consoleErrors,
}) => {
  test.setTimeout(150_000);
  const inFlight = requestsInFlight(page);
  await seedSignedIn(page, request, '13800000002');
  // Ids that came through an address are texts: compared as such.
  const creations: Record<string, unknown>[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname.endsWith('/api/shop/alliance')) {
      const body = r.postDataJSON() as Record<string, unknown>;
      creations.push({
        ...body,
        appId: String(body.appId),
        shopId: String(body.shopId),
        id: String(body.id),
      });
    }
  });

  // The shop's "同盟" tab: title 3 has none yet.
  await page.goto('/ShopDetail?id=1001');
  await page.getByTestId('shopDetailTab-2').click({ timeout: 20_000 });
  await page.getByTestId('allianceCreate-3').click();
  await expect.poll(() => pathname(page)).toBe('/ShopAlliancePlus');

  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('alliancePlus-logo').click();
  await (await chooser).setFiles(crest);
  await expect
    .poll(() => page.getByTestId('alliancePlus-logo-image').locator('img').getAttribute('src'))
    .toMatch(/\/storage\/kvclient\/alliance\/\d+\.crest\.png$/);
  await page.getByTestId('alliancePlus-title').click();
  await page.getByTestId('single-picker-wheel').getByText('灵兽集结', { exact: true }).click();
  await page.getByTestId('single-picker').getByText('确认', { exact: true }).click();
  await expect(page.getByTestId('alliancePlus-title-text')).toHaveText('灵兽集结');
  await page.getByTestId('alliancePlus-name').fill('灵兽守望同盟');
  const lastYear = String(new Date().getFullYear() - 1);
  await page.getByTestId('alliancePlus-date').click();
  await page.getByTestId('date-wheel-year').getByText(lastYear, { exact: true }).click();
  await page.waitForTimeout(250);
  await page.getByTestId('wheel-date-picker').getByText('确认', { exact: true }).click();
  await expect(page.getByTestId('alliancePlus-date-text')).toHaveText(
    new RegExp(`^${lastYear}-\\d\\d-\\d\\d$`),
  );
  await page.screenshot({ path: test.info().outputPath('alliance-plus.png') });
  await page.getByTestId('alliancePlus-submit').click();
  await expect(page.getByText('提交成功', { exact: true })).toBeVisible();
  await expect.poll(() => pathname(page), { timeout: 5_000 }).toBe('/ShopDetail');
  expect(creations).toEqual([
    {
      appId: '3',
      shopId: '1001',
      id: '0',
      name: '灵兽守望同盟',
      esAt: expect.stringMatching(/^\d{9,10}$/),
      logo: expect.stringMatching(/^\/kvclient\/alliance\/\d+\.crest\.png$/),
    },
  ]);

  // "同盟管理": the new one under review, the refused one with its reason.
  await openManagement(page);
  await expect(page.getByTestId('alliItemReview-3')).toBeVisible();
  await expect(page.getByTestId('alliItem-3')).not.toContainText('灵兽守望同盟');
  await expect(page.getByTestId('alliItem-2')).toContainText('失败理由:');
  await page.screenshot({ path: test.info().outputPath('alliance-manage.png') });

  // The refused one, handed in again with its data filled in.
  await page.getByTestId('alliItemResubmit-2').click();
  await expect.poll(() => pathname(page)).toBe('/ShopAlliancePlus');
  await expect(page.getByTestId('alliancePlus-title-text')).toHaveText('秘境传说');
  await expect(page.getByTestId('alliancePlus-name')).not.toHaveValue('');
  await expect(page.getByTestId('alliancePlus-date-text')).toHaveText(/^\d{4}-\d\d-\d\d$/);
  await page.getByTestId('alliancePlus-submit').click();
  await expect(page.getByText('提交成功', { exact: true })).toBeVisible();
  await expect.poll(() => pathname(page), { timeout: 5_000 }).toBe('/MyAllianceManage');
  expect(creations.at(-1)).toMatchObject({ appId: '2', shopId: '1001', id: '10012' });

  // The founded one's data, changed and sent after the confirmation.
  await openManagement(page);
  await expect(page.getByTestId('alliItemReview-2')).toBeVisible();
  await page.getByTestId('alliItemMenu-1-同盟资料').click();
  await expect.poll(() => pathname(page)).toBe('/ShopAllianceEdit');
  await expect(page.getByTestId('allianceEdit-date-text')).toHaveText(/^\d{4}-\d\d-\d\d$/, {
    timeout: 10_000,
  });
  await expect(page.getByTestId('allianceEdit-submit')).toHaveText('提交修改');
  await page.getByTestId('allianceEdit-name').fill('苍穹新名同盟');
  await page.getByTestId('allianceEdit-submit').click();
  await expect(page.getByText('是否确认修改同盟?')).toBeVisible();
  await page.getByText('确认', { exact: true }).click();
  await expect(page.getByText('提交成功', { exact: true })).toBeVisible();
  await expect.poll(() => pathname(page), { timeout: 5_000 }).toBe('/MyAllianceManage');
  expect(creations.at(-1)).toMatchObject({
    appId: '1',
    shopId: '1001',
    id: '10011',
    name: '苍穹新名同盟',
  });

  // Opened again: the change is under review.
  await page.getByTestId('alliItemMenu-1-同盟资料').click();
  await expect(page.getByTestId('allianceEdit-inert')).toHaveText('审核中', { timeout: 10_000 });
  await expect(page.getByTestId('allianceEdit-name')).toHaveValue('苍穹新名同盟');
  await page.screenshot({ path: test.info().outputPath('alliance-edit-review.png') });
  await expect.poll(inFlight).toBe(0);
  expect(consoleErrors).toEqual([]);
});
