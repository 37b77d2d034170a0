/**
 * The own decks' pictures, into src/common/images/cards (drawn at 2x their design size): the
 * rows' action marks (delete, edit, withdraw, publish) and the tick over the chosen cover card.
 */
import { join } from 'node:path';

import { hex, Raster, type RGBA } from './raster';

const grey = hex('#666666');
const accent = hex('#FF7A3D');
const white = hex('#ffffff');

/** A bin with its lid and two slots. */
function bin(paint: RGBA): Raster {
  const r = new Raster(48, 48);
  r.roundRect(8, 9, 32, 4, 2, paint);
  r.roundRect(19, 5, 10, 5, 2, paint);
  r.polygon(
    [
      [11, 15],
      [37, 15],
      [34, 43],
      [14, 43],
    ],
    paint,
  );
  r.roundRect(19, 20, 3, 17, 1.5, white);
  r.roundRect(26, 20, 3, 17, 1.5, white);
  return r;
}

/** A pencil lying from lower left to upper right, over a base line. */
function pencil(paint: RGBA): Raster {
  const r = new Raster(48, 48);
  r.polygon(
    [
      [31, 7],
      [39, 15],
      [17, 37],
      [9, 39],
      [11, 29],
    ],
    paint,
  );
  r.roundRect(8, 42, 32, 3, 1.5, paint);
  return r;
}

/** A circle crossed by a slash: no longer public. */
function withdrawn(paint: RGBA): Raster {
  const r = new Raster(48, 48);
  r.ring(24, 24, 17, 3.5, paint);
  r.line(12, 36, 36, 12, 3.5, paint);
  return r;
}

/** An open parcel with a rising arrow: made public. */
function parcel(paint: RGBA): Raster {
  const r = new Raster(48, 48);
  r.roundRect(7, 22, 34, 20, 3, paint);
  r.roundRect(22, 22, 4, 20, 0, white);
  r.polygon(
    [
      [24, 4],
      [34, 14],
      [27, 14],
      [27, 19],
      [21, 19],
      [21, 14],
      [14, 14],
    ],
    paint,
  );
  return r;
}

/** A white tick in a white ring, laid over the chosen card's dark veil. */
function coverTick(): Raster {
  const r = new Raster(196, 196);
  r.ring(98, 98, 80, 8, white);
  r.line(58, 100, 86, 128, 12, white);
  r.line(86, 128, 140, 72, 12, white);
  return r;
}

export function draw(dir: string): void {
  const folder = join(dir, 'cards');
  bin(grey).save(join(folder, 'search_delete.png'));
  pencil(grey).save(join(folder, 'edit_icon.png'));
  withdrawn(grey).save(join(folder, 'cancle_icon.png'));
  parcel(accent).save(join(folder, 'package_icon.png'));
  coverTick().save(join(folder, 'poster_select.png'));
}
