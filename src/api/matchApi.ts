/**
 * Tournament endpoints: lists, application, entry, tournament goods, experience, the points
 * table, the resident shop, and running a tournament through to its results.
 *
 * Every function is one request. Path arguments come first, in the order of the path; the
 * query (GET) or the JSON body (POST) comes last. Most bodies name the game title `appid`, some
 * `appId`: keep every key letter for letter.
 */
import type { DeckStatisticsReply } from './cardApi';
import type { OrderRecord } from './mineApi';
import type { ClashObject, ClashRow, NextRoundData, RoundFilterItem } from './pairingRecords';
import type { PhotoSigninResult, ReviewPlayerListReply, ReviewPlayerRow } from './checkInRecords';
import type {
  EliminateResult,
  ScoreReviewObject,
  SwissResultReply,
  SyncResultData,
} from './resultRecords';
import type { RefereeListReply, RefereeRow, RefereeType } from './refereeRecords';
import type { PenaltyRecordRow, PenaltyTypeItem } from './penaltyRecords';
import { seg } from './path';
import { request, type ApiReply } from './request';
import type { SwissRankReply } from './standingRecords';
import type { Code, Id } from './types';

// Reply records: what `data` holds on success, as far as the app reads it.

/** The label part of a card's button. */
export interface MatchBottomTitle {
  /** The button's label. */
  text?: string | null;
  /** Seconds left for a countdown of type "3" (a number or numeric text); 0 or absent: none. */
  countdown?: number | string | null;
  /** Set when the viewer has reserved the tournament: the card shows "已预约". */
  isReserve?: unknown;
}

/** The card's button, as the server chooses it. */
export interface MatchBottom {
  /** "3": label and countdown; "4" and "5": an icon before the label; any other: label only. */
  type?: Code | null;
  /** "2": the button reserves the tournament; any other: it does nothing. */
  action?: Code | null;
  title?: MatchBottomTitle | null;
}

/** A tournament as the lists show it. */
export interface MatchListItem {
  id: Id;
  appId: Id;
  name?: string | null;
  shopName?: string | null;
  /** Start time, shown as the server sends it. */
  startAt?: string | null;
  /** Picture address of the type band; empty for a plain band. */
  icon?: string | null;
  typeName?: string | null;
  status?: Code | null;
  /** Two or more colours separated by commas: the button's gradient. */
  colour?: string | null;
  bottom?: MatchBottom | null;
}

/** One tournament type of a title: `label` is shown, `value` goes into `typeIds`. */
export interface MatchTypeOption {
  value: Id;
  label: string;
}

/** A game title's configuration (`data` of `matchAppInfor`). */
export interface MatchAppConfig {
  types?: MatchTypeOption[] | null;
  /** Card database: the menu offers "卡片查询" and "卡组广场". */
  isCard?: unknown;
  /** Experience points: the menu offers "经验值". */
  isExp?: unknown;
  /** Resident shops: the menu offers "常驻店铺". */
  isResident?: unknown;
}

/** The user's figures towards the next grade (`grade` of `ExperienceInfo`); the server computes them all. */
export interface ExperienceGrade {
  /** The user's experience points. */
  exp?: number | string | null;
  /** The points of the next grade: the denominator of the progress share (0 at the top grade). */
  nextExp?: number | string | null;
  /** The next grade as shown to the user. */
  nextGrade?: string | null;
  /** The points still missing to the next grade, shown as sent. */
  rangeNextExp?: number | string | null;
}

/** The user's standing in one game title (`data` of `experienceInfor`). */
export interface ExperienceInfo {
  /** Picture address of the user's avatar, shown as sent; may be empty. */
  avatar?: string | null;
  nickname?: string | null;
  /** Picture address of the level badge, shown as sent; may be empty. */
  icon?: string | null;
  grade?: ExperienceGrade | null;
}

/**
 * What one scanned experience code offers (`data` of `experienceScanQrcode`); it travels to the
 * claim screen as its route param `paramsObject`.
 */
export interface ExperienceScanResult {
  /** The points the code gives. */
  point?: number | string | null;
  /** The goods the code belongs to. */
  name?: string | null;
  /** Validity, as sent. */
  startAt?: string | null;
  endAt?: string | null;
  /** Set (`isFlagSet`) once the code has been claimed. */
  isUsed?: unknown;
}

/** A season of the points leaderboard as `integralSeasonList` offers it: its name and its id. */
export interface SeasonOption {
  label?: unknown;
  value: Id;
}

/** `integralSeasonList`'s reply: the seasons in their order and the current one's id. */
export type IntegralSeasonReply = ApiReply<SeasonOption[]> & { seasonId?: Id };

/** One player on one board of the points leaderboard (the rows, `top` and `current`). */
export interface PointsRankRow {
  /** The row's key within one board. */
  id: Id;
  rank?: number | string;
  /** Pictures (URLs); empty or absent for none. */
  avatar?: string;
  grade?: string;
  nickname?: string;
  points?: number | string;
  /** Only in `current`: the viewer's id, 0 when the viewer is not on the board. */
  userId?: Id;
}

