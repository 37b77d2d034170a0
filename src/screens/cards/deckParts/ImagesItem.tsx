import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { DeckCardEntry } from '@/api/cardApi';
import { pxToPd } from '@/utils/sizing';
import { shownText } from '@/utils/replyData';
import { CardFace } from '../cardParts/CardFace';

/** The thumbnail's size in design units. */
export const THUMB_WIDTH = 120;
export const THUMB_HEIGHT = 169;

export interface ImagesItemProps {
  item: DeckCardEntry;
  testID?: string;
}

/**
 * A card of a deck's grid: its picture (the grey face when it has none) with the number of
 * copies in a dark square at the lower right. A thumbnail does nothing when tapped.
 */
export const ImagesItem = memo(function ImagesItem({ item, testID }: ImagesItemProps) {
  return (
    <View testID={testID} style={styles.thumb}>
      <CardFace cover={item.cover} width={THUMB_WIDTH} height={THUMB_HEIGHT} radius={8} />
      <View style={styles.badge}>
        <Text style={styles.nums} numberOfLines={1}>
          {shownText(item.nums)}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  thumb: { width: pxToPd(THUMB_WIDTH), height: pxToPd(THUMB_HEIGHT) },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: pxToPd(40),
    height: pxToPd(40),
    borderTopLeftRadius: pxToPd(8),
    borderBottomRightRadius: pxToPd(8),
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  nums: { color: '#fff', fontSize: pxToPd(24), fontWeight: 'bold' },
});
