import { useCallback, useEffect, useRef } from 'react';

import { uploadFileToTencentClound, type PickedImage, type UploadReply } from '@/api/aux';
import { isOk } from '@/api/request';
import { pickPhoto } from '@/platform/image-picker';
import { log } from '@/utils/log';
import { failureText } from '@/utils/replyData';
import { useLatest, useMounted, useOneAtATime } from '@/utils/requestGuards';
import { errorToast } from '@/utils/toast';

export interface PhotoUploadOptions {
  /** The storage folder, e.g. "/kvclient/avatar/". */
  prefix: string;
  /** The size limit in megabytes that the upload service checks; the upload's own default unless given. */
  limit?: number;
  /** The picker's JPEG quality; the picker's default unless given. */
  quality?: number;
  /** What the log lines name ("头像", "店铺头像"). */
  logTag: string;
  /**
   * Right after a photo is picked, before its upload ends. `isLatest` turns
   * false once another photo has been picked (or the screen has gone), so
   * slow work for this one can tell that it no longer counts.
   */
  onPicked?: (photo: PickedImage, isLatest: () => boolean) => void;
  /**
   * True where photos are added to a list: every successful upload counts,
   * also when uploads overlap; otherwise only the latest pick's does.
   */
  keepEvery?: boolean;
  /** A successful upload of the latest pick (of every pick, with `keepEvery`): its storage path and full address. */
  onUploaded: (path: string, url: string) => void;
  /**
   * The upload of a pick has ended, however it ended (stored, refused or
   * failed on the way); runs before `onUploaded`, and not after the screen
   * has gone. With `onPicked` it tells how many uploads are pending.
   */
  onSettled?: (photo: PickedImage) => void;
}

/**
 * One photo from the library, uploaded into object storage. One photo
 * library at a time; when photos are picked in quick succession, only the
 * last one's upload counts, so the screen never ends on a picture the user
 * replaced (unless `keepEvery`, for lists that each upload adds to). A refused upload shows "警告提示" over the service's `msg` and
 * changes nothing; a failed one has shown the upload's own toast.
 */
export function usePhotoUpload(options: PhotoUploadOptions): () => Promise<void> {
  const held = useRef(options);
  useEffect(() => {
    held.current = options;
  });
  const library = useOneAtATime();
  const picks = useLatest();
  const isMounted = useMounted();

  return useCallback(async () => {
    const result = await library.run(() => pickPhoto({ quality: held.current.quality }));
    if (result === undefined) return;
    const { logTag } = held.current;
    if (result.status === 'failed') log(`${logTag}选择失败`, result.reason);
    if (result.status !== 'picked' || !isMounted()) return;

    const isLatest = picks.next();
    held.current.onPicked?.(result.photo, isLatest);

    const { prefix, limit } = held.current;
    let reply: UploadReply | null = null;
    try {
      reply = await uploadFileToTencentClound(result.photo, prefix, limit);
    } finally {
      if (isMounted()) held.current.onSettled?.(result.photo);
    }
    // No reply: the upload has shown its own toast.
    if (reply === null || !isMounted()) return;
    if (!isOk(reply) || typeof reply.data?.path !== 'string') {
      log(`${logTag}上传失败`, { code: reply.code, msg: reply.msg });
      errorToast('警告提示', failureText(reply.msg));
      return;
    }
    if (held.current.keepEvery || isLatest())
      held.current.onUploaded(reply.data.path, reply.data.url);
  }, [library, picks, isMounted]);
}
