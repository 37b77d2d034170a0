import type { APIRequestContext, Page } from '@playwright/test';

import { uploadedDecksOf } from '../dev-server/fixtures/playerDecks';
import { roleOf, viewerEntryOf } from '../dev-server/fixtures/tournamentHub';
import { tournaments } from '../dev-server/fixtures/tournaments';
import { apiGet, expect, logIn, test } from './fixtures';
import { requestsInFlight } from './inFlight';

// A running tournament that takes decks: as a referee (user 2) the deck list from the pairings
// tab, searched by a nickname, and one deck in full with its pies; as its player (user 1) the
// same deck from the details tab; then, from "我的卡组", a draft that shows only its grids.

const t = tournaments.find(
  (row) =>
    row.status === 3 &&
    roleOf(2, row) === 'R' &&
    roleOf(1, row) === 'S' &&
    viewerEntryOf(1, row).deckIds.length > 0 &&
    uploadedDecksOf(row).length > 15,
)!;

const pathname = (page: Page) => new URL(page.url()).pathname;

/** The session of `phone` in the page's storage, for the next load. */
async function signInAs(page: Page, request: APIRequestContext, phone: string) {
  const token = await logIn(request, phone);
  const user = JSON.stringify(await apiGet(request, '/user/info', token));
  await page.evaluate(
    ({ token, user }) => {
      localStorage.setItem('kelvoraToken', token);
      localStorage.setItem('isLogin', '2');
      localStorage.setItem('userInfor', user);
      localStorage.setItem('authorizeStatus', '2');
    },
    { token, user },
  );
}

async function expectPies(page: Page) {
  await expect(page.getByText('卡组详情', { exact: true })).toBeVisible();
  await expect(page.getByTestId('deckCategories-pie')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('deckColours-pie')).toBeVisible();
  await expect(page.getByTestId('deckLevels')).toBeVisible();
}

test("opens a player's deck as staff and as its player, and a draft of one's own", async ({
  page,
  request,
  consoleErrors,
}) => {
  test.setTimeout(120_000);
  expect(t, 'a running tournament with decks, user 2 refereeing and user 1 playing').toBeDefined();
  const deckId = viewerEntryOf(1, t).deckIds[0];
  const inFlight = requestsInFlight(page);

  // The referee: pairings tab, deck icon, search by the player's nickname, the deck.
  await page.goto('/');
  await signInAs(page, request, '13800000002');
  const hub = `/MatchDetail?id=${t.id}&appId=${t.appId}`;
  await page.goto(hub);
  await page.getByTestId('hubTabs').getByText('对阵', { exact: true }).click({ timeout: 20_000 });
  await page.getByTestId('clashDecks').click({ timeout: 20_000 });
  await expect.poll(() => pathname(page)).toBe('/PlayerCardList');
  await expect(page.getByText('选手列表', { exact: true })).toBeVisible();
  await expect(page.getByTestId(`playerDeck-${uploadedDecksOf(t)[0].id}`)).toBeVisible({
    timeout: 20_000,
  });
  const nickname = uploadedDecksOf(t).find((d) => d.id === deckId)!.nickname;
  const matching = uploadedDecksOf(t).filter((d) => d.nickname.includes(nickname));
  await page.getByTestId('playerDecks-search').fill(nickname);
  const buttons = page.locator('[data-testid^="playerDeck-"][data-testid$="-view"]');
  await expect(buttons).toHaveCount(matching.length, { timeout: 10_000 });
  await page.getByTestId(`playerDeck-${deckId}-view`).click({ timeout: 10_000 });
  await expect.poll(() => pathname(page)).toBe('/PlayerCardDetail');
  expect(new URL(page.url()).searchParams.get('cardId')).toBe(String(deckId));
  await expectPies(page);

  // The player: details tab, own decks icon, the same deck.
  await signInAs(page, request, '13800000001');
  await page.goto(hub);
  await page.getByTestId('detailIcon-我的卡组').click({ timeout: 20_000 });
  await expect.poll(() => pathname(page)).toBe('/PlayerEntryCardList');
  await page.getByTestId(`entryDeck-${deckId}-view`).click({ timeout: 20_000 });
  await expect.poll(() => pathname(page)).toBe('/PlayerCardDetail');
  await expectPies(page);

  // The player's own draft (deck 15 of title 1): its grids, no composition.
  await page.goto('/MyCard?appId=1');
  await page.getByTestId('myDeck-15-cover').click({ timeout: 20_000 });
  await expect.poll(() => pathname(page)).toBe('/MyCardDetail');
  await expect(page.locator('[data-testid^="deckGrid-"]').first()).toBeVisible({
    timeout: 20_000,
  });
  await expect(page.getByText('卡组构成', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('deckLevels')).toHaveCount(0);

  await expect.poll(inFlight).toBe(0);
  expect(consoleErrors).toEqual([]);
});
