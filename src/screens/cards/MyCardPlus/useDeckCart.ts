import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import {
  cardCollectList,
  cardOperate,
  cardStatistics,
  type DeckCartCard,
  type DeckCartGroup,
  type DeckCartStatistics,
} from '@/api/cardApi';
import { isOk } from '@/api/request';
import type { Id } from '@/api/types';
import { looseEqual } from '@/utils/compare';
import { rowsIn, rowsOf } from '@/utils/replyData';
import { useLatest, useMounted } from '@/utils/requestGuards';
import { failureToast } from '../failureToast';

export interface DeckCartSettings {
  appId: Id;
  opusId: Id;
  deckId: Id;
  /** Runs once, when the first load that brings areas has chosen the first one. */
  onFirstArea: (areaId: Id) => void;
}

/** One change of the cart: add with a count, set the count, or remove (sent without a count). */
export type CartChange = { opt: 1 | 3; id: Id; nums: number } | { opt: 4; id: Id };

const cardsOf = (area: DeckCartGroup | undefined): DeckCartCard[] => rowsIn(area?.info);

/**
 * The builder's cart on the server: its deck areas, the chosen one and its cards, the row count
 * (entries, not copies) and the statistics, which every successful load asks for again. Only
 * the newest load and the newest statistics are applied.
 */
export function useDeckCart({ appId, opusId, deckId, onFirstArea }: DeckCartSettings) {
  const [areas, setAreas] = useState<DeckCartGroup[]>([]);
  const [selected, setSelected] = useState<Id | null>(null);
  const [cards, setCards] = useState<DeckCartCard[]>([]);
  const [statistics, setStatistics] = useState<DeckCartStatistics>({});
  // Read by the replies: whether an area was chosen before this load.
  const chosen = useRef<Id | null>(null);
  const firstArea = useRef(onFirstArea);
  useLayoutEffect(() => {
    firstArea.current = onFirstArea;
  });
  const loads = useLatest();
  const statisticsLoads = useLatest();
  const isMounted = useMounted();

  // A failed one clears the statistics without a word.
  const loadStatistics = useCallback(() => {
    const isLatest = statisticsLoads.next();
    void cardStatistics({ appId }).then((reply) => {
      if (isLatest()) setStatistics(isOk(reply) ? reply : {});
    });
  }, [appId, statisticsLoads]);

  const load = useCallback(() => {
    const isLatest = loads.next();
    void cardCollectList(appId, opusId).then((reply) => {
      if (!isLatest()) return;
      if (!isOk(reply)) {
        failureToast(reply.message);
        return;
      }
      const got = rowsOf<DeckCartGroup>(reply);
      setAreas(got);
      const held = chosen.current;
      if (held !== null) {
        // An area that is gone leaves the choice and its cards as they were.
        const area = got.find((a) => looseEqual(a.id, held));
        if (area) setCards(cardsOf(area));
      } else if (got.length > 0) {
        chosen.current = got[0].id;
        setSelected(got[0].id);
        setCards(cardsOf(got[0]));
        firstArea.current(got[0].id);
      }
      loadStatistics();
    });
  }, [appId, opusId, loads, loadStatistics]);

  /** A tab: its area and cards from what is held, no request. */
  const choose = useCallback((area: DeckCartGroup) => {
    chosen.current = area.id;
    setSelected(area.id);
    setCards(cardsOf(area));
  }, []);

  /** One change; a success loads the cart again, a refusal shows its message. */
  const change = useCallback(
    (what: CartChange) => {
      void cardOperate({ ...what, deck_id: deckId, opus_id: opusId, appId }).then((reply) => {
        if (!isMounted()) return;
        if (isOk(reply)) load();
        else failureToast(reply.message);
      });
    },
    [appId, opusId, deckId, load, isMounted],
  );

  const rowCount = useMemo(
    () => areas.reduce((sum, area) => sum + cardsOf(area).length, 0),
    [areas],
  );

  return { areas, selected, cards, rowCount, statistics, load, choose, change };
}
