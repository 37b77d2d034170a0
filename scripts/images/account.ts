/**
 * The sign-in screens' pictures: the page background, the logo, the
 * agreement tick, the WeChat and Apple buttons and the back arrow. Sizes are
 * twice the design units the screens draw them at. Pictures that other
 * screens share (background, tick, back arrow) are only drawn when missing,
 * so another area's version is kept.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { gradient, hex, Raster } from './raster';

const ORANGE_TOP = hex('#FFAA6B');
const ORANGE_BOTTOM = hex('#FF5B23');

function background(): Raster {
  const r = new Raster(375, 812);
  r.fill(gradient(hex('#FFF1E6'), hex('#FFFFFF'), 0, 520, 'y'));
  // Two soft discs behind the logo.
  r.circle(330, 60, 150, hex('#FFD9BD', 0.45));
  r.circle(20, 230, 110, hex('#FFE6D3', 0.5));
  return r;
}

function logo(): Raster {
  const s = 320;
  const r = new Raster(s, s);
  r.roundRect(0, 0, s, s, 72, gradient(ORANGE_TOP, ORANGE_BOTTOM, 0, s, 'y'));
  // Two fanned cards.
  r.polygon(
    [
      [92, 96],
      [184, 72],
      [224, 222],
      [132, 246],
    ],
    hex('#FFFFFF', 0.45),
  );
  r.roundRect(112, 80, 112, 164, 14, hex('#FFFFFF'));
  // A "K" on the front card.
  const ink = hex('#FF6A30');
  r.line(146, 112, 146, 212, 14, ink);
  r.line(150, 164, 194, 112, 14, ink);
  r.line(158, 156, 196, 212, 14, ink);
  return r;
}

function tick(selected: boolean): Raster {
  const s = 64;
  const r = new Raster(s, s);
  if (selected) {
    r.circle(32, 32, 30, gradient(ORANGE_TOP, ORANGE_BOTTOM, 2, 62, 'x'));
    r.line(18, 33, 28, 43, 6, hex('#FFFFFF'));
    r.line(28, 43, 46, 23, 6, hex('#FFFFFF'));
  } else {
    r.ring(32, 32, 30, 4, hex('#BBBBBB'));
  }
  return r;
}

function wechatButton(): Raster {
  const s = 160;
  const r = new Raster(s, s);
  r.circle(80, 80, 78, hex('#07C160'));
  const white = hex('#FFFFFF');
  // The larger bubble with its tail, then the smaller one in front.
  r.circle(66, 68, 34, white);
  r.polygon(
    [
      [42, 88],
      [40, 108],
      [60, 96],
    ],
    white,
  );
  r.circle(56, 58, 5, hex('#07C160'));
  r.circle(78, 58, 5, hex('#07C160'));
  r.circle(100, 94, 28, hex('#07C160'));
  r.circle(100, 94, 25, white);
  r.polygon(
    [
      [114, 110],
      [122, 126],
      [104, 116],
    ],
    white,
  );
  r.circle(91, 88, 4, hex('#07C160'));
  r.circle(109, 88, 4, hex('#07C160'));
  return r;
}

function appleButton(): Raster {
  const s = 160;
  const r = new Raster(s, s);
  r.circle(80, 80, 78, hex('#000000'));
  const white = hex('#FFFFFF');
  // The fruit from two lobes and a base, the bite cut out on the right.
  r.circle(66, 88, 26, white);
  r.circle(94, 88, 26, white);
  r.roundRect(52, 84, 56, 34, 18, white);
  r.circle(116, 84, 14, hex('#000000'));
  r.polygon(
    [
      [80, 58],
      [88, 40],
      [100, 34],
      [94, 52],
    ],
    white,
  );
  return r;
}

function backArrow(): Raster {
  const s = 80;
  const r = new Raster(s, s);
  const ink = hex('#333333');
  r.line(50, 16, 26, 40, 7, ink);
  r.line(26, 40, 50, 64, 7, ink);
  return r;
}

export function draw(dir: string): void {
  const own: [string, () => Raster][] = [
    ['logo_icon.png', logo],
    ['login_weixin.png', wechatButton],
    ['login_ios.png', appleButton],
  ];
  const shared: [string, () => Raster][] = [
    ['bg_all.png', background],
    ['check_select.png', () => tick(true)],
    ['check_noselect.png', () => tick(false)],
    ['back.png', backArrow],
  ];
  for (const [name, make] of own) make().save(join(dir, name));
  for (const [name, make] of shared) if (!existsSync(join(dir, name))) make().save(join(dir, name));
}
