import type { APIRequestContext } from '@playwright/test';

import { runOf } from '../dev-server/fixtures/pairings';
import { roleOf } from '../dev-server/fixtures/tournamentHub';
import { tournaments } from '../dev-server/fixtures/tournaments';
import {
  apiBase,
  apiGet,
  expect,
  logIn,
  seedStorage,
  signature,
  submitLogin,
  test,
} from './fixtures';

// The organiser who referees (user 2) opens the pairings of a running tournament
// and its next round from the "对阵" tab; then one of its players (user 1) signs
// in, reports a win for their table of the new round and sees it under review.

/** A running tournament of Swiss rounds, pairings not opened, user 2 as "CR" and user 1 a player. */
const t = tournaments.find(
  (row) =>
    row.status === 3 &&
    !runOf(row).opened &&
    runOf(row).format !== 2 &&
    roleOf(2, row) === 'CR' &&
    roleOf(1, row) === 'S',
)!;

async function apiPost(request: APIRequestContext, path: string, token: string, data: object) {
  const res = await request.post(`${apiBase()}/api${path}`, {
    headers: { signature: await signature(request), Token: token },
    data,
  });
  return (await res.json()) as { code: string; message: string; data: any; status?: number };
}

test('staff open the pairings and the next round, and a player reports a win', async ({
  page,
  request,
  consoleErrors,
}) => {
  test.setTimeout(120_000);
  expect(t, 'a fixture tournament to run').toBeDefined();
  const organiser = await logIn(request, '13800000002');
  await seedStorage(
    page,
    {
      kelvoraToken: organiser,
      isLogin: '2',
      userInfor: JSON.stringify(await apiGet(request, '/user/info', organiser)),
      authorizeStatus: '2',
    },
    { once: true },
  );
  const hub = `/MatchDetail?id=${t.id}&appId=${t.appId}`;
  await page.goto(hub);
  const strip = page.getByTestId('hubTabs');
  await strip.getByText('对阵', { exact: true }).click({ timeout: 20_000 });

  await page.getByText('开启对阵信息', { exact: true }).click();
  await expect(page.getByText('确认开启对阵信息？', { exact: true })).toBeVisible();
  await page.getByText('确认', { exact: true }).click();
  await expect(page.getByText('对阵开启成功', { exact: true })).toBeVisible();
  const round = page.getByTestId('clashRoundPicker');
  await expect(round).toHaveText('瑞士轮第1轮', { timeout: 10_000 });

  // The player's table of round 1 is reported (the generated players' tables are played at once).
  const player = await logIn(request, '13800000001');
  const query = {
    appid: t.appId,
    id: t.id,
    page: 1,
    limit: 10,
    keywords: '',
    status: '',
    round: '',
  };
  const first = await apiPost(request, '/match/against/index', player, query);
  expect(first.data[0].isJoin).toBe(1);
  const reported = await apiPost(request, '/match/player/grades', player, {
    appid: t.appId,
    id: t.id,
    grade: 1,
    status: first.status,
    againstId: first.data[0].id,
  });
  expect(reported.code).toBe('200');

  await page.getByTestId('clashNextRound').click();
  await expect(page.getByText('确认开启下一轮对阵信息？', { exact: true })).toBeVisible();
  await page.getByText('确认', { exact: true }).click();
  await expect(page.getByText('瑞士轮第2轮对阵已开启', { exact: true })).toBeVisible();
  await expect(round).toHaveText('瑞士轮第2轮', { timeout: 10_000 });

  // The player signs in and reports a win for their new table.
  // Signed out, privacy consent given before.
  await page.evaluate(() => {
    localStorage.clear();
    localStorage.setItem('authorizeStatus', '2');
  });
  await page.goto('/Login');
  const phone = page.getByPlaceholder('请输入手机号');
  await expect(phone).toBeVisible({ timeout: 20_000 });
  await submitLogin(page, '13800000001');
  await expect(phone).toBeHidden({ timeout: 10_000 });
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('userInfor') ?? ''))
    .toContain('"id":1');
  await page.goto(hub);
  await strip.getByText('对阵', { exact: true }).click({ timeout: 20_000 });
  await expect(round).toHaveText('瑞士轮第2轮', { timeout: 10_000 });
  const own = page.locator('[data-testid^="clashSubmit-"]').first();
  await expect(own).toHaveText('提交成绩');
  await own.click();
  await page.getByTestId('playerScore-tile-1').click();
  await page.getByTestId('playerScore-confirm').click();
  await expect(page.getByText('提交成功', { exact: true })).toBeVisible();
  await expect(own).toHaveText('审核中', { timeout: 10_000 });
  expect(consoleErrors).toEqual([]);
});
