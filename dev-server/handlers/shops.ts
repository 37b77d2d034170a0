/**
 * The shops of the development server: the Shop tab's list (by area and by
 * shop or alliance name), one shop's record, the owner's picture change, and
 * a shop's alliances per title with the viewer's state and the join.
 * Replaces the catalogue's minimal replies of the same endpoints.
 */
import { ipTitles } from '../fixtures/content';
import {
  alliancesOfShop,
  allianceStatusFor,
  findAlliance,
  joinStateOf,
  titleCardPicture,
  type DevAlliance,
} from '../fixtures/alliances';
import { memberCount } from '../fixtures/alliancePlayers';
import { apply } from '../fixtures/allianceStanding';
import {
  findShopSeed,
  shopPicture,
  shopSeeds,
  submitShopPicture,
  type DevShopSeed,
} from '../fixtures/shops';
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
  type DevRequest,
  type Handler,
  type Routes,
} from './kit';
import { inArea } from './matchList';

export const ownsShop = (user: DevUser, shopId: number) =>
  Boolean(user.isCustomer) && user.shopID === shopId;

/** The names of a shop's founded alliances, which the list's search looks through too. */
const allianceNames = (shopId: number) =>
  alliancesOfShop(shopId)
    .filter((a) => a.state === 'active')
    .map((a) => a.name);

function shopRow(req: DevRequest, shop: DevShopSeed) {
  return {
    id: shop.id,
    Logo: storageUrl(req, shopPicture(shop.id)?.logo ?? ''),
    name: shop.name,
    address: shop.address,
    qq: shop.qq,
  };
}

/** POST /shop/index: the shops of an area (a province, city or county code), by shop or alliance name. */
const storeList: Handler = (req) => {
  const body = bodyOf(req);
  const area = given(body.area) ? String(body.area) : '';
  const keywords = typeof body.keywords === 'string' ? body.keywords.trim() : '';
  const rows = shopSeeds.filter(
    (shop) =>
      (!area || inArea(shop.adcode, area)) &&
      (!keywords ||
        shop.name.includes(keywords) ||
        allianceNames(shop.id).some((name) => name.includes(keywords))),
  );
  return pagedReply(req, rows, { row: (shop) => shopRow(req, shop) });
};

/** GET /shop/info: one shop; the picture's review (state, picture under review, reason) only to its owner. */
const storeDetail = requireLogin((req, user) => {
  const shop = findShopSeed(num(req.query.get('id'), -1));
  const picture = shop && shopPicture(shop.id);
  if (!shop || !picture) return fail('店铺不存在');
  const record = { ...shopRow(req, shop), manageTime: shop.manageTime };
  if (!ownsShop(user, shop.id)) return ok(record);
  return ok({
    ...record,
    status: picture.status,
    editLogo: storageUrl(req, picture.editLogo),
    remark: picture.remark,
  });
});

/** POST /shop/edit: the owner hands in a new picture (a stored path) for review. */
const storeEdit = requireLogin((req, user) => {
  const body = bodyOf(req);
  const id = num(body.id, -1);
  const logo = text(body.logo);
  if (!findShopSeed(id)) return fail('店铺不存在');
  if (!ownsShop(user, id)) return fail('无权修改该店铺');
  if (!logo.startsWith('/')) return fail('logo不能为空');
  submitShopPicture(id, logo);
  return ok();
});

function allianceRow(req: DevRequest, alliance: DevAlliance, user: DevUser, isOwner: boolean) {
  const title = ipTitles.find((t) => t.id === alliance.appId);
  const status = allianceStatusFor(alliance, user.id, isOwner);
  const row = {
    id: alliance.appId,
    name: title?.name ?? '',
    image: storageUrl(req, titleCardPicture(alliance.appId)),
    status,
    allianceId: alliance.state === 'none' ? 0 : alliance.id,
  };
  // Others see only founded alliances' facts; the owner sees its own, refusals included.
  if (alliance.state === 'none' || (!isOwner && alliance.state !== 'active')) return row;
  return {
    ...row,
    allianceName: alliance.name,
    logo: alliance.logo,
    points: alliance.points,
    member: memberCount(alliance),
    createAt: alliance.createAt,
    remark: isOwner ? alliance.remark : '',
  };
}

/** GET /shop/alliance/index/:shopId: one row per title, in the viewer's state; the owner may found alliances. */
const allianceList = requireLogin((req, user) => {
  const shopId = num(req.params.shopId, -1);
  if (!findShopSeed(shopId)) return fail('店铺不存在');
  const isOwner = ownsShop(user, shopId);
  const rows = alliancesOfShop(shopId).map((a) => allianceRow(req, a, user, isOwner));
  return ok(rows, { isCreate: isOwner });
});

/** GET /shop/alliance/join/:appId/:allianceId: the viewer asks to join a founded alliance. */
const allianceJoin = requireLogin((req, user) => {
  const alliance = findAlliance(num(req.params.allianceId, -1));
  if (!alliance || alliance.appId !== num(req.params.appId, -1) || alliance.state !== 'active') {
    return fail('同盟不存在');
  }
  if (ownsShop(user, alliance.shopId)) return fail('不能加入自己店铺的同盟');
  const join = joinStateOf(user.id, alliance.id);
  if (join === 'member' || join === 'quitting') return fail('您已是该同盟成员');
  if (join === 'applied') return fail('您已提交申请，请等待审核');
  apply(user.id, alliance.id);
  return ok();
});

export const shopPageRoutes: Routes = {
  'POST /shop/index': storeList,
  'GET /shop/info': storeDetail,
  'POST /shop/edit': storeEdit,
  'GET /shop/alliance/index/:shopId': allianceList,
  'GET /shop/alliance/join/:appId/:allianceId': allianceJoin,
};
