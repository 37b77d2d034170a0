/**
 * The Match tab's pictures, into src/common/images/match (drawn at 2x their
 * design size): the card's shop and clock marks, the button icons of types
 * "4" and "5", the area pin, the two looks of "筛选", the create button and
 * the six feature-menu entries.
 * Into the development server's object storage (dev-server/storage/kvclient/match):
 * the type-band backgrounds that some fixture tournaments name as `icon`.
 */
import { join } from 'node:path';

import { gradient, hex, Raster, type RGBA } from './raster';

const grey = hex('#999999');
const dark = hex('#333333');
const white = hex('#ffffff');

/** A shop front: awning over a door. */
function storeIcon(): Raster {
  const r = new Raster(56, 56);
  r.roundRect(8, 10, 40, 10, 3, grey);
  r.roundRect(10, 20, 36, 26, 3, grey);
  r.roundRect(15, 24, 26, 18, 2, white);
  r.roundRect(23, 28, 10, 14, 1, grey);
  return r;
}

function timeIcon(): Raster {
  const r = new Raster(56, 56);
  r.ring(28, 28, 22, 4.5, grey);
  r.line(28, 15, 28, 29, 4.5, grey);
  r.line(28, 29, 37, 34, 4.5, grey);
  return r;
}

/** "观": an eye, in white on the button's gradient. */
function watchIcon(): Raster {
  const r = new Raster(48, 48);
  // The almond's outline as short strokes, then the pupil.
  const at = (t: number): [number, number] => [
    24 + 20 * Math.cos(t),
    24 + 12 * Math.sin(t) * Math.abs(Math.sin(t)) ** 0.2,
  ];
  for (let i = 0; i < 48; i++) {
    const [x0, y0] = at((i / 48) * Math.PI * 2);
    const [x1, y1] = at(((i + 1) / 48) * Math.PI * 2);
    r.line(x0, y0, x1, y1, 3.5, white);
  }
  r.circle(24, 24, 6.5, white);
  return r;
}

/** "押": a seal stamp, in white. */
function stampIcon(): Raster {
  const r = new Raster(48, 48);
  r.circle(24, 12, 7, white);
  r.roundRect(20, 16, 8, 14, 2, white);
  r.roundRect(8, 30, 32, 8, 3, white);
  r.roundRect(6, 40, 36, 4, 2, white);
  return r;
}

function pinIcon(): Raster {
  const r = new Raster(48, 48);
  const pin = gradient(hex('#FFAA6B'), hex('#FF5B23'), 4, 44, 'y');
  r.circle(24, 18, 14, pin);
  r.polygon(
    [
      [12, 25],
      [36, 25],
      [24, 44],
    ],
    pin,
  );
  r.circle(24, 18, 5.5, white);
  return r;
}

function funnelIcon(paint: RGBA | ReturnType<typeof gradient>): Raster {
  const r = new Raster(48, 48);
  r.polygon(
    [
      [6, 8],
      [42, 8],
      [28, 26],
      [28, 40],
      [20, 44],
      [20, 26],
    ],
    paint,
  );
  return r;
}

/** A round gradient button with a trophy cup and a plus: "apply for a tournament". */
function createIcon(): Raster {
  const r = new Raster(240, 240);
  r.circle(120, 124, 112, hex('#FF5B23', 0.18));
  r.circle(120, 118, 104, gradient(hex('#FFAA6B'), hex('#FF5B23'), 20, 220, 'y'));
  r.polygon(
    [
      [78, 64],
      [162, 64],
      [154, 116],
      [86, 116],
    ],
    white,
  );
  r.circle(120, 112, 34, white);
  r.roundRect(112, 140, 16, 22, 3, white);
  r.roundRect(90, 160, 60, 12, 6, white);
  r.line(120, 92, 120, 128, 9, hex('#FF7A3D'));
  r.line(102, 110, 138, 110, 9, hex('#FF7A3D'));
  return r;
}

/** A feature-menu tile: a rounded square in its own gradient, the glyph drawn over it in white. */
function menuTile(from: string, to: string, glyph: (r: Raster) => void): Raster {
  const r = new Raster(160, 160);
  r.roundRect(8, 8, 144, 144, 44, gradient(hex(from), hex(to), 8, 152, 'y'));
  glyph(r);
  return r;
}

/** "赛事搜索": a magnifier. */
const searchGlyph = (r: Raster) => {
  r.ring(72, 72, 30, 10, white);
  r.line(95, 95, 116, 116, 14, white);
};

