import { memo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { Id } from '@/api/types';
import { SinglePicker, type SinglePickerHandle } from '@/components/dialogs/SinglePicker';
import { colors } from '@/components/theme';
import { MATCH_STATUS_LIST } from '@/screens/shared/matchStatus';
import type { TitleOption } from '@/screens/shared/titleOptions';
import { looseEqual } from '@/utils/compare';
import { pxToPd } from '@/utils/sizing';

const switchIcon = require('@/common/images/shop/switch_icon.png');

/** What the tabs report: the title and the status the user chose. */
export interface MatchTabReport {
  /** The title chosen (null while none is). */
  appId: Id | null;
  /** The status code: 2, 3 or 8. */
  code: number;
}

export interface MatchTabProps {
  /** The game-title options of the filter. */
  ipList?: readonly TitleOption[];
  /** The chosen title; the filter shows its label once that option is known. */
  appId?: Id | null;
  /** The status to highlight (2 unless given). */
  status?: number;
  /**
   * Every tap reports, the highlighted tab's too: the holder decides whether
   * the report changes anything.
   */
  onClick: (report: MatchTabReport) => void;
  /** False draws the status tabs alone, without the title filter. */
  withFilter?: boolean;
}

const NONE: readonly TitleOption[] = [];

/**
 * The chosen title's label: from its option, and while the options lack it
 * (a failed title list) the label it last had, so the filter keeps its name.
 */
function useTitleLabel(ipList: readonly TitleOption[], appId: Id | null): string {
  const [known, setKnown] = useState<TitleOption | null>(null);
  const option = ipList.find((o) => looseEqual(o.value, appId));
  if (option && (known?.label !== option.label || !looseEqual(known.value, appId))) {
    setKnown({ label: option.label, value: option.value });
  }
  if (option) return option.label;
  return known && looseEqual(known.value, appId) ? known.label : '';
}

/**
 * The status tabs of a shop's tournaments, with the game-title filter at the
 * right. A status tab reports the title held with its code. The filter opens
 * the single picker on the title held: a title picked (its "取消" gives the
 * one it opened with) reports that title with status 2 ("报名中"); "请选择"
 * reports nothing.
 */
export const MatchTab = memo(function MatchTab({
  ipList = NONE,
  appId = null,
  status = 2,
  onClick,
  withFilter = true,
}: MatchTabProps) {
  const picker = useRef<SinglePickerHandle>(null);
  const label = useTitleLabel(ipList, appId);

  const openPicker = () =>
    picker.current?.show({
      value: appId,
      data: ipList,
      success: (value) => {
        if (value === null || value === undefined) return;
        onClick({ appId: value as Id, code: 2 });
      },
    });

  return (
    <View style={styles.strip}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.tabs}
        contentContainerStyle={styles.tabsContent}
      >
        {MATCH_STATUS_LIST.map((tab) => {
          const current = looseEqual(tab.code, status);
          return (
            <TouchableOpacity
              key={tab.code}
              testID={`shopStatus-${tab.code}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: current }}
              style={styles.tab}
              onPress={() => onClick({ appId, code: tab.code })}
            >
              <Text style={[styles.tabText, current && styles.tabTextCurrent]}>{tab.name}</Text>
              <View style={[styles.bar, current && styles.barCurrent]} />
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      {withFilter ? (
        <TouchableOpacity
          testID="shopTitleFilter"
          accessibilityRole="button"
          style={styles.filter}
          onPress={openPicker}
        >
          <Text testID="shopTitleName" style={styles.filterText} numberOfLines={1}>
            {label}
          </Text>
          <Image source={switchIcon} style={styles.switchIcon} />
        </TouchableOpacity>
      ) : null}
      {withFilter ? <SinglePicker ref={picker} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: pxToPd(88),
    paddingHorizontal: pxToPd(24),
  },
  tabs: { flex: 1 },
  tabsContent: { alignItems: 'flex-end' },
  tab: { alignItems: 'center', marginRight: pxToPd(40) },
  tabText: { fontSize: pxToPd(28), color: colors.textSecondary },
  tabTextCurrent: { fontSize: pxToPd(32), fontWeight: '600', color: colors.accent },
  bar: { width: pxToPd(40), height: pxToPd(6), marginTop: pxToPd(8), borderRadius: pxToPd(3) },
  barCurrent: { backgroundColor: colors.accent },
  filter: { flexDirection: 'row', alignItems: 'center', maxWidth: '40%' },
  filterText: { fontSize: pxToPd(26), color: colors.accent },
  switchIcon: { width: pxToPd(28), height: pxToPd(28), marginLeft: pxToPd(8) },
});
