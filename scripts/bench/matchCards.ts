/**
 * Benchmark of the tournament card's countdown in the exported web build: 200
 * cards, all mounted, each with a running countdown on the shared one-second
 * ticker (`?kit=matchCards&rows=200`), in Chromium at 375x812. Reports the
 * main-thread time each tick costs: the tick's own task (the ticker's
 * listeners and React's render and commit of the changed texts, from a
 * Chromium trace) and everything the ticks add to the main thread (Chromium's
 * task counters over the run, less an idle run of the same cards without
 * countdowns: style, layout and paint included). Not a test: it prints
 * figures, it fails only when the page cannot be driven.
 *
 *   npx tsx scripts/bench/matchCards.ts [--rows 200] [--seconds 10] [--cpu 1] [--no-export]
 *                                        [--list] [--window 21]
 *
 * `--cpu` slows Chromium's main thread by that factor (a mid-range phone is about 4). `--list`
 * draws the cards as the Match tab does, in its list with the card window, scrolled to the
 * middle, and reports the cards mounted; `--window` sets another window size for comparison
 * (21 screens is the platform's).
 */
import type { Browser } from 'playwright-core';

import { arg, mainThreadTotals, phoneScreen, runBench } from './common';

const rows = arg('rows', 200);
const seconds = arg('seconds', 10);
const cpu = arg('cpu', 1);
const asList = process.argv.includes('--list');
const windowSize = arg('window', 0);
const listQuery = asList ? `&list=1${windowSize ? `&window=${windowSize}` : ''}` : '';

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
  pid: number;
}

interface Run {
  ticks: number;
  /** Main-thread busy time over the run, ms (Chromium's TaskDuration). */
  busyMs: number;
  scriptMs: number;
  layoutMs: number;
  styleMs: number;
  /** Durations of the tasks in which the ticker stepped, ms. */
  tickTasks: number[];
  countdownsShown: number;
  /** The cards mounted while measuring. */
  mounted: number;
}

async function measure(browser: Browser, base: string, withCountdown: boolean): Promise<Run> {
  const page = await browser.newPage(phoneScreen);
  try {
    await page.goto(
      `${base}/?kit=matchCards&rows=${rows}${withCountdown ? '' : '&countdown=0'}${listQuery}`,
    );
    if (asList) {
      await page.locator('[data-testid="matchCard-1"]').waitFor({ timeout: 30_000 });
      // To the middle of the list a screen at a time, as a user scrolls.
      const kit = page.getByTestId('matchCardsKit');
      const middle = page.locator(`[data-testid="matchCard-${Math.ceil(rows / 2)}"]`);
      for (let i = 0; i < 400 && !(await middle.isVisible()); i++) {
        await kit.evaluate((el) => el.scrollBy(0, 400));
        await page.waitForTimeout(50);
      }
      await middle.scrollIntoViewIfNeeded();
    } else {
      await page
        .locator(`[data-testid="matchCard-${rows}"]`)
        .waitFor({ state: 'attached', timeout: 30_000 });
    }
    const cdp = await page.context().newCDPSession(page);
    if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    // Let the first paint and the first ticks settle before measuring.
    await page.waitForTimeout(2500);
    await cdp.send('Performance.enable');
    const ticksNow = () =>
      page.evaluate(() => (globalThis as { __kvMatchTicks?: number }).__kvMatchTicks ?? 0);
    await browser.startTracing(page, {
      categories: ['toplevel', 'devtools.timeline', 'blink.user_timing'],
    });
    const before = await mainThreadTotals(cdp);
    const ticksBefore = await ticksNow();
    await page.waitForTimeout(seconds * 1000);
    const after = await mainThreadTotals(cdp);
    const ticks = (await ticksNow()) - ticksBefore;
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as {
      traceEvents: TraceEvent[];
    };
    const countdownsShown = await page.locator('[data-testid^="matchCardCountdown-"]').count();
    const mounted = await page.locator('[data-testid^="matchCard-"]').count();

    // The tasks that hold a tick mark: the ticker's timer, its listeners and React's work on the texts.
    const events = trace.traceEvents;
    const marks = events.filter((e) => e.name === 'kv-tick');
    const tasks = events.filter(
      (e) => e.ph === 'X' && (e.name === 'ThreadControllerImpl::RunTask' || e.name === 'RunTask'),
    );
    const tickTasks: number[] = [];
    for (const mark of marks) {
      const task = tasks.find(
        (t) =>
          t.tid === mark.tid &&
          t.pid === mark.pid &&
          t.ts <= mark.ts &&
          t.ts + (t.dur ?? 0) >= mark.ts,
      );
      if (task) tickTasks.push((task.dur ?? 0) / 1000);
    }
    return {
      ticks,
      busyMs: (after.task - before.task) * 1000,
      scriptMs: (after.script - before.script) * 1000,
      layoutMs: (after.layout - before.layout) * 1000,
      styleMs: (after.style - before.style) * 1000,
      tickTasks,
      countdownsShown,
      mounted,
    };
  } finally {
    await page.close();
  }
}

const ms = (n: number) => `${n.toFixed(2)} ms`;

function spread(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  const pick = (q: number) =>
    sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? NaN;
  const mean = sorted.reduce((a, b) => a + b, 0) / (sorted.length || 1);
  return `mean ${ms(mean)}, median ${ms(pick(0.5))}, p95 ${ms(pick(0.95))}, max ${ms(sorted[sorted.length - 1] ?? NaN)} (${sorted.length} ticks)`;
}

runBench('dist-web-bench-match', async (browser, base) => {
  const running = await measure(browser, base, true);
  const idle = await measure(browser, base, false);
  const perTick = (key: 'busyMs' | 'scriptMs' | 'layoutMs' | 'styleMs') =>
    (running[key] - idle[key]) / (running.ticks || 1);
  console.log(
    `countdown benchmark: ${rows} cards${asList ? ` in the list (window ${windowSize || 'of the card list'})` : ''}, ${seconds} s, CPU slowdown ${cpu}x, Chromium ${browser.version()}`,
  );
  console.log(
    `  cards mounted: ${running.mounted}; countdowns mounted: ${running.countdownsShown}; ticks seen: ${running.ticks}`,
  );
  console.log(`  the tick's own task: ${spread(running.tickTasks)}`);
  console.log(
    `  all main-thread work a tick adds (less the idle run): ${ms(perTick('busyMs'))} ` +
      `(script ${ms(perTick('scriptMs'))}, style ${ms(perTick('styleMs'))}, layout ${ms(perTick('layoutMs'))})`,
  );
  console.log(
    `  main thread busy: ${ms(running.busyMs / seconds)} a second with countdowns, ${ms(idle.busyMs / seconds)} idle`,
  );
  if (running.ticks === 0 || (!asList && running.countdownsShown !== rows)) process.exitCode = 1;
});
