import { memo, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { CardRecord } from '@/api/cardApi';
import { pxToPd } from '@/utils/sizing';
import { AltArtRibbon } from '../cardParts/AltArtRibbon';
import { CardFace } from '../cardParts/CardFace';
import { isAltArt, ribbonColours, tileColours } from '../colours';

export interface CardItemProps {
  item: CardRecord;
  /** The card's place among the loaded rows. */
  index?: number;
  onClick: (index: number) => void;
}

/** A grid tile: the card face (or its grey placeholder), with the "异画卡" ribbon on alternate art. */
export const CardItem = memo(function CardItem({ item, index = 0, onClick }: CardItemProps) {
  // Worked out once, when the tile is first shown.
  const [colours] = useState(() => ribbonColours(item, tileColours(item)));
  const id = String(item.id);
  return (
    <TouchableOpacity
      testID={`cardTile-${id}`}
      accessibilityRole="button"
      activeOpacity={0.8}
      style={styles.tile}
      onPress={() => onClick(index)}
    >
      <CardFace cover={item.cover} width={220} height={306} testID={`cardFace-${id}`} />
      {isAltArt(item) ? <AltArtRibbon colours={colours} testID={`cardRibbon-${id}`} /> : null}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  tile: { width: pxToPd(220), height: pxToPd(306) },
});
