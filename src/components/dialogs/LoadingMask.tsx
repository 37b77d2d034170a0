import { useEffect, useRef, type Ref } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { useDialogHandle, type DialogHandle } from './useDialogHandle';

/** How long the mask stays without options, or with `autoClose` and no `duration`. */
export const LOADING_MASK_DEFAULT_MS = 2000;

export interface LoadingOptions {
  autoClose?: boolean;
  /** Milliseconds; used only with `autoClose`. */
  duration?: number;
  /** Ignored: the mask reports nothing. */
  success?: unknown;
}

export interface LoadingMaskHandle extends DialogHandle<LoadingOptions> {
  /** Closes the mask at once. */
  hide: () => void;
}

/** How long a `show` keeps the mask open by itself; null: until `hide()`. */
export function loadingMaskDuration(options: LoadingOptions | undefined): number | null {
  if (options === undefined || options === null) return LOADING_MASK_DEFAULT_MS;
  if (options.autoClose !== true) return null;
  const ms = Number(options.duration);
  return Number.isFinite(ms) && ms > 0 ? ms : LOADING_MASK_DEFAULT_MS;
}

const ignoreBack = () => {};

/**
 * A full-screen spinner that blocks the screen while a slow step runs. Each
 * `show` restarts its count; `hide()` closes it at once.
 */
export function LoadingMask({ ref }: { ref?: Ref<LoadingMaskHandle> }) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const stop = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = undefined;
  };
  const control = useDialogHandle<LoadingOptions, number | null, Pick<LoadingMaskHandle, 'hide'>>(
    ref,
    {
      initial: null,
      normalize: loadingMaskDuration,
      keepsCallback: false,
      onShow: (duration) => {
        stop();
        if (duration !== null) {
          timer.current = setTimeout(() => {
            timer.current = undefined;
            control.dismiss();
          }, duration);
        }
      },
      extend: ({ dismiss }) => ({
        hide: () => {
          stop();
          dismiss();
        },
      }),
    },
  );

  useEffect(() => stop, []);

  return (
    <Modal
      visible={control.visible}
      transparent
      animationType="fade"
      onRequestClose={ignoreBack}
      statusBarTranslucent
    >
      <View style={styles.backdrop} testID="loading-mask">
        <ActivityIndicator size="large" color="#fff" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
});
