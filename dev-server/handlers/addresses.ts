/**
 * Address routes beyond the user table: moving an activity order to another
 * of the user's addresses. The order itself is not kept here; the check that
 * matters to the address screen is that the address is the caller's own.
 */
import { requireLogin } from '../auth';
import { addressesOf } from '../fixtures/addresses';
import { json, ok, type Handler } from '../types';

const orderEditAddress = requireLogin((req, userId) => {
  const addressId = Number(req.params.addressId);
  return addressesOf(userId).some((a) => a.id === addressId)
    ? ok()
    : json({ code: '500', message: '地址不存在', data: {} });
});

export const addressRoutes: Record<string, Handler> = {
  'GET /goods/activity/order/address/:appId/:orderId/:addressId': orderEditAddress,
};
