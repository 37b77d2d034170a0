/** Axios adapters that stand in for the network where a test needs a reply the development server never gives. */
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

/** Answers like a real adapter: a status the request accepts resolves, any other rejects with the reply. */
export const answering =
  (status: number, body: unknown): AxiosAdapter =>
  async (cfg) => {
    const response = {
      data: body,
      status,
      statusText: String(status),
      headers: {},
      config: cfg,
      request: {},
    };
    if (cfg.validateStatus?.(status) ?? (status >= 200 && status < 300)) return response;
    throw new AxiosError(
      `Request failed with status code ${status}`,
      'ERR_BAD_RESPONSE',
      cfg,
      {},
      response,
    );
  };

/** Never answers; gives up after the request's own time limit, as axios's adapters do. */
export const hanging: AxiosAdapter = (cfg: InternalAxiosRequestConfig) =>
  new Promise((_, reject) => {
    setTimeout(
      () => reject(new AxiosError(`timeout of ${cfg.timeout}ms exceeded`, 'ECONNABORTED', cfg)),
      cfg.timeout,
    );
  });
