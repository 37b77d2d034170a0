import { useCallback, useEffect, useRef } from 'react';

import { uploadFileToTencentClound, type PickedImage } from '@/api/aux';
import { isOk } from '@/api/request';
import { pickPhoto } from '@/platform/image-picker';
import { log } from '@/utils/log';
import { failureText } from '@/utils/replyData';
import { useLatest, useMounted, useOneAtATime } from '@/utils/requestGuards';
import { errorToast } from '@/utils/toast';
import { AVATAR_LIMIT, AVATAR_PREFIX } from './form';

export interface AvatarPickHandlers {
  /**
   * Right after a photo is picked, before its upload ends. `isLatest` turns
   * false once another photo has been picked (or the screen has gone), so
   * slow work for this one can tell that it no longer counts.
   */
  onPicked?: (photo: PickedImage, isLatest: () => boolean) => void;
  /** A successful upload of the latest pick: its storage path and full address. */
  onUploaded: (path: string, url: string) => void;
}

/**
 * Picking and uploading an avatar. One photo library at a time; when photos
 * are picked in quick succession, only the last one's upload counts, so the
 * form never ends on a picture the user replaced.
 */
export function useAvatarPick({ onPicked, onUploaded }: AvatarPickHandlers): () => Promise<void> {
  const handlers = useRef({ onPicked, onUploaded });
  useEffect(() => {
    handlers.current = { onPicked, onUploaded };
  });
  const library = useOneAtATime();
  const picks = useLatest();
  const isMounted = useMounted();

  return useCallback(async () => {
    const result = await library.run(() => pickPhoto());
    if (result === undefined) return;
    if (result.status === 'failed') log('头像选择失败', result.reason);
    if (result.status !== 'picked' || !isMounted()) return;

    const isLatest = picks.next();
    handlers.current.onPicked?.(result.photo, isLatest);

    const reply = await uploadFileToTencentClound(result.photo, AVATAR_PREFIX, AVATAR_LIMIT);
    // No reply: the upload has shown its own toast.
    if (reply === null || !isMounted()) return;
    if (!isOk(reply) || typeof reply.data?.path !== 'string') {
      log('头像上传失败', { code: reply.code, msg: reply.msg });
      errorToast('警告提示', failureText(reply.msg));
      return;
    }
    if (isLatest()) handlers.current.onUploaded(reply.data.path, reply.data.url);
  }, [library, picks, isMounted]);
}
