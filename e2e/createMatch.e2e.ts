import type { Locator, Page } from '@playwright/test';

import { consentGivenInShanghai, expect, submitLogin, test } from './fixtures';
import { requestsInFlight } from './inFlight';

// A tournament application by the fixture shop owner (user 2, shop 1001):
// the create button of the Match tab, the game title, the three steps that
// the server judges one by one and the result page; then the shop's rejected
// tournament, its reason, and "修改" with step one filled from the echo.

/** Clicks `labels` on a wheel one after the other: each click centres that row. */
async function walk(page: Page, wheel: Locator, labels: string[]) {
  for (const label of labels) {
    await wheel.getByText(label, { exact: true }).click();
    await page.waitForTimeout(250);
  }
}

/** The bodies of the application's step requests the page sends from now on. */
function watchSteps(page: Page) {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/match/apply'))
      bodies.push(request.postDataJSON() as Record<string, unknown>);
  });
  return bodies;
}

test('a shop owner files an application in three steps, then opens a rejected one and files it again', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(120_000);
  await consentGivenInShanghai(page);
  await page.goto('/Login');
  const phone = page.getByPlaceholder('请输入手机号');
  await expect(phone).toBeVisible({ timeout: 20_000 });
  await submitLogin(page, '13800000002');
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('userInfor') ?? ''), { timeout: 10_000 })
    .toContain('"isCustomer":1');
  const steps = watchSteps(page);

  await page.goto('/Match');
  await page.getByTestId('createMatch').click({ timeout: 20_000 });
  await expect(page.getByText('创建赛事', { exact: true })).toBeVisible();
  const firstTitle = page.locator('[data-testid$="-ticked"]');
  await expect(firstTitle).toHaveCount(1);
  await page.getByTestId('ipItem-1').click();
  await expect(page.getByTestId('ipItem-1-ticked')).toBeVisible();
  await page.getByTestId('createMatchIP-apply').click();

  // Step one: a name and a start time.
  await expect(page.getByTestId('applySteps-1')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('applyName').fill('星域周末标准赛');
  await page.getByTestId('applyStartAt').click();
  await page.getByText('确认', { exact: true }).click();
  await expect(page.getByTestId('applyStartAt')).toHaveText(/\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00/);
  await page.getByTestId('applyNext').click();

  // Step two: the region and the venue.
  await expect(page.getByTestId('applySteps-2')).toBeVisible();
  await page.getByTestId('applyRegion').click();
  await walk(page, page.getByTestId('regionWheel-province'), ['山西省', '吉林省', '上海市']);
  await walk(page, page.getByTestId('regionWheel-county'), ['静安区', '杨浦区', '宝山区']);
  await page.getByText('确认', { exact: true }).click();
  await expect(page.getByTestId('applyRegion')).toHaveText(/上海市 市辖区 宝山区/);
  await page.getByTestId('applyAddress').fill('友谊路100号');
  await page.getByTestId('applyNext').click();

  // Step three: the prize, then the submission.
  await expect(page.getByTestId('applySteps-3')).toBeVisible();
  await page.getByTestId('applyPrize').fill('冠军：补充包一盒');
  await page.getByTestId('applySubmit').click();
  await expect(page.getByText('提交成功!', { exact: true })).toBeVisible();
  await expect(page.locator('[data-testid^="applySteps-"]')).toHaveCount(0);
  expect(steps.map((b) => b.steps)).toEqual([1, 2, 3, 4]);
  expect(steps[1].startAt).toMatch(/^\d{10}$/);
  await page.getByTestId('applyLeave').click();
  await expect(page.getByTestId('createMatch')).toBeVisible();

  // The shop's rejected tournament: the reason, then "修改" with step one from the echo.
  await page.goto('/MatchDetailPending?id=67&appId=1');
  await expect(page.getByText('不通过理由', { exact: true })).toBeVisible({ timeout: 20_000 });
  await page.getByText('知道了', { exact: true }).click();
  await expect(page.getByText('不通过理由', { exact: true })).toBeHidden();
  const name = (await page.getByTestId('detailName').textContent()) ?? '';
  expect(name).not.toBe('');
  await page.getByTestId('pendingEdit').click();
  await expect(page.getByTestId('applyName')).toHaveValue(name, { timeout: 20_000 });
  await expect(page.getByTestId('applyStartAt')).toHaveText(/\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}/);
  await expect.poll(requestsInFlight(page)).toBe(0);
  expect(consoleErrors).toEqual([]);
});
