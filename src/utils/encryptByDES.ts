import { config } from '@/config';
import { DES, ECB, Pkcs7, Utf8 } from './cryptoParts';

/**
 * The auxiliary service's signature cipher: single DES, ECB, PKCS7 padding,
 * the key's UTF-8 bytes (8 of them), standard Base64 out. The key is passed as
 * parsed bytes; a plain string would switch crypto-js to passphrase mode with a
 * random salt, which the service cannot read.
 */
export function encryptByDES(text: string, key: string = config.auxDesKey): string {
  return DES.encrypt(Utf8.parse(text), Utf8.parse(key), {
    mode: ECB,
    padding: Pkcs7,
  }).toString();
}
