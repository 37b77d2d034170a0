import type { Page } from '@playwright/test';

import { expect, seedSignedIn, test } from './fixtures';
import { requestsInFlight } from './inFlight';

// Fixture user 2 founded alliance 10011 (title 1) of its shop 1001. From the alliance detail's
// menu it finds member 测试玩家 and removes it with a reason, passes 路过的玩家's application,
// ranks the members' activity of last month by player points, and reads the reason of the
// member it removed in the quit records.

const pathname = (page: Page) => new URL(page.url()).pathname;

/** The bodies (POST) or queries (GET) of the API requests to `path` from now on. */
function watch(page: Page, path: string) {
  const seen: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.endsWith(`/api${path}`)) return;
    seen.push(
      request.method() === 'POST'
        ? (request.postDataJSON() as Record<string, unknown>)
        : Object.fromEntries(url.searchParams),
    );
  });
  return seen;
}

async function openFromMenu(page: Page, entry: string, route: string) {
  await page.goto('/ShopOwnerAllianceDetail?allianceId=10011&appId=1');
  await page.getByTestId(`allianceMenu-${entry}`).click({ timeout: 20_000 });
  await expect.poll(() => pathname(page)).toBe(route);
}

test('a founder administers its alliance: a member removed, an application passed, the activity ranked, a quit reason read', async ({
  page,
  request,
  consoleErrors,
}) => {
  test.setTimeout(150_000);
  const inFlight = requestsInFlight(page);
  await seedSignedIn(page, request, '13800000002');
  const memberLists = watch(page, '/shop/alliance/member/index');
  const operations = watch(page, '/shop/alliance/member');
  const verdicts = watch(page, '/shop/alliance/member/verify');
  const activity = watch(page, '/shop/alliance/member/active');

  // "成员管理": the leader first; the search finds the member; the kick-out needs a reason.
  await openFromMenu(page, '成员管理', '/ShopAllianceMember');
  const rows = page.locator('[data-testid^="member-"][data-testid$="-kickout"]');
  await expect(rows.first()).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('盟主', { exact: true })).toBeVisible();
  expect(memberLists[0]).toMatchObject({ page: 1, limit: 20, keywords: null });
  await page.getByTestId('adminSearch').fill('测试玩家');
  await expect(rows).toHaveCount(1);
  await rows.first().click();
  await page.getByPlaceholder('请输入踢出同盟理由').fill('多次无故缺席比赛');
  await page.getByText('踢出', { exact: true }).click();
  await expect(page.getByText('提交成功', { exact: true })).toBeVisible();
  expect(operations.at(-1)).toMatchObject({ remark: '多次无故缺席比赛' });
  // Page 1 again with the same search, and the member is gone.
  await expect.poll(() => memberLists.at(-1)).toMatchObject({ page: 1, keywords: '测试玩家' });
  await expect(page.getByTestId('memberList').getByText('暂无数据')).toBeVisible({
    timeout: 5_000,
  });
  await expect(rows).toHaveCount(0);

  // "入盟申请": 路过的玩家 awaits a verdict; passed, it reads "审核中" after the reload.
  await openFromMenu(page, '入盟申请', '/ShopAllianceApply');
  await page.getByTestId('adminSearch').fill('路过的玩家');
  const pass = page.locator('[data-testid^="application-"][data-testid$="-pass"]');
  await expect(pass).toHaveCount(1, { timeout: 10_000 });
  await pass.click();
  await expect(page.getByText('是否确认通过?')).toBeVisible();
  await page.getByText('确认', { exact: true }).click();
  await expect(page.getByText('提交成功', { exact: true })).toBeVisible();
  expect(verdicts.at(-1)).toMatchObject({ status: 2 });
  await expect(pass).toHaveCount(0, { timeout: 5_000 });
  await expect(page.locator('[data-testid^="application-"][data-testid$="-review"]')).toHaveCount(
    1,
  );

  // "成员活跃": last month, then player points from high to low.
  await openFromMenu(page, '成员活跃', '/ShopAllianceActive');
  await expect(page.locator('[data-testid$="-figures"]').first()).toContainText(/^参赛\d+次/, {
    timeout: 10_000,
  });
  await page.getByTestId('activityPeriod-2').click();
  await page.getByTestId('activityColumn-2').click();
  await page.getByTestId('single-picker-wheel').getByText('从高到低', { exact: true }).click();
  await page.getByTestId('single-picker').getByText('确认', { exact: true }).click();
  await expect.poll(() => activity.at(-1)).toMatchObject({ time: 2, type: 2, sort: 2, page: 1 });
  expect(activity.map((b) => [b.time, b.type, b.sort])).toEqual([
    [1, 1, 1],
    [2, 1, 1],
    [2, 2, 2],
  ]);
  await expect(page.getByTestId('activityColumn-2-desc')).toBeVisible();
  const points = async () =>
    (await page.locator('[data-testid$="-figures"]').allTextContents()).map((line) =>
      Number(/玩家积分(\d+)/.exec(line)?.[1]),
    );
  await expect
    .poll(async () => {
      const seen = await points();
      return seen.length > 1 && seen.every((n, i) => i === 0 || seen[i - 1] >= n);
    })
    .toBe(true);
  await page.screenshot({ path: test.info().outputPath('alliance-activity.png') });

  // "退出记录": the removed member at the top, its reason in the notice.
  await openFromMenu(page, '退出记录', '/ShopAllianceQuit');
  await page.getByTestId('adminSearch').fill('测试玩家');
  const detail = page.locator('[data-testid^="quit-"][data-testid$="-detail"]');
  await expect(detail).toHaveCount(1, { timeout: 10_000 });
  await detail.click();
  await expect(page.getByText('多次无故缺席比赛')).toBeVisible();
  await page.getByText('知道了', { exact: true }).click();
  await expect(page.getByText('多次无故缺席比赛')).toHaveCount(0);

  await expect.poll(inFlight).toBe(0);
  expect(consoleErrors).toEqual([]);
});
