import { useState, type Ref } from 'react';
import { Image, ImageBackground, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useDialogHandle, type DialogHandle } from '@/components/dialogs/useDialogHandle';
import type { QrCodeView } from '@/components/QrCodeView';
import { colors } from '@/components/theme';
import { loadVectorViews } from '@/components/useVectorViews';
import { log } from '@/utils/log';
import { useMounted } from '@/utils/requestGuards';
import { pxToPd } from '@/utils/sizing';

const cardBackground = require('@/common/images/qrcode_bg_icon.png');
const closeIcon = require('@/common/images/close_icon.png');

export interface UserQrOptions {
  /** The text the code encodes: the user's id. */
  value: string;
}

/** The personal QR dialog's handle: `show({value})` holds `value` and opens it. */
export type UserQrDialogHandle = DialogHandle<UserQrOptions>;

/** The code's side in layout units: a fixed size, not scaled with the window. */
const CODE_SIZE = 150;

/** Does nothing: only the close icon closes the dialog. */
const ignoreBack = () => {};

type QrView = typeof QrCodeView;
let loadedQrView: QrView | null = null;
let pendingQrView: Promise<QrView> | null = null;

/**
 * The code's drawing (the QR encoder and the vector renderer), fetched the
 * first time the dialog opens rather than with the Mine tab, which the app
 * loads at start. A failed fetch is not kept: the next opening asks again.
 */
function loadQrView(): Promise<QrView> {
  pendingQrView ??= loadVectorViews().then(
    (views) => (loadedQrView = views.QrCodeView),
    (error: unknown) => {
      pendingQrView = null;
      throw error;
    },
  );
  return pendingQrView;
}

/**
 * The personal QR code: the value given, as a code on its card, over a dimmed
 * backdrop. Only the close icon closes it; the value stays until the next
 * `show`, and an empty one leaves the code's box empty.
 */
export function UserQrDialog({ ref }: { ref?: Ref<UserQrDialogHandle> }) {
  const [QrView, setQrView] = useState<QrView | null>(() => loadedQrView);
  const isMounted = useMounted();
  const { visible, options, dismiss } = useDialogHandle<UserQrOptions, string>(ref, {
    initial: '',
    normalize: (input) => (typeof input?.value === 'string' ? input.value : ''),
    keepsCallback: false,
    onShow: () => {
      if (QrView) return;
      loadQrView().then(
        (view) => {
          if (isMounted()) setQrView(() => view);
        },
        (error: unknown) => log('二维码', { loadFailed: String(error) }),
      );
    },
  });

  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={ignoreBack}
      statusBarTranslucent
    >
      <View testID="userQrDialog" style={styles.backdrop}>
        <ImageBackground source={cardBackground} resizeMode="stretch" style={styles.card}>
          <View style={styles.codeBox}>
            {QrView ? (
              <QrView testID="userQrCode" value={options} size={CODE_SIZE} />
            ) : (
              <View testID="userQrCode" style={styles.codeSize} />
            )}
          </View>
        </ImageBackground>
        <TouchableOpacity
          testID="userQrClose"
          accessibilityRole="button"
          accessibilityLabel="关闭"
          onPress={dismiss}
        >
          <Image source={closeIcon} style={styles.close} />
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backdrop,
  },
  card: { width: pxToPd(493), height: pxToPd(551) },
  codeBox: {
    position: 'absolute',
    top: pxToPd(110),
    left: pxToPd(90),
    width: pxToPd(320),
    height: pxToPd(320),
    alignItems: 'center',
    justifyContent: 'center',
  },
  codeSize: { width: CODE_SIZE, height: CODE_SIZE },
  close: { width: pxToPd(48), height: pxToPd(49), marginTop: pxToPd(40) },
});
