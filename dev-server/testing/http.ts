/** The development server over a real socket, for tests of what only HTTP carries. */
import type { Server } from 'node:http';

import { config } from '../../src/config';
import { startDevServer } from '../server';
import { desSign } from '../signing';

/**
 * Starts a quiet server on a free port before the file's tests and closes it
 * after them; `onListening` gets its address ("http://127.0.0.1:port").
 */
export function serveDevServer(onListening: (base: string) => void) {
  let server: Server;
  beforeAll(async () => {
    const started = await startDevServer(0, true);
    server = started.server;
    onListening(`http://127.0.0.1:${started.port}`);
  });
  afterAll(() => new Promise<void>((done) => server.close(() => done())));
}

/** The headers of a signed call to the auxiliary service, with `extra` over them. */
export const auxHeaders = (extra: Record<string, string> = {}) => ({
  appId: '15',
  signature: desSign(`15_${Date.now()}_${config.auxToken}`),
  ...extra,
});
