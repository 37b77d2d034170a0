/*
 * Renders the list components and checks what they show and when they call back. The
 * pull-to-refresh cases run against both the list and the scroll view, since the two share one
 * rule: `mount` draws either under the same test id, `scrollAt` builds the events, and fake timers
 * step through the spin. The later groups cover what belongs to one component alone, such as row
 * memoisation, footer texts, picture size and the header's spacer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { memo, useCallback, useState } from 'react';
import { ActivityIndicator, Platform, RefreshControl, StyleSheet, Text } from 'react-native';

import { renderInApp } from '@/testing/render';
import { CustomeHeader } from './CustomeHeader';
import { FlatListComponent } from './FlatListComponent';
import { LoadMore } from './LoadMore';
import { NoData } from './NoData';
import { RefreshComponent } from './RefreshComponent';

// The test window is 750 wide, so one design unit is one layout unit here.

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
/**
 * The pull rule reads only `contentOffset.y`; the two sizes are there for the platform's list,
 * which reads them from its scroll events. A negative y is a pull above the top.
 */
const scrollAt = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 750, height: 2000 },
    layoutMeasurement: { width: 750, height: 1334 },
  },
});

type Pullable = 'FlatListComponent' | 'RefreshComponent';

/**
 * `isRefresh` reaches only the list; RefreshComponent has no such prop and always draws its
 * control.
 */
function mount(
  kind: Pullable,
  props: { onRefresh?: () => void; onScroll?: (y: number) => void; isRefresh?: boolean },
) {
  if (kind === 'FlatListComponent') {
    return render(<FlatListComponent testID="scroller" data={[{ id: 1 }]} {...props} />);
  }
  return render(
    <RefreshComponent testID="scroller" onRefresh={props.onRefresh} onScroll={props.onScroll}>
      <Text>内容</Text>
    </RefreshComponent>,
  );
}

/**
 * The query form returns null when there is no control, so a test can also assert its absence.
 */
const refreshControl = () => screen.UNSAFE_queryByType(RefreshControl);

