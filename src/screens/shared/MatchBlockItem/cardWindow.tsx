/**
 * Which tournament cards are on or near the screen. A card's countdown keeps counting wherever
 * the card is; only a card near the screen redraws its text each second, and one that comes
 * back draws the current value at once. On the web each card finds it out itself (an
 * intersection observer); on Android and iOS the list tells its cards through its viewability
 * reports (`useCardWindow`). Anywhere else every card counts as near.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type RefObject,
} from 'react';
import { Platform, type ViewToken } from 'react-native';

/** Whether one card is near the screen, as it changes. */
export interface NearSource {
  get(): boolean;
  subscribe(onChange: () => void): () => void;
}

/** The cards of one list that are near the screen, by row object. */
interface CardWindow {
  has(row: object): boolean;
  subscribe(onChange: () => void): () => void;
}

const CardWindowContext = createContext<CardWindow | null>(null);
export const CardWindowProvider = CardWindowContext.Provider;

/**
 * Mounted cards of a list, in screens (a screen and a half above and below the visible one):
 * about 34 tournament cards at a phone's height, where the platform's 21 screens keep some 130.
 */
export const CARD_LIST_WINDOW_SIZE = 4;

/** Cards before the first and after the last one on screen that count as near. */
const NEAR_CARDS = 3;

const viewabilityConfig = { itemVisiblePercentThreshold: 1 };

/**
 * For a list of tournament cards: its window size and, on Android and iOS, the viewability
 * report that tells the cards which of them are near the screen (pass `window` to
 * `CardWindowProvider` around the list). Until the list's first report, and from a change of
 * its rows until its next one, every card counts as near.
 */
export function useCardWindow<T extends object>(rows: readonly T[]) {
  const [cardWindow] = useState(() => {
    let near: Set<object> | null = null;
    const watchers = new Set<() => void>();
    return {
      has: (row: object) => near === null || near.has(row),
      set(next: Set<object> | null) {
        near = next;
        for (const watcher of [...watchers]) watcher();
      },
      subscribe(onChange: () => void) {
        watchers.add(onChange);
        return () => {
          watchers.delete(onChange);
        };
      },
    };
  });
  const rowsNow = useRef(rows);

  useEffect(() => {
    rowsNow.current = rows;
    cardWindow.set(null);
  }, [rows, cardWindow]);

  // The list requires one function for its whole life.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<T>[] }) => {
      const indexes = viewableItems
        .map((token) => token.index)
        .filter((index): index is number => typeof index === 'number');
      if (indexes.length === 0) return;
      const first = Math.max(0, Math.min(...indexes) - NEAR_CARDS);
      const last = Math.max(...indexes) + NEAR_CARDS;
      cardWindow.set(new Set(rowsNow.current.slice(first, last + 1)));
    },
    [cardWindow],
  );

  const native = Platform.OS !== 'web';
  return {
    window: cardWindow as CardWindow,
    listProps: {
      windowSize: CARD_LIST_WINDOW_SIZE,
      onViewableItemsChanged: native ? onViewableItemsChanged : undefined,
      viewabilityConfig: native ? viewabilityConfig : undefined,
    },
  };
}

// On the web a card is near while the browser draws it: the card skips its drawing away from the
// screen (`content-visibility: auto`), and the browser tells when that changes, at no cost of our
// own. Where it cannot tell, one observer for every card, with a screen's height above and below
// as "near" (`scrollMargin` widens the list's own scroll box, where the browser has it).
let observer: IntersectionObserver | null = null;
const observed = new Map<Element, (near: boolean) => void>();

interface SkipChange extends Event {
  skipped: boolean;
}

function observe(element: Element, onChange: (near: boolean) => void): () => void {
  if ('oncontentvisibilityautostatechange' in element) {
    const listener = (event: Event) => onChange(!(event as SkipChange).skipped);
    element.addEventListener('contentvisibilityautostatechange', listener);
    return () => element.removeEventListener('contentvisibilityautostatechange', listener);
  }
  if (typeof IntersectionObserver === 'undefined') return () => {};
  observer ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) observed.get(entry.target)?.(entry.isIntersecting);
    },
    { rootMargin: '100% 0px', scrollMargin: '100% 0px' } as IntersectionObserverInit,
  );
  observed.set(element, onChange);
  observer.observe(element);
  return () => {
    observed.delete(element);
    observer?.unobserve(element);
  };
}

/**
 * Whether the card of `row`, drawn in `card`, is near the screen. Reading it renders nothing:
 * only the countdown text listens.
 */
export function useCardNear(card: RefObject<unknown>, row: object): NearSource {
  const cardWindow = useContext(CardWindowContext);
  const [source] = useState(() => {
    let near = true;
    const watchers = new Set<() => void>();
    return {
      get: () => near,
      set(next: boolean) {
        if (next === near) return;
        near = next;
        for (const watcher of [...watchers]) watcher();
      },
      subscribe(onChange: () => void) {
        watchers.add(onChange);
        return () => {
          watchers.delete(onChange);
        };
      },
    };
  });

  useEffect(() => {
    if (Platform.OS === 'web') {
      const element = card.current;
      return element instanceof Element ? observe(element, source.set) : undefined;
    }
    if (!cardWindow) return undefined;
    const check = () => source.set(cardWindow.has(row));
    check();
    return cardWindow.subscribe(check);
  }, [card, row, cardWindow, source]);

  return source;
}
