/*
 * Draws the square tiles of the feedback form's picture grid: one that asks for a new picture and
 * one that shows an uploaded picture with a remove icon. Neither holds state; taps go up through
 * `onClick`, and the form changes its list and draws the tiles again.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '@/components/theme';
import { pxToPd } from '@/utils/sizing';

const cameraIcon = require('@/common/images/camera.png');
const removeIcon = require('@/common/images/close_icon.png');

/** An uploaded picture: `path` is what the server gets, `url` what the tile shows. */
export interface PictureEntry {
  path: string;
  url: string;
}

/** The add tile: a camera over "添加图片". */
export function UploadBtn({ onClick }: { onClick: () => void }) {
  // The wrapper keeps the press event from reaching `onClick`, which takes no arguments.
  return (
    <TouchableOpacity
      testID="feedbackAddPicture"
      accessibilityRole="button"
      activeOpacity={0.8}
      style={[styles.tile, styles.add]}
      onPress={() => onClick()}
    >
      <Image source={cameraIcon} style={styles.camera} />
      <Text style={styles.addText}>添加图片</Text>
    </TouchableOpacity>
  );
}

/** A picture tile with its remove icon on the top-right corner. */
export function UploadImg({
  item,
  index,
  onClick,
}: {
  item: PictureEntry;
  /** Its place in the list, for the tile's test id. */
  index: number;
  onClick: (item: PictureEntry) => void;
}) {
  // The remove button comes after the image so that it lies on top of it. It hands back the whole
  // item, since the form finds the picture by its path.
  return (
    <View testID={`feedbackPicture-${index}`} style={styles.tile}>
      <Image
        testID={`feedbackPictureImage-${index}`}
        source={{ uri: item.url }}
        style={styles.picture}
        resizeMode="cover"
      />
      <TouchableOpacity
        testID={`feedbackPictureRemove-${index}`}
        accessibilityRole="button"
        accessibilityLabel="删除图片"
        style={styles.remove}
        onPress={() => onClick(item)}
      >
        <Image source={removeIcon} style={styles.removeIcon} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Side of the square before pxToPd, used for tile and picture alike, so the picture fills its
 * tile; `overflow: 'hidden'` on the tile then rounds the corners of both picture and remove
 * button.
 */
const TILE = 200;

const styles = StyleSheet.create({
  tile: {
    width: pxToPd(TILE),
    height: pxToPd(TILE),
    marginRight: pxToPd(20),
    marginBottom: pxToPd(20),
    borderRadius: pxToPd(12),
    overflow: 'hidden',
  },
  add: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.greyFill,
  },
  camera: { width: pxToPd(80), height: pxToPd(80) },
  addText: { marginTop: pxToPd(12), fontSize: pxToPd(24), color: colors.textMuted },
  picture: { width: pxToPd(TILE), height: pxToPd(TILE) },
  remove: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: pxToPd(44),
    height: pxToPd(44),
    borderBottomLeftRadius: pxToPd(12),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backdrop,
  },
  removeIcon: { width: pxToPd(24), height: pxToPd(24) },
});
