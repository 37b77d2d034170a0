import { useCallback, useRef, useState } from 'react';

import { isOk } from '@/api/request';
import { usePaging, type PagedItem, type PageReply, type Paging } from '@/components/lists';

/** The rankings' fixed page size. */
export const RANK_PAGE_SIZE = 10;

/** A ranking reply with the fields beside its rows. */
export type RankReply = PageReply & Record<string, unknown>;

export interface RankBoardOptions<B, S> {
  /** The board at opening (its type, a season). */
  initial: B;
  /** Asks for one page of `board`. */
  fetchPage: (board: B, page: number, limit: number) => Promise<PageReply>;
  /** What a successful reply sets beside the rows (keep it stable); a failed one keeps what was set. */
  sideOf: (reply: RankReply) => S;
  /** Beside the rows before the first successful reply. */
  emptySide: S;
}

export interface RankBoard<T, B, S> {
  paging: Paging<T>;
  /** The board that loads ask for. */
  board: B;
  /** What the last successful reply of the current load set beside the rows. */
  side: S;
  /** Changes the board and loads its page 1; the same board again reloads it. */
  show: (change: Partial<B>) => void;
  /** Changes what later loads ask for without loading (a value a side reply named). */
  keep: (change: Partial<B>) => void;
}

/**
 * The paged table of a ranking with what its replies carry beside the rows
 * (the viewer's own row, a podium), by the list-paging rule of `usePaging`:
 * once a newer page 1 has been asked for, an older reply shows nothing, in
 * the rows or beside them. A failed load keeps the side and the count (a
 * failed page 1 empties the rows, a later one keeps them). Sends nothing by
 * itself: the screen calls `paging.reload` when it opens.
 */
export function useRankBoard<T extends PagedItem, B extends object, S>({
  initial,
  fetchPage,
  sideOf,
  emptySide,
}: RankBoardOptions<B, S>): RankBoard<T, B, S> {
  const [board, setBoard] = useState(initial);
  const [side, setSide] = useState(emptySide);
  // What the next request sends, changed in the same event that reloads.
  const held = useRef(initial);

  const fetcher = useCallback(
    (page: number, limit: number) => fetchPage(held.current, page, limit),
    [fetchPage],
  );
  const onReply = useCallback(
    (reply: PageReply) => {
      if (isOk(reply)) setSide(sideOf(reply as RankReply));
    },
    [sideOf],
  );
  const paging = usePaging<T>(fetcher, { limit: RANK_PAGE_SIZE, onReply });
  const { reload } = paging;

  const keep = useCallback((change: Partial<B>) => {
    held.current = { ...held.current, ...change };
    setBoard(held.current);
  }, []);
  const show = useCallback(
    (change: Partial<B>) => {
      keep(change);
      reload();
    },
    [keep, reload],
  );

  return { paging, board, side, show, keep };
}
