import { joinUrl } from '@/api/path';
import { config } from '@/config';

/**
 * The picture shown for a user without avatar, as a storage path: the
 * profile screens and the Mine side menu. The file is named so in object
 * storage, misspelling and all.
 */
export const DEFAULT_AVATAR_PATH = '/kvclient/images/defalut_avator.png';

/** The default avatar's full address in object storage. */
export function defaultAvatarUrl(): string {
  return joinUrl(config.storageUrl, DEFAULT_AVATAR_PATH);
}
