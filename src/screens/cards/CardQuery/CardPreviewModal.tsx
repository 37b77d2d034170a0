import { useMemo, useState, type Ref } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View } from 'react-native';

import type { CardRecord } from '@/api/cardApi';
import type { Id } from '@/api/types';
import { CustomeBtn } from '@/components/CustomeBtn';
import { useDialogHandle, type DialogHandle } from '@/components/dialogs/useDialogHandle';
import { colors } from '@/components/theme';
import { pxToPd } from '@/utils/sizing';
import { AltArtRibbon } from '../cardParts/AltArtRibbon';
import { TurnArrows } from '../cardParts/TurnArrows';
import { CardFace } from '../cardParts/CardFace';
import { useTurnIn } from '../cardParts/useTurnIn';
import { isAltArt, previewColours, ribbonColours } from '../colours';

/** "查看卡片详情" with the shown card's id, or a tap beside the card. */
export type CardPreviewReport = { type: 'detail'; id: Id } | { type: 'close' };

export interface CardPreviewOptions {
  /** The rows loaded when the tile was tapped; later pages do not reach the preview. */
  data: readonly CardRecord[];
  /** The row shown first. */
  index: number;
  success?: (report: CardPreviewReport) => void;
}

export type CardPreviewHandle = DialogHandle<CardPreviewOptions>;

interface Held {
  rows: readonly CardRecord[];
  index: number;
}

function held(input: CardPreviewOptions | undefined): Held {
  const rows = [...(input?.data ?? [])];
  const at = Math.floor(Number(input?.index));
  return { rows, index: Number.isFinite(at) ? Math.max(0, Math.min(rows.length - 1, at)) : 0 };
}

// The card face takes its own taps, so a tap on it does not close the preview.
const holdTouch = () => true;

/**
 * The card preview `CardPreviewModal`: the tapped card large, turning in at every opening, with
 * arrows to the previous and next loaded card (stopping at both ends, no turn) and a button to
 * the card's detail. A tap beside the card closes it.
 */
export function CardPreviewModal({ ref }: { ref?: Ref<CardPreviewHandle> }) {
  const [index, setIndex] = useState(0);
  const { visible, options, close } = useDialogHandle<CardPreviewOptions, Held>(ref, {
    initial: { rows: [], index: 0 },
    normalize: held,
    onShow: (shown) => setIndex(shown.index),
  });
  const { transform } = useTurnIn(visible);
  const rows = options.rows;
  const card = rows[index];
  const colours = useMemo(() => ribbonColours(card, previewColours(card)), [card]);

  const step = (by: number) => setIndex((at) => Math.max(0, Math.min(rows.length - 1, at + by)));

  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={() => close({ type: 'close' })}
      statusBarTranslucent
    >
      <View style={styles.page} testID="cardPreview">
        <Pressable
          testID="cardPreview-backdrop"
          accessibilityLabel="关闭"
          style={StyleSheet.absoluteFill}
          onPress={() => close({ type: 'close' })}
        />
        <View style={styles.column} pointerEvents="box-none">
          <Animated.View testID="cardPreview-turn" style={[styles.card, { transform }]}>
            <View onStartShouldSetResponder={holdTouch}>
              <CardFace
                cover={card?.cover}
                width={581}
                height={819}
                testID={`cardPreview-face-${String(card?.id ?? '')}`}
              />
            </View>
            {card && isAltArt(card) ? (
              <AltArtRibbon colours={colours} scale={2} testID="cardPreview-ribbon" />
            ) : null}
            <TurnArrows testID="cardPreview" top={366} onStep={step} />
          </Animated.View>
          <View style={styles.button}>
            <CustomeBtn
              testID="cardPreview-detail"
              name="查看卡片详情"
              width={480}
              onClick={() => (card ? close({ type: 'detail', id: card.id }) : undefined)}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backdrop },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: pxToPd(581), height: pxToPd(819) },
  button: { marginTop: pxToPd(48) },
});
