import type { APIRequestContext, Page } from '@playwright/test';

import { expect, logIn, seedStorage, takePhoto, test } from './fixtures';
import { fakeCameraLaunchOptions, qrVideo } from './helpers';

// The development-only cashier page (src/shell/devKit.tsx, `?kit=cashier`)
// against the development server; the web build pays through its Alipay
// stand-in sheet, which reports the chosen code to the server.

const SCANNED_TEXT = 'KV-核销-20270101-7f3a';

// Set at file level, so every test here starts with camera permission and the same fake camera.
// SCANNED_TEXT feeds both the video and the expected scan result, so the two cannot drift apart.
test.use({
  permissions: ['camera'],
  launchOptions: fakeCameraLaunchOptions(qrVideo(SCANNED_TEXT)),
});

/** A fixture user signed in, as the web build keeps the session. */
async function signIn(page: Page, request: APIRequestContext, phone: string) {
  const token = await logIn(request, phone);
  await seedStorage(page, { kelvoraToken: token, isLogin: '2' });
}

/** Only this machine: the app must not need anything from outside. */
async function closedNetwork(page: Page, outside: string[]) {
  // Has to be installed before page.goto, or the first requests would escape the record. The
  // protocol is tested as well as the host because data: and blob: URLs have an empty hostname.
  await page.route('**/*', (route) => {
    const { hostname, protocol } = new URL(route.request().url());
    if (
      protocol === 'data:' ||
      protocol === 'blob:' ||
      hostname === '127.0.0.1' ||
      hostname === 'localhost'
    ) {
      // Unlike continue, fallback lets route handlers registered earlier still see the request.
      return route.fallback();
    }
    // Recorded before the abort, so a test can name the URL in its final assertion even if the
    // page swallowed the failed request.
    outside.push(route.request().url());
    return route.abort();
  });
}

async function pay(page: Page) {
  await page.getByText('支付订单', { exact: true }).click();
  await expect(page.getByText('请选择支付方式')).toBeVisible();
  await page.getByRole('radio', { name: '支付宝' }).click();
  await page.getByText('确认', { exact: true }).click();
}

test('pays a fixture order through the Alipay stand-in, and the server holds it paid', async ({
  page,
  request,
  consoleErrors,
}) => {
  const outside: string[] = [];
  await closedNetwork(page, outside);
  await signIn(page, request, '13800000001');
  // Order 9001 must be unpaid at this point, since a paid order is refused, as the end of this
  // test shows.
  await page.goto('/?kit=cashier&appId=1&orderId=9001');

  await pay(page);
  const standIn = page.getByRole('dialog', { name: '支付宝（开发模拟）' });
  await expect(standIn).toBeVisible();
  await expect(standIn).toContainText('赛事报名费');
  await expect(standIn).toContainText('¥30.00');
  await standIn.getByRole('button', { name: '9000 支付成功' }).click();

  await expect(page.getByText('支付成功', { exact: true })).toBeVisible();
  await expect(page.getByTestId('kitResult-cashier')).toHaveText(
    '{"code":200,"message":"支付成功","data":{}}',
  );
  await expect(page.getByText('请选择支付方式')).toBeHidden();

  // Paid on the server: the same order cannot be paid again.
  await pay(page);
  await expect(page.getByText('订单已支付', { exact: true })).toBeVisible();
  // The success JSON checked earlier has been replaced by null, so the refusal is reported as a
  // result of its own and not hidden behind the old one.
  await expect(page.getByTestId('kitResult-cashier')).toHaveText('null');

  expect(outside).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test('a payment cancelled in the stand-in reports null and leaves the order unpaid', async ({
  page,
  request,
}) => {
  await signIn(page, request, '13800000001');
  // Uses another order than the success test, so neither outcome depends on the other having run.
  await page.goto('/?kit=cashier&appId=1&orderId=9004&type=D');
  await pay(page);
  await page.getByRole('button', { name: '6001 用户取消' }).click();
  await expect(page.getByText('支付失败', { exact: true })).toBeVisible();
  await expect(page.getByTestId('kitResult-cashier')).toHaveText('null');

  // Still payable.
  await pay(page);
  await expect(page.getByRole('dialog', { name: '支付宝（开发模拟）' })).toContainText('活动商品');
});

test('the scanner reads a QR code on a closed network, with the decoder served by the app', async ({
  page,
  consoleErrors,
}) => {
  const outside: string[] = [];
  const wasm: string[] = [];
  await closedNetwork(page, outside);
  page.on('request', (req) => {
    if (req.url().endsWith('.wasm')) wasm.push(new URL(req.url()).pathname);
  });
  await page.goto('/?kit=cashier');
  await page.getByText('扫码', { exact: true }).click();

  await expect(page.getByTestId('kitResult-scan')).toHaveText(
    JSON.stringify({ type: 'submit', data: SCANNED_TEXT }),
    {
      timeout: 20_000,
    },
  );
  await expect(page.getByTestId('scan-code-modal')).toBeHidden();
  // Compares the whole array: exactly one .wasm request, by path. A second download or another
  // location would fail here.
  expect(wasm).toEqual(['/zxing/zxing_reader.wasm']);
  expect(outside).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test('the camera takes a JPEG from the live preview and hands it back', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/?kit=cashier');
  await page.getByText('拍照', { exact: true }).click();
  const modal = await takePhoto(page);

  const result = page.getByTestId('kitResult-camera');
  // Only the start is matched, because the encoded picture that follows is not predictable. The
  // prefix is enough to show the submit type and the JPEG format.
  await expect(result).toHaveText(/^\{"type":"submit","data":"data:image\/jpeg;base64,/);
  await expect(modal).toBeHidden();
  expect(consoleErrors).toEqual([]);
});
