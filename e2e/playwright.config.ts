import { defineConfig } from '@playwright/test';

import { launchOptions } from './helpers';

/** Browser tests against the web export; scripts/check.ts sets the addresses. */
export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  retries: 0,
  workers: 4,
  outputDir: `./artifacts${process.env.DIST_SUFFIX ?? ''}`,
  reporter: [['list'], ['json']],
  use: {
    baseURL: process.env.E2E_BASE_URL,
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    launchOptions: launchOptions(),
  },
});
