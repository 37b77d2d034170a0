/*
 * Draws one elimination round as a white card: the title picks the badge's picture and width, and
 * `pairingsOf` supplies the pairings for `MatchLineResult`. A round without pairings still shows
 * its badge.
 */
import { memo } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import type { EliminateRound } from '@/api/resultRecords';
import { colors } from '@/components/theme';
import { shownText } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';
import { ROUND_BADGES } from '../pictures';
import { MatchLineResult } from './MatchLineResult';
import { pairingsOf, roundBadge } from './resultRules';

/**
 * The keys are the two answers of `roundBadge`, which also index `ROUND_BADGES`; a new kind needs
 * an entry in both.
 */
const BADGE_WIDTH = { wide: 260, narrow: 130 } as const;

/** One elimination round: its name in the badge on the card's top edge, then its pairings. */
export const ResultItem = memo(function ResultItem({ item }: { item: EliminateRound }) {
  const title = shownText(item.title);
  // "半决赛" has 3 characters and gets the narrow badge, "四分之一决赛" has 6 and gets the wide one.
  const badge = roundBadge(title);
  return (
    <View style={styles.card} testID={`resultRound-${shownText(item.id)}`}>
      <ImageBackground
        source={ROUND_BADGES[badge]}
        testID={`roundBadge-${badge}`}
        style={[styles.badge, { width: pxToPd(BADGE_WIDTH[badge]) }]}
      >
        <Text numberOfLines={1} style={styles.title}>
          {title}
        </Text>
      </ImageBackground>
      {pairingsOf(item).map((pairing) => (
        <MatchLineResult
          key={`${shownText(pairing.id)}-${title}-${shownText(item.id)}`}
          item={pairing}
        />
      ))}
    </View>
  );
});

/**
 * Offset -20 with height 40 centres the badge on the card's top edge; the card's top margin leaves
 * room for the upper half.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: pxToPd(24),
    marginTop: pxToPd(44),
    paddingTop: pxToPd(20),
    borderRadius: pxToPd(16),
    backgroundColor: colors.white,
    alignItems: 'stretch',
  },
  badge: {
    position: 'absolute',
    top: pxToPd(-20),
    alignSelf: 'center',
    height: pxToPd(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: colors.white, fontSize: pxToPd(24), fontWeight: '600' },
});
