import { useCallback, useState } from 'react';

import { matchResultEliminate, matchResultSwiss } from '@/api/matchApi';
import { isOk } from '@/api/request';
import type { EliminateResult, SwissResultReply } from '@/api/resultRecords';
import type { SwissRankRow } from '@/api/standingRecords';
import { usePaging, type PageReply } from '@/components/lists';
import type { MatchRouteParams } from '@/shell/routes';
import { useLatest } from '@/utils/requestGuards';
import { pinnedRecord } from '../Standings';

export const RESULT_PAGE_SIZE = 10;

/**
 * The results tab's two loads: the elimination record (a failed reply
 * empties it) and the Swiss ranking, 10 a page, with the viewer's own row
 * of the last good ranking reply. `load` sends both together; each reply
 * sets only its own part, and only the newest load's reply of each counts.
 */
export function useResults({ appId, id }: MatchRouteParams) {
  const [record, setRecord] = useState<EliminateResult | null>(null);
  const [pinned, setPinned] = useState<SwissRankRow | null>(null);
  const eliminate = useLatest();

  const fetchPage = useCallback(
    (page: number, limit: number) => matchResultSwiss({ appid: appId, id, page, limit }),
    [appId, id],
  );
  const onReply = useCallback((reply: PageReply) => {
    if (isOk(reply)) setPinned(pinnedRecord((reply as SwissResultReply).current));
  }, []);
  const paging = usePaging<SwissRankRow>(fetchPage, { limit: RESULT_PAGE_SIZE, onReply });
  const { reload } = paging;

  const load = useCallback(() => {
    const isLatest = eliminate.next();
    void matchResultEliminate({ appid: appId, id }).then((reply) => {
      if (isLatest()) setRecord(isOk(reply) ? reply : null);
    });
    reload();
  }, [appId, id, eliminate, reload]);

  return { record, paging, pinned, load };
}
