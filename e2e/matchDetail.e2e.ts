import { hasMainReferee, roleOf } from '../dev-server/fixtures/tournamentHub';
import { tournaments } from '../dev-server/fixtures/tournaments';
import { expect, seedSignedIn, test } from './fixtures';

// The organiser (fixture user 2, the owner of shop 1001 in Baoshan) opens one of
// their tournaments at sign-up from the Match tab, sees the organiser's tabs and
// footer, opens the tournament and finds the running tournament's tabs.

/** Tournaments of title 1 at sign-up that user 2 organises (not as referee too) and that have a main referee. */
const organised = new Set(
  tournaments
    .filter((t) => t.appId === 1 && t.status === 2 && roleOf(2, t) === 'C' && hasMainReferee(t))
    .map((t) => String(t.id)),
);

test('the organiser opens a tournament at sign-up from the Match tab', async ({
  page,
  context,
  request,
  consoleErrors,
}) => {
  test.setTimeout(90_000);
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 31.4053, longitude: 121.4894 });
  await seedSignedIn(page, request, '13800000002', {
    authMapStatus: '2',
    addressCode: JSON.stringify({ code: '310113', name: '宝山区' }),
  });

  await page.goto('/Match');
  await expect(page.getByTestId('matchAreaName')).toHaveText('宝山区', { timeout: 20_000 });
  const cards = page.locator('[data-testid^="matchCard-"]');
  await expect(cards.first()).toBeVisible();
  const ids = await cards.evaluateAll((nodes) =>
    nodes.map((n) => (n.getAttribute('data-testid') ?? '').replace('matchCard-', '')),
  );
  const id = ids.find((shown) => organised.has(shown));
  expect(id, `one of ${[...organised].join(', ')} among ${ids.join(', ')}`).toBeDefined();

  await page.getByTestId(`matchCard-${id}`).click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/MatchDetail');
  const strip = page.getByTestId('hubTabs');
  await expect(strip.getByText('审核选手', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(strip).toHaveText('详情审核选手审核裁判');
  await expect(page.getByText('取消比赛', { exact: true })).toBeVisible();
  const open = page.getByText('开启比赛', { exact: true });
  await expect(open).toBeVisible();
  // The details tab shows the tournament it was opened for.
  const name = tournaments.find((t) => String(t.id) === id)!.name;
  await expect(page.getByTestId('detailHeading').getByText(name, { exact: true })).toBeVisible();

  await open.click();
  await expect(page.getByText('是否开启比赛？', { exact: true })).toBeVisible();
  await page.getByText('确认', { exact: true }).click();
  await expect(page.getByText('比赛开启成功', { exact: true })).toBeVisible();
  // Read again once the dialog has closed itself: the running tournament's tabs, no footer.
  await expect(strip).toHaveText(/^详情对阵(瑞士轮)?裁判判罚赛果$/, { timeout: 10_000 });
  await expect(open).toBeHidden();
  expect(consoleErrors).toEqual([]);
});
