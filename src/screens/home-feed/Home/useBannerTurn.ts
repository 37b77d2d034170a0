import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

/** How long a banner shows before the next one turns in. */
export const BANNER_TURN_MS = 4000;

/** How near a slide's edge (a share of its width) the strip counts as resting on it. */
const AT_REST = 0.02;

/**
 * The banner strip's current slide and its autoplay. The strip holds the
 * slides and, after them, a copy of the first: the turn from the last banner
 * goes on to the copy and, once there, the strip moves back to the first
 * without animation, so the banners wrap forwards. A new list starts at the
 * first banner. The turn waits while a finger is on the strip and while the
 * screen is covered by another one, and each turn (or swipe) gives the slide
 * its full time.
 */
export function useBannerTurn(items: readonly unknown[], width: number) {
  const count = items.length;
  const strip = useRef<ScrollView>(null);
  const [current, setCurrent] = useState(0);
  const [shown, setShown] = useState(items);
  const [held, setHeld] = useState(false);
  const [focused, setFocused] = useState(true);
  // The slide an autoplay turn is heading for: the strip's scroll events on the way are not the user's.
  const heading = useRef<number | null>(null);

  if (shown !== items) {
    setShown(items);
    setCurrent(0);
  }

  const widthNow = useRef(width);
  const currentNow = useRef(current);
  useLayoutEffect(() => {
    widthNow.current = width;
    currentNow.current = current;
  });
  const moveTo = useCallback(
    (slide: number, animated: boolean) =>
      strip.current?.scrollTo({ x: slide * widthNow.current, animated }),
    [],
  );

  useEffect(() => {
    heading.current = null;
    moveTo(0, false);
  }, [items, moveTo]);

  // A window of another width (a turned phone, a resized browser) keeps the slide in view.
  useEffect(() => {
    moveTo(currentNow.current, false);
  }, [width, moveTo]);

  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      return () => setFocused(false);
    }, []),
  );

  useEffect(() => {
    if (count < 2 || held || !focused) return;
    const timer = setTimeout(() => {
      const next = current + 1;
      heading.current = next;
      moveTo(next, true);
      setCurrent(next % count);
    }, BANNER_TURN_MS);
    return () => clearTimeout(timer);
  }, [count, held, focused, current, moveTo, items]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0) return;
      const position = (event.nativeEvent?.contentOffset?.x ?? 0) / width;
      const slide = Math.round(position);
      if (Math.abs(position - slide) > AT_REST) return;
      if (heading.current !== null && heading.current !== slide) return;
      heading.current = null;
      if (slide >= count) {
        moveTo(0, false);
        setCurrent(0);
      } else {
        setCurrent(Math.max(0, slide));
      }
    },
    [count, width, moveTo],
  );

  const hold = useCallback(() => {
    heading.current = null;
    setHeld(true);
  }, []);
  const letGo = useCallback(() => setHeld(false), []);

  return {
    strip,
    current: Math.min(current, Math.max(0, count - 1)),
    onScroll,
    /** Touch handlers of the strip: autoplay waits while a finger is on it. */
    touch: { onTouchStart: hold, onTouchEnd: letGo, onTouchCancel: letGo },
  };
}
