import { useState } from 'react';

import { AddressFormModal } from '../addressForm/AddressFormModal';
import {
  emptyAddressForm,
  formFromRecord,
  type AddressFormReport,
  type AddressFormState,
} from '../addressForm/formValues';
import type { AddressRecord } from '../addressTypes';

export interface EditAddressProps {
  isShow: boolean;
  onClick: (report: AddressFormReport) => void;
  /** The address to edit. */
  params?: AddressRecord | null;
}

const noRecord = (): AddressFormState => ({ ...emptyAddressForm(), id: null });

/**
 * The form of a stored address. Each opening (and each new record) shows the
 * record's stored values, whatever had been typed before.
 */
export function EditAddress({ isShow, onClick, params }: EditAddressProps) {
  const [form, setForm] = useState<AddressFormState>(() =>
    params ? formFromRecord(params) : noRecord(),
  );
  const [seen, setSeen] = useState({ isShow, params });

  // Refilled while rendering rather than in an effect, so the form never
  // shows for a frame with the values of the opening before.
  if (seen.isShow !== isShow || seen.params !== params) {
    setSeen({ isShow, params });
    if (params) setForm(formFromRecord(params));
  }

  const report = (next: AddressFormReport) => {
    setForm(noRecord());
    onClick(next);
  };

  return (
    <AddressFormModal
      testID="editAddress"
      // Never without a record: there would be nothing to save it to.
      visible={isShow && form.id !== null}
      form={form}
      onChange={(patch) => setForm((held) => ({ ...held, ...patch }))}
      onReport={report}
    />
  );
}
