/** API calls straight through the development server's dispatcher, signed as the app signs them. */
import { config } from '../../src/config';
import { handle } from '../app';
import { aesSign, issueServerTime } from '../signing';

/** The API's reply body as the tests read it. */
export interface ApiBody {
  code: string;
  message?: string;
  data: any;
  count?: number;
  page?: number;
  limit?: number;
  [field: string]: any;
}

/**
 * Calls `method pathAndQuery` of the API with a valid signature, `token` when
 * given, and `host` as the address the caller reached (reply addresses are
 * built from it; without it they fall back to the settings).
 */
export async function callApi(
  method: string,
  pathAndQuery: string,
  { body, token, host }: { body?: unknown; token?: string; host?: string } = {},
): Promise<{ status: number; body: ApiBody }> {
  const url = new URL(pathAndQuery, 'http://dev');
  const headers: Record<string, string> = {
    signature: aesSign(`${issueServerTime()}${config.signSecretId}`),
  };
  if (host) headers.host = host;
  if (token) headers.token = token;
  const reply = await handle('api', {
    method,
    path: url.pathname,
    query: url.searchParams,
    params: {},
    headers,
    body,
  });
  return { status: reply.status, body: reply.body as ApiBody };
}

/** Fetches a picture address that a reply gave (`http://host/storage/...`) from object storage; gives its HTTP status. */
export async function storedStatus(url: string, host?: string): Promise<number> {
  const reply = await handle('storage', {
    method: 'GET',
    path: new URL(url).pathname.replace(/^\/storage/, ''),
    query: new URLSearchParams(),
    params: {},
    headers: host ? { host } : {},
    body: undefined,
  });
  return reply.status;
}
