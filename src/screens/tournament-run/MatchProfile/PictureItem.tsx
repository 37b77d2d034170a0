/*
 * Draws a photo as a square tile with a delete button hanging over its corner. The image comes
 * from `photo.url`, while a press on the button hands `photo.path` to `onDelete`, since the path
 * is what the form removes by. The tile's measures are exported for the add tile as well, so both
 * kinds line up in a wrapping row.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { pxToPd } from '@/utils/sizing';
import type { Photo } from './reportForm';

const deleteIcon = require('@/common/images/close_icon.png');

export const TILE = 152;

/** One thumbnail with its delete button on the top right corner. */
export function PictureItem({
  photo,
  onDelete,
  testID,
}: {
  photo: Photo;
  onDelete: (path: string) => void;
  testID: string;
}) {
  return (
    <View style={styles.tile}>
      <Image testID={testID} source={{ uri: photo.url }} style={styles.image} resizeMode="cover" />
      <TouchableOpacity
        testID={`${testID}-delete`}
        accessibilityRole="button"
        accessibilityLabel="删除图片"
        style={styles.delete}
        hitSlop={8}
        onPress={() => onDelete(photo.path)}
      >
        <Image source={deleteIcon} style={styles.deleteIcon} />
      </TouchableOpacity>
    </View>
  );
}

export const tileStyles = StyleSheet.create({
  tile: {
    width: pxToPd(TILE),
    height: pxToPd(TILE),
    marginRight: pxToPd(20),
    marginBottom: pxToPd(20),
    borderRadius: pxToPd(12),
  },
});

/**
 * The 36-unit icon sits 12 units outside the corner, so the tile must not clip. The image
 * therefore carries its own radius.
 */
const styles = StyleSheet.create({
  tile: { ...tileStyles.tile, overflow: 'visible' },
  image: { width: pxToPd(TILE), height: pxToPd(TILE), borderRadius: pxToPd(12) },
  delete: { position: 'absolute', top: pxToPd(-12), right: pxToPd(-12) },
  deleteIcon: { width: pxToPd(36), height: pxToPd(36) },
});
