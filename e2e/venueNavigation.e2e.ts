import { venueOf } from '../dev-server/fixtures/tournamentHub';
import { positionKindOf, tournaments } from '../dev-server/fixtures/tournaments';
import { config } from '../src/config';
import { expect, seedSignedIn, test } from './fixtures';

// A player taps the venue on a tournament's details tab, picks Tencent Maps and,
// with no map app in a browser, gets Tencent's route page in a new tab: the
// destination named as it is and `tocoord` holding the latitude first.

const match = tournaments.find(
  (t) => t.appId === 1 && t.status === 2 && positionKindOf(t) === 'valid',
)!;
const venue = venueOf(match);
const { latitude, longitude } = JSON.parse(venue.position) as Record<string, number>;

test('opens the Tencent Maps route page to the venue', async ({
  page,
  context,
  request,
  consoleErrors,
}) => {
  test.setTimeout(90_000);
  await seedSignedIn(page, request, '13800000001');
  // The route page lies outside; the browser is answered here and the request kept.
  const asked: string[] = [];
  await context.route(`https://${config.qqMapWebHost}/**`, (route) => {
    asked.push(route.request().url());
    return route.fulfill({ contentType: 'text/html', body: '<title>路线规划</title>' });
  });

  await page.goto(`/MatchDetail?id=${match.id}&appId=${match.appId}`);
  const heading = page.getByTestId('detailHeading');
  await expect(heading.getByText(match.name, { exact: true })).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('detailAddress').click();
  await expect(page.getByText('请选择其中一个应用', { exact: true })).toBeVisible();

  const opened = context.waitForEvent('page');
  await page.getByText('腾讯地图', { exact: true }).click();
  const tab = await opened;
  await tab.waitForLoadState();
  await expect(page.getByText('请选择其中一个应用', { exact: true })).toBeHidden();

  expect(asked).toHaveLength(1);
  const url = new URL(asked[0]);
  expect(`${url.origin}${url.pathname}`).toBe(`https://${config.qqMapWebHost}/uri/v1/routeplan`);
  expect([...url.searchParams]).toEqual([
    ['type', 'drive'],
    ['to', venue.address],
    ['tocoord', `${latitude},${longitude}`],
    ['policy', '1'],
    ['referer', config.mapRouteKey],
  ]);
  expect(latitude).not.toBe(longitude);
  expect(consoleErrors).toEqual([]);
});
