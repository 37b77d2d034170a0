import { useCallback, useRef, useState } from 'react';

import { matchAgainstFilter, matchPenaltyRecord } from '@/api/matchApi';
import type { PenaltyRecordRow as PenaltyRecord } from '@/api/penaltyRecords';
import { isOk } from '@/api/request';
import type { Id } from '@/api/types';
import type { PickerRow } from '@/components/dialogs';
import { usePaging } from '@/components/lists';
import type { MatchRouteParams } from '@/shell/routes';
import { useLatest } from '@/utils/requestGuards';
import { roundOptions, splitRoundValue } from '../roundFilter';

export const PENALTY_PAGE_SIZE = 15;
/** The first round option: every round. */
export const ALL_ROUNDS: PickerRow = { label: '全部', value: '0-0' };

/** What every load sends besides the page: the round and its stage (0 and 0 at first), the search text (null at first). */
interface PenaltyQuery {
  round: Id;
  status: Id;
  keywords: string | null;
}

/**
 * Every penalty of the tournament, 15 a page, narrowed by the round picked
 * and the search text, which combine. The round options are "全部" and then
 * the rounds of the pairings' filter, once a filter reply has come; a failed
 * one leaves them as they were. Only the newest list load's reply is shown,
 * and only the newest filter load's.
 */
export function usePenaltyList({ appId, id }: MatchRouteParams) {
  const query = useRef<PenaltyQuery>({ round: 0, status: 0, keywords: null });
  const [options, setOptions] = useState<PickerRow[]>([]);
  const [selected, setSelected] = useState<string>(ALL_ROUNDS.value as string);
  const filters = useLatest();

  const fetchPage = useCallback(
    (page: number, limit: number) => {
      const { round, status, keywords } = query.current;
      return matchPenaltyRecord({
        appid: appId,
        id,
        page,
        limit,
        userId: null,
        status,
        round,
        keywords,
      });
    },
    [appId, id],
  );
  const paging = usePaging<PenaltyRecord>(fetchPage, { limit: PENALTY_PAGE_SIZE });
  const { reload } = paging;

  const loadRounds = useCallback(() => {
    const isLatest = filters.next();
    matchAgainstFilter({ appid: appId, id }).then((reply) => {
      if (isLatest() && isOk(reply)) setOptions([ALL_ROUNDS, ...roundOptions(reply.data)]);
    });
  }, [appId, id, filters]);

  /** Every change of the search text loads page 1 for the whole text; the round stays. */
  const search = useCallback(
    (keywords: string) => {
      query.current = { ...query.current, keywords };
      reload();
    },
    [reload],
  );

  /**
   * The picker's answer: a value ("3-2") is sent from now on as `round` "3"
   * and `status` "2"; no value keeps the filter. Either way page 1 loads
   * again, with the search text kept.
   */
  const pickRound = useCallback(
    (answer: unknown) => {
      const parts = splitRoundValue(answer);
      if (parts && typeof answer === 'string') {
        query.current = { ...query.current, ...parts };
        setSelected(answer);
      }
      reload();
    },
    [reload],
  );

  return { paging, options, selected, loadRounds, search, pickRound };
}
