/** What the two address forms hold, check and report. */
import { trim } from '@/utils/tools';
import { isDefaultAddress, type AddressForm, type AddressRecord } from '../addressTypes';

/** A form's state: the edit form has no `id` until it is first given a record. */
export type AddressFormState = Omit<AddressForm, 'id'> & { id: number | null };

/** What a form tells the screen that placed it; the screen hides it on either. */
export type AddressFormReport =
  { type: 'submit'; params: AddressForm } | { type: 'close'; params: Record<string, never> };

/** A new address: `id` 0 asks the server to create one, never as the default. */
export function emptyAddressForm(): AddressFormState {
  return {
    id: 0,
    name: '',
    phone: '',
    zoneId: null,
    cityId: null,
    countyId: null,
    tempAddress: '',
    address: '',
    isDefault: false,
  };
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);

/**
 * The stored values of an address. A record without its region or detail
 * text leaves that field empty, so the checks ask for it instead of posting
 * text the user never saw.
 */
export function formFromRecord(record: AddressRecord): AddressFormState {
  return {
    id: record.id,
    name: textOf(record.name),
    phone: textOf(record.phone),
    zoneId: record.zoneId ?? null,
    cityId: record.cityId ?? null,
    countyId: record.countyId ?? null,
    tempAddress: textOf(record.addressPrefix),
    address: textOf(record.addressPostfix),
    isDefault: isDefaultAddress(record),
  };
}

/** The first failing check's message, or null when the form may be sent. */
export function addressFormProblem(form: AddressFormState): string | null {
  if (trim(form.name) === '') return '收件人姓名不能为空';
  if (trim(form.phone) === '') return '联系方式不能为空';
  if (form.tempAddress === '') return '地址不能为空';
  // The detail is checked as typed: spaces alone are a detail.
  if (form.address === '') return '详情地址不能为空';
  return null;
}
