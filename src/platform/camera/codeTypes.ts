import type { BarcodeType } from 'expo-camera';

/**
 * Every format that the camera can read. The scanner asks for no particular
 * format; the web reader only runs when it is given the formats to look for.
 */
export const ALL_CODE_TYPES: BarcodeType[] = [
  'qr',
  'aztec',
  'codabar',
  'code39',
  'code93',
  'code128',
  'datamatrix',
  'ean8',
  'ean13',
  'itf14',
  'pdf417',
  'upc_a',
  'upc_e',
];
