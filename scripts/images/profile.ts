/**
 * The profile screens' pictures: the camera in the empty avatar circle, the
 * tick of the chosen game title, and, for the development server's object
 * storage, the default avatar ("/kvclient/images/defalut_avator.png") and
 * the pictures of the fixture game titles ("/kvclient/ip/1.png" onwards).
 * Drawn at twice their design size. Run alone with
 * `npx tsx scripts/images/profile.ts`, or through generate.ts.
 */
import { join } from 'node:path';

import { gradient, hex, Raster } from './raster';

const ORANGE_TOP = hex('#FFAA6B');
const ORANGE_BOTTOM = hex('#FF5B23');

/** A grey disc with a white camera: the avatar circle before a picture is chosen (156 units). */
function camera(): Raster {
  const s = 312;
  const r = new Raster(s, s);
  r.circle(s / 2, s / 2, s / 2, hex('#F2F2F2'));
  r.ring(s / 2, s / 2, s / 2 - 3, 6, hex('#FFFFFF'));
  const ink = hex('#BBBBBB');
  // Body, the bump of the viewfinder, then the lens.
  r.roundRect(86, 118, 140, 98, 18, ink);
  r.roundRect(126, 100, 60, 30, 10, ink);
  r.circle(156, 167, 34, hex('#F2F2F2'));
  r.circle(156, 167, 22, ink);
  r.circle(204, 136, 7, hex('#F2F2F2'));
  return r;
}

/** An orange corner badge with a white tick (50 units). */
function selectedTick(): Raster {
  const s = 100;
  const r = new Raster(s, s);
  r.circle(s / 2, s / 2, s / 2 - 2, gradient(ORANGE_TOP, ORANGE_BOTTOM, 0, s, 'y'));
  const white = hex('#FFFFFF');
  r.line(28, 52, 44, 68, 9, white);
  r.line(44, 68, 74, 36, 9, white);
  return r;
}

/** A neutral head-and-shoulders silhouette on a ground from `top` to `bottom` (soft orange unless given). */
export function defaultAvatar(top = '#FFE3CF', bottom = '#FFC9A3'): Raster {
  const s = 240;
  const r = new Raster(s, s);
  r.fill(gradient(hex(top), hex(bottom), 0, s, 'y'));
  const figure = hex('#FFFFFF', 0.95);
  r.circle(120, 96, 44, figure);
  r.circle(120, 250, 96, figure);
  return r;
}

/** A game title's picture: a rounded tile in the title's colour with a fanned card pair. */
function titleIcon(top: string, bottom: string): Raster {
  const s = 200;
  const r = new Raster(s, s);
  r.roundRect(0, 0, s, s, 36, gradient(hex(top), hex(bottom), 0, s, 'y'));
  r.polygon(
    [
      [58, 62],
      [118, 46],
      [144, 144],
      [84, 160],
    ],
    hex('#FFFFFF', 0.45),
  );
  r.roundRect(76, 52, 72, 104, 10, hex('#FFFFFF'));
  r.circle(112, 104, 16, hex(bottom));
  return r;
}

const TITLE_COLOURS: [string, string][] = [
  ['#7FA8FF', '#3F63E0'],
  ['#A98BFF', '#6A3FD6'],
  ['#7FD9A8', '#2E9E6A'],
];

export function draw(dir: string): void {
  camera().save(join(dir, 'camera.png'));
  selectedTick().save(join(dir, 'ip_selected.png'));
  const storage = join(__dirname, '..', '..', 'dev-server', 'storage', 'kvclient');
  defaultAvatar().save(join(storage, 'images', 'defalut_avator.png'));
  TITLE_COLOURS.forEach(([top, bottom], i) =>
    titleIcon(top, bottom).save(join(storage, 'ip', `${i + 1}.png`)),
  );
}

if (require.main === module) draw(join(__dirname, '..', '..', 'src', 'common', 'images'));
