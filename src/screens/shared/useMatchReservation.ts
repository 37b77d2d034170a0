/**
 * Reserving a tournament from its card (`MatchBlockItem` reports
 * "subscribe" once its login and real-name gates let it): `matchSubscribe`
 * with the row's title and id, then "预约成功" in the host's result dialog,
 * and the host's `onReserved` (a reload of page 1) only once that dialog has
 * closed itself; a refusal shows the reply's message in the error toast and
 * changes nothing (for `toastMs`, or the toast's default). One reservation at a time
 * (`useResultAction`).
 */
import { useCallback, type RefObject } from 'react';

import { matchSubscribe, type MatchListItem } from '@/api/matchApi';
import type { ResultDialogHandle } from '@/components/dialogs/ResultDialog';
import type { MatchCardEvent } from '@/screens/shared/MatchBlockItem';
import { useResultAction } from './useResultAction';

export interface MatchReservation {
  /** The cards' `onClick`: acts on "subscribe", ignores every other report. */
  cardHandle: (event: MatchCardEvent) => void;
  /** Reserves one row, as a "subscribe" report does. */
  reserve: (item: MatchListItem) => void;
}

export function useMatchReservation(
  result: RefObject<ResultDialogHandle | null>,
  onReserved: () => void,
  { toastMs }: { toastMs?: number } = {},
): MatchReservation {
  const act = useResultAction(result);

  const reserve = useCallback(
    (item: MatchListItem) =>
      act(() => matchSubscribe({ appid: item.appId, id: item.id }), {
        title: '预约成功',
        then: onReserved,
        toastMs,
      }),
    [act, onReserved, toastMs],
  );

  const cardHandle = useCallback(
    (event: MatchCardEvent) => {
      if (event.type === 'subscribe') reserve(event.params);
    },
    [reserve],
  );

  return { cardHandle, reserve };
}
