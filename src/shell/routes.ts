/**
 * The screen registry: every route of the app's one stack, with the params
 * each screen reads and the title it is registered under. Screens type their
 * props with `ScreenProps<'Name'>`, so a wrong route name or param is a type
 * error.
 *
 * Every screen here but "Index" (the tabs, drawn at start) loads when first
 * opened: its entry's `load` is `() => import('@/screens/<area>/<Screen>')`
 * (the module's default export is the screen), which keeps it out of the web
 * entry script. Never import a screen here directly: the web entry would
 * carry it, and everything it imports, again.
 *
 * Import the types with `import type` from screens: the registry imports the
 * tab screens (through "Index"), so a value import back into it is a cycle.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { ExperienceScanResult } from '@/api/matchApi';
import type { Code, Id } from '@/api/types';
import type { ScreenLoader } from './lazyScreen';
import TabNavigator from './TabNavigator';

export type { Code, Id } from '@/api/types';
/** What one scanned experience code offers: the claim screen's `paramsObject`. */
export type { ExperienceScanResult } from '@/api/matchApi';

/** Params of the tournament screens opened by a tournament's id. */
export interface MatchRouteParams {
  id: Id;
  appId: Id;
}

/** Who opened the address screen; decides whether picking changes anything. */
export type AddressManageRoot =
  'mine' | 'activityList' | 'activity' | 'matchActivity' | 'material' | 'orderDetail';

export interface AddressManageParams {
  root: AddressManageRoot | (string & {});
  /** Only with root "orderDetail": the order's game title. */
  appId?: Id;
  /** Only with root "orderDetail": the order to move. */
  orderId?: Id;
}

/** A game title's screens: `name` is shown as the title. */
interface RecordParams {
  name: string;
  appId: Id;
}

interface AppIdParams {
  appId: Id;
}

/** The four bottom tabs of "Index". */
export type TabParamList = {
  Home: undefined;
  Match: undefined;
  Shop: undefined;
  Mine: undefined;
};

export type TabName = keyof TabParamList;

