/*
 * Draws the order list's title bar and reports its two touch targets through one callback. It
 * keeps no state: the back arrow and the title switch both call `onClick`, told apart by the
 * event's `type`, and the parent decides what follows and which name the switch shows.
 */
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { colors } from '@/components/theme';
import { TitleBar } from '@/components/TitleBar';
import { pxToPd } from '@/utils/sizing';

const switchIcon = require('@/common/images/order/order_switch_icon.png');

export type HeaderEvent = { type: 'back' } | { type: 'filter' };

export interface HeaderComProps {
  onClick: (event: HeaderEvent) => void;
  /** The title label: "筛选" until the game titles arrive, then the current title's name. */
  appName: string;
}

/** The order list's title bar: back, "订单管理", and the game-title switch on the right. */
export function HeaderCom({ onClick, appName }: HeaderComProps) {
  return (
    <TitleBar
      title="订单管理"
      backgroundColor={colors.white}
      sides="quarters"
      onBack={() => onClick({ type: 'back' })}
      backTestID="orderManage-back"
      right={
        <TouchableOpacity
          testID="orderManage-filter"
          accessibilityRole="button"
          style={styles.filter}
          onPress={() => onClick({ type: 'filter' })}
        >
          <Image source={switchIcon} style={styles.icon} />
          <Text style={styles.label} numberOfLines={1}>
            {appName}
          </Text>
        </TouchableOpacity>
      }
    />
  );
}

/**
 * `maxWidth` on the row and `flexShrink` on the label keep a long title name inside the bar's
 * right side: the text gives way and is cut to one line.
 */
const styles = StyleSheet.create({
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    height: '100%',
    maxWidth: '100%',
    paddingRight: pxToPd(24),
  },
  icon: { width: pxToPd(28), height: pxToPd(28), marginRight: pxToPd(6) },
  label: { flexShrink: 1, fontSize: pxToPd(26), color: colors.accent },
});
