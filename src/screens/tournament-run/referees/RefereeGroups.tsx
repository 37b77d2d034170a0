import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RefereeRow } from '@/api/refereeRecords';
import { LoadingLine, LoadMore, NoData } from '@/components/lists';
import { colors } from '@/components/theme';
import { shownText } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';
import type { RefereeLists } from './useRefereeLists';

/** The list key of a referee row. */
export const refereeKey = (row: RefereeRow): string => shownText(row.id);

/** A group's title and rows on one white card (`edge` "top": the card goes on in the list's items). */
function Block({
  title,
  edge = 'whole',
  children,
  testID,
}: {
  title: string;
  edge?: 'whole' | 'top';
  children?: ReactNode;
  testID: string;
}) {
  return (
    <View testID={testID} style={[styles.block, edge === 'top' ? styles.top : styles.whole]}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

export interface RefereeHeaderProps {
  lists: RefereeLists;
  /** A row of the main (1) or deputy (2) block. */
  renderRow: (row: RefereeRow, group: 1 | 2) => ReactNode;
  /**
   * What the main block shows while the main group is empty. Without it the
   * block shows only while the group has rows; with it the block always shows.
   */
  emptyMain?: ReactNode;
}

/** Above the referees: the main block, the deputy block (with rows only) and the top of the referee block. */
export function RefereeHeader({ lists, renderRow, emptyMain }: RefereeHeaderProps) {
  const { main, deputy, referees } = lists;
  return (
    <View style={styles.header}>
      {main.length > 0 || emptyMain !== undefined ? (
        <Block title="主裁判" testID="refereeMainBlock">
          {main.length > 0 ? main.map((row) => renderRow(row, 1)) : emptyMain}
        </Block>
      ) : null}
      {deputy.length > 0 ? (
        <Block title="副主裁判" testID="refereeDeputyBlock">
          {deputy.map((row) => renderRow(row, 2))}
        </Block>
      ) : null}
      {referees.items.length > 0 ? <Block title="裁判" edge="top" testID="refereeBlock" /> : null}
    </View>
  );
}

/**
 * Below the referees: the block's closing edge and the load-more footer;
 * with no referee, "暂无数据" when the other groups are empty too (the
 * spinner while the first loads are out), else nothing.
 */
export function RefereeFooter({ lists }: { lists: RefereeLists }) {
  const { main, deputy, referees, groupsLoading } = lists;
  if (referees.items.length > 0)
    return (
      <>
        <View style={styles.bottom} />
        <LoadMore isloading={!referees.end} />
      </>
    );
  if (main.length > 0 || deputy.length > 0) return null;
  if (referees.loading || groupsLoading) return <LoadingLine testID="refereeLoading" />;
  return <NoData title="暂无数据" />;
}

const styles = StyleSheet.create({
  row: { marginHorizontal: pxToPd(24) },
  header: { paddingTop: pxToPd(24) },
  block: {
    marginHorizontal: pxToPd(24),
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  whole: { borderRadius: pxToPd(16), marginBottom: pxToPd(24), paddingBottom: pxToPd(8) },
  top: { borderTopLeftRadius: pxToPd(16), borderTopRightRadius: pxToPd(16) },
  bottom: {
    marginHorizontal: pxToPd(24),
    height: pxToPd(16),
    backgroundColor: colors.white,
    borderBottomLeftRadius: pxToPd(16),
    borderBottomRightRadius: pxToPd(16),
    marginBottom: pxToPd(16),
  },
  title: {
    paddingHorizontal: pxToPd(30),
    paddingTop: pxToPd(28),
    paddingBottom: pxToPd(8),
    fontSize: pxToPd(32),
    fontWeight: '600',
    color: colors.accent,
  },
});

/** Where a referee row of the list's items stands: inside the referee block. */
export const BLOCK_ROW = styles.row;
