import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '@/components/theme';
import { pxToPd } from '@/utils/sizing';
import type { PlaceEntry } from './places';

/** Every heading and every row is this tall, so positions follow from the index. */
export const ROW_UNITS = 70;

/** Item positions from the fixed height, without measuring. */
export function rowLayout(_data: unknown, index: number) {
  const length = pxToPd(ROW_UNITS);
  return { length, offset: length * index, index };
}

/** A place's name row; a name that several places share carries its parent's name. */
export const PlaceRow = memo(function PlaceRow({
  place,
  onPick,
}: {
  place: PlaceEntry;
  onPick: (place: PlaceEntry) => void;
}) {
  return (
    <TouchableOpacity
      testID={`place-${place.key}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onPick(place)}
    >
      <Text style={styles.name} numberOfLines={1}>
        {place.name}
      </Text>
      {place.parent !== '' ? (
        <Text style={styles.parent} numberOfLines={1}>
          {place.parent}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
});

/** A letter's heading. */
export const LetterHeading = memo(function LetterHeading({ label }: { label: string }) {
  return (
    <View testID={`heading-${label}`} style={styles.heading}>
      <Text style={styles.letter}>{label}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    height: pxToPd(ROW_UNITS),
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: pxToPd(30),
    // Clear of the letter index.
    paddingRight: pxToPd(160),
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  name: { flexShrink: 1, fontSize: pxToPd(28), color: colors.text },
  parent: { marginLeft: pxToPd(16), fontSize: pxToPd(24), color: colors.textMuted },
  heading: {
    height: pxToPd(ROW_UNITS),
    justifyContent: 'center',
    paddingLeft: pxToPd(30),
    backgroundColor: colors.pageBackground,
  },
  letter: { fontSize: pxToPd(30), fontWeight: '600', color: colors.text },
});
