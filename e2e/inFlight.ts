import type { Page } from '@playwright/test';

/**
 * Counts the page's requests still on their way from now on. A test that
 * ends while a screen's request is out would let it reach the built address
 * after the context's routing is gone: wait for 0 before the end.
 */
export function requestsInFlight(page: Page): () => number {
  const open = new Set<object>();
  page.on('request', (request) => open.add(request));
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
  return () => open.size;
}
