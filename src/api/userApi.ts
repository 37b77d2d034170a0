import { seg } from './path';
import { request, type ApiReply } from './request';
import type { UserInforRecord } from '@/storage/sessionStore';
import type { Id } from './types';

/** One game title; its `id` travels as `appId`. */
export interface IpTypeRecord {
  id: Id;
  name: string;
  icon: string;
}

// Reply records: what `data` holds on success, as far as the app reads it.

/** `data` of a successful SMS login or second provider step. */
export interface LoginReply {
  token?: unknown;
  isSync?: unknown;
  isFirst?: unknown;
}

/** `data` of `thirdLogin`: step 1 reads only `id`, the bound account (0 or absent: none). */
export interface ThirdLoginReply extends LoginReply {
  id?: unknown;
}

/** `data` of `directionsType`: the text, an HTML fragment. */
export interface DirectionsRecord {
  content?: unknown;
}

/** One game whose mini-program data can be imported, as `syncList` gives it. */
export interface SyncGame {
  id: number | string;
  name: string;
  icon: string;
  /** 0 not imported, 1 submitted, 2 running, 3 succeeded, 4 failed (0 and "0" alike). */
  status?: number | string;
}

/** A region id as the region tree has it, or the text "null" for a level left on "请选择". */
export type AddressRegionId = number | string;

/** One delivery address as `addressList` returns it; only the server builds these. */
export interface AddressRecord {
  /** 0 stands for no address yet; merging pages compares it strictly. */
  id: number;
  name: string;
  /** As it was typed: no format is enforced. */
  phone: string;
  /** The whole address in one text, as rows show it. */
  address: string;
  /** Province, city and county names. */
  addressPrefix: string;
  /** Street, building, room. */
  addressPostfix: string;
  zoneId: AddressRegionId | null;
  cityId: AddressRegionId | null;
  countyId: AddressRegionId | null;
  /** Some replies send 1 or 0 in its place. */
  isDefault: boolean | number;
}

/** One article of the news feed (and of the news search). */
export interface NewsItem {
  /** Unique in the feed: pages merge by it and it keys the row. */
  id: Id;
  title?: string;
  /** Full picture address; empty leaves the cover's place blank. */
  cover?: string;
  appName?: string;
  releaseAt?: string;
  view?: number | string;
  typeName?: string;
  /** 1 (or "1"): the large-cover row; anything else the small one. */
  layoutId?: number | string;
}

/** One banner of a channel. */
export interface BannerRecord {
  id: unknown;
  image?: string;
  /** Jump type "1" to "5". */
  type?: number | string;
  /** A JSON text whose keys depend on `type` (`BannerJumpKeys`). */
  jumpUrl?: string | null;
}

/**
 * The object a banner's `jumpUrl` holds: `match_id` and `app_id` (type 1, a
 * tournament), `id` (type 2, an article), `app_id` (type 3, a points table),
 * `app_id` and `id` (type 4, an activity), `url` (type 5, an outside page).
 */
export interface BannerJumpKeys {
  match_id?: unknown;
  app_id?: unknown;
  id?: unknown;
  url?: unknown;
}

/** The detail form of a feed article, as far as this screen reads it. */
export interface NewsArticle {
  title?: string;
  author?: string;
  releaseAt?: string;
  view?: number | string;
  /** The body, an HTML fragment. */
  desc?: string | null;
}

export interface MsgLoginBody {
  phone: string;
  code: string;
  deviceId: string;
}

/** Step 1 looks the WeChat (`thirdId` 1) or Apple (2) identity up; step 2 signs in. */
export interface ThirdLoginBody {
  steps: 1 | 2;
  thirdId: Id;
  code: string;
  clientId?: string;
  userId?: Id;
  phone?: string;
  verifyCode?: string;
  deviceId?: string;
}

export interface ChangePhoneBody {
  steps: 1 | 2;
  phone: string;
  newPhone: string;
  code?: string;
}

export interface StoreCertificationBody {
  steps: 1 | 2;
  merchantId: Id;
  phone: string;
  code?: string;
}

export interface UserCertificationBody {
  /** 1 identity card, 2 Hong Kong and Macau travel permit, 3 passport. */
  type: Id;
  /** JPEG data address in Base64. */
  frontImage: string;
}

export interface ProfileBody {
  avatar: string;
  nickname: string;
  // null: "请选择" confirmed in the gender picker, or a region level never chosen.
  gender: Id | null;
  birthday: string;
  zoneId: Id | null;
  cityId: Id | null;
  countyId: Id | null;
  address: string;
  signature: string;
}

export interface AddressBody {
  id: Id;
  name: string;
  phone: string;
  // null while a level has no region (a new form, or a record without one).
  zoneId: Id | null;
  cityId: Id | null;
  countyId: Id | null;
  tempAddress: string;
  address: string;
  isDefault: boolean;
}

export interface PageBody {
  page: number;
  limit: number;
}

