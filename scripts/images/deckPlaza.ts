/**
 * The deck plaza's pictures, into src/common/images/cards (drawn at 2x their design size): the
 * filter items' arrows (dark, and white on a chosen item), the rows' person, thumb, result, clock
 * and eye marks, the like pill's two thumbs and the floating button to the own decks.
 */
import { join } from 'node:path';

import { gradient, hex, Raster, type RGBA } from './raster';

const grey = hex('#999999');
const dark = hex('#333333');
const white = hex('#ffffff');

function arrowDown(paint: RGBA): Raster {
  const r = new Raster(24, 24);
  r.polygon(
    [
      [4, 8],
      [20, 8],
      [12, 17],
    ],
    paint,
  );
  return r;
}

function person(paint: RGBA): Raster {
  const r = new Raster(48, 48);
  r.circle(24, 16, 9, paint);
  r.roundRect(9, 28, 30, 16, 8, paint);
  return r;
}

/** A raised thumb: the hand and its cuff; `outline` draws the not-yet-liked look. */
function thumb(paint: RGBA, outline = false): Raster {
  const r = new Raster(48, 48);
  r.roundRect(6, 20, 9, 22, 2, paint);
  r.polygon(
    [
      [18, 21],
      [25, 6],
      [30, 8],
      [28, 19],
      [40, 19],
      [42, 24],
      [38, 42],
      [18, 42],
    ],
    paint,
  );
  if (outline) {
    r.polygon(
      [
        [22, 24],
        [27, 14],
        [25, 23],
        [37, 23],
        [34, 38],
        [22, 38],
      ],
      hex('#FF7A3D'),
    );
  }
  return r;
}

function trophy(paint: RGBA): Raster {
  const r = new Raster(48, 48);
  r.roundRect(13, 6, 22, 18, 8, paint);
  r.ring(11, 14, 6, 3, paint);
  r.ring(37, 14, 6, 3, paint);
  r.roundRect(21, 24, 6, 10, 1, paint);
  r.roundRect(14, 34, 20, 6, 2, paint);
  return r;
}

function clock(paint: RGBA): Raster {
  const r = new Raster(48, 48);
  r.ring(24, 24, 18, 3.5, paint);
  r.line(24, 13, 24, 25, 3.5, paint);
  r.line(24, 25, 32, 30, 3.5, paint);
  return r;
}

function eye(paint: RGBA): Raster {
  const r = new Raster(48, 48);
  const at = (t: number): [number, number] => [24 + 20 * Math.cos(t), 24 + 11 * Math.sin(t)];
  for (let i = 0; i < 48; i++) {
    const [x0, y0] = at((i / 48) * Math.PI * 2);
    const [x1, y1] = at(((i + 1) / 48) * Math.PI * 2);
    r.line(x0, y0, x1, y1, 3.5, paint);
  }
  r.circle(24, 24, 6, paint);
  return r;
}

/** A round accent button with two fanned cards: "我的卡组". */
function myDecksButton(): Raster {
  const r = new Raster(208, 208);
  r.circle(104, 108, 96, hex('#000000', 0.12));
  r.circle(104, 104, 94, gradient(hex('#FFAA6B'), hex('#FF5B23'), 10, 198));
  r.roundRect(64, 52, 58, 84, 8, hex('#ffffff', 0.55));
  r.roundRect(84, 68, 58, 84, 8, white);
  r.roundRect(94, 80, 38, 34, 4, hex('#FFC59E'));
  r.roundRect(94, 122, 38, 6, 3, hex('#FFC59E'));
  r.roundRect(94, 134, 26, 6, 3, hex('#FFC59E'));
  return r;
}

export function draw(dir: string): void {
  const folder = join(dir, 'cards');
  arrowDown(dark).save(join(folder, 'deck_arrow_dark.png'));
  arrowDown(white).save(join(folder, 'deck_arrow_white.png'));
  person(grey).save(join(folder, 'deck_person.png'));
  thumb(grey).save(join(folder, 'deck_thumb.png'));
  trophy(grey).save(join(folder, 'deck_result.png'));
  clock(grey).save(join(folder, 'deck_clock.png'));
  eye(grey).save(join(folder, 'deck_eye.png'));
  thumb(white).save(join(folder, 'deck_liked.png'));
  thumb(white, true).save(join(folder, 'deck_unliked.png'));
  myDecksButton().save(join(folder, 'deck_my_decks.png'));
}
