import { useMemo } from 'react';

import {
  activityGoodsConfirm,
  activityGoodsInfor,
  type ActivityGoodsRecord,
  type PlacedActivityOrderReply,
} from '@/api/mineApi';
import { outsideId } from '@/api/path';
import type { ApiReply } from '@/api/request';
import type { Id } from '@/api/types';
import type { ScreenProps } from '@/shell/routes';
import { isRecord } from '@/utils/replyData';
import { GoodsOrderForm, type GoodsOrderSource } from '../orderForm/GoodsOrderForm';

/** An activity's goods: the row and price from `data`, `data.maxNums` for the stepper; always mailed. */
export function activityGoodsOrderSource(
  appId: Id,
  id: Id,
): GoodsOrderSource<ApiReply<ActivityGoodsRecord>, PlacedActivityOrderReply> {
  return {
    load: () => activityGoodsInfor(appId, id),
    goodsOf: (reply) => {
      const data = isRecord(reply.data) ? reply.data : {};
      return {
        icon: data.icon,
        name: data.name,
        price: data.price,
        unitPrice: data.price,
        max: data.maxNums,
      };
    },
    mailed: () => true,
    // The form sends nothing for mailed goods without the default address.
    place: ({ addressId, num }) =>
      activityGoodsConfirm(appId, id, { addressId: addressId ?? '', num }),
  };
}

/**
 * The order form of one activity's goods. The activity detail replaced
 * itself with it, so its back arrow brings the detail back the same way,
 * and a placed order replaces it with its confirmation: going back from
 * there skips the finished steps.
 */
export default function ActivityOrderCreate({
  navigation,
  route,
}: ScreenProps<'ActivityOrderCreate'>) {
  const { appId, id } = route.params;
  const source = useMemo(() => activityGoodsOrderSource(appId, id), [appId, id]);
  return (
    <GoodsOrderForm
      source={source}
      onPlaced={(reply) =>
        navigation.replace('ActivityOrderConfirm', { appId, orderId: outsideId(reply.id) ?? '' })
      }
      onAddress={() => navigation.push('AddressManage', { root: 'activity' })}
      onBack={() => navigation.replace('ActivityDetail', { appId, id })}
    />
  );
}
