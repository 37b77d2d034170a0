/** Reading a picked file as Base64 on Android and iOS, through expo-file-system. */
import { File } from 'expo-file-system';

export { jpegDataUrl } from './dataUrl';

/** The file's bytes in Base64 (no "data:" head), or null when it cannot be read. Never rejects. */
export async function readFileAsBase64(uri: string): Promise<string | null> {
  try {
    const text = await new File(uri).base64();
    return typeof text === 'string' && text !== '' ? text : null;
  } catch {
    return null;
  }
}

/** Removes a local file (a photo taken for one use); a file already gone is no error. Never rejects. */
export async function deleteFile(uri: string): Promise<void> {
  try {
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch {
    // Left for the system to clear with the cache.
  }
}
