import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { matchDetail, type MatchDetailRecord } from '@/api/matchApi';
import { isOk } from '@/api/request';
import type { MatchRouteParams } from '@/shell/routes';
import { isRecord } from '@/utils/replyData';
import { useLatest } from '@/utils/requestGuards';
import { errorToast } from '@/utils/toast';

/** How long a failed load's message shows. */
export const LOAD_TOAST_MS = 1500;

export interface MatchDetailLoad {
  /** The record of the last successful load; null before one. */
  record: MatchDetailRecord | null;
  /** Loads again (a pull to refresh). */
  load: () => Promise<void>;
}

/**
 * The tournament's record for a read-only view: loaded once when the view
 * opens and again on each `load` (the pull), never on focus. A failed load
 * shows its message and keeps the record shown before; only the newest
 * load's reply is applied. `onLoaded` runs after each successful load.
 */
export function useMatchDetailLoad(
  { appId, id }: MatchRouteParams,
  onLoaded?: (record: MatchDetailRecord) => void,
): MatchDetailLoad {
  const [record, setRecord] = useState<MatchDetailRecord | null>(null);
  const latest = useLatest();
  const after = useRef(onLoaded);
  useLayoutEffect(() => {
    after.current = onLoaded;
  });

  const load = useCallback(async () => {
    const isLatest = latest.next();
    const reply = await matchDetail(appId, id);
    if (!isLatest()) return;
    if (!isOk(reply)) {
      errorToast(reply.message, undefined, LOAD_TOAST_MS);
      return;
    }
    const next: MatchDetailRecord = isRecord(reply.data) ? reply.data : {};
    setRecord(next);
    after.current?.(next);
  }, [appId, id, latest]);

  const opened = useRef(false);
  useEffect(() => {
    // Once per mount (a second effect run in development keeps the first request).
    if (opened.current) return;
    opened.current = true;
    void load();
  }, [load]);

  return { record, load };
}
