import type { FileAccess } from './types';

/** A JPEG data address for Base64 text, as previews and photo uploads to the API take it. */
export const jpegDataUrl: FileAccess['jpegDataUrl'] = (base64) =>
  `data:image/jpeg;base64,${base64}`;

/** The Base64 part of a data address, or null when there is none (an empty file). */
export function base64OfDataUrl(dataUrl: string): string | null {
  const comma = dataUrl.indexOf(',');
  if (!dataUrl.startsWith('data:') || comma < 0 || !/;base64$/i.test(dataUrl.slice(0, comma)))
    return null;
  const body = dataUrl.slice(comma + 1);
  return body === '' ? null : body;
}
