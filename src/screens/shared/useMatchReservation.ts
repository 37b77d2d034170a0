import { useCallback, type RefObject } from 'react';

import { matchSubscribe } from '@/api/matchApi';
import { isOk } from '@/api/request';
import type { ResultDialogHandle } from '@/components/dialogs/ResultDialog';
import { useOneAtATime } from '@/utils/requestGuards';
import { errorToast } from '@/utils/toast';
import type { MatchCardEvent } from './MatchBlockItem';

/**
 * What a screen listing tournament cards does with their reports: a
 * "subscribe" (sent once the card's gates let it) reserves the tournament,
 * one at a time until the result dialog has closed; "预约成功" shows for its
 * 1500 ms and then `onReserved` runs (the host loads page 1 again, so the
 * cards come back with the server's "已预约"). A refusal shows the server's
 * message and changes nothing. A "click" needs nothing: the card opens the
 * tournament itself. Gives the cards' `onClick`. `toastMs`: how long the
 * refusal shows (the toast's default unless given).
 */
export function useMatchReservation(
  result: RefObject<ResultDialogHandle | null>,
  onReserved: () => void,
  { toastMs }: { toastMs?: number } = {},
): (event: MatchCardEvent) => void {
  const reserving = useOneAtATime();
  return useCallback(
    (event: MatchCardEvent) => {
      if (event.type !== 'subscribe') return;
      const item = event.params;
      void reserving.run(async (hold) => {
        const reply = await matchSubscribe({ appid: item.appId, id: item.id });
        if (!isOk(reply)) {
          errorToast(reply.message, undefined, toastMs);
          return;
        }
        const release = hold();
        result.current?.show({
          type: 'success',
          title: '预约成功',
          success: () => {
            release();
            onReserved();
          },
        });
      });
    },
    [reserving, result, onReserved, toastMs],
  );
}
