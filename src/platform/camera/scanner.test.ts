import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The web build's module (the native one does nothing), typed by hand: a type import of
// './scanner' would resolve the native side in the native type check.
interface WebScanner {
  ZXING_WASM_DIR: string;
  prepareScannerWith(
    loadReader: () => Promise<{ setZXingModuleOverrides: (overrides: object) => void }>,
  ): Promise<void>;
}

const publicDir = join(__dirname, '..', '..', '..', 'public');

describe('the web code reader on a closed network', () => {
  it('the app ships the very wasm file that the reader expects', () => {
    const { ZXING_WASM_SHA256 } = jest.requireActual('barcode-detector/ponyfill') as {
      ZXING_WASM_SHA256: string;
    };
    const file = join(publicDir, 'zxing', 'zxing_reader.wasm');
    expect(existsSync(file)).toBe(true);
    expect(createHash('sha256').update(readFileSync(file)).digest('hex')).toBe(ZXING_WASM_SHA256);
  });

  it('loads the wasm from the app itself, set once before the first scan', async () => {
    const setZXingModuleOverrides = jest.fn();
    const loadReader = jest.fn(async () => ({ setZXingModuleOverrides }));
    const origin = 'http://127.0.0.1:4173';
    const saved = globalThis.window;
    globalThis.window = { location: { origin } } as unknown as Window & typeof globalThis;
    try {
      // The explicit .ts extension picks the web module; scanner.native.ts has no
      // `prepareScannerWith`.
      const { prepareScannerWith, ZXING_WASM_DIR } = jest.requireActual<WebScanner>('./scanner.ts');
      await prepareScannerWith(loadReader);
      // The first call's promise is kept in the module's `prepared`, so this call returns it and
      // does not reach the loader.
      await prepareScannerWith(loadReader);
      expect(loadReader).toHaveBeenCalledTimes(1);
      expect(setZXingModuleOverrides).toHaveBeenCalledTimes(1);
      const { locateFile } = setZXingModuleOverrides.mock.calls[0][0];
      expect(locateFile('zxing_reader.wasm', 'https://fastly.jsdelivr.net/npm/zxing-wasm/')).toBe(
        `${origin}/zxing/zxing_reader.wasm`,
      );
      expect(existsSync(join(publicDir, ZXING_WASM_DIR, 'zxing_reader.wasm'))).toBe(true);
    } finally {
      globalThis.window = saved;
    }
  });
});
