/**
 * Mine-side endpoints: the user's records and statistics, orders with payment and refund,
 * campaign activities, messages, promotional-card materials and feedback. Path arguments come
 * first (in path order unless a function says otherwise); the query or JSON body last.
 */
import type { MatchListItem } from './matchApi';
import { seg } from './path';
import { request, type ApiReply } from './request';
import type { Code, Id } from './types';

// Reply records: what `data` holds on success, as far as the app reads it.

/** One method of `paymentPlatform`'s list. */
export interface PaymentMethod {
  /** The method's key and the row's identity; only "alipay" pays. */
  code: string;
  name: string;
  /** The row shows the image of the first element. */
  icon: { icon: string }[];
}

/** One counter of a record group: `num` drawn over its label `name`. */
export interface MineRecordCounter {
  id: Id;
  num: number | string;
  name: string;
}

/** One of the user's recent tournaments in a record group. */
export interface MineRecordMatch {
  id: Id;
  title: string;
  typeName: string;
  /** The type pill's gradient: colours separated by commas. */
  colour?: string;
  /** The status text is `bottom.title.text`, as tournament lists show it on the button. */
  bottom?: { title?: { text?: string } };
}

/** One game title in a Mine record tab, as `mineStatistics` lists them. */
export interface MineRecordGroup {
  /** The game title's id: the record list's `appId`. */
  id: Id;
  name: string;
  /** The counters panel; absent or empty draws none. */
  total?: MineRecordCounter[];
  /** The recent tournaments; absent or empty draws no rows. */
  match?: MineRecordMatch[];
}

/** One statistic of a role in a title: a tile, and a segment and legend item of the bar. */
export interface StatisticEntry {
  /** In the player's statistics the entry with id 0 (number or text) holds the season points. */
  id: Id;
  name?: string;
  /** The tile's background picture. */
  icon?: string;
  /** The tile's figure and the segment's share of the bar's `total`. */
  num?: number | string;
  /** Colours separated by commas (organiser, referee) or one colour (player). */
  colour?: string;
}

/** A detail group of the statistics: its own entries and total, drawn as a sub bar. */
export interface StatisticGroup {
  id: Id;
  name?: string;
  total?: number | string;
  nums?: StatisticEntry[];
}

/** The reply of `mineStatisticsDetail`: the entries in `data`, `total` and `detail` beside it. */
export type RecordStatistics = ApiReply<StatisticEntry[]> & {
  /** The role's tournaments in the title: the whole of the bar. */
  total?: number | string;
  detail?: StatisticGroup[];
};

/** One past season of a player in a title. */
export interface SeasonRecordRow {
  id: Id;
  name?: string;
  points?: number | string;
  /** Tournaments played in the season. */
  games?: number | string;
}

type Paged = {
  page: number;
  limit: number;
};

/** `mode` 1 entered, 2 hosted, 3 refereed; `status` and `typeId` from the list's filters. */
export type MineMatchQuery = Paged & {
  mode: Id;
  status: Id | null;
  typeId: Id | null;
};

/**
 * An order's kind, a one-letter text wherever it travels (route params, the
 * list's `type`, the detail path, the cashier's request): "A" a tournament
 * sign-up's entry fee, "D" the goods of a campaign activity, "B" tournament
 * goods handed over at the venue, "C" tournament goods sent by mail.
 */
export type OrderKind = 'A' | 'B' | 'C' | 'D';

export interface OrderListQuery extends Paged {
  appId: Id;
  type: OrderKind;
  /** -2 all, 0 unpaid, 1 paid, 5 awaiting receipt, 6 received, 3 refund; always a number. */
  status: number;
}

/** One goods line of an order. */
export interface OrderGoodsItem {
  /** The picture's address. */
  icon?: string;
  name?: string;
  /** The unit price in yuan, shown as sent. */
  price?: Code;
  /** The count, in every order reply but the tournament goods confirmation. */
  num?: Code;
  /** The count under this name in the tournament goods order (kinds "B" and "C"). */
  quantity?: Code;
}

