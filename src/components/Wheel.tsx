import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type DimensionValue,
  type ViewStyle,
} from 'react-native';

import { pxToPd } from '@/utils/sizing';
import { colors } from './theme';

/** One row of a wheel: the text shown and the value it stands for. */
export interface WheelItem<V = unknown> {
  label: string;
  value: V;
}

export interface WheelProps<V = unknown> {
  /** The rows, top to bottom. */
  items: readonly WheelItem<V>[];
  /**
   * Index of the row under the selection band. The wheel is controlled: it
   * reports moves through `onChange` and shows whatever index it is given
   * back. An index below 0 (a value that matches no row) rests on the first
   * row; one past the end rests on the last.
   */
  selectedIndex: number;
  /** The index of the row that the wheel came to rest on after a drag, a mouse wheel, a tap on a row or an accessibility step. */
  onChange: (index: number) => void;
  /** Width of the column (design units, or a percentage); fills its parent's row share when absent. */
  width?: number | `${number}%`;
  /** Row height in design units. */
  rowHeight?: number;
  /** Rows in view (odd, so one sits in the middle). */
  visibleRows?: number;
  /** Label size in platform units (not scaled by the design width). */
  fontSize?: number;
  testID?: string;
}

// How far a release "throws" the wheel: the finger's speed times this many ms.
const MOMENTUM_MS = 180;
// A mouse wheel settles on a row this long after its last event.
const WHEEL_SETTLE_MS = 140;
// The finger's speed at release is measured over its last this many ms.
const VELOCITY_WINDOW_MS = 100;
// A drag starts once the pointer has moved this far, so taps on rows stay taps.
const DRAG_SLOP = 4;

interface Sample {
  y: number;
  t: number;
}

function clampIndex(index: number, count: number): number {
  if (count <= 0) return 0;
  return Math.max(0, Math.min(count - 1, Math.round(index)));
}

/**
 * One wheel column. Driven by touch on phones; on the web build also by mouse
 * drags and the mouse wheel (or a trackpad), and by a click on a visible row.
 * It never keeps a selection of its own.
 */
