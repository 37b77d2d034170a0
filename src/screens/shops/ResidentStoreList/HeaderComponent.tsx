import { memo, useCallback } from 'react';

import type { AddressCodeRecord } from '@/storage/sessionStore';
import { HeaderComponent as ShopListHeader, type ShopHeaderAction } from '../Shop/HeaderComponent';

/** What the header reports besides the search. */
export interface ResidentHeaderEvent {
  type: 'back' | 'address';
}

export interface HeaderComponentProps {
  /** The stored area; "--" while it has no name. */
  address?: Partial<AddressCodeRecord> | null;
  onClick: (event: ResidentHeaderEvent) => void;
  /** Every change of the search box, with its whole text. */
  onSearch: (text: string) => void;
}

/** The resident shop choice's header: the Shop tab's row with a back arrow, without "申请记录". */
export const HeaderComponent = memo(function HeaderComponent({
  address,
  onClick,
  onSearch,
}: HeaderComponentProps) {
  const back = useCallback(() => onClick({ type: 'back' }), [onClick]);
  const area = useCallback(
    (kind: ShopHeaderAction) => {
      if (kind === 'address') onClick({ type: 'address' });
    },
    [onClick],
  );
  return (
    <ShopListHeader
      address={address}
      onClick={area}
      onSearch={onSearch}
      onBack={back}
      withApply={false}
      placeholder="输入店铺名称搜索"
    />
  );
});
