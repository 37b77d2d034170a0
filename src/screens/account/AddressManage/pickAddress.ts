import type { ApiReply } from '@/api/request';
import { orderEditAddress } from '@/api/mineApi';
import { addressDefault } from '@/api/userApi';
import type { AddressManageParams } from '../addressTypes';

/**
 * A pick in select mode: from an order's detail it moves that order to the
 * address; from every other select root it makes the address the default,
 * which the opener reads back itself.
 */
export function pickAddress(params: AddressManageParams, addressId: number): Promise<ApiReply> {
  if (params.root === 'orderDetail') {
    return orderEditAddress(params.appId ?? '', addressId, params.orderId ?? '');
  }
  return addressDefault(addressId);
}
