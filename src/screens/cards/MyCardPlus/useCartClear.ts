import type { RefObject } from 'react';

import { cardCollectEmpty } from '@/api/cardApi';
import type { Id } from '@/api/types';
import type { ConfirmDialogHandle } from '@/components/dialogs/ConfirmDialog';
import type { ResultDialogHandle } from '@/components/dialogs/ResultDialog';
import { usePressFlow } from '@/utils/pressFlow';
import { confirmed, succeeded } from '../decks/actionSteps';

export interface CartClearOptions {
  appId: Id;
  opusId: Id;
  confirm: RefObject<ConfirmDialogHandle | null>;
  result: RefObject<ResultDialogHandle | null>;
  /** Loads the cart again, once "操作成功" has closed itself. */
  reload: () => void;
}

/**
 * "清空": the question, emptying the cart, "操作成功" and then the cart again (never the search).
 * A press while one is being asked, sent or shown does nothing. Gives the press handler.
 */
export function useCartClear(options: CartClearOptions): () => void {
  return usePressFlow(options, async ({ options: current, isMounted }) => {
    const { appId, opusId, confirm } = current();
    if (!(await confirmed(confirm, '是否确认清空收藏卡?'))) return;
    const reply = await cardCollectEmpty(appId, opusId);
    if (!isMounted()) return;
    if ((await succeeded(reply, current().result)) && isMounted()) current().reload();
  });
}
