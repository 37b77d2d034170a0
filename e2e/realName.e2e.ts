import type { APIRequestContext, Page } from '@playwright/test';

import { DEV_SMS_CODE } from '../dev-server/fixtures/users';
import { aesSign, desSign } from '../dev-server/signing';
import { config } from '../src/config';
import { expect, test } from './fixtures';

// Real-name verification of a fresh user: the agreement, a photo taken from
// Chromium's fake camera, the development server's check, the status screen.

test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
    ],
  },
});

const apiBase = () => `http://127.0.0.1:${process.env.E2E_API_PORT}`;

async function signature(request: APIRequestContext): Promise<string> {
  const res = await request.get(`${apiBase()}/aux/wg`, {
    headers: { appId: config.auxAppId, signature: desSign(`${config.auxAppId}_${Date.now()}_${config.auxToken}`) },
  });
  return aesSign((await res.text()) + config.signSecretId);
}

/** A new, unverified user signed in with consent given, as the web build keeps it; gives the token. */
async function signInNewUser(page: Page, request: APIRequestContext): Promise<string> {
  const phone = `137${String(Date.now()).slice(-8)}`;
  await request.get(`${apiBase()}/api/user/msg/${phone}`, { headers: { signature: await signature(request) } });
  const login = await request.post(`${apiBase()}/api/user/login`, {
    headers: { signature: await signature(request) },
    data: { phone, code: DEV_SMS_CODE },
  });
  const { data } = (await login.json()) as { data: { token: string } };
  expect(data.token).toBeTruthy();
  await page.addInitScript((token) => {
    if (sessionStorage.getItem('seeded')) return;
    localStorage.setItem('kelvoraToken', token);
    localStorage.setItem('isLogin', '2');
    localStorage.setItem('authorizeStatus', '2');
    sessionStorage.setItem('seeded', '1');
  }, data.token);
  return data.token;
}

test('verifies a user with a photo from the camera and lands on the status screen', async ({
  page,
  request,
  consoleErrors,
}) => {
  const token = await signInNewUser(page, request);
  const face: string[] = [];
  page.on('request', (req) => {
    if (req.url().endsWith('/api/user/face')) face.push(req.postData() ?? '');
  });
  await page.goto('/RealNameType');

  await page.getByText('身份证', { exact: true }).click();
  const agreement = page.getByTestId('realNameAgreement');
  await expect(agreement.getByText('开发环境的实名认证协议。')).toBeVisible();
  await agreement.getByTestId('realNameAgreement-tick').click();
  await agreement.getByText('确认', { exact: true }).click();

  await expect(page.getByText('上传身份证人像面')).toBeVisible();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/RealNameIDCard');
  await page.getByText('点击立即上传', { exact: true }).click();
  const camera = page.getByTestId('camera-modal');
  await expect(camera.locator('video')).toBeVisible();
  await expect.poll(() => camera.locator('video').evaluate((v: HTMLVideoElement) => v.readyState)).toBe(4);
  await camera.getByRole('button', { name: '拍照' }).click();
  await expect(camera).toBeHidden();
  await expect(page.getByText('点击重新上传', { exact: true })).toBeVisible();

  await page.getByTestId('realName-submit').click();
  await expect(page.getByText('实名认证成功').first()).toBeVisible();
  await expect(page.getByText('已完成实名认证')).toBeVisible({ timeout: 10_000 });
  await expect.poll(() => new URL(page.url()).pathname).toBe('/RealNameStatus');

  expect(face).toHaveLength(1);
  expect(JSON.parse(face[0])).toEqual({ type: 1, frontImage: expect.stringMatching(/^data:image\/jpeg;base64,\/9j\//) });
  // The stored record was refreshed before the status screen opened.
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('userInfor') ?? '{}') as { isReal?: unknown });
  expect(stored.isReal).toBe(1);
  const info = await request.get(`${apiBase()}/api/user/info`, { headers: { signature: await signature(request), token } });
  expect(((await info.json()) as { data: { isReal: unknown } }).data.isReal).toBe(1);

  // A fresh user has nothing to import: "知道了" leads to the Mine tab.
  await page.getByText('知道了', { exact: true }).click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/Mine');
  expect(consoleErrors).toEqual([]);
});
