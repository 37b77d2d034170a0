/**
 * Benchmark of the area switch "地址切换" in the exported web build, in Chromium at 375x812,
 * with the development server's full region file (every province, city and county). Reports
 * how long the grouped list takes to be ready (from the page's start, and from the region
 * file's arrival, which is the screen's own work: walking, pinyin letters, grouping, first
 * rows), how long a jump from the letter index to its last letter takes until the heading
 * stands at the top, and the time per frame while the grouped list is scrolled to its end.
 * Not a test: it prints figures, it fails only when the page cannot be driven.
 *
 *   npx tsx scripts/bench/areaSwitch.ts [--runs 5] [--step 60] [--cpu 1] [--no-export]
 *
 * `--cpu` slows Chromium's main thread by that factor (a mid-range phone is about 4).
 */
import type { Browser } from 'playwright-core';

import { regionTree } from '../../dev-server/regions';
import { groupPlaces, walkPlaces } from '../../src/screens/tournament-list/SwitchAddress/places';
import { afterWarmUp, arg, mainThreadTotals, median, phoneScreen, runBench } from './common';
import { scrollToEnd, type ScrollFigures } from './scrollToEnd';

const runs = arg('runs', 5);
const step = arg('step', 60);
const cpu = arg('cpu', 1);

const groups = groupPlaces(walkPlaces(regionTree().res));
const places = groups.reduce((n, g) => n + g.data.length, 0);
const lastLetter = groups[groups.length - 1].label;
const lastPlace = groups[groups.length - 1].data.at(-1)!.key;

/** Runs in the page before its scripts: notes when the first heading is drawn. */
function watchReady() {
  const w = window as unknown as { groupedReadyAt?: number };
  new MutationObserver((_records, observer) => {
    if (document.querySelector('[data-testid^="heading-"]')) {
      w.groupedReadyAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
}

/** Runs in the page: taps the letter and follows the list frame by frame until its heading stands at the top and the list rests. */
const JUMP = `(letter) => new Promise((resolve) => {
  const list = document.querySelector('[data-testid="groupedPlaces"]');
  const top = list.getBoundingClientRect().top;
  const tapped = performance.now();
  document.querySelector('[data-testid="letter-' + letter + '"]').click();
  let previous = tapped;
  let frames = 0;
  let longest = 0;
  let still = 0;
  let last = list.scrollTop;
  const frame = (now) => {
    frames += 1;
    longest = Math.max(longest, now - previous);
    previous = now;
    const heading = document.querySelector('[data-testid="heading-' + letter + '"]');
    const atTop = heading && Math.abs(heading.getBoundingClientRect().top - top) < 2;
    still = atTop && list.scrollTop === last ? still + 1 : 0;
    last = list.scrollTop;
    if (still >= 3 || now - tapped > 10000) {
      resolve({ untilRestMs: now - tapped, frames, longestFrameMs: longest, reached: Boolean(atTop) });
      return;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})`;

interface Opening {
  sinceStartMs: number;
  sinceFileMs: number;
}

interface JumpFigures {
  untilRestMs: number;
  frames: number;
  longestFrameMs: number;
  reached: boolean;
}

async function openScreen(browser: Browser, base: string) {
  const page = await browser.newPage(phoneScreen);
  await page.addInitScript(() => localStorage.setItem('authorizeStatus', '2'));
  await page.addInitScript(watchReady);
  const cdp = await page.context().newCDPSession(page);
  if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await page.goto(`${base}/SwitchAddress`);
  await page.getByTestId('heading-A').waitFor({ timeout: 60_000 });
  const opening = (await page.evaluate(() => {
    const file = performance
      .getEntriesByType('resource')
      .find((entry) => entry.name.endsWith('/address.json')) as PerformanceResourceTiming;
    const ready = (window as unknown as { groupedReadyAt: number }).groupedReadyAt;
    return { sinceStartMs: ready, sinceFileMs: ready - file.responseEnd };
  })) as Opening;
  return { page, cdp, opening };
}

const ms = (n: number) => `${n.toFixed(1)} ms`;

runBench(
  'dist-web-bench-area',
  async (browser, base) => {
    const openings = await afterWarmUp(runs, async () => {
      const { page, opening } = await openScreen(browser, base);
      await page.close();
      return opening;
    });

    const { page, cdp } = await openScreen(browser, base);
    // The loading mask stays its 2000 ms.
    await page.getByTestId('loading-mask').waitFor({ state: 'detached', timeout: 10_000 });
    const jumps: JumpFigures[] = [];
    for (let i = 0; i < runs; i++) {
      jumps.push((await page.evaluate(`(${JUMP})(${JSON.stringify(lastLetter)})`)) as JumpFigures);
      await page.evaluate(`(${JUMP})("A")`);
    }

    await cdp.send('Performance.enable');
    const before = await mainThreadTotals(cdp);
    const scroll = (await page.evaluate(
      scrollToEnd({
        list: '[data-testid="groupedPlaces"]',
        rows: '[data-testid^="place-"]',
        last: `[data-testid="place-${lastPlace}"]`,
        step,
        limitMs: 240000,
      }),
    )) as ScrollFigures;
    const after = await mainThreadTotals(cdp);
    const perFrame = (key: 'task' | 'script' | 'layout') =>
      ((after[key] - before[key]) * 1000) / scroll.frames;

    console.log(
      `area switch benchmark: ${places} places under ${groups.length} letters, CPU slowdown ${cpu}x, Chromium ${browser.version()}`,
    );
    console.log(
      `  grouped list ready (median of ${runs}): ${ms(median(openings.map((o) => o.sinceStartMs)))} from the page's start, ${ms(median(openings.map((o) => o.sinceFileMs)))} after the region file arrived`,
    );
    console.log(
      `  jump to "${lastLetter}" (median of ${runs}): heading at the top and resting after ${ms(median(jumps.map((j) => j.untilRestMs)))}, longest frame ${ms(Math.max(...jumps.map((j) => j.longestFrameMs)))}`,
    );
    console.log(
      `  scrolling ${step} layout units a frame: ${scroll.frames} frames in ${scroll.seconds.toFixed(1)} s; mean ${ms(scroll.meanMs)}, median ${ms(scroll.medianMs)}, p95 ${ms(scroll.p95Ms)}, max ${ms(scroll.maxMs)}; ${scroll.over33} frames over 33 ms`,
    );
    console.log(
      `  main-thread work per frame: ${ms(perFrame('task'))} (script ${ms(perFrame('script'))}, layout ${ms(perFrame('layout'))}); rows mounted at most ${scroll.mountedMax} of ${places}`,
    );
    if (!scroll.lastRowMounted || jumps.some((j) => !j.reached)) process.exitCode = 1;
  },
  { keepPort: true },
);
