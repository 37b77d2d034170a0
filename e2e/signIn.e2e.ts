import { consentGiven, expect, test } from './fixtures';

// Sign in by SMS code against the development server, from the login screen to the Home tab.

test('logging in by SMS code lands on the Home tab with the session stored', async ({
  page,
  consoleErrors,
}) => {
  // Consent was given on an earlier start, so no privacy dialog covers the screen.
  await consentGiven(page);
  await page.goto('/Login');
  const phone = page.getByPlaceholder('请输入手机号');
  await expect(phone).toBeVisible({ timeout: 20_000 });

  await phone.fill('13800000001');
  await page.getByText('发送验证码', { exact: true }).click();
  await expect(page.getByText(/^倒计时\d+秒$/)).toBeVisible();

  await page.getByPlaceholder('请输入验证码').fill('123456');
  await page.getByTestId('login-tick').click();
  await page.getByTestId('login-submit').click();

  await expect(phone).toBeHidden({ timeout: 10_000 });
  await expect.poll(() => new URL(page.url()).pathname).toBe('/');
  await expect(page.getByText('首页', { exact: true }).first()).toBeVisible();

  const stored = () =>
    page.evaluate(() => ({
      token: localStorage.getItem('kelvoraToken'),
      isLogin: localStorage.getItem('isLogin'),
      phone:
        (JSON.parse(localStorage.getItem('userInfor') ?? '{}') as { phone?: string }).phone ?? null,
    }));
  await expect.poll(stored).toEqual({
    token: expect.stringMatching(/^[0-9a-f]{48}$/),
    isLogin: '2',
    phone: '13800000001',
  });
  expect(consoleErrors).toEqual([]);
});
