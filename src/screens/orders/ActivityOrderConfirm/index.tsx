/*
 * Adapts an activity order to the shared `OrderConfirm` screen by giving it the requests and
 * settings in one `source` object.
 */
import { useMemo } from 'react';

import { activityOrderCancle, activityOrderDetail } from '@/api/mineApi';
import type { ScreenProps } from '@/shell/routes';
import { OrderConfirm, type OrderConfirmSource } from '../orderConfirm/OrderConfirm';

/** An unpaid activity order (kind "D"), always mailed; no pull. */
export default function ActivityOrderConfirm({
  navigation,
  route,
}: ScreenProps<'ActivityOrderConfirm'>) {
  const { appId, orderId } = route.params;
  // `load` and `cancel` would be new functions on every render; the memo keeps one `source` until
  // the title or the order changes, so effects that depend on it do not run again needlessly.
  const source = useMemo<OrderConfirmSource>(
    () => ({
      appId,
      orderId,
      kind: 'D',
      load: () => activityOrderDetail(appId, orderId),
      cancel: () => activityOrderCancle(appId, orderId),
      showAddress: true,
      countField: 'num',
      pullToRefresh: false,
    }),
    [appId, orderId],
  );
  return (
    <OrderConfirm
      source={source}
      onLeave={() => navigation.goBack()}
      onViewOrders={() => navigation.replace('OrderManageType')}
    />
  );
}
