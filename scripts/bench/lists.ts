/**
 * Benchmark of the list kit in the exported web build: a list of 2,000 rows
 * (`?kit=list&mode=local&rows=2000`) in Chromium at 375x812, scrolled to its
 * end a fixed distance per frame. Reports the time per frame while scrolling
 * and the rows mounted. Not a test: it prints figures, it fails only when the
 * page cannot be driven.
 *
 *   npx tsx scripts/bench/lists.ts [--rows 2000] [--step 60] [--no-export]
 *
 * It exports the web build into dist-web-bench (unless --no-export) with the
 * development addresses, serves it on a free port and drives Debian's Chromium.
 */
import { arg, mainThreadTotals, phoneScreen, runBench } from './common';
import { scrollToEnd, type ScrollFigures } from './scrollToEnd';

const rows = arg('rows', 2000);
/** Layout units scrolled per frame: about 1 row of 64 at this width, a brisk fling. */
const step = arg('step', 60);

runBench('dist-web-bench', async (browser, base) => {
  const page = await browser.newPage(phoneScreen);
  await page.goto(`${base}/?kit=list&mode=local&rows=${rows}`);
  await page.getByTestId('kitRow-1').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(500);
  // Main-thread time (script, style, layout) over the whole scroll, from Chromium's own counters:
  // frames are paced at 60 a second, so this shows how much of each frame the list costs.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const before = await mainThreadTotals(cdp);
  const figures = (await page.evaluate(
    scrollToEnd({
      list: '[data-testid="listKitList"]',
      rows: '[data-testid^="kitRow-"]',
      last: `[data-testid="kitRow-${rows}"]`,
      step,
      limitMs: 120000,
    }),
  )) as ScrollFigures;
  const after = await mainThreadTotals(cdp);
  const perFrame = (key: 'task' | 'script' | 'layout') =>
    ((after[key] - before[key]) * 1000) / figures.frames;
  const ms = (n: number) => `${n.toFixed(1)} ms`;
  console.log(
    `list benchmark: ${rows} rows, ${step} layout units a frame, Chromium ${browser.version()}`,
  );
  console.log(`  frames while scrolling: ${figures.frames} in ${figures.seconds.toFixed(1)} s`);
  console.log(
    `  time per frame: mean ${ms(figures.meanMs)}, median ${ms(figures.medianMs)}, p95 ${ms(figures.p95Ms)}, max ${ms(figures.maxMs)}; ${figures.over33} frames over 33 ms`,
  );
  console.log(
    `  main-thread work per frame: ${ms(perFrame('task'))} (script ${ms(perFrame('script'))}, layout ${ms(perFrame('layout'))})`,
  );
  console.log(
    `  rows mounted: ${figures.mountedAtEnd} at the end, at most ${figures.mountedMax}, of ${rows}`,
  );
  console.log(`  last row reached: ${figures.lastRowMounted ? 'yes' : 'no'}`);
  if (!figures.lastRowMounted) process.exitCode = 1;
});
