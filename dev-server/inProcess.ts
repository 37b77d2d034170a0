import axios, { AxiosError, type AxiosAdapter, type AxiosResponse } from 'axios';

import { config } from '../src/config';
import { handle, type Service } from './app';

const bases: [Service, string][] = [
  ['api', config.apiUrl],
  ['aux', config.auxUrl],
  ['storage', config.storageUrl],
  ['web', config.webUrl],
];

function locate(href: string): { service: Service; path: string; query: URLSearchParams } | null {
  for (const [service, base] of bases) {
    const root = base.replace(/\/+$/, '');
    if (href === root || href.startsWith(`${root}/`) || href.startsWith(`${root}?`)) {
      const url = new URL(href);
      const path = url.pathname.slice(new URL(root).pathname.replace(/\/+$/, '').length) || '/';
      return { service, path, query: url.searchParams };
    }
  }
  return null;
}

type FormLike = { _parts?: [string, unknown][]; entries?: () => Iterable<[string, unknown]> };

function bodyOf(data: unknown): unknown {
  if (data === undefined || data === null) return undefined;
  if (typeof data === 'string') {
    try {
      return JSON.parse(data);
    } catch {
      return data;
    }
  }
  const form = data as FormLike;
  const pairs = form._parts ?? (typeof form.entries === 'function' ? [...form.entries()] : null);
  if (pairs) return Object.fromEntries(pairs);
  return data;
}

/**
 * An axios adapter that answers from the development server's handlers in the
 * same process: component tests get real signature and token checks without
 * a socket (jest-expo stubs the network).
 */
export const devServerAdapter: AxiosAdapter = async (cfg) => {
  const href = axios.getUri(cfg);
  const target = locate(href);
  const headers: Record<string, string> = {};
  for (const [k, v] of Object.entries(cfg.headers?.toJSON?.() ?? cfg.headers ?? {})) {
    if (v !== undefined && v !== null) headers[k.toLowerCase()] = String(v);
  }
  const reply = target
    ? await handle(target.service, {
        method: (cfg.method ?? 'get').toUpperCase(),
        path: target.path,
        query: target.query,
        params: {},
        headers,
        body: bodyOf(cfg.data),
      })
    : { status: 502, body: { message: `no service at ${href}` } };
  const response: AxiosResponse = {
    data: typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body ?? null),
    status: reply.status,
    statusText: String(reply.status),
    headers: reply.headers ?? {},
    config: cfg,
    request: {},
  };
  if (!cfg.validateStatus || cfg.validateStatus(reply.status)) return response;
  throw new AxiosError(
    `Request failed with status code ${reply.status}`,
    reply.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
    cfg,
    response.request,
    response,
  );
};
