/**
 * The delivery-address records that the address screens and their openers
 * (orders, goods, promo-card applications) pass around.
 */
import type { AddressManageParams, AddressManageRoot } from '@/shell/routes';

export type { AddressManageParams, AddressManageRoot };

/** A region id as the region tree has it, or the text "null" for a level left on "请选择". */
export type AddressRegionId = number | string;

/** One delivery address as `addressList` returns it; only the server builds these. */
export interface AddressRecord {
  /** 0 stands for no address yet; merging pages compares it strictly. */
  id: number;
  name: string;
  /** As it was typed: no format is enforced. */
  phone: string;
  /** The whole address in one text, as rows show it. */
  address: string;
  /** Province, city and county names. */
  addressPrefix: string;
  /** Street, building, room. */
  addressPostfix: string;
  zoneId: AddressRegionId | null;
  cityId: AddressRegionId | null;
  countyId: AddressRegionId | null;
  /** Some replies send 1 or 0 in its place. */
  isDefault: boolean | number;
}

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

/** Whether an address is marked default (true, or 1 in its place). */
export function isDefaultAddress(
  record: Pick<AddressRecord, 'isDefault'> | null | undefined,
): boolean {
  const flag: unknown = record?.isDefault;
  return flag === true || flag === 1 || flag === '1';
}

/** The roots whose opener needs an address picked; any other root lists addresses only. */
const SELECT_ROOTS: readonly string[] = ['activity', 'matchActivity', 'material', 'orderDetail'];

export function isSelectRoot(root: unknown): boolean {
  return typeof root === 'string' && SELECT_ROOTS.includes(root);
}
