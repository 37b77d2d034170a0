/*
 * Shows one card picture over the whole screen, driven through a ref instead of props. The opener
 * calls `show` on the handle, `useDialogHandle` turns the input into `options` and `visible`, and
 * `visible` in turn drives both the modal and the turning animation.
 */
import { type Ref } from 'react';
import { Animated, Modal, Pressable, StyleSheet } from 'react-native';

import { useDialogHandle, type DialogHandle } from '@/components/dialogs/useDialogHandle';
import { colors } from '@/components/theme';
import { pxToPd } from '@/utils/sizing';
import { CardFace } from '../cardParts/CardFace';
import { useTurnIn } from '../cardParts/useTurnIn';

export interface CardImageOptions {
  /** The picture's address. */
  img: string;
  success?: (report: { type: 'close' }) => void;
}

export type CardImageHandle = DialogHandle<CardImageOptions>;

/** The full-size card picture `CardImageModal`, turning in at every opening; any tap closes it. */
export function CardImageModal({ ref }: { ref?: Ref<CardImageHandle> }) {
  const { visible, options, close } = useDialogHandle<CardImageOptions, { img: string }>(ref, {
    initial: { img: '' },
    // Anything but a string, a missing input included, becomes '', so `CardFace` is handed a
    // string in every case.
    normalize: (input) => ({ img: typeof input?.img === 'string' ? input.img : '' }),
  });
  const { transform } = useTurnIn(visible);
  // Shared by the tap and by `onRequestClose`, Android's back button, so both ways out give the
  // same report.
  const shut = () => close({ type: 'close' });
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={shut}
      statusBarTranslucent
    >
      <Pressable testID="cardImage" style={styles.page} onPress={shut}>
        <Animated.View testID="cardImage-turn" style={{ transform }}>
          <CardFace cover={options.img} width={581} height={819} testID="cardImage-picture" />
        </Animated.View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backdrop,
    paddingBottom: pxToPd(40),
  },
});
