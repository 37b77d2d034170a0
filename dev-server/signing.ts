import { createCipheriv, createDecipheriv } from 'node:crypto';

import { config } from '../src/config';

/** How long a server time from /wg may be used in a signature. */
export const SERVER_TIME_TTL_MS = 5 * 60 * 1000;
/** How far an auxiliary time stamp may lie from the server clock. */
export const AUX_STAMP_SKEW_MS = 5 * 60 * 1000;

const issued = new Map<string, number>();

/** A fresh server time for /wg, remembered so that signatures can be checked against it. */
export function issueServerTime(now = Date.now()): number {
  for (const [time, at] of issued) if (now - at > SERVER_TIME_TTL_MS) issued.delete(time);
  issued.set(String(now), now);
  return now;
}

export function forgetServerTimes(): void {
  issued.clear();
}

export function aesSign(text: string, key = config.signKey, iv = config.signSecretId): string {
  const cipher = createCipheriv('aes-192-cbc', Buffer.from(key, 'utf8'), Buffer.from(iv, 'utf8'));
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

/** Checks the `signature` header of a main-API request; returns the failed check, or null. */
export function checkApiSignature(signature: string | undefined, now = Date.now()): string | null {
  if (!signature) return 'signature missing';
  let text: string;
  try {
    const decipher = createDecipheriv(
      'aes-192-cbc',
      Buffer.from(config.signKey, 'utf8'),
      Buffer.from(config.signSecretId, 'utf8'),
    );
    text = Buffer.concat([decipher.update(signature, 'base64'), decipher.final()]).toString('utf8');
  } catch {
    return 'signature does not decrypt';
  }
  if (!text.endsWith(config.signSecretId)) return 'signature secret id wrong';
  const time = text.slice(0, text.length - config.signSecretId.length);
  const at = issued.get(time);
  if (at === undefined) return 'signature time not issued by /wg';
  if (now - at > SERVER_TIME_TTL_MS) return 'signature time stale';
  return null;
}

/** Single DES in ECB mode, as des-ede3 with the 8-byte key taken three times. */
function desKey(key: string): Buffer {
  const k = Buffer.from(key, 'utf8');
  return Buffer.concat([k, k, k]);
}

export function desSign(text: string, key = config.auxDesKey): string {
  const cipher = createCipheriv('des-ede3', desKey(key), null);
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

/** Checks the DES `signature` and `appId` headers of an auxiliary call; returns the failed check, or null. */
export function checkAuxSignature(
  headers: Record<string, string>,
  now = Date.now(),
): string | null {
  if (headers.appid !== config.auxAppId) return 'appId wrong';
  const signature = headers.signature;
  if (!signature) return 'signature missing';
  let text: string;
  try {
    const decipher = createDecipheriv('des-ede3', desKey(config.auxDesKey), null);
    text = Buffer.concat([decipher.update(signature, 'base64'), decipher.final()]).toString('utf8');
  } catch {
    return 'signature does not decrypt';
  }
  const parts = text.split('_');
  if (parts.length !== 3 || parts[0] !== config.auxAppId) return 'signature app id wrong';
  if (parts[2] !== config.auxToken) return 'signature service token wrong';
  const stamp = Number(parts[1]);
  if (!/^\d+$/.test(parts[1]) || Math.abs(now - stamp) > AUX_STAMP_SKEW_MS) {
    return 'signature time stamp stale';
  }
  return null;
}
