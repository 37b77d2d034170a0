/*
 * Draws the statistics panel from the server's reply and reports its three buttons through
 * `onClick`. Two lists of cells are derived from the reply, categories from `categoryMap` and
 * levels from `maping`, and each cell's number is then looked up by its `value` in `category` or
 * `res`. The reply is taken as unchecked data, so a part that is not a record gives no levels or
 * bare counts instead of an error. Visibility belongs to the parent, and no button hides the panel
 * by itself.
 */
import { memo, useMemo } from 'react';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { DeckCartStatistics } from '@/api/cardApi';
import { CustomeBtn } from '@/components/CustomeBtn';
import { DefaultBtn } from '@/components/DefaultBtn';
import { colors } from '@/components/theme';
import { isRecord, shownText } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';
import { optionsOf } from '../filters/fields';
import { RED_GRADIENT } from './look';

/** What the panel's three buttons report. */
export type StatisticReport = { type: 'statistic' } | { type: 'preview' } | { type: 'submit' };

export interface StatisticComponentProps {
  /**
   * May be absent, as before the statistics have loaded; the panel then has no levels and no
   * counts to show.
   */
  statisticObject?: DeckCartStatistics;
  visible?: boolean;
  onClick: (report: StatisticReport) => void;
}

/** The category key of `categoryMap` whose options head "卡组构成". */
const CATEGORY_KEY = '99';

/**
 * `value` is the key under which the cell's number is found in the counts; `label` is only shown.
 */
interface Cell {
  value: string;
  label: string;
}

/** The levels of `maping` in the order of its keys: whole-number keys first, rising, as received. */
export function levelsOf(maping: unknown): Cell[] {
  // An absent or malformed `maping` leaves the level section empty.
  if (!isRecord(maping)) return [];
  // `{ 4: 'b', 1: 'a' }` gives the cells '1' and then '4', because JavaScript lists whole-number
  // keys in rising order whatever order they were written in.
  return Object.keys(maping).map((key) => ({ value: key, label: shownText(maping[key]) }));
}

/**
 * Takes the options in the `attribute` of one `categoryMap` entry. Both the map and the entry are
 * checked, since either may be missing from the reply.
 */
function categoriesOf(statistics: DeckCartStatistics): Cell[] {
  const entry = isRecord(statistics.categoryMap) ? statistics.categoryMap[CATEGORY_KEY] : undefined;
  // Values become text to serve as React keys, in test ids and as keys into the counts.
  return optionsOf(isRecord(entry) ? entry.attribute : undefined).map((o) => ({
    value: String(o.value),
    label: o.label,
  }));
}

/** A count the reply lacks reads "张" alone. */
const countText = (counts: unknown, value: string) =>
  `${shownText(isRecord(counts) ? counts[value] : undefined)}张`;

/**
 * The cells decide what is drawn: with cells '1' and '2' and counts `{ 1: 5, 3: 2 }`, the first
 * reads "5张", the second "张", and the 2 under key 3 does not appear.
 */
function Cells({ cells, counts, testID }: { cells: Cell[]; counts: unknown; testID: string }) {
  return (
    <View style={styles.cells} testID={testID}>
      {cells.map((cell) => (
        <View key={cell.value} style={styles.cell} testID={`${testID}-${cell.value}`}>
          <Text style={styles.count}>{countText(counts, cell.value)}</Text>
          <Text style={styles.label} numberOfLines={1}>
            {cell.label}
          </Text>
        </View>
      ))}
    </View>
  );
}

function Heading({ title }: { title: string }) {
  return (
    <View style={styles.heading}>
      <View style={styles.bar} />
      <Text style={styles.headingText}>{title}</Text>
    </View>
  );
}

/**
 * `StatisticComponent`: the cart's composition by category and by level, with the builder's
 * three footer buttons. Shown by the builder's flag; it has no close of its own (the back key
 * counts as "统计", which hides it).
 */
export const StatisticComponent = memo(function StatisticComponent({
  statisticObject = {},
  visible = false,
  onClick,
}: StatisticComponentProps) {
  // Depends on `maping` rather than on the whole object, because the default `{}` is a new object
  // at each drawing and would defeat the memo.
  const levels = useMemo(() => levelsOf(statisticObject.maping), [statisticObject.maping]);
  const categories = categoriesOf(statisticObject);

  // The buttons sit outside the scrolling part, so they stay in reach however many cells there
  // are. The back key must report too, as the panel cannot close itself.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={() => onClick({ type: 'statistic' })}
    >
      <View style={styles.ground} testID="statistics">
        <View style={styles.sheet}>
          <ScrollView style={styles.body}>
            <Heading title="卡组构成" />
            <Cells
              cells={categories}
              counts={statisticObject.category}
              testID="statistics-category"
            />
            <Heading title="等级构成" />
            <Cells cells={levels} counts={statisticObject.res} testID="statistics-level" />
          </ScrollView>
          <View style={styles.footer}>
            <DefaultBtn
              testID="statistics-statistic"
              name="统计"
              width={220}
              variant="accentOutline"
              onClick={() => onClick({ type: 'statistic' })}
            />
            <CustomeBtn
              testID="statistics-preview"
              name="预览"
              width={220}
              colors={RED_GRADIENT}
              onClick={() => onClick({ type: 'preview' })}
            />
            <CustomeBtn
              testID="statistics-submit"
              name="保存"
              width={220}
              onClick={() => onClick({ type: 'submit' })}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
});

/**
 * At 25% width, four cells fill a row, and a fifth starts the next. The lists scroll once they
 * pass 800 units in height.
 */
const styles = StyleSheet.create({
  ground: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.backdrop },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: pxToPd(24),
    borderTopRightRadius: pxToPd(24),
    paddingHorizontal: pxToPd(30),
    paddingTop: pxToPd(30),
    paddingBottom: pxToPd(40),
  },
  body: { maxHeight: pxToPd(800) },
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: pxToPd(20) },
  bar: {
    width: pxToPd(8),
    height: pxToPd(32),
    borderRadius: pxToPd(4),
    backgroundColor: colors.accent,
    marginRight: pxToPd(16),
  },
  headingText: { fontSize: pxToPd(32), fontWeight: '700', color: colors.accent },
  cells: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: pxToPd(16) },
  cell: { width: '25%', alignItems: 'center', paddingVertical: pxToPd(16) },
  count: { fontSize: pxToPd(32), fontWeight: '600', color: colors.text },
  label: { marginTop: pxToPd(8), fontSize: pxToPd(24), color: colors.textMuted },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: pxToPd(30),
  },
});
