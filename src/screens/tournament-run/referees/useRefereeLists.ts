import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { isOk } from '@/api/request';
import type { RefereeListReply, RefereeRow, RefereeType } from '@/api/refereeRecords';
import { usePaging, type PageReply, type Paging } from '@/components/lists';
import { rowsOf } from '@/utils/replyData';
import { useMounted } from '@/utils/requestGuards';

/** One request of the referee lists: a type, a page of a size and the search text. */
export type RefereeFetch = (
  type: RefereeType,
  page: number,
  limit: number,
  keywords: string,
) => Promise<RefereeListReply>;

export const REFEREE_PAGE_SIZE = 10;
/** The main and deputy groups are read as one page of this size. */
export const GROUP_LIMIT = 30;

export interface RefereeListOptions {
  fetch: RefereeFetch;
  /** Rows the referee group must hold before its end asks for more (a page unless given). */
  minItems?: number;
  /** Every good reply of any of the three loads that still counts, as it came. */
  onGoodReply?: (reply: RefereeListReply) => void;
}

export interface RefereeLists {
  /** The main referees (type 1), the first page of 30. */
  main: RefereeRow[];
  /** The deputy main referees (type 2), the first page of 30. */
  deputy: RefereeRow[];
  /** The referees (type 3), ten a page. */
  referees: Paging<RefereeRow>;
  /** True once the main group has been answered (or emptied by a failure) since the mount. */
  groupsAnswered: boolean;
  /** The main and deputy groups are on their way. */
  groupsLoading: boolean;
  /** The three loads side by side, the referees from page 1 with the held search text. */
  reload: () => void;
  /** A new search text: the referees from page 1 for it, the groups as they are. */
  search: (keywords: string) => void;
}

interface Round {
  /** A failure of either group in this round empties both, whichever came first. */
  failed: boolean;
  waiting: number;
}

/**
 * The three groups of a tournament's referees. The main and deputy groups
 * are read together: only the newest reload's replies count, and a failure
 * of either empties both, whatever order the replies came in (a good reply
 * without a list counts as an empty one). The referees page through
 * `usePaging`, so a reply to an older load or search text never stands under
 * a newer one, and a failed later page keeps the rows.
 */
export function useRefereeLists({
  fetch,
  minItems = REFEREE_PAGE_SIZE,
  onGoodReply,
}: RefereeListOptions): RefereeLists {
  const [main, setMain] = useState<RefereeRow[]>([]);
  const [deputy, setDeputy] = useState<RefereeRow[]>([]);
  const [groupsAnswered, setGroupsAnswered] = useState(false);
  const [groupsLoading, setGroupsLoading] = useState(false);
  const keywords = useRef('');
  const round = useRef<Round | null>(null);
  const isMounted = useMounted();
  const latest = useRef({ fetch, onGoodReply });
  useLayoutEffect(() => {
    latest.current = { fetch, onGoodReply };
  });

  const fetchPage = useCallback(
    (page: number, limit: number) => latest.current.fetch(3, page, limit, keywords.current),
    [],
  );
  const onReply = useCallback((reply: PageReply) => {
    if (isOk(reply)) latest.current.onGoodReply?.(reply as RefereeListReply);
  }, []);
  const referees = usePaging<RefereeRow>(fetchPage, {
    limit: REFEREE_PAGE_SIZE,
    minItems,
    onReply,
  });
  const { reload: reloadReferees } = referees;

  const loadGroup = useCallback(
    (mine: Round, type: 1 | 2) => {
      latest.current
        .fetch(type, 1, GROUP_LIMIT, '')
        .catch((): RefereeListReply => ({}))
        .then((reply) => {
          if (round.current !== mine || !isMounted()) return;
          mine.waiting -= 1;
          if (mine.waiting === 0) setGroupsLoading(false);
          if (isOk(reply)) latest.current.onGoodReply?.(reply);
          if (!isOk(reply)) mine.failed = true;
          if (mine.failed) {
            setMain([]);
            setDeputy([]);
            setGroupsAnswered(true);
            return;
          }
          const rows = rowsOf<RefereeRow>(reply);
          if (type === 1) {
            setMain(rows);
            setGroupsAnswered(true);
          } else setDeputy(rows);
        });
    },
    [isMounted],
  );

  const reload = useCallback(() => {
    const mine: Round = { failed: false, waiting: 2 };
    round.current = mine;
    setGroupsLoading(true);
    loadGroup(mine, 1);
    loadGroup(mine, 2);
    reloadReferees();
  }, [loadGroup, reloadReferees]);

  const search = useCallback(
    (text: string) => {
      keywords.current = text;
      reloadReferees();
    },
    [reloadReferees],
  );

  return { main, deputy, referees, groupsAnswered, groupsLoading, reload, search };
}
