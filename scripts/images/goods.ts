/**
 * The tournament goods' pictures: into src/common/images/order the stamp of a
 * written-off order (drawn at 2x its 120-unit design size); into the
 * development server's object storage (dev-server/storage/kvclient/goods) the
 * wide banners of the fixture offers.
 */
import { join } from 'node:path';

import { gradient, hex, Raster } from './raster';

/** A round red stamp with a tick: the order has been handed over. */
function usedStamp(): Raster {
  const r = new Raster(240, 240);
  const ink = hex('#E8361E', 0.9);
  r.ring(120, 120, 108, 10, ink);
  r.ring(120, 120, 86, 4, ink);
  r.line(76, 124, 108, 154, 16, ink);
  r.line(108, 154, 166, 90, 16, ink);
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    r.circle(120 + Math.cos(a) * 97, 120 + Math.sin(a) * 97, 3, ink);
  }
  return r;
}

const bannerPalettes: [string, string][] = [
  ['#FF9A5A', '#FF4E50'],
  ['#5B86E5', '#36D1DC'],
  ['#7F53AC', '#647DEE'],
  ['#11998E', '#38EF7D'],
  ['#F7971E', '#FFD200'],
  ['#434343', '#8A8A8A'],
];

/** A banner 690 by 280: a gradient with a fan of cards and a few rings. */
function goodsBanner(n: number): Raster {
  const [from, to] = bannerPalettes[(n - 1) % bannerPalettes.length];
  const r = new Raster(690, 280);
  r.fill(gradient(hex(from), hex(to), 0, 690, 'x'));
  r.ring(590, 60, 90, 14, hex('#ffffff', 0.18));
  r.ring(90, 250, 70, 10, hex('#ffffff', 0.15));
  for (let i = 0; i < 3; i++) {
    const x = 420 + i * 60;
    r.roundRect(x, 70 - i * 10, 110, 160, 12, hex('#ffffff', 0.55 + i * 0.15));
    r.roundRect(x + 12, 82 - i * 10, 86, 100, 8, hex(from, 0.7));
  }
  r.roundRect(60, 90, 260, 34, 17, hex('#ffffff', 0.9));
  r.roundRect(60, 146, 180, 24, 12, hex('#ffffff', 0.6));
  for (let i = 0; i < n; i++) r.circle(76 + i * 22, 210, 7, hex('#ffffff', 0.85));
  return r;
}

export const GOODS_BANNER_COUNT = bannerPalettes.length;

export function draw(dir: string): void {
  usedStamp().save(join(dir, 'order', 'use_ok.png'));
  const storage = join(__dirname, '..', '..', 'dev-server', 'storage', 'kvclient', 'goods');
  for (let n = 1; n <= GOODS_BANNER_COUNT; n++)
    goodsBanner(n).save(join(storage, `goods-banner-${n}.png`));
}
