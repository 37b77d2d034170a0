/*
 * Drives two browser tests whose expected values are computed from the fixture and region modules
 * under dev-server rather than typed in by hand. The first picks one of several places that share
 * a name, then checks the label, the request body and the stored value against one code from the
 * region tree. The second scrolls a player list until its end text shows and looks there for the
 * last fixture player. Both end by requiring an empty list of console errors.
 */
import { signedUpPlayersOf } from '../dev-server/fixtures/playerList';
import { signCountOf } from '../dev-server/fixtures/tournamentHub';
import { findTournament } from '../dev-server/fixtures/tournaments';
import { regionTree } from '../dev-server/regions';
import { consentGivenInShanghai, expect, seedSignedIn, test } from './fixtures';
import { requestsInFlight } from './inFlight';
import { scrollUntil } from './scroll';

// The area switch from the Match tab, picking the 鼓楼区 of 南京市 among the
// places of that name; and the organiser's player list of a tournament,
// opened from its players card and scrolled to its end.

const nanjing = regionTree()
  .res.flatMap((p) => p.cityList)
  .find((c) => c.name === '南京市')!;
/**
 * The search below shows that other cities have a place of this name too, so the code is taken
 * from 南京市's own list. A lookup by name over the whole tree could return another city's district.
 */
const gulou = nanjing.areaList.find((a) => a.name === '鼓楼区')!;

test('the Match tab lists by the 鼓楼区 of 南京市 once it is picked from the search', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(90_000);
  await consentGivenInShanghai(page);
  const areas: unknown[] = [];
  // Registered before the first navigation so that no list request is missed. Areas are pushed in
  // sending order, which makes areas.at(-1) the latest one.
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/api/match/index'))
      areas.push((request.postDataJSON() as { area?: unknown }).area);
  });
  await page.goto('/Match');
  await expect(page.getByTestId('matchAreaName')).toHaveText('上海市', { timeout: 20_000 });

  await page.getByTestId('matchArea').click();
  await expect(page.getByTestId('currentArea')).toHaveText('当前地址：上海市', { timeout: 20_000 });
  await expect(page.getByTestId('heading-A')).toBeVisible();
  await page.getByTestId('switchAddressSearch').fill('鼓楼');
  const results = page.getByTestId('placeResults').locator('[data-testid^="place-"]');
  await expect(results).toHaveCount(4);
  await expect(results.filter({ hasText: '徐州市' })).toHaveCount(1);
  await results.filter({ hasText: '南京市' }).click();

  await expect(page.getByTestId('matchAreaName')).toHaveText('鼓楼区', { timeout: 20_000 });
  // The label and the request are separate effects of the choice, so the code is polled for
  // instead of being read once.
  await expect.poll(() => areas.at(-1)).toBe(gulou.code);
  expect(await page.evaluate(() => localStorage.getItem('addressCode'))).toBe(
    JSON.stringify({ code: gulou.code, name: '鼓楼区' }),
  );
  expect(consoleErrors).toEqual([]);
});

test("the organiser pages through a tournament's players from its players card to the end", async ({
  page,
  request,
  consoleErrors,
}) => {
  test.setTimeout(90_000);
  // Title 2's tournament 121, organised by fixture user 2, with 42 players signed up.
  const t = findTournament(121)!;
  const total = signCountOf(t);
  // A precondition on the fixture: with 30 players or fewer the test stops here, before it opens a
  // page.
  expect(total).toBeGreaterThan(30);
  const inFlight = requestsInFlight(page);
  await seedSignedIn(page, request, '13800000002');
  await page.goto(`/MatchDetail?id=${t.id}&appId=${t.appId}`);
  await page.getByTestId('detailPlayerCount').click({ timeout: 20_000 });

  const list = page.getByTestId('matchPlayerList');
  await expect(page.getByRole('heading', { name: '参赛选手' })).toBeVisible();
  await expect(list.getByText('加载中', { exact: true })).toBeVisible({ timeout: 20_000 });
  const endText = list.getByText('人家是有底线的啦！', { exact: true });
  // isVisible answers at once instead of waiting, so it can serve as a stop condition; the expect
  // after it is what fails the test if the end was not reached.
  await scrollUntil(page, list, () => endText.isVisible());
  await expect(endText).toBeVisible();
  const last = signedUpPlayersOf(t).at(-1)!;
  await expect(list.getByTestId(`player-${last.userId}`)).toContainText(`ID:${last.userId}`);
  await expect.poll(inFlight).toBe(0);
  expect(consoleErrors).toEqual([]);
});
