import { useMemo, useState, type Ref } from 'react';
import { Animated, Image, Modal, TouchableOpacity, View } from 'react-native';

import type { CardRecord } from '@/api/cardApi';
import type { Id } from '@/api/types';
import { CustomeBtn } from '@/components/CustomeBtn';
import { useDialogHandle, type DialogHandle } from '@/components/dialogs/useDialogHandle';
import { looseEqual } from '@/utils/compare';
import { AltArtRibbon } from '../cardParts/AltArtRibbon';
import { ARROW_H, TurnArrows } from '../cardParts/TurnArrows';
import { CardFace } from '../cardParts/CardFace';
import { useTurnIn } from '../cardParts/useTurnIn';
import { isAltArt, previewColours, ribbonColours } from '../colours';
import { CopyCounter } from './CopyCounter';
import { closeIcon, dialogStyles } from './look';

/** "保存" with the count and the card shown then; null for the close icon. */
export type CardAddReport = { type: 'submit'; count: number; row: CardRecord } | null;

export interface CardAddOptions {
  /** The card to show first, by its id (a number and its text count as equal). */
  id: Id;
  /** The search's rows at the tap. */
  data: readonly CardRecord[];
  success?: (report: CardAddReport) => void;
}

export type CardAddHandle = DialogHandle<CardAddOptions>;

interface Held {
  rows: readonly CardRecord[];
  id: Id | undefined;
}

const lastIndex = (rows: readonly unknown[]) => Math.max(0, rows.length - 1);

/**
 * `CardAddModal`: a found card large, turning in at every opening, with arrows to the previous
 * and next card of the search (no wrap; every tap sets the count back to 1) and the count of
 * copies to add, from 1 up to the shown card's limit. It keeps its place between openings and
 * moves only to a card it finds.
 */
export function CardAddModal({ ref }: { ref?: Ref<CardAddHandle> }) {
  const [index, setIndex] = useState(0);
  const [count, setCount] = useState(1);
  const { visible, options, close } = useDialogHandle<CardAddOptions, Held>(ref, {
    initial: { rows: [], id: undefined },
    normalize: (input) => ({ rows: [...(input?.data ?? [])], id: input?.id }),
    onShow: ({ rows, id }) => {
      const found = rows.findIndex((row) => looseEqual(row.id, id));
      setIndex((held) => (found >= 0 ? found : Math.min(held, lastIndex(rows))));
      setCount(1);
    },
  });
  const { transform } = useTurnIn(visible);
  const rows = options.rows;
  const card: CardRecord | undefined = rows[index];
  // The large view's rule: a "%" in the first colour does not bring the default pair.
  const colours = useMemo(() => ribbonColours(card, previewColours(card)), [card]);

  const step = (by: number) => {
    setIndex((at) => Math.max(0, Math.min(lastIndex(rows), at + by)));
    setCount(1);
  };

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={() => close(null)}>
      <View style={dialogStyles.page} testID="cardAdd">
        <TouchableOpacity
          testID="cardAdd-close"
          accessibilityRole="button"
          accessibilityLabel="关闭"
          style={dialogStyles.close}
          onPress={() => close(null)}
        >
          <Image source={closeIcon} style={dialogStyles.closeIcon} />
        </TouchableOpacity>
        <Animated.View testID="cardAdd-turn" style={[dialogStyles.card, { transform }]}>
          <CardFace
            cover={card?.cover}
            width={600}
            height={840}
            radius={24}
            testID={`cardAdd-face-${String(card?.id ?? '')}`}
          />
          {card && isAltArt(card) ? (
            <AltArtRibbon colours={colours} scale={2} testID="cardAdd-ribbon" />
          ) : null}
          <TurnArrows testID="cardAdd" top={420 - ARROW_H / 2} onStep={step} />
        </Animated.View>
        <View style={dialogStyles.counter}>
          <CopyCounter
            testID="cardAdd-counter"
            count={count}
            limitNums={card?.limitNums}
            onChange={setCount}
          />
        </View>
        <CustomeBtn
          testID="cardAdd-save"
          name="保存"
          width={560}
          onClick={() => (card ? close({ type: 'submit', count, row: card }) : undefined)}
        />
      </View>
    </Modal>
  );
}
