import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback, useMemo, useRef } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import type { Id } from '@/api/types';
import { ConfirmDialog, type ConfirmDialogHandle } from '@/components/dialogs/ConfirmDialog';
import { colors } from '@/components/theme';
import { openLoginGate, openRealNameGate } from '@/screens/shared/gates';
import type { AppParamList } from '@/shell/routes';
import type { SessionFlag, UserInforRecord } from '@/storage/sessionStore';
import { isFlagSet, isStoredYes } from '@/utils/compare';
import { pxToPd } from '@/utils/sizing';
import type { MatchAppConfig } from '../matchTypes';

export type MenuType =
  'matchSearch' | 'integral' | 'cardSearch' | 'deck' | 'experience' | 'residentStore';

type MenuRoute =
  'MatchSearch' | 'MatchIntegral' | 'CardQuery' | 'CardDeck' | 'ExperienceCenter' | 'ResidentStore';

/** One entry of the feature menu, with when it shows, what it needs and where it leads. */
export interface MenuEntry {
  name: string;
  type: MenuType;
  icon: ImageSourcePropType;
  /** The configuration flag the entry needs; none: always shown. */
  shownWhen?: 'isCard' | 'isExp' | 'isResident';
  /** "login": a login; "realName": a login, then a verified user. */
  gate?: 'login' | 'realName';
  route: MenuRoute;
}

/** The whole menu, in its order; a title's configuration decides which entries show. */
export const MENU_ITEMS: readonly MenuEntry[] = [
  {
    name: '赛事搜索',
    type: 'matchSearch',
    icon: require('@/common/images/match/match_search.png'),
    route: 'MatchSearch',
  },
  {
    name: '积分',
    type: 'integral',
    icon: require('@/common/images/match/match_point.png'),
    gate: 'login',
    route: 'MatchIntegral',
  },
  {
    name: '卡片查询',
    type: 'cardSearch',
    icon: require('@/common/images/match/match_card_search.png'),
    shownWhen: 'isCard',
    route: 'CardQuery',
  },
  {
    name: '卡组广场',
    type: 'deck',
    icon: require('@/common/images/match/match_card_group.png'),
    shownWhen: 'isCard',
    gate: 'realName',
    route: 'CardDeck',
  },
  {
    name: '经验值',
    type: 'experience',
    icon: require('@/common/images/match/match_experience.png'),
    shownWhen: 'isExp',
    gate: 'realName',
    route: 'ExperienceCenter',
  },
  {
    name: '常驻店铺',
    type: 'residentStore',
    icon: require('@/common/images/match/Residentstore_icon.png'),
    shownWhen: 'isResident',
    gate: 'realName',
    route: 'ResidentStore',
  },
];

const PER_ROW = 4;

/** The entries a title's configuration shows, in menu order. */
export function menuEntries(config: MatchAppConfig | null | undefined): MenuEntry[] {
  return MENU_ITEMS.filter((entry) => !entry.shownWhen || isFlagSet(config?.[entry.shownWhen]));
}

/** One entry: its picture above its name. */
export const MenuItem = memo(function MenuItem({
  item,
  onClick,
}: {
  item: MenuEntry;
  onClick: (item: MenuEntry) => void;
}) {
  return (
    <TouchableOpacity
      testID={`matchMenu-${item.type}`}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      style={styles.item}
      onPress={() => onClick(item)}
    >
      <Image source={item.icon} style={styles.icon} />
      <Text style={styles.name} numberOfLines={1}>
        {item.name}
      </Text>
    </TouchableOpacity>
  );
});

export interface FeatureMenuProps {
  appId: Id;
  config?: MatchAppConfig;
  /** Logged in only at a stored 2; anything else (1, "1", nothing) is logged out. */
  loginStatus?: SessionFlag;
  clientObject?: UserInforRecord | null;
}

/**
 * The menu panel of the current title, four entries to a row. Each entry
 * opens its screen with `{appId}` once its gates let it, judged on the
 * session values the Match tab read at its last focus.
 */
export const FeatureMenu = memo(function FeatureMenu({
  appId,
  config,
  loginStatus,
  clientObject,
}: FeatureMenuProps) {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const dialog = useRef<ConfirmDialogHandle>(null);

  const menuTouchHandle = useCallback(
    (entry: MenuEntry) => {
      if (entry.gate && !isStoredYes(loginStatus)) {
        openLoginGate(dialog.current, navigation, 'app');
        return;
      }
      if (entry.gate === 'realName' && !isFlagSet(clientObject?.isReal)) {
        openRealNameGate(dialog.current, navigation);
        return;
      }
      navigation.navigate(entry.route, { appId });
    },
    [navigation, loginStatus, clientObject, appId],
  );

  const rows = useMemo(() => {
    const shown = menuEntries(config);
    const out: MenuEntry[][] = [];
    for (let at = 0; at < shown.length; at += PER_ROW) out.push(shown.slice(at, at + PER_ROW));
    return out;
  }, [config]);

  return (
    <View style={styles.panel} testID="matchMenu">
      {rows.map((row, index) => (
        <View key={index} style={styles.row} testID={`matchMenuRow-${index}`}>
          {row.map((entry) => (
            <MenuItem key={entry.type} item={entry} onClick={menuTouchHandle} />
          ))}
        </View>
      ))}
      <ConfirmDialog ref={dialog} />
    </View>
  );
});

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.white,
    paddingTop: pxToPd(24),
    paddingBottom: pxToPd(8),
    paddingHorizontal: pxToPd(16),
  },
  row: { flexDirection: 'row', marginBottom: pxToPd(16) },
  item: { width: '25%', alignItems: 'center' },
  icon: { width: pxToPd(80), height: pxToPd(80) },
  name: {
    marginTop: pxToPd(10),
    fontSize: pxToPd(24),
    lineHeight: pxToPd(34),
    color: colors.text,
  },
});
