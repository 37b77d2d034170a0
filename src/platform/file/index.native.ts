/** Reading a picked file as Base64 on Android and iOS, through expo-file-system. */
import { File } from 'expo-file-system';

import type { FileAccess } from './types';

export { jpegDataUrl } from './dataUrl';
export type { FileAccess } from './types';

export const readFileAsBase64: FileAccess['readFileAsBase64'] = async (uri) => {
  try {
    const text = await new File(uri).base64();
    return typeof text === 'string' && text !== '' ? text : null;
  } catch {
    return null;
  }
};

/** Removes a local file (a photo taken for one use). */
export const deleteFile: FileAccess['deleteFile'] = async (uri) => {
  try {
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch {
    // Left for the system to clear with the cache.
  }
};
