/**
 * The address book's icons: delete (a bin), edit (a pencil) and the right
 * arrow of the form's region row. Drawn at twice their design size. The
 * arrow is shared, so another area's version is kept.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { hex, Raster } from './raster';

const INK = hex('#666666');

function bin(): Raster {
  const r = new Raster(64, 64);
  // Lid with its handle, then the can with two grooves.
  r.line(14, 18, 50, 18, 5, INK);
  r.line(26, 11, 38, 11, 5, INK);
  r.polygon(
    [
      [17, 23],
      [47, 23],
      [44, 54],
      [20, 54],
    ],
    INK,
  );
  r.line(28, 29, 28, 48, 3.5, hex('#FFFFFF'));
  r.line(36, 29, 36, 48, 3.5, hex('#FFFFFF'));
  return r;
}

function pencil(): Raster {
  const r = new Raster(64, 64);
  // The shaft on a diagonal, its tip at the lower left, and a base line.
  r.line(22, 42, 46, 18, 10, INK);
  r.polygon(
    [
      [14, 50],
      [17, 38],
      [26, 47],
    ],
    INK,
  );
  r.line(12, 56, 52, 56, 3.5, INK);
  return r;
}

/** A right-pointing chevron (28 units), light grey unless given another ink. */
export function rightArrow(colour = '#BBBBBB'): Raster {
  const r = new Raster(56, 56);
  const ink = hex(colour);
  r.line(20, 12, 36, 28, 5, ink);
  r.line(36, 28, 20, 44, 5, ink);
  return r;
}

export function draw(dir: string): void {
  bin().save(join(dir, 'icon_delete.png'));
  pencil().save(join(dir, 'icon_edit.png'));
  if (!existsSync(join(dir, 'icon_right.png'))) rightArrow().save(join(dir, 'icon_right.png'));
}
