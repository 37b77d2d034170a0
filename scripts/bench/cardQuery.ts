/**
 * Benchmark of the card lookup "卡查" in the exported web build, in Chromium at 375x812: the
 * grid of title 1 (600 cards, 15 a page, three to a row) scrolled to its end a fixed distance
 * per frame while its pages load from the development server, then the preview's turn-in.
 * Reports the time per frame while scrolling, the tiles mounted and the pages asked for, and
 * for the turn-in the time from the tap to the card standing square and the frames on the way.
 * Not a test: it prints figures, it fails only when the page cannot be driven.
 *
 *   npx tsx scripts/bench/cardQuery.ts [--step 60] [--turns 5] [--cpu 1] [--no-export]
 *
 * `--cpu` slows Chromium's main thread by that factor (a mid-range phone is about 4).
 */
import { arg, mainThreadTotals, phoneScreen, runBench } from './common';
import { scrollToEnd, type ScrollFigures } from './scrollToEnd';

const step = arg('step', 60);
const turns = arg('turns', 5);
const cpu = arg('cpu', 1);
const LAST_CARD = 10600;

interface TurnFigures {
  /** From the tap to the first frame with the card square to the screen, ms. */
  untilSquareMs: number;
  frames: number;
  longestFrameMs: number;
}

/** Runs in the page: taps a tile and follows the preview's turn frame by frame until it stands square. */
const TURN = `(tileId) => new Promise((resolve) => {
  const tapped = performance.now();
  document.querySelector('[data-testid="cardTile-' + tileId + '"]').click();
  let previous = tapped;
  let frames = 0;
  let longest = 0;
  const frame = (now) => {
    frames += 1;
    longest = Math.max(longest, now - previous);
    previous = now;
    const turn = document.querySelector('[data-testid="cardPreview-turn"]');
    const shown = turn ? getComputedStyle(turn).transform : '';
    // Square again: rotateY(0) under the perspective leaves the identity matrix.
    if (/^matrix3d\\(1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, /.test(shown) || now - tapped > 10000) {
      resolve({ untilSquareMs: now - tapped, frames, longestFrameMs: longest });
      return;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})`;

const ms = (n: number) => `${n.toFixed(1)} ms`;

runBench(
  'dist-web-bench-cards',
  async (browser, base) => {
    const page = await browser.newPage(phoneScreen);
    await page.addInitScript(() => localStorage.setItem('authorizeStatus', '2'));
    const pages: number[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.endsWith('/api/card/index')) {
        pages.push(Number((request.postDataJSON() as { page?: number }).page));
      }
    });
    await page.goto(`${base}/CardQuery?appId=1`);
    await page.locator('[data-testid^="cardTile-"]').first().waitFor({ timeout: 30_000 });
    // The launch page lifts at 2000 ms.
    await page.waitForTimeout(2500);
    const cdp = await page.context().newCDPSession(page);
    if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    await cdp.send('Performance.enable');
    const before = await mainThreadTotals(cdp);
    const scroll = (await page.evaluate(
      scrollToEnd({
        list: '[data-testid="cardQuery-grid"]',
        rows: '[data-testid^="cardTile-"]',
        last: `[data-testid="cardTile-${LAST_CARD}"]`,
        step,
        limitMs: 180000,
      }),
    )) as ScrollFigures;
    const after = await mainThreadTotals(cdp);
    const perFrame = (key: 'task' | 'script' | 'layout') =>
      ((after[key] - before[key]) * 1000) / scroll.frames;

    const turnRuns: TurnFigures[] = [];
    for (let i = 0; i < turns; i++) {
      const tile = LAST_CARD - i * 3;
      turnRuns.push((await page.evaluate(`(${TURN})(${tile})`)) as TurnFigures);
      await page.getByTestId('cardPreview-backdrop').click({ position: { x: 10, y: 10 } });
      await page.getByTestId('cardPreview').waitFor({ state: 'detached' });
    }

    console.log(
      `card lookup benchmark: title 1 (600 cards), ${step} layout units a frame, CPU slowdown ${cpu}x, Chromium ${browser.version()}`,
    );
    console.log(`  frames while scrolling: ${scroll.frames} in ${scroll.seconds.toFixed(1)} s`);
    console.log(
      `  time per frame: mean ${ms(scroll.meanMs)}, median ${ms(scroll.medianMs)}, p95 ${ms(scroll.p95Ms)}, max ${ms(scroll.maxMs)}; ${scroll.over33} frames over 33 ms`,
    );
    console.log(
      `  main-thread work per frame: ${ms(perFrame('task'))} (script ${ms(perFrame('script'))}, layout ${ms(perFrame('layout'))})`,
    );
    console.log(
      `  tiles mounted: ${scroll.mountedAtEnd} at the end, at most ${scroll.mountedMax}, of 600; pages asked: ${pages.length} (last ${pages.at(-1)})`,
    );
    for (const [i, run] of turnRuns.entries()) {
      console.log(
        `  turn-in ${i + 1}: square after ${ms(run.untilSquareMs)} (${run.frames} frames, longest ${ms(run.longestFrameMs)})`,
      );
    }
    if (!scroll.lastRowMounted || turnRuns.some((r) => r.untilSquareMs > 10000))
      process.exitCode = 1;
  },
  { keepPort: true },
);
