import type { OrderAddress, OrderDetailReply } from '@/api/mineApi';
import { AddressCard } from '../AddressCard';
import { canChangeAddress } from '../orderRules';

export interface AddressItemProps {
  item: OrderAddress;
  /** A tap on the edit icon, the only part of the block that reacts. */
  onClick: () => void;
  /** The whole detail reply: the icon shows by the order's state and the reply's own kind. */
  orderObject: OrderDetailReply;
}

/** Where the order goes, with the edit icon while an activity order can still move. */
export function AddressItem({ item, onClick, orderObject }: AddressItemProps) {
  return (
    <AddressCard
      item={item}
      onEdit={canChangeAddress(orderObject.data, orderObject.type) ? onClick : undefined}
      testID="orderDetail-address"
      editTestID="orderDetail-editAddress"
    />
  );
}
