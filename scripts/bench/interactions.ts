/**
 * Input to next paint in the exported web build: tab switches and stack pushes and pops, each
 * run in a fresh browser context (a first start: consent, then the Home feed) in Chromium at
 * 375x812 against the development server. Not a test: it prints figures, and fails only when the
 * page cannot be driven.
 *
 * For every tap it reports three figures, in ms from the input event's time stamp:
 * - the Event Timing entry of the interaction (the longest of its pointer, touch and click
 *   events: input to the paint after their handlers), when it reaches the API's 16 ms threshold;
 * - the frame after the input: a message posted from the first animation frame after the
 *   handlers, which runs once that frame has been produced (so it is measured below 16 ms too);
 * - the content drawn: the first frame in which what the tap leads to is on screen (a screen
 *   that loads on demand first draws the page ground, then itself).
 *
 *   npx tsx scripts/bench/interactions.ts [--runs 5] [--cpu 4] [--no-export]
 */
import type { Browser, Page } from 'playwright-core';

import { afterWarmUp, arg, median, phoneScreen, runBench } from './common';

const runs = arg('runs', 5);
const cpu = arg('cpu', 1);

/**
 * Set in the page before its scripts. `__kvArm(shown, gone)` readies the next tap's
 * measurement: its input time, the frame after its handlers, and the first frame in which
 * `shown` is on screen (and `gone`, when given, is not). Plain script text, so no compiler helper
 * leaks into the page.
 */
const OBSERVE = `(() => {
  const events = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.interactionId) events.push({ id: e.interactionId, start: e.startTime, duration: e.duration, name: e.name });
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  let armed = null;
  const onScreen = (selector) => {
    const el = selector && document.querySelector(selector);
    if (!el) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
  };
  const afterFrame = (done) => requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => done(performance.now());
    channel.port2.postMessage(0);
  });
  const watchContent = (m) => afterFrame((at) => {
    if (onScreen(m.shown) && !(m.gone && onScreen(m.gone))) m.drawn = at - m.input;
    else if (at - m.input < 30000) watchContent(m);
  });
  addEventListener('pointerdown', (e) => {
    if (!armed || armed.input !== null) return;
    armed.input = e.timeStamp;
  }, true);
  // Window listeners in the bubbling phase run after the app's own handlers. A tap ends in a
  // pointerup and, unless the app cancels it, a click: the frame after the last of them counts.
  const handled = () => {
    const m = armed;
    if (!m || m.input === null || m.drawn !== null) return;
    const turn = (m.turn = (m.turn || 0) + 1);
    m.nextFrame = -1;
    afterFrame((at) => { if (m.turn === turn) m.nextFrame = at - m.input; });
    if (turn === 1) watchContent(m);
  };
  addEventListener('pointerup', handled);
  addEventListener('click', handled);
  window.__kvArm = (shown, gone) => { armed = { shown, gone, input: null, nextFrame: null, drawn: null }; };
  window.__kvRead = () => {
    const m = armed;
    if (!m || m.input === null || m.drawn === null || m.nextFrame === null || m.nextFrame < 0) return null;
    const mine = events.filter((e) => e.start >= m.input - 1);
    const id = mine.length ? mine[mine.length - 1].id : null;
    const entries = mine.filter((e) => e.id === id);
    return {
      eventTiming: entries.length ? Math.max(...entries.map((e) => e.duration)) : null,
      nextFrame: m.nextFrame,
      drawn: m.drawn,
    };
  };
})();`;

interface Figures {
  /** Null: no event entry, so under the API's 16 ms threshold. */
  eventTiming: number | null;
  nextFrame: number;
  drawn: number;
}

interface Step {
  label: string;
  /** The test id to tap. */
  tap: string;
  /** What the tap leads to: on screen once drawn. */
  shown: string;
  /** What must be off screen once drawn (a pop). */
  gone?: string;
}

const id = (testID: string) => `[data-testid="${testID}"]`;
const firstRow = '[data-testid^="newsRow-"]';
const matchTab = `${id('matchList')}, ${id('matchLoading')}, ${id('matchEmpty')}`;

