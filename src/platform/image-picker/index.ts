/**
 * One photo from the photo library, over expo-image-picker on every platform:
 * photos only, a single picture. On the phones the photo is a local file
 * address; in the browser it is a blob: address of the chosen file, which the
 * upload and the Base64 reader both accept.
 */
import { launchImageLibraryAsync, type ImagePickerOptions } from 'expo-image-picker';

import type { PickedImage } from '@/api/aux';
import type { PhotoPickOptions, PhotoPickResult } from './types';

export type { PhotoPickOptions, PhotoPickResult } from './types';

export const DEFAULT_PHOTO_QUALITY = 0.3;

/** The picker's options for a pick: exported so tests can check what is asked for. */
export function photoPickerOptions(options: PhotoPickOptions = {}): ImagePickerOptions {
  return {
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    selectionLimit: 1,
    quality: options.quality ?? DEFAULT_PHOTO_QUALITY,
  };
}

/** Opens the photo library for one photo. Resolves in every case. */
export async function pickPhoto(options?: PhotoPickOptions): Promise<PhotoPickResult> {
  try {
    const result = await launchImageLibraryAsync(photoPickerOptions(options));
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return { status: 'cancelled' };
    if (typeof asset.uri !== 'string' || asset.uri === '')
      return { status: 'failed', reason: 'no address' };
    const photo: PickedImage = {
      uri: asset.uri,
      fileName: asset.fileName ?? null,
      mimeType: asset.mimeType ?? null,
      type: asset.type ?? null,
    };
    return { status: 'picked', photo };
  } catch (error) {
    return { status: 'failed', reason: error instanceof Error ? error.message : String(error) };
  }
}
