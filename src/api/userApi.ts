import { seg } from './path';
import { request, type ApiReply } from './request';
import type { Id } from './types';

/** One game title; its `id` travels as `appId`. */
export interface IpTypeRecord {
  id: Id;
  name: string;
  icon: string;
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
export const msgLogin = (data: MsgLoginBody): Promise<ApiReply> =>
  request({ url: '/user/login', method: 'post', data, headers: { isToken: false } });
export const thirdLogin = (data: ThirdLoginBody): Promise<ApiReply> =>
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
export const userInfor = (): Promise<ApiReply> => request({ url: '/user/info', method: 'get' });
export const perfectInfor = (data: ProfileBody): Promise<ApiReply> =>
  request({ url: '/user/info', method: 'post', data });

// Delivery addresses
export const addressList = (data: PageBody): Promise<ApiReply> =>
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
export const homeBanner = (data: { appId: Id }): Promise<ApiReply> =>
  request({ url: '/user/banner/index', method: 'post', data });
export const homeList = (data: NewsListBody): Promise<ApiReply> =>
  request({ url: '/user/news/index', method: 'post', data });
export const homeDetail = (id: Id): Promise<ApiReply> =>
  request({ url: `/user/news/info/${seg(id)}`, method: 'get' });
export const homeSearchRecord = (): Promise<ApiReply> =>
  request({ url: '/user/news/search/log', method: 'get' });
export const homeSearchDelete = (): Promise<ApiReply> =>
  request({ url: '/user/del/news/search', method: 'get' });

// Texts and the mini-program import
export const directionsType = (params: { appId: Id; type: Id }): Promise<ApiReply> =>
  request({ url: '/user/directions', method: 'get', params });
export const syncList = (): Promise<ApiReply> =>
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
