/**
 * @jest-environment node
 */
import { config } from '../../src/config';
import { httpCall } from '../httpClient';
import { desSign } from '../signing';
import { auxHeaders, serveDevServer } from '../testing/http';

/**
 * Filled in by the callback below, so the helpers and tests read it at call time; a table built
 * while the describe blocks are collected can only hold relative paths.
 */
let base: string;
serveDevServer((address) => (base = address));

type Field =
  | [name: string, value: string]
  | [name: string, file: { filename: string; type: string; data: Buffer }];

/**
 * Encodes the fields as a multipart body by hand. Each part is joined as a Buffer rather than a
 * string, so the file's bytes reach the server unchanged, and the last boundary needs its trailing
 * "--" to end the body.
 */
function multipart(fields: Field[]): { body: Buffer; contentType: string } {
  const boundary = 'kelvoraBoundary42';
  const parts = fields.map(([name, value]) => {
    const head =
      typeof value === 'string'
        ? `Content-Disposition: form-data; name="${name}"`
        : `Content-Disposition: form-data; name="${name}"; filename="${value.filename}"\r\nContent-Type: ${value.type}`;
    return Buffer.concat([
      Buffer.from(`--${boundary}\r\n${head}\r\n\r\n`),
      typeof value === 'string' ? Buffer.from(value) : value.data,
      Buffer.from('\r\n'),
    ]);
  });
  return {
    body: Buffer.concat([...parts, Buffer.from(`--${boundary}--\r\n`)]),
    contentType: `multipart/form-data; boundary=${boundary}`,
  };
}

/**
 * Just 16 bytes, far below the limits sent with it. The upload handler judges the declared type
 * and the length, not this content.
 */
const png = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

/**
 * The default headers are made anew for each call. Content-Type is set last because it must carry
 * the boundary that multipart() used.
 */
async function upload(fields: Field[], headers = auxHeaders()) {
  const { body, contentType } = multipart(fields);
  return httpCall(`${base}/aux/upload`, {
    method: 'POST',
    headers: { ...headers, 'Content-Type': contentType },
    body,
  });
}

describe('upload', () => {
  it('stores the file under its prefix and object storage serves it', async () => {
    const res = await upload([
      ['file', { filename: '1700000000000.avatar.png', type: 'image/png', data: png }],
      ['path', '/kvclient/avatar/'],
      ['limit', '5'],
    ]);
    const reply = res.json();
    expect(reply).toEqual({
      code: '200',
      msg: '上传成功',
      data: {
        path: '/kvclient/avatar/1700000000000.avatar.png',
        url: `${base}/storage/kvclient/avatar/1700000000000.avatar.png`,
      },
    });
    // Follows the address from the reply, so the test fails if the stored key and the public URL
    // drift apart.
    const stored = await httpCall(reply.data.url);
    expect(stored.status).toBe(200);
    expect(stored.headers['content-type']).toBe('image/png');
    expect(Buffer.from(stored.text, 'latin1').length).toBeGreaterThan(0);
  });

  // Each row breaks one rule and keeps the rest valid, so the message shows which check fired. The
  // oversized file is 1 MB plus one byte: 1048577 against a limit of 1048576.
  it.each([
    ['a prefix that climbs out', '/kvclient/../../etc/', 'image/png', png, '5', '上传路径不正确'],
    ['a prefix without slashes', 'kvclient', 'image/png', png, '5', '上传路径不正确'],
    [
      'a file that is not an image',
      '/kvclient/feedback/',
      'text/html',
      Buffer.from('<script>'),
      '20',
      '只能上传图片',
    ],
    [
      'a file over the limit',
      '/kvclient/shop/',
      'image/png',
      Buffer.alloc(1024 * 1024 + 1),
      '1',
      '图片不能超过1M',
    ],
  ])('refuses %s in its reply', async (_name, path, type, data, limit, msg) => {
    const res = await upload([
      ['file', { filename: 'x.png', type, data }],
      ['path', path],
      ['limit', limit],
    ]);
    // An upload refusal is an HTTP 200 whose body carries code "400"; a client that looks at the
    // status alone would miss it.
    expect(res.status).toBe(200);
    expect(res.json()).toMatchObject({ code: '400', msg });
  });

  it('keeps a hostile file name inside its folder', async () => {
    const res = await upload([
      ['file', { filename: '../../evil name.png', type: 'image/png', data: png }],
      ['path', '/kvclient/avatar/'],
      ['limit', '5'],
    ]);
    // Only the part after the last slash counts, "evil name.png", and its space becomes an
    // underscore.
    expect(res.json().data.path).toBe('/kvclient/avatar/evil_name.png');
  });

  // No file is sent either, which the handler would answer with HTTP 200. The HTTP 400 therefore
  // shows that the signature is checked before the handler runs.
  it('needs the DES signature', async () => {
    const res = await upload([['path', '/kvclient/avatar/']], {
      appId: '15',
      signature: desSign('15_1_wrong'),
    });
    expect(res.status).toBe(400);
  });
});

describe('object storage', () => {
  // The encoded rows hide the dots or the slashes of a climbing path from a plain text comparison.
  // Any error status is accepted.
  it.each([
    '/storage/kvclient/avatar/nothing.png',
    '/storage/kvclient/%2E%2E/%2E%2E/etc',
    '/storage/..%2F..%2Fetc/passwd',
  ])('serves nothing for %s', async (path) => {
    expect((await httpCall(`${base}${path}`)).status).toBeGreaterThanOrEqual(400);
  });
});

describe('map proxy', () => {
  // The inner path has its own "?" and "&", so it must be encoded whole; otherwise "&key=" would
  // become a parameter of the outer request.
  const ws = (path: string, headers: Record<string, string> = auxHeaders()) =>
    httpCall(`${base}/aux/ws?path=${encodeURIComponent(path)}`, { headers });

  it('answers the map requests with the service key', async () => {
    const res = await ws(`/ws/geocoder/v1/?location=39.93,116.41&key=${config.mapKey}&get_poi=1`);
    expect(res.json()).toMatchObject({
      status: 0,
      result: { ad_info: { adcode: '110101', district: '东城区' } },
    });
  });

  // Both rows carry the right key, so it is the path alone that gets them refused.
  it.each([
    ['another map path', `/ws/direction/v1/driving/?from=1,2&key=${config.mapKey}`, 400],
    ['a path outside the map service', `/../admin?key=${config.mapKey}`, 400],
  ])('refuses %s', async (_name, path, status) => {
    expect((await ws(path)).status).toBe(status);
  });

  // The path is an allowed one, since the key is looked at only after the path. The 311 stands in
  // the body, not in the HTTP status.
  it('answers a wrong key as the map service does', async () => {
    const res = await ws('/ws/geocoder/v1/?address=上海市&key=nope');
    expect(res.json()).toEqual({ status: 311, message: 'key格式错误' });
  });

  it('needs the DES signature', async () => {
    expect(
      (await ws(`/ws/geocoder/v1/?address=a&key=${config.mapKey}`, { appId: '15' })).status,
    ).toBe(400);
  });
});
