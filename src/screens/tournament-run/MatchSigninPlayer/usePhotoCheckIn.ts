import { useCallback, useLayoutEffect, useRef, useState, type RefObject } from 'react';

import { matchSigninPlayer } from '@/api/matchApi';
import { isOk } from '@/api/request';
import type { Id } from '@/api/types';
import type { CameraModalHandle, CameraResult } from '@/components/CameraModal';
import { deleteFile, jpegDataUrl, readFileAsBase64 } from '@/platform/file';
import { dialogAnswer } from '@/utils/pressFlow';
import { useMounted, useOneAtATime } from '@/utils/requestGuards';
import { errorToast } from '@/utils/toast';
import { REFUSAL_TOAST_MS } from '../actionOutcome';
import type { SignType } from './SignItem';

/** Who the last successful check-in named; values as they came. */
export interface CheckedInPlayer {
  userId: unknown;
  nickname: unknown;
}

export interface PhotoCheckIn {
  /** The document type chosen (1 until another is). */
  scanType: SignType['code'];
  chooseType: (code: SignType['code']) => void;
  /** The JPEG data address of the photo shown, or null for the placeholder. */
  photo: string | null;
  /** The badge: set by a success, cleared by a refusal. */
  checkedIn: boolean;
  /** What the last success named; a refusal keeps it. */
  player: CheckedInPlayer;
  /** "拍照签到": the camera, the photo, the request and its outcome. */
  shoot: () => void;
}

const CLOSED: CameraResult = { type: 'close', data: '' };

/**
 * The check-in of a tournament's player by a photo of an identity document.
 * One shot at a time, from the camera until its reply has been handled, so a
 * result never stands beside another shot's photo. The photo lives only in
 * this screen's state (never in the log): the captured file is deleted as
 * soon as it has been read, and the data address goes with the screen.
 */
export function usePhotoCheckIn(
  route: { appId: Id; id: Id },
  camera: RefObject<CameraModalHandle | null>,
): PhotoCheckIn {
  const [scanType, setScanType] = useState<SignType['code']>(1);
  const [photo, setPhoto] = useState<string | null>(null);
  const [checkedIn, setCheckedIn] = useState(false);
  const [player, setPlayer] = useState<CheckedInPlayer>({ userId: null, nickname: null });
  const shots = useOneAtATime();
  const isMounted = useMounted();
  const latest = useRef({ route, scanType });
  useLayoutEffect(() => {
    latest.current = { route, scanType };
  });

  const shoot = useCallback(() => {
    void shots.run(async () => {
      const show = camera.current?.show;
      const report = await dialogAnswer<CameraResult>(
        show && ((success) => show({ success })),
        CLOSED,
      );
      if (report.type !== 'submit' || !isMounted()) return;
      const uri = report.data;
      if (typeof uri !== 'string' || uri === '') {
        errorToast('拍照失败', undefined, REFUSAL_TOAST_MS);
        return;
      }
      const base64 = await readFileAsBase64(uri);
      // A document photo stays on the phone no longer than it takes to read it.
      void deleteFile(uri);
      if (!isMounted()) return;
      if (base64 === null) {
        errorToast('图片读取失败', undefined, REFUSAL_TOAST_MS);
        return;
      }
      const frontImg = jpegDataUrl(base64);
      setPhoto(frontImg);
      const { route: at, scanType: type } = latest.current;
      const reply = await matchSigninPlayer({
        appid: at.appId,
        id: at.id,
        mode: 2,
        scanType: type,
        frontImg,
      });
      if (!isMounted()) return;
      if (isOk(reply)) {
        setCheckedIn(true);
        // A success without `data` names nobody: both lines show "--".
        const data = reply.data && typeof reply.data === 'object' ? reply.data : null;
        setPlayer({ userId: data?.id, nickname: data?.nickname });
        return;
      }
      setCheckedIn(false);
      setPhoto(null);
      errorToast(reply.message, undefined, REFUSAL_TOAST_MS);
    });
  }, [shots, camera, isMounted]);

  return { scanType, chooseType: setScanType, photo, checkedIn, player, shoot };
}
