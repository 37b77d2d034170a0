/**
 * The tournament hub's and details tab's pictures, at twice their design
 * size: the radio mark of the reason rows (radio_select.png, beside the
 * shared check_noselect.png), and in match/detail the checked-in stamp and
 * the four floating icons (buy goods, view goods, release places, own decks).
 */
import { join } from 'node:path';

import { gradient, hex, Raster } from './raster';

const white = hex('#FFFFFF');
const accent = () => gradient(hex('#FFAA6B'), hex('#FF5B23'), 0, 200, 'y');

/** A filled ring with a dot: the chosen reason. */
function radioSelect(): Raster {
  const r = new Raster(64, 64);
  r.ring(32, 32, 30, 4, gradient(hex('#FFAA6B'), hex('#FF5B23'), 2, 62, 'x'));
  r.circle(32, 32, 16, gradient(hex('#FFAA6B'), hex('#FF5B23'), 16, 48, 'x'));
  return r;
}

/** "已签到": a round stamp, tilted by its double ring and a tick. */
function arrivedStamp(): Raster {
  const r = new Raster(200, 200);
  const ink = hex('#FF6A30', 0.85);
  r.ring(100, 100, 92, 7, ink);
  r.ring(100, 100, 74, 3, ink);
  r.line(62, 102, 90, 130, 12, ink);
  r.line(90, 130, 142, 74, 12, ink);
  return r;
}

/** A round floating button in the accent gradient with a white mark. */
function floating(mark: (r: Raster) => void): Raster {
  const r = new Raster(200, 200);
  r.circle(100, 104, 92, hex('#000000', 0.08));
  r.circle(100, 100, 90, accent());
  mark(r);
  return r;
}

const bag = (r: Raster) => {
  r.roundRect(58, 76, 84, 72, 10, white);
  r.ring(100, 76, 22, 7, white);
  r.roundRect(70, 50, 60, 26, 0, accent());
};

const buyGoods = () =>
  floating((r) => {
    bag(r);
    r.line(100, 96, 100, 130, 8, hex('#FF7A3D'));
    r.line(83, 113, 117, 113, 8, hex('#FF7A3D'));
  });

const viewGoods = () =>
  floating((r) => {
    bag(r);
    r.ring(100, 112, 14, 6, hex('#FF7A3D'));
  });

const release = () =>
  floating((r) => {
    // An open padlock.
    r.roundRect(62, 94, 76, 58, 10, white);
    r.ring(86, 80, 24, 8, white);
    r.roundRect(86, 78, 40, 18, 0, accent());
    r.circle(100, 120, 8, hex('#FF7A3D'));
  });

const decks = () =>
  floating((r) => {
    // Three fanned cards.
    r.roundRect(52, 64, 56, 80, 8, hex('#FFFFFF', 0.55));
    r.roundRect(72, 58, 56, 84, 8, hex('#FFFFFF', 0.8));
    r.roundRect(92, 52, 56, 90, 8, white);
  });

export function draw(dir: string): void {
  radioSelect().save(join(dir, 'radio_select.png'));
  const pictures: [string, () => Raster][] = [
    ['detail_arrived.png', arrivedStamp],
    ['detail_buy_goods.png', buyGoods],
    ['detail_view_goods.png', viewGoods],
    ['detail_release.png', release],
    ['detail_decks.png', decks],
  ];
  for (const [name, make] of pictures) make().save(join(dir, 'match', 'detail', name));
}
