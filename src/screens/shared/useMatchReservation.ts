/**
 * Reserving a tournament from its card (`MatchBlockItem` reports
 * "subscribe" once its login and real-name gates let it): `matchSubscribe`
 * with the row's title and id, then "预约成功" in the host's result dialog,
 * and the host's `onReserved` (a reload of page 1) only once that dialog has
 * closed itself; a refusal shows the reply's message in the error toast and
 * changes nothing. One reservation at a time: further reserve taps do nothing
 * until the dialog has closed or the refusal has been shown.
 */
import { useCallback, useLayoutEffect, useRef, type RefObject } from 'react';

import { matchSubscribe, type MatchListItem } from '@/api/matchApi';
import { isOk } from '@/api/request';
import type { ResultDialogHandle } from '@/components/dialogs/ResultDialog';
import type { MatchCardEvent } from '@/screens/shared/MatchBlockItem';
import { useOneAtATime } from '@/utils/requestGuards';
import { errorToast } from '@/utils/toast';

export interface MatchReservation {
  /** The cards' `onClick`: acts on "subscribe", ignores every other report. */
  cardHandle: (event: MatchCardEvent) => void;
  /** Reserves one row, as a "subscribe" report does. */
  reserve: (item: MatchListItem) => void;
}

export function useMatchReservation(
  result: RefObject<ResultDialogHandle | null>,
  onReserved: () => void,
): MatchReservation {
  const reserving = useOneAtATime();
  const after = useRef(onReserved);
  useLayoutEffect(() => {
    after.current = onReserved;
  });

  const reserve = useCallback(
    (item: MatchListItem) =>
      void reserving.run(async (hold) => {
        const reply = await matchSubscribe({ appid: item.appId, id: item.id });
        if (!isOk(reply)) {
          errorToast(reply.message);
          return;
        }
        const release = hold();
        result.current?.show({
          type: 'success',
          title: '预约成功',
          content: '',
          success: () => {
            release();
            after.current();
          },
        });
      }),
    [reserving, result],
  );

  const cardHandle = useCallback(
    (event: MatchCardEvent) => {
      if (event.type === 'subscribe') reserve(event.params);
    },
    [reserve],
  );

  return { cardHandle, reserve };
}
