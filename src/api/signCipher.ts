import { config } from '@/config';
import { AES, Base64, CBC, Pkcs7, Utf8 } from '@/utils/cryptoParts';

// Keys are parsed as UTF-8 bytes: a plain string key would switch crypto-js to
// its passphrase mode (random salt, "Salted__" prefix) and the server could not
// decrypt the signature.
const key = Utf8.parse(config.signKey);
const iv = Utf8.parse(config.signSecretId);

/** AES-192-CBC with PKCS7 over UTF-8 text; the secret id doubles as the IV. */
export const signCipher = {
  secretId: config.signSecretId,
  /** Standard Base64 of the ciphertext alone. */
  encrypt(text: string): string {
    return AES.encrypt(Utf8.parse(text), key, {
      iv,
      mode: CBC,
      padding: Pkcs7,
    }).ciphertext.toString(Base64);
  },
} as const;
