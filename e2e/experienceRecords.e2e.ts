import { expect, logIn, seedStorage, test } from './fixtures';
import { requestsInFlight } from './inFlight';
import { scrollUntil } from './scroll';

// Fixture user 1 in the experience centre of title 1: the records open on the running
// season, the autumn season is picked and its 25 records scrolled to the end; back in the
// centre, the ticket list, where an open ticket is redeemed and turns to "暂未使用".

test('user 1: the records of another season to their end, then a ticket redeemed', async ({
  page,
  request,
  consoleErrors,
}) => {
  test.setTimeout(120_000);
  const token = await logIn(request, '13800000001');
  await seedStorage(page, { kelvoraToken: token, isLogin: '2', authorizeStatus: '2' });
  const records: Record<string, string>[] = [];
  page.on('request', (req) => {
    const url = new URL(req.url());
    if (url.pathname.endsWith('/api/user/exp/qrcode/index/1'))
      records.push(Object.fromEntries(url.searchParams));
  });
  const inFlight = requestsInFlight(page);
  /** The pages asked for in a season (none: the server's choice), each once. */
  const pagesOf = (seasonId: string | undefined) => [
    ...new Set(records.filter((q) => q.seasonId === seasonId).map((q) => q.page)),
  ];

  await page.goto('/ExperienceCenter?appId=1');
  await page.getByText('经验值详情', { exact: true }).click({ timeout: 20_000 });
  await expect.poll(() => new URL(page.url()).pathname).toBe('/ExperienceDetail');

  // The server's choice: the running season, named in the header, whose ten records end the
  // list (they fit the screen, so the list asks for page 2 by itself, without a scroll).
  await expect(page.getByTestId('seasonFilterText')).toHaveText('2027 春季赛季');
  await expect(page.getByText('星域对决 第二弹补充包', { exact: true })).toBeVisible();
  const list = page.getByTestId('experienceRecords');
  const endText = list.getByText('人家是有底线的啦！');
  await scrollUntil(page, list, () => endText.isVisible());
  await expect(endText).toBeVisible();
  // (At the end of the data the last page may be asked for again.)
  expect(pagesOf(undefined)).toEqual(['1']);
  expect(pagesOf('2')).toEqual(['2']);
  await expect.poll(inFlight).toBe(0);

  await page.getByTestId('seasonFilter').click();
  const picker = page.getByTestId('single-picker');
  await picker
    .getByTestId('single-picker-wheel')
    .getByText('2026 秋季赛季', { exact: true })
    .click();
  await picker.getByText('确认', { exact: true }).click();
  await expect(page.getByTestId('seasonFilterText')).toHaveText('2026 秋季赛季');
  await expect(page.getByText('星域对决 第二弹补充包', { exact: true })).toHaveCount(0);
  await expect(endText).toHaveCount(0);
  // Its first page in, and the picker gone, before the wheel turns.
  await expect(list.getByText('星域对决 秋季赛参赛奖励', { exact: true })).toBeVisible();
  await expect(picker).toBeHidden();

  await scrollUntil(page, list, () => endText.isVisible());
  await expect(endText).toBeVisible();
  // The season's oldest gain is its last row.
  await expect(list.getByText('星域对决 第一弹补充包', { exact: true })).toBeVisible();
  expect(pagesOf('1')).toEqual(['1', '2', '3']);
  await expect.poll(inFlight).toBe(0);

  await page.getByTestId('experienceDetailBack').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/ExperienceCenter');
  await page.getByText('入场券兑换列表', { exact: true }).click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/ExperienceExchange');

  const ticket = page.getByTestId('ticket-1-button');
  await expect(ticket).toHaveText('立即兑换', { timeout: 20_000 });
  await expect(page.getByTestId('ticket-4-button')).toHaveText('已使用');
  await ticket.click();
  await expect(page.getByText('确认兑换该奖励？', { exact: true })).toBeVisible();
  await page.getByText('确认', { exact: true }).click();
  await expect(page.getByText('兑换成功', { exact: true })).toBeVisible();
  await expect(ticket).toHaveText('暂未使用', { timeout: 10_000 });
  await expect(page.getByText('兑换成功', { exact: true })).toHaveCount(0);
  await expect.poll(inFlight).toBe(0);
  expect(consoleErrors).toEqual([]);
});
