/*
 * Draws one tab for each entry of `RANKING_TABS` and reports a tap through `onClick`. It holds no
 * state: the selected tab is whatever `code` the parent passes back, so a tap changes the look
 * only after the parent has updated it. Under `memo`, a stable `onClick` spares it the parent's
 * other redraws.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '@/components/theme';
import { pxToPd } from '@/utils/sizing';
import { RANKING_TABS, type RankingType } from './rankingRules';

export interface TabComponentProps {
  /** The current tab (1 unless given). */
  code?: RankingType;
  /**
   * Called for a tap on the current tab as well; no check here filters it out.
   */
  onClick: (code: RankingType) => void;
}

/** The two rankings' tabs on a white band with rounded top corners; the current one orange with a bar. */
export const TabComponent = memo(function TabComponent({ code = 1, onClick }: TabComponentProps) {
  return (
    <View style={styles.band} accessibilityRole="tablist">
      {RANKING_TABS.map((tab) => {
        // Both tabs render the bar and only the current one colours it, so the bar's space is kept
        // when the selection moves.
        const current = tab.code === code;
        return (
          <TouchableOpacity
            key={tab.code}
            testID={`rankingTab-${tab.code}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: current }}
            style={styles.tab}
            onPress={() => onClick(tab.code)}
          >
            <Text style={current ? styles.current : styles.label}>{tab.label}</Text>
            <View style={[styles.bar, current && styles.barShown]} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    marginTop: pxToPd(24),
    paddingTop: pxToPd(24),
    borderTopLeftRadius: pxToPd(24),
    borderTopRightRadius: pxToPd(24),
    backgroundColor: colors.white,
  },
  tab: { flex: 1, alignItems: 'center' },
  label: { fontSize: pxToPd(28), color: colors.textMuted },
  current: { fontSize: pxToPd(32), fontWeight: '700', color: colors.accent },
  bar: { width: pxToPd(40), height: pxToPd(6), marginTop: pxToPd(10), borderRadius: pxToPd(3) },
  barShown: { backgroundColor: colors.accent },
});
