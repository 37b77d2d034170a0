/**
 * The Home feed's pictures. Into src/common/images/home: the search, channel
 * order, card-query, clock, eye and history-delete icons and the channel order's
 * switch (drawn at 2x their design size).
 * Into the development server's object storage (dev-server/storage/kvclient):
 * the news covers, the banner pictures and the article pictures, abstract
 * card-table scenes in a few palettes.
 */
import { join } from 'node:path';

import {
  BANNER_PICTURE_COUNT,
  ARTICLE_PICTURE_COUNT,
  COVER_COUNT,
} from '../../dev-server/fixtures/news';
import { gradient, hex, mix, Raster, type RGBA } from './raster';

const grey = hex('#999999');
const dark = hex('#333333');
const white = hex('#ffffff');
const accent = gradient(hex('#FFAA6B'), hex('#FF5B23'), 0, 200, 'y');

function searchIcon(): Raster {
  const r = new Raster(64, 64);
  r.ring(27, 27, 19, 5, grey);
  r.line(41, 41, 56, 56, 7, grey);
  return r;
}

function menuIcon(): Raster {
  const r = new Raster(80, 80);
  for (const y of [20, 40, 60]) r.line(14, y, 66, y, 7, dark);
  return r;
}

function cardQueryIcon(): Raster {
  const r = new Raster(200, 200);
  r.circle(100, 100, 96, accent);
  // Two cards fanned out, the front one with a magnifier over it.
  r.polygon(
    [
      [58, 62],
      [108, 48],
      [128, 124],
      [78, 138],
    ],
    hex('#ffffff', 0.55),
  );
  r.roundRect(76, 58, 56, 80, 8, white);
  r.roundRect(86, 70, 36, 6, 3, hex('#FFC9A6'));
  r.roundRect(86, 84, 24, 6, 3, hex('#FFC9A6'));
  r.ring(124, 122, 22, 7, hex('#FF5B23'));
  r.line(139, 138, 154, 154, 9, hex('#FF5B23'));
  return r;
}

function timeIcon(): Raster {
  const r = new Raster(48, 48);
  r.ring(24, 24, 20, 4, grey);
  r.line(24, 13, 24, 25, 4, grey);
  r.line(24, 25, 32, 30, 4, grey);
  return r;
}

function viewIcon(): Raster {
  const r = new Raster(48, 48);
  // An eye: two arcs as an almond, with the pupil inside.
  r.polygon(
    Array.from({ length: 40 }, (_, i) => {
      const t = (i / 40) * Math.PI * 2;
      return [24 + 21 * Math.cos(t), 24 + 12 * Math.sin(t) * Math.abs(Math.sin(t)) ** 0.15] as [
        number,
        number,
      ];
    }),
    grey,
  );
  r.polygon(
    Array.from({ length: 40 }, (_, i) => {
      const t = (i / 40) * Math.PI * 2;
      return [24 + 16 * Math.cos(t), 24 + 8 * Math.sin(t) * Math.abs(Math.sin(t)) ** 0.15] as [
        number,
        number,
      ];
    }),
    white,
  );
  r.circle(24, 24, 6, grey);
  return r;
}

function searchDeleteIcon(): Raster {
  const r = new Raster(64, 64);
  // A waste bin: lid with its handle, then the body with three ribs.
  r.roundRect(10, 14, 44, 5, 2, grey);
  r.roundRect(25, 8, 14, 5, 2, grey);
  r.roundRect(15, 22, 34, 34, 4, grey);
  r.roundRect(19, 22, 26, 30, 2, white);
  for (const x of [24, 32, 40]) r.line(x, 27, x, 48, 3, grey);
  return r;
}

/** The manual-order switch: a pill track with its knob at the right (on) or left (off). */
function switchIcon(on: boolean): Raster {
  const r = new Raster(88, 52);
  r.roundRect(2, 4, 84, 44, 22, on ? hex('#FF5B23') : hex('#dddddd'));
  r.circle(on ? 62 : 26, 26, 18, white);
  return r;
}

