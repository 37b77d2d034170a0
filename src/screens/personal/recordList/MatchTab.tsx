/*
 * Draws the filter strip above the record list and reports taps on it through `onClick`. It keeps
 * no selection of its own: the status and type shown as current come from the props, so a tap
 * changes the marks only once the parent passes new codes. The type picker is opened through a
 * ref, and its choice returns by the same `onClick` as a status tap, told apart by the event's
 * `type`.
 */
import { memo, useRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { MatchTypeOption } from '@/api/matchApi';
import type { Id } from '@/api/types';
import {
  SinglePicker,
  type PickerRow,
  type SinglePickerHandle,
} from '@/components/dialogs/SinglePicker';
import { colors } from '@/components/theme';
import { looseEqual } from '@/utils/compare';
import { shownText } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';
import type { RecordStatusTab } from './roles';

/**
 * The bundler resolves `require` from a literal path, so both pictures are named in full and
 * chosen between at render.
 */
const filterOk = require('@/common/images/match/filter_ok_icon.png');
const filterNo = require('@/common/images/match/filter_no_icon.png');

/** A status tap (the current tab's too), or what the type picker reported (null: "请选择"). */
export type MatchTabEvent = { type: 'status'; code: number } | { type: 'type'; code: Id | null };

/** The picker's report as a type code: a text or number passes, anything else means none. */
const typeCodeOf = (value: unknown): Id | null =>
  typeof value === 'string' || typeof value === 'number' ? value : null;

export interface MatchTabProps {
  tabs: readonly RecordStatusTab[];
  typeList?: readonly MatchTypeOption[];
  /**
   * The type in force; null and 0 both leave the filter icon off.
   */
  typeCode?: Id | null;
  statusCode?: number;
  onClick: (event: MatchTabEvent) => void;
}

/**
 * One shared array, so leaving out `typeList` gives the same reference at each render.
 */
const NO_TYPES: readonly MatchTypeOption[] = [];

/** The status tabs, scrolling sideways, and "筛选" at the right, which opens the type picker. */
export const MatchTab = memo(function MatchTab({
  tabs,
  typeList = NO_TYPES,
  typeCode = 0,
  statusCode = 0,
  onClick,
}: MatchTabProps) {
  const picker = useRef<SinglePickerHandle>(null);
  // The loose comparison lets a code that came as text count too: 0 and "0" are unfiltered, 3 and
  // "3" are filtered. Null is tested separately because it is not loosely equal to 0.
  const filtered = typeCode !== null && !looseEqual(typeCode, 0);

  const filterHandle = () => {
    // Built at the tap, so the picker gets the types held at that moment; before they arrive it
    // offers "全部" alone. That row's value 0 is what `filtered` reads as no filter, so the two must
    // stay in step.
    const data: PickerRow[] = [
      { label: '全部', value: 0 },
      ...typeList.map((t) => ({ label: shownText(t.label), value: t.value })),
    ];
    // The picker opens on the type in force. `success` holds the `onClick` of the render in which
    // the filter was tapped, and passes the choice through `typeCodeOf`, so a value of another
    // kind reaches the parent as null.
    picker.current?.show({
      value: typeCode,
      data,
      success: (code) => onClick({ type: 'type', code: typeCodeOf(code) }),
    });
  };

  return (
    <View style={styles.strip}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabs}>
        {tabs.map((tab) => {
          // Compared loosely, so a status held as text still marks its tab.
          const current = looseEqual(tab.code, statusCode);
          return (
            <TouchableOpacity
              key={tab.code}
              testID={`recordStatus-${tab.code}`}
              accessibilityRole="tab"
              aria-selected={current}
              style={styles.tab}
              onPress={() => onClick({ type: 'status', code: tab.code })}
            >
              <Text style={[styles.tabText, current && styles.tabCurrent]}>{tab.label}</Text>
              <View style={[styles.bar, current && styles.barCurrent]} />
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      <TouchableOpacity
        testID="recordFilter"
        accessibilityRole="button"
        style={styles.filter}
        onPress={filterHandle}
      >
        <Image
          testID={filtered ? 'recordFilterOn' : 'recordFilterOff'}
          source={filtered ? filterOk : filterNo}
          style={styles.filterIcon}
        />
        <Text style={[styles.filterText, filtered && styles.accent]}>筛选</Text>
      </TouchableOpacity>
      <SinglePicker ref={picker} />
    </View>
  );
});

/**
 * The bar keeps its size and margin under the other tabs and merely lacks a colour, so marking a
 * tab does not add the bar's height. The current tab's larger text still fits: 44 for the line and
 * 12 for bar and margin, within the strip's 88.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: pxToPd(88),
    marginTop: pxToPd(12),
    paddingRight: pxToPd(24),
  },
  tabs: { flex: 1 },
  tab: {
    height: pxToPd(88),
    paddingHorizontal: pxToPd(24),
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabText: { fontSize: pxToPd(28), lineHeight: pxToPd(40), color: colors.text },
  tabCurrent: {
    fontSize: pxToPd(32),
    lineHeight: pxToPd(44),
    fontWeight: '600',
    color: colors.accent,
  },
  bar: { width: pxToPd(36), height: pxToPd(6), marginTop: pxToPd(6), borderRadius: pxToPd(3) },
  barCurrent: { backgroundColor: colors.accent },
  filter: { flexDirection: 'row', alignItems: 'center', paddingLeft: pxToPd(16) },
  filterIcon: { width: pxToPd(28), height: pxToPd(28), marginRight: pxToPd(6) },
  filterText: { fontSize: pxToPd(28), lineHeight: pxToPd(40), color: colors.textMuted },
  accent: { color: colors.accent },
});