/** "积分": a five-pointed star. */
const pointGlyph = (r: Raster) => {
  const star: [number, number][] = [];
  for (let i = 0; i < 10; i++) {
    const radius = i % 2 === 0 ? 50 : 21;
    const t = -Math.PI / 2 + (i * Math.PI) / 5;
    star.push([80 + radius * Math.cos(t), 84 + radius * Math.sin(t)]);
  }
  r.polygon(star, white);
};

/** "卡片查询": a card with a small magnifier over its corner. */
const cardSearchGlyph = (r: Raster) => {
  r.roundRect(40, 34, 58, 84, 8, white);
  r.roundRect(50, 46, 38, 30, 4, hex('#4A90E2', 0.55));
  r.ring(100, 96, 17, 8, white);
  r.line(112, 108, 124, 120, 9, white);
};

/** "卡组广场": three cards fanned out. */
const cardGroupGlyph = (r: Raster) => {
  r.roundRect(34, 44, 48, 70, 7, hex('#ffffff', 0.55));
  r.roundRect(56, 38, 48, 76, 7, hex('#ffffff', 0.8));
  r.roundRect(78, 32, 48, 84, 7, white);
};

/** "经验值": a lightning bolt. */
const experienceGlyph = (r: Raster) => {
  r.polygon(
    [
      [90, 26],
      [46, 88],
      [76, 88],
      [66, 134],
      [114, 68],
      [84, 68],
    ],
    white,
  );
};

/** "常驻店铺": a shop front with its awning and door. */
const residentGlyph = (r: Raster) => {
  r.polygon(
    [
      [36, 70],
      [48, 38],
      [112, 38],
      [124, 70],
    ],
    white,
  );
  r.roundRect(44, 74, 72, 50, 6, white);
  r.roundRect(70, 92, 20, 32, 3, hex('#26C6A6', 0.8));
};

const palettes: [string, string][] = [
  ['#3A7BD5', '#00D2FF'],
  ['#8E2DE2', '#4A00E0'],
  ['#11998E', '#38EF7D'],
  ['#F7971E', '#FFD200'],
];

/** A type band: a diagonal gradient with a few soft cards across it. */
function band(n: number): Raster {
  const [from, to] = palettes[(n - 1) % palettes.length];
  const r = new Raster(400, 56);
  r.fill(gradient(hex(from), hex(to), 0, 400));
  for (let i = 0; i < 5; i++) {
    r.roundRect(220 + i * 36, 6 + (i % 2) * 8, 28, 40, 4, hex('#ffffff', 0.14));
  }
  r.roundRect(0, 0, 400, 56, 0, hex('#000000', 0.1));
  return r;
}

export const BAND_PICTURE_COUNT = palettes.length;

export function draw(dir: string): void {
  const folder = join(dir, 'match');
  storeIcon().save(join(folder, 'match_store.png'));
  timeIcon().save(join(folder, 'match_time.png'));
  watchIcon().save(join(folder, 'match_guan_icon.png'));
  stampIcon().save(join(folder, 'match_ya_icon.png'));
  pinIcon().save(join(folder, 'map_icon.png'));
  funnelIcon(gradient(hex('#FFAA6B'), hex('#FF5B23'), 8, 44, 'y')).save(
    join(folder, 'filter_ok_icon.png'),
  );
  funnelIcon(dark).save(join(folder, 'filter_no_icon.png'));
  createIcon().save(join(folder, 'create_match_icon.png'));
  menuTile('#FFB36B', '#FF6A2B', searchGlyph).save(join(folder, 'match_search.png'));
  menuTile('#FFD36B', '#FF9F1C', pointGlyph).save(join(folder, 'match_point.png'));
  menuTile('#7DB9FF', '#3D7BF0', cardSearchGlyph).save(join(folder, 'match_card_search.png'));
  menuTile('#B58CFF', '#7A4DF0', cardGroupGlyph).save(join(folder, 'match_card_group.png'));
  menuTile('#FF8FA3', '#F0466B', experienceGlyph).save(join(folder, 'match_experience.png'));
  menuTile('#5EE0C0', '#18A88A', residentGlyph).save(join(folder, 'Residentstore_icon.png'));
  const storage = join(__dirname, '..', '..', 'dev-server', 'storage', 'kvclient', 'match');
  for (let n = 1; n <= BAND_PICTURE_COUNT; n++) band(n).save(join(storage, `band-${n}.png`));
}
