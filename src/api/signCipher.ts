import CryptoJS from 'crypto-js';

import { config } from '@/config';

// Keys are parsed as UTF-8 bytes: a plain string key would switch crypto-js to
// its passphrase mode (random salt, "Salted__" prefix) and the server could not
// decrypt the signature.
const key = CryptoJS.enc.Utf8.parse(config.signKey);
const iv = CryptoJS.enc.Utf8.parse(config.signSecretId);

/** AES-192-CBC with PKCS7 over UTF-8 text; the secret id doubles as the IV. */
export const signCipher = {
  secretId: config.signSecretId,
  /** Standard Base64 of the ciphertext alone. */
  encrypt(text: string): string {
    return CryptoJS.AES.encrypt(CryptoJS.enc.Utf8.parse(text), key, {
      iv,
      mode: CryptoJS.mode.CBC,
      padding: CryptoJS.pad.Pkcs7,
    }).ciphertext.toString(CryptoJS.enc.Base64);
  },
} as const;
