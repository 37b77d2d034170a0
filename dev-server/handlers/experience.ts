/**
 * The experience centre's endpoints: the signed-in user's standing in a game
 * title, the check of a scanned experience code and its claim, from
 * dev-server/fixtures/experience.ts. Replaces the catalogue's stubs. Every
 * one of them refuses a title without experience; the check and the claim
 * refuse a code sent without the city it was scanned in.
 */
import {
  claimExperienceCode,
  claimOf,
  experienceOf,
  findExperienceCode,
  hasExperience,
  isExpired,
  standingOf,
  TOP_GRADE_NEXT,
  type DevExperienceCode,
} from '../fixtures/experience';
import type { DevUser } from '../fixtures/users';
import {
  bodyOf,
  fail,
  num,
  ok,
  requireLogin,
  storageUrl,
  storedPicture,
  text,
  type DevReply,
  type DevRequest,
  type Routes,
} from './kit';

export const NO_EXPERIENCE = '该游戏暂未开放经验值';
export const NO_AREA = '未获取到所在城市';
export const UNKNOWN_CODE = '无效的经验码';
export const EXPIRED_CODE = '该经验码已过期';
export const CLAIMED_CODE = '该经验码已被领取';

const experienceInfor = requireLogin((req, user) => {
  const appId = num(req.params.appId, NaN);
  if (!hasExperience(appId)) return fail(NO_EXPERIENCE);
  const exp = experienceOf(user.id, appId);
  const { grade, next } = standingOf(exp);
  return ok({
    avatar: storageUrl(req, user.avatar),
    nickname: user.nickname,
    icon: storageUrl(req, `/kvclient/experience/grade-${grade.level}.png`),
    grade: next
      ? { exp, nextExp: next.exp, nextGrade: next.name, rangeNextExp: next.exp - exp }
      : { exp, nextExp: 0, nextGrade: TOP_GRADE_NEXT, rangeNextExp: 0 },
  });
});

/** The code a request names, once the title, the city and the code itself pass; else the refusal. */
function scannedCode(
  appIdValue: unknown,
  codeValue: unknown,
  areaValue: unknown,
): { code: DevExperienceCode; area: string } | { refused: DevReply } {
  const appId = num(appIdValue, NaN);
  if (!hasExperience(appId)) return { refused: fail(NO_EXPERIENCE) };
  const area = text(areaValue).trim();
  if (!area) return { refused: fail(NO_AREA) };
  const code = findExperienceCode(appId, text(codeValue));
  if (!code) return { refused: fail(UNKNOWN_CODE) };
  if (isExpired(code)) return { refused: fail(EXPIRED_CODE) };
  return { code, area };
}

const offerOf = (code: DevExperienceCode) => ({
  point: code.point,
  name: code.name,
  startAt: code.startAt,
  endAt: code.endAt,
  isUsed: claimOf(code) ? 1 : 0,
});

// A claimed code is still shown (as "已领取"), only its claim is refused.
const experienceScanQrcode = requireLogin((req) => {
  const body = bodyOf(req);
  const scanned = scannedCode(body.appId, body.code, body.area);
  return 'refused' in scanned ? scanned.refused : ok(offerOf(scanned.code));
});

const claim = (req: DevRequest, user: DevUser): DevReply => {
  const scanned = scannedCode(req.params.appId, req.query.get('code'), req.query.get('area'));
  if ('refused' in scanned) return scanned.refused;
  if (claimOf(scanned.code)) return fail(CLAIMED_CODE);
  claimExperienceCode(user.id, scanned.code, scanned.area);
  return ok();
};

export const experienceRoutes: Routes = {
  'GET /user/exp/info/:appId': experienceInfor,
  'POST /user/exp/qrcode': experienceScanQrcode,
  'GET /user/exp/qrcode/used/:appId': requireLogin(claim),
};

/** The grade badges, drawn by scripts/images/experience.ts. */
export const experienceStorageRoutes: Routes = {
  'GET /kvclient/experience/:name': storedPicture('experience'),
};
