import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { isOk } from '@/api/request';
import { rowsOf } from '@/utils/replyData';
import { useMounted } from '@/utils/requestGuards';

/** Every listed item carries an id; merging compares ids strictly. */
export interface PagedItem {
  id: unknown;
}

/** The part of a list reply that paging reads (an `ApiReply` fits). */
export interface PageReply {
  code?: unknown;
  data?: unknown;
  count?: unknown;
  page?: unknown;
  limit?: unknown;
}

/** Asks the server for one page; the screen closes over its own filters. */
export type PageFetcher = (page: number, limit: number) => Promise<PageReply>;

export interface PagingOptions {
  /** Page size; 10 unless the screen states another. */
  limit?: number;
  /** Rows the list must hold before its end asks for more; `limit` unless the screen states 1. */
  minItems?: number;
  /**
   * Called with each reply of the current load, successful or not, once its
   * rows are in: the fields beside the rows (a season, a podium). A reply
   * dropped as stale calls nothing, and neither does a fetcher that threw.
   */
  onReply?: (reply: PageReply, turn: PageTurn) => void;
  /**
   * Whether a failed page 1 empties the rows at once (true, the default).
   * False keeps them, for a screen that empties them itself a moment later
   * (`clear`, say once its error toast has hidden and `turn.isLast()` still
   * holds). A failed later page always keeps them.
   */
  emptyOnFailedFirstPage?: boolean;
}

/** Which request a reply answered, as `onReply` is told. */
export interface PageTurn {
  /** The page the reply answers. */
  page: number;
  /** True while the paging has sent no request and cleared nothing since, and is still mounted. */
  isLast: () => boolean;
}

export interface Paging<T> {
  items: T[];
  /** The page last asked for (set back to the last one that loaded when a later page fails). */
  page: number;
  /** The total that the last successful reply reported. */
  count: number;
  /** True once a reply has shown that no further page exists. */
  end: boolean;
  /** A request of the current load is on its way. */
  loading: boolean;
  /** Page 1 again: on open, pull-to-refresh, a filter change, after an action. */
  reload: () => void;
  /**
   * The page held, asked for again as a new load (a screen that refreshes on
   * focus without losing its place): page 1 replaces the rows, a later page
   * is merged, and a failed later page keeps the rows and the page.
   */
  reloadCurrent: () => void;
  /** The list's end-reached event. */
  onEndReached: () => void;
  /**
   * Empties the list without a request (a search field cleared): a new load
   * of nothing, so replies still on their way are dropped, and the next
   * `reload` starts again at page 1. Count and the end flag stay.
   */
  clear: () => void;
  /** Changes rows in place (a like, a status); keep unchanged rows as they are so only changed rows re-render. */
  setItems: (update: (items: T[]) => T[]) => void;
}

interface State<T> {
  items: T[];
  page: number;
  count: number;
  end: boolean;
  /** The last page of this load that a reply brought. */
  loadedPage: number;
  /** Bumped by every reload; replies to an older load are dropped. */
  generation: number;
  inFlight: boolean;
  /** Bumped by every request sent and every clear: what `PageTurn.isLast` compares. */
  sends: number;
}

const DEFAULT_LIMIT = 10;

function initialState<T>(): State<T> {
  return {
    items: [],
    page: 1,
    count: 0,
    end: false,
    loadedPage: 0,
    generation: 0,
    inFlight: false,
    sends: 0,
  };
}

function toNumber(value: unknown, fallback: number): number {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(n) ? n : fallback;
}

/** Appends a later page, leaving out rows whose id is already held (same type and value). */
export function mergePage<T extends PagedItem>(held: T[], rows: T[]): T[] {
  const ids = new Set(held.map((item) => item.id));
  const fresh = rows.filter((item) => !ids.has(item.id));
  return fresh.length ? [...held, ...fresh] : held;
}

/**
 * The paging rule of every list screen. Page 1 replaces the rows and later
 * pages are appended without ids already held; at the end of the list the
 * page goes up only while the last `count` covers it, so at the end of the
 * data the last page is asked for again.
 *
 * Two guards keep what the user has seen: a failed later page keeps the rows
 * and steps the page back so the next end asks for it again (a failed page 1
 * still empties the list); and only the latest load counts: replies sent
 * before the last reload are dropped, and an end event while a page is on its
 * way asks for nothing.
 *
 * The hook sends nothing by itself: call `reload` when the screen opens (or
 * gains focus) and from an effect on the screen's filters.
 */
