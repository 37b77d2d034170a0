/**
 * The tournament lists of the development server: `POST /match/index` with
 * every filter of the Match tab, the search and the shop lists; a title's
 * configuration; reservations per user. Replaces the catalogue's minimal
 * replies of the same endpoints.
 */
import { userOf } from '../auth';
import {
  findTournament,
  isReserved,
  matchConfigs,
  reserve,
  secondsToSignup,
  startMs,
  tournaments,
  type DevTournament,
} from '../fixtures/tournaments';
import { regionIdsOf } from '../regions';
import {
  bodyOf,
  fail,
  given,
  num,
  ok,
  pagedReply,
  requireLogin,
  storageBase,
  type DevRequest,
  type Handler,
  type Routes,
} from './kit';

/** "YYYY-MM-DD HH:mm" in China Standard Time, as the real server writes start times. */
export function chinaTime(ms: number): string {
  const d = new Date(ms + 8 * 3600 * 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}`;
}

/** An area code names a province ("31" + "0000"), a city ("3101" + "00") or a county. */
export function inArea(adcode: string, area: string): boolean {
  if (!/^\d{6}$/.test(area)) return false;
  if (area.endsWith('0000')) return adcode.startsWith(area.slice(0, 2));
  if (area.endsWith('00')) return adcode.startsWith(area.slice(0, 4));
  return adcode === area;
}

const PLAYER_BANDS: Record<number, (n: number) => boolean> = {
  1: (n) => n <= 8,
  2: (n) => n >= 9 && n <= 16,
  3: (n) => n >= 17 && n <= 32,
  4: (n) => n >= 33,
};
const START_BANDS_DAYS: Record<number, number> = { 1: 1, 2: 3, 3: 7, 4: 30 };

/** The card's button: the server decides its kind, label, colours and countdown. */
export function bottomOf(t: DevTournament, reserved: boolean, now: number) {
  if (t.status === 2) {
    const countdown = secondsToSignup(t, now);
    if (countdown > 0) {
      return reserved
        ? { type: '3', action: '1', title: { text: '已预约', countdown, isReserve: true } }
        : { type: '3', action: '2', title: { text: '预约', countdown, isReserve: false } };
    }
    return {
      type: '1',
      action: '1',
      title: { text: '立即报名', countdown: 0, isReserve: reserved },
    };
  }
  if (t.status === 3)
    return { type: '4', action: '1', title: { text: '观赛', countdown: 0, isReserve: reserved } };
  if (t.status === 8)
    return { type: '5', action: '1', title: { text: '已结束', countdown: 0, isReserve: reserved } };
  return { type: '1', action: '1', title: { text: '查看', countdown: 0, isReserve: false } };
}

/** A tournament as every tournament list shows it to `userId` (null: a guest). */
export function listItem(req: DevRequest, t: DevTournament, userId: number | null, now: number) {
  return {
    id: t.id,
    appId: t.appId,
    name: t.name,
    shopName: t.shop.name,
    startAt: chinaTime(startMs(t)),
    icon: t.band ? `${storageBase(req)}/kvclient/match/band-${t.band}.png` : '',
    typeName: t.typeName,
    status: String(t.status),
    colour: t.colour,
    bottom: bottomOf(t, isReserved(userId, t.id), now),
  };
}

/** POST /match/index: one page of the tournaments that every given filter lets through. */
const matchIndex: Handler = (req) => {
  const body = bodyOf(req);
  const appId = num(body.appId, 0);
  const status = num(body.status, 0);
  const keywords = typeof body.keywords === 'string' ? body.keywords.trim() : '';
  const typeIds = Array.isArray(body.typeIds) ? body.typeIds.map((v) => num(v, NaN)) : [];
  const area = given(body.area) ? String(body.area) : '';
  const players = PLAYER_BANDS[num(body.playerNumberType, 0)];
  const days = START_BANDS_DAYS[num(body.matchStartType, 0)];
  const region = (['zoneId', 'cityId', 'countyId'] as const).map(
    (k) => [k, given(body[k]) ? num(body[k], NaN) : null] as const,
  );
  const shopId = given(body.shopId) ? num(body.shopId, NaN) : null;
  const now = Date.now();

  const rows = tournaments.filter((t) => {
    if (t.appId !== appId) return false;
    // 108 is the search's own status: every tournament.
    if (status !== 108 && t.status !== status) return false;
    if (keywords && !t.name.includes(keywords) && !t.shop.name.includes(keywords)) return false;
    if (typeIds.length && !typeIds.includes(t.typeId)) return false;
    if (area && !inArea(t.shop.adcode, area)) return false;
    if (players && !players(t.playerLimit)) return false;
    if (days && Math.abs(startMs(t) - now) > days * 24 * 3600 * 1000) return false;
    const ids = regionIdsOf(t.shop.adcode);
    if (region.some(([k, v]) => v !== null && ids[k] !== v)) return false;
    if (shopId !== null && t.shop.id !== shopId) return false;
    return true;
  });
  // Open ones: those still to be reserved first, by the opening of sign-up, then by start;
  // running and ended ones latest first.
  const openOrder = (t: DevTournament) => (t.signupIn !== null ? t.signupIn - 1e9 : t.startIn);
  rows.sort(
    (a, b) => (status === 2 ? openOrder(a) - openOrder(b) : b.startIn - a.startIn) || a.id - b.id,
  );

  const userId = userOf(req);
  return pagedReply(req, rows, { row: (t) => listItem(req, t, userId, now) });
};

/** GET /match/app/info: the title's tournament types and which menu entries it has. */
const matchAppInfor: Handler = (req) => {
  const config = matchConfigs[num(req.query.get('appId'), 0)];
  return config ? ok(config) : fail('游戏不存在');
};

/** GET /match/reserve: a verified user reserves a tournament whose sign-up has not opened yet. */
const matchSubscribe = requireLogin((req, user) => {
  const t = findTournament(num(req.query.get('id'), -1));
  if (!t || t.appId !== num(req.query.get('appid'), -1)) return fail('赛事不存在');
  if (!user.isReal) return fail('请先完成实名认证');
  if (t.status !== 2 || secondsToSignup(t) === 0) return fail('该赛事当前不可预约');
  if (isReserved(user.id, t.id)) return fail('您已预约该赛事');
  reserve(user.id, t.id);
  return ok();
});

export const matchListRoutes: Routes = {
  'POST /match/index': matchIndex,
  'GET /match/app/info': matchAppInfor,
  'GET /match/reserve': matchSubscribe,
};
