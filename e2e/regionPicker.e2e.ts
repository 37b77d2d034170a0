/*
 * Opens the region picker in a browser on a region named by three ids, then checks what its wheels
 * show and what the page reports back. Expected names are read from the region tree, and shownOn
 * judges each wheel by geometry. The steps build on each other: the cancel at the end is measured
 * against the address confirmed earlier.
 */
import type { Page } from '@playwright/test';

import { regionTree } from '../dev-server/regions';
import { expect, test } from './fixtures';

// The development-only region picker page (src/shell/devKit.tsx) over the
// development server's region file.

const tree = regionTree().res;
/**
 * None of P, C and K is first in its list, so a picker that ignored the ids and opened on the
 * first rows would fail.
 */
const P = tree[2];
const C = P.cityList[1];
const K = C.areaList[2];
const Q = tree[3];

/** The label under a wheel's selection band: the row whose centre is the wheel's centre. */
async function shownOn(page: Page, level: string): Promise<string> {
  const wheel = page.getByTestId(`regionWheel-${level}`);
  // The positions below are read once, without retrying, so a moving wheel has to settle first.
  await page.waitForTimeout(300);
  const box = (await wheel.boundingBox())!;
  const middle = box.y + box.height / 2;
  const labels = await wheel.locator('div[dir="auto"]').evaluateAll(
    (nodes, y) =>
      nodes
        .filter((node) => {
          const r = node.getBoundingClientRect();
          return r.top <= y && r.bottom >= y;
        })
        .map((node) => node.textContent ?? ''),
    middle,
  );
  // A row edge exactly on the middle matches two rows, e.g. 0 to 40 and 40 to 80 at 40; the joined
  // labels then fail the comparison.
  return labels.join('|');
}

test('the region picker opens on the given region, follows a click on another province, and cancels back', async ({
  page,
  consoleErrors,
}) => {
  await page.goto(`/?kit=region&zoneId=${P.id}&cityId=${C.id}&countyId=${K.id}`);
  await page.getByText('选择地区').click({ timeout: 20_000 });
  const wheel = (level: string) => page.getByTestId(`regionWheel-${level}`);
  expect([
    await shownOn(page, 'province'),
    await shownOn(page, 'city'),
    await shownOn(page, 'county'),
  ]).toEqual([P.name, C.name, K.name]);

  await wheel('province').getByText(Q.name, { exact: true }).click();
  // A new province puts the city and county wheels on their first rows.
  const [city, county] = [Q.cityList[0], Q.cityList[0].areaList[0]];
  expect([
    await shownOn(page, 'province'),
    await shownOn(page, 'city'),
    await shownOn(page, 'county'),
  ]).toEqual([Q.name, city.name, county.name]);
  await page.screenshot({ path: test.info().outputPath('region-picker.png') });
  await page.getByText('确认', { exact: true }).click();
  const result = page.getByTestId('regionResult');
  await expect(result).toContainText(`"address":"${Q.name} ${city.name} ${county.name}"`);
  await expect(result).toContainText(`"zoneId":${Q.id}`);

  await page.getByText('选择地区').click();
  await wheel('province').getByText(tree[4].name, { exact: true }).click();
  await page.getByText('取消', { exact: true }).click();
  await expect(result).toContainText(`"address":"${Q.name} ${city.name} ${county.name}"`);
  expect(consoleErrors).toEqual([]);
});
