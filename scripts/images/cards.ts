/**
 * The card database's pictures. Into src/common/images/cards (drawn at 2x their design size):
 * the header's pack and search marks, the two looks of the filter mark, the preview's arrows and
 * the detail's magnifier. Into the development server's object storage
 * (dev-server/storage/kvclient/card): card faces per colour and look, pack covers and the
 * signature pictures of the card detail's picture rows.
 */
import { join } from 'node:path';

import { gradient, hex, mix, Raster, type RGBA } from './raster';

const white = hex('#ffffff');
const dark = hex('#333333');
const accent = gradient(hex('#FFAA6B'), hex('#FF5B23'), 4, 44, 'y');

/** Three stacked cards: "卡包". */
function packIcon(): Raster {
  const r = new Raster(48, 48);
  r.roundRect(14, 4, 24, 32, 4, hex('#FFAA6B', 0.45));
  r.roundRect(10, 8, 24, 32, 4, hex('#FF8A48', 0.7));
  r.roundRect(6, 12, 24, 32, 4, accent);
  r.circle(18, 28, 5, white);
  return r;
}

function searchIcon(): Raster {
  const r = new Raster(40, 40);
  const grey = hex('#999999');
  r.ring(17, 17, 12, 3.5, grey);
  r.line(26, 26, 35, 35, 4, grey);
  return r;
}

function funnel(paint: RGBA | ReturnType<typeof gradient>): Raster {
  const r = new Raster(40, 40);
  r.polygon(
    [
      [5, 7],
      [35, 7],
      [23, 21],
      [23, 33],
      [17, 36],
      [17, 21],
    ],
    paint,
  );
  return r;
}

/** A round white button with a chevron, on a soft shadow: the preview's arrows. */
function arrow(direction: 'left' | 'right'): Raster {
  const r = new Raster(174, 172);
  r.circle(87, 90, 70, hex('#000000', 0.18));
  r.circle(87, 86, 66, hex('#ffffff', 0.95));
  const s = direction === 'left' ? -1 : 1;
  r.line(87 - 10 * s, 60, 87 + 16 * s, 86, 12, hex('#FF5B23'));
  r.line(87 + 16 * s, 86, 87 - 10 * s, 112, 12, hex('#FF5B23'));
  return r;
}

function magnifier(): Raster {
  const r = new Raster(48, 48);
  r.circle(24, 24, 23, hex('#000000', 0.45));
  r.ring(21, 21, 10, 3.5, white);
  r.line(28, 28, 36, 36, 4, white);
  return r;
}

/** The card colours of the fixtures, by the name the server gives them. */
export const FACE_PALETTES: Record<string, [string, string]> = {
  red: ['#FF6B6B', '#C0392B'],
  blue: ['#4FACFE', '#1E5AA8'],
  green: ['#43E97B', '#12805C'],
  yellow: ['#F6D365', '#E08A1E'],
  purple: ['#A18CD1', '#5B3F99'],
  white: ['#FFFFFF', '#C9CED6'],
  black: ['#5A5A5A', '#1F1F1F'],
  rainbow: ['#FF5E62', '#FF9966'],
};

export const FACE_LOOKS = 3;

/**
 * A card face: a frame in the colour's gradient, an art window with a few shapes that differ
 * by look, a name bar and a text box (no letters: the app draws no text from pictures).
 */
function face(palette: [string, string], look: number): Raster {
  const [from, to] = palette.map((c) => hex(c));
  const r = new Raster(232, 327);
  r.roundRect(0, 0, 232, 327, 14, gradient(from, to, 0, 327, 'y'));
  r.roundRect(10, 10, 212, 307, 10, hex('#1b1b24'));
  // Art window.
  const sky = gradient(mix(from, white, 0.35), mix(to, dark, 0.35), 24, 170, 'y');
  r.roundRect(18, 38, 196, 150, 6, sky);
  if (look === 0) {
    r.circle(116, 110, 46, mix(from, white, 0.6));
    r.circle(116, 110, 30, mix(to, white, 0.2));
  } else if (look === 1) {
    r.polygon(
      [
        [18, 188],
        [80, 92],
        [130, 150],
        [170, 110],
        [214, 188],
      ],
      mix(to, dark, 0.2),
    );
    r.circle(176, 70, 16, mix(from, white, 0.7));
  } else {
    for (let i = 0; i < 5; i++) {
      r.polygon(
        [
          [40 + i * 34, 180],
          [56 + i * 34, 60 + (i % 2) * 30],
          [72 + i * 34, 180],
        ],
        mix(from, to, i / 4),
      );
    }
  }
  // Name bar, cost gem, text box.
  r.roundRect(18, 16, 196, 18, 5, mix(from, white, 0.25));
  r.circle(200, 25, 12, gradient(hex('#FFE29F'), hex('#FF9F43'), 13, 37, 'y'));
  r.roundRect(18, 198, 196, 108, 6, hex('#f3eee3'));
  for (let i = 0; i < 4; i++)
    r.roundRect(30, 212 + i * 22, 150 - (i % 2) * 40, 8, 4, hex('#c9c2b2'));
  return r;
}

/** A foil pack: a wide gradient band with a card fan. */
function packCover(n: number): Raster {
  const palettes = Object.values(FACE_PALETTES);
  const [from, to] = palettes[n % palettes.length].map((c) => hex(c));
  const r = new Raster(360, 204);
  r.roundRect(0, 0, 360, 204, 32, gradient(from, to, 0, 360));
  for (let i = 0; i < 3; i++) {
    r.roundRect(40 + i * 46, 40 - i * 6, 70, 120, 8, hex('#ffffff', 0.28 + i * 0.12));
  }
  r.circle(270, 102, 46, hex('#ffffff', 0.22));
  r.circle(270, 102, 28, hex('#ffffff', 0.4));
  return r;
}

/** A signature stroke on a light card: the detail's picture rows. */
function signature(n: number): Raster {
  const r = new Raster(200, 100);
  r.roundRect(0, 0, 200, 100, 10, hex('#f6f1e7'));
  const ink = hex(n % 2 === 0 ? '#2d3a8c' : '#8c2d4f');
  let [x, y] = [24, 60];
  for (let i = 0; i < 12; i++) {
    const nx = x + 13;
    const ny = 50 + Math.sin(i * 1.3 + n) * 22;
    r.line(x, y, nx, ny, 4, ink);
    [x, y] = [nx, ny];
  }
  return r;
}

export const PACK_COVER_COUNT = 8;
export const SIGNATURE_COUNT = 2;

export function draw(dir: string): void {
  const folder = join(dir, 'cards');
  packIcon().save(join(folder, 'pack_icon.png'));
  searchIcon().save(join(folder, 'search_icon.png'));
  funnel(accent).save(join(folder, 'filter_on.png'));
  funnel(dark).save(join(folder, 'filter_off.png'));
  arrow('left').save(join(folder, 'arrow_left.png'));
  arrow('right').save(join(folder, 'arrow_right.png'));
  magnifier().save(join(folder, 'magnifier.png'));
  const storage = join(__dirname, '..', '..', 'dev-server', 'storage', 'kvclient', 'card');
  for (const [name, palette] of Object.entries(FACE_PALETTES)) {
    for (let look = 0; look < FACE_LOOKS; look++) {
      face(palette, look).save(join(storage, `face-${name}-${look}.png`));
    }
  }
  for (let n = 1; n <= PACK_COVER_COUNT; n++) packCover(n).save(join(storage, `pack-${n}.png`));
  for (let n = 1; n <= SIGNATURE_COUNT; n++) signature(n).save(join(storage, `sign-${n}.png`));
}
