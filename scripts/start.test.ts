/**
 * The start command as a newcomer runs it: it says that it is building, prints the address once
 * the web bundle answers, and stopped by SIGTERM or by Ctrl-C leaves none of its processes behind
 * and both ports free. Waits are generous and nothing is timed: a loaded machine only makes it
 * slower.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { get } from 'node:http';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { freePort } from './lib';

const root = join(__dirname, '..');

interface Proc {
  pid: number;
  ppid: number;
  pgid: number;
  /** Start time in clock ticks since boot: tells a process from a later one with its pid. */
  started: string;
}

function readProc(pid: number): Proc | null {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    // The command name may hold spaces and parentheses: the fields start after the last ")".
    const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
    if (fields[0] === 'Z') return null;
    return { pid, ppid: Number(fields[1]), pgid: Number(fields[2]), started: fields[19] };
  } catch {
    return null;
  }
}

function allProcesses(): Proc[] {
  return readdirSync('/proc')
    .filter((name) => /^\d+$/.test(name))
    .map((name) => readProc(Number(name)))
    .filter((p): p is Proc => p !== null);
}

/** `pid` and every process below it. */
function tree(pid: number): Proc[] {
  const all = allProcesses();
  const found = all.filter((p) => p.pid === pid);
  for (let i = 0; i < found.length; i++) {
    found.push(...all.filter((p) => p.ppid === found[i].pid));
  }
  return found;
}

/** What is still running of `seen`, or of their process groups. */
function leftOver(seen: Proc[]): Proc[] {
  const groups = new Set(seen.map((p) => p.pgid));
  return allProcesses().filter(
    (p) => groups.has(p.pgid) || seen.some((s) => s.pid === p.pid && s.started === p.started),
  );
}

async function waitUntil(test: () => boolean, ms: number): Promise<void> {
  for (const end = Date.now() + ms; !test() && Date.now() < end;) {
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

/** The status of a GET (Node's own client: Jest's preset stubs `fetch`). */
function statusOf(url: string): Promise<number> {
  return new Promise((resolve, reject) => {
    get(url, (res) => {
      res.resume();
      resolve(res.statusCode ?? 0);
    }).once('error', reject);
  });
}

function portFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

/** The environment of a developer's shell: none of Jest's own variables, which tools react to. */
function shellEnv(): NodeJS.ProcessEnv {
  return Object.fromEntries(
    Object.entries(process.env).filter(([key]) => !key.startsWith('JEST_') && key !== 'NODE_ENV'),
  ) as NodeJS.ProcessEnv;
}

let started: { child: ChildProcess; seen: Proc[] } | null = null;

afterEach(() => {
  // A failed case must not leave a bundler running for the next one.
  const found = started ? [...started.seen, ...tree(started.child.pid!)] : [];
  for (const pgid of new Set(found.map((p) => p.pgid))) {
    try {
      process.kill(-pgid, 'SIGKILL');
    } catch {
      // Already gone.
    }
  }
  started = null;
});

describe('./scripts/start.sh', () => {
  it.each([
    {
      how: 'SIGTERM to the script',
      stop: (child: ChildProcess) => process.kill(child.pid!, 'SIGTERM'),
    },
    {
      how: 'Ctrl-C (SIGINT to its whole foreground group, as a terminal sends it)',
      stop: (child: ChildProcess) => process.kill(-child.pid!, 'SIGINT'),
    },
  ])('prints the address once the bundle answers; $how stops all it started', async ({ stop }) => {
    const webPort = await freePort();
    let apiPort = await freePort();
    while (apiPort === webPort) apiPort = await freePort();
    const address = `http://127.0.0.1:${webPort}`;

    const child = spawn(
      'bash',
      ['scripts/start.sh', '--port', String(webPort), '--api-port', String(apiPort)],
      // Its own group stands for the terminal's foreground job.
      { cwd: root, detached: true, stdio: ['ignore', 'pipe', 'pipe'], env: shellEnv() },
    );
    started = { child, seen: tree(child.pid!) };
    let output = '';
    child.stdout!.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr!.on('data', (chunk: Buffer) => (output += chunk.toString()));
    let exited = false;
    child.on('exit', () => (exited = true));

    await waitUntil(() => output.includes('Open the app at') || exited, 240_000);
    const seen = tree(child.pid!);
    started.seen = seen;
    const ready = output.indexOf(`Open the app at ${address}`);
    // On failure, shows what the script printed instead.
    expect(ready >= 0 && !exited ? 'ready' : output).toBe('ready');
    expect(output.indexOf('Building the web bundle')).toBeGreaterThanOrEqual(0);
    expect(output.indexOf('Building the web bundle')).toBeLessThan(ready);
    // Said once, and what it names answers.
    expect(output.split('Open the app at').length).toBe(2);
    expect(await statusOf(`${address}/`)).toBe(200);

    // The bundler runs in a group of its own, which the script stops as a whole.
    expect(new Set(seen.map((p) => p.pgid)).size).toBeGreaterThan(1);

    stop(child);
    await waitUntil(() => exited, 60_000);
    expect(exited).toBe(true);
    await waitUntil(() => leftOver(seen).length === 0, 30_000);

    expect(leftOver(seen)).toEqual([]);
    expect(await portFree(webPort)).toBe(true);
    expect(await portFree(apiPort)).toBe(true);
  });
});
