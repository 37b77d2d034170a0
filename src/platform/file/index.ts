/**
 * Reading a picked file as Base64 in the browser: the picker gives a blob:
 * (or data:) address, which fetch reads back into the file's bytes.
 * Android and iOS use index.native.ts.
 */
import { base64OfDataUrl } from './dataUrl';

export { jpegDataUrl } from './dataUrl';

/** The file's bytes in Base64 (no "data:" head), or null when it cannot be read. Never rejects. */
export async function readFileAsBase64(uri: string): Promise<string | null> {
  try {
    const blob = await (await fetch(uri)).blob();
    const dataUrl = await new Promise<string>((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () =>
        typeof reader.result === 'string' ? resolve(reader.result) : reject(new Error('no text'));
      reader.onerror = () => reject(reader.error ?? new Error('read failed'));
      reader.readAsDataURL(blob);
    });
    return base64OfDataUrl(dataUrl);
  } catch {
    return null;
  }
}

/**
 * Lets go of a picked or captured file. In the browser a blob: address is
 * released; other addresses are left alone. Never rejects.
 */
export async function deleteFile(uri: string): Promise<void> {
  try {
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  } catch {
    // Nothing to release.
  }
}
