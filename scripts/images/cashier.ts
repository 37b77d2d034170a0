/**
 * Pictures of the camera views and the cashier, one pixel per design unit:
 * the close button (80), the camera switch (90) and the cashier's check marks (36).
 */
import { join } from 'node:path';

import { gradient, hex, Raster } from './raster';

const white = hex('#ffffff');

/** A white cross on a dark translucent disc, readable over any preview. */
function close(file: string) {
  const r = new Raster(80, 80);
  r.circle(40, 40, 36, hex('#000000', 0.35));
  r.line(27, 27, 53, 53, 6, white);
  r.line(53, 27, 27, 53, 6, white);
  r.save(file);
}

/** A camera body with a turning arrow on its lens: switch between front and back. */
function cameraSwitch(file: string) {
  const r = new Raster(90, 90);
  const dark = hex('#333333');
  r.roundRect(30, 14, 30, 14, 4, white);
  r.roundRect(8, 22, 74, 54, 12, white);
  r.ring(45, 49, 17, 5, dark);
  // Two gaps in the ring, each closed by an arrowhead: the ring reads as turning.
  r.roundRect(54, 32, 12, 10, 0, white);
  r.roundRect(24, 56, 12, 10, 0, white);
  r.polygon(
    [
      [53, 27],
      [66, 37],
      [52, 42],
    ],
    dark,
  );
  r.polygon(
    [
      [37, 71],
      [24, 61],
      [38, 56],
    ],
    dark,
  );
  r.save(file);
}

function check(file: string, on: boolean) {
  const r = new Raster(36, 36);
  if (on) {
    r.circle(18, 18, 17, gradient(hex('#FFAA6B'), hex('#FF5B23'), 1, 35));
    r.line(10, 18.5, 15.5, 24, 3.5, white);
    r.line(15.5, 24, 26, 12.5, 3.5, white);
  } else {
    r.ring(18, 18, 17, 2, hex('#cccccc'));
  }
  r.save(file);
}

export function draw(dir: string) {
  close(join(dir, 'camera', 'close.png'));
  cameraSwitch(join(dir, 'camera', 'switch.png'));
  check(join(dir, 'cashier', 'checked.png'), true);
  check(join(dir, 'cashier', 'unchecked.png'), false);
}
