import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { pxToPd } from '@/utils/sizing';

export interface ShopPictureProps {
  /** The picture's address; "" leaves the box empty. */
  uri: string;
  /** The side in design units (120 unless given). */
  size?: number;
  testID?: string;
}

/** A shop's picture in a rounded square on the orange ground. */
export const ShopPicture = memo(function ShopPicture({
  uri,
  size = 120,
  testID = 'shopPicture',
}: ShopPictureProps) {
  const box = { width: pxToPd(size), height: pxToPd(size) };
  return (
    <View style={[styles.box, box]} testID={testID}>
      {uri !== '' ? (
        <Image testID={`${testID}-image`} source={{ uri }} style={box} resizeMode="cover" />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { borderRadius: pxToPd(16), overflow: 'hidden', backgroundColor: '#FFB27A' },
});
