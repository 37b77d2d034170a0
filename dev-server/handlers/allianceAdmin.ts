/**
 * The founder's administration of an alliance: members, applications to
 * join, the members' activity and the departures. Every endpoint answers the
 * founder (the owner of the alliance's shop) alone.
 */
import {
  activityRows,
  applicationRows,
  decide,
  matchesKeywords,
  memberRows,
  operateMember,
  quitsOf,
} from '../fixtures/allianceAdmin';
import { allianceIdOf, findAlliance, type DevAlliance } from '../fixtures/alliances';
import type { DevUser } from '../fixtures/users';
import {
  bodyOf,
  fail,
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
import { ownsShop } from './shops';

const NOT_FOUNDER = '无权管理该同盟';

/** The founded alliance named by title and id, if the user founded it; else the refusal. */
function ownAlliance(user: DevUser, appId: unknown, allianceId: unknown): DevAlliance | DevReply {
  const alliance = findAlliance(num(allianceId, -1));
  if (!alliance || alliance.state !== 'active' || alliance.appId !== num(appId, -1))
    return fail('同盟不存在');
  return ownsShop(user, alliance.shopId) ? alliance : fail(NOT_FOUNDER);
}

/** The actions name no alliance: it is the founder's own of the title. */
const foundersAlliance = (user: DevUser, appId: unknown) =>
  ownAlliance(user, appId, allianceIdOf(user.shopID, num(appId, -1)));

const isAlliance = (value: DevAlliance | DevReply): value is DevAlliance => 'shopId' in value;

/** `keywords` of a body (null kept) or a query (absent is null). */
function keywordsOf(req: DevRequest): string | null {
  const body = bodyOf(req);
  const value = 'keywords' in body ? body.keywords : req.query.get('keywords');
  return value === null || value === undefined ? null : text(value);
}

const pictures = <T extends { avatar: string; grade: string }>(req: DevRequest, row: T): T => ({
  ...row,
  avatar: storageUrl(req, row.avatar),
  grade: storageUrl(req, row.grade),
});

/** A list of the founder's alliance named in the body (POST) or the query (GET). */
const list = <T extends { nickname: string; userId: number }>(
  rows: (alliance: DevAlliance, req: DevRequest) => T[],
  shape: (req: DevRequest, row: T) => unknown,
  searchable = true,
) =>
  requireLogin((req, user) => {
    const body = bodyOf(req);
    const field = (name: string) => body[name] ?? req.query.get(name);
    const alliance = ownAlliance(user, field('appId'), field('allianceId'));
    if (!isAlliance(alliance)) return alliance;
    const keywords = searchable ? keywordsOf(req) : null;
    const found = rows(alliance, req).filter((row) => matchesKeywords(row, keywords));
    return pagedReply(req, found, { limit: 20, row: (row) => shape(req, row) });
  });

const operate = requireLogin((req, user) => {
  const body = bodyOf(req);
  const alliance = foundersAlliance(user, body.appId);
  if (!isAlliance(alliance)) return alliance;
  const refusal = operateMember(alliance, num(body.id, -1), text(body.remark));
  return refusal ? fail(refusal) : ok();
});

const verdict = requireLogin((req, user) => {
  const body = bodyOf(req);
  const alliance = foundersAlliance(user, body.appId);
  if (!isAlliance(alliance)) return alliance;
  const refusal = decide(alliance, num(body.id, -1), num(body.status, -1));
  return refusal ? fail(refusal) : ok();
});

export const allianceAdminRoutes: Routes = {
  'POST /shop/alliance/member/index': list(memberRows, pictures),
  'POST /shop/alliance/member': operate,
  'POST /shop/alliance/member/verify/index': list(applicationRows, pictures),
  'POST /shop/alliance/member/verify': verdict,
  'POST /shop/alliance/member/active': list(
    (alliance, req) => {
      const body = bodyOf(req);
      return activityRows(alliance, num(body.time, 1), num(body.type, 1), num(body.sort, 1));
    },
    pictures,
    false,
  ),
  'GET /shop/alliance/member/quit': list(
    (alliance) => quitsOf(alliance),
    (_req, row) => row,
  ),
};
