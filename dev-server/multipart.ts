/** A multipart field: text, or a file with its name, type and bytes. */
export type MultipartValue = string | { filename: string; type: string; data: Buffer };

/** Minimal multipart/form-data parser for the upload endpoint. */
export function parseMultipart(raw: Buffer, contentType: string): Record<string, MultipartValue> {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const fields: Record<string, MultipartValue> = {};
  if (!match) return fields;
  const boundary = Buffer.from(`--${match[1] ?? match[2]}`);
  let start = raw.indexOf(boundary);
  while (start !== -1) {
    const next = raw.indexOf(boundary, start + boundary.length);
    if (next === -1) break;
    const part = raw.subarray(start + boundary.length + 2, next - 2);
    const split = part.indexOf('\r\n\r\n');
    if (split !== -1) {
      const head = part.subarray(0, split).toString('utf8');
      const data = part.subarray(split + 4);
      const name = /name="([^"]*)"/i.exec(head)?.[1];
      const filename = /filename="([^"]*)"/i.exec(head)?.[1];
      const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1] ?? 'application/octet-stream';
      if (name !== undefined) {
        fields[name] = filename !== undefined ? { filename, type, data } : data.toString('utf8');
      }
    }
    start = next;
  }
  return fields;
}
