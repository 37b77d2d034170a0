/**
 * The pie chart's plan, apart from its drawing: plain arithmetic that a screen may run (to know
 * whether a series gives a pie) without loading the vector renderer.
 */
/** One slice: its fill and where it runs, in degrees clockwise from the top (0 to 360). */
export interface PieSlice {
  colour: string;
  start: number;
  end: number;
}

/** Why a pie is not drawn. */
export type PieRefusal =
  /** A value is negative or no finite number. */
  | 'value'
  /** The values do not sum to more than zero. */
  | 'sum'
  /** The colour list is not as long as the series. */
  | 'colours'
  /** The cover radius lies outside 0 to 1. */
  | 'cover';

export type PiePlan =
  { slices: PieSlice[]; refused?: undefined } | { refused: PieRefusal; slices?: undefined };

/**
 * The slices of a series in the order given (no sorting), the first from the top and the
 * others clockwise, each spanning its value's share of the full turn, with the colour at the
 * same place; or why the pie is refused.
 */
export function planPie(
  series: readonly number[],
  colours: readonly string[],
  coverRadius = 0,
): PiePlan {
  if (series.some((value) => typeof value !== 'number' || !Number.isFinite(value) || value < 0)) {
    return { refused: 'value' };
  }
  const sum = series.reduce((total, value) => total + value, 0);
  if (!(sum > 0)) return { refused: 'sum' };
  if (colours.length !== series.length) return { refused: 'colours' };
  if (!(coverRadius >= 0 && coverRadius <= 1)) return { refused: 'cover' };
  let reached = 0;
  const slices = series.map((value, index) => {
    const start = (reached / sum) * 360;
    reached += value;
    // The last slice closes the turn exactly, whatever the rounding on the way.
    const end = index === series.length - 1 ? 360 : (reached / sum) * 360;
    return { colour: colours[index], start, end };
  });
  return { slices };
}
