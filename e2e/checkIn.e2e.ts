/*
 * Takes three players who have not arrived from one fixture tournament and sends each down a
 * different path: checked in by hand, dismissed with a reason, and checked in by photo.
 * Tournament, referee and players are chosen when the module loads, by searching the fixtures
 * instead of naming ids. The order of the steps matters, because the photo step expects the third
 * player, who is next once the first two are dealt with.
 */
import { checkInPlayersOf, offersPhotoCheckIn } from '../dev-server/fixtures/checkIn';
import { roleOf } from '../dev-server/fixtures/tournamentHub';
import { tournaments } from '../dev-server/fixtures/tournaments';
import { expect, seedSignedIn, takePhoto, test } from './fixtures';
import { fakeCameraLaunchOptions } from './helpers';
import { requestsInFlight } from './inFlight';

// A main referee of a tournament at sign-up receives the players in "审核选手":
// finds one by ID and checks them in, dismisses another with a reason, then
// checks the next player in on "选手签到" with a photo from Chromium's fake
// camera.

test.use({ permissions: ['camera'], launchOptions: fakeCameraLaunchOptions() });

/**
 * Tries users 1 to 5 in turn and keeps the first who holds the PR role in a tournament with status
 * 2 that offers photo check-in. Users without such a tournament get an undefined t and are passed
 * over by the last find.
 */
const REFEREE = [1, 2, 3, 4, 5]
  .map((userId) => ({
    userId,
    t: tournaments.find(
      (row) => row.status === 2 && offersPhotoCheckIn(row) && roleOf(userId, row) === 'PR',
    ),
  }))
  .find((found) => found.t)!;
const t = REFEREE.t!;
/**
 * Positions follow the fixture list after arrived players are filtered out. If the first of five
 * had arrived, these would be the second, third and fourth.
 */
const [toCheckIn, toDismiss, byPhoto] = checkInPlayersOf(t).filter((p) => !p.isArrive);

test('a main referee checks players in from the list and by photo, and dismisses one', async ({
  page,
  request,
  consoleErrors,
}) => {
  test.setTimeout(120_000);
  // byPhoto is undefined when fewer than three players remain, so checking the third one covers
  // the other two as well.
  expect(byPhoto, 'a tournament with three players still to check in').toBeDefined();
  const inFlight = requestsInFlight(page);
  // The user id is the last digit of the phone number, so user 3 signs in as 13800000003. This
  // holds for the one-digit ids tried above.
  await seedSignedIn(page, request, `1380000000${REFEREE.userId}`);
  await page.goto(`/MatchDetail?id=${t.id}&appId=${t.appId}`);
  await page
    .getByTestId('hubTabs')
    .getByText('审核选手', { exact: true })
    .click({ timeout: 20_000 });

  const searchBox = page.getByTestId('checkInSearch');
  const rowOf = (id: number) => page.getByTestId(`player-${id}`);
  await expect(
    page.getByTestId('checkInList').getByText('签到', { exact: true }).first(),
  ).toBeVisible({
    timeout: 10_000,
  });

  await searchBox.fill(String(toCheckIn.userId));
  await expect(rowOf(toCheckIn.id).getByText(toCheckIn.nickname, { exact: true })).toBeVisible();
  await page.getByTestId(`checkIn-signIn-${toCheckIn.id}`).click();
  await expect(rowOf(toCheckIn.id).getByText('已签到', { exact: true })).toBeVisible();

  await searchBox.fill(String(toDismiss.userId));
  await page.getByTestId(`checkIn-dismiss-${toDismiss.id}`).click();
  await expect(page.getByText('请选择退赛理由', { exact: true })).toBeVisible();
  await page.getByText('未按时签到', { exact: true }).click();
  await page.getByTestId('reasonConfirm').click();
  await expect(page.getByText('操作成功', { exact: true })).toBeVisible();
  // The search box still holds the dismissed player's id, so an empty list means that this player
  // is gone, not that the whole list is.
  await expect(page.getByTestId('checkInList').getByText('暂无数据', { exact: true })).toBeVisible({
    timeout: 10_000,
  });
  await expect(rowOf(toDismiss.id)).toBeHidden();

  await page.getByTestId('checkInPhotoEntry').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/MatchSigninPlayer');
  // The placeholder shows that no player is filled in yet, so the id checked after the photo must
  // come from that photo's check-in.
  await expect(page.getByTestId('signUserId')).toHaveText('--');
  await page.getByTestId('signType-3').click();
  await page.getByTestId('signShoot').click();
  const camera = await takePhoto(page);
  await expect(camera).toBeHidden();
  await expect(page.getByTestId('signBadge')).toBeVisible({ timeout: 10_000 });
  // The fake camera identifies nobody; the expected player follows from the order, being the third
  // of those who had not arrived at the start.
  await expect(page.getByTestId('signUserId')).toHaveText(String(byPhoto.userId));
  await expect(page.getByTestId('signNickname')).toHaveText(byPhoto.nickname);

  await expect.poll(inFlight).toBe(0);
  expect(consoleErrors).toEqual([]);
});
