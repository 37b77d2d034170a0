import { useCallback, useState } from 'react';

import { mineStatisticsDetail, type RecordStatistics } from '@/api/mineApi';
import type { Id } from '@/api/types';
import { useLatest } from '@/utils/requestGuards';
import type { RecordMode } from '../Mine/mineTabs';

export interface RecordStatisticsLoad {
  /** The last reply, whatever its code; an empty record until one comes. */
  statistics: Partial<RecordStatistics>;
  /** Asks again; a reply to an older ask that comes later is dropped. */
  load: () => void;
}

const EMPTY: Partial<RecordStatistics> = {};

/**
 * A role's statistics in one title, `limit` entries (0 for all). Nothing is
 * toasted: a failed reply is held and drawn like any other, from whatever
 * fields it carries.
 */
export function useRecordStatistics(appId: Id, mode: RecordMode, limit: number) {
  const [statistics, setStatistics] = useState<Partial<RecordStatistics>>(EMPTY);
  const loads = useLatest();
  const load = useCallback(() => {
    const isLatest = loads.next();
    void mineStatisticsDetail(appId, mode, limit).then((reply) => {
      if (isLatest()) setStatistics(reply && typeof reply === 'object' ? reply : EMPTY);
    });
  }, [loads, appId, mode, limit]);
  return { statistics, load } satisfies RecordStatisticsLoad;
}
