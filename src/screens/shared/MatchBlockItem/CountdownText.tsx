/**
 * A card's running countdown, drawn so that a second costs as little as it can. The text sits
 * absolutely placed over an invisible copy of itself with every digit as 0 (digits are tabular,
 * so every value of one shape is as wide as its copy): the box keeps its size while the digits
 * change, and on the web it is a layout boundary, so a changed digit lays out nothing around
 * it. The copy redraws only when the number of digits changes (01:00:00 to 59:59). Each second
 * the web build writes the text node itself, without a React render; Android and iOS render
 * this component alone. Away from the screen (`near`) the text waits, and comes back with the
 * current value.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { formatCountdown, type CountdownControl } from '@/utils/countdown';
import type { NearSource } from './cardWindow';

/** The sizing copy of a countdown text: its shape, every digit as 0. */
export const countdownShape = (text: string) => text.replace(/\d/g, '0');

/** The text node that a web text element draws, once React has drawn it. */
function textNodeOf(element: unknown): ChildNode | null {
  if (Platform.OS !== 'web' || typeof Node === 'undefined' || !(element instanceof Node)) {
    return null;
  }
  const child = element.firstChild;
  return child !== null && child.nodeType === Node.TEXT_NODE && child.nextSibling === null
    ? child
    : null;
}

interface CountdownTextProps {
  countdown: CountdownControl;
  near: NearSource;
  testID: string;
  /** Of the sizing copy. */
  sizeTestID?: string;
  /** The font of the text (its size and line height set the box's). */
  textStyle: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

export function CountdownText({
  countdown,
  near,
  testID,
  sizeTestID,
  textStyle,
  style,
}: CountdownTextProps) {
  const [drawn, setDrawn] = useState(() => formatCountdown(countdown.get().seconds));
  const element = useRef<unknown>(null);
  // What the view shows now: the text React drew last, or one written into it since; and the
  // shape that React drew last, which a written text must keep.
  const shown = useRef(drawn);
  const drawnShape = useRef(countdownShape(drawn));

  useLayoutEffect(() => {
    shown.current = drawn;
    drawnShape.current = countdownShape(drawn);
  }, [drawn]);

  useEffect(() => {
    const update = () => {
      if (!near.get()) return;
      const text = formatCountdown(countdown.get().seconds);
      if (text === shown.current) return;
      const node = countdownShape(text) === drawnShape.current ? textNodeOf(element.current) : null;
      if (node) {
        node.nodeValue = text;
        shown.current = text;
      } else {
        setDrawn(text);
      }
    };
    update();
    const unwatchCountdown = countdown.subscribe(update);
    const unwatchNear = near.subscribe(update);
    return () => {
      unwatchCountdown();
      unwatchNear();
    };
  }, [countdown, near]);

  return (
    <View style={[styles.box, style]}>
      <Text testID={sizeTestID} style={[textStyle, styles.digits, styles.sizing]} aria-hidden>
        {countdownShape(drawn)}
      </Text>
      <Text
        ref={(node) => {
          element.current = node;
        }}
        testID={testID}
        style={[textStyle, styles.digits, styles.text]}
        numberOfLines={1}
      >
        {drawn}
      </Text>
    </View>
  );
}

// A box whose size never depends on its content: the browser lays it out on its own.
const boundary = Platform.OS === 'web' ? ({ contain: 'strict' } as unknown as TextStyle) : {};

const styles = StyleSheet.create({
  box: { position: 'relative' },
  digits: { fontVariant: ['tabular-nums'] },
  sizing: { opacity: 0 },
  text: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    margin: 0,
    ...boundary,
  },
});
