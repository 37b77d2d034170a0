/*
 * Draws the pressable tile that follows a block's thumbnails. It keeps no state and knows nothing
 * of an upload's progress: the press goes straight to `onPress`, and its outer size and margins
 * come from `tileStyles`.
 */
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { colors } from '@/components/theme';
import { pxToPd } from '@/utils/sizing';
import { tileStyles } from './PictureItem';

const cameraIcon = require('@/common/images/camera.png');

/** The add tile: a camera over "添加图片"; the block picks and uploads on the press. */
export function UploadFile({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.8}
      style={[tileStyles.tile, styles.tile]}
      onPress={onPress}
    >
      <Image source={cameraIcon} style={styles.icon} resizeMode="contain" />
      <Text style={styles.text}>添加图片</Text>
    </TouchableOpacity>
  );
}

/**
 * Applied after the shared tile style, this adds centring and a fill without overriding its
 * measures.
 */
const styles = StyleSheet.create({
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.greyFill,
  },
  icon: { width: pxToPd(56), height: pxToPd(56) },
  text: { marginTop: pxToPd(12), fontSize: pxToPd(24), color: colors.textMuted },
});
