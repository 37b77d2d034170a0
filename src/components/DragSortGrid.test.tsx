/*
 * Plays responder events on the cells of a small grid and checks which order is reported or shown.
 * A fake clock decides whether a press lasts long enough to pick a cell up, and a faked layout
 * fixes the cell size, so page coordinates map to known places.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DragSortGrid, PICK_UP_MS } from './DragSortGrid';

// Three columns 100 units wide: cell n (from 0) has its centre at
// ((n % 3) * 100 + 50, floor(n / 3) * 100 + 50).

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Five items in three columns leave the sixth place empty, which the drag past the end relies on.
 */
const ITEMS = ['a', 'b', 'c', 'd', 'e'];

function renderGrid(items: readonly string[] = ITEMS) {
  const onDragRelease = jest.fn();
  render(
    <DragSortGrid
      testID="grid"
      items={items}
      keyOf={(item) => item}
      columns={3}
      renderCell={(item) => <Text>{item}</Text>}
      onDragRelease={onDragRelease}
    />,
  );
  // No real layout runs in tests. A width of 300 over three columns gives cells of 100; without
  // this event the window's width would be used.
  fireEvent(screen.getByTestId('grid'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } },
  });
  return onDragRelease;
}

const at = (x: number, y: number) => ({ nativeEvent: { pageX: x, pageY: y } });
const cell = (item: string) => screen.getByTestId(`grid-cell-${item}`);

/** Presses `item`'s cell at (x0, y0), holds it `holdMs`, moves to (x1, y1) and lets go. */
function drag(item: string, [x0, y0]: number[], [x1, y1]: number[], holdMs = PICK_UP_MS) {
  fireEvent(cell(item), 'responderGrant', at(x0, y0));
  act(() => jest.advanceTimersByTime(holdMs));
  // After a pick-up this is a step on the way; before it, a step beyond the 10-unit slop ends the
  // gesture.
  fireEvent(cell(item), 'responderMove', at((x0 + x1) / 2, (y0 + y1) / 2));
  fireEvent(cell(item), 'responderMove', at(x1, y1));
  fireEvent(cell(item), 'responderRelease', at(x1, y1));
}

describe('DragSortGrid', () => {
  it('moves the first cell to the last place and back, reporting the whole order each time', () => {
    const onDragRelease = renderGrid();
    // From place 0, a shift of 100 each way gives column floor(0.5 + 1) = 1 and row 1, so place 1
    // * 3 + 1 = 4, the last.
    drag('a', [50, 50], [150, 150]);
    expect(onDragRelease).toHaveBeenLastCalledWith(['b', 'c', 'd', 'e', 'a']);

    // The owner keeps the reported order: the grid is given it back.
    screen.rerender(
      <DragSortGrid
        testID="grid"
        items={['b', 'c', 'd', 'e', 'a']}
        keyOf={(item) => item}
        columns={3}
        renderCell={(item) => <Text>{item}</Text>}
        onDragRelease={onDragRelease}
      />,
    );
    drag('a', [150, 150], [50, 50]);
    expect(onDragRelease).toHaveBeenLastCalledWith(ITEMS);
    expect(onDragRelease).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['past the last cell: the last place', 'b', [150, 50], [290, 190], ['a', 'c', 'd', 'e', 'b']],
    [
      'off the grid to the left and up: the first place',
      'e',
      [150, 150],
      [-80, -90],
      ['e', 'a', 'b', 'c', 'd'],
    ],
    ['within its own cell: the same order', 'c', [250, 50], [270, 70], ITEMS],
  ])('a drag %s', (_case, item, from, to, order) => {
    const onDragRelease = renderGrid();
    // For "b", 140 each way gives column floor(1.5 + 1.4) = 2 and row floor(0.5 + 1.4) = 1. That
    // is place 5, capped at 4.
    drag(item as string, from as number[], to as number[]);
    expect(onDragRelease).toHaveBeenCalledWith(order);
  });

  it('shows the cells making room while the lifted one is held', () => {
    renderGrid();
    fireEvent(cell('a'), 'responderGrant', at(50, 50));
    act(() => jest.advanceTimersByTime(PICK_UP_MS));
    // 200 to the right means column 2 of row 0, so "a" is drawn third before any release.
    fireEvent(cell('a'), 'responderMove', at(250, 50));
    const shown = screen.getAllByText(/^[a-e]$/).map((node) => node.props.children);
    expect(shown).toEqual(['b', 'c', 'a', 'd', 'e']);
  });

  it.each([
    ['a tap', 0, false],
    ['a press let go just before the pick-up', PICK_UP_MS - 1, false],
  ])('%s drags nothing', (_case, holdMs) => {
    const onDragRelease = renderGrid();
    // The timer has not fired, so the first move cancels the press and the release finds no
    // gesture.
    drag('a', [50, 50], [250, 150], holdMs);
    expect(onDragRelease).not.toHaveBeenCalled();
    expect(screen.getAllByText(/^[a-e]$/).map((node) => node.props.children)).toEqual(ITEMS);
  });

  it('drags nothing when the press moves before the pick-up (a scroll), even if held on', () => {
    const onDragRelease = renderGrid();
    fireEvent(cell('a'), 'responderGrant', at(50, 50));
    // 30 down exceeds the slop, which clears the timer; holding on afterwards picks nothing up.
    fireEvent(cell('a'), 'responderMove', at(50, 80));
    act(() => jest.advanceTimersByTime(PICK_UP_MS));
    fireEvent(cell('a'), 'responderMove', at(250, 150));
    fireEvent(cell('a'), 'responderRelease', at(250, 150));
    expect(onDragRelease).not.toHaveBeenCalled();
  });

  it('reports nothing when the system takes the gesture away, and keeps it once picked up', () => {
    const onDragRelease = renderGrid();
    fireEvent(cell('a'), 'responderGrant', at(50, 50));
    act(() => jest.advanceTimersByTime(PICK_UP_MS));
    expect(cell('a').props.onResponderTerminationRequest()).toBe(false);
    fireEvent(cell('a'), 'responderMove', at(250, 150));
    // Termination ends the drag without reporting, and the cells return to the order of `items`.
    fireEvent(cell('a'), 'responderTerminate');
    expect(onDragRelease).not.toHaveBeenCalled();
    expect(screen.getAllByText(/^[a-e]$/).map((node) => node.props.children)).toEqual(ITEMS);
  });

  it('lays a single item out as one cell, and its drag reports it alone', () => {
    const onDragRelease = renderGrid(['a']);
    // The pointer ends two columns right and two rows down, but the target is capped at the last
    // item, place 0.
    drag('a', [50, 50], [250, 250]);
    expect(onDragRelease).toHaveBeenCalledWith(['a']);
  });
});
