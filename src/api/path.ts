/**
 * The one encoder for every value placed into a request path: typed phone
 * numbers, ids from push payloads or scans, anything from outside. A value can
 * then never add a segment, a query or a fragment, nor climb to another
 * endpoint.
 */
export function seg(value: string | number | boolean | null | undefined): string {
  const text = value === null || value === undefined ? '' : String(value);
  const encoded = encodeURIComponent(text);
  // URL parsers resolve "." and ".." (also written %2E) as moves within the
  // path, so a segment of dots alone has them escaped twice.
  return /^\.+$/.test(text) ? text.replace(/\./g, '%252E') : encoded;
}

/** A base address and a path with exactly one "/" between them. */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