/** `integralList`'s reply: a page of the board, the first three places and the viewer's row. */
export type PointsBoardReply = ApiReply<PointsRankRow[]> & {
  top?: (PointsRankRow | null)[];
  current?: PointsRankRow | null;
};

/** One player on one board of the experience ranking (the rows and `current`). */
export interface ExperienceRankRow {
  /** The row's key within one board. */
  id: Id;
  /** In `current`, 0 when the viewer has no points on the board. */
  rank?: number | string;
  avatar?: string;
  nickname?: string;
  point?: number | string;
}

/** `experienceRankList`'s reply: a page of the board and the viewer's row. */
export type ExperienceRankReply = ApiReply<ExperienceRankRow[]> & {
  current?: ExperienceRankRow | null;
};

/** One season in the experience records' picker (an element of `data` of `experienceSeasonList`). */
export interface ExperienceSeasonOption {
  /** The season's name as shown. */
  label?: string | null;
  /** The season's id, sent back as `seasonId`. */
  value: Id;
}

/** One gain of experience points: a row of `experienceExcRecord`. */
export interface ExperienceRecord {
  id: Id;
  /** What the points were gained for, as sent. */
  name?: string | null;
  /** When, as sent. */
  createAt?: string | null;
  /** The shop concerned, as sent; may be empty. */
  shopName?: string | null;
  point?: number | string | null;
}

/** A page of experience records, with the season that the server used beside `code`. */
export type ExperienceRecordReply = ApiReply<ExperienceRecord[]> & {
  /** The season of the rows; the screen's chosen season follows it. */
  seasonId?: unknown;
};

/** One entrance ticket that the experience grades offer: a row of `experienceExchangeList`. */
export interface ExperienceTicket {
  /** Sent when the ticket is redeemed. */
  id: Id;
  name?: string | null;
  /** The level condition, as sent. */
  gradeConditions?: string | null;
  /** Notes, as sent. */
  remark?: string | null;
  /** The validity period, as sent. */
  validTime?: string | null;
  /** 1 open, 2 redeemed, 3 used, anything else not open to the user (numbers and numerals alike). */
  status?: Code | null;
}

/**
 * The viewer's state in one tournament (`data` of `matchStateRealtime`), held
 * whole by the tournament hub and handed to every tab. Codes come as numbers or
 * digit texts; a missing `role` reads as "NO", `status` as 2, `rule` as 3.
 */
export interface RealtimeMatchInfor {
  /** "C", "CR", "PR", "MR", "R", "W", "S", "P", "V", "NO" or "SYNC". */
  role?: Code | null;
  /** "2" sign-up open, "3" running, "8" ended; "10" and "12" closed. */
  status?: Code | null;
  /** "2": the format without Swiss rounds. */
  rule?: Code | null;
  /** A synchronised tournament: the details tab shows no players card. */
  isSync?: unknown;
  /** The referee tab's footer shows only while this is set. */
  isReferee?: unknown;
  [field: string]: unknown;
}

/** The tournament itself, as its detail record carries it. */
export interface MatchDetailInfo {
  name?: string | null;
  shopName?: string | null;
  /** Already formatted by the server. */
  startAt?: string | null;
  /** The venue as the read-only views show it. */
  address?: string | null;
  /** The venue as the details tab shows it (masked) and as the map apps' destination name. */
  addressDetail?: string | null;
  /** JSON text `{"latitude":…,"longitude":…}`; "" when no place was chosen. */
  position?: string | null;
  typeName?: string | null;
  /** Number of places. */
  player?: number | string | null;
  /** The format, shown as it is. */
  rule?: string | null;
  /** "2": the entry must be bought. */
  joinReq?: Code | null;
  /** Price of the entry in yuan. */
  cost?: number | string | null;
  /** What is bought for the entry. */
  paymentName?: string | null;
  /** HTML. */
  prizeDesc?: string | null;
  contact?: string | null;
  /** HTML. */
  remark?: string | null;
  /** Signing up is paid: the agreement first, and a refund when quitting during sign-up. */
  isPayment?: unknown;
  /** HTML of the tournament agreement. */
  Privacy?: string | null;
  status?: Code | null;
  /** "3": a player enters three decks; else one. */
  base?: Code | null;
  /** Players upload decks for this tournament. */
  isDeck?: unknown;
  [field: string]: unknown;
}

/** An entry ticket the viewer may sign up with. */
export interface MatchDetailTicket {
  id: Id;
  /** Sent with the sign-up. */
  ticketId: Id;
  name?: string | null;
}

/** A sign-up by priority: sent whole with that sign-up. */
export interface MatchDetailPriority {
  /** Above 0: the viewer may sign up by priority. */
  type?: number | string | null;
  id?: Id | null;
}

export interface MatchDetailButtonTitle {
  text?: string | null;
  /** Whole seconds left (a number or numeric text). */
  countdown?: number | string | null;
  /** The viewer has reserved. */
  isReserve?: unknown;
}

/** The state of the reserve and sign-up button, as the server chooses it. */
export interface MatchDetailButton {
  /** "3": counted (reservation or payment); "1": its text, no action; else role and status decide. */
  type?: Code | null;
  /** "1": the viewer can pay the open order. */
  action?: Code | null;
  title?: MatchDetailButtonTitle | null;
}

