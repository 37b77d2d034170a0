import { memo, useMemo } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { log } from '@/utils/log';
import { planPie, type PieSlice } from './piePlan';

export interface PieChartProps {
  /** The square's side in layout points, used as given (not in design units). */
  size: number;
  series: readonly number[];
  /** One fill per value, in the same order. */
  colours: readonly string[];
  /** A fraction of the radius (0 to 1): the slices become a ring around a hole of that radius. */
  coverRadius?: number;
  /** What paints the hole of a ring; without it the hole shows what lies behind. */
  coverFill?: string;
  testID?: string;
}

const round = (n: number) => Math.round(n * 1000) / 1000;

/** The point at `degrees` clockwise from the top on a circle of radius `r` around (c, c). */
function pointAt(c: number, r: number, degrees: number): string {
  const a = (degrees * Math.PI) / 180;
  return `${round(c + r * Math.sin(a))} ${round(c - r * Math.cos(a))}`;
}

/** A whole circle as a path: two half arcs, drawn in `sweep` direction. */
function circlePath(c: number, r: number, sweep: 0 | 1): string {
  return `M ${pointAt(c, r, 0)} A ${r} ${r} 0 1 ${sweep} ${pointAt(c, r, 180)} A ${r} ${r} 0 1 ${sweep} ${pointAt(c, r, 360)} Z`;
}

/** The outline of one slice: a sector of the disc, or of the ring between `inner` and `outer`. */
export function slicePath(c: number, outer: number, inner: number, slice: PieSlice): string {
  const span = slice.end - slice.start;
  if (span >= 360) {
    return inner > 0
      ? `${circlePath(c, outer, 1)} ${circlePath(c, inner, 0)}`
      : circlePath(c, outer, 1);
  }
  const large = span > 180 ? 1 : 0;
  const outerArc = `A ${outer} ${outer} 0 ${large} 1 ${pointAt(c, outer, slice.end)}`;
  if (inner <= 0) {
    return `M ${c} ${c} L ${pointAt(c, outer, slice.start)} ${outerArc} Z`;
  }
  const innerArc = `A ${inner} ${inner} 0 ${large} 0 ${pointAt(c, inner, slice.start)}`;
  return `M ${pointAt(c, outer, slice.start)} ${outerArc} L ${pointAt(c, inner, slice.end)} ${innerArc} Z`;
}

/**
 * A pie chart in a square of `size` points: one slice per value (see `planPie`), the outer
 * radius half the size. It draws nothing for a series it refuses (a negative value, a sum not
 * above zero, a colour list of another length, a cover radius outside 0 to 1): callers that
 * may hold such a series leave the pie out themselves.
 */
export const PieChart = memo(function PieChart({
  size,
  series,
  colours,
  coverRadius = 0,
  coverFill,
  testID,
}: PieChartProps) {
  const plan = useMemo(() => planPie(series, colours, coverRadius), [series, colours, coverRadius]);
  if (plan.refused) {
    log('饼图', { refused: plan.refused });
    return null;
  }
  const c = size / 2;
  const inner = c * coverRadius;
  return (
    <View testID={testID} style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
        {plan.slices.map((slice, index) =>
          slice.end > slice.start ? (
            <Path
              key={index}
              d={slicePath(c, c, inner, slice)}
              fill={slice.colour}
              fillRule="evenodd"
            />
          ) : null,
        )}
        {inner > 0 && coverFill ? <Circle cx={c} cy={c} r={inner} fill={coverFill} /> : null}
      </Svg>
    </View>
  );
});
