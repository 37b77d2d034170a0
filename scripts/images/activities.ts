/**
 * The activities' pictures, into the development server's object storage
 * (dev-server/storage/kvclient/activity): the wide banners of the activity
 * centre and the pictures at the top of an activity's detail.
 */
import { join } from 'node:path';

import { gradient, hex, Raster } from './raster';

const palettes: [string, string][] = [
  ['#FF6A00', '#EE0979'],
  ['#00B4DB', '#0083B0'],
  ['#8E2DE2', '#4A00E0'],
  ['#F2994A', '#F2C94C'],
  ['#56AB2F', '#A8E063'],
  ['#232526', '#414345'],
];

/** A gift box with a ribbon, centred on (cx, cy). */
function giftBox(r: Raster, cx: number, cy: number, size: number, ink: string) {
  const half = size / 2;
  r.roundRect(cx - half, cy - half * 0.6, size, size * 0.8, size * 0.06, hex('#ffffff', 0.85));
  r.roundRect(cx - half - 6, cy - half * 0.85, size + 12, size * 0.28, size * 0.05, hex('#ffffff'));
  r.roundRect(cx - size * 0.07, cy - half * 0.85, size * 0.14, size * 0.925, 2, hex(ink, 0.85));
  r.ring(cx - size * 0.16, cy - half * 0.95, size * 0.12, size * 0.05, hex(ink, 0.85));
  r.ring(cx + size * 0.16, cy - half * 0.95, size * 0.12, size * 0.05, hex(ink, 0.85));
}

/** A banner 690 by 280: a gradient, a gift box and a few stars. */
function activityBanner(n: number): Raster {
  const [from, to] = palettes[(n - 1) % palettes.length];
  const r = new Raster(690, 280);
  r.fill(gradient(hex(from), hex(to), 0, 690, 'x'));
  r.ring(80, 40, 110, 18, hex('#ffffff', 0.12));
  r.ring(620, 260, 90, 12, hex('#ffffff', 0.14));
  giftBox(r, 520, 150, 150, from);
  r.roundRect(56, 86, 280, 40, 20, hex('#ffffff', 0.92));
  r.roundRect(56, 148, 200, 26, 13, hex('#ffffff', 0.6));
  for (let i = 0; i < n; i++) r.circle(72 + i * 24, 214, 8, hex('#ffffff', 0.85));
  return r;
}

/** A detail picture 750 by 420: the same look, larger, with confetti. */
function activityPicture(n: number): Raster {
  const [from, to] = palettes[(n - 1) % palettes.length];
  const r = new Raster(750, 420);
  r.fill(gradient(hex(from), hex(to), 0, 420, 'y'));
  for (let i = 0; i < 18; i++) {
    const x = (i * 97 + n * 31) % 750;
    const y = (i * 53 + n * 17) % 420;
    r.circle(x, y, 6 + (i % 3) * 3, hex('#ffffff', 0.25 + (i % 4) * 0.1));
  }
  giftBox(r, 375, 230, 220, from);
  return r;
}

export const ACTIVITY_PICTURE_COUNT = palettes.length;

export function draw(): void {
  const storage = join(__dirname, '..', '..', 'dev-server', 'storage', 'kvclient', 'activity');
  for (let n = 1; n <= ACTIVITY_PICTURE_COUNT; n++) {
    activityBanner(n).save(join(storage, `activity-banner-${n}.png`));
    activityPicture(n).save(join(storage, `activity-${n}.png`));
  }
}
