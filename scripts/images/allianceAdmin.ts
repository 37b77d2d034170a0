/**
 * The alliance administration pictures, into src/common/images/shop (drawn at
 * 2x their design size): the order marks beside the activity columns, high to
 * low, low to high and the neutral one of a column not in use.
 */
import { join } from 'node:path';

import { hex, Raster, type RGBA } from './raster';

const accent = hex('#FF7A3D');
const faint = hex('#cccccc');

function arrows(up: RGBA, down: RGBA): Raster {
  const r = new Raster(24, 32);
  r.polygon(
    [
      [4, 13],
      [20, 13],
      [12, 4],
    ],
    up,
  );
  r.polygon(
    [
      [4, 19],
      [20, 19],
      [12, 28],
    ],
    down,
  );
  return r;
}

export function draw(dir: string): void {
  const folder = join(dir, 'shop');
  arrows(faint, accent).save(join(folder, 'desc_icon.png'));
  arrows(accent, faint).save(join(folder, 'asc_icon.png'));
  arrows(faint, faint).save(join(folder, 'sort_icon.png'));
}
