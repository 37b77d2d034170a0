/**
 * @jest-environment node
 */
import { createCipheriv } from 'node:crypto';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { issueToken } from '@/testing/fixtures';
import { onExchange, serveDevServer } from '@/testing/serverParts';

// The client over real sockets with axios's own HTTP adapter, against the
// development server: what the unit tests check in-process, here on the wire.

type App = {
  request: typeof import('./request');
  userApi: typeof import('./userApi');
  session: typeof import('@/storage/sessionStore');
  toast: jest.Mock;
};

/** The app's modules with their addresses pointing at `api` and `aux` (read when config loads). */
function loadApp(api: string, aux: string): App {
  process.env.EXPO_PUBLIC_API_URL = api;
  process.env.EXPO_PUBLIC_AUX_URL = aux;
  let app!: App;
  // The isolated registry gives each call its own module instances. Tests must use the session and
  // toast returned here, since those are the ones this request module works with.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- fresh modules per address */
    require('@/utils/log').setLogEnabled(false);
    app = {
      request: require('./request'),
      userApi: require('./userApi'),
      session: require('@/storage/sessionStore'),
      toast: require('react-native-toast-message').default.show,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  // The config has read both addresses by now; removing them keeps them from leaking into modules
  // loaded later.
  delete process.env.EXPO_PUBLIC_API_URL;
  delete process.env.EXPO_PUBLIC_AUX_URL;
  return app;
}

/**
 * Port 0 lets the system pick a free port, so the real number can be read only once the server is
 * listening.
 */
const listen = (server: Server) =>
  new Promise<number>((resolve) =>
    server.listen(0, '127.0.0.1', () => resolve((server.address() as AddressInfo).port)),
  );
const close = (server: Server) => new Promise<void>((resolve) => server.close(() => resolve()));

let base: string;
// The address arrives through a callback, so base may be read inside tests but not while the file
// loads.
serveDevServer((address) => (base = address));
const seen: { path: string; query: string; headers: Record<string, string>; time?: unknown }[] = [];
let stopWatching: () => void;

beforeAll(() => {
  stopWatching = onExchange((service, req, reply) =>
    seen.push({
      path: `${service} ${req.path}`,
      query: req.query.toString(),
      headers: req.headers,
      time: reply.body,
    }),
  );
});
afterAll(() => stopWatching());
beforeEach(() => {
  // Emptied in place, because the watcher keeps pushing into this same array.
  seen.length = 0;
});

/**
 * Computes the expected signature with Node's own crypto, independently of the client. AES-192-CBC
 * needs a 24-byte key and a 16-byte iv, or createCipheriv throws.
 */
const nodeAes = (text: string, key: string, iv: string) => {
  const c = createCipheriv('aes-192-cbc', Buffer.from(key), Buffer.from(iv));
  return Buffer.concat([c.update(text, 'utf8'), c.final()]).toString('base64');
};

it('sends a signed request with its token and folded query, which the server accepts', async () => {
  const app = loadApp(`${base}/api/`, `${base}/aux`);
  const token = issueToken(1);
  await app.session.setToken(token);
  const reply = await app.userApi.directionsType({ appId: 0, type: 7 });
  expect(reply).toMatchObject({
    code: '200',
    data: { content: expect.stringContaining('实名认证') },
  });
  // The signature is built from the time the server handed out, so the expected value below must
  // use that recorded reply, not the local clock.
  const time = seen.find((s) => s.path === 'aux /wg')!;
  const call = seen.find((s) => s.path === 'api /user/directions')!;
  expect(call.query).toBe('appId=0&type=7');
  expect(call.headers.token).toBe(token);
  expect(call.headers).not.toHaveProperty('istoken');
  const { config } = jest.requireActual('@/config') as typeof import('@/config');
  expect(call.headers.signature).toBe(
    nodeAes(`${time.time}${config.signSecretId}`, config.signKey, config.signSecretId),
  );
});

it('does not follow a 307: it shows the rate-limit toast and resolves the failure record', async () => {
  let followed = 0;
  // Answers every path with a 307, which keeps method and body: a client that followed it would
  // repeat the POST at /again and raise the counter.
  const limiter = createServer((req, res) => {
    if (req.url === '/again') followed += 1;
    res.writeHead(307, { Location: '/again' });
    res.end();
  });
  const port = await listen(limiter);
  try {
    // Only the API address points at the limiter; the auxiliary service stays on the development
    // server.
    const app = loadApp(`http://127.0.0.1:${port}`, `${base}/aux`);
    const reply = await app.request.request({ url: '/user/info', method: 'post', data: { a: 1 } });
    expect(reply).toEqual(app.request.FAILURE_REPLY);
    expect(followed).toBe(0);
    expect(app.toast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: '不要点太快呦，人家也需要休息' }),
    );
  } finally {
    // Closed even when an expectation fails, so the listening socket does not outlive the test.
    await close(limiter);
  }
});