export interface NewsListBody extends PageBody {
  appId: Id;
  typeId: Id;
  sort: string;
  keywords: string;
}

export interface SyncSubmitBody {
  viewId: string;
  phone: string;
  code: string;
}

// Account and login
export const msgLogin = (data: MsgLoginBody): Promise<ApiReply<LoginReply>> =>
  request({ url: '/user/login', method: 'post', data, headers: { isToken: false } });
export const thirdLogin = (data: ThirdLoginBody): Promise<ApiReply<ThirdLoginReply>> =>
  request({ url: '/user/third/login', method: 'post', data });
export const sendMsg = (phone: Id): Promise<ApiReply> =>
  request({ url: `/user/msg/${seg(phone)}`, method: 'get' });
export const LogOut = (): Promise<ApiReply> => request({ url: '/user/logout', method: 'get' });
export const cancelAccount = (): Promise<ApiReply> =>
  request({ url: '/user/cancel', method: 'get' });
export const changePhone = (data: ChangePhoneBody): Promise<ApiReply> =>
  request({ url: '/user/reset/phone', method: 'post', data });
export const storeCertification = (data: StoreCertificationBody): Promise<ApiReply> =>
  request({ url: '/user/shop/auth', method: 'post', data });
export const userCertification = (data: UserCertificationBody): Promise<ApiReply> =>
  request({ url: '/user/face', method: 'post', data });

// Profile and the user record
export const userInfor = (): Promise<ApiReply<UserInforRecord>> =>
  request({ url: '/user/info', method: 'get' });
export const perfectInfor = (data: ProfileBody): Promise<ApiReply> =>
  request({ url: '/user/info', method: 'post', data });

// Delivery addresses
export const addressList = (data: PageBody): Promise<ApiReply<AddressRecord[]>> =>
  request({ url: '/user/address/index', method: 'post', data });
export const addressOperate = (data: AddressBody): Promise<ApiReply> =>
  request({ url: '/user/address', method: 'post', data });
export const addressDelete = (params: { id: Id }): Promise<ApiReply> =>
  request({ url: '/user/address/del', method: 'get', params });
export const addressDefault = (addressId: Id): Promise<ApiReply> =>
  request({ url: `/user/address/default/${seg(addressId)}`, method: 'get' });

// Game titles
export const ipTypeList = (params?: { type?: Id }): Promise<ApiReply<IpTypeRecord[]>> =>
  request({ url: '/user/ip/index', method: 'get', params });
export const ipTypeSelect = (ipId: Id): Promise<ApiReply> =>
  request({ url: `/user/ip/like/${seg(ipId)}`, method: 'get' });
export const sortIp = (data: { data: { id: Id; sort: number }[] }): Promise<ApiReply> =>
  request({ url: '/user/ip/sort', method: 'post', data });

// News and banners
export const homeBanner = (data: { appId: Id }): Promise<ApiReply<BannerRecord[]>> =>
  request({ url: '/user/banner/index', method: 'post', data });
export const homeList = (data: NewsListBody): Promise<ApiReply<NewsItem[]>> =>
  request({ url: '/user/news/index', method: 'post', data });
export const homeDetail = (id: Id): Promise<ApiReply<NewsArticle>> =>
  request({ url: `/user/news/info/${seg(id)}`, method: 'get' });
/** `data`: the user's past news-search keywords, newest first. */
export const homeSearchRecord = (): Promise<ApiReply<string[]>> =>
  request({ url: '/user/news/search/log', method: 'get' });
export const homeSearchDelete = (): Promise<ApiReply> =>
  request({ url: '/user/del/news/search', method: 'get' });

// Texts and the mini-program import
export const directionsType = (params: {
  appId: Id;
  type: Id;
}): Promise<ApiReply<DirectionsRecord>> =>
  request({ url: '/user/directions', method: 'get', params });
export const syncList = (): Promise<ApiReply<SyncGame[]>> =>
  request({ url: '/user/sync/pusher/index', method: 'get' });
export const syncConfirm = (): Promise<ApiReply> =>
  request({ url: '/user/sync/pusher/view', method: 'get' });
export const syncSubmit = (appId: Id, data: SyncSubmitBody): Promise<ApiReply> =>
  request({ url: `/user/sync/pusher/start/${seg(appId)}`, method: 'post', data });

export const userApi = {
  msgLogin,
  thirdLogin,
  sendMsg,
  LogOut,
  cancelAccount,
  changePhone,
  storeCertification,
  userCertification,
  userInfor,
  perfectInfor,
  addressList,
  addressOperate,
  addressDelete,
  addressDefault,
  ipTypeList,
  ipTypeSelect,
  sortIp,
  homeBanner,
  homeList,
  homeDetail,
  homeSearchRecord,
  homeSearchDelete,
  directionsType,
  syncList,
  syncConfirm,
  syncSubmit,
} as const;
