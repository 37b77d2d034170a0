/*
 * Draws the Swiss standings' rows, their column titles and the band with the viewer's own
 * standing. Titles and rows share the same 20%, 60% and 20% widths, so the columns line up as long
 * as both change together. The pinned band is an ordinary row with the highlight switched on and
 * its own style laid over the row's.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { SwissRankRow } from '@/api/standingRecords';
import { colors } from '@/components/theme';
import { PlayerIdentity } from '@/screens/shared/PlayerIdentity';
import { shownText } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';
import { swissAvatar } from './standings';

/** The pinned row's rank and score. */
export const HIGHLIGHT = '#ffa156';

export interface SwissItemProps {
  item: SwissRankRow;
  /** The viewer's own row: rank and score bold in the highlight colour. */
  highlight?: boolean;
  /**
   * Applied after the row's own style, so it wins where both set a value; the pinned band relies
   * on this.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Also the prefix for the parts: "swissPinned" gives "swissPinned-rank", "swissPinned-player"
   * and "swissPinned-score". Without it the parts get no id either.
   */
  testID?: string;
}

/** One standing: the rank, the player (avatar, nickname, ID pill and grade badge), the points. */
export const SwissItem = memo(function SwissItem({
  item,
  highlight = false,
  style,
  testID,
}: SwissItemProps) {
  // Rank and score share these styles. The highlight comes last so that its colour replaces the
  // plain one; when it is off the entry is false, which React Native skips.
  const figures = [styles.figure, highlight && styles.highlight];
  return (
    <View style={[styles.row, style]} testID={testID}>
      <Text style={[styles.fifth, ...figures]} testID={testID ? `${testID}-rank` : undefined}>
        {shownText(item.rank)}
      </Text>
      <PlayerIdentity
        avatar={swissAvatar(item.avatar)}
        nickname={item.nickName}
        userId={item.userId}
        grade={item.grade}
        avatarSize={80}
        style={styles.player}
        testID={testID ? `${testID}-player` : undefined}
      />
      <Text style={[styles.fifth, ...figures]} testID={testID ? `${testID}-score` : undefined}>
        {shownText(item.score)}
      </Text>
    </View>
  );
});

/** The column titles: "排名", "用户名称", "积分". */
export const SwissColumns = memo(function SwissColumns({
  style,
}: {
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.columns, style]}>
      <Text style={[styles.fifth, styles.title]}>排名</Text>
      <Text style={[styles.middle, styles.title]}>用户名称</Text>
      <Text style={[styles.fifth, styles.title]}>积分</Text>
    </View>
  );
});

/** The band at the bottom with the viewer's own standing, highlighted; 120 high. */
export const PinnedSwissRow = memo(function PinnedSwissRow({ item }: { item: SwissRankRow }) {
  // The style is one constant object, so it does not defeat the memo of SwissItem: the band
  // redraws when the item changes.
  return <SwissItem item={item} highlight style={styles.pinned} testID="swissPinned" />;
});

/**
 * The pinned style undoes parts of the row style: its height is fixed at 120, so the row's padding
 * of 20 above and below is set to 0, and the hairline moves from the bottom edge to the top.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: pxToPd(20),
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  columns: { flexDirection: 'row', alignItems: 'center', height: pxToPd(80) },
  fifth: { width: '20%', textAlign: 'center' },
  middle: { width: '60%', textAlign: 'center' },
  player: { width: '60%' },
  title: { fontSize: pxToPd(26), color: colors.textSecondary },
  figure: { fontSize: pxToPd(30), color: colors.text },
  highlight: { fontWeight: '700', color: HIGHLIGHT },
  pinned: {
    height: pxToPd(120),
    paddingVertical: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eee',
    borderBottomWidth: 0,
  },
});
