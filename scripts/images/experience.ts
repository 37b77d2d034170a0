/**
 * The experience centre's pictures, into src/common/images/experience: the
 * page background (375 by 812, drawn at one pixel per point like bg_all.png),
 * the experience card's ground (690 by 250 design units, at one pixel per
 * unit), the scan and rules icons (at 2x their design size). Into the
 * development server's object storage: the five grade badges
 * ("/kvclient/experience/grade-N.png", 2x of 120 by 40 units). Run alone with
 * `npx tsx scripts/images/experience.ts`, or through generate.ts.
 */
import { join } from 'node:path';

import { gradient, hex, mix, Raster, type RGBA } from './raster';

const dark = hex('#333333');
const white = hex('#ffffff');

/** A warm wash fading to white, with two soft discs. */
function pageBackground(): Raster {
  const r = new Raster(375, 812);
  r.fill(gradient(hex('#FFC9A8'), hex('#FFF8F4'), 0, 420, 'y'));
  r.circle(330, 40, 120, hex('#FFB48A', 0.35));
  r.circle(20, 250, 90, hex('#FFD9C2', 0.45));
  return r;
}

/** The card: the accent gradient, rounded, with two lighter rings. */
function cardGround(): Raster {
  const r = new Raster(690, 250);
  r.roundRect(0, 0, 690, 250, 24, gradient(hex('#FF9A62'), hex('#FF5B3A'), 0, 690));
  r.ring(610, 30, 110, 18, hex('#ffffff', 0.12));
  r.ring(60, 240, 80, 14, hex('#ffffff', 0.1));
  return r;
}

/** Four corner brackets and a scan line (56 units). */
function scanIcon(): Raster {
  const r = new Raster(112, 112);
  const w = 8;
  for (const [x, y, dx, dy] of [
    [16, 16, 1, 1],
    [96, 16, -1, 1],
    [16, 96, 1, -1],
    [96, 96, -1, -1],
  ]) {
    r.line(x, y, x + dx * 24, y, w, dark);
    r.line(x, y, x, y + dy * 24, w, dark);
  }
  r.line(28, 56, 84, 56, 6, hex('#FF5B23'));
  return r;
}

/** A sheet with three lines of text (32 units). */
function ruleIcon(): Raster {
  const r = new Raster(64, 64);
  r.roundRect(12, 6, 40, 52, 6, dark);
  r.roundRect(17, 11, 30, 42, 3, white);
  for (const y of [20, 30, 40]) r.line(22, y, 42, y, 4, dark);
  return r;
}

/** Each grade's colours, lowest first: bronze, silver, gold, platinum, diamond. */
const gradeColours: readonly [string, string][] = [
  ['#D89A6A', '#A0623A'],
  ['#D7DDE5', '#98A3B3'],
  ['#FFD866', '#E0A100'],
  ['#9EE6DA', '#3FA99A'],
  ['#A9C8FF', '#5B7CFF'],
];

/** A pill in the grade's colours holding `level` diamonds. */
function gradeBadge(level: number): Raster {
  const r = new Raster(240, 80);
  const [from, to] = gradeColours[level - 1];
  r.roundRect(0, 0, 240, 80, 40, gradient(hex(from), hex(to), 0, 240));
  const gem: RGBA = mix(white, hex(to), 0.15);
  const size = 16;
  const gap = 40;
  const first = 120 - ((level - 1) * gap) / 2;
  for (let i = 0; i < level; i++) {
    const cx = first + i * gap;
    r.polygon(
      [
        [cx, 40 - size],
        [cx + size, 40],
        [cx, 40 + size],
        [cx - size, 40],
      ],
      gem,
    );
  }
  return r;
}

export function draw(dir: string): void {
  const own = join(dir, 'experience');
  pageBackground().save(join(own, 'experience_bg.png'));
  cardGround().save(join(own, 'experience_card.png'));
  scanIcon().save(join(own, 'experience_scan.png'));
  ruleIcon().save(join(own, 'experience_rule.png'));
  const storage = join(__dirname, '..', '..', 'dev-server', 'storage', 'kvclient', 'experience');
  for (let level = 1; level <= gradeColours.length; level++)
    gradeBadge(level).save(join(storage, `grade-${level}.png`));
}

if (require.main === module) draw(join(__dirname, '..', '..', 'src', 'common', 'images'));
