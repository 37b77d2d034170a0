/**
 * Start-up timeline of the exported web build up to the Home feed, in
 * Chromium at 375x812 against the development server, each run in a fresh
 * browser context (empty storage: a first start). Not a test: it prints
 * figures, and fails only when the page cannot be driven.
 *
 * Every figure comes from the page's own performance timeline, in ms since
 * navigation start: the paint entries; resource entries of the first
 * server-time, banner and feed requests; and marks that an observer in the
 * page sets at the DOM commit of the tree's first screen, of the first feed
 * rows and of the launch page's removal.
 *
 *   npx tsx scripts/bench/homeStartup.ts [--runs 7] [--cpu 4] [--no-export]
 *
 * `--cpu` slows Chromium's main thread by that factor (a mid-range phone is
 * about 4). The shell mounts the tree 500 ms after start and removes the
 * launch page at 2000 ms; the figures show what the app adds to those.
 */
import type { Browser } from 'playwright-core';

import { afterWarmUp, arg, median, phoneScreen, runBench } from './common';

const runs = arg('runs', 7);
const cpu = arg('cpu', 1);

/**
 * Set in the page before any of its scripts: marks the DOM commits that the
 * timeline has no entry of its own for. Plain script text, so no compiler
 * helper leaks into the page.
 */
const OBSERVE = `(() => {
  const seen = {};
  const mark = (name) => { if (!seen[name]) { seen[name] = true; performance.mark(name); } };
  let launchShown = false;
  const check = () => {
    if (document.querySelector('[data-testid="launch-page"]')) { launchShown = true; mark('launch-page-shown'); }
    else if (launchShown) mark('launch-page-removed');
    if (document.querySelector('[data-testid="homeSearch"]')) {
      mark('tree-mounted');
      if (document.querySelector('[data-testid="launch-page"]')) mark('tree-mounted-under-launch');
    }
    if (document.querySelector('[data-testid^="newsRow-"]')) {
      mark('feed-rows');
      if (document.querySelector('[data-testid="launch-page"]')) mark('feed-rows-under-launch');
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
})();`;

interface Timeline {
  firstPaint: number | null;
  firstContentfulPaint: number | null;
  launchShown: number | null;
  treeMounted: number | null;
  firstRequest: number | null;
  firstApiRequest: number | null;
  bannerReply: number | null;
  feedRequest: number | null;
  feedReply: number | null;
  feedRows: number | null;
  feedRowsUnderLaunch: boolean;
  launchRemoved: number | null;
}

const READ = `(() => {
  const t = (name) => { const e = performance.getEntriesByName(name)[0]; return e ? e.startTime : null; };
  const paint = (name) => { const e = performance.getEntriesByType('paint').find((p) => p.name === name); return e ? e.startTime : null; };
  const res = performance.getEntriesByType('resource');
  const first = (test) => res.filter((r) => test(new URL(r.name).pathname)).sort((a, b) => a.startTime - b.startTime)[0] || null;
  const anyCall = first((p) => p.startsWith('/api/') || p.startsWith('/aux/'));
  const api = first((p) => p.startsWith('/api/'));
  const banner = first((p) => p === '/api/user/banner/index');
  const feed = first((p) => p === '/api/user/news/index');
  return {
    firstPaint: paint('first-paint'),
    firstContentfulPaint: paint('first-contentful-paint'),
    launchShown: t('launch-page-shown'),
    treeMounted: t('tree-mounted'),
    firstRequest: anyCall ? anyCall.startTime : null,
    firstApiRequest: api ? api.startTime : null,
    bannerReply: banner ? banner.responseEnd : null,
    feedRequest: feed ? feed.startTime : null,
    feedReply: feed ? feed.responseEnd : null,
    feedRows: t('feed-rows'),
    feedRowsUnderLaunch: t('feed-rows-under-launch') !== null,
    launchRemoved: t('launch-page-removed'),
  };
})()`;

async function once(browser: Browser, url: string): Promise<Timeline> {
  const context = await browser.newContext({ ...phoneScreen, locale: 'zh-CN' });
  try {
    const page = await context.newPage();
    await page.addInitScript(OBSERVE);
    if (cpu > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    }
    // Resource timing keeps 250 entries by default; the first feed page must be among them.
    await page.addInitScript('performance.setResourceTimingBufferSize(1000)');
    await page.goto(url);
    await page.getByTestId('privacy-consent').waitFor({ timeout: 60_000 });
    await page.waitForFunction(() => performance.getEntriesByName('feed-rows').length > 0, null, {
      timeout: 60_000,
    });
    return (await page.evaluate(READ)) as Timeline;
  } finally {
    await context.close();
  }
}

// The feed comes from the server, so a reused build needs the server's port it was made for.
runBench(
  'dist-web-bench-home',
  async (browser, base) => {
    const url = `${base}/`;
    const all = await afterWarmUp(runs, () => once(browser, url));

    const rows: [string, keyof Timeline][] = [
      ['first paint (launch page)', 'firstPaint'],
      ['first contentful paint', 'firstContentfulPaint'],
      ['launch page in the DOM', 'launchShown'],
      ['tree mounted (Home drawn)', 'treeMounted'],
      ['Home first request (server time)', 'firstRequest'],
      ['Home first API request', 'firstApiRequest'],
      ['banner reply', 'bannerReply'],
      ['feed request sent', 'feedRequest'],
      ['feed reply', 'feedReply'],
      ['first feed rows rendered', 'feedRows'],
      ['launch page removed', 'launchRemoved'],
    ];
    console.log(
      `Home start-up, ${runs} fresh starts (median, min to max), CPU x${cpu}, Chromium ${browser.version()}`,
    );
    for (const [label, key] of rows) {
      const values = all.map((t) => t[key]).filter((v): v is number => typeof v === 'number');
      if (values.length === 0) {
        console.log(`  ${label.padEnd(34)} -`);
        continue;
      }
      const f = (n: number) => n.toFixed(0).padStart(5);
      console.log(
        `  ${label.padEnd(34)} ${f(median(values))} ms  (${f(Math.min(...values))} to ${f(Math.max(...values))})`,
      );
    }
    const under = all.filter((t) => t.feedRowsUnderLaunch).length;
    console.log(`  feed rows drawn before the launch page went: ${under} of ${runs} starts`);
    const beyondTree = all
      .filter((t) => t.feedRows !== null && t.treeMounted !== null)
      .map((t) => (t.feedRows as number) - (t.treeMounted as number));
    if (beyondTree.length)
      console.log(`  tree mount to first feed rows: ${median(beyondTree).toFixed(0)} ms (median)`);
  },
  { keepPort: true },
);
