/*
 * Turns a rank and a possibly null row into one podium column. The rank picks the medal picture,
 * the avatar size and the test IDs, while standsOnPodium(item) alone chooses between the player
 * block and a placeholder of EMPTY_PLACE_HEIGHT. The component holds no state. Its memo skips a
 * redraw while item, rank, top and colors keep their identity, so a colors array built inline by a
 * parent would defeat it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import type { PointsRankRow } from '@/api/matchApi';
import { colors } from '@/components/theme';
import { PlayerAvatar } from '@/screens/shared/PlayerIdentity';
import { shownText } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';
import { standsOnPodium } from '../leaderboard/rankRules';

/**
 * The paths are written out in full because the Metro bundler resolves require only for literal
 * strings; a path built from the rank would not be bundled.
 */
const medals = {
  1: require('@/common/images/integral/rank_one.png'),
  2: require('@/common/images/integral/rank_two.png'),
  3: require('@/common/images/integral/rank_three.png'),
} as const;

/**
 * Derived from the medal table, so it is 1 | 2 | 3 and medals[rank] cannot miss for a typed
 * caller; a further place needs its picture there first.
 */
export type PodiumPlace = keyof typeof medals;

export interface TopRankItemProps {
  /**
   * Null when nobody holds the place, which is why grade is guarded before the row is read.
   */
  item: PointsRankRow | null;
  rank: PodiumPlace;
  /** Extra distance from the top, in design units. */
  top?: number;
  /** The points pill's gradient, left to right. */
  colors: readonly [string, string];
}

/** The height a place keeps when it has nobody with points to show. */
export const EMPTY_PLACE_HEIGHT = 200;

/** One place of the podium: its medal always, the player under it only with points above 0. */
export const TopRankItem = memo(function TopRankItem({
  item,
  rank,
  top = 0,
  colors: pill,
}: TopRankItemProps) {
  // Prefix of the inner test IDs: rank 2 gives podium-2, podium-2-medal and podium-2-points.
  const testID = `podium-${rank}`;
  // Serves as an image address. With '' the Image is left out altogether instead of being given an
  // empty uri.
  const grade = item ? shownText(item.grade) : '';
  return (
    <View style={[styles.place, { marginTop: pxToPd(top) }]} testID={testID}>
      <ImageBackground source={medals[rank]} style={styles.medal} resizeMode="contain">
        <Text testID={`${testID}-medal`} style={styles.medalText}>
          {`TOP${rank}`}
        </Text>
      </ImageBackground>
      {standsOnPodium(item) ? (
        <View style={styles.player} testID={`${testID}-player`}>
          <PlayerAvatar
            uri={item.avatar}
            size={rank === 1 ? 120 : 96}
            style={styles.avatar}
            testID={`${testID}-avatar`}
          />
          <Text style={styles.nickname} numberOfLines={2} ellipsizeMode="tail">
            {shownText(item.nickname)}
          </Text>
          {grade ? (
            <Image testID={`${testID}-grade`} source={{ uri: grade }} style={styles.grade} />
          ) : null}
          <LinearGradient
            colors={pill}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.pill}
          >
            <Text testID={`${testID}-points`} style={styles.points} numberOfLines={1}>
              {shownText(item.points)}
            </Text>
          </LinearGradient>
        </View>
      ) : (
        <View testID={`${testID}-empty`} style={styles.empty} />
      )}
    </View>
  );
});

/**
 * pxToPd runs once for these, when the module loads; the place's marginTop is worked out at render
 * because it depends on the top prop.
 */
const styles = StyleSheet.create({
  place: { flex: 1, alignItems: 'center' },
  medal: { width: pxToPd(150), height: pxToPd(60), justifyContent: 'center' },
  medalText: {
    textAlign: 'center',
    fontSize: pxToPd(26),
    fontWeight: '700',
    color: colors.white,
    paddingBottom: pxToPd(4),
  },
  player: { alignItems: 'center', marginTop: pxToPd(12), paddingHorizontal: pxToPd(12) },
  avatar: { borderWidth: pxToPd(4), borderColor: colors.white },
  nickname: {
    marginTop: pxToPd(10),
    fontSize: pxToPd(26),
    lineHeight: pxToPd(34),
    color: colors.text,
    textAlign: 'center',
  },
  grade: { width: pxToPd(32), height: pxToPd(32), marginTop: pxToPd(6) },
  pill: {
    marginTop: pxToPd(10),
    minWidth: pxToPd(120),
    paddingHorizontal: pxToPd(16),
    height: pxToPd(40),
    borderRadius: pxToPd(20),
    justifyContent: 'center',
  },
  points: { textAlign: 'center', fontSize: pxToPd(24), fontWeight: '700', color: colors.white },
  empty: { height: pxToPd(EMPTY_PLACE_HEIGHT) },
});
