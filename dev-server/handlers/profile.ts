/** The user record and its profile, and the game titles in the user's channel order. */
import { ipTitles } from '../fixtures/content';
import { updateUser, type DevUser } from '../fixtures/users';
import {
  bodyOf,
  fail,
  num,
  ok,
  requireLogin,
  signedInUser,
  storageUrl,
  text,
  type Body,
  type DevRequest,
  type Handler,
  type Routes,
} from './kit';

/** The user record of GET /user/info. */
function userRecord(req: DevRequest, u: DevUser) {
  // `address` and `isFirst`, which POST /user/info also stores, are not part of this reply.
  return {
    id: u.id,
    phone: u.phone,
    avatar: storageUrl(req, u.avatar),
    nickname: u.nickname,
    signature: u.signature,
    gender: u.gender,
    birthday: u.birthday,
    zoneId: u.zoneId,
    cityId: u.cityId,
    countyId: u.countyId,
    isReal: u.isReal,
    isCustomer: u.isCustomer,
    isReferee: u.isReferee,
    isSync: u.isSync,
    shopID: u.shopID,
  };
}

/**
 * Both checks run before `updateUser`, so a refused form changes nothing. A successful save also
 * clears `isFirst`.
 */
const perfectInfor = requireLogin((req, user) => {
  const body = bodyOf(req);
  const avatar = text(body.avatar);
  // An empty avatar passes. Any other value must be a storage path under /kvclient/ or a full
  // http(s) address without whitespace.
  if (avatar && !avatar.startsWith('/kvclient/') && !/^https?:\/\/[^\s]+$/.test(avatar)) {
    return fail('头像地址不正确');
  }
  // Spreading counts code points, not UTF-16 units, so an emoji stored as a surrogate pair counts
  // as one character; 20 pass and 21 are refused.
  if ([...text(body.nickname)].length > 20) return fail('昵称不能超过20个字');
  updateUser(user.id, {
    avatar,
    nickname: text(body.nickname),
    // null is a gender left on "请选择"; a body without the field keeps the stored one.
    gender:
      body.gender === null
        ? null
        : body.gender === undefined
          ? user.gender
          : num(body.gender, user.gender ?? 2),
    birthday: text(body.birthday),
    zoneId: body.zoneId as DevUser['zoneId'],
    cityId: body.cityId as DevUser['cityId'],
    countyId: body.countyId as DevUser['countyId'],
    address: text(body.address),
    signature: text(body.signature),
    isFirst: false,
  });
  return ok();
});

const titleRecord = (req: DevRequest, t: (typeof ipTitles)[number]) => ({
  id: t.id,
  name: t.name,
  icon: storageUrl(req, t.icon),
});

/** All titles in the user's channel order (the seed order for guests). */
const ipTypeList: Handler = (req) => {
  const order = signedInUser(req)?.ipOrder ?? ipTitles.map((t) => t.id);
  // Titles missing from the stored order come after all the placed ones, by id: with the order [3,
  // 1], title 2 ranks 2 + 2 = 4, behind 0 and 1.
  const rank = (id: number) => (order.includes(id) ? order.indexOf(id) : order.length + id);
  // `filter` returns a new array, so sorting it leaves the shared `ipTitles` in seed order.
  const titles = [...ipTitles]
    .filter((t) => req.query.get('type') !== '1' || t.isCard)
    .sort((a, b) => rank(a.id) - rank(b.id));
  return ok(titles.map((t) => titleRecord(req, t)));
};

const ipTypeSelect = requireLogin((req, user) => {
  const id = num(req.params.ipId, -1);
  if (!ipTitles.some((t) => t.id === id)) return fail('游戏不存在');
  // The chosen title moves to the front without being duplicated: choosing 3 in [1, 2, 3] stores
  // [3, 1, 2].
  updateUser(user.id, { ipOrder: [id, ...user.ipOrder.filter((x) => x !== id)] });
  return ok();
});

// The whole order or nothing: each title exactly once, placed by its `sort`.
const sortIp = requireLogin((req, user) => {
  const rows = bodyOf(req).data;
  if (!Array.isArray(rows)) return fail('参数错误');
  // The optional chaining lets a null row through as id -1, so it reaches the completeness check
  // instead of throwing here.
  const placed = rows.map((r) => ({
    id: num((r as Body)?.id, -1),
    sort: num((r as Body)?.sort, 0),
  }));
  const ids = new Set(placed.map((r) => r.id));
  // With three titles, the ids [1, 2, 2] have the right length but a set of two, so they are
  // refused.
  const complete =
    placed.length === ipTitles.length &&
    ids.size === placed.length &&
    ipTitles.every((t) => ids.has(t.id));
  if (!complete) return fail('排序须包含每个游戏各一次');
  // The sort is stable, so rows with equal `sort` values keep the order they were sent in.
  updateUser(user.id, { ipOrder: placed.sort((a, b) => a.sort - b.sort).map((r) => r.id) });
  return ok();
});

export const profileRoutes: Routes = {
  'GET /user/info': requireLogin((req, user) => ok(userRecord(req, user))),
  'POST /user/info': perfectInfor,
  'GET /user/ip/index': ipTypeList,
  'GET /user/ip/like/:ipId': ipTypeSelect,
  'POST /user/ip/sort': sortIp,
};
