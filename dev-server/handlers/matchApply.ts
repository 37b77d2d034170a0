/**
 * The tournament application of the development server: step one's options
 * (`POST /match/apply/config`), the steps themselves (`POST /match/apply`),
 * each judged when it comes, the last one filing the application for review,
 * and the echo of a rejected application (`GET /match/apply/info/:appId/:id`),
 * which only its shop's owner gets. Only certified shop owners apply.
 */
import {
  applicationOf,
  applyConfig,
  fileApplication,
  filedApplicationOf,
  formats,
  refileApplication,
} from '../fixtures/matchApply';
import {
  findTournament,
  matchConfigs,
  shops,
  startMs,
  type DevTournament,
} from '../fixtures/tournaments';
import type { DevUser } from '../fixtures/users';
import { bodyOf, fail, given, num, ok, requireLogin, text, type Body, type Routes } from './kit';
import { chinaTime } from './matchList';

const matchCreateConfig = requireLogin((req) => {
  const body = bodyOf(req);
  const config = applyConfig(num(body.appId, 0), num(body.typeId, -1), num(body.basesId, -1));
  return typeof config === 'string' ? fail(config) : ok(config);
});

/** Status 11: the application was rejected and may be filed again. */
const REJECTED = 11;

const matchEchoData = requireLogin((req, user) => {
  const t = findTournament(num(req.params.id, -1));
  if (!t || t.appId !== num(req.params.appId, -1) || t.shop.id !== user.shopID)
    return fail('申请不存在');
  if (t.status !== REJECTED) return fail('该申请不可修改');
  return ok(applicationOf(t, startMs(t)));
});

/** The rejected tournament that an edit files again, or the refusal's message. */
function refiled(user: DevUser, appId: number, id: unknown): DevTournament | string {
  const t = findTournament(num(id, -1));
  if (!t || t.appId !== appId || t.shop.id !== user.shopID) return '申请不存在';
  return t.status === REJECTED ? t : '该申请不可修改';
}

/** Unix seconds as the steps send them (a text of digits), or null. */
function secondsOf(value: unknown): number | null {
  const digits = text(value);
  return /^\d{1,10}$/.test(digits) ? Number(digits) : null;
}

/**
 * What a step's body lacks, judged by the step it completes: from step one on
 * the name and the start time, from step two on the region. Null when it may go on.
 */
function stepRefusal(step: number, body: Body): string | null {
  if (step >= 2) {
    if (text(body.name).trim() === '') return '请输入比赛名称';
    if (secondsOf(body.startAt) === null) return '请选择比赛时间';
  }
  if (step >= 3 && !(given(body.zoneId) && given(body.cityId) && given(body.countyId)))
    return '请选择比赛地区';
  return null;
}

/**
 * POST /match/apply: one step of an application. Steps 1 to 3 are judged and
 * answered; step 4 files it: a new tournament under review of the owner's
 * shop, or, with the `id` of a rejected one, that tournament under review again.
 */
const matchCreate = requireLogin((req, user) => {
  const shop = shops.find((s) => s.id === user.shopID);
  if (!user.isCustomer || !shop) return fail('仅认证店家可以申请比赛');
  const body = bodyOf(req);
  const appId = num(body.appId, 0);
  if (!matchConfigs[appId]) return fail('游戏不存在');
  const step = num(body.steps, 0);
  if (![1, 2, 3, 4].includes(step)) return fail('申请步骤有误');
  const again = given(body.id) ? refiled(user, appId, body.id) : null;
  if (typeof again === 'string') return fail(again);
  const refusal = stepRefusal(step, body);
  if (refusal) return fail(refusal);
  if (step === 4) {
    if (again) refileApplication(again, body);
    else fileApplication(appId, shop, secondsOf(body.startAt) ?? 0, body);
  }
  return ok();
});

/**
 * The facts of a tournament whose application was filed here, over the seed's,
 * as the detail record shows them; {} for a tournament with none.
 */
export function filedFactsOf(t: DevTournament): Record<string, unknown> {
  const filed = filedApplicationOf(t.id);
  if (!filed) return {};
  const seconds = secondsOf(filed.startAt);
  const rule = formats.find((f) => String(f.value) === text(filed.rule));
  const joinReq = text(filed.joinReq) === '2' ? '2' : '1';
  return {
    name: text(filed.name),
    ...(seconds !== null ? { startAt: chinaTime(seconds * 1000) } : {}),
    address: text(filed.address),
    addressDetail: text(filed.address),
    position: text(filed.position),
    typeName:
      matchConfigs[t.appId]?.types.find((type) => String(type.value) === text(filed.typeId))
        ?.label ?? t.typeName,
    player: text(filed.player),
    rule: rule?.label ?? '',
    joinReq,
    cost: joinReq === '2' ? text(filed.cost) : 0,
    paymentName: joinReq === '2' ? text(filed.paymentName) : '',
    prizeDesc: text(filed.prize),
    contact: text(filed.contact),
    remark: text(filed.remarks),
  };
}

export const matchApplyRoutes: Routes = {
  'POST /match/apply/config': matchCreateConfig,
  'POST /match/apply': matchCreate,
  'GET /match/apply/info/:appId/:id': matchEchoData,
};
