/**
 * The record statistics' tile pictures, into the development server's object
 * storage (dev-server/storage/kvclient/record), drawn at 2x their design
 * size: four type-tile grounds (`type-1` to `type-4`, pale so the dark label
 * reads on them) and the result tiles' grounds (`result-0`, the season
 * points, light behind the name and deep orange behind the light figure; `result-1` gold, `result-2`
 * silver under light text, `result-3` bronze, `result-4` blue). Run alone
 * with `npx tsx scripts/images/records.ts`, or through generate.ts.
 */
import { join } from 'node:path';

import { gradient, hex, Raster } from './raster';

const TYPE_SIZE = [320, 240] as const;
const RESULT_SIZE = [320, 380] as const;

/**
 * A rounded ground from `top` to `bottom` (the change between the fractions
 * `from` and `to` of its height), with a soft disc in its upper right corner.
 */
function tile(
  [w, h]: readonly [number, number],
  [top, bottom, disc]: readonly [string, string, string],
  [from, to] = [0, 1],
) {
  const r = new Raster(w, h);
  r.roundRect(0, 0, w, h, 24, gradient(hex(top), hex(bottom), from * h, to * h, 'y'));
  r.circle(w * 0.85, h * 0.12, w * 0.32, hex(disc, 0.35));
  r.circle(w * 0.1, h * 0.95, w * 0.18, hex(disc, 0.2));
  return r;
}

const TYPE_GROUNDS: [string, string, string][] = [
  ['#FFF1E6', '#FFE0C7', '#FFFFFF'],
  ['#E8F1FF', '#D3E4FF', '#FFFFFF'],
  ['#E6F8EE', '#CDEFDC', '#FFFFFF'],
  ['#F3EAFF', '#E4D3FF', '#FFFFFF'],
];

// The season points' name sits on the light upper part, its light figure on the deep lower part.
const POINTS_GROUND = ['#FFF1DF', '#C2702F', '#FFFFFF'] as const;

const RESULT_GROUNDS: [string, string, string][] = [
  ['#FFF6E4', '#FBE7C2', '#FFFFFF'],
  ['#A9AFBB', '#7C8391', '#E6E9EF'],
  ['#FBECE8', '#F4D6CF', '#FFFFFF'],
  ['#EEF2FA', '#DCE3F2', '#FFFFFF'],
];

export function draw(): void {
  const storage = join(__dirname, '..', '..', 'dev-server', 'storage', 'kvclient', 'record');
  TYPE_GROUNDS.forEach((colours, i) =>
    tile(TYPE_SIZE, colours).save(join(storage, `type-${i + 1}.png`)),
  );
  tile(RESULT_SIZE, POINTS_GROUND, [0.47, 0.55]).save(join(storage, 'result-0.png'));
  RESULT_GROUNDS.forEach((colours, i) =>
    tile(RESULT_SIZE, colours).save(join(storage, `result-${i + 1}.png`)),
  );
}

if (require.main === module) draw();
