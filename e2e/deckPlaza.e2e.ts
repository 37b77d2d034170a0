import type { Page } from '@playwright/test';

import { plazaDecksOf } from '../dev-server/fixtures/deckPlaza';
import { apiGet, expect, logIn, seedStorage, test } from './fixtures';

// The deck plaza of title 1 for verified fixture user 1, opened from the Match tab's menu: both
// tabs filtered and searched, a tournament deck's pictures and list, its like, and a public deck.

/** The bodies of the plaza's list requests the page sends from now on. */
function watchLists(page: Page) {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (
      request.method() === 'POST' &&
      new URL(request.url()).pathname.endsWith('/api/card/deck/community')
    ) {
      bodies.push(request.postDataJSON() as Record<string, unknown>);
    }
  });
  return bodies;
}

const NO_FILTER = {
  appId: 1,
  page: 1,
  limit: 10,
  keywords: '',
  type: null,
  release_at: null,
  likes: null,
  views: null,
  color: null,
  score: null,
};

async function pick(page: Page, item: string, label: string) {
  await page.getByTestId(`deckFilter-${item}`).click();
  await page.getByTestId('single-picker-wheel').getByText(label, { exact: true }).click();
  await page.getByTestId('single-picker').getByText('确认', { exact: true }).click();
  await expect(page.getByTestId('single-picker')).toBeHidden();
}

const rowIds = (page: Page) =>
  page
    .locator('[data-testid^="plazaDeck-"]')
    .evaluateAll((rows) =>
      rows.map((r) => Number(r.getAttribute('data-testid')!.slice('plazaDeck-'.length))),
    );

test('filters and searches both tabs, opens, switches and likes a tournament deck, and opens a public deck', async ({
  page,
  request,
  consoleErrors,
}) => {
  test.setTimeout(120_000);
  const token = await logIn(request, '13800000001');
  const user = await apiGet(request, '/user/info', token);
  await seedStorage(page, {
    kelvoraToken: token,
    isLogin: '2',
    userInfor: JSON.stringify(user),
    authorizeStatus: '2',
    authMapStatus: '2',
    addressCode: JSON.stringify({ code: '310000', name: '上海市' }),
  });
  const lists = watchLists(page);

  await page.goto('/Match');
  await expect(page.getByTestId('matchAreaName')).toHaveText('上海市', { timeout: 20_000 });
  await page.getByTestId('matchMenu-deck').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/CardDeck');
  await expect(page.locator('[data-testid^="plazaDeck-"]').first()).toBeVisible({
    timeout: 20_000,
  });
  expect(lists).toEqual([{ ...NO_FILTER, mode: 1 }]);

  // Tab 1: an order, a result, then a search; every key goes out each time.
  await pick(page, 'likes', '降序');
  await expect.poll(() => lists.at(-1)).toEqual({ ...NO_FILTER, mode: 1, likes: '2' });
  await pick(page, 'socre', '冠军');
  await expect
    .poll(() => lists.at(-1))
    .toEqual({ ...NO_FILTER, mode: 1, likes: '2', score: '冠军' });
  await expect(page.getByTestId('deckFilter-socre')).toHaveText('冠军');
  const champions = plazaDecksOf(1, 1).filter((d) => d.score === '冠军');
  await expect.poll(() => rowIds(page)).toHaveLength(Math.min(10, champions.length));
  const search = page.getByPlaceholder('请输入卡名/作者名称进行搜索');
  await search.fill('夜行者');
  await expect
    .poll(() => lists.at(-1))
    .toEqual({ ...NO_FILTER, mode: 1, likes: '2', score: '冠军', keywords: '夜行者' });

  // Tab 2: the box and the filters emptied; a colour and a search.
  await page.getByTestId('plazaTab-2').click();
  await expect.poll(() => lists.at(-1)).toEqual({ ...NO_FILTER, mode: 2 });
  await expect(search).toHaveValue('');
  await expect(page.getByTestId('deckFilter-colour')).toHaveText('颜色');
  await pick(page, 'colour', '蓝');
  await expect.poll(() => lists.at(-1)).toEqual({ ...NO_FILTER, mode: 2, color: 2 });
  await search.fill('龙');
  await expect
    .poll(() => lists.at(-1))
    .toEqual({ ...NO_FILTER, mode: 2, color: 2, keywords: '龙' });

  // Back on tab 1, no filters: open the first tournament deck.
  await page.getByTestId('plazaTab-1').click();
  await expect.poll(() => lists.at(-1)).toEqual({ ...NO_FILTER, mode: 1 });
  await expect(page.getByTestId('deckFilter-likes')).toHaveText('点赞数');
  await expect.poll(async () => (await rowIds(page)).length).toBe(10);
  const [deckId] = await rowIds(page);
  // The worker's server runs in this process: read the counts before they change.
  const deck = plazaDecksOf(1, 1).find((d) => d.id === deckId)!;
  const likes = deck.likes;
  await page.getByTestId(`plazaDeck-${deckId}`).click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/CardDeckEntry');
  await expect(page.getByTestId('deckName')).toHaveText(deck.name, { timeout: 20_000 });
  await expect(page.getByTestId('deckImages')).toBeVisible();
  await expect(page.getByText('卡组构成', { exact: true })).toBeVisible();

  // The list and back to the pictures.
  await page.getByText('点击切换列表显示', { exact: true }).click();
  await expect(page.getByTestId('deckList')).toBeVisible();
  await expect(page.getByTestId('deckListRow')).toHaveCount(deck.egg.length + deck.main.length);
  await page.getByText('点击切换图片显示', { exact: true }).click();
  await expect(page.getByTestId('deckImages')).toBeVisible();

  // The like: the result, then the deck again, liked, one more.
  await expect(page.getByTestId('deckLike')).toHaveText(`${likes}人点赞`);
  await page.getByTestId('deckLike').click();
  await expect(page.getByText('操作成功', { exact: true })).toBeVisible();
  await expect(page.getByTestId('deckLike-liked')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('deckLike')).toHaveText(`${likes + 1}人点赞`);

  // Back on the plaza, which does not load again; then a public deck.
  const loads = lists.length;
  await page.getByTestId('deckDetail-back').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/CardDeck');
  await page.getByTestId('plazaTab-2').click();
  await expect.poll(() => lists.length).toBe(loads + 1);
  await expect.poll(async () => (await rowIds(page)).length).toBe(10);
  const [publicId] = await rowIds(page);
  const publicDeck = plazaDecksOf(1, 2).find((d) => d.id === publicId)!;
  const views = publicDeck.views;
  await page.getByTestId(`plazaDeck-${publicId}`).click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/CardDeckPublic');
  await expect(page.getByTestId('deckName')).toHaveText(publicDeck.name, { timeout: 20_000 });
  await expect(page.getByTestId('deckViews')).toHaveText(String(views + 1));
  await expect(page.getByTestId('deckLike')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});
