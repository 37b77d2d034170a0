/**
 * The Mine tab's pictures, into src/common/images (drawn at 2x their design
 * size): the header's menu, data-sync, shop-owner certification and QR icons,
 * and the dark right arrow of the "未登录" row. Into the development server's
 * object storage: the Mine tab's default avatar
 * ("/kvclient/images/default_avatar.png"). Run alone with
 * `npx tsx scripts/images/personal.ts`, or through generate.ts.
 */
import { join } from 'node:path';

import { rightArrow } from './address';
import { defaultAvatar } from './profile';
import { gradient, hex, Raster } from './raster';

const dark = hex('#333333');
const white = hex('#ffffff');

/** Short strokes along a circle's arc from `from` to `to` (radians, clockwise on screen). */
function arc(r: Raster, cx: number, cy: number, radius: number, from: number, to: number) {
  const steps = 24;
  for (let i = 0; i < steps; i++) {
    const a0 = from + ((to - from) * i) / steps;
    const a1 = from + ((to - from) * (i + 1)) / steps;
    r.line(
      cx + radius * Math.cos(a0),
      cy + radius * Math.sin(a0),
      cx + radius * Math.cos(a1),
      cy + radius * Math.sin(a1),
      6,
      dark,
    );
  }
}

/** Three bars, the middle one shorter: the side menu (48 units). */
function menuIcon(): Raster {
  const r = new Raster(96, 96);
  r.line(18, 28, 78, 28, 7, dark);
  r.line(18, 48, 62, 48, 7, dark);
  r.line(18, 68, 78, 68, 7, dark);
  return r;
}

/** Two arrows chasing each other round a circle: importing data (48 units). */
function syncIcon(): Raster {
  const r = new Raster(96, 96);
  arc(r, 48, 48, 28, Math.PI * 1.1, Math.PI * 1.9);
  arc(r, 48, 48, 28, Math.PI * 0.1, Math.PI * 0.9);
  r.polygon(
    [
      [80, 24],
      [82, 46],
      [62, 38],
    ],
    dark,
  );
  r.polygon(
    [
      [16, 72],
      [14, 50],
      [34, 58],
    ],
    dark,
  );
  return r;
}

/** A shop front with a tick badge: shop-owner certification (48 units). */
function ownerIcon(): Raster {
  const r = new Raster(96, 96);
  r.roundRect(14, 18, 60, 14, 4, dark);
  r.roundRect(18, 32, 52, 44, 4, dark);
  r.roundRect(26, 40, 36, 30, 3, white);
  r.roundRect(38, 48, 12, 22, 2, dark);
  r.circle(72, 70, 18, gradient(hex('#FFAA6B'), hex('#FF5B23'), 52, 88, 'y'));
  r.line(63, 70, 70, 77, 5, white);
  r.line(70, 77, 81, 63, 5, white);
  return r;
}

/** Three finder squares and a few modules: the personal QR code (48 units). */
function qrIcon(): Raster {
  const r = new Raster(96, 96);
  for (const [x, y] of [
    [14, 14],
    [56, 14],
    [14, 56],
  ]) {
    r.roundRect(x, y, 26, 26, 4, dark);
    r.roundRect(x + 5, y + 5, 16, 16, 2, white);
    r.roundRect(x + 9, y + 9, 8, 8, 1, dark);
  }
  for (const [x, y] of [
    [58, 58],
    [72, 58],
    [64, 68],
    [58, 76],
    [76, 76],
  ])
    r.roundRect(x, y, 8, 8, 1, dark);
  return r;
}

export function draw(dir: string): void {
  menuIcon().save(join(dir, 'mine_menu_icon.png'));
  syncIcon().save(join(dir, 'synchronous_icon.png'));
  ownerIcon().save(join(dir, 'owner_ceriti.png'));
  qrIcon().save(join(dir, 'qrcode_icon.png'));
  rightArrow('#333333').save(join(dir, 'icon_right_black.png'));
  const storage = join(__dirname, '..', '..', 'dev-server', 'storage', 'kvclient');
  // The profile screens' silhouette on a cool grey ground.
  defaultAvatar('#E4E9F2', '#C9D2E3').save(join(storage, 'images', 'default_avatar.png'));
}

if (require.main === module) draw(join(__dirname, '..', '..', 'src', 'common', 'images'));
