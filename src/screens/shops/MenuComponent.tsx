import type { NavigationProp } from '@react-navigation/native';
import { memo } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import type { Id } from '@/api/types';
import { colors } from '@/components/theme';
import type { AppParamList } from '@/shell/routes';
import { pxToPd } from '@/utils/sizing';

/** The owner screens of one alliance, each opened with `{allianceId, appId}`. */
export type AllianceMenuRoute =
  | 'ShopAllianceEdit'
  | 'ShopAllianceMember'
  | 'ShopAllianceApply'
  | 'ShopAllianceActive'
  | 'ShopAllianceQuit';

export interface AllianceMenuEntry {
  label: string;
  icon: ImageSourcePropType;
  route: AllianceMenuRoute;
}

/** The founder's five entries, in their order. */
export const ALLIANCE_MENU: readonly AllianceMenuEntry[] = [
  {
    label: '同盟资料',
    icon: require('@/common/images/shop/alli_infor.png'),
    route: 'ShopAllianceEdit',
  },
  {
    label: '成员管理',
    icon: require('@/common/images/shop/alli_member.png'),
    route: 'ShopAllianceMember',
  },
  {
    label: '入盟申请',
    icon: require('@/common/images/shop/alli_apply.png'),
    route: 'ShopAllianceApply',
  },
  {
    label: '成员活跃',
    icon: require('@/common/images/shop/alli_activity.png'),
    route: 'ShopAllianceActive',
  },
  {
    label: '退出记录',
    icon: require('@/common/images/shop/alli_quit.png'),
    route: 'ShopAllianceQuit',
  },
];

/** The route of an entry's label; undefined for any other text. */
export const allianceMenuRoute = (label: string): AllianceMenuRoute | undefined =>
  ALLIANCE_MENU.find((entry) => entry.label === label)?.route;

/** Opens the owner screen of the entry `label` for one alliance; any other label opens nothing. */
export function openAllianceMenu(
  navigation: Pick<NavigationProp<AppParamList>, 'navigate'>,
  label: string,
  params: { allianceId: Id; appId: Id },
): void {
  const route = allianceMenuRoute(label);
  if (route) navigation.navigate(route, params);
}

/**
 * "panel": the detail page's menu, one row on a translucent dark panel with
 * rounded top corners. "frameless": the management card's, across the card's
 * content without a panel.
 */
export type MenuVariant = 'panel' | 'frameless';

export interface MenuComponentProps {
  /** The tapped entry's label. */
  onClick: (label: string) => void;
  variant?: MenuVariant;
  /** Tells menus apart where several show (the management cards); entries are `${testID}-${label}`. */
  testID?: string;
}

/** The founder's menu of an alliance: five entries of equal width, each an icon above its white label. */
export const MenuComponent = memo(function MenuComponent({
  onClick,
  variant = 'panel',
  testID = 'allianceMenu',
}: MenuComponentProps) {
  return (
    <View testID={testID} style={variant === 'panel' ? styles.panel : styles.frameless}>
      {ALLIANCE_MENU.map(({ label, icon }) => (
        <TouchableOpacity
          key={label}
          testID={`${testID}-${label}`}
          accessibilityRole="button"
          style={styles.item}
          onPress={() => onClick(label)}
        >
          <Image source={icon} style={styles.icon} />
          <Text style={styles.label} numberOfLines={1}>
            {label}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    marginHorizontal: pxToPd(30),
    marginTop: pxToPd(20),
    paddingVertical: pxToPd(22),
    borderTopLeftRadius: pxToPd(20),
    borderTopRightRadius: pxToPd(20),
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  frameless: { flexDirection: 'row', width: '100%', marginTop: pxToPd(24) },
  item: { width: '20%', alignItems: 'center' },
  icon: { width: pxToPd(64), height: pxToPd(64) },
  label: { marginTop: pxToPd(10), fontSize: pxToPd(24), color: colors.white },
});