/**
 * A tournament's details with the viewer's sign-up state (`data` of
 * `matchDetail`): read by the details tab and by the read-only views.
 */
export interface MatchDetailRecord {
  info?: MatchDetailInfo | null;
  /** The viewer's role, with the codes of `RealtimeMatchInfor`. */
  role?: Code | null;
  /** Why the application was rejected. */
  noPassRemark?: string | null;
  /** The viewer has checked in at the venue. */
  isArrive?: unknown;
  inviteCode?: string | null;
  /** Signing up needs an invite code. */
  isInvite?: unknown;
  players?: { signCount?: number | string | null; images?: unknown } | null;
  ticket?: MatchDetailTicket[] | null;
  ticketNote?: string | null;
  priority?: MatchDetailPriority | null;
  button?: MatchDetailButton | null;
  /** The viewer's sign-up order; 0 for none. */
  orderId?: Id | null;
  isSignup?: unknown;
  deckIds?: Id[] | null;
  /** "2": goods to buy; "1": goods to look at; else none. */
  buyStatus?: Code | null;
  /** The viewer may release the sign-up places. */
  isRelease?: unknown;
  [field: string]: unknown;
}

/** One reason a user may give for quitting, dismissing or cancelling. */
export interface MatchReasonItem {
  /** What goes back to the server as the remark, unchanged. */
  value: Code;
  label: string;
}

/** The body of `matchIndex`; the Match tab sends every key, other lists a subset. */
export interface MatchIndexQuery {
  page: number;
  limit: number;
  appId: Id;
  status: Id;
  keywords?: string | null;
  typeIds?: Id[];
  area?: Id | null;
  playerNumberType?: Id | null;
  matchStartType?: Id | null;
  zoneId?: Id | null;
  cityId?: Id | null;
  countyId?: Id | null;
  userId?: Id | null;
  shopId?: Id | null;
}

/** One entry of an application option list: `label` is shown, `value` is sent. */
export type MatchApplyOption = MatchTypeOption;

/** The options of the application's step one (`data` of `matchCreateConfig`); a missing list is empty. */
export interface MatchApplyConfig {
  types?: MatchApplyOption[] | null;
  bases?: MatchApplyOption[] | null;
  /** The entry works offered under rule base "1". */
  opus?: MatchApplyOption[] | null;
  rules?: MatchApplyOption[] | null;
  decks?: MatchApplyOption[] | null;
  series?: MatchApplyOption[] | null;
  /** Set when the server counts the Swiss rounds itself: no rounds row. */
  isAutoRounds?: unknown;
}

/**
 * An application as one flat record: what the steps send through `matchCreate` and what
 * `matchEchoData` gives back for a rejected one. Codes and ids keep the type the server gave;
 * dates are picker texts ("YYYY-MM-DD HH:mm:ss") in the echo and in the forms.
 */
export interface MatchApplyRecord {
  appId?: Id;
  id?: Id;
  steps?: number;
  name?: string;
  startAt?: string;
  player?: string | number | null;
  typeId?: Id | null;
  /** "1" the organiser names the entry work (`opusId`); "2" and "3" the players choose. */
  base?: Code | null;
  opusId?: Id | null;
  /** "1" Swiss rounds; "3" Swiss rounds, then a top cut of `winning`. */
  rule?: Code | null;
  rounds?: Id | null;
  winning?: Id | null;
  isDeck?: Code | null;
  seriesId?: Id | null;
  /** 1 no sign-up time, 2 a sign-up time. */
  is_sign_up?: Code;
  signupAt?: string;
  /** The region as text, names joined by single blanks. */
  tempAddress?: string;
  zoneId?: Id | null;
  cityId?: Id | null;
  countyId?: Id | null;
  address?: string;
  /** '{"latitude":<lat>,"longitude":<lng>}', or "" when no place was chosen. */
  position?: string;
  contact?: string;
  /** 1 no condition, 2 buying goods (`cost` yuan for `paymentName`). */
  joinReq?: Code;
  cost?: string | number | null;
  paymentName?: string | number | null;
  prize?: string | number | null;
  remarks?: string | number | null;
}

/** The application form as far as it is filled; `steps` is the latest step. */
export interface MatchApplyBody {
  appId: Id;
  steps: number;
  id?: Id;
  [field: string]: unknown;
}

export interface MatchSignupBody {
  ticketId: Id;
  priority: { type: Id | null; id: Id | null };
}

/** `appid` (lower case) and the tournament `id`: the pair most of these bodies start with. */
type InMatch = {
  appid: Id;
  id: Id;
};

type Paged = {
  page: number;
  limit: number;
};

interface Reason {
  /** A typed text, or a reason's `value` passed back as the server sent it. */
  remark: Code;
}

/** A pairing's result, as a player reports it or a referee confirms or sets it. */
interface ScoreBody extends InMatch {
  status: Id;
  againstId: Id;
}

/** `addressId` only for goods sent by mail. */
export interface PlaceOrderQuery {
  addressId?: Id | null;
  num: number;
}

