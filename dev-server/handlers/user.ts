import { issueToken, requireLogin, revokeToken, userOf } from '../auth';
import {
  addressesOf,
  addressRecord,
  removeAddress,
  saveAddress,
  setDefaultAddress,
} from '../fixtures/addresses';
import {
  clearSearchLog,
  directions,
  ipTitles,
  searchLogOf,
  setSyncStatus,
  syncGames,
  syncStatusOf,
} from '../fixtures/content';
import {
  appleUserOf,
  bindIdentity,
  createUser,
  DEV_SMS_CODE,
  findUser,
  findUserByPhone,
  identityKey,
  identityOwner,
  isSignInPhone,
  PHONE,
  rememberAppleToken,
  sendSmsCode,
  seedShops,
  takeSmsCode,
  updateUser,
  type DevUser,
} from '../fixtures/users';
import { json, ok, type DevReply, type DevRequest, type Handler } from '../types';
import { storageBase } from './storage';

/** A refused action as the API answers it: HTTP 200, a code other than "200", a message for the user. */
const fail = (message: string, code = '500'): DevReply => json({ code, message, data: {} });

type Body = Record<string, unknown>;
const bodyOf = (req: DevRequest): Body =>
  (req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? req.body : {}) as Body;
const text = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);
const num = (value: unknown, fallback = 0): number => {
  const n = Number(value);
  return value !== '' && value !== null && value !== undefined && Number.isFinite(n) ? n : fallback;
};

// A stored path is shown under the storage address; an outside address (a provider's avatar) as it is.
const fullUrl = (req: DevRequest, path: string) =>
  !path ? '' : /^https?:\/\//.test(path) ? path : `${storageBase(req)}${path}`;

