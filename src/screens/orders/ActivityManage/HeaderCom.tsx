/*
 * Draws the bar and turns its three touch targets into one stream of `HeaderEvent` values for the
 * parent. It holds no state and does no navigation: the parent decides what each event does and
 * passes the label back in.
 */
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { colors } from '@/components/theme';
import { TitleBar } from '@/components/TitleBar';
import { pxToPd } from '@/utils/sizing';

/**
 * Metro resolves images while bundling, so the path has to stay a literal string and cannot be put
 * together at run time.
 */
const filterIcon = require('@/common/images/match/filter_ok_icon.png');

/**
 * A union told apart by `type`. The parent handles 'back' and 'address' by name and treats
 * whatever remains as the filter, so a fourth event would open the title picker until it gets a
 * branch of its own.
 */
export type HeaderEvent = { type: 'back' } | { type: 'filter' } | { type: 'address' };

export interface HeaderComProps {
  onClick: (event: HeaderEvent) => void;
  /** The filter's label: empty until the titles arrive, then the current title's name or "筛选". */
  label: string;
}

/** The activity centre's bar: back and the title filter on the left, "活动中心", "地址管理" on the right. */
export function HeaderCom({ onClick, label }: HeaderComProps) {
  return (
    <TitleBar
      title="活动中心"
      backgroundColor={colors.white}
      sides="thirds"
      onBack={() => onClick({ type: 'back' })}
      backTestID="activityManage-back"
      beside={
        <TouchableOpacity
          testID="activityManage-filter"
          accessibilityRole="button"
          style={styles.filter}
          onPress={() => onClick({ type: 'filter' })}
        >
          <Image source={filterIcon} style={styles.icon} />
          <Text style={styles.label} numberOfLines={1} testID="activityManage-title">
            {label}
          </Text>
        </TouchableOpacity>
      }
      right={
        <TouchableOpacity
          testID="activityManage-address"
          accessibilityRole="link"
          style={styles.address}
          onPress={() => onClick({ type: 'address' })}
        >
          <Text style={styles.label}>地址管理</Text>
        </TouchableOpacity>
      }
    />
  );
}

/**
 * React Native does not shrink flex items by default. `flexShrink` on both the filter and its
 * label lets a long title name be cut to one line instead of pushing past its space.
 */
const styles = StyleSheet.create({
  filter: { flexShrink: 1, flexDirection: 'row', alignItems: 'center', height: '100%' },
  icon: { width: pxToPd(28), height: pxToPd(28), marginRight: pxToPd(6) },
  label: { flexShrink: 1, fontSize: pxToPd(26), color: colors.accent },
  address: { height: '100%', justifyContent: 'center', paddingRight: pxToPd(30) },
});
