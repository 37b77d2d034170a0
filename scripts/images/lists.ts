/**
 * The empty-state picture of the list kit: an open, empty tray under a map
 * pin, on a pale disc. Drawn at the design size (154 px) and at 2x and 3x.
 */
import { join } from 'node:path';

import { gradient, hex, Raster } from './raster';

const SIZE = 154;

function drawNoData(scale: number): Raster {
  const k = scale;
  const r = new Raster(Math.round(SIZE * k), Math.round(SIZE * k));
  const at = (v: number) => v * k;

  // Pale ground disc and a soft shadow under the tray.
  r.circle(at(77), at(77), at(72), hex('#F4F5F7'));
  r.roundRect(at(34), at(118), at(86), at(8), at(4), hex('#E3E5EA'));

  // The tray: back wall, inner floor, then the front lip, each a shade darker.
  r.polygon(
    [
      [at(36), at(86)],
      [at(52), at(68)],
      [at(102), at(68)],
      [at(118), at(86)],
    ],
    hex('#DADDE3'),
  );
  r.roundRect(
    at(36),
    at(86),
    at(82),
    at(30),
    at(6),
    gradient(hex('#E9EBEF'), hex('#D3D7DE'), at(86), at(116), 'y'),
  );
  r.roundRect(at(60), at(86), at(34), at(10), at(5), hex('#C6CBD3'));

  // The map pin above the tray, in the accent gradient.
  const pin = gradient(hex('#FFAA6B'), hex('#FF5B23'), at(20), at(66), 'y');
  r.circle(at(77), at(38), at(17), pin);
  r.polygon(
    [
      [at(62.5), at(45)],
      [at(91.5), at(45)],
      [at(77), at(66)],
    ],
    pin,
  );
  r.circle(at(77), at(38), at(6.5), hex('#FFFFFF'));

  // Two faint sparkles, so the empty tray reads as "nothing here yet".
  r.line(at(28), at(52), at(28), at(62), at(2.4), hex('#CDD1D8'));
  r.line(at(23), at(57), at(33), at(57), at(2.4), hex('#CDD1D8'));
  r.circle(at(126), at(48), at(3), hex('#CDD1D8'));
  return r;
}

export function draw(dir: string): void {
  const folder = join(dir, 'nodata');
  drawNoData(1).save(join(folder, 'icon_noAddress.png'));
  drawNoData(2).save(join(folder, 'icon_noAddress@2x.png'));
  drawNoData(3).save(join(folder, 'icon_noAddress@3x.png'));
}