export type AgainstQuery = InMatch & Paged & { keywords: string; status: Id; round: Id };

export type VerifyRefereeBody = InMatch &
  Reason & { type: Id; status: number; refereeId: Id; isPush: boolean };

/** The whole tournament's penalties (`userId` null) or one player's. */
export type PenaltyRecordQuery = InMatch &
  Paged & { userId?: Id | null; status?: Id; round?: Id; keywords?: string | null };

export type SigninPlayerBody =
  | (InMatch & { mode: 1; playerId: Id })
  | (InMatch & { mode: 2; scanType: number; frontImg: string });

/** The closing report as filed: photo lists as stored paths, a name never given as null. */
export interface ClosingReportBody extends InMatch {
  photoId: Id;
  live: string[];
  championCard: string | null;
  champion: string[];
  runnerUpCard: string | null;
  runnerup: string[];
  topFourACard: string | null;
  topfoura: string[];
  topFourBCard: string | null;
  topfourb: string[];
}

/**
 * The report filed earlier, as read back: the lower places' photo lists are
 * spelled `runnerUp`, `topFourA`, `topFourB` here, not as in the body.
 */
export interface ClosingReportRecord {
  id?: Id;
  live?: string[];
  champion?: string[];
  championCard?: string | null;
  runnerUp?: string[];
  runnerUpCard?: string | null;
  topFourA?: string[];
  topFourACard?: string | null;
  topFourB?: string[];
  topFourBCard?: string | null;
}

// Tournaments and their application

export const matchIndex = (body: MatchIndexQuery): Promise<ApiReply<MatchListItem[]>> =>
  request({ url: '/match/index', method: 'post', data: body });
export const matchAppInfor = (query: { appId: Id }): Promise<ApiReply<MatchAppConfig>> =>
  request({ url: '/match/app/info', method: 'get', params: query });
export const matchSubscribe = (query: InMatch): Promise<ApiReply> =>
  request({ url: '/match/reserve', method: 'get', params: query });
export const matchDetail = (appId: Id, id: Id): Promise<ApiReply<MatchDetailRecord>> =>
  request({ url: `/match/info/${seg(appId)}/${seg(id)}`, method: 'get' });
export const matchStateRealtime = (appId: Id, id: Id): Promise<ApiReply<RealtimeMatchInfor>> =>
  request({ url: `/match/state/${seg(appId)}/${seg(id)}`, method: 'get' });
export const matchCreateConfig = (body: {
  appId: Id;
  typeId: Id;
  basesId: Id;
}): Promise<ApiReply<MatchApplyConfig>> =>
  request({ url: '/match/apply/config', method: 'post', data: body });
export const matchCreate = (body: MatchApplyBody): Promise<ApiReply> =>
  request({ url: '/match/apply', method: 'post', data: body });
export const matchEchoData = (appId: Id, id: Id): Promise<ApiReply<MatchApplyRecord>> =>
  request({ url: `/match/apply/info/${seg(appId)}/${seg(id)}`, method: 'get' });
export const matchOpen = (appId: Id, id: Id): Promise<ApiReply> =>
  request({ url: `/match/start/${seg(appId)}/${seg(id)}`, method: 'get' });
export const matchCancel = (body: InMatch & Reason): Promise<ApiReply> =>
  request({ url: '/match/cancel', method: 'post', data: body });
export const matchRelease = (appId: Id, id: Id): Promise<ApiReply> =>
  request({ url: `/match/release/${seg(appId)}/${seg(id)}`, method: 'get' });
export const matchQuitReason = (query: { type: number }): Promise<ApiReply<MatchReasonItem[]>> =>
  request({ url: '/match/exit/remark', method: 'get', params: query });

// Entry

export const matchInviteVerify = (appId: Id, id: Id, query: { code: string }): Promise<ApiReply> =>
  request({ url: `/match/invite/verify/${seg(appId)}/${seg(id)}`, method: 'get', params: query });
// The server expects a JSON record even for a sign-up without ticket or priority.
/** `data` of a sign-up: `id` above 0 is the sign-up order to pay. */
export interface MatchSignupResult {
  id?: Id | null;
}
export const matchPlayerSignup = (
  appId: Id,
  id: Id,
  body?: MatchSignupBody,
): Promise<ApiReply<MatchSignupResult>> =>
  request({ url: `/match/signup/${seg(appId)}/${seg(id)}`, method: 'post', data: body ?? {} });
export const matchPlayerQuit = (body: InMatch & Reason): Promise<ApiReply> =>
  request({ url: '/match/signup/cancel', method: 'post', data: body });
/** A deck that the player may enter in a tournament. */
export interface MatchDeckRow {
  id: Id;
  name?: string | null;
  /** The cover picture's address. */
  cover?: string | null;
  /** When the deck was made, as the server writes it. */
  createAt?: string | null;
}

export const matchCardList = (
  query: { appId: Id; id: Id } & Paged,
): Promise<ApiReply<MatchDeckRow[]>> =>
  request({ url: '/match/deck/index', method: 'get', params: query });
