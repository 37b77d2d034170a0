import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

/** How long the refresh control spins after a pull, in ms. */
export const PULL_SPIN_MS = 1500;
/** An offset below this (layout units) arms the over-pull reload. */
export const OVER_PULL_OFFSET = -150;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface PullHandlers {
  /** Drives the refresh control's spinner. */
  refreshing: boolean;
  /** The refresh control's `onRefresh`. */
  onPull: () => void;
  onScroll: (event: ScrollEvent) => void;
  onMomentumScrollEnd: (event: ScrollEvent) => void;
}

const offsetOf = (event: ScrollEvent) => event.nativeEvent?.contentOffset?.y ?? 0;

/**
 * The pull-to-refresh rule shared by the list and the scroll view. A pull
 * spins for 1500 ms and then reloads, except on iOS, where the control only
 * spins; there the reload comes from the over-pull: an offset beyond -150
 * arms it, and the next momentum end at 0 or below the top fires it.
 */
export function usePullToRefresh(
  onRefresh: (() => void) | undefined,
  onScroll: ((y: number) => void) | undefined,
): PullHandlers {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const armed = useRef(false);
  // The latest callbacks, so the handlers below stay the same between renders.
  const latest = useRef({ onRefresh, onScroll });
  useEffect(() => {
    latest.current = { onRefresh, onScroll };
  });

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onPull = useCallback(() => {
    if (timer.current) return;
    setRefreshing(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setRefreshing(false);
      if (Platform.OS !== 'ios') latest.current.onRefresh?.();
    }, PULL_SPIN_MS);
  }, []);

  const handleScroll = useCallback((event: ScrollEvent) => {
    const y = offsetOf(event);
    if (y < OVER_PULL_OFFSET) armed.current = true;
    latest.current.onScroll?.(y);
  }, []);

  const handleMomentumEnd = useCallback((event: ScrollEvent) => {
    if (armed.current && offsetOf(event) >= 0) {
      armed.current = false;
      latest.current.onRefresh?.();
    }
  }, []);

  return { refreshing, onPull, onScroll: handleScroll, onMomentumScrollEnd: handleMomentumEnd };
}