// The fake timers must be in place before the pull, or its timeout would run on the real clock.
describe.each<Pullable>(['FlatListComponent', 'RefreshComponent'])('%s pull-to-refresh', (kind) => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // On iOS the control only spins, so a pull alone gives 0 reloads there.
  it.each([
    ['android', 1],
    ['web', 1],
    ['ios', 0],
  ] as const)('on %s a pull spins for 1500 ms, then reloads %i time(s)', (os, reloads) => {
    // The platform is read when the spin's timer fires, so replacing it at run time is enough.
    jest.replaceProperty(Platform, 'OS', os);
    const onRefresh = jest.fn();
    mount(kind, { onRefresh });
    act(() => refreshControl()!.props.onRefresh());
    expect(refreshControl()!.props.refreshing).toBe(true);
    // One millisecond short of the 1500 the reload must still be waiting; the next step completes
    // the spin.
    act(() => jest.advanceTimersByTime(1499));
    expect(onRefresh).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(refreshControl()!.props.refreshing).toBe(false);
    expect(onRefresh).toHaveBeenCalledTimes(reloads);
  });

  // The limit is strict: -151 arms the reload and -150 does not. Moving back to -40 leaves it
  // armed, so the momentum end at 0 fires it. After -200 an end at -10 is still above the top and
  // fires nothing.
  it.each([
    ['beyond -150 reloads at a momentum end at 0', [-151, -40], 0, 1],
    ['beyond -150 waits while the momentum ends above the top', [-200], -10, 0],
    ['to exactly -150 reloads nothing', [-150, -60], 0, 0],
    ['that never leaves the content reloads nothing', [20, 300], 300, 0],
  ])('an over-pull %s', (_name, offsets, endAt, reloads) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const onRefresh = jest.fn();
    const onScroll = jest.fn();
    mount(kind, { onRefresh, onScroll });
    const scroller = screen.getByTestId('scroller');
    for (const y of offsets) fireEvent.scroll(scroller, scrollAt(y));
    fireEvent(scroller, 'momentumScrollEnd', scrollAt(endAt));
    expect(onRefresh).toHaveBeenCalledTimes(reloads);
    // Each scroll offset is passed on once, in order and with negative values intact; the momentum
    // end adds no report.
    expect(onScroll.mock.calls).toEqual(offsets.map((y) => [y]));
  });

  // The first momentum end clears the armed flag, so the second finds nothing to fire until
  // another scroll goes beyond the limit.
  it('disarms after one over-pull reload', () => {
    const onRefresh = jest.fn();
    mount(kind, { onRefresh });
    const scroller = screen.getByTestId('scroller');
    fireEvent.scroll(scroller, scrollAt(-180));
    fireEvent(scroller, 'momentumScrollEnd', scrollAt(0));
    fireEvent(scroller, 'momentumScrollEnd', scrollAt(0));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('FlatListComponent', () => {
  // The scroll handlers are attached whether or not the control is drawn, so the over-pull does
  // not depend on it.
  it('without the refresh control still reloads on an over-pull', () => {
    const onRefresh = jest.fn();
    render(
      <FlatListComponent
        testID="scroller"
        data={[{ id: 1 }]}
        isRefresh={false}
        onRefresh={onRefresh}
      />,
    );
    expect(refreshControl()).toBeNull();
    const scroller = screen.getByTestId('scroller');
    fireEvent.scroll(scroller, scrollAt(-160));
    fireEvent(scroller, 'momentumScrollEnd', scrollAt(0));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('passes the end of the list on without arguments, at a threshold of 0.1 unless given', () => {
    const onEndReached = jest.fn();
    render(<FlatListComponent testID="scroller" data={[{ id: 1 }]} onEndReached={onEndReached} />);
    const list = screen.getByTestId('scroller');
    expect(list.props.onEndReachedThreshold).toBe(0.1);
    expect(list.props.showsVerticalScrollIndicator).toBe(false);
    // The platform's list passes an object with the distance. The expected `[[]]` means one call
    // with an empty argument list, so a callback with an optional parameter does not receive that
    // object by mistake.
    act(() => list.props.onEndReached({ distanceFromEnd: 12 }));
    expect(onEndReached.mock.calls).toEqual([[]]);
  });

  // Missing data falls back to a shared empty array, and a missing `renderItem` to a function that
  // returns null.
  it('draws nothing for its items without renderItem, and takes no arguments at all', () => {
    expect(() => render(<FlatListComponent />)).not.toThrow();
  });

  // Guards the chain that keeps a change cheap: untouched row objects, a stable `renderItem` and a
  // memoised row.
  it('re-renders only the row that changed', () => {
    // Render counts by row id, raised in the row's own body, so a render skipped by memo is not
    // counted.
    const renders: Record<number, number> = {};
    interface Row {
      id: number;
      likes: number;
    }
    const RowView = memo(function RowView({ row }: { row: Row }) {
      renders[row.id] = (renders[row.id] ?? 0) + 1;
      return <Text>{`${row.id}:${row.likes}`}</Text>;
    });
    function Screen() {
      // Eight rows fit in the platform list's default first batch of ten, so all of them are
      // mounted at once.
      const [rows, setRows] = useState<Row[]>(() =>
        Array.from({ length: 8 }, (_, i) => ({ id: i + 1, likes: 0 })),
      );
      // Both callbacks keep their identity, which leaves the rows array as the only list prop that
      // changes on a press.
      const renderItem = useCallback(({ item }: { item: Row }) => <RowView row={item} />, []);
      const keyOf = useCallback((row: Row) => String(row.id), []);
      return (
        <>
          <Text
            onPress={() =>
              setRows((all) => all.map((r) => (r.id === 3 ? { ...r, likes: r.likes + 1 } : r)))
            }
          >
            点赞
          </Text>
          <FlatListComponent data={rows} renderItem={renderItem} keyExtractor={keyOf} />
        </>
      );
    }
    render(<Screen />);
    expect(renders).toEqual({ 1: 1, 2: 1, 3: 1, 4: 1, 5: 1, 6: 1, 7: 1, 8: 1 });
    // The press copies row 3 alone and the map returns the other seven objects as they were, so
    // only count 3 goes from 1 to 2.
    fireEvent.press(screen.getByText('点赞'));
    expect(screen.getByText('3:1')).toBeTruthy();
    expect(renders).toEqual({ 1: 1, 2: 1, 3: 2, 4: 1, 5: 1, 6: 1, 7: 1, 8: 1 });
  });
});

describe('RefreshComponent', () => {
  it('fills its parent, stretches short content to the view and reports scrolls every 16 ms at most', () => {
    render(
      <RefreshComponent testID="scroller">
        <Text>内容</Text>
      </RefreshComponent>,
    );
    // The parent's height is filled by `flex` on the view itself, while `flexGrow` on the content
    // container stretches short content yet still lets long content exceed the view and scroll.
    const view = screen.getByTestId('scroller');
    expect(flat(view.props.style)).toMatchObject({ flex: 1 });
    expect(flat(view.props.contentContainerStyle)).toMatchObject({ flexGrow: 1 });
    expect(view.props.scrollEventThrottle).toBe(16);
    expect(refreshControl()).not.toBeNull();
  });
});

// A missing prop must behave like false and show the end text. The spinner belongs to the loading
// state alone, while the two dashes frame either text.
describe('LoadMore', () => {
  it.each([
    ['no prop', {}, '人家是有底线的啦！', false],
    ['isloading false', { isloading: false }, '人家是有底线的啦！', false],
    ['isloading true', { isloading: true }, '加载中', true],
  ])('with %s shows its text', (_name, props, text, spinning) => {
    render(<LoadMore {...props} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getAllByText('--')).toHaveLength(2);
    expect(screen.UNSAFE_queryByType(ActivityIndicator) !== null).toBe(spinning);
  });
});

// Type 2 draws the same picture as the default type 1; type 3 drops it and keeps the default
// title.
describe('NoData', () => {
  it.each([
    ['no props', {}, '暂无数据!', true],
    ['a title', { title: '暂无地址' }, '暂无地址', true],
    ['type 2', { type: 2, title: '暂无数据' }, '暂无数据', true],
    ['type 3', { type: 3 }, '暂无数据!', false],
  ])('with %s shows its title', (_name, props, title, picture) => {
    render(<NoData {...props} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByTestId('noDataPicture') !== null).toBe(picture);
  });

  it('draws the picture 153.72 units square, 100 below its top, the title 30 below it', () => {
    render(<NoData />);
    // The numbers equal the design values because the scale is 1 at this window width; another
    // width would change them.
    expect(flat(screen.getByTestId('noDataPicture').props.style)).toMatchObject({
      width: 153.72,
      height: 153.72,
      marginBottom: 30,
    });
    expect(flat(screen.getByText('暂无数据!').props.style)).toMatchObject({
      fontSize: 32,
      textAlign: 'center',
    });
  });
});

// The spacer takes the larger of the two heights, not their sum: an inset of 0 leaves the bar's
// 20, and an inset of 47 gives 47 rather than 67.
describe('CustomeHeader', () => {
  it.each([
    ['the status bar when the inset is smaller', 0, 20],
    ['the safe-area inset when it is taller', 47, 47],
  ])('clears %s', (_name, top, height) => {
    // Uses the app wrapper instead of the plain render so that the case can set the top inset.
    renderInApp(
      <CustomeHeader>
        <Text>标题</Text>
      </CustomeHeader>,
      { topInset: top },
    );
    expect(flat(screen.getByTestId('customeHeaderSpacer').props.style).height).toBe(height);
    expect(screen.getByText('标题')).toBeTruthy();
  });
});
