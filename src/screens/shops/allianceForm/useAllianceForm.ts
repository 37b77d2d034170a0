import { useCallback, useRef, useState } from 'react';

import type { DatePickerHandle } from '@/components/dialogs';
import { defaultAvatarUrl } from '@/screens/shared/avatar';
import { usePhotoUpload } from '@/screens/shared/usePhotoUpload';
import { ALLIANCE_LOGO_PREFIX, ALLIANCE_LOGO_QUALITY, storedPictureUrl } from './rules';

/** What both alliance forms hold: the name as typed, the founding day ("2024-05-01"), the logo's stored path and the picture shown for it. */
export interface AllianceFormValues {
  name: string;
  date: string;
  logo: string;
  preview: string;
}

/**
 * The name, the founding date and the logo of an alliance form. The logo is
 * picked from the photo library and uploaded; only an upload that succeeded
 * changes it. The date comes from the date picker, which the screen places
 * (`datePicker`); "取消" gives back what the row held, an empty row staying
 * empty.
 */
export function useAllianceForm() {
  const [values, setValues] = useState<AllianceFormValues>(() => ({
    name: '',
    date: '',
    logo: '',
    preview: defaultAvatarUrl(),
  }));
  const datePicker = useRef<DatePickerHandle>(null);

  const pickLogo = usePhotoUpload({
    prefix: ALLIANCE_LOGO_PREFIX,
    quality: ALLIANCE_LOGO_QUALITY,
    logTag: '同盟头像',
    onUploaded: (logo, preview) => setValues((held) => ({ ...held, logo, preview })),
  });

  const setName = useCallback((name: string) => setValues((held) => ({ ...held, name })), []);

  const pickDate = useCallback(
    () =>
      datePicker.current?.show({
        mode: 'date',
        date: values.date,
        success: (chosen) => setValues((held) => ({ ...held, date: chosen })),
      }),
    [values.date],
  );

  /** Fills the form from stored data; the logo shows from object storage (the default picture without one). */
  const fill = useCallback(
    ({ name, date: day, logo }: Omit<AllianceFormValues, 'preview'>) =>
      setValues({
        name,
        date: day,
        logo,
        preview: logo === '' ? defaultAvatarUrl() : storedPictureUrl(logo),
      }),
    [],
  );

  return { values, setName, pickLogo, pickDate, fill, datePicker };
}
