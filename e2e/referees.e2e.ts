import type { APIRequestContext, Page } from '@playwright/test';

import { hasMainReferee, roleOf } from '../dev-server/fixtures/tournamentHub';
import { tournaments } from '../dev-server/fixtures/tournaments';
import { apiGet, expect, logIn, seedStorage, test } from './fixtures';
import { requestsInFlight } from './inFlight';

// A certified referee (fixture user 4) applies as main referee of a tournament at
// sign-up that has none; its organiser (user 2) passes the application in
// "审核裁判"; the new main referee opens the tournament from "裁判" and the hub
// goes back to its details tab with the running tournament's tabs.

const t = tournaments.find(
  (row) =>
    row.status === 2 &&
    ['C', 'CR'].includes(roleOf(2, row)) &&
    roleOf(4, row) === 'NO' &&
    !hasMainReferee(row),
)!;

/** The session values the app keeps for `phone` signed in, privacy consent given. */
async function sessionOf(request: APIRequestContext, phone: string) {
  const token = await logIn(request, phone);
  return {
    kelvoraToken: token,
    isLogin: '2',
    userInfor: JSON.stringify(await apiGet(request, '/user/info', token)),
    authorizeStatus: '2',
  };
}

/** The hub of the tournament on `tab`. */
async function openHub(page: Page, tab: string) {
  await page.goto(`/MatchDetail?id=${t.id}&appId=${t.appId}`);
  await page.getByTestId('hubTabs').getByText(tab, { exact: true }).click({ timeout: 20_000 });
}

/** Another user signed in, as the app would have stored them, then the hub on `tab`. */
async function switchTo(page: Page, session: Record<string, string>, tab: string) {
  await page.evaluate((values) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, session);
  await openHub(page, tab);
}

test('a referee applies, the organiser passes them, and as main referee they open the tournament', async ({
  page,
  request,
  consoleErrors,
}) => {
  test.setTimeout(120_000);
  expect(t, 'a sign-up tournament of user 2 without a main referee').toBeDefined();
  const inFlight = requestsInFlight(page);
  const referee = await sessionOf(request, '13800000004');
  await seedStorage(page, referee, { clear: true, once: true });
  await openHub(page, '裁判');
  await page.getByTestId('refereeApply').click();
  await expect(page.getByText('申请你想成为的裁判类型', { exact: true })).toBeVisible();
  await page.getByText('申请成为主裁判', { exact: true }).click();
  await page.getByTestId('refereeTypeConfirm').click();
  await expect(page.getByText('操作成功', { exact: true })).toBeVisible();
  await expect(page.getByTestId('refereePending')).toHaveText('审核中', { timeout: 10_000 });

  await switchTo(page, await sessionOf(request, '13800000002'), '审核裁判');
  const main = page.getByTestId('refereeMainBlock');
  await expect(main.getByText('周末裁判', { exact: true })).toBeVisible({ timeout: 10_000 });
  await main.getByText('通过', { exact: true }).click();
  await expect(page.getByText('操作成功', { exact: true })).toBeVisible();
  await expect(main.getByText('退赛', { exact: true })).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('暂无主裁判，没有主裁判会导致比赛无法开启')).toBeHidden();

  await switchTo(page, referee, '裁判');
  await expect(main.getByText('周末裁判', { exact: true })).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('refereeOpen').click();
  await expect(page.getByText('是否开启比赛？', { exact: true })).toBeVisible();
  await page.getByText('确认', { exact: true }).click();
  await expect(page.getByText('比赛开启成功', { exact: true })).toBeVisible();
  const strip = page.getByTestId('hubTabs');
  await expect(strip).toHaveText(/^详情对阵审核(瑞士轮)?裁判判罚赛果$/, {
    timeout: 10_000,
  });
  await expect(page.getByTestId('detailHeading').getByText(t.name, { exact: true })).toBeVisible();
  await expect(page.getByTestId('refereeList')).toBeHidden();
  await expect.poll(inFlight).toBe(0);
  expect(consoleErrors).toEqual([]);
});
