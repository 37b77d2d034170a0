/*
 * Files a closing report through the page and checks it from two sides: what the page shows, and
 * the applyStatus the server returns to a direct request. The status is read before and after
 * filing, so the change from '1' to '2' is tied to the submission. The results tab is opened twice
 * by the same helper, first to end the tournament and last to find the report under review. Photos
 * are added strictly one after another, since each upload is confirmed by a count.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { reportFlagsOf } from '../dev-server/fixtures/closingReports';
import { organiserOf } from '../dev-server/fixtures/tournamentHub';
import { tournaments } from '../dev-server/fixtures/tournaments';
import { apiBase, expect, seedSignedIn, signature, test } from './fixtures';
import { requestsInFlight } from './inFlight';

// The organiser (user 2) of a running tournament that asks for the top decks opens "赛果",
// presses "结束比赛", files the closing report with photos chosen from files, lands on "首页",
// and finds the report under review ("审核中") in "赛果".

const t = tournaments.find(
  (row) => row.status === 3 && organiserOf(row) === 2 && !reportFlagsOf(row).isDeck,
)!;

/**
 * The same picture serves for every upload; only the file name differs, and the name is what the
 * later check on the stored address relies on.
 */
const photo = (name: string) => ({
  name,
  mimeType: 'image/png',
  buffer: readFileSync(join(__dirname, '..', 'src', 'common', 'images', 'logo_icon.png')),
});

test('the organiser files the closing report with live and deck photos, then lands on "首页"', async ({
  page,
  request,
  consoleErrors,
}) => {
  test.setTimeout(120_000);
  expect(t, 'a running tournament of user 2 that asks for decks').toBeDefined();
  const inFlight = requestsInFlight(page);
  const token = await seedSignedIn(page, request, '13800000002');
  // Asks the server directly with the session's own token, so the answer does not depend on what
  // the page has loaded or cached. A fresh signature is fetched for each call.
  const results = async () => {
    const res = await request.get(
      `${apiBase()}/api/match/against/result/index?appid=${t.appId}&id=${t.id}`,
      { headers: { signature: await signature(request), Token: token } },
    );
    return ((await res.json()) as { applyStatus: string }).applyStatus;
  };
  // Filing changes this status, so the test needs a tournament whose report has not been filed
  // yet.
  expect(await results()).toBe('1');

  // From the results tab, as the organiser ends the tournament.
  const openResults = async () => {
    await page.goto(`/MatchDetail?id=${t.id}&appId=${t.appId}`);
    await page.getByTestId('hubTabs').getByText('赛果', { exact: true }).click({ timeout: 20_000 });
    return page.getByTestId('resultReport');
  };
  // The inner await yields the report's locator once the tab has been clicked; the outer one waits
  // for the click on its button.
  await (await openResults()).getByText('结束比赛', { exact: true }).click({ timeout: 10_000 });
  await expect.poll(() => new URL(page.url()).pathname).toBe('/MatchProfile');
  await expect(page.getByText('上传三张比赛时照片', { exact: true })).toBeVisible({
    timeout: 20_000,
  });

  // The wait for the file chooser starts before the click and is awaited after it, otherwise the
  // event could fire unheard. The count before the upload makes the helper independent of earlier
  // photos: with two live photos present it waits for three.
  const add = async (block: string, name: string) => {
    const before = await page.getByTestId(`matchProfile-photo-${block}`).count();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId(`matchProfile-add-${block}`).click();
    await (await chooser).setFiles(photo(name));
    await expect(page.getByTestId(`matchProfile-photo-${block}`)).toHaveCount(before + 1);
  };
  // A plain loop keeps the uploads in sequence. Run in parallel, they would read the same starting
  // count and compete for the file chooser.
  for (const n of [1, 2, 3]) await add('live', `live-${n}.png`);
  await page.getByTestId('matchProfile-name-championCard').fill('烈焰龙队');
  await add('champion', 'champion.png');
  await page.getByTestId('matchProfile-name-runnerUpCard').fill('深海控制');
  await add('runnerup', 'runner-up.png');
  // Polled until the image address is the stored one, with digits in front of the original name.
  // The first live photo must be live-1.png, which also shows that upload order is kept.
  await expect
    .poll(() =>
      page.getByTestId('matchProfile-photo-live').first().locator('img').getAttribute('src'),
    )
    .toMatch(/\/storage\/kvclient\/matchfinish\/\d+\.live-1\.png$/);
  await page.screenshot({ path: test.info().outputPath('closing-report.png') });

  await page.getByTestId('matchProfile-submit').click();
  await expect(page.getByText('提交成功', { exact: true })).toBeVisible();
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 5_000 }).toBe('/');
  await expect(page.getByText('首页', { exact: true }).first()).toBeVisible();
  // Read only after the page has moved to "/", by which time the submission has been answered with
  // its success message.
  expect(await results()).toBe('2');
  await expect(await openResults()).toContainText('审核中', { timeout: 10_000 });
  await expect.poll(inFlight).toBe(0);
  expect(consoleErrors).toEqual([]);
});
