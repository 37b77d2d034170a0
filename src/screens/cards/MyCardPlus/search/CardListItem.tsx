import { memo, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { CardRecord } from '@/api/cardApi';
import { pxToPd } from '@/utils/sizing';
import { AltArtRibbon } from '../../cardParts/AltArtRibbon';
import { CardFace } from '../../cardParts/CardFace';
import { isAltArt, ribbonColours, tileColours } from '../../colours';
import { TILE_H, TILE_W } from '../CartBlock';

export interface CardListItemProps {
  item: CardRecord;
  onClick: (item: CardRecord) => void;
}

/** A found card: its face (or the grey block), with the "异画卡" ribbon in the tile's colours. */
export const CardListItem = memo(function CardListItem({ item, onClick }: CardListItemProps) {
  // The grid's rule: a "%" in the first colour brings the default pair.
  const [colours] = useState(() => ribbonColours(item, tileColours(item)));
  const id = String(item.id);
  return (
    <TouchableOpacity
      testID={`searchCard-${id}`}
      accessibilityRole="button"
      activeOpacity={0.8}
      style={styles.tile}
      onPress={() => onClick(item)}
    >
      <CardFace cover={item.cover} width={TILE_W} height={TILE_H} />
      {isAltArt(item) ? (
        <AltArtRibbon colours={colours} testID={`searchCard-${id}-ribbon`} />
      ) : null}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  tile: { width: pxToPd(TILE_W), height: pxToPd(TILE_H) },
});
