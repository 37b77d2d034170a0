/*
 * Describes the side menu as a table, so that adding, moving or hiding a row is a change of data.
 * `menuRowsFor` filters the table by the user's record, and a chosen row's `open` then navigates.
 * `gated` is only a mark: `open` navigates without looking at it, so the caller must check the
 * real-name gate before calling `open`.
 */
import type { NavigationProp } from '@react-navigation/native';
import type { ImageSourcePropType } from 'react-native';

import type { Id } from '@/api/types';
import type { AppParamList } from '@/shell/routes';
import type { UserInforRecord } from '@/storage/sessionStore';
import { isFlagSet } from '@/utils/compare';

/**
 * Just the one method, so a caller or a test can pass a small object in place of a full navigator.
 */
export type MenuNavigation = Pick<NavigationProp<AppParamList>, 'navigate'>;

/** One row of the side menu. */
export interface MenuRow {
  /** The row's handler name, also its test id. */
  handler: string;
  title: string;
  icon: ImageSourcePropType;
  /** Whether the record shows the row. */
  shown: (record: UserInforRecord) => boolean;
  /** Behind the real-name gate. */
  gated: boolean;
  /** Opens the row's route, with the params the record gives. */
  open: (navigation: MenuNavigation, record: UserInforRecord) => void;
}

/**
 * Shared by the rows that do not depend on the record.
 */
const always = () => true;
const isCustomer = (record: UserInforRecord) => isFlagSet(record.isCustomer);

/** The shop id as the record holds it, when it is a plain value at all. */
function shopIdOf(record: UserInforRecord): Id {
  // A number or a string passes unchanged, so 0 stays 0; null, undefined or an object becomes an
  // empty id, and the route still gets an `id` param.
  const id = record.shopID;
  return typeof id === 'number' || typeof id === 'string' ? id : '';
}

/** Every row in its fixed order; `menuRowsFor` picks those a record shows. */
export const MENU_ROWS: readonly MenuRow[] = [
  {
    handler: 'authHandle',
    title: '实名认证',
    icon: require('@/common/images/menuIcon/menu_auth_icon.png'),
    // Disappears once the real-name flag is set. It is not gated, since users who have not passed
    // the check need to reach it.
    shown: (record) => !isFlagSet(record.isReal),
    gated: false,
    open: (navigation) => navigation.navigate('RealNameType'),
  },
  {
    handler: 'myalliHandle',
    title: '我的同盟',
    icon: require('@/common/images/menuIcon/menu_myalli_icon.png'),
    // The opposite of the test on `alliHandle`, so a record shows one of the two alliance rows and
    // not both.
    shown: (record) => !isCustomer(record),
    gated: true,
    open: (navigation) => navigation.navigate('MyAlliance'),
  },
  {
    handler: 'storeHandle',
    title: '店铺管理',
    icon: require('@/common/images/menuIcon/menu_store_icon.png'),
    shown: isCustomer,
    gated: true,
    // The one row whose params come from the record; the others ignore that argument.
    open: (navigation, record) => navigation.navigate('ShopManage', { id: shopIdOf(record) }),
  },
  {
    handler: 'alliHandle',
    title: '同盟管理',
    icon: require('@/common/images/menuIcon/menu_alliance_icon.png'),
    shown: isCustomer,
    gated: true,
    open: (navigation) => navigation.navigate('MyAllianceManage'),
  },
  {
    handler: 'orderHandle',
    title: '订单管理',
    icon: require('@/common/images/menuIcon/menu_order_icon.png'),
    shown: always,
    gated: true,
    open: (navigation) => navigation.navigate('OrderManageType'),
  },
  {
    handler: 'activityHandle',
    title: '活动中心',
    icon: require('@/common/images/menuIcon/menu_activity_icon.png'),
    shown: always,
    gated: true,
    open: (navigation) => navigation.navigate('ActivityManage'),
  },
  {
    handler: 'messageHandle',
    title: '消息中心',
    icon: require('@/common/images/menuIcon/menu_message_icon.png'),
    shown: always,
    gated: false,
    open: (navigation) => navigation.navigate('Message'),
  },
  {
    handler: 'customerServiceHandle',
    title: '联系客服',
    icon: require('@/common/images/customerservice.png'),
    shown: always,
    gated: false,
    open: (navigation) => navigation.navigate('CustomerService'),
  },
  {
    handler: 'addressHandle',
    title: '地址管理',
    icon: require('@/common/images/menuIcon/menu_address_icon.png'),
    shown: always,
    gated: false,
    // A fixed param, the same for every user.
    open: (navigation) => navigation.navigate('AddressManage', { root: 'mine' }),
  },
  {
    handler: 'sessionsettingsHandle',
    title: '物料管理',
    icon: require('@/common/images/sessionsettings.png'),
    shown: isCustomer,
    gated: true,
    open: (navigation) => navigation.navigate('SessionSettings'),
  },
  {
    handler: 'settingHandle',
    title: '设置',
    icon: require('@/common/images/menuIcon/menu_setting_icon.png'),
    shown: always,
    gated: false,
    open: (navigation) => navigation.navigate('Settings'),
  },
];

/** The rows that `record` shows, in order. */
export function menuRowsFor(record: UserInforRecord): MenuRow[] {
  // Filtering keeps the table's order. With the real-name flag set, a customer gets 9 of the 11
  // rows, losing `authHandle` and `myalliHandle`; any other user gets 7, losing `authHandle` and
  // the three customer rows that manage the shop, the alliance and the materials.
  return MENU_ROWS.filter((row) => row.shown(record));
}
