import type { Locator, Page } from '@playwright/test';

/** Wheels over `list` until `done` holds (or a bound is hit): a web list scrolled to its end. */
export async function scrollUntil(page: Page, list: Locator, done: () => Promise<boolean>) {
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 300 && !(await done()); i++) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(30);
  }
}
