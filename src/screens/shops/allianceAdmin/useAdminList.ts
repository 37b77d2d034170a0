import { useCallback, useEffect, useRef } from 'react';

import { usePaging, type PagedItem, type PageReply, type Paging } from '@/components/lists';
import { useDebounce } from '@/utils/tools';

/** Rows a page of every alliance administration list. */
export const ADMIN_PAGE_SIZE = 20;

export interface AdminQuery {
  page: number;
  limit: number;
  /** Null until the first search; the box's whole text afterwards, "" once emptied. */
  keywords: string | null;
}

export interface AdminList<T> {
  paging: Paging<T>;
  /** The search box's every change; the list follows once typing pauses. */
  onSearch: (text: string) => void;
}

/**
 * A searchable alliance list, 20 a page: page 1 once on opening (not on
 * focus), and page 1 again, with the text as it stands, after each pause in
 * typing. `reload` asks with the keywords held, so a pull or the reload
 * after an action keeps the search.
 */
export function useAdminList<T extends PagedItem>(
  fetch: (query: AdminQuery) => Promise<PageReply>,
): AdminList<T> {
  const keywords = useRef<string | null>(null);
  const fetchPage = useCallback(
    (page: number, limit: number) => fetch({ page, limit, keywords: keywords.current }),
    [fetch],
  );
  const paging = usePaging<T>(fetchPage, { limit: ADMIN_PAGE_SIZE });
  const { reload } = paging;
  useEffect(() => reload(), [reload]);
  const onSearch = useDebounce((text: string) => {
    keywords.current = text;
    reload();
  });
  return { paging, onSearch };
}
