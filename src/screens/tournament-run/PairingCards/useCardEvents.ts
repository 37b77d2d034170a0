import { useCallback } from 'react';

import type { ClashRow } from '@/api/pairingRecords';
import type { PairingCardHandler, Side } from './cardRules';

/** A card's reports for its row: an avatar tap of either side, and its footer button's event. */
export function useCardEvents(item: ClashRow, onClick: PairingCardHandler | undefined) {
  const onAvatar = useCallback(
    (side: Side) => onClick?.({ type: 'operate', row: { type: side, row: item } }),
    [onClick, item],
  );
  const report = useCallback(
    (type: 'submit' | 'edit') => onClick?.({ type, row: item }),
    [onClick, item],
  );
  return { onAvatar, report };
}
