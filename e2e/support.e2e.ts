import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, seedSignedIn, test } from './fixtures';
import { requestsInFlight } from './inFlight';

// Fixture user 1 sends feedback from the settings with a category and a picture chosen from a
// file and sees the form empty again; then "联系客服" hands both settings to the web stand-in of
// the customer-service chat.

const photo = {
  name: 'screen.png',
  mimeType: 'image/png',
  buffer: readFileSync(join(__dirname, '..', 'src', 'common', 'images', 'logo_icon.png')),
};

/** The bodies of the feedback the page sends from now on. */
function watchFeedback(page: Page) {
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/api/user/feedback'))
      bodies.push(request.postDataJSON());
  });
  return bodies;
}

// A chosen chip's label is white on the accent gradient, the others grey.
const WHITE = 'rgb(255, 255, 255)';
const chipLabel = (page: Page, value: number) =>
  page.getByTestId(`feedbackType-${value}`).locator('div[dir="auto"]');

const chatCalls = (page: Page) =>
  page.evaluate(() =>
    (
      globalThis as unknown as {
        __kelvoraCustomerService: { calls(): { corpId: string; link: string }[] };
      }
    ).__kelvoraCustomerService.calls(),
  );

test('feedback with a category and a picture from the settings, then the customer-service hand-off', async ({
  page,
  request,
  consoleErrors,
}) => {
  test.setTimeout(90_000);
  await seedSignedIn(page, request, '13800000001');
  const feedback = watchFeedback(page);
  const inFlight = requestsInFlight(page);

  await page.goto('/Settings');
  await page.getByText('用户反馈', { exact: true }).click({ timeout: 20_000 });
  await expect.poll(() => new URL(page.url()).pathname).toBe('/Feedback');

  await page.getByTestId('feedbackType-2').click();
  await expect(chipLabel(page, 2)).toHaveCSS('color', WHITE);
  await page.getByPlaceholder('请填写不少于五个字的反馈内容').fill('切换页面时偶尔卡顿一下');
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('feedbackAddPicture').click();
  await (await chooser).setFiles(photo);
  await expect
    .poll(() => page.getByTestId('feedbackPictureImage-0').locator('img').getAttribute('src'))
    .toMatch(/\/storage\/kvclient\/feedback\/\d+\.screen\.png$/);
  await page.getByPlaceholder('请填写你的联系方式').fill('13800000001');
  await page.screenshot({ path: test.info().outputPath('feedback-filled.png') });

  await page.getByTestId('feedbackSubmit').click();
  await expect(page.getByText('提交成功', { exact: true })).toBeVisible();
  expect(feedback).toEqual([
    {
      type: 2,
      content: '切换页面时偶尔卡顿一下',
      contact: '13800000001',
      picture: [expect.stringMatching(/^\/kvclient\/feedback\/\d+\.screen\.png$/)],
    },
  ]);

  // Once the result has closed itself, the form is empty and stays open.
  await expect(page.getByText('提交成功', { exact: true })).toBeHidden({ timeout: 5_000 });
  await expect(page.getByPlaceholder('请填写不少于五个字的反馈内容')).toHaveValue('');
  await expect(page.getByPlaceholder('请填写你的联系方式')).toHaveValue('');
  await expect(chipLabel(page, 2)).not.toHaveCSS('color', WHITE);
  await expect(page.getByTestId('feedbackPicture-0')).toHaveCount(0);
  await expect(page.getByTestId('feedbackAddPicture')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/Feedback');

  // The customer-service screen, through the route opener.
  await page.goto('/CustomerService');
  await page.getByTestId('customerService-open').click({ timeout: 20_000 });
  await expect
    .poll(() => chatCalls(page))
    .toEqual([
      { corpId: 'wwdev000000000000', link: 'https://kf.kelvora.invalid/kfid/kfcdev0000000000' },
    ]);
  await page.screenshot({ path: test.info().outputPath('customer-service.png') });
  await expect.poll(inFlight).toBe(0);
  expect(consoleErrors).toEqual([]);
  expect(feedback).toHaveLength(1);
});
