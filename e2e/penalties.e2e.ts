import { runOf } from '../dev-server/fixtures/pairings';
import { roleOf } from '../dev-server/fixtures/tournamentHub';
import { tournaments } from '../dev-server/fixtures/tournaments';
import { apiGet, expect, logIn, seedStorage, test } from './fixtures';
import { requestsInFlight } from './inFlight';

// A referee (user 2) penalises a player from a pairing's avatar in the "对阵" tab,
// finds the penalty on the player's record page and, by the player's nickname, in
// the "判罚" tab; then a player of the tournament (user 1) opens "瑞士轮" and sees
// their own standing pinned under the list.

/** A running tournament in its Swiss rounds, user 2 a referee ("R") and user 1 a player. */
const t = tournaments.find(
  (row) =>
    row.status === 3 &&
    runOf(row).opened &&
    runOf(row).format !== 2 &&
    runOf(row).stage === 4 &&
    roleOf(2, row) === 'R' &&
    roleOf(1, row) === 'S',
)!;

async function sessionOf(request: Parameters<typeof logIn>[0], phone: string) {
  const token = await logIn(request, phone);
  return {
    kelvoraToken: token,
    isLogin: '2',
    userInfor: JSON.stringify(await apiGet(request, '/user/info', token)),
    authorizeStatus: '2',
  };
}

test('a referee penalises a player and finds the penalty; a player sees their own standing', async ({
  page,
  request,
  consoleErrors,
}) => {
  test.setTimeout(120_000);
  expect(t, 'a fixture tournament in its Swiss rounds').toBeDefined();
  const inFlight = requestsInFlight(page);
  await seedStorage(page, await sessionOf(request, '13800000002'), { once: true });
  const hub = `/MatchDetail?id=${t.id}&appId=${t.appId}`;
  await page.goto(hub);
  const strip = page.getByTestId('hubTabs');
  await strip.getByText('对阵', { exact: true }).click({ timeout: 20_000 });

  // The first table's side a: the penalty card with the player's nickname.
  const card = page.locator('[data-testid^="clashCard-"]').first();
  await card.getByTestId('clashAvatar-a').click({ timeout: 10_000 });
  const modal = page.getByTestId('penaltyModal');
  const name = page.getByTestId('penaltyName');
  await expect(name).not.toHaveText('');
  const nickname = (await name.textContent()) ?? '';
  await modal.getByText('判负一局', { exact: true }).click();
  await page.getByTestId('penaltyRemark').fill('比赛中使用手机');
  await page.getByTestId('penaltyConfirm').click();
  await expect(page.getByText('提交成功', { exact: true })).toBeVisible();
  await expect(page.getByText('提交成功', { exact: true })).toBeHidden({ timeout: 5_000 });

  // The player's record page, over the card opened again: the newest penalty first.
  await card.getByTestId('clashAvatar-a').click();
  await expect(name).toHaveText(nickname);
  await page.getByTestId('penaltyRecords').click();
  const records = page.getByTestId('penaltyRecordPage');
  const newest = records.locator('[data-testid^="penaltyRow-"]').first();
  await expect(newest).toContainText('判负一局', { timeout: 10_000 });
  await newest.getByText('(点击查看)').click();
  await expect(page.getByText('比赛中使用手机', { exact: true })).toBeVisible();
  await page.getByText('知道了', { exact: true }).click();
  await page.getByTestId('penaltyRecordBack').click();
  await expect(records).toBeHidden();
  await expect(page.getByTestId('penaltyRemark')).toHaveValue('');
  await page.getByTestId('penaltyCancel').click();
  await expect(modal).toBeHidden();

  // The penalty tab, searched by the nickname.
  await strip.getByText('判罚', { exact: true }).click();
  await page.getByTestId('penaltySearch').fill(nickname);
  const found = page.getByTestId('penaltyList').locator('[data-testid^="penaltyRow-"]').first();
  await expect(found).toContainText('判负一局', { timeout: 10_000 });
  await found.getByText('(点击查看)').click();
  await expect(page.getByText('比赛中使用手机', { exact: true })).toBeVisible();
  await page.getByText('知道了', { exact: true }).click();

  // A player of the tournament: their own standing is pinned under the standings.
  const player = await sessionOf(request, '13800000001');
  await page.evaluate((values) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, player);
  await page.goto(hub);
  await strip.getByText('瑞士轮', { exact: true }).click({ timeout: 20_000 });
  await expect(page.getByTestId('swissRound-label')).not.toHaveText('', { timeout: 10_000 });
  const pinned = page.getByTestId('swissPinned');
  await expect(pinned).toContainText('ID:1');
  await expect(pinned).toContainText('测试玩家');
  await expect.poll(inFlight).toBe(0);
  expect(consoleErrors).toEqual([]);
});
