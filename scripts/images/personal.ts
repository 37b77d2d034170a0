/**
 * The Mine tab's pictures, into src/common/images (icons drawn at 2x their
 * design size, backgrounds at 1x): the header's menu, data-sync, shop-owner
 * certification and QR icons, the dark right arrow of the "未登录" row, and
 * the side menu's and QR dialog's pictures (the user block's ground, the
 * eleven row icons under menuIcon/ and beside it, the QR card and its close
 * icon). Into the development server's object storage: the Mine tab's
 * default avatar ("/kvclient/images/default_avatar.png"). Run alone with
 * `npx tsx scripts/images/personal.ts`, or through generate.ts.
 */
import { join } from 'node:path';

import { rightArrow } from './address';
import { defaultAvatar } from './profile';
import { gradient, hex, Raster, type RGBA } from './raster';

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

const accent = (top: number, bottom: number) =>
  gradient(hex('#FFAA6B'), hex('#FF5B23'), top, bottom, 'y');

/** A 96-pixel canvas (a 48-unit icon) painted by `paint`. */
function icon(paint: (r: Raster, ink: ReturnType<typeof accent>) => void): Raster {
  const r = new Raster(96, 96);
  paint(r, accent(10, 86));
  return r;
}

/** An identity card with a tick: real-name verification. */
const authIcon = () =>
  icon((r, ink) => {
    r.roundRect(10, 20, 76, 56, 10, ink);
    r.circle(32, 42, 9, white);
    r.roundRect(20, 54, 24, 12, 6, white);
    r.line(52, 38, 74, 38, 5, white);
    r.line(52, 52, 68, 52, 5, white);
    r.circle(74, 72, 16, white);
    r.line(66, 72, 72, 78, 4.5, ink);
    r.line(72, 78, 82, 66, 4.5, ink);
  });

/** Two heads and shoulders: the alliances one belongs to. */
const myAllianceIcon = () =>
  icon((r, ink) => {
    r.circle(60, 32, 13, hex('#FFC49E'));
    r.roundRect(40, 50, 44, 32, 16, hex('#FFC49E'));
    r.circle(38, 34, 15, ink);
    r.roundRect(14, 54, 48, 30, 15, ink);
  });

/** A shop front under an awning: the shop. */
const storeIcon = () =>
  icon((r, ink) => {
    r.polygon(
      [
        [18, 16],
        [78, 16],
        [88, 38],
        [8, 38],
      ],
      ink,
    );
    for (const x of [8, 28, 48, 68]) r.roundRect(x, 34, 20, 10, 5, ink);
    r.roundRect(16, 44, 64, 38, 4, ink);
    r.roundRect(38, 56, 20, 26, 3, white);
  });

/** A pennant on a pole: the alliances a shop owner runs. */
const allianceIcon = () =>
  icon((r, ink) => {
    r.line(22, 12, 22, 86, 7, ink);
    r.polygon(
      [
        [26, 14],
        [80, 26],
        [26, 50],
      ],
      ink,
    );
    r.roundRect(12, 80, 22, 8, 4, ink);
  });

/** A clipboard with lines: orders. */
const orderIcon = () =>
  icon((r, ink) => {
    r.roundRect(16, 14, 64, 74, 10, ink);
    r.roundRect(34, 8, 28, 14, 6, hex('#FFC49E'));
    for (const y of [40, 54, 68]) r.line(30, y, 66, y, 5, white);
  });

/** A gift box with its bow: campaign activities. */
const activityIcon = () =>
  icon((r, ink) => {
    r.roundRect(14, 36, 68, 16, 4, ink);
    r.roundRect(20, 52, 56, 34, 4, ink);
    r.roundRect(44, 36, 8, 50, 0, white);
    r.circle(38, 26, 10, ink);
    r.circle(58, 26, 10, ink);
    r.circle(38, 26, 4, white);
    r.circle(58, 26, 4, white);
  });

/** A speech bubble with three dots: messages. */
const messageIcon = () =>
  icon((r, ink) => {
    r.roundRect(10, 16, 76, 54, 20, ink);
    r.polygon(
      [
        [26, 64],
        [44, 66],
        [22, 84],
      ],
      ink,
    );
    for (const x of [30, 48, 66]) r.circle(x, 43, 5.5, white);
  });

/** A headset: customer service. */
const customerServiceIcon = () =>
  icon((r, ink) => {
    // The headband: the upper half of a circle, in short strokes.
    for (let i = 0; i < 24; i++) {
      const a0 = Math.PI + (Math.PI * i) / 24;
      const a1 = Math.PI + (Math.PI * (i + 1)) / 24;
      r.line(
        48 + 34 * Math.cos(a0),
        52 + 34 * Math.sin(a0),
        48 + 34 * Math.cos(a1),
        52 + 34 * Math.sin(a1),
        7,
        ink,
      );
    }
    r.roundRect(6, 44, 20, 32, 8, ink);
    r.roundRect(70, 44, 20, 32, 8, ink);
    r.line(80, 76, 62, 86, 5, ink);
    r.circle(58, 86, 6, ink);
  });

