/**
 * The pictures of the pairings tab and its result sheets, at twice their
 * design size, into src/common/images/match/run: the deck icon, the versus
 * mark, the empty side, the side-result badges (win, draw, loss, defeat), the
 * winner's corner marks, the pictures between two drawn or two defeated
 * sides, the review frames of a winning and a losing side, and the grade
 * tiles of the result sheets, selected and not. Into the development
 * server's object storage (dev-server/storage/kvclient/match): the players'
 * grade badges.
 */
import { join } from 'node:path';

import { gradient, hex, Raster, type RGBA } from './raster';

const white = hex('#FFFFFF');
const accent = (from: number, to: number, axis: 'x' | 'y' = 'y') =>
  gradient(hex('#FFAA6B'), hex('#FF5B23'), from, to, axis);
const WIN = () => accent(0, 132);
const DRAW = hex('#4A90F0');
const LOSS = hex('#9AA3AE');
const DEFEAT = hex('#5A5F66');
const GOLD = () => gradient(hex('#FFE08A'), hex('#F5A623'), 0, 120, 'y');

type Paint = RGBA | ((x: number, y: number) => RGBA);

/** A crown in the box (x, y, w, h). */
function crown(r: Raster, x: number, y: number, w: number, h: number, paint: Paint) {
  r.polygon(
    [
      [x, y + h],
      [x, y + 0.3 * h],
      [x + 0.27 * w, y + 0.62 * h],
      [x + 0.5 * w, y],
      [x + 0.73 * w, y + 0.62 * h],
      [x + w, y + 0.3 * h],
      [x + w, y + h],
    ],
    paint,
  );
}

/** "=": two bars centred on (cx, cy). */
function equals(r: Raster, cx: number, cy: number, w: number, t: number, paint: Paint) {
  r.roundRect(cx - w / 2, cy - t * 1.4, w, t, t / 2, paint);
  r.roundRect(cx - w / 2, cy + t * 0.4, w, t, t / 2, paint);
}

/** "×" centred on (cx, cy). */
function cross(r: Raster, cx: number, cy: number, s: number, t: number, paint: Paint) {
  r.line(cx - s, cy - s, cx + s, cy + s, t, paint);
  r.line(cx - s, cy + s, cx + s, cy - s, t, paint);
}

/** A downward chevron centred on (cx, cy). */
function chevron(r: Raster, cx: number, cy: number, s: number, t: number, paint: Paint) {
  r.line(cx - s, cy - s / 2, cx, cy + s / 2, t, paint);
  r.line(cx, cy + s / 2, cx + s, cy - s / 2, t, paint);
}

// ---- side results -------------------------------------------------------------------

function badge(fill: Paint, mark: (r: Raster) => void): Raster {
  const r = new Raster(132, 132);
  r.circle(66, 66, 64, white);
  r.circle(66, 66, 58, fill);
  mark(r);
  return r;
}

const winBadge = () => badge(WIN(), (r) => crown(r, 34, 38, 64, 52, white));
const drawBadge = () => badge(DRAW, (r) => equals(r, 66, 66, 60, 12, white));
const lossBadge = () => badge(LOSS, (r) => chevron(r, 66, 60, 26, 12, white));
const defeatBadge = () => badge(DEFEAT, (r) => cross(r, 66, 66, 20, 12, white));

/** The winner's mark over the avatar's outer top corner: a gold corner with a crown. */
function winCorner(side: 'left' | 'right'): Raster {
  const r = new Raster(106, 106);
  const at = (x: number) => (side === 'left' ? x : 106 - x);
  r.polygon(
    [
      [at(0), 0],
      [at(106), 0],
      [at(0), 106],
    ],
    GOLD(),
  );
  crown(r, side === 'left' ? 12 : 52, 14, 42, 32, white);
  return r;
}

/** Between two sides: a pill with the mark of both results. */
function between(fill: Paint, mark: (r: Raster, cx: number) => void): Raster {
  const r = new Raster(240, 120);
  r.roundRect(4, 14, 232, 92, 46, white);
  r.roundRect(10, 20, 220, 80, 40, fill);
  mark(r, 120);
  return r;
}

const bothDrew = () => between(DRAW, (r, cx) => equals(r, cx, 60, 80, 12, white));
const bothDefeated = () =>
  between(DEFEAT, (r, cx) => {
    cross(r, cx - 44, 60, 18, 11, white);
    cross(r, cx + 44, 60, 18, 11, white);
  });

/** The frame around the viewer's own avatar in review: a ring with its mark on top. */
function frame(ring: Paint, top: (r: Raster) => void): Raster {
  const r = new Raster(300, 340);
  r.ring(150, 190, 146, 14, ring);
  top(r);
  return r;
}

const winFrame = () => frame(GOLD(), (r) => crown(r, 100, 0, 100, 70, GOLD()));
const lossFrame = () =>
  frame(hex('#C5CBD3'), (r) => {
    r.circle(150, 40, 36, hex('#C5CBD3'));
    chevron(r, 150, 36, 16, 9, white);
  });

// ---- the pairing ------------------------------------------------------------------------

