import { useCallback, useRef, useState } from 'react';

import { matchAgainst } from '@/api/matchApi';
import type { ClashObject, ClashRow } from '@/api/pairingRecords';
import { isOk } from '@/api/request';
import type { Id } from '@/api/types';
import type { PickerRow } from '@/components/dialogs';
import { usePaging, type PageReply, type PageTurn } from '@/components/lists';
import type { MatchRouteParams } from '@/shell/routes';
import { errorToast } from '@/utils/toast';
import { roundOptions, roundValue, splitRoundValue } from '../roundFilter';

export const CLASH_PAGE_SIZE = 10;
const TOAST_MS = 1500;

/** What every load sends besides the page: the search text and the round picked (both empty at first). */
interface ClashQuery {
  keywords: string;
  round: Id;
  status: Id;
}

/**
 * The pairings of the round shown, ten a page, with the last good reply
 * kept whole (`clash`) and the round picker's options and held value taken
 * from it. A failed load shows its message; a failed page 1 empties the
 * rows and the options once that toast has hidden, unless a newer load was
 * sent meanwhile; a failed later page keeps both.
 */
export function useClashList({ appId, id }: MatchRouteParams) {
  const query = useRef<ClashQuery>({ keywords: '', round: '', status: '' });
  const [clash, setClash] = useState<ClashObject | null>(null);
  const [options, setOptions] = useState<PickerRow[]>([]);
  const [held, setHeld] = useState<string | null>(null);

  const fetchPage = useCallback(
    (page: number, limit: number) => {
      const { keywords, status, round } = query.current;
      return matchAgainst({ appid: appId, id, page, limit, keywords, status, round });
    },
    [appId, id],
  );
  const onReply = (reply: PageReply, turn: PageTurn) => {
    const object = reply as ClashObject;
    if (isOk(object)) {
      setClash(object);
      setOptions(roundOptions(object.filter));
      setHeld(roundValue(object.selectFilter));
      return;
    }
    errorToast(object.message, undefined, TOAST_MS, () => {
      if (turn.page !== 1 || !turn.isLast()) return;
      paging.clear();
      setOptions([]);
    });
  };
  const paging = usePaging<ClashRow>(fetchPage, {
    limit: CLASH_PAGE_SIZE,
    onReply,
    emptyOnFailedFirstPage: false,
  });
  const { reload } = paging;

  /** Every change of the search text loads page 1 for it. */
  const search = useCallback(
    (keywords: string) => {
      query.current = { ...query.current, keywords };
      reload();
    },
    [reload],
  );

  /** A picked round ("3-2"): sent from now on as `round` and `status`, page 1, held until the reply names its own. */
  const pickRound = useCallback(
    (value: string) => {
      const parts = splitRoundValue(value);
      if (!parts) return;
      query.current = { ...query.current, ...parts };
      setHeld(value);
      reload();
    },
    [reload],
  );

  return { paging, clash, options, held, search, pickRound };
}
