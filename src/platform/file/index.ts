/**
 * Reading a picked file as Base64 in the browser: the picker gives a blob:
 * (or data:) address, which fetch reads back into the file's bytes.
 * Android and iOS use index.native.ts.
 */
import { base64OfDataUrl } from './dataUrl';
import type { FileAccess } from './types';

export { jpegDataUrl } from './dataUrl';
export type { FileAccess } from './types';

export const readFileAsBase64: FileAccess['readFileAsBase64'] = async (uri) => {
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
};

/** In the browser a blob: address is released; other addresses are left alone. */
export const deleteFile: FileAccess['deleteFile'] = async (uri) => {
  try {
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  } catch {
    // Nothing to release.
  }
};
