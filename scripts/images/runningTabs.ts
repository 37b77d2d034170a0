/**
 * The picture of the Swiss standings' and penalty tab's round filters, into
 * src/common/images/match/run (twice its design size): the small down
 * arrow after the round's name, in the accent colour.
 */
import { join } from 'node:path';

import { hex, Raster } from './raster';

/** A small filled triangle pointing down. */
function smallDownArrow(): Raster {
  const r = new Raster(24, 24);
  r.polygon(
    [
      [3, 7],
      [21, 7],
      [12, 18],
    ],
    hex('#ffa157'),
  );
  return r;
}

export function draw(dir: string): void {
  smallDownArrow().save(join(dir, 'match', 'run', 'icon_small_bottom.png'));
}
