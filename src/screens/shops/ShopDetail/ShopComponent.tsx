import { useEffect, useRef } from 'react';

import type { ShopRecord } from '@/api/shopApi';
import type { Id } from '@/api/types';
import type { ResultDialogHandle } from '@/components/dialogs/ResultDialog';
import type { TitleOption } from '@/screens/shared/titleOptions';
import type { MatchTabReport } from '../MatchTab';
import type { CustomerHeaderEvent } from '../ShopHeader';
import { ShopMatchPage } from '../ShopMatchPage';
import { useShopMatches } from '../useShopMatches';

export interface ShopComponentProps {
  shopId: Id;
  shopObject?: ShopRecord | null;
  ipList: readonly TitleOption[];
  /** The chosen title; nothing is listed while none is. */
  appId: Id | null;
  status?: number;
  /** The user chose a title or a status. */
  onClick: (report: MatchTabReport) => void;
  /** The card's title bar. */
  onHeader: (event: CustomerHeaderEvent) => void;
  /** The blank that lets the last card clear the floating bottom bar, in design units. */
  bottomSpace?: number;
}

/**
 * The shop page's shop tab: the shop card with the tournament tabs, and the
 * shop's tournaments of the chosen title and status. It starts with an empty
 * list whenever it is shown and loads page 1 then and whenever the title or
 * the status changes, never on focus alone.
 */
export function ShopComponent({
  shopId,
  shopObject,
  ipList,
  appId,
  status = 2,
  onClick,
  onHeader,
  bottomSpace = 0,
}: ShopComponentProps) {
  const result = useRef<ResultDialogHandle>(null);
  const matches = useShopMatches({ shopId, appId, status }, result);
  const { reload } = matches;

  useEffect(() => {
    if (appId !== null) reload();
  }, [appId, status, reload]);

  return (
    <ShopMatchPage
      shopObject={shopObject}
      ipList={ipList}
      appId={appId}
      status={status}
      matches={matches}
      result={result}
      onHeader={onHeader}
      onChange={onClick}
      bottomSpace={bottomSpace}
    />
  );
}