function WheelColumn<V>({
  items,
  selectedIndex,
  onChange,
  width,
  rowHeight = 60,
  visibleRows = 7,
  fontSize = 12,
  testID,
}: WheelProps<V>) {
  const count = items.length;
  const rowPx = pxToPd(rowHeight);
  const shown = clampIndex(selectedIndex, count);

  // The wheel's position as a fractional row index; the list is translated by it.
  const [position] = useState(() => new Animated.Value(shown));
  const current = useRef(shown);
  // The row the wheel is heading for, so a report coming back as a new prop does not restart it.
  const target = useRef(shown);
  const gesture = useRef({ startY: 0, startPosition: 0, dragged: false, samples: [] as Sample[] });

  // Always the latest props for the handlers, which outlive a render.
  const latest = useRef({ count, rowPx, onChange, selectedIndex });
  useLayoutEffect(() => {
    latest.current = { count, rowPx, onChange, selectedIndex };
  });

  useEffect(() => {
    const id = position.addListener(({ value }) => {
      current.current = value;
    });
    return () => position.removeListener(id);
  }, [position]);

  // Follow the index given by the parent (an opening, or a row list that shrank).
  useEffect(() => {
    if (target.current === shown) return;
    target.current = shown;
    position.stopAnimation();
    position.setValue(shown);
    current.current = shown;
  }, [shown, position]);

  const settle = useCallback(
    (rowIndex: number) => {
      const { count: n, onChange: report, selectedIndex: given } = latest.current;
      if (n === 0) return;
      const to = clampIndex(rowIndex, n);
      target.current = to;
      Animated.timing(position, {
        toValue: to,
        duration: 220,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }).start();
      if (to !== given) report(to);
    },
    [position],
  );

  // Touch, and on the web also the mouse, through the responder system. Rows
  // keep their taps until the pointer has moved past the slop; then the column
  // takes the gesture over.
  const moved = (e: GestureResponderEvent) =>
    Math.abs(e.nativeEvent.pageY - gesture.current.startY) > DRAG_SLOP;
  const responder = {
    onStartShouldSetResponderCapture: (e: GestureResponderEvent) => {
      gesture.current.startY = e.nativeEvent.pageY;
      gesture.current.dragged = false;
      return false;
    },
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponderCapture: moved,
    onMoveShouldSetResponder: moved,
    onResponderTerminationRequest: () => false,
    onResponderGrant: (e: GestureResponderEvent) => {
      const g = gesture.current;
      g.dragged = true;
      position.stopAnimation((value) => {
        current.current = value;
      });
      g.startPosition = current.current;
      g.samples = [{ y: e.nativeEvent.pageY, t: Date.now() }];
    },
    onResponderMove: (e: GestureResponderEvent) => {
      const g = gesture.current;
      const { count: n, rowPx: px } = latest.current;
      const y = e.nativeEvent.pageY;
      const now = Date.now();
      g.samples.push({ y, t: now });
      while (g.samples.length > 2 && now - g.samples[0].t > VELOCITY_WINDOW_MS) g.samples.shift();
      const raw = g.startPosition - (y - g.startY) / px;
      // Beyond the ends the wheel gives only a little, and springs back on release.
      const limited = raw < 0 ? raw / 3 : raw > n - 1 ? n - 1 + (raw - (n - 1)) / 3 : raw;
      position.setValue(limited);
      current.current = limited;
    },
    onResponderRelease: () => {
      const { samples } = gesture.current;
      const first = samples[0];
      const last = samples[samples.length - 1];
      // A pointer that came to rest before it let go throws nothing.
      const moving = last !== undefined && Date.now() - last.t < VELOCITY_WINDOW_MS;
      const speed =
        moving && first && last.t > first.t ? (last.y - first.y) / (last.t - first.t) : 0;
      settle(current.current - (speed * MOMENTUM_MS) / latest.current.rowPx);
    },
    onResponderTerminate: () => settle(current.current),
  };

  // The web build: the mouse wheel and trackpads scroll the column, not the page.
  const column = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = column.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const { count: n, rowPx: px } = latest.current;
      if (n === 0) return;
      // Pixel deltas scroll by distance; line and page deltas move one row per line.
      const rows = event.deltaMode === 0 ? event.deltaY / px : Math.sign(event.deltaY);
      position.stopAnimation();
      const next = Math.max(-0.4, Math.min(n - 0.6, current.current + rows));
      position.setValue(next);
      current.current = next;
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => settle(current.current), WHEEL_SETTLE_MS);
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      node.removeEventListener('wheel', onWheel);
      if (timer) clearTimeout(timer);
    };
  }, [position, settle]);

  const onRowPress = (index: number) => {
    // On the web a drag that ends over the row it began on still fires a click.
    if (gesture.current.dragged) return;
    settle(index);
  };

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const step =
      event.nativeEvent.actionName === 'increment'
        ? 1
        : event.nativeEvent.actionName === 'decrement'
          ? -1
          : 0;
    if (step !== 0) settle(shown + step);
  };

  const middle = (visibleRows - 1) / 2;
  const translateY = position.interpolate({
    inputRange: [0, 1],
    outputRange: [middle * rowPx, (middle - 1) * rowPx],
    extrapolate: 'extend',
  });
  const columnWidth: DimensionValue | undefined = typeof width === 'number' ? pxToPd(width) : width;

  return (
    <View
      ref={column}
      testID={testID}
      accessible
      accessibilityRole="adjustable"
      accessibilityValue={{ text: items[shown]?.label ?? '' }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      style={[
        styles.column,
        { height: rowPx * visibleRows },
        columnWidth !== undefined ? { width: columnWidth } : styles.flexible,
        webOnly,
      ]}
      {...responder}
    >
      <View pointerEvents="none" style={[styles.band, { top: middle * rowPx, height: rowPx }]} />
      <Animated.View style={{ transform: [{ translateY }] }}>
        {items.map((item, index) => (
          <Pressable
            key={index}
            onPress={() => onRowPress(index)}
            style={[styles.row, { height: rowPx }]}
          >
            <Text
              numberOfLines={1}
              style={[
                styles.label,
                { fontSize, lineHeight: rowPx },
                index === shown && styles.labelSelected,
              ]}
            >
              {item.label}
            </Text>
          </Pressable>
        ))}
      </Animated.View>
      <LinearGradient
        pointerEvents="none"
        colors={['rgba(255,255,255,0.95)', 'rgba(255,255,255,0)']}
        style={[styles.fade, styles.fadeTop, { height: middle * rowPx }]}
      />
      <LinearGradient
        pointerEvents="none"
        colors={['rgba(255,255,255,0)', 'rgba(255,255,255,0.95)']}
        style={[styles.fade, styles.fadeBottom, { height: middle * rowPx }]}
      />
    </View>
  );
}

// Drags must move the wheel, not select text or pan the page.
const webOnly = (Platform.OS === 'web'
  ? { touchAction: 'none', userSelect: 'none', cursor: 'grab' }
  : {}) as unknown as ViewStyle;

/** The one wheel column of the kit (single-column, date and region pickers). */
export const Wheel = memo(WheelColumn) as typeof WheelColumn;

const styles = StyleSheet.create({
  column: { overflow: 'hidden', backgroundColor: colors.white },
  flexible: { flex: 1 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#e5e5e5',
    backgroundColor: '#fafafa',
  },
  row: { alignItems: 'center', justifyContent: 'center' },
  label: { color: colors.textMuted, textAlign: 'center' },
  labelSelected: { color: colors.text, fontWeight: '500' },
  fade: { position: 'absolute', left: 0, right: 0 },
  fadeTop: { top: 0 },
  fadeBottom: { bottom: 0 },
});
