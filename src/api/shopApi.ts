/**
 * Shop and alliance endpoints. Path arguments first, in path order; the query (GET) or the
 * JSON body (POST) last.
 */
import { seg } from './path';
import { request, type ApiReply } from './request';
import type { Id } from './types';

type Paged = {
  page: number;
  limit: number;
};

/** A searchable list of one alliance's people; `keywords` null before the first search. */
interface AllianceSearch extends Paged {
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

// Shops

// With no area chosen the server wants `area` as JSON null, not a missing key.
export const storeList = (body: StoreListQuery): Promise<ApiReply> =>
  request({ url: '/shop/index', method: 'post', data: { ...body, area: body.area ?? null } });
export const storeDetail = (query: { id: Id }): Promise<ApiReply> =>
  request({ url: '/shop/info', method: 'get', params: query });
export const storeEdit = (body: { id: Id; logo: string }): Promise<ApiReply> =>
  request({ url: '/shop/edit', method: 'post', data: body });

// Alliances

export const allianceList = (shopId: Id): Promise<ApiReply> =>
  request({ url: `/shop/alliance/index/${seg(shopId)}`, method: 'get' });
export const allianceCenter = (): Promise<ApiReply> =>
  request({ url: '/shop/alliance/center', method: 'get' });
export const allianceDetail = (appId: Id, allianceId: Id): Promise<ApiReply> =>
  request({ url: `/shop/alliance/info/${seg(appId)}/${seg(allianceId)}`, method: 'get' });
export const allianceStatus = (appId: Id, allianceId: Id): Promise<ApiReply> =>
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
export const storeApplyRecord = (body: Paged & { appId: Id }): Promise<ApiReply> =>
  request({ url: '/shop/alliance/join/record', method: 'post', data: body });
export const allianceApplyCheck = (body: AllianceSearch): Promise<ApiReply> =>
  request({ url: '/shop/alliance/member/verify/index', method: 'post', data: body });
export const allianceApplyCheckOperate = (body: {
  appId: Id;
  id: Id;
  status: number;
}): Promise<ApiReply> =>
  request({ url: '/shop/alliance/member/verify', method: 'post', data: body });
export const allianceMemberManage = (body: AllianceSearch): Promise<ApiReply> =>
  request({ url: '/shop/alliance/member/index', method: 'post', data: body });
export const allianceMemberOperate = (body: {
  appId: Id;
  id: Id;
  remark: string;
}): Promise<ApiReply> => request({ url: '/shop/alliance/member', method: 'post', data: body });
export const allianceMemberActivity = (body: AllianceActivityQuery): Promise<ApiReply> =>
  request({ url: '/shop/alliance/member/active', method: 'post', data: body });
export const alliancePoints = (
  appId: Id,
  allianceId: Id,
  query: Paged & { type: number },
): Promise<ApiReply> =>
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
}: AllianceSearch): Promise<ApiReply> =>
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
