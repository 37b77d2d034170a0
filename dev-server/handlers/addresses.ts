/**
 * The user's address book, and moving one of the user's own activity orders
 * to another of the user's addresses while it has not been sent.
 */
import {
  addressesOf,
  addressRecord,
  removeAddress,
  saveAddress,
  setDefaultAddress,
} from '../fixtures/addresses';
import { addressChangeRefusal, findOrder, setOrderAddress } from '../fixtures/orders';
import { bodyOf, fail, num, ok, pagedReply, requireLogin, text, type Routes } from './kit';

const addressList = requireLogin((req, user) =>
  pagedReply(req, addressesOf(user.id), { limit: 15, row: addressRecord }),
);

const addressOperate = requireLogin((req, user) => {
  const body = bodyOf(req);
  // Trimming serves the blank test alone; the text is saved as it was sent.
  if (!text(body.name).trim()) return fail('请输入收货人');
  if (!text(body.phone).trim()) return fail('请输入联系方式');
  if (!text(body.address).trim()) return fail('请输入详细地址');
  // The flag counts as set for true, 1 or "1", and anything else saves a non-default address. A
  // falsy result is answered as an address that doesn't exist.
  const saved = saveAddress(user.id, num(body.id), {
    name: text(body.name),
    phone: text(body.phone),
    zoneId: body.zoneId as string,
    cityId: body.cityId as string,
    countyId: body.countyId as string,
    addressPrefix: text(body.tempAddress),
    addressPostfix: text(body.address),
    isDefault: body.isDefault === true || body.isDefault === 1 || body.isDefault === '1',
  });
  return saved ? ok() : fail('地址不存在');
});

const addressDelete = requireLogin((req, user) =>
  removeAddress(user.id, num(req.query.get('id'), -1)) ? ok() : fail('地址不存在'),
);

const addressDefault = requireLogin((req, user) =>
  setDefaultAddress(user.id, num(req.params.addressId, -1)) ? ok() : fail('地址不存在'),
);

const orderEditAddress = requireLogin((req, user) => {
  // The search covers the caller's own address book, so somebody else's address gets the same
  // answer as an unknown one.
  const address = addressesOf(user.id).find((a) => a.id === num(req.params.addressId, -1));
  if (!address) return fail('地址不存在');
  const order = findOrder(user.id, num(req.params.appId, -1), 'D', num(req.params.orderId, -1));
  if (!order) return fail('订单不存在');
  // Whether the order may still move is settled before anything is written.
  const refusal = addressChangeRefusal(order);
  if (refusal) return fail(refusal);
  // The local name text hides the imported text() helper throughout this function, so the helper
  // can't be called here without renaming it.
  const { name, phone, address: text } = addressRecord(address);
  // The order is given the three texts, not the address id.
  setOrderAddress(order, { name, phone, address: text });
  return ok();
});

export const addressRoutes: Routes = {
  'POST /user/address/index': addressList,
  'POST /user/address': addressOperate,
  'GET /user/address/del': addressDelete,
  'GET /user/address/default/:addressId': addressDefault,
  'GET /goods/activity/order/address/:appId/:orderId/:addressId': orderEditAddress,
};
