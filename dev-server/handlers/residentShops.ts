/**
 * The resident shop of a game title: the signed-in user's record, and adding
 * or changing it. Replaces the catalogue's stubs. A change names the user's
 * current record by its id (0 while there is none); a final record (state
 * 3) refuses every change.
 */
import { chooseResident, residentOf } from '../fixtures/residentShops';
import { findShopSeed } from '../fixtures/shops';
import { matchConfigs } from '../fixtures/tournaments';
import { bodyOf, fail, num, ok, requireLogin, type DevRequest, type Routes } from './kit';

export const UNKNOWN_TITLE = '该游戏暂未开放常驻店铺';
export const UNKNOWN_SHOP = '店铺不存在';
export const NOT_YOURS = '常驻店铺记录不存在';
export const FINAL = '常驻店铺已不可修改';

const titleOf = (req: DevRequest): number | null => {
  const appId = num(req.params.appId, NaN);
  return matchConfigs[appId]?.isResident ? appId : null;
};

const residentInfo = requireLogin((req, user) => {
  const appId = titleOf(req);
  if (appId === null) return fail(UNKNOWN_TITLE);
  return ok(residentOf(user.id, appId));
});

const residentOperate = requireLogin((req, user) => {
  const appId = titleOf(req);
  if (appId === null) return fail(UNKNOWN_TITLE);
  const body = bodyOf(req);
  const shop = findShopSeed(num(body.shopId, NaN));
  if (!shop) return fail(UNKNOWN_SHOP);
  const held = residentOf(user.id, appId);
  if (held.status === '3') return fail(FINAL);
  // Adding sends 0; a change sends the record the user holds, nobody else's.
  if (num(body.residentId, NaN) !== held.residentId) return fail(NOT_YOURS);
  chooseResident(user.id, appId, shop.id);
  return ok();
});

export const residentShopRoutes: Routes = {
  'GET /user/resident/info/:appId': residentInfo,
  'POST /user/resident/:appId': residentOperate,
};
