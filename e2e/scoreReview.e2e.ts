import { apiGet, expect, logIn, seedStorage, test } from './fixtures';
import { requestsInFlight } from './inFlight';
import { scrollUntil } from './scroll';

// Tournament 29 of title 1 is in its Swiss rounds. Its main referee (user 5) confirms a
// reported result in "审核", sets a disputed table to a draw and penalises a player; a
// player (user 3) scrolls the final ranking of a few hundred to its end with their own row
// pinned; the organiser (user 2) presses "结束比赛" and reaches the closing report.

const HUB = '/MatchDetail?id=29&appId=1';

async function sessionOf(request: Parameters<typeof logIn>[0], phone: string) {
  const token = await logIn(request, phone);
  return {
    kelvoraToken: token,
    isLogin: '2',
    userInfor: JSON.stringify(await apiGet(request, '/user/info', token)),
    authorizeStatus: '2',
  };
}

test('a referee reviews results, a player sees the ranking, the organiser ends the tournament', async ({
  page,
  request,
  consoleErrors,
}) => {
  test.setTimeout(180_000);
  const inFlight = requestsInFlight(page);
  const signIn = async (phone: string) => {
    const values = await sessionOf(request, phone);
    await page.evaluate((session) => {
      localStorage.clear();
      for (const [key, value] of Object.entries(session)) localStorage.setItem(key, value);
    }, values);
    await page.goto(HUB);
  };
  await seedStorage(page, await sessionOf(request, '13800000005'), { once: true });
  await page.goto(HUB);
  const strip = page.getByTestId('hubTabs');
  await strip.getByText('审核', { exact: true }).click({ timeout: 20_000 });

  const success = page.getByText('提交成功', { exact: true });
  const done = async () => {
    await expect(success).toBeVisible();
    await expect(success).toBeHidden({ timeout: 5_000 });
  };

  // Table 2: side a's reported win, confirmed at the first tap; the table leaves the list.
  const reported = page.getByTestId('reviewCard-29023');
  await reported.getByTestId('reviewButton-29023').click({ timeout: 10_000 });
  await done();
  await expect(reported).toBeHidden({ timeout: 10_000 });

  // Table 3: both players claimed the win; the referee sets a draw.
  await page.getByTestId('reviewButton-29024').click();
  await page.getByTestId('refereeScore-tile-3').click();
  await page.getByTestId('refereeScore-confirm').click();
  await done();
  await expect(page.getByTestId('reviewCard-29024')).toBeHidden({ timeout: 10_000 });

  // Table 1, in play: a warning for side a's player.
  await page.getByTestId('reviewCard-29022').getByTestId('clashAvatar-a').click();
  await expect(page.getByTestId('penaltyName')).not.toHaveText('');
  await page.getByTestId('penaltyModal').getByText('警告', { exact: true }).click();
  await page.getByTestId('penaltyRemark').fill('迟到十分钟');
  await page.getByTestId('penaltyConfirm').click();
  await done();
  await expect(page.getByTestId('reviewCard-29022')).toBeVisible();

  // A player: the ranking to its end, their own row pinned under it all the way.
  await signIn('13800000003');
  await strip.getByText('赛果', { exact: true }).click({ timeout: 20_000 });
  const list = page.getByTestId('resultList');
  await expect(list.getByText('用户名称')).toBeVisible({ timeout: 10_000 });
  const pinned = page.getByTestId('swissPinned');
  await expect(pinned).toContainText('ID:3');
  const end = list.getByText('人家是有底线的啦！');
  await scrollUntil(page, list, () => end.isVisible());
  await expect(end).toBeVisible();
  await expect(pinned).toBeVisible();
  await expect(pinned).toContainText('新手玩家');

  // The organiser: "结束比赛" opens the closing report with the record's flags.
  await signIn('13800000002');
  await strip.getByText('赛果', { exact: true }).click({ timeout: 20_000 });
  await page.getByTestId('resultReport').getByText('结束比赛').click({ timeout: 10_000 });
  await expect.poll(() => new URL(page.url()).pathname).toBe('/MatchProfile');
  const params = new URL(page.url()).searchParams;
  expect(Object.fromEntries(params)).toMatchObject({
    id: '29',
    type: '1',
    ignore: 'false',
    deck: 'true',
  });
  await expect(page.getByTestId('matchProfile-submit')).toBeVisible();
  await expect.poll(inFlight).toBe(0);
  expect(consoleErrors).toEqual([]);
});
