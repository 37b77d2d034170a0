/**
 * The pictures of the results tabs, into src/common/images/match/run (twice
 * their design size): the round badges that sit on an elimination round's
 * card, a wide one for long round names and a narrow one, each a trapezoid
 * narrowing downwards in the accent gradient.
 */
import { join } from 'node:path';

import { gradient, hex, Raster } from './raster';

function roundBadge(width: number): Raster {
  const height = 80;
  const r = new Raster(width, height);
  const slant = 28;
  r.polygon(
    [
      [0, 0],
      [width, 0],
      [width - slant, height],
      [slant, height],
    ],
    gradient(hex('#FFAA6B'), hex('#FF5B23'), 0, width),
  );
  return r;
}

export function draw(dir: string): void {
  roundBadge(520).save(join(dir, 'match', 'run', 'icon_quadrilateral_big.png'));
  roundBadge(260).save(join(dir, 'match', 'run', 'icon_quadrilateral_small.png'));
}
