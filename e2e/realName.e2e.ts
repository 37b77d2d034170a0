import { apiGet, expect, logIn, newPhone, seedStorage, takePhoto, test } from './fixtures';
import { fakeCameraLaunchOptions } from './helpers';

// Real-name verification of a fresh user: the agreement, a photo taken from
// Chromium's fake camera, the development server's check, the status screen.

test.use({ permissions: ['camera'], launchOptions: fakeCameraLaunchOptions() });

test('verifies a user with a photo from the camera and lands on the status screen', async ({
  page,
  request,
  consoleErrors,
}) => {
  // A new, unverified user signed in with consent given.
  const token = await logIn(request, newPhone('137'));
  await seedStorage(
    page,
    { kelvoraToken: token, isLogin: '2', authorizeStatus: '2' },
    { once: true },
  );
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
  const camera = await takePhoto(page);
  await expect(camera).toBeHidden();
  await expect(page.getByText('点击重新上传', { exact: true })).toBeVisible();

  await page.getByTestId('realName-submit').click();
  await expect(page.getByText('实名认证成功').first()).toBeVisible();
  await expect(page.getByText('已完成实名认证')).toBeVisible({ timeout: 10_000 });
  await expect.poll(() => new URL(page.url()).pathname).toBe('/RealNameStatus');

  expect(face).toHaveLength(1);
  expect(JSON.parse(face[0])).toEqual({
    type: 1,
    frontImage: expect.stringMatching(/^data:image\/jpeg;base64,\/9j\//),
  });
  // The stored record was refreshed before the status screen opened.
  const stored = await page.evaluate(
    () => JSON.parse(localStorage.getItem('userInfor') ?? '{}') as { isReal?: unknown },
  );
  expect(stored.isReal).toBe(1);
  expect((await apiGet(request, '/user/info', token)).isReal).toBe(1);

  // A fresh user has nothing to import: "知道了" leads to the Mine tab.
  await page.getByText('知道了', { exact: true }).click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/Mine');
  expect(consoleErrors).toEqual([]);
});
