import { useMemo } from 'react';

import {
  matchActivityConfirm,
  matchActivityPlaceOrder,
  type GoodsConfirmReply,
  type PlacedGoodsOrderReply,
} from '@/api/matchApi';
import { outsideId } from '@/api/path';
import type { Id } from '@/api/types';
import type { ScreenProps } from '@/shell/routes';
import { looseEqual } from '@/utils/compare';
import { isRecord } from '@/utils/replyData';
import { GoodsOrderForm, type GoodsOrderSource } from '../orderForm/GoodsOrderForm';

/** A tournament offer's goods: `data.goods` for the row, `data.price` and `data.limit`; mailed at `buyLimit` "2". */
export function matchGoodsOrderSource(
  appId: Id,
  relationId: Id,
): GoodsOrderSource<GoodsConfirmReply, PlacedGoodsOrderReply> {
  return {
    load: () => matchActivityConfirm(appId, relationId),
    goodsOf: (reply) => {
      const data = isRecord(reply.data) ? reply.data : {};
      const goods = isRecord(data.goods) ? data.goods : {};
      return {
        icon: goods.icon,
        name: goods.name,
        price: goods.price,
        unitPrice: data.price,
        max: data.limit,
      };
    },
    mailed: (reply) => looseEqual(reply?.buyLimit, '2'),
    place: (query) => matchActivityPlaceOrder(appId, relationId, query),
  };
}

/**
 * The order form of one tournament offer, opened from its detail once the
 * notice is accepted; a placed order replaces it with its confirmation, so
 * going back from there returns to the goods detail.
 */
export default function MatchMailOrder({ navigation, route }: ScreenProps<'MatchMailOrder'>) {
  const { appId, relationId } = route.params;
  const source = useMemo(() => matchGoodsOrderSource(appId, relationId), [appId, relationId]);
  return (
    <GoodsOrderForm
      source={source}
      onPlaced={(reply) =>
        navigation.replace('MatchMailOrderConfirm', {
          appId,
          buyLimit: outsideId(reply.buyLimit) ?? '',
          id: outsideId(reply.id) ?? '',
        })
      }
      onAddress={() => navigation.push('AddressManage', { root: 'matchActivity' })}
      onBack={() => navigation.goBack()}
    />
  );
}