export const matchCardOperate = (body: { appId: Id; id: Id; deckIds: Id[] }): Promise<ApiReply> =>
  request({ url: '/match/deck/player/use', method: 'post', data: body });
/** A signed-up player of the staff's player list. */
export interface MatchPlayerRow {
  /** The player's user id: the row's identity and the number after "ID:". */
  id: Id;
  /** A complete image address, drawn as it comes. */
  avatar?: string;
  nickname?: string;
  /** The grade badge's complete image address; may be empty. */
  grade?: string;
}
export const matchPlayerList = (body: InMatch & Paged): Promise<ApiReply<MatchPlayerRow[]>> =>
  request({ url: '/match/player/index', method: 'post', data: body });
/** The tournament as the sign-up order and its refund show it. */
export interface SignupMatchInfo {
  typeName?: string | null;
  name?: string | null;
  /** The organiser. */
  customerName?: string | null;
  /** Already formatted by the server. */
  startAt?: string | null;
  address?: string | null;
}
/** The sign-up order to pay; its fields stand beside `code`, not in `data`. */
export interface SignupOrderReply {
  /** Yuan, shown as sent. */
  total?: string | number | null;
  /** Whole seconds left to pay. */
  countdown?: number | string | null;
  matchInfo?: SignupMatchInfo | null;
  userinfo?: { nickname?: string | null; phone?: string | null } | null;
  /** HTML. */
  refundInfo?: string | null;
}
/** What the refund of a paid sign-up gives back; beside `code`, not in `data`. */
export interface SignupRefundReply {
  matchInfo?: SignupMatchInfo | null;
  /** Yuan that come back, shown as sent. */
  refundTotal?: string | number | null;
  /** Yuan paid. */
  total?: string | number | null;
  /** HTML. */
  refundInfo?: string | null;
}
export const matchSignCreateOrder = (
  appId: Id,
  orderId: Id,
): Promise<ApiReply & SignupOrderReply> =>
  request({ url: `/goods/match/order/confirm/${seg(appId)}/${seg(orderId)}`, method: 'get' });
export const matchSignRefund = (appId: Id, orderId: Id): Promise<ApiReply & SignupRefundReply> =>
  request({
    url: `/goods/match/order/refund/confirm/${seg(appId)}/${seg(orderId)}`,
    method: 'get',
  });

// Tournament goods

/** One offer of a tournament's goods list. */
export interface GoodsListRow {
  id: Id;
  /** Address of the banner picture. */
  banner?: string | null;
}

/** The offer itself: `data` of the goods detail reply. */
export interface GoodsRecord {
  /** Address of the offer's picture; empty for none. */
  image?: string | null;
  /** The description, HTML. */
  detail?: string | null;
  /** The purchase notice, HTML. */
  privacy?: string | null;
  /** "1" handed over at the venue (orders of kind "B"), "2" sent by mail (kind "C"). */
  buyLimit?: Code | null;
}

/**
 * The goods detail reply, the viewer's part beside `code`: `status`, what this
 * user can do with the offer ("0" to "5", a number or its text; `ApiReply`
 * types the field as the failure record's, so it is only read through
 * `looseEqual`), whether the notice is accepted, the offer's id for the
 * purchase endpoints and the viewer's order of it.
 */
export type GoodsDetailReply = ApiReply<GoodsRecord> & {
  /** Set once this user accepted the offer's notice (`isFlagSet`). */
  isPrivacy?: unknown;
  relationId?: Id | null;
  /** The viewer's order, at `status` "3", "4" and "5". */
  orderId?: Id | null;
};

/** An on-site goods order as the write-off replies give it. */
export interface GoodsWriteoffRecord {
  /** The order's id, a whole number; its code holds it as decimal text. */
  id?: Id | null;
  goodsName?: string | null;
  /** The quantity bought. */
  nums?: number | string | null;
  /** Notes for the buyer, HTML (the buyer's view only). */
  attentionNote?: string | null;
  /** Set once the order has been written off (the buyer's view only). */
  isUse?: unknown;
}

export const matchActivityList = (
  body: { appId: Id; id: Id } & Paged,
): Promise<ApiReply<GoodsListRow[]>> =>
  request({ url: '/goods/match/index', method: 'post', data: body });
export const matchActivityDetail = (appId: Id, matchId: Id, id: Id): Promise<GoodsDetailReply> =>
  request({ url: `/goods/match/info/${seg(appId)}/${seg(matchId)}/${seg(id)}`, method: 'get' });
export const matchActivityPrivacy = (appId: Id, relationId: Id): Promise<ApiReply> =>
  request({ url: `/goods/match/privacy/${seg(appId)}/${seg(relationId)}`, method: 'get' });
/** The offer before ordering: `data` of `matchActivityConfirm`. */
export interface GoodsConfirmRecord {
  /** The unit price in yuan, a number (numeric text is read alike). */
  price?: number | string | null;
  /** The most pieces one order may hold. */
  limit?: number | string | null;
  goods?: {
    /** The picture's address; empty for none. */
    icon?: string | null;
    name?: string | null;
    /** The price as shown, followed by "元". */
    price?: Code | null;
  } | null;
}