/** One tracking event of an order. */
export interface LogisticsEntry {
  timeAt?: string;
  name?: string;
}

/** Where an order goes: the fields of the same names of an address-book record. */
export interface OrderAddress {
  name?: string;
  phone?: string;
  /** The full address text. */
  address?: string;
}

/**
 * An order as the server sends it; the server decides its state. Codes are
 * compared by value (1 and "1" alike); amounts are shown as sent, with "元".
 */
export interface OrderRecord {
  id: Id;
  /** "0" unpaid, "1" fully paid, "5" awaiting receipt, "6" received, "3" refund; others as worded. */
  status?: Code;
  /** The server's wording of the state: the only status label the app shows. */
  statusName?: string;
  /** Whole seconds left to pay (number or numeric text); 0 or absent when nothing is to be paid. */
  countdown?: Code | null;
  goods?: OrderGoodsItem[];
  /** The number of items. */
  nums?: Code;
  /** The goods total. */
  priceTotal?: Code;
  /** The packing fee, shown only above 0. */
  packagingCost?: Code;
  /** The shipping-insurance fee, shown only above 0. */
  fareSafe?: Code;
  /** The freight, shown only above 0. */
  freightAmount?: Code;
  /** The amount of the order. */
  total?: Code;
  address?: OrderAddress | null;
  /** The expected dispatch date as text; "" for none. */
  deliveryAt?: string;
  /** The waybill number. */
  deliveryId?: Code;
  /** Tracking events, newest first. */
  logistics?: LogisticsEntry[];
}

/** A row of `orderList`. */
export type OrderListRow = Pick<
  OrderRecord,
  'id' | 'status' | 'statusName' | 'countdown' | 'goods' | 'total'
>;

/** The reply of `orderDetail`: the order, with the order's own kind beside `code`. */
export type OrderDetailReply = ApiReply<OrderRecord> & { type?: Code };

/** One kind of promotional material: the shop's number of cards, or the approved number. */
export interface MaterialRow {
  id: Id;
  name?: unknown;
  nums?: unknown;
}

/** One month's action of `materialList`: its button and its review state. */
export interface MaterialMonth {
  /** "1" makes the button act; any other value shows it inactive. */
  type?: unknown;
  /** The button's label, as the server words it. */
  name?: unknown;
  /** "2" approved, "3" rejected, anything else open to apply. */
  applyStatus?: unknown;
  /** Why it was rejected. */
  remark?: unknown;
  /** The application, acknowledged by `materialInfo`. */
  id?: unknown;
  /** The approved numbers per kind. */
  pass?: unknown;
}

/** The reply of `materialList`: the kinds in `data`, the notes and both months beside `code`. */
export type MaterialApplicationReply = ApiReply<MaterialRow[]> & {
  /** HTML text. */
  note?: unknown;
  /** This month's reissue. */
  month?: unknown;
  /** Next month's application. */
  nextMonth?: unknown;
};

/** One kind of an application: `field` events of `nums` players each, the texts as typed. */
export interface MaterialEntry {
  id: Id;
  field: string | null;
  nums: string | null;
}

export interface MaterialSubmitBody {
  /** 1 this month's reissue, 2 next month's application. */
  type: 1 | 2;
  /** The default address found, or null. */
  addressId: Id | null;
  data: MaterialEntry[];
}

export interface FeedbackBody {
  /** The category, or null when none was chosen. */
  type: number | null;
  content: string;
  contact: string;
  /** Stored paths of the uploaded pictures. */
  picture: string[];
}

// Records and statistics

/** `kind` is the record mode: 1 entered, 2 hosted, 3 refereed. */
export const mineStatistics = (kind: Id): Promise<ApiReply<MineRecordGroup[]>> =>
  request({ url: `/user/center/${seg(kind)}`, method: 'get' });
// Callers name the game title first; the path wants the kind first.
export const mineStatisticsDetail = (
  appId: Id,
  kind: Id,
  limit: number,
): Promise<RecordStatistics> =>
  request({ url: `/user/center/${seg(kind)}/${seg(appId)}`, method: 'get', params: { limit } });
