import {
  test as base,
  expect,
  type APIRequestContext,
  type Locator,
  type Page,
} from '@playwright/test';

import { DEV_SMS_CODE } from '../dev-server/fixtures/users';
import { startDevServer } from '../dev-server/server';
import { aesSign, desSign } from '../dev-server/signing';
import { config } from '../src/config';

/** The address the web export was built against (scripts/check.ts). */
const builtBase = () => `http://127.0.0.1:${process.env.E2E_API_PORT}`;
let workerBase: string | null = null;

/**
 * This worker's development server. Workers run side by side, so each has a
 * server of its own: its state is this worker's alone, and a reset here
 * touches no other test.
 */
export function apiBase(): string {
  if (!workerBase) throw new Error("the worker's development server has not started");
  return workerBase;
}

/** Every fixture area of the worker's server back to its seed, everybody signed out. */
export async function resetDevServer(request: APIRequestContext): Promise<void> {
  const res = await request.post(`${apiBase()}/dev/reset`);
  expect(res.ok()).toBe(true);
}

/**
 * The browser tests' `test`: every test starts on a reset development server
 * of its worker's own, which the page reaches at the address the export was
 * built with (the context routes those requests there). A test's own
 * `page.route` lets requests through with `route.fallback()`, not
 * `route.continue()`, which would skip that routing.
 */
export const test = base.extend<
  { consoleErrors: string[]; freshServer: void },
  { devServer: string }
>({
  devServer: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern
    async ({}, provide) => {
      const { server, port } = await startDevServer(0, true);
      workerBase = `http://127.0.0.1:${port}`;
      await provide(workerBase);
      workerBase = null;
      await new Promise<void>((done) => server.close(() => done()));
    },
    { scope: 'worker' },
  ],
  context: async ({ context, devServer }, provide) => {
    const built = builtBase();
    await context.route(`${built}/**`, (route) =>
      route.continue({ url: devServer + route.request().url().slice(built.length) }),
    );
    await provide(context);
  },
  freshServer: [
    async ({ request, devServer: _server }, provide) => {
      await resetDevServer(request);
      await provide();
    },
    { auto: true },
  ],
  /** Console errors and uncaught page errors seen during a test. */
  consoleErrors: async ({ page }, provide) => {
    const errors: string[] = [];
    page.on('console', (msg) => {
      if (msg.type() === 'error') errors.push(msg.text());
    });
    page.on('pageerror', (err) => errors.push(String(err)));
    await provide(errors);
  },
});

export { expect };

/** The font families that Chromium actually used to draw the text of `selector`. */
export async function renderedFonts(page: Page, selector: string): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  await cdp.detach();
  return fonts.map((f) => f.familyName);
}

/** A fresh request signature: a server time from the auxiliary service, signed as the app signs it. */
export async function signature(request: APIRequestContext): Promise<string> {
  const res = await request.get(`${apiBase()}/aux/wg`, {
    headers: {
      appId: config.auxAppId,
      signature: desSign(`${config.auxAppId}_${Date.now()}_${config.auxToken}`),
    },
  });
  return aesSign((await res.text()) + config.signSecretId);
}

/** The `data` of a signed GET of the main API on behalf of `token`. */
export async function apiGet(request: APIRequestContext, path: string, token: string) {
  const res = await request.get(`${apiBase()}/api${path}`, {
    headers: { signature: await signature(request), Token: token },
  });
  return ((await res.json()) as { data: any }).data;
}

/** A phone number that the development server has not seen: a new user. */
export const newPhone = (prefix: string) => `${prefix}${String(Date.now()).slice(-8)}`;

/** Signs in by SMS code on the development server, past the app; gives the session token. */
export async function logIn(request: APIRequestContext, phone: string): Promise<string> {
  await request.get(`${apiBase()}/api/user/msg/${phone}`, {
    headers: { signature: await signature(request) },
  });
  const login = await request.post(`${apiBase()}/api/user/login`, {
    headers: { signature: await signature(request) },
    data: { phone, code: DEV_SMS_CODE },
  });
  const { data } = (await login.json()) as { data: { token: string } };
  expect(data.token).toBeTruthy();
  return data.token;
}

/**
 * Writes `values` into local storage before the page's scripts, where the web
 * build keeps its session values (`kelvoraToken`, `isLogin`, `authorizeStatus`
 * ...). `clear` empties it first; `once` does it on the tab's first load only,
 * so what the app stores itself survives its reloads.
 */
export async function seedStorage(
  page: Page,
  values: Record<string, string>,
  { clear = false, once = false }: { clear?: boolean; once?: boolean } = {},
) {
  await page.addInitScript(
    ({ values, clear, once }) => {
      if (once && sessionStorage.getItem('seeded')) return;
      if (clear) localStorage.clear();
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
      if (once) sessionStorage.setItem('seeded', '1');
    },
    { values, clear, once },
  );
}

/**
 * Signed in as `phone` before the page's scripts run, with privacy consent
 * given: the token, the login state and the user record stored as the app
 * stores them, and `extra` session values beside them. Gives the token.
 */
export async function seedSignedIn(
  page: Page,
  request: APIRequestContext,
  phone: string,
  extra: Record<string, string> = {},
): Promise<string> {
  const token = await logIn(request, phone);
  const user = await apiGet(request, '/user/info', token);
  await seedStorage(page, {
    kelvoraToken: token,
    isLogin: '2',
    userInfor: JSON.stringify(user),
    authorizeStatus: '2',
    ...extra,
  });
  return token;
}

/** Logged out, with privacy consent given on an earlier start. */
export const consentGiven = (page: Page) =>
  seedStorage(page, { authorizeStatus: '2' }, { clear: true, once: true });

/** Logged out, privacy and location consent given on an earlier start, the area Shanghai. */
export const consentGivenInShanghai = (page: Page) =>
  seedStorage(
    page,
    {
      authorizeStatus: '2',
      authMapStatus: '2',
      addressCode: JSON.stringify({ code: '310000', name: '上海市' }),
    },
    { clear: true, once: true },
  );

/** Fills the login screen with `phone` and the development server's SMS code, and submits it. */
export async function submitLogin(page: Page, phone: string) {
  await page.getByPlaceholder('请输入手机号').fill(phone);
  await page.getByText('发送验证码', { exact: true }).click();
  await page.getByPlaceholder('请输入验证码').fill(DEV_SMS_CODE);
  await page.getByTestId('login-tick').click();
  await page.getByTestId('login-submit').click();
}

/** Opened camera: waits until the live preview plays, then presses the shutter; gives the camera's modal. */
export async function takePhoto(page: Page): Promise<Locator> {
  const camera = page.getByTestId('camera-modal');
  await expect(camera.locator('video')).toBeVisible();
  // The preview must be playing before the shutter can take anything.
  await expect
    .poll(() => camera.locator('video').evaluate((v: HTMLVideoElement) => v.readyState))
    .toBe(4);
  await camera.getByRole('button', { name: '拍照' }).click();
  return camera;
}