/** `matchActivityConfirm`'s reply: the offer, with its `buyLimit` ("1" on site, "2" by mail) beside `code`. */
export type GoodsConfirmReply = ApiReply<GoodsConfirmRecord> & { buyLimit?: Code | null };

/** `matchActivityPlaceOrder`'s reply: the new order's `id` and its `buyLimit` beside `code`. */
export type PlacedGoodsOrderReply = ApiReply & { id?: Id | null; buyLimit?: Code | null };

export const matchActivityConfirm = (appId: Id, relationId: Id): Promise<GoodsConfirmReply> =>
  request({ url: `/goods/match/confirm/${seg(appId)}/${seg(relationId)}`, method: 'get' });
// `addressId` goes ahead of `num`.
export const matchActivityPlaceOrder = (
  appId: Id,
  relationId: Id,
  { addressId, num }: PlaceOrderQuery,
): Promise<PlacedGoodsOrderReply> =>
  request({
    url: `/goods/match/push/${seg(appId)}/${seg(relationId)}`,
    method: 'get',
    params: addressId == null ? { num } : { addressId, num },
  });
// An order of kind "B" ({buyLimit} "1") or "C" ("2"), its goods lines counting in `quantity`.
export const matchActivityOrderInfo = (
  appId: Id,
  buyLimit: Id,
  orderId: Id,
): Promise<ApiReply<OrderRecord>> =>
  request({
    url: `/goods/match/order/info/${seg(appId)}/${seg(buyLimit)}/${seg(orderId)}`,
    method: 'get',
  });
export const matchActivityOrderCancel = (appId: Id, buyLimit: Id, orderId: Id): Promise<ApiReply> =>
  request({
    url: `/goods/match/order/cancel/${seg(appId)}/${seg(buyLimit)}/${seg(orderId)}`,
    method: 'get',
  });
export const matchActivityShowQrcode = (
  appId: Id,
  id: Id,
  orderId: Id,
): Promise<ApiReply<GoodsWriteoffRecord>> =>
  request({
    url: `/goods/match/order/show/${seg(appId)}/${seg(id)}/${seg(orderId)}`,
    method: 'get',
  });
// `orderId` is whatever the seller's scanner read from the buyer's code.
export const matchActivityWriteoffQrcode = (
  appId: Id,
  id: Id,
  orderId: Id,
): Promise<ApiReply<GoodsWriteoffRecord>> =>
  request({
    url: `/goods/match/order/scan/${seg(appId)}/${seg(id)}/${seg(orderId)}`,
    method: 'get',
  });
export const matchActivityUseQrcode = (appId: Id, id: Id, orderId: Id): Promise<ApiReply> =>
  request({
    url: `/goods/match/order/use/${seg(appId)}/${seg(id)}/${seg(orderId)}`,
    method: 'get',
  });

// Experience, points table and resident shop

export const experienceInfor = (appId: Id): Promise<ApiReply<ExperienceInfo>> =>
  request({ url: `/user/exp/info/${seg(appId)}`, method: 'get' });
export const experienceScanQrcode = (body: {
  appId: Id;
  code: string;
  area: string;
}): Promise<ApiReply<ExperienceScanResult>> =>
  request({ url: '/user/exp/qrcode', method: 'post', data: body });
export const experienceUsedQrcode = (
  appId: Id,
  query: { code: string; area: string },
): Promise<ApiReply> =>
  request({ url: `/user/exp/qrcode/used/${seg(appId)}`, method: 'get', params: query });
export const experienceSeasonList = (appId: Id): Promise<ApiReply<ExperienceSeasonOption[]>> =>
  request({ url: `/user/exp/season/index/${seg(appId)}`, method: 'get' });
export const experienceExcRecord = (
  appId: Id,
  query: Paged & { seasonId: Id | null },
): Promise<ExperienceRecordReply> =>
  request({ url: `/user/exp/qrcode/index/${seg(appId)}`, method: 'get', params: query });
export const experienceRankList = (
  appId: Id,
  query: Paged & { type: number },
): Promise<ExperienceRankReply> =>
  request({ url: `/user/exp/rank/index/${seg(appId)}`, method: 'get', params: query });
export const experienceExchangeList = (
  appId: Id,
  query: Paged,
): Promise<ApiReply<ExperienceTicket[]>> =>
  request({ url: `/user/exp/ticket/index/${seg(appId)}`, method: 'get', params: query });
export const experienceExcTicket = (appId: Id, ticketId: Id): Promise<ApiReply> =>
  request({ url: `/user/exp/ticket/exchange/${seg(appId)}/${seg(ticketId)}`, method: 'get' });
export const integralSeasonList = (query: { appId: Id }): Promise<IntegralSeasonReply> =>
  request({ url: '/user/points/season/index', method: 'get', params: query });
export const integralList = (
  body: { appId: Id; seasonId: Id | null; type: number } & Paged,
): Promise<PointsBoardReply> => request({ url: '/user/points/index', method: 'post', data: body });
/** The user's resident shop of one game title (`residentStoreMsg`). */
export interface ResidentShopInfo {
  /** "1" none; "2" set and changeable; "3" set and final. */
  status?: unknown;
  /** The resident shop. */
  shopId?: Id;
  /** The user's resident-shop record, which a change names. */
  residentId?: Id;
}

