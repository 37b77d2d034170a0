/*
 * Lays out a ranking as a table: one line of headings, then a row for each player. Headings and
 * rows take their column widths from the same `rankColumns`, which keeps each value under its
 * heading; the outer columns are fixed and the player column takes what is left. Texts and the
 * badge's address arrive as `unknown` and pass through `shownText`, while the avatar goes to
 * `PlayerAvatar` as it came.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/theme';
import { PlayerAvatar } from '@/screens/shared/PlayerIdentity';
import { shownText } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';

/** The rankings' three columns: the place, the player, the figure. */
export const rankColumns = StyleSheet.create({
  rank: { width: pxToPd(120), textAlign: 'center' },
  player: { flex: 1 },
  figure: { width: pxToPd(200), textAlign: 'center' },
});

export interface RankHeadingsProps {
  /** The three headings, left to right. */
  names: readonly [string, string, string];
}

/** The headings above a ranking's table. */
export const RankHeadings = memo(function RankHeadings({ names }: RankHeadingsProps) {
  // The memo compares `names` by reference, so an array written inline by the parent draws the
  // headings again at each of its renders; a constant does not.
  const [rank, player, figure] = names;
  return (
    <View style={styles.headings} testID="rankHeadings">
      <Text style={[rankColumns.rank, styles.heading]}>{rank}</Text>
      <Text style={[rankColumns.player, styles.heading]}>{player}</Text>
      <Text style={[rankColumns.figure, styles.heading]}>{figure}</Text>
    </View>
  );
});

export interface RankRowProps {
  rank: unknown;
  avatar: unknown;
  nickname: unknown;
  /** The grade badge's picture, under the name; none when empty or absent. */
  grade?: unknown;
  figure: unknown;
  /** One line cut at the end; otherwise the name wraps whole. */
  cutName?: boolean;
  /**
   * The accent style stands last in the style array, so its colour and weight win over the
   * column's own.
   */
  accentRank?: boolean;
  accentFigure?: boolean;
  /**
   * Also the prefix of the parts' ids: `row-3` gives `row-3-rank`, `row-3-avatar`, `row-3-name`
   * and `row-3-figure`, and `row-3-grade` only while a badge is drawn.
   */
  testID: string;
}

/** One player of a ranking: the place, the round avatar with the name (and badge), the figure. */
export const RankRow = memo(function RankRow({
  rank,
  avatar,
  nickname,
  grade,
  figure,
  cutName = false,
  accentRank = false,
  accentFigure = false,
  testID,
}: RankRowProps) {
  // Made text before the test below, so an empty result mounts no Image at all.
  const badge = shownText(grade);
  return (
    <View style={styles.row} testID={testID}>
      <Text
        testID={`${testID}-rank`}
        style={[rankColumns.rank, styles.rank, accentRank && styles.accent]}
      >
        {shownText(rank)}
      </Text>
      <View style={[rankColumns.player, styles.player]}>
        <PlayerAvatar uri={avatar} size={72} testID={`${testID}-avatar`} />
        <View style={styles.names}>
          <Text
            testID={`${testID}-name`}
            style={styles.nickname}
            numberOfLines={cutName ? 1 : undefined}
            ellipsizeMode="tail"
          >
            {shownText(nickname)}
          </Text>
          {badge ? (
            <Image testID={`${testID}-grade`} source={{ uri: badge }} style={styles.grade} />
          ) : null}
        </View>
      </View>
      <Text
        testID={`${testID}-figure`}
        style={[rankColumns.figure, styles.figure, accentFigure && styles.accent]}
        numberOfLines={1}
      >
        {shownText(figure)}
      </Text>
    </View>
  );
});

/**
 * The cell styles set no width: they follow `rankColumns` in the arrays and would override the
 * shared column widths.
 */
const styles = StyleSheet.create({
  headings: { flexDirection: 'row', alignItems: 'center', height: pxToPd(80) },
  heading: { fontSize: pxToPd(26), color: colors.textMuted },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: pxToPd(20) },
  rank: { fontSize: pxToPd(30), fontWeight: '600', color: colors.text },
  player: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, marginLeft: pxToPd(16) },
  nickname: { fontSize: pxToPd(28), color: colors.text },
  grade: { width: pxToPd(32), height: pxToPd(32), marginTop: pxToPd(6) },
  figure: { fontSize: pxToPd(30), color: colors.text },
  accent: { color: colors.accent, fontWeight: '700' },
});
