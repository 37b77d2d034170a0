/*
 * Checks how often a list reports its end when its content fits without scrolling. Each case is a
 * sequence of layout heights, content heights and row changes, replayed by `run` against one
 * mounted FlatListComponent, and the result is the number of `onEndReached` calls. The handlers
 * are called straight from the FlatList's props, so heights come only from the steps and their
 * order is exact.
 */
import { act, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { FlatListComponent } from './FlatListComponent';

// The list's own end report needs a scroll; these are the reports of content that fits.

const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1 }));

/**
 * The number is a height for layout and content steps, and a row count for rows steps.
 */
type Step =
  | ['layout', number]
  | ['content', number]
  /** New rows (a page, a reload), without a content report yet. */
  | ['rows', number];

/**
 * Starts from an empty list that has not been measured, so a case must supply both heights before
 * a report can come.
 */
function run(steps: Step[], endWhenShort = true): number {
  const onEndReached = jest.fn();
  let data = rows(0);
  const draw = () => (
    <FlatListComponent
      data={data}
      onEndReached={onEndReached}
      endWhenShort={endWhenShort}
      keyExtractor={(row) => String(row.id)}
    />
  );
  const view = render(draw());
  for (const [kind, value] of steps) {
    // Read again at each step, because a rerender may have replaced the props. The handlers are
    // undefined when `endWhenShort` is off, hence the optional calls below.
    const list = screen.UNSAFE_getByType(FlatList).props;
    if (kind === 'layout')
      act(() =>
        list.onLayout?.({ nativeEvent: { layout: { x: 0, y: 0, width: 375, height: value } } }),
      );
    else if (kind === 'content') act(() => list.onContentSizeChange?.(375, value));
    else {
      // Builds a new array even for an unchanged count, which is how a reload of equally many rows
      // looks to the hook.
      data = rows(value);
      view.rerender(draw());
    }
  }
  return onEndReached.mock.calls.length;
}

// In the case of a page that came, 100 fits in 700 and gives the first call; 10 rows differ from
// the 0 measured, so nothing is sent until 600 is measured and gives the second. In the reload
// case the new array has the 10 rows already measured, so the second call needs no content step.
describe('endWhenShort', () => {
  it.each<[string, Step[], number]>([
    [
      'content that fits: once',
      [
        ['layout', 700],
        ['content', 500],
      ],
      1,
    ],
    [
      'content taller than the list: left to the platform',
      [
        ['layout', 700],
        ['content', 900],
      ],
      0,
    ],
    ['no layout yet: nothing', [['content', 500]], 0],
    [
      'the same rows measured again at the same height: once',
      [
        ['layout', 700],
        ['content', 500],
        ['layout', 700],
        ['content', 500],
      ],
      1,
    ],
    [
      'a page that came and fits: again once measured',
      [
        ['layout', 700],
        ['content', 100],
        ['rows', 10],
        ['content', 600],
      ],
      2,
    ],
    [
      'new rows not yet measured wait for their content',
      [
        ['layout', 700],
        ['content', 100],
        ['rows', 10],
      ],
      1,
    ],
    [
      'new rows taller than the list once measured: no more',
      [
        ['layout', 700],
        ['content', 100],
        ['rows', 10],
        ['content', 1200],
      ],
      1,
    ],
    [
      'a reload of as many rows at the same height: again, at once',
      [
        ['layout', 700],
        ['rows', 10],
        ['content', 600],
        ['rows', 10],
      ],
      2,
    ],
    [
      'a list that grew to fit its content: once',
      [
        ['content', 500],
        ['layout', 700],
      ],
      1,
    ],
  ])('%s', (_case, steps, calls) => {
    expect(run(steps)).toBe(calls);
  });

  // These steps would give two calls with the option on.
  it('is off unless asked for', () => {
    expect(
      run(
        [
          ['layout', 700],
          ['content', 500],
          ['rows', 10],
          ['content', 600],
        ],
        false,
      ),
    ).toBe(0);
  });
});