/** Every route of the stack (95), with the params each screen reads. */
export type RootStackParamList = {
  Index: NavigatorScreenParams<TabParamList> | undefined;
  TestExample: undefined;

  // Accounts and profile
  Login: undefined;
  LoginBindPhone: { id?: Id; thirdId: Code; loginCode: string; deviceId: string };
  PersonalInformation: undefined;
  SelectIP: undefined;
  EditInformation: undefined;
  Agreement: { type: Code; appId?: Id };
  AddressManage: AddressManageParams;
  Settings: undefined;
  AccountSafe: undefined;
  AccountChangePhone: undefined;
  AccountVerifyPhone: { oldPhone: string; newPhone: string };
  RealNameType: undefined;
  RealNameIDCard: undefined;
  RealNameCert: { type: Code };
  RealNameStatus: { status: Code; isSync?: unknown };
  Synchronous: undefined;
  SynchronousConfirm: { appId: Id; name: string };

  // Tournament discovery and application
  SwitchAddress: undefined;
  CreateMatchIP: undefined;
  CreateMatch: AppIdParams;
  CreateMatchEdit: { appId: Id; matchId: Id };
  MatchDetailDisabled: MatchRouteParams;
  MatchDetailPending: MatchRouteParams;
  MatchSearch: AppIdParams;

  // Tournament detail and entry
  MatchDetail: MatchRouteParams;
  MatchPlayerList: MatchRouteParams;
  MatchRefund: { appId: Id; id: Id };
  MatchOrder: { appId: Id; id: Id };

  // Tournament running
  MatchProfile: {
    id: Id;
    appId: Id;
    ignore?: boolean;
    deck?: boolean;
    matchType?: Code;
    type: Code;
  };
  MatchSigninPlayer: { appId: Id; id: Id };

  // Cards and decks
  CardQuery: AppIdParams;
  CardQueryDetail: { appId: Id; id: Id };
  CardDeck: AppIdParams;
  CardDeckEntry: { appId: Id; deckId: Id; form: Code };
  CardDeckPublic: { appId: Id; deckId: Id; form: Code };
  MyCard: AppIdParams;
  MyCardPlus: { appId: Id; opusId: Id; deckId: Id };
  MyCardDetail: { appId: Id; form: Code; deckId: Id; mode: Code };
  MyCardPreview: { mode: Code; appId: Id; opusId: Id };
  MyCardPoster: { deckId: Id; appId: Id };
  MyCardPublic: { deckId: Id; appId: Id };
  /** `appid` with a lower-case i, as the deck screens read it. */
  PlayerCardList: { appid: Id; id: Id };
  PlayerCardDetail: { appId: Id; userId: Id; matchId: Id; cardId: Id };
  PlayerEntryCardList: { appid: Id; id: Id };

  // Goods, activities and orders
  OrderManageType: undefined;
  OrderManage: { type: 'A' | 'B' | 'C' | 'D' };
  /** `type`: the order's kind, "A" to "D", or as an activity's reply gives it. */
  OrderDetail: { type: Code; appId: Id; id: Id };
  ActivityManage: undefined;
  ActivityDetail: { appId: Id; id: Id };
  ActivityOrderCreate: { appId: Id; id: Id };
  ActivityOrderConfirm: { appId: Id; orderId: Id };
  MatchActivity: { appId: Id; id: Id };
  MatchMailActivity: { appId: Id; matchId: Id; id: Id };
  MatchMailOrder: { appId: Id; relationId: Id };
  MatchMailOrderConfirm: { appId: Id; buyLimit: Code; id: Id };
  MatchActivityWriteoff: { appId: Id; id: Id };

  // Shops and alliances
  OwnerAuth: undefined;
  OwnerAuthVerify: { phone: string; merchantId: string };
  ShopApplyRecord: undefined;
  ShopDetail: { id: Id };
  ShopSculpture: { id: Id; logo?: string; editLogo?: string; status?: Code; remark?: string };
  ShopOwnerAllianceDetail: { allianceId: Id; appId: Id };
  ShopAlliancePlus: {
    shopId: Id;
    id: Id;
    editName?: string;
    editAppId?: Id;
    editTime?: string;
    editLogo?: string;
  };
  ShopAllianceEdit: { allianceId: Id; appId: Id };
  ShopAllianceMember: { allianceId: Id; appId: Id };
  ShopAllianceApply: { allianceId: Id; appId: Id };
  ShopAllianceActive: { allianceId: Id; appId: Id };
  ShopAllianceQuit: { allianceId: Id; appId: Id };
  ShopManage: { id: Id };
  MyAlliance: undefined;
  MyAllianceManage: undefined;
  SessionSettings: undefined;
  ResidentStore: AppIdParams;
  ResidentStoreList: { appId: Id; residentId: Id };

  // Mine tab, records and player progress
  JudgeList: RecordParams;
  JudgeMore: RecordParams;
  HoldList: RecordParams;
  HoldMore: RecordParams;
  EntryList: RecordParams;
  EntryMore: RecordParams;
  MatchIntegral: AppIdParams;
  ExperienceCenter: AppIdParams;
  ExperienceDetail: AppIdParams;
  ExperienceRank: AppIdParams;
  ExperienceExchange: AppIdParams;
  ExperienceReceive: {
    appId: Id;
    code: string;
    area: string;
    paramsObject: ExperienceScanResult;
  };

  // Home feed, news, messages and support
  InformateSearch: undefined;
  InformateDetail: { id: Id };
  ProductTypeSort: undefined;
  Message: undefined;
  MessageDetail: { id: Id; appId: Id };
  CustomerService: undefined;
  Feedback: undefined;
};

export type RouteName = keyof RootStackParamList;

/**
 * Every name a screen may open: the stack's routes and the tabs, which the
 * stack turns into "select this tab, close everything above Index".
 */
export type AppParamList = RootStackParamList & TabParamList;

/** Props of the screen of `K`, whether a stack route or a tab. */
export type ScreenProps<K extends keyof AppParamList> = NativeStackScreenProps<AppParamList, K>;

