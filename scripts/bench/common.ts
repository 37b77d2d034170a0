/**
 * What the benchmarks share: their numeric options, the phone-sized page, the
 * main-thread counters, and the run around each measurement: export the web
 * build with the development addresses (unless --no-export), serve it with a
 * development server, launch Debian's Chromium, and close it all afterwards.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type CDPSession } from 'playwright-core';

import { startDevServer } from '../../dev-server/server';
import { chromiumPath, devServerEnv, expoExport, freePort } from '../lib';
import { serveStatic } from '../serveStatic';

const root = join(__dirname, '..', '..');

/** The number after `--<name>` on the command line, or `fallback` when it is missing or not positive. */
export function arg(name: string, fallback: number): number {
  const i = process.argv.indexOf(`--${name}`);
  const value = i >= 0 ? Number(process.argv[i + 1]) : NaN;
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

/** The middle value (the mean of the two middle ones for an even count). */
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * One warm-up run, so the figures do not include the server's and Chromium's first-use costs,
 * then `runs` measured ones.
 */
export async function afterWarmUp<T>(runs: number, once: () => Promise<T>): Promise<T[]> {
  await once();
  const all: T[] = [];
  for (let i = 0; i < runs; i++) all.push(await once());
  return all;
}

/** 375 x 812 at device scale 2, with touch. */
export const phoneScreen = {
  viewport: { width: 375, height: 812 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
};

/** Chromium's running totals of main-thread time in seconds (after `Performance.enable`). */
export async function mainThreadTotals(cdp: CDPSession) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name: string) => metrics.find((m) => m.name === name)?.value ?? 0;
  return {
    task: value('TaskDuration'),
    script: value('ScriptDuration'),
    layout: value('LayoutDuration'),
    style: value('RecalcStyleDuration'),
  };
}

export interface BenchOptions {
  /**
   * For a page that calls the server: the build has the server's address
   * compiled in, so the port is kept in the folder and --no-export reuses it.
   */
  keepPort?: boolean;
}

/**
 * Runs `measure` against the web build in `dist` (a folder name under the
 * project), given the browser and the build's address; exits 1 on any error.
 */
export function runBench(
  dist: string,
  measure: (browser: Browser, base: string) => Promise<void>,
  { keepPort = false }: BenchOptions = {},
): void {
  const dir = join(root, dist);
  const portFile = join(dir, 'bench-api-port.txt');
  const main = async () => {
    const browserPath = chromiumPath();
    if (!browserPath)
      throw new Error("Chromium not found: install Debian's chromium or set CHROMIUM_PATH.");
    const reuse = process.argv.includes('--no-export');
    const apiPort = reuse && keepPort ? Number(readFileSync(portFile, 'utf8')) : await freePort();
    if (!reuse) {
      const code = await expoExport('web', dir, devServerEnv(apiPort));
      if (code !== 0) throw new Error(`web export failed (exit ${code})`);
      if (keepPort) writeFileSync(portFile, String(apiPort));
    }
    const api = await startDevServer(apiPort, true);
    const web = await serveStatic(dir);
    const browser = await chromium.launch({
      executablePath: browserPath,
      args: ['--disable-gpu', '--no-first-run'],
    });
    try {
      await measure(browser, `http://127.0.0.1:${web.port}`);
    } finally {
      await browser.close();
      api.server.close();
      web.server.close();
    }
  };
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
