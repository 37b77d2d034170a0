/*
 * Draws the heads and the rows of the quit table, which line up because both use the same row
 * style and cells of equal flex. A row gets its record and its press handler from the parent and
 * hands the whole record back when the detail link is pressed. Neither part keeps state.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { AllianceQuitRow } from '@/api/shopApi';
import { colors } from '@/components/theme';
import { shownText } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';

/**
 * The order must follow the cells in ListItem, since nothing else ties a head to its column. The
 * texts are also the React keys, so they must differ.
 */
const HEADS = ['小程序ID', '成员昵称', '退出时间', '退出理由'] as const;

/** The column heads over the table: four equal columns on a light grey band. */
export function TableHeader() {
  return (
    <View testID="quitTableHeader" style={[styles.row, styles.band]}>
      {HEADS.map((head) => (
        <Text key={head} style={[styles.cell, styles.head]}>
          {head}
        </Text>
      ))}
    </View>
  );
}

export interface ListItemProps {
  item: AllianceQuitRow;
  /**
   * Should keep its identity between renders, or memo on ListItem no longer spares the rows a
   * redraw.
   */
  onClick: (row: AllianceQuitRow) => void;
}

/** A departure under the heads: ID, nickname (two lines at most), time and "查看详情". */
export const ListItem = memo(function ListItem({ item, onClick }: ListItemProps) {
  const testID = `quit-${String(item.id)}`;
  return (
    <View testID={testID} style={styles.row}>
      <Text style={styles.cell}>{shownText(item.userId)}</Text>
      <Text
        testID={`${testID}-nickname`}
        style={styles.cell}
        numberOfLines={2}
        ellipsizeMode="tail"
      >
        {shownText(item.nickname)}
      </Text>
      <Text style={styles.cell}>{shownText(item.quitAt)}</Text>
      <TouchableOpacity
        testID={`${testID}-detail`}
        accessibilityRole="link"
        style={styles.linkCell}
        onPress={() => onClick(item)}
      >
        <Text style={styles.link}>查看详情</Text>
      </TouchableOpacity>
    </View>
  );
});

/**
 * band follows row in the heads' style array, so its minimum height of 80 replaces the row's 96.
 * cell and linkCell must keep the same flex for the link to stay under its head.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: pxToPd(96),
    paddingHorizontal: pxToPd(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eeeeee',
  },
  band: { minHeight: pxToPd(80), backgroundColor: colors.greyFill },
  cell: {
    flex: 1,
    paddingHorizontal: pxToPd(6),
    textAlign: 'center',
    fontSize: pxToPd(24),
    color: colors.text,
  },
  head: { color: colors.textSecondary },
  linkCell: { flex: 1, alignItems: 'center' },
  link: { fontSize: pxToPd(24), color: colors.accentEnd },
});
