/**
 * Promotional-card material of a certified owner's shop: the kinds and both
 * months per game title, an application for one month (kept, the month then
 * under review) and the acknowledgement of a verdict. Anyone but a certified
 * owner is refused.
 */
import { addressesOf } from '../fixtures/addresses';
import { ipTitles } from '../fixtures/content';
import {
  acknowledgeMaterial,
  isMonthOpen,
  materialOf,
  submitMaterial,
  verdictMonth,
  type DevMaterial,
  type DevMaterialEntry,
  type MonthKey,
} from '../fixtures/material';
import type { DevUser } from '../fixtures/users';
import {
  bodyOf,
  fail,
  num,
  ok,
  requireLogin,
  type DevReply,
  type DevRequest,
  type Routes,
} from './kit';

export const NOT_OWNER = '仅认证店家可申请物料';
export const NO_TITLE = '游戏不存在';
export const NOT_QUALIFIED = '你的店铺等级不满足申请物料条件';
export const BAD_TYPE = '参数错误';
export const NOT_OPEN = '当前不可申请';
export const NO_ADDRESS = '请选择收件地址';
export const BAD_ENTRIES = '请填写每种物料的场次和人数';
export const NO_VERDICT = '申请不存在';

/** The owner's material on the path's title, or the refusal. */
function ownedMaterial(req: DevRequest, user: DevUser): DevMaterial | DevReply {
  if (!user.isCustomer || !user.shopID) return fail(NOT_OWNER);
  const appId = num(req.params.appId, NaN);
  if (!ipTitles.some((t) => t.id === appId)) return fail(NO_TITLE);
  return materialOf(user.shopID, appId);
}

const isReply = (value: DevMaterial | DevReply): value is DevReply => 'status' in value;

/** A count as the app sends it (typed text, or a number): a whole number from 0, else null. */
function count(value: unknown): number | null {
  const digits = typeof value === 'number' ? String(value) : value;
  return typeof digits === 'string' && /^\d{1,6}$/.test(digits.trim())
    ? Number(digits.trim())
    : null;
}

/** One entry per kind, in any order, with both counts; at least one event in all. */
function entriesFor(material: DevMaterial, data: unknown): DevMaterialEntry[] | null {
  if (!Array.isArray(data)) return null;
  const entries: DevMaterialEntry[] = [];
  for (const kind of material.kinds) {
    const given = data.find(
      (e): e is Record<string, unknown> =>
        typeof e === 'object' && e !== null && num((e as { id?: unknown }).id, NaN) === kind.id,
    );
    const field = count(given?.field);
    const nums = count(given?.nums);
    if (field === null || nums === null) return null;
    entries.push({ id: kind.id, field, nums });
  }
  return entries.some((e) => e.field > 0) ? entries : null;
}

const materialList = requireLogin((req, user) => {
  const material = ownedMaterial(req, user);
  if (isReply(material)) return material;
  const { kinds, note, month, nextMonth } = material;
  return ok(
    kinds.map((k) => ({ ...k })),
    { note, month: { ...month }, nextMonth: { ...nextMonth } },
  );
});

const materialSubmit = requireLogin((req, user) => {
  const material = ownedMaterial(req, user);
  if (isReply(material)) return material;
  if (material.kinds.length === 0) return fail(NOT_QUALIFIED);
  const body = bodyOf(req);
  const type = num(body.type, NaN);
  if (type !== 1 && type !== 2) return fail(BAD_TYPE);
  const key: MonthKey = type === 1 ? 'month' : 'nextMonth';
  if (!isMonthOpen(material[key])) return fail(NOT_OPEN);
  const addressId = num(body.addressId, NaN);
  if (!addressesOf(user.id).some((a) => a.id === addressId)) return fail(NO_ADDRESS);
  const entries = entriesFor(material, body.data);
  if (!entries) return fail(BAD_ENTRIES);
  submitMaterial(material, key, addressId, entries);
  return ok({}, { message: '提交成功' });
});

const materialInfo = requireLogin((req, user) => {
  const material = ownedMaterial(req, user);
  if (isReply(material)) return material;
  const key = verdictMonth(material, num(req.params.id, NaN));
  if (!key) return fail(NO_VERDICT);
  acknowledgeMaterial(material, key);
  return ok();
});

export const materialRoutes: Routes = {
  'GET /user/material/index/:appId': materialList,
  'POST /user/material/submit/:appId': materialSubmit,
  'GET /user/material/confirm/:appId/:id': materialInfo,
};
