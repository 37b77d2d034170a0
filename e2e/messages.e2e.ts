import type { Page } from '@playwright/test';

import { expect, logIn, seedStorage, test } from './fixtures';
import { requestsInFlight } from './inFlight';

// The message centre of fixture user 1, from the Mine side menu: a title's messages, a
// tournament message into its status route and back, a plain message's page, then "清除未读".

/** Filter and page of every message-list request the page sends from now on. */
function watchLists(page: Page) {
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    const found = /\/api\/user\/message\/index\/(\d+)$/.exec(url.pathname);
    if (found) asked.push(`${found[1]}:${url.searchParams.get('page')}`);
  });
  return asked;
}

const pushState = (page: Page) =>
  page.evaluate(() =>
    (
      globalThis as unknown as {
        __kelvoraPush: { state(): { badge: number | null; clearedNotifications: number } };
      }
    ).__kelvoraPush.state(),
  );

test('user 1: a title chip, a tournament message to its route and back, a plain message, then "清除未读"', async ({
  page,
  request,
  consoleErrors,
}) => {
  test.setTimeout(90_000);
  const token = await logIn(request, '13800000001');
  await seedStorage(page, { kelvoraToken: token, isLogin: '2', authorizeStatus: '2' });
  const lists = watchLists(page);
  const inFlight = requestsInFlight(page);

  await page.goto('/Mine');
  await page.getByTestId('mineIcon-menu').click({ timeout: 20_000 });
  await page.getByTestId('mineMenu-messageHandle').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/Message');
  await expect(page.getByTestId('messageFilter-0')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('message-1')).toContainText('系统维护通知');

  // A title's messages under its chip.
  await page.getByTestId('messageFilter-1').click();
  await expect(page.getByTestId('messageFilter-1')).toHaveAttribute('aria-selected', 'true');
  const tournamentMessage = page.getByTestId('message-101');
  await expect(tournamentMessage).toBeVisible();
  await expect(page.getByTestId('messageArrow-101')).toBeVisible();
  await expect(page.getByTestId('messageDot-101')).toBeVisible();
  await expect(page.getByTestId('message-1')).toHaveCount(0);

  // Status "11": the pending tournament's route, with the jump's own id and title.
  await tournamentMessage.click();
  await expect(page).toHaveURL(/\/MatchDetailPending\?id=17&appId=1$/);
  // A rejected tournament greets its viewer with the reason first.
  await expect(page.getByText('不通过理由', { exact: true })).toBeVisible({ timeout: 20_000 });
  await page.getByText('知道了', { exact: true }).click();
  await expect(page.getByText('不通过理由', { exact: true })).toBeHidden();
  const before = lists.length;
  await page.getByRole('button', { name: '返回' }).click();

  // Back on page 1 of the same title, which shows the message read.
  await expect.poll(() => new URL(page.url()).pathname).toBe('/Message');
  await expect.poll(() => lists.slice(before)).toContain('1:1');
  await expect(page.getByTestId('messageFilter-1')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('messageDot-101')).toHaveCount(0);

  // A plain message opens on its own page.
  await expect(page.getByTestId('messageDot-107')).toBeVisible();
  await expect(page.getByTestId('messageArrow-107')).toHaveCount(0);
  await page.getByTestId('message-107').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/MessageDetail');
  await expect(page.getByTestId('messageDetailName')).toHaveText('报名成功');
  await expect(page.getByTestId('messageDetailContent')).toHaveText(
    '您已成功报名星域对决周末积分赛，请按时到场签到。',
  );
  await page.getByTestId('messageDetailBack').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/Message');
  await expect(page.getByTestId('messageDot-107')).toHaveCount(0);
  await expect(page.locator('[data-testid^="messageDot-"]').first()).toBeVisible();

  // "清除未读": the phone's notifications and badge, then the title's marks, then page 1 again.
  const beforeClear = lists.length;
  await page.getByTestId('messageClear').click();
  await expect(page.getByText('操作成功', { exact: true })).toBeVisible();
  expect(await pushState(page)).toMatchObject({ badge: 0, clearedNotifications: 1 });
  await expect(page.getByText('操作成功', { exact: true })).toHaveCount(0);
  await expect.poll(() => lists.slice(beforeClear)).toContain('1:1');
  await expect(page.locator('[data-testid^="messageDot-"]')).toHaveCount(0);
  await expect(page.getByTestId('message-101')).toBeVisible();

  await expect.poll(inFlight).toBe(0);
  expect(consoleErrors).toEqual([]);
});