export const mineStatisticsSeason = (
  appId: Id,
  query: Paged,
): Promise<ApiReply<SeasonRecordRow[]>> =>
  request({ url: `/user/season/${seg(appId)}`, method: 'get', params: query });
export const mineMatchList = (
  appId: Id,
  query: MineMatchQuery,
): Promise<ApiReply<MatchListItem[]>> =>
  request({ url: `/user/match/index/${seg(appId)}`, method: 'get', params: query });

// Orders, payment and refund

export const orderList = (body: OrderListQuery): Promise<ApiReply<OrderListRow[]>> =>
  request({ url: '/user/order/center', method: 'post', data: body });
export const orderDetail = (appId: Id, type: string, id: Id): Promise<OrderDetailReply> =>
  request({ url: `/user/order/info/${seg(appId)}/${seg(type)}/${seg(id)}`, method: 'get' });
// Callers give the address before the order; the path wants the order first.
export const orderEditAddress = (appId: Id, addressId: Id, orderId: Id): Promise<ApiReply> =>
  request({
    url: `/goods/activity/order/address/${seg(appId)}/${seg(orderId)}/${seg(addressId)}`,
    method: 'get',
  });
export const paymentPlatform = (): Promise<ApiReply<PaymentMethod[]>> =>
  request({ url: '/goods/payment/method', method: 'get' });
export const paymentAlipay = (
  appId: Id,
  orderId: Id,
  query: { type: string; payment: string },
): Promise<ApiReply<string>> =>
  request({
    url: `/goods/order/payment/${seg(appId)}/${seg(orderId)}`,
    method: 'get',
    params: query,
  });
export const paymentRefund = (
  appId: Id,
  orderId: Id,
  query: { type: string; remark: string },
): Promise<ApiReply> =>
  request({
    url: `/goods/order/refund/${seg(appId)}/${seg(orderId)}`,
    method: 'get',
    params: query,
  });

// Activities

/** A row of `activityList`: one activity's banner; only `isClick` "1" leads to its detail. */
export interface ActivityRow {
  id: Id;
  /** The banner picture's address. */
  banner?: string | null;
  isClick?: Code | null;
}

/** `data` of `activityDetail`: the activity's picture and its description (HTML). */
export interface ActivityRecord {
  image?: string | null;
  prescribed?: string | null;
}

/**
 * The viewer's part of `activityDetail`, its `status` beside `code` (`ApiReply`
 * types that field as the failure record's number, so it is read as unknown).
 */
export interface ActivityStatus {
  /** The footer: "0" buy, "1" not open yet, "2" ended, "3" pay, "4" refund and the order. */
  button?: Code | null;
  /** Set once this user accepted the activity's notice (`isFlagSet`). */
  isPrivacy?: unknown;
  /** The viewer's order, at `button` "3" and "4". */
  orderId?: Id | null;
  /** The kind under which the order detail opens that order. */
  type?: Code | null;
}

/** `activityPrivacy`'s reply: the notice HTML in `privacy`, beside `code` (not in `data`). */
export type ActivityNoticeReply = ApiReply & { privacy?: string | null };

/** `data` of `activityGoodsInfor`: the activity's goods before ordering. */
export interface ActivityGoodsRecord {
  /** The picture's address; empty for none. */
  icon?: string | null;
  name?: string | null;
  /** The unit price in yuan, a number (numeric text is read alike). */
  price?: number | string | null;
  /** The most pieces one order may hold. */
  maxNums?: number | string | null;
}

/** `activityGoodsConfirm`'s reply: the new order's `id` beside `code`. */
export type PlacedActivityOrderReply = ApiReply & { id?: Id | null };

export const activityList = (appId: Id): Promise<ApiReply<ActivityRow[]>> =>
  request({ url: `/goods/activity/index/${seg(appId)}`, method: 'get' });
export const activityDetail = (appId: Id, id: Id): Promise<ApiReply<ActivityRecord>> =>
  request({ url: `/goods/activity/info/${seg(appId)}/${seg(id)}`, method: 'get' });