/** Top and bottom colours of each picture's ground. */
const palettes: [string, string][] = [
  ['#3B4CCA', '#1B1F5E'],
  ['#FF8A4C', '#C2410C'],
  ['#10B981', '#065F46'],
  ['#8B5CF6', '#4C1D95'],
  ['#0EA5E9', '#0C4A6E'],
  ['#F43F5E', '#881337'],
  ['#F59E0B', '#92400E'],
  ['#14B8A6', '#134E4A'],
  ['#6366F1', '#312E81'],
];

/** A card seen from the front, turned by `angle` radians about its centre. */
function card(
  r: Raster,
  cx: number,
  cy: number,
  w: number,
  h: number,
  angle: number,
  face: RGBA,
  edge: RGBA,
) {
  const corner = (dx: number, dy: number, grow = 0): [number, number] => {
    const x = dx * (w / 2 + grow);
    const y = dy * (h / 2 + grow);
    return [
      cx + x * Math.cos(angle) - y * Math.sin(angle),
      cy + x * Math.sin(angle) + y * Math.cos(angle),
    ];
  };
  r.polygon([corner(-1, -1, 6), corner(1, -1, 6), corner(1, 1, 6), corner(-1, 1, 6)], edge);
  r.polygon([corner(-1, -1), corner(1, -1), corner(1, 1), corner(-1, 1)], face);
}

/**
 * A table scene: the ground, soft light discs and cards, varied by `n`; a
 * fanned hand (covers, banners) or a row laid on the table (article pictures).
 */
function scene(width: number, height: number, n: number, layout: 'hand' | 'row' = 'hand'): Raster {
  const [top, bottom] = palettes[n % palettes.length];
  const r = new Raster(width, height);
  r.fill(gradient(hex(top), hex(bottom), 0, height, 'y'));
  const light = hex('#ffffff', 0.12);
  r.circle(width * 0.18, height * 0.2, height * 0.35, light);
  r.circle(width * 0.85, height * 0.9, height * 0.45, light);
  const base = mix(hex(top), white, 0.75);
  const edge = hex(bottom, 0.9);
  const count = 3 + (n % 3);
  const middle = (count - 1) / 2;
  // Outer cards first, so the middle one lies on top.
  const order = Array.from({ length: count }, (_, i) => i - middle).sort(
    (a, b) => Math.abs(b) - Math.abs(a),
  );
  for (const t of order) {
    const front = Math.abs(t) < 0.6;
    if (layout === 'hand') {
      card(
        r,
        width * (0.5 + t * 0.11),
        height * (0.58 + Math.abs(t) * 0.04),
        height * 0.34,
        height * 0.5,
        t * 0.22,
        front ? white : base,
        edge,
      );
    } else {
      card(
        r,
        width * (0.5 + t * 0.19),
        height * 0.52,
        height * 0.28,
        height * 0.44,
        0,
        front ? white : base,
        edge,
      );
    }
  }
  // The emblem on the front card.
  const x = width * 0.5 + (count % 2 ? 0 : width * (layout === 'hand' ? 0.055 : 0.095));
  r.circle(x, height * 0.52, height * 0.07, hex(top));
  r.ring(x, height * 0.52, height * 0.1, height * 0.015, hex(top, 0.6));
  return r;
}

export function draw(dir: string): void {
  const icons = join(dir, 'home');
  searchIcon().save(join(icons, 'search_icon.png'));
  menuIcon().save(join(icons, 'menu_icon.png'));
  cardQueryIcon().save(join(icons, 'card_query_icon.png'));
  timeIcon().save(join(icons, 'time_icon.png'));
  viewIcon().save(join(icons, 'view_icon.png'));
  searchDeleteIcon().save(join(icons, 'search_delete.png'));
  switchIcon(true).save(join(icons, 'switch_ok.png'));
  switchIcon(false).save(join(icons, 'switch_no.png'));

  const storage = join(__dirname, '..', '..', 'dev-server', 'storage', 'kvclient');
  for (let n = 1; n <= COVER_COUNT; n++)
    scene(700, 400, n).save(join(storage, 'news', `cover-${n}.png`));
  for (let n = 1; n <= ARTICLE_PICTURE_COUNT; n++) {
    scene(700, 400, n * 2, 'row').save(join(storage, 'news', `article-${n}.png`));
  }
  for (let n = 1; n <= BANNER_PICTURE_COUNT; n++)
    scene(750, 400, n + 2).save(join(storage, 'banner', `banner-${n}.png`));
}
