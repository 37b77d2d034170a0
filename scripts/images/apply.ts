/**
 * The application forms' picture, into src/common/images (2x its design
 * size): the small down arrow of a select box. The chosen radio option is the
 * reason rows' `radio_select` (tournamentDetail.ts).
 */
import { join } from 'node:path';

import { hex, Raster } from './raster';

/** A grey chevron pointing down. */
function downArrow(): Raster {
  const r = new Raster(40, 40);
  const ink = hex('#999999');
  r.line(8, 14, 20, 26, 4, ink);
  r.line(20, 26, 32, 14, 4, ink);
  return r;
}

export function draw(dir: string): void {
  downArrow().save(join(dir, 'icon_bottom.png'));
}