export const activityPrivacy = (appId: Id, id: Id): Promise<ActivityNoticeReply> =>
  request({ url: `/goods/activity/privacy/info/${seg(appId)}/${seg(id)}`, method: 'get' });
export const activityPrivacyConfirm = (appId: Id, id: Id): Promise<ApiReply> =>
  request({ url: `/goods/activity/privacy/${seg(appId)}/${seg(id)}`, method: 'get' });
export const activityGoodsInfor = (appId: Id, id: Id): Promise<ApiReply<ActivityGoodsRecord>> =>
  request({ url: `/goods/activity/confirm/${seg(appId)}/${seg(id)}`, method: 'get' });
// `addressId` goes ahead of `num`.
export const activityGoodsConfirm = (
  appId: Id,
  id: Id,
  { addressId, num }: { addressId: Id; num: number },
): Promise<PlacedActivityOrderReply> =>
  request({
    url: `/goods/activity/push/${seg(appId)}/${seg(id)}`,
    method: 'get',
    params: { addressId, num },
  });
export const activityOrderDetail = (appId: Id, orderId: Id): Promise<ApiReply<OrderRecord>> =>
  request({ url: `/goods/activity/order/info/${seg(appId)}/${seg(orderId)}`, method: 'get' });
export const activityOrderCancle = (appId: Id, orderId: Id): Promise<ApiReply> =>
  request({ url: `/goods/activity/order/cancel/${seg(appId)}/${seg(orderId)}`, method: 'get' });

// Messages: `appId` 0 is the system notices, any other value a game title.

/** One message of a `messageList` page. */
export interface MessageRecord {
  /** Rows are keyed and pages merged on it. */
  id: Id;
  /** The message's own filter value, sent back with `id` when it is read. */
  appId?: unknown;
  name?: unknown;
  /** The body, plain text, shown in full. */
  content?: unknown;
  /** Read when set (true, 1); false, 0 or absent is unread. */
  isView?: unknown;
  /** "" for none, else the JSON text of a jump record (`type`, `status`, `id`, `appId`). */
  jump?: unknown;
}

/** `data` of `messageDetail`. */
export interface MessageDetailRecord {
  name?: unknown;
  content?: unknown;
}

export const messageList = (appId: Id, query: Paged): Promise<ApiReply<MessageRecord[]>> =>
  request({ url: `/user/message/index/${seg(appId)}`, method: 'get', params: query });
export const messageDetail = (appId: Id, id: Id): Promise<ApiReply<MessageDetailRecord>> =>
  request({ url: `/user/message/info/${seg(appId)}/${seg(id)}`, method: 'get' });
export const messageClear = (appId: Id): Promise<ApiReply> =>
  request({ url: `/user/message/clear/${seg(appId)}`, method: 'get' });

// Promotional-card materials and feedback

export const materialList = (appId: Id): Promise<MaterialApplicationReply> =>
  request({ url: `/user/material/index/${seg(appId)}`, method: 'get' });
export const materialSubmit = (appId: Id, body: MaterialSubmitBody): Promise<ApiReply> =>
  request({ url: `/user/material/submit/${seg(appId)}`, method: 'post', data: body });
export const materialInfo = (appId: Id, id: Id): Promise<ApiReply> =>
  request({ url: `/user/material/confirm/${seg(appId)}/${seg(id)}`, method: 'get' });
export const userFeedback = (body: FeedbackBody): Promise<ApiReply> =>
  request({ url: '/user/feedback', method: 'post', data: body });

export const mineApi = {
  mineStatistics,
  mineStatisticsDetail,
  mineStatisticsSeason,
  mineMatchList,
  orderList,
  orderDetail,
  orderEditAddress,
  paymentPlatform,
  paymentAlipay,
  paymentRefund,
  activityList,
  activityDetail,
  activityPrivacy,
  activityPrivacyConfirm,
  activityGoodsInfor,
  activityGoodsConfirm,
  activityOrderDetail,
  activityOrderCancle,
  messageList,
  messageDetail,
  messageClear,
  materialList,
  materialSubmit,
  materialInfo,
  userFeedback,
};
