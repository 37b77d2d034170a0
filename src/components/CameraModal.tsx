/*
 * Shows a camera in a modal and ends each opening by closing the dialog with either the URI of a
 * photo or an empty close result. `opening` holds a check telling whether the opening a capture
 * began in is still the current one, and `shutter` keeps captures from overlapping. Both ways out
 * drop the opening before they close the dialog. A failed capture is logged and leaves the view
 * open.
 */
import { useRef, useState, type Ref } from 'react';
import { Image, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CameraSurface, type CameraType, type CameraView } from '@/platform/camera';
import { log } from '@/utils/log';
import { useLatest, useOneAtATime } from '@/utils/requestGuards';
import { appWindowHeight, pxToPd } from '@/utils/sizing';
import { useDialogHandle, type DialogHandle } from './dialogs/useDialogHandle';

const closeImage = require('@/common/images/camera/close.png');
const switchImage = require('@/common/images/camera/switch.png');

/** "submit" with the file URI of the JPEG just taken, or "close" with "". */
export type CameraResult = { type: 'submit'; data: string } | { type: 'close'; data: '' };

export interface CameraShowOptions {
  success?: (result: CameraResult) => void;
}

export type CameraModalHandle = DialogHandle<CameraShowOptions>;

/**
 * Android's back button calls `onRequestClose`; doing nothing there keeps the modal up, so leaving
 * takes the close button or a photo.
 */
const ignoreBack = () => {};

/**
 * Full-screen camera that takes one photo. The side in use (back at first)
 * stays for later openings while the screen that places it lives.
 */
export function CameraModal({ ref }: { ref?: Ref<CameraModalHandle> }) {
  // Null while the modal is hidden, since the camera surface is mounted only while `visible` is
  // true.
  const camera = useRef<CameraView>(null);
  const [facing, setFacing] = useState<CameraType>('back');
  // A picture that lands after the view was closed (or opened again) is never reported.
  const openings = useLatest();
  // Until the first opening the check answers false, so nothing counts as open.
  const opening = useRef<() => boolean>(() => false);
  const shutter = useOneAtATime();
  const { visible, close } = useDialogHandle<CameraShowOptions, null>(ref, {
    initial: null,
    normalize: () => null,
    onShow: () => {
      opening.current = openings.next();
      // Undoes the `hold` left by the last successful shot; without it the shutter would stay
      // blocked in this opening.
      shutter.release();
    },
  });

  const shoot = () => {
    const view = camera.current;
    if (!view) return;
    // Read before the wait: afterwards `opening.current` may already belong to a newer opening,
    // which would then receive this picture.
    const isOpen = opening.current;
    void shutter.run(async (hold) => {
      try {
        const picture = await view.takePictureAsync({ quality: 0.5, imageType: 'jpg' });
        if (!isOpen()) return;
        // Caught below, so a missing picture is treated like a failed capture and the shutter is
        // not held.
        if (!picture?.uri) throw new Error('the camera gave no picture');
        // Taken: the shutter stays down until the next opening.
        hold();
        openings.drop();
        close({ type: 'submit', data: picture.uri });
      } catch (error) {
        // The view stays open: the user can try again or close it.
        log('拍摄出错', error);
      }
    });
  };

  // A capture may still be running; dropping the opening makes its `isOpen` false, so its picture
  // is discarded when it lands.
  const shut = () => {
    openings.drop();
    close({ type: 'close', data: '' });
  };

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={ignoreBack}
      statusBarTranslucent
    >
      <View style={styles.page} testID="camera-modal">
        <View style={styles.preview}>
          {visible ? (
            <CameraSurface
              ref={camera}
              style={styles.fill}
              facing={facing}
              flash="on"
              mute
              mode="picture"
            />
          ) : null}
        </View>
        <View style={styles.bar}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="拍照"
            onPress={shoot}
            style={styles.shutter}
          >
            <View style={styles.shutterDisc} />
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="切换摄像头"
            onPress={() => setFacing((side) => (side === 'back' ? 'front' : 'back'))}
            style={styles.switch}
          >
            <Image source={switchImage} style={styles.switchImage} />
          </TouchableOpacity>
        </View>
        <CloseButton onPress={shut} />
      </View>
    </Modal>
  );
}

/** The close button of both camera views, near the upper left corner. */
export function CloseButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="关闭"
      onPress={onPress}
      style={styles.close}
    >
      <Image source={closeImage} style={styles.closeImage} />
    </TouchableOpacity>
  );
}

/**
 * Radii are half the widths, which makes circles. The shutter's 140 less two borders of 6 leaves
 * 128 around a disc of 110, a gap of 9 on each side. The close button's `top` is computed once,
 * when the module loads, and does not follow later window changes.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  preview: { flex: 1, backgroundColor: '#000', overflow: 'hidden' },
  fill: { flex: 1 },
  bar: {
    height: pxToPd(200),
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutter: {
    width: pxToPd(140),
    height: pxToPd(140),
    borderRadius: pxToPd(70),
    borderWidth: pxToPd(6),
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutterDisc: {
    width: pxToPd(110),
    height: pxToPd(110),
    borderRadius: pxToPd(55),
    backgroundColor: '#fff',
  },
  switch: { position: 'absolute', right: pxToPd(70) },
  switchImage: { width: pxToPd(90), height: pxToPd(90) },
  close: { position: 'absolute', top: appWindowHeight() * 0.1, left: pxToPd(40) },
  closeImage: { width: pxToPd(80), height: pxToPd(80) },
});
