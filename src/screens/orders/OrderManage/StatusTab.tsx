/*
 * Draws one tab for each entry of `dataList` and marks the one whose code matches `code`. It holds
 * no selection of its own: a tap hands the whole tab to the parent, and the mark moves when a new
 * `code` comes back.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '@/components/theme';
import { looseEqual } from '@/utils/compare';
import { pxToPd } from '@/utils/sizing';
import type { OrderStatusTab } from '../orderRules';

/**
 * The component is memoised, so the parent should pass a stable list and callback; a new function
 * at each render would draw the strip again each time.
 */
export interface StatusTabProps {
  /** The current filter value. */
  code: number;
  dataList: readonly OrderStatusTab[];
  /** Every tap reports its tab, the current one included. */
  onClick: (tab: OrderStatusTab) => void;
}

/** The state strip of the order list, scrolling sideways; the current tab larger, orange, underlined. */
export const StatusTab = memo(function StatusTab({ code, dataList, onClick }: StatusTabProps) {
  return (
    <View style={styles.strip}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {dataList.map((tab) => {
          // One result drives the accessibility state, the text style and the bar's colour, so
          // they can't disagree.
          const current = looseEqual(tab.code, code);
          return (
            <TouchableOpacity
              key={tab.code}
              testID={`orderStatus-${tab.code}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: current }}
              style={styles.tab}
              onPress={() => onClick(tab)}
            >
              <Text style={[styles.text, current && styles.current]}>{tab.name}</Text>
              <View style={[styles.bar, current && styles.barCurrent]} />
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
});

/**
 * The bar takes up its space in each tab and merely gains a colour in the current one.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: colors.white },
  tab: {
    height: pxToPd(88),
    paddingHorizontal: pxToPd(28),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: pxToPd(28), lineHeight: pxToPd(40), color: colors.textSecondary },
  current: {
    fontSize: pxToPd(32),
    lineHeight: pxToPd(44),
    fontWeight: '600',
    color: colors.accent,
  },
  bar: { width: pxToPd(36), height: pxToPd(6), marginTop: pxToPd(6), borderRadius: pxToPd(3) },
  barCurrent: { backgroundColor: colors.accent },
});