export const residentStoreMsg = (appId: Id): Promise<ApiReply<ResidentShopInfo>> =>
  request({ url: `/user/resident/info/${seg(appId)}`, method: 'get' });
export const residentStoreOperate = (
  appId: Id,
  body: { shopId: Id; residentId: Id | null },
): Promise<ApiReply> =>
  request({ url: `/user/resident/${seg(appId)}`, method: 'post', data: body });

// Rounds and pairings

/** The whole reply is the `ClashObject`: the page's pairings with the rounds, role, stage and flags beside them. */
export const matchAgainst = (body: AgainstQuery): Promise<ClashObject> =>
  request<ClashRow[]>({ url: '/match/against/index', method: 'post', data: body });
export const matchAgainstFilter = (query: InMatch): Promise<ApiReply<RoundFilterItem[]>> =>
  request({ url: '/match/against/filter', method: 'get', params: query });
export const matchOpenAgainst = (appId: Id, id: Id): Promise<ApiReply> =>
  request({ url: `/match/against/start/${seg(appId)}/${seg(id)}`, method: 'get' });
export const matchOpenAgainstNext = (appId: Id, id: Id): Promise<ApiReply<NextRoundData | null>> =>
  request({ url: `/match/against/next/${seg(appId)}/${seg(id)}`, method: 'get' });
export const matchOpenAgainstOff = (appId: Id, id: Id): Promise<ApiReply> =>
  request({ url: `/match/against/off/${seg(appId)}/${seg(id)}`, method: 'get' });
export const matchOpenAgainstResult = (appId: Id, id: Id): Promise<ApiReply> =>
  request({ url: `/match/against/result/${seg(appId)}/${seg(id)}`, method: 'get' });

// Results and their review

export const matchPlayerSubmitScore = (body: ScoreBody & { grade: Id }): Promise<ApiReply> =>
  request({ url: '/match/player/grades', method: 'post', data: body });
export const matchRefereeEditScore = (body: ScoreBody & { grade: Id }): Promise<ApiReply> =>
  request({ url: '/match/referee/grades/edit', method: 'post', data: body });
export const matchRefereeConfirmScore = (body: ScoreBody): Promise<ApiReply> =>
  request({ url: '/match/referee/grades/confirm', method: 'post', data: body });
/** The whole reply is the `ScoreReviewObject`: the page's pairings with the stage beside them. */
export const matchReviewScore = (body: InMatch & Paged): Promise<ScoreReviewObject> =>
  request({ url: '/match/referee/grades/verify/index', method: 'post', data: body });

// Penalties

export const matchPenaltyType = (query: InMatch): Promise<ApiReply<PenaltyTypeItem[]>> =>
  request({ url: '/match/penalty/type/index', method: 'get', params: query });
export const matchPenaltyOperate = (
  body: ScoreBody & { userId: Id; typeId: Id } & Reason,
): Promise<ApiReply> => request({ url: '/match/referee/penalty', method: 'post', data: body });
// The whole tournament's list carries `userId` as JSON null; the server expects the key.
export const matchPenaltyRecord = (
  body: PenaltyRecordQuery,
): Promise<ApiReply<PenaltyRecordRow[]>> =>
  request({
    url: '/match/penalty/index',
    method: 'post',
    data: { ...body, userId: body.userId ?? null },
  });

// Standings and results

export const matchSwissRank = (body: InMatch & Paged & { round: Id }): Promise<SwissRankReply> =>
  request({ url: '/match/against/swiss/index', method: 'post', data: body });
export const matchResultSwiss = (body: InMatch & Paged): Promise<SwissResultReply> =>
  request({ url: '/match/against/result/swiss/index', method: 'post', data: body });
/** The whole reply is the `EliminateResult`, its fields beside `code`. */
export const matchResultEliminate = (query: InMatch): Promise<EliminateResult> =>
  request({ url: '/match/against/result/index', method: 'get', params: query });
export const matchResultOld = (appId: Id, id: Id): Promise<ApiReply<SyncResultData>> =>
  request({ url: `/match/against/result/image/${seg(appId)}/${seg(id)}`, method: 'get' });

// Referees

// `status` 1 applies as `type`; 2 with `type` 1 makes the caller the main referee at once.
export const matchApplyReferee = (
  body: InMatch & { type: RefereeType; status: 1 | 2 },
): Promise<ApiReply> => request({ url: '/match/referee', method: 'post', data: body });
export const matchRefereeQuit = (body: InMatch & Reason): Promise<ApiReply> =>
  request({ url: '/match/referee/apply/cancel', method: 'post', data: body });
export const matchReferee = (
  body: InMatch & Paged & { type: RefereeType },
): Promise<RefereeListReply> =>
  request<RefereeRow[]>({ url: '/match/referee/index', method: 'post', data: body });
export const matchReviewReferee = (
  body: InMatch & Paged & { keywords: string; type: RefereeType },
): Promise<ApiReply<RefereeRow[]>> =>
  request({ url: '/match/verify/referee/index', method: 'post', data: body });
