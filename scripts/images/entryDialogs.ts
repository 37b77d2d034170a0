/**
 * The pictures of the details tab's entry dialogs, at twice their design
 * size: the entry ticket that the ticket picker writes each ticket's name on
 * (match/detail/ticket.png). Into the development server's object storage
 * (dev-server/storage/kvclient/matchdeck): the covers of the fixture decks.
 */
import { join } from 'node:path';

import { gradient, hex, Raster } from './raster';

/** A ticket stub: a warm gradient card with round notches on both long sides and a perforation. */
function ticket(): Raster {
  const r = new Raster(800, 200);
  r.roundRect(0, 0, 800, 200, 24, gradient(hex('#FFE2C8'), hex('#FFC199'), 0, 800));
  r.roundRect(8, 8, 784, 184, 18, gradient(hex('#FFF3E8'), hex('#FFE0C7'), 0, 800));
  // The notches in the card's white.
  for (const y of [0, 200]) r.circle(600, y, 22, hex('#FFFFFF'));
  for (let y = 30; y < 180; y += 22) r.roundRect(597, y, 6, 12, 3, hex('#FFB07A', 0.7));
  r.circle(700, 100, 44, hex('#FF7A3D', 0.16));
  r.ring(700, 100, 44, 6, hex('#FF7A3D', 0.5));
  r.line(680, 100, 694, 114, 8, hex('#FF7A3D', 0.7));
  r.line(694, 114, 722, 86, 8, hex('#FF7A3D', 0.7));
  return r;
}

const palettes: [string, string][] = [
  ['#FF8A65', '#D84315'],
  ['#4FC3F7', '#01579B'],
  ['#81C784', '#1B5E20'],
  ['#BA68C8', '#4A148C'],
];

/** A deck cover: a card back in the palette's gradient with a framed emblem. */
function cover(n: number): Raster {
  const [from, to] = palettes[(n - 1) % palettes.length];
  const r = new Raster(240, 320);
  r.roundRect(0, 0, 240, 320, 20, gradient(hex(from), hex(to), 0, 320, 'y'));
  r.roundRect(16, 16, 208, 288, 14, hex('#FFFFFF', 0.12));
  r.ring(120, 160, 62, 8, hex('#FFFFFF', 0.75));
  r.polygon(
    [
      [120, 104],
      [164, 160],
      [120, 216],
      [76, 160],
    ],
    hex('#FFFFFF', 0.85),
  );
  return r;
}

export const DECK_COVER_COUNT = palettes.length;

export function draw(dir: string): void {
  ticket().save(join(dir, 'match', 'detail', 'ticket.png'));
  const storage = join(__dirname, '..', '..', 'dev-server', 'storage', 'kvclient', 'matchdeck');
  for (let n = 1; n <= DECK_COVER_COUNT; n++) cover(n).save(join(storage, `cover-${n}.png`));
}
