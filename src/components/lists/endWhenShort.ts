import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export interface ShortContentHandlers {
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
}

/**
 * The end of a list whose content is no taller than the list itself. The
 * platform's list reports its end on scrolling, and on a content change only
 * while its own cell window is current, so a page of short rows that fits
 * the screen can leave the list waiting for a scroll that cannot happen.
 * This calls `onEndReached` once for each set of rows (and content height)
 * that fits: when its content has been measured, or at once when the rows
 * are new but as many as those measured (a reload of the same page).
 * Content taller than the list is left to the platform. Made for the paging
 * hook's `onEndReached`, which ignores a call while a page is out or the list
 * holds less than a page.
 */
export function useEndWhenShort(
  onEndReached: (() => void) | undefined,
  data: readonly unknown[],
): ShortContentHandlers {
  const sizes = useRef({
    visible: 0,
    content: 0,
    /** How many rows the measured content held. */
    measuredRows: -1,
    sentRows: null as readonly unknown[] | null,
    sentHeight: 0,
  });
  const latest = useRef({ onEndReached, data });
  useLayoutEffect(() => {
    latest.current = { onEndReached, data };
  });

  const check = useCallback(() => {
    const s = sizes.current;
    const rows = latest.current.data;
    if (s.visible <= 0 || s.content <= 0 || s.content > s.visible) return;
    if (s.sentRows === rows && s.sentHeight === s.content) return;
    s.sentRows = rows;
    s.sentHeight = s.content;
    latest.current.onEndReached?.();
  }, []);

  useEffect(() => {
    if (data.length === sizes.current.measuredRows) check();
  }, [data, check]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      sizes.current.visible = event.nativeEvent.layout.height;
      check();
    },
    [check],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      sizes.current.content = height;
      sizes.current.measuredRows = latest.current.data.length;
      check();
    },
    [check],
  );
  return { onLayout, onContentSizeChange };
}
