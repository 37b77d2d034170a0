import { useRef, useState } from 'react';

import { type ApiReply, isOk } from '@/api/request';
import { perfectInfor } from '@/api/userApi';
import { DatePicker } from '@/components/dialogs/DatePicker';
import { ResultDialog, type ResultDialogHandle } from '@/components/dialogs/ResultDialog';
import { SinglePicker, type SinglePickerHandle } from '@/components/dialogs/SinglePicker';
import type { DatePickerHandle } from '@/components/dialogs/WheelDatePicker';
import {
  RegionPicker,
  type RegionPickerHandle,
  type RegionSelection,
} from '@/components/RegionPicker';
import type { Code } from '@/shell/routes';
import { useOneAtATime } from '@/utils/requestGuards';
import { log } from '@/utils/log';
import { failureText } from '@/utils/replyData';
import { errorToast } from '@/utils/toast';
import { GENDER_ROWS, newProfileForm, regionFields, type ProfileForm } from './form';

export interface ProfileSaveOptions {
  /** After "提交成功" has closed itself. */
  onSaved: () => void;
  /** Whether "提交失败" carries the reply's message as its second line. */
  showReason: boolean;
}

/**
 * What the first-login form and the profile editor share: the form, the
 * gender, birthday and region pickers, and "保存" with its result dialog.
 * Place `dialogs` once in the screen.
 */
export function useProfileForm({ onSaved, showReason }: ProfileSaveOptions) {
  const [form, setForm] = useState<ProfileForm>(newProfileForm);
  const genderPicker = useRef<SinglePickerHandle>(null);
  const datePicker = useRef<DatePickerHandle>(null);
  const regionPicker = useRef<RegionPickerHandle>(null);
  const result = useRef<ResultDialogHandle>(null);
  // From the tap that sends until a failure: after a success the screen is leaving.
  const saving = useOneAtATime();

  // Each change sets only its own fields on the form as it is by then.
  const change = (patch: Partial<ProfileForm>) => setForm((current) => ({ ...current, ...patch }));

  const openGender = () =>
    genderPicker.current?.show({
      value: form.gender,
      data: GENDER_ROWS,
      success: (value) => change({ gender: value as Code | null }),
    });
  const openBirthday = () =>
    datePicker.current?.show({
      mode: 'date',
      date: form.birthday,
      success: (text) => change({ birthday: text }),
    });
  const openRegion = () =>
    regionPicker.current?.show({
      zoneId: form.zoneId,
      cityId: form.cityId,
      countyId: form.countyId,
      success: (selection: RegionSelection) => change(regionFields(selection)),
    });

  const save = () =>
    saving.run(async (hold) => {
      let reply: ApiReply | null = null;
      try {
        reply = await perfectInfor(form);
      } catch (error) {
        log('保存资料失败', error);
      }
      if (isOk(reply)) {
        hold();
        result.current?.show({
          type: 'success',
          title: '提交成功',
          content: '',
          success: () => onSaved(),
        });
        return;
      }
      errorToast('提交失败', showReason ? failureText(reply?.message) : undefined);
    });

  const dialogs = (
    <>
      <SinglePicker ref={genderPicker} />
      <DatePicker ref={datePicker} />
      <RegionPicker ref={regionPicker} />
      <ResultDialog ref={result} />
    </>
  );

  return { form, setForm, change, openGender, openBirthday, openRegion, save, saving, dialogs };
}
