/*
 * Shows a full-screen camera preview and turns the first code it reads, or a press on the close
 * button, into one result. An opening through the ref clears the `delivered` flag and starts the
 * preparation of the scanner; codes are listened for only once that has resolved. Scanning and
 * closing then share the flag: whichever sets it first closes the dialog with its result, and the
 * other returns without effect.
 */
import { useEffect, useRef, useState, type Ref } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import {
  ALL_CODE_TYPES,
  CameraSurface,
  prepareScanner,
  type BarcodeScanningResult,
} from '@/platform/camera';
import { pxToPd } from '@/utils/sizing';
import { CloseButton } from './CameraModal';
import { useDialogHandle, type DialogHandle } from './dialogs/useDialogHandle';

/** "submit" with the text the code holds, or "close" with null. */
export type ScanResult = { type: 'submit'; data: string } | { type: 'close'; data: null };

export interface ScanShowOptions {
  success?: (result: ScanResult) => void;
}

export type ScanCodeModalHandle = DialogHandle<ScanShowOptions>;

/**
 * Given to `onRequestClose`, so Android's back button leaves the modal open; the way out without a
 * code is the close button.
 */
const ignoreBack = () => {};
/**
 * Kept outside the component so that every render hands the camera the same object.
 */
const scannerSettings = { barcodeTypes: ALL_CODE_TYPES };

/** Full-screen scanner that reads one bar or QR code anywhere in the preview. */
export function ScanCodeModal({ ref }: { ref?: Ref<ScanCodeModalHandle> }) {
  // The camera keeps reporting a code while it stays in view: only the first
  // one of an opening counts.
  const delivered = useRef(false);
  const [readerReady, setReaderReady] = useState(false);
  const { visible, close } = useDialogHandle<ScanShowOptions, null>(ref, {
    initial: null,
    normalize: () => null,
    onShow: () => {
      delivered.current = false;
    },
  });

  useEffect(() => {
    if (!visible) return;
    // Cleared by the cleanup, so a preparation that resolves after the dialog was closed or
    // unmounted sets no state.
    let live = true;
    prepareScanner().then(() => {
      if (live) setReaderReady(true);
    });
    return () => {
      live = false;
    };
  }, [visible]);

  const onScanned = (scan: BarcodeScanningResult) => {
    if (delivered.current) return;
    delivered.current = true;
    // The fallback keeps missing data from turning into the text "undefined": it becomes an empty
    // string.
    close({ type: 'submit', data: String(scan.data ?? '') });
  };

  const shut = () => {
    if (delivered.current) return;
    delivered.current = true;
    close({ type: 'close', data: null });
  };

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={ignoreBack}
      statusBarTranslucent
    >
      <View style={styles.page} testID="scan-code-modal">
        {visible ? (
          <CameraSurface
            style={StyleSheet.absoluteFill}
            facing="back"
            mute
            barcodeScannerSettings={scannerSettings}
            onBarcodeScanned={readerReady ? onScanned : undefined}
          />
        ) : null}
        <View style={styles.frameArea}>
          <View style={styles.frame} />
        </View>
        <CloseButton onPress={shut} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  frameArea: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  frame: {
    width: pxToPd(400),
    height: pxToPd(400),
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: '#fff',
  },
});
