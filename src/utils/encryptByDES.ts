import CryptoJS from 'crypto-js';

import { config } from '@/config';

/**
 * The auxiliary service's signature cipher: single DES, ECB, PKCS7 padding,
 * the key's UTF-8 bytes (8 of them), standard Base64 out. The key is passed as
 * parsed bytes; a plain string would switch crypto-js to passphrase mode with a
 * random salt, which the service cannot read.
 */
export function encryptByDES(text: string, key: string = config.auxDesKey): string {
  return CryptoJS.DES.encrypt(CryptoJS.enc.Utf8.parse(text), CryptoJS.enc.Utf8.parse(key), {
    mode: CryptoJS.mode.ECB,
    padding: CryptoJS.pad.Pkcs7,
  }).toString();
}
