/**
 * Starts the development server and the app on the web. Says that the web bundle is building
 * until it answers, then prints the address to open, once.
 *
 *   ./scripts/start.sh [--port N] [--api-port N]
 *
 * --port (or WEB_PORT) is the bundler's port, 8081 by default; --api-port is the development
 * server's, 8787 by default (a free one if that is taken). The bundler runs in a process group
 * of its own: Ctrl-C or SIGTERM stops that whole group and then this script, so nothing is left
 * holding either port.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

import { DEV_SERVER_PORT } from '../src/config';
import { startDevServer } from '../dev-server/server';
import { devServerEnv, expoEnv, freePort } from './lib';

const root = join(__dirname, '..');

function fail(message: string): never {
  console.error(message);
  process.exit(2);
}

/** The value of `--name N` (or `--name=N`) on the command line. */
function option(name: string): string | undefined {
  const args = process.argv.slice(2);
  for (let i = 0; i < args.length; i++) {
    if (args[i] === name) return args[i + 1] ?? fail(`${name} needs a value.`);
    if (args[i].startsWith(`${name}=`)) return args[i].slice(name.length + 1);
  }
  return undefined;
}

function port(text: string | undefined, what: string): number | undefined {
  if (text === undefined) return undefined;
  const value = Number(text);
  if (!/^\d+$/.test(text) || value < 1 || value > 65535) fail(`${what}: "${text}" is no port.`);
  return value;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function alive(pgid: number): boolean {
  try {
    process.kill(-pgid, 0);
    return true;
  } catch {
    return false;
  }
}

/** Signals every process of the group; false if none is left. */
function signalGroup(pgid: number, signal: NodeJS.Signals): boolean {
  try {
    process.kill(-pgid, signal);
    return true;
  } catch {
    return false;
  }
}

/** Stops the bundler's whole group: SIGTERM, then SIGKILL for whatever is left after 10 s. */
async function stopGroup(child: ChildProcess): Promise<void> {
  const pgid = child.pid;
  if (pgid === undefined) return;
  const exited = new Promise<void>((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) resolve();
    else child.once('exit', () => resolve());
  });
  if (!signalGroup(pgid, 'SIGTERM')) return;
  for (let waited = 0; alive(pgid) && waited < 10_000; waited += 100) await sleep(100);
  if (signalGroup(pgid, 'SIGKILL')) {
    for (let waited = 0; alive(pgid) && waited < 5_000; waited += 100) await sleep(100);
  }
  await exited;
}

/**
 * Waits until the bundler serves the page and the web bundle that the page loads (the first
 * request for it builds it). Gives true when it answered, false when the build failed; never
 * settles while the bundler is not up yet.
 */
async function bundleAnswers(base: string, stopped: () => boolean): Promise<boolean> {
  for (;;) {
    if (stopped()) return new Promise(() => {});
    try {
      const page = await fetch(`${base}/`);
      const html = await page.text();
      const src = /<script[^>]+src="([^"]+\.bundle[^"]*)"/.exec(html)?.[1];
      if (page.ok && src) {
        const bundle = await fetch(new URL(src, base));
        await bundle.arrayBuffer();
        return bundle.ok;
      }
    } catch {
      // Not listening yet.
    }
    await sleep(500);
  }
}

async function main() {
  const webPort = port(option('--port') ?? process.env.WEB_PORT, '--port') ?? 8081;
  const askedApiPort = port(option('--api-port'), '--api-port');

  // The default build points at the default port; another port works through the build variables.
  const api = await (askedApiPort !== undefined
    ? startDevServer(askedApiPort)
    : startDevServer(DEV_SERVER_PORT).catch(async () => startDevServer(await freePort())));
  console.log(`[dev-server] http://127.0.0.1:${api.port}`);

  const expo = spawn(
    join(root, 'node_modules', '.bin', 'expo'),
    ['start', '--web', '--localhost', '--port', String(webPort)],
    {
      cwd: root,
      // Its own process group, so that stopping it reaches every process it starts.
      detached: true,
      // No keyboard: Ctrl-C reaches this script, which then stops the bundler's group.
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, ...expoEnv, ...devServerEnv(api.port) },
    },
  );

  let stopping = false;
  const stop = async (code: number) => {
    if (stopping) return;
    stopping = true;
    await stopGroup(expo);
    api.server.close();
    process.exit(code);
  };
  // However this script ends (an error, its output gone), the bundler's group goes with it.
  process.on('exit', () => {
    if (expo.pid !== undefined) signalGroup(expo.pid, 'SIGTERM');
  });
  process.on('SIGINT', () => void stop(130));
  process.on('SIGTERM', () => void stop(143));
  process.on('SIGHUP', () => void stop(129));
  expo.on('exit', (code) => {
    if (!stopping) console.error(`\nThe bundler stopped (exit ${code ?? 'by signal'}).`);
    void stop(code ?? 1);
  });

  const address = `http://127.0.0.1:${webPort}`;
  console.log(`\nBuilding the web bundle (${address} is not ready yet)…\n`);
  const started = Date.now();
  const note = setInterval(() => {
    console.log(`Still building the web bundle (${Math.round((Date.now() - started) / 1000)} s)…`);
  }, 30_000);
  const built = await bundleAnswers(address, () => stopping);
  clearInterval(note);
  if (built) console.log(`\nOpen the app at ${address}\n`);
  else console.log(`\nThe web bundle failed to build (see above); fix it and open ${address}\n`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
