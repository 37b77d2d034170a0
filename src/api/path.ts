import type { Id } from './types';

/** A value that may stand in a request path: a text, a number or a flag. */
export function isPathValue(value: unknown): value is string | number | boolean {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}

/**
 * An id from outside (a push payload, a scan) as the app passes it on: a
 * text or a number, else missing, so no record or list ever reaches a path.
 */
export function outsideId(value: unknown): Id | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/**
 * The one encoder for every value placed into a request path: typed phone
 * numbers, ids from push payloads or scans, anything from outside. A value can
 * then never add a segment, a query or a fragment, nor climb to another
 * endpoint. Anything but a text, a number or a flag (a record or a list that
 * got past the types) is the empty segment, never "[object Object]".
 */
export function seg(value: string | number | boolean | null | undefined): string {
  const given: unknown = value;
  const text = isPathValue(given) ? String(given) : '';
  const encoded = encodeURIComponent(text);
  // URL parsers resolve "." and ".." (also written %2E) as moves within the
  // path, so a segment of dots alone has them escaped twice.
  return /^\.+$/.test(text) ? text.replace(/\./g, '%252E') : encoded;
}

/** A base address and a path with exactly one "/" between them. */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
