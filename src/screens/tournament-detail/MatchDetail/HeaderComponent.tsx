/*
 * Draws the title bar and a horizontally scrolling tab strip from props alone, holding no state of
 * its own. Back presses and tab taps leave through one callback as a tagged event, so the parent
 * decides what each does and hands back the new selected code.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { Code } from '@/api/types';
import { TitleBar } from '@/components/TitleBar';
import { colors } from '@/components/theme';
import type { MatchTabCode, MatchTabItem } from '@/screens/shared/matchTabs';
import { looseEqual } from '@/utils/compare';
import { pxToPd } from '@/utils/sizing';

export type HubHeaderEvent = { type: 'back' } | { type: 'tab'; code: MatchTabCode };

export interface HeaderComponentProps {
  onClick?: (event: HubHeaderEvent) => void;
  /** The title; "比赛详情" unless given. */
  name?: string;
  /** The selected code (1 unless given). */
  tabCode?: Code;
  tabList?: readonly MatchTabItem[];
}

/** The hub's title bar and, under it, the strip of its tabs; a tap on any item (the selected one too) reports it. */
export function HeaderComponent({
  onClick,
  name = '比赛详情',
  tabCode = 1,
  tabList = [],
}: HeaderComponentProps) {
  return (
    <View>
      <TitleBar title={name} onBack={() => onClick?.({ type: 'back' })} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        testID="hubTabs"
      >
        {tabList.map((tab) => {
          // The loose comparison lets a code given as "5" mark the tab whose code is 5. When the
          // list lacks the selected code no item is marked: with tab 8 selected and a strip of 1
          // and 5, both stay plain.
          const selected = looseEqual(tab.code, tabCode);
          return (
            <TouchableOpacity
              key={tab.code}
              testID={`hubTab-${tab.code}`}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              style={styles.item}
              onPress={() => onClick?.({ type: 'tab', code: tab.code })}
            >
              <Text style={[styles.name, selected && styles.selectedName]}>{tab.name}</Text>
              <View style={[styles.bar, selected && styles.selectedBar]} />
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Items have a fixed height and are aligned to the bottom, so the larger selected name grows
 * upwards and the bars stay on one line. An unselected bar keeps its size and merely has no
 * colour.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: pxToPd(14), alignItems: 'flex-end' },
  item: {
    alignItems: 'center',
    paddingHorizontal: pxToPd(20),
    paddingTop: pxToPd(12),
    height: pxToPd(80),
    justifyContent: 'flex-end',
  },
  name: { fontSize: pxToPd(28), color: colors.textMuted },
  selectedName: { fontSize: pxToPd(32), fontWeight: '500', color: colors.accent },
  bar: { width: pxToPd(32), height: pxToPd(6), marginTop: pxToPd(8), borderRadius: pxToPd(3) },
  selectedBar: { backgroundColor: colors.accent },
});