// A tab's content is its first screen; for a tab whose screen may still change (Mine), its
// selected icon, which the same commit draws.
const steps: Step[] = [
  { label: 'tab: Match, first visit', tap: 'tab-Match', shown: matchTab },
  { label: 'tab: Home', tap: 'tab-Home', shown: id('homeFeed') },
  { label: 'tab: Match, again', tap: 'tab-Match', shown: matchTab },
  { label: 'tab: Mine, first visit', tap: 'tab-Mine', shown: id('tab-icon-Mine-selected') },
  { label: 'tab: Home, again', tap: 'tab-Home', shown: id('homeFeed') },
  { label: 'push: article, first', tap: 'newsRow-1', shown: id('articleScroll') },
  { label: 'pop: article', tap: 'articleBack', shown: firstRow, gone: id('articleScroll') },
  { label: 'push: article, again', tap: 'newsRow-2', shown: id('articleScroll') },
  { label: 'pop: article, again', tap: 'articleBack', shown: firstRow, gone: id('articleScroll') },
];

async function measureStep(page: Page, step: Step): Promise<Figures> {
  await page.evaluate(
    ([shown, gone]) =>
      (window as unknown as { __kvArm: (s: string, g?: string) => void }).__kvArm(shown, gone),
    [step.shown, step.gone] as const,
  );
  await page.locator(id(step.tap)).first().tap();
  const handle = await page.waitForFunction(
    () => (window as unknown as { __kvRead: () => Figures | null }).__kvRead(),
    null,
    { timeout: 30_000 },
  );
  // Event entries are delivered a little after the paint they end at.
  await page.waitForTimeout(300);
  const late = (await page.evaluate(() =>
    (window as unknown as { __kvRead: () => Figures | null }).__kvRead(),
  )) as Figures;
  await handle.dispose();
  // Let the page settle (requests, later frames) before the next tap.
  await page.waitForTimeout(700);
  return late;
}

async function once(browser: Browser, url: string): Promise<Figures[]> {
  const context = await browser.newContext({ ...phoneScreen, locale: 'zh-CN' });
  try {
    // The Match tab's location question answered before, with a position to find.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 31.4053, longitude: 121.4894 });
    const page = await context.newPage();
    await page.addInitScript("localStorage.setItem('authMapStatus', '2')");
    await page.addInitScript(OBSERVE);
    await page.goto(url);
    const consent = page.getByTestId('privacy-consent');
    await consent.waitFor({ timeout: 60_000 });
    await consent.getByText('同意', { exact: true }).tap();
    await consent.waitFor({ state: 'hidden' });
    await page.locator(id('newsRow-2')).waitFor({ timeout: 30_000 });
    await page.waitForTimeout(500);
    if (cpu > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    }
    const figures: Figures[] = [];
    for (const step of steps) figures.push(await measureStep(page, step));
    return figures;
  } finally {
    await context.close();
  }
}

runBench(
  'dist-web-bench-input',
  async (browser, base) => {
    const url = `${base}/`;
    const all = await afterWarmUp(runs, () => once(browser, url));

    console.log(
      `Input to next paint, ${runs} fresh starts (median, min to max), CPU x${cpu}, Chromium ${browser.version()}`,
    );
    console.log(
      `  ${'tap'.padEnd(30)} ${'event timing'.padEnd(22)} ${'frame after input'.padEnd(22)} content drawn`,
    );
    const f = (n: number) => n.toFixed(0).padStart(4);
    const cell = (values: number[]) =>
      `${f(median(values))} (${f(Math.min(...values))} to ${f(Math.max(...values))})`.padEnd(22);
    steps.forEach((step, i) => {
      const of = all.map((run) => run[i]);
      const timed = of.map((x) => x.eventTiming).filter((v): v is number => v !== null);
      const eventCell =
        timed.length === 0
          ? 'under 16 in all'.padEnd(22)
          : `${cell(timed.length === of.length ? timed : [...timed, ...of.filter((x) => x.eventTiming === null).map(() => 16)])}`;
      console.log(
        `  ${step.label.padEnd(30)} ${eventCell} ${cell(of.map((x) => x.nextFrame))} ${cell(of.map((x) => x.drawn)).trim()}`,
      );
    });
    console.log('  (an event timing under the 16 ms threshold counts as 16 in the median)');
  },
  { keepPort: true },
);
