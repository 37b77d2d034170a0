import { useCallback, useRef, useState } from 'react';

import { matchSwissRank } from '@/api/matchApi';
import { isOk } from '@/api/request';
import type { SwissRankReply, SwissRankRow } from '@/api/standingRecords';
import type { Id } from '@/api/types';
import type { PickerRow } from '@/components/dialogs';
import { usePaging, type PageReply } from '@/components/lists';
import type { MatchRouteParams } from '@/shell/routes';
import { looseEqual } from '@/utils/compare';
import { pinnedRecord, swissRoundOptions, swissRoundValue } from '../Standings';

export const SWISS_PAGE_SIZE = 15;

/**
 * One Swiss round's standings, 15 a page: round 0 (the server's choice)
 * until a round is picked, the picked one for every later load. Each good
 * reply brings the rounds to choose, the round it holds and the viewer's
 * own row; a failed one keeps those three. Only the newest load's reply is
 * applied (the paging hook's guard).
 */
export function useSwissRank({ appId, id }: MatchRouteParams) {
  const round = useRef<Id>(0);
  const [options, setOptions] = useState<PickerRow[]>([]);
  const [selected, setSelected] = useState<string | null>(null);
  // The round shown as of the last reply, for answers that come after it.
  const shown = useRef<string | null>(null);
  const [pinned, setPinned] = useState<SwissRankRow | null>(null);

  const fetchPage = useCallback(
    (page: number, limit: number) =>
      matchSwissRank({ appid: appId, id, page, limit, round: round.current }),
    [appId, id],
  );
  const onReply = (reply: PageReply) => {
    if (!isOk(reply)) return;
    const { filter, selectFilter, current } = reply as SwissRankReply;
    setOptions(swissRoundOptions(filter));
    shown.current = swissRoundValue(selectFilter);
    setSelected(shown.current);
    setPinned(pinnedRecord(current));
  };
  const paging = usePaging<SwissRankRow>(fetchPage, { limit: SWISS_PAGE_SIZE, onReply });
  const { reload } = paging;

  /**
   * The picker's answer: a round other than the one shown (and the one the
   * picker opened with) is asked for from now on, page 1. No value, or the
   * round already shown ("取消" answers the value it opened with), changes
   * nothing, so a cancel never pins the round the server chose.
   */
  const pickRound = useCallback(
    (answer: unknown, openedWith: unknown) => {
      const unchanged = looseEqual(answer, openedWith) || looseEqual(answer, shown.current);
      if (typeof answer !== 'string' || unchanged) return;
      round.current = answer;
      reload();
    },
    [reload],
  );

  return { paging, options, selected, pinned, pickRound };
}
