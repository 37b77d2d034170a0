import { usePhotoUpload, type PhotoUploadOptions } from '@/screens/shared/usePhotoUpload';
import { AVATAR_LIMIT, AVATAR_PREFIX } from './form';

export type AvatarPickHandlers = Pick<PhotoUploadOptions, 'onPicked' | 'onUploaded'>;

/** Picking and uploading an avatar: the shared photo upload into the avatar folder. */
export function useAvatarPick(handlers: AvatarPickHandlers): () => Promise<void> {
  return usePhotoUpload({
    ...handlers,
    prefix: AVATAR_PREFIX,
    limit: AVATAR_LIMIT,
    logTag: '头像',
  });
}