/** A map pin: delivery addresses. */
const addressIcon = () =>
  icon((r, ink) => {
    r.circle(48, 38, 28, ink);
    r.polygon(
      [
        [24, 52],
        [72, 52],
        [48, 88],
      ],
      ink,
    );
    r.circle(48, 38, 11, white);
  });

/** A stack of cards: promotional materials. */
const sessionSettingsIcon = () =>
  icon((r, ink) => {
    r.roundRect(24, 10, 52, 66, 8, hex('#FFC49E'));
    r.roundRect(16, 20, 52, 66, 8, ink);
    r.circle(42, 53, 12, white);
    r.circle(42, 53, 5, ink);
  });

/** A cog: settings. */
const settingIcon = () =>
  icon((r, ink) => {
    for (let i = 0; i < 8; i++) {
      const a = (Math.PI * 2 * i) / 8;
      r.line(48, 48, 48 + 38 * Math.cos(a), 48 + 38 * Math.sin(a), 14, ink);
    }
    r.circle(48, 48, 30, ink);
    r.circle(48, 48, 12, white);
  });

/** 686 by 420 (one pixel a unit): the user block's ground, a warm wash with two soft rings. */
function headerBackground(): Raster {
  const w = 686;
  const h = 420;
  const r = new Raster(w, h);
  r.fill(gradient(hex('#FFE3CF'), hex('#FFF7F1'), 0, h, 'y'));
  r.circle(w - 60, 40, 150, hex('#FFD2B3', 0.45));
  r.ring(w - 60, 40, 210, 8, hex('#FFC49E', 0.3));
  r.circle(70, h - 30, 80, hex('#FFFFFF', 0.35));
  return r;
}

/**
 * 493 by 551 (one pixel a unit): the personal code's card. The code sits in
 * the white square at (90, 110), 320 across, framed by four accent corners.
 */
function qrCardBackground(): Raster {
  const w = 493;
  const h = 551;
  const r = new Raster(w, h);
  r.roundRect(0, 0, w, h, 28, white);
  r.roundRect(0, 0, w, 86, 28, accent(0, 86));
  r.roundRect(0, 56, w, 30, 0, accent(0, 86));
  r.circle(w - 80, 30, 50, hex('#ffffff', 0.18));
  r.circle(40, 470, 30, hex('#FFE7D6', 0.8));
  r.circle(450, 500, 18, hex('#FFE7D6', 0.8));
  const corner: RGBA = hex('#FF7A3D');
  const [x0, y0, x1, y1] = [90, 110, 410, 430];
  for (const [x, y, dx, dy] of [
    [x0, y0, 1, 1],
    [x1, y0, -1, 1],
    [x0, y1, 1, -1],
    [x1, y1, -1, -1],
  ]) {
    r.line(x, y, x + dx * 36, y, 6, corner);
    r.line(x, y, x, y + dy * 36, 6, corner);
  }
  return r;
}

/** 96 by 98 (48 by 49 units): a white ring with a cross, under the QR card. */
function closeIcon(): Raster {
  const r = new Raster(96, 98);
  r.ring(48, 49, 44, 5, white);
  r.line(32, 33, 64, 65, 6, white);
  r.line(64, 33, 32, 65, 6, white);
  return r;
}

export function draw(dir: string): void {
  menuIcon().save(join(dir, 'mine_menu_icon.png'));
  syncIcon().save(join(dir, 'synchronous_icon.png'));
  ownerIcon().save(join(dir, 'owner_ceriti.png'));
  qrIcon().save(join(dir, 'qrcode_icon.png'));
  rightArrow('#333333').save(join(dir, 'icon_right_black.png'));
  const menu: [string, () => Raster][] = [
    ['menuIcon/menu_auth_icon.png', authIcon],
    ['menuIcon/menu_myalli_icon.png', myAllianceIcon],
    ['menuIcon/menu_store_icon.png', storeIcon],
    ['menuIcon/menu_alliance_icon.png', allianceIcon],
    ['menuIcon/menu_order_icon.png', orderIcon],
    ['menuIcon/menu_activity_icon.png', activityIcon],
    ['menuIcon/menu_message_icon.png', messageIcon],
    ['customerservice.png', customerServiceIcon],
    ['menuIcon/menu_address_icon.png', addressIcon],
    ['sessionsettings.png', sessionSettingsIcon],
    ['menuIcon/menu_setting_icon.png', settingIcon],
    ['header_bg.png', headerBackground],
    ['qrcode_bg_icon.png', qrCardBackground],
    ['close_icon.png', closeIcon],
  ];
  for (const [name, make] of menu) make().save(join(dir, name));
  const storage = join(__dirname, '..', '..', 'dev-server', 'storage', 'kvclient');
  // The profile screens' silhouette on a cool grey ground.
  defaultAvatar('#E4E9F2', '#C9D2E3').save(join(storage, 'images', 'default_avatar.png'));
}

if (require.main === module) draw(join(__dirname, '..', '..', 'src', 'common', 'images'));
