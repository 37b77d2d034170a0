import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from '@playwright/test';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

import { expect, logIn, seedStorage, test } from './fixtures';

// The Mine tab's side menu and personal QR code, as fixture user 1 (verified, no shop) sees them.

prepareZXingModule({
  overrides: {
    wasmBinary: readFileSync(join(__dirname, '..', 'public', 'zxing', 'zxing_reader.wasm')).buffer,
  },
});

/**
 * The texts of the QR codes in what `code` shows on screen: its pixels, put
 * on a white margin in the page's canvas (the code is drawn without a quiet
 * zone), then read.
 */
async function qrTexts(page: Page, code: Locator): Promise<string[]> {
  const shot = (await code.screenshot()).toString('base64');
  const padded = await page.evaluate(async (png) => {
    const image = new Image();
    image.src = `data:image/png;base64,${png}`;
    await image.decode();
    const margin = 40;
    const canvas = document.createElement('canvas');
    canvas.width = image.width + margin * 2;
    canvas.height = image.height + margin * 2;
    const g = canvas.getContext('2d')!;
    g.fillStyle = '#fff';
    g.fillRect(0, 0, canvas.width, canvas.height);
    g.drawImage(image, margin, margin);
    return canvas.toDataURL('image/png').split(',')[1];
  }, shot);
  const found = await readBarcodes(new Uint8Array(Buffer.from(padded, 'base64')), {
    formats: ['QRCode'],
  });
  return found.map((result) => result.text);
}

test('fixture user 1: the menu into "地址管理" and back closed, the backdrop, then the QR code and its close icon', async ({
  page,
  request,
  consoleErrors,
}) => {
  test.setTimeout(90_000);
  const token = await logIn(request, '13800000001');
  await seedStorage(page, { kelvoraToken: token, isLogin: '2', authorizeStatus: '2' });

  await page.goto('/Mine');
  await expect(page.getByTestId('mineNickname')).toHaveText('测试玩家', { timeout: 20_000 });

  await page.getByTestId('mineIcon-menu').click();
  const menu = page.getByTestId('mineMenu');
  await expect(menu).toBeVisible();
  await expect(page.getByTestId('mineMenuNickname')).toHaveText('测试玩家');
  await expect(page.getByTestId('mineMenuId')).toHaveText('ID:1');
  await expect(page.getByTestId('mineMenuSignature')).toHaveText(
    '如果没参加比赛，就快点报名参加吧',
  );
  // The default avatar comes from object storage.
  await expect
    .poll(() =>
      page
        .getByTestId('mineMenuAvatar')
        .locator('img')
        .evaluate((img: HTMLImageElement) => img.naturalWidth),
    )
    .toBeGreaterThan(0);
  await expect(page.getByTestId(/^mineMenu-(?!editHandle)\w+Handle$/)).toHaveText([
    '我的同盟',
    '订单管理',
    '活动中心',
    '消息中心',
    '联系客服',
    '地址管理',
    '设置',
  ]);
  const box = (await menu.boundingBox())!;
  expect(Math.round(box.width)).toBe(Math.round(375 * 0.9147));

  await page.getByTestId('mineMenu-addressHandle').click();
  await expect(page.getByTestId('addressManage')).toBeVisible();
  expect(new URL(page.url()).searchParams.get('root')).toBe('mine');
  await expect(menu).toHaveCount(0);
  await page.getByTestId('indexHeader-back').click();
  await expect(page.getByTestId('mineNickname')).toHaveText('测试玩家');
  await expect(menu).toHaveCount(0);

  // The strip of backdrop to the right of the panel closes it, and opens nothing.
  await page.getByTestId('mineIcon-menu').click();
  await expect(menu).toBeVisible();
  await page.getByTestId('mineMenuBackdrop').click({ position: { x: 362, y: 400 } });
  await expect(menu).toHaveCount(0);
  expect(new URL(page.url()).pathname).toBe('/Mine');

  await page.getByTestId('mineIcon-qrcode').click();
  const dialog = page.getByTestId('userQrDialog');
  await expect(dialog).toBeVisible();
  const code = page.getByTestId('userQrCode');
  await expect(code.locator('svg')).toBeVisible();
  await expect.poll(() => qrTexts(page, code)).toEqual(['1']);
  // A tap on the backdrop leaves it; only the close icon closes it.
  await dialog.click({ position: { x: 20, y: 40 } });
  await expect(dialog).toBeVisible();
  await page.getByTestId('userQrClose').click();
  await expect(dialog).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});
