import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

/** How long a press must be held before the cell is picked up. */
export const PICK_UP_MS = 400;
/** A finger or pointer that moves further than this before the pick-up is a scroll or a swipe, not a drag. */
const SLOP = 10;
const SHIFT_MS = 150;
const useNativeDriver = Platform.OS !== 'web';

export interface DragSortGridProps<T> {
  items: readonly T[];
  /** A stable key per item. */
  keyOf: (item: T) => string;
  columns: number;
  /** Draws one cell's content; the cell is a square as wide as a column. */
  renderCell: (item: T) => ReactNode;
  /** All items in their new order, once a drag ends. */
  onDragRelease: (items: T[]) => void;
  testID?: string;
}

/** `items` with the item at `from` moved to `to`. */
export function moved<T>(items: readonly T[], from: number, to: number): T[] {
  const next = [...items];
  const [item] = next.splice(from, 1);
  next.splice(to, 0, item);
  return next;
}

interface Drag {
  key: string;
  from: number;
  to: number;
}

interface Gesture {
  key: string;
  from: number;
  startX: number;
  startY: number;
  timer: ReturnType<typeof setTimeout> | undefined;
  picked: boolean;
}

/**
 * A grid whose cells can be put in another order: a long press picks a cell
 * up, moving it makes the others shift to leave its place, and the release
 * reports every item in the new order. A tap, or a move before the pick-up,
 * drags nothing. Works by touch and, on the web, with a held mouse button.
 */
export function DragSortGrid<T>({
  items,
  keyOf,
  columns,
  renderCell,
  onDragRelease,
  testID,
}: DragSortGridProps<T>) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(0);
  const [drag, setDrag] = useState<Drag | null>(null);
  const gesture = useRef<Gesture | null>(null);
  // What a gesture's handlers read: the newest props and the drag as it stands.
  const latest = useRef({ items, onDragRelease, drag });
  useLayoutEffect(() => {
    latest.current = { items, onDragRelease, drag };
  });
  const [lift] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));

  const size = (width || window.width) / columns;
  const rows = Math.ceil(items.length / columns);
  const shown = drag ? moved(items, drag.from, drag.to) : items;

  const end = useCallback((report: boolean) => {
    const g = gesture.current;
    gesture.current = null;
    if (!g) return;
    if (g.timer) clearTimeout(g.timer);
    const { drag: current, items: held, onDragRelease: release } = latest.current;
    latest.current.drag = null;
    setDrag(null);
    if (report && g.picked && current) release(moved(held, current.from, current.to));
  }, []);

  // A grid that goes away mid-press leaves no timer behind.
  useEffect(() => () => end(false), [end]);

  const place = (next: Drag) => {
    latest.current.drag = next;
    setDrag(next);
  };

  const grant = (key: string, from: number, e: GestureResponderEvent) => {
    const { pageX, pageY } = e.nativeEvent;
    lift.setValue({ x: 0, y: 0 });
    const g: Gesture = { key, from, startX: pageX, startY: pageY, timer: undefined, picked: false };
    g.timer = setTimeout(() => {
      g.timer = undefined;
      g.picked = true;
      place({ key, from, to: from });
    }, PICK_UP_MS);
    gesture.current = g;
  };

  // Before the pick-up a scroll view may take the gesture; after it, the drag keeps it.
  const keepsGesture = () => gesture.current?.picked === true;

  const move = (e: GestureResponderEvent) => {
    const g = gesture.current;
    if (!g) return;
    const dx = e.nativeEvent.pageX - g.startX;
    const dy = e.nativeEvent.pageY - g.startY;
    if (!g.picked) {
      if (Math.abs(dx) > SLOP || Math.abs(dy) > SLOP) end(false);
      return;
    }
    lift.setValue({ x: dx, y: dy });
    // The place under the lifted cell's centre.
    const clamp = (n: number, most: number) => Math.min(most, Math.max(0, Math.floor(n)));
    const col = clamp((g.from % columns) + 0.5 + dx / size, columns - 1);
    const row = clamp(Math.floor(g.from / columns) + 0.5 + dy / size, rows - 1);
    const to = Math.min(items.length - 1, row * columns + col);
    const current = latest.current.drag;
    if (current && current.to !== to) place({ ...current, to });
  };

  return (
    <View
      testID={testID}
      style={{ height: rows * size }}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
    >
      {shown.map((item, index) => {
        const key = keyOf(item);
        const from = items.indexOf(item);
        return (
          <Cell
            key={key}
            testID={testID ? `${testID}-cell-${key}` : undefined}
            index={index}
            home={from}
            size={size}
            columns={columns}
            lifted={drag?.key === key ? lift : null}
            cellKey={key}
            onGrant={grant}
            onMove={move}
            onEnd={end}
            keepsGesture={keepsGesture}
          >
            {renderCell(item)}
          </Cell>
        );
      })}
    </View>
  );
}

interface CellProps {
  index: number;
  /** The place the cell had when the drag began: a lifted cell moves from there. */
  home: number;
  size: number;
  columns: number;
  lifted: Animated.ValueXY | null;
  testID?: string;
  children: ReactNode;
  cellKey: string;
  onGrant: (key: string, home: number, e: GestureResponderEvent) => void;
  onMove: (e: GestureResponderEvent) => void;
  onEnd: (report: boolean) => void;
  keepsGesture: () => boolean;
}

function Cell({
  index,
  home,
  size,
  columns,
  lifted,
  testID,
  children,
  cellKey,
  onGrant,
  onMove,
  onEnd,
  keepsGesture,
}: CellProps) {
  const at = lifted ? home : index;
  const x = (at % columns) * size;
  const y = Math.floor(at / columns) * size;
  const [place] = useState(() => new Animated.ValueXY({ x, y }));
  const wasLifted = useRef<Animated.ValueXY | null>(null);

  // Cells that make room slide to their new place; a lifted one follows the
  // pointer, and once dropped slides on from where it was let go.
  useEffect(() => {
    if (lifted) {
      place.setValue({ x, y });
      wasLifted.current = lifted;
      return;
    }
    const dropped = wasLifted.current;
    wasLifted.current = null;
    dropped?.stopAnimation((d) =>
      place.stopAnimation((p) => place.setValue({ x: p.x + d.x, y: p.y + d.y })),
    );
    const slide = Animated.timing(place, {
      toValue: { x, y },
      duration: SHIFT_MS,
      useNativeDriver,
    });
    slide.start();
    return () => slide.stop();
  }, [lifted, place, x, y]);

  const transform = lifted
    ? [
        { translateX: Animated.add(place.x, lifted.x) },
        { translateY: Animated.add(place.y, lifted.y) },
      ]
    : place.getTranslateTransform();
  return (
    <Animated.View
      testID={testID}
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => !keepsGesture()}
      onResponderGrant={(e) => onGrant(cellKey, home, e)}
      onResponderMove={onMove}
      onResponderRelease={() => onEnd(true)}
      onResponderTerminate={() => onEnd(false)}
      style={[styles.cell, { width: size, height: size, transform }, lifted ? styles.lifted : null]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  cell: { position: 'absolute', left: 0, top: 0, userSelect: 'none' },
  lifted: { zIndex: 1, opacity: 0.9 },
});
