import { useMemo } from 'react';

import { matchActivityOrderCancel, matchActivityOrderInfo } from '@/api/matchApi';
import type { ScreenProps } from '@/shell/routes';
import { looseEqual } from '@/utils/compare';
import { OrderConfirm, type OrderConfirmSource } from '../orderConfirm/OrderConfirm';

/**
 * An unpaid tournament goods order: kind "C" by mail (`buyLimit` "2", with
 * its address), else "B" on site. A pull loads it again.
 */
export default function MatchMailOrderConfirm({
  navigation,
  route,
}: ScreenProps<'MatchMailOrderConfirm'>) {
  const { appId, buyLimit, id } = route.params;
  const source = useMemo<OrderConfirmSource>(() => {
    const mailed = looseEqual(buyLimit, '2');
    return {
      appId,
      orderId: id,
      kind: mailed ? 'C' : 'B',
      load: () => matchActivityOrderInfo(appId, buyLimit, id),
      cancel: () => matchActivityOrderCancel(appId, buyLimit, id),
      showAddress: mailed,
      countField: 'quantity',
      pullToRefresh: true,
    };
  }, [appId, buyLimit, id]);
  return (
    <OrderConfirm
      source={source}
      onLeave={() => navigation.goBack()}
      onViewOrders={() => navigation.replace('OrderManageType')}
    />
  );
}
