/*
 * Shows one card of the cart in a dialog that a parent opens through its ref. The input passes
 * `normalize` to become the shown card, and `onShow` sets the count from it. The counter then
 * changes only this local count, so nothing is reported until a button is pressed. Each way out
 * goes through `close`, with a submit report, a delete report or null.
 */
import { useRef, useState, type Ref } from 'react';
import { Animated, Image, Modal, TouchableOpacity, View } from 'react-native';

import type { DeckCartCard } from '@/api/cardApi';
import type { Id } from '@/api/types';
import { CustomeBtn } from '@/components/CustomeBtn';
import { ConfirmDialog, type ConfirmDialogHandle } from '@/components/dialogs/ConfirmDialog';
import { useDialogHandle, type DialogHandle } from '@/components/dialogs/useDialogHandle';
import { CardFace } from '../cardParts/CardFace';
import { useTurnIn } from '../cardParts/useTurnIn';
import { copyLimit, CopyCounter, startCount } from './CopyCounter';
import { closeIcon, dialogStyles, RED_GRADIENT } from './look';

/** "保存" with the new count, "删除" once confirmed, or null for the close icon. */
export type CardCollectReport =
  { type: 'submit'; id: Id; count: number } | { type: 'delete'; id: Id } | null;

export interface CardCollectOptions {
  /** The card of the cart. */
  data: DeckCartCard;
  success?: (report: CardCollectReport) => void;
}

export type CardCollectHandle = DialogHandle<CardCollectOptions>;

/**
 * `CardCollectModal`: a card of the cart large, turning in at every opening, with its count
 * (from the copies held, between 1 and its limit), "删除" behind a question and "保存".
 */
export function CardCollectModal({ ref }: { ref?: Ref<CardCollectHandle> }) {
  // The 1 merely fills the state until `onShow` sets the count from the card.
  const [count, setCount] = useState(1);
  const question = useRef<ConfirmDialogHandle>(null);
  const { visible, options, close } = useDialogHandle<CardCollectOptions, DeckCartCard | null>(
    ref,
    {
      initial: null,
      // Input without a card becomes null, which the drawing below and both buttons allow for.
      normalize: (input) => input?.data ?? null,
      // Held 3 with limit 4 opens at 3, held 6 with limit 4 opens at 4, and a card without `nums`
      // opens at 1.
      onShow: (card) => setCount(startCount(card?.nums, copyLimit(card?.limitNums))),
    },
  );
  const { transform } = useTurnIn(visible);
  const card = options;

  // The question lies over this dialog, which stays open until the answer arrives.
  const remove = () =>
    question.current?.show({
      title: '',
      content: '是否确认删除该张卡片？',
      // Any answer other than 'confirm' leaves the dialog open with the chosen count intact.
      success: (answer) => {
        if (answer === 'confirm' && card) close({ type: 'delete', id: card.id });
      },
    });

  // "保存" sends the count as it stands, changed or not. Without a card, "保存" does nothing and a
  // confirmed "删除" does not close the dialog.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={() => close(null)}>
      <View style={dialogStyles.page} testID="cardCollect">
        <TouchableOpacity
          testID="cardCollect-close"
          accessibilityRole="button"
          accessibilityLabel="关闭"
          style={dialogStyles.close}
          onPress={() => close(null)}
        >
          <Image source={closeIcon} style={dialogStyles.closeIcon} />
        </TouchableOpacity>
        <Animated.View testID="cardCollect-turn" style={[dialogStyles.card, { transform }]}>
          <CardFace
            cover={card?.cover}
            width={600}
            height={840}
            radius={24}
            testID={`cardCollect-face-${String(card?.id ?? '')}`}
          />
        </Animated.View>
        <View style={dialogStyles.counter}>
          <CopyCounter
            testID="cardCollect-counter"
            count={count}
            limitNums={card?.limitNums}
            onChange={setCount}
          />
        </View>
        <View style={dialogStyles.buttons}>
          <CustomeBtn
            testID="cardCollect-delete"
            name="删除"
            width={220}
            colors={RED_GRADIENT}
            onClick={remove}
          />
          <CustomeBtn
            testID="cardCollect-save"
            name="保存"
            width={220}
            onClick={() => (card ? close({ type: 'submit', id: card.id, count }) : undefined)}
          />
        </View>
        <ConfirmDialog ref={question} />
      </View>
    </Modal>
  );
}
