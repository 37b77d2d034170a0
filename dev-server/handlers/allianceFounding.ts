/**
 * Founding alliances and changing their data, by the shop's owner only: a
 * founding (or a refused one handed in again) goes under review, and so does
 * a change of a founded alliance, which everybody else sees only once it is
 * approved. The edit screen reads the data with its review state.
 */
import {
  allianceChangeOf,
  allianceIdOf,
  dataReviewOf,
  findAlliance,
  submitChange,
  submitFounding,
  type DevAllianceData,
} from '../fixtures/alliances';
import { ipTitles } from '../fixtures/content';
import { findShopSeed } from '../fixtures/shops';
import { bodyOf, fail, num, ok, requireLogin, text, type Body, type Routes } from './kit';
import { ownsShop } from './shops';

const CHINA_OFFSET_MS = 8 * 60 * 60 * 1000;
const pad2 = (n: number) => String(n).padStart(2, '0');

/** The day of an instant on China's calendar, as `createAt` writes it ("2024/05/01"). */
export function chinaDay(ms: number): string {
  const at = new Date(ms + CHINA_OFFSET_MS);
  return `${at.getUTCFullYear()}/${pad2(at.getUTCMonth() + 1)}/${pad2(at.getUTCDate())}`;
}

/**
 * The data a founding or a change hands in, or the refusal's message. The
 * founding date comes as Unix seconds and may not lie after today, by the
 * server's (China's) calendar.
 */
function handedIn(body: Body): DevAllianceData | string {
  const name = text(body.name);
  if (name.trim() === '') return '同盟名称不能为空';
  const logo = text(body.logo);
  if (!logo.startsWith('/')) return 'logo不能为空';
  const esAt = text(body.esAt);
  if (!/^\d{1,12}$/.test(esAt)) return '成立时间不能为空';
  const createAt = chinaDay(Number(esAt) * 1000);
  if (createAt > chinaDay(Date.now())) return '创建时间不能大于当前时间';
  return { name, logo, createAt };
}

/**
 * POST /shop/alliance {appId, shopId, id, name, esAt, logo}: `id` 0 founds
 * the shop's alliance of the title (where it has none, a dissolved one or a
 * refused one); the id of a refused founding hands it in again; the id of a
 * founded alliance sends its changed data for review.
 */
const createAlliance = requireLogin((req, user) => {
  const body = bodyOf(req);
  const shopId = num(body.shopId, -1);
  if (!findShopSeed(shopId)) return fail('店铺不存在');
  if (!ownsShop(user, shopId)) return fail('无权操作该店铺的同盟');
  const appId = num(body.appId, -1);
  if (!ipTitles.some((title) => title.id === appId)) return fail('IP类型不存在');
  const id = num(body.id, 0);
  const alliance = findAlliance(id === 0 ? allianceIdOf(shopId, appId) : id);
  if (!alliance || alliance.shopId !== shopId || alliance.appId !== appId) {
    return fail('同盟不存在');
  }
  const data = handedIn(body);
  if (typeof data === 'string') return fail(data);
  switch (alliance.state) {
    case 'none':
    case 'dissolved':
    case 'refused':
      submitFounding(alliance, data);
      return ok();
    case 'review':
      return fail('同盟正在审核中，请耐心等待');
    case 'active':
      if (id === 0) return fail('该IP已创建同盟');
      if (dataReviewOf(alliance.id) === '1') return fail('同盟资料正在审核中，请耐心等待');
      submitChange(alliance, data);
      return ok();
  }
});

/**
 * GET /shop/alliance/status/:appId/:allianceId: a founded alliance's data for
 * its owner, with the review of its last change; while a change is under
 * review or refused, the changed data and the refusal's reason.
 */
const allianceStatus = requireLogin((req, user) => {
  const alliance = findAlliance(num(req.params.allianceId, -1));
  if (!alliance || alliance.appId !== num(req.params.appId, -1) || alliance.state !== 'active') {
    return fail('同盟不存在');
  }
  if (!ownsShop(user, alliance.shopId)) return fail('无权查看该同盟资料');
  const change = allianceChangeOf(alliance.id);
  const shown = change ?? alliance;
  return ok({
    Name: shown.name,
    createAt: shown.createAt,
    logo: shown.logo,
    shopId: alliance.shopId,
    status: dataReviewOf(alliance.id),
    remark: change?.remark ?? '',
  });
});

export const allianceFoundingRoutes: Routes = {
  'POST /shop/alliance': createAlliance,
  'GET /shop/alliance/status/:appId/:allianceId': allianceStatus,
};
