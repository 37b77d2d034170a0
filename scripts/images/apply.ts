/**
 * The application's pictures, into src/common/images (2x their design size):
 * the small down arrow of a select box, the step indicator's round stage
 * icons (reached, or not yet reached) and the notes icon of the header. The
 * chosen radio option is the reason rows' `radio_select` (tournamentDetail.ts).
 */
import { join } from 'node:path';

import { gradient, hex, Raster } from './raster';

/** A grey chevron pointing down. */
function downArrow(): Raster {
  const r = new Raster(40, 40);
  const ink = hex('#999999');
  r.line(8, 14, 20, 26, 4, ink);
  r.line(20, 26, 32, 14, 4, ink);
  return r;
}

/** The strokes of the digits 1 to 3 on a 200-pixel canvas, as polylines. */
const DIGITS: Record<1 | 2 | 3, [number, number][][]> = {
  1: [
    [
      [84, 76],
      [104, 58],
      [104, 142],
    ],
  ],
  2: [
    [
      [74, 80],
      [84, 64],
      [100, 58],
      [116, 64],
      [126, 80],
      [122, 96],
      [76, 142],
      [128, 142],
    ],
  ],
  3: [
    [
      [74, 70],
      [90, 58],
      [110, 58],
      [124, 70],
      [122, 88],
      [102, 98],
      [124, 110],
      [126, 128],
      [112, 142],
      [90, 142],
      [72, 130],
    ],
  ],
};

/** A stage of the step indicator: its number on a warm disc once reached, on grey before. */
function stageIcon(digit: 1 | 2 | 3, reached: boolean): Raster {
  const r = new Raster(200, 200);
  if (reached) {
    r.circle(100, 100, 98, hex('#FFE7D6'));
    r.circle(100, 100, 82, gradient(hex('#FFAA6B'), hex('#FF5B23'), 18, 182, 'y'));
  } else {
    r.circle(100, 100, 98, hex('#F2F2F2'));
    r.circle(100, 100, 82, hex('#DDDDDD'));
  }
  const ink = reached ? hex('#ffffff') : hex('#AAAAAA');
  for (const stroke of DIGITS[digit])
    for (let i = 1; i < stroke.length; i++)
      r.line(stroke[i - 1][0], stroke[i - 1][1], stroke[i][0], stroke[i][1], 14, ink);
  return r;
}

/** The header's notes icon: an orange sheet with three lines. */
function notesIcon(): Raster {
  const r = new Raster(60, 60);
  const accent = hex('#ffa157');
  r.roundRect(10, 4, 40, 52, 8, accent);
  r.roundRect(14, 8, 32, 44, 5, hex('#ffffff'));
  for (const y of [18, 28, 38]) r.line(20, y, y === 38 ? 32 : 40, y, 4, accent);
  return r;
}

export function draw(dir: string): void {
  downArrow().save(join(dir, 'icon_bottom.png'));
  const match = join(dir, 'match');
  stageIcon(1, true).save(join(match, 'createMatch_step_one.png'));
  stageIcon(2, false).save(join(match, 'createMatch_step_two_no.png'));
  stageIcon(2, true).save(join(match, 'createMatch_step_two_ok.png'));
  stageIcon(3, false).save(join(match, 'createMatch_step_three_no.png'));
  stageIcon(3, true).save(join(match, 'createMatch_step_three_ok.png'));
  notesIcon().save(join(match, 'createMatch_explain.png'));
}
