/**
 * The shop screens' pictures, into src/common/images/shop (drawn at 2x their
 * design size): the application-record, address, phone and clock marks, the
 * title filter's switch, the shop page's bottom-bar icons in both looks, and
 * the alliance card's stamps (under review, refused). Into the development server's object storage
 * (dev-server/storage/kvclient): the shop pictures (shops/) and the game
 * titles' card pictures behind the alliance cards (ipcard/).
 */
import { join } from 'node:path';

import { TITLE_CARD_COUNT } from '../../dev-server/fixtures/alliances';
import { SHOP_PICTURE_COUNT } from '../../dev-server/fixtures/shops';
import { gradient, hex, Raster, type RGBA } from './raster';

const grey = hex('#999999');
const white = hex('#ffffff');
const accent = gradient(hex('#FFAA6B'), hex('#FF5B23'), 4, 44, 'y');

type Paint = RGBA | ReturnType<typeof gradient>;

/** A clipboard with three lines: "申请记录". */
function recordIcon(): Raster {
  const r = new Raster(48, 48);
  r.roundRect(9, 7, 30, 36, 5, accent);
  r.roundRect(14, 13, 20, 25, 2, white);
  r.roundRect(18, 4, 12, 7, 3, hex('#FF5B23'));
  for (const y of [19, 25, 31]) r.line(18, y, 30, y, 2.5, hex('#FF7A3D'));
  return r;
}

function addressIcon(): Raster {
  const r = new Raster(32, 32);
  r.circle(16, 12, 9, grey);
  r.polygon(
    [
      [8.5, 16],
      [23.5, 16],
      [16, 29],
    ],
    grey,
  );
  r.circle(16, 12, 3.5, white);
  return r;
}

function phoneIcon(): Raster {
  const r = new Raster(32, 32);
  r.roundRect(9, 3, 14, 26, 3, grey);
  r.roundRect(11, 6, 10, 17, 1, white);
  r.circle(16, 26, 1.5, white);
  return r;
}

function timeIcon(): Raster {
  const r = new Raster(32, 32);
  r.ring(16, 16, 13, 3, grey);
  r.line(16, 9, 16, 17, 3, grey);
  r.line(16, 17, 21, 20, 3, grey);
  return r;
}

/** The title filter's switch: two arrows, one each way. */
function switchIcon(): Raster {
  const r = new Raster(32, 32);
  const orange = hex('#ffa157');
  r.line(6, 11, 25, 11, 3, orange);
  r.line(25, 11, 19, 5, 3, orange);
  r.line(26, 21, 7, 21, 3, orange);
  r.line(7, 21, 13, 27, 3, orange);
  return r;
}

/** The bottom bar's "店铺": a shop front. */
function shopTab(paint: Paint): Raster {
  const r = new Raster(48, 48);
  r.roundRect(5, 8, 38, 10, 3, paint);
  r.roundRect(8, 18, 32, 24, 3, paint);
  r.roundRect(19, 26, 10, 16, 1, white);
  return r;
}

/** The bottom bar's "同盟": three heads side by side. */
function allianceTab(paint: Paint): Raster {
  const r = new Raster(48, 48);
  for (const [x, s] of [
    [11, 0.8],
    [37, 0.8],
    [24, 1],
  ] as const) {
    r.circle(x, 17, 6 * s, paint);
    r.roundRect(x - 9 * s, 26, 18 * s, 15 * s, 7 * s, paint);
  }
  return r;
}

/** A round stamp with a double ring and a sign in the middle. */
function stamp(colour: string, sign: (r: Raster, paint: RGBA) => void): Raster {
  const r = new Raster(200, 200);
  const paint = hex(colour, 0.85);
  r.ring(100, 100, 92, 7, paint);
  r.ring(100, 100, 76, 3, paint);
  sign(r, paint);
  return r;
}

/** Under review: an hourglass. */
const reviewStamp = () =>
  stamp('#FF9F23', (r, paint) => {
    r.line(70, 58, 130, 58, 8, paint);
    r.line(70, 142, 130, 142, 8, paint);
    r.polygon(
      [
        [76, 62],
        [124, 62],
        [100, 100],
      ],
      paint,
    );
    r.polygon(
      [
        [100, 100],
        [124, 138],
        [76, 138],
      ],
      paint,
    );
  });

/** Refused: a cross. */
const refusedStamp = () =>
  stamp('#E64340', (r, paint) => {
    r.line(70, 70, 130, 130, 12, paint);
    r.line(130, 70, 70, 130, 12, paint);
  });

/** The gradient pairs of the fixture pictures (shops, title cards, players, alliances). */
export const palettes: [string, string][] = [
  ['#FFAA6B', '#FF5B23'],
  ['#6BB5FF', '#2370FF'],
  ['#7DE2A5', '#1DB36B'],
  ['#C18BFF', '#7B3FE4'],
  ['#FFD36B', '#FF9F23'],
  ['#FF8FB1', '#E6457A'],
];

/** A shop picture: a shop front under an awning on a coloured ground. */
function shopPicture(n: number): Raster {
  const [from, to] = palettes[(n - 1) % palettes.length];
  const r = new Raster(160, 160);
  r.fill(gradient(hex(from), hex(to), 0, 160, 'y'));
  r.roundRect(28, 40, 104, 92, 8, hex('#ffffff', 0.9));
  for (let i = 0; i < 5; i++) {
    r.roundRect(22 + i * 23.2, 30, 23.2, 24, 4, i % 2 ? white : hex(to));
  }
  r.roundRect(44, 72, 30, 60, 3, hex(to, 0.8));
  r.roundRect(86, 72, 30, 26, 3, hex(from, 0.7));
  return r;
}

/** A title's card picture: a wide gradient with cards fanned across it. */
function titleCard(n: number): Raster {
  const [from, to] = palettes[(n * 2 - 1) % palettes.length];
  const r = new Raster(690, 260);
  r.fill(gradient(hex(to), hex(from), 0, 690));
  for (let i = 0; i < 6; i++) {
    r.roundRect(380 + i * 48, 30 + (i % 2) * 24, 80, 120, 10, hex('#ffffff', 0.16));
  }
  r.fill(hex('#000000', 0.12));
  return r;
}

export function draw(dir: string): void {
  const folder = join(dir, 'shop');
  recordIcon().save(join(folder, 'apply_record_icon.png'));
  addressIcon().save(join(folder, 'address_icon.png'));
  phoneIcon().save(join(folder, 'phone_icon.png'));
  timeIcon().save(join(folder, 'time_icon.png'));
  switchIcon().save(join(folder, 'switch_icon.png'));
  shopTab(hex('#999999')).save(join(folder, 'tab_shop.png'));
  shopTab(accent).save(join(folder, 'tab_shop_select.png'));
  allianceTab(hex('#999999')).save(join(folder, 'tab_alliance.png'));
  allianceTab(accent).save(join(folder, 'tab_alliance_select.png'));
  reviewStamp().save(join(folder, 'stamp_review.png'));
  refusedStamp().save(join(folder, 'stamp_refused.png'));
  const storage = join(__dirname, '..', '..', 'dev-server', 'storage', 'kvclient');
  for (let n = 1; n <= SHOP_PICTURE_COUNT; n++) {
    shopPicture(n).save(join(storage, 'shops', `shop-${n}.png`));
  }
  for (let n = 1; n <= TITLE_CARD_COUNT; n++) {
    titleCard(n).save(join(storage, 'ipcard', `card-${n}.png`));
  }
}
