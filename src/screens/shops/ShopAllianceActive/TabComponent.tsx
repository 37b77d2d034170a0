/*
 * Draws the period tabs over the ranking columns and passes taps up to the screen. Which tab and
 * column are highlighted is state held here, while the order comes down as `sort`, since the
 * picker that changes it belongs to the screen. The screen keeps its own copy of period and column
 * for its requests and never sends them back here, so the resets in this component have to match
 * choosePeriod and chooseColumn in choices.ts.
 */
import { memo, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '@/components/theme';
import { pxToPd } from '@/utils/sizing';
import { COLUMNS, orderIcon, PERIODS, type OrderIcon } from './choices';

/**
 * Keyed by OrderIcon, so a mark added to that type without a picture fails the type check. The
 * paths are written out because the bundler resolves `require` from literal strings.
 */
const icons: Record<OrderIcon, number> = {
  desc: require('@/common/images/shop/desc_icon.png'),
  asc: require('@/common/images/shop/asc_icon.png'),
  neutral: require('@/common/images/shop/sort_icon.png'),
};

export interface TabComponentProps {
  /** A period tab's value, the current tab's too. */
  onClick: (time: number) => void;
  /** A column's value, the current column's too. */
  onSort: (type: number) => void;
  /**
   * The order of the current column, 1 to 3; 1 when left out. The other columns ignore it.
   */
  sort?: number;
}

/**
 * The activity chooser: the period tabs over the ranking columns. It keeps
 * its own current tab and column (a period tap makes the first column current
 * again); the current column's mark follows `sort`.
 */
export const TabComponent = memo(function TabComponent({
  onClick,
  onSort,
  sort = 1,
}: TabComponentProps) {
  // Both start at 1 to agree with FIRST_CHOICE, which the first request uses. Changing one without
  // the other would highlight something other than what the list shows.
  const [period, setPeriod] = useState(1);
  const [column, setColumn] = useState(1);
  return (
    <View style={styles.box}>
      <View style={styles.tabs}>
        {PERIODS.map(({ name, code }) => (
          <TabItem
            key={code}
            name={name}
            code={code}
            currentCode={period}
            onClick={(value) => {
              // With period 1 and column 3 current, a tap on period 2 highlights period 2 and
              // column 1, and the screen asks for time 2, type 1, sort 1. Without the column reset
              // the highlight would stay on 3 over a list ranked by 1.
              setPeriod(value);
              setColumn(1);
              onClick(value);
            }}
          />
        ))}
      </View>
      <View style={styles.columns}>
        {COLUMNS.map(({ name, code }) => (
          <SubItem
            key={code}
            name={name}
            code={code}
            currentCode={column}
            sort={sort}
            onClick={(value) => {
              // The highlight moves on the tap, before the order picker that onSort opens has been
              // answered; cancelling the picker does not move it back.
              setColumn(value);
              onSort(value);
            }}
          />
        ))}
      </View>
    </View>
  );
});

interface ItemProps {
  name: string;
  code: number;
  currentCode: number;
  /**
   * Receives the item's own `code`; the parent's handler updates the highlight and then calls the
   * screen.
   */
  onClick: (code: number) => void;
}

function TabItem({ name, code, currentCode, onClick }: ItemProps) {
  const current = code === currentCode;
  return (
    <TouchableOpacity
      testID={`activityPeriod-${code}`}
      accessibilityRole="tab"
      accessibilityState={{ selected: current }}
      style={styles.tab}
      onPress={() => onClick(code)}
    >
      <Text style={current ? styles.tabCurrent : styles.tabText}>{name}</Text>
      <View style={[styles.bar, current ? styles.barShown : null]} />
    </TouchableOpacity>
  );
}

/**
 * `sort` is required here, since TabComponent has already filled in its default.
 */
function SubItem({ name, code, currentCode, sort, onClick }: ItemProps & { sort: number }) {
  const current = code === currentCode;
  // The mark picks the picture and also ends the image's testID: column 2, current with order 3,
  // is found as `activityColumn-2-asc`, while column 1 beside it is `activityColumn-1-neutral`.
  const icon = orderIcon(current, sort);
  return (
    <TouchableOpacity
      testID={`activityColumn-${code}`}
      accessibilityRole="button"
      accessibilityState={{ selected: current }}
      style={styles.column}
      onPress={() => onClick(code)}
    >
      <Text style={current ? styles.columnCurrent : styles.columnText}>{name}</Text>
      <Image testID={`activityColumn-${code}-${icon}`} source={icons[icon]} style={styles.icon} />
    </TouchableOpacity>
  );
}

/**
 * The bar takes up its space under each period tab and is merely coloured under the current one,
 * so moving the selection does not add or remove a line.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: colors.white, paddingBottom: pxToPd(10) },
  tabs: { flexDirection: 'row', height: pxToPd(90) },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  tabText: { fontSize: pxToPd(28), color: colors.textMuted },
  tabCurrent: { fontSize: pxToPd(32), fontWeight: '600', color: colors.accentEnd },
  bar: { width: pxToPd(40), height: pxToPd(6), marginTop: pxToPd(10), borderRadius: pxToPd(3) },
  barShown: { backgroundColor: colors.accentEnd },
  columns: { flexDirection: 'row', height: pxToPd(80) },
  column: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  columnText: { fontSize: pxToPd(26), color: colors.textMuted },
  columnCurrent: { fontSize: pxToPd(26), color: colors.accentEnd },
  icon: { width: pxToPd(12), height: pxToPd(16), marginLeft: pxToPd(8) },
});
