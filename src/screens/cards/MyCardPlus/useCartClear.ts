import type { RefObject } from 'react';

import { cardCollectEmpty } from '@/api/cardApi';
import { isOk } from '@/api/request';
import type { Id } from '@/api/types';
import type { ConfirmDialogHandle, ConfirmResult } from '@/components/dialogs/ConfirmDialog';
import type { ResultDialogHandle } from '@/components/dialogs/ResultDialog';
import { dialogAnswer, usePressFlow } from '@/utils/pressFlow';
import { failureToast } from '../failureToast';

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
    const show = confirm.current?.show;
    const answer = await dialogAnswer<ConfirmResult>(
      show && ((success) => show({ title: '', content: '是否确认清空收藏卡?', success })),
      'cancel',
    );
    if (answer !== 'confirm') return;
    const reply = await cardCollectEmpty(appId, opusId);
    if (!isMounted()) return;
    if (!isOk(reply)) {
      failureToast(reply.message);
      return;
    }
    const result = current().result.current ?? undefined;
    await dialogAnswer<void>(
      result &&
        ((success) => result.show({ type: 'success', title: '操作成功', content: '', success })),
      undefined,
    );
    if (isMounted()) current().reload();
  });
}
