/**
 * The parts of crypto-js that the app's two signatures use, one module per algorithm: the
 * whole library would carry every hash and cipher it has. Their order matters: the cipher core
 * reads the Base64 encoder when it is first evaluated, so the AES module, which loads the
 * encoder before the core, comes before anything else that loads the core (the ECB mode).
 * Import them from here only.
 */
import AES from 'crypto-js/aes';
import CryptoJS from 'crypto-js/core';
import Base64 from 'crypto-js/enc-base64';
import Utf8 from 'crypto-js/enc-utf8';
import ECB from 'crypto-js/mode-ecb';
import Pkcs7 from 'crypto-js/pad-pkcs7';
// Defines single DES too.
import 'crypto-js/tripledes';

export const CBC = CryptoJS.mode.CBC;
export const DES = CryptoJS.DES;
export { AES, Base64, ECB, Pkcs7, Utf8 };