export const matchVerifyReferee = (body: VerifyRefereeBody): Promise<ApiReply> =>
  request({ url: '/match/referee/verify', method: 'post', data: body });

// Players

export const matchReviewPlayerList = (
  body: InMatch & Paged & { keywords: string },
): Promise<ReviewPlayerListReply> =>
  request<ReviewPlayerRow[] | null>({
    url: '/match/verify/player/index',
    method: 'post',
    data: body,
  });
/** In mode 2 a success's `data` names the player checked in. */
export const matchSigninPlayer = (
  body: SigninPlayerBody,
): Promise<ApiReply<PhotoSigninResult | null>> =>
  request<PhotoSigninResult | null>({ url: '/match/player/arrive', method: 'post', data: body });
export const matchDismissPlayer = (body: InMatch & Reason & { playerId: Id }): Promise<ApiReply> =>
  request({ url: '/match/player/verify', method: 'post', data: body });

// Closing report

export const matchFinishGetSubmitInfor = (
  appId: Id,
  id: Id,
): Promise<ApiReply<ClosingReportRecord>> =>
  request({ url: `/match/against/photo/${seg(appId)}/${seg(id)}`, method: 'get' });
export const matchFinishSkip = (appId: Id, id: Id): Promise<ApiReply> =>
  request({ url: `/match/against/photo/ignore/${seg(appId)}/${seg(id)}`, method: 'get' });
export const matchFinishSubmitInfor = (body: ClosingReportBody): Promise<ApiReply> =>
  request({ url: '/match/against/photo', method: 'post', data: body });

// Decks seen by staff

/** One uploaded deck of the staff's list, with its player; `id` is the deck's. */
export interface PlayerDeckRow {
  id: Id;
  userId?: Id;
  avatar?: string;
  nickname?: string;
  /** The grade badge's address; empty for none. */
  grade?: string;
}

/** One deck that the viewer uploaded for the tournament. */
export interface EntryDeckRow {
  id: Id;
  userId?: Id;
  cover?: string;
  name?: string;
  /** As the server writes it. */
  createAt?: string;
}

export const clashCardList = (
  appId: Id,
  matchId: Id,
  body: Paged & { keywords: string },
): Promise<ApiReply<PlayerDeckRow[]>> =>
  request({
    url: `/match/referee/deck/index/${seg(appId)}/${seg(matchId)}`,
    method: 'post',
    data: body,
  });
export const calshCardDetail = (body: {
  appId: Id;
  userId: Id;
  matchId: Id;
  id: Id;
}): Promise<DeckStatisticsReply> =>
  request({ url: '/card/match/deck/info', method: 'post', data: body });
export const playerViewCardList = (
  appId: Id,
  matchId: Id,
  body: Paged,
): Promise<ApiReply<EntryDeckRow[]>> =>
  request({
    url: `/match/player/deck/index/${seg(appId)}/${seg(matchId)}`,
    method: 'post',
    data: body,
  });

export const matchApi = {
  matchIndex,
  matchAppInfor,
  matchSubscribe,
  matchDetail,
  matchStateRealtime,
  matchCreateConfig,
  matchCreate,
  matchEchoData,
  matchOpen,
  matchCancel,
  matchRelease,
  matchQuitReason,
  matchInviteVerify,
  matchPlayerSignup,
  matchPlayerQuit,
  matchCardList,
  matchCardOperate,
  matchPlayerList,
  matchSignCreateOrder,
  matchSignRefund,
  matchActivityList,
  matchActivityDetail,
  matchActivityPrivacy,
  matchActivityConfirm,
  matchActivityPlaceOrder,
  matchActivityOrderInfo,
  matchActivityOrderCancel,
  matchActivityShowQrcode,
  matchActivityWriteoffQrcode,
  matchActivityUseQrcode,
  experienceInfor,
  experienceScanQrcode,
  experienceUsedQrcode,
  experienceSeasonList,
  experienceExcRecord,
  experienceRankList,
  experienceExchangeList,
  experienceExcTicket,
  integralSeasonList,
  integralList,
  residentStoreMsg,
  residentStoreOperate,
  matchAgainst,
  matchAgainstFilter,
  matchOpenAgainst,
  matchOpenAgainstNext,
  matchOpenAgainstOff,
  matchOpenAgainstResult,
  matchPlayerSubmitScore,
  matchRefereeEditScore,
  matchRefereeConfirmScore,
  matchReviewScore,
  matchPenaltyType,
  matchPenaltyOperate,
  matchPenaltyRecord,
  matchSwissRank,
  matchResultSwiss,
  matchResultEliminate,
  matchResultOld,
  matchApplyReferee,
  matchRefereeQuit,
  matchReferee,
  matchReviewReferee,
  matchVerifyReferee,
  matchReviewPlayerList,
  matchSigninPlayer,
  matchDismissPlayer,
  matchFinishGetSubmitInfor,
  matchFinishSkip,
  matchFinishSubmitInfor,
  clashCardList,
  calshCardDetail,
  playerViewCardList,
};
