/*
 * Draws the head of a deck's detail screen in two forms, one for tournament decks and one for
 * public decks. The deck record comes in from the screen, and its loosely typed values are turned
 * into text here or in the shared fact parts, so a record with nothing in it still draws. Nothing
 * is kept in state: a tap on the like pill goes up through `onLike`, and the new count and thumb
 * show once the parent passes a changed record. The exported parts are memoised, so a parent that
 * passes a new `onLike` on each render makes the tournament block and its pill draw again.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { PlazaDeckFields } from '@/api/cardApi';
import { colors } from '@/components/theme';
import { isFlagSet } from '@/utils/compare';
import { shownText } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';
import { AllianceLine, factIcons, IconText, MatchLine } from '../plazaParts/DeckFacts';

const likedThumb = require('@/common/images/cards/deck_liked.png');
const unlikedThumb = require('@/common/images/cards/deck_unliked.png');

/**
 * `as const` keeps this a tuple of two colours instead of a plain `string[]`, and one module
 * constant hands the gradient the same array on each render.
 */
const PILL_COLOURS = ['#ffaa6b', '#ff5b23'] as const;

/** The like pill: the thumb and "N人点赞"; a tap likes the deck unless the viewer has already. */
export const LikePill = memo(function LikePill({
  likes,
  isLikes,
  onLike,
}: {
  /**
   * Untyped because it comes straight from the record; without a count the pill reads just "人点赞".
   */
  likes: unknown;
  /**
   * A flag rather than a boolean, so test it with `isFlagSet` and not by truthiness.
   */
  isLikes: unknown;
  onLike: () => void;
}) {
  // One value decides the thumb, the selected state, the press feedback and whether a tap counts,
  // so these can't disagree. With likes 9 and isLikes 1 the pill shows the liked thumb and "9人点赞",
  // and a tap does nothing.
  const liked = isFlagSet(isLikes);
  return (
    <TouchableOpacity
      testID="deckLike"
      accessibilityRole="button"
      accessibilityState={{ selected: liked }}
      disabled={liked}
      activeOpacity={liked ? 1 : 0.8}
      onPress={liked ? undefined : onLike}
    >
      <LinearGradient
        colors={PILL_COLOURS}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.pill}
      >
        <Image
          testID={liked ? 'deckLike-liked' : 'deckLike-unliked'}
          source={liked ? likedThumb : unlikedThumb}
          style={styles.thumb}
        />
        <Text style={styles.pillText} numberOfLines={1}>{`${shownText(likes)}人点赞`}</Text>
      </LinearGradient>
    </TouchableOpacity>
  );
});

/** A tournament deck's block: name, tournament, alliance, author, time, result and the like pill. */
export const EntryDeckBlock = memo(function EntryDeckBlock({
  deck,
  onLike,
}: {
  deck: PlazaDeckFields;
  onLike: () => void;
}) {
  // The four half-width cells wrap into two rows: author and time, then result and pill.
  return (
    <View style={styles.block} testID="deckBlock">
      <Text style={styles.name} numberOfLines={1} testID="deckName">
        {shownText(deck.name)}
      </Text>
      <MatchLine typeName={deck.matchTypeName} matchName={deck.matchName} />
      <AllianceLine name={deck.allianceName} testID="deckAlliance" />
      <View style={styles.grid}>
        <IconText icon={factIcons.person} value={deck.userName} style={styles.half} />
        <IconText icon={factIcons.clock} value={deck.releaseAt} style={styles.half} />
        <IconText icon={factIcons.result} value={deck.score} style={styles.half} />
        <View style={styles.half}>
          <LikePill likes={deck.likes} isLikes={deck.isLikes} onLike={onLike} />
        </View>
      </View>
    </View>
  );
});

/** A public deck's block: name, then author, views and time in one row. */
export const PublicDeckBlock = memo(function PublicDeckBlock({ deck }: { deck: PlazaDeckFields }) {
  // The columns take 40%, 30% and 30%, which fills the row exactly, so a further fact here needs
  // new widths. This form has no like pill and shows the views instead.
  return (
    <View style={styles.block} testID="deckBlock">
      <Text style={styles.name} numberOfLines={1} testID="deckName">
        {shownText(deck.name)}
      </Text>
      <View style={styles.line}>
        <IconText icon={factIcons.person} value={deck.userName} style={styles.wide} />
        <IconText
          icon={factIcons.eye}
          value={deck.views}
          style={styles.narrow}
          testID="deckViews"
        />
        <IconText icon={factIcons.clock} value={deck.releaseAt} style={styles.narrow} />
      </View>
    </View>
  );
});

/**
 * The padding of `half` lies inside its 50%, so two cells still fit side by side. Its minimum
 * height equals the pill's 48, which keeps a text cell as tall as the pill next to it. The pill's
 * radius of 24 is half its height and gives round ends.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: colors.white, padding: pxToPd(30) },
  name: { fontSize: pxToPd(34), fontWeight: 'bold', color: colors.text },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: pxToPd(8) },
  half: { width: '50%', marginTop: pxToPd(16), paddingRight: pxToPd(8), minHeight: pxToPd(48) },
  line: { flexDirection: 'row', marginTop: pxToPd(20) },
  wide: { width: '40%', paddingRight: pxToPd(8) },
  narrow: { width: '30%', paddingRight: pxToPd(8) },
  pill: {
    width: pxToPd(182),
    height: pxToPd(48),
    borderRadius: pxToPd(24),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: pxToPd(12),
  },
  thumb: { width: pxToPd(28), height: pxToPd(28), marginRight: pxToPd(6) },
  pillText: { flexShrink: 1, color: colors.white, fontSize: pxToPd(24) },
});
