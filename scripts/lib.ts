import { spawn, spawnSync, type SpawnOptions } from 'node:child_process';
import { existsSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { delimiter, join } from 'node:path';

import { markForEagerCompile } from './compileHints';

/** Environment that every Expo command here runs with: no network lookups, no telemetry. */
export const expoEnv = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const srv = createServer();
    srv.once('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const address = srv.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      srv.close(() => resolve(port));
    });
  });
}

/** Runs a command to its end with inherited output; resolves with its exit code. */
export function run(cmd: string, args: string[], opts: SpawnOptions = {}): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { stdio: 'inherit', ...opts });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    child.on('error', () => resolve(127));
  });
}

/**
 * Exports the app for `platform` into `dir`, emptied first, with the Expo environment, `env` and
 * any further `args`; resolves with the exit code. A web export's scripts are then marked for
 * eager compilation (scripts/compileHints.ts).
 */
export async function expoExport(
  platform: string,
  dir: string,
  env: Record<string, string> = {},
  args: string[] = [],
): Promise<number> {
  rmSync(dir, { recursive: true, force: true });
  const code = await run(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', dir, ...args],
    { cwd: join(__dirname, '..'), env: { ...process.env, ...expoEnv, ...env } },
  );
  if (code === 0 && platform === 'web') markForEagerCompile(dir);
  return code;
}

/** The first executable of that name on PATH, or null. */
export function onPath(name: string): string | null {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const file = join(dir, name);
    if (dir && existsSync(file)) return file;
  }
  return null;
}

/** The Chromium to drive: CHROMIUM_PATH, or chromium on PATH. */
export function chromiumPath(): string | null {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH))
    return process.env.CHROMIUM_PATH;
  return onPath('chromium') ?? onPath('chromium-browser');
}

export function hasCjkFont(): boolean {
  const out = spawnSync('fc-list', [':lang=zh', 'family'], { encoding: 'utf8' });
  return out.status === 0 && out.stdout.trim().length > 0;
}

/** The EXPO_PUBLIC_* addresses that point a build at a development server on `port`. */
export function devServerEnv(port: number): Record<string, string> {
  const base = `http://127.0.0.1:${port}`;
  return {
    EXPO_PUBLIC_API_URL: `${base}/api`,
    EXPO_PUBLIC_AUX_URL: `${base}/aux`,
    EXPO_PUBLIC_STORAGE_URL: `${base}/storage`,
    EXPO_PUBLIC_WEB_URL: `${base}/web`,
    EXPO_PUBLIC_DEV_SERVER_URL: base,
    // Browser tests open screens by URL and emit push events (see src/shell/devLinking.ts).
    EXPO_PUBLIC_DEV_ROUTES: '1',
  };
}
