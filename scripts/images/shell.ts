/**
 * The shell's pictures: the launch picture (750 by 1624, the design's full
 * screen), the eight tab icons (48 by 48) and the back arrow of the bar headers.
 */
import { join } from 'node:path';

import { gradient, hex, Raster, type RGBA } from './raster';

const accentStart = hex('#FFAA6B');
const accentEnd = hex('#FF5B23');
const idle = hex('#c8c8c8');

type Paint = RGBA | ((x: number, y: number) => RGBA);

const TAB = 48;

/**
 * The colour change takes up the middle 80 percent: for a size of 48 it runs from x 4.8 to 43.2,
 * with flat colour outside.
 */
function accent(size: number): Paint {
  return gradient(accentStart, accentEnd, size * 0.1, size * 0.9);
}

function home(r: Raster, paint: Paint) {
  r.polygon(
    [
      [24, 6],
      [44, 22],
      [40, 22],
      [40, 42],
      [8, 42],
      [8, 22],
      [4, 22],
    ],
    paint,
  );
  // Painted after the walls, since later shapes cover earlier ones. The door is opaque white, not
  // a hole.
  r.roundRect(19, 28, 10, 14, 2, hex('#ffffff'));
}

function trophy(r: Raster, paint: Paint) {
  r.roundRect(12, 6, 24, 4, 1, paint);
  r.polygon(
    [
      [13, 8],
      [35, 8],
      [33, 22],
      [24, 28],
      [15, 22],
    ],
    paint,
  );
  // The handles reach into the cup. A gradient's colour depends on the pixel's position and not on
  // the shape, so the overlap does not show.
  r.ring(12, 15, 7, 3, paint);
  r.ring(36, 15, 7, 3, paint);
  r.roundRect(21, 27, 6, 8, 1, paint);
  r.roundRect(14, 35, 20, 7, 2, paint);
  r.circle(24, 16, 3.2, hex('#ffffff'));
}

function shop(r: Raster, paint: Paint) {
  // An awning over a counter with a door.
  r.polygon(
    [
      [10, 6],
      [38, 6],
      [44, 18],
      [4, 18],
    ],
    paint,
  );
  // The counter starts at 21 and the awning ends at 18, so a transparent strip separates them.
  r.roundRect(9, 21, 30, 21, 3, paint);
  r.roundRect(19, 28, 10, 14, 1.5, hex('#ffffff'));
}

function mine(r: Raster, paint: Paint) {
  r.circle(24, 15, 9, paint);
  r.roundRect(8, 27, 32, 17, 8.5, paint);
}

function tabIcon(file: string, draw: (r: Raster, paint: Paint) => void, paint: Paint) {
  const r = new Raster(TAB, TAB);
  draw(r, paint);
  r.save(file);
}

function backArrow(file: string) {
  const r = new Raster(48, 48);
  r.line(30, 10, 16, 24, 4, hex('#333333'));
  // Both strokes share the point (16, 24), where their round ends form a smooth tip.
  r.line(16, 24, 30, 38, 4, hex('#333333'));
  r.save(file);
}

/** A fanned pair of cards with a star: the app's mark on the launch picture. */
function launchPage(file: string) {
  const w = 750;
  const h = 1624;
  const r = new Raster(w, h);
  r.fill(hex('#ffffff'));
  // Soft warm wash at the top and a band at the foot.
  r.fill(gradient(hex('#FFF1E6'), hex('#ffffff', 1), 0, 900, 'y'));
  // Opaque, so it replaces the wash. It starts in the white that the wash has reached by 900, so
  // no seam appears at 1424.
  r.roundRect(0, 1424, w, 200, 0, gradient(hex('#ffffff'), hex('#FFE6D3'), 1424, 1624, 'y'));

  const cx = 375;
  const cy = 660;
  const cardW = 220;
  const cardH = 310;
  // Rotates the card about its own centre, then moves it sideways by dx. With y pointing down, a
  // positive angle turns clockwise on the picture.
  const tilt = (deg: number, dx: number): [number, number][] => {
    const a = (deg * Math.PI) / 180;
    const corners: [number, number][] = [
      [-cardW / 2, -cardH / 2],
      [cardW / 2, -cardH / 2],
      [cardW / 2, cardH / 2],
      [-cardW / 2, cardH / 2],
    ];
    return corners.map(([x, y]) => [
      cx + dx + x * Math.cos(a) - y * Math.sin(a),
      cy + x * Math.sin(a) + y * Math.cos(a),
    ]);
  };
  r.polygon(tilt(-14, -70), hex('#FFD2B0'));
  r.polygon(tilt(10, 60), gradient(accentStart, accentEnd, 240, 560));
  // Moves the corners 12 percent of the way to the card's centre at (435, 660), leaving a lighter
  // inner panel at 88 percent size.
  r.polygon(
    tilt(10, 60).map(([x, y]) => [x + (cx + 60 - x) * 0.12, y + (cy - y) * 0.12]),
    hex('#ffffff', 0.18),
  );

  const star = (sx: number, sy: number, outer: number, inner: number): [number, number][] =>
    Array.from({ length: 10 }, (_, i) => {
      // Even steps are tips and odd ones notches, 36 degrees apart; starting at -90 degrees puts
      // the first tip on top.
      const radius = i % 2 === 0 ? outer : inner;
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      return [sx + radius * Math.cos(a), sy + radius * Math.sin(a)];
    });
  r.polygon(star(cx + 60, cy, 70, 30), hex('#ffffff'));

  // Three dots as a quiet loading cue under the mark.
  for (const [i, dx] of [-40, 0, 40].entries())
    r.circle(cx + dx, 1000, 10, hex('#FF7A3D', 0.35 + i * 0.25));
  r.save(file);
}

export function draw(dir: string) {
  const icons: [string, (r: Raster, paint: Paint) => void][] = [
    ['home', home],
    ['match', trophy],
    ['shop', shop],
    ['mine', mine],
  ];
  // One drawing function serves both looks, flat grey and accent gradient, so the outline stays
  // the same when a tab is selected.
  for (const [name, fn] of icons) {
    tabIcon(join(dir, 'tabList', `${name}.png`), fn, idle);
    tabIcon(join(dir, 'tabList', `${name}_select.png`), fn, accent(TAB));
  }
  backArrow(join(dir, 'back.png'));
  launchPage(join(dir, 'launchPage.png'));
}
