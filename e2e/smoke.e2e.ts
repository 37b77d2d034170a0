/*
 * Loads the root page and checks that a CJK family is among the fonts rendering one Chinese label.
 */
import { expect, renderedFonts, test } from './fixtures';

test('the app loads and draws Chinese text in a CJK font without console errors', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  const label = page.getByText('首页', { exact: true }).first();
  await expect(label).toBeVisible({ timeout: 20_000 });
  // renderedFonts is given a CSS selector, so the label found by text is marked first.
  await label.evaluate((el) => el.setAttribute('data-smoke', 'cjk'));
  const fonts = await renderedFonts(page, '[data-smoke="cjk"]');
  expect(
    fonts.some((f) => /CJK|Noto Sans SC|Source Han|WenQuanYi|Droid Sans Fallback/i.test(f)),
  ).toBe(true);
  expect(consoleErrors).toEqual([]);
});