export type RouteEntry<K extends RouteName> = {
  /** Registered title; a screen may set its own. */
  title: string;
} & (
  | {
      /** Drawn as soon as the route opens: "Index". */
      component: ComponentType<ScreenProps<K>>;
      load?: never;
    }
  | {
      /** Loads the screen's module when the route is first opened (see the note at the top). */
      load: ScreenLoader<ScreenProps<K>>;
      component?: never;
    }
);

export type ScreenRegistry = { [K in RouteName]: RouteEntry<K> };

/** In stack order: "Index" first, the initial route. The rest's order has no effect. */
export const screenRegistry: ScreenRegistry = {
  Index: { component: TabNavigator, title: '澜舟' },
  TestExample: { load: () => import('./TestExample'), title: '测试页面' },

  Login: { load: () => import('@/screens/account/Login'), title: '登录' },
  LoginBindPhone: { load: () => import('@/screens/account/LoginBindPhone'), title: '绑定手机号' },
  PersonalInformation: {
    load: () => import('@/screens/account/PersonalInformation'),
    title: '完善个人信息',
  },
  SelectIP: { load: () => import('@/screens/account/SelectIP'), title: '选择IP' },
  EditInformation: { load: () => import('@/screens/account/EditInformation'), title: '编辑资料' },
  Agreement: { load: () => import('@/screens/account/Agreement'), title: '协议' },
  AddressManage: { load: () => import('@/screens/account/AddressManage'), title: '地址管理' },
  Settings: { load: () => import('@/screens/account/Settings'), title: '设置' },
  AccountSafe: { load: () => import('@/screens/account/AccountSafe'), title: '账号安全' },
  AccountChangePhone: {
    load: () => import('@/screens/account/AccountChangePhone'),
    title: '账号安全',
  },
  AccountVerifyPhone: {
    load: () => import('@/screens/account/AccountVerifyPhone'),
    title: '账号安全',
  },
  RealNameType: { load: () => import('@/screens/account/RealNameType'), title: '实名认证' },
  RealNameIDCard: { load: () => import('@/screens/account/RealNameIDCard'), title: '身份证' },
  RealNameCert: { load: () => import('@/screens/account/RealNameCert'), title: '实名认证' },
  RealNameStatus: { load: () => import('@/screens/account/RealNameStatus'), title: '实名认证' },
  Synchronous: { load: () => import('@/screens/account/Synchronous'), title: '同步数据' },
  SynchronousConfirm: {
    load: () => import('@/screens/account/SynchronousConfirm'),
    title: '同步数据',
  },

  SwitchAddress: {
    load: () => import('@/screens/tournament-list/SwitchAddress'),
    title: '地址切换',
  },
  CreateMatchIP: { load: () => import('@/screens/tournament-list/CreateMatchIP'), title: 'IP' },
  CreateMatch: { load: () => import('@/screens/tournament-list/CreateMatch'), title: '申请比赛' },
  CreateMatchEdit: {
    load: () => import('@/screens/tournament-list/CreateMatchEdit'),
    title: '申请比赛',
  },
  MatchDetailDisabled: {
    load: () => import('@/screens/tournament-list/MatchDetailDisabled'),
    title: '赛事详情',
  },
  MatchDetailPending: {
    load: () => import('@/screens/tournament-list/MatchDetailPending'),
    title: '赛事详情',
  },
  MatchSearch: { load: () => import('@/screens/tournament-list/MatchSearch'), title: '赛事搜索' },

  MatchDetail: { load: () => import('@/screens/tournament-detail/MatchDetail'), title: '赛事详情' },
  MatchPlayerList: {
    load: () => import('@/screens/tournament-detail/MatchPlayerList'),
    title: '参赛选手',
  },
  MatchRefund: {
    load: () => import('@/screens/tournament-detail/MatchRefund'),
    title: '申请退款',
  },
  MatchOrder: { load: () => import('@/screens/tournament-detail/MatchOrder'), title: '确认订单' },

  MatchProfile: { load: () => import('@/screens/tournament-run/MatchProfile'), title: '提交资料' },
  MatchSigninPlayer: {
    load: () => import('@/screens/tournament-run/MatchSigninPlayer'),
    title: '选手签到',
  },

  CardQuery: { load: () => import('@/screens/cards/CardQuery'), title: '卡查' },
  CardQueryDetail: { load: () => import('@/screens/cards/CardQueryDetail'), title: '卡片详情' },
  CardDeck: { load: () => import('@/screens/cards/CardDeck'), title: '卡组广场' },
  CardDeckEntry: { load: () => import('@/screens/cards/PlazaDeckDetail'), title: '卡组广场' },
  CardDeckPublic: { load: () => import('@/screens/cards/PlazaDeckDetail'), title: '卡组广场' },
  MyCard: { load: () => import('@/screens/cards/MyCard'), title: '我的卡组' },
  MyCardPlus: { load: () => import('@/screens/cards/MyCardPlus'), title: '我的卡组' },
  MyCardDetail: { load: () => import('@/screens/cards/DeckDetail'), title: '卡组详情' },
  MyCardPreview: { load: () => import('@/screens/cards/MyCardPreview'), title: '卡组预览' },
  MyCardPoster: { load: () => import('@/screens/cards/DeckCover'), title: '卡组详情' },
  MyCardPublic: { load: () => import('@/screens/cards/DeckCover'), title: '选择封面' },
  PlayerCardList: { load: () => import('@/screens/cards/PlayerDecks'), title: '参赛选手卡组' },
  PlayerCardDetail: {
    load: () => import('@/screens/cards/DeckDetail'),
    title: '参赛选手卡组详情',
  },
  PlayerEntryCardList: {
    load: () => import('@/screens/cards/PlayerDecks'),
    title: '参赛选手卡组',
  },

  OrderManageType: {
    load: () => import('@/screens/orders/OrderManageType'),
    title: '订单管理',
  },
  OrderManage: { load: () => import('@/screens/orders/OrderManage'), title: '订单管理' },
  OrderDetail: { load: () => import('@/screens/orders/OrderDetail'), title: '订单详情' },
  ActivityManage: { load: () => import('@/screens/orders/ActivityManage'), title: '活动中心' },
  ActivityDetail: { load: () => import('@/screens/orders/ActivityDetail'), title: '活动中心' },
  ActivityOrderCreate: {
    load: () => import('@/screens/orders/ActivityOrderCreate'),
    title: '订单详情',
  },
  ActivityOrderConfirm: {
    load: () => import('@/screens/orders/ActivityOrderConfirm'),
    title: '订单详情',
  },
  MatchActivity: { load: () => import('@/screens/orders/MatchActivity'), title: '赛事商品' },
  MatchMailActivity: {
    load: () => import('@/screens/orders/MatchMailActivity'),
    title: '商品详情',
  },
  MatchMailOrder: {
    load: () => import('@/screens/orders/MatchMailOrder'),
    title: '订单详情',
  },
  MatchMailOrderConfirm: {
    load: () => import('@/screens/orders/MatchMailOrderConfirm'),
    title: '订单详情',
  },
  MatchActivityWriteoff: {
    load: () => import('@/screens/orders/MatchActivityWriteoff'),
    title: '商品核销',
  },

  OwnerAuth: { load: () => import('@/screens/shops/OwnerAuth'), title: '店家认证' },
  OwnerAuthVerify: { load: () => import('@/screens/shops/OwnerAuthVerify'), title: '店家认证' },
  ShopApplyRecord: { load: () => import('@/screens/shops/ShopApplyRecord'), title: '店铺申请记录' },
  ShopDetail: { load: () => import('@/screens/shops/ShopDetail'), title: '店铺详情' },
  ShopSculpture: { load: () => import('@/screens/shops/ShopSculpture'), title: '修改头像' },
  ShopOwnerAllianceDetail: {
    load: () => import('@/screens/shops/ShopOwnerAllianceDetail'),
    title: '同盟详情',
  },
  ShopAlliancePlus: {
    load: () => import('@/screens/shops/ShopAlliancePlus'),
    title: '创建同盟',
  },
  ShopAllianceEdit: {
    load: () => import('@/screens/shops/ShopAllianceEdit'),
    title: '同盟资料',
  },
  ShopAllianceMember: {
    load: () => import('@/screens/shops/ShopAllianceMember'),
    title: '成员管理',
  },
  ShopAllianceApply: {
    load: () => import('@/screens/shops/ShopAllianceApply'),
    title: '入盟申请',
  },
  ShopAllianceActive: {
    load: () => import('@/screens/shops/ShopAllianceActive'),
    title: '成员活跃',
  },
  ShopAllianceQuit: {
    load: () => import('@/screens/shops/ShopAllianceQuit'),
    title: '退出记录',
  },
  ShopManage: { load: () => import('@/screens/shops/ShopManage'), title: '店铺管理' },
  MyAlliance: { load: () => import('@/screens/shops/MyAlliance'), title: '我的同盟' },
  MyAllianceManage: {
    load: () => import('@/screens/shops/MyAllianceManage'),
    title: '同盟管理',
  },
  SessionSettings: { load: () => import('@/screens/shops/SessionSettings'), title: '场次设置' },
  ResidentStore: { load: () => import('@/screens/shops/ResidentStore'), title: '常驻店铺' },
  ResidentStoreList: {
    load: () => import('@/screens/shops/ResidentStoreList'),
    title: '常驻店铺列表',
  },

  // The six record screens come in one on-demand chunk (src/screens/personal/recordScreens.ts).
  JudgeList: {
    load: () => import('@/screens/personal/recordScreens').then((m) => ({ default: m.JudgeList })),
    title: '执裁记录',
  },
  JudgeMore: {
    load: () => import('@/screens/personal/recordScreens').then((m) => ({ default: m.JudgeMore })),
    title: '执裁记录',
  },
  HoldList: {
    load: () => import('@/screens/personal/recordScreens').then((m) => ({ default: m.HoldList })),
    title: '举办记录',
  },
  HoldMore: {
    load: () => import('@/screens/personal/recordScreens').then((m) => ({ default: m.HoldMore })),
    title: '举办记录',
  },
  EntryList: {
    load: () => import('@/screens/personal/recordScreens').then((m) => ({ default: m.EntryList })),
    title: '参赛纪录',
  },
  EntryMore: {
    load: () => import('@/screens/personal/recordScreens').then((m) => ({ default: m.EntryMore })),
    title: '参赛纪录',
  },
  MatchIntegral: { load: () => import('@/screens/personal/MatchIntegral'), title: '赛事积分榜' },
  ExperienceCenter: {
    load: () => import('@/screens/personal/ExperienceCenter'),
    title: '经验值中心',
  },
  ExperienceDetail: {
    load: () => import('@/screens/personal/ExperienceDetail'),
    title: '经验值详情',
  },
  ExperienceRank: { load: () => import('@/screens/personal/ExperienceRank'), title: '经验值排行' },
  ExperienceExchange: {
    load: () => import('@/screens/personal/ExperienceExchange'),
    title: '兑换列表',
  },
  ExperienceReceive: {
    load: () => import('@/screens/personal/ExperienceReceive'),
    title: '经验值中心',
  },

  InformateSearch: { load: () => import('@/screens/home-feed/InformateSearch'), title: '搜索' },
  InformateDetail: { load: () => import('@/screens/home-feed/InformateDetail'), title: '资讯详情' },
  ProductTypeSort: { load: () => import('@/screens/home-feed/ProductTypeSort'), title: '频道' },
  Message: { load: () => import('@/screens/home-feed/Message'), title: '消息' },
  MessageDetail: { load: () => import('@/screens/home-feed/MessageDetail'), title: '消息' },
  CustomerService: { load: () => import('@/screens/home-feed/CustomerService'), title: '联系客服' },
  Feedback: { load: () => import('@/screens/home-feed/Feedback'), title: '用户反馈' },
};

/** Route names in registry order. */
export const routeNames = Object.keys(screenRegistry) as RouteName[];

export function isRouteName(name: string): name is RouteName {
  return Object.prototype.hasOwnProperty.call(screenRegistry, name);
}

declare global {
  // Lets `useNavigation()` and the container ref know every route without a generic.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
