/**
 * The check-in of a tournament's players on the development server: the
 * staff's list with `arrive` beside the rows, a check-in from the list, a
 * check-in by document photo (which checks in the next player not yet
 * checked in) and a dismissal with a reason. Only the tournament's staff may
 * use them, and only while sign-up is open (status 2); anyone else is
 * refused with a message (code 500, never a login expiry).
 */
import {
  checkIn,
  checkInPlayerById,
  checkInPlayersOf,
  dismissPlayer,
  offersPhotoCheckIn,
  type DevCheckInPlayer,
} from '../fixtures/checkIn';
import { roleOf } from '../fixtures/tournamentHub';
import type { DevTournament } from '../fixtures/tournaments';
import type { DevUser } from '../fixtures/users';
import {
  bodyOf,
  fail,
  given,
  num,
  ok,
  pagedReply,
  requireLogin,
  storageUrl,
  text,
  type DevReply,
  type DevRequest,
  type Routes,
} from './kit';
import { NOT_FOUND, tournamentAt } from './matchHub';

const STAFF = ['C', 'CR', 'PR', 'MR', 'R', 'W'];
const JPEG_HEAD = 'data:image/jpeg;base64,';

/** The tournament the body names if the user is on its staff, else the refusal to answer with. */
function staffTournament(req: DevRequest, user: DevUser): DevTournament | DevReply {
  const body = bodyOf(req);
  const t = tournamentAt(body.appid, body.id);
  if (!t) return fail(NOT_FOUND);
  if (!STAFF.includes(roleOf(user.id, t))) return fail('您没有审核选手的权限');
  return t;
}
const refused = (found: object): found is DevReply => 'status' in found && 'body' in found;
const openForChanges = (t: DevTournament) => t.status === 2;

const rowOf = (req: DevRequest) => (p: DevCheckInPlayer) => ({
  id: p.id,
  avatar: storageUrl(req, p.avatar),
  nickname: p.nickname,
  userId: p.userId,
  grade: storageUrl(req, p.grade),
  isArrive: p.isArrive,
});

/** POST /match/verify/player/index: the players, by ID (exactly) or a part of the nickname, with `arrive`. */
const matchReviewPlayerList = requireLogin((req, user) => {
  const t = staffTournament(req, user);
  if (refused(t)) return t;
  const keywords = text(bodyOf(req).keywords).trim();
  const rows = checkInPlayersOf(t).filter(
    (p) => !keywords || String(p.userId) === keywords || p.nickname.includes(keywords),
  );
  return pagedReply(req, rows, {
    row: rowOf(req),
    extra: { arrive: offersPhotoCheckIn(t) ? 2 : 1 },
  });
});

/** POST /match/player/arrive: `mode` 1 checks in `playerId`; `mode` 2 checks in by a JPEG document photo. */
const matchSigninPlayer = requireLogin((req, user) => {
  const t = staffTournament(req, user);
  if (refused(t)) return t;
  if (!openForChanges(t)) return fail('比赛当前不可签到');
  const body = bodyOf(req);
  const mode = num(body.mode, 0);
  if (mode === 1) {
    const player = checkInPlayerById(t, num(body.playerId, -1));
    if (!player) return fail('选手不存在');
    if (player.isArrive) return fail('该选手已签到');
    checkIn(t, player);
    return ok();
  }
  if (mode !== 2) return fail('签到方式不存在');
  if (!offersPhotoCheckIn(t)) return fail('本场比赛未开启证件签到');
  if (![1, 2, 3].includes(num(body.scanType, 0))) return fail('证件类型不存在');
  const photo = text(body.frontImg);
  if (!photo.startsWith(JPEG_HEAD) || photo.length === JPEG_HEAD.length)
    return fail('请上传证件照片');
  const next = checkInPlayersOf(t).find((p) => !p.isArrive);
  if (!next) return fail('未找到待签到的选手');
  checkIn(t, next);
  return ok({ id: next.userId, nickname: next.nickname });
});

/** POST /match/player/verify: dismisses `playerId` with the remark (a typed text or a reason's value). */
const matchDismissPlayer = requireLogin((req, user) => {
  const t = staffTournament(req, user);
  if (refused(t)) return t;
  if (!openForChanges(t)) return fail('比赛当前不可退赛');
  if (roleOf(user.id, t) === 'R') return fail('您没有让选手退赛的权限');
  const body = bodyOf(req);
  const player = checkInPlayerById(t, num(body.playerId, -1));
  if (!player) return fail('选手不存在');
  if (!given(body.remark) || !text(body.remark).trim()) return fail('请选择退赛理由');
  dismissPlayer(t, player, body.remark);
  return ok();
});

export const checkInRoutes: Routes = {
  'POST /match/verify/player/index': matchReviewPlayerList,
  'POST /match/player/arrive': matchSigninPlayer,
  'POST /match/player/verify': matchDismissPlayer,
};
