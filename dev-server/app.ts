import { apiRoutes } from './handlers/api';
import { auxRoutes } from './handlers/aux';
import { devRoutes } from './handlers/dev';
import { storageRoutes } from './handlers/storage';
import { webRoutes } from './handlers/web';
import { checkApiSignature, checkAuxSignature } from './signing';
import { rejected, type DevReply, type DevRequest, type Handler } from './types';

export type Service = 'api' | 'aux' | 'storage' | 'web' | 'dev';

/** Where each service lives under the development server's address. */
export const servicePrefix: Record<Service, string> = {
  api: '/api',
  aux: '/aux',
  storage: '/storage',
  web: '/web',
  // Development-only hooks (fixture reset, the web Alipay stand-in's report); no API endpoint lives here.
  dev: '/dev',
};

const routes: Record<Service, Record<string, Handler>> = {
  api: apiRoutes,
  aux: auxRoutes,
  storage: storageRoutes,
  web: webRoutes,
  dev: devRoutes,
};

type Listener = (service: Service, req: DevRequest, reply: DevReply) => void;
const listeners = new Set<Listener>();

/** Lets tests and the server's console see every exchange. */
export function onExchange(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Route keys are "METHOD /path/:name/..." patterns; a ":name" segment matches one
 * non-empty path segment. Exact keys win over patterns.
 */
export function findRoute(
  table: Record<string, Handler>,
  method: string,
  path: string,
): { handler: Handler; params: Record<string, string> } | null {
  const verb = method.toUpperCase();
  const exact = table[`${verb} ${path}`];
  if (exact) return { handler: exact, params: {} };
  const segments = path.split('/');
  for (const [key, handler] of Object.entries(table)) {
    const [keyVerb, pattern] = key.split(' ');
    if (keyVerb !== verb || !pattern.includes(':')) continue;
    const parts = pattern.split('/');
    if (parts.length !== segments.length) continue;
    const params: Record<string, string> = {};
    const matches = parts.every((part, i) => {
      if (part.startsWith(':')) {
        if (!segments[i]) return false;
        try {
          params[part.slice(1)] = decodeURIComponent(segments[i]);
        } catch {
          return false;
        }
        return true;
      }
      return part === segments[i];
    });
    if (matches) return { handler, params };
  }
  return null;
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
  return found.handler({ ...req, params: found.params });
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
