import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { pxToPd } from '@/utils/sizing';

export interface CardFaceProps {
  /** The card face's address; empty or missing draws the grey placeholder of the same shape. */
  cover?: unknown;
  /** Sizes in design units. */
  width: number;
  height: number;
  radius?: number;
  testID?: string;
}

/** A card face at a given size, or its light-grey placeholder when the card has no picture. */
export const CardFace = memo(function CardFace({
  cover,
  width,
  height,
  radius = 12,
  testID,
}: CardFaceProps) {
  const box = { width: pxToPd(width), height: pxToPd(height), borderRadius: pxToPd(radius) };
  if (typeof cover !== 'string' || cover === '') {
    return <View testID={testID ? `${testID}-empty` : undefined} style={[styles.empty, box]} />;
  }
  return <Image testID={testID} source={{ uri: cover }} style={box} resizeMode="cover" />;
});

const styles = StyleSheet.create({
  empty: { backgroundColor: '#f9f9f9' },
});
