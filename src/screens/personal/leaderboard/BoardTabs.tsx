import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '@/components/theme';
import { looseEqual } from '@/utils/compare';
import { pxToPd } from '@/utils/sizing';

/** One board of a ranking: its type, sent as `type`, and its tab's name. */
export interface BoardTab {
  code: number;
  name: string;
}

export interface BoardTabsProps {
  tabs: readonly BoardTab[];
  /** The board marked active (compared loosely, so 2 and "2" alike). */
  active: unknown;
  onPress: (tab: BoardTab) => void;
  testID: string;
}

/** The rankings' tab strip: equal parts, the active one larger in the accent colour with a short bar. */
export const BoardTabs = memo(function BoardTabs({
  tabs,
  active,
  onPress,
  testID,
}: BoardTabsProps) {
  return (
    <View style={styles.strip} testID={testID} accessibilityRole="tablist">
      {tabs.map((tab) => {
        const current = looseEqual(tab.code, active);
        return (
          <TouchableOpacity
            key={tab.code}
            testID={`${testID}-${tab.code}`}
            accessibilityRole="tab"
            aria-selected={current}
            style={styles.tab}
            onPress={() => onPress(tab)}
          >
            <Text style={[styles.name, current && styles.current]}>{tab.name}</Text>
            <View style={[styles.bar, current && styles.barShown]} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', height: pxToPd(88), alignItems: 'center' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: pxToPd(28), color: colors.textSecondary },
  current: { fontSize: pxToPd(32), fontWeight: '700', color: colors.accent },
  bar: { width: pxToPd(36), height: pxToPd(6), marginTop: pxToPd(8), borderRadius: pxToPd(3) },
  barShown: { backgroundColor: colors.accent },
});
