/*
 * Drives a page of pickers, dialogs and rendered server HTML with real mouse, wheel and touch
 * input, and checks what comes out. The tests load the page through openKit; those that expect a
 * reported value read it from the kit-result element, which shows it as JSON text. The wheel tests
 * aim at a wheel's centre, move it by multiples of ROW and confirm. The first of them runs several
 * gestures on one page load, and the picker starts from 3 at each opening, whatever was confirmed
 * before.
 */
import type { CDPSession, Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

// The development-only dialog page (src/components/dialogs/DialogKit.tsx).
// Rows of a wheel are 60 design units: 30 px on this 375 px wide page.
const ROW = 30;

async function openKit(page: Page) {
  await page.goto('/?kit=dialogs');
  await expect(page.getByText('单列选择')).toBeVisible({ timeout: 20_000 });
}

/**
 * The box is null for an element that is not visible, so callers wait for the wheel or its rows
 * first. The point is in viewport pixels, as the mouse and touch calls expect.
 */
async function centre(locator: Locator) {
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Waits for the picker to leave before reading, because textContent reads once and does not retry
 * for a changed value.
 */
async function confirmAndRead(page: Page) {
  await page.getByText('确认', { exact: true }).click();
  await expect(page.getByTestId('single-picker')).toHaveCount(0);
  return page.getByTestId('kit-result').textContent();
}

/** A one-finger drag through the browser's touch events. */
async function touchDrag(cdp: CDPSession, from: { x: number; y: number }, dy: number) {
  // The constant id makes the successive events one finger's movement.
  const point = (y: number) => [{ x: from.x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from.y) });
  // Ten equal steps: a dy of 60 moves the finger 6 px at a time.
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(from.y + (dy * i) / 10),
    });
  }
  // Held still, so that the release has no fresh movement behind it that could carry the wheel
  // past the row.
  await new Promise((r) => setTimeout(r, 200));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test.describe('wheel', () => {
  test('moves with the mouse wheel, a mouse drag, a touch drag and a click on a row', async ({
    page,
    consoleErrors,
  }) => {
    await openKit(page);
    const open = async () => {
      await page.getByText('单列选择').click();
      await expect(page.getByTestId('single-picker-wheel')).toBeVisible();
      return centre(page.getByTestId('single-picker-wheel'));
    };

    // Opened on value 3; the mouse wheel scrolls by the distance that the browser reports
    // (the device pixel ratio scales Playwright's delta), one row per 30 px.
    await page.evaluate(() => {
      const w = window as unknown as { wheelDy: number };
      w.wheelDy = 0;
      // Capturing on the window sees the event before a handler further down can stop it.
      window.addEventListener('wheel', (e) => (w.wheelDy += e.deltaY), { capture: true });
    });
    let mid = await open();
    await page.mouse.move(mid.x, mid.y);
    await page.mouse.wheel(0, 4 * ROW);
    // Time for the scroll to arrive and settle on a row before the total is read.
    await page.waitForTimeout(500);
    const dy = await page.evaluate(() => (window as unknown as { wheelDy: number }).wheelDy);
    expect(dy).toBeGreaterThanOrEqual(2 * ROW);
    // With the delta halved, 120 px arrive as 60, two rows, and 5 is expected.
    expect(await confirmAndRead(page)).toBe(String(3 + Math.round(dy / ROW)));

    // A mouse drag of three rows upwards, held still before letting go.
    mid = await open();
    await page.mouse.move(mid.x, mid.y);
    await page.mouse.down();
    // Dragging up brings later values: 90 px are three rows, from 3 to 6.
    await page.mouse.move(mid.x, mid.y - 3 * ROW, { steps: 12 });
    await page.waitForTimeout(200);
    await page.mouse.up();
    await page.waitForTimeout(400);
    expect(await confirmAndRead(page)).toBe('6');

    // A touch drag of two rows downwards.
    mid = await open();
    // Playwright's touchscreen only taps, so the drag goes through a DevTools session, which needs
    // Chromium.
    const cdp = await page.context().newCDPSession(page);
    await touchDrag(cdp, mid, 2 * ROW);
    await page.waitForTimeout(400);
    expect(await confirmAndRead(page)).toBe('1');

    // A click on a visible row picks it; "取消" still reports the value given.
    await open();
    await page.getByText('选项4', { exact: true }).click();
    await page.waitForTimeout(400);
    expect(await confirmAndRead(page)).toBe('4');
    await open();
    await page.getByText('选项5', { exact: true }).click();
    await page.getByText('取消', { exact: true }).click();
    // The previous confirm left 4 here, so a 3 can only come from this cancel.
    await expect(page.getByTestId('kit-result')).toHaveText('3');

    // The page under the sheet did not scroll along.
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
    expect(consoleErrors).toEqual([]);
  });

  test('the day wheel follows the year on a mouse wheel: February of 2024, then of 2025', async ({
    page,
  }) => {
    await openKit(page);
    await page.getByText('日期选择').click();
    // Only texts of exactly two digits count as day rows.
    const days = page.getByTestId('date-wheel-day').getByText(/^\d\d$/);
    await expect(days).toHaveCount(29);
    const year = await centre(page.getByTestId('date-wheel-year'));
    await page.mouse.move(year.x, year.y);
    // One row: Playwright's delta arrives halved at this page's device pixel ratio of 2.
    await page.mouse.wheel(0, 2 * ROW);
    // Retries until the year has changed, so the confirm below cannot come too early.
    await expect(days).toHaveCount(28);
    await page.getByText('确认', { exact: true }).click();
    // Month and day stay as they were; only the year moves.
    await expect(page.getByTestId('kit-result')).toHaveText('"2025-02-10"');
  });
});