/** An empty side: a grey head and shoulders in a dashed ring. */
function noPlayer(): Raster {
  const r = new Raster(220, 220);
  r.circle(110, 110, 108, hex('#EEEEEE'));
  for (let n = 0; n < 24; n += 1) {
    const a0 = (n / 24) * 2 * Math.PI;
    const a1 = a0 + Math.PI / 24;
    r.line(
      110 + 104 * Math.cos(a0),
      110 + 104 * Math.sin(a0),
      110 + 104 * Math.cos(a1),
      110 + 104 * Math.sin(a1),
      4,
      hex('#CCCCCC'),
    );
  }
  r.circle(110, 84, 34, hex('#C8C8C8'));
  r.roundRect(56, 128, 108, 60, 30, hex('#C8C8C8'));
  return r;
}

/** The versus mark: two crossed blades on the accent disc. */
function versus(): Raster {
  const r = new Raster(160, 160);
  r.circle(80, 80, 78, white);
  r.circle(80, 80, 72, accent(8, 152));
  r.line(42, 42, 118, 118, 12, white);
  r.line(42, 118, 118, 42, 12, white);
  r.line(36, 60, 60, 36, 10, white);
  r.line(100, 36, 124, 60, 10, white);
  return r;
}

/** The floating deck icon: fanned cards with a lens, as the details tab's icons are drawn. */
function cardView(): Raster {
  const r = new Raster(200, 200);
  r.circle(100, 104, 92, hex('#000000', 0.08));
  r.circle(100, 100, 90, accent(10, 190));
  r.roundRect(48, 58, 54, 78, 8, hex('#FFFFFF', 0.6));
  r.roundRect(68, 52, 56, 84, 8, white);
  r.ring(122, 118, 24, 8, white);
  r.line(138, 134, 154, 150, 10, white);
  return r;
}

// ---- the result sheets' tiles -----------------------------------------------------------

/** A tile of 160 by 204 units; its label is drawn by the app under the mark. */
function tile(selected: boolean, mark: (r: Raster, paint: Paint) => void): Raster {
  const r = new Raster(320, 408);
  if (selected) {
    r.roundRect(0, 0, 320, 408, 28, accent(0, 408));
    mark(r, white);
  } else {
    r.roundRect(0, 0, 320, 408, 28, hex('#DDDDDD'));
    r.roundRect(3, 3, 314, 402, 26, hex('#F5F5F5'));
    mark(r, hex('#BBBBBB'));
  }
  return r;
}

const winMark = (r: Raster, paint: Paint) => crown(r, 100, 90, 120, 100, paint);
const drawMark = (r: Raster, paint: Paint) => equals(r, 160, 150, 120, 20, paint);
const lossMark = (r: Raster, paint: Paint) => chevron(r, 160, 140, 50, 20, paint);
const doubleLossMark = (r: Raster, paint: Paint) => {
  cross(r, 112, 150, 30, 18, paint);
  cross(r, 208, 150, 30, 18, paint);
};

// ---- the development server's grade badges -----------------------------------------------

/** A grade badge of 120 by 45 units: a ribbon with one to two stars. */
function gradeBadge(stars: number, from: string, to: string): Raster {
  const r = new Raster(240, 90);
  r.roundRect(0, 0, 240, 90, 45, gradient(hex(from), hex(to), 0, 240, 'x'));
  for (let n = 0; n < stars; n += 1) {
    const cx = 120 + (n - (stars - 1) / 2) * 64;
    const points: [number, number][] = Array.from({ length: 10 }, (_, k) => {
      const a = -Math.PI / 2 + (k * Math.PI) / 5;
      const radius = k % 2 === 0 ? 30 : 13;
      return [cx + radius * Math.cos(a), 45 + radius * Math.sin(a)];
    });
    r.polygon(points, white);
  }
  return r;
}

export function draw(dir: string): void {
  const folder = join(dir, 'match', 'run');
  const pictures: [string, () => Raster][] = [
    ['card_view.png', cardView],
    ['match_pk.png', versus],
    ['no_player.png', noPlayer],
    ['match_pk_sheng.png', winBadge],
    ['match_pk_ping.png', drawBadge],
    ['match_pk_fu.png', lossBadge],
    ['match_pk_bai.png', defeatBadge],
    ['match_win_left.png', () => winCorner('left')],
    ['match_win_right.png', () => winCorner('right')],
    ['match_ping.png', bothDrew],
    ['match_shuangbai.png', bothDefeated],
    ['match_sort_one.png', winFrame],
    ['match_sort_two.png', lossFrame],
    ['match_sheng_new_ok.png', () => tile(true, winMark)],
    ['match_sheng_new_no.png', () => tile(false, winMark)],
    ['match_ping_new_ok.png', () => tile(true, drawMark)],
    ['match_ping_new_no.png', () => tile(false, drawMark)],
    ['match_bai_new_ok.png', () => tile(true, lossMark)],
    ['match_bai_new_no.png', () => tile(false, lossMark)],
    ['match_shuangbai_new_ok.png', () => tile(true, doubleLossMark)],
    ['match_shuangbai_new_no.png', () => tile(false, doubleLossMark)],
  ];
  for (const [name, make] of pictures) make().save(join(folder, name));

  const storage = join(__dirname, '..', '..', 'dev-server', 'storage', 'kvclient', 'match');
  gradeBadge(1, '#7DB9FF', '#3D7BF0').save(join(storage, 'grade-1.png'));
  gradeBadge(2, '#FFD36B', '#FF9F1C').save(join(storage, 'grade-2.png'));
}
