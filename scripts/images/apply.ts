/**
 * The application forms' pictures, into src/common/images (2x their design
 * size): the chosen look of a radio option beside the existing `check_noselect`
 * ring, and the small down arrow of a select box.
 */
import { join } from 'node:path';

import { gradient, hex, Raster } from './raster';

/** A ring in the accent gradient around a filled dot: the chosen option. */
function radioSelect(): Raster {
  const r = new Raster(64, 64);
  const accent = gradient(hex('#FFAA6B'), hex('#FF5B23'), 2, 62, 'x');
  r.ring(32, 32, 30, 4, accent);
  r.circle(32, 32, 17, accent);
  return r;
}

/** A grey chevron pointing down. */
function downArrow(): Raster {
  const r = new Raster(40, 40);
  const ink = hex('#999999');
  r.line(8, 14, 20, 26, 4, ink);
  r.line(20, 26, 32, 14, 4, ink);
  return r;
}

export function draw(dir: string): void {
  radioSelect().save(join(dir, 'radio_select.png'));
  downArrow().save(join(dir, 'icon_bottom.png'));
}
