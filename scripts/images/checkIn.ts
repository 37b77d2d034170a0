/**
 * The pictures of the players' check-in, into src/common/images/match/run
 * (twice their design size): the floating way to the check-in by document
 * photo, the photo panel's placeholder (a document card) and the
 * "checked in" badge of its corner.
 */
import { join } from 'node:path';

import { gradient, hex, Raster } from './raster';

const ORANGE_TOP = hex('#FFAA6B');
const ORANGE_BOTTOM = hex('#FF5B23');
const WHITE = hex('#FFFFFF');

/** A round orange button holding a document card with a camera lens, 130 by 104 units. */
function photoEntry(): Raster {
  const r = new Raster(260, 208);
  r.roundRect(10, 8, 240, 192, 60, hex('#FF5B23', 0.18));
  r.roundRect(18, 14, 224, 176, 54, gradient(ORANGE_TOP, ORANGE_BOTTOM, 14, 190, 'y'));
  // The card.
  r.roundRect(64, 52, 132, 96, 14, WHITE);
  r.circle(98, 88, 14, hex('#FFB27A'));
  r.roundRect(80, 108, 36, 20, 8, hex('#FFB27A'));
  r.line(130, 82, 176, 82, 7, hex('#FFCFA8'));
  r.line(130, 104, 166, 104, 7, hex('#FFCFA8'));
  r.line(130, 126, 172, 126, 7, hex('#FFCFA8'));
  return r;
}

/** A grey document card on the panel: the portrait, the lines and a camera corner. */
function placeholder(): Raster {
  const r = new Raster(640, 480);
  const ink = hex('#D9D9D9');
  r.roundRect(60, 60, 520, 340, 28, hex('#F2F2F2'));
  r.ring(200, 200, 62, 8, ink);
  r.circle(200, 186, 26, ink);
  r.roundRect(160, 228, 80, 30, 14, ink);
  for (const [y, w] of [
    [160, 220],
    [210, 180],
    [260, 200],
    [310, 150],
  ] as const)
    r.line(300, y, 300 + w, y, 14, ink);
  // Corner marks of the frame to fill.
  const mark = hex('#FFAA6B');
  for (const [x, y, dx, dy] of [
    [30, 30, 1, 1],
    [610, 30, -1, 1],
    [30, 430, 1, -1],
    [610, 430, -1, -1],
  ] as const) {
    r.line(x, y, x + dx * 50, y, 8, mark);
    r.line(x, y, x, y + dy * 50, 8, mark);
  }
  return r;
}

/** The seal of a checked-in player: an orange rosette with a tick, 134 by 152 units. */
function badge(): Raster {
  const r = new Raster(268, 304);
  r.polygon(
    [
      [84, 200],
      [134, 210],
      [104, 298],
      [84, 270],
      [54, 276],
    ],
    ORANGE_BOTTOM,
  );
  r.polygon(
    [
      [184, 200],
      [134, 210],
      [164, 298],
      [184, 270],
      [214, 276],
    ],
    ORANGE_BOTTOM,
  );
  r.circle(134, 124, 112, gradient(ORANGE_TOP, ORANGE_BOTTOM, 12, 236, 'y'));
  r.ring(134, 124, 90, 6, WHITE);
  r.line(92, 126, 122, 156, 16, WHITE);
  r.line(122, 156, 178, 96, 16, WHITE);
  return r;
}

export function draw(dir: string): void {
  const run = join(dir, 'match', 'run');
  photoEntry().save(join(run, 'match_sign_player.png'));
  placeholder().save(join(run, 'sign_bg.png'));
  badge().save(join(run, 'is_sign_icon.png'));
}
