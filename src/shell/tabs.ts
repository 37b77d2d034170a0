/**
 * The four bottom tabs of "Index", in order; "Home" is the initial one. To put
 * a real tab screen in place, change its entry's `component`.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import Home from '@/screens/home-feed/Home';
import Shop from '@/screens/shops/Shop';
import Mine from '@/screens/personal/Mine';
import Match from '@/screens/tournament-list/Match';
import type { ScreenProps, TabName, TabParamList } from './routes';

/** Props of a tab's screen: it can open the stack's routes as well as the tabs. */
export type TabScreenProps<K extends TabName> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, K>,
  ScreenProps<'Index'>
>;

export interface TabEntry<K extends TabName> {
  name: K;
  title: string;
  component: ComponentType<TabScreenProps<K>>;
  icon: ImageSourcePropType;
  selectIcon: ImageSourcePropType;
}

export const tabList: readonly [
  TabEntry<'Home'>,
  TabEntry<'Match'>,
  TabEntry<'Shop'>,
  TabEntry<'Mine'>,
] = [
  {
    name: 'Home',
    title: '首页',
    component: Home,
    icon: require('@/common/images/tabList/home.png'),
    selectIcon: require('@/common/images/tabList/home_select.png'),
  },
  {
    name: 'Match',
    title: '赛事',
    component: Match,
    icon: require('@/common/images/tabList/match.png'),
    selectIcon: require('@/common/images/tabList/match_select.png'),
  },
  {
    name: 'Shop',
    title: '店铺',
    component: Shop,
    icon: require('@/common/images/tabList/shop.png'),
    selectIcon: require('@/common/images/tabList/shop_select.png'),
  },
  {
    name: 'Mine',
    title: '我的',
    component: Mine,
    icon: require('@/common/images/tabList/mine.png'),
    selectIcon: require('@/common/images/tabList/mine_select.png'),
  },
];
