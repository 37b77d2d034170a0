import { apiBase, expect, test } from './fixtures';

// A server that mixes malformed rows into the Home channel list: null, a number, a text, a list,
// a record with a record as its id, and a good id whose name is a record. The tab still draws.

const MALFORMED_ROW_ID = 990001;

test('the Home tab shows the good channels and the feed when the channel list holds malformed rows', async ({
  page,
  request,
  consoleErrors,
}) => {
  const switched = await request.post(`${apiBase()}/dev/malformed`, {
    data: { route: 'GET /user/ip/index' },
  });
  expect(switched.ok()).toBe(true);

  await page.goto('/');
  const consent = page.getByTestId('privacy-consent');
  await expect(consent).toBeVisible({ timeout: 20_000 });
  await consent.getByText('同意', { exact: true }).click();

  const channelRow = page.getByTestId('channelRow');
  await expect(channelRow.getByText('全部')).toBeVisible();
  await expect(channelRow.getByText('星域对决')).toBeVisible();
  await expect(channelRow.getByText('秘境传说')).toBeVisible();
  // The row with a good id stays, its record name drawn as nothing.
  await expect(page.getByTestId(`channel-${MALFORMED_ROW_ID}`)).toHaveText('');
  await expect(page.getByTestId('newsRow-1')).toBeVisible();
  await expect(page.getByTestId('screen-failed')).toHaveCount(0);

  // The good channels still work.
  await channelRow.getByText('秘境传说').click();
  await expect(page.getByText('#秘境传说').first()).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
