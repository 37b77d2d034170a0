import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

/** How long a card takes to turn in. */
export const TURN_IN_MS = 1000;

/**
 * The card dialogs' turn-in: while `open`, the card turns about its vertical axis from -270
 * degrees to 0 over a second; every opening starts from -270 again, because every close sets the
 * turn back to 0. Gives the transform for the turning view and the turn itself (0 to 1).
 */
export function useTurnIn(open: boolean) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!open) {
      turn.stopAnimation();
      turn.setValue(0);
      return;
    }
    turn.setValue(0);
    const run = Animated.timing(turn, {
      toValue: 1,
      duration: TURN_IN_MS,
      easing: Easing.linear,
      // The JS driver, as the kit's wheel: one view's transform for a second, the same on every
      // platform (the web has no native driver) and visible to the tests.
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [open, turn]);
  const transform = useMemo(
    () => [
      { perspective: 1000 },
      { rotateY: turn.interpolate({ inputRange: [0, 1], outputRange: ['-270deg', '0deg'] }) },
    ],
    [turn],
  );
  return { turn, transform };
}
