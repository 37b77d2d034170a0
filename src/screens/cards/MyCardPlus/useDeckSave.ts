import type { RefObject } from 'react';

import { cardCreate, cardCreateRule } from '@/api/cardApi';
import { outsideId } from '@/api/path';
import { isOk } from '@/api/request';
import type { Id } from '@/api/types';
import type { ConfirmDialogHandle, ConfirmResult } from '@/components/dialogs/ConfirmDialog';
import type { ScreenProps } from '@/shell/routes';
import { isFlagSet } from '@/utils/compare';
import { dialogAnswer, usePressFlow } from '@/utils/pressFlow';
import { failureText } from '@/utils/replyData';
import { CHECK_FROM_BUILDER, checkDeck } from '../decks/compliance';
import type { DeckComplianceHandle } from '../decks/DeckComplianceModal';
import { failureToast } from '../failureToast';

export interface DeckSaveOptions {
  appId: Id;
  opusId: Id;
  deckId: Id;
  navigation: ScreenProps<'MyCardPlus'>['navigation'];
  confirm: RefObject<ConfirmDialogHandle | null>;
  compliance: RefObject<DeckComplianceHandle | null>;
  /** Hides the statistics panel before anything is sent. */
  hidePanel: () => void;
}

/** The confirm dialog's answer (and typed text), or a cancel when it is not there. */
function ask(
  confirm: RefObject<ConfirmDialogHandle | null>,
  options: { type?: string; title: string; content?: string },
): Promise<{ answer: ConfirmResult; text?: string }> {
  const show = confirm.current?.show;
  return dialogAnswer<{ answer: ConfirmResult; text?: string }>(
    show &&
      ((success) => show({ ...options, success: (answer, text) => success({ answer, text }) })),
    { answer: 'cancel' },
  );
}

/**
 * Saving the cart as a deck: the compliance check (findings end it in the dialog), the deck
 * rule (a finding is a question that may be answered "确认"), the name, then the deck. A new
 * deck without a cover replaces the builder with the cover screen; otherwise the builder goes
 * back. A press while a save is under way does nothing. Gives the press handler.
 */
export function useDeckSave(options: DeckSaveOptions): () => void {
  return usePressFlow(options, async ({ options: current, isMounted }) => {
    const { appId, opusId, deckId, confirm, compliance, hidePanel } = current();
    hidePanel();
    const outcome = await checkDeck({
      appId,
      deckId,
      opusId,
      origin: CHECK_FROM_BUILDER,
      dialog: compliance,
      isMounted,
    });
    if (outcome !== 'compliant') return;

    const rule = await cardCreateRule({ appId, opus_id: opusId });
    if (!isMounted()) return;
    if (!isOk(rule)) {
      const { answer } = await ask(confirm, { title: '', content: failureText(rule.message) });
      if (answer !== 'confirm') return;
    }
    const named = await ask(confirm, { type: 'input', title: '请输入卡组名称' });
    if (named.answer !== 'confirm' || !named.text) return;

    const reply = await cardCreate({
      appId,
      match_opus_id: opusId,
      name: named.text,
      deck_id: deckId,
    });
    if (!isMounted()) return;
    if (!isOk(reply)) {
      failureToast(reply.message);
      return;
    }
    const newDeck = outsideId(reply.id);
    const { navigation } = current();
    // Without an id there is no deck to choose a cover for.
    if (isFlagSet(reply.isCover) && newDeck !== undefined) {
      navigation.replace('MyCardPoster', { deckId: newDeck, appId });
    } else {
      navigation.goBack();
    }
  });
}
