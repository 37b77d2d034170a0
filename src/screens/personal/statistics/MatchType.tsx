/*
 * Draws a role's statistics as picture tiles, each with a name and a figure over it. `MatchType`
 * takes the entries out of the reply's `data`, turns their fields into text and hands them to
 * `MatchTypeItem`, which only lays them out. `pictureOf` also serves the result tiles in
 * `MatchResult`.
 */
import { memo } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import type { RecordStatistics } from '@/api/mineApi';
import { colors } from '@/components/theme';
import { shownText } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';
import { statisticEntries } from './statisticRules';

/** A picture address of a reply, or none. */
export const pictureOf = (value: unknown) => {
  // An address that comes out empty gives no source at all, and the tile's grey fill shows
  // instead.
  const uri = shownText(value);
  return uri === '' ? undefined : { uri };
};

export interface MatchTypeItemProps {
  source?: { uri: string };
  name: string;
  count: string;
  testID: string;
}

/** One type tile: the picture filling it, the type's name and its figure in bold over it. */
export const MatchTypeItem = memo(function MatchTypeItem({
  source,
  name,
  count,
  testID,
}: MatchTypeItemProps) {
  return (
    <View style={styles.cell} testID={testID}>
      <ImageBackground
        source={source}
        style={styles.tile}
        imageStyle={styles.picture}
        resizeMode="cover"
      >
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.count} numberOfLines={1}>
          {count}
        </Text>
      </ImageBackground>
    </View>
  );
});

/** One tile per entry of `data`, four to a row. */
export const MatchType = memo(function MatchType({
  statisticObject,
}: {
  statisticObject: Partial<RecordStatistics>;
}) {
  const entries = statisticEntries(statisticObject.data);
  // Also the case before the reply arrives; the grid goes with its padding, where `MatchResult`
  // keeps four blank tiles.
  if (entries.length === 0) return null;
  // The index in the key keeps tiles apart when entries share an id or have none.
  return (
    <View style={styles.grid} testID="matchType">
      {entries.map((entry, index) => (
        <MatchTypeItem
          key={`${index}-${shownText(entry.id)}`}
          testID={`matchTypeItem-${index}`}
          source={pictureOf(entry.icon)}
          name={shownText(entry.name)}
          count={shownText(entry.num)}
        />
      ))}
    </View>
  );
});

/**
 * Four cells of 25% fill a row and the fifth wraps. The gaps are padding, which counts within the
 * width; margins would push the fourth cell down.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: pxToPd(18),
    paddingTop: pxToPd(20),
  },
  cell: { width: '25%', padding: pxToPd(6) },
  tile: {
    height: pxToPd(120),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: pxToPd(12),
    overflow: 'hidden',
    backgroundColor: colors.greyFill,
  },
  picture: { borderRadius: pxToPd(12) },
  name: { fontSize: pxToPd(24), lineHeight: pxToPd(34), color: colors.text },
  count: {
    marginTop: pxToPd(4),
    fontSize: pxToPd(34),
    lineHeight: pxToPd(46),
    fontWeight: '700',
    color: colors.text,
  },
});
