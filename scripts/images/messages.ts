/**
 * The message centre's picture, into src/common/images/message: the clear
 * icon beside "清除未读", a broom (drawn at 2x its 32-unit design size).
 */
import { join } from 'node:path';

import { hex, Raster } from './raster';

const dark = hex('#333333');

function clearIcon(): Raster {
  const r = new Raster(64, 64);
  // The handle, leaning from the top right down to the head.
  r.line(50, 6, 31, 30, 5, dark);
  // The head across the handle's foot, then the bristles fanning out below it.
  r.polygon(
    [
      [20, 26],
      [38, 40],
      [33, 46],
      [15, 32],
    ],
    dark,
  );
  r.polygon(
    [
      [15, 34],
      [33, 48],
      [26, 60],
      [4, 48],
    ],
    dark,
  );
  for (const [x0, y0, x1, y1] of [
    [12, 44, 7, 50],
    [18, 48, 13, 55],
    [24, 52, 20, 58],
  ])
    r.line(x0, y0, x1, y1, 2, hex('#ffffff'));
  return r;
}

export function draw(dir: string): void {
  clearIcon().save(join(dir, 'message', 'message_clear.png'));
}
