import { appendFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { config, DEV_SERVER_PORT } from '../src/config';
import { handle, routeOf } from './app';
import { parseMultipart } from './multipart';
import { quietNotices } from './notice';
import { isLocalOrigin } from './origin';
import type { DevReply } from './types';

const ALLOWED_HEADERS = 'signature, Token, isToken, appId, Content-Type';

/** Only the app's own web origins on this machine get CORS answers. */
const allowedOrigin = (origin: string | undefined): string | null =>
  origin && isLocalOrigin(origin) ? origin : null;

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function parseBody(raw: Buffer, contentType: string | undefined): unknown {
  if (raw.length === 0) return undefined;
  if (contentType?.startsWith('multipart/form-data')) return parseMultipart(raw, contentType);
  const text = raw.toString('utf8');
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function send(res: ServerResponse, reply: DevReply, cors: Record<string, string>): void {
  const headers: Record<string, string> = { ...cors, ...reply.headers };
  let payload: string | Buffer;
  if (Buffer.isBuffer(reply.body)) {
    payload = reply.body;
  } else if (typeof reply.body === 'string' && headers['Content-Type']) {
    payload = reply.body;
  } else {
    payload = JSON.stringify(reply.body ?? null);
    headers['Content-Type'] = 'application/json; charset=utf-8';
  }
  res.writeHead(reply.status, headers);
  res.end(payload);
}

async function onRequest(req: IncomingMessage, res: ServerResponse, quiet: boolean) {
  const origin = allowedOrigin(req.headers.origin);
  const cors: Record<string, string> = origin
    ? { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' }
    : {};
  if (req.method === 'OPTIONS') {
    res.writeHead(origin ? 204 : 403, {
      ...cors,
      'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
      'Access-Control-Allow-Headers': ALLOWED_HEADERS,
      'Access-Control-Max-Age': '600',
    });
    res.end();
    return;
  }
  const url = new URL(req.url ?? '/', 'http://127.0.0.1');
  const target = routeOf(url.pathname);
  if (!target) {
    send(res, { status: 400, body: { code: '400', message: 'unknown service' } }, cors);
    return;
  }
  const headers: Record<string, string> = {};
  for (const [k, v] of Object.entries(req.headers)) {
    if (typeof v === 'string') headers[k.toLowerCase()] = v;
  }
  const body = parseBody(await readBody(req), headers['content-type']);
  const reply = await handle(target.service, {
    method: req.method ?? 'GET',
    path: target.path,
    query: url.searchParams,
    params: {},
    headers,
    body,
  });
  if (reply.status >= 400) {
    const message = (reply.body as { message?: string } | null)?.message;
    const line = `[dev-server] ${reply.status} ${req.method} ${url.pathname}: ${message ?? ''}`;
    // A quiet server (tests) still keeps its rejections, in a file when one is named.
    if (!quiet) console.warn(line);
    else if (process.env.DEV_SERVER_LOG_FILE)
      appendFileSync(process.env.DEV_SERVER_LOG_FILE, `${line}\n`);
  }
  send(res, reply, cors);
}

export function startDevServer(port = 0, quiet = false): Promise<{ server: Server; port: number }> {
  if (quiet) quietNotices();
  const server = createServer((req, res) => {
    onRequest(req, res, quiet).catch((error) => {
      res.writeHead(500, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ code: '500', message: String(error) }));
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      resolve({ server, port: (server.address() as AddressInfo).port });
    });
  });
}

if (require.main === module) {
  const port = Number(process.env.DEV_SERVER_PORT ?? DEV_SERVER_PORT);
  startDevServer(port).then(({ port: bound }) => {
    console.log(`[dev-server] listening on http://127.0.0.1:${bound}`);
    console.log(
      `[dev-server] api ${config.apiUrl}  aux ${config.auxUrl}  storage ${config.storageUrl}`,
    );
  });
}