export function usePaging<T extends PagedItem>(
  fetchPage: PageFetcher,
  {
    limit = DEFAULT_LIMIT,
    minItems = limit,
    onReply,
    emptyOnFailedFirstPage = true,
  }: PagingOptions = {},
): Paging<T> {
  const [view, setView] = useState<State<T>>(initialState);
  // The truth between renders: events and replies read it synchronously.
  const state = useRef(view);
  const isMounted = useMounted();
  const latest = useRef({ fetchPage, limit, minItems, onReply, emptyOnFailedFirstPage });
  // Layout effects run before any effect of the screen, so a reload from an
  // effect on the filters already sees the fetcher of the same render.
  useLayoutEffect(() => {
    latest.current = { fetchPage, limit, minItems, onReply, emptyOnFailedFirstPage };
  });

  const commit = useCallback(
    (next: State<T>) => {
      state.current = next;
      if (isMounted()) setView(next);
    },
    [isMounted],
  );

  const send = useCallback(
    (page: number, generation: number) => {
      const { fetchPage: fetcher, limit: size } = latest.current;
      const sequence = state.current.sends + 1;
      commit({ ...state.current, page, generation, inFlight: true, sends: sequence });
      let asked: Promise<PageReply | null>;
      try {
        asked = Promise.resolve(fetcher(page, size));
      } catch {
        asked = Promise.resolve(null);
      }
      asked
        .catch((): PageReply | null => null)
        .then((reply) => {
          const s = state.current;
          if (!isMounted() || generation !== s.generation) return;
          if (reply && isOk(reply)) {
            const rows = rowsOf<T>(reply);
            const count = toNumber(reply.count, 0);
            const end = count < toNumber(reply.page, page) * toNumber(reply.limit, size);
            const items = page === 1 ? rows : mergePage(s.items, rows);
            commit({ ...s, items, count, end, page, loadedPage: page, inFlight: false });
          } else if (page === 1) {
            const empties = latest.current.emptyOnFailedFirstPage;
            commit({ ...s, items: empties ? [] : s.items, inFlight: false });
          } else {
            commit({ ...s, page: Math.max(1, s.loadedPage), inFlight: false });
          }
          const isLast = () => isMounted() && state.current.sends === sequence;
          if (reply) latest.current.onReply?.(reply, { page, isLast });
        });
    },
    [commit, isMounted],
  );

  const reload = useCallback(() => {
    const generation = state.current.generation + 1;
    state.current = { ...state.current, loadedPage: 0 };
    send(1, generation);
  }, [send]);

  // A new load, so replies still on their way are dropped; the pages already
  // merged stay. The page held is the last one that came in (page 1 before any).
  const reloadCurrent = useCallback(() => {
    const s = state.current;
    send(Math.max(1, s.loadedPage), s.generation + 1);
  }, [send]);

  const onEndReached = useCallback(() => {
    const s = state.current;
    const { limit: size, minItems: least } = latest.current;
    if (s.inFlight || s.items.length < least) return;
    send(s.count >= s.page * size ? s.page + 1 : s.page, s.generation);
  }, [send]);

  const clear = useCallback(() => {
    const s = state.current;
    commit({
      ...s,
      items: [],
      page: 1,
      loadedPage: 0,
      generation: s.generation + 1,
      inFlight: false,
      sends: s.sends + 1,
    });
  }, [commit]);

  const setItems = useCallback(
    (update: (items: T[]) => T[]) =>
      commit({ ...state.current, items: update(state.current.items) }),
    [commit],
  );

  return useMemo(
    () => ({
      items: view.items,
      page: view.page,
      count: view.count,
      end: view.end,
      loading: view.inFlight,
      reload,
      reloadCurrent,
      onEndReached,
      clear,
      setItems,
    }),
    [view, reload, reloadCurrent, onEndReached, clear, setItems],
  );
}
