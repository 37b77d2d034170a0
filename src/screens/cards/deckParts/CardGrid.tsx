import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DeckCardEntry } from '@/api/cardApi';
import { rowsIn } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';
import { ImagesItem } from './ImagesItem';

/** Thumbnails to a row. */
export const GRID_COLUMNS = 5;

export interface CardGridProps {
  /** The cards in the order shown; anything but a list of records draws an empty grid. */
  cards: unknown;
  testID?: string;
}

/** The card entries of a value that should be a list of them: records only. */
export const cardEntriesOf = (value: unknown): DeckCardEntry[] =>
  rowsIn<DeckCardEntry>(value, { keyed: false });

/**
 * A deck's cards as thumbnails, five to a row from the left, with 11 design units on each side
 * of each. Rows are laid out explicitly, so the count per row does not hang on the width; they
 * reach 11 units into the container's padding on both sides, so the outer thumbnails line up
 * with the headings above (a row needs 688 units between the paddings).
 */
export const CardGrid = memo(function CardGrid({ cards, testID }: CardGridProps) {
  const rows = useMemo(() => {
    const entries = cardEntriesOf(cards);
    const out: DeckCardEntry[][] = [];
    for (let at = 0; at < entries.length; at += GRID_COLUMNS) {
      out.push(entries.slice(at, at + GRID_COLUMNS));
    }
    return out;
  }, [cards]);
  return (
    <View testID={testID} style={styles.grid}>
      {rows.map((row, r) => (
        <View key={r} style={styles.row} testID={testID ? `${testID}-row` : undefined}>
          {row.map((card, c) => (
            <View key={c} style={styles.cell}>
              <ImagesItem item={card} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { width: '100%' },
  row: { flexDirection: 'row', marginHorizontal: -pxToPd(11), marginBottom: pxToPd(16) },
  cell: { marginHorizontal: pxToPd(11) },
});
