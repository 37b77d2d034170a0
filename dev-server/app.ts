import { apiRoutes } from './handlers/api';
import { auxRoutes } from './handlers/aux';
import { devRoutes } from './handlers/dev';
import { storageRoutes } from './handlers/storage';
import { webRoutes } from './handlers/web';
import { malformedBody } from './fixtures/malformed';
import { findRoute } from './findRoute';
import { checkApiSignature, checkAuxSignature } from './signing';
import { rejected, type DevReply, type DevRequest, type Handler } from './types';

export type Service = 'api' | 'aux' | 'storage' | 'web' | 'dev';

/** Where each service lives under the development server's address. */
export const servicePrefix: Record<Service, string> = {
  api: '/api',
  aux: '/aux',
  storage: '/storage',
  web: '/web',
  // Development-only hooks (fixture reset, malformed rows, the web Alipay stand-in's report); no API endpoint lives here.
  dev: '/dev',
};

const routes: Record<Service, Record<string, Handler>> = {
  api: apiRoutes,
  aux: auxRoutes,
  storage: storageRoutes,
  web: webRoutes,
  dev: devRoutes,
};

export { findRoute };

type Listener = (service: Service, req: DevRequest, reply: DevReply) => void;
const listeners = new Set<Listener>();

/** Lets tests and the server's console see every exchange. */
export function onExchange(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function notFound(req: DevRequest): DevReply {
  // Not 404: the client reads 401 to 405 as an expired session.
  return rejected(`no such endpoint: ${req.method} ${req.path}`);
}

async function dispatch(service: Service, req: DevRequest): Promise<DevReply> {
  if (service === 'api') {
    const failed = checkApiSignature(req.headers.signature);
    if (failed) return rejected(failed);
  }
  if (service === 'aux') {
    const failed = checkAuxSignature(req.headers);
    if (failed) return rejected(failed);
  }
  const found = findRoute(routes[service], req.method, req.path);
  if (!found) return notFound(req);
  const reply = await found.handler({ ...req, params: found.params });
  if (service !== 'api') return reply;
  return { ...reply, body: malformedBody(req.method, req.path, reply.body) };
}

/** Handles one request of one service: the same function serves HTTP and Jest. */
export async function handle(service: Service, req: DevRequest): Promise<DevReply> {
  let reply: DevReply;
  try {
    reply = await dispatch(service, req);
  } catch (error) {
    reply = { status: 500, body: { code: '500', message: String(error) } };
  }
  for (const listener of listeners) listener(service, req, reply);
  return reply;
}

/** Splits a path below the server root into its service and the path within it. */
export function routeOf(path: string): { service: Service; path: string } | null {
  for (const service of Object.keys(servicePrefix) as Service[]) {
    const prefix = servicePrefix[service];
    if (path === prefix || path.startsWith(`${prefix}/`)) {
      return { service, path: path.slice(prefix.length) || '/' };
    }
  }
  return null;
}
