import { memo } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import type { RecordStatistics } from '@/api/mineApi';
import { shownText } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';
import { pictureOf } from './MatchType';
import { statisticEntries } from './statisticRules';

/** The points style's colours, whatever a tile is given. */
export const POINT_COLOURS = { name: '#bb8847', count: '#fbf3ec' } as const;

/** The normal tiles' name and figure colours, by their place among the result tiles. */
export const RESULT_COLOURS: readonly { name: string; count: string }[] = [
  { name: '#bb8847', count: '#e4ac5c' },
  { name: '#f4f4f4', count: '#ebebeb' },
  { name: '#cd8078', count: '#cd8078' },
  { name: '#7d8eb5', count: '#7d8eb5' },
];

export interface MatchResultItemProps {
  source?: { uri: string };
  name: string;
  count: string;
  /** "point": the season points' look, its name lower and its figure light. */
  type?: 'point';
  nameColor?: string;
  countColor?: string;
  testID: string;
}

export const MatchResultItem = memo(function MatchResultItem({
  source,
  name,
  count,
  type,
  nameColor = RESULT_COLOURS[0].name,
  countColor = RESULT_COLOURS[0].count,
  testID,
}: MatchResultItemProps) {
  const point = type === 'point';
  return (
    <View style={styles.cell} testID={testID}>
      <ImageBackground
        source={source}
        style={styles.tile}
        imageStyle={styles.picture}
        resizeMode="cover"
      >
        <Text
          testID={`${testID}-name`}
          style={[
            styles.name,
            point && styles.pointName,
            { color: point ? POINT_COLOURS.name : nameColor },
          ]}
          numberOfLines={1}
        >
          {name}
        </Text>
        <Text
          testID={`${testID}-count`}
          style={[
            styles.count,
            point && styles.pointCount,
            { color: point ? POINT_COLOURS.count : countColor },
          ]}
          numberOfLines={1}
        >
          {count}
        </Text>
      </ImageBackground>
    </View>
  );
});

export interface MatchResultProps {
  statisticObject: Partial<RecordStatistics>;
  /**
   * True (the record list): the first entry, the season points, in the first
   * tile in the points style, then the next three. False (the full
   * statistics): the second to the fifth entry, all in the normal style.
   */
  pointsTile?: boolean;
}

/** Always four tiles side by side; a place the reply does not reach is a blank tile. */
export const MatchResult = memo(function MatchResult({
  statisticObject,
  pointsTile = true,
}: MatchResultProps) {
  const entries = statisticEntries(statisticObject.data);
  const first = pointsTile ? 0 : 1;
  return (
    <View style={styles.row} testID="matchResult">
      {[0, 1, 2, 3].map((place) => {
        const entry = entries[first + place];
        const testID = `matchResultItem-${place}`;
        if (!entry) return <MatchResultItem key={place} testID={testID} name="" count="" />;
        const point = pointsTile && place === 0;
        const palette = RESULT_COLOURS[pointsTile ? place - 1 : place];
        return (
          <MatchResultItem
            key={place}
            testID={testID}
            source={pictureOf(entry.icon)}
            name={shownText(entry.name)}
            count={shownText(entry.num)}
            type={point ? 'point' : undefined}
            nameColor={palette?.name}
            countColor={palette?.count}
          />
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: pxToPd(18), paddingTop: pxToPd(20) },
  cell: { width: '25%', padding: pxToPd(6) },
  tile: {
    height: pxToPd(190),
    alignItems: 'center',
    paddingTop: pxToPd(30),
    borderRadius: pxToPd(12),
    overflow: 'hidden',
  },
  picture: { borderRadius: pxToPd(12) },
  name: { fontSize: pxToPd(26), lineHeight: pxToPd(36), fontWeight: '700' },
  pointName: { marginTop: pxToPd(24) },
  count: { marginTop: pxToPd(12), fontSize: pxToPd(38), lineHeight: pxToPd(52), fontWeight: '700' },
  pointCount: { fontWeight: '500' },
});
