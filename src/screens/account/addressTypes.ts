/**
 * The delivery-address records that the address screens and their openers
 * (orders, goods, promo-card applications) pass around.
 */
import type { AddressRecord, AddressRegionId } from '@/api/userApi';
import type { AddressManageParams, AddressManageRoot } from '@/shell/routes';
import { isFlagSet } from '@/utils/compare';

export type { AddressManageParams, AddressManageRoot, AddressRecord, AddressRegionId };

/** The body of `addressOperate`: `id` 0 creates an address, any other id changes it. */
export interface AddressForm {
  id: number;
  name: string;
  phone: string;
  zoneId: AddressRegionId | null;
  cityId: AddressRegionId | null;
  countyId: AddressRegionId | null;
  /** The region text, as the region picker gave it. */
  tempAddress: string;
  /** The detail (street, building, room). */
  address: string;
  isDefault: boolean;
}

/** Whether an address is marked default (true, or 1 in its place), read as every flag is. */
export function isDefaultAddress(
  record: Pick<AddressRecord, 'isDefault'> | null | undefined,
): boolean {
  return isFlagSet(record?.isDefault);
}

/** The roots whose opener needs an address picked; any other root lists addresses only. */
const SELECT_ROOTS: readonly string[] = ['activity', 'matchActivity', 'material', 'orderDetail'];

export function isSelectRoot(root: unknown): boolean {
  return typeof root === 'string' && SELECT_ROOTS.includes(root);
}
