import type { PickedImage } from '@/api/aux';

export interface PhotoPickOptions {
  /** JPEG compression from 0 to 1; 0.3 unless given (the browser ignores it). */
  quality?: number;
}

/** What one pick from the photo library ends in; never a rejection. */
export type PhotoPickResult =
  | { status: 'picked'; photo: PickedImage }
  | { status: 'cancelled' }
  | { status: 'failed'; reason: string };
