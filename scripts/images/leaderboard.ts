/**
 * The points leaderboard's pictures, into src/common/images/integral: the
 * ground behind its header, tabs and podium (750 by 720 design units, drawn
 * at one pixel per two units), the three medals of the podium (150 by 60
 * units, at 2x; the screen writes "TOP" and the place over them) and the
 * season switch beside the title (28 units, at 2x). Run alone with
 * `npx tsx scripts/images/leaderboard.ts`, or through generate.ts.
 */
import { join } from 'node:path';

import { gradient, hex, mix, Raster, type RGBA } from './raster';

/** A warm wash with a soft sunburst behind the podium, fading to the page's grey. */
function ground(): Raster {
  const r = new Raster(375, 360);
  r.fill(gradient(hex('#FFD2B0'), hex('#FFF4EC'), 0, 360, 'y'));
  r.circle(187, 250, 150, hex('#FFE7D4', 0.7));
  r.circle(187, 250, 95, hex('#FFF1E6', 0.8));
  r.circle(40, 60, 70, hex('#FFC49A', 0.35));
  r.circle(350, 120, 60, hex('#FFB887', 0.3));
  return r;
}

/** A ribbon banner with notched tails in a metal's two shades. */
function medal(light: RGBA, dark: RGBA): Raster {
  const r = new Raster(300, 120);
  const tail = mix(dark, hex('#000000'), 0.15);
  r.polygon(
    [
      [0, 40],
      [46, 40],
      [46, 112],
      [0, 112],
      [18, 76],
    ],
    tail,
  );
  r.polygon(
    [
      [300, 40],
      [254, 40],
      [254, 112],
      [300, 112],
      [282, 76],
    ],
    tail,
  );
  r.roundRect(30, 8, 240, 96, 20, gradient(light, dark, 8, 104, 'y'));
  r.roundRect(42, 18, 216, 8, 4, hex('#ffffff', 0.35));
  return r;
}

/** Two arrows turning into each other: another season. */
function changeIcon(): Raster {
  const r = new Raster(56, 56);
  const c = hex('#333333');
  r.line(12, 20, 44, 20, 5, c);
  r.polygon(
    [
      [36, 10],
      [48, 20],
      [36, 30],
    ],
    c,
  );
  r.line(12, 36, 44, 36, 5, c);
  r.polygon(
    [
      [20, 26],
      [8, 36],
      [20, 46],
    ],
    c,
  );
  return r;
}

export function draw(dir: string): void {
  const own = join(dir, 'integral');
  ground().save(join(own, 'integral_bg.png'));
  medal(hex('#FFD95A'), hex('#F29A1D')).save(join(own, 'rank_one.png'));
  medal(hex('#E4E9F2'), hex('#9AA6BA')).save(join(own, 'rank_two.png'));
  medal(hex('#F0B889'), hex('#B06A38')).save(join(own, 'rank_three.png'));
  changeIcon().save(join(own, 'change_icon.png'));
}

if (require.main === module) draw(join(__dirname, '..', '..', 'src', 'common', 'images'));
