import { log } from '@/utils/log';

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
 * Runs once, before the first scan; the reader module is the one that
 * expo-camera's web scanner loads, so the override reaches it.
 */
export function prepareScanner(
  loadReader: () => Promise<ReaderModule> = () => import('barcode-detector'),
): Promise<void> {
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