test.describe('dialogs', () => {
  test('the input dialog stays open on an empty confirm and reports the typed text', async ({
    page,
  }) => {
    await openKit(page);
    await page.getByText('输入确认').click();
    const field = page.getByPlaceholder('请输入原因');
    await expect(field).toBeVisible();
    await page.getByText('确认', { exact: true }).click();
    await expect(field).toBeVisible();
    await field.fill('场地维修');
    await page.getByText('确认', { exact: true }).click();
    await expect(field).toHaveCount(0);
    await expect(page.getByTestId('kit-result')).toHaveText('["confirm","场地维修"]');
  });

  test('the result dialog closes itself and then lets the page go on', async ({ page }) => {
    await openKit(page);
    await page.getByText('提交结果').click();
    await expect(page.getByText('提交成功')).toBeVisible();
    await expect(page.getByTestId('kit-result')).toHaveText('');
    // Nothing is clicked here, so the dialog has to go by itself within three seconds.
    await expect(page.getByText('提交成功')).toHaveCount(0, { timeout: 3000 });
    await expect(page.getByTestId('kit-result')).toHaveText('"closed"');
  });
});

test('server HTML is laid out without scripts, event attributes or javascript: links', async ({
  page,
}) => {
  await openKit(page);
  const html = page.getByTestId('kit-html');
  await expect(html.getByText('段落文字')).toBeVisible();
  // Inspects the rendered DOM, not the source text. Handler names are collected instead of
  // counted, so a failure shows which attribute got through. The link pattern accepts leading
  // blanks and any letter case, and src is looked at only where href is absent.
  const found = await html.evaluate((root) => ({
    scripts: root.querySelectorAll('script, iframe, style').length,
    handlers: Array.from(root.querySelectorAll('*')).flatMap((el) =>
      el.getAttributeNames().filter((name) => name.toLowerCase().startsWith('on')),
    ),
    jsLinks: Array.from(root.querySelectorAll('[href], [src]')).filter((el) =>
      /^\s*javascript:/i.test(el.getAttribute('href') ?? el.getAttribute('src') ?? ''),
    ).length,
  }));
  expect(found).toEqual({ scripts: 0, handlers: [], jsLinks: 0 });
  await html.getByText('段落文字').click();
  // Clicking the text and the link would fire a handler or script link that the attribute search
  // had missed; the flag read below must still be unset afterwards.
  await html.getByText('坏链接').click();
  await page.waitForTimeout(300);
  expect(
    await page.evaluate(() => (window as unknown as { __kitPwned?: number }).__kitPwned),
  ).toBeUndefined();
});
