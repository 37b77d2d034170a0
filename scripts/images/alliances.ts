/**
 * The alliance screens' pictures, into src/common/images/shop (drawn at 2x
 * their design size): the owner menu's five icons, the title switch of the
 * application records and the alliance mark of their rows. Into the
 * development server's object storage (dev-server/storage/kvclient): the
 * players' avatars (players/), the grade badges (grades/) and the alliances'
 * background pictures (alliances/, apart from the uploads' alliance/). Run
 * alone with `npx tsx scripts/images/alliances.ts`, or through generate.ts.
 */
import { join } from 'node:path';

import {
  ALLIANCE_BACKGROUND_COUNT,
  GRADE_BADGE_COUNT,
  PLAYER_AVATAR_COUNT,
} from '../../dev-server/fixtures/alliancePlayers';
import { gradient, hex, Raster, type RGBA } from './raster';
import { palettes } from './shops';

const white = hex('#ffffff');
const orange = hex('#ffa157');
const grey = hex('#999999');

/** A menu icon: a white figure on a round orange ground (48 units). */
function menuIcon(figure: (r: Raster) => void): Raster {
  const r = new Raster(96, 96);
  r.circle(48, 48, 44, gradient(hex('#FFAA6B'), hex('#FF5B23'), 4, 92, 'y'));
  figure(r);
  return r;
}

/** "同盟资料": a card with lines. */
const infoIcon = () =>
  menuIcon((r) => {
    r.roundRect(28, 24, 40, 48, 5, white);
    for (const y of [38, 48, 58]) r.line(36, y, 60, y, 4, orange);
  });

/** "成员管理": two heads. */
const memberIcon = () =>
  menuIcon((r) => {
    r.circle(38, 38, 9, white);
    r.roundRect(24, 50, 28, 20, 9, white);
    r.circle(60, 40, 7, hex('#ffffff', 0.8));
    r.roundRect(50, 52, 22, 17, 8, hex('#ffffff', 0.8));
  });

/** "入盟申请": a head with a plus. */
const applyIcon = () =>
  menuIcon((r) => {
    r.circle(42, 38, 10, white);
    r.roundRect(26, 52, 32, 20, 9, white);
    r.line(64, 40, 64, 60, 5, white);
    r.line(54, 50, 74, 50, 5, white);
  });

/** "成员活跃": rising bars. */
const activityIcon = () =>
  menuIcon((r) => {
    r.roundRect(27, 52, 10, 18, 2, white);
    r.roundRect(43, 40, 10, 30, 2, white);
    r.roundRect(59, 28, 10, 42, 2, white);
  });

/** "退出记录": a door with an arrow out. */
const quitIcon = () =>
  menuIcon((r) => {
    r.roundRect(26, 24, 28, 48, 3, white);
    r.roundRect(31, 29, 18, 38, 2, orange);
    r.line(46, 48, 72, 48, 5, white);
    r.line(72, 48, 63, 39, 5, white);
    r.line(72, 48, 63, 57, 5, white);
  });

/** The records' title switch beside the title's name: a small caret down (16 units). */
function changeIcon(): Raster {
  const r = new Raster(32, 32);
  r.polygon(
    [
      [6, 11],
      [26, 11],
      [16, 23],
    ],
    hex('#333333'),
  );
  return r;
}

/** "同盟名称：": a pennant (16 units). */
function allianceIcon(): Raster {
  const r = new Raster(32, 32);
  r.line(9, 4, 9, 29, 3, grey);
  r.polygon(
    [
      [10, 5],
      [27, 10],
      [10, 17],
    ],
    grey,
  );
  return r;
}

/** A player's avatar: a head and shoulders on a coloured ground. */
function avatar(n: number): Raster {
  const [from, to] = palettes[(n - 1) % palettes.length];
  const r = new Raster(96, 96);
  r.fill(gradient(hex(from), hex(to), 0, 96, 'y'));
  r.circle(48, 38, 17, hex('#ffffff', 0.92));
  r.roundRect(20, 60, 56, 40, 24, hex('#ffffff', 0.92));
  return r;
}

/** A grade badge: a shield with one to five notches. */
function gradeBadge(n: number): Raster {
  const colours: RGBA[] = [
    hex('#B0B7C3'),
    hex('#6BC18B'),
    hex('#4C9BFF'),
    hex('#A26BFF'),
    hex('#FFB23F'),
  ];
  const r = new Raster(64, 64);
  r.polygon(
    [
      [8, 8],
      [56, 8],
      [56, 34],
      [32, 58],
      [8, 34],
    ],
    colours[(n - 1) % colours.length],
  );
  const width = 8;
  const start = 32 - (n * width + (n - 1) * 2) / 2;
  for (let i = 0; i < n; i++) r.roundRect(start + i * (width + 2), 20, width, 14, 2, white);
  return r;
}

/** An alliance's background: a tall gradient with soft rings. */
function background(n: number): Raster {
  const [from, to] = palettes[(n * 2) % palettes.length];
  const r = new Raster(750, 600);
  r.fill(gradient(hex(to), hex(from), 0, 600, 'y'));
  for (let i = 0; i < 4; i++)
    r.ring(600 - i * 40, 120 + i * 30, 160 + i * 70, 18, hex('#ffffff', 0.08));
  r.fill(hex('#000000', 0.18));
  return r;
}

export function draw(dir: string): void {
  const folder = join(dir, 'shop');
  infoIcon().save(join(folder, 'alli_infor.png'));
  memberIcon().save(join(folder, 'alli_member.png'));
  applyIcon().save(join(folder, 'alli_apply.png'));
  activityIcon().save(join(folder, 'alli_activity.png'));
  quitIcon().save(join(folder, 'alli_quit.png'));
  changeIcon().save(join(folder, 'change_icon.png'));
  allianceIcon().save(join(folder, 'alliance_icon.png'));
  const storage = join(__dirname, '..', '..', 'dev-server', 'storage', 'kvclient');
  for (let n = 1; n <= PLAYER_AVATAR_COUNT; n++) {
    avatar(n).save(join(storage, 'players', `avatar-${n}.png`));
  }
  for (let n = 1; n <= GRADE_BADGE_COUNT; n++) {
    gradeBadge(n).save(join(storage, 'grades', `grade-${n}.png`));
  }
  for (let n = 1; n <= ALLIANCE_BACKGROUND_COUNT; n++) {
    background(n).save(join(storage, 'alliances', `bg-${n}.png`));
  }
}

if (require.main === module) draw(join(__dirname, '..', '..', 'src', 'common', 'images'));
