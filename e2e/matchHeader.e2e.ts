import type { Locator, Page } from '@playwright/test';

import { tournaments } from '../dev-server/fixtures/tournaments';
import { regionTree } from '../dev-server/regions';
import { consentGivenInShanghai, expect, submitLogin, test } from './fixtures';

// The Match tab's header and the tournament search: the filter sheet with a
// type and a region, the feature menu's login gate, and a tournament found by
// its shop's name and reserved.

/** The ids of the tournament cards in `within`, in order. */
const cardIds = (within: Locator) =>
  within
    .locator('[data-testid^="matchCard-"]')
    .evaluateAll((cards) =>
      cards.map((card) => (card.getAttribute('data-testid') ?? '').replace('matchCard-', '')),
    );

/** The bodies of the tournament-list requests the page sends from now on. */
function watchLists(page: Page) {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (
      request.method() === 'POST' &&
      new URL(request.url()).pathname.endsWith('/api/match/index')
    ) {
      bodies.push(request.postDataJSON() as Record<string, unknown>);
    }
  });
  return bodies;
}

const shanghai = regionTree().res.find((p) => p.name === '上海市')!;
const [city] = shanghai.cityList;
const putuo = city.areaList.find((k) => k.name === '普陀区')!;

test('filter by type and region, the menu behind the login gate, and a tournament found by its shop and reserved', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(120_000);
  // Logged out, privacy and location consent given, the area Shanghai.
  await consentGivenInShanghai(page);
  const lists = watchLists(page);
  await page.goto('/Match');
  await expect(page.getByTestId('matchAreaName')).toHaveText('上海市', { timeout: 20_000 });
  const matchList = page.getByTestId('matchList');
  await expect(matchList.locator('[data-testid^="matchCard-"]')).toHaveCount(10);
  await expect(page.getByTestId('matchFilterOff')).toBeVisible();

  // "筛选": the type "标准赛" and the region Shanghai, its city, Putuo.
  await page.getByTestId('matchFilter').click();
  const sheet = page.getByTestId('matchFilterPanel');
  await sheet.getByText('标准赛', { exact: true }).click();
  await expect(sheet.getByText('请选择省、市、区')).toBeVisible();
  await page.getByTestId('matchFilterRegion').click();
  await page.getByTestId('regionWheel-province').getByText('上海市', { exact: true }).click();
  await page.getByTestId('regionWheel-county').getByText('普陀区', { exact: true }).click();
  await page.getByText('确认', { exact: true }).click();
  await expect(page.getByTestId('matchFilterRegion')).toHaveText(
    `${shanghai.name} ${city.name} ${putuo.name}`,
  );
  await page.getByTestId('matchFilterSubmit').click();

  await expect.poll(() => lists.at(-1)?.countyId).toBe(putuo.id);
  expect(lists.at(-1)).toMatchObject({
    appId: 1,
    status: 2,
    area: '310000',
    typeIds: [1],
    zoneId: shanghai.id,
    cityId: city.id,
  });
  const narrowed = tournaments
    .filter((t) => t.appId === 1 && t.status === 2 && t.typeId === 1 && t.shop.adcode === '310107')
    .map((t) => String(t.id));
  expect(narrowed.length).toBeGreaterThan(0);
  await expect.poll(async () => (await cardIds(matchList)).sort()).toEqual(narrowed.sort());
  await expect(page.getByTestId('matchFilterOn')).toBeVisible();

  // Logged out, "积分" asks for a login first.
  await page.getByTestId('matchMenu-integral').click();
  await expect(page.getByText('应用提醒', { exact: true })).toBeVisible();
  await expect(page.getByText('使用该应用软件需要用户登录，是否去登录？')).toBeVisible();
  await page.getByText('去登录', { exact: true }).click();
  const phone = page.getByPlaceholder('请输入手机号');
  await expect(phone).toBeVisible({ timeout: 10_000 });
  // A verified fixture account.
  await submitLogin(page, '13800000001');
  await expect(phone).toBeHidden({ timeout: 10_000 });
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('userInfor') ?? ''))
    .toContain('"isReal":1');

  // "赛事搜索" of the current title, by the shop's name.
  await page.getByTestId('tab-Match').click();
  await page.getByTestId('matchMenu-matchSearch').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/MatchSearch');
  expect(new URL(page.url()).searchParams.get('appId')).toBe('1');
  await expect(page.getByText('暂无数据')).toBeVisible({ timeout: 10_000 });
  await page.getByPlaceholder('请输入主办方/赛事名称').fill('天河卡牌');
  await page.getByTestId('matchSearchButton').click();

  const atTianhe = tournaments
    .filter((t) => t.appId === 1 && t.shop.name.includes('天河卡牌'))
    .map((t) => String(t.id));
  const results = page.getByTestId('matchSearchList');
  await expect(results.locator('[data-testid^="matchCard-"]')).toHaveCount(10, {
    timeout: 10_000,
  });
  expect((await cardIds(results)).every((id) => atTianhe.includes(id))).toBe(true);
  expect(lists.at(-1)).toMatchObject({ appId: 1, status: 108, keywords: '天河卡牌', area: '' });

  const reserve = results
    .locator('[data-testid^="matchCardButton-"]')
    .filter({ hasText: /^预约/ })
    .first();
  const id = ((await reserve.getAttribute('data-testid')) ?? '').replace('matchCardButton-', '');
  await reserve.click();
  await expect(page.getByText('预约成功', { exact: true })).toBeVisible();
  // Once the dialog has gone, page 1 comes again and the card shows the reservation.
  await expect(results.getByTestId(`matchCardReserved-${id}`)).toBeVisible({ timeout: 5_000 });
  expect(lists.at(-1)).toMatchObject({ page: 1, keywords: '天河卡牌' });
  expect(consoleErrors).toEqual([]);
});
