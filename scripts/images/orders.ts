/**
 * The order screens' pictures, into src/common/images/order (drawn at 2x their
 * design size): the four kind cards' pictures, the cards' small arrow, the
 * title switch of the order list, and the address pin and edit mark of the
 * order detail. Into the development server's object storage
 * (dev-server/storage/kvclient/goods): the goods pictures of the fixture orders.
 */
import { join } from 'node:path';

import { gradient, hex, Raster, type RGBA } from './raster';

const white = hex('#ffffff');
const accent = gradient(hex('#FFAA6B'), hex('#FF5B23'), 0, 240, 'y');

/** A soft round ground for the kind pictures. */
function ground(): Raster {
  const r = new Raster(240, 240);
  r.circle(120, 120, 110, hex('#FFE7D6'));
  r.circle(120, 120, 92, hex('#FFD2B3'));
  return r;
}

/** "赛事订单": a trophy. */
function trophy(): Raster {
  const r = ground();
  r.polygon(
    [
      [78, 62],
      [162, 62],
      [152, 120],
      [88, 120],
    ],
    accent,
  );
  r.circle(120, 112, 34, accent);
  r.ring(74, 84, 18, 7, accent);
  r.ring(166, 84, 18, 7, accent);
  r.roundRect(110, 140, 20, 26, 3, accent);
  r.roundRect(86, 164, 68, 16, 6, accent);
  r.circle(120, 100, 10, white);
  return r;
}

/** "活动订单": a gift box with its ribbon. */
function gift(): Raster {
  const r = ground();
  r.roundRect(62, 100, 116, 84, 8, accent);
  r.roundRect(54, 80, 132, 28, 8, accent);
  r.roundRect(112, 80, 16, 104, 2, white);
  r.ring(100, 70, 16, 7, accent);
  r.ring(140, 70, 16, 7, accent);
  return r;
}

/** "场贩订单": a stall with its awning. */
function stall(): Raster {
  const r = ground();
  for (let i = 0; i < 5; i++) {
    r.roundRect(54 + i * 27, 58, 26, 36, 6, i % 2 === 0 ? accent : white);
  }
  r.roundRect(66, 94, 108, 86, 6, accent);
  r.roundRect(82, 112, 76, 48, 4, white);
  r.roundRect(110, 130, 20, 30, 2, accent);
  return r;
}

/** "邮寄订单": a parcel with its tape. */
function parcel(): Raster {
  const r = ground();
  r.polygon(
    [
      [120, 52],
      [184, 84],
      [120, 116],
      [56, 84],
    ],
    hex('#FFB27D'),
  );
  r.polygon(
    [
      [56, 84],
      [120, 116],
      [120, 188],
      [56, 156],
    ],
    accent,
  );
  r.polygon(
    [
      [184, 84],
      [120, 116],
      [120, 188],
      [184, 156],
    ],
    gradient(hex('#FF8A4C'), hex('#E8491A'), 80, 190, 'y'),
  );
  r.line(88, 68, 152, 100, 10, white);
  return r;
}

function rightArrow(ink: RGBA): Raster {
  const r = new Raster(48, 48);
  r.line(18, 12, 31, 24, 5, ink);
  r.line(31, 24, 18, 36, 5, ink);
  return r;
}

/** Two arrows running opposite ways: "switch the title". */
function switchIcon(): Raster {
  const r = new Raster(56, 56);
  const ink = hex('#FF7A3D');
  r.line(10, 20, 44, 20, 5, ink);
  r.line(36, 11, 45, 20, 5, ink);
  r.line(12, 36, 46, 36, 5, ink);
  r.line(11, 36, 20, 45, 5, ink);
  return r;
}

function pin(): Raster {
  const r = new Raster(80, 80);
  const paint = gradient(hex('#FFAA6B'), hex('#FF5B23'), 6, 74, 'y');
  r.circle(40, 30, 24, paint);
  r.polygon(
    [
      [19, 42],
      [61, 42],
      [40, 74],
    ],
    paint,
  );
  r.circle(40, 30, 9, white);
  return r;
}

/** The edit mark of the address block: a pencil in the accent colour. */
function editMark(): Raster {
  const r = new Raster(72, 72);
  const ink = hex('#FF7A3D');
  r.line(25, 47, 52, 20, 11, ink);
  r.polygon(
    [
      [15, 57],
      [19, 43],
      [29, 53],
    ],
    ink,
  );
  r.line(14, 64, 58, 64, 4, ink);
  return r;
}

const goodsPalettes: [string, string][] = [
  ['#3A7BD5', '#00D2FF'],
  ['#8E2DE2', '#C86DD7'],
  ['#11998E', '#38EF7D'],
  ['#434343', '#8A8A8A'],
  ['#F7971E', '#FFD200'],
];

/** A goods picture: a card-game item on a coloured ground. */
function goods(n: number): Raster {
  const [from, to] = goodsPalettes[(n - 1) % goodsPalettes.length];
  const r = new Raster(240, 240);
  r.fill(gradient(hex(from), hex(to), 0, 240, 'y'));
  r.roundRect(70, 44, 100, 152, 12, hex('#ffffff', 0.85));
  r.roundRect(82, 56, 76, 100, 8, hex(from, 0.8));
  r.circle(120, 176, 10, hex(from, 0.8));
  for (let i = 0; i < n; i++) r.circle(96 + i * 12, 106, 4, white);
  return r;
}

export const GOODS_PICTURE_COUNT = goodsPalettes.length;

export function draw(dir: string): void {
  const folder = join(dir, 'order');
  trophy().save(join(folder, 'order_match_icon.png'));
  gift().save(join(folder, 'order_match_activity_icon.png'));
  stall().save(join(folder, 'order_changfen_activity_icon.png'));
  parcel().save(join(folder, 'order_mail_icon.png'));
  rightArrow(hex('#333333')).save(join(folder, 'order_right.png'));
  switchIcon().save(join(folder, 'order_switch_icon.png'));
  pin().save(join(folder, 'orderDetail_address_icon.png'));
  editMark().save(join(folder, 'icon_edit_ok.png'));
  const storage = join(__dirname, '..', '..', 'dev-server', 'storage', 'kvclient', 'goods');
  for (let n = 1; n <= GOODS_PICTURE_COUNT; n++) goods(n).save(join(storage, `goods-${n}.png`));
}
