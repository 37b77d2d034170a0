/**
 * Pictures of the real-name, settings and phone-change screens: the three
 * documents of the type choice, the camera of the photo box, the status
 * badge, and the settings rows' icons. Drawn at twice their design size.
 */
import { join } from 'node:path';

import { gradient, hex, Raster, type RGBA } from './raster';

const ORANGE = hex('#FF7A3D');
const ORANGE_TOP = hex('#FFAA6B');
const ORANGE_BOTTOM = hex('#FF5B23');
const WHITE = hex('#FFFFFF');

/** The document pictures at the right of each type card (200 by 130 units). */
function idCard(): Raster {
  const r = new Raster(400, 260);
  r.roundRect(20, 20, 360, 220, 24, gradient(hex('#E8F1FF'), hex('#CFE0FF'), 20, 380));
  r.roundRect(20, 20, 360, 220, 24, hex('#5B8DEF', 0.08));
  // Portrait at the right, text lines at the left.
  r.roundRect(250, 60, 100, 130, 12, hex('#FFFFFF', 0.9));
  r.circle(300, 105, 24, hex('#8AAEF5'));
  r.roundRect(262, 136, 76, 46, 22, hex('#8AAEF5'));
  for (const [y, w] of [
    [70, 170],
    [110, 140],
    [150, 170],
    [190, 110],
  ] as const) {
    r.line(56, y, 56 + w, y, 12, hex('#9DB8EE'));
  }
  return r;
}

function travelPermit(): Raster {
  const r = new Raster(400, 260);
  r.roundRect(20, 20, 360, 220, 24, gradient(hex('#E7F7EF'), hex('#C9ECDA'), 20, 380));
  // Emblem disc at the left, lines at the right, a stripe along the foot.
  r.circle(110, 115, 52, hex('#FFFFFF', 0.9));
  r.ring(110, 115, 40, 8, hex('#4FB888'));
  r.circle(110, 115, 14, hex('#4FB888'));
  for (const [y, w] of [
    [80, 150],
    [115, 120],
    [150, 150],
  ] as const) {
    r.line(196, y, 196 + w, y, 12, hex('#8DD3B3'));
  }
  r.roundRect(20, 196, 360, 20, 0, hex('#4FB888', 0.35));
  return r;
}

function passport(): Raster {
  const r = new Raster(400, 260);
  // A closed booklet, upright, on the right half of the picture.
  r.roundRect(130, 10, 170, 240, 18, gradient(hex('#7A4ED8'), hex('#4E2FA8'), 10, 250, 'y'));
  r.roundRect(130, 10, 18, 240, 9, hex('#000000', 0.15));
  r.ring(222, 112, 42, 7, hex('#F4D58D'));
  r.line(180, 112, 264, 112, 5, hex('#F4D58D'));
  r.line(222, 70, 222, 154, 5, hex('#F4D58D'));
  r.line(184, 196, 260, 196, 10, hex('#F4D58D'));
  return r;
}

/** The camera over "点击立即上传" (80 units). */
function camera(): Raster {
  const r = new Raster(160, 160);
  const ink = hex('#BBBBBB');
  r.roundRect(44, 36, 48, 24, 8, ink);
  r.roundRect(16, 50, 128, 90, 18, ink);
  r.circle(80, 95, 32, WHITE);
  r.circle(80, 95, 22, ink);
  r.circle(122, 70, 6, WHITE);
  return r;
}

/** The badge of "已完成实名认证" (120 units): a shield with a tick. */
function statusBadge(): Raster {
  const r = new Raster(240, 240);
  const shield = (inset: number, paint: RGBA | ReturnType<typeof gradient>) =>
    r.polygon(
      [
        [120, 20 + inset],
        [210 - inset, 52 + inset * 0.6],
        [204 - inset, 130],
        [120, 220 - inset],
        [36 + inset, 130],
        [30 + inset, 52 + inset * 0.6],
      ],
      paint,
    );
  shield(0, gradient(ORANGE_TOP, ORANGE_BOTTOM, 20, 220, 'y'));
  shield(18, hex('#FFFFFF', 0.2));
  r.line(82, 118, 110, 146, 16, WHITE);
  r.line(110, 146, 162, 92, 16, WHITE);
  return r;
}

// ---- settings icons (40 units) -------------------------------------------

function icon(drawOn: (r: Raster) => void): Raster {
  const r = new Raster(80, 80);
  drawOn(r);
  return r;
}

const safeIcon = () =>
  icon((r) => {
    r.polygon(
      [
        [40, 8],
        [68, 18],
        [66, 44],
        [40, 72],
        [14, 44],
        [12, 18],
      ],
      ORANGE,
    );
    r.line(28, 40, 37, 49, 6, WHITE);
    r.line(37, 49, 53, 32, 6, WHITE);
  });

const cancelIcon = () =>
  icon((r) => {
    r.circle(34, 24, 14, ORANGE);
    r.roundRect(10, 44, 48, 28, 14, ORANGE);
    r.circle(60, 58, 14, WHITE);
    r.circle(60, 58, 11, hex('#F25555'));
    r.line(55, 53, 65, 63, 4, WHITE);
    r.line(65, 53, 55, 63, 4, WHITE);
  });

const serviceIcon = () =>
  icon((r) => {
    r.roundRect(14, 8, 52, 64, 8, ORANGE);
    for (const y of [24, 36, 48]) r.line(24, y, 56, y, 5, WHITE);
  });

const privacyIcon = () =>
  icon((r) => {
    r.ring(40, 30, 17, 6, ORANGE);
    r.roundRect(14, 32, 52, 40, 8, ORANGE);
    r.circle(40, 48, 6, WHITE);
    r.line(40, 50, 40, 60, 5, WHITE);
  });

const feedbackIcon = () =>
  icon((r) => {
    r.roundRect(8, 12, 64, 46, 12, ORANGE);
    r.polygon(
      [
        [22, 54],
        [38, 54],
        [20, 70],
      ],
      ORANGE,
    );
    for (const x of [26, 40, 54]) r.circle(x, 35, 4.5, WHITE);
  });

const versionIcon = () =>
  icon((r) => {
    r.circle(40, 40, 30, ORANGE);
    r.circle(40, 25, 4.5, WHITE);
    r.line(40, 36, 40, 56, 7, WHITE);
  });

const quitIcon = () =>
  icon((r) => {
    r.ring(40, 42, 28, 6, ORANGE);
    // A white gap at the top of the ring (the rows are white) for the bar of the power sign.
    r.roundRect(30, 6, 20, 26, 4, WHITE);
    r.line(40, 10, 40, 40, 7, ORANGE);
  });

export function draw(dir: string): void {
  idCard().save(join(dir, 'realname_idcard.png'));
  travelPermit().save(join(dir, 'realname_permit.png'));
  passport().save(join(dir, 'realname_passport.png'));
  camera().save(join(dir, 'realname_camera.png'));
  statusBadge().save(join(dir, 'realname_status.png'));
  safeIcon().save(join(dir, 'icon_setting_safe.png'));
  cancelIcon().save(join(dir, 'icon_setting_cancel.png'));
  serviceIcon().save(join(dir, 'icon_setting_service.png'));
  privacyIcon().save(join(dir, 'icon_setting_privacy.png'));
  feedbackIcon().save(join(dir, 'icon_setting_fankui.png'));
  versionIcon().save(join(dir, 'version_icon.png'));
  quitIcon().save(join(dir, 'icon_setting_quit.png'));
}
