/**
 * Every check and test of the project, in order: type checks (as the web and as the native
 * bundles resolve imports), lint and the lint rules' own test, format, unit tests, release web
 * export and its check, the start command, native bundles, browser tests. Ends with one line
 * "N passed, N failed" over all test runners; a check step that fails counts
 * as one failure. Pass step names (e.g. `jest e2e`) to run only those.
 */
import { appendFileSync, mkdirSync, readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { join } from 'node:path';

import { chromiumPath, devServerEnv, expoExport, freePort, hasCjkFont, run } from './lib';
import { serveStatic } from './serveStatic';

const root = join(__dirname, '..');
// DIST_SUFFIX keeps parallel runs on one checkout out of each other's output folders.
const suffix = process.env.DIST_SUFFIX ?? '';
const tmp = join(root, `dist-reports${suffix}`);
let passed = 0;
let failed = 0;
const failures: string[] = [];

function step(name: string, code: number) {
  if (code !== 0) {
    failed += 1;
    failures.push(name);
  }
  console.log(`\n== ${name}: ${code === 0 ? 'ok' : `failed (exit ${code})`}\n`);
}

function readJson<T>(file: string): T | null {
  try {
    return JSON.parse(readFileSync(file, 'utf8')) as T;
  } catch {
    return null;
  }
}

/** Runs Jest with `args` (the unit tests unless told otherwise) and counts its tests. */
async function jest(name = 'jest', args: string[] = [], env: Record<string, string> = {}) {
  const out = join(tmp, `${name.replace(/\W+/g, '-')}.json`);
  const code = await run('npx', ['jest', '--ci', '--json', `--outputFile=${out}`, ...args], {
    cwd: root,
    env: { ...process.env, ...env },
  });
  const report = readJson<{
    numPassedTests: number;
    numFailedTests: number;
    numRuntimeErrorTestSuites: number;
  }>(out);
  if (!report) return step(name, code || 1);
  passed += report.numPassedTests;
  failed += report.numFailedTests + report.numRuntimeErrorTestSuites;
  if (report.numFailedTests || report.numRuntimeErrorTestSuites) failures.push(name);
  else if (code !== 0) step(name, code);
}

/** The tests of the scripts themselves (scripts/jest.config.js). */
const scriptTests = (name: string, file: string, env: Record<string, string> = {}) =>
  jest(name, ['-c', 'scripts/jest.config.js', file], env);

async function exportPlatform(platform: string, env: Record<string, string> = {}) {
  const code = await expoExport(platform, join(root, `dist-${platform}${suffix}`), env);
  step(`export ${platform}`, code);
  return code;
}

/**
 * Listens where the web export's addresses point. Each Playwright worker
 * answers those addresses from its own development server (e2e/fixtures.ts),
 * so a request that arrives here escaped that routing: it is refused, logged
 * and counted.
 */
function tripwire(port: number, logFile: string) {
  const escaped: string[] = [];
  const server: Server = createServer((req, res) => {
    const line = `${req.method} ${req.url}`;
    escaped.push(line);
    appendFileSync(logFile, `[e2e] escaped its worker's development server: ${line}\n`);
    res.writeHead(400, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify({ code: '400', message: "use the worker's development server" }));
  });
  return new Promise<{ server: Server; escaped: string[] }>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve({ server, escaped }));
  });
}

async function e2e() {
  const chromium = chromiumPath();
  if (!chromium) {
    console.error("Chromium not found: install Debian's chromium or set CHROMIUM_PATH.");
    return step('e2e', 1);
  }
  if (!hasCjkFont()) console.warn('No CJK font found: install fonts-noto-cjk.');
  const apiPort = await freePort();
  if ((await exportPlatform('web', devServerEnv(apiPort))) !== 0) return;
  process.env.DEV_SERVER_LOG_FILE = join(tmp, 'dev-server.log');
  const api = await tripwire(apiPort, process.env.DEV_SERVER_LOG_FILE);
  const web = await serveStatic(join(root, `dist-web${suffix}`));
  const out = join(tmp, 'e2e.json');
  try {
    const code = await run('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts'], {
      cwd: root,
      env: {
        ...process.env,
        CHROMIUM_PATH: chromium,
        E2E_BASE_URL: `http://127.0.0.1:${web.port}`,
        E2E_API_PORT: String(apiPort),
        PLAYWRIGHT_JSON_OUTPUT_NAME: out,
      },
    });
    const report = readJson<{ stats: { expected: number; unexpected: number; flaky: number } }>(
      out,
    );
    if (!report) return step('e2e', code || 1);
    passed += report.stats.expected + report.stats.flaky;
    failed += report.stats.unexpected;
    if (report.stats.unexpected) failures.push('e2e');
    else if (code !== 0) step('e2e', code);
    if (api.escaped.length) {
      console.error(`Requests that escaped the workers' servers:\n${api.escaped.join('\n')}`);
      step("e2e: every request on its worker's server", 1);
    }
  } finally {
    api.server.close();
    web.server.close();
  }
}

const steps: Record<string, () => Promise<unknown>> = {
  typecheck: async () =>
    step('typecheck', await run('npx', ['tsc', '--noEmit', '-p', '.'], { cwd: root })),
  // Again as the phones' bundles resolve imports (`.native` files first), so an error that only
  // the native side of a platform layer or its callers would show fails too.
  typecheckNative: async () =>
    step(
      'typecheck native',
      await run('npx', ['tsc', '--noEmit', '-p', 'tsconfig.native.json'], { cwd: root }),
    ),
  lint: async () =>
    step('lint', await run('npx', ['eslint', '.', '--max-warnings', '0'], { cwd: root })),
  // The lint rules themselves: the import boundaries and the `any` rule fail on deliberate bad code.
  lintRules: () => scriptTests('lint rules', 'scripts/lintRules.test.ts'),
  format: async () =>
    step(
      'format',
      await run('npx', ['prettier', '--check', '.', '--log-level', 'warn'], { cwd: root }),
    ),
  jest: () => jest(),
  // The release web build: default settings, none of the development stand-ins. Its source maps
  // tell the check which modules each script holds.
  web: async () => {
    const dir = join(root, `dist-web-release${suffix}`);
    const code = await expoExport('web', dir, {}, ['--source-maps']);
    step('export web (release)', code);
    if (code === 0) {
      await scriptTests('release web export', 'scripts/webExport.test.ts', {
        RELEASE_WEB_DIR: dir,
      });
    }
  },
  // The start command, bundler and all, on free ports.
  start: () => scriptTests('start script', 'scripts/start.test.ts'),
  native: async () => {
    await exportPlatform('android');
    await exportPlatform('ios');
  },
  e2e,
};

async function main() {
  mkdirSync(tmp, { recursive: true });
  const wanted = process.argv.slice(2);
  for (const [name, fn] of Object.entries(steps)) {
    if (wanted.length === 0 || wanted.includes(name)) await fn();
  }
  if (failures.length) console.log(`Failed: ${failures.join(', ')}`);
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(failed === 0 ? 0 : 1);
}

main().catch((error) => {
  console.error(error);
  console.log(`${passed} passed, ${failed + 1} failed`);
  process.exit(1);
});
