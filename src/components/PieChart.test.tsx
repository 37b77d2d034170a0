/*
 * Checks the pie at two levels: the plan that turns values into slice angles or a refusal reason,
 * and the component that draws a plan as SVG paths. The plan cases call the planner directly,
 * while the drawing cases render the component and read the props of its Path and Circle elements.
 * Path strings are mostly compared whole, so command order and rounding to three decimals are
 * pinned too.
 */
import { render, screen } from '@testing-library/react-native';
import { Circle, Path } from 'react-native-svg';

import { PieChart, slicePath } from './PieChart';
import { planPie, type PieRefusal } from './piePlan';

describe('planPie', () => {
  it('starts at the top and runs clockwise, in the order given, each by its share', () => {
    expect(planPie([1, 1, 2], ['#a00', '#0a0', '#00a'])).toEqual({
      slices: [
        { colour: '#a00', start: 0, end: 90 },
        { colour: '#0a0', start: 90, end: 180 },
        { colour: '#00a', start: 180, end: 360 },
      ],
    });
  });

  // With a sum of 3, the 1 takes 120 degrees and the 2 takes 240. A zero starts and ends where the
  // slice before it stopped, so slice indexes still match value indexes.
  it('keeps zero values as empty slices and closes the turn exactly', () => {
    const plan = planPie([0, 1, 0, 2], ['#1', '#2', '#3', '#4']);
    expect(plan.slices?.map((s) => [s.start, s.end])).toEqual([
      [0, 0],
      [0, 120],
      [120, 120],
      [120, 360],
    ]);
  });

  it.each<[string, number[], string[], number | undefined, PieRefusal]>([
    ['a negative value', [3, -1], ['#1', '#2'], undefined, 'value'],
    ['a value that is no number', [1, Number.NaN], ['#1', '#2'], undefined, 'value'],
    ['a sum of zero', [0, 0], ['#1', '#2'], undefined, 'sum'],
    ['an empty series', [], [], undefined, 'sum'],
    ['fewer colours than values', [1, 2], ['#1'], undefined, 'colours'],
    ['more colours than values', [1], ['#1', '#2'], undefined, 'colours'],
    ['a cover radius above 1', [1], ['#1'], 1.5, 'cover'],
    ['a negative cover radius', [1], ['#1'], -0.1, 'cover'],
  ])('refuses %s', (_, series, colours, cover, refused) => {
    expect(planPie(series, colours, cover)).toEqual({ refused });
  });
});

describe('PieChart', () => {
  // The query returns an empty array when nothing matches, which the refusal case relies on.
  const fills = () => screen.UNSAFE_queryAllByType(Path).map((p) => p.props.fill as string);

  // The zero spans 120 to 120 degrees and gets no path. The first slice ends at x = 75 + 75·sin
  // 120° = 139.952 and y = 75 − 75·cos 120° = 112.5.
  it('draws one path per slice that spans anything, in a box of the size given', () => {
    render(
      <PieChart testID="pie" size={150} series={[1, 0, 2]} colours={['#a00', '#0a0', '#00a']} />,
    );
    expect(fills()).toEqual(['#a00', '#00a']);
    expect(screen.getByTestId('pie').props.style).toEqual({ width: 150, height: 150 });
    // The first slice from the top (75, 0) to the right-hand side of a third of the turn.
    expect(screen.UNSAFE_queryAllByType(Path)[0].props.d).toBe(
      'M 75 75 L 75 0 A 75 75 0 0 1 139.952 112.5 Z',
    );
  });

  // An SVG arc whose two ends coincide draws nothing, so a full turn needs two half arcs.
  it('draws a lone value as the whole disc', () => {
    render(<PieChart size={100} series={[5]} colours={['#a00']} />);
    expect(screen.UNSAFE_getByType(Path).props.d).toBe(
      'M 50 0 A 50 50 0 1 1 50 100 A 50 50 0 1 1 50 0 Z',
    );
  });

  it('draws nothing for a series it refuses', () => {
    render(<PieChart testID="pie" size={150} series={[0, 0]} colours={['#a00', '#0a0']} />);
    expect(screen.queryByTestId('pie')).toBeNull();
    expect(fills()).toEqual([]);
  });

  it('makes a ring with a cover radius, and paints the hole with the cover fill', () => {
    render(
      <PieChart
        size={100}
        series={[1, 1]}
        colours={['#a00', '#0a0']}
        coverRadius={0.5}
        coverFill="#fff"
      />,
    );
    // The inner radius is 50 × 0.5 = 25; its arc runs back with sweep 0 to close the band.
    expect(screen.UNSAFE_queryAllByType(Path)[0].props.d).toBe(
      'M 50 0 A 50 50 0 0 1 50 100 L 50 75 A 25 25 0 0 0 50 25 Z',
    );
    expect(screen.UNSAFE_getByType(Circle).props).toMatchObject({ r: 25, fill: '#fff' });
  });

  it('leaves the hole of a ring without cover fill open', () => {
    render(<PieChart size={100} series={[1]} colours={['#a00']} coverRadius={0.4} />);
    expect(screen.UNSAFE_queryAllByType(Circle)).toEqual([]);
    expect(slicePath(50, 50, 20, { colour: '#a00', start: 0, end: 360 })).toContain(
      'A 20 20 0 1 0',
    );
  });
});
