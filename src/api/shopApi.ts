/**
 * Shop and alliance endpoints. Path arguments first, in path order; the query (GET) or the
 * JSON body (POST) last.
 */
import { seg } from './path';
import { request, type ApiReply } from './request';
import type { Code, Id } from './types';

type Paged = {
  page: number;
  limit: number;
};

/** A searchable list of one alliance's people; `keywords` null before the first search. */
export interface AllianceSearch extends Paged {
  keywords: string | null;
  appId: Id;
  allianceId: Id;
}

export interface StoreListQuery extends Paged {
  keywords: string | null;
  area?: Id | null;
}

export interface AllianceBody {
  appId: Id;
  shopId: Id;
  /** 0 founds a new alliance. */
  id: Id;
  name: string;
  /** Ten-digit Unix seconds. */
  esAt: Id;
  logo: string;
}

export interface AllianceActivityQuery extends Paged {
  appId: Id;
  allianceId: Id;
  time: number;
  type: number;
  sort: number;
}

// Reply records: what `data` holds on success, as far as the app reads it.

/** A shop as `storeList` lists it. */
export interface ShopRow {
  id: Id;
  /** The picture in use (a URL; capital L as the server spells it). */
  Logo?: string;
  name?: string;
  address?: string;
  /** The shop's contact, shown as it comes. */
  qq?: string;
}

/** One shop as `storeDetail` gives it. */
export interface ShopRecord extends ShopRow {
  /** The picture submitted for review (a URL). */
  editLogo?: string;
  /** Opening hours. */
  manageTime?: string;
  /** The picture's review: 0 under review, 1 normal, 2 refused; sent to the shop's owner only. */
  status?: Code;
  /** Why the picture was refused. */
  remark?: string;
}

/** One game title's alliance, as the alliance endpoints give it (each reads part of it). */
export interface AllianceRecord {
  /** The game title's id: the `appId` of the detail, the join and the creation form. */
  id: Id;
  /** The game title's name. */
  name?: string;
  /** The game title's card picture (a URL). */
  image?: string;
  /** The alliance's background picture (a URL). */
  bg?: string;
  /** The logo: a stored path in a shop's list, a URL in the user's own alliances. */
  logo?: string;
  /** The stored path of a refused creation's logo. */
  tmpLogo?: string;
  allianceId?: Id;
  allianceName?: string;
  points?: number | string;
  member?: number | string;
  /** The founding date: year, month and day joined by "/". */
  createAt?: string;
  /** The viewer's state; its values depend on the endpoint. */
  status?: Code;
  /** Why the creation was refused. */
  remark?: string;
  shopId?: Id;
  isJoin?: unknown;
  isCreate?: unknown;
}

/** A founded alliance's data as its owner may change it (`allianceStatus`), with the review of the last change. */
export interface AllianceStatusRecord {
  /** The alliance's name (capital N as the server spells it). */
  Name?: string;
  /** The founding date: year, month and day joined by "/". */
  createAt?: string;
  /** The logo's stored path. */
  logo?: string;
  /** The owner's shop, sent back with a change. */
  shopId?: Id;
  /** "0" or "2" the data may be changed, "1" a change under review, "3" a change refused. */
  status?: Code;
  /** Why the change was refused. */
  remark?: string;
}

/** `allianceList`'s reply: one `AllianceRecord` per title, and whether the viewer may found one here. */
export type AllianceListReply = ApiReply<AllianceRecord[]> & { isCreate?: unknown };

/** One player's row of an alliance's points ranking (`alliancePoints`' rows and `current`). */
export interface AlliancePointsRow {
  /** The row's key within one ranking. */
  id: Id;
  rank?: number | string;
  /** The player's picture (a URL); may be empty. */
  avatar?: string;
  nickname?: string;
  /** The grade badge's picture (a URL); may be empty. */
  grade?: string;
  /** In `current`, a value above 0 marks a real row. */
  userId?: Id;
  /** Player points. */
  points?: number | string;
  alliancePoints?: number | string;
}

/** `alliancePoints`' reply: a page of the ranking and the viewer's own row (null or absent for none). */
export type AlliancePointsReply = ApiReply<AlliancePointsRow[]> & {
  current?: AlliancePointsRow | null;
};

/** One application to join an alliance, as `storeApplyRecord` lists it. */
export interface AllianceApplyRecord {
  id: Id;
  /** The shop's picture (a URL). */
  logo?: string;
  /** The shop's name and address. */
  name?: string;
  address?: string;
  allianceName?: string;
  /** The application's state: "1", "2", "6", "7" under review, "3", "5" refused, "4" accepted, "8" left since. */
  status?: Code;
}

/** One member of an alliance, as the member list and the activity list give it. */
export interface AllianceMember {
  /** The membership record's id: what an action on the member sends (not `userId`). */
  id: Id;
  userId?: Id;
  nickname?: string;
  avatar?: string;
  /** The grade badge's address; none when empty. */
  grade?: string;
  /** "0" leader, "4" member, "6" under review, "8" asked to leave. */
  status?: Code;
  joinAt?: string;
  games?: number | string;
  points?: number | string;
  alliancePoints?: number | string;
}

