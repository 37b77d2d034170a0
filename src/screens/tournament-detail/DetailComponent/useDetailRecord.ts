import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { matchDetail, type MatchDetailRecord } from '@/api/matchApi';
import { isOk } from '@/api/request';
import type { MatchRouteParams } from '@/shell/routes';
import { getIsLogin, getUserInfor } from '@/storage/sessionStore';
import { useCountdown, type BlurSource } from '@/utils/countdown';
import { isRecord } from '@/utils/replyData';
import { useLatest } from '@/utils/requestGuards';
import { errorToast } from '@/utils/toast';
import { mayStartCountdown } from './detailFooter';
import type { DetailSession } from './operations';

const TOAST_MS = 1500;

/**
 * The details tab's record: loaded when the tab mounts with the hub focused,
 * at each focus of the hub, at each pull and when the countdown has run out.
 * Only the newest load's reply is applied; a failed one shows its message and
 * keeps the record. After each good load the login state and the user record
 * are read again, and the countdown starts from the button's seconds unless
 * the viewer has tickets or a priority.
 */
export function useDetailRecord({ appId, id }: MatchRouteParams) {
  const navigation = useNavigation() as unknown as BlurSource;
  const [record, setRecord] = useState<MatchDetailRecord | null>(null);
  const [session, setSession] = useState<DetailSession>({ isLogin: 1, userInfor: {} });
  // Until a countdown has started, the labels carry "0".
  const [countdownStarted, setCountdownStarted] = useState(false);
  const loads = useLatest();
  const sessionReads = useLatest();
  const countdown = useCountdown({ onZero: () => initFunction(), navigation });

  const initFunction = useCallback(() => {
    const isLatest = loads.next();
    void matchDetail(appId, id).then((reply) => {
      if (!isLatest()) return;
      if (!isOk(reply)) {
        errorToast(reply.message, undefined, TOAST_MS);
        return;
      }
      const next: MatchDetailRecord = isRecord(reply.data) ? reply.data : {};
      const isCurrent = sessionReads.next();
      // Not waited for: the record is shown at once.
      void Promise.all([getIsLogin(), getUserInfor()]).then(([isLogin, userInfor]) => {
        if (isCurrent()) setSession({ isLogin, userInfor });
      });
      setRecord(next);
      if (mayStartCountdown(next) && countdown.start(next.button?.title?.countdown)) {
        setCountdownStarted(true);
      }
    });
  }, [appId, id, loads, sessionReads, countdown]);

  useFocusEffect(
    useCallback(() => {
      initFunction();
      return loads.drop;
    }, [initFunction, loads]),
  );

  return { record, session, countdown, countdownStarted, initFunction };
}
