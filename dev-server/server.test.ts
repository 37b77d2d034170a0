/**
 * @jest-environment node
 */
import { createCipheriv } from 'node:crypto';

import { config } from '../src/config';
import { httpCall } from './httpClient';
import { auxHeaders, serveDevServer } from './testing/http';

// Made with Node's own cipher, independently of the app's signing code.
function sign(text: string, key = config.signKey, iv = config.signSecretId): string {
  const c = createCipheriv('aes-192-cbc', Buffer.from(key, 'utf8'), Buffer.from(iv, 'utf8'));
  return Buffer.concat([c.update(text, 'utf8'), c.final()]).toString('base64');
}

let base: string;
serveDevServer((address) => (base = address));

async function serverTime(): Promise<string> {
  const res = await httpCall(`${base}/aux/wg`, { headers: auxHeaders() });
  expect(res.status).toBe(200);
  return res.text;
}

describe('main API signature check', () => {
  it('accepts a signature over a time that /wg issued', async () => {
    const time = await serverTime();
    const res = await httpCall(`${base}/api/no/such/endpoint`, {
      headers: { signature: sign(time + config.signSecretId) },
    });
    // Past the signature check: the unknown path is the only complaint.
    expect(res.json()).toMatchObject({
      code: '400',
      message: expect.stringContaining('no such endpoint'),
    });
  });

  it.each([
    ['missing', () => undefined, 'signature missing'],
    ['not a ciphertext', () => 'bm90IGEgY2lwaGVy', 'signature does not decrypt'],
    [
      'made with another key',
      (t: string) => sign(t + config.signSecretId, 'x'.repeat(24)),
      'signature',
    ],
    ['without the secret id', (t: string) => sign(t), 'signature secret id wrong'],
    [
      'over a time /wg never issued',
      () => sign(`1000${config.signSecretId}`),
      'signature time not issued by /wg',
    ],
  ])('rejects a signature %s with HTTP 400', async (_name, make, message) => {
    const time = await serverTime();
    const signature = make(time);
    const res = await httpCall(`${base}/api/user/info`, {
      headers: signature ? { signature } : {},
    });
    expect(res.status).toBe(400);
    const body = res.json();
    expect(body.code).toBe('400');
    expect(body.message).toContain(message);
  });

  it('rejects a stale server time', async () => {
    const now = jest.spyOn(Date, 'now');
    const time = await serverTime();
    now.mockReturnValue(Number(time) + 6 * 60 * 1000);
    const res = await httpCall(`${base}/api/user/info`, {
      headers: { signature: sign(time + config.signSecretId) },
    });
    now.mockRestore();
    expect(res.status).toBe(400);
    expect(res.json().message).toBe('signature time stale');
  });
});

describe('auxiliary service', () => {
  it('rejects a call without its DES signature', async () => {
    const res = await httpCall(`${base}/aux/wg`, { headers: { appId: '15' } });
    expect(res.status).toBe(400);
  });

  it('answers preflights from a local web origin with the app headers', async () => {
    const res = await httpCall(`${base}/api/user/info`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:19006', 'Access-Control-Request-Method': 'POST' },
    });
    expect(res.status).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe('http://127.0.0.1:19006');
    const allowed = String(res.headers['access-control-allow-headers'] ?? '').toLowerCase();
    for (const h of ['signature', 'token', 'istoken', 'appid', 'content-type'])
      expect(allowed).toContain(h);
  });
});

describe('region file', () => {
  it('holds every province with cities and counties, ids distinct from codes', async () => {
    const res = await httpCall(`${base}/storage/address.json`);
    const { res: provinces } = res.json();
    expect(provinces.length).toBeGreaterThanOrEqual(31);
    const beijing = provinces.find((p: { name: string }) => p.name === '北京市');
    expect(beijing.code).toBe('110000');
    const county = beijing.cityList[0].areaList.find((a: { name: string }) => a.name === '东城区');
    expect(county.code).toBe('110101');
    const ids = new Set<number>();
    const codes = new Set<string>();
    for (const p of provinces)
      for (const node of [
        p,
        ...p.cityList,
        ...p.cityList.flatMap((c: { areaList: unknown[] }) => c.areaList),
      ]) {
        ids.add(node.id);
        codes.add(String(node.code));
      }
    for (const id of ids) expect(codes.has(String(id))).toBe(false);
  });
});