/** One application to join an alliance. */
export interface AllianceApplication {
  /** The application's id: what the verdict sends (not `userId`). */
  id: Id;
  userId?: Id;
  nickname?: string;
  avatar?: string;
  grade?: string;
  createAt?: string;
  /** "1" awaits the verdict; anything else offers none. */
  status?: Code;
}

/** One departure from an alliance. */
export interface AllianceQuitRow {
  id: Id;
  userId?: Id;
  nickname?: string;
  quitAt?: string;
  /** Why the member left; may be empty. */
  remark?: string;
}

// Shops

// With no area chosen the server wants `area` as JSON null, not a missing key.
export const storeList = (body: StoreListQuery): Promise<ApiReply<ShopRow[]>> =>
  request({ url: '/shop/index', method: 'post', data: { ...body, area: body.area ?? null } });
export const storeDetail = (query: { id: Id }): Promise<ApiReply<ShopRecord>> =>
  request({ url: '/shop/info', method: 'get', params: query });
export const storeEdit = (body: { id: Id; logo: string }): Promise<ApiReply> =>
  request({ url: '/shop/edit', method: 'post', data: body });

// Alliances

export const allianceList = (shopId: Id): Promise<AllianceListReply> =>
  request({ url: `/shop/alliance/index/${seg(shopId)}`, method: 'get' });
export const allianceCenter = (): Promise<ApiReply<AllianceRecord[]>> =>
  request({ url: '/shop/alliance/center', method: 'get' });
export const allianceDetail = (appId: Id, allianceId: Id): Promise<ApiReply<AllianceRecord>> =>
  request({ url: `/shop/alliance/info/${seg(appId)}/${seg(allianceId)}`, method: 'get' });
export const allianceStatus = (
  appId: Id,
  allianceId: Id,
): Promise<ApiReply<AllianceStatusRecord>> =>
  request({ url: `/shop/alliance/status/${seg(appId)}/${seg(allianceId)}`, method: 'get' });
export const createAlliance = (body: AllianceBody): Promise<ApiReply> =>
  request({ url: '/shop/alliance', method: 'post', data: body });
export const allianceJoin = (appId: Id, allianceId: Id): Promise<ApiReply> =>
  request({ url: `/shop/alliance/join/${seg(appId)}/${seg(allianceId)}`, method: 'get' });
export const allianceApplyQuit = (body: {
  appId: Id;
  allianceId: Id;
  remark: string;
}): Promise<ApiReply> => request({ url: '/shop/alliance/quit', method: 'post', data: body });
export const storeApplyRecord = (
  body: Paged & { appId: Id },
): Promise<ApiReply<AllianceApplyRecord[]>> =>
  request({ url: '/shop/alliance/join/record', method: 'post', data: body });
export const allianceApplyCheck = (
  body: AllianceSearch,
): Promise<ApiReply<AllianceApplication[]>> =>
  request({ url: '/shop/alliance/member/verify/index', method: 'post', data: body });
export const allianceApplyCheckOperate = (body: {
  appId: Id;
  id: Id;
  status: number;
}): Promise<ApiReply> =>
  request({ url: '/shop/alliance/member/verify', method: 'post', data: body });
export const allianceMemberManage = (body: AllianceSearch): Promise<ApiReply<AllianceMember[]>> =>
  request({ url: '/shop/alliance/member/index', method: 'post', data: body });
export const allianceMemberOperate = (body: {
  appId: Id;
  id: Id;
  remark: string;
}): Promise<ApiReply> => request({ url: '/shop/alliance/member', method: 'post', data: body });
export const allianceMemberActivity = (
  body: AllianceActivityQuery,
): Promise<ApiReply<AllianceMember[]>> =>
  request({ url: '/shop/alliance/member/active', method: 'post', data: body });
export const alliancePoints = (
  appId: Id,
  allianceId: Id,
  query: Paged & { type: number },
): Promise<AlliancePointsReply> =>
  request({
    url: `/shop/alliance/points/${seg(appId)}/${seg(allianceId)}`,
    method: 'get',
    params: query,
  });
// `keywords` stays null until the first search, so the query leaves it out; "" is sent.
export const allianceQuitRecord = ({
  page,
  limit,
  keywords,
  appId,
  allianceId,
}: AllianceSearch): Promise<ApiReply<AllianceQuitRow[]>> =>
  request({
    url: '/shop/alliance/member/quit',
    method: 'get',
    params: { page, limit, keywords, appId, allianceId },
  });

export const shopApi = {
  storeList,
  storeDetail,
  storeEdit,
  allianceList,
  allianceCenter,
  allianceDetail,
  allianceStatus,
  createAlliance,
  allianceJoin,
  allianceApplyQuit,
  storeApplyRecord,
  allianceApplyCheck,
  allianceApplyCheckOperate,
  allianceMemberManage,
  allianceMemberOperate,
  allianceMemberActivity,
  alliancePoints,
  allianceQuitRecord,
};
