/**
 * The alliances as their players see them: one alliance with the viewer's
 * standing, its two points rankings with the viewer's own row, a member's
 * request to leave, the user's own alliances and the user's record of
 * applications to join. Replaces the catalogue's minimal replies of the same
 * endpoints (the shop's list of alliances and the join: ./shops.ts).
 */
import {
  allianceBackground,
  memberCount,
  ownRankingRow,
  rankingOf,
  type DevRankingRow,
} from '../fixtures/alliancePlayers';
import {
  alliancesOfShop,
  findAlliance,
  titleCardPicture,
  type DevAlliance,
} from '../fixtures/alliances';
import {
  alliancesOfMember,
  applicationsOf,
  askToLeave,
  joinStateOf,
} from '../fixtures/allianceStanding';
import { ipTitles } from '../fixtures/content';
import { findShopSeed, shopPicture } from '../fixtures/shops';
import {
  bodyOf,
  fail,
  num,
  ok,
  pagedReply,
  requireLogin,
  storageUrl,
  text,
  type DevRequest,
  type Routes,
} from './kit';
import { ownsShop } from './shops';

/** A founded alliance of the title named, or null. */
function foundedAlliance(appId: unknown, allianceId: unknown): DevAlliance | null {
  const alliance = findAlliance(num(allianceId, -1));
  return alliance && alliance.state === 'active' && alliance.appId === num(appId, -1)
    ? alliance
    : null;
}

/** What every reply of one alliance carries: the title, the pictures and the figures. */
function allianceFacts(req: DevRequest, alliance: DevAlliance) {
  return {
    id: alliance.appId,
    name: ipTitles.find((t) => t.id === alliance.appId)?.name ?? '',
    image: storageUrl(req, titleCardPicture(alliance.appId)),
    bg: storageUrl(req, allianceBackground(alliance)),
    logo: storageUrl(req, alliance.logo),
    allianceId: alliance.id,
    allianceName: alliance.name,
    points: alliance.points,
    member: memberCount(alliance),
    createAt: alliance.createAt,
  };
}

/** The viewer's standing in the detail: "6" asked to join, "4" member, "8" asked to leave, "0" none. */
const VIEWER_STATUS = { applied: '6', member: '4', quitting: '8', left: '0' } as const;

/** GET /shop/alliance/info/:appId/:allianceId: a founded alliance; `isCreate` for its founder. */
const allianceDetail = requireLogin((req, user) => {
  const alliance = foundedAlliance(req.params.appId, req.params.allianceId);
  if (!alliance) return fail('同盟不存在');
  const join = joinStateOf(user.id, alliance.id);
  const status = join ? VIEWER_STATUS[join] : '0';
  return ok({
    ...allianceFacts(req, alliance),
    status,
    isJoin: status !== '0',
    isCreate: ownsShop(user, alliance.shopId),
  });
});

function rankingRow(req: DevRequest, row: DevRankingRow) {
  return {
    id: row.userId,
    rank: row.rank,
    avatar: storageUrl(req, row.avatar),
    nickname: row.nickname,
    grade: storageUrl(req, row.grade),
    userId: row.userId,
    points: row.points,
    alliancePoints: row.alliancePoints,
  };
}

/** GET /shop/alliance/points/:appId/:allianceId?type&page&limit: one page of a ranking, and a member's own row. */
const alliancePoints = requireLogin((req, user) => {
  const alliance = foundedAlliance(req.params.appId, req.params.allianceId);
  if (!alliance) return fail('同盟不存在');
  const type = num(req.query.get('type'), 1) === 2 ? 2 : 1;
  const own = ownRankingRow(alliance, type, user.id);
  return pagedReply(req, rankingOf(alliance, type), {
    row: (row) => rankingRow(req, row),
    extra: { current: own ? rankingRow(req, own) : null },
  });
});

/** POST /shop/alliance/quit: a member asks to leave, with a reason, and stays a member until the founder agrees. */
const allianceApplyQuit = requireLogin((req, user) => {
  const body = bodyOf(req);
  const alliance = foundedAlliance(body.appId, body.allianceId);
  if (!alliance) return fail('同盟不存在');
  const join = joinStateOf(user.id, alliance.id);
  if (join === 'quitting') return fail('您已提交退出申请，请等待审核');
  if (join !== 'member') return fail('您不是该同盟成员');
  const remark = text(body.remark).trim();
  if (!remark) return fail('请填写退出理由');
  askToLeave(user.id, alliance.id, remark);
  return ok();
});

const FOUNDER_STATUS = { review: '1', active: '2', refused: '3' } as const;

/**
 * GET /shop/alliance/center: a shop owner's alliances (founded, under review
 * or refused, with the reason and the refused logo); a player's alliances,
 * the first of each title that the player belongs to.
 */
const allianceCenter = requireLogin((req, user) => {
  if (user.isCustomer && user.shopID) {
    const rows = alliancesOfShop(user.shopID).flatMap((alliance) => {
      if (!(alliance.state in FOUNDER_STATUS)) return [];
      return [
        {
          ...allianceFacts(req, alliance),
          status: FOUNDER_STATUS[alliance.state as keyof typeof FOUNDER_STATUS],
          remark: alliance.remark,
          shopId: alliance.shopId,
          tmpLogo: alliance.state === 'refused' ? alliance.logo : '',
        },
      ];
    });
    return ok(rows);
  }
  const titles = new Set<number>();
  const rows = alliancesOfMember(user.id).flatMap((id) => {
    const alliance = findAlliance(id);
    if (!alliance || alliance.state !== 'active' || titles.has(alliance.appId)) return [];
    titles.add(alliance.appId);
    const join = joinStateOf(user.id, id);
    return [{ ...allianceFacts(req, alliance), status: join ? VIEWER_STATUS[join] : '0' }];
  });
  return ok(rows.sort((a, b) => a.id - b.id));
});

/** POST /shop/alliance/join/record: the user's applications to the alliances of one title, newest first. */
const storeApplyRecord = requireLogin((req, user) => {
  const appId = num(bodyOf(req).appId, -1);
  const rows = applicationsOf(user.id).flatMap((application) => {
    const alliance = findAlliance(application.allianceId);
    return alliance && alliance.appId === appId ? [{ application, alliance }] : [];
  });
  return pagedReply(req, rows, {
    row: ({ application, alliance }) => {
      const shop = findShopSeed(alliance.shopId);
      return {
        id: application.id,
        logo: storageUrl(req, shopPicture(alliance.shopId)?.logo ?? ''),
        name: shop?.name ?? '',
        address: shop?.address ?? '',
        allianceName: alliance.name,
        status: application.status,
      };
    },
  });
});

export const allianceRoutes: Routes = {
  'GET /shop/alliance/info/:appId/:allianceId': allianceDetail,
  'GET /shop/alliance/points/:appId/:allianceId': alliancePoints,
  'POST /shop/alliance/quit': allianceApplyQuit,
  'GET /shop/alliance/center': allianceCenter,
  'POST /shop/alliance/join/record': storeApplyRecord,
};
