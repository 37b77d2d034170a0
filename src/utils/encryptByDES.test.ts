/**
 * @jest-environment node
 */
import { createCipheriv } from 'node:crypto';

import { checkAuxSignature } from '@/testing/serverParts';
import { config } from '@/config';
import { encryptByDES } from './encryptByDES';
import { createTimeStamp } from './tools';

// Node's OpenSSL refuses single DES; with the key taken three times, DES-EDE3 is the same cipher.
function nodeDes(text: string, key: string): string {
  // Both keys used here are read as UTF-8 bytes, as `Utf8.parse` does on the crypto-js side.
  const k = Buffer.from(key, 'utf8');
  // DES-EDE3 encrypts, decrypts and encrypts again; with equal keys the first two steps cancel out
  // and one DES pass is left. ECB takes no initialization vector, hence null.
  const cipher = createCipheriv('des-ede3', Buffer.concat([k, k, k]), null);
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

describe('encryptByDES', () => {
  // Lengths around the 8-byte block: '12345678' fills one block and so gains a whole block of
  // padding (16 bytes out), while the five characters of the last text take 15 bytes and need one
  // byte of padding.
  it.each([
    ['empty text (one block of padding)', ''],
    ['exactly one block', '12345678'],
    ['a signature text', `15_1700000000123_${config.auxToken}`],
    ['multi-byte UTF-8', '赛事签名✓'],
  ])('matches DES-ECB-PKCS7 for %s', (_name, text) => {
    expect(encryptByDES(text)).toBe(nodeDes(text, config.auxDesKey));
    expect(encryptByDES(text, 'otherKey')).toBe(nodeDes(text, 'otherKey'));
  });

  it('is plain ciphertext, not a salted passphrase result', () => {
    const once = encryptByDES('abc');
    // In passphrase mode the random salt would make two calls on the same text differ.
    expect(once).toBe(encryptByDES('abc'));
    expect(Buffer.from(once, 'base64').toString('latin1')).not.toMatch(/^Salted__/);
  });

  it('signs an auxiliary call that the development server accepts', () => {
    const signature = encryptByDES(`${config.auxAppId}_${createTimeStamp()}_${config.auxToken}`);
    expect(checkAuxSignature({ appid: config.auxAppId, signature })).toBeNull();
  });
});
