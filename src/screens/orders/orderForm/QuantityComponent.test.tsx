/*
 * Exercises the stepper through its rendered buttons and text rather than calling its step
 * arithmetic directly. One group runs press sequences and checks both the reports and the final
 * value; the other rerenders with an owner's count after a press, to pin when that count replaces
 * the held value.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInApp } from '@/testing/render';
import {
  QuantityComponent,
  type QuantityComponentProps,
  type QuantityReport,
} from './QuantityComponent';

type Press = QuantityReport['type'];

/**
 * Works as a string because the stepper renders its value as a single `String(shown)` child.
 */
const shown = () => screen.getByTestId('quantity-value').props.children as string;
const press = (type: Press) =>
  fireEvent.press(screen.getByTestId(type === 'plus' ? 'quantity-plus' : 'quantity-minus'));

describe('presses', () => {
  // `counts[i]` is the value expected after press i, so both arrays need equal length. With
  // maximum 0, "+" from the default 1 gives 0, then "-" finds 0 not above the minimum and gives 1.
  it.each<[string, QuantityComponentProps, Press[], number[]]>([
    ['shown 1 with the default minimum: "-" stays at 1', { count: 1 }, ['subtract'], [1]],
    ['at the maximum: "+" stays there', { count: 3, max: 3 }, ['plus'], [3]],
    ['a maximum below the shown value: "+" brings it down', { count: 5, max: 3 }, ['plus'], [3]],
    [
      'a maximum below the shown value: "-" counts from it',
      { count: 5, max: 3 },
      ['subtract'],
      [4],
    ],
    ['maximum 0: "+" gives 0, "-" from 0 the minimum', { max: 0 }, ['plus', 'subtract'], [0, 1]],
    ['no maximum: "+" stops at 100', { count: 98 }, ['plus', 'plus', 'plus'], [99, 100, 100]],
    ['a minimum of 2: "-" stops there', { count: 3, min: 2 }, ['subtract', 'subtract'], [2, 2]],
    ['up and down', { count: 2, max: 5 }, ['plus', 'plus', 'subtract'], [3, 4, 3]],
  ])('%s; every press is reported', (_case, props, presses, counts) => {
    const onClick = jest.fn();
    renderInApp(<QuantityComponent {...props} onClick={onClick} />);
    presses.forEach(press);
    // Comparing the whole list also fails on a missing, extra or reordered report.
    expect(onClick.mock.calls.map(([report]) => report)).toEqual(
      presses.map((type, at) => ({ type, count: counts[at] })),
    );
    expect(shown()).toBe(String(counts[counts.length - 1]));
  });

  it('moves without an owner to tell', () => {
    renderInApp(<QuantityComponent />);
    expect(shown()).toBe('1');
    press('plus');
    expect(shown()).toBe('2');
  });
});

describe("the owner's count", () => {
  it.each<[string, number, number]>([
    ['above the maximum', 150, 3],
    ['below the minimum', 0, 3],
    ['inside the bounds', 3, 5],
  ])('a count %s shows as it is, at once', (_case, count, max) => {
    const view = renderInApp(<QuantityComponent count={1} max={max} />);
    // Moves the held value to 2, so the rerender must replace a pressed value.
    press('plus');
    view.rerender(<QuantityComponent count={count} max={max} />);
    expect(shown()).toBe(String(count));
  });

  it('the same count again keeps the value a press gave', () => {
    const view = renderInApp(<QuantityComponent count={4} />);
    press('plus');
    // The count is still 4, the one the held 5 started from, so nothing resets it.
    view.rerender(<QuantityComponent count={4} />);
    expect(shown()).toBe('5');
  });
});
