import { log } from '@/utils/log';
import type { CodeScanner } from './types';

/**
 * Where the app serves the code reader's WebAssembly file (copied from
 * zxing-wasm into public/, which the web export publishes as is). The reader
 * would otherwise fetch it from a public CDN, and nothing scans on a closed
 * network.
 */
export const ZXING_WASM_DIR = '/zxing/';

let prepared: Promise<void> | null = null;

type ReaderModule = Pick<typeof import('barcode-detector'), 'setZXingModuleOverrides'>;

/**
 * Points the browser's code reader at the app's own copy of its wasm file.
 * The reader module is the one that expo-camera's web scanner loads, so the
 * override reaches it; a failed load is tried again at the next scan.
 */
export const prepareScanner: CodeScanner['prepareScanner'] = () =>
  prepareScannerWith(() => import('barcode-detector'));

/** `prepareScanner` with the reader module's loader given (tests cannot load it as Metro does). */
export function prepareScannerWith(loadReader: () => Promise<ReaderModule>): Promise<void> {
  prepared ??= loadReader()
    .then(({ setZXingModuleOverrides }) => {
      setZXingModuleOverrides({
        locateFile: (path: string, prefix: string) =>
          path.endsWith('.wasm')
            ? new URL(`${ZXING_WASM_DIR}${path}`, window.location.origin).href
            : prefix + path,
      });
    })
    .catch((error: unknown) => {
      prepared = null;
      log('扫码', `code reader not prepared: ${String(error)}`);
    });
  return prepared;
}
