import { useState } from 'react';

import { AddressFormModal } from '../addressForm/AddressFormModal';
import {
  emptyAddressForm,
  type AddressFormReport,
  type AddressFormState,
} from '../addressForm/formValues';

export interface PlusAddressProps {
  isShow: boolean;
  /** Every report; the screen hides the form on either kind. */
  onClick: (report: AddressFormReport) => void;
}

/** The form of a new address; every opening starts empty. */
export function PlusAddress({ isShow, onClick }: PlusAddressProps) {
  const [form, setForm] = useState<AddressFormState>(emptyAddressForm);

  const report = (next: AddressFormReport) => {
    setForm(emptyAddressForm());
    onClick(next);
  };

  return (
    <AddressFormModal
      testID="plusAddress"
      visible={isShow}
      form={form}
      onChange={(patch) => setForm((held) => ({ ...held, ...patch }))}
      onReport={report}
    />
  );
}
