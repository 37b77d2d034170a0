/**
 * The dialog kit's pictures: the card background and the two result icons,
 * drawn at the design sizes the dialogs show them at (one pixel per design unit).
 */
import { join } from 'node:path';

import { gradient, hex, Raster } from './raster';

const orange = hex('#FF5B23');
const peach = hex('#FFAA6B');

/** 580 by 378: white card with a warm wash across the top and two soft rings at the corner. */
function cardBackground(file: string) {
  const w = 580;
  const h = 378;
  const r = new Raster(w, h);
  r.roundRect(0, 0, w, h, 24, hex('#ffffff'));
  r.roundRect(0, 0, w, 150, 24, gradient(hex('#FFE7D6'), hex('#ffffff', 0), 0, 150, 'y'));
  r.circle(w - 40, 18, 90, hex('#FFD2B3', 0.35));
  r.ring(w - 40, 18, 128, 6, hex('#FFC49E', 0.25));
  r.circle(36, h - 10, 46, hex('#FFE7D6', 0.5));
  r.save(file);
}

/** 192 by 123: a round badge with a tick or a cross, with a few confetti dots around it. */
function resultIcon(file: string, kind: 'success' | 'fail') {
  const w = 192;
  const h = 123;
  const r = new Raster(w, h);
  const cx = w / 2;
  const cy = h / 2 + 2;
  const from = kind === 'success' ? peach : hex('#C9CED6');
  const to = kind === 'success' ? orange : hex('#8E96A3');
  const dot = kind === 'success' ? hex('#FFC49E') : hex('#D9DDE3');
  r.circle(cx, cy, 56, kind === 'success' ? hex('#FFE7D6') : hex('#EEF0F3'));
  r.circle(cx, cy, 44, gradient(from, to, cy - 44, cy + 44, 'y'));
  for (const [x, y, s] of [
    [22, 30, 6],
    [34, 92, 4],
    [160, 26, 5],
    [172, 88, 7],
    [148, 108, 3],
  ] as const) {
    r.circle(x, y, s, dot);
  }
  const white = hex('#ffffff');
  if (kind === 'success') {
    r.line(cx - 20, cy + 1, cx - 6, cy + 15, 9, white);
    r.line(cx - 6, cy + 15, cx + 21, cy - 14, 9, white);
  } else {
    r.line(cx - 15, cy - 15, cx + 15, cy + 15, 9, white);
    r.line(cx + 15, cy - 15, cx - 15, cy + 15, 9, white);
  }
  r.save(file);
}

export function draw(dir: string) {
  const show = join(dir, 'show');
  cardBackground(join(show, 'model_bg.png'));
  resultIcon(join(show, 'icon_success.png'), 'success');
  resultIcon(join(show, 'icon_fail.png'), 'fail');
}