/** The user record of GET /user/info. */
function userRecord(req: DevRequest, u: DevUser) {
  return {
    id: u.id,
    phone: u.phone,
    avatar: fullUrl(req, u.avatar),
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

const loginReply = (u: DevUser): DevReply =>
  ok({ token: issueToken(u.id), isFirst: u.isFirst ? 1 : 0, isSync: u.isSync });

const withUser = (handler: (req: DevRequest, user: DevUser) => DevReply): Handler =>
  requireLogin((req, userId) => {
    const user = findUser(userId);
    return user ? handler(req, user) : fail('用户不存在', '401');
  });

const paged = <T>(rows: T[], page: number, limit: number) =>
  ok(rows.slice((page - 1) * limit, page * limit), { count: rows.length, page, limit });

// ---- account and login ----------------------------------------------------

const msgLogin: Handler = (req) => {
  const body = bodyOf(req);
  const phone = text(body.phone);
  if (!isSignInPhone(phone)) return fail('手机号格式不正确');
  if (!takeSmsCode(phone, text(body.code))) return fail('验证码错误或已过期');
  return loginReply(findUserByPhone(phone) ?? createUser(phone));
};

const thirdLogin: Handler = (req) => {
  const body = bodyOf(req);
  const thirdId = num(body.thirdId);
  if (thirdId !== 1 && thirdId !== 2) return fail('登录方式不正确');
  const code = text(body.code);
  if (!code) return fail('授权信息缺失');
  // Apple's identity token changes at each sign-in; its user identifier does not.
  // Step 2 carries only the token again: the identifier comes from step 1.
  const identity = thirdId === 2 ? text(body.clientId) || appleUserOf(code) || code : code;
  const key = identityKey(thirdId, identity);
  const steps = num(body.steps);
  if (steps === 1 && thirdId === 2 && text(body.clientId))
    rememberAppleToken(code, text(body.clientId));
  if (steps === 1) return ok({ id: identityOwner(key) ?? 0 });
  if (steps !== 2) return fail('参数错误');
  const userId = num(body.userId);
  if (userId > 0) {
    const user = findUser(userId);
    if (!user || identityOwner(key) !== userId) return fail('授权已失效，请重新登录');
    return loginReply(user);
  }
  const phone = text(body.phone);
  if (!isSignInPhone(phone)) return fail('手机号格式不正确');
  if (!takeSmsCode(phone, text(body.verifyCode))) return fail('验证码错误或已过期');
  const user = findUserByPhone(phone) ?? createUser(phone);
  bindIdentity(key, user.id);
  return loginReply(user);
};

const sendMsg: Handler = (req) => {
  const phone = req.params.phone ?? '';
  if (!isSignInPhone(phone)) return fail('手机号格式不正确');
  sendSmsCode(phone);
  // No SMS goes out: the developer reads the code here (every phone gets the same one).
  if (!process.env.JEST_WORKER_ID) console.info(`[dev-server] SMS code ${DEV_SMS_CODE} sent`);
  return ok({});
};

const logout = withUser((req) => {
  revokeToken(req.headers.token);
  return ok();
});

// A cancellation is a request for the staff to review: the account and its session stay.
const cancelAccount = withUser((_req, user) => {
  updateUser(user.id, { cancelRequested: true });
  return ok();
});

const changePhone = withUser((req, user) => {
  const body = bodyOf(req);
  const phone = text(body.phone);
  const newPhone = text(body.newPhone);
  if (phone !== user.phone) return fail('原手机号不正确');
  if (!PHONE.test(newPhone)) return fail('新手机号格式不正确');
  if (newPhone === phone || findUserByPhone(newPhone)) return fail('该手机号已被使用');
  const steps = num(body.steps);
  if (steps === 1) return ok();
  if (steps !== 2) return fail('参数错误');
  if (!takeSmsCode(newPhone, text(body.code))) return fail('验证码错误或已过期');
  updateUser(user.id, { phone: newPhone });
  return ok();
});

const storeCertification = withUser((req, user) => {
  const body = bodyOf(req);
  const merchantId = num(body.merchantId);
  const phone = text(body.phone);
  const shop = seedShops.find((s) => s.merchantId === merchantId);
  if (!shop || shop.phone !== phone) return fail('店铺ID或手机号不正确');
  const steps = num(body.steps);
  if (steps === 1) return ok();
  if (steps !== 2) return fail('参数错误');
  if (!takeSmsCode(phone, text(body.code))) return fail('验证码错误或已过期');
  updateUser(user.id, { isCustomer: 1, shopID: merchantId });
  return ok();
});

const userCertification = withUser((req, user) => {
  const body = bodyOf(req);
  if (![1, 2, 3].includes(num(body.type))) return fail('证件类型不正确');
  if (!/^data:image\/jpe?g;base64,[A-Za-z0-9+/=]+$/.test(text(body.frontImage))) {
    return fail('证件照片无法识别');
  }
  updateUser(user.id, { isReal: 1 });
  return ok({}, { isSync: user.isSync });
});

// ---- profile --------------------------------------------------------------

const perfectInfor = withUser((req, user) => {
  const body = bodyOf(req);
  const avatar = text(body.avatar);
  if (avatar && !avatar.startsWith('/kvclient/') && !/^https?:\/\/[^\s]+$/.test(avatar)) {
    return fail('头像地址不正确');
  }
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

// ---- addresses ------------------------------------------------------------

const addressList = withUser((req, user) => {
  const body = bodyOf(req);
  return paged(addressesOf(user.id).map(addressRecord), num(body.page, 1), num(body.limit, 15));
});

const addressOperate = withUser((req, user) => {
  const body = bodyOf(req);
  if (!text(body.name).trim()) return fail('请输入收货人');
  if (!text(body.phone).trim()) return fail('请输入联系方式');
  if (!text(body.address).trim()) return fail('请输入详细地址');
  const saved = saveAddress(user.id, num(body.id), {
    name: text(body.name),
    phone: text(body.phone),
    zoneId: body.zoneId as string,
    cityId: body.cityId as string,
    countyId: body.countyId as string,
    addressPrefix: text(body.tempAddress),
    addressPostfix: text(body.address),
    isDefault: body.isDefault === true || body.isDefault === 1 || body.isDefault === '1',
  });
  return saved ? ok() : fail('地址不存在');
});

const addressDelete = withUser((req, user) =>
  removeAddress(user.id, num(req.query.get('id'), -1)) ? ok() : fail('地址不存在'),
);

const addressDefault = withUser((req, user) =>
  setDefaultAddress(user.id, num(req.params.addressId, -1)) ? ok() : fail('地址不存在'),
);

// ---- game titles ----------------------------------------------------------

const titleRecord = (req: DevRequest, t: (typeof ipTitles)[number]) => ({
  id: t.id,
  name: t.name,
  icon: fullUrl(req, t.icon),
});

/** All titles in the user's channel order (the seed order for guests). */
const ipTypeList: Handler = (req) => {
  const user = findUser(userOf(req) ?? -1);
  const order = user?.ipOrder ?? ipTitles.map((t) => t.id);
  const rank = (id: number) => (order.includes(id) ? order.indexOf(id) : order.length + id);
  const titles = [...ipTitles]
    .filter((t) => req.query.get('type') !== '1' || t.isCard)
    .sort((a, b) => rank(a.id) - rank(b.id));
  return ok(titles.map((t) => titleRecord(req, t)));
};

const ipTypeSelect = withUser((req, user) => {
  const id = num(req.params.ipId, -1);
  if (!ipTitles.some((t) => t.id === id)) return fail('游戏不存在');
  updateUser(user.id, { ipOrder: [id, ...user.ipOrder.filter((x) => x !== id)] });
  return ok();
});

const sortIp = withUser((req, user) => {
  const rows = bodyOf(req).data;
  if (!Array.isArray(rows)) return fail('参数错误');
  const ids = rows
    .map((r) => ({ id: num((r as Body)?.id, -1), sort: num((r as Body)?.sort, 0) }))
    .filter((r) => ipTitles.some((t) => t.id === r.id))
    .sort((a, b) => a.sort - b.sort)
    .map((r) => r.id);
  updateUser(user.id, { ipOrder: [...ids, ...user.ipOrder.filter((x) => !ids.includes(x))] });
  return ok();
});

// ---- news search history (the feed, banners and articles: homeFeed.ts) ----

// Guests have no search history: an empty list rather than a login prompt.
const homeSearchRecord: Handler = (req) => {
  const userId = userOf(req);
  return ok(userId === null ? [] : searchLogOf(userId));
};

const homeSearchDelete: Handler = (req) => {
  const userId = userOf(req);
  if (userId !== null) clearSearchLog(userId);
  return ok();
};

// ---- texts and the mini-program import ------------------------------------

const directionsType: Handler = (req) => {
  const content = directions[req.query.get('type') ?? ''];
  return content === undefined ? fail('内容不存在') : ok({ content });
};

const syncList = withUser((req, user) =>
  ok(
    syncGames.map((g) => ({
      ...g,
      icon: fullUrl(req, g.icon),
      status: syncStatusOf(user.id, g.id),
    })),
  ),
);

const syncConfirm = withUser((_req, user) => {
  updateUser(user.id, { isSync: 0 });
  return ok();
});

const syncSubmit = withUser((req, user) => {
  const appId = num(req.params.appId, -1);
  if (!syncGames.some((g) => g.id === appId)) return fail('游戏不存在');
  const body = bodyOf(req);
  // The app posts the fields as typed; blanks around them are the server's to drop.
  if (!text(body.viewId).trim()) return fail('ID不能为空');
  if (!takeSmsCode(text(body.phone).trim(), text(body.code).trim()))
    return fail('验证码错误或已过期');
  setSyncStatus(user.id, appId, 1);
  return ok();
});

/** The user table's endpoints (login, profile, addresses, titles, news, import). */
export const userRoutes: Record<string, Handler> = {
  'POST /user/login': msgLogin,
  'POST /user/third/login': thirdLogin,
  'GET /user/msg/:phone': sendMsg,
  'GET /user/logout': logout,
  'GET /user/cancel': cancelAccount,
  'POST /user/reset/phone': changePhone,
  'POST /user/shop/auth': storeCertification,
  'POST /user/face': userCertification,
  'GET /user/info': withUser((req, user) => ok(userRecord(req, user))),
  'POST /user/info': perfectInfor,
  'POST /user/address/index': addressList,
  'POST /user/address': addressOperate,
  'GET /user/address/del': addressDelete,
  'GET /user/address/default/:addressId': addressDefault,
  'GET /user/ip/index': ipTypeList,
  'GET /user/ip/like/:ipId': ipTypeSelect,
  'POST /user/ip/sort': sortIp,
  'GET /user/news/search/log': homeSearchRecord,
  'GET /user/del/news/search': homeSearchDelete,
  'GET /user/directions': directionsType,
  'GET /user/sync/pusher/index': syncList,
  'GET /user/sync/pusher/view': syncConfirm,
  'POST /user/sync/pusher/start/:appId': syncSubmit,
};
