import { useCallback, useEffect, useMemo, useState } from 'react';

import { cardDeckPlusList, type CardRecord } from '@/api/cardApi';
import { isOk } from '@/api/request';
import type { Id } from '@/api/types';
import { usePaging, type PageReply } from '@/components/lists';
import { isRecord } from '@/utils/replyData';
import type { DeckCardFilterReport } from '../../filters/DeckCardFilterModal';
import type { OptionValue, QueryParams } from '../../filters/fields';
import {
  NO_QUICK_SELECTIONS,
  quickChips,
  quickParams,
  SEARCH_PAGE_SIZE,
  searchBody,
  type QuickOptions,
  type QuickParam,
} from './query';

/** What starts a search: a new record for every run, so a run with nothing changed still runs. */
interface Run {
  area: Id | null;
  params: QueryParams;
  serial: number;
}

/**
 * The builder's card search: the keyword, the applied filter keys (the panel's or one quick
 * filter's), the panel's indicator, the quick chips and the grid, 20 a page. It runs only when
 * asked: by the builder (`run`, with an area after the first cart load and on a tab tap, or as
 * it stands on a pull), by "搜索", by an emptied field, a quick filter or the panel.
 */
export function useCardSearch({ appId, opusId }: { appId: Id; opusId: Id | null | undefined }) {
  const [keyword, setKeyword] = useState('');
  const [run, setRun] = useState<Run>({ area: null, params: {}, serial: 0 });
  const [indicator, setIndicator] = useState<0 | 1>(0);
  const [selections, setSelections] = useState(NO_QUICK_SELECTIONS);
  const [options, setOptions] = useState<QuickOptions>({});

  // Every page reads the field as it is now, "搜索" tapped or not.
  const fetchPage = useCallback(
    (page: number, limit: number) =>
      cardDeckPlusList(
        searchBody({ appId, opusId, keyword, area: run.area, params: run.params }, page, limit),
      ),
    [appId, opusId, keyword, run],
  );
  // Only a successful search brings new quick filters; a failed one keeps the last ones.
  const onReply = useCallback((reply: PageReply & { cardAttribute?: unknown }) => {
    if (isOk(reply))
      setOptions(isRecord(reply.cardAttribute) ? (reply.cardAttribute as QuickOptions) : {});
  }, []);
  const paging = usePaging<CardRecord>(fetchPage, { limit: SEARCH_PAGE_SIZE, onReply });
  const { reload } = paging;
  useEffect(() => {
    if (run.serial > 0) reload();
  }, [run, reload]);

  const again = useCallback(
    (change: Partial<Omit<Run, 'serial'>> = {}) =>
      setRun((held) => ({ ...held, ...change, serial: held.serial + 1 })),
    [],
  );

  /** Page 1 within `area` (the area held when not given). */
  const start = useCallback(
    (area?: Id | null) => again(area === undefined ? {} : { area }),
    [again],
  );

  /** "搜索": page 1 with the field as it is. */
  const submit = useCallback(() => again(), [again]);

  const type = useCallback(
    (text: string) => {
      setKeyword(text);
      if (text === '') again();
    },
    [again],
  );

  const chooseQuick = useCallback(
    (param: QuickParam, selected: OptionValue[]) => {
      setSelections({ ...NO_QUICK_SELECTIONS, [param]: selected });
      again({ params: quickParams(param, selected) });
    },
    [again],
  );

  const applyPanel = useCallback(
    (report: DeckCardFilterReport) => {
      setSelections(NO_QUICK_SELECTIONS);
      setIndicator(report.type === 'submit' ? 1 : 0);
      again({ params: report.type === 'submit' ? report.queryParams : {} });
    },
    [again],
  );

  const chips = useMemo(() => quickChips(options, selections), [options, selections]);

  return {
    keyword,
    type,
    submit,
    start,
    chips,
    chooseQuick,
    indicator,
    applyPanel,
    paging,
  };
}

export type CardSearch = ReturnType<typeof useCardSearch>;
